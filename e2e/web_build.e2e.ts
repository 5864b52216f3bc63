import { expect, test } from "@playwright/test";
import { servers, serverUrl } from "./servers";
import { back, openTile, pageTitle, settled, topPage } from "./support";

test.describe("the production web build has no ad network", () => {
  test("banners keep their boxes, blank, and no interstitial ever shows", async ({ page }) => {
    await page.goto("./");
    await settled(page);
    await openTile(page, "Cabaran", "Beta");
    // Longer than the stand-in takes to fill.
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    const banners = topPage(page).locator(".velmira-banner");
    expect(
      await banners.evaluateAll((els) =>
        els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
      ),
    ).toEqual([
      [320, 270],
      [340, 70],
    ]);
    expect(await banners.allTextContents()).toEqual(["", ""]);
    await back(page);
    await openTile(page, "Tingkatan 5");
    await openTile(page, "Bab 2", "Nutrisi dan Teknologi Makanan");
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    await back(page);
    await page.getByRole("button", { name: "Ya" }).tap();
    await expect(pageTitle(page)).toHaveText("Tingkatan 5");
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByText(/Iklan ujian/)).toHaveCount(0);
  });
});

test.describe("test switches in the address do nothing outside the tests' build", () => {
  for (const [build, port] of [
    ["the production web build", servers.web],
    ["the phone app's build", servers.phone],
  ] as const) {
    test(`in ${build}`, async ({ page }) => {
      await page.goto(`${serverUrl(port)}?ads=record&links=record&canLaunch=no`);
      await settled(page);
      await expect(pageTitle(page)).toHaveText("Velmira");
      expect(await page.evaluate(() => [typeof window.velmiraAds, typeof window.velmiraLinks])).toEqual([
        "undefined",
        "undefined",
      ]);
      // The recording fake marks its banners with their unit.
      await expect(page.locator("[data-ad-unit]")).toHaveCount(0);
    });
  }
});
