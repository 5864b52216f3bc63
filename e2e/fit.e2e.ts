import { expect, type Locator, type Page, test } from "@playwright/test";
import { T4B1 } from "../src/routes/tingkatan_4/t4b1";
import { T4B2 } from "../src/routes/tingkatan_4/t4b2";
import { T5B5 } from "../src/routes/tingkatan_5/t5b5";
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
      lastBottom: options.at(-1)?.bottom ?? Number.POSITIVE_INFINITY,
      picture: quiz.querySelector(".gambar img") !== null,
    };
  });

/** One finger on the question's box, driven by the browser's own touch input, 10 px a move. */
async function dragQuestion(page: Page, dy: number) {
  const box = await topPage(page).locator(".soalan-fokus").boundingBox();
  if (!box) throw new Error("no question box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  for (let d = 0; Math.abs(d) <= Math.abs(dy); d += Math.sign(dy) * 10)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + d, id: 1 }] });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Held: the list itself has neither scrolled nor been pulled.
  const held = await listAt(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return held;
}

const listAt = (page: Page) =>
  topPage(page)
    .locator(".velmira-scroll")
    .evaluate((el) => ({
      scrollTop: el.scrollTop,
      pull: new DOMMatrix(getComputedStyle(el.firstElementChild as Element).transform).m42,
    }));

/** The question's box: how far it is scrolled, whether its last line can be seen, and whether the sign shows. */
const questionBox = (page: Page) =>
  topPage(page).evaluate((quiz) => {
    const box = quiz.querySelector(".soalan-fokus") as HTMLElement;
    const text = box.querySelector(".soalan") as HTMLElement;
    return {
      scrollTop: box.scrollTop,
      shorter: box.clientHeight < text.offsetHeight,
      atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      lastLineSeen: text.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom + 1,
      sign: quiz.querySelector(".soalan-bingkai > .lagi") !== null,
    };
  });

test("on a small phone each question opens with its first option whole, a long one scrolling in its own box", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openBab2(page);
  let shorter = 0;
  for (let n = 0; n < 28; n++) {
    // The box is capped once the frame has laid the question out (a resize observer): on a busy machine that can
    // be a frame or two after the question shows, so the first option is looked for once layout has settled.
    await expect
      .poll(async () => {
        const { height: h, firstBottom } = await layout(page);
        return firstBottom <= h;
      })
      .toBe(true);
    const opened = await questionBox(page);
    // A question shown shorter opens at its top, however far the last one was scrolled.
    expect(opened.scrollTop).toBe(0);
    expect(opened.sign).toBe(opened.shorter);
    if (opened.shorter) {
      shorter++;
      for (let i = 0; i < 6 && !(await questionBox(page)).atEnd; i++)
        expect(await dragQuestion(page, -200)).toEqual({ scrollTop: 0, pull: 0 });
      const read = await questionBox(page);
      expect(read.lastLineSeen).toBe(true);
      expect(read.sign).toBe(false);
      // Back up the box no further than it scrolled (the touch slop takes the first pixels): the box follows, the
      // list is not pulled.
      const backBy = Math.min(60, 10 * Math.floor(read.scrollTop / 10));
      if (backBy >= 40) {
        expect(await dragQuestion(page, backBy)).toEqual({ scrollTop: 0, pull: 0 });
        expect((await questionBox(page)).scrollTop).toBeLessThan(read.scrollTop);
        await dragQuestion(page, -200);
      }
    }
    await answer(page, [new T4B2()], true);
    if (n < 27) await next(page);
  }
  // Bab 2's long statement lists are the ones too tall for this screen.
  expect(shorter).toBeGreaterThan(0);
});

test("with text at 200% no question is boxed: the page scrolls as one", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 32 } });
  await openBab2(page);
  for (let n = 0; n < 28; n++) {
    const { sign, shorter } = await questionBox(page);
    expect({ sign, shorter }).toEqual({ sign: false, shorter: false });
    await answer(page, [new T4B2()], true);
    if (n < 27) await next(page);
  }
});

test("on a phone on its side, each question opens with its text and its options in view, and its sheet with the answer", async ({
  page,
}) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openBab2(page);
  for (let n = 0; n < 28; n++) {
    const { height, textTop, firstBottom, lastBottom, picture } = await layout(page);
    expect(textTop).toBeGreaterThanOrEqual(0);
    expect(textTop).toBeLessThan(height - 40);
    expect(firstBottom).toBeLessThanOrEqual(height);
    if (!picture) expect(lastBottom).toBeLessThanOrEqual(height);
    await answer(page, [new T4B2()], false);
    await settled(page);
    const sheet = page.getByRole("dialog", { name: "SALAH!" });
    const box = sheet.locator(".maklum-balas-isi");
    const jawapan = sheet.getByText(/^Jawapan:/);
    const [inner, outer] = [await jawapan.boundingBox(), await box.boundingBox()];
    expect((inner?.y ?? 0) + (inner?.height ?? 0)).toBeLessThanOrEqual((outer?.y ?? 0) + (outer?.height ?? 0) + 0.5);
    if (n < 27) await next(page);
  }
});

test("the feedback sheet shows its verdict, the answer and the page line without scrolling inside it", async ({
  page,
}) => {
  await openBab2(page);
  let shorter = 0;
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
      const paragraphs = [...el.querySelectorAll(".maklum-balas-isi p")];
      const title = el.querySelector("h2")?.getBoundingClientRect();
      return {
        verdict: !!title && title.top >= 0,
        jawapan: inBox(paragraphs.find((p) => p.textContent?.startsWith("Jawapan:"))),
        page: inBox(paragraphs.find((p) => p.textContent?.includes("Muka Surat:"))),
      };
    });
    expect(seen).toEqual({ verdict: true, jawapan: true, page: true });
    // A question shown shorter in the sheet says so until it is scrolled to its end.
    const question = sheet.locator(".soalan-ulang");
    const sign = sheet.locator(".soalan-ulang-bingkai > .lagi");
    if (await question.evaluate((p) => p.scrollHeight > p.clientHeight + 1)) {
      shorter++;
      await expect(sign).toBeVisible();
      await question.evaluate((p) => {
        p.scrollTop = p.scrollHeight;
      });
      await expect(sign).toHaveCount(0);
    } else await expect(sign).toHaveCount(0);
    if (n < 27) await next(page);
  }
  expect(shorter).toBeGreaterThan(0);
});

test("options written as a list are set left, each of their lines starting at the same edge", async ({ page }) => {
  await openApp(page);
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  // Four of Bab 1's 38 entries have list options; play until one is on screen.
  for (let n = 0; n < 38; n++) {
    const options = await topPage(page)
      .locator(".jawapan button")
      .evaluateAll((buttons) =>
        buttons.map((b) => {
          // Where each line of the text begins, read from the text's own layout.
          const range = document.createRange();
          range.selectNodeContents(b);
          const lineStarts = new Map<number, number>();
          for (const r of range.getClientRects()) {
            const top = Math.round(r.top);
            lineStarts.set(top, Math.min(lineStarts.get(top) ?? r.left, r.left));
          }
          const lefts = [...lineStarts.values()].map(Math.round);
          return { list: b.textContent?.startsWith("-") ?? false, align: getComputedStyle(b).textAlign, lefts };
        }),
      );
    const lists = options.filter((o) => o.list);
    if (lists.length > 0) {
      for (const { align, lefts } of lists) {
        expect(align).toBe("left");
        expect(new Set(lefts).size).toBe(1);
      }
      return;
    }
    await answer(page, [new T4B1()], true);
    await next(page);
  }
  throw new Error("no list options in Bab 1");
});

test("steps joined by arrows never break inside an arrow, in the options and in the feedback", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  await openTile(page, "Tingkatan 5");
  await openTile(page, "Bab 5", "Sebatian Karbon");
  // An arrow split over two lines draws as two boxes. Each box holding arrows is laid out at every width from 160 px
  // to its own, so every place a line can end falls on an arrow somewhere.
  const splitAtSomeWidth = (scope: Locator, box: string) =>
    scope.locator(box).evaluateAll((boxes) =>
      boxes.flatMap((el) => {
        const e = el as HTMLElement;
        if (!e.querySelector(".panah")) return [];
        const full = e.getBoundingClientRect().width;
        const split: number[] = [];
        for (let w = 160; w <= full; w += 1) {
          e.style.width = `${w}px`;
          const arrows = [...e.querySelectorAll(".panah")];
          if (arrows.some((a) => a.getClientRects().length !== 1)) split.push(w);
        }
        e.style.width = "";
        return split;
      }),
    );
  for (let n = 0; n < 40; n++) {
    if ((await topPage(page).locator(".jawapan .panah").count()) > 0) {
      expect(await splitAtSomeWidth(topPage(page), ".jawapan button")).toEqual([]);
      await answer(page, [new T5B5()], false);
      const sheet = page.getByRole("dialog", { name: "SALAH!" });
      expect(await splitAtSomeWidth(sheet, ".maklum-balas-isi p")).toEqual([]);
      return;
    }
    await answer(page, [new T5B5()], true);
    await next(page);
  }
  throw new Error("no arrow steps in Bab 5");
});
