import { useLayoutEffect, useRef } from "react";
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

export function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** Focus was lost (to the body, or to a page gone inert), so nothing the student chose holds it. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest("[inert]") !== null;
}

/** "Bab 7 · Tingkatan 4 · Velmira": the screen's own title (its mark, else its heading), then the app's. */
function titleOf(page: HTMLElement): string {
  const own =
    page.querySelector("[data-page-title]")?.getAttribute("data-page-title") ??
    page.querySelector("h1")?.textContent?.trim() ??
    "";
  return own === "" || own === appName ? appName : `${own} · ${appName}`;
}

export function PageLayer({ route, navigator, standing, first, top }: LayerProps & { first: boolean; top: boolean }) {
  const exiting = standing === "exiting";
  const covered = standing === "covered";
  const underPopup = standing === "beneath";
  const ref = useRef<HTMLDivElement>(null);
  // What was focused in this page when a page came over it, for when it is uncovered.
  const lastFocus = useRef<HTMLElement | null>(null);
  const stillTop = useRef(top);
  useLayoutEffect(() => {
    stillTop.current = top && !covered;
  });
  // Slides run on the compositor (Web Animations), so no layout is forced to start them. Once in, a pushed page
  // takes focus, unless the student has already put it somewhere.
  useLayoutEffect(() => {
    const el = ref.current;
    const entered = () => {
      navigator.markEntered(route);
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
  }, [first, navigator, route]);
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
    wasCovered.current = covered;
  }, [covered, underPopup]);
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
      className="velmira-page"
      data-route={route.id}
      // The live top page, whether or not a popup is open over it.
      data-top={top ? "" : undefined}
      // Who is inert and hidden is the layers' one rule (layer_rules.ts).
      inert={isInert(standing)}
      aria-hidden={hiddenFromReaders(standing) ? true : undefined}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement) lastFocus.current = e.target;
      }}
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
