import type { ReactNode } from "react";

/** Answers whether a back action may go ahead. */
export type BackGuard = () => Promise<boolean> | boolean;

export type RouteKind = "page" | "dialog" | "sheet";

export interface PopupOptions {
  /** A tap on the barrier closes the popup with no answer. */
  barrierDismissible: boolean;
  /** The popup's own guard, asked on system back before it closes. */
  guard?: BackGuard;
  /** Id of the element that names the popup for screen readers. */
  labelledBy?: string;
  /** The ids of what a screen reader reads after the name, as the popup opens. */
  describedBy?: string;
  /** Whether closing puts focus back where it was (off where the page beneath changes under the popup). */
  restoreFocus?: boolean;
  /** Classes of the popup's surface (the dialog or the sheet), from a static style sheet. */
  surfaceClassName?: string;
  /**
   * A popup drawn ahead with `prepare` under the same name is shown in place of a new one, so showing it only
   * fills in what changed instead of building and laying out the whole surface in the tap.
   */
  aheadAs?: string;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly options: PopupOptions;
}

export interface NavigatorSnapshot {
  /** Live routes, bottom first. */
  readonly routes: readonly Route[];
  /** Routes popped but still animating out. */
  readonly exiting: readonly Route[];
  /** Popups and pages drawn ahead, hidden, until one is pushed. */
  readonly ahead: readonly Route[];
}

/** What a system back did: handled inside the app, or let through to the system. */
export type BackOutcome = "handled" | "exit";

interface Pending {
  route: Route;
  resolve: (value: unknown) => void;
}

const pageOptions: PopupOptions = { barrierDismissible: false };

/** A moment in each page's life (slid in, shown) that the view marks, and who waits for it. */
class RouteMoment {
  #reached = new WeakSet<Route>();
  #waiting = new WeakMap<Route, Set<() => void>>();

  mark(route: Route): void {
    this.#reached.add(route);
    const listeners = this.#waiting.get(route);
    this.#waiting.delete(route);
    for (const listener of listeners ?? []) listener();
  }

  /** Runs `listener` once the page reaches the moment (at once if it has); returns what stops the wait. */
  when(route: Route, listener: () => void): () => void {
    if (this.#reached.has(route)) {
      listener();
      return () => {};
    }
    const listeners = this.#waiting.get(route) ?? new Set();
    listeners.add(listener);
    this.#waiting.set(route, listeners);
    return () => listeners.delete(listener);
  }
}

/** One stack of page and popup routes. Framework-free so tests drive it directly. */
export class Navigator {
  #stack: Pending[] = [];
  #exiting: Route[] = [];
  #ahead: Route[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #snapshot: NavigatorSnapshot = { routes: [], exiting: [], ahead: [] };
  // Guards set by the screens inside routes; a popup's own guard wins.
  #screenGuards = new Map<Route, BackGuard>();
  #entered = new RouteMoment();
  #shown = new RouteMoment();
  // Pages drawn ahead for a page's tiles, by the page and the tile's key.
  #aheadPages = new Map<Route, Map<string, Route>>();

  constructor(root: ReactNode) {
    this.#stack.push({ route: this.#makeRoute("page", root, pageOptions), resolve: () => {} });
    this.#publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  get depth(): number {
    return this.#stack.length;
  }

  get top(): Route {
    return (this.#stack[this.#stack.length - 1] as Pending).route;
  }

  /** Shows a ready-made screen in a new page route; resolves with the value it is popped with. */
  push<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this.#pushRoute<T>("page", content, pageOptions);
  }

  /** Shows a popup route (dialog or bottom sheet) over the stack. */
  pushPopup<T = unknown>(kind: "dialog" | "sheet", content: ReactNode, options: PopupOptions): Promise<T | undefined> {
    return this.#pushRoute<T>(kind, content, options);
  }

  /**
   * Draws a popup ahead, hidden, under `options.aheadAs`; a later `pushPopup` with the same name shows it. A second
   * call under the same name replaces what the first drew, in place.
   */
  prepare(kind: "dialog" | "sheet", content: ReactNode, options: PopupOptions & { aheadAs: string }): void {
    const old = this.#ahead.find((r) => r.options.aheadAs === options.aheadAs);
    const route = this.#makeRoute(kind, content, options, old?.kind === kind ? old : undefined);
    this.#ahead = [...this.#ahead.filter((r) => r !== old), route];
    this.#publish();
  }

  /**
   * Draws a page ahead, hidden, for the tile `key` on `opener`: `pushFrom` with the same opener and key then shows
   * that very page, already built and laid out, instead of building it in the tap. Once drawn it is kept as it is.
   */
  preparePage(opener: Route, key: string, content: ReactNode): void {
    const drawn = this.#aheadPages.get(opener) ?? new Map<string, Route>();
    if (drawn.has(key) || !this.#stack.some((p) => p.route === opener)) return;
    const route = this.#makeRoute("page", content, pageOptions);
    drawn.set(key, route);
    this.#aheadPages.set(opener, drawn);
    this.#ahead = [...this.#ahead, route];
    this.#publish();
  }

  /** Drops the pages drawn ahead for `opener`'s tiles: every one, or the one of the tile `key`. */
  dropAhead(opener: Route, key?: string): void {
    if (this.#forgetAhead(opener, key)) this.#publish();
  }

  /** Drops one page drawn ahead, whichever tile it was for. */
  dropAheadPage(route: Route): void {
    for (const [opener, drawn] of this.#aheadPages) {
      for (const [key, page] of drawn) {
        if (page !== route) continue;
        this.dropAhead(opener, key);
        return;
      }
    }
  }

  /**
   * The tile `key` on `opener` opens its page: the one drawn ahead for it (used once), else `content` in a new
   * page route, as `push` does.
   */
  pushFrom<T = unknown>(opener: Route, key: string, content: ReactNode): Promise<T | undefined> {
    const drawn = this.#aheadPages.get(opener);
    const route = drawn?.get(key);
    if (!drawn || !route) return this.push<T>(content);
    drawn.delete(key);
    return new Promise<T | undefined>((resolve) => {
      this.#ahead = this.#ahead.filter((r) => r !== route);
      this.#stack.push({ route, resolve: resolve as (value: unknown) => void });
      this.#publish();
    });
  }

  /** The view calls this once a page is drawn on the stack (with its first commit, for a page not drawn ahead). */
  markShown(route: Route): void {
    this.#shown.mark(route);
  }

  /**
   * Runs `listener` once the page is shown: with its first commit for one pushed, with its push's for a page drawn
   * ahead. Returns what stops the wait. A screen drawn ahead so learns it is shown without being drawn again.
   */
  whenShown(route: Route, listener: () => void): () => void {
    return this.#shown.when(route, listener);
  }

  /** Drops what was drawn ahead under a name, if anything. */
  unprepare(aheadAs: string): void {
    if (!this.#ahead.some((r) => r.options.aheadAs === aheadAs)) return;
    this.#ahead = this.#ahead.filter((r) => r.options.aheadAs !== aheadAs);
    this.#publish();
  }

  /** Closes the top route with a result. The root route is never popped. */
  pop(result?: unknown): boolean {
    if (this.#stack.length <= 1) return false;
    const pending = this.#stack.pop() as Pending;
    this.#screenGuards.delete(pending.route);
    this.#exiting = [...this.#exiting, pending.route];
    this.#publish();
    pending.resolve(result);
    return true;
  }

  /** Closes one given route (a barrier tap on a popup that is no longer on top is ignored). */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /** Asks the top route's guard, then pops it if allowed. Nothing happens at the root. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!(await this.#allowed(route))) return false;
    if (this.top !== route || this.#stack.length <= 1) return false;
    return this.pop(result);
  }

  /** A system back: guards first; at the root a granted back goes to the system. */
  async back(): Promise<BackOutcome> {
    const route = this.top;
    if (!(await this.#allowed(route))) return "handled";
    if (this.top !== route) return "handled";
    if (this.#stack.length <= 1) return "exit";
    this.pop();
    return "handled";
  }

  /** Lets the screen inside a route answer its back actions; null removes it. */
  setScreenGuard(route: Route, guard: BackGuard | null): void {
    if (guard) this.#screenGuards.set(route, guard);
    else this.#screenGuards.delete(route);
  }

  /** Whether the route is the top one (a popped or covered route is not). */
  isTop(route: Route): boolean {
    return this.top === route;
  }

  /** The view calls this once a page has finished sliding in (at once for the root page). */
  markEntered(route: Route): void {
    this.#entered.mark(route);
  }

  /** Runs `listener` once the page has slid in (at once if it has); returns what stops the wait. */
  whenEntered(route: Route, listener: () => void): () => void {
    return this.#entered.when(route, listener);
  }

  /** The view calls this once a popped route has finished animating out. */
  finishExit(route: Route): void {
    if (!this.#exiting.includes(route)) return;
    this.#exiting = this.#exiting.filter((r) => r !== route);
    // What it had drawn ahead goes with it, once it is off screen rather than in the tap that closed it.
    this.#forgetAhead(route);
    this.#publish();
  }

  /** Forgets what was drawn ahead for `opener`'s tiles (every one, or the tile `key`'s); says whether any was. */
  #forgetAhead(opener: Route, key?: string): boolean {
    const drawn = this.#aheadPages.get(opener);
    if (!drawn) return false;
    const gone = new Set(key === undefined ? drawn.values() : [drawn.get(key)].filter((r) => r !== undefined));
    if (key === undefined) this.#aheadPages.delete(opener);
    else drawn.delete(key);
    if (gone.size === 0) return false;
    this.#ahead = this.#ahead.filter((r) => !gone.has(r));
    return true;
  }

  #allowed = async (route: Route): Promise<boolean> => {
    const guard = route.options.guard ?? this.#screenGuards.get(route);
    if (!guard) return true;
    return (await guard()) === true;
  };

  #pushRoute<T>(kind: RouteKind, content: ReactNode, options: PopupOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const { aheadAs } = options;
      const ahead = aheadAs ? this.#ahead.find((r) => r.options.aheadAs === aheadAs && r.kind === kind) : undefined;
      const route = this.#makeRoute(kind, content, options, ahead);
      if (ahead) this.#ahead = this.#ahead.filter((r) => r !== ahead);
      this.#stack.push({ route, resolve: resolve as (value: unknown) => void });
      this.#publish();
    });
  }

  /** A new route, or one in place of `drawn`: the same id keeps the view's drawn surface, shown not built anew. */
  #makeRoute(kind: RouteKind, content: ReactNode, options: PopupOptions, drawn?: Route): Route {
    return { id: drawn ? drawn.id : this.#nextId++, kind, content, options };
  }

  #publish(): void {
    this.#snapshot = { routes: this.#stack.map((p) => p.route), exiting: this.#exiting, ahead: this.#ahead };
    for (const listener of this.#listeners) listener();
  }
}
