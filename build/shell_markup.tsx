// Home as static markup, written into the built page so the shell paints before any script has run. React's first
// render replaces it. Run at build time, away from any browser: effects never run here.
import { renderToString } from "react-dom/server";
import { AppRoot, MyApp } from "../src/app_root";
import { installPlatform } from "../src/platform/device/platform";
import { SecureRandom } from "../src/platform/device/random";
import { UnfilledAdPlugin } from "../src/platform/device/unfilled_ads";
import { Navigator } from "../src/platform/navigation/navigator";

const nothing = () => {};

export function renderShellMarkup(): string {
  // Banners draw their blank boxes; nothing else of the platform is reached while home renders.
  installPlatform({
    ads: new UnfilledAdPlugin(),
    links: { canLaunch: async () => false, launch: async () => false },
    systemBack: { start: () => nothing },
    newRandom: () => new SecureRandom(),
    setOverlayStyle: nothing,
    logError: nothing,
  });
  return renderToString(<AppRoot navigator={new Navigator(<MyApp />)} />);
}
