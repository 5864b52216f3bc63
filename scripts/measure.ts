// Prints the app's size and speed figures: node scripts/measure.ts  (npm run measure)
// Builds the production app, serves it on 127.0.0.1 and drives it in headless Chromium at 4x CPU throttling.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6.ts";
import { T5B2 } from "../src/routes/tingkatan_5/t5b2.ts";
import { T5B5 } from "../src/routes/tingkatan_5/t5b5.ts";
import { chromiumPath } from "./chromium.ts";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");
const port = 4179;
const base = `http://127.0.0.1:${port}/`;
const runs = Number(process.env.MEASURE_RUNS ?? 5);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const ms = (v: number) => `${v.toFixed(0)} ms`;

function sizes(): void {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
  const gz = files.map((f) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length);
  const entryText = files.map((f) => readFileSync(join(dist, f), "utf8")).join("\n");
  const sample = new T5B2().soalanJawapan[0]?.soalan ?? "";
  console.log(`entry JS+CSS (gzip): ${kb(gz.reduce((a, b) => a + b, 0))} in ${files.length} file(s) (target < 150 KB)`);
  console.log(
    `question banks in the entry chunk: ${entryText.includes(JSON.stringify(sample).slice(1, 30)) ? "YES" : "no"}`,
  );
  const images = join(root, "public", "images");
  const total = readdirSync(images).reduce((sum, f) => sum + statSync(join(images, f)).size, 0);
  console.log(`public/images: ${kb(total)} in ${readdirSync(images).length} files`);
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return cdp;
}

const observe = () => {
  const w = window as unknown as { velmiraPerf: { events: { id: number; d: number }[]; longest: number } };
  w.velmiraPerf = { events: [], longest: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) w.velmiraPerf.events.push({ id: e.interactionId, d: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.velmiraPerf.longest = Math.max(w.velmiraPerf.longest, e.duration);
  }).observe({ type: "longtask", buffered: true });
};

/** Tap to next paint, from Event Timing; under 16 ms the browser reports nothing, so it reads as 16. */
async function tapToPaint(page: Page, tapIt: () => Promise<void>, painted: () => Promise<void>): Promise<number> {
  const before = await page.evaluate(
    () => (window as never as { velmiraPerf: { events: unknown[] } }).velmiraPerf.events.length,
  );
  await tapIt();
  await painted();
  await page.waitForTimeout(150);
  const events = await page.evaluate(
    (from) => (window as never as { velmiraPerf: { events: { d: number }[] } }).velmiraPerf.events.slice(from),
    before,
  );
  return Math.max(16, ...events.map((e) => e.d));
}

async function answerRight(
  page: Page,
  banks: { soalanJawapan: { soalan: string; gambar: string | null; jawapan: string; pilihan: string[] }[] }[],
) {
  const top = page.locator(".velmira-page:not([inert])").last();
  const soalan = (await top.locator(".soalan p").textContent()) ?? "";
  const options = await top.locator(".jawapan button").allTextContents();
  const img = top.locator(".gambar img");
  const gambar = (await img.count()) > 0 ? ((await img.getAttribute("src")) ?? "").replace(/^\.?\//, "") : null;
  const entry = banks
    .flatMap((b) => b.soalanJawapan)
    .find(
      (e) => e.soalan === soalan && e.gambar === gambar && [...e.pilihan].sort().join() === [...options].sort().join(),
    );
  await top
    .locator(".jawapan button")
    .nth(options.indexOf(entry?.jawapan ?? options[0] ?? ""))
    .tap();
}

/** A finger does not tap what it cannot see: bring the right option into view first, outside the timing. */
async function showRightOption(page: Page, banks: Parameters<typeof answerRight>[1]) {
  const top = page.locator(".velmira-page:not([inert])").last();
  const soalan = (await top.locator(".soalan p").textContent()) ?? "";
  const entry = banks.flatMap((b) => b.soalanJawapan).find((e) => e.soalan === soalan);
  const options = await top.locator(".jawapan button").allTextContents();
  await top
    .locator(".jawapan button")
    .nth(Math.max(0, options.indexOf(entry?.jawapan ?? "")))
    .scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no server at ${base}`);
}

async function main(): Promise<void> {
  execFileSync(join(root, "node_modules", ".bin", "vite"), ["build", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
  });
  sizes();
  const server: ChildProcess = spawn(
    join(root, "node_modules", ".bin", "vite"),
    ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    { cwd: root, stdio: "ignore" },
  );
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
    const context = {
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: "block" as const,
    };

    const fcp: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage(context);
      await throttled(page);
      await page.goto(base, { waitUntil: "load" });
      await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
      fcp.push(
        await page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN),
      );
      await page.close();
    }
    console.log(
      `navigation to first contentful paint, median of ${runs}: ${ms(median(fcp))} (runs: ${fcp.map(ms).join(", ")})`,
    );

    const tile: number[] = [];
    const option: number[] = [];
    const next: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage(context);
      await page.addInitScript(observe);
      await page.goto(`${base}?ads=record`);
      await page.locator(".velmira-page").first().waitFor();
      await throttled(page);
      const top = page.locator(".velmira-page:not([inert])");
      await top.getByRole("button", { name: "Tingkatan 4", exact: true }).tap();
      await page.waitForTimeout(1500);
      tile.push(
        await tapToPaint(
          page,
          () => top.getByRole("button", { name: "Bab 6 Sokongan, Pergerakan dan Pertumbuhan" }).tap(),
          () => page.locator(".jawapan button").first().waitFor(),
        ),
      );
      await page.waitForTimeout(600);
      await page.evaluate(() => {
        (window as never as { velmiraPerf: { longest: number } }).velmiraPerf.longest = 0;
      });
      for (let n = 1; n <= 20; n++) {
        if (process.env.MEASURE_DEBUG) console.log("question", i, n);
        await showRightOption(page, [new T4B6()]);
        const o = await tapToPaint(
          page,
          () => answerRight(page, [new T4B6()]),
          () => page.getByRole("button", { name: "Seterusnya" }).waitFor(),
        );
        await page.waitForTimeout(250);
        const s = await tapToPaint(
          page,
          () => page.getByRole("button", { name: "Seterusnya" }).tap(),
          () =>
            n < 20
              ? page.locator(".MuiModal-root").waitFor({ state: "detached" })
              : page.getByText("SOALAN TAMAT").waitFor(),
        );
        option.push(o);
        if (n < 20) next.push(s);
      }
      longest.push(
        await page.evaluate(() => (window as never as { velmiraPerf: { longest: number } }).velmiraPerf.longest),
      );
      await page.close();
    }
    console.log(`tap on a chapter tile to its first question painted, median: ${ms(median(tile))} (target < 100 ms)`);
    console.log(`tap on an option to the feedback sheet painted, median: ${ms(median(option))} (target < 100 ms)`);
    console.log(`tap on "Seterusnya" to the next question painted, median: ${ms(median(next))} (target < 100 ms)`);
    console.log(
      `longest task during a whole chapter (20 questions), median of ${runs}: ${ms(median(longest))} (target <= 50 ms; 0 = none over 50 ms)`,
    );

    const page = await browser.newPage(context);
    await page.goto(`${base}?ads=record`);
    await page.locator(".velmira-page").first().waitFor();
    const cdp = await throttled(page);
    const top = page.locator(".velmira-page:not([inert])");
    await top.getByRole("button", { name: "Cabaran Beta" }).tap();
    await page.waitForTimeout(1500);
    await top.getByRole("button", { name: "Tingkatan 5 Soalan Rawak Tingkatan 5" }).tap();
    for (let n = 1; n <= 80; n++) {
      await page.locator(".jawapan button").first().waitFor();
      await answerRight(page, [new T5B2(), new T5B5()]);
      await page.getByRole("button", { name: "Seterusnya" }).tap();
      if (n < 80) await page.locator(".MuiModal-root").waitFor({ state: "detached" });
    }
    await page.getByText("Markah anda: 80/80").waitFor();
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    console.log(`JS heap after a full Form 5 challenge (80/80): ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB`);
    await browser.close();
  } finally {
    server.kill();
  }
}

await main();
