import type { PluginListenerHandle } from "@capacitor/core";
import type { BackOutcome } from "../navigation/navigator";
import type { SystemBack } from "../navigation/system_back";
import { attempt } from "./plugin_call";

/** What back needs of Capacitor's App plug-in. */
export interface AppBackButton {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button and gesture, through the App plug-in: each press is one back for the navigator, as the
 * browser's back is on the web. A back the app lets through closes the app. Where the plug-in cannot listen, the
 * web view goes back in its own history on a press (the plug-in's way with no listener), so the web's back takes
 * over.
 */
export class NativeSystemBack implements SystemBack {
  constructor(
    private readonly app: AppBackButton,
    private readonly fallback: SystemBack,
  ) {}

  start(onBack: () => Promise<BackOutcome>): () => void {
    let exiting = false;
    let stopFallback: (() => void) | null = null;
    let stopped = false;
    const listening = attempt(() =>
      this.app.addListener("backButton", () => {
        if (exiting) return;
        void onBack().then((outcome) => {
          if (outcome !== "exit" || exiting) return;
          exiting = true;
          attempt(() => this.app.exitApp()).catch(() => {
            exiting = false;
          });
        });
      }),
    );
    listening.catch(() => {
      if (!stopped) stopFallback = this.fallback.start(onBack);
    });
    return () => {
      stopped = true;
      stopFallback?.();
      void listening.then((handle) => handle.remove()).catch(() => {});
    };
  }
}
