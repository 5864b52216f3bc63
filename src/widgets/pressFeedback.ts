/**
 * What a pressed button shows in place of the ripple: lighter while held, and a ring for keyboard focus.
 * Pure CSS, so a tap costs no rendering.
 */
export const pressFeedback = {
  "&:active": { filter: "brightness(1.35)" },
  "&.Mui-focusVisible": { outline: "2px solid #90CAF9", outlineOffset: 2 },
} as const;
