// What the app does as it starts, with the window, its timers and the platform handed in: main.tsx calls it once.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot, MyApp } from "./app_root";
import { EarlyTapReplay } from "./early_tap";
import { installPlatform, type Platform } from "./platform/device/platform";
import type { WebParts } from "./platform/device/web_platform";
import { dispatchBack } from "./platform/navigation/back_dispatch";
import { Navigator } from "./platform/navigation/navigator";
import { PageErrorBoundary } from "./platform/navigation/page_error_boundary";
import { prefetchPopups } from "./platform/navigation/popup_code";
import { takeResumeTrail } from "./platform/navigation/resume_trail";
import { NoticeView, showNotice } from "./platform/ui/notice";
import { platformTexts } from "./platform_texts";
import { prefetchDeveloperPage } from "./routes/developer_route";
import { quizPrefetches } from "./routes/interface_soalan/quiz_routes";
import { RecordingAdPlugin } from "./testing/recording_ads";
import { RecordingLinkLauncher } from "./testing/recording_links";

declare global {
  interface Window {
    /** Set in the browser tests' build when the page is opened with ?ads=record. */
    velmiraAds?: RecordingAdPlugin;
    /** Set in the browser tests' build when the page is opened with ?links=record (and canLaunch=no to refuse). */
    velmiraLinks?: RecordingLinkLauncher;
  }
}

/** The start's timers: after the first frame, when the page is idle, and work ahead behind the student's taps. */
export interface StartTimers {
  frame(run: () => void): void;
  /** When the page is idle (or soon, where there is no idle). */
  idle(run: () => void): void;
  /** Work ahead of the student: one piece per idle moment, in the order given, behind their taps. */
  ahead(run: () => void): void;
}

export interface StartOptions {
  win: Window;
  timers: StartTimers;
  /** Whether the student has tapped, pressed a key or opened a page since the start. */
  tapped: () => boolean;
  /** The web build registers its worker; the phone app ships everything inside it. */
  worker: boolean;
}

/**
 * A new version takes over (a reload) only while it would undo nothing: before the student's first tap, with home
 * the only screen (no menu, no dialog, no round).
 */
export function mayTakeUpdate(navigator: Navigator, tapped: () => boolean): boolean {
  return !tapped() && navigator.depth === 1;
}

/** Only the build made for the browser tests takes its fakes from the page's address. */
export function testParts(win: Window): WebParts {
  if (import.meta.env.MODE !== "e2e") return {};
  const query = new URLSearchParams(win.location.search);
  const parts: WebParts = {};
  if (query.get("ads") === "record") parts.ads = win.velmiraAds = new RecordingAdPlugin();
  if (query.get("links") === "record")
    parts.links = win.velmiraLinks = new RecordingLinkLauncher(query.get("canLaunch") !== "no");
  return parts;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Installs the platform, makes the navigator and its system back, draws the root, then the worker and prefetch. */
export function startApp(chosen: Platform, { win, timers, tapped, worker }: StartOptions): Navigator {
  installPlatform(chosen);
  chosen.setOverlayStyle();
  const navigator = new Navigator(<MyApp />);
  chosen.systemBack.start(dispatchBack(chosen.ads, navigator));
  const Overlay = chosen.ads.Overlay;
  const root = win.document.getElementById("root");
  if (!root) throw new Error("no #root element");
  takeResumeTrail();
  // A page's error boundary shows the student what failed; the developer reads it in the log, once an error.
  createRoot(root, {
    onCaughtError: (error, { errorBoundary }) => {
      if (!(errorBoundary instanceof PageErrorBoundary && errorBoundary.unseen))
        chosen.logError(`Page failed: ${describe(error)}`);
    },
  }).render(
    <StrictMode>
      <AppRoot navigator={navigator} />
      <EarlyTapReplay />
      {Overlay ? <Overlay /> : null}
      <NoticeView />
    </StrictMode>,
  );
  if (worker && "serviceWorker" in win.navigator) {
    // Its code comes when it is needed, not with the page's first script.
    const register = (): void =>
      void import("./platform/device/service_worker").then(
        ({ startServiceWorker, laterOnline }) =>
          startServiceWorker(win.navigator.serviceWorker, {
            busy: () => !mayTakeUpdate(navigator, tapped),
            reload: () => win.location.reload(),
            onReady: () => showNotice(platformTexts.offlineReady),
            later: laterOnline(),
          }),
        // The link dropped since the load: tried again once the browser says it is back.
        () => win.addEventListener("online", register, { once: true }),
      );
    // Registering costs the main thread a few milliseconds: after the load, when the page is idle. Not behind the
    // work ahead: a new version waiting takes over only before the first tap, so the sooner it is seen the better.
    if (win.document.readyState === "complete") timers.idle(register);
    else win.addEventListener("load", () => timers.idle(register), { once: true });
  }
  // The popups' layer, every quiz, bank and the developer page are small: fetched once the shell has painted, so
  // the app then works with no network. Each fetch is a piece of its own, so no idle moment runs long enough to hold
  // back a tap. The popups' first: home's back asks in one.
  timers.frame(() => {
    for (const piece of [prefetchPopups, ...quizPrefetches(), prefetchDeveloperPage]) timers.ahead(() => void piece());
  });
  return navigator;
}
