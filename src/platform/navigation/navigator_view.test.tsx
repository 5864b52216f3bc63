// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { platformTexts } from "../../platform_texts";
import { PlatformTextsContext } from "../texts";
import { Navigator } from "./navigator";
import { NavigatorView, showDialog } from "./navigator_view";
import { popupLayer } from "./popup_code";

// The popups' layer is here, as the app has it once fetched ahead at the start.
beforeAll(() => popupLayer.fetch());

/**
 * Mounts the view with the texts its context supplies. The tests keep the navigator and change it
 * from outside, within act, so that the view has caught up before they look at the document.
 */
function view(navigator: Navigator) {
  return render(
    <PlatformTextsContext.Provider value={platformTexts}>
      <NavigatorView navigator={navigator} />
    </PlatformTextsContext.Provider>,
  );
}

/**
 * Finds a route's element by its id, or null once the view has removed it. Ids start at 1 in each
 * Navigator, so the root is 1 and the first push 2.
 */
const layer = (id: number) => document.querySelector(`[data-route="${id}"]`);

/**
 * Read once at load, before any test replaces it, so that whatever the environment had can be put
 * back.
 */
const animate = Element.prototype.animate;

// Some tests replace animate on the shared prototype; left in place, a held animation would carry
// over into the tests after them.
afterEach(() => {
  cleanup();
  Element.prototype.animate = animate;
});

describe("the navigator's layers", () => {
  afterEach(() => {
    Element.prototype.animate = animate;
  });

  it("let two clicks in one moment on a dialog's button act once", () => {
    const navigator = new Navigator(<p>menu</p>);
    view(navigator);
    let answered = 0;
    act(() => {
      void showDialog(
        navigator,
        <button
          type="button"
          onClick={() => {
            answered++;
            navigator.pop();
          }}
        >
          Ya
        </button>,
        { barrierDismissible: true },
      );
    });
    const button = document.querySelector("button") as HTMLButtonElement;
    // Both clicks come before act's closing flush, so the button is still in the document for the
    // second. Were that click let through, the handler would run again and count 2.
    act(() => {
      button.click();
      button.click();
    });
    expect(answered).toBe(1);
  });

  it("keep a popup and its page, popped together, each until its own exit animation ends", () => {
    // The view's animations, finished by hand.
    const running: { el: Element; finish: () => void }[] = [];
    // Records each animated element with a way to end it. The handler is looked up when finish is
    // called, since the view can set onfinish only after animate has returned.
    Element.prototype.animate = function (this: Element) {
      const animation = { onfinish: null as null | (() => void) };
      running.push({ el: this, finish: () => animation.onfinish?.() });
      return animation as unknown as Animation;
    };
    const navigator = new Navigator(<p>menu</p>);
    view(navigator);
    // The void keeps act synchronous: a returned promise would make it wait for the route to be
    // popped.
    act(() => void navigator.push(<p>quiz</p>));
    act(() => void showDialog(navigator, <p>score</p>, { barrierDismissible: false }));
    // Routes come bottom first, so the root's id is skipped. The ids must be read before the pops,
    // which take both routes off this list.
    const [, page, popup] = navigator.getSnapshot().routes.map((r) => r.id) as [number, number, number];
    // Forgets the animations recorded while opening, leaving only those the pops start.
    running.length = 0;
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    // Takes the latest animation on the layer or inside it. The layer must still be in the
    // document when this is called, as contains is called on it directly.
    const exitOf = (id: number) => running.filter((a) => (layer(id) as Element).contains(a.el)).at(-1);
    act(() => exitOf(popup)?.finish());
    expect(layer(popup)).toBeNull();
    expect(layer(page)).not.toBeNull();
    act(() => exitOf(page)?.finish());
    expect(layer(page)).toBeNull();
  });
});

// A tap is judged by whether the button's own handler ran, with pages and popups in different
// states above it.
describe("who takes a tap, decided by the layers", () => {
  /** A menu page with a button, and what its taps reached. */
  function stack() {
    const taps: string[] = [];
    const navigator = new Navigator(
      <button type="button" onClick={() => taps.push("menu")}>
        Menu
      </button>,
    );
    view(navigator);
    const click = (name: string) => {
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent === name);
      // Throws when the button is missing, so that a click with no target cannot pass for one that
      // was refused.
      if (!button) throw new Error(`no ${name}`);
      // A pointer's click (detail 1), as a finger makes it.
      act(() => {
        // The event goes straight to the button, with no hit test by position, so the layers' own
        // rules must refuse it. It bubbles because React listens at the root container.
        button.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
      });
    };
    return { navigator, taps, click };
  }

  // Each row gives a title, what to arrange over the menu page, and the taps that should reach it:
  // an empty list means the click was refused.
  it.each([
    [
      "a click on a page covered by another page is refused",
      (s: ReturnType<typeof stack>) => act(() => void s.navigator.push(<p>quiz</p>)),
      [],
    ],
    [
      "a click on the page a popup leaves reaches it while the popup fades out",
      (s: ReturnType<typeof stack>) => {
        // The popup's exit is held: it stays on its way out.
        Element.prototype.animate = () => ({ onfinish: null }) as unknown as Animation;
        // Animate is replaced before this, and its onfinish is never called, so the popped dialog
        // stays in the document for the checks below.
        act(() => void showDialog(s.navigator, <p>score</p>, { barrierDismissible: true }));
        act(() => s.navigator.pop());
        const leaving = document.querySelector("[data-popup]");
        expect(leaving?.hasAttribute("inert")).toBe(true);
      },
      ["menu"],
    ],
    [
      "a click under a sheet drawn ahead reaches the page: the sheet is not on top",
      (s: ReturnType<typeof stack>) =>
        act(() => s.navigator.prepare("sheet", <p>feedback</p>, { barrierDismissible: false, aheadAs: "sheet" })),
      ["menu"],
    ],
    [
      "a click on a page under an open dialog is refused",
      (s: ReturnType<typeof stack>) =>
        act(() => void showDialog(s.navigator, <p>score</p>, { barrierDismissible: false })),
      [],
    ],
  ])("%s", (_, arrange, reached) => {
    const s = stack();
    arrange(s);
    s.click("Menu");
    expect(s.taps).toEqual(reached);
  });

  it("a page covered by one sliding in turns inert a frame later; one on its way out at once, so taps reach beneath", async () => {
    const s = stack();
    // Exits are held: the leaving page stays on its way out.
    Element.prototype.animate = () => ({ onfinish: null }) as unknown as Animation;
    // Looks the element up afresh on each call. Route 1 is the menu, the root, and route 2 the
    // quiz pushed over it.
    const menu = () => document.querySelector<HTMLElement>('[data-route="1"]');
    act(() => void s.navigator.push(<p>quiz</p>));
    expect(menu()?.inert).toBe(false);
    // Waits in real time for the later frame; the asynchronous act also applies the updates that
    // arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(menu()?.inert).toBe(true);
    const quiz = document.querySelector<HTMLElement>('[data-route="2"]');
    act(() => s.navigator.pop());
    // The popped quiz is still in the document, its exit being held, so it must turn inert at once
    // for the menu to take taps again.
    expect(quiz?.inert).toBe(true);
    expect(menu()?.inert).toBe(false);
    s.click("Menu");
    expect(s.taps).toEqual(["menu"]);
  });

  it("a click on a sheet drawn ahead is refused: it is no dialog yet", () => {
    const s = stack();
    let tapped = false;
    act(() =>
      s.navigator.prepare(
        "sheet",
        <button type="button" onClick={() => (tapped = true)}>
          Seterusnya
        </button>,
        { barrierDismissible: false, aheadAs: "sheet" },
      ),
    );
    // The click helper throws if the button is absent, so this also shows that the sheet's content
    // is drawn before any push.
    s.click("Seterusnya");
    expect(tapped).toBe(false);
  });

  it("keeps keys in the dialog on top: Tab goes round it, and focus that leaves it comes back", () => {
    const s = stack();
    act(
      () =>
        void showDialog(
          s.navigator,
          <>
            <button type="button">Tidak</button>
            <button type="button">Ya</button>
          </>,
          { barrierDismissible: true },
        ),
    );
    // Document order puts the menu page's button first and the dialog's two after it, in the order
    // they were written.
    const [menu, tidak, ya] = [...document.querySelectorAll("button")] as HTMLElement[] as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    // jsdom lays nothing out: every button counts as drawn.
    for (const b of [tidak, ya]) b.getClientRects = () => [{}] as unknown as DOMRectList;
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    // Starts on the last button, so that Tab has to wrap: from Ya to Tidak, and with Shift from
    // Tidak back to Ya.
    ya.focus();
    // A dispatched key event does not move focus by itself in jsdom, so the move seen here comes
    // from the view's key handling.
    fireEvent.keyDown(dialog, { key: "Tab" });
    expect(document.activeElement).toBe(tidak);
    fireEvent.keyDown(dialog, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(ya);
    // Focus is forced onto the covered page. The check asks only that it ends up inside the
    // dialog, not on which button.
    act(() => menu.focus());
    expect(dialog.contains(document.activeElement)).toBe(true);
  });
});
