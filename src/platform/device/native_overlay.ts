import { Style } from "@capacitor/status-bar";
import { attempt } from "./plugin_call";

/** What the overlay style needs of Capacitor's Status Bar plug-in. */
export interface StatusBarLike {
  setStyle(options: { style: Style }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

/**
 * Light status-bar icons on a black bar, like the frame's black behind the safe-area insets (Android 15 and later
 * draw the app under the bar and ignore its colour; the insets keep the app bar clear of it).
 */
export function nativeOverlayStyle(statusBar: StatusBarLike): () => void {
  return () => {
    attempt(() => statusBar.setStyle({ style: Style.Dark })).catch(() => {});
    attempt(() => statusBar.setBackgroundColor({ color: "#000000" })).catch(() => {});
  };
}
