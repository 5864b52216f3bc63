import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "./platform/app_frame";
import { Navigator } from "./platform/navigator";
import { NavigatorView } from "./platform/navigator_view";
import { installPlatform, type Platform } from "./platform/platform";
import { webPlatform } from "./platform/web_platform";
import { Home } from "./routes/home";
import { accentColour, colourVariables } from "./theme";

/** The root view: the home screen, built anew each time. */
export function MyApp() {
  return <Home />;
}

export function main(chosen: Platform = webPlatform()): void {
  installPlatform(chosen);
  chosen.setOverlayStyle();
  const navigator = new Navigator(<MyApp />);
  chosen.systemBack.start(() => navigator.back());
  const Overlay = chosen.ads.Overlay;
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <AppFrame background={accentColour} colours={colourVariables}>
        <NavigatorView navigator={navigator} />
      </AppFrame>
      {Overlay ? <Overlay /> : null}
    </StrictMode>,
  );
}

main();
