// Prints how a first visit and the offline copy fare on a poor link and a faulty host: npm run first-visit
//   -- --dist DIR   a built web app (default: dist/, built by `npm run build`)
//   -- --v2 DIR     its next version (default: built here from the checkout, with another developer address)
//   FIRST_VISIT_RUNS (3) runs of the slow-link install; figures are medians
// Serves the build from a host of its own on 127.0.0.1 that can cut the link, slow it, answer chosen paths wrongly,
// answer unknown paths with the page, and swap in a second version (built here into .scratch/ with another setting).
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium.ts";
import { type FaultServer, faultServer } from "./fault_server.ts";

const root = join(import.meta.dirname, "..");
const argDist = process.argv.indexOf("--dist");
const dist = resolve(argDist > 0 ? (process.argv[argDist + 1] as string) : join(root, "dist"));
const runs = Number(process.env.FIRST_VISIT_RUNS ?? 3);
if (!existsSync(join(dist, "sw.js"))) throw new Error(`no web build in ${dist}: run npm run build first`);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** How many files the build's worker keeps. */
function manifestSize(dir: string): number {
  const sw = readFileSync(join(dir, "sw.js"), "utf8");
  return new Set([...sw.matchAll(/"?\burl"?:"([^"]+)"/g)].map((m) => m[1])).size;
}

async function context(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "allow",
  });
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
const cached = (page: Page) =>
  page.evaluate(async () => {
    let n = 0;
    for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
    return n;
  });
/** Whether the live app took the drawn home's place (a tile opens its menu). */
async function live(page: Page, withinMs = 3000): Promise<boolean> {
  const end = Date.now() + withinMs;
  while (Date.now() < end) {
    const ok = await page
      .evaluate(
        () => !document.querySelector("#root > [data-drawn-ahead]") && !!document.querySelector(".velmira-page"),
      )
      .catch(() => false);
    if (ok) return true;
    await pause(100);
  }
  return false;
}
async function until(check: () => Promise<boolean>, withinMs: number): Promise<number | null> {
  const start = Date.now();
  while (Date.now() - start < withinMs) {
    if (await check().catch(() => false)) return Date.now() - start;
    await pause(100);
  }
  return null;
}
async function openTile(page: Page, name: string): Promise<void> {
  await page.locator(".velmira-page[data-top]").getByRole("button", { name, exact: true }).tap();
  await pause(600);
}
const title = (page: Page) =>
  page
    .locator(".velmira-page[data-top] h1")
    .textContent({ timeout: 2000 })
    .catch(() => null);
const alertText = (page: Page) =>
  page
    .locator('[role="alert"] p, [role="alert"]:not(:has(p))')
    .first()
    .textContent({ timeout: 4000 })
    .catch(() => null);

async function withHost<T>(dir: string, run: (host: FaultServer) => Promise<T>): Promise<T> {
  const host = await faultServer(dir);
  try {
    return await run(host);
  } finally {
    await host.close();
  }
}

/** Install on a slow shared link (150 ms a request, 200 KB/s): when the page is controlled, when all is kept. */
async function slowInstall(browser: Browser) {
  const total = manifestSize(dist);
  const control: number[] = [];
  const complete: number[] = [];
  for (let i = 0; i < runs; i++) {
    await withHost(dist, async (host) => {
      host.slow = { latencyMs: 150, bytesPerSecond: 200_000 };
      const ctx = await context(browser);
      const page = await ctx.newPage();
      const start = Date.now();
      await page.goto(host.url);
      control.push((await until(() => controlled(page), 60_000)) ?? Number.NaN);
      const all = await until(async () => (await cached(page)) >= total, 90_000);
      complete.push(all === null ? Number.NaN : Date.now() - start);
      await ctx.close();
    });
  }
  console.log(
    `slow link: controlled ${median(control)} ms after load; every file kept ${median(complete)} ms after navigation`,
  );
}

/** A 2-s drop 300 ms after load, then the link back: is the page controlled, and every file kept? */
async function dropDuringInstall(browser: Browser) {
  await withHost(dist, async (host) => {
    host.slow = { latencyMs: 60, bytesPerSecond: 400_000 };
    const ctx = await context(browser);
    const page = await ctx.newPage();
    await page.goto(host.url);
    await pause(300);
    host.cut();
    await pause(2000);
    host.restore();
    const after = await until(
      async () => (await controlled(page)) && (await cached(page)) >= manifestSize(dist),
      60_000,
    );
    console.log(
      `2-s drop during the install: controlled with every file kept ${after === null ? "never in 60 s" : `${after} ms after the link came back`}`,
    );
    await ctx.close();
  });
}

/** A wrong answer (garbage for the entry, the page for a bank) reaching only the worker's install. */
async function badAnswerToInstall(browser: Browser) {
  for (const [what, test, answer] of [
    ["garbage for the entry chunk", /\/assets\/index-[^/]*\.js$/, { garbage: true }],
    ["the page for Bab 1's bank", /\/assets\/t4b1-[^/]*\.js$/, { page: true }],
  ] as const) {
    await withHost(dist, async (host) => {
      host.faults = [{ test, answer, from: "worker" }];
      const ctx = await context(browser);
      const page = await ctx.newPage();
      await page.goto(host.url);
      await until(() => controlled(page), 20_000);
      await pause(1500);
      host.faults = [];
      const starts: string[] = [];
      for (let n = 0; n < 3; n++) {
        await page.reload();
        if (!(await live(page, 5000))) {
          starts.push("dead home");
          continue;
        }
        await openTile(page, "Tingkatan 4");
        await openTile(page, "Bab 1 Langkah Keselamatan di dalam Makmal");
        const failed = await page.locator('.velmira-page[data-top] [role="alert"]').count();
        starts.push(failed ? "Bab 1 fails" : "Bab 1 opens");
      }
      console.log(`${what} during the install, later starts: ${starts.join(", ")}`);
      await ctx.close();
    });
  }
}

/** Only the page arrives; its code does not until the link is back. */
async function codeNeverCame(browser: Browser) {
  await withHost(dist, async (host) => {
    host.faults = [{ test: /^\/assets\//, answer: { cut: true } }];
    const ctx = await context(browser);
    const page = await ctx.newPage();
    await page.goto(host.url, { waitUntil: "domcontentloaded" });
    await pause(1000);
    const said = await alertText(page);
    host.faults = [];
    await page.evaluate(() => dispatchEvent(new Event("online")));
    const back = await until(() => live(page, 200), 20_000);
    console.log(
      `code cut on a first visit: said ${said === null ? "nothing" : `"${said.trim()}"`}; live ${back === null ? "never in 20 s" : `${back} ms after the link came back`}`,
    );
    await ctx.close();
  });
}

/** Bab 1's bank answering 500, then garbage, then right, with Cuba Lagi at each step; worker blocked. */
async function faultyChunk(browser: Browser) {
  await withHost(dist, async (host) => {
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: "block",
    });
    const page = await ctx.newPage();
    let loads = 0;
    page.on("load", () => loads++);
    host.faults = [{ test: /\/assets\/t4b1-[^/]*\.js$/, answer: { status: 500 } }];
    await page.goto(host.url);
    await live(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 1 Langkah Keselamatan di dalam Makmal");
    const steps: string[] = [`500: "${(await alertText(page))?.trim()}"`];
    for (const [name, answer] of [
      ["500 again", { status: 500 }],
      ["garbage", { garbage: true }],
      ["right again", null],
    ] as const) {
      host.faults = answer ? [{ test: /\/assets\/t4b1-[^/]*\.js$/, answer }] : [];
      const before = loads;
      await page
        .getByRole("button", { name: "Cuba Lagi" })
        .tap()
        .catch(() => {});
      await pause(2500);
      const text = await page
        .locator('.velmira-page[data-top] [role="alert"] p')
        .first()
        .textContent({ timeout: 500 })
        .catch(() => null);
      steps.push(
        `${name}, Cuba Lagi: ${loads - before} reload(s), ${text ? `"${text.trim()}"` : `the quiz (${await title(page)})`}`,
      );
    }
    console.log(`Bab 1's bank failing, worker blocked:\n  ${steps.join("\n  ")}`);
    await ctx.close();
  });
}

/** Cache Storage cleared with the worker still there, then an online start and an offline one. */
async function cacheCleared(browser: Browser) {
  await withHost(dist, async (host) => {
    const ctx = await context(browser);
    const page = await ctx.newPage();
    await page.goto(host.url);
    await until(async () => (await controlled(page)) && (await cached(page)) >= manifestSize(dist), 30_000);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Storage.clearDataForOrigin", { origin: host.url.slice(0, -1), storageTypes: "cache_storage" });
    await page.reload();
    await live(page);
    const refilled = await until(async () => (await cached(page)) >= manifestSize(dist), 20_000);
    const kept = await cached(page);
    await ctx.setOffline(true);
    await page.reload().catch(() => {});
    const offline = await live(page, 5000);
    console.log(
      `cache cleared under the worker: ${kept} of ${manifestSize(dist)} kept after an online start (${refilled === null ? "not refilled in 20 s" : `refilled in ${refilled} ms`}); offline start ${offline ? "works" : "fails"}`,
    );
    await ctx.close();
  });
}

/** A second version deployed; the start that applies it, with a tile tapped at once. */
async function updateAndTap(browser: Browser) {
  const argV2 = process.argv.indexOf("--v2");
  const v2 = argV2 > 0 ? resolve(process.argv[argV2 + 1] as string) : join(root, ".scratch", "first-visit-v2");
  if (argV2 < 0)
    execFileSync(
      join(root, "node_modules", ".bin", "vite"),
      ["build", "--outDir", v2, "--emptyOutDir", "--logLevel", "error"],
      {
        cwd: root,
        env: { ...process.env, VITE_DEVELOPER_EMAIL: "versi.dua@velmira.example" },
        stdio: "inherit",
      },
    );
  const v1 = join(root, ".scratch", "first-visit-v1");
  cpSync(dist, v1, { recursive: true });
  const outcomes: string[] = [];
  for (const waitMs of [0, 100, 300, 600, 1000]) {
    await withHost(v1, async (host) => {
      const ctx = await context(browser);
      const page = await ctx.newPage();
      await page.goto(host.url);
      await until(async () => (await controlled(page)) && (await cached(page)) >= manifestSize(v1), 30_000);
      host.dir = v2;
      await page.reload();
      await until(
        () => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        20_000,
      );
      // When the page's reload began and when the finger came down, from the start that applies the update.
      await page.addInitScript(() => {
        const log = (what: string) => {
          const kept = JSON.parse(sessionStorage.getItem("first-visit") || "[]") as string[];
          kept.push(`${what} ${Math.round(performance.now())}`);
          sessionStorage.setItem("first-visit", JSON.stringify(kept));
        };
        if (!sessionStorage.getItem("first-visit")) {
          addEventListener("pointerdown", () => log("tap"), true);
          addEventListener("beforeunload", () => log("reload"));
        }
      });
      let loads = 0;
      page.on("load", () => loads++);
      await page.reload({ waitUntil: "load" });
      await pause(waitMs);
      await live(page, 5000);
      const before = loads;
      await page
        .locator(".velmira-page[data-top]")
        .getByRole("button", { name: "Tingkatan 4", exact: true })
        .tap({ timeout: 3000 })
        .catch(() => {});
      await pause(3000);
      const shown = await title(page);
      const times = await page.evaluate(() => sessionStorage.getItem("first-visit") ?? "[]");
      const at = Object.fromEntries((JSON.parse(times) as string[]).map((t) => t.split(" ")));
      const undone = loads > before && shown !== "Tingkatan 4";
      const when = `reload at ${at.reload ?? "-"} ms, tap at ${at.tap ?? "-"} ms from navigation`;
      outcomes.push(`tap at load + ${waitMs} ms: ${undone ? "lost" : `on ${shown}`} (${when})`);
      await ctx.close();
    });
  }
  console.log(`the start after an update downloaded, a tile tapped:\n  ${outcomes.join("\n  ")}`);
}

/** A host that answers unknown paths with the page. */
async function fallbackHost(browser: Browser) {
  await withHost(dist, async (host) => {
    host.pageForUnknownPaths = true;
    const ctx = await context(browser);
    const page = await ctx.newPage();
    const seen: string[] = [];
    for (const path of ["a/b", "assets/"]) {
      await page.goto(host.url + path);
      const ok = await live(page, 8000);
      seen.push(`/${path}: ${ok ? `the live app at ${new URL(page.url()).pathname}` : "dead home"}`);
    }
    console.log(`host answering unknown paths with the page: ${seen.join("; ")}`);
    await ctx.close();
  });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
try {
  console.log(`build: ${dist} (${manifestSize(dist)} files kept by the worker)`);
  const only = process.env.FIRST_VISIT_ONLY?.split(",");
  const cases = {
    slowInstall,
    dropDuringInstall,
    badAnswerToInstall,
    codeNeverCame,
    faultyChunk,
    cacheCleared,
    updateAndTap,
    fallbackHost,
  };
  for (const [name, run] of Object.entries(cases)) {
    if (only && !only.includes(name)) continue;
    await run(browser);
  }
} finally {
  await browser.close();
}
