import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { CabaranT4 } from "../src/routes/cabaran/cabaranT4";
import { CabaranT5 } from "../src/routes/cabaran/cabaranT5";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6";
import { T5B5 } from "../src/routes/tingkatan_5/t5b5";
import { bankFacts } from "../src/testing/bank_facts";
import { form4Banks, form5Banks } from "../src/testing/pools";
import {
  answer,
  back,
  findEntry,
  keyOf,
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

// Each form's chapters as its menu must list them, with their entry counts: from the banks' own facts, never from
// the catalogue the menus are drawn from.
const listOf = (form: 4 | 5) =>
  Object.values(bankFacts)
    .filter((f) => f.form === form)
    .sort((a, b) => Number(a.bab) - Number(b.bab))
    .map((f) => [f.bab, f.name, f.count] as const);
const form4 = listOf(4);
const form5 = listOf(5);

/** The colour painted at the middle of the first matching element, read off a screenshot. */
async function paintedColour(page: import("@playwright/test").Page, selector: string): Promise<string> {
  const box = await topPage(page).locator(selector).first().boundingBox();
  if (!box) return "none";
  const png = await page.screenshot({ clip: { x: box.x + 4, y: box.y + box.height / 2, width: 1, height: 1 } });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return `#${[...data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

function bands(page: import("@playwright/test").Page) {
  return topPage(page).locator(".band");
}

test.describe("a tile opens its quiz", () => {
  // Every tile's wiring is the screens' unit test; here the first and last chapter of each form, painted.
  for (const [form, chapters] of [
    ["4", form4],
    ["5", form5],
  ] as const) {
    test(`Form ${form} chapters`, async ({ page }) => {
      await openApp(page);
      await openTile(page, `Tingkatan ${form}`);
      for (const [bab, name, n] of [chapters[0], chapters.at(-1)] as (typeof chapters)[number][]) {
        await openTile(page, `Bab ${bab}`, name);
        await expect(pageTitle(page)).toHaveText(`Tingkatan ${form}Bab ${bab}`);
        await expect(bands(page)).toHaveText([`Soalan: 1/${n}`, `Markah: 0/${n}`]);
        // Nothing of the menu beneath paints over the bands (grey 600).
        await expect.poll(() => paintedColour(page, ".band")).toBe("#757575");
        await back(page);
        await tap(page.getByRole("button", { name: "Ya" }));
        await expect(pageTitle(page)).toHaveText(`Tingkatan ${form}`);
      }
    });
  }

  test("both challenges", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Cabaran", "Beta");
    for (const form of ["4", "5"]) {
      await openTile(page, `Tingkatan ${form}`, `Soalan Rawak Tingkatan ${form}`);
      await expect(pageTitle(page)).toHaveText(`CabaranTingkatan ${form}`);
      await expect(bands(page)).toHaveText(["Soalan: 1"]);
      await back(page);
      await tap(page.getByRole("button", { name: "Ya" }));
      await expect(pageTitle(page)).toHaveText("Cabaran");
    }
  });
});

test.describe("a chapter opens at once", () => {
  /** Notes, in the page, when the next page's slide in finishes and whether the page came with its question. */
  const watchNextPage = (page: import("@playwright/test").Page) =>
    page.evaluate(() => {
      const seen = window as unknown as { slideEnd?: number; withQuestion?: boolean };
      seen.slideEnd = undefined;
      seen.withQuestion = undefined;
      const column = document.querySelector(".velmira-page")?.parentElement as HTMLElement;
      // The next page is one added to the stack, or one drawn ahead, hidden, that becomes a page.
      const observer = new MutationObserver((records) => {
        const added = records
          .flatMap((r) => (r.type === "attributes" ? [r.target] : [...r.addedNodes]))
          .find((n) => n instanceof HTMLElement && n.parentElement === column && n.classList.contains("velmira-page"));
        if (!(added instanceof HTMLElement)) return;
        observer.disconnect();
        // Checked right after React's commit, before the first frame is painted.
        seen.withQuestion = added.querySelector(".jawapan button") !== null;
        void Promise.all(added.getAnimations().map((a) => a.finished)).then(() => {
          seen.slideEnd = performance.now();
        });
      });
      observer.observe(column, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
    });
  const fetchesOf = (page: import("@playwright/test").Page, name: string) =>
    page.evaluate(
      (name) =>
        performance
          .getEntriesByType("resource")
          .filter((r) => new URL(r.name).pathname.split("/").pop()?.startsWith(name))
          .map((r) => r.startTime),
      name,
    );

  for (const [menu, tile, subtitle, bank] of [
    ["Tingkatan 4", "Bab 2", "Bantuan Kecemasan", "t4b2-"],
    ["Tingkatan 5", "Bab 5", "Sebatian Karbon", "t5b5-"],
  ] as const) {
    test(`${menu}: fetched once the shell is up, then the question is on the page's first frame`, async ({ page }) => {
      await openApp(page);
      await page.waitForLoadState("networkidle");
      await expect.poll(() => fetchesOf(page, "interface_soalan-")).toHaveLength(1);
      await expect.poll(() => fetchesOf(page, bank)).toHaveLength(1);
      await openTile(page, menu);
      await watchNextPage(page);
      await topPage(page)
        .getByRole("button", { name: `${tile} ${subtitle}`, exact: true })
        .tap();
      await expect.poll(() => page.evaluate(() => (window as { withQuestion?: boolean }).withQuestion)).toBe(true);
      await expect(bands(page).first()).toHaveText(/^Soalan: 1\//);
      expect(await fetchesOf(page, bank)).toHaveLength(1);
    });
  }
});

test.describe("a part of the app that cannot be fetched", () => {
  /** Cuts the chapter's chunk and, once the app is up, the app's own page: the network as a phone loses it. */
  async function withNetworkCut(page: Page) {
    const network = { up: false, chunkResponses: [] as number[], uncaught: [] as string[] };
    // A menu's fetch ahead fails too: it must not leave a rejection no one handles.
    page.on("pageerror", (error) => network.uncaught.push(error.message));
    await page.route(/\/t4b2-[^/]*\.js$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    page.on("response", (r) => {
      if (/\/t4b2-[^/]*\.js$/.test(r.url())) network.chunkResponses.push(r.status());
    });
    await openApp(page);
    await page.route(/\/\?ads=record$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    const failed = topPage(page).getByRole("alert");
    await expect(failed).toContainText("Halaman ini tidak dapat dibuka. Semak sambungan internet anda");
    await tap(failed.getByRole("button", { name: "Kembali" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    await expect(topPage(page).getByRole("alert")).toBeVisible();
    return network;
  }

  for (const how of ["Cuba Lagi", "a new opening of the tile"] as const) {
    test(`shows a short message with a way back; once the network is back, ${how} fetches the chunk again`, async ({
      page,
    }) => {
      const network = await withNetworkCut(page);
      network.up = true;
      if (how === "Cuba Lagi") {
        await tap(topPage(page).getByRole("button", { name: "Cuba Lagi" }));
      } else {
        await tap(topPage(page).getByRole("button", { name: "Kembali" }));
        await openTile(page, "Bab 2", "Bantuan Kecemasan");
      }
      await expect(bands(page)).toHaveText(["Soalan: 1/28", "Markah: 0/28"]);
      await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 2");
      // The browser was asked for the chunk again, and this time it came.
      expect(network.chunkResponses).toContain(200);
      expect(network.uncaught).toEqual([]);
    });
  }

  test("a challenge whose banks were all cut off comes with one Cuba Lagi once the network is back", async ({
    page,
  }) => {
    const network = { up: false };
    await page.route(/\/t[45]b\d+-[^/]*\.js$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    await openApp(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
    const failed = topPage(page).getByRole("alert");
    await expect(failed).toContainText("Halaman ini tidak dapat dibuka. Semak sambungan internet anda");
    network.up = true;
    // Every bank that failed is fetched again, not only the one the page heard of first.
    await tap(failed.getByRole("button", { name: "Cuba Lagi" }));
    await expect(bands(page)).toHaveText(["Soalan: 1"]);
  });

  test("a quiz whose style sheet was cut off says so, and Cuba Lagi brings it styled once the network is back", async ({
    page,
  }) => {
    const network = { up: false };
    await page.route(/\/quiz_screen-[^/]*\.css$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    let loads = 0;
    page.on("load", () => loads++);
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    const failed = topPage(page).getByRole("alert");
    await expect(failed).toContainText("Halaman ini tidak dapat dibuka. Semak sambungan internet anda");
    network.up = true;
    await tap(failed.getByRole("button", { name: "Cuba Lagi" }));
    await expect(bands(page)).toHaveText(["Soalan: 1/28", "Markah: 0/28"]);
    // Drawn with its sheet, which the page holds once.
    expect(
      await topPage(page)
        .locator(".quiz-frame")
        .evaluate((el) => getComputedStyle(el).display),
    ).toBe("flex");
    await expect(page.locator('link[rel="stylesheet"][href*="quiz_screen-"]')).toHaveCount(1);
    // The sheet was asked for again: no new start of the app was needed.
    expect(loads).toBe(1);
  });

  test("a quiz whose popups' styles came after its own still draws its sheet and its dialog in their own colours", async ({
    page,
  }) => {
    const network = { up: false };
    await page.route(/\/popup_layer-[^/]*\.(js|css)$/, (route) =>
      network.up ? route.continue() : route.abort("internetdisconnected"),
    );
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    network.up = true;
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    await expect(bands(page)).toHaveText(["Soalan: 1/28", "Markah: 0/28"]);
    const sheets = await page
      .locator('link[rel="stylesheet"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href.replace(/^.*\/|-[^-]*$/g, "")));
    expect(sheets).toEqual(["quiz_screen", "popup_layer"]);
    await answer(page, [new T4B2()], true);
    const background = (selector: string) =>
      page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background(".velmira-sheet.maklum-balas")).toBe("rgb(55, 71, 79)");
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    await noPopups(page);
    await back(page);
    await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" })).toBeVisible();
    expect(await background(".velmira-dialog.ya-tidak")).toBe("rgb(38, 50, 56)");
  });

  test("a part whose code answers right but that the page keeps failing starts the app again where the student was", async ({
    page,
  }) => {
    let loads = 0;
    page.on("load", () => loads++);
    // The first page's imports of the chunk fail, while a fetch of it answers right: an engine that keeps a failed
    // import failed for the life of the page.
    await page.route(/\/t4b2-[^/]*\.js$/, (route) =>
      loads < 2 && route.request().resourceType() === "script" ? route.abort("failed") : route.continue(),
    );
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType("resource").length)).toBeGreaterThan(5);
    await tap(topPage(page).getByRole("button", { name: "Bab 2 Bantuan Kecemasan", exact: true }));
    await expect(bands(page)).toHaveText(["Soalan: 1/28", "Markah: 0/28"]);
    expect(loads).toBe(2);
    await settled(page);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 2");
    await back(page);
    await tap(page.getByRole("button", { name: "Ya", exact: true }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    await back(page);
    await expect(pageTitle(page)).toHaveText("Velmira");
    await expect(page.locator(".velmira-page")).toHaveCount(1);
  });

  test("a chapter whose code arrives but fails says so apart from the network, logs it once, and leads back", async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") logged.push(m.text());
    });
    await page.route(/\/t4b2-[^/]*\.js$/, (route) =>
      route.fulfill({ contentType: "text/javascript", body: 'throw new RangeError("bank rosak");' }),
    );
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 2", "Bantuan Kecemasan");
    const failed = topPage(page).getByRole("alert");
    await expect(failed).toHaveText(/^Maaf, berlaku ralat pada halaman ini\./);
    await expect(failed.getByRole("button")).toHaveText(["Kembali"]);
    expect(logged).toEqual(["Page failed: RangeError: bank rosak"]);
    await tap(failed.getByRole("button", { name: "Kembali" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  });

  test("a loaded app plays any chapter with the network cut, even on its first visit", async ({ page, context }) => {
    await openApp(page);
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await openTile(page, "Tingkatan 5");
    await openTile(page, "Bab 2", "Nutrisi dan Teknologi Makanan");
    await expect(bands(page)).toHaveText(["Soalan: 1/40", "Markah: 0/40"]);
    await back(page);
    await tap(page.getByRole("button", { name: "Ya", exact: true }));
    await back(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
    await expect(bands(page)).toHaveText(["Soalan: 1"]);
  });
});

test("a whole chapter asks every entry once and ends with the score", async ({ page }) => {
  const banks = [new T4B6()];
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  const asked = new Set<string>();
  let right = 0;
  for (let n = 1; n <= 20; n++) {
    await expect(bands(page)).toHaveText([`Soalan: ${n}/20`, `Markah: ${right}/20`]);
    const correct = n % 3 !== 0;
    const entry = await answer(page, banks, correct);
    asked.add(keyOf(entry));
    const sheet = page.getByRole("dialog", { name: correct ? "BETUL!" : "SALAH!" });
    await expect(sheet).toContainText(`Jawapan:\n${entry.jawapan}`);
    await expect(sheet).toContainText(`Tingkatan: 4\nMuka Surat: ${entry.mukaSurat}`);
    // Why the key is right comes last, after the page, for a right answer and a wrong one alike.
    await expect(sheet.locator("p").last()).toHaveText(`Penerangan:\n${entry.penerangan}`);
    if (correct) right++;
    await tap(sheet.getByRole("button", { name: "Seterusnya" }));
  }
  expect(asked.size).toBe(20);
  const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
  await expect(final).toContainText(`Markah anda: ${right}/20`);
  await back(page);
  await expect(final).toBeVisible();
  await tap(final.getByRole("button", { name: "Keluar" }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await noPopups(page);
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  await expect(bands(page)).toHaveText(["Soalan: 1/20", "Markah: 0/20"]);
});

test.describe("taps on a question", () => {
  async function openT5B5(page: import("@playwright/test").Page) {
    await openApp(page);
    await openTile(page, "Tingkatan 5");
    await openTile(page, "Bab 5", "Sebatian Karbon");
    const shown = await shownQuestion(page);
    const entry = findEntry([new T5B5()], shown);
    return { shown, entry };
  }
  const modalRoots = (page: import("@playwright/test").Page) => page.locator('[role="dialog"]');

  test("a second tap on an option or on Seterusnya counts nothing", async ({ page }) => {
    const { shown, entry } = await openT5B5(page);
    const right = topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(entry.jawapan));
    await right.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    // Hidden popups beneath count too: exactly one sheet is mounted.
    await expect(modalRoots(page)).toHaveCount(1);
    await page.getByRole("button", { name: "Seterusnya" }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(bands(page)).toHaveText(["Soalan: 2/40", "Markah: 1/40"]);
    await noPopups(page);
  });

  test("the feedback drawn ahead takes no tap, key or reader, and the answer shows that same sheet filled in", async ({
    page,
  }) => {
    const { shown, entry } = await openT5B5(page);
    const ahead = page.locator(".velmira-popup[data-ahead]");
    await expect(ahead).toHaveCount(1);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Where its button lies hidden, a tap reaches the page.
    expect(
      await ahead.locator("button").evaluate((b) => {
        const r = b.getBoundingClientRect();
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest(".velmira-popup") ?? null;
      }),
    ).toBeNull();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      expect(await page.evaluate(() => document.activeElement?.closest(".velmira-popup") ?? null)).toBeNull();
    }
    await ahead.locator(".velmira-surface").evaluate((el) => el.setAttribute("data-marked", ""));
    const wrong = entry.pilihan.find((p) => p !== entry.jawapan) as string;
    await tap(topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(wrong)));
    const sheet = page.getByRole("dialog", { name: "SALAH!" });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute("data-marked", "");
    await expect(sheet.locator(".pilihan-anda")).toHaveText(`Pilihan anda:\n${wrong}`);
    await expect(sheet.getByRole("button", { name: "Seterusnya" })).toHaveClass(/\bsalah\b/);
    await expect(page.locator(".velmira-popup[data-ahead]")).toHaveCount(0);
  });

  test("an option tapped low on the list scrolls it back to the top while the sheet opens", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 400 });
    const { shown, entry } = await openT5B5(page);
    const list = topPage(page).locator(".velmira-scroll");
    // Room below the options, so even the shortest question (four short options share two rows) scrolls well down.
    await list.evaluate((el) => {
      (el.firstElementChild as HTMLElement).style.paddingBottom = "400px";
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(80);
    await topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(entry.jawapan)).dispatchEvent("click");
    await expect(page.getByRole("dialog", { name: "BETUL!" })).toBeVisible();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test("the next question opens at its top, with focus on the question, after an option low on the list", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 560 });
  await openApp(page);
  await openTile(page, "Tingkatan 5");
  await openTile(page, "Bab 5", "Sebatian Karbon");
  const list = topPage(page).locator(".velmira-scroll");
  for (let n = 1; n <= 3; n++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const shown = await shownQuestion(page);
    const entry = findEntry([new T5B5()], shown);
    // The last option sits lowest on the list.
    await tap(topPage(page).locator(".jawapan button").last());
    const sheet = page.getByRole("dialog", { name: /BETUL!|SALAH!/ });
    await expect(sheet).toBeVisible();
    await tap(sheet.getByRole("button", { name: "Seterusnya" }));
    await noPopups(page);
    await expect(bands(page).first()).toHaveText(`Soalan: ${n + 1}/40`);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    // Focus is on the new question's text, not on an option that now reads differently.
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? null);
    expect(focused).toBe((await shownQuestion(page)).soalan);
    expect(focused).not.toBe(entry.soalan);
  }
});

test("leaving: Tidak and a tap outside keep question, order and score; Ya lands on the menu", async ({ page }) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 3", "Teknik Mengukur Parameter Kesihatan Badan");
  const before = await shownQuestion(page);
  await back(page);
  const leave = page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" });
  await tap(leave.getByRole("button", { name: "Tidak" }));
  await noPopups(page);
  expect(await shownQuestion(page)).toEqual(before);
  await tap(topPage(page).getByRole("button", { name: "Kembali" }));
  await expect(leave).toBeVisible();
  await takesTaps(page);
  await page.mouse.click(10, 10);
  await noPopups(page);
  expect(await shownQuestion(page)).toEqual(before);
  await back(page);
  await tap(leave.getByRole("button", { name: "Ya" }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  // Nothing of the quiz stays behind, not even the feedback it drew ahead.
  await expect(page.locator(".velmira-page")).toHaveCount(2);
  await expect(page.locator(".velmira-popup")).toHaveCount(0);
});

test.describe("challenge", () => {
  // The whole pool, answered right to 80/80, is played by the session's unit test; here a short run.
  test("Form 5 answered right asks a new entry each time, then a wrong one ends it with the run", async ({ page }) => {
    const banks = [new CabaranT5(form5Banks())];
    await openApp(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 5", "Soalan Rawak Tingkatan 5");
    const asked = new Set<string>();
    for (let n = 1; n <= 5; n++) {
      await expect(bands(page)).toHaveText([`Soalan: ${n}`]);
      asked.add(keyOf(await answer(page, banks, true)));
      await tap(page.getByRole("dialog", { name: "BETUL!" }).getByRole("button", { name: "Seterusnya" }));
    }
    expect(asked.size).toBe(5);
    await answer(page, banks, false);
    await tap(page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }));
    const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(final).toContainText("Markah anda: 5/80");
    await tap(final.getByRole("button", { name: "Keluar" }));
    await expect(pageTitle(page)).toHaveText("Cabaran");
  });

  test("a wrong first answer in Form 4 shows SALAH! with Keluar, then 0/381", async ({ page }) => {
    const banks = [new CabaranT4(form4Banks())];
    await openApp(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
    const entry = await answer(page, banks, false);
    const sheet = page.getByRole("dialog", { name: "SALAH!" });
    await expect(sheet).toContainText(`Tingkatan: Tingkatan 4\nMuka Surat: ${entry.mukaSurat}`);
    await expect(sheet).toContainText(`Penerangan:\n${entry.penerangan}`);
    await back(page);
    await tap(sheet.getByRole("button", { name: "Keluar" }));
    const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(final).toContainText("Markah anda: 0/381");
    await back(page);
    await takesTaps(page);
    await page.mouse.click(10, 10);
    await expect(final).toBeVisible();
    await tap(final.getByRole("button", { name: "Keluar" }));
    await expect(pageTitle(page)).toHaveText("Cabaran");
  });
});

test.describe("the feedback sheet on a small screen", () => {
  for (const [width, height] of [
    [360, 400],
    [740, 360],
    [320, 568],
  ] as const) {
    test(`${width}x${height}: stays on screen, shows that its box scrolls, and reaches its end`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      await openTile(page, "Tingkatan 4");
      await openTile(page, "Bab 2", "Bantuan Kecemasan");
      await tap(topPage(page).locator(".jawapan button").first());
      const sheet = page.getByRole("dialog", { name: /BETUL!|SALAH!/ });
      await expect(sheet).toBeVisible();
      await settled(page);
      await takesTaps(page);
      const box = await sheet.boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= height + 0.5).toBe(true);
      await expect(sheet.getByRole("button", { name: "Seterusnya" })).toBeInViewport();
      // On its side the answer stands beside the question, in view as the sheet opens.
      if (width > height) await expect(sheet.getByText(/^Jawapan:/)).toBeInViewport();
      const scroller = sheet.locator(".maklum-balas-isi");
      // The question is drawn at random: where its box does not overflow, no fade may show.
      const overflows = await scroller.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      if (!overflows) {
        await expect(sheet.locator(".maklum-balas-bingkai > .lagi")).toHaveCount(0);
        return;
      }
      await expect(sheet.locator(".maklum-balas-bingkai > .lagi")).toBeVisible();
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(sheet.locator(".maklum-balas-bingkai > .lagi")).toHaveCount(0);
      await expect(sheet.getByText(/^Penerangan:/)).toBeInViewport();
    });
  }
});
