import { useEffect, useLayoutEffect, useRef } from "react";
import { animate, type LayerProps } from "./layer";
import { PageErrorBoundary } from "./page_error_boundary";
import { reloadInto } from "./resume_trail";
import { pageTransitionMs, RouteContext } from "./route_hooks";

const slideEasing = "cubic-bezier(0.2, 0, 0, 1)";

export function PageLayer({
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
      navigator.markEntered(route);
      return;
    }
    return animate(
      el,
      [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
      { duration: pageTransitionMs, easing: slideEasing },
      () => navigator.markEntered(route),
    );
  }, [first, navigator, route]);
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
          recovery={{ reload: () => reloadInto(route) }}
        >
          {route.content}
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}
