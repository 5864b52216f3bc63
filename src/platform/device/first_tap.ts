import { isMadeUp } from "../navigation/prime_taps";

const types = ["pointerdown", "keydown"] as const;

/**
 * Whether the student has done anything since the page started: a finger or a key down, or a tap the drawn-ahead
 * home took before the code was there (read now: it is cleared once the live screen has acted on it).
 */
export function watchFirstTap(win: Window = window): () => boolean {
  let tapped = Boolean(win.velmiraEarlyTap);
  const mark = (event: Event) => {
    // The app's own made-up tap, which warms the way a tap takes, is not the student's.
    if (isMadeUp(event)) return;
    tapped = true;
    for (const type of types) win.removeEventListener(type, mark, { capture: true });
  };
  for (const type of types) win.addEventListener(type, mark, { capture: true });
  return () => tapped;
}
