// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { artDir, sourceNames } from "./render";

// A picture is drawn 360 px wide on a 360-px phone, so 1000 canvas units become 360 px. DejaVu Sans capitals
// are 0.73 of the font size: 54 units give capitals and digits 54 * 0.73 * 0.36 = 14.2 px.
const minFontSize = 54;
const viewBox = "0 0 1000 400";
// What the renderer falls back to when no element names a size.
const defaultFontSize = 12;

function ownFontSize(el: Element): string | null {
  const styled = /(?:^|;)\s*font-size\s*:\s*([^;]+)/.exec(el.getAttribute("style") ?? "");
  return styled?.[1]?.trim() ?? el.getAttribute("font-size");
}

/** How much an element's transform shrinks or grows text drawn inside it. */
function transformScale(el: Element): number {
  let scale = 1;
  for (const [, name, args] of (el.getAttribute("transform") ?? "").matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    if (name === "translate" || name === "rotate") continue;
    if (name !== "scale") throw new Error(`transform ${name}() is not measured; use translate, rotate or scale`);
    const [sx = 1, sy = sx] = (args ?? "")
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    scale *= Math.min(Math.abs(sx), Math.abs(sy));
  }
  return scale;
}

/** Each text of a picture source with the size it is drawn at, counting sizes and scales set on its groups. */
function textSizes(svg: string): { text: string; size: number }[] {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  return [...doc.querySelectorAll("text, tspan")].map((el) => {
    if (el.closest("defs, symbol")) throw new Error(`text "${el.textContent}" is reused; its size is not measured`);
    let size: number | null = null;
    let scale = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const own = ownFontSize(node);
      if (size === null && own !== null) {
        if (!/^\d+(\.\d+)?(px)?$/.test(own)) throw new Error(`font-size "${own}" is not in canvas units`);
        size = Number.parseFloat(own);
      }
      scale *= transformScale(node);
    }
    return { text: el.textContent ?? "", size: (size ?? defaultFontSize) * scale };
  });
}

function rootViewBox(svg: string): string | null {
  return new DOMParser().parseFromString(svg, "image/svg+xml").documentElement.getAttribute("viewBox");
}

describe("picture labels", () => {
  it("measures the size a text inherits from its groups, scaled by their transforms", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">
      <g font-size="60"><text>A</text><g transform="translate(10 0) scale(0.8)"><text>B</text></g></g>
      <text style="fill: red; font-size: 56px">C</text><text>D</text><text font-size="54"><tspan font-size="40">E</tspan></text>
    </svg>`;
    expect(textSizes(svg)).toEqual([
      { text: "A", size: 60 },
      { text: "B", size: 48 },
      { text: "C", size: 56 },
      { text: "D", size: defaultFontSize },
      { text: "E", size: 54 },
      { text: "E", size: 40 },
    ]);
  });

  it.each(sourceNames())("%s: on the 1000 x 400 canvas, every text at least 54 units", (name) => {
    const svg = readFileSync(join(artDir, name), "utf8");
    expect(rootViewBox(svg)).toBe(viewBox);
    const small = textSizes(svg).filter((t) => t.size < minFontSize);
    expect(small, `texts below font-size ${minFontSize}`).toEqual([]);
  });
});
