// How well the quiz fits a phone's screen, over every entry of every bank: npm run fit
//   builds the production web build, serves it on 127.0.0.1 (FIT_PORT, 4501), plays every chapter through once
//   per screen size in headless Chromium, and prints, for each size, how many questions open with all four
//   options (or the first one) wholly on screen with no scrolling, how many feedback sheets show the verdict,
//   the answer and the page line without scrolling inside the sheet, and how many need that scroll to show the
//   explanation. `-- --no-build` uses dist/ as it is.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { bankName, chapters } from "../src/routes/chapters.ts";
import type { SoalanEntry } from "../src/soalan/soalan.ts";
import { chromiumPath } from "./chromium.ts";
import { serve } from "./static_server.ts";

const root = join(import.meta.dirname, "..");
const dist = process.env.FIT_DIST ?? join(root, "dist");
const port = Number(process.env.FIT_PORT ?? 4501);
if (!process.argv.includes("--no-build")) {
  execFileSync(join(root, "node_modules", ".bin", "vite"), ["build", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
  });
}

const server = await serve(dist, port);

interface Seen {
  id: string;
  /** How far the last option's bottom lies below the screen's edge (0 or less when all are on screen). */
  overflow: number;
  picture: boolean;
  allOptions: boolean;
  firstOption: boolean;
  /** At least half of the first option's least height (24 px) on screen. */
  firstOptionSeen: boolean;
  questionText: boolean;
  /** How much of the question its box hides until scrolled (0 when shown whole). */
  hidden: number;
  sheetFits: boolean;
  /** The explanation is wholly in view as the sheet opens, with no scrolling inside it. */
  explained: boolean;
  /** The verdict and the whole answer are in view as the sheet opens. */
  answerShown: boolean;
  /** The verdict and the answer's heading and first line are in view (what large text must keep). */
  answerStarts: boolean;
}

/** Clicks the first element matching `selector` whose text is `text` (a script's click: no tap rules, no waiting). */
async function click(page: Page, selector: string, text?: string): Promise<void> {
  await page.waitForFunction(
    ([selector, text]) =>
      [...document.querySelectorAll<HTMLElement>(selector)].some((e) => text === undefined || e.textContent === text),
    [selector, text] as const,
  );
  await page.evaluate(
    ([selector, text]) => {
      const el = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (e) => text === undefined || e.textContent === text,
      );
      el?.click();
    },
    [selector, text] as const,
  );
}

/** Ends every running animation, so what is measured is where things come to rest. */
const settle = (page: Page) =>
  page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    for (const a of document.getAnimations()) a.finish();
    await new Promise(requestAnimationFrame);
  });

const top = ".velmira-page[data-top]";

async function playChapter(
  page: Page,
  form: number,
  bab: string,
  name: string,
  entries: readonly SoalanEntry[],
): Promise<Seen[]> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => !document.querySelector("#root > [data-drawn-ahead], #root > [inert]"));
  await click(page, `${top} .tile`, `Tingkatan ${form}`);
  await settle(page);
  await click(page, `${top} .tile`, `Bab ${bab}${name}`);
  const seen: Seen[] = [];
  for (let n = 0; n < entries.length; n++) {
    await page.waitForFunction((top) => document.querySelectorAll(`${top} .jawapan button`).length === 4, top);
    // Pictures must have arrived for the layout to be final.
    await page.waitForFunction(
      (top) => [...document.querySelectorAll<HTMLImageElement>(`${top} .gambar img`)].every((i) => i.complete),
      top,
    );
    await settle(page);
    const onScreen = await page.evaluate((top) => {
      const h = window.innerHeight;
      const options = [...document.querySelectorAll(`${top} .jawapan button`)].map((b) => b.getBoundingClientRect());
      const text = document.querySelector(`${top} .soalan`)?.getBoundingClientRect();
      const box = document.querySelector(`${top} .soalan-fokus`)?.getBoundingClientRect();
      return {
        overflow: Math.round((options.at(-1)?.bottom ?? 0) - h),
        picture: document.querySelector(`${top} .gambar img`) !== null,
        allOptions: options.every((r) => r.top >= 0 && r.bottom <= h + 0.5),
        firstOption: options[0] !== undefined && options[0].top >= 0 && options[0].bottom <= h + 0.5,
        firstOptionSeen: options[0] !== undefined && options[0].top >= 0 && options[0].top + 24 <= h,
        questionText: text !== undefined && text.top >= 0 && text.top + 20 <= h,
        hidden: text && box ? Math.max(0, Math.round(text.height - box.height)) : 0,
      };
    }, top);
    // A wrong answer: its sheet is the longer one, with the student's pick above the answer.
    const shown = await page.evaluate(
      (top) => ({
        soalan: document.querySelector(`${top} .soalan p`)?.textContent ?? "",
        pilihan: [...document.querySelectorAll(`${top} .jawapan button`)].map((b) => b.textContent ?? "").sort(),
      }),
      top,
    );
    const soalan = shown.soalan;
    const entry = entries.find(
      (e) => e.soalan === soalan && [...e.pilihan].sort().join("\n") === shown.pilihan.join("\n"),
    );
    if (!entry) throw new Error(`no entry for ${soalan}`);
    const wrong = entry.pilihan.find((p) => p !== entry.jawapan) as string;
    await click(page, `${top} .jawapan button`, wrong);
    await page.waitForSelector('.velmira-popup:not([data-ahead]):not([inert]) [role="dialog"]');
    await settle(page);
    const { sheetFits, explained, answerShown, answerStarts } = await page.evaluate(() => {
      const sheet = document.querySelector('.velmira-popup:not([data-ahead]):not([inert]) [role="dialog"]');
      const box = sheet?.querySelector(".maklum-balas-isi");
      if (!sheet || !box) return { sheetFits: false, explained: false, answerShown: false, answerStarts: false };
      const frame = box.getBoundingClientRect();
      const paragraphs = [...box.querySelectorAll("p")];
      const jawapan = paragraphs.find((p) => p.textContent?.startsWith("Jawapan:"));
      const page = paragraphs.find((p) => p.textContent?.includes("Muka Surat:"));
      const title = sheet.querySelector("h2")?.getBoundingClientRect();
      const inFrame = (el: Element | undefined) => {
        const r = el?.getBoundingClientRect();
        return r !== undefined && r.top >= frame.top - 0.5 && r.bottom <= frame.bottom + 0.5;
      };
      const sheetBox = sheet.getBoundingClientRect();
      const sheetFits =
        title !== undefined &&
        title.top >= 0 &&
        sheetBox.bottom <= window.innerHeight + 0.5 &&
        inFrame(jawapan) &&
        inFrame(page);
      const answerShown = title !== undefined && title.top >= 0 && inFrame(jawapan);
      const twoLines = jawapan ? 2 * Number.parseFloat(getComputedStyle(jawapan).lineHeight) : 0;
      const answerTop = jawapan?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY;
      const answerStarts =
        title !== undefined &&
        title.top >= 0 &&
        answerTop >= frame.top - 0.5 &&
        answerTop + twoLines <= frame.bottom + 0.5;
      return {
        sheetFits,
        answerShown,
        answerStarts,
        explained: inFrame(paragraphs.find((p) => p.textContent?.startsWith("Penerangan:"))),
      };
    });
    seen.push({
      id: `T${form}B${bab} #${entries.indexOf(entry) + 1}`,
      ...onScreen,
      sheetFits,
      explained,
      answerShown,
      answerStarts,
    });
    await click(page, '.velmira-popup:not([data-ahead]):not([inert]) [role="dialog"] button');
  }
  return seen;
}

async function measure(browser: Browser, width: number, height: number, textZoom = 1): Promise<Seen[]> {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  if (textZoom !== 1) {
    // The reader's own text size, as Android's font scale sets the web view's.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 * textZoom, fixed: 16 * textZoom } });
  }
  const all: Seen[] = [];
  for (const chapter of chapters) {
    // Node loads the bank's module by its file name, as the app's bundler does by its bare path.
    const folder = `tingkatan_${chapter.form}`;
    const module = await import(join(root, "src", "routes", folder, `${chapter.id}.ts`));
    const Bank = module[bankName(chapter)] as new () => { soalanJawapan: SoalanEntry[] };
    all.push(...(await playChapter(page, chapter.form, chapter.bab, chapter.name, new Bank().soalanJawapan)));
  }
  await context.close();
  return all;
}

const share = (part: number, whole: number) => `${part}/${whole} (${((100 * part) / whole).toFixed(1)}%)`;

// FIT_TEXT=2 measures with the reader's text at 200 %.
const textZoom = Number(process.env.FIT_TEXT ?? 1);
const sizes = (process.env.FIT_SIZES ?? "360x740,320x568,740x360").split(",").map((s) => s.split("x").map(Number));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
try {
  for (const [width = 360, height = 740] of sizes) {
    const seen = await measure(browser, width, height, textZoom);
    const plain = seen.filter((s) => !s.picture);
    const pictured = seen.filter((s) => s.picture);
    console.log(
      `${width}x${height}${textZoom === 1 ? "" : `, text at ${textZoom * 100} %`}, ${seen.length} questions:`,
    );
    console.log(
      `  all four options on screen: without a picture ${share(plain.filter((s) => s.allOptions).length, plain.length)}, with one ${share(pictured.filter((s) => s.allOptions).length, pictured.length)}`,
    );
    console.log(`  first option wholly on screen: ${share(seen.filter((s) => s.firstOption).length, seen.length)}`);
    console.log(
      `  first option at least half on screen: ${share(seen.filter((s) => s.firstOptionSeen).length, seen.length)}`,
    );
    console.log(`  question text on screen: ${share(seen.filter((s) => s.questionText).length, seen.length)}`);
    const shorter = seen.filter((s) => s.hidden > 0).sort((a, b) => b.hidden - a.hidden);
    console.log(
      `  questions shown shorter, scrolling in their box: ${share(shorter.length, seen.length)}${shorter.length ? `: ${shorter.map((s) => `${s.id} ${s.hidden} px`).join(", ")}` : ""}`,
    );
    console.log(
      `  feedback sheet shows verdict, answer and page unscrolled: ${share(seen.filter((s) => s.sheetFits).length, seen.length)}`,
    );
    console.log(
      `  feedback sheet shows verdict and answer unscrolled: ${share(seen.filter((s) => s.answerShown).length, seen.length)}`,
    );
    console.log(
      `  feedback sheet shows verdict and the answer's start unscrolled: ${share(seen.filter((s) => s.answerStarts).length, seen.length)}`,
    );
    console.log(
      `  feedback sheets that need their own scroll for the explanation: ${share(seen.filter((s) => !s.explained).length, seen.length)}`,
    );
    const tightest = plain
      .filter((s) => s.overflow <= 0)
      .sort((a, b) => b.overflow - a.overflow)
      .slice(0, 5)
      .map((s) => `${s.id} ${-s.overflow} px`);
    if (tightest.length) console.log(`  least room under the last option, no picture: ${tightest.join(", ")}`);
    const worst = seen.filter((s) => s.overflow > 0).sort((a, b) => b.overflow - a.overflow);
    const named = worst.slice(0, 8).map((s) => `${s.id}${s.picture ? " (picture)" : ""} +${s.overflow} px`);
    if (worst.length) console.log(`  furthest below the edge: ${named.join(", ")}`);
    const noFirst = seen.filter((s) => !s.firstOption).map((s) => `${s.id}${s.picture ? " (picture)" : ""}`);
    if (noFirst.length && noFirst.length < 30) console.log(`  first option below the edge: ${noFirst.join(", ")}`);
    const unfit = seen.filter((s) => !s.sheetFits).map((s) => s.id);
    if (unfit.length && unfit.length < 20) console.log(`  sheets that scroll: ${unfit.join(", ")}`);
  }
} finally {
  await browser.close();
  server.close();
}
