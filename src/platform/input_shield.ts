/**
 * Holds off taps while something on screen moves (a page sliding, a popup opening or closing) and for a moment
 * after, so a thumb that lands twice acts once and no tap falls through a page on its way out.
 */
export class InputShield {
  #holds = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #element: HTMLElement | null = null;
  #lingerUntil = 0;

  constructor(private readonly graceMs = 300) {}

  /** The element that covers the screen; the view that draws it hands it over. */
  attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /**
   * Covers the screen until the returned release is called (once is enough; more do nothing). After a page slide
   * or a popup's exit, the cover stays a moment longer, for the second tap of a thumb that landed twice.
   */
  hold({ linger }: { linger: boolean }): () => void {
    this.#holds++;
    clearTimeout(this.#timer);
    if (this.#element) this.#element.hidden = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (linger) this.#lingerUntil = Math.max(this.#lingerUntil, performance.now() + this.graceMs);
      if (--this.#holds > 0) return;
      const wait = this.#lingerUntil - performance.now();
      const uncover = () => {
        if (this.#holds === 0 && this.#element) this.#element.hidden = true;
      };
      if (wait > 0) this.#timer = setTimeout(uncover, wait);
      else uncover();
    };
  }
}
