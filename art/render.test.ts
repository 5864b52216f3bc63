import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { artDir, imagesDir, outputName, renderOptions, renderSvg, sourceNames } from "./render";

const labelled = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" width="200" height="100">
  <rect width="200" height="100" fill="#fff"/><text x="20" y="60" font-size="40" font-family="DejaVu Sans">Abc</text></svg>`;

describe("picture rendering", () => {
  it("renders the same bytes twice, as PNG or JPEG by the output's name", async () => {
    const png = await renderSvg(labelled, "x.png");
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    expect((await renderSvg(labelled, "x.png")).equals(png)).toBe(true);
    const jpg = await renderSvg(labelled, "x.jpeg");
    expect([...jpg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("draws text with the bundled font (a text-only picture is not blank, and its words show)", async () => {
    const abc = await renderSvg(labelled, "x.png");
    const xyz = await renderSvg(labelled.replace("Abc", "Xyz"), "x.png");
    expect(abc.equals(xyz)).toBe(false);
  });

  it.each([
    [
      "an empty render",
      () => renderSvg('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>', "e.png"),
      "empty",
    ],
    ["an unknown option", async () => renderOptions({ fitto: 3 }), "unknown render option"],
    ["a source not named after its output", async () => outputName("goggle.svg"), "named after its output"],
  ])("fails loudly on %s", async (_, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  it("keeps every committed picture equal to what its source renders", async () => {
    const options = renderOptions();
    for (const name of sourceNames()) {
      const output = outputName(name);
      const bytes = await renderSvg(readFileSync(join(artDir, name), "utf8"), output, options);
      expect(
        bytes.equals(readFileSync(join(imagesDir, output))),
        `public/images/${output} differs; run npm run art`,
      ).toBe(true);
    }
  }, 120_000);
});
