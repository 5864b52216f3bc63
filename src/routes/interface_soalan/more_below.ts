// Whether a scroll box has more below its edge, for the fade that says so, and whether it scrolls at all.
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

/**
 * A ref for the box, whether more of it lies below its edge, and the handler for its scroll events. Measured once
 * the frame has laid the box out (a resize observer), not by forcing a layout in the tap that opened it.
 */
export function useMoreBelow<T extends HTMLElement>(): [
  ref: RefObject<T | null>,
  more: boolean,
  onScroll: () => void,
  scrolls: boolean,
] {
  const box = useRef<T>(null);
  const [more, setMore] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const update = useCallback(() => {
    const el = box.current;
    if (!el) return;
    setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    setScrolls(el.scrollHeight > el.clientHeight + 1);
  }, []);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === "undefined") return update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    // Its content too: a box capped in height keeps its size when what it holds grows.
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [update]);
  return [box, more, update, scrolls];
}
