package my.velmira.app;

import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import androidx.core.view.ViewCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(VelmiraDevicePlugin.class);
        super.onCreate(savedInstanceState);
        askInsetsWhenAViewIsAdded();
    }

    /**
     * From Android 15 the AdMob plug-in lifts its banner off the navigation bar only in an insets listener, which
     * runs at the window's next insets pass; nothing asks for one after the banner's view is attached, so the banner
     * would sit on the bar until some unrelated change. The plug-in adds its view to the web view's parent: when a
     * view is added there, ask the window for a pass.
     */
    private void askInsetsWhenAViewIsAdded() {
        View webView = getBridge().getWebView();
        if (!(webView.getParent() instanceof ViewGroup)) return;
        ViewGroup layout = (ViewGroup) webView.getParent();
        // The bridge's layout is a CoordinatorLayout, which keeps its own hierarchy listener and calls this one too.
        layout.setOnHierarchyChangeListener(
            new ViewGroup.OnHierarchyChangeListener() {
                @Override
                public void onChildViewAdded(View parent, View child) {
                    View decor = getWindow().getDecorView();
                    decor.post(() -> ViewCompat.requestApplyInsets(decor));
                }

                @Override
                public void onChildViewRemoved(View parent, View child) {}
            }
        );
    }
}
