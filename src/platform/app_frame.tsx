import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";

/** Widest the app lays out; wider windows get a centred column. */
export const maxColumnWidth = 600;

export interface ScreenMetrics {
  width: number;
  height: number;
}

const ScreenMetricsContext = createContext<ScreenMetrics>({ width: 360, height: 740 });

/** The width and height of the app's column, in CSS pixels. */
export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext);
}

/**
 * Fills the safe area; on a wide window, a centred column at most 600 px wide. In the phone app Capacitor gives the
 * insets as CSS variables (older Android web views report env() wrongly); a browser has only env().
 */
export function AppFrame({ children, background }: { children: ReactNode; background: string }) {
  const column = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScreenMetrics>(() => ({
    width: Math.min(window.innerWidth, maxColumnWidth),
    height: window.innerHeight,
  }));
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setMetrics((m) =>
        m.width === rect.width && m.height === rect.height ? m : { width: rect.width, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        background: "#000",
        paddingTop: "var(--safe-area-inset-top, env(safe-area-inset-top))",
        paddingBottom: "var(--safe-area-inset-bottom, env(safe-area-inset-bottom))",
        paddingLeft: "var(--safe-area-inset-left, env(safe-area-inset-left))",
        paddingRight: "var(--safe-area-inset-right, env(safe-area-inset-right))",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        ref={column}
        style={{
          position: "relative",
          width: "100%",
          maxWidth: maxColumnWidth,
          height: "100%",
          overflow: "hidden",
          background,
        }}
      >
        <ScreenMetricsContext.Provider value={metrics}>{children}</ScreenMetricsContext.Provider>
      </div>
    </div>
  );
}
