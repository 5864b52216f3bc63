// @vitest-environment jsdom
import type { AdmobConsentInfo } from "@capacitor-community/admob";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dispatchBack } from "../navigation/back_dispatch";
import { Navigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { BottomStripContext } from "../ui/bottom_strip";
import type { BannerPlacement } from "./banner_placement";
import type { AdMobLike } from "./native_admob";
import {
  consentRetryMs,
  interstitialCapMs,
  interstitialLoadTimeoutMs,
  interstitialOpeningMs,
  type NativeAdOptions,
  NativeAdPlugin,
} from "./native_ads";
import { bannerAbsenceMs, bannerRetryMs } from "./native_banner";

type Consent = Pick<AdmobConsentInfo, "canRequestAds" | "isConsentFormAvailable"> & {
  status: string;
  privacyOptionsRequirementStatus: string;
};

const notRequired: Consent = {
  status: "NOT_REQUIRED",
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: "NOT_REQUIRED",
};
const required: Consent = {
  status: "REQUIRED",
  isConsentFormAvailable: true,
  canRequestAds: false,
  privacyOptionsRequirementStatus: "REQUIRED",
};
const obtained: Consent = { ...required, status: "OBTAINED", canRequestAds: true };

interface Play {
  consent?: Consent | "unreachable";
  afterForm?: Consent;
  initialize?: () => Promise<void>;
  /** How prepareInterstitial answers; by default it loads. */
  prepare?: () => Promise<unknown>;
  addListener?: () => never;
  /** The consent request answers only once this settles (a slow network at start). */
  consentLate?: Promise<void>;
}

/** The community AdMob plug-in: records calls, keeps its one banner view as its Android side does, fires events. */
function fakeAdMob(play: Play = {}) {
  const calls: [string, unknown?][] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  let consent = play.consent ?? notRequired;
  let banner: { visible: boolean; loads: number; margin: unknown } | null = null;
  const record = (name: string, options?: unknown) => calls.push(options === undefined ? [name] : [name, options]);
  const admob = {
    initialize: async (options: unknown) => {
      record("initialize", options);
      await play.initialize?.();
    },
    requestConsentInfo: async (options: unknown) => {
      record("requestConsentInfo", options);
      await play.consentLate;
      if (consent === "unreachable") throw new Error("offline");
      return consent;
    },
    showConsentForm: async () => {
      record("showConsentForm");
      if (consent !== "unreachable" && consent.status === "REQUIRED") consent = play.afterForm ?? consent;
      return consent;
    },
    showPrivacyOptionsForm: async () => record("showPrivacyOptionsForm"),
    prepareInterstitial: async (options: unknown) => {
      record("prepareInterstitial", options);
      return play.prepare ? play.prepare() : { adUnitId: "" };
    },
    showInterstitial: async () => record("showInterstitial"),
    showBanner: async (options: { margin?: unknown }) => {
      record("showBanner", options);
      if (banner) banner.loads++;
      else banner = { visible: true, loads: 1, margin: options.margin };
    },
    hideBanner: async () => {
      record("hideBanner");
      if (!banner) throw new Error("You tried to hide a banner that was never shown");
      banner.visible = false;
    },
    resumeBanner: async () => {
      record("resumeBanner");
      if (banner) banner.visible = true;
    },
    // The view goes on the UI thread, a moment after the call; then the plug-in reports a size of 0. Until then a
    // show only reloads the old view, which then goes: no banner.
    removeBanner: async () => {
      record("removeBanner");
      const view = banner;
      setTimeout(() => {
        if (banner === view) banner = null;
        fire("bannerAdSizeChanged", { width: 0, height: 0 });
      }, 1);
    },
    addListener:
      play.addListener ??
      (async (eventName: string, listener: (info?: unknown) => void) => {
        listeners.set(eventName, listener);
        return { remove: async () => {} };
      }),
  } as unknown as AdMobLike;
  const fire = (eventName: string, info?: unknown) => listeners.get(eventName)?.(info);
  return {
    admob,
    calls,
    fire,
    names: () => calls.map(([name]) => name),
    banner: () => banner,
    reachable: (info: Consent) => {
      consent = info;
    },
    /** A load that fails: the plug-in destroys its view, then tells. */
    failBanner: () => {
      banner = null;
      fire("bannerAdFailedToLoad");
    },
  };
}

/** The page's insets and width as the tests set them. */
function fakePlacement(pluginAddsInset = false) {
  let inset = 0;
  let width = 360;
  const watchers: (() => void)[] = [];
  const placement: BannerPlacement = {
    bottomInset: () => inset,
    width: () => width,
    pluginAddsInset: Promise.resolve(pluginAddsInset),
    watch: (listener) => {
      watchers.push(listener);
      return () => {};
    },
  };
  const setInset = (value: number) => {
    inset = value;
    for (const watcher of watchers) watcher();
  };
  const setWidth = (value: number) => {
    width = value;
    for (const watcher of watchers) watcher();
  };
  return { placement, setInset, setWidth };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const testUnit = { adUnitId: "ca-app-pub-3940256099942544/1033173712", nonPersonalizedAds: false };
const prepare = ["prepareInterstitial", { adId: testUnit.adUnitId, isTesting: true, npa: false }];
const initialize = ["initialize", { maxAdContentRating: "General", tagForUnderAgeOfConsent: false }];
const askConsent = ["requestConsentInfo", { tagForUnderAgeOfConsent: false }];

function setUp(play: Play = {}, options: NativeAdOptions = {}) {
  const fake = fakeAdMob(play);
  let now = 0;
  const network = new EventTarget();
  const ads = new NativeAdPlugin(fake.admob, {
    now: () => now,
    network: network as unknown as Window,
    placement: fakePlacement().placement,
    ...options,
  });
  const clock = { set: (ms: number) => (now = ms) };
  const online = () => network.dispatchEvent(new Event("online"));
  return { ...fake, ads, clock, online };
}

describe("consent on a phone", () => {
  it.each([
    [
      "consent not required: the SDK starts, then ads",
      { consent: notRequired },
      [askConsent, initialize, prepare, ["showInterstitial"]],
    ],
    [
      "consent required: the form first, then the SDK and ads",
      { consent: required, afterForm: obtained },
      [askConsent, ["showConsentForm"], initialize, prepare, ["showInterstitial"]],
    ],
    ["the form leaves no consent: no ad request at all", { consent: required }, [askConsent, ["showConsentForm"]]],
    [
      "consent required and no form to ask it with: no ads",
      { consent: { ...required, isConsentFormAvailable: false } },
      [askConsent],
    ],
    ["the consent request fails: no ads", { consent: "unreachable" as const }, [askConsent]],
    [
      "the SDK fails to start: no ads",
      { initialize: () => Promise.reject(new Error("no SDK")) },
      [askConsent, initialize],
    ],
  ])("%s", async (_, play, expected) => {
    const { ads, calls, fire } = setUp(play);
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    fire("interstitialAdLoaded");
    handle.show();
    await settle();
    expect(calls).toEqual(expected);
  });

  it("registers a test build's test devices and asks consent as from the EEA for them", async () => {
    const { calls } = setUp({}, { testDevices: ["33BE2250B43518CCDA7DE426D04EE231"] });
    await settle();
    const devices = ["33BE2250B43518CCDA7DE426D04EE231"];
    expect(calls).toEqual([
      ["requestConsentInfo", { tagForUnderAgeOfConsent: false, debugGeography: 1, testDeviceIdentifiers: devices }],
      [
        "initialize",
        {
          maxAdContentRating: "General",
          tagForUnderAgeOfConsent: false,
          initializeForTesting: true,
          testingDevices: devices,
        },
      ],
    ]);
  });

  it.each([
    ["a minute on", consentRetryMs, 2],
    ["not sooner", consentRetryMs - 1, 1],
  ])("asks a consent request that failed online again on a strip screen's turn %s", async (_, at, asked) => {
    const harness = stripApp({ consent: "unreachable" });
    await settle();
    harness.reachable(notRequired);
    await turnAt(harness, at);
    expect(harness.names().filter((n) => n === "requestConsentInfo")).toHaveLength(asked);
    expect(harness.banner()?.visible ?? false).toBe(asked === 2);
  });

  it("tags the requests as under the age of consent when the build says so", async () => {
    const { calls } = setUp({}, { tagForUnderAgeOfConsent: true });
    await settle();
    expect(calls).toEqual([
      ["requestConsentInfo", { tagForUnderAgeOfConsent: true }],
      ["initialize", { maxAdContentRating: "General", tagForUnderAgeOfConsent: true }],
    ]);
  });

  it("asks again when the network comes back after a start without it", async () => {
    const { ads, calls, online, reachable } = setUp({ consent: "unreachable" });
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    reachable(notRequired);
    online();
    await settle();
    handle.load();
    await settle();
    expect(calls).toEqual([askConsent, askConsent, initialize, prepare]);
  });

  it.each([
    ["required", required, obtained, true],
    ["not required", notRequired, undefined, false],
  ])("offers the privacy options where the network says they are %s", async (_, consent, afterForm, offered) => {
    const { ads, names } = setUp({ consent, afterForm });
    const told = vi.fn();
    ads.privacyOptions.subscribe(told);
    await settle();
    expect(ads.privacyOptions.required()).toBe(offered);
    expect(told).toHaveBeenCalledTimes(offered ? 1 : 0);
    await act(() => ads.privacyOptions.show());
    // The choice may have changed: the consent information is asked again, no form shown again.
    expect(names().slice(-2)).toEqual(["showPrivacyOptionsForm", "requestConsentInfo"]);
  });
});

describe("the interstitial on a phone", () => {
  it("shows only after a load, never after a failed one", async () => {
    const { ads, calls, fire } = setUp();
    const handle = ads.createInterstitial(testUnit);
    await settle();
    calls.length = 0;
    handle.load();
    handle.show();
    fire("interstitialAdFailedToLoad");
    await settle();
    handle.show();
    await settle();
    expect(await handle.isLoaded()).toBe(false);
    expect(calls).toEqual([prepare]);
    handle.load();
    await settle();
    expect(await handle.isLoaded()).toBe(true);
    handle.show();
    handle.show();
    await settle();
    expect(calls).toEqual([prepare, prepare, ["showInterstitial"]]);
    expect(await handle.isLoaded()).toBe(false);
  });

  it("is one handle, fetching once at a time and keeping a ready ad for under an hour", async () => {
    const { ads, names, clock } = setUp();
    const handle = ads.createInterstitial(testUnit);
    expect(ads.createInterstitial(testUnit)).toBe(handle);
    handle.load();
    handle.load();
    await settle();
    clock.set(50 * 60_000);
    handle.load();
    await settle();
    expect(names().filter((n) => n === "prepareInterstitial")).toHaveLength(1);
    clock.set(56 * 60_000);
    handle.load();
    await settle();
    expect(names().filter((n) => n === "prepareInterstitial")).toHaveLength(2);
  });

  it("asks for real ads for a real unit", async () => {
    const { ads, calls } = setUp();
    const adUnitId = "ca-app-pub-1234567890123456/1234567890";
    ads.createInterstitial({ adUnitId, nonPersonalizedAds: false }).load();
    await settle();
    expect(calls.at(-1)).toEqual(["prepareInterstitial", { adId: adUnitId, isTesting: false, npa: false }]);
  });

  it.each([
    ["a moment just inside three minutes passes with no ad", interstitialCapMs - 1, 1],
    ["a moment three minutes on shows the ad that waited", interstitialCapMs, 2],
  ])("%s", async (_, at, shown) => {
    const { ads, names, clock } = setUp();
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    handle.show();
    handle.load();
    await settle();
    clock.set(at);
    handle.show();
    await settle();
    expect(names().filter((n) => n === "showInterstitial")).toHaveLength(shown);
    // The ad is fetched once for both moments: the one inside the cap keeps it.
    expect(names().filter((n) => n === "prepareInterstitial")).toHaveLength(2);
    expect(await handle.isLoaded()).toBe(shown === 1);
  });

  it("takes a stray loaded event after a show for no ad", async () => {
    const { ads, names, fire, clock } = setUp();
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    handle.show();
    await settle();
    fire("interstitialAdLoaded");
    clock.set(interstitialCapMs);
    handle.show();
    await settle();
    expect(names().filter((n) => n === "showInterstitial")).toHaveLength(1);
  });

  it("takes a late failure event of a load given up for no answer to the newer load", async () => {
    let second = () => {};
    const answers = [new Promise<unknown>(() => {}), new Promise<unknown>((resolve) => (second = () => resolve({})))];
    const { ads, fire, clock } = setUp({ prepare: () => answers.shift() ?? Promise.resolve({}) });
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    clock.set(interstitialLoadTimeoutMs);
    handle.load();
    await settle();
    fire("interstitialAdFailedToLoad");
    second();
    await settle();
    expect(await handle.isLoaded()).toBe(true);
  });

  it("asks again at the next moment when a load never answers", async () => {
    const { ads, names, clock } = setUp({ prepare: () => new Promise(() => {}) });
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    clock.set(interstitialLoadTimeoutMs - 1);
    handle.load();
    await settle();
    expect(names().filter((n) => n === "prepareInterstitial")).toHaveLength(1);
    clock.set(interstitialLoadTimeoutMs);
    handle.load();
    await settle();
    expect(names().filter((n) => n === "prepareInterstitial")).toHaveLength(2);
  });

  it("keeps a back from the screens beneath while the ad comes up and is up", async () => {
    const { ads, fire, clock } = setUp();
    const navigator = new Navigator("home");
    void navigator.push("menu");
    const back = dispatchBack(ads, navigator);
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    handle.show();
    expect(await back()).toBe("handled");
    fire("interstitialAdShowed");
    clock.set(60_000);
    expect(await back()).toBe("handled");
    expect(navigator.depth).toBe(2);
    fire("interstitialAdDismissed");
    expect(await back()).toBe("handled");
    expect(navigator.depth).toBe(1);
  });

  it("gives back to the screens a while after the show when the ad never comes up", async () => {
    const { ads, clock } = setUp();
    const navigator = new Navigator("home");
    void navigator.push("menu");
    const back = dispatchBack(ads, navigator);
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    handle.show();
    clock.set(interstitialOpeningMs - 1);
    await back();
    expect(navigator.depth).toBe(2);
    clock.set(interstitialOpeningMs);
    await back();
    expect(navigator.depth).toBe(1);
  });

  it("works from the calls' answers alone when the plug-in's listeners throw", async () => {
    const { ads, names } = setUp({
      addListener: () => {
        throw new Error("no listeners");
      },
    });
    const handle = ads.createInterstitial(testUnit);
    handle.load();
    await settle();
    handle.show();
    await settle();
    expect(names()).toEqual(["requestConsentInfo", "initialize", "prepareInterstitial", "showInterstitial"]);
  });
});

/** A screen with a bottom strip, as home, the challenge menu and the developer page have. */
function StripScreen({ ads }: { ads: NativeAdPlugin }) {
  const { BannerView } = ads;
  return (
    <BottomStripContext.Provider value={true}>
      <BannerView
        adUnitId="ca-app-pub-3940256099942544/6300978111"
        size={banner}
        nonPersonalizedAds={false}
        onEvent={() => {}}
      />
    </BottomStripContext.Provider>
  );
}
const banner = { width: 320, height: 50, name: "BANNER" };

function stripApp(play: Play = {}, pluginAddsInset = false) {
  const { placement, setInset, setWidth } = fakePlacement(pluginAddsInset);
  const harness = setUp(play, { placement });
  const navigator = new Navigator(<StripScreen ads={harness.ads} />);
  render(<NavigatorView navigator={navigator} />);
  const banners = () => harness.names().filter((name) => name.endsWith("Banner"));
  const step = async (action: () => unknown) => {
    await act(async () => {
      await action();
    });
    await settle();
  };
  return { ...harness, navigator, banners, setInset, setWidth, step };
}

describe("the native banner", () => {
  it("is loaded once over the strips of home, the challenge menu and the developer page, then hidden and resumed", async () => {
    vi.resetModules();
    const { NativeAdPlugin } = await import("./native_ads");
    const { renderApp } = await import("../../testing/render_app");
    const { Home } = await import("../../routes/home");
    const fake = fakeAdMob();
    const ads = new NativeAdPlugin(fake.admob, { network: new EventTarget() as unknown as Window });
    const { navigator } = renderApp(<Home />, { ads });
    const banners = () => fake.names().filter((name) => name.endsWith("Banner"));
    const open = async (name: string | RegExp) => {
      // The developer page's code comes in a chunk of its own: the tap waits for it, as the browser's task would.
      await act(async () => {
        fireEvent.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
        await vi.dynamicImportSettled();
      });
      await settle();
    };
    const back = async () => {
      await act(() => navigator.back());
      await settle();
    };

    await settle();
    expect(fake.calls.at(-1)).toEqual([
      "showBanner",
      {
        adId: "ca-app-pub-3940256099942544/6300978111",
        adSize: "BANNER",
        position: "BOTTOM_CENTER",
        margin: 10,
        isTesting: true,
        npa: false,
      },
    ]);
    await open("Tingkatan 4");
    expect(banners()).toEqual(["showBanner", "hideBanner"]);
    expect(fake.banner()?.visible).toBe(false);
    await back();
    expect(banners()).toEqual(["showBanner", "hideBanner", "resumeBanner"]);
    // No style sheet in this document: the tile's two lines join with no space between.
    for (const strip of [/^Cabaran\s*Beta$/, "Pembangun"]) {
      await open(strip);
      expect(fake.banner()).toEqual({ visible: true, loads: 1, margin: 10 });
      await back();
      expect(fake.banner()).toEqual({ visible: true, loads: 1, margin: 10 });
    }
    // Each turn: hidden as the new screen comes, resumed for its strip; hidden as it slides out, resumed for home.
    const turn = ["hideBanner", "resumeBanner", "hideBanner", "resumeBanner"];
    expect(banners().slice(3)).toEqual([...turn, ...turn]);
    await vi.dynamicImportSettled();
  });

  it("hides while a dialog is open over its screen", async () => {
    const { navigator, banners, banner: state, step } = stripApp();
    await settle();
    let close = () => {};
    await step(() => {
      void navigator.pushPopup("dialog", "Anda Pasti Ingin Keluar?", { barrierDismissible: true });
      close = () => navigator.pop();
    });
    expect(state()?.visible).toBe(false);
    await step(close);
    expect(banners()).toEqual(["showBanner", "hideBanner", "resumeBanner"]);
    expect(state()?.visible).toBe(true);
  });

  it("comes over a strip screen pushed on top only once it has slid in", async () => {
    const slides: { onfinish: (() => void) | null }[] = [];
    HTMLElement.prototype.animate = () => {
      const slide = { onfinish: null };
      slides.push(slide);
      return slide as unknown as Animation;
    };
    try {
      const { ads, navigator, banners, banner: state, step } = stripApp();
      await settle();
      await step(() => void navigator.push(<StripScreen ads={ads} />));
      expect(banners()).toEqual(["showBanner", "hideBanner"]);
      await step(() => {
        for (const slide of slides) slide.onfinish?.();
      });
      expect(banners()).toEqual(["showBanner", "hideBanner", "resumeBanner"]);
      expect(state()).toEqual({ visible: true, loads: 1, margin: 10 });
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it.each([
    ["when the network comes back", (h: ReturnType<typeof stripApp>) => h.online(), 2],
    ["on the strip's next turn a minute on", (h: ReturnType<typeof stripApp>) => turnAt(h, bannerRetryMs), 2],
    ["not on a turn sooner than that", (h: ReturnType<typeof stripApp>) => turnAt(h, bannerRetryMs - 1), 1],
  ])("loads again after a failure %s", async (_, retry, loads) => {
    const harness = stripApp();
    await settle();
    harness.failBanner();
    await harness.step(() => retry(harness));
    expect(harness.names().filter((n) => n === "showBanner")).toHaveLength(loads);
  });

  it("starts its ads when the network comes back after a start without it", async () => {
    const harness = stripApp({ consent: "unreachable" });
    await settle();
    expect(harness.banners()).toEqual([]);
    harness.reachable(notRequired);
    await harness.step(() => harness.online());
    expect(harness.names()).toEqual(["requestConsentInfo", "requestConsentInfo", "initialize", "showBanner"]);
    expect(harness.banner()?.visible).toBe(true);
  });

  it.each([
    ["a short absence only resumes", bannerAbsenceMs - 1, ["resumeBanner"]],
    ["a long absence brings a fresh ad", bannerAbsenceMs, ["resumeBanner", "showBanner"]],
  ])("%s", async (_, away, after) => {
    const harness = stripApp();
    await settle();
    await harness.step(() => void harness.navigator.push("a quiz"));
    harness.clock.set(away);
    await harness.step(() => harness.navigator.pop());
    expect(harness.banners()).toEqual(["showBanner", "hideBanner", ...after]);
    expect(harness.banner()?.visible).toBe(true);
  });

  it.each([
    ["the page has no inset", 0, false, 10],
    ["the web view reaches under the navigation bar", 48, false, 58],
    ["the plug-in adds the inset itself (Android 15 and later)", 48, true, 10],
  ])("sits on the strip when %s", async (_, inset, pluginAddsInset, margin) => {
    const { placement, setInset } = fakePlacement(pluginAddsInset);
    setInset(inset);
    const harness = setUp({}, { placement });
    render(<NavigatorView navigator={new Navigator(<StripScreen ads={harness.ads} />)} />);
    await settle();
    expect(harness.banner()?.margin).toBe(margin);
  });

  // The plug-in clears the old view only later, on its UI thread: a show sent before that would be lost.
  it.each([
    ["moves to the strip's new place when the inset changes", false, 24, 360, true, 34],
    ["stays when the plug-in follows the inset itself", true, 24, 360, false, 10],
    ["is centred again when the screen turns", false, 0, 740, true, 10],
  ])("%s", async (_, pluginAddsInset, inset, width, replaced, margin) => {
    const harness = stripApp({}, pluginAddsInset);
    await settle();
    await harness.step(() => {
      harness.setInset(inset);
      harness.setWidth(width);
    });
    await settle();
    expect(harness.banners()).toEqual(replaced ? ["showBanner", "removeBanner", "showBanner"] : ["showBanner"]);
    expect(harness.banner()).toEqual({ visible: true, loads: 1, margin });
  });

  it.each([
    ["a page pushed", (h: ReturnType<typeof stripApp>) => void h.navigator.push("a menu"), false],
    [
      "home's exit dialog opened",
      (h: ReturnType<typeof stripApp>) =>
        void h.navigator.pushPopup("dialog", "Anda Pasti Ingin Keluar?", { barrierDismissible: true }),
      false,
    ],
    [
      "a strip page pushed",
      (h: ReturnType<typeof stripApp>) => void h.navigator.push(<StripScreen ads={h.ads} />),
      true,
    ],
    [
      "a strip page pushed and popped",
      (h: ReturnType<typeof stripApp>) => {
        void h.navigator.push(<StripScreen ads={h.ads} />);
        h.navigator.pop();
      },
      true,
    ],
  ])("with consent answering late, then %s: shows exactly while a strip screen is on top", async (_, action, shown) => {
    let answer = () => {};
    const harness = stripApp({ consentLate: new Promise<void>((resolve) => (answer = resolve)) });
    await settle();
    await harness.step(() => action(harness));
    await harness.step(answer);
    await settle();
    expect(harness.banner()?.visible ?? false).toBe(shown);
    expect(harness.banners()[0]).toBe("showBanner");
  });

  it("stays hidden under an interstitial, and comes back when the ad is closed", async () => {
    const harness = stripApp();
    const handle = harness.ads.createInterstitial(testUnit);
    await settle();
    await harness.step(() => void harness.navigator.push("a quiz"));
    handle.load();
    await settle();
    // "Keluar": the quiz closes, and the ad is asked for over the screen beneath.
    await harness.step(() => {
      harness.navigator.pop();
      handle.show();
    });
    harness.fire("interstitialAdShowed");
    await settle();
    expect(harness.banner()?.visible).toBe(false);
    expect(harness.banners()).toEqual(["showBanner", "hideBanner"]);
    await harness.step(() => harness.fire("interstitialAdDismissed"));
    expect(harness.banners()).toEqual(["showBanner", "hideBanner", "resumeBanner"]);
    expect(harness.banner()?.visible).toBe(true);
  });
});

/** The strip's screen covered, then on top again, at a time. */
async function turnAt(harness: ReturnType<typeof stripApp>, at: number) {
  await harness.step(() => void harness.navigator.push("another page"));
  harness.clock.set(at);
  await harness.step(() => harness.navigator.pop());
}
