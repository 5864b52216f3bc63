import { describe, expect, it } from "vitest";
import { TapGate } from "./tap_gate";

const option = {} as Element;
const sheetButton = {} as Element;

describe("TapGate", () => {
  // Each row: a first tap on `option` at (100, 700), t = 0, then a second tap.
  const cases: [string, { time: number; x: number; y: number; control: Element | null }, boolean][] = [
    ["40 ms later, anywhere", { time: 40, x: 300, y: 100, control: sheetButton }, false],
    ["249 ms later on the same control", { time: 249, x: 100, y: 700, control: option }, false],
    ["250 ms later elsewhere", { time: 250, x: 100, y: 400, control: sheetButton }, true],
    [
      "300 ms later at the same spot on a control that rose there",
      { time: 300, x: 110, y: 710, control: sheetButton },
      false,
    ],
    [
      "499 ms later a finger's width away on a risen control",
      { time: 499, x: 120, y: 712, control: sheetButton },
      false,
    ],
    ["300 ms later at the same spot on the same control", { time: 300, x: 100, y: 700, control: option }, true],
    ["300 ms later 30 px away on another control", { time: 300, x: 130, y: 700, control: sheetButton }, true],
    ["500 ms later at the same spot on a risen control", { time: 500, x: 100, y: 700, control: sheetButton }, true],
  ];
  it.each(cases)("a second tap %s acts: %s", (_, second, acts) => {
    const gate = new TapGate();
    expect(gate.accept({ time: 0, x: 100, y: 700, control: option })).toBe(true);
    expect(gate.accept(second)).toBe(acts);
  });

  it("counts from the last accepted tap, not from a refused one", () => {
    const gate = new TapGate();
    gate.accept({ time: 0, x: 10, y: 10, control: option });
    expect(gate.accept({ time: 200, x: 200, y: 200, control: sheetButton })).toBe(false);
    // 260 ms after the accepted tap, though only 60 ms after the refused one.
    expect(gate.accept({ time: 260, x: 200, y: 200, control: sheetButton })).toBe(true);
  });
});
