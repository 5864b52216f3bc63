import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import "./platform.css";

/** Widest the app lays out; wider windows get a centred column. */
export const maxColumnWidth = 600;

export interface ScreenMetrics {
  width: number;
}

const ScreenMetricsContext = createContext<ScreenMetrics>({ width: 360 });

/** The width of the app's column, in CSS pixels (the picture box follows it). */
export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext);
}

export interface AppFrameProps {
  children: ReactNode;
  background: string;
  /** CSS variables the platform's style sheet reads (--primary, --white, ...), set once on the frame. */
  colours?: Readonly<Record<`--${string}`, string>>;
}

/**
 * Fills the safe area; on a wide window, a centred column at most 600 px wide. In the phone app Capacitor gives the
 * insets as CSS variables (older Android web views report env() wrongly); a browser has only env().
 */
export function AppFrame({ children, background, colours }: AppFrameProps) {
  const column = useRef<HTMLDivElement>(null);
  // Drawn ahead at build time there is no window; the observer gives the real width before the first paint.
  const [metrics, setMetrics] = useState<ScreenMetrics>(() => ({
    width: typeof window === "undefined" ? 360 : Math.min(window.innerWidth, maxColumnWidth),
  }));
  // The observer reports the column's size after layout, before the frame is painted. Reading it here would force
  // a layout at start, before the style sheet may have arrived.
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width } = entry.contentRect;
      setMetrics((m) => (m.width === width ? m : { width }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="velmira-frame" style={colours as CSSProperties | undefined}>
      <div ref={column} className="velmira-column" style={{ background }}>
        <ScreenMetricsContext.Provider value={metrics}>{children}</ScreenMetricsContext.Provider>
      </div>
    </div>
  );
}
