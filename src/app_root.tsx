import type { Navigator } from "./platform/navigation/navigator";
import { NavigatorView } from "./platform/navigation/navigator_view";
import { PlatformTextsContext } from "./platform/texts";
import { AppFrame } from "./platform/ui/app_frame";
import { platformTexts } from "./platform_texts";
import { Home } from "./routes/home";
import { accentColour, colourVariables } from "./theme";

/** The root view: the home screen, built anew each time. */
export function MyApp() {
  return <Home />;
}

/** The frame and the navigator's stack: what the app draws, and what the build draws ahead into the page. */
export function AppRoot({ navigator }: { navigator: Navigator }) {
  return (
    <PlatformTextsContext.Provider value={platformTexts}>
      <AppFrame background={accentColour} colours={colourVariables}>
        <NavigatorView navigator={navigator} />
      </AppFrame>
    </PlatformTextsContext.Provider>
  );
}
