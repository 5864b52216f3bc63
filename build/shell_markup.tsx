// Home as static markup, written into the built page so the shell paints before any script has run. React's first
// render replaces it. Run at build time, away from any browser: effects never run here.
import { renderToString } from "react-dom/server";
import { AppRoot, MyApp } from "../src/app_root";
import { installPlatform } from "../src/platform/device/platform";
import { SecureRandom } from "../src/platform/device/random";
import { UnfilledAdPlugin } from "../src/platform/device/unfilled_ads";
import { Navigator } from "../src/platform/navigation/navigator";

const nothing = () => {};

/** Blank boxes just where the live screen will have them: the test builds' stand-ins fill every placement, the
 * phone's banner comes in the bottom strip, and the web build has none. */
class DrawnAheadAds extends UnfilledAdPlugin {
  canFill(placement: "inline" | "anchored"): boolean {
    const mode = import.meta.env.MODE;
    if (mode === "capacitor") return placement === "anchored";
    return mode === "e2e" || mode === "development";
  }
}

export function renderShellMarkup(): string {
  // Banners draw their blank boxes; nothing else of the platform is reached while home renders.
  installPlatform({
    ads: new DrawnAheadAds(),
    links: { canLaunch: async () => false, launch: async () => false },
    systemBack: { start: () => nothing },
    newRandom: () => new SecureRandom(),
    setOverlayStyle: nothing,
    logError: nothing,
  });
  return renderToString(<AppRoot navigator={new Navigator(<MyApp />)} />);
}
