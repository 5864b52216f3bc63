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
/** Light blue 700: the marks of a right answer (the review's bar). */
export const actionColour = "#0288d1";
/** Light blue 800: the filled buttons, white text on it at 4.8:1 (700 gives 3.9:1, under the 4.5:1 text needs). */
export const actionFillColour = "#0277bd";
/** Red 700: the wrong answer's button and marks. */
export const wrongColour = "#d32f2f";
/** Light blue 200 and red 200: BETUL! and SALAH! on the sheet, 5.9:1 and 4.5:1 (700's shades give 2.5:1 and 1.9:1). */
export const verdictBetulColour = "#81d4fa";
export const verdictSalahColour = "#ef9a9a";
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
  "--action-fill": actionFillColour,
  "--wrong": wrongColour,
  "--verdict-betul": verdictBetulColour,
  "--verdict-salah": verdictSalahColour,
  "--band": bandColour,
} as const;
