import { reducedMotion } from "../navigation/layer";

export type Curve = (t: number) => number;

export const Curves = {
  easeInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
} satisfies Record<string, Curve>;

/** Drives one scroll view's offset; attach() is called by the view that owns the element. */
export class ScrollController {
  #element: HTMLElement | null = null;
  #frame = 0;
  // The offset the last scroll event (or this controller's own write) left, so a jump to where the list already
  // is needs no layout to find that out; null while unknown.
  #known: number | null = null;
  #onScroll = () => {
    this.#known = this.#element?.scrollTop ?? null;
  };

  attach(element: HTMLElement | null): void {
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#element = element;
    this.#known = null;
    element?.addEventListener("scroll", this.#onScroll, { passive: true });
  }

  /** Moves to the offset at once, ending any animation. */
  jumpTo(offset: number): void {
    const animating = this.#stop();
    const el = this.#element;
    if (!el || (!animating && this.#known === offset)) return;
    // Reading or writing scrollTop forces a layout, so each is done only when needed.
    if (el.scrollTop !== offset) el.scrollTop = offset;
    this.#known = el.scrollTop;
  }

  /** Animates the offset over `duration` ms; resolves when done (or at once with nothing attached). */
  animateTo(offset: number, duration: number, curve: Curve = Curves.easeInOut): Promise<void> {
    const el = this.#element;
    if (!el) return Promise.resolve();
    if (reducedMotion()) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const animating = this.#stop();
    if (!animating && this.#known === offset) return Promise.resolve();
    const from = el.scrollTop;
    // At the target already there is nothing to animate.
    if (from === offset) {
      this.#known = from;
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        const next = Math.round(from + (offset - from) * curve(t));
        if (next !== el.scrollTop) el.scrollTop = next;
        if (t < 1) this.#frame = requestAnimationFrame(step);
        else {
          this.#frame = 0;
          // What the list says now, after any clamping of the last write.
          this.#known = el.scrollTop;
          resolve();
        }
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  /** Ends a running animation; says whether there was one. */
  #stop(): boolean {
    if (this.#frame === 0) return false;
    cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    return true;
  }
}
