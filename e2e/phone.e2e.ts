import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { dasarPrivasi } from "../src/routes/dasar_privasi_text";
import { T4B1 } from "../src/routes/tingkatan_4/t4b1";
import {
  type AndroidPhone,
  bannerState,
  bridgeCalls,
  type ConsentInfo,
  type FakeOptions,
  fakeNativeBridge,
  pressBack,
} from "./fake_bridge";
import { servers, serverUrl } from "./servers";
import {
  answer,
  openDeveloperPage,
  openTile,
  pageTitle,
  settled,
  shownQuestion,
  tap,
  topPage,
  watchTaps,
} from "./support";

const bannerUnit = "ca-app-pub-3940256099942544/6300978111";
const interstitialUnit = "ca-app-pub-3940256099942544/1033173712";
const mail = "mailto:pembangun@velmira.example?subject=&body=";
const store = "https://play.google.com/store/apps/developer?id=Velmira+Developer";

const askConsent = ["requestConsentInfo", { tagForUnderAgeOfConsent: false }];
const initialize = ["initialize", { maxAdContentRating: "General", tagForUnderAgeOfConsent: false }];
const prepare = ["prepareInterstitial", { adId: interstitialUnit, isTesting: true, npa: false }];
const banner = (margin: number) => [
  "showBanner",
  { adId: bannerUnit, adSize: "BANNER", position: "BOTTOM_CENTER", margin, isTesting: true, npa: false },
];

/** The calls to one plug-in, listeners left out, as "method" or [method, options]. */
async function callsTo(page: Page, plugin: string, withOptions = false) {
  return (await bridgeCalls(page))
    .filter((c) => c.plugin === plugin && !c.method.endsWith("Listener"))
    .map((c) => (withOptions ? [c.method, c.options] : c.method));
}

/** Opens the phone app on the fake bridge; the returned list gathers the page's uncaught errors and rejections. */
async function startApp(page: Page, options: FakeOptions = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await fakeNativeBridge(page, options);
  await watchTaps(page);
  await page.goto("./");
  await settled(page);
  return errors;
}

/** From a chapter menu: the first chapter, one answer, then back and "Ya". */
async function leaveQuizWithAnAnswer(page: Page): Promise<void> {
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  await answer(page, [new T4B1()], true);
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" }).getByRole("button", { name: "Ya" }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await settled(page);
}

/** The box the top screen's strip keeps for the banner. */
async function stripBox(page: Page) {
  return topPage(page).locator(".bottom-strip [data-banner]").boundingBox();
}

test("a round through a chapter quiz and out of the app drives the plug-ins at their moments", async ({ page }) => {
  // The menu's request finds no ad; the leave dialog's one fills.
  await startApp(page, { prepare: ["noFill", "fill"] });
  const listened = (await bridgeCalls(page)).filter((c) => c.method === "addListener");
  expect(listened).toContainEqual({ plugin: "App", method: "addListener", options: { eventName: "backButton" } });
  await expect.poll(() => callsTo(page, "StatusBar", true)).toContainEqual(["setStyle", { style: "DARK" }]);

  // Nothing sits under the status bar or the navigation bar.
  const appBar = await topPage(page).locator("header").boundingBox();
  const strip = await topPage(page).locator(".bottom-strip").boundingBox();
  expect(appBar?.y).toBe(24);
  expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBe(740 - 48);

  await openTile(page, "Tingkatan 4");
  await leaveQuizWithAnAnswer(page);
  // The ad's own screen is up: back closes it, and nothing beneath.
  await pressBack(page);
  await settled(page);
  await pressBack(page);
  await expect(pageTitle(page)).toHaveText("Velmira");
  await settled(page);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }).getByRole("button", { name: "Ya" }));
  await expect.poll(async () => (await bridgeCalls(page)).at(-1)?.method).toBe("exitApp");

  expect(await callsTo(page, "AdMob", true)).toEqual([
    askConsent,
    initialize,
    banner(10 + 48), // home's strip, above the navigation bar the web view reaches under
    ["hideBanner", {}], // the Form 4 menu covers home
    prepare, // the menu's build: no fill
    prepare, // the leave dialog opens
    ["showInterstitial", {}], // "Ya", with an ad ready
    ["resumeBanner", {}], // home on top again
    ["hideBanner", {}], // home's exit dialog
  ]);
  const app = (await bridgeCalls(page)).filter((c) => c.plugin === "App").map((c) => c.method);
  expect(app.at(-1)).toBe("exitApp");
  expect(app.filter((m) => m === "exitApp")).toHaveLength(1);
});

const noConsentNeeded: ConsentInfo = {
  status: "NOT_REQUIRED",
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: "NOT_REQUIRED",
};
const consentNeeded: ConsentInfo = {
  status: "REQUIRED",
  isConsentFormAvailable: true,
  canRequestAds: false,
  privacyOptionsRequirementStatus: "REQUIRED",
};
const consentGiven: ConsentInfo = { ...consentNeeded, status: "OBTAINED", canRequestAds: true };

test.describe("consent comes before any ad request", () => {
  for (const [name, consent, start, privacyOptions] of [
    ["where none is needed", { info: noConsentNeeded }, [askConsent, initialize, banner(58)], false],
    [
      "where it is needed and given",
      { info: consentNeeded, afterForm: consentGiven },
      [askConsent, ["showConsentForm", {}], initialize, banner(58)],
      true,
    ],
    ["where it is needed and not given", { info: consentNeeded }, [askConsent, ["showConsentForm", {}]], true],
  ] as const) {
    test(name, async ({ page }) => {
      await startApp(page, { consent });
      await expect.poll(() => callsTo(page, "AdMob", true)).toEqual(start);
      await openDeveloperPage(page);
      // The way to change the choice is offered where the network requires it.
      const tile = topPage(page).getByRole("button", { name: "Pilihan Privasi Tukar Persetujuan Iklan" });
      await expect(tile).toHaveCount(privacyOptions ? 1 : 0);
      if (!privacyOptions) return;
      const before = (await callsTo(page, "AdMob")).length;
      await tap(tile);
      await expect
        .poll(async () => (await callsTo(page, "AdMob")).slice(before))
        .toEqual(["showPrivacyOptionsForm", "requestConsentInfo"]);
    });
  }

  test("and with none given, a round's moments ask for no ad", async ({ page }) => {
    await startApp(page, { consent: { info: consentNeeded } });
    await openTile(page, "Tingkatan 4");
    await leaveQuizWithAnAnswer(page);
    await pressBack(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    expect(await callsTo(page, "AdMob")).toEqual(["requestConsentInfo", "showConsentForm"]);
  });
});

test("only the bottom strips keep a banner's box: no placement inside a page takes room", async ({ page }) => {
  await startApp(page);
  /** The top screen's banner boxes: how many lie inside its list, and whether its strip keeps one. */
  const boxes = () =>
    topPage(page).evaluate((screen) => ({
      inline: [...screen.querySelectorAll(".velmira-banner")].filter((b) => !b.closest(".bottom-strip")).length,
      strip: screen.querySelector(".bottom-strip [data-banner]") !== null,
    }));
  expect(await boxes()).toEqual({ inline: 0, strip: true });
  await openDeveloperPage(page);
  expect(await boxes()).toEqual({ inline: 0, strip: true });
  await pressBack(page);
  await openTile(page, "Tingkatan 4");
  expect((await boxes()).inline).toBe(0);
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  expect((await boxes()).inline).toBe(0);
});

test("the banner is loaded once, shown over each strip screen while it is on top, hidden under a dialog", async ({
  page,
}) => {
  await startApp(page);
  const shown = async () => {
    await settled(page);
    await expect.poll(() => bannerState(page)).toMatchObject({ visible: true, loads: 1 });
  };
  await shown();
  for (const [open, title] of [
    [() => tap(topPage(page).getByRole("button", { name: "Pembangun" })), "Pembangun"],
    [() => openTile(page, "Cabaran", "Beta"), "Cabaran"],
  ] as const) {
    await open();
    await expect(pageTitle(page)).toHaveText(title);
    await shown();
    await pressBack(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    await shown();
  }
  await pressBack(page);
  const dialog = page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" });
  await expect(dialog).toBeVisible();
  await expect.poll(() => bannerState(page)).toMatchObject({ visible: false });
  await tap(dialog.getByRole("button", { name: "Tidak" }));
  await shown();
  // The page comes (hidden), has slid in (resumed over its strip); back, it slides out (hidden), home (resumed).
  const turn = ["hideBanner", "resumeBanner", "hideBanner", "resumeBanner"];
  expect(await callsTo(page, "AdMob")).toEqual([
    "requestConsentInfo",
    "initialize",
    "showBanner",
    ...turn, // the developer page, and back
    "hideBanner", // the challenge menu comes
    "prepareInterstitial", // its build, as every menu's
    "resumeBanner", // it has slid in: its strip
    "hideBanner", // back: it slides out
    "resumeBanner", // home
    "hideBanner", // the exit dialog
    "resumeBanner",
  ]);
});

test.describe("the banner lies on the strip, clear of the system bars", () => {
  const phones: [string, AndroidPhone, number][] = [
    ["Android 7, its last web view", { api: 24, webView: 119, statusBar: 24, navigationBar: 48 }, 0],
    ["Android 9, its last web view", { api: 28, webView: 138, statusBar: 24, navigationBar: 48 }, 0],
    ["Android 10, gesture navigation", { api: 29, webView: 140, statusBar: 24, navigationBar: 16 }, 0],
    ["Android 14, three buttons", { api: 34, webView: 146, statusBar: 24, navigationBar: 48 }, 0],
    ["Android 14, a web view never updated", { api: 34, webView: 120, statusBar: 24, navigationBar: 48 }, 0],
    ["Android 15, three buttons", { api: 35, webView: 146, statusBar: 24, navigationBar: 48 }, 0],
    ["Android 16, gesture navigation", { api: 36, webView: 146, statusBar: 32, navigationBar: 24 }, 0],
    // The web view's version alone would say Android 10 here; the phone's own API level says 16.
    [
      "Android 16, a web view that gives no client hints",
      { api: 36, webView: 146, statusBar: 24, navigationBar: 48, clientHints: false },
      0,
    ],
    // The plug-in adds the window's inset on top of Capacitor's padding: the banner sits one bar higher, never on it.
    ["Android 15, a web view never updated", { api: 35, webView: 130, statusBar: 24, navigationBar: 48 }, 48],
  ];
  test("on every Android version, with no insets pass but the one the app asks for", async ({ page }) => {
    for (const [name, android, above] of phones) {
      await test.step(name, async () => {
        const phone = await page.context().newPage();
        await startApp(phone, { android });
        await expect.poll(() => bannerState(phone)).toMatchObject({ visible: true });
        const box = await stripBox(phone);
        // The plug-in's own insets listener (Android 15 and later) acts at the pass MainActivity asks for.
        await expect
          .poll(async () => (await bannerState(phone))?.frame)
          .toEqual({ left: box?.x, top: (box?.y ?? 0) - above, width: box?.width, height: box?.height });
        const frame = (await bannerState(phone))?.frame;
        const bar = await phone.evaluate(() => window.velmiraBridge.navigationBarTop());
        if (bar !== null) expect((frame?.top ?? 0) + (frame?.height ?? 0)).toBeLessThanOrEqual(bar);
        await phone.close();
      });
    }
  });

  test("and moves with the strip when the navigation bar changes", async ({ page }) => {
    await startApp(page, { android: { api: 34, webView: 146, statusBar: 24, navigationBar: 48 } });
    await expect.poll(() => bannerState(page)).toMatchObject({ visible: true });
    await page.evaluate(() => window.velmiraBridge.setNavigationBar(24));
    await expect.poll(() => bannerState(page)).toMatchObject({ visible: true, margin: 34 });
    const frame = (await bannerState(page))?.frame;
    const box = await stripBox(page);
    expect([frame?.left, frame?.top]).toEqual([box?.x, box?.y]);
    expect((await callsTo(page, "AdMob")).slice(2)).toEqual(["showBanner", "removeBanner", "showBanner"]);
  });

  test("and is centred on the strip again when the phone turns", async ({ page }) => {
    await startApp(page);
    await expect.poll(() => bannerState(page)).toMatchObject({ visible: true });
    await page.setViewportSize({ width: 740, height: 360 });
    await settled(page);
    await expect
      .poll(async () => (await callsTo(page, "AdMob")).slice(2))
      .toEqual(["showBanner", "removeBanner", "showBanner"]);
    await expect.poll(() => bannerState(page)).toMatchObject({ visible: true, loads: 1 });
    const frame = (await bannerState(page))?.frame;
    const box = await stripBox(page);
    expect([frame?.left, frame?.top]).toEqual([box?.x, box?.y]);
  });
});

test("a slow consent answer and an early tap leave no banner over a screen without a strip", async ({ page }) => {
  await startApp(page, { consentDelayMs: 1500 });
  await openTile(page, "Tingkatan 4");
  await expect.poll(() => callsTo(page, "AdMob")).toContain("prepareInterstitial");
  // Home's banner is made for its strip, then hidden: never left over the menu.
  await expect.poll(() => bannerState(page)).toMatchObject({ visible: false, loads: 1 });
  const banners = (await callsTo(page, "AdMob")).filter((m) => String(m).endsWith("Banner"));
  expect(banners).toEqual(["showBanner", "hideBanner"]);
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  expect((await bannerState(page))?.visible).toBe(false);
  await pressBack(page);
  await tap(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" }).getByRole("button", { name: "Ya" }));
  await pressBack(page);
  await expect(pageTitle(page)).toHaveText("Velmira");
  await expect.poll(() => bannerState(page)).toMatchObject({ visible: true, loads: 1 });
});

test("a start with no network brings its ads once the network is back", async ({ page }) => {
  await startApp(page, { offline: true });
  await expect.poll(() => callsTo(page, "AdMob")).toEqual(["requestConsentInfo"]);
  await page.evaluate(() => window.velmiraBridge.goOnline());
  await expect.poll(() => bannerState(page)).toMatchObject({ visible: true, loads: 1 });
  expect(await callsTo(page, "AdMob")).toEqual([
    "requestConsentInfo",
    "requestConsentInfo",
    "initialize",
    "showBanner",
  ]);
});

test("two quizzes left in a row show one interstitial: the second leave is inside three minutes", async ({ page }) => {
  await startApp(page);
  await openTile(page, "Tingkatan 4");
  await leaveQuizWithAnAnswer(page);
  await pressBack(page);
  await settled(page);
  await leaveQuizWithAnAnswer(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await callsTo(page, "AdMob")).toEqual([
    "requestConsentInfo",
    "initialize",
    "showBanner",
    "hideBanner", // the Form 4 menu
    "prepareInterstitial", // the menu's build
    "showInterstitial", // the first "Ya"
    "prepareInterstitial", // the second leave dialog
  ]);
});

test("back while the interstitial comes up or is up does nothing beneath it", async ({ page }) => {
  for (const adOpensLate of [false, true]) {
    await test.step(adOpensLate ? "its screen comes late" : "its screen comes at once", async () => {
      const phone = await page.context().newPage();
      await startApp(phone, { adOpensLate });
      await openTile(phone, "Tingkatan 4");
      await leaveQuizWithAnAnswer(phone);
      if (adOpensLate) {
        // Not up yet: the back reaches the app, which leaves it to the ad.
        await pressBack(phone);
        await settled(phone);
        await phone.evaluate(() => window.velmiraBridge.openAd());
      }
      await pressBack(phone);
      await settled(phone);
      await expect(pageTitle(phone)).toHaveText("Tingkatan 4");
      await pressBack(phone);
      await expect(pageTitle(phone)).toHaveText("Velmira");
      await settled(phone);
      await expect(phone.getByRole("dialog")).toHaveCount(0);
      await phone.close();
    });
  }
});

test.describe("plug-ins that fail leave the app playable", () => {
  test("with back, when some are missing from the app or their bridge loses every call", async ({ page }) => {
    for (const [how, missing, deaf] of [
      ["without", ["App"], []],
      ["without", ["AdMob"], []],
      ["without", ["App", "AdMob", "StatusBar", "AppLauncher", "Browser"], []],
      // The App plug-in's listener is never answered: after a moment the web view's history takes back.
      ["with a bridge that will not listen to", [], ["App"]],
    ] as const) {
      await test.step(`${how} ${[...missing, ...deaf].join(", ")}`, async () => {
        const phone = await page.context().newPage();
        const errors = await startApp(phone, { missing: [...missing], deaf: [...deaf] });
        await openTile(phone, "Tingkatan 4");
        await leaveQuizWithAnAnswer(phone);
        if (!(missing as readonly string[]).includes("AdMob")) {
          // The interstitial's screen takes the first back.
          await pressBack(phone);
          await settled(phone);
        }
        // Back works (the web view's own history where the App plug-in cannot listen).
        await pressBack(phone);
        await expect(pageTitle(phone)).toHaveText("Velmira");
        await settled(phone);
        await tap(topPage(phone).getByRole("button", { name: "Pembangun" }));
        await expect(pageTitle(phone)).toHaveText("Pembangun");
        await pressBack(phone);
        await expect(pageTitle(phone)).toHaveText("Velmira");
        // Capacitor's own listener call rejects where no one can handle it; the app adds nothing.
        expect(errors.filter((e) => !e.includes("the bridge refused to listen"))).toEqual([]);
        await phone.close();
      });
    }
  });

  test("an ad plug-in that refuses everything changes nothing on screen", async ({ page }) => {
    const errors = await startApp(page, { refuse: ["AdMob"] });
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
    expect(await callsTo(page, "AdMob")).toEqual(["requestConsentInfo"]);
    expect(errors).toEqual([]);
  });
});

test.describe("the developer page's links", () => {
  for (const canOpen of [true, false, "reject", "lost"] as const) {
    test(`when canOpenUrl answers ${canOpen === "lost" ? "never (the bridge loses the calls)" : canOpen}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on("console", (m) => {
        // Capacitor's bridge logs a call it could not post; the app logs only its own failures.
        if (m.type() === "error" && !m.text().includes("the bridge lost a call")) errors.push(m.text());
      });
      await startApp(page, canOpen === "lost" ? { lost: ["AppLauncher", "Browser"] } : { canOpen });
      await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
      await settled(page);
      await tap(topPage(page).getByRole("button", { name: "Hubungi Pembangun Melalui Emel" }));
      await tap(topPage(page).getByRole("button", { name: "Lebih Banyak Aplikasi Di Google Play Store" }));
      if (canOpen === "lost") {
        await expect.poll(() => errors).toEqual([`Could not launch ${mail}`, `Could not launch ${store}`]);
        await expect(pageTitle(page)).toHaveText("Pembangun");
        return;
      }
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

test("the privacy policy opens with no network, and the web build serves the same words", async ({ page }) => {
  const policy = dasarPrivasi("pembangun@velmira.example");
  const words = [policy.intro, ...policy.sections.flatMap((s) => [s.heading, ...s.paragraphs])];
  await startApp(page);
  // On a phone the app's files are inside it; here they come from the test's server, so the network goes once the
  // app has fetched the developer page ahead.
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType("resource").some((r) => /\/developer-[^/]*\.js$/.test(r.name))),
    )
    .toBe(true);
  await page.context().setOffline(true);
  await openDeveloperPage(page);
  await tap(topPage(page).getByRole("button", { name: "Dasar Privasi Data dan Iklan" }));
  await expect(pageTitle(page)).toHaveText("Dasar Privasi");
  expect(await topPage(page).locator("article").locator("h2, p").allTextContents()).toEqual(words);
  await expect(topPage(page).getByText(/pembangun@velmira\.example/)).toBeVisible();
  const axe = await new AxeBuilder({ page }).include(".velmira-page[data-top]").analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  // It ends on the way to write to the developer.
  await tap(topPage(page).getByRole("button", { name: "Hubungi Pembangun Melalui Emel" }));
  await expect.poll(() => callsTo(page, "AppLauncher", true)).toContainEqual(["openUrl", { url: mail }]);
  await page.context().setOffline(false);

  const problems: string[] = [];
  page.on("console", (m) => problems.push(m.text()));
  const response = await page.goto(`${serverUrl(servers.web)}dasar-privasi.html`);
  expect(response?.status()).toBe(200);
  await expect(page.locator("h1")).toHaveText("Dasar Privasi");
  expect(await page.locator("main").locator("h2, p").allTextContents()).toEqual(words);
  // No script of any kind, and a policy that would refuse one; its style passes it (a refusal would be logged).
  await expect(page.locator("script")).toHaveCount(0);
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(csp).toContain("default-src 'none'");
  expect(
    await page
      .locator("h2")
      .first()
      .evaluate((h) => getComputedStyle(h).color),
  ).toBe("rgb(214, 214, 214)");
  expect(problems).toEqual([]);
});
