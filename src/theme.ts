// The app's colours, one constant each. The static style sheets read them as CSS variables set on the frame.

/** Blue grey 900: app bars, tiles, option buttons, the quiz background. */
export const primaryColour = "#263238";
/** Blue grey 800: the lists' background, the question band, the feedback sheet. */
export const accentColour = "#37474f";
export const whiteColour = "#ffffff";
/** The tiles' titles. */
export const tileTitleColour = "#D6D6D6";
/** Blue 200: subtitles, option texts, the focus ring. */
export const subtitleColour = "#90caf9";
/** Grey 500: the outline of tiles and options. */
export const outlineColour = "#9e9e9e";
/** Light blue 700: the filled buttons, BETUL!. */
export const actionColour = "#0288d1";
/** Red 700: SALAH! and its button. */
export const wrongColour = "#d32f2f";
/** Grey 600: the quiz's bands. */
export const bandColour = "#757575";

/** The colours under the names the style sheets use. */
export const colourVariables = {
  "--primary": primaryColour,
  "--accent": accentColour,
  "--white": whiteColour,
  "--tile-title": tileTitleColour,
  "--subtitle": subtitleColour,
  "--outline": outlineColour,
  "--action": actionColour,
  "--wrong": wrongColour,
  "--band": bandColour,
} as const;
