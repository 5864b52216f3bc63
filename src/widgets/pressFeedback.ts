import { subtitleColour } from "../theme";

/**
 * What a pressed MUI button shows in place of the ripple: lighter while held, and a ring for keyboard focus.
 * Pure CSS, so a tap costs no rendering; the platform's own buttons show the same from platform.css.
 */
export const pressFeedback = {
  "&:active": { filter: "brightness(1.35)" },
  "&.Mui-focusVisible": { outline: `2px solid ${subtitleColour}`, outlineOffset: 2 },
} as const;
