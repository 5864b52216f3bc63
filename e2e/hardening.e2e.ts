import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { T4B1 } from "../src/routes/tingkatan_4/t4b1";
import { answer, back, openApp, openTile, pageTitle, settled, tap, topPage } from "./support";

test("the built page carries a content security policy and nothing on the way through a quiz breaks it", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  await openTile(page, "Tingkatan 4");
  await openTile(page, "Bab 1", "Langkah Keselamatan di dalam Makmal");
  await answer(page, [new T4B1()], true);
  await tap(page.getByRole("button", { name: "Seterusnya" }));
  await back(page);
  await tap(page.getByRole("button", { name: "Ya", exact: true }));
  await expect(pageTitle(page)).toHaveText("Tingkatan 4");
  await back(page);
  await tap(topPage(page).getByRole("button", { name: "Pembangun" }));
  await expect(pageTitle(page)).toHaveText("Pembangun");
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});

test.describe("leaving from the window's first history entry, as an installed app starts", () => {
  /** Opens the app in a new window whose only history entry is the app. */
  async function openAsFirstEntry(page: Page, context: BrowserContext): Promise<Page> {
    await page.goto("./icons/icon-192.png");
    const [app] = await Promise.all([context.waitForEvent("page"), page.evaluate(() => window.open("../?ads=record"))]);
    await settled(app);
    await expect(pageTitle(app)).toHaveText("Velmira");
    // The back sentinel is armed after the first frame.
    await expect.poll(() => app.evaluate(() => history.length)).toBe(2);
    return app;
  }

  for (const how of ["browser back", "Escape"] as const) {
    test(`${how}, then Ya, closes the window`, async ({ page, context }) => {
      const app = await openAsFirstEntry(page, context);
      if (how === "Escape") await app.keyboard.press("Escape");
      else await back(app);
      const closing = app.waitForEvent("close");
      // The window may close before the tap has finished reporting back.
      await app
        .getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" })
        .getByRole("button", { name: "Ya" })
        .tap()
        .catch((error: unknown) => {
          if (!app.isClosed()) throw error;
        });
      await closing;
    });
  }

  test("where the window may not close, the app stays and back keeps working", async ({ page, context }) => {
    await context.addInitScript(() => {
      window.close = () => {};
    });
    const app = await openAsFirstEntry(page, context);
    await back(app);
    const leave = app.getByRole("dialog", { name: "Anda Pasti Ingin Keluar?" });
    await tap(leave.getByRole("button", { name: "Ya" }));
    await expect(leave).toHaveCount(0);
    await back(app);
    await expect(leave).toBeVisible();
    await tap(leave.getByRole("button", { name: "Tidak" }));
    await openTile(app, "Tingkatan 4");
    await back(app);
    await expect(pageTitle(app)).toHaveText("Velmira");
  });
});
