import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";

const popup = { barrierDismissible: true };

describe("Navigator", () => {
  it("pushes and pops routes, resolving each push with its pop's result", async () => {
    const nav = new Navigator("home");
    const result = nav.push("menu");
    expect(nav.depth).toBe(2);
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(nav.depth).toBe(1);
    expect(nav.pop()).toBe(false);
  });

  it("closes a dialog and the page under it with two pops", async () => {
    const nav = new Navigator("home");
    const page = nav.push("quiz");
    const dialog = nav.pushPopup("dialog", "score", popup);
    nav.pop();
    nav.pop();
    await expect(dialog).resolves.toBeUndefined();
    await expect(page).resolves.toBeUndefined();
    expect(nav.getSnapshot().routes.map((r) => r.content)).toEqual(["home"]);
    expect(nav.getSnapshot().exiting).toHaveLength(2);
  });

  it("keeps popped routes as exiting until the view finishes them", () => {
    const nav = new Navigator("home");
    void nav.push("menu");
    const menu = nav.top;
    nav.pop();
    expect(nav.getSnapshot().exiting).toEqual([menu]);
    nav.finishExit(menu);
    expect(nav.getSnapshot().exiting).toEqual([]);
  });

  it.each([
    ["refuses", false, "handled", 2],
    ["allows", true, "handled", 1],
  ] as const)("system back on a page whose guard %s", async (_, verdict, outcome, depth) => {
    const nav = new Navigator("home");
    void nav.push("quiz");
    nav.setScreenGuard(nav.top, async () => verdict);
    await expect(nav.back()).resolves.toBe(outcome);
    expect(nav.depth).toBe(depth);
  });

  it("lets a granted back at the root through to the system, and drops a refused one", async () => {
    const nav = new Navigator("home");
    nav.setScreenGuard(nav.top, () => true);
    await expect(nav.back()).resolves.toBe("exit");
    nav.setScreenGuard(nav.top, () => false);
    await expect(nav.back()).resolves.toBe("handled");
    expect(nav.depth).toBe(1);
  });

  it("asks a popup's own guard before its screen's, and keeps a refusing sheet open", async () => {
    const nav = new Navigator("home");
    void nav.push("quiz");
    const sheet = nav.pushPopup("sheet", "feedback", { barrierDismissible: false, guard: () => false });
    nav.setScreenGuard(nav.top, () => true);
    await expect(nav.back()).resolves.toBe("handled");
    expect(nav.depth).toBe(3);
    expect(await nav.maybePop()).toBe(false);
    nav.pop("closed");
    await expect(sheet).resolves.toBe("closed");
  });

  it("a back while a guard's dialog is open closes the dialog, and the guard's answer decides", async () => {
    const nav = new Navigator("home");
    void nav.push("quiz");
    const quiz = nav.top;
    nav.setScreenGuard(quiz, async () => (await nav.pushPopup<boolean>("dialog", "leave?", popup)) === true);
    const first = nav.back();
    await Promise.resolve();
    expect(nav.top.kind).toBe("dialog");
    await expect(nav.back()).resolves.toBe("handled");
    await expect(first).resolves.toBe("handled");
    expect(nav.top).toBe(quiz);
  });

  it("maybePop does nothing at the root even when its guard allows", async () => {
    const nav = new Navigator("home");
    nav.setScreenGuard(nav.top, () => true);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it("ignores a barrier tap on a popup that is no longer on top", () => {
    const nav = new Navigator("home");
    void nav.pushPopup("dialog", "first", popup);
    const first = nav.top;
    void nav.pushPopup("dialog", "second", popup);
    expect(nav.popRoute(first)).toBe(false);
    expect(nav.depth).toBe(3);
  });

  describe("popups drawn ahead", () => {
    const ahead = { ...popup, aheadAs: "feedback" };

    it("shows a popup drawn ahead under the same id, with the content it is pushed with", () => {
      const nav = new Navigator("home");
      nav.prepare("sheet", "guess", ahead);
      const drawn = nav.getSnapshot().ahead[0];
      expect(nav.depth).toBe(1);
      void nav.pushPopup("sheet", "answer", ahead);
      expect(nav.top).toMatchObject({ id: drawn?.id, kind: "sheet", content: "answer" });
      expect(nav.getSnapshot().ahead).toEqual([]);
    });

    it("redraws in place under one name, and drops it on unprepare", () => {
      const nav = new Navigator("home");
      nav.prepare("sheet", "question 1", ahead);
      const id = nav.getSnapshot().ahead[0]?.id;
      nav.prepare("sheet", "question 2", ahead);
      expect(nav.getSnapshot().ahead).toMatchObject([{ id, content: "question 2" }]);
      nav.unprepare("feedback");
      expect(nav.getSnapshot().ahead).toEqual([]);
    });

    it.each([
      ["another name", "sheet", { ...popup, aheadAs: "other" }],
      ["another kind", "dialog", ahead],
      ["no name", "sheet", popup],
    ] as const)("a push under %s builds a new popup and leaves what was drawn", (_, kind, options) => {
      const nav = new Navigator("home");
      nav.prepare("sheet", "guess", ahead);
      const drawn = nav.getSnapshot().ahead[0];
      void nav.pushPopup(kind, "answer", options);
      expect(nav.top.id).not.toBe(drawn?.id);
      expect(nav.getSnapshot().ahead).toEqual([drawn]);
    });

    it("after its popup has been shown and closed, the next one drawn ahead is new", () => {
      const nav = new Navigator("home");
      nav.prepare("sheet", "question 1", ahead);
      void nav.pushPopup("sheet", "answer 1", ahead);
      const shown = nav.top;
      nav.pop();
      nav.prepare("sheet", "question 2", ahead);
      expect(nav.getSnapshot().ahead[0]?.id).not.toBe(shown.id);
      expect(nav.getSnapshot().exiting).toEqual([shown]);
    });
  });
});
