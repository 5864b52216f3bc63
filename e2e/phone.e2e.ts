import { expect, type Page, test } from "@playwright/test";
import { T4B1 } from "../src/routes/tingkatan_4/t4b1";
import { bridgeCalls, fakeNativeBridge, pressBack } from "./fake_bridge";
import { answer, openTile, pageTitle, settled, shownQuestion, tap, topPage, watchTaps } from "./support";

const bannerUnit = "ca-app-pub-3940256099942544/6300978111";
const interstitialUnit = "ca-app-pub-3940256099942544/1033173712";
const mail = "mailto:pembangun@velmira.example?subject=&body=";
const store = "https://play.google.com/store/apps/developer?id=Velmira+Developer";

/** The calls to one plug-in, listeners left out, as "method" or [method, options]. */
async function callsTo(page: Page, plugin: string, withOptions = false) {
  return (await bridgeCalls(page))
    .filter((c) => c.plugin === plugin && !c.method.endsWith("Listener"))
    .map((c) => (withOptions ? [c.method, c.options] : c.method));
}

test("a round through a chapter quiz and out of the app drives the plug-ins at their moments", async ({ page }) => {
  // The menu's request finds no ad; the leave dialog's one fills.
  await fakeNativeBridge(page, { prepare: ["noFill", "fill"], insets: { top: 24, bottom: 48 } });
  await watchTaps(page);
  await page.goto("./");
  await settled(page);
  const listened = (await bridgeCalls(page)).filter((c) => c.method === "addListener");
  expect(listened).toContainEqual({ plugin: "App", method: "addListener", options: { eventName: "backButton" } });
  await expect.poll(() => callsTo(page, "StatusBar", true)).toContainEqual(["setStyle", { style: "DARK" }]);

  // Nothing sits under the status bar or the navigation bar.
  const appBar = await topPage(page).locator("header").boundingBox();
  const strip = await topPage(page).locator(".bottom-strip").boundingBox();
  expect(appBar?.y).toBe(24);
  expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBe(740 - 48);

  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  await answer(page, [new T4B1()], true);
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" }).getByRole("button", { name: "Ya" }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await settled(page);
  await pressBack(page);
  await expect(pageTitle(page)).toHaveText("Velmira");
  await settled(page);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }).getByRole("button", { name: "Ya" }));
  await expect.poll(async () => (await bridgeCalls(page)).at(-1)?.method).toBe("exitApp");

  const prepare = ["prepareInterstitial", { adId: interstitialUnit, isTesting: true, npa: false }];
  const banner = { adId: bannerUnit, adSize: "BANNER", position: "BOTTOM_CENTER", margin: 10, isTesting: true };
  expect(await callsTo(page, "AdMob", true)).toEqual([
    ["initialize", {}],
    ["showBanner", { ...banner, npa: false }], // home's strip
    ["hideBanner", {}], // the Form 4 menu covers home
    prepare, // the menu's build: no fill
    prepare, // the leave dialog opens
    ["showInterstitial", {}], // "Ya", with an ad ready
    ["resumeBanner", {}], // home on top again
  ]);
  const app = (await bridgeCalls(page)).filter((c) => c.plugin === "App").map((c) => c.method);
  expect(app.at(-1)).toBe("exitApp");
  expect(app.filter((m) => m === "exitApp")).toHaveLength(1);
});

test.describe("the developer page's links", () => {
  for (const canOpen of [true, false, "reject"] as const) {
    test(`when canOpenUrl answers ${canOpen}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      await fakeNativeBridge(page, { canOpen });
      await watchTaps(page);
      await page.goto("./");
      await settled(page);
      await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
      await settled(page);
      await tap(topPage(page).getByRole("button", { name: "Hubungi Pembangun Melalui Emel" }));
      await tap(topPage(page).getByRole("button", { name: "Lebih Banyak Aplikasi Di Google Play Store" }));
      await expect.poll(async () => (await callsTo(page, "AppLauncher")).length).toBe(canOpen === true ? 3 : 2);
      // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: no further call may come: a short window for one to arrive
      await page.waitForTimeout(100);
      const launcher = await callsTo(page, "AppLauncher", true);
      const browser = await callsTo(page, "Browser", true);
      if (canOpen === true) {
        expect(launcher).toEqual([
          ["canOpenUrl", { url: mail }],
          ["openUrl", { url: mail }],
          ["canOpenUrl", { url: store }],
        ]);
        expect(browser).toEqual([["open", { url: store }]]);
        expect(errors).toEqual([]);
      } else {
        expect(launcher).toEqual([
          ["canOpenUrl", { url: mail }],
          ["canOpenUrl", { url: store }],
        ]);
        expect(browser).toEqual([]);
        expect(errors).toEqual([`Could not launch ${mail}`, `Could not launch ${store}`]);
      }
      await expect(pageTitle(page)).toHaveText("Pembangun");
    });
  }
});

test("an ad plug-in that refuses everything changes nothing on screen", async ({ page }) => {
  await fakeNativeBridge(page, { refuse: ["AdMob"] });
  await watchTaps(page);
  await page.goto("./");
  await settled(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  await answer(page, [new T4B1()], true);
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const before = await shownQuestion(page);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" }).getByRole("button", { name: "Tidak" }));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The quiz goes on where it was: the same question, the score kept.
  expect(await shownQuestion(page)).toEqual(before);
  await expect(topPage(page).getByText(/^Markah: 1\//)).toBeVisible();
  expect(await callsTo(page, "AdMob")).toEqual(["initialize"]);
});
