import { type KeyboardEvent, type RefObject, useEffect } from "react";

const focusable = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether a control can take focus now: drawn, not hidden, not inside something inert. */
function reachable(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden" && !el.closest("[inert]");
}

/** Tab and Shift+Tab go round the container's own reachable controls, never out of it. */
export function useFocusTrap(container: RefObject<HTMLElement | null>): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    const el = container.current;
    if (event.key !== "Tab" || !el) return;
    const items = [...el.querySelectorAll<HTMLElement>(focusable)].filter(reachable);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (document.activeElement === first || document.activeElement === el)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
}

/**
 * While `active`, focus that lands outside the container (a click on the barrier's page, a screen reader's own
 * move) is brought back into it: the popup on top keeps the keys.
 */
export function useFocusGuard(container: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onFocusIn = (event: FocusEvent) => {
      const el = container.current;
      const target = event.target;
      if (!el || !(target instanceof Node) || el.contains(target)) return;
      el.focus({ preventScroll: true });
    };
    document.addEventListener("focusin", onFocusIn);
    return () => document.removeEventListener("focusin", onFocusIn);
  }, [container, active]);
}
