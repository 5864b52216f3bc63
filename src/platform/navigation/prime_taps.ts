// A student's first tap runs code no tap has run before (the browser's and React's event handling, the layers'):
// compiled and warmed then, inside that tap. Made-up taps, sent once at an idle moment where nothing acts on them,
// do that beforehand.

/** The events one tap of a finger brings, in order, with the kind of event each is. */
const tapEvents: [type: string, kind: "pointer" | "touch" | "mouse" | "focus"][] = [
  ["pointerover", "pointer"],
  ["pointerenter", "pointer"],
  ["pointerdown", "pointer"],
  ["touchstart", "touch"],
  ["pointerup", "pointer"],
  ["pointerout", "pointer"],
  ["pointerleave", "pointer"],
  ["touchend", "touch"],
  ["mouseover", "mouse"],
  ["mousemove", "mouse"],
  ["mousedown", "mouse"],
  ["focusin", "focus"],
  ["mouseup", "mouse"],
  ["click", "mouse"],
];

// The events sent here, so what watches for the student's own taps can leave them out.
const madeUp = new WeakSet<Event>();

/** Whether `event` is one of the made-up tap's, not the student's. */
export const isMadeUp = (event: Event): boolean => madeUp.has(event);

function made(type: string, kind: (typeof tapEvents)[number][1]): Event | null {
  const init = { bubbles: true, cancelable: true };
  const Kind = {
    pointer: globalThis.PointerEvent,
    touch: globalThis.TouchEvent,
    mouse: globalThis.MouseEvent,
    focus: globalThis.FocusEvent,
  }[kind];
  // A browser without touch has no TouchEvent: that event is left out.
  return typeof Kind === "function" ? new Kind(type, init) : null;
}

/**
 * Sends one made-up tap's events to `el`, which must be no control and in no route (the stack itself): the layers
 * and React handle them as a tap's, and find nothing to act on.
 */
export function primeTapPath(el: HTMLElement): void {
  for (const [type, kind] of tapEvents) {
    const event = made(type, kind);
    if (!event) continue;
    madeUp.add(event);
    el.dispatchEvent(event);
  }
}
