export type Curve = (t: number) => number;

export const Curves = {
  easeInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
} satisfies Record<string, Curve>;

/** Drives one scroll view's offset; attach() is called by the view that owns the element. */
export class ScrollController {
  #element: HTMLElement | null = null;
  #frame = 0;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  /** Moves to the offset at once, ending any animation. */
  jumpTo(offset: number): void {
    cancelAnimationFrame(this.#frame);
    if (this.#element && this.#element.scrollTop !== offset) this.#element.scrollTop = offset;
  }

  /** Animates the offset over `duration` ms; resolves when done (or at once with nothing attached). */
  animateTo(offset: number, duration: number, curve: Curve = Curves.easeInOut): Promise<void> {
    const el = this.#element;
    if (!el) return Promise.resolve();
    cancelAnimationFrame(this.#frame);
    const from = el.scrollTop;
    // Writing scrollTop forces a layout; at the target already there is nothing to animate.
    if (from === offset) return Promise.resolve();
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        const next = Math.round(from + (offset - from) * curve(t));
        if (next !== el.scrollTop) el.scrollTop = next;
        if (t < 1) this.#frame = requestAnimationFrame(step);
        else resolve();
      };
      this.#frame = requestAnimationFrame(step);
    });
  }
}
