// Where focus goes when a layer comes back on top: the page's and the popup's layers share these.

export function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Focus was lost (to the body, or to a page gone inert or hidden from screen readers), so nothing the student chose
 * holds it.
 */
export function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert], [aria-hidden="true"]') !== null;
}
