import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterNextFrame, background } from "../scheduling";
import { AheadTiles, AheadTilesContext } from "./draw_ahead";
import { focusLost, focusQuietly } from "./focus";
import { animate, type LayerProps, mayAnimate, useExit } from "./layer";
import { hiddenFromReaders, isInert } from "./layer_rules";
import { PageErrorBoundary } from "./page_error_boundary";
import { reloadInto } from "./resume_trail";
import { pageTransitionMs, RouteContext } from "./route_hooks";

const slideEasing = "cubic-bezier(0.2, 0, 0, 1)";

/** The app's name, last in every screen's title. */
const appName = "Velmira";

/** Where a screen's focus goes when it comes: what it marks, else its title. */
function focusTarget(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>("[data-autofocus]") ?? page.querySelector<HTMLElement>("h1");
}

/** "Bab 7 · Tingkatan 4 · Velmira": the screen's own title (its mark, else its heading), then the app's. */
function titleOf(page: HTMLElement): string {
  const own =
    page.querySelector("[data-page-title]")?.getAttribute("data-page-title") ??
    page.querySelector("h1")?.textContent?.trim() ??
    "";
  return own === "" || own === appName ? appName : `${own} · ${appName}`;
}

// Drawn again only when its own place in the stack changes, not on every change of the stack.
export const PageLayer = memo(function PageLayer({
  route,
  navigator,
  standing,
  first,
  top,
}: LayerProps & { first: boolean; top: boolean }) {
  const exiting = standing === "exiting";
  const covered = standing === "covered";
  const underPopup = standing === "beneath";
  // Drawn ahead for a tile: built and laid out, but hidden, until the tile pushes it.
  const ahead = standing === "ahead";
  const ref = useRef<HTMLDivElement>(null);
  const [tiles] = useState(() => new AheadTiles(navigator, route, background));
  // What was focused in this page when a page came over it, for when it is uncovered.
  const lastFocus = useRef<HTMLElement | null>(null);
  const stillTop = useRef(top);
  useLayoutEffect(() => {
    stillTop.current = top && !covered;
  });
  // Covered by a page sliding in, a page turns inert once that page's first frame is drawn: a whole page made inert
  // is restyled, which that frame need not wait for, and only the top route takes taps meanwhile. Leaving, it is
  // inert at once, so a tap goes to the page beneath; uncovered, it is live again before it takes focus back.
  const inert = isInert(standing);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!inert || exiting || el.inert) {
      el.inert = inert;
      return;
    }
    return afterNextFrame(() => {
      el.inert = true;
    });
  }, [inert, exiting]);
  // Slides run on the compositor (Web Animations), so no layout is forced to start them. Once in, a pushed page
  // takes focus, unless the student has already put it somewhere.
  useLayoutEffect(() => {
    if (ahead) return;
    const el = ref.current;
    const entered = () => {
      navigator.markEntered(route);
      if (stillTop.current) tiles.onTop();
      if (!first && el && stillTop.current && focusLost()) {
        const target = focusTarget(el);
        if (target) focusQuietly(target);
      }
    };
    if (first || !mayAnimate(el)) return entered();
    return animate(
      el,
      [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
      { duration: pageTransitionMs, easing: slideEasing },
      entered,
    );
  }, [ahead, first, navigator, route, tiles]);
  // Its screens learn it is shown once it is on the stack and drawn so.
  useEffect(() => {
    if (!ahead) navigator.markShown(route);
  }, [ahead, navigator, route]);
  // Uncovered, the page gives focus back to what had it (the tile that opened the page now gone).
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    const el = ref.current;
    // Under a popup, the popup takes focus back itself.
    if (wasCovered.current && !covered && !underPopup && el && focusLost()) {
      const back = lastFocus.current;
      const target = back?.isConnected && el.contains(back) ? back : focusTarget(el);
      if (target) focusQuietly(target);
    }
    if (covered && !wasCovered.current) tiles.covered();
    if (wasCovered.current && !covered) tiles.onTop();
    wasCovered.current = covered;
  }, [covered, underPopup, tiles]);
  useLayoutEffect(() => {
    if (top && ref.current) document.title = titleOf(ref.current);
  }, [top]);
  useExit(
    exiting,
    () => ref.current,
    (el, done) =>
      animate(
        el,
        [{ transform: "translateX(0)" }, { transform: "translateX(100%)" }],
        { duration: pageTransitionMs, easing: slideEasing, fill: "forwards" },
        done,
      ),
    () => navigator.finishExit(route),
  );
  return (
    <div
      ref={ref}
      className={ahead ? "velmira-page-ahead" : "velmira-page"}
      data-route={route.id}
      // The live top page, whether or not a popup is open over it.
      data-top={top ? "" : undefined}
      // Who is inert and hidden is the layers' one rule (layer_rules.ts); inert is set above, a frame late when
      // covered. Drawn ahead, the page is hidden by its style sheet, so out of sight, reach and the readers' tree.
      aria-hidden={hiddenFromReaders(standing) ? true : undefined}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement) lastFocus.current = e.target;
      }}
    >
      <RouteContext.Provider value={route}>
        <AheadTilesContext.Provider value={tiles}>
          <PageErrorBoundary
            onKembali={first ? undefined : () => navigator.popRoute(route)}
            recovery={{ reload: () => reloadInto(route) }}
            // The tap builds it anew, and shows the failure then if there still is one.
            onFailedAhead={ahead ? () => queueMicrotask(() => navigator.dropAheadPage(route)) : undefined}
          >
            {route.content}
          </PageErrorBoundary>
        </AheadTilesContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
