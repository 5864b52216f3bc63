import { expect, type Page, test } from "@playwright/test";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { T4B6 } from "../src/routes/tingkatan_4/t4b6";
import { answer, back, openApp, openDeveloperPage, openTile, takesTaps, tap, topPage } from "./support";

/** Every screen and popup a student meets on the way through a chapter, each opened from the last. */
const steps: [name: string, open: (page: Page) => Promise<void>][] = [
  ["home", async () => {}],
  ["home's leave dialog", async (page) => back(page)],
  [
    "Form 4 menu",
    async (page) => {
      await tap(page.getByRole("button", { name: "Tidak" }));
      await openTile(page, "Tingkatan 4");
    },
  ],
  ["chapter quiz", async (page) => openTile(page, "Bab 2", "Bantuan Kecemasan")],
  ["feedback sheet", async (page) => void (await answer(page, [new T4B2()], false))],
  ["next question", async (page) => tap(page.getByRole("button", { name: "Seterusnya" }))],
  ["leave dialog", async (page) => back(page)],
  [
    "challenge menu",
    async (page) => {
      await tap(page.getByRole("button", { name: "Ya", exact: true }));
      await back(page);
      await openTile(page, "Cabaran", "Beta");
    },
  ],
  [
    "developer page",
    async (page) => {
      await back(page);
      await openDeveloperPage(page);
    },
  ],
];

/** Texts cut by their box, and buttons reaching past the screen's sides (or, in a popup, past any edge). */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = innerWidth;
    for (const el of document.querySelectorAll<HTMLElement>("h1, h2, p, span, button, .band")) {
      if (!el.textContent?.trim() || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
      if (clips && el.scrollWidth > el.clientWidth + 1) found.push(`cut: ${el.textContent.slice(0, 30)}`);
    }
    for (const b of document.querySelectorAll<HTMLElement>("button")) {
      const r = b.getBoundingClientRect();
      if (r.width === 0 || b.closest("[inert]")) continue;
      if (r.left < -0.5 || r.right > width + 0.5) found.push(`outside: ${b.textContent}`);
      if (b.closest(".velmira-popup") && (r.top < -0.5 || r.bottom > innerHeight + 0.5))
        found.push(`outside: ${b.textContent}`);
    }
    return found;
  });
}

test("with text at 200% every screen, sheet and dialog grows its text and cuts nothing", async ({ page }) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 32 } });
  await openApp(page);
  for (const [name, open] of steps) {
    await open(page);
    await takesTaps(page);
    expect(await faults(page), name).toEqual([]);
  }
  // The texts follow the user's size: the question, an option and a band at twice their standard size, and the
  // title too, held to the bar's width only down to 0.8 of twice its size (44.8 px, where 10 % of the bar is 36).
  await back(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 2", "Bantuan Kecemasan");
  const sizes = await topPage(page).evaluate((el) =>
    [".soalan p", ".jawapan button", ".band", ".quiz-title-1"].map((s) =>
      Number.parseFloat(getComputedStyle(el.querySelector(s) as Element).fontSize),
    ),
  );
  expect(sizes).toEqual([42, 36, 44, 44.8]);
});

test("every button takes taps over at least 48 x 48", async ({ page }) => {
  const small: string[] = [];
  const probe = async (where: string) => {
    await takesTaps(page);
    small.push(
      ...(await page.evaluate((where) => {
        const out: string[] = [];
        const scope =
          [...document.querySelectorAll(".velmira-popup:not([data-ahead])")].at(-1) ??
          document.querySelector(".velmira-page[data-top]");
        for (const b of scope?.querySelectorAll<HTMLElement>("button") ?? []) {
          const r = b.getBoundingClientRect();
          // Buttons wholly on screen, their probes too (a list's lower tiles are reached by scrolling).
          if (r.width === 0 || r.top < 24 || r.bottom > innerHeight - 24) continue;
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          const hits = (x: number, y: number) => b.contains(document.elementFromPoint(x, y));
          if (!(hits(cx, cy - 23.5) && hits(cx, cy + 23.5) && hits(cx - 23.5, cy) && hits(cx + 23.5, cy)))
            out.push(
              `${where}: ${b.textContent || b.getAttribute("aria-label")} ${Math.round(r.width)}x${Math.round(r.height)}`,
            );
        }
        return out;
      }, where)),
    );
  };
  await openApp(page);
  await probe("home");
  await openTile(page, "Tingkatan 4");
  await probe("menu");
  await openTile(page, "Bab 2", "Bantuan Kecemasan");
  await probe("quiz");
  await answer(page, [new T4B2()], true);
  await probe("sheet");
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await back(page);
  await probe("leave dialog");
  expect(small).toEqual([]);
});

test("with text at 200% the feedback keeps its verdict and the answer's start in view, and the score its buttons or its sign", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 32 } });
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 6", "Sokongan, Pergerakan dan Pertumbuhan");
  const hidden: string[] = [];
  let scrollingPicks = 0;
  for (let n = 1; n <= 20; n++) {
    // The sheet is drawn ahead (as right) while the student reads: a wrong answer fills it in.
    await expect(page.locator(".velmira-popup[data-ahead]")).toHaveCount(1);
    const entry = await answer(page, [new T4B6()], n % 2 === 1);
    const sheet = page.getByRole("dialog", { name: /BETUL!|SALAH!/ });
    await takesTaps(page);
    const seen = await sheet.evaluate((el) => {
      const box = el.querySelector(".maklum-balas-isi")?.getBoundingClientRect();
      const answer = [...el.querySelectorAll(".maklum-balas-isi p")].find((p) => p.textContent?.startsWith("Jawapan:"));
      const r = answer?.getBoundingClientRect();
      const title = el.querySelector("h2")?.getBoundingClientRect();
      // Its heading and its first line, at least.
      const twoLines = 2 * Number.parseFloat(getComputedStyle(answer as Element).lineHeight);
      return !!box && !!r && !!title && title.top >= 0 && r.top + twoLines <= box.bottom + 0.5;
    });
    if (!seen) hidden.push(entry.soalan.slice(0, 30));
    // A wrong pick too long for its shortened box scrolls there: reached by keys, with the sign while more is below.
    await expect
      .poll(() =>
        sheet.evaluate((el) => {
          const pick = el.querySelector<HTMLElement>(".pilihan-anda");
          if (!pick || pick.scrollHeight <= pick.clientHeight + 1) return "no scroll";
          const sign = pick.parentElement?.querySelector(".lagi") !== null;
          return pick.tabIndex === 0 && sign ? "scrolls, reached, signed" : "scrolls unreached";
        }),
      )
      .not.toBe("scrolls unreached");
    if ((await sheet.locator(".pilihan-anda").count()) > 0)
      scrollingPicks += (await sheet.locator(".pilihan-anda").evaluate((p) => p.scrollHeight > p.clientHeight + 1))
        ? 1
        : 0;
    await tap(sheet.locator(".quiz-popup-actions button"));
  }
  expect(hidden).toEqual([]);
  expect(scrollingPicks).toBeGreaterThan(0);
  const final = page.getByRole("dialog", { name: "SOALAN TAMAT" });
  await expect(final).toBeVisible();
  await takesTaps(page);
  const buttonsSeen = await final
    .getByRole("button")
    .evaluateAll((buttons) => buttons.every((b) => b.getBoundingClientRect().bottom <= innerHeight + 0.5));
  if (!buttonsSeen) await expect(final.locator(".soalan-tamat-bingkai > .lagi")).toBeVisible();
  // Scrolled to its end, the last button is whole and the sign gone.
  await final.locator(".soalan-tamat-isi").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(final.getByRole("button", { name: "Keluar" })).toBeInViewport({ ratio: 1 });
  await expect(final.locator(".soalan-tamat-bingkai > .lagi")).toHaveCount(0);
});
