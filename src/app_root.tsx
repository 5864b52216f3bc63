import { AppFrame } from "./platform/app_frame";
import type { Navigator } from "./platform/navigator";
import { NavigatorView } from "./platform/navigator_view";
import { Home } from "./routes/home";
import { accentColour, colourVariables } from "./theme";

/** The root view: the home screen, built anew each time. */
export function MyApp() {
  return <Home />;
}

/** The frame and the navigator's stack: what the app draws, and what the build draws ahead into the page. */
export function AppRoot({ navigator }: { navigator: Navigator }) {
  return (
    <AppFrame background={accentColour} colours={colourVariables}>
      <NavigatorView navigator={navigator} />
    </AppFrame>
  );
}
