// Renders the app icon at the sizes the web manifest lists: node art/icons.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { artDir, renderOptions } from "./render.ts";

const svg = readFileSync(join(artDir, "icons", "velmira.svg"), "utf8");
for (const size of [192, 512]) {
  const png = new Resvg(svg, renderOptions({ fitTo: { mode: "width", value: size } })).render().asPng();
  const out = await sharp(Buffer.from(png)).png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(join(artDir, "..", "public", "icons", `icon-${size}.png`), out);
  console.log(`icons/icon-${size}.png  ${(out.length / 1024).toFixed(1)} KB`);
}
