import { describe, expect, it, vi } from "vitest";
import { type BackOutcome, Navigator } from "../navigation/navigator";
import type { SystemBack } from "../navigation/system_back";
import { NativeSystemBack } from "./native_system_back";

/** Capacitor's App plug-in as the back needs it: a back-button listener and exitApp. */
function fakeApp() {
  const listeners: (() => void)[] = [];
  const app = {
    exitApp: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: "backButton", listener: () => void) => {
      listeners.push(listener);
      return { remove: async () => {} };
    }),
  };
  const press = async () => {
    for (const listener of listeners) listener();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { app, press };
}

/** The web's back, standing by: records whether it was started, and gives its presses to the handler. */
function fakeWebBack() {
  let handler: (() => Promise<BackOutcome>) | null = null;
  const stop = vi.fn();
  const web: SystemBack & { started: () => boolean } = {
    start: (onBack) => {
      handler = onBack;
      return stop;
    },
    started: () => handler !== null,
  };
  const press = async () => {
    await handler?.();
  };
  return { web, press, stop };
}

const popup = { barrierDismissible: true };

describe("NativeSystemBack", () => {
  it.each([
    ["a granted back at the root leaves the app", (nav: Navigator) => nav.setScreenGuard(nav.top, () => true), 1, 1],
    ["a refused back at the root keeps the app", (nav: Navigator) => nav.setScreenGuard(nav.top, () => false), 1, 0],
    [
      "a back with a popup open pops only the popup",
      (nav: Navigator) => {
        void nav.push("menu");
        void nav.pushPopup("dialog", "dialog", popup);
      },
      2,
      0,
    ],
    [
      "a refused guard keeps every route",
      (nav: Navigator) => {
        void nav.push("quiz");
        nav.setScreenGuard(nav.top, async () => false);
      },
      2,
      0,
    ],
  ])("%s", async (_, arrange, depth, exits) => {
    const nav = new Navigator("home");
    arrange(nav);
    const { app, press } = fakeApp();
    const { web } = fakeWebBack();
    new NativeSystemBack(app, web).start(() => nav.back());
    expect(app.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    await press();
    expect(nav.depth).toBe(depth);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
    await Promise.resolve();
    expect(web.started()).toBe(false);
  });

  it("calls exitApp once however often back is pressed at the root", async () => {
    const nav = new Navigator("home");
    nav.setScreenGuard(nav.top, () => true);
    const { app, press } = fakeApp();
    new NativeSystemBack(app, fakeWebBack().web).start(() => nav.back());
    await press();
    await press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["rejects its listener", () => Promise.reject(new Error("not implemented on android"))],
    [
      "throws at its listener",
      () => {
        throw new Error("bridge gone");
      },
    ],
  ])("leaves back to the web's when the plug-in %s", async (_, addListener) => {
    const nav = new Navigator("home");
    void nav.push("menu");
    const app = { addListener: vi.fn(addListener), exitApp: vi.fn(async () => {}) };
    const { web, press, stop } = fakeWebBack();
    const end = new NativeSystemBack(app, web).start(() => nav.back());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(web.started()).toBe(true);
    await press();
    expect(nav.depth).toBe(1);
    end();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("leaves back to the web's when the plug-in never answers its listener, and takes it back if it does late", async () => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator("home");
      void nav.push("menu");
      let answerLate: (handle: { remove: () => Promise<void> }) => void = () => {};
      const addListener = vi.fn(
        () =>
          new Promise<{ remove: () => Promise<void> }>((resolve) => {
            answerLate = resolve;
          }),
      );
      const { web, press, stop } = fakeWebBack();
      new NativeSystemBack({ addListener, exitApp: vi.fn(async () => {}) }, web, 1000).start(() => nav.back());
      await vi.advanceTimersByTimeAsync(999);
      expect(web.started()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(web.started()).toBe(true);
      await press();
      expect(nav.depth).toBe(1);
      answerLate({ remove: async () => {} });
      await vi.advanceTimersByTimeAsync(0);
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the app going when exitApp throws", async () => {
    const nav = new Navigator("home");
    nav.setScreenGuard(nav.top, () => true);
    const { app, press } = fakeApp();
    app.exitApp.mockImplementation(() => {
      throw new Error("gone");
    });
    new NativeSystemBack(app, fakeWebBack().web).start(() => nav.back());
    await press();
    await press();
    // Each press tries again: the first failure let go of the guard against a second exit.
    expect(app.exitApp).toHaveBeenCalledTimes(2);
  });
});
