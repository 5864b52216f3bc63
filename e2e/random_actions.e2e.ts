import { expect, type Page, test } from "@playwright/test";
import { SeededRandom } from "../src/testing/seeded_random";
import { back, openApp, pageTitle, settled, takesTaps, tap, topPage } from "./support";

/** What a student's thumb does: a tap, a double tap, a tap while something slides, back, Escape or a scroll. */
type Action = "tap" | "doubleTap" | "tapDuringSlide" | "back" | "escape" | "scroll";
const actions: readonly Action[] = [
  "tap",
  "tap",
  "tap",
  "doubleTap",
  "doubleTap",
  "tapDuringSlide",
  "back",
  "escape",
  "scroll",
];

/** Centres of the buttons a thumb can reach now: the top popup's if one is open, else the top page's. */
async function reachable(page: Page): Promise<{ x: number; y: number; name: string }[]> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (d) => d.getClientRects().length > 0 && !d.closest("[aria-hidden='true'],[inert]"),
    );
    const pages = document.querySelectorAll(".velmira-page");
    const scope = dialogs[dialogs.length - 1] ?? pages[pages.length - 1];
    if (!scope) return [];
    const leave = scope.textContent?.includes("Anda Pasti Ingin Keluar?");
    return [...scope.querySelectorAll<HTMLElement>("button")]
      .filter((b) => !(leave && b.textContent === "Ya"))
      .map((b) => ({ rect: b.getBoundingClientRect(), name: b.textContent ?? "" }))
      .filter(({ rect }) => rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight)
      .map(({ rect, name }) => ({
        x: rect.left + rect.width / 2,
        y: Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1),
        name,
      }));
  });
}

/** Holds after every action, once things have stopped moving. */
async function checkInvariants(page: Page, step: string): Promise<void> {
  expect(new URL(page.url()).pathname, `${step}: left the app`).toBe("/");
  const state = await page.evaluate(() => {
    // Once nothing moves, the last page is the top one (a popup may make it inert).
    const pages = document.querySelectorAll<HTMLElement>(".velmira-page");
    const top = pages[pages.length - 1];
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (d) => d.getClientRects().length > 0 && getComputedStyle(d).visibility !== "hidden",
    );
    return {
      topText: top?.textContent?.trim().length ?? 0,
      topHeight: top?.getBoundingClientRect().height ?? 0,
      dialogs: dialogs.length,
      bands: top ? [...top.querySelectorAll(".band")].map((b) => b.textContent ?? "") : [],
    };
  });
  expect(state.topHeight, `${step}: blank screen`).toBeGreaterThan(100);
  expect(state.topText, `${step}: blank screen`).toBeGreaterThan(0);
  expect(state.dialogs, `${step}: popups open at once`).toBeLessThanOrEqual(1);
  const [soalan, markah] = state.bands;
  const chapter = /^Soalan: (\d+)\/(\d+)$/.exec(soalan ?? "");
  if (chapter && markah !== undefined) {
    const score = /^Markah: (\d+)\/(\d+)$/.exec(markah);
    expect(score, `${step}: bands ${state.bands}`).not.toBeNull();
    const [n, total, m] = [Number(chapter[1]), Number(chapter[2]), Number(score?.[1])];
    expect(n, `${step}: bands ${state.bands}`).toBeLessThanOrEqual(total);
    expect(m, `${step}: bands ${state.bands}`).toBeLessThan(n);
    expect(Number(score?.[2])).toBe(total);
  } else if (soalan !== undefined) {
    expect(soalan, `${step}: bands ${state.bands}`).toMatch(/^Soalan: [1-9]\d*$/);
  }
}

/** Waits until nothing slides or fades (endless animations, such as a loading shimmer, aside). */
async function still(page: Page): Promise<void> {
  await settled(page);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
              .length,
        ),
      { intervals: [50] },
    )
    .toBe(0)
    .catch(async (e) => {
      const left = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === "running")
          .map((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
            return `${a.constructor.name} ${(a as CSSTransition).transitionProperty ?? ""} ${(a as CSSAnimation).animationName ?? ""} on ${target?.tagName}.${target?.className} ${target?.textContent?.slice(0, 40)} t=${a.currentTime} dur=${a.effect?.getTiming().duration}`;
          }),
      );
      throw new Error(`still moving: ${left.join(" | ")}\n${e}`);
    });
}

test("a few hundred random thumbs: never blank, one popup at most, bands that agree, home asks before leaving", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const random = new SeededRandom(20261220);
  const pick = <T>(list: readonly T[]): T => list[random.nextInt(list.length)] as T;
  await page.goto("about:blank");
  // Links are recorded, so the developer page's tiles open no other tab.
  await openApp(page, "&links=record");
  for (let i = 0; i < 200; i++) {
    const action = pick(actions);
    const targets = await reachable(page);
    const step = `step ${i} (${action})`;
    if (action === "back") await back(page);
    else if (action === "escape") await page.keyboard.press("Escape");
    else if (action === "scroll") await page.mouse.wheel(0, random.nextInt(2) === 0 ? 400 : -400);
    else if (targets.length > 0) {
      const target = pick(targets);
      await page.touchscreen.tap(target.x, target.y);
      if (action === "doubleTap") {
        // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: a thumb's second tap, at a random gap
        await page.waitForTimeout(20 + random.nextInt(260));
        await page.touchscreen.tap(target.x, target.y);
      } else if (action === "tapDuringSlide") {
        // biome-ignore lint/suspicious/noPlaywrightWaitForTimeout: a tap at a random moment of a slide
        await page.waitForTimeout(random.nextInt(150));
        const next = await reachable(page);
        if (next.length > 0) {
          const t = pick(next);
          await page.touchscreen.tap(t.x, t.y);
        }
      }
    }
    await still(page);
    await checkInvariants(page, step);
  }
  // However it ended, back leads home, and home asks before leaving.
  for (let i = 0; i < 60; i++) {
    await still(page);
    await takesTaps(page);
    if (await page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }).isVisible()) break;
    const ya = page.getByRole("dialog", { name: "Anda Pasti Ingin Mengalah?" }).getByRole("button", { name: "Ya" });
    const keluar = page.getByRole("button", { name: "Keluar", exact: true });
    // A feedback sheet refuses back: its button is the way on.
    const seterusnya = page.getByRole("button", { name: "Seterusnya" });
    if (await ya.isVisible()) await tap(ya);
    else if (await keluar.isVisible()) await tap(keluar);
    else if (await seterusnya.isVisible()) await tap(seterusnya);
    else await back(page);
  }
  const where = await page.evaluate(() => ({
    titles: [...document.querySelectorAll(".velmira-page h1")].map((h) => h.textContent),
    dialogs: [...document.querySelectorAll('[role="dialog"]')].map((d) => d.textContent?.slice(0, 60)),
  }));
  await expect(page.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" }), JSON.stringify(where)).toBeVisible();
  await expect(pageTitle(page)).toHaveText("Velmira");
  expect(await topPage(page).count()).toBe(1);
});
