import { type ReactNode, useRef, useState } from "react";
import { useNavigator, useRoute } from "../navigation/navigator_view";
import { usePlatformTexts } from "../texts";
import { useScrollListener } from "./bounce_scroll_view";
import { arrowBackPath, IconButton, SvgIcon } from "./icon_button";

export const appBarExpanded = 110;
export const appBarCollapsed = 56;
const range = appBarExpanded - appBarCollapsed;

/**
 * How far the bar is collapsed (0 to expanded - collapsed) after the list moved from `previous` to `offset`: it
 * shrinks by what the list scrolled up, never below the toolbar, and at the top or on any scroll back towards it
 * the bar is fully expanded at once (pinned, floating and snapping).
 */
export function nextCollapse(collapse: number, previous: number, offset: number): number {
  const delta = offset - previous;
  if (offset <= 0 || delta < 0) return 0;
  return Math.min(range, collapse + delta);
}

export interface CollapsingAppBarProps {
  title: ReactNode;
  /** Replaces the automatic back arrow. */
  leading?: ReactNode;
}

/** Pinned, floating and snapping; it renders only when a scroll changes how far it is collapsed. */
export function CollapsingAppBar({ title, leading }: CollapsingAppBarProps) {
  const [collapse, setCollapse] = useState(0);
  const previous = useRef(0);
  useScrollListener((offset) => {
    const from = previous.current;
    previous.current = offset;
    setCollapse((c) => nextCollapse(c, from, offset));
  });
  const t = collapse / range;
  return (
    <header
      className={`velmira-app-bar${collapse > 0 ? " collapsed" : ""}`}
      style={{ height: appBarExpanded - collapse }}
    >
      <div className="velmira-app-bar-leading">{leading ?? <AutoBackButton />}</div>
      <h1
        className="velmira-app-bar-title"
        // Grows with the reader's text size (at least 0.8 of it), held to the phone's width only up to there.
        style={{
          bottom: 16 - 2 * t,
          fontSize: `min(${(24 - 4 * t) / 16}rem, max(8.5vw, ${(0.8 * (24 - 4 * t)) / 16}rem))`,
        }}
      >
        {title}
      </h1>
    </header>
  );
}

/** The back arrow a route that can pop shows; it asks the route's guard first. */
export function AutoBackButton() {
  const navigator = useNavigator();
  const route = useRoute();
  const { back } = usePlatformTexts();
  if (navigator.getSnapshot().routes[0] === route) return null;
  return (
    <IconButton label={back} onClick={() => void navigator.maybePop()}>
      <SvgIcon path={arrowBackPath} />
    </IconButton>
  );
}
