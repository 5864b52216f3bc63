import { WebSystemBack } from "../navigation/system_back";
import type { PlatformTexts } from "../texts";
import type { AdPlugin } from "./ads";
import { type LinkLauncher, WebLinkLauncher } from "./links";
import type { Platform } from "./platform";
import { SecureRandom } from "./random";
import { UnfilledAdPlugin } from "./unfilled_ads";
import { WebAdPlugin } from "./web_ads";

/** The labelled stand-in plays the ad network on the dev server and in the browser tests; the product has none. */
const standIn = import.meta.env.DEV || import.meta.env.MODE === "e2e";

/** Parts a start puts in place of the web's own (the browser tests' recording fakes). */
export interface WebParts {
  ads?: AdPlugin;
  links?: LinkLauncher;
}

export function webPlatform(texts: PlatformTexts, win: Window = window, parts: WebParts = {}): Platform {
  const ads = parts.ads ?? (standIn ? new WebAdPlugin(texts) : new UnfilledAdPlugin());
  const links = parts.links ?? new WebLinkLauncher(win);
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
