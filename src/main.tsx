import { MyApp } from "./app_root";
import { watchFirstTap } from "./platform/device/first_tap";
import { withPlatform } from "./platform/device/start_platform";
import { background, inOwnTask } from "./platform/scheduling";
import { platformTexts } from "./platform_texts";
import { type StartTimers, startApp, testParts } from "./start";

export { MyApp };

declare global {
  interface Window {
    /** Set as soon as the app's code runs: the page's own script tells the student when it never does. */
    velmiraStarted?: boolean;
  }
}
window.velmiraStarted = true;
const tapped = watchFirstTap();

const timers: StartTimers = {
  frame: (run) => requestAnimationFrame(() => run()),
  // Not every web view has requestIdleCallback.
  idle: (run) =>
    "requestIdleCallback" in window ? requestIdleCallback(() => run(), { timeout: 2000 }) : setTimeout(run, 500),
  ahead: (run) => background().add(run),
};

// React's module evaluation is one task and the app's start the next, so neither holds the page long.
inOwnTask(() =>
  withPlatform(
    platformTexts,
    (platform) =>
      startApp(platform, {
        win: window,
        timers,
        tapped,
        worker: import.meta.env.PROD && import.meta.env.MODE !== "capacitor",
      }),
    testParts(window),
  ),
);
