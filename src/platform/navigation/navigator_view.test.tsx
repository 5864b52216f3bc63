import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { platformTexts } from "../../platform_texts";
import { PlatformTextsContext } from "../texts";
import { Navigator } from "./navigator";
import { NavigatorView, showDialog } from "./navigator_view";

function view(navigator: Navigator) {
  return render(
    <PlatformTextsContext.Provider value={platformTexts}>
      <NavigatorView navigator={navigator} />
    </PlatformTextsContext.Provider>,
  );
}

const layer = (id: number) => document.querySelector(`[data-route="${id}"]`);

const animate = Element.prototype.animate;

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
    act(() => {
      button.click();
      button.click();
    });
    expect(answered).toBe(1);
  });

  it("keep a popup and its page, popped together, each until its own exit animation ends", () => {
    // The view's animations, finished by hand.
    const running: { el: Element; finish: () => void }[] = [];
    Element.prototype.animate = function (this: Element) {
      const animation = { onfinish: null as null | (() => void) };
      running.push({ el: this, finish: () => animation.onfinish?.() });
      return animation as unknown as Animation;
    };
    const navigator = new Navigator(<p>menu</p>);
    view(navigator);
    act(() => void navigator.push(<p>quiz</p>));
    act(() => void showDialog(navigator, <p>score</p>, { barrierDismissible: false }));
    const [, page, popup] = navigator.getSnapshot().routes.map((r) => r.id) as [number, number, number];
    running.length = 0;
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    const exitOf = (id: number) => running.filter((a) => (layer(id) as Element).contains(a.el)).at(-1);
    act(() => exitOf(popup)?.finish());
    expect(layer(popup)).toBeNull();
    expect(layer(page)).not.toBeNull();
    act(() => exitOf(page)?.finish());
    expect(layer(page)).toBeNull();
  });
});
