// Prints the app's size and speed as ratios against two bare React pages (bench/): npm run measure
//   npm run measure -- --against OTHER_DIST   also measures another production build (a dist folder) in the same run,
//                                            named by the folder holding it; repeat for more
//   MEASURE_RUNS (7) runs; servers on 127.0.0.1 from MEASURE_PORT (4401) up
// Builds the production app and the bare pages, serves each on 127.0.0.1 and drives them in one interleaved run in
// headless Chromium at 4x CPU throttling, 360x740 with touch; every figure is a median over the runs. Loads run on
// loopback and on a slow mobile link (shaped in the server); a chapter's taps go round the bare overlay page and
// every build one tap at a time, so a noisy moment hits them all alike. Each tap is timed from its pointerup to the
// end of the first frame that shows its result, with the main thread's work split as the renderer counts it.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { T5B2 } from "../src/routes/tingkatan_5/t5b2.ts";
import { T5B5 } from "../src/routes/tingkatan_5/t5b5.ts";
import { chromiumPath } from "./chromium.ts";
import {
  counting,
  instrument,
  longestSince,
  longtaskCount,
  type TapTiming,
  tapToFrame,
  type Work,
} from "./frame_timing.ts";
import { serve, slow4g } from "./static_server.ts";

const root = join(import.meta.dirname, "..");
const runs = Number(process.env.MEASURE_RUNS ?? 7);
const firstPort = Number(process.env.MEASURE_PORT ?? 4401);
// Each `--against DIR` adds another build, named by its folder.
const againstDirs = process.argv.flatMap((arg, i) => (arg === "--against" ? [process.argv[i + 1] as string] : []));
const vite = join(root, "node_modules", ".bin", "vite");

const median = (values: number[]) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

// ---- pages ----

const context = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  serviceWorkers: "block" as const,
};

interface Opened {
  page: Page;
  cdp: CDPSession;
}

async function openPage(browser: Browser, url: string): Promise<Opened> {
  const page = await browser.newPage(context);
  await page.addInitScript(instrument);
  const cdp = await counting(page, 4);
  await page.goto(url, { waitUntil: "load" });
  return { page, cdp };
}

type Bench$ = { bench: { longtasks: [number, number][] } };

interface LoadFigures {
  fcp: number;
  kb: number;
  blocking: number;
}

const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName("first-contentful-paint").length === 0) return;
          observer.disconnect();
          resolve();
        }).observe({ type: "paint", buffered: true }),
      ),
  );

/** A cold load: first contentful paint, JS and CSS fetched (gzip) and blocking time up to load + 2.5 s. */
async function load(page: Page, dir: string): Promise<LoadFigures> {
  // Plain evaluations only: Playwright's injected page scripts would add their start-up task to the page's blocking time.
  await firstPaint(page);
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const seen = await page.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const until = nav.loadEventEnd + 2500;
    const { longtasks } = (window as unknown as Bench$).bench;
    return {
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      page: location.pathname.replace(/\/$/, "/index.html"),
      blocking: longtasks.filter(([s]) => s < until).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      files: performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime < until)
        .map((r) => new URL(r.name).pathname),
    };
  });
  const bytes =
    seen.files
      .filter((f) => /\.(js|css)$/.test(f))
      .map((f) => join(dir, f))
      .filter((f) => existsSync(f))
      .reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0) +
    inlineStyleBytes(join(dir, seen.page));
  return { fcp: seen.fcp, kb: bytes / 1024, blocking: seen.blocking };
}

interface SlowLoadFigures {
  fcp: number;
  longest: number;
  /** Σ(task − 50 ms) from navigation to load + 5 s. */
  blocking: number;
  /** The same for the tasks that start after the load event. */
  blockingAfterLoad: number;
}

/** A cold load over the slow link, watched to load + 5 s. */
async function slowLoad(browser: Browser, url: string): Promise<SlowLoadFigures> {
  const { page } = await openPage(browser, url);
  await firstPaint(page);
  await new Promise((resolve) => setTimeout(resolve, 5000));
  const seen = await page.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const until = nav.loadEventEnd + 5000;
    const tasks = (window as unknown as Bench$).bench.longtasks.filter(([s]) => s < until);
    const over = (list: [number, number][]) => list.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return {
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      longest: Math.max(0, ...tasks.map(([, d]) => d)),
      blocking: over(tasks),
      blockingAfterLoad: over(tasks.filter(([s]) => s >= nav.loadEventStart)),
    };
  });
  await page.close();
  return seen;
}

const topPage = ".velmira-page:not([inert])";

/**
 * Taps the middle of the first element that `selector` matches with exactly `text` (any text when null), as a
 * finger would: one plain evaluation to find it, so Playwright's own checks add no work to the page's main thread.
 */
async function tapOn(page: Page, selector: string, text: string | null = null): Promise<void> {
  const at = await page.evaluate(
    ([selector, text]) => {
      const el = [...document.querySelectorAll(selector)].find((e) => text === null || e.textContent === text);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2] as const;
    },
    [selector, text] as const,
  );
  if (!at) throw new Error(`nothing to tap: ${selector} ${text ?? ""}`);
  await page.touchscreen.tap(at[0], at[1]);
}

/** Scrolls the element into view, then lets the list settle, outside any timing. */
async function bringIntoView(page: Page, selector: string, text: string | null = null): Promise<void> {
  await page.evaluate(
    ([selector, text]) =>
      [...document.querySelectorAll(selector)]
        .find((e) => text === null || e.textContent === text)
        ?.scrollIntoView({ block: "nearest" }),
    [selector, text] as const,
  );
  await page.waitForTimeout(300);
}

const waitFor = (page: Page, selector: string, text: string | null = null) =>
  page.waitForFunction(
    ([selector, text]) =>
      [...document.querySelectorAll(selector)].some((e) => text === null || e.textContent?.includes(text)),
    [selector, text] as const,
  );

/** Starts Playwright's injected page scripts once, so their start-up is not counted in a tap or a long task. */
async function warmUp(page: Page): Promise<void> {
  await page.locator("body").count();
  await page.waitForTimeout(500);
}

// What the taps wait for, as page-side predicates.
const drawnTitle = `(t) => [...document.querySelectorAll(".velmira-page:not([inert]) h1")].some((h) => h.textContent === t)`;
const drawnQuestion = `() => document.querySelector(".velmira-page:not([inert]) .jawapan button") !== null`;
const drawnDialog = `(t) => [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes(t))`;
const drawnNext = `([scope, before]) => { const q = document.querySelector(scope + " .soalan"); return q !== null && q.textContent !== before; }`;
const noDialog = () => document.querySelectorAll('[role="dialog"]').length === 0;

interface RoundFigures {
  option: TapTiming[];
  next: TapTiming[];
  longest: number;
}

/** A page at a chapter's first question, and where its figures go. */
interface AtChapter extends Opened {
  scope: string;
  figures: RoundFigures;
  longtasksFrom: number;
}

async function atChapter(opened: Opened, scope: string): Promise<AtChapter> {
  return {
    ...opened,
    scope,
    figures: { option: [], next: [], longest: 0 },
    longtasksFrom: await longtaskCount(opened.page),
  };
}

/**
 * Twenty rounds of option, feedback, "Seterusnya" (the last one ends the chapter) on every page at once, a tap on
 * each page in turn, so the machine's noise falls on all of them alike. `turn` rotates who goes first.
 */
async function chapters(pages: AtChapter[], turn: number): Promise<void> {
  const next = '[role="dialog"] button';
  for (let n = 1; n <= 20; n++) {
    for (let j = 0; j < pages.length; j++) {
      const { page, cdp, scope, figures } = pages[(turn + n + j) % pages.length] as AtChapter;
      const option = `${scope} .jawapan`;
      await page.bringToFront();
      // A finger does not tap what it cannot see: bring the option into view first, outside the timing.
      await bringIntoView(page, option);
      const before = await page.evaluate(
        (scope) => document.querySelector(`${scope} .soalan`)?.textContent ?? "",
        scope,
      );
      figures.option.push(
        await tapToFrame(page, cdp, () => tapOn(page, option), drawnDialog, "Seterusnya").catch((e) => {
          throw new Error(`question ${n}: ${e}`);
        }),
      );
      if (n < 20) {
        figures.next.push(
          await tapToFrame(page, cdp, () => tapOn(page, next, "Seterusnya"), drawnNext, [scope, before]),
        );
        await page.waitForFunction(noDialog);
      } else await tapOn(page, next, "Seterusnya");
    }
  }
  for (const at of pages) at.figures.longest = await longestSince(at.page, at.longtasksFrom);
}

interface AppFigures extends RoundFigures {
  menu: TapTiming;
  question: TapTiming;
  leave: TapTiming;
}

/** Opens the app and times the way to a chapter's first question; the chapter itself runs with the others. */
async function appToChapter(browser: Browser, base: string): Promise<{ at: AtChapter; figures: AppFigures }> {
  const opened = await openPage(browser, base);
  const { page, cdp } = opened;
  await page.waitForTimeout(2500);
  await warmUp(page);
  const menu = await tapToFrame(
    page,
    cdp,
    () => tapOn(page, `${topPage} button`, "Tingkatan 4"),
    drawnTitle,
    "Tingkatan 4",
  );
  await page.waitForTimeout(1500);
  const bab6 = "Bab 6Sokongan, Pergerakan dan Pertumbuhan";
  await bringIntoView(page, `${topPage} button`, bab6);
  await page.waitForTimeout(500);
  const question = await tapToFrame(page, cdp, () => tapOn(page, `${topPage} button`, bab6), drawnQuestion);
  await page.waitForTimeout(400);
  const leave = await tapToFrame(
    page,
    cdp,
    () => tapOn(page, `${topPage} [aria-label="Kembali"]`),
    drawnDialog,
    "Anda Pasti Ingin Mengalah?",
  );
  await tapOn(page, '[role="dialog"] button', "Tidak");
  await page.waitForFunction(noDialog);
  await page.waitForTimeout(600);
  const at = await atChapter(opened, topPage);
  // The chapter's taps fill these arrays in place.
  return { at, figures: Object.assign(at.figures, { menu, question, leave }) };
}

async function coldLoad(browser: Browser, url: string, dir: string): Promise<LoadFigures> {
  const { page } = await openPage(browser, url);
  const loaded = await load(page, dir);
  await page.close();
  return loaded;
}

async function overlayToChapter(browser: Browser, url: string): Promise<AtChapter> {
  const opened = await openPage(browser, url);
  await warmUp(opened.page);
  return atChapter(opened, "body");
}

// ---- sizes ----

/** Style sheets written into a page count as CSS too (gzip). */
function inlineStyleBytes(htmlFile: string): number {
  if (!existsSync(htmlFile)) return 0;
  const sheets = [...readFileSync(htmlFile, "utf8").matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] as string);
  return sheets.length ? gzipSync(sheets.join(""), { level: 9 }).length : 0;
}

function entryKb(dir: string): number {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return (bytes + inlineStyleBytes(join(dir, "index.html"))) / 1024;
}

function banksInEntry(dir: string): boolean {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
  const sample = JSON.stringify(new T5B2().soalanJawapan[0]?.soalan ?? "").slice(1, 30);
  return files.some((f) => readFileSync(join(dir, f), "utf8").includes(sample));
}

// ---- the run ----

async function heapAfterChallenge(browser: Browser, base: string): Promise<number> {
  const { page } = await openPage(browser, base);
  await warmUp(page);
  await tapOn(page, `${topPage} button`, "CabaranBeta");
  await page.waitForTimeout(1500);
  await tapOn(page, `${topPage} button`, "Tingkatan 5Soalan Rawak Tingkatan 5");
  const entries = [new T5B2(), new T5B5()].flatMap((b) => b.soalanJawapan);
  // Nothing is timed here, so Playwright's own taps, which wait for the buttons to hold still, are fine.
  const quiz = page.locator(topPage);
  for (let n = 1; n <= 80; n++) {
    await quiz.locator(".jawapan button").first().waitFor();
    const soalan = (await quiz.locator(".soalan p").textContent()) ?? "";
    const options = await quiz.locator(".jawapan button").allTextContents();
    const img = quiz.locator(".gambar img");
    // Some questions differ only by their picture.
    const gambar = (await img.count()) > 0 ? ((await img.getAttribute("src")) ?? "").replace(/^\.?\//, "") : null;
    const sorted = [...options].sort().join();
    const entry = entries.find(
      (e) => e.soalan === soalan && e.gambar === gambar && [...e.pilihan].sort().join() === sorted,
    );
    if (!entry) throw new Error(`no entry for "${soalan}"`);
    await quiz.locator(".jawapan button").nth(options.indexOf(entry.jawapan)).tap();
    await page.getByRole("dialog").getByRole("button", { name: "Seterusnya" }).tap();
    if (n < 80) await page.waitForFunction(noDialog);
  }
  await waitFor(page, '[role="dialog"]', "Markah anda: 80/80");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await page.close();
  return heap.usedSize / 1024 / 1024;
}

const workOf = (timings: TapTiming[], pick: (t: TapTiming) => Work) => ({
  script: median(timings.map((t) => pick(t).script)),
  style: median(timings.map((t) => pick(t).style)),
  layout: median(timings.map((t) => pick(t).layout)),
  other: median(timings.map((t) => pick(t).other)),
  total: median(timings.map((t) => pick(t).total)),
});
const split = (w: Work) =>
  `${w.total.toFixed(0)} (${[w.script, w.style, w.layout, w.other].map((v) => v.toFixed(0)).join("/")})`;

async function main(): Promise<void> {
  execFileSync(vite, ["build", "--logLevel", "error"], { cwd: root, stdio: "inherit" });
  execFileSync(vite, ["build", "--config", join("bench", "vite.config.ts")], { cwd: root, stdio: "inherit" });
  const benchDir = join(root, "bench", "dist");
  // Figures are kept by name, so two builds in folders of the same name get a number each rather than one column.
  const taken = new Set(["app", "bare"]);
  const uniqueName = (name: string) => {
    let unique = name;
    for (let n = 2; taken.has(unique); n++) unique = `${name}-${n}`;
    taken.add(unique);
    return unique;
  };
  // Each build on two ports: loopback, and the slow link.
  const apps = [
    ...againstDirs.map((dir, i) => ({
      name: uniqueName(basename(dirname(resolve(dir)))),
      dir,
      port: firstPort + 2 + 2 * i,
    })),
    { name: "app", dir: join(root, "dist"), port: firstPort + 2 + 2 * againstDirs.length },
  ];
  const servers = await Promise.all([
    serve(benchDir, firstPort),
    serve(benchDir, firstPort + 1, slow4g),
    ...apps.flatMap((a) => [serve(a.dir, a.port), serve(a.dir, a.port + 1, slow4g)]),
  ]);
  const bareUrl = `http://127.0.0.1:${firstPort}/bare/`;
  const slowBareUrl = `http://127.0.0.1:${firstPort + 1}/bare/`;
  const overlayUrl = `http://127.0.0.1:${firstPort}/bare-overlay/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  try {
    const appFigures = new Map<string, AppFigures[]>(apps.map((a) => [a.name, []]));
    const appLoads = new Map<string, LoadFigures[]>(apps.map((a) => [a.name, []]));
    const appSlow = new Map<string, SlowLoadFigures[]>(apps.map((a) => [a.name, []]));
    const bare: LoadFigures[] = [];
    const bareSlow: SlowLoadFigures[] = [];
    const overlay: RoundFigures[] = [];
    const loads: (() => Promise<void>)[] = [
      async () => void bare.push(await coldLoad(browser, bareUrl, benchDir)),
      async () => void bareSlow.push(await slowLoad(browser, slowBareUrl)),
      ...apps.flatMap((a) => [
        async () => void appLoads.get(a.name)?.push(await coldLoad(browser, `http://127.0.0.1:${a.port}/`, a.dir)),
        async () => void appSlow.get(a.name)?.push(await slowLoad(browser, `http://127.0.0.1:${a.port + 1}/`)),
      ]),
    ];
    // Each round starts with another page, so none always goes first on a noisy machine.
    const rotated = (jobs: (() => Promise<void>)[], i: number) => jobs.map((_, j) => jobs[(i + j) % jobs.length]);
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < 2; k++) for (const job of rotated(loads, 2 * i + k)) await job?.();
      const bareAt = await overlayToChapter(browser, overlayUrl);
      const appsAt: AtChapter[] = [];
      for (const a of i % 2 ? [...apps].reverse() : apps) {
        const { at, figures } = await appToChapter(browser, `http://127.0.0.1:${a.port}/`);
        appFigures.get(a.name)?.push(figures);
        appsAt.push(at);
      }
      await chapters([bareAt, ...appsAt], i);
      overlay.push(bareAt.figures);
      for (const at of appsAt) await waitFor(at.page, '[role="dialog"]', "SOALAN TAMAT");
      for (const at of [bareAt, ...appsAt]) await at.page.close();
      console.error(`run ${i + 1}/${runs} done`);
    }

    const fmt = (v: number, unit: string) => (unit === "KB" ? `${v.toFixed(1)} KB` : `${v.toFixed(0)} ms`);
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}` : "");
    const others = apps.slice(0, -1);
    const appPick = <F>(source: Map<string, F[]>, pick: (f: F) => number) =>
      apps.map((a) => median((source.get(a.name) ?? []).map(pick)));

    console.log(`\n${runs} interleaved runs, medians; 4x CPU throttling, 360x740 touch at DPR 2`);
    console.log("\nLoads (bare: the bare React page)");
    console.log(
      `| measure | ${apps.map((a) => a.name).join(" | ")} | bare | app / bare |${others.map((a) => ` app / ${a.name} |`).join("")}`,
    );
    console.log(`|---|${apps.map(() => "---|").join("")}---|---|${others.map(() => "---|").join("")}`);
    const loadRows: [string, number[], number, string][] = [
      ["cold first contentful paint, loopback", appPick(appLoads, (f) => f.fcp), median(bare.map((b) => b.fcp)), "ms"],
      ["JS+CSS transferred (gzip)", appPick(appLoads, (f) => f.kb), median(bare.map((b) => b.kb)), "KB"],
      [
        "blocking time to load + 2.5 s, loopback",
        appPick(appLoads, (f) => f.blocking),
        median(bare.map((b) => b.blocking)),
        "ms",
      ],
      ["slow 4G: first contentful paint", appPick(appSlow, (f) => f.fcp), median(bareSlow.map((b) => b.fcp)), "ms"],
      [
        "slow 4G: longest task to load + 5 s",
        appPick(appSlow, (f) => f.longest),
        median(bareSlow.map((b) => b.longest)),
        "ms",
      ],
      [
        "slow 4G: blocking time to load + 5 s",
        appPick(appSlow, (f) => f.blocking),
        median(bareSlow.map((b) => b.blocking)),
        "ms",
      ],
      [
        "slow 4G: blocking time after load, to load + 5 s",
        appPick(appSlow, (f) => f.blockingAfterLoad),
        median(bareSlow.map((b) => b.blockingAfterLoad)),
        "ms",
      ],
    ];
    for (const [label, values, bareValue, unit] of loadRows) {
      const app = values.at(-1) as number;
      const vsOthers = others.map((_, i) => ` ${ratio(app, values[i] as number)} |`).join("");
      console.log(
        `| ${label} | ${values.map((v) => fmt(v, unit)).join(" | ")} | ${fmt(bareValue, unit)} | ${ratio(app, bareValue)} |${vsOthers}`,
      );
    }
    const slowRuns = (list: SlowLoadFigures[]) => list.filter((f) => f.longest > 50).length;
    console.log(
      `slow 4G loads with a task over 50 ms: ${apps.map((a) => `${a.name} ${slowRuns(appSlow.get(a.name) ?? [])}`).join(", ")}, bare ${slowRuns(bareSlow)} (of ${runs * 2} each)`,
    );

    // Every tap against the bare overlay's answer; "Seterusnya" against its own. A page's first tap costs more than
    // the next, the bare page's too: the first tap of a session is also set against the overlay's first answer.
    const answers = (o: RoundFigures) => o.option;
    const firstAnswer = (o: RoundFigures) => o.option.slice(0, 1);
    const taps: [string, (f: AppFigures) => TapTiming[], (o: RoundFigures) => TapTiming[]][] = [
      ["home tile → Form 4 menu", (f) => [f.menu], answers],
      ["the same, the first tap, against the overlay's first", (f) => [f.menu], firstAnswer],
      ["chapter tile → first question", (f) => [f.question], answers],
      ["back → leave dialog", (f) => [f.leave], answers],
      ["option → feedback sheet", (f) => f.option, answers],
      ['"Seterusnya" → next question', (f) => f.next, (o) => o.next],
    ];
    console.log(
      "\nTaps: pointerup to the end of the first frame showing the result (floor: the bare overlay's answer)",
    );
    console.log(
      "work: main-thread ms from the tap to that frame, total (script/style/layout/other); window: to 600 ms after the tap",
    );
    console.log(
      `| tap | ${apps.map((a) => a.name).join(" | ")} | floor | app / floor |${others.map((a) => ` app / ${a.name} |`).join("")} work app | work floor |${others.map((a) => ` work ${a.name} |`).join("")} window app | window floor |${others.map((a) => ` window ${a.name} |`).join("")}`,
    );
    console.log(
      `|---|${apps.map(() => "---|").join("")}---|---|${others.map(() => "---|").join("")}---|---|${others.map(() => "---|").join("")}---|---|${others.map(() => "---|").join("")}`,
    );
    for (const [label, pick, floorPick] of taps) {
      // A session's taps are one median each, then the median over the runs: a round's many taps weigh as one.
      const perRun = (name: string) => (appFigures.get(name) ?? []).map((f) => median(pick(f).map((t) => t.ms)));
      const values = apps.map((a) => median(perRun(a.name)));
      const floor = overlay.flatMap(floorPick);
      const floorMs = median(overlay.map((o) => median(floorPick(o).map((t) => t.ms))));
      const all = (name: string) => (appFigures.get(name) ?? []).flatMap(pick);
      const app = values.at(-1) as number;
      const cells = [
        ...values.map((v) => fmt(v, "ms")),
        fmt(floorMs, "ms"),
        ratio(app, floorMs),
        ...others.map((_, i) => ratio(app, values[i] as number)),
        split(workOf(all("app"), (t) => t.toFrame)),
        split(workOf(floor, (t) => t.toFrame)),
        ...others.map((a) => split(workOf(all(a.name), (t) => t.toFrame))),
        split(workOf(all("app"), (t) => t.window)),
        split(workOf(floor, (t) => t.window)),
        ...others.map((a) => split(workOf(all(a.name), (t) => t.window))),
      ];
      console.log(`| ${label} | ${cells.join(" | ")} |`);
    }
    const longest = appPick(appFigures, (f) => f.longest);
    console.log(
      `longest task in a 20-question chapter: ${apps.map((a, i) => `${a.name} ${fmt(longest[i] as number, "ms")}`).join(", ")}, floor ${fmt(median(overlay.map((o) => o.longest)), "ms")}`,
    );

    for (const a of apps) {
      console.log(
        `${a.name}: entry JS+CSS (gzip) ${entryKb(a.dir).toFixed(1)} KB; question banks in the entry: ${banksInEntry(a.dir) ? "YES" : "no"}`,
      );
    }
    console.log(`bare page entry JS+CSS (gzip): ${median(bare.map((b) => b.kb)).toFixed(1)} KB`);
    const images = join(root, "public", "images");
    const pictures = readdirSync(images);
    const picturesKb = pictures.reduce((sum, f) => sum + statSync(join(images, f)).size, 0) / 1024;
    console.log(`public/images: ${picturesKb.toFixed(1)} KB in ${pictures.length} files`);
    const app = apps.at(-1) as (typeof apps)[number];
    console.log(
      `\nJS heap after a full Form 5 challenge (80/80): ${(await heapAfterChallenge(browser, `http://127.0.0.1:${app.port}/`)).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

await main();
