import { expect, type Locator, type Page } from "@playwright/test";
import type { ChapterBank, SoalanEntry } from "../src/soalan/soalan";

/** The browser's back button. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The app bar's title of the top page. */
export function pageTitle(page: Page): Locator {
  return page.locator(".velmira-page[data-top] h1");
}

export function topPage(page: Page): Locator {
  return page.locator(".velmira-page[data-top]");
}

/** Remembers when the last finger came down, so a test's next tap waits as a student's thumb would. */
export async function watchTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener(
      "pointerdown",
      (e) => Object.assign(window, { velmiraLastTap: { time: e.timeStamp, x: e.clientX, y: e.clientY } }),
      true,
    );
  });
}

/** Records every text the app's notice shows, in order (and taps, for the next tap to wait as a thumb would). */
export async function watchNotices(page: Page): Promise<void> {
  await watchTaps(page);
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { velmiraNotices: seen });
    new MutationObserver(() => {
      const text = document.querySelector('[role="status"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { velmiraNotices: string[] }).velmiraNotices);
}

/** Opens the app with the recording ad fake, so no test ad covers the screens. */
export async function openApp(page: Page, query = ""): Promise<void> {
  await watchTaps(page);
  await page.goto(`./?ads=record${query}`);
  await settled(page);
}

/** Waits until the live app has replaced the home drawn into the page, and no page is sliding. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator("#root > [data-drawn-ahead]")).toHaveCount(0);
  await expect
    .poll(() =>
      page.locator(".velmira-page").evaluateAll((els) => els.every((el) => getComputedStyle(el).transform === "none")),
    )
    .toBe(true);
}

/** A deliberate tap, as a student makes it once the screen has taken the last one. */
export async function tap(target: Locator): Promise<void> {
  // Where the thumb will land is known once nothing moves and the target is in view.
  await nothingMoves(target.page());
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await takesTaps(target.page(), box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined);
  await target.tap();
}

/** Taps home's developer icon and waits for the page: its code comes in a chunk of its own, maybe still on the way. */
export async function openDeveloperPage(page: Page): Promise<void> {
  await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
  await expect(pageTitle(page)).toHaveText("Pembangun");
  await settled(page);
}

export async function openTile(page: Page, title: string, subtitle?: string): Promise<void> {
  const name = subtitle ? `${title} ${subtitle}` : title;
  await tap(topPage(page).getByRole("button", { name, exact: true }));
  await settled(page);
}

/** What the quiz shows now. */
export async function shownQuestion(page: Page): Promise<{ soalan: string; gambar: string | null; pilihan: string[] }> {
  const quiz = topPage(page);
  const soalan = (await quiz.locator(".soalan p").textContent()) ?? "";
  const img = quiz.locator(".gambar img");
  const src = (await img.count()) > 0 ? await img.getAttribute("src") : null;
  const pilihan = await quiz.locator(".jawapan button").allTextContents();
  return { soalan, gambar: src ? src.replace(/^\.?\//, "") : null, pilihan };
}

/** The entry of the banks that is on screen (its question, picture and options all agree). */
export function findEntry(
  banks: ChapterBank[],
  shown: { soalan: string; gambar: string | null; pilihan: string[] },
): SoalanEntry {
  const sorted = [...shown.pilihan].sort().join("\u0000");
  const found = banks
    .flatMap((b) => b.soalanJawapan)
    .filter(
      (e) => e.soalan === shown.soalan && e.gambar === shown.gambar && [...e.pilihan].sort().join("\u0000") === sorted,
    );
  expect(found, `no single entry for "${shown.soalan}"`).toHaveLength(1);
  return found[0] as SoalanEntry;
}

/** Taps the right option (or a wrong one) of the question on screen; returns the entry. */
export async function answer(page: Page, banks: ChapterBank[], right: boolean): Promise<SoalanEntry> {
  const shown = await shownQuestion(page);
  const entry = findEntry(banks, shown);
  const choice = right ? entry.jawapan : (entry.pilihan.find((p) => p !== entry.jawapan) as string);
  await tap(topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(choice)));
  await expect(page.getByRole("dialog", { name: right ? "BETUL!" : "SALAH!" })).toBeVisible();
  return entry;
}

/** Waits until no popup is open or closing (one drawn ahead, hidden, is neither). */
export async function noPopups(page: Page): Promise<void> {
  await expect(page.locator(".velmira-popup:not([data-ahead])")).toHaveCount(0);
}

export function keyOf(e: SoalanEntry): string {
  return [e.soalan, e.gambar, [...e.pilihan].sort().join("|")].join("#");
}

/** Waits until no animation runs on the page. */
async function nothingMoves(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== "running")), {
      intervals: [50],
    })
    .toBe(true);
}

/**
 * Waits as a student's next deliberate tap (at `at`, when known) would: nothing on screen is moving, and the app
 * would not take it for the last thumb landing again (too soon after it, or soon and at the same spot).
 */
export async function takesTaps(page: Page, at?: { x: number; y: number }): Promise<void> {
  await nothingMoves(page);
  await expect
    .poll(
      () =>
        page.evaluate((next) => {
          const last = (window as { velmiraLastTap?: { time: number; x: number; y: number } }).velmiraLastTap;
          if (!last) return true;
          const since = performance.now() - last.time;
          const far = next !== null && Math.hypot(next.x - last.x, next.y - last.y) > 40;
          return since > 550 || (since > 300 && far);
        }, at ?? null),
      { intervals: [50] },
    )
    .toBe(true);
}
