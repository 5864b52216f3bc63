// Home as static markup, written into the built page so the shell paints before any script has run. React's first
// render replaces it. Run at build time, away from any browser: effects never run here.
import { renderToString } from "react-dom/server";
import { AppFrame } from "./platform/app_frame";
import { Navigator } from "./platform/navigator";
import { NavigatorView } from "./platform/navigator_view";
import { installPlatform } from "./platform/platform";
import { SecureRandom } from "./platform/random";
import { UnfilledAdPlugin } from "./platform/unfilled_ads";
import { Home } from "./routes/home";
import { accentColour, colourVariables } from "./theme";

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
  return renderToString(
    <AppFrame background={accentColour} colours={colourVariables}>
      <NavigatorView navigator={new Navigator(<Home />)} />
    </AppFrame>,
  );
}
