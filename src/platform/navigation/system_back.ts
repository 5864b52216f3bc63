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
    // An installed app often starts as its window's only entry: then there is no page to go back to.
    const firstEntry = win.history.length <= 1;
    const arm = () => win.history.pushState(sentinel, "");
    // The first sentinel waits for the first frame: a history entry costs time the first paint should not wait for.
    let armed = false;
    const armOnce = () => {
      if (armed) return;
      armed = true;
      if (!isSentinel(win.history.state)) arm();
    };
    const frame = win.requestAnimationFrame(() => win.setTimeout(armOnce, 0));
    const stop = () => {
      armed = true;
      win.cancelAnimationFrame(frame);
      win.removeEventListener("popstate", onPopState);
      win.removeEventListener("keydown", onKeyDown, true);
    };
    // Called on the sentinel: two steps back is the page before the app.
    const leave = (outcome: BackOutcome) => {
      if (outcome !== "exit") return;
      if (firstEntry) {
        // Closes where the browser allows it; where it does not, the app stays and back keeps working.
        win.close();
        return;
      }
      stop();
      win.history.go(-2);
    };
    const onPopState = () => {
      arm();
      void onBack().then(leave);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      void onBack().then(leave);
    };
    win.addEventListener("popstate", onPopState);
    win.addEventListener("keydown", onKeyDown, true);
    return stop;
  }
}

function isSentinel(state: unknown): boolean {
  return typeof state === "object" && state !== null && "velmiraSentinel" in state;
}
