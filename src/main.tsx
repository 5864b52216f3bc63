import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot, MyApp } from "./app_root";
import { EarlyTapReplay } from "./early_tap";
import { watchFirstTap } from "./platform/device/first_tap";
import { installPlatform, type Platform } from "./platform/device/platform";
import { laterOnline, startServiceWorker } from "./platform/device/service_worker";
import { withPlatform } from "./platform/device/start_platform";
import { dispatchBack } from "./platform/navigation/back_dispatch";
import { Navigator } from "./platform/navigation/navigator";
import { takeResumeTrail } from "./platform/navigation/resume_trail";
import { NoticeView, showNotice } from "./platform/ui/notice";
import { platformTexts } from "./platform_texts";
import { prefetchAllQuizzes } from "./routes/interface_soalan/quiz_routes";

export { MyApp };

declare global {
  interface Window {
    /** Set as soon as the app's code runs: the page's own script tells the student when it never does. */
    velmiraStarted?: boolean;
  }
}
window.velmiraStarted = true;
const tapped = watchFirstTap();

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function main(chosen: Platform): void {
  installPlatform(chosen);
  chosen.setOverlayStyle();
  const navigator = new Navigator(<MyApp />);
  chosen.systemBack.start(dispatchBack(chosen.ads, navigator));
  const Overlay = chosen.ads.Overlay;
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  takeResumeTrail();
  // A page's error boundary shows the student what failed; the developer reads it in the log, once an error.
  createRoot(root, { onCaughtError: (error) => chosen.logError(`Page failed: ${describe(error)}`) }).render(
    <StrictMode>
      <AppRoot navigator={navigator} />
      <EarlyTapReplay />
      {Overlay ? <Overlay /> : null}
      <NoticeView />
    </StrictMode>,
  );
  // The web build works offline through its worker; the phone app ships everything inside it.
  if (import.meta.env.PROD && import.meta.env.MODE !== "capacitor" && "serviceWorker" in window.navigator) {
    const start = () =>
      void startServiceWorker(window.navigator.serviceWorker, {
        busy: () => tapped() || navigator.depth > 1,
        reload: () => location.reload(),
        onReady: () => showNotice(platformTexts.offlineReady),
        later: laterOnline(),
      });
    // Registering costs the main thread a few milliseconds: after the load, when the page is idle.
    const later = () => ("requestIdleCallback" in window ? requestIdleCallback(start, { timeout: 2000 }) : start());
    if (document.readyState === "complete") later();
    else window.addEventListener("load", later, { once: true });
  }
  // Every quiz and bank is small: fetched once the shell has painted, so the app then works with no network.
  const prefetch = () => void prefetchAllQuizzes();
  requestAnimationFrame(() => {
    // Not every web view has requestIdleCallback.
    if ("requestIdleCallback" in window) requestIdleCallback(prefetch, { timeout: 2000 });
    else setTimeout(prefetch, 500);
  });
}

withPlatform(platformTexts, main);
