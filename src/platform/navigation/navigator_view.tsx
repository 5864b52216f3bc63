import { type Ref, useEffect, useRef, useSyncExternalStore } from "react";
import { background } from "../scheduling";
import { standingById, standingOf, takesTaps } from "./layer_rules";
import type { Navigator } from "./navigator";
import { PageLayer } from "./page_layer";
import { usePopupLayer } from "./popup_code";
import { primeTapPath } from "./prime_taps";
import { NavigatorContext } from "./route_hooks";
import { TapGate } from "./tap_gate";

export {
  showDialog,
  showModalBottomSheet,
  useAfterEntrance,
  useBackGuard,
  useNavigator,
  useRoute,
} from "./route_hooks";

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
      if (takesTaps(standingById(Number(layer.dataset.route), navigator.getSnapshot()))) {
        const control = target.closest(controls);
        if (event.detail === 0 || !control) return;
        if (gate.accept({ time: event.timeStamp, x: event.clientX, y: event.clientY, control })) return;
      }
      event.preventDefault();
      event.stopPropagation();
    };
    // In the capture phase, on the way down: the tap never reaches the screen's own handlers.
    el.addEventListener("click", onClick, true);
    // The student's first tap then finds its way (the browser's, React's and the layers' handling) run once.
    background().add(() => {
      if (el.isConnected) primeTapPath(el);
    });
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
  const snapshot = navigator.getSnapshot();
  const all = [...routes, ...exiting, ...ahead].sort((a, b) => a.id - b.id);
  const livePages = routes.filter((r) => r.kind === "page");
  const topPage = livePages[livePages.length - 1];
  const stack = useTapsOnTopOnly(navigator);
  const PopupLayer = usePopupLayer(all.some((route) => route.kind !== "page"));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stack} className="velmira-stack">
        {all.map((route) => {
          const standing = standingOf(route, snapshot);
          if (route.kind === "page") {
            return (
              <PageLayer
                key={route.id}
                route={route}
                navigator={navigator}
                standing={standing}
                first={route === routes[0]}
                top={route === topPage}
              />
            );
          }
          return PopupLayer ? (
            <PopupLayer key={route.id} route={route} navigator={navigator} standing={standing} />
          ) : null;
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
