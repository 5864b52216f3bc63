import { describe, expect, it } from "vitest";
import { pluginAddsInset } from "./banner_placement";

/** A web view's navigator: its user agent, and client hints saying `hinted` when it has them. */
const webView = (android: string, hinted?: string) =>
  ({
    userAgent: `Mozilla/5.0 (Linux; Android ${android}; wv) AppleWebKit/537.36 Chrome/146.0.0.0 Mobile Safari/537.36`,
    userAgentData: hinted
      ? { platform: "Android", getHighEntropyValues: async () => ({ platformVersion: hinted }) }
      : undefined,
  }) as unknown as Navigator;

const noPlugin = () => Promise.reject(new Error("not implemented"));

describe("whether the ad plug-in adds the navigation bar's inset itself (Android 15 and later)", () => {
  it.each([
    ["the phone's API level says 35", () => Promise.resolve(35), webView("10; K"), true],
    [
      "the phone's API level says 34, whatever the web view says",
      () => Promise.resolve(34),
      webView("15", "15.0.0"),
      false,
    ],
    ["an app without its plug-in: the client hints", noPlugin, webView("10; K", "16.0.0"), true],
    ["an app without its plug-in and no hints: the user agent", noPlugin, webView("14; Pixel"), false],
  ])("%s", async (_, sdkLevel, nav, adds) => {
    expect(await pluginAddsInset(sdkLevel, nav)).toBe(adds);
  });
});
