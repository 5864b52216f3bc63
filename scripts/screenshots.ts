// Screenshots of every screen at phone size, from a running production build:
//   npm start  (in another shell), then  node scripts/screenshots.ts [outDir]
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium.ts";

const base = process.env.BASE_URL ?? "http://127.0.0.1:4173/";
const out = process.argv[2] ?? "screenshots";
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
const page = await browser.newPage({
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
const top = () => page.locator(".velmira-page[data-top]:not([data-drawn-ahead] *)");
const shot = async (name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(out, `${name}.png`), animations: "disabled" });
  console.log(join(out, `${name}.png`));
};
// The app takes a tap this soon after the last as the same thumb landing again, so each tap waits a moment.
const pause = () => page.waitForTimeout(350);
const tapButton = async (_: Page, name: string) => {
  await pause();
  await top().getByRole("button", { name, exact: true }).tap();
};

await page.goto(`${base}?ads=record`);
await shot("home");
await page.evaluate(() => history.back());
await shot("home-exit-dialog");
await pause();
await page.getByRole("button", { name: "Tidak" }).tap();
await tapButton(page, "Pembangun");
await shot("developer");
await page.evaluate(() => history.back());
await tapButton(page, "Tingkatan 4");
await shot("form4");
await tapButton(page, "Bab 1 Langkah Keselamatan di dalam Makmal");
await shot("quiz");
await pause();
await top().locator(".jawapan button").first().tap();
await shot("quiz-feedback");
await pause();
await page.getByRole("button", { name: "Seterusnya" }).tap();
await page.waitForTimeout(500);
await page.evaluate(() => history.back());
await shot("quiz-leave-dialog");
await pause();
await page.getByRole("button", { name: "Ya" }).tap();
await page.waitForTimeout(500);
await page.evaluate(() => history.back());
await tapButton(page, "Tingkatan 5");
await shot("form5");
await page.evaluate(() => history.back());
await tapButton(page, "Cabaran Beta");
await shot("challenge-menu");
await tapButton(page, "Tingkatan 5 Soalan Rawak Tingkatan 5");
await shot("challenge");
await pause();
await top().locator(".jawapan button").first().tap();
await shot("challenge-feedback");
await browser.close();
