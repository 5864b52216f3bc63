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

/** Opens the app with the recording ad fake, so no test ad covers the screens. */
export async function openApp(page: Page, query = ""): Promise<void> {
  await page.goto(`./?ads=record${query}`);
  await settled(page);
}

/** Waits until the live app has replaced the home drawn into the page, and no page is sliding. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator("#root > [inert]")).toHaveCount(0);
  await expect
    .poll(() =>
      page.locator(".velmira-page").evaluateAll((els) => els.every((el) => getComputedStyle(el).transform === "none")),
    )
    .toBe(true);
}

export async function openTile(page: Page, title: string, subtitle?: string): Promise<void> {
  const name = subtitle ? `${title} ${subtitle}` : title;
  await topPage(page).getByRole("button", { name, exact: true }).tap();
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
  await topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(choice)).tap();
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

/** Waits until the screen takes taps again: nothing on it is moving. */
export async function takesTaps(page: Page): Promise<void> {
  await expect(page.locator(".velmira-shield")).toBeHidden();
}
