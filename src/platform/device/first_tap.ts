/**
 * Whether the student has done anything since the page started: a finger or a key down, or a tap the drawn-ahead
 * home took before the code was there.
 */
export function watchFirstTap(win: Window = window): () => boolean {
  let tapped = false;
  const mark = () => {
    tapped = true;
  };
  for (const type of ["pointerdown", "keydown"] as const)
    win.addEventListener(type, mark, { capture: true, once: true });
  return () => tapped || Boolean(win.velmiraEarlyTap);
}
