import { blueGrey } from "@mui/material/colors";
import { createTheme } from "@mui/material/styles";

/** The one theme: light, blue grey 900 primary and blue grey 800 accent, whatever the system's dark mode. */
export const theme = createTheme({
  palette: {
    mode: "light",
    primary: { main: blueGrey[900] },
    secondary: { main: blueGrey[800] },
  },
});

export const primaryColour = blueGrey[900];
export const accentColour = blueGrey[800];
