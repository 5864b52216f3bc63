import { type HTMLAttributes, memo, type Ref, useLayoutEffect, useRef } from "react";
import { focusLost, focusQuietly } from "./focus";
import { useFocusGuard, useFocusTrap } from "./focus_trap";
import { animate, type LayerProps, mayAnimate, useExit } from "./layer";
import { hiddenFromReaders, isInert } from "./layer_rules";
import { RouteContext } from "./route_hooks";
import "../ui/popup.css";

export type SurfaceProps = HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };

// Material's timings: in over 225 ms decelerating, out over 195 ms.
const enterTiming = { duration: 225, easing: "cubic-bezier(0.4, 0, 0.2, 1)" };
const exitTiming = { duration: 195, easing: "cubic-bezier(0.4, 0, 0.2, 1)", fill: "forwards" as const };
const fadeIn = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut = [{ opacity: 1 }, { opacity: 0 }];
const rise = [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }];
const sink = [{ transform: "translateY(0)" }, { transform: "translateY(100%)" }];

/**
 * A dialog or a sheet over a barrier. Focus moves into the surface and back to where it was when the popup closes.
 * While it animates out it is inert, barrier and all: a tap reaches the screen beneath, which is on top again.
 * Drawn again only when its own place in the stack changes, not on every change of the stack.
 */
export const PopupLayer = memo(function PopupLayer({ route, navigator, standing }: LayerProps) {
  const exiting = standing === "exiting";
  const covered = standing === "covered";
  const ahead = standing === "ahead";
  const { barrierDismissible, labelledBy, describedBy, surfaceClassName, restoreFocus = true } = route.options;
  const sheet = route.kind === "sheet";
  const barrier = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const returnTo = useRef<HTMLElement | null>(null);

  // A popup drawn ahead opens when it is pushed: it keeps its elements and their layout.
  useLayoutEffect(() => {
    if (ahead) return;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement ? active : null;
    const el = surface.current;
    if (mayAnimate(el)) {
      barrier.current?.animate(fadeIn, enterTiming);
      el.animate(sheet ? rise : fadeIn, sheet ? { ...enterTiming, easing: "cubic-bezier(0, 0, 0.2, 1)" } : enterTiming);
    }
    // Focus last: the layout it forces then takes in the animations too, and the frame has none left.
    el?.focus({ preventScroll: true });
  }, [ahead, sheet]);

  useLayoutEffect(() => {
    if (!exiting) return;
    const back = returnTo.current;
    if (restoreFocus && back?.isConnected && !back.closest("[inert]")) back.focus({ preventScroll: true });
  }, [exiting, restoreFocus]);
  useExit(
    exiting,
    () => surface.current,
    (el, done) => {
      barrier.current?.animate(fadeOut, exitTiming);
      return animate(
        el,
        sheet ? sink : fadeOut,
        sheet ? { ...exitTiming, easing: "cubic-bezier(0.4, 0, 0.6, 1)" } : exitTiming,
        done,
      );
    },
    () => navigator.finishExit(route),
  );

  // A page pushed over the popup (the review over the score) hides it; popped, the popup takes focus back where it
  // had it.
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    const el = surface.current;
    if (wasCovered.current && !covered && el && focusLost()) {
      const back = lastFocus.current;
      focusQuietly(back?.isConnected && el.contains(back) ? back : el);
    }
    wasCovered.current = covered;
  }, [covered]);

  const onKeyDown = useFocusTrap(surface);
  useFocusGuard(surface, standing === "top");

  const surfaceProps: SurfaceProps = {
    ref: surface,
    // Drawn ahead it is no dialog yet: hidden, it takes no taps, no focus and no place among screen readers' dialogs.
    role: ahead ? undefined : "dialog",
    "aria-modal": ahead ? undefined : true,
    "aria-labelledby": labelledBy,
    "aria-describedby": ahead ? undefined : describedBy,
    tabIndex: -1,
    className: `velmira-surface ${sheet ? "velmira-sheet" : "velmira-dialog"}${surfaceClassName ? ` ${surfaceClassName}` : ""}`,
    onKeyDown,
    onFocus: (e) => {
      if (e.target instanceof HTMLElement) lastFocus.current = e.target;
    },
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
      aria-hidden={hiddenFromReaders(standing) ? true : undefined}
      hidden={covered}
      // On its way out it is no longer hit: a tap goes to the page it uncovers, as the student sees it.
      inert={isInert(standing)}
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
});
