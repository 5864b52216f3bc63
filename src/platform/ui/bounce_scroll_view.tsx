import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { ScrollController } from "./scroll_controller";

/** How far a drag past an end may pull the content, and how fast it springs back. */
const maxOverscroll = 160;
const springMs = 350;

/** The scroll offset of the nearest bounce view, for headers that follow it. */
class ScrollOffset {
  value = 0;
  readonly listeners = new Set<() => void>();
  set(value: number) {
    this.value = value;
    for (const l of this.listeners) l();
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  get = () => this.value;
}

const ScrollOffsetContext = createContext<ScrollOffset | null>(null);

/**
 * Calls `listener` with the nearest bounce view's offset on every scroll (the list starts at 0). It renders
 * nothing by itself: the listener decides whether anything changes.
 */
export function useScrollListener(listener: (offset: number) => void): void {
  const offset = useContext(ScrollOffsetContext);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!offset) return;
    return offset.subscribe(() => latest.current(offset.get()));
  }, [offset]);
}

export interface BounceScrollViewProps {
  children: ReactNode;
  controller?: ScrollController;
  /** Drawn over the top of the list (a collapsing app bar); the list starts below its full height. */
  header?: ReactNode;
  headerHeight?: number;
  /** The screen's scroll behaviour; a new one per build. */
  behavior: BounceScrollBehavior;
  /** Always-scrollable physics the screen adds on top of the behaviour's. */
  alwaysScrollable?: boolean;
  /** The list is the screen's main content (a `main` landmark). */
  main?: boolean;
}

/**
 * A vertical list that overscrolls and springs back at both ends, and accepts drags even when its
 * content fits. Native overscroll effects are off; the bounce replaces them.
 */
export function BounceScrollView({
  children,
  controller,
  header,
  headerHeight = 0,
  behavior,
  alwaysScrollable = false,
  main = false,
}: BounceScrollViewProps) {
  const physics = behavior.getScrollPhysics();
  const Scroller = main ? "main" : "div";
  const draggableWhenShort = physics.alwaysScrollable || alwaysScrollable;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const offset = useRef<ScrollOffset>(null);
  if (offset.current === null) offset.current = new ScrollOffset();

  useLayoutEffect(() => {
    controller?.attach(scroller.current);
    return () => controller?.attach(null);
  }, [controller]);

  useEffect(() => {
    const el = scroller.current;
    const inner = content.current;
    if (!el || !inner) return;
    let lastY: number | null = null;
    let pull = 0;
    // A box in the list with a scroll of its own (marked data-own-scroll) takes the drags it can still follow.
    let own: HTMLElement | null = null;
    const apply = (animate: boolean) => {
      inner.style.transition = animate ? `transform ${springMs}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : "none";
      inner.style.transform = pull === 0 ? "" : `translateY(${pull}px)`;
      // The listeners are passive, so the browser scrolls on its own: while pulled, the list holds still under the pull.
      const overflowY = pull === 0 ? "auto" : "hidden";
      if (el.style.overflowY !== overflowY) el.style.overflowY = overflowY;
    };
    const onStart = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? null;
      own = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-own-scroll]") : null;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || lastY === null) return;
      const dy = y - lastY;
      lastY = y;
      if (pull === 0 && own && (dy > 0 ? own.scrollTop > 0 : own.scrollTop < own.scrollHeight - own.clientHeight - 1))
        return;
      const max = el.scrollHeight - el.clientHeight;
      const atTop = el.scrollTop <= 0;
      const atBottom = el.scrollTop >= max - 1;
      if (pull === 0 && !(atTop && dy > 0) && !(atBottom && dy < 0)) return;
      // Resistance grows with the distance already pulled.
      const resistance = 0.5 * (1 - Math.min(1, Math.abs(pull) / maxOverscroll));
      const next = pull + dy * (Math.sign(dy) === Math.sign(pull) || pull === 0 ? resistance : 1);
      pull = pull > 0 ? Math.max(0, next) : pull < 0 ? Math.min(0, next) : next;
      if (atTop && atBottom) pull = Math.max(-maxOverscroll, Math.min(maxOverscroll, pull));
      apply(false);
    };
    const onEnd = () => {
      lastY = null;
      if (pull === 0) return;
      pull = 0;
      apply(true);
    };
    const onScroll = () => offset.current?.set(el.scrollTop);
    // All passive: a listener that may cancel a touch makes every tap and drag on the list wait for the page's script.
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: true });
    el.addEventListener("touchend", onEnd, { passive: true });
    el.addEventListener("touchcancel", onEnd, { passive: true });
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
      el.removeEventListener("scroll", onScroll);
    };
  }, []);

  return (
    <ScrollOffsetContext.Provider value={offset.current}>
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {/* First in reading and Tab order (the screen's name, its back arrow), though drawn over the list. */}
        {header ? <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 }}>{header}</div> : null}
        <Scroller
          ref={scroller}
          className="velmira-scroll"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            overscrollBehavior: "none",
            // The list's owner decides where it stands when its content changes, not scroll anchoring.
            overflowAnchor: "none",
            // A control focused by keys is scrolled into view below the header, never under it.
            scrollPaddingTop: headerHeight,
            WebkitOverflowScrolling: "touch",
          }}
        >
          {/* min-height one pixel over the viewport keeps a short list draggable */}
          <div
            ref={content}
            className="velmira-scroll-content"
            style={{
              paddingTop: headerHeight,
              minHeight: draggableWhenShort ? "calc(100% + 1px)" : undefined,
              boxSizing: "border-box",
            }}
          >
            {children}
          </div>
        </Scroller>
      </div>
    </ScrollOffsetContext.Provider>
  );
}

/** The list always overscrolls past either end and springs back; this says what else it does. */
export interface ScrollPhysics {
  /** Accepts drags even when the content fits. */
  readonly alwaysScrollable: boolean;
}

/** The scroll behaviour a screen puts around its main list: it bounces at both ends. */
export class BounceScrollBehavior {
  /** With alwaysScrollable, the physics carry always-scrollable as their parent (the quiz screens). */
  constructor(private readonly alwaysScrollable = false) {}

  getScrollPhysics(): ScrollPhysics {
    return { alwaysScrollable: this.alwaysScrollable };
  }
}
