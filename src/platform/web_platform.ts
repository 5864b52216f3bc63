import { RecordingLinkLauncher, WebLinkLauncher } from "./links";
import type { Platform } from "./platform";
import { SecureRandom } from "./random";
import { RecordingAdPlugin } from "./recording_ads";
import { WebSystemBack } from "./system_back";
import { WebAdPlugin } from "./web_ads";

declare global {
  interface Window {
    /** Set when the page is opened with ?ads=record, for browser tests. */
    velmiraAds?: RecordingAdPlugin;
    /** Set when the page is opened with ?links=record (and canLaunch=no to refuse), for browser tests. */
    velmiraLinks?: RecordingLinkLauncher;
  }
}

export function webPlatform(win: Window = window): Platform & { ads: WebAdPlugin | RecordingAdPlugin } {
  const query = new URLSearchParams(win.location.search);
  const recording = query.get("ads") === "record";
  const ads = recording ? new RecordingAdPlugin() : new WebAdPlugin();
  if (recording) win.velmiraAds = ads as RecordingAdPlugin;
  const links = query.get("links") === "record" ? new RecordingLinkLauncher(query.get("canLaunch") !== "no") : null;
  if (links) win.velmiraLinks = links;
  return {
    ads,
    links: links ?? new WebLinkLauncher(win),
    systemBack: new WebSystemBack(win),
    newRandom: () => new SecureRandom(),
    setOverlayStyle: () => {
      // theme-color in index.html gives the dark bar; nothing more to do in a browser.
    },
    logError: (message) => console.error(message),
  };
}
