// Prints the app's size and speed as ratios against two bare React pages (bench/): npm run measure
//   npm run measure -- --against OTHER_DIST   also measures another production build (a dist folder) in the same run,
//                                            named by the folder holding it; repeat for more
//   MEASURE_RUNS (7) runs; servers on 127.0.0.1 from MEASURE_PORT (4401) up
// Builds the production app and the bare pages, serves each on 127.0.0.1 and drives them in one interleaved run in
// headless Chromium at 4x CPU throttling, 360x740 with touch; every figure is a median over the runs. A chapter's
// taps go round the bare overlay page and every build one tap at a time, so a noisy moment hits them all alike.
// Event Timing reports durations in steps of 8 ms, so tap figures move in those steps.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import { T5B2 } from "../src/routes/tingkatan_5/t5b2.ts";
import { T5B5 } from "../src/routes/tingkatan_5/t5b5.ts";
import { chromiumPath } from "./chromium.ts";
import { serve } from "./static_server.ts";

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

// ---- what the page records ----

interface Bench {
  down: number;
  longtasks: [start: number, duration: number][];
  events: [id: number, start: number, duration: number][];
}

/** Runs in every page before its scripts: long tasks, Event Timing entries and the last pointerdown. */
const instrument = () => {
  const bench: Bench = { down: 0, longtasks: [], events: [] };
  (window as unknown as { bench: Bench }).bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) bench.events.push([e.interactionId, e.startTime, e.duration]);
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  addEventListener("pointerdown", (e) => (bench.down = e.timeStamp), true);
};

type Bench$ = { bench: Bench };

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

const context = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  serviceWorkers: "block" as const,
};

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage(context);
  await page.addInitScript(instrument);
  await throttle(page);
  await page.goto(url, { waitUntil: "load" });
  return page;
}

interface LoadFigures {
  fcp: number;
  kb: number;
  blocking: number;
}

/** A cold load: first contentful paint, JS and CSS fetched (gzip) and blocking time up to load + 2.5 s. */
async function load(page: Page, dir: string): Promise<LoadFigures> {
  // Plain evaluations only: Playwright's injected page scripts would add their start-up task to the page's blocking time.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName("first-contentful-paint").length === 0) return;
          observer.disconnect();
          resolve();
        }).observe({ type: "paint", buffered: true }),
      ),
  );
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

const topPage = ".velmira-page:not([inert])";

/**
 * Taps the middle of the first element that `selector` matches with exactly `text` (any text when null), as a
 * finger would: one plain evaluation to find it, so Playwright's own checks add no work to the page's main thread.
 */
async function tapOn(page: Page, selector: string, text: string | null = null, scroll = false): Promise<void> {
  const at = await page.evaluate(
    ([selector, text, scroll]) => {
      const el = [...document.querySelectorAll(selector)].find((e) => text === null || e.textContent === text);
      if (!el) return null;
      if (scroll) el.scrollIntoView({ block: "nearest" });
      const r = el.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2] as const;
    },
    [selector, text, scroll] as const,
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

/**
 * Tap to the content painted: the later of the interaction's next paint (Event Timing) and the frame after the one
 * that first drew what `drawn` looks for, both from the tap's pointerdown.
 */
async function tapToPaint(page: Page, tap: () => Promise<void>, drawn: string, arg: unknown = null): Promise<number> {
  const from = await page.evaluate(() => {
    const { bench } = window as unknown as Bench$;
    bench.down = 0;
    return bench.events.length;
  });
  const frame = page.evaluate(
    ([source, arg]) =>
      new Promise<number>((resolve, reject) => {
        const { bench } = window as unknown as Bench$;
        const test = new Function("arg", `return (${source})(arg);`) as (arg: unknown) => boolean;
        const give = setTimeout(() => reject(new Error(`never drawn: ${source}`)), 15_000);
        const look = () =>
          requestAnimationFrame(() => {
            if (bench.down && test(arg)) {
              requestAnimationFrame((t) => {
                clearTimeout(give);
                resolve(t - bench.down);
              });
            } else look();
          });
        look();
      }),
    [drawn, arg] as const,
  );
  await tap();
  const afterFrame = await frame;
  await page.waitForTimeout(120);
  const nextPaint = await page.evaluate((from) => {
    const { bench } = window as unknown as Bench$;
    const ends = bench.events.slice(from).map(([, s, d]) => s + d);
    return ends.length ? Math.max(...ends) - bench.down : 0;
  }, from);
  return Math.max(afterFrame, nextPaint);
}

const longestSince = (page: Page, from: number) =>
  page.evaluate(
    (from) => Math.max(0, ...(window as unknown as Bench$).bench.longtasks.slice(from).map(([, d]) => d)),
    from,
  );
const longtaskCount = (page: Page) => page.evaluate(() => (window as unknown as Bench$).bench.longtasks.length);

// What the taps wait for, as page-side predicates.
const drawnTitle = `(t) => [...document.querySelectorAll(".velmira-page:not([inert]) h1")].some((h) => h.textContent === t)`;
const drawnQuestion = `() => document.querySelector(".velmira-page:not([inert]) .jawapan button") !== null`;
const drawnDialog = `(t) => [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes(t))`;
const drawnNext = `(before) => { const q = document.querySelector(".soalan"); return q !== null && q.textContent !== before; }`;
const noDialog = () => document.querySelectorAll('[role="dialog"]').length === 0;

interface TapFigures {
  option: number[];
  next: number[];
  longest: number;
}

/** A page at a chapter's first question, and where its figures go. */
interface AtChapter {
  page: Page;
  scope: string;
  figures: TapFigures;
  longtasksFrom: number;
}

async function atChapter(page: Page, scope: string): Promise<AtChapter> {
  return { page, scope, figures: { option: [], next: [], longest: 0 }, longtasksFrom: await longtaskCount(page) };
}

/**
 * Twenty rounds of option, feedback, "Seterusnya" (the last one ends the chapter) on every page at once, a tap on
 * each page in turn, so the machine's noise falls on all of them alike. `turn` rotates who goes first.
 */
async function chapters(pages: AtChapter[], turn: number): Promise<void> {
  const next = '[role="dialog"] button';
  for (let n = 1; n <= 20; n++) {
    for (let j = 0; j < pages.length; j++) {
      const { page, scope, figures } = pages[(turn + n + j) % pages.length] as AtChapter;
      const option = `${scope} .jawapan`;
      await page.bringToFront();
      // A finger does not tap what it cannot see: bring the option into view first, outside the timing.
      await bringIntoView(page, option);
      const before = await page.evaluate(() => document.querySelector(".soalan")?.textContent ?? "");
      figures.option.push(
        await tapToPaint(page, () => tapOn(page, option), drawnDialog, "Seterusnya").catch((e) => {
          throw new Error(`question ${n}: ${e}`);
        }),
      );
      await page.waitForTimeout(250);
      if (n < 20) {
        figures.next.push(await tapToPaint(page, () => tapOn(page, next, "Seterusnya"), drawnNext, before));
        await page.waitForFunction(noDialog);
      } else await tapOn(page, next, "Seterusnya");
    }
  }
  for (const at of pages) at.figures.longest = await longestSince(at.page, at.longtasksFrom);
}

interface AppFigures extends TapFigures {
  menu: number;
  question: number;
  leave: number;
}

/** Opens the app and times the way to a chapter's first question; the chapter itself runs with the others. */
async function appToChapter(browser: Browser, base: string): Promise<{ at: AtChapter; figures: AppFigures }> {
  const page = await openPage(browser, `${base}?ads=record`);
  await page.waitForTimeout(2500);
  await warmUp(page);
  const menu = await tapToPaint(page, () => tapOn(page, `${topPage} button`, "Tingkatan 4"), drawnTitle, "Tingkatan 4");
  await page.waitForTimeout(1200);
  await bringIntoView(page, `${topPage} button`, "Bab 6Sokongan, Pergerakan dan Pertumbuhan");
  const question = await tapToPaint(
    page,
    () => tapOn(page, `${topPage} button`, "Bab 6Sokongan, Pergerakan dan Pertumbuhan"),
    drawnQuestion,
  );
  await page.waitForTimeout(800);
  const leave = await tapToPaint(
    page,
    () => tapOn(page, `${topPage} [aria-label="Kembali"]`),
    drawnDialog,
    "Anda Pasti Ingin Mengalah?",
  );
  await page.waitForTimeout(400);
  await tapOn(page, '[role="dialog"] button', "Tidak");
  await page.waitForFunction(noDialog);
  const at = await atChapter(page, topPage);
  // The chapter's taps fill these arrays in place.
  return { at, figures: Object.assign(at.figures, { menu, question, leave }) };
}

async function coldLoad(browser: Browser, url: string, dir: string): Promise<LoadFigures> {
  const page = await openPage(browser, url);
  const loaded = await load(page, dir);
  await page.close();
  return loaded;
}

async function overlayToChapter(browser: Browser, url: string): Promise<AtChapter> {
  const page = await openPage(browser, url);
  await warmUp(page);
  return atChapter(page, "body");
}

// ---- where a tap's time goes ----

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

const groups: [group: string, names: RegExp][] = [
  ["script", /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.|V8\.|EvaluateScript)/],
  ["style", /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)/],
  ["layout", /^(Layout|UpdateLayerTree|PrePaint|IntersectionObserverController)/],
  [
    "paint+composite",
    /^(Paint|PaintImage|Decode|RasterTask|Layerize|Commit|CompositeLayers|UpdateLayer|ImageDecodeTask)/,
  ],
];

/** Self time per group in the renderer's threads, from the tap's first input event over `span` ms. */
function breakdown(events: TraceEvent[], span: number): Record<string, number> {
  const threads = new Map<string, string>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name") threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  const input = events
    .filter((e) => e.name === "EventDispatch" && /^(pointerdown|touchstart)$/.test(e.args?.data?.type ?? ""))
    .sort((a, b) => a.ts - b.ts)[0];
  const totals: Record<string, number> = Object.fromEntries(groups.map(([g]) => [g, 0]));
  if (!input) return totals;
  const start = input.ts;
  const end = start + span * 1000;
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== "X" || e.dur === undefined || e.pid !== input.pid) continue;
    if (e.ts < start || e.ts > end) continue;
    const name = threads.get(`${e.pid}:${e.tid}`) ?? "";
    if (!/^(CrRendererMain|Compositor|CompositorTileWorker)/.test(name)) continue;
    const key = `${e.pid}:${e.tid}`;
    byThread.set(key, [...(byThread.get(key) ?? []), e]);
  }
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    // Self time: each event's duration less the events nested in it.
    const stack: { e: TraceEvent; self: number }[] = [];
    const close = (item: { e: TraceEvent; self: number }) => {
      const group = groups.find(([, re]) => re.test(item.e.name))?.[0];
      if (group) totals[group] = (totals[group] ?? 0) + item.self / 1000;
    };
    for (const e of list) {
      while (
        stack.length &&
        (stack.at(-1) as { e: TraceEvent }).e.ts + ((stack.at(-1) as { e: TraceEvent }).e.dur ?? 0) <= e.ts
      )
        close(stack.pop() as { e: TraceEvent; self: number });
      const parent = stack.at(-1);
      if (parent) parent.self -= e.dur ?? 0;
      stack.push({ e, self: e.dur ?? 0 });
    }
    while (stack.length) close(stack.pop() as { e: TraceEvent; self: number });
  }
  return totals;
}

const traceCategories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute", "blink"];

/** Traces three option taps and returns the median self time of each group. */
async function traceOptionTaps(browser: Browser, page: Page, scope: string): Promise<Record<string, number>> {
  const samples: Record<string, number>[] = [];
  const option = `${scope} .jawapan`;
  for (let i = 0; i < 3; i++) {
    await bringIntoView(page, option);
    await browser.startTracing(page, { categories: traceCategories });
    const took = await tapToPaint(page, () => tapOn(page, option), drawnDialog, "Seterusnya");
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    samples.push(breakdown(trace.traceEvents, took));
    await page.waitForTimeout(250);
    await tapOn(page, '[role="dialog"] button', "Seterusnya");
    await page.waitForFunction(noDialog);
  }
  return Object.fromEntries(groups.map(([g]) => [g, median(samples.map((s) => s[g] ?? 0))]));
}

async function traceApp(browser: Browser, base: string): Promise<Record<string, number>> {
  const page = await openPage(browser, `${base}?ads=record`);
  await warmUp(page);
  await tapOn(page, `${topPage} button`, "Tingkatan 4");
  await page.waitForTimeout(1200);
  await bringIntoView(page, `${topPage} button`, "Bab 6Sokongan, Pergerakan dan Pertumbuhan");
  await tapOn(page, `${topPage} button`, "Bab 6Sokongan, Pergerakan dan Pertumbuhan");
  await page.waitForTimeout(1000);
  // The first answer runs code and lays out boxes for the first time; trace the ones after it.
  await bringIntoView(page, `${topPage} .jawapan`);
  await tapOn(page, `${topPage} .jawapan`);
  await waitFor(page, '[role="dialog"] button', "Seterusnya");
  await page.waitForTimeout(300);
  await tapOn(page, '[role="dialog"] button', "Seterusnya");
  await page.waitForFunction(noDialog);
  const result = await traceOptionTaps(browser, page, topPage);
  await page.close();
  return result;
}

async function traceOverlay(browser: Browser, url: string): Promise<Record<string, number>> {
  const page = await openPage(browser, url);
  await warmUp(page);
  const result = await traceOptionTaps(browser, page, "body");
  await page.close();
  return result;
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
  const page = await openPage(browser, `${base}?ads=record`);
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
  const apps = [
    ...againstDirs.map((dir, i) => ({
      name: uniqueName(basename(dirname(resolve(dir)))),
      dir,
      port: firstPort + 2 + i,
    })),
    { name: "app", dir: join(root, "dist"), port: firstPort + 1 },
  ];
  const servers = await Promise.all([serve(benchDir, firstPort), ...apps.map((a) => serve(a.dir, a.port))]);
  const bareUrl = `http://127.0.0.1:${firstPort}/bare/`;
  const overlayUrl = `http://127.0.0.1:${firstPort}/bare-overlay/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  try {
    const appFigures = new Map<string, AppFigures[]>(apps.map((a) => [a.name, []]));
    const appLoads = new Map<string, LoadFigures[]>(apps.map((a) => [a.name, []]));
    const bare: LoadFigures[] = [];
    const overlay: TapFigures[] = [];
    const loads: (() => Promise<void>)[] = [
      async () => void bare.push(await coldLoad(browser, bareUrl, benchDir)),
      ...apps.map(
        (a) => async () =>
          void appLoads.get(a.name)?.push(await coldLoad(browser, `http://127.0.0.1:${a.port}/?ads=record`, a.dir)),
      ),
    ];
    // Each round starts with another page, so none always goes first on a noisy machine; three cold loads each.
    const rotated = (jobs: (() => Promise<void>)[], i: number) => jobs.map((_, j) => jobs[(i + j) % jobs.length]);
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < 3; k++) for (const job of rotated(loads, i + k)) await job?.();
      const bareAt = await overlayToChapter(browser, overlayUrl);
      const appsAt: AtChapter[] = [];
      for (const a of apps) {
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

    const appPick = (pick: (f: AppFigures) => number) =>
      apps.map((a) => median((appFigures.get(a.name) ?? []).map(pick)));
    const loadPick = (pick: (f: LoadFigures) => number) =>
      apps.map((a) => median((appLoads.get(a.name) ?? []).map(pick)));
    const rows: [string, number[], number | null, string][] = [
      ["cold first contentful paint", loadPick((f) => f.fcp), median(bare.map((b) => b.fcp)), "ms"],
      ["JS+CSS transferred (gzip)", loadPick((f) => f.kb), median(bare.map((b) => b.kb)), "KB"],
      ["blocking time to load + 2.5 s", loadPick((f) => f.blocking), median(bare.map((b) => b.blocking)), "ms"],
      ["home tile → Form 4 menu painted", appPick((f) => f.menu), null, "ms"],
      ["chapter tile → first question painted", appPick((f) => f.question), null, "ms"],
      ["back → leave dialog painted", appPick((f) => f.leave), null, "ms"],
      [
        "option → feedback sheet painted",
        appPick((f) => median(f.option)),
        median(overlay.map((o) => median(o.option))),
        "ms",
      ],
      [
        '"Seterusnya" → next question painted',
        appPick((f) => median(f.next)),
        median(overlay.map((o) => median(o.next))),
        "ms",
      ],
      ["longest task in a 20-question chapter", appPick((f) => f.longest), median(overlay.map((o) => o.longest)), "ms"],
    ];
    const fmt = (v: number, unit: string) => (unit === "KB" ? `${v.toFixed(1)} KB` : `${v.toFixed(0)} ms`);
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}` : "");
    const others = apps.slice(0, -1);
    console.log(
      `\n${runs} interleaved runs (three cold loads each, chapters tap by tap), medians; 4x CPU throttling, 360x740 touch`,
    );
    console.log(
      `| measure | ${apps.map((a) => a.name).join(" | ")} | bare | app / bare |${others.map((a) => ` app / ${a.name} |`).join("")}`,
    );
    console.log(`|---|${apps.map(() => "---|").join("")}---|---|${others.map(() => "---|").join("")}`);
    for (const [label, values, bareValue, unit] of rows) {
      const app = values.at(-1) as number;
      const cells = values.map((v) => fmt(v, unit));
      const bareCell = bareValue === null ? "" : fmt(bareValue, unit);
      const vsBare = bareValue === null ? "" : ratio(app, bareValue);
      const vsOthers = others.map((_, i) => ` ${ratio(app, values[i] as number)} |`).join("");
      console.log(`| ${label} | ${cells.join(" | ")} | ${bareCell} | ${vsBare} |${vsOthers}`);
    }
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

    console.log("\nwhere an option tap's time goes (self time in the renderer, median of 3 traced taps):");
    const traced: [string, Record<string, number>][] = [["bare overlay", await traceOverlay(browser, overlayUrl)]];
    for (const a of apps) traced.push([a.name, await traceApp(browser, `http://127.0.0.1:${a.port}/`)]);
    for (const [name, totals] of traced) {
      console.log(`  ${name}: ${groups.map(([g]) => `${g} ${(totals[g] ?? 0).toFixed(0)} ms`).join(", ")}`);
    }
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
