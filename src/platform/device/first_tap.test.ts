// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { replayEarlyTap } from "../../early_tap";
import { primeTapPath } from "../navigation/prime_taps";
import { watchFirstTap } from "./first_tap";

describe("the student's first tap", () => {
  afterEach(() => {
    window.velmiraEarlyTap = undefined;
  });

  it.each([
    ["nothing yet", () => {}, false],
    ["a finger down", () => window.dispatchEvent(new Event("pointerdown")), true],
    ["a key down", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" })), true],
    ["only the app's own made-up tap", () => primeTapPath(document.body), false],
  ])("after %s", (_, act, tapped) => {
    const hasTapped = watchFirstTap();
    act();
    expect(hasTapped()).toBe(tapped);
  });

  it("counts a tap the drawn home took before the code came, even once the live screen has acted on it", () => {
    window.velmiraEarlyTap = "Tingkatan 4";
    const hasTapped = watchFirstTap();
    replayEarlyTap();
    expect(window.velmiraEarlyTap).toBe("");
    expect(hasTapped()).toBe(true);
  });
});
