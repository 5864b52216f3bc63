import { RecordingAdPlugin } from "../../testing/recording_ads";
import { RecordingLinkLauncher } from "../../testing/recording_links";
import { WebSystemBack } from "../navigation/system_back";
import type { PlatformTexts } from "../texts";
import type { AdPlugin } from "./ads";
import { type LinkLauncher, WebLinkLauncher } from "./links";
import type { Platform } from "./platform";
import { SecureRandom } from "./random";
import { UnfilledAdPlugin } from "./unfilled_ads";
import { WebAdPlugin } from "./web_ads";

declare global {
  interface Window {
    /** Set in the browser tests' build when the page is opened with ?ads=record. */
    velmiraAds?: RecordingAdPlugin;
    /** Set in the browser tests' build when the page is opened with ?links=record (and canLaunch=no to refuse). */
    velmiraLinks?: RecordingLinkLauncher;
  }
}

/** Only the build made for the browser tests takes its fakes from the page's address. */
const testBuild = import.meta.env.MODE === "e2e";
/** The labelled stand-in plays the ad network on the dev server and in the browser tests; the product has none. */
const standIn = import.meta.env.DEV || testBuild;

export function webPlatform(texts: PlatformTexts, win: Window = window): Platform {
  const query = new URLSearchParams(testBuild ? win.location.search : "");
  let ads: AdPlugin = standIn ? new WebAdPlugin(texts) : new UnfilledAdPlugin();
  if (testBuild && query.get("ads") === "record") {
    ads = win.velmiraAds = new RecordingAdPlugin();
  }
  let links: LinkLauncher = new WebLinkLauncher(win);
  if (testBuild && query.get("links") === "record") {
    links = win.velmiraLinks = new RecordingLinkLauncher(query.get("canLaunch") !== "no");
  }
  return {
    ads,
    links,
    systemBack: new WebSystemBack(win),
    newRandom: () => new SecureRandom(),
    setOverlayStyle: () => {
      // theme-color in index.html gives the dark bar; nothing more to do in a browser.
    },
    logError: (message) => console.error(message),
  };
}
