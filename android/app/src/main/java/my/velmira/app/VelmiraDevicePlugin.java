package my.velmira.app;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** What only native code knows, for the web side: the API level the AdMob plug-in itself tests. */
@CapacitorPlugin(name = "VelmiraDevice")
public class VelmiraDevicePlugin extends Plugin {

    @PluginMethod
    public void sdkLevel(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", Build.VERSION.SDK_INT);
        call.resolve(result);
    }
}
