import type { PluginListenerHandle } from "@capacitor/core";
import type { BackOutcome } from "../navigation/navigator";
import type { SystemBack } from "../navigation/system_back";
import { answerMs, attempt } from "./plugin_call";

/** What back needs of Capacitor's App plug-in. */
export interface AppBackButton {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button and gesture, through the App plug-in: each press is one back for the navigator, as the
 * browser's back is on the web. A back the app lets through closes the app. Where the plug-in cannot listen (its
 * call throws, fails, or has no answer within a moment), the web view goes back in its own history on a press (the
 * plug-in's way with no listener), so the web's back takes over; a listener that comes late takes back again.
 */
export class NativeSystemBack implements SystemBack {
  constructor(
    private readonly app: AppBackButton,
    private readonly fallback: SystemBack,
    private readonly listenMs = answerMs,
  ) {}

  start(onBack: () => Promise<BackOutcome>): () => void {
    let exiting = false;
    let stopFallback: (() => void) | null = null;
    let stopped = false;
    const fallBack = () => {
      if (!stopped && !stopFallback) stopFallback = this.fallback.start(onBack);
    };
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
    const silent = setTimeout(fallBack, this.listenMs);
    listening.then(
      () => {
        clearTimeout(silent);
        // The plug-in listens after all: Android hands it every press now, and the web view's history none.
        stopFallback?.();
        stopFallback = null;
      },
      () => {
        clearTimeout(silent);
        fallBack();
      },
    );
    return () => {
      stopped = true;
      clearTimeout(silent);
      stopFallback?.();
      void listening.then((handle) => handle.remove()).catch(() => {});
    };
  }
}
