import type { BackOutcome } from "./navigator";

/** Feeds system back actions (phone back button, browser back, Escape) to one handler. */
export interface SystemBack {
  /** Starts listening; the returned function stops. */
  start(onBack: () => Promise<BackOutcome>): () => void;
}

const sentinel = { velmiraSentinel: true };

/**
 * Browser back and Escape. A sentinel history entry sits above the page's own, so the browser's back
 * lands on it first; it is armed again after each back the app keeps. A back the app lets through
 * leaves the page.
 */
export class WebSystemBack implements SystemBack {
  constructor(private readonly win: Window = window) {}

  start(onBack: () => Promise<BackOutcome>): () => void {
    const { win } = this;
    const arm = () => win.history.pushState(sentinel, "");
    // The first sentinel waits for the first frame: a history entry costs time the first paint should not wait for.
    let armed = false;
    const armOnce = () => {
      if (armed) return;
      armed = true;
      if (!isSentinel(win.history.state)) arm();
    };
    const frame = win.requestAnimationFrame(() => win.setTimeout(armOnce, 0));
    const onPopState = () => {
      arm();
      void onBack().then((outcome) => {
        if (outcome === "exit") {
          win.removeEventListener("popstate", onPopState);
          win.history.go(-2);
        }
      });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      void onBack();
    };
    win.addEventListener("popstate", onPopState);
    win.addEventListener("keydown", onKeyDown, true);
    return () => {
      armed = true;
      win.cancelAnimationFrame(frame);
      win.removeEventListener("popstate", onPopState);
      win.removeEventListener("keydown", onKeyDown, true);
    };
  }
}

function isSentinel(state: unknown): boolean {
  return typeof state === "object" && state !== null && "velmiraSentinel" in state;
}
