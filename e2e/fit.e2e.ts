import { expect, type Page, test } from "@playwright/test";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { answer, noPopups, openApp, openTile, settled, tap, topPage } from "./support";

// Bab 2 has the longest statement lists, so every one of its 28 entries is played (npm run fit measures all 461).
async function openBab2(page: Page) {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 2", "Bantuan Kecemasan");
}

async function next(page: Page) {
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await noPopups(page);
  await settled(page);
}

/** Where the question's text and its options stand against the screen's height. */
const layout = (page: Page) =>
  topPage(page).evaluate((quiz) => {
    const text = quiz.querySelector(".soalan")?.getBoundingClientRect();
    const options = [...quiz.querySelectorAll(".jawapan button")].map((b) => b.getBoundingClientRect());
    return {
      height: innerHeight,
      textTop: text?.top ?? -1,
      firstBottom: options[0]?.bottom ?? Number.POSITIVE_INFINITY,
    };
  });

test("on a phone on its side, each question opens with its text and first option in view", async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openBab2(page);
  for (let n = 0; n < 28; n++) {
    const { height, textTop, firstBottom } = await layout(page);
    expect(textTop).toBeGreaterThanOrEqual(0);
    expect(textTop).toBeLessThan(height - 40);
    expect(firstBottom).toBeLessThanOrEqual(height);
    await answer(page, [new T4B2()], true);
    if (n < 27) await next(page);
  }
});

test("on a phone on its side, every home tile is whole", async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openApp(page);
  const tiles = await topPage(page)
    .locator(".tile")
    .evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()).map((r) => r.top >= 0 && r.bottom <= innerHeight),
    );
  expect(tiles).toEqual([true, true, true]);
});

test("the feedback sheet shows its verdict, the answer and the page line without scrolling inside it", async ({
  page,
}) => {
  await openBab2(page);
  for (let n = 0; n < 28; n++) {
    await answer(page, [new T4B2()], false);
    await settled(page);
    const sheet = page.getByRole("dialog", { name: "SALAH!" });
    const seen = await sheet.evaluate((el) => {
      const box = el.querySelector(".maklum-balas-isi")?.getBoundingClientRect();
      const inBox = (p: Element | undefined) => {
        const r = p?.getBoundingClientRect();
        return !!box && !!r && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
      };
      const paragraphs = [...el.querySelectorAll(".maklum-balas-isi > p")];
      const title = el.querySelector("h2")?.getBoundingClientRect();
      return {
        verdict: !!title && title.top >= 0,
        jawapan: inBox(paragraphs.find((p) => p.textContent?.startsWith("Jawapan:"))),
        page: inBox(paragraphs.find((p) => p.textContent?.includes("Muka Surat:"))),
      };
    });
    expect(seen).toEqual({ verdict: true, jawapan: true, page: true });
    if (n < 27) await next(page);
  }
});
