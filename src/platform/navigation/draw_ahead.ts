import { createContext, type ReactNode, type RefObject, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { BackgroundQueue } from "../scheduling";
import type { Navigator, Route } from "./navigator";

/**
 * The tiles of one page, whose pages are drawn ahead, one at a time behind the student's taps, while that page is
 * on top: a tap on a tile then only shows a page already built and laid out. Covered by a page, it lets them go.
 */
export class AheadTiles {
  readonly #tiles = new Map<string, ReactNode>();
  #onTop = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly route: Route,
    // Asked for only when there is work: a page drawn at build time has no browser to queue it in.
    private readonly queue: () => BackgroundQueue,
  ) {}

  /** A tile that opens `content`; returns what takes it away. */
  register(key: string, content: ReactNode): () => void {
    this.#tiles.set(key, content);
    if (this.#onTop) this.#draw(key);
    return () => {
      if (this.#tiles.get(key) === content) this.#tiles.delete(key);
    };
  }

  /** The page has slid in, or is uncovered: what is not drawn yet is drawn. */
  onTop(): void {
    if (this.#onTop) return;
    this.#onTop = true;
    for (const key of this.#tiles.keys()) this.#draw(key);
  }

  /** A page came over this one: once it is in, what was drawn ahead here goes (the page may come back later). */
  covered(): void {
    if (!this.#onTop) return;
    this.#onTop = false;
    this.queue().add(() => {
      if (!this.#onTop) this.navigator.dropAhead(this.route);
    });
  }

  #draw(key: string): void {
    this.queue().add(() => {
      const content = this.#tiles.get(key);
      if (this.#onTop && content !== undefined) this.navigator.preparePage(this.route, key, content);
    });
  }
}

export const AheadTilesContext = createContext<AheadTiles | null>(null);

/**
 * Runs `effect` when the route is shown: once it is mounted for a pushed page, at its push for a page drawn ahead
 * (which is built, but not shown, before). Its cleanup is the returned function's, on unmount or a change of `deps`.
 */
export function useWhenShown(
  navigator: Navigator,
  route: Route,
  effect: () => undefined | (() => void),
  deps: readonly unknown[],
): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let cleanup: undefined | (() => void);
    const stop = navigator.whenShown(route, () => {
      cleanup = latest.current();
    });
    return () => {
      stop();
      cleanup?.();
    };
  }, [navigator, route, ...deps]);
}

/**
 * Has the tile's page drawn ahead while the page the tile is on is on top, once the tile is in view or within half a
 * screen of it in its list: a long menu does not build every page it lists, only those a thumb is near.
 */
export function useDrawAhead(key: string, content: ReactNode, tile: RefObject<Element | null>): void {
  const tiles = useContext(AheadTilesContext);
  useEffect(() => {
    const el = tile.current;
    if (!tiles || !el) return;
    if (typeof IntersectionObserver === "undefined") return tiles.register(key, content);
    let unregister: (() => void) | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!unregister && entries.some((e) => e.isIntersecting)) unregister = tiles.register(key, content);
      },
      { root: el.closest(".velmira-scroll"), rootMargin: "50% 0px" },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      unregister?.();
    };
  }, [tiles, key, content, tile]);
}
