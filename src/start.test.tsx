// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./platform/navigation/navigator";
import type { SystemBack } from "./platform/navigation/system_back";
import { mayTakeUpdate, type StartTimers, startApp } from "./start";
import { installFakePlatform } from "./testing/render_app";

describe("a new version takes over", () => {
  const home = () => new Navigator(<p>home</p>);
  it.each([
    ["on home, untouched", (n: Navigator) => n, false, true],
    ["not once the student has tapped", (n: Navigator) => n, true, false],
    [
      "not on a menu",
      (n: Navigator) => {
        void n.push(<p>menu</p>);
        return n;
      },
      false,
      false,
    ],
    [
      "not with home under its exit dialog",
      (n: Navigator) => {
        void n.pushPopup("dialog", <p>Anda Pasti Ingin Keluar?</p>, { barrierDismissible: true });
        return n;
      },
      false,
      false,
    ],
    [
      "not mid-round",
      (n: Navigator) => {
        void n.push(<p>menu</p>);
        void n.push(<p>quiz</p>);
        void n.pushPopup("sheet", <p>BETUL!</p>, { barrierDismissible: false });
        return n;
      },
      false,
      false,
    ],
  ])("%s", (_, arrange, tapped, takes) => {
    expect(mayTakeUpdate(arrange(home()), () => tapped)).toBe(takes);
  });
});

function BrokenMenu(): never {
  throw new RangeError("bad menu");
}

describe("the start", () => {
  afterEach(cleanup);

  // jsdom lays nothing out: the frame's measure of its column has nothing to observe.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;

  it("draws home on the installed platform with its system back, and fetches the quizzes only after a frame", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const started: string[] = [];
    const systemBack: SystemBack = {
      start: () => {
        started.push("system back");
        return () => {};
      },
    };
    const platform = installFakePlatform({ systemBack, setOverlayStyle: () => started.push("overlay") });
    const later: (() => void)[] = [];
    const timers: StartTimers = {
      frame: (run) =>
        later.push(() => {
          started.push("frame");
          run();
        }),
      idle: (run) =>
        later.push(() => {
          started.push("idle");
          run();
        }),
      ahead: (run) =>
        later.push(() => {
          started.push("ahead");
          run();
        }),
    };
    let navigator: Navigator | null = null;
    await act(async () => {
      navigator = startApp(platform, { win: window, timers, tapped: () => false, worker: false });
    });
    expect(started).toEqual(["overlay", "system back"]);
    expect(await screen.findByRole("heading", { name: "Velmira" })).toBeTruthy();
    expect((navigator as Navigator | null)?.depth).toBe(1);
    // The prefetch waits for the first frame, then goes behind the student's taps; nothing else was put off.
    expect(later).toHaveLength(1);
    later.shift()?.();
    later.shift()?.();
    expect(started).toEqual(["overlay", "system back", "frame", "ahead"]);
  });

  it("lets a page drawn ahead that fails go unseen and unlogged; its tile's tap builds it anew and shows the failure", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const logged: string[] = [];
    const platform = installFakePlatform({ logError: (m) => logged.push(m) });
    const timers: StartTimers = { frame: () => {}, idle: () => {}, ahead: () => {} };
    // React reports what a boundary catches on the console too; the app's log is what is checked.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    let navigator = null as Navigator | null;
    await act(async () => {
      navigator = startApp(platform, { win: window, timers, tapped: () => false, worker: false });
    });
    const nav = navigator as unknown as Navigator;
    const home = nav.top;
    await act(async () => nav.preparePage(home, "menu", <BrokenMenu />));
    expect(nav.getSnapshot().ahead).toEqual([]);
    expect(logged).toEqual([]);
    await act(async () => void nav.pushFrom(home, "menu", <BrokenMenu />));
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(logged).toEqual(["Page failed: RangeError: bad menu"]);
    quiet.mockRestore();
  });
});
