import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { integrityOf } from "../build/integrity";
import { type FaultServer, faultServer, type WrongAnswer } from "../scripts/fault_server";
import { platformTexts } from "../src/platform_texts";
import { bankFacts } from "../src/testing/bank_facts";
import { notices, openTile, pageTitle, settled, tap, topPage, watchNotices, watchTaps } from "./support";

// The production web build, served by a host of the test's own that can cut the link and answer wrongly.
const dist = join(import.meta.dirname, "..", "dist");
const entryChunk = /^\/assets\/index-[^/]*\.js$/;
const bankChunk = /^\/assets\/t4b1-[^/]*\.js$/;

let host: FaultServer;
test.beforeEach(async () => {
  host = await faultServer(dist);
});
test.afterEach(async () => {
  await host.close();
});

test.use({ serviceWorkers: "allow" });

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
const workerAsked = (test: RegExp) => host.asked.some((a) => a.from === "worker" && test.test(a.path));

/** The Bab 1 pictures the page can have now. */
const picturesHad = (page: Page) =>
  page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((p) =>
          fetch(p).then(
            (r) => (r.ok ? p : null),
            () => null,
          ),
        ),
      ),
    [...new Set(Object.values(bankFacts.T4B1?.pictures ?? {}))],
  );

test.describe("a first visit's copy for use without internet", () => {
  for (const [what, answer] of [
    ["a dropped link", { cut: true }],
    ["garbage with status 200", { garbage: true }],
    ["the host's page (a captive portal's)", { page: true }],
  ] as const satisfies readonly (readonly [string, WrongAnswer])[]) {
    test(`with ${what} for the worker's code, is finished once the network is back, and only then told`, async ({
      page,
      context,
    }) => {
      await watchNotices(page);
      host.faults = [
        { test: entryChunk, answer, from: "worker" },
        { test: bankChunk, answer, from: "worker" },
      ];
      await page.goto(host.url);
      await settled(page);
      // The install took the wrong answers and failed: no worker, and not a word to the student.
      await expect.poll(() => workerAsked(entryChunk) && workerAsked(bankChunk)).toBe(true);
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined))
        .toBe(true);
      expect(await notices(page)).toEqual([]);

      host.faults = [];
      await page.evaluate(() => dispatchEvent(new Event("online")));
      await expect.poll(() => controlled(page)).toBe(true);
      await expect.poll(() => notices(page)).toEqual([platformTexts.offlineReady]);
      // What the worker keeps is the built file, byte for byte.
      const kept = await page.evaluate(async () => {
        const bodies: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (/\/assets\/(index|t4b1)-[^/]*\.js$/.test(request.url)) {
              bodies.push(`${new URL(request.url).pathname} ${await (await cache.match(request))?.text()}`);
            }
          }
        }
        return bodies.sort();
      });
      expect(kept.map((k) => k.split(" ")[0])).toHaveLength(2);
      for (const k of kept) {
        const [path, ...body] = k.split(" ");
        expect(body.join(" ") === readFileSync(join(dist, path as string), "utf8"), path).toBe(true);
      }

      await context.setOffline(true);
      await page.reload();
      await settled(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
      await expect(topPage(page).locator(".jawapan button")).toHaveCount(4);
      expect((await picturesHad(page)).filter((p) => p === null)).toEqual([]);
    });
  }

  test("with a dropped link for the code that registers the worker, is made once the network is back", async ({
    page,
  }) => {
    const uncaught: string[] = [];
    page.on("pageerror", (error) => uncaught.push(error.message));
    await watchNotices(page);
    // The registration's code comes after the load, when the page is idle: the link may be gone by then.
    const registration = /^\/assets\/service_worker-[^/]*\.js$/;
    const asked = () => host.asked.filter((a) => a.from === "page" && registration.test(a.path)).length;
    host.faults = [{ test: registration, answer: { cut: true }, from: "page" }];
    await page.goto(host.url);
    await settled(page);
    await expect.poll(asked).toBeGreaterThan(0);
    await page.waitForLoadState("networkidle");
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);
    expect(await notices(page)).toEqual([]);

    host.faults = [];
    const before = asked();
    await page.evaluate(() => dispatchEvent(new Event("online")));
    await expect.poll(() => controlled(page)).toBe(true);
    await expect.poll(() => notices(page)).toEqual([platformTexts.offlineReady]);
    expect(asked()).toBeGreaterThan(before);
    expect(uncaught).toEqual([]);
  });

  test("a copy cleared under its worker is filled again at the next start, and told", async ({ page, context }) => {
    await watchNotices(page);
    await page.goto(host.url);
    await settled(page);
    await expect.poll(() => notices(page)).toEqual([platformTexts.offlineReady]);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await settled(page);
    await expect.poll(() => notices(page)).toEqual([platformTexts.offlineReady]);
    // A start with the copy whole says nothing.
    await page.reload();
    await settled(page);
    await expect.poll(() => controlled(page)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await settled(page);
    expect(await notices(page)).toEqual([]);
    expect((await picturesHad(page)).filter((p) => p === null)).toEqual([]);
  });
});

test.describe("a first visit whose code never came", () => {
  for (const [what, answer, said, back] of [
    ["the link dropped", { cut: true }, platformTexts.startOffline, "the network is back"],
    ["the link dropped", { cut: true }, platformTexts.startOffline, "Cuba Lagi"],
    ["the host failing it", { status: 500 }, platformTexts.startUnavailable, "Cuba Lagi"],
    ["garbage for it", { garbage: true }, platformTexts.startUnavailable, "Cuba Lagi"],
  ] as const satisfies readonly (readonly [string, WrongAnswer, string, string])[]) {
    test(`with ${what} says so, and the app comes up once ${back === "Cuba Lagi" ? "Cuba Lagi finds it" : back}`, async ({
      page,
    }) => {
      await watchTaps(page);
      host.faults = [{ test: /^\/assets\//, answer }];
      await page.goto(host.url, { waitUntil: "domcontentloaded" });
      const failed = page.getByRole("alert");
      await expect(failed.locator("p")).toHaveText(said);
      await expect(page.locator("#root > [data-drawn-ahead]")).toHaveCount(1);
      // While the fault lasts, a retry stays on the message.
      await tap(failed.getByRole("button", { name: "Cuba Lagi" }));
      await expect.poll(() => host.asked.filter((a) => entryChunk.test(a.path)).length).toBeGreaterThan(2);
      await expect(failed.locator("p")).toHaveText(said);

      host.faults = [];
      if (back === "Cuba Lagi") await tap(failed.getByRole("button", { name: "Cuba Lagi" }));
      else await page.evaluate(() => dispatchEvent(new Event("online")));
      await settled(page);
      await expect(page.getByRole("alert")).toHaveCount(0);
      await openTile(page, "Tingkatan 4");
      await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    });
  }

  test("on a host that answers any address with the page, a deeper address leads to the app", async ({ page }) => {
    host.pageForUnknownPaths = true;
    for (const path of ["a/b", "assets/", "a/b/c/"]) {
      await page.goto(host.url + path);
      await expect.poll(() => new URL(page.url()).pathname).toBe("/");
      await settled(page);
      await expect(pageTitle(page)).toHaveText("Velmira");
    }
  });
});

/** A second version of the build: its page marked, and the worker's list carrying the page's new hash. */
function deployNext(into: string): string {
  cpSync(dist, into, { recursive: true });
  const pagePath = join(into, "index.html");
  const page = readFileSync(pagePath, "utf8");
  const next = page.replace("<head>", '<head><meta name="velmira-version" content="2">');
  writeFileSync(pagePath, next);
  const sw = join(into, "sw.js");
  writeFileSync(sw, readFileSync(sw, "utf8").replace(integrityOf(page), integrityOf(next)));
  return into;
}

test("a new version takes over at a start only before the student's first tap", async ({ page }, info) => {
  await watchTaps(page);
  await page.addInitScript(() => {
    // The app's idle work waits for the test: it starts the worker once the test has tapped, or not.
    const held: IdleRequestCallback[] = [];
    let open = false;
    const run = (cb: IdleRequestCallback) => cb({ didTimeout: false, timeRemaining: () => 50 });
    window.requestIdleCallback = (cb) => {
      if (open) setTimeout(() => run(cb), 0);
      else held.push(cb);
      return 0;
    };
    // What the page asks of its workers, and what they answer.
    const asked: string[] = [];
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, message: unknown, ...rest: unknown[]) {
      asked.push(String((message as { type?: unknown })?.type));
      return (post as (...args: unknown[]) => void).call(this, message, ...rest);
    };
    navigator.serviceWorker.addEventListener("message", (e) => asked.push(`answer ${e.data?.type}`));
    Object.assign(window, {
      asked,
      releaseIdle: () => {
        open = true;
        for (const cb of held.splice(0)) run(cb);
      },
    });
  });
  const release = () => page.evaluate(() => (window as unknown as { releaseIdle(): void }).releaseIdle());
  const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked);
  const version2 = page.locator('meta[name="velmira-version"]');
  let loads = 0;
  page.on("load", () => loads++);

  await page.goto(host.url);
  await settled(page);
  await release();
  await expect.poll(asked).toContain("answer velmira-precache");
  host.dir = deployNext(info.outputPath("v2"));
  const deployedAt = host.asked.length;
  // The next start downloads the new version, which waits.
  await page.reload();
  await settled(page);
  await release();
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
    .toBe(true);

  // A tile tapped before the app has looked: it stays open, and the new version waits for the next start.
  await page.reload();
  await settled(page);
  loads = 0;
  await tap(topPage(page).getByRole("button", { name: "Tingkatan 4", exact: true }));
  await release();
  await expect.poll(asked).toContain("answer velmira-precache");
  expect(await asked()).not.toContain("SKIP_WAITING");
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  expect(loads).toBe(0);
  await expect(version2).toHaveCount(0);

  // The next start with no tap takes it, by one reload.
  await page.reload();
  await settled(page);
  loads = 0;
  await release();
  await expect(version2).toHaveCount(1);
  await settled(page);
  expect(loads).toBe(1);
  await expect(pageTitle(page)).toHaveText("Velmira");
  // Only what changed came again: the new version took the unchanged pictures from the old one's copy.
  await release();
  await expect.poll(asked).toContain("answer velmira-precache");
  const fetched = host.asked.slice(deployedAt).filter((a) => a.from === "worker" && a.path !== "/sw.js");
  expect(fetched.map((a) => a.path)).toEqual(["/index.html"]);
});
