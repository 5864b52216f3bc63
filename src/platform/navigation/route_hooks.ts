import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from "react";
import { useLatest } from "../ui/use_latest";
import type { BackGuard, Navigator, PopupOptions, Route } from "./navigator";
import { whenPopupsHere } from "./popup_code";

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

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
 * Runs `effect` once the page has finished sliding in (at once for the root page), so work it starts does not
 * compete with the slide.
 */
export function useAfterEntrance(effect: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => navigator.whenEntered(route, () => latest.current()), [navigator, route]);
}

export function showDialog<T>(navigator: Navigator, content: ReactNode, options: PopupOptions): Promise<T | undefined> {
  return whenPopupsHere(navigator, () => navigator.pushPopup<T>("dialog", content, options));
}

export function showModalBottomSheet<T>(
  navigator: Navigator,
  content: ReactNode,
  options: PopupOptions,
): Promise<T | undefined> {
  return whenPopupsHere(navigator, () => navigator.pushPopup<T>("sheet", content, options));
}
