import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import type { BackGuard, Navigator, PopupOptions, Route } from "./navigator";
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

function PageLayer({ route, navigator, exiting, covered, first }: LayerProps & { covered: boolean; first: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Slides run on the compositor (Web Animations), so no layout is forced to start them.
  useLayoutEffect(() => {
    if (first || !ref.current?.animate) return;
    ref.current.animate([{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], {
      duration: pageTransitionMs,
      easing: slideEasing,
    });
  }, [first]);
  useEffect(() => {
    if (!exiting) return;
    const el = ref.current;
    const done = () => navigator.finishExit(route);
    if (!el?.animate) return done();
    const slide = el.animate([{ transform: "translateX(0)" }, { transform: "translateX(100%)" }], {
      duration: pageTransitionMs,
      easing: slideEasing,
      fill: "forwards",
    });
    slide.onfinish = done;
    return () => {
      slide.onfinish = null;
    };
  }, [exiting, navigator, route]);
  return (
    <div
      ref={ref}
      className="velmira-page"
      data-route={route.id}
      inert={covered || exiting}
      aria-hidden={covered || exiting ? true : undefined}
      style={{ position: "absolute", inset: 0, overflow: "hidden", isolation: "isolate" }}
    >
      <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
    </div>
  );
}

interface LayerProps {
  route: Route;
  navigator: Navigator;
  exiting: boolean;
}

function PopupLayer({ route, navigator, exiting, covered }: LayerProps & { covered: boolean }) {
  const { barrierDismissible, labelledBy, paperSx, restoreFocus = true } = route.options;
  const onClose = (_: unknown, reason: "backdropClick" | "escapeKeyDown") => {
    if (reason === "backdropClick" && barrierDismissible) navigator.popRoute(route);
  };
  const transition = { onExited: () => navigator.finishExit(route) };
  const body = <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>;
  if (route.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        // A page pushed over a popup hides it until that page is popped.
        open={!exiting && !covered}
        onClose={onClose}
        // The app's frame never scrolls the document, so there is nothing to lock (and no restyle of body).
        disableScrollLock
        disableRestoreFocus={!restoreFocus}
        slotProps={{
          transition,
          paper: {
            role: "dialog",
            "aria-modal": true,
            "aria-labelledby": labelledBy,
            sx: [{ maxWidth: 600, mx: "auto" }, ...(Array.isArray(paperSx) ? paperSx : [paperSx])],
          },
        }}
      >
        {body}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={!exiting && !covered}
      onClose={onClose}
      disableScrollLock
      disableRestoreFocus={!restoreFocus}
      aria-labelledby={labelledBy}
      slotProps={{ transition, paper: { sx: paperSx } }}
    >
      {body}
    </Dialog>
  );
}

/** Draws the stack: pages stacked with covered ones kept mounted but inert, popups above. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { routes, exiting } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const all = [...routes, ...exiting].sort((a, b) => a.id - b.id);
  const livePages = routes.filter((r) => r.kind === "page");
  const topPage = livePages[livePages.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      {all.map((route) => {
        const isExiting = exiting.includes(route);
        if (route.kind === "page") {
          return (
            <PageLayer
              key={route.id}
              route={route}
              navigator={navigator}
              exiting={isExiting}
              // A popup's own modal keeps the page beneath out of reach; only pages cover pages.
              covered={!isExiting && route !== topPage}
              first={route === routes[0]}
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
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}
