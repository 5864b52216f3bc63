// Whether a scroll box has more below its edge, for the fade that says so, and whether it scrolls at all.
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

/**
 * A ref for the box, whether more of it lies below its edge, and the handler for its scroll events. Measured once
 * the frame has laid the box out (a resize observer), not by forcing a layout in the tap that opened it. A box
 * that is not always drawn passes what decides it (`drawn`), so the box is watched from when it comes.
 */
export function useMoreBelow<T extends HTMLElement>(
  drawn: unknown = true,
): [ref: RefObject<T | null>, more: boolean, onScroll: () => void, scrolls: boolean] {
  const box = useRef<T>(null);
  const [more, setMore] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const update = useCallback(() => {
    const el = box.current;
    if (!el) return;
    setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    setScrolls(el.scrollHeight > el.clientHeight + 1);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `drawn` says when the box comes or goes, which the ref does not
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === "undefined") return update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    // Its content too: a box capped in height keeps its size when what it holds grows.
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [update, drawn]);
  return [box, more, update, scrolls];
}
