import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { CabaranT4 } from "../src/routes/cabaran/cabaranT4";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6";
import { form4Banks } from "../src/testing/pools";
import {
  answer,
  back,
  noPopups,
  openApp,
  openDeveloperPage,
  openTile,
  pageTitle,
  settled,
  takesTaps,
  tap,
  topPage,
} from "./support";

/** What has focus: its text or name, and whether it is the top page's title. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? "",
      text: (el?.getAttribute("aria-label") ?? el?.textContent ?? "").trim().slice(0, 40),
    };
  });

test("focus follows the student through pages: the new screen's title, and back to what opened it", async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle("Velmira");
  // Each row: what is done, where focus must land, the document's title after it.
  const rows: [string, () => Promise<void>, { tag: string; text: string }, string][] = [
    ["open Form 4", () => openTile(page, "Tingkatan 4"), { tag: "h1", text: "Tingkatan 4" }, "Tingkatan 4 · Velmira"],
    ["back to home", () => back(page), { tag: "button", text: "Tingkatan 4" }, "Velmira"],
    [
      "open the challenge menu",
      () => openTile(page, "Cabaran", "Beta"),
      { tag: "h1", text: "Cabaran" },
      "Cabaran · Velmira",
    ],
    ["back to home again", () => back(page), { tag: "button", text: "CabaranBeta" }, "Velmira"],
  ];
  for (const [step, act, where, title] of rows) {
    await act();
    await settled(page);
    await expect.poll(() => focused(page), step).toEqual(where);
    await expect(page, step).toHaveTitle(title);
  }
  // The app bar comes first in Tab order: the back arrow stands before the title, the list after it.
  await openTile(page, "Tingkatan 4");
  await expect.poll(() => focused(page)).toEqual({ tag: "h1", text: "Tingkatan 4" });
  await page.keyboard.press("Shift+Tab");
  expect(await focused(page)).toEqual({ tag: "button", text: "Kembali" });
  await page.keyboard.press("Tab");
  expect(await focused(page)).toEqual({ tag: "button", text: "Bab 1Langkah Keselamatan di dalam Makmal" });
  // A quiz takes focus on its first question, as on each next one.
  await openTile(page, "Bab 2", "Bantuan Kecemasan");
  await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains("soalan-fokus"))).toBe(true);
  await expect(page).toHaveTitle("Bab 2 · Tingkatan 4 · Velmira");
});

test("the feedback sheet is read whole: the verdict, then the pick, the answer, the page and why", async ({ page }) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  const entry = await answer(page, [new T4B6()], false);
  const sheet = page.getByRole("dialog", { name: "SALAH!" });
  const answerAndWhy = `Jawapan: ${flat(entry.jawapan)} Buku Teks Sains KSSM Tingkatan: 4 Muka Surat: ${flat(entry.mukaSurat)} Penerangan: ${flat(entry.penerangan)}`;
  await expect(sheet).toHaveAccessibleDescription(new RegExp(`^Pilihan anda: .+ ${escapeRegExp(answerAndWhy)}$`));
  // Boxes that do not scroll take no Tab stop: the first one is the sheet's button.
  const scrolls = await sheet
    .locator(".maklum-balas-isi, .soalan-ulang")
    .evaluateAll((boxes) => boxes.some((b) => b.scrollHeight > b.clientHeight + 1));
  if (!scrolls) {
    await page.keyboard.press("Tab");
    expect(await focused(page)).toEqual({ tag: "button", text: "Seterusnya" });
  }
});

/** Text as an accessible description reads it: line breaks are spaces. */
const flat = (text: string) => text.replace(/\s+/g, " ").trim();
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

test("a tile focused by keys is never under the app bar", async ({ page }) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  const hidden: string[] = [];
  for (let i = 0; i < 16; i++) await page.keyboard.press("Tab");
  for (let i = 0; i < 16; i++) {
    await page.keyboard.press("Shift+Tab");
    const seen = await topPage(page).evaluate((screen) => {
      const el = document.activeElement as HTMLElement;
      if (!screen.contains(el) || !el.classList.contains("tile")) return null;
      const bar = screen.querySelector("header")?.getBoundingClientRect();
      // Wait for the scroll the focus asked for to land.
      const r = el.getBoundingClientRect();
      return { name: el.textContent ?? "", top: r.top, barBottom: bar?.bottom ?? 0 };
    });
    if (seen && seen.top < seen.barBottom - 0.5) hidden.push(seen.name);
  }
  expect(hidden).toEqual([]);
});

test.describe("with less motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test("pages, sheets and dialogs land at once", async ({ page }) => {
    await openApp(page);
    const running = () => page.evaluate(() => document.getAnimations().length);
    await tap(topPage(page).getByRole("button", { name: "Tingkatan 4", exact: true }));
    expect(await running()).toBe(0);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
    await tap(topPage(page).getByRole("button", { name: "Bab 2 Bantuan Kecemasan", exact: true }));
    expect(await running()).toBe(0);
    await answer(page, [new T4B2()], true);
    expect(await running()).toBe(0);
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    await noPopups(page);
    await back(page);
    await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" })).toBeVisible();
    expect(await running()).toBe(0);
  });
});

test("axe finds nothing, any rule, on every screen and popup a student meets", async ({ page }) => {
  test.setTimeout(120_000);
  const report: Record<string, string[]> = {};
  const scan = async (name: string) => {
    await takesTaps(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    report[name] = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  };
  await openApp(page);
  await scan("home");
  await back(page);
  await scan("home's exit dialog");
  await tap(page.getByRole("button", { name: "Tidak" }));
  await noPopups(page);
  await openDeveloperPage(page);
  await scan("developer page");
  await tap(topPage(page).getByRole("button", { name: /Dasar Privasi/ }));
  await settled(page);
  await scan("Dasar Privasi");
  await back(page);
  await back(page);
  await openTile(page, "Tingkatan 5");
  await scan("Form 5 menu");
  await back(page);
  await openTile(page, "Tingkatan 4");
  await scan("Form 4 menu");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  await scan("chapter question");
  const bank = [new T4B6()];
  for (let n = 1; n <= 20; n++) {
    await answer(page, bank, n % 2 === 0);
    if (n === 1) await scan("feedback SALAH!");
    if (n === 2) await scan("feedback BETUL!");
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    if (n === 3) {
      await noPopups(page);
      await back(page);
      await scan("leave dialog");
      await tap(page.getByRole("button", { name: "Tidak" }));
      await noPopups(page);
    }
  }
  const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
  await expect(final).toBeVisible();
  await scan("score dialog");
  await tap(final.getByRole("button", { name: "Semak Jawapan" }));
  await settled(page);
  await expect.poll(() => focused(page)).toEqual({ tag: "h1", text: "Semak Jawapan" });
  await expect(page).toHaveTitle("Semak Jawapan · Velmira");
  await scan("review");
  // Back from the review, the score takes focus back on the button that opened it.
  await back(page);
  await settled(page);
  await expect.poll(() => focused(page)).toEqual({ tag: "button", text: "Semak Jawapan" });
  await tap(final.getByRole("button", { name: "Semak Jawapan" }));
  await settled(page);
  await tap(topPage(page).getByRole("switch"));
  await scan("review, wrong ones only");
  await tap(topPage(page).getByRole("button", { name: "Ulang Soalan Salah" }));
  await settled(page);
  await scan("retry round");
  await back(page);
  await tap(page.getByRole("button", { name: "Ya", exact: true }));
  await settled(page);
  await back(page);
  await openTile(page, "Cabaran", "Beta");
  await scan("challenge menu");
  await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
  await scan("challenge question");
  await answer(page, [new CabaranT4(form4Banks())], false);
  await tap(page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }));
  await expect(page.getByRole("dialog", { name: "SOALAN TAMAT" })).toBeVisible();
  await scan("challenge end");
  await test.info().attach("axe-report", { body: JSON.stringify(report, null, 1), contentType: "application/json" });
  expect(Object.fromEntries(Object.entries(report).filter(([, found]) => found.length > 0))).toEqual({});
});
