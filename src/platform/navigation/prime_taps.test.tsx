// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { platformTexts } from "../../platform_texts";
import { PlatformTextsContext } from "../texts";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { primeTapPath } from "./prime_taps";

describe("a made-up tap sent to the stack", () => {
  it("brings a tap's events in a finger's order, each once", () => {
    const el = document.createElement("div");
    const seen: string[] = [];
    for (const type of [
      "pointerdown",
      "pointerup",
      "touchstart",
      "touchend",
      "mousedown",
      "focusin",
      "mouseup",
      "click",
    ])
      el.addEventListener(type, (e) => seen.push(`${e.type}${e.isTrusted ? " trusted" : ""}`));
    primeTapPath(el);
    // A browser with no touch events has none to send.
    const touch = typeof TouchEvent === "function";
    expect(seen).toEqual([
      "pointerdown",
      ...(touch ? ["touchstart"] : []),
      "pointerup",
      ...(touch ? ["touchend"] : []),
      "mousedown",
      "focusin",
      "mouseup",
      "click",
    ]);
  });

  it("acts on nothing: no screen's handler runs and the stack stays as it was", () => {
    let tapped = 0;
    const navigator = new Navigator(
      <button type="button" onClick={() => tapped++} onPointerDown={() => tapped++}>
        Tingkatan 4
      </button>,
    );
    render(
      <PlatformTextsContext.Provider value={platformTexts}>
        <NavigatorView navigator={navigator} />
      </PlatformTextsContext.Provider>,
    );
    const stack = document.querySelector<HTMLElement>(".velmira-stack");
    expect(stack).not.toBeNull();
    act(() => primeTapPath(stack as HTMLElement));
    expect(tapped).toBe(0);
    expect(navigator.depth).toBe(1);
    expect(document.activeElement).toBe(document.body);
  });
});
