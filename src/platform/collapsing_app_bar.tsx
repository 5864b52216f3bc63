import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useScrollOffset } from "./bounce_scroll_view";
import { useNavigator, useRoute } from "./navigator_view";

export const appBarExpanded = 110;
export const appBarCollapsed = 56;
const range = appBarExpanded - appBarCollapsed;

export interface CollapsingAppBarProps {
  title: ReactNode;
  /** Replaces the automatic back arrow. */
  leading?: ReactNode;
}

/**
 * Pinned, floating and snapping: it shrinks as the list scrolls up, never below the toolbar, and any
 * scroll back towards the top brings it back fully expanded at once.
 */
export function CollapsingAppBar({ title, leading }: CollapsingAppBarProps) {
  const theme = useTheme();
  const offset = useScrollOffset();
  const previous = useRef(offset);
  const [collapse, setCollapse] = useState(0);
  useEffect(() => {
    const delta = offset - previous.current;
    previous.current = offset;
    if (offset <= 0 || delta < 0) setCollapse(0);
    else if (delta > 0) setCollapse((c) => Math.min(range, c + delta));
  }, [offset]);
  const height = appBarExpanded - collapse;
  const t = collapse / range;
  return (
    <header
      style={{
        height,
        background: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        position: "relative",
        boxShadow: collapse > 0 ? theme.shadows[4] : "none",
        transition: collapse === 0 ? "height 200ms ease-out" : "none",
      }}
    >
      <div style={{ position: "absolute", left: 4, top: 4, height: 48, display: "flex", alignItems: "center" }}>
        {leading ?? <AutoBackButton />}
      </div>
      <h1
        style={{
          margin: 0,
          position: "absolute",
          left: 56,
          right: 56,
          bottom: 16 - 2 * t,
          textAlign: "center",
          fontSize: 24 - 4 * t,
          fontWeight: 500,
          lineHeight: 1.2,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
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
  if (navigator.getSnapshot().routes[0] === route) return null;
  return (
    <IconButton aria-label="Kembali" color="inherit" onClick={() => void navigator.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}
