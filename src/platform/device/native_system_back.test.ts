import { describe, expect, it, vi } from "vitest";
import { Navigator } from "../navigation/navigator";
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
    new NativeSystemBack(app).start(() => nav.back());
    expect(app.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    await press();
    expect(nav.depth).toBe(depth);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });

  it("calls exitApp once however often back is pressed at the root", async () => {
    const nav = new Navigator("home");
    nav.setScreenGuard(nav.top, () => true);
    const { app, press } = fakeApp();
    new NativeSystemBack(app).start(() => nav.back());
    await press();
    await press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
