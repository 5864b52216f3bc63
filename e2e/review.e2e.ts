import { expect, type Page, test } from "@playwright/test";
import { CabaranT4 } from "../src/routes/cabaran/cabaranT4";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6";
import type { SoalanEntry } from "../src/soalan/soalan";
import { form4Banks } from "../src/testing/pools";
import { back, findEntry, noPopups, openApp, openTile, pageTitle, shownQuestion, tap, topPage } from "./support";

const adOps = (page: Page) => page.evaluate(() => window.velmiraAds?.interstitialOps() ?? ["no recorder"]);

interface Played {
  entry: SoalanEntry;
  dipilih: string;
  betul: boolean;
}

/** Answers the question on screen, checking the sheet names the tapped option when it is wrong. */
async function play(page: Page, banks: SoalanEntry[][], betul: boolean): Promise<Played> {
  const shown = await shownQuestion(page);
  const entry = findEntry(
    banks.map((soalanJawapan) => ({ soalanJawapan })),
    shown,
  );
  // A wrong pick other than the first wrong option, so the test sees the tapped one, not any wrong one.
  const wrong = entry.pilihan.filter((p) => p !== entry.jawapan);
  const dipilih = betul ? entry.jawapan : (wrong[wrong.length - 1] as string);
  await tap(topPage(page).locator(".jawapan button").nth(shown.pilihan.indexOf(dipilih)));
  const sheet = page.getByRole("dialog", { name: betul ? "BETUL!" : "SALAH!" });
  await expect(sheet).toBeVisible();
  const paragraphs = await sheet.locator("p").allTextContents();
  if (betul) {
    expect(paragraphs.some((p) => p.startsWith("Pilihan anda:"))).toBe(false);
  } else {
    // The pick sits between the question and the right answer.
    expect(paragraphs.slice(0, 3)).toEqual([
      `Soalan:\n${entry.soalan}`,
      `Pilihan anda:\n${dipilih}`,
      `Jawapan:\n${entry.jawapan}`,
    ]);
  }
  return { entry, dipilih, betul };
}

async function expectReview(page: Page, played: Played[]) {
  const review = topPage(page);
  await expect(pageTitle(page)).toHaveText("Semak Jawapan");
  const salah = played.filter((p) => !p.betul).length;
  await expect(review.locator(".semak-kiraan")).toHaveText(`Salah: ${salah} daripada ${played.length}`);
  const items = review.getByRole("list", { name: "Jawapan anda" }).getByRole("listitem");
  await expect(items).toHaveCount(played.length);
  for (const [i, p] of played.entries()) {
    const item = items.nth(i);
    await expect(item.getByRole("heading")).toHaveText(`Soalan ${i + 1}: ${p.betul ? "✓ Betul" : "✗ Salah"}`);
    await expect(item.locator("p")).toHaveText([
      p.entry.soalan,
      `Pilihan anda:\n${p.dipilih}`,
      `Jawapan:\n${p.entry.jawapan}`,
      `Muka Surat: ${p.entry.mukaSurat}`,
      `Penerangan:\n${p.entry.penerangan}`,
    ]);
    await expect(item.locator(".gambar img")).toHaveCount(p.entry.gambar ? 1 : 0);
  }
}

test("a chapter's review lists every answer in order, the wrong ones marked; back returns to the score", async ({
  page,
}) => {
  const bank = new T4B6().soalanJawapan;
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  const played: Played[] = [];
  for (let n = 1; n <= 20; n++) {
    played.push(await play(page, [bank], n % 4 !== 0));
    await tap(page.getByRole("button", { name: "Seterusnya" }));
  }
  const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
  await expect(final).toContainText("Markah anda: 15/20");
  const opsAtEnd = (await adOps(page)).length;
  await tap(final.getByRole("button", { name: "Semak Jawapan" }));
  await expect(final).toHaveCount(0);
  await expectReview(page, played);
  await back(page);
  await expect(final).toBeVisible();
  await expect(final).toContainText("Markah anda: 15/20");
  // The app bar's arrow leads back the same way.
  await tap(final.getByRole("button", { name: "Semak Jawapan" }));
  await tap(topPage(page).getByRole("button", { name: "Kembali" }));
  await expect(final).toBeVisible();
  await tap(final.getByRole("button", { name: "Keluar" }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await noPopups(page);
  expect((await adOps(page)).slice(opsAtEnd)).toEqual(["show"]);
});

test("a lost challenge's review holds the questions up to the wrong one", async ({ page }) => {
  const pool = new CabaranT4(form4Banks()).soalanJawapan;
  await openApp(page);
  await openTile(page, "Cabaran", "Beta");
  await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
  const played: Played[] = [];
  for (let n = 1; n <= 3; n++) {
    played.push(await play(page, [pool], true));
    await tap(page.getByRole("button", { name: "Seterusnya" }));
  }
  played.push(await play(page, [pool], false));
  await tap(page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }));
  const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
  await expect(final).toContainText("Markah anda: 3/381");
  await tap(final.getByRole("button", { name: "Semak Jawapan" }));
  await expectReview(page, played);
  await back(page);
  await tap(final.getByRole("button", { name: "Keluar" }));
  await expect(pageTitle(page)).toHaveText("Cabaran");
});

test.describe("the wrong ones again", () => {
  const bank = new T4B6().soalanJawapan;

  async function playBab6(page: Page, wrongAt: (n: number) => boolean): Promise<Played[]> {
    await openApp(page);
    await openTile(page, "Tingkatan 4");
    await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
    const played: Played[] = [];
    for (let n = 1; n <= 20; n++) {
      played.push(await play(page, [bank], !wrongAt(n)));
      await tap(page.getByRole("button", { name: "Seterusnya" }));
    }
    return played;
  }

  test("a retry of the wrong ones, until none is wrong, then back to the menu", async ({ page }) => {
    const played = await playBab6(page, (n) => n % 7 === 0);
    const wrong = new Set(played.filter((p) => !p.betul).map((p) => p.entry.soalan));
    let final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(final).toContainText("Markah anda: 18/20");
    await tap(final.getByRole("button", { name: "Ulang Soalan Salah" }));
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 6 · Ulang");
    await expect(topPage(page).locator(".band")).toHaveText(["Soalan: 1/2", "Markah: 0/2"]);
    // The quiz it took the place of is gone: the menu lies beneath.
    await expect(page.locator(".velmira-page")).toHaveCount(3);
    const again = [await play(page, [bank], false)];
    // The retry's sheet explains its entry as the first round's did.
    await expect(page.getByRole("dialog", { name: "SALAH!" })).toContainText(
      `Penerangan:\n${again[0]?.entry.penerangan}`,
    );
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    again.push(await play(page, [bank], true));
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    expect(new Set(again.map((p) => p.entry.soalan))).toEqual(wrong);
    final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(final).toContainText("Markah anda: 1/2");
    await tap(final.getByRole("button", { name: "Ulang Soalan Salah" }));
    await expect(topPage(page).locator(".band")).toHaveText(["Soalan: 1/1", "Markah: 0/1"]);
    await play(page, [bank], true);
    await tap(page.getByRole("button", { name: "Seterusnya" }));
    await expect(final).toContainText("Markah anda: 1/1");
    await expect(final.getByRole("button", { name: "Ulang Soalan Salah" })).toHaveCount(0);
    await tap(final.getByRole("button", { name: "Keluar" }));
    await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  });

  test("the review shows only the wrong ones when asked, each with its number, and starts their retry", async ({
    page,
  }) => {
    await playBab6(page, (n) => n === 3 || n === 11);
    const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await tap(final.getByRole("button", { name: "Semak Jawapan" }));
    const review = topPage(page);
    const salahSahaja = review.getByRole("switch", { name: "Salah sahaja (2)" });
    await expect(salahSahaja).toHaveAttribute("aria-checked", "false");
    const headings = review.getByRole("listitem").getByRole("heading");
    await expect(headings).toHaveCount(20);
    await tap(salahSahaja);
    await expect(salahSahaja).toHaveAttribute("aria-checked", "true");
    await expect(headings).toHaveText(["Soalan 3: ✗ Salah", "Soalan 11: ✗ Salah"]);
    await tap(salahSahaja);
    await expect(headings).toHaveCount(20);
    await tap(review.getByRole("button", { name: "Ulang Soalan Salah" }));
    await noPopups(page);
    await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 6 · Ulang");
    await expect(page.locator(".velmira-page")).toHaveCount(3);
    await back(page);
    await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" })).toBeVisible();
  });

  test("a challenge's end offers its review and no retry", async ({ page }) => {
    await openApp(page);
    await openTile(page, "Cabaran", "Beta");
    await openTile(page, "Tingkatan 4", "Soalan Rawak Tingkatan 4");
    await play(page, [new CabaranT4(form4Banks()).soalanJawapan], false);
    await tap(page.getByRole("dialog", { name: "SALAH!" }).getByRole("button", { name: "Keluar" }));
    const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
    await expect(final.getByRole("button")).toHaveText(["Semak Jawapan", "Keluar"]);
    await tap(final.getByRole("button", { name: "Semak Jawapan" }));
    await expect(topPage(page).getByRole("button", { name: "Ulang Soalan Salah" })).toHaveCount(0);
  });
});
