// Renders every picture source under art/ to public/images/.
// A source is named after its output: art/goggle.jpg.svg -> public/images/goggle.jpg.
// Usage: node art/render.ts [--check] [name.svg ...]
//   --check  render in memory and fail when a committed picture differs from its source.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg, type ResvgRenderOptions } from "@resvg/resvg-js";
import sharp from "sharp";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
export const artDir = here;
export const imagesDir = join(root, "public", "images");

const require = createRequire(import.meta.url);
export const fontFile = join(dirname(require.resolve("dejavu-fonts-ttf/package.json")), "ttf", "DejaVuSans.ttf");
const boldFontFile = join(dirname(fontFile), "DejaVuSans-Bold.ttf");

/** Longest side of every rendered picture, in pixels. */
export const maxSide = 800;

export class RenderError extends Error {}

// resvg drops its whole options object when one key is unknown, so only these are accepted.
const allowedOptionKeys = new Set(["fitTo", "background", "font"]);

export function renderOptions(extra: Record<string, unknown> = {}): ResvgRenderOptions {
  for (const key of Object.keys(extra)) {
    if (!allowedOptionKeys.has(key)) throw new RenderError(`unknown render option "${key}"`);
  }
  for (const file of [fontFile, boldFontFile]) {
    if (!existsSync(file)) throw new RenderError(`font file missing: ${file}`);
  }
  return {
    fitTo: { mode: "width", value: maxSide },
    background: "#ffffff",
    font: { loadSystemFonts: false, fontFiles: [fontFile, boldFontFile], defaultFontFamily: "DejaVu Sans" },
    ...extra,
  } as ResvgRenderOptions;
}

export function outputName(svgName: string): string {
  if (!/\.(png|jpe?g)\.svg$/.test(svgName)) {
    throw new RenderError(`${svgName}: a source is named after its output, e.g. goggle.jpg.svg`);
  }
  return svgName.slice(0, -".svg".length);
}

/** Renders one SVG text to the bytes of its output format. */
export async function renderSvg(
  svg: string,
  output: string,
  options: ResvgRenderOptions = renderOptions(),
): Promise<Buffer> {
  const rendered = new Resvg(svg, options).render();
  if (Math.max(rendered.width, rendered.height) > maxSide) {
    throw new RenderError(`${output}: ${rendered.width}x${rendered.height} is larger than ${maxSide} px`);
  }
  const png = Buffer.from(rendered.asPng());
  const stats = await sharp(png).stats();
  if (stats.isOpaque && stats.channels.slice(0, 3).every((c) => c.min === c.max)) {
    throw new RenderError(`${output}: the render is empty (one flat colour)`);
  }
  return finish(png, output);
}

async function finish(png: Buffer, output: string): Promise<Buffer> {
  const image = sharp(png).flatten({ background: "#ffffff" });
  if (/\.jpe?g$/.test(output)) return image.jpeg({ quality: 85, mozjpeg: true }).toBuffer();
  return image.png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 }).toBuffer();
}

/** Every picture source under art/, by file name. */
export function sourceNames(): string[] {
  return readdirSync(artDir)
    .filter((name) => name.endsWith(".svg"))
    .sort();
}

async function main(args: string[]): Promise<void> {
  const check = args.includes("--check");
  const named = args.filter((a) => !a.startsWith("--"));
  const names = named.length > 0 ? named.map((n) => basename(n)) : sourceNames();
  const options = renderOptions();
  let failed = 0;
  for (const name of names) {
    const source = join(artDir, name);
    if (!existsSync(source)) throw new RenderError(`no such source: art/${name}`);
    const output = outputName(name);
    const bytes = await renderSvg(readFileSync(source, "utf8"), output, options);
    const target = join(imagesDir, output);
    if (check) {
      const same = existsSync(target) && readFileSync(target).equals(bytes);
      if (!same) {
        failed++;
        console.error(`differs from its source: public/images/${output}`);
      }
    } else {
      writeFileSync(target, bytes);
      console.log(`images/${output}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  if (failed > 0) throw new RenderError(`${failed} picture(s) differ; run npm run art`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
