/** One tap as the layers see it: when, where, and the control under the finger (null for none). */
export interface Tap {
  time: number;
  x: number;
  y: number;
  control: Element | null;
}

/** Taps closer than this to the last one are the same thumb landing again. */
export const doubleTapMs = 250;
/** A control that rose under a resting thumb takes no tap this soon at the same spot. */
export const risenControlMs = 500;
export const sameSpotPx = 24;

/**
 * Decides whether a tap is a new action or a thumb landing twice, by time and place since the last accepted tap:
 * never by how long anything on screen takes to move.
 */
export class TapGate {
  #last: Tap | null = null;

  accept(tap: Tap): boolean {
    const last = this.#last;
    if (last) {
      const since = tap.time - last.time;
      if (since < doubleTapMs) return false;
      const sameSpot = Math.hypot(tap.x - last.x, tap.y - last.y) <= sameSpotPx;
      if (since < risenControlMs && sameSpot && tap.control !== last.control) return false;
    }
    this.#last = tap;
    return true;
  }
}
