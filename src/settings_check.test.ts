import { describe, expect, it } from "vitest";
import { readAndroidSettings, readSettings } from "./settings_check";

const real = {
  VITE_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
  VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
  VITE_DEVELOPER_EMAIL: "cikgu@sekolah.example",
  VITE_STORE_HOST: "play.google.com",
  VITE_STORE_DEVELOPER_ID: "Cikgu+Sains",
};

describe("readSettings", () => {
  it("falls back to the test ad units and placeholder details", () => {
    expect(readSettings({})).toEqual({
      bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
      interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
      developerEmail: "pembangun@velmira.example",
      storeHost: "play.google.com",
      storeDeveloperId: "Velmira+Developer",
      tagForUnderAgeOfConsent: "no",
      admobTestDevices: "",
    });
  });

  it.each([
    ["VITE_BANNER_AD_UNIT_ID", "ca-app-pub-123/456", "bannerAdUnitId"],
    ["VITE_INTERSTITIAL_AD_UNIT_ID", "ca-app-pub-3940256099942544~1033173712", "interstitialAdUnitId"],
    ["VITE_DEVELOPER_EMAIL", "someone@example.com?cc=x", "developerEmail"],
    ["VITE_DEVELOPER_EMAIL", "a,b@x.example", "developerEmail"],
    ["VITE_DEVELOPER_EMAIL", "a%2Cb@x.example", "developerEmail"],
    ["VITE_STORE_HOST", "play.google.com/evil", "storeHost"],
    ["VITE_STORE_HOST", "play.google.com.evil.example", "storeHost"],
    ["VITE_STORE_HOST", "kedai.example", "storeHost"],
    ["VITE_STORE_DEVELOPER_ID", "Velmira Developer&x=1", "storeDeveloperId"],
    ["VITE_TAG_FOR_UNDER_AGE_OF_CONSENT", "true", "tagForUnderAgeOfConsent"],
    ["VITE_ADMOB_TEST_DEVICES", "ABC, DEF", "admobTestDevices"],
  ])("refuses %s=%s, naming the setting", (env, value, name) => {
    expect(() => readSettings({ [env]: value })).toThrow(name);
  });

  it("takes another store host only when the owner says so, and never one dressed as the store's", () => {
    expect(readSettings({ VITE_STORE_HOST: "kedai.example", VITE_STORE_HOST_OTHER: "yes" }).storeHost).toBe(
      "kedai.example",
    );
    expect(() =>
      readSettings({ VITE_STORE_HOST: "play.google.com.evil.example", VITE_STORE_HOST_OTHER: "yes" }),
    ).toThrow("looks like");
  });

  it("tags the phone's ad requests as under the age of consent only when told", () => {
    expect(readSettings({ VITE_TAG_FOR_UNDER_AGE_OF_CONSENT: "yes" }).tagForUnderAgeOfConsent).toBe("yes");
    expect(readSettings(real, { release: true }).tagForUnderAgeOfConsent).toBe("no");
  });

  it("registers test devices in a test build only", () => {
    const devices = { VITE_ADMOB_TEST_DEVICES: "33BE2250B43518CCDA7DE426D04EE231,ABC-1" };
    expect(readSettings(devices).admobTestDevices).toBe("33BE2250B43518CCDA7DE426D04EE231,ABC-1");
    expect(readSettings({ ...real, ...devices }, { release: true }).admobTestDevices).toBe("");
  });

  it("refuses one unit for both ad kinds", () => {
    const id = "ca-app-pub-1234567890123456/1234567890";
    expect(() => readSettings({ VITE_BANNER_AD_UNIT_ID: id, VITE_INTERSTITIAL_AD_UNIT_ID: id })).toThrow("different");
  });
});

describe("a release", () => {
  it("names every setting left out or left at its default", () => {
    const { VITE_DEVELOPER_EMAIL: _, ...withoutMail } = real;
    const attempt = () =>
      readSettings(
        { ...withoutMail, VITE_BANNER_AD_UNIT_ID: "ca-app-pub-3940256099942544/6300978111" },
        {
          release: true,
        },
      );
    expect(attempt).toThrow(/bannerAdUnitId \(VITE_BANNER_AD_UNIT_ID\), developerEmail \(VITE_DEVELOPER_EMAIL\)$/);
  });

  it("takes real values as they are", () => {
    expect(readSettings(real, { release: true }).developerEmail).toBe("cikgu@sekolah.example");
  });

  it("needs the phone app's own ids too", () => {
    expect(() => readAndroidSettings({}, { release: true })).toThrow(
      /real values for these build settings: admobAppId \(VITE_ADMOB_APP_ID\)$/,
    );
    expect(
      readAndroidSettings(
        { VITE_APP_ID: "my.cikgu.sains", VITE_ADMOB_APP_ID: "ca-app-pub-1234567890123456~3333333333" },
        { release: true },
      ).appId,
    ).toBe("my.cikgu.sains");
  });
});
