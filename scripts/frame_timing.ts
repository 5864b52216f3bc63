// How long a tap takes to show its result, and what the page's main thread did for it, for npm run measure.
// The start is the tap's pointerup (the touch's end, which the click follows in the same dispatch); the end is the
// end of the first frame whose DOM shows the result: a requestAnimationFrame callback sees it, and a message posted
// from there runs once that frame's rendering is done. The work comes from the renderer's own counters, so nothing
// is traced and the page runs at its own speed.
import type { CDPSession, Page } from "@playwright/test";

/** Main-thread time in ms, split as the renderer counts it. */
export interface Work {
  script: number;
  style: number;
  layout: number;
  other: number;
  total: number;
}

export interface TapTiming {
  /** pointerup to the end of the frame that shows the result, ms. */
  ms: number;
  /** The work from just before the tap to that frame. */
  toFrame: Work;
  /** The work from just before the tap to 600 ms after it. */
  window: Work;
}

/** The page-side record: the last pointerup, and every long task. */
export interface Bench {
  up: number;
  longtasks: [start: number, duration: number][];
}

type Bench$ = { bench: Bench };

/** Runs in every page before its own scripts. */
export const instrument = () => {
  const bench: Bench = { up: 0, longtasks: [] };
  (window as unknown as { bench: Bench }).bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  addEventListener("pointerup", (e) => (bench.up = e.timeStamp), true);
};

const counters = ["TaskDuration", "ScriptDuration", "RecalcStyleDuration", "LayoutDuration"] as const;
type Counters = Record<(typeof counters)[number], number>;

async function read(cdp: CDPSession): Promise<Counters> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return Object.fromEntries(counters.map((c) => [c, value(c)])) as Counters;
}

function between(a: Counters, b: Counters): Work {
  const total = b.TaskDuration - a.TaskDuration;
  const script = b.ScriptDuration - a.ScriptDuration;
  const style = b.RecalcStyleDuration - a.RecalcStyleDuration;
  const layout = b.LayoutDuration - a.LayoutDuration;
  return { script, style, layout, other: Math.max(0, total - script - style - layout), total };
}

/** A CDP session for the page's counters, and its CPU slowed `rate` times. */
export async function counting(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/**
 * Times `tap` to the first frame for which `drawn` (page-side source of a predicate taking `arg`) holds. Waits out
 * the 600 ms after the tap, so the next tap starts on a quiet page.
 */
export async function tapToFrame(
  page: Page,
  cdp: CDPSession,
  tap: () => Promise<void>,
  drawn: string,
  arg: unknown = null,
): Promise<TapTiming> {
  await page.evaluate(() => {
    (window as unknown as Bench$).bench.up = 0;
  });
  const frame = page.evaluate(
    ([source, arg]) =>
      new Promise<number>((resolve, reject) => {
        const { bench } = window as unknown as Bench$;
        const test = new Function("arg", `return (${source})(arg);`) as (arg: unknown) => boolean;
        const give = setTimeout(() => reject(new Error(`never drawn: ${source}`)), 15_000);
        const look = () =>
          requestAnimationFrame(() => {
            if (!bench.up || !test(arg)) return look();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(give);
              resolve(performance.now() - bench.up);
            };
            channel.port2.postMessage(null);
          });
        look();
      }),
    [drawn, arg] as const,
  );
  const before = await read(cdp);
  const started = Date.now();
  await tap();
  const ms = await frame;
  const atFrame = await read(cdp);
  await page.waitForTimeout(Math.max(0, 600 - (Date.now() - started)));
  const after = await read(cdp);
  return { ms, toFrame: between(before, atFrame), window: between(before, after) };
}

export const longtaskCount = (page: Page) => page.evaluate(() => (window as unknown as Bench$).bench.longtasks.length);

export const longestSince = (page: Page, from: number) =>
  page.evaluate(
    (from) => Math.max(0, ...(window as unknown as Bench$).bench.longtasks.slice(from).map(([, d]) => d)),
    from,
  );
