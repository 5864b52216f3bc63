import { expect, test } from "@playwright/test";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { servers, serverUrl } from "./servers";
import {
  answer,
  back,
  noPopups,
  openTile,
  pageTitle,
  settled,
  shownQuestion,
  takesTaps,
  tap,
  topPage,
  watchTaps,
} from "./support";

test.describe("the production web build has no ad network", () => {
  test("no banner placement takes room, and no interstitial ever shows", async ({ page }) => {
    await page.goto("./");
    await settled(page);
    await expect(page.locator(".velmira-banner, [data-banner]")).toHaveCount(0);
    await openTile(page, "Cabaran", "Beta");
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    await expect(page.locator(".velmira-banner, [data-banner]")).toHaveCount(0);
    // The bottom strip gives its room back too.
    expect(
      await topPage(page)
        .locator(".bottom-strip")
        .evaluate((el) => el.getBoundingClientRect().height),
    ).toBe(0);
    await back(page);
    await openTile(page, "Tingkatan 5");
    await openTile(page, "Bab 2", "Nutrisi dan Teknologi Makanan");
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    await back(page);
    await tap(page.getByRole("button", { name: "Ya" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 5");
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill: nothing may come in that time
    await page.waitForTimeout(700);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByText(/Iklan ujian/)).toHaveCount(0);
  });
});

test("on a phone, each question without a picture opens with all four options on screen", async ({ page }) => {
  // Bab 2's statement lists are the longest questions of any bank (npm run fit measures every bank).
  // Taps as a student's: the next one on the spot of the last waits out the thumb's window.
  await watchTaps(page);
  await page.goto("./");
  await settled(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 2", "Bantuan Kecemasan");
  const unseen: string[] = [];
  for (let n = 0; n < 28; n++) {
    const { soalan, gambar } = await shownQuestion(page);
    const bottoms = await topPage(page)
      .locator(".jawapan button")
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().bottom - innerHeight));
    if (gambar === null && bottoms.some((below) => below > 0)) unseen.push(soalan.slice(0, 40));
    await answer(page, [new T4B2()], true);
    if (n < 27) {
      await tap(page.getByRole("button", { name: "Seterusnya" }));
      await noPopups(page);
      await settled(page);
    }
  }
  expect(unseen).toEqual([]);
});

test("on a phone on its side, every home tile is whole in the list's view", async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await page.goto("./");
  await settled(page);
  // Against where the list is seen, not the window: a strip at the foot would cover what lies under it.
  const tiles = await topPage(page).evaluate((home) => {
    const view = (home.querySelector(".velmira-scroll") as Element).getBoundingClientRect();
    return [...home.querySelectorAll(".tile")]
      .map((t) => t.getBoundingClientRect())
      .map((r) => r.top >= Math.max(0, view.top) && r.bottom <= Math.min(innerHeight, view.bottom));
  });
  expect(tiles).toEqual([true, true, true]);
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

test.describe("home is in the page before any script runs", () => {
  test("with scripts off it is drawn, out of reach; with them on the live screen takes its place", async ({
    browser,
  }) => {
    const off = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 360, height: 740 } });
    const still = await off.newPage();
    await still.goto(serverUrl(servers.web));
    await expect(still.locator(".velmira-app-bar-title")).toHaveText("Velmira");
    await expect(still.locator(".tile")).toHaveText(["Tingkatan 4", "Tingkatan 5", "CabaranBeta"]);
    // Drawn only: nothing of it takes focus or reaches a screen reader.
    await expect(still.getByRole("button")).toHaveCount(0);
    await off.close();

    const live = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await live.goto(serverUrl(servers.web));
    await settled(live);
    await expect(live.locator(".velmira-frame")).toHaveCount(1);
    await expect(live.locator("#root > [data-drawn-ahead]")).toHaveCount(0);
    await openTile(live, "Tingkatan 4");
    await expect(pageTitle(live)).toHaveText("Tingkatan 4");
    await live.close();
  });

  test("a tile tapped before the live screen is there opens once it is, and only once", async ({ page }) => {
    // The app's code comes slowly, as on a first visit over a poor link.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await watchTaps(page);
    // Not waiting for the page's load: that waits for the slow code too.
    await page.goto(serverUrl(servers.web), { waitUntil: "commit" });
    const drawn = page.locator("#root > [data-drawn-ahead] .tile", { hasText: "Tingkatan 4" });
    await drawn.tap();
    await takesTaps(page);
    await drawn.tap();
    await settled(page);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    await expect(page.locator(".velmira-page")).toHaveCount(2);
  });
});

test("a deep or unknown path is an honest not-found, not the page without its files", async ({ page }) => {
  for (const path of ["a/b", "assets/", "tingkatan-4"]) {
    const response = await page.request.get(serverUrl(servers.web) + path);
    expect(response.status(), path).toBe(404);
  }
});
