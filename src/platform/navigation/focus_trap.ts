import type { KeyboardEvent, RefObject } from "react";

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
