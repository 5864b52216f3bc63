import { describe, expect, it } from "vitest";
import { readAndroidSettings, readSettings } from "./settings_check";

describe("readSettings", () => {
  it("falls back to the test ad units and placeholder details", () => {
    expect(readSettings({})).toEqual({
      bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
      interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
      developerEmail: "pembangun@velmira.example",
      storeHost: "play.google.com",
      storeDeveloperId: "Velmira+Developer",
    });
  });

  it.each([
    ["VITE_BANNER_AD_UNIT_ID", "ca-app-pub-123/456", "bannerAdUnitId"],
    ["VITE_INTERSTITIAL_AD_UNIT_ID", "ca-app-pub-3940256099942544~1033173712", "interstitialAdUnitId"],
    ["VITE_DEVELOPER_EMAIL", "someone@example.com?cc=x", "developerEmail"],
    ["VITE_STORE_HOST", "play.google.com/evil", "storeHost"],
    ["VITE_STORE_DEVELOPER_ID", "Velmira Developer&x=1", "storeDeveloperId"],
  ])("refuses %s=%s, naming the setting", (env, value, name) => {
    expect(() => readSettings({ [env]: value })).toThrow(name);
  });

  it("refuses one unit for both ad kinds", () => {
    const id = "ca-app-pub-1234567890123456/1234567890";
    expect(() => readSettings({ VITE_BANNER_AD_UNIT_ID: id, VITE_INTERSTITIAL_AD_UNIT_ID: id })).toThrow("different");
  });
});

describe("readAndroidSettings", () => {
  it("falls back to a placeholder application id and AdMob's test app id", () => {
    expect(readAndroidSettings({})).toEqual({
      appId: "my.velmira.app",
      admobAppId: "ca-app-pub-3940256099942544~3347511713",
    });
  });

  it.each([
    ["VITE_ADMOB_APP_ID", "ca-app-pub-3940256099942544/3347511713", "admobAppId"],
    ["VITE_ADMOB_APP_ID", "ca-app-pub-394025609954~3347511713", "admobAppId"],
    ["VITE_APP_ID", "velmira", "appId"],
    ["VITE_APP_ID", "my.velmira-app", "appId"],
  ])("refuses %s=%s, naming the setting", (env, value, name) => {
    expect(() => readAndroidSettings({ [env]: value })).toThrow(name);
  });
});
