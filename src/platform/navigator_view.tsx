import {
  createContext,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import type { BackGuard, Navigator, PopupOptions, Route } from "./navigator";
import { PageErrorBoundary } from "./page_error_boundary";
import { appReachable, reloadInto } from "./resume_trail";
import { TapGate } from "./tap_gate";
import { useLatest } from "./use_latest";

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** How long a page takes to slide in or out. */
export const pageTransitionMs = 300;

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside NavigatorView");
  return navigator;
}

/** The route this component is rendered in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a route");
  return route;
}

/** Lets the screen answer whether a back action on its route may go ahead. */
export function useBackGuard(handler: BackGuard | null): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useLatest(handler);
  useEffect(() => {
    navigator.setScreenGuard(route, () => (latest.current ? latest.current() : true));
    return () => navigator.setScreenGuard(route, null);
  }, [navigator, route, latest]);
}

/**
 * Wraps a tap handler so it acts only while its own route is the top one: a second tap on a closing popup, or a
 * tap on a page that a popup covers, does nothing.
 */
export function useRouteAction<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (...args: A) => {
    if (navigator.isTop(route)) action(...args);
  };
}

// Pages whose slide in has finished, and who waits for the others.
const entered = new WeakSet<Route>();
const enteredListeners = new WeakMap<Route, Set<() => void>>();

function markEntered(route: Route): void {
  entered.add(route);
  for (const listener of enteredListeners.get(route) ?? []) listener();
  enteredListeners.delete(route);
}

/**
 * Runs `effect` once the page has finished sliding in (at once for the root page), so work it starts does not
 * compete with the slide.
 */
export function useAfterEntrance(effect: () => void): void {
  const route = useRoute();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    const run = () => latest.current();
    if (entered.has(route)) {
      run();
      return;
    }
    const listeners = enteredListeners.get(route) ?? new Set();
    listeners.add(run);
    enteredListeners.set(route, listeners);
    return () => {
      listeners.delete(run);
    };
  }, [route]);
}

export function showDialog<T>(navigator: Navigator, content: ReactNode, options: PopupOptions): Promise<T | undefined> {
  return navigator.pushPopup<T>("dialog", content, options);
}

export function showModalBottomSheet<T>(
  navigator: Navigator,
  content: ReactNode,
  options: PopupOptions,
): Promise<T | undefined> {
  return navigator.pushPopup<T>("sheet", content, options);
}

const slideEasing = "cubic-bezier(0.2, 0, 0, 1)";

/** Runs an animation; `onFinish` runs when it ends. Returns the cleanup for the effect that started it. */
function animate(el: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions, onFinish?: () => void) {
  const animation = el.animate(keyframes, timing);
  animation.onfinish = () => onFinish?.();
  return () => {
    animation.onfinish = null;
  };
}

function PageLayer({
  route,
  navigator,
  exiting,
  covered,
  first,
  top,
  underPopup,
}: LayerProps & { covered: boolean; underPopup: boolean; first: boolean; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Slides run on the compositor (Web Animations), so no layout is forced to start them.
  useLayoutEffect(() => {
    const el = ref.current;
    if (first || !el?.animate) {
      markEntered(route);
      return;
    }
    return animate(
      el,
      [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
      { duration: pageTransitionMs, easing: slideEasing },
      () => markEntered(route),
    );
  }, [first, route]);
  useEffect(() => {
    if (!exiting) return;
    const el = ref.current;
    const done = () => navigator.finishExit(route);
    if (!el?.animate) return done();
    return animate(
      el,
      [{ transform: "translateX(0)" }, { transform: "translateX(100%)" }],
      { duration: pageTransitionMs, easing: slideEasing, fill: "forwards" },
      done,
    );
  }, [exiting, navigator, route]);
  return (
    <div
      ref={ref}
      className="velmira-page"
      data-route={route.id}
      // The live top page, whether or not a popup is open over it.
      data-top={top ? "" : undefined}
      // A page under a page is inert. Under a popup, the barrier takes the taps and the popup keeps the keys, so the
      // page is only hidden from screen readers: making a whole page inert restyles all of it, in the tap's frame.
      inert={covered || exiting}
      aria-hidden={covered || underPopup || exiting ? true : undefined}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary
          onKembali={first ? undefined : () => navigator.popRoute(route)}
          recovery={{ reachable: appReachable, reload: () => reloadInto(route) }}
        >
          {route.content}
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

interface LayerProps {
  route: Route;
  navigator: Navigator;
  exiting: boolean;
}

export type SurfaceProps = HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };

// Material's timings: in over 225 ms decelerating, out over 195 ms.
const enterTiming = { duration: 225, easing: "cubic-bezier(0.4, 0, 0.2, 1)" };
const exitTiming = { duration: 195, easing: "cubic-bezier(0.4, 0, 0.2, 1)", fill: "forwards" as const };
const fadeIn = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut = [{ opacity: 1 }, { opacity: 0 }];
const rise = [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }];
const sink = [{ transform: "translateY(0)" }, { transform: "translateY(100%)" }];

const focusable = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A dialog or a sheet over a barrier. Focus moves into the surface and back to where it was when the popup closes.
 * While it animates out it is inert, barrier and all: a tap reaches the screen beneath, which is on top again.
 */
function PopupLayer({ route, navigator, exiting, covered, ahead }: LayerProps & { covered: boolean; ahead: boolean }) {
  const { barrierDismissible, labelledBy, surfaceClassName, restoreFocus = true } = route.options;
  const sheet = route.kind === "sheet";
  const barrier = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const returnTo = useRef<HTMLElement | null>(null);

  // A popup drawn ahead opens when it is pushed: it keeps its elements and their layout.
  useLayoutEffect(() => {
    if (ahead) return;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement ? active : null;
    barrier.current?.animate?.(fadeIn, enterTiming);
    const el = surface.current;
    el?.animate?.(
      sheet ? rise : fadeIn,
      sheet ? { ...enterTiming, easing: "cubic-bezier(0, 0, 0.2, 1)" } : enterTiming,
    );
    // Focus last: the layout it forces then takes in the animations too, and the frame has none left.
    el?.focus({ preventScroll: true });
  }, [ahead, sheet]);

  useLayoutEffect(() => {
    if (!exiting) return;
    const back = returnTo.current;
    if (restoreFocus && back?.isConnected && !back.closest("[inert]")) back.focus({ preventScroll: true });
    const done = () => navigator.finishExit(route);
    const el = surface.current;
    if (!el?.animate) return done();
    barrier.current?.animate(fadeOut, exitTiming);
    return animate(
      el,
      sheet ? sink : fadeOut,
      sheet ? { ...exitTiming, easing: "cubic-bezier(0.4, 0, 0.6, 1)" } : exitTiming,
      done,
    );
  }, [exiting, navigator, route, sheet, restoreFocus]);

  // Tab and Shift+Tab go round the popup's own controls.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const el = surface.current;
    if (event.key !== "Tab" || !el) return;
    const items = [...el.querySelectorAll<HTMLElement>(focusable)];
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

  const surfaceProps: SurfaceProps = {
    ref: surface,
    // Drawn ahead it is no dialog yet: hidden, it takes no taps, no focus and no place among screen readers' dialogs.
    role: ahead ? undefined : "dialog",
    "aria-modal": ahead ? undefined : true,
    "aria-labelledby": labelledBy,
    tabIndex: -1,
    className: `velmira-surface ${sheet ? "velmira-sheet" : "velmira-dialog"}${surfaceClassName ? ` ${surfaceClassName}` : ""}`,
    onKeyDown,
  };
  const body = <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>;
  const drawn = <div {...surfaceProps}>{body}</div>;
  return (
    // A page pushed over a popup hides it, still mounted, until that page is popped.
    <div
      className="velmira-popup"
      data-route={route.id}
      data-popup={route.kind}
      data-ahead={ahead ? "" : undefined}
      aria-hidden={ahead ? true : undefined}
      hidden={covered}
      // On its way out it is no longer hit: a tap goes to the page it uncovers, as the student sees it.
      inert={covered || exiting}
    >
      <div
        ref={barrier}
        className="velmira-barrier"
        aria-hidden="true"
        onClick={() => {
          if (barrierDismissible) navigator.popRoute(route);
        }}
      />
      {sheet ? drawn : <div className="velmira-dialog-place">{drawn}</div>}
    </div>
  );
}

// What a tap can act on; a tap that hits none of these does nothing, and so does not count as the last tap.
const controls = 'button, a[href], input, select, textarea, label, [role="button"], .velmira-barrier';

/**
 * The layers decide who takes a tap, before any screen sees it: only the top route's layer, and not a thumb
 * landing twice. Clicks not made by a pointer (keys, scripts) only need the top route.
 */
function useTapsOnTopOnly(navigator: Navigator): Ref<HTMLDivElement> {
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = stack.current;
    if (!el) return;
    const gate = new TapGate();
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const layer = target?.closest<HTMLElement>("[data-route]");
      if (!target || !layer) return;
      if (Number(layer.dataset.route) === navigator.top.id) {
        const control = target.closest(controls);
        if (event.detail === 0 || !control) return;
        if (gate.accept({ time: event.timeStamp, x: event.clientX, y: event.clientY, control })) return;
      }
      event.preventDefault();
      event.stopPropagation();
    };
    // In the capture phase, on the way down: the tap never reaches the screen's own handlers.
    el.addEventListener("click", onClick, true);
    return () => el.removeEventListener("click", onClick, true);
  }, [navigator]);
  return stack;
}

/** Draws the stack: pages stacked with covered ones kept mounted but inert, popups above. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // The same stack when home is drawn ahead, at build time.
  const { routes, exiting, ahead } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const all = [...routes, ...exiting, ...ahead].sort((a, b) => a.id - b.id);
  const livePages = routes.filter((r) => r.kind === "page");
  const topPage = livePages[livePages.length - 1];
  const popupOpen = routes[routes.length - 1]?.kind !== "page";
  const stack = useTapsOnTopOnly(navigator);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stack} className="velmira-stack">
        {all.map((route) => {
          const isExiting = exiting.includes(route);
          if (route.kind === "page") {
            return (
              <PageLayer
                key={route.id}
                route={route}
                navigator={navigator}
                exiting={isExiting}
                covered={!isExiting && route !== topPage}
                underPopup={!isExiting && popupOpen}
                first={route === routes[0]}
                top={route === topPage}
              />
            );
          }
          return (
            <PopupLayer
              key={route.id}
              route={route}
              navigator={navigator}
              exiting={isExiting}
              covered={topPage !== undefined && topPage.id > route.id}
              ahead={ahead.includes(route)}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
