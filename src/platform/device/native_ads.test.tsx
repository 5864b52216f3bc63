import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Platform } from "./platform";

/** The community AdMob plug-in: records calls, lets a test fire its events. */
function fakeAdMob(initialize: () => Promise<void> = async () => {}) {
  const calls: [string, unknown?][] = [];
  const listeners = new Map<string, () => void>();
  const record =
    (name: string) =>
    async (options?: unknown): Promise<void> => {
      calls.push(options === undefined ? [name] : [name, options]);
    };
  const admob = {
    initialize,
    prepareInterstitial: record("prepareInterstitial"),
    showInterstitial: record("showInterstitial"),
    showBanner: record("showBanner"),
    hideBanner: record("hideBanner"),
    resumeBanner: record("resumeBanner"),
    addListener: async (eventName: string, listener: () => void) => {
      listeners.set(eventName, listener);
      return { remove: async () => {} };
    },
  };
  const fire = (eventName: string) => listeners.get(eventName)?.();
  return { admob, calls, fire };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const testUnit = { adUnitId: "ca-app-pub-3940256099942544/1033173712", nonPersonalizedAds: false };

describe("the interstitial on a phone", () => {
  it("shows only after a loaded event, never after a failed one", async () => {
    const { NativeAdPlugin } = await import("./native_ads");
    const { admob, calls, fire } = fakeAdMob();
    const handle = new NativeAdPlugin(admob).createInterstitial(testUnit);
    const prepare = ["prepareInterstitial", { adId: testUnit.adUnitId, isTesting: true, npa: false }];
    handle.load();
    await settle();
    expect(calls).toEqual([prepare]);
    handle.show();
    fire("interstitialAdFailedToLoad");
    handle.show();
    await settle();
    expect(await handle.isLoaded()).toBe(false);
    expect(calls).toEqual([prepare]);
    handle.load();
    fire("interstitialAdLoaded");
    expect(await handle.isLoaded()).toBe(true);
    handle.show();
    handle.show();
    await settle();
    expect(calls).toEqual([prepare, prepare, ["showInterstitial"]]);
    expect(await handle.isLoaded()).toBe(false);
  });

  it("is one handle, fetching once at a time and keeping a ready ad for under an hour", async () => {
    const { NativeAdPlugin } = await import("./native_ads");
    const { admob, calls, fire } = fakeAdMob();
    let now = 0;
    const ads = new NativeAdPlugin(admob, () => now);
    const handle = ads.createInterstitial(testUnit);
    expect(ads.createInterstitial(testUnit)).toBe(handle);
    handle.load();
    handle.load();
    fire("interstitialAdLoaded");
    now = 50 * 60_000;
    handle.load();
    await settle();
    expect(calls).toHaveLength(1);
    now = 56 * 60_000;
    handle.load();
    await settle();
    expect(calls).toHaveLength(2);
  });

  it("asks for real ads for a real unit", async () => {
    const { NativeAdPlugin } = await import("./native_ads");
    const { admob, calls } = fakeAdMob();
    const adUnitId = "ca-app-pub-1234567890123456/1234567890";
    new NativeAdPlugin(admob).createInterstitial({ adUnitId, nonPersonalizedAds: false }).load();
    await settle();
    expect(calls).toEqual([["prepareInterstitial", { adId: adUnitId, isTesting: false, npa: false }]]);
  });

  it("makes no ad call when the SDK does not start", async () => {
    const { NativeAdPlugin } = await import("./native_ads");
    const { admob, calls, fire } = fakeAdMob(() => Promise.reject(new Error("no SDK")));
    const handle = new NativeAdPlugin(admob).createInterstitial(testUnit);
    handle.load();
    fire("interstitialAdLoaded");
    handle.show();
    await settle();
    expect(calls).toEqual([]);
  });
});

describe("the native banner", () => {
  it("shows over the bottom strips of home, the challenge menu and the developer page, and hides when covered", async () => {
    vi.resetModules();
    const { NativeAdPlugin } = await import("./native_ads");
    const { installPlatform } = await import("./platform");
    const { SeededRandom } = await import("../../testing/seeded_random");
    const { Navigator } = await import("../navigation/navigator");
    const { NavigatorView } = await import("../navigation/navigator_view");
    const { Home } = await import("../../routes/home");
    const { admob, calls } = fakeAdMob();
    const ads = new NativeAdPlugin(admob);
    installPlatform({ ads, newRandom: () => new SeededRandom(1) } as unknown as Platform);
    const navigator = new Navigator(<Home />);
    const { PlatformTextsContext } = await import("../texts");
    const { platformTexts } = await import("../../platform_texts");
    render(
      <PlatformTextsContext.Provider value={platformTexts}>
        <NavigatorView navigator={navigator} />
      </PlatformTextsContext.Provider>,
    );
    const banners = () => calls.filter(([name]) => name.endsWith("Banner")).map(([name]) => name);
    const open = async (name: string | RegExp) => {
      fireEvent.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
      await settle();
    };
    const back = async () => {
      await act(() => navigator.back());
      await settle();
    };

    await settle();
    expect(calls).toEqual([
      [
        "showBanner",
        {
          adId: "ca-app-pub-3940256099942544/6300978111",
          adSize: "BANNER",
          position: "BOTTOM_CENTER",
          margin: 10,
          isTesting: true,
          npa: false,
        },
      ],
    ]);
    await open("Tingkatan 4");
    expect(banners()).toEqual(["showBanner", "hideBanner"]);
    await back();
    expect(banners()).toEqual(["showBanner", "hideBanner", "resumeBanner"]);
    // No style sheet in this document: the tile's two lines join with no space between.
    await open(/^Cabaran\s*Beta$/);
    await back();
    await open("Pembangun");
    await back();
    // A new screen on top covers home's banner, then its own fetches an ad.
    const coverThenFetch = ["hideBanner", "showBanner"];
    const popBackHome = ["hideBanner", "resumeBanner"];
    expect(banners().slice(3)).toEqual([...coverThenFetch, ...popBackHome, ...coverThenFetch, ...popBackHome]);
    await vi.dynamicImportSettled();
  });
});
