/*
 * Drives Navigator directly with plain strings as content and no view, so the steps a view would
 * take, finishExit and markShown, are called by hand. Each test builds its own Navigator, whose
 * root page counts in depth, and reads the outcome from depth, top and fresh snapshots. The
 * promise of a push is held where its result matters and discarded with void elsewhere. The last
 * two groups cover what is drawn ahead: popups are matched by name and kind, pages by opener route
 * and tile key.
 */
import { describe, expect, it } from "vitest";
import { Navigator, type Route } from "./navigator";

/**
 * Carries no guard and no aheadAs, so a back on such a popup closes it unasked, and a push with it
 * looks for nothing drawn ahead.
 */
const popup = { barrierDismissible: true };

describe("Navigator", () => {
  it("pushes and pops routes, resolving each push with its pop's result", async () => {
    const nav = new Navigator("home");
    const result = nav.push("menu");
    expect(nav.depth).toBe(2);
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(nav.depth).toBe(1);
    // Only the root is left, so pop refuses with false and the depth stays 1.
    expect(nav.pop()).toBe(false);
  });

  it("closes a dialog and the page under it with two pops", async () => {
    const nav = new Navigator("home");
    const page = nav.push("quiz");
    const dialog = nav.pushPopup("dialog", "score", popup);
    // Neither pop passes a result, so both promises resolve with undefined; the first pop takes
    // the dialog, the second the page.
    nav.pop();
    nav.pop();
    await expect(dialog).resolves.toBeUndefined();
    await expect(page).resolves.toBeUndefined();
    expect(nav.getSnapshot().routes.map((r) => r.content)).toEqual(["home"]);
    // Nothing has called finishExit, so both routes still count as exiting although the stack is
    // already down to the root.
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

  // Both rows give "handled": a refusal stays inside the app at depth 2, and a granted back pops
  // the quiz, 2 to 1. The outcome "exit" needs the root on top.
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

  // The root is not popped even when back is granted; "exit" only reports that the system may act.
  // The second setScreenGuard replaces the first, as a route holds one screen guard at a time.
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
    // The top is the sheet itself here, so this allowing guard competes with the refusing one in
    // its options. The options' guard wins, and the screen's is not asked at all.
    nav.setScreenGuard(nav.top, () => true);
    await expect(nav.back()).resolves.toBe("handled");
    expect(nav.depth).toBe(3);
    expect(await nav.maybePop()).toBe(false);
    // A plain pop asks no guard, so it closes the sheet that back and maybePop had to leave open.
    nav.pop("closed");
    await expect(sheet).resolves.toBe("closed");
  });

  it("a back while a guard's dialog is open closes the dialog, and the guard's answer decides", async () => {
    const nav = new Navigator("home");
    void nav.push("quiz");
    const quiz = nav.top;
    // The guard answers true only if the dialog is popped with true; a dialog closed without a
    // result gives undefined, which counts as a refusal.
    nav.setScreenGuard(quiz, async () => (await nav.pushPopup<boolean>("dialog", "leave?", popup)) === true);
    // Not awaited yet: this back settles only after the guard's dialog closes, so waiting here
    // would hang the test.
    const first = nav.back();
    await Promise.resolve();
    expect(nav.top.kind).toBe("dialog");
    // The second back finds the unguarded dialog on top and pops it with undefined. That settles
    // the guard as false, so the first back also ends as "handled" and the quiz stays.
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
    // The stack is home, first, second. popRoute acts only on the top route, so the first dialog
    // is refused and the depth stays 3.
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
      // The push makes a new route object but takes over the drawn id: the root is 1, the drawn
      // sheet 2, and the pushed sheet is 2 again. Hence the comparison by fields, not by identity.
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

    // Name and kind must both match. Each row breaks one condition, so the push takes the next id,
    // 3, and the drawn sheet with id 2 stays ahead.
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
      // Showing the popup took it out of the drawn ones, so this prepare finds nothing to reuse
      // and takes a new id. The closing popup and the new one can then be in the view together
      // without sharing an id.
      expect(nav.getSnapshot().ahead[0]?.id).not.toBe(shown.id);
      expect(nav.getSnapshot().exiting).toEqual([shown]);
    });
  });

  describe("pages drawn ahead for a page's tiles", () => {
    it("shows the very route drawn ahead, once; the next opening is built anew", async () => {
      const nav = new Navigator("home");
      const home = nav.top;
      nav.preparePage(home, "t4", "menu drawn");
      const drawn = nav.getSnapshot().ahead[0];
      expect(nav.getSnapshot().routes).toEqual([home]);
      const opened = nav.pushFrom(home, "t4", "menu anew");
      // Identity holds for pages, unlike popups: pushFrom puts the drawn route object itself on
      // the stack and ignores the content passed with it.
      expect(nav.top).toBe(drawn);
      expect(nav.top.content).toBe("menu drawn");
      expect(nav.getSnapshot().ahead).toEqual([]);
      nav.pop("back");
      await expect(opened).resolves.toBe("back");
      // The first opening used up the key's entry, so this one falls back to an ordinary push.
      void nav.pushFrom(home, "t4", "menu anew");
      expect(nav.top).not.toBe(drawn);
      expect(nav.top.content).toBe("menu anew");
    });

    // Differs from prepare, which replaces: preparePage returns early when the key already has a
    // page.
    it("keeps what it drew: a second draw for the same tile changes nothing", () => {
      const nav = new Navigator("home");
      const home = nav.top;
      nav.preparePage(home, "t4", "first");
      nav.preparePage(home, "t4", "second");
      expect(nav.getSnapshot().ahead.map((r) => r.content)).toEqual(["first"]);
      void nav.pushFrom(home, "t4", "anew");
      expect(nav.top.content).toBe("first");
    });

    it("draws nothing for a page that is not on the stack", () => {
      const nav = new Navigator("home");
      void nav.push("menu");
      const menu = nav.top;
      nav.pop();
      // The popped menu is still exiting, but only a route on the stack may have pages drawn for
      // it.
      nav.preparePage(menu, "bab 1", "quiz");
      expect(nav.getSnapshot().ahead).toEqual([]);
    });

    it.each([
      ["one tile's", "bab 1" as string | undefined, ["quiz 2"]],
      ["every tile's", undefined, []],
    ])("drops %s page on asking, each page's own only", (_, key, left) => {
      const nav = new Navigator("home");
      const home = nav.top;
      nav.preparePage(home, "bab 1", "quiz 1");
      nav.preparePage(home, "bab 2", "quiz 2");
      nav.dropAhead(home, key);
      expect(nav.getSnapshot().ahead.map((r) => r.content)).toEqual(left);
    });

    it("drops a closed page's drawn pages once it has finished going, not as it starts", () => {
      const nav = new Navigator("home");
      void nav.push("menu");
      const menu = nav.top;
      nav.preparePage(menu, "bab 1", "quiz 1");
      nav.pop();
      // Popping leaves the drawn page alone; finishExit is what forgets the pages of the route
      // that has gone.
      expect(nav.getSnapshot().ahead).toHaveLength(1);
      nav.finishExit(menu);
      expect(nav.getSnapshot().ahead).toEqual([]);
    });

    it("drops a drawn page by its route, as when it failed unseen", () => {
      const nav = new Navigator("home");
      const home = nav.top;
      nav.preparePage(home, "bab 1", "quiz 1");
      // The page is found by identity among all openers, and its key is freed along with it.
      nav.dropAheadPage(nav.getSnapshot().ahead[0] as Route);
      expect(nav.getSnapshot().ahead).toEqual([]);
      // Its tile builds the page anew.
      void nav.pushFrom(home, "bab 1", "quiz anew");
      expect(nav.top.content).toBe("quiz anew");
    });

    it("tells a screen it is shown when the view says so, at once if it already is, never after it stops waiting", () => {
      const nav = new Navigator("home");
      const home = nav.top;
      nav.preparePage(home, "bab 1", "quiz 1");
      nav.preparePage(home, "bab 2", "quiz 2");
      const [one, two] = nav.getSnapshot().ahead as [Route, Route];
      const heard: string[] = [];
      nav.whenShown(one, () => heard.push("one"));
      const stop = nav.whenShown(two, () => heard.push("two"));
      stop();
      void nav.pushFrom(home, "bab 1", "anew");
      // Pushing alone tells nobody; the listener waits for markShown.
      expect(heard).toEqual([]);
      nav.markShown(one);
      nav.markShown(two);
      expect(heard).toEqual(["one"]);
      // The moment has already been reached, so the listener runs during this very call.
      nav.whenShown(one, () => heard.push("one again"));
      expect(heard).toEqual(["one", "one again"]);
    });
  });
});
