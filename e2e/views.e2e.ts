import { expect, test } from "@playwright/test";
import { platformTexts } from "../src/platform_texts";
import { bankFacts } from "../src/testing/bank_facts";
import {
  back,
  noPopups,
  notices,
  openApp,
  openTile,
  pageTitle,
  shownQuestion,
  takesTaps,
  tap,
  topPage,
  watchNotices,
  watchTaps,
} from "./support";

test.describe("question views", () => {
  test("a picture sits in a box width/2.5 tall, contained; long texts wrap uncut", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
    // Play until a question with a picture and one without have both been seen.
    const seen = { picture: false, none: false };
    for (let i = 0; i < 38 && !(seen.picture && seen.none); i++) {
      const shown = await shownQuestion(page);
      const quiz = topPage(page);
      if (shown.gambar) {
        const box = await quiz.locator(".gambar").boundingBox();
        expect(box?.height).toBeCloseTo(360 / 2.5, 0);
        expect(box?.width).toBeCloseTo(360, 0);
        const img = quiz.locator(".gambar img");
        await expect(img).toHaveJSProperty("complete", true);
        expect(await img.evaluate((el) => getComputedStyle(el).objectFit)).toBe("contain");
        seen.picture = true;
      } else {
        expect((await quiz.locator(".gambar-kosong").boundingBox())?.height).toBe(2);
        seen.none = true;
      }
      for (const option of await quiz.locator(".jawapan button").all()) {
        expect(
          await option.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1),
        ).toBe(true);
      }
      await tap(quiz.locator(".jawapan button").first());
      await tap(page.getByRole("button", { name: "Seterusnya" }));
      await noPopups(page);
    }
    expect(seen).toEqual({ picture: true, none: true });
  });

  test("an option of several lines wraps inside its button", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
    const quiz = topPage(page);
    const option = quiz.locator(".jawapan button").first();
    await option.evaluate((el) => {
      el.textContent = "Pilihan yang sangat panjang ".repeat(12);
    });
    const box = await option.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(360);
    expect(box?.height).toBeGreaterThan(100);
    expect(await option.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
});

test.describe("banners", () => {
  for (const offline of [false, true]) {
    test(`keep their sizes when the fetch ${offline ? "fails (offline)" : "succeeds"}`, async ({ page, context }) => {
      // The web stand-in plays the network here.
      await watchTaps(page);
      await page.goto("./");
      if (offline) await context.setOffline(true);
      await openTile(page, "Cabaran", "Beta");
      const sizes = async () =>
        topPage(page)
          .locator(".velmira-banner")
          .evaluateAll((els) => els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]));
      // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: longer than the stand-in takes to fill or fail; the sizes must hold either way
      await page.waitForTimeout(700);
      expect(await sizes()).toEqual([
        [320, 270],
        [340, 70],
      ]);
      const filled = await topPage(page).locator("[data-banner]").first().textContent();
      expect(filled === "").toBe(offline);
    });
  }
});

test.describe("popups and back", () => {
  test("a refusing bottom sheet stays open on browser back and on Escape", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 4", "Teknologi Hijau dalam Melestarikan Alam");
    await tap(topPage(page).locator(".jawapan button").first());
    const sheet = page.getByRole("dialog", { name: /BETUL!|SALAH!/ });
    await expect(sheet).toBeVisible();
    await back(page);
    await page.keyboard.press("Escape");
    await takesTaps(page);
    await page.mouse.click(180, 20);
    // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: the sheet must stay: a window for a close to show
    await page.waitForTimeout(400);
    await expect(sheet).toBeVisible();
  });

  test("a second tap on a closing dialog does nothing, on its buttons or through to the page", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 3", "Teknik Mengukur Parameter Kesihatan Badan");
    const before = await shownQuestion(page);
    for (const button of ["Tidak", "Ya"]) {
      await tap(topPage(page).getByRole("button", { name: "Kembali" }));
      const leave = page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" });
      const box = await leave.getByRole("button", { name: button, exact: true }).boundingBox();
      if (!box) throw new Error(`no ${button} button`);
      // A thumb landing twice: the second tap comes while the dialog animates out.
      await takesTaps(page);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await noPopups(page);
      if (button === "Tidak") {
        await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 3");
        expect(await shownQuestion(page)).toEqual(before);
      }
    }
    // "Ya" left the quiz once: the menu is still there.
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("an open dialog keeps the keys, Tab and Shift+Tab included, and hides the page from screen readers", async ({
    page,
  }) => {
    await openApp(page);
    await back(page);
    const dialog = page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" });
    await expect(dialog).toBeVisible();
    await expect(page.locator(".velmira-page")).toHaveAttribute("aria-hidden", "true");
    await expect(page.getByRole("button", { name: "Tingkatan 4" })).toHaveCount(0);
    const inside = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    expect(await inside()).toBe(true);
    for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await inside(), key).toBe(true);
    }
    await tap(dialog.getByRole("button", { name: "Tidak" }));
    await noPopups(page);
    await expect(page.locator(".velmira-page")).not.toHaveAttribute("aria-hidden", "true");
    await expect(page.getByRole("button", { name: "Tingkatan 4" })).toBeVisible();
  });

  test("a barrier-dismissible dialog closes with no answer on a tap outside", async ({ page }) => {
    await openApp(page);
    await back(page);
    const dialog = page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" });
    await expect(dialog).toBeVisible();
    await takesTaps(page);
    await page.mouse.click(20, 20);
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
  });

  test("a popped page slides out and the page beneath kept its scroll position", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    // The menu is the second page of the stack, under the quiz and back on top after it.
    const list = page.locator(".velmira-page").nth(1).locator(".velmira-scroll");
    await list.evaluate((el) => {
      el.scrollTop = 400;
    });
    // Mid-list, where nothing clamps the offset.
    await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
    await expect(pageTitle(page)).toContainText("Bab 6");
    // Read under the quiz: Playwright's tap may scroll the list on its own to reach the tile.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(100);
    expect(scrolled).toBeLessThan(await list.evaluate((el) => el.scrollHeight - el.clientHeight - 50));
    const quizLayer = page.locator(".velmira-page").last();
    await back(page);
    await tap(page.getByRole("button", { name: "Ya" }));
    // Mid-slide the leaving page is shifted right, not gone.
    await expect
      .poll(async () => quizLayer.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41))
      .toBeGreaterThan(0);
    await expect(page.locator(".velmira-page")).toHaveCount(2);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });
});

test.describe("bounce", () => {
  const offsetOf = (page: import("@playwright/test").Page) =>
    topPage(page)
      .locator(".velmira-scroll-content")
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);

  /** One finger at x 180, driven by the browser's own touch input, 10 px a move. */
  const finger = async (page: import("@playwright/test").Page) => {
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 180, y, id: 1 }];
    return {
      down: (y: number) => cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(y) }),
      moveTo: async (from: number, to: number) => {
        const step = from < to ? 10 : -10;
        for (let y = from; step > 0 ? y <= to : y >= to; y += step)
          await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
        // Moves reach the page with its next frame: wait until the last one has.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      },
      up: () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
      done: () => cdp.detach(),
    };
  };

  test("a list whose content fits still drags and springs back", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 5");
    await takesTaps(page);
    const touch = await finger(page);
    await touch.down(300);
    await touch.moveTo(310, 500);
    expect(await offsetOf(page)).toBeGreaterThan(20);
    await touch.up();
    await expect.poll(() => offsetOf(page)).toBe(0);
    await touch.done();
  });

  test("dragging past either end overscrolls, then springs back", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await takesTaps(page);
    // Hold a pull at the top and read the offset before releasing.
    const touch = await finger(page);
    await touch.down(250);
    await touch.moveTo(260, 450);
    expect(await offsetOf(page)).toBeGreaterThan(20);
    await touch.up();
    await expect.poll(() => offsetOf(page)).toBe(0);
    // The same at the bottom end.
    await topPage(page)
      .locator(".velmira-scroll")
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await touch.down(500);
    await touch.moveTo(490, 300);
    expect(await offsetOf(page)).toBeLessThan(-20);
    await touch.up();
    await expect.poll(() => offsetOf(page)).toBe(0);
    await touch.done();
  });

  test("dragging back while pulled moves the pull, not the list, and then the list scrolls", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await takesTaps(page);
    const list = topPage(page).locator(".velmira-scroll");
    const touch = await finger(page);
    await touch.down(250);
    await touch.moveTo(260, 450);
    const pulled = await offsetOf(page);
    expect(pulled).toBeGreaterThan(40);
    // Back by 40 px: the pull gives way by as much, and the list stays at its top.
    await touch.moveTo(440, 410);
    await expect.poll(() => offsetOf(page)).toBeCloseTo(pulled - 40, 0);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // Past the pull, the same drag scrolls the list.
    await touch.moveTo(400, 100);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await offsetOf(page)).toBe(0);
    await touch.up();
    await touch.done();
  });

  test("nothing the app listens with can hold back a touch on its lists", async ({ page }) => {
    // A touchstart or touchmove listener that may cancel makes the browser wait for the page's script before it
    // scrolls or taps. Playwright's own listeners are of that kind, so only the app's scripts are looked at.
    const cdp = await page.context().newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on("Debugger.scriptParsed", (e) => scripts.set(e.scriptId, e.url));
    await cdp.send("Debugger.enable");
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
    const appOrigin = new URL(page.url()).origin;
    const blocking = [];
    for (const expression of ["window", "document"]) {
      const { result } = await cdp.send("Runtime.evaluate", { expression });
      const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
        objectId: result.objectId as string,
        depth: -1,
      });
      for (const l of listeners) {
        const script = scripts.get(l.scriptId) ?? "";
        if (/^touch(start|move)$/.test(l.type) && !l.passive && script.startsWith(appOrigin))
          blocking.push(`${l.type} in ${script}`);
      }
    }
    expect(scripts.size).toBeGreaterThan(0);
    expect(blocking).toEqual([]);
    await cdp.detach();
  });
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app loads and shows its page with the network cut", async ({ page, context }) => {
    await openApp(page);
    // Once installed, the worker takes the page that installed it.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(pageTitle(page)).toHaveText("Velmira");
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
    await expect(topPage(page).locator(".jawapan button")).toHaveCount(4);
  });

  test("on a first visit the worker takes the open page, and once it says so its pictures come with the network cut", async ({
    page,
    context,
  }) => {
    await watchNotices(page);
    await openApp(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect.poll(() => notices(page)).toEqual([platformTexts.offlineReady]);
    await context.setOffline(true);
    const pictures = [...new Set(Object.values(bankFacts.T4B1?.pictures ?? {}))];
    expect(pictures).toHaveLength(13);
    const failed = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map((p) =>
            fetch(p).then(
              (r) => (r.ok ? null : p),
              () => p,
            ),
          ),
        ).then((r) => r.filter(Boolean)),
      pictures,
    );
    expect(failed).toEqual([]);
    // A deep path is not answered with the app's page, whose files it could not find from there.
    await context.setOffline(false);
    await page.goto("./a/b").catch(() => null);
    await expect(page.locator("#root")).toHaveCount(0);
  });
});

test("on a 320-px phone every banner stays whole and centred, its margin giving way", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  const inside = () =>
    topPage(page)
      .locator("[data-banner]")
      .evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { w: r.width, h: r.height, left: Math.round(r.left), right: Math.round(320 - r.right) };
        }),
      );
  for (const open of [
    () => openTile(page, "Cabaran", "Beta"),
    () => openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4"),
  ]) {
    await open();
    const boxes = await inside();
    expect(boxes.length).toBeGreaterThan(0);
    for (const b of boxes) {
      expect([b.w, b.h]).toEqual(b.w === 320 ? [320, 50] : [300, 250]);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeGreaterThanOrEqual(0);
      expect(Math.abs(b.left - b.right)).toBeLessThanOrEqual(1);
    }
  }
});
