import { expect, type Locator, type Page, test } from "@playwright/test";
import { CabaranT4 } from "../src/routes/cabaran/cabaranT4";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6";
import { form4Banks } from "../src/testing/pools";
import {
  answer,
  back,
  noPopups,
  openApp,
  openTile,
  pageTitle,
  settled,
  shownQuestion,
  takesTaps,
  tap,
  topPage,
} from "./support";

// A thumb that lands twice at one spot: at once, a quarter of a second later, or a moment after that.
const gaps = [40, 250, 400] as const;

async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The thumb comes down once what it aims at has stopped moving.
  await takesTaps(page);
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: the gap between a thumb's two taps is what is tested
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  await settled(page);
  await noPopupsClosing(page);
}

/** Waits until no popup is still fading or sliding. */
async function noPopupsClosing(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length))
    .toBe(0);
}

const bands = (page: Page) => topPage(page).locator(".band");

for (const gap of gaps) {
  test.describe(`a double tap ${gap} ms apart is one action`, () => {
    test("Tidak in the leave dialog keeps the quiz and its question", async ({ page }) => {
      await openApp(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
      const before = await shownQuestion(page);
      await back(page);
      await doubleTap(page, page.getByRole("button", { name: "Tidak" }), gap);
      await noPopups(page);
      await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 6");
      await expect(bands(page)).toHaveText(["Soalan: 1/20", "Markah: 0/20"]);
      expect(await shownQuestion(page)).toEqual(before);
    });

    test("Ya in the leave dialog lands on the menu, and starts nothing", async ({ page }) => {
      await openApp(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
      await back(page);
      await doubleTap(page, page.getByRole("button", { name: "Ya", exact: true }), gap);
      await expect(pageTitle(page)).toHaveText("Tingkatan 4");
      await noPopups(page);
      await expect(page.locator(".velmira-page")).toHaveCount(2);
    });

    test("Seterusnya answers nothing on the next question", async ({ page }) => {
      await openApp(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
      await answer(page, [new T4B6()], true);
      await doubleTap(page, page.getByRole("button", { name: "Seterusnya" }), gap);
      await noPopups(page);
      await expect(bands(page)).toHaveText(["Soalan: 2/20", "Markah: 1/20"]);
    });

    test("Keluar on SALAH! shows the score, and Keluar on the score lands on the challenge menu", async ({ page }) => {
      await openApp(page);
      await openTile(page, "Cabaran", "Beta");
      await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
      await answer(page, [new CabaranT4(form4Banks())], false);
      await doubleTap(page, page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }), gap);
      const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
      await expect(final).toContainText("Markah anda: 0/381");
      await doubleTap(page, final.getByRole("button", { name: "Keluar" }), gap);
      await expect(pageTitle(page)).toHaveText("Cabaran");
      await noPopups(page);
    });

    test("the quiz's back arrow opens the leave dialog, and it stays up", async ({ page }) => {
      await openApp(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
      await doubleTap(page, topPage(page).getByRole("button", { name: "Kembali" }), gap);
      await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" })).toBeVisible();
      await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 6");
    });

    test("a home tile opens its menu and nothing on it; the menu's back arrow lands on home", async ({ page }) => {
      await openApp(page);
      await doubleTap(page, topPage(page).getByRole("button", { name: "Tingkatan 4", exact: true }), gap);
      await expect(pageTitle(page)).toHaveText("Tingkatan 4");
      await expect(page.locator(".velmira-page")).toHaveCount(2);
      await doubleTap(page, topPage(page).getByRole("button", { name: "Kembali" }), gap);
      await expect(pageTitle(page)).toHaveText("Velmira");
      await expect(page.locator(".velmira-page")).toHaveCount(1);
      await noPopups(page);
    });
  });
}

test("two clicks in one moment on a dialog's button act once, whatever the screen's cover does", async ({ page }) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  // One answer first: a round with none leaves with no interstitial at all.
  await answer(page, [new T4B6()], true);
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await noPopups(page);
  for (const name of ["Tidak", "Ya"]) {
    await back(page);
    await page.getByRole("button", { name, exact: true }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText(name === "Tidak" ? "Tingkatan 4Bab 6" : "Tingkatan 4");
  }
  await expect(page.locator(".velmira-page")).toHaveCount(2);
  // "Ya" asked for the interstitial once, not once a click.
  const ops = await page.evaluate(() => window.velmiraAds?.interstitialOps() ?? []);
  expect(ops.filter((op) => op === "show")).toEqual(["show"]);
});
