import { WebLinkLauncher } from "./links";
import type { Platform } from "./platform";
import { SecureRandom } from "./random";
import { RecordingAdPlugin } from "./recording_ads";
import { WebSystemBack } from "./system_back";
import { WebAdPlugin } from "./web_ads";

declare global {
  interface Window {
    /** Set when the page is opened with ?ads=record, for browser tests. */
    velmiraAds?: RecordingAdPlugin;
  }
}

export function webPlatform(win: Window = window): Platform & { ads: WebAdPlugin | RecordingAdPlugin } {
  const recording = new URLSearchParams(win.location.search).get("ads") === "record";
  const ads = recording ? new RecordingAdPlugin() : new WebAdPlugin();
  if (recording) win.velmiraAds = ads as RecordingAdPlugin;
  return {
    ads,
    links: new WebLinkLauncher(win),
    systemBack: new WebSystemBack(win),
    newRandom: () => new SecureRandom(),
    setOverlayStyle: () => {
      // theme-color in index.html gives the dark bar; nothing more to do in a browser.
    },
    logError: (message) => console.error(message),
  };
}
