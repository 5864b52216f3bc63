import type { PlatformTexts } from "../texts";
import type { Platform } from "./platform";
import { type WebParts, webPlatform } from "./web_platform";

/**
 * Picks the platform once, at start-up. Only the phone app's build carries Capacitor and its plug-ins, so the web
 * builds load none of them.
 */
export function withPlatform(texts: PlatformTexts, run: (platform: Platform) => void, webParts: WebParts = {}): void {
  if (import.meta.env.MODE === "capacitor") {
    void import("./native_platform").then(({ phonePlatform }) => run(phonePlatform(texts)));
  } else {
    run(webPlatform(texts, window, webParts));
  }
}
