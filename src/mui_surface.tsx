// MUI for the parts still drawn with it (the quiz's feedback and score panels); loaded with the quiz, never at start.
import Box from "@mui/material/Box";
import { createTheme, type SxProps, type Theme, ThemeProvider } from "@mui/material/styles";
import type { SurfaceProps } from "./platform/navigator_view";
import { accentColour, primaryColour } from "./theme";

/** Light, blue grey 900 primary and blue grey 800 accent, whatever the system's dark mode. */
export const muiTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: primaryColour },
    secondary: { main: accentColour },
  },
});

/** A popup surface styled by its sx, with the app's theme for the MUI content inside it. */
export function SxSurface({ sx, ...props }: SurfaceProps & { sx: SxProps<Theme> }) {
  return (
    <ThemeProvider theme={muiTheme}>
      <Box {...props} sx={sx} />
    </ThemeProvider>
  );
}
