import { useEffect } from "react";

declare global {
  interface Window {
    /** The name of the button the drawn-ahead home took a tap on, before the live screen was there. */
    velmiraEarlyTap?: string;
  }
}

/** Acts, once, on the tap the drawn home took: the live home's button of the same name is pressed. */
export function replayEarlyTap(win: Window = window): void {
  const name = win.velmiraEarlyTap;
  // Empty from now on: the page's early listener records only the first tap, and this acts only once.
  win.velmiraEarlyTap = "";
  if (!name) return;
  const buttons = [...win.document.querySelectorAll<HTMLElement>(".velmira-page[data-top] button")];
  buttons.find((b) => (b.getAttribute("aria-label") || b.textContent) === name)?.click();
}

/** Drawn after the live screen, so its effect runs once that screen's buttons are there. */
export function EarlyTapReplay() {
  useEffect(() => replayEarlyTap(), []);
  return null;
}
