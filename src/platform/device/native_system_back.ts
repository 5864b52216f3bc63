import type { PluginListenerHandle } from "@capacitor/core";
import type { BackOutcome } from "../navigation/navigator";
import type { SystemBack } from "../navigation/system_back";

/** What back needs of Capacitor's App plug-in. */
export interface AppBackButton {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button and gesture, through the App plug-in: each press is one back for the navigator, as the
 * browser's back is on the web. A back the app lets through closes the app.
 */
export class NativeSystemBack implements SystemBack {
  constructor(private readonly app: AppBackButton) {}

  start(onBack: () => Promise<BackOutcome>): () => void {
    let exiting = false;
    const listening = this.app.addListener("backButton", () => {
      if (exiting) return;
      void onBack().then((outcome) => {
        if (outcome !== "exit" || exiting) return;
        exiting = true;
        this.app.exitApp().catch(() => {
          exiting = false;
        });
      });
    });
    return () => {
      void listening.then((handle) => handle.remove()).catch(() => {});
    };
  }
}
