/**
 * Whether the student has done anything since the page started: a finger or a key down, or a tap the drawn-ahead
 * home took before the code was there (read now: it is cleared once the live screen has acted on it).
 */
export function watchFirstTap(win: Window = window): () => boolean {
  let tapped = Boolean(win.velmiraEarlyTap);
  const mark = () => {
    tapped = true;
  };
  for (const type of ["pointerdown", "keydown"] as const)
    win.addEventListener(type, mark, { capture: true, once: true });
  return () => tapped;
}
