import { expect, type Page, test } from "@playwright/test";
import { back, openApp, openTile, pageTitle, settled, tap, topPage } from "./support";

// Pages a tile opens are built ahead, hidden, while the tile's page is on top; a tap shows the very page drawn.
const drawnAhead = (page: Page, title: string) =>
  page.locator(".velmira-page-ahead").filter({ has: page.locator("h1", { hasText: new RegExp(`^${title}$`) }) });
const interstitialOps = (page: Page) => page.evaluate(() => window.velmiraAds?.interstitialOps() ?? ["no recorder"]);

test("a menu is drawn ahead out of sight and reach, and the tile shows that very page, asking for its ad then", async ({
  page,
}) => {
  await openApp(page);
  const menu = drawnAhead(page, "Tingkatan 4");
  await expect(menu).toHaveCount(1);
  // Hidden: not seen, not read, not reached by keys.
  await expect(menu).toBeHidden();
  await expect(page.getByRole("heading", { name: "Tingkatan 4", exact: true })).toHaveCount(0);
  for (let n = 0; n < 8; n++) {
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.closest(".velmira-page-ahead") ?? null)).toBeNull();
  }
  await menu.evaluate((el) => el.setAttribute("data-drawn-mark", ""));
  const before = await interstitialOps(page);
  expect(before.filter((op) => op === "load")).toEqual([]);

  await tap(topPage(page).getByRole("button", { name: "Tingkatan 4", exact: true }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await expect(topPage(page)).toHaveAttribute("data-drawn-mark", "");
  // The menu's load of the shared interstitial comes with its showing, once, not with its drawing.
  expect((await interstitialOps(page)).filter((op) => op === "load")).toHaveLength(1);
  await settled(page);
  // Once it is in, the other menus drawn for home go, and its own chapters are drawn.
  await expect(drawnAhead(page, "Tingkatan 5")).toHaveCount(0);
  await expect(drawnAhead(page, "Cabaran")).toHaveCount(0);
  // Only the chapters a thumb is near are drawn: the first ones, and the last once the list is scrolled to it.
  const quizDrawn = (bab: number) =>
    page.locator(".velmira-page-ahead .quiz-title-2", { hasText: new RegExp(`^Bab ${bab}$`) });
  await expect(quizDrawn(1)).toHaveCount(1);
  await expect(quizDrawn(12)).toHaveCount(0);
  await topPage(page)
    .getByRole("button", { name: /^Bab 12 / })
    .scrollIntoViewIfNeeded();
  await expect(quizDrawn(12)).toHaveCount(1);

  // Back home, the menus are drawn again, each a new one: the one shown is gone with its page.
  await back(page);
  await expect(pageTitle(page)).toHaveText("Velmira");
  await expect(drawnAhead(page, "Tingkatan 4")).toHaveCount(1);
  await expect(drawnAhead(page, "Tingkatan 5")).toHaveCount(1);
  await expect(page.locator("[data-drawn-mark]")).toHaveCount(0);
  await expect(page.locator(".velmira-page-ahead .jawapan")).toHaveCount(0);
});

test("a quiz drawn ahead starts its round only when shown: its question, focus and feedback come then", async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  const quiz = page
    .locator(".velmira-page-ahead")
    .filter({ hasText: "Bab 4" })
    .filter({ has: page.locator(".jawapan") });
  await expect(quiz).toHaveCount(1);
  // Nothing of a round runs unseen: no feedback is drawn ahead for it.
  await expect(page.locator(".velmira-popup")).toHaveCount(0);
  const question = await quiz.locator(".soalan").textContent();
  await openTile(page, "Bab 4", "Teknologi Hijau dalam Melestarikan Alam");
  await expect(topPage(page).locator(".soalan")).toHaveText(question ?? "");
  await expect(topPage(page).locator(".soalan-fokus")).toBeFocused();
  await expect(page.locator(".velmira-popup[data-ahead]")).toHaveCount(1);
  await tap(topPage(page).locator(".jawapan button").first());
  await expect(page.getByRole("dialog", { name: /BETUL!|SALAH!/ })).toBeVisible();
});
