// Home as static markup, written into the built page so the shell paints before any script has run. React's first
// render replaces it. Run at build time, away from any browser: effects never run here.
import { renderToString } from "react-dom/server";
import { AppRoot, MyApp } from "./app_root";
import { Navigator } from "./platform/navigator";
import { installPlatform } from "./platform/platform";
import { SecureRandom } from "./platform/random";
import { UnfilledAdPlugin } from "./platform/unfilled_ads";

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
