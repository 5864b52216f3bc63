import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "./platform/app_frame";
import { dispatchBack } from "./platform/back_dispatch";
import { Navigator } from "./platform/navigator";
import { NavigatorView } from "./platform/navigator_view";
import { installPlatform, type Platform } from "./platform/platform";
import { withPlatform } from "./platform/start_platform";
import { Home } from "./routes/home";
import { accentColour, theme } from "./theme";

/** The root view: the home screen, built anew each time. */
export function MyApp() {
  return <Home />;
}

export function main(chosen: Platform): void {
  installPlatform(chosen);
  chosen.setOverlayStyle();
  const navigator = new Navigator(<MyApp />);
  chosen.systemBack.start(dispatchBack(chosen.ads, navigator));
  const Overlay = chosen.ads.Overlay;
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppFrame background={accentColour}>
          <NavigatorView navigator={navigator} />
        </AppFrame>
        {Overlay ? <Overlay /> : null}
      </ThemeProvider>
    </StrictMode>,
  );
}

withPlatform(main);
