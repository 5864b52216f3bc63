// Renders the phone app's launcher icon and its splash picture from the app's icon source, art/icons/velmira.svg:
//   bash scripts/node24.sh node scripts/android_icons.ts            write them into the Android project
//   bash scripts/node24.sh node scripts/android_icons.ts --check    fail when a committed one differs from the source
// The same source renders to the same bytes, so the results are committed and regenerated, never edited by hand.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const root = join(import.meta.dirname, "..");
const resDir = join(root, "android", "app", "src", "main", "res");
const iconSource = join(root, "art", "icons", "velmira.svg");

/** Android's density buckets and their pixels per dp. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The source: a 512 square in one colour, and on it the emblem (everything after that square). */
function splitIcon(svg: string): { background: string; emblem: string } {
  const parts =
    /^\s*<svg [^>]*viewBox="0 0 512 512"[^>]*>\s*<rect width="512" height="512" fill="(#[0-9a-fA-F]{6})"\s*\/>([\s\S]*)<\/svg>\s*$/.exec(
      svg,
    );
  if (!parts?.[1] || !parts[2]) {
    throw new Error("the icon source must be a 512x512 SVG whose first element is a full-size <rect> in one colour");
  }
  return { background: parts[1].toLowerCase(), emblem: parts[2].trim() };
}

/** A colour's relative luminance, 0 (black) to 1 (white). */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The emblem in one colour for Android 13's themed icons, which keep only a layer's shape: its light strokes and
 * marks stay, white; its dark fills, which on the colour icon only shade the background, go.
 */
function monochrome(emblem: string): string {
  return emblem.replace(/(fill|stroke)="(#[0-9a-fA-F]{6})"/g, (_, attribute: string, hex: string) =>
    luminance(hex) < 0.2 ? `${attribute}="none"` : `${attribute}="#ffffff"`,
  );
}

const svgOf = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

async function png(svg: string, px: number): Promise<Buffer> {
  const rendered = new Resvg(svg, { fitTo: { mode: "width", value: px }, font: { loadSystemFonts: false } }).render();
  if (rendered.width !== px || rendered.height !== px) throw new Error(`rendered ${rendered.width}x${rendered.height}`);
  return sharp(rendered.asPng()).png({ compressionLevel: 9 }).toBuffer();
}

/** Every file this script owns under res/, by its path there. */
export async function androidIcons(svg: string): Promise<Map<string, Buffer>> {
  const { background, emblem } = splitIcon(svg);
  // Adaptive icon: the layers are 108 dp, of which a mask shows at most the middle 72 dp. That middle is the web
  // icon's whole square, so the emblem keeps the web icon's proportions and stays well inside the 66 dp safe circle.
  const foreground = svgOf("-128 -128 768 768", emblem);
  const themed = svgOf("-128 -128 768 768", monochrome(emblem));
  // Android 7.x has no adaptive icons: 48 dp pictures with the shape drawn in, a little margin round it.
  const square = svgOf("-32 -32 576 576", `<rect width="512" height="512" rx="64" fill="${background}"/>${emblem}`);
  const round = svgOf("-32 -32 576 576", `<circle cx="256" cy="256" r="256" fill="${background}"/>${emblem}`);
  // The splash before Android 12 (drawable/splash.xml): the emblem alone, at the size Android 12 draws it.
  const splash = svgOf("0 0 512 512", emblem);

  const files = new Map<string, Buffer>();
  for (const [name, scale] of Object.entries(densities)) {
    files.set(`mipmap-${name}/ic_launcher_foreground.png`, await png(foreground, 108 * scale));
    files.set(`mipmap-${name}/ic_launcher_monochrome.png`, await png(themed, 108 * scale));
    files.set(`mipmap-${name}/ic_launcher.png`, await png(square, 48 * scale));
    files.set(`mipmap-${name}/ic_launcher_round.png`, await png(round, 48 * scale));
    files.set(`drawable-${name}/splash_icon.png`, await png(splash, 192 * scale));
  }
  files.set(
    "values/ic_launcher_background.xml",
    Buffer.from(
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <!-- From art/icons/velmira.svg, by scripts/android_icons.ts. -->\n    <color name="ic_launcher_background">${background}</color>\n</resources>\n`,
    ),
  );
  return files;
}

function readOrNull(path: string): Buffer | null {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

if (resolve(process.argv[1] ?? "") === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes("--check");
  const files = await androidIcons(readFileSync(iconSource, "utf8"));
  const stale: string[] = [];
  for (const [path, bytes] of files) {
    const target = join(resDir, path);
    if (check) {
      if (!readOrNull(target)?.equals(bytes)) stale.push(path);
    } else {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
  }
  if (stale.length > 0) {
    console.error(`Not as rendered from the icon source (run scripts/android_icons.ts): ${stale.join(", ")}`);
    process.exit(1);
  }
}
