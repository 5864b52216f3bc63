import { expect, type Locator, type Page, test } from "@playwright/test";
import { T4B4 } from "../src/routes/tingkatan_4/t4b4";
import { answer, openApp, openTile, pageTitle, settled, takesTaps, topPage } from "./support";

// A quick student's second tap comes this long after the tap that changed the screen: every one must act.
const delays = [250, 400] as const;
const cpuRates = [1, 4] as const;

const bands = (page: Page) => topPage(page).locator(".band");
// The live feedback sheet: not the last one on its way out (inert), nor one drawn ahead.
const sheet = (page: Page) =>
  page.locator(".velmira-popup:not([inert]):not([data-ahead])").getByRole("dialog", { name: /BETUL!|SALAH!/ });

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };

/** Touches `first`, then, `ms` after it, `second`: a spot, or the centre of what it finds then (still moving). */
async function tapThenTap(page: Page, first: Point, ms: number, second: Point | (() => Locator)) {
  await page.touchscreen.tap(first.x, first.y);
  // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: the delay between the two taps is what is tested
  await page.waitForTimeout(ms);
  const at = typeof second === "function" ? await centre(second()) : second;
  await page.touchscreen.tap(at.x, at.y);
}

// A chapter with no pictures, so its options open on screen.
async function openBab4(page: Page): Promise<void> {
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 4", "Teknologi Hijau dalam Melestarikan Alam");
}

const firstOption = (page: Page) => topPage(page).locator(".jawapan button").first();

const cases: { what: string; play: (page: Page, ms: number) => Promise<void> }[] = [
  {
    what: "an option of the new question after Seterusnya",
    play: async (page, ms) => {
      await openBab4(page);
      await answer(page, [new T4B4()], true);
      await settled(page);
      await takesTaps(page);
      const seterusnya = await centre(sheet(page).getByRole("button", { name: "Seterusnya" }));
      await tapThenTap(page, seterusnya, ms, () => firstOption(page));
      await expect(sheet(page)).toBeVisible();
      await expect(bands(page)).toHaveText(["Soalan: 2/37", /^Markah: [12]\/37$/]);
    },
  },
  {
    what: "an option of a page still finishing its slide",
    play: async (page, ms) => {
      await openTile(page, "Tingkatan 4");
      await takesTaps(page);
      const tile = await centre(
        topPage(page).getByRole("button", { name: "Bab 4 Teknologi Hijau dalam Melestarikan Alam" }),
      );
      await tapThenTap(page, tile, ms, () => firstOption(page));
      await expect(sheet(page)).toBeVisible();
      await expect(bands(page)).toHaveText(["Soalan: 1/37", /^Markah: [01]\/37$/]);
    },
  },
  {
    what: "a tile on a menu that just opened",
    play: async (page, ms) => {
      await takesTaps(page);
      const home = await centre(topPage(page).getByRole("button", { name: "Tingkatan 4", exact: true }));
      await tapThenTap(page, home, ms, () =>
        topPage(page).getByRole("button", { name: "Bab 3 Teknik Mengukur Parameter Kesihatan Badan" }),
      );
      await expect(pageTitle(page)).toHaveText("Tingkatan 4Bab 3");
    },
  },
  {
    what: "a home tile after the back arrow",
    play: async (page, ms) => {
      await openTile(page, "Tingkatan 4");
      await takesTaps(page);
      const arrow = await centre(topPage(page).getByRole("button", { name: "Kembali" }));
      await tapThenTap(page, arrow, ms, () => topPage(page).getByRole("button", { name: "Cabaran Beta" }));
      await expect(pageTitle(page)).toHaveText("Cabaran");
    },
  },
  {
    what: "Seterusnya on a sheet that just rose",
    play: async (page, ms) => {
      await openBab4(page);
      await takesTaps(page);
      await tapThenTap(page, await centre(firstOption(page)), ms, () =>
        sheet(page).getByRole("button", { name: "Seterusnya" }),
      );
      await expect(bands(page)).toHaveText(["Soalan: 2/37", /^Markah: [01]\/37$/]);
    },
  },
];

for (const rate of cpuRates) {
  test.describe(`at ${rate}x CPU`, () => {
    test.beforeEach(async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await openApp(page);
    });

    for (const { what, play } of cases) {
      for (const ms of delays) {
        test(`a tap ${ms} ms after the last acts on ${what}`, async ({ page }) => {
          await play(page, ms);
        });
      }
    }

    // The lowest option sits where the sheet's button rises: a thumb landing there again must not skip the feedback.
    for (const ms of [230, 300, 400]) {
      test(`a second tap ${ms} ms later on the lowest option's spot leaves the feedback up`, async ({ page }) => {
        await openBab4(page);
        // The sheet drawn ahead shows where its button will be.
        const ahead = page.locator(".velmira-popup[data-ahead] button", { hasText: "Seterusnya" });
        await expect(ahead).toHaveCount(1);
        const button = await centre(ahead);
        const lowest = topPage(page).locator(".jawapan button").last();
        // Room above the question, so the list can bring its lowest option down to where the button will rise.
        await topPage(page)
          .locator(".velmira-scroll-content")
          .evaluate((el) => {
            el.style.paddingTop = "800px";
          });
        await expect(async () => {
          const { y } = await centre(lowest);
          await topPage(page)
            .locator(".velmira-scroll")
            .evaluate((el, by) => el.scrollBy(0, by), y - button.y);
          expect(Math.abs((await centre(lowest)).y - button.y)).toBeLessThan(8);
        }).toPass();
        await takesTaps(page);
        const spot = await centre(lowest);
        spot.x = button.x;
        await tapThenTap(page, spot, ms, spot);
        await expect(sheet(page)).toBeVisible();
        await expect(bands(page).first()).toHaveText("Soalan: 1/37");
      });
    }
  });
}
