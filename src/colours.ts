// Every colour the screens use, spelt once. Values are the Material swatches' shades.
export const colours = {
  /** Blue grey 900: the theme's primary colour. */
  primary: "#263238",
  /** Blue grey 800: the theme's accent colour. */
  accent: "#37474f",
  white: "#ffffff",
  blue200: "#90caf9",
  lightBlue700: "#0288d1",
  red700: "#d32f2f",
  grey500: "#9e9e9e",
  grey600: "#757575",
} as const;
