import { expect, type Page, test } from "@playwright/test";
import { CabaranT4 } from "../src/routes/cabaran/cabaranT4";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { T5B2 } from "../src/routes/tingkatan_5/t5b2";
import { form4Banks } from "../src/testing/pools";
import {
  answer,
  back,
  noPopups,
  openApp,
  openDeveloperPage,
  openTile,
  pageTitle,
  tap,
  topPage,
  watchTaps,
} from "./support";

async function adOps(page: Page): Promise<string[]> {
  return page.evaluate(() => window.velmiraAds?.interstitialOps() ?? ["no recorder"]);
}

test.describe("home", () => {
  test("shows its tiles and app-bar button; back asks before leaving", async ({ page }) => {
    await openApp(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    const home = topPage(page);
    await expect(home.getByRole("button", { name: "Tingkatan 4", exact: true })).toBeVisible();
    await expect(home.getByRole("button", { name: "Cabaran Beta", exact: true })).toBeVisible();
    await back(page);
    const dialog = page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" });
    await tap(dialog.getByRole("button", { name: "Tidak" }));
    await noPopups(page);
    await back(page);
    await expect(dialog).toBeVisible();
    await back(page);
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
  });

  test("Ya passes the back to the system and leaves the app", async ({ page }) => {
    await page.goto("about:blank");
    await openApp(page);
    await back(page);
    await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }).getByRole("button", { name: "Ya" }));
    await expect(page).toHaveURL("about:blank");
  });

  test("a back before the popups' code is here asks as soon as it comes", async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/popup_layer-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await back(page);
    // Nothing stands unseen over home meanwhile: it still takes a tap.
    await openTile(page, "Tingkatan 4");
    await back(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    release();
    await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
  });

  test("with the popups' code cut off, back shows nothing and home goes on; once the network is back, back asks", async ({
    page,
  }) => {
    const network = { up: false, failed: 0 };
    const uncaught: string[] = [];
    page.on("pageerror", (error) => uncaught.push(error.message));
    page.on("requestfailed", (request) => {
      if (/\/popup_layer-[^/]*\.js$/.test(request.url())) network.failed++;
    });
    await page.route(/\/popup_layer-[^/]*\.js$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    await openApp(page);
    await expect.poll(() => network.failed).toBeGreaterThan(0);
    const tried = network.failed;
    await back(page);
    // The back asked for the code again, and with none there is nothing to show.
    await expect.poll(() => network.failed).toBeGreaterThan(tried);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await openTile(page, "Cabaran", "Beta");
    await back(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    network.up = true;
    await back(page);
    await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }).getByRole("button", { name: "Tidak" }));
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    expect(uncaught).toEqual([]);
  });

  test("back on a menu or the developer page goes one screen back with no dialog", async ({ page }) => {
    await openApp(page);
    for (const [open, title] of [
      [() => openTile(page, "Tingkatan 4"), "Tingkatan 4"],
      [() => openTile(page, "Cabaran", "Beta"), "Cabaran"],
      [() => tap(topPage(page).getByRole("button", { name: "Pembangun" })), "Pembangun"],
    ] as const) {
      await open();
      await expect(pageTitle(page)).toHaveText(title);
      await back(page);
      await expect(pageTitle(page)).toHaveText("Velmira");
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }
  });
});

test("a menu's app bar collapses as the list scrolls up and floats back at once when it scrolls back", async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  const bar = topPage(page).locator("header");
  const list = topPage(page).locator(".velmira-scroll");
  const height = async () => Math.round((await bar.boundingBox())?.height ?? 0);
  await expect.poll(height).toBe(110);
  await list.evaluate((el) => {
    el.scrollTop = 300;
  });
  await expect.poll(height).toBe(56);
  // Far from the top, a small scroll back brings the whole bar back.
  await list.evaluate((el) => {
    el.scrollTop = 280;
  });
  await expect.poll(height).toBe(110);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(280);
});

test.describe("banners", () => {
  const placements = async (page: Page) =>
    topPage(page).evaluate((el) => ({
      list: [...el.querySelectorAll(".velmira-scroll [data-banner]")].map((b) => b.getAttribute("data-banner")),
      strip: [...el.querySelectorAll(".bottom-strip [data-banner]")].map((b) => b.getAttribute("data-banner")),
    }));

  test("stand exactly where each screen places them", async ({ page }) => {
    await openApp(page);
    expect(await placements(page)).toEqual({ list: ["MEDIUM_RECTANGLE"], strip: ["BANNER"] });
    await openTile(page, "Tingkatan 4");
    expect(await placements(page)).toEqual({ list: ["BANNER", "BANNER", "BANNER"], strip: [] });
    const order = await topPage(page)
      .locator(".velmira-scroll-content > *")
      .evaluateAll((els) =>
        els.map((el) => (el.querySelector("[data-banner]") ? "banner" : el.textContent?.match(/^Bab \d+/)?.[0])),
      );
    expect(order).toEqual([
      ...["Bab 1", "Bab 2", "Bab 3", "Bab 4", "banner"],
      ...["Bab 5", "Bab 6", "Bab 7", "Bab 8", "banner"],
      ...["Bab 9", "Bab 10", "Bab 11", "Bab 12", "banner"],
    ]);
    await back(page);
    await openTile(page, "Tingkatan 5");
    expect(await placements(page)).toEqual({ list: ["BANNER"], strip: [] });
    await back(page);
    await openTile(page, "Cabaran", "Beta");
    expect(await placements(page)).toEqual({ list: ["MEDIUM_RECTANGLE"], strip: ["BANNER"] });
    await back(page);
    await openDeveloperPage(page);
    expect(await placements(page)).toEqual({ list: ["MEDIUM_RECTANGLE"], strip: ["BANNER"] });
  });

  test("a quiz keeps its two banners across questions, fetching none anew", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    const fetched = () => page.evaluate(() => window.velmiraAds?.records.filter((r) => r.op === "banner").length);
    const before = await fetched();
    for (let i = 0; i < 3; i++) {
      await answer(page, [new T4B2()], true);
      await tap(page.getByRole("button", { name: "Seterusnya" }));
      await noPopups(page);
    }
    expect(await fetched()).toBe(before);
    expect(await placements(page)).toEqual({ list: ["BANNER", "BANNER"], strip: [] });
  });
});

test.describe("interstitial requests", () => {
  test("none while only home and the developer page are visited", async ({ page }) => {
    await openApp(page);
    await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
    await back(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    expect(await adOps(page)).toEqual([]);
  });

  test("in order for menus, the leave dialog and the end of a quiz", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    expect(await adOps(page)).toEqual(["create", "load"]);
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    await back(page);
    expect(await adOps(page)).toEqual(["create", "load", "load"]);
    await tap(page.getByRole("button", { name: "Tidak" }));
    await noPopups(page);
    expect(await adOps(page)).toEqual(["create", "load", "load"]);
    await back(page);
    await tap(page.getByRole("button", { name: "Ya" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    // Left before any answer: the moment passes with no ad.
    expect(await adOps(page)).toEqual(["create", "load", "load", "load"]);
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    await answer(page, [new T4B2()], true);
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    await back(page);
    await tap(page.getByRole("button", { name: "Ya" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    expect((await adOps(page)).slice(4)).toEqual(["load", "show"]);
    await back(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
    const ops = (await adOps(page)).length;
    await answer(page, [new CabaranT4(form4Banks())], false);
    await tap(page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }));
    const finalSheet = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(finalSheet).toBeVisible();
    expect((await adOps(page)).slice(ops)).toEqual(["load"]);
    await tap(finalSheet.getByRole("button", { name: "Keluar" }));
    await expect(pageTitle(page)).toHaveText("Cabaran");
    expect((await adOps(page)).slice(ops)).toEqual(["load", "show"]);
    expect((await adOps(page)).filter((op) => op === "create")).toHaveLength(1);
  });
});

test.describe("the web stand-in's interstitial", () => {
  for (const [closer, close] of [
    [
      "Tutup",
      (page: Page) => tap(page.getByRole("dialog", { name: "Iklan ujian" }).getByRole("button", { name: "Tutup" })),
    ],
    ["back", back],
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
  ] as const) {
    test(`covers the menu after Ya, and ${closer} closes it and nothing beneath`, async ({ page }) => {
      await watchTaps(page);
      await page.goto("./");
      await openTile(page, "Tingkatan 5");
      await openTile(page, "Bab 2", "Nutrisi dan Teknologi Makanan");
      // A round with an answer: only such a round has an interstitial on leaving.
      await answer(page, [new T5B2()], true);
      await tap(page.getByRole("button", { name: "Seterusnya" }));
      // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: the stand-in readies its interstitial after a simulated fetch; it has no signal to wait on
      await page.waitForTimeout(600);
      await back(page);
      await tap(page.getByRole("button", { name: "Ya" }));
      const ad = page.getByRole("dialog", { name: "Iklan ujian" });
      await expect(ad).toBeVisible();
      await expect(pageTitle(page)).toHaveText("Tingkatan 5");
      await close(page);
      await expect(ad).toHaveCount(0);
      // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: nothing beneath may close: a window for a stray pop to show
      await page.waitForTimeout(400);
      await expect(pageTitle(page)).toHaveText("Tingkatan 5");
      // The next back is the menu's again.
      await back(page);
      await expect(pageTitle(page)).toHaveText("Velmira");
    });
  }
});

test.describe("developer page", () => {
  test("hands the launcher the mail link and the store link with their flags", async ({ page }) => {
    await openApp(page, "&links=record");
    await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
    await tap(topPage(page).getByRole("button", { name: "Lebih Banyak Aplikasi Di Google Play Store" }));
    await tap(topPage(page).getByRole("button", { name: "Hubungi Pembangun Melalui Emel" }));
    await expect.poll(() => page.evaluate(() => window.velmiraLinks?.calls.length)).toBe(4);
    // Each link is checked before it is launched.
    expect(await page.evaluate(() => window.velmiraLinks?.calls)).toEqual([
      { op: "canLaunch", url: "https://play.google.com/store/apps/developer?id=Velmira+Developer" },
      { op: "launch", url: "https://play.google.com/store/apps/developer?id=Velmira+Developer", webView: true },
      { op: "canLaunch", url: "mailto:pembangun@velmira.example?subject=&body=" },
      { op: "launch", url: "mailto:pembangun@velmira.example?subject=&body=", webView: false },
    ]);
  });

  test("a launcher that says no opens nothing and logs the link", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await openApp(page, "&links=record&canLaunch=no");
    await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
    await tap(topPage(page).getByRole("button", { name: "Hubungi Pembangun Melalui Emel" }));
    await expect.poll(() => errors).toEqual(["Could not launch mailto:pembangun@velmira.example?subject=&body="]);
    expect(await page.evaluate(() => window.velmiraLinks?.calls.map((c) => c.op))).toEqual(["canLaunch"]);
    await expect(pageTitle(page)).toHaveText("Pembangun");
  });

  // The page's code is a chunk of its own, fetched ahead once the app is up.
  const developerChunk = /\/developer-[^/]*\.js$/;

  for (const how of ["Cuba Lagi", "a new tap of Pembangun"] as const) {
    test(`whose code cannot be fetched says so with a way back; once the network is back, ${how} fetches it again`, async ({
      page,
    }) => {
      const network = { up: false, responses: [] as number[], uncaught: [] as string[] };
      // The fetch ahead fails too: it must not leave a rejection no one handles.
      page.on("pageerror", (error) => network.uncaught.push(error.message));
      await page.route(developerChunk, (route) =>
        network.up ? route.continue() : route.abort("internetdisconnected"),
      );
      page.on("response", (r) => {
        if (developerChunk.test(r.url())) network.responses.push(r.status());
      });
      await openApp(page);
      await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
      const failed = topPage(page).getByRole("alert");
      await expect(failed).toContainText("Halaman ini tidak dapat dibuka. Semak sambungan internet anda");
      network.up = true;
      if (how === "Cuba Lagi") {
        await tap(failed.getByRole("button", { name: "Cuba Lagi" }));
      } else {
        await tap(failed.getByRole("button", { name: "Kembali" }));
        await expect(pageTitle(page)).toHaveText("Velmira");
        await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
      }
      await expect(pageTitle(page)).toHaveText("Pembangun");
      await expect(topPage(page).getByRole("button", { name: "Dasar Privasi Data dan Iklan" })).toBeVisible();
      // The browser was asked for the chunk again, and this time it came.
      expect(network.responses).toContain(200);
      expect(network.uncaught).toEqual([]);
    });
  }

  test("whose code answers right while the page keeps failing it starts the app again on the developer page", async ({
    page,
  }) => {
    let loads = 0;
    page.on("load", () => loads++);
    // The first page's imports of the chunk fail, while a fetch of it answers right: an engine that keeps a failed
    // import failed for the life of the page.
    await page.route(developerChunk, (route) =>
      loads < 2 && route.request().resourceType() === "script" ? route.abort("failed") : route.continue(),
    );
    await openApp(page);
    await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
    await expect(pageTitle(page)).toHaveText("Pembangun");
    expect(loads).toBe(2);
    await back(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    await expect(page.locator(".velmira-page")).toHaveCount(1);
  });
});
