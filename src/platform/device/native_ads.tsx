import {
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
} from "@capacitor-community/admob";
import type { AdPlugin, BannerViewProps, InterstitialHandle, PrivacyOptions } from "./ads";
import { type BannerPlacement, pageBannerPlacement, type SdkLevel } from "./banner_placement";
import { type AdMobCall, type AdMobLike, isTestUnit } from "./native_admob";
import { NativeBannerSlot, NativeBannerView } from "./native_banner";
import { attempt } from "./plugin_call";

/** AdMob keeps a loaded interstitial for an hour; a load request after that fetches a fresh one. */
const interstitialLifetimeMs = 55 * 60_000;
/** At most one interstitial in this time: a moment inside it passes with no ad. */
export const interstitialCapMs = 3 * 60_000;
/** A load that has not answered in this time is taken as lost: the next moment asks again. */
export const interstitialLoadTimeoutMs = 30_000;
/** From the show call until the ad's own screen is up, back is the ad's: this long at most, should it never come. */
export const interstitialOpeningMs = 5_000;
/** A consent request that failed with the phone online is asked again on a strip screen's turn this much later. */
export const consentRetryMs = 60_000;

/**
 * The highest content rating of the ads: the app's students are school children. A publisher whose app is rated
 * for older users may raise it (ParentalGuidance, Teen), and sets the same in AdMob's blocking controls.
 */
export const maxAdContentRating = MaxAdContentRating.General;

const ignore = () => {};

/** The height a size event reports; a missing one counts as a size. */
function heightOf(info: unknown): number {
  const height = (info as { height?: unknown } | null)?.height;
  return typeof height === "number" ? height : -1;
}

/** What may be asked of the ad network: decided by consent first, then by whether the SDK came up. */
type Access = "up" | "unreachable" | "declined" | "broken";

const noSdkLevel: SdkLevel = () => Promise.reject(new Error("no native API level"));

export interface NativeAdOptions {
  now?: () => number;
  /** Tags every request (and the consent request) as from a user under the age of consent. */
  tagForUnderAgeOfConsent?: boolean;
  /** Where the network's return is heard (the window's `online` event). */
  network?: Pick<Window, "addEventListener">;
  placement?: BannerPlacement;
  /** The phone's API level from native code, for where the banner sits; without it the web view's guess. */
  sdkLevel?: SdkLevel;
  /**
   * Test builds only: devices whose ads are test ads, and which see the consent form as if in the EEA, so a
   * developer's own phone neither makes invalid traffic nor needs to travel to try the form.
   */
  testDevices?: readonly string[];
}

/**
 * Drives AdMob on a phone. Consent comes first: the consent information, then the consent form where it is
 * required and available, and only when ads may then be requested is the SDK started (capped at the content rating
 * above) and any ad asked for; every call waits for that. A start the network stopped is tried again when it comes
 * back. The plug-in holds one interstitial and one banner, so there is one handle for the process and one native
 * banner, anchored over the bottom strip of whichever screen is on top.
 */
export class NativeAdPlugin implements AdPlugin {
  readonly #admob: AdMobLike;
  readonly #now: () => number;
  readonly #tagForUnderAgeOfConsent: boolean;
  #access: Promise<Access>;
  /** Where the last consent request stands, and when it failed for want of an answer. */
  #accessNow: Access | "asking" = "asking";
  #unreachableAt = 0;
  readonly #testDevices: readonly string[];
  #sdkUp = false;
  #interstitial: NativeInterstitial | null = null;
  readonly #slot: NativeBannerSlot;
  #privacyRequired = false;
  readonly #privacyListeners = new Set<() => void>();

  constructor(admob: AdMobLike, options: NativeAdOptions = {}) {
    const { now = Date.now, tagForUnderAgeOfConsent = false, network = window, testDevices = [] } = options;
    this.#admob = admob;
    this.#now = now;
    this.#tagForUnderAgeOfConsent = tagForUnderAgeOfConsent;
    this.#testDevices = testDevices;
    const placement = options.placement ?? pageBannerPlacement(window, options.sdkLevel ?? noSdkLevel);
    const slot = new NativeBannerSlot(this.#whenReady, now, placement, {
      fullScreenAd: () => this.#interstitial?.fullScreen() ?? false,
      stripTurn: () => this.#askAgainIfStale(),
    });
    this.#slot = slot;
    // Every listener before the first request, so no event is missed.
    this.#listen(InterstitialAdPluginEvents.Loaded, () => this.#interstitial?.loaded());
    this.#listen(InterstitialAdPluginEvents.FailedToLoad, () => this.#interstitial?.failed());
    this.#listen(InterstitialAdPluginEvents.Showed, () => this.#interstitial?.opened());
    this.#listen(InterstitialAdPluginEvents.Dismissed, () => this.#interstitial?.closed());
    this.#listen(InterstitialAdPluginEvents.FailedToShow, () => this.#interstitial?.closed());
    this.#listen(BannerAdPluginEvents.Loaded, () => slot.event("loaded"));
    this.#listen(BannerAdPluginEvents.FailedToLoad, () => slot.event("failedToLoad"));
    this.#listen(BannerAdPluginEvents.Opened, () => slot.event("opened"));
    this.#listen(BannerAdPluginEvents.Closed, () => slot.event("closed"));
    this.#listen(BannerAdPluginEvents.AdImpression, () => slot.event("impression"));
    this.#listen(BannerAdPluginEvents.SizeChanged, (info) => slot.sizeChanged(heightOf(info)));
    this.#access = this.#ask();
    network.addEventListener("online", () => this.#networkBack());
  }

  readonly BannerView = (props: BannerViewProps) => <NativeBannerView slot={this.#slot} {...props} />;

  // The plug-in draws one banner, anchored to the screen's edge; none inside a list.
  canFill(placement: "inline" | "anchored"): boolean {
    return placement === "anchored";
  }

  createInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle {
    this.#interstitial ??= new NativeInterstitial(options, this.#whenReady, this.#now, () => this.#slot.refresh());
    return this.#interstitial;
  }

  // The interstitial is its own window, which takes the back itself; one that reaches the app meanwhile (before
  // the ad is up) must not act on the screens beneath it.
  closeFullScreenAd(): boolean {
    return this.#interstitial?.fullScreen() ?? false;
  }

  readonly privacyOptions: PrivacyOptions = {
    required: () => this.#privacyRequired,
    subscribe: (listener) => {
      this.#privacyListeners.add(listener);
      return () => this.#privacyListeners.delete(listener);
    },
    show: async () => {
      await attempt(() => this.#admob.showPrivacyOptionsForm()).catch(ignore);
      // The choice may have changed what may be asked; the form just closed is not followed by another.
      this.#access = this.#ask(false);
      const access = await this.#access;
      if (access === "up") this.#slot.retry();
      else if (access === "declined") this.#slot.drop(() => attempt(() => this.#admob.removeBanner()));
    },
  };

  #ask(withForm = true): Promise<Access> {
    this.#accessNow = "asking";
    const asked = this.#askOnce(withForm);
    void asked.then((access) => {
      if (this.#access !== asked) return;
      this.#accessNow = access;
      if (access === "unreachable") this.#unreachableAt = this.#now();
    });
    return asked;
  }

  async #askOnce(withForm: boolean): Promise<Access> {
    const admob = this.#admob;
    const tagForUnderAgeOfConsent = this.#tagForUnderAgeOfConsent;
    const testing = this.#testDevices.length > 0;
    let info: Awaited<ReturnType<AdMobLike["requestConsentInfo"]>>;
    try {
      info = await attempt(() =>
        admob.requestConsentInfo({
          tagForUnderAgeOfConsent,
          ...(testing && {
            debugGeography: AdmobConsentDebugGeography.EEA,
            testDeviceIdentifiers: [...this.#testDevices],
          }),
        }),
      );
    } catch {
      return "unreachable";
    }
    if (withForm && info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true) {
      const before = info;
      const answer = await attempt(() => admob.showConsentForm()).catch(() => null);
      // A form that could not come up is no choice made: asked again later, like a request with no answer.
      if (answer === null) return "unreachable";
      info = { ...before, ...answer };
    }
    // The plug-in's module does not export this status's enum.
    const required = String(info.privacyOptionsRequirementStatus) === "REQUIRED";
    if (required !== this.#privacyRequired) {
      this.#privacyRequired = required;
      for (const listener of this.#privacyListeners) listener();
    }
    if (info.canRequestAds !== true) return "declined";
    if (!this.#sdkUp) {
      try {
        await attempt(() =>
          admob.initialize({
            maxAdContentRating,
            tagForUnderAgeOfConsent,
            ...(testing && { initializeForTesting: true, testingDevices: [...this.#testDevices] }),
          }),
        );
      } catch {
        return "broken";
      }
      this.#sdkUp = true;
    }
    return "up";
  }

  /** A consent request that found no answer while the phone was online is asked again, a minute on. */
  #askAgainIfStale(): void {
    if (this.#accessNow !== "unreachable" || this.#now() - this.#unreachableAt < consentRetryMs) return;
    this.#access = this.#ask();
    void this.#access.then((access) => {
      if (access === "up") this.#slot.retry();
    });
  }

  #networkBack(): void {
    void this.#access.then((access) => {
      if (access === "unreachable") this.#access = this.#ask();
      this.#slot.retry();
    });
  }

  #listen(eventName: string, listener: (info: unknown) => void): void {
    attempt(() => this.#admob.addListener(eventName, listener)).catch(ignore);
  }

  #whenReady: AdMobCall = (call) =>
    this.#access
      .then((access) => (access === "up" ? attempt(() => call(this.#admob)) : Promise.reject(new Error(access))))
      .then(ignore);
}

let nextHandleId = 1;

class NativeInterstitial implements InterstitialHandle {
  readonly id = nextHandleId++;
  #ready = false;
  /** The load that waits for its answer, if any, and when it was asked; or when the ready ad came. */
  #pending: number | null = null;
  #since = 0;
  #requests = 0;
  #shownAt: number | null = null;
  #openingUntil = 0;
  #up = false;
  /** Loads asked of the plug-in and not yet answered by their own call, a given-up one among them. */
  #inFlight = 0;

  constructor(
    private readonly options: { adUnitId: string; nonPersonalizedAds: boolean },
    private readonly call: AdMobCall,
    private readonly now: () => number,
    /** Told when the ad's screen may have come or gone. */
    private readonly changed: () => void,
  ) {}

  /** One fetch at a time, unless it never answers; a ready ad is kept until it is shown or too old. */
  load(): void {
    const now = this.now();
    if (this.#pending !== null && now - this.#since < interstitialLoadTimeoutMs) return;
    if (this.#ready && now - this.#since < interstitialLifetimeMs) return;
    const request = ++this.#requests;
    this.#ready = false;
    this.#pending = request;
    this.#since = now;
    const { adUnitId, nonPersonalizedAds } = this.options;
    this.#inFlight++;
    const answered = (loaded: boolean) => {
      this.#inFlight--;
      this.#answer(request, loaded);
    };
    this.call((admob) =>
      admob.prepareInterstitial({ adId: adUnitId, isTesting: isTestUnit(adUnitId), npa: nonPersonalizedAds }),
    ).then(
      () => answered(true),
      () => answered(false),
    );
  }

  /** Shows the ad a load brought, once, and not within the cap of the last one shown. */
  show(): void {
    const now = this.now();
    if (!this.#ready) return;
    if (this.#shownAt !== null && now - this.#shownAt < interstitialCapMs) return;
    this.#ready = false;
    this.#shownAt = now;
    this.#openingUntil = now + interstitialOpeningMs;
    this.changed();
    // Should the ad never come up, the screens get their banner back when its time is out.
    setTimeout(() => this.changed(), interstitialOpeningMs);
    this.call((admob) => admob.showInterstitial()).catch(() => this.closed());
  }

  async isLoaded(): Promise<boolean> {
    return this.#ready;
  }

  /**
   * The plug-in's events carry no request, so they answer the load that waits only while it is the one load the
   * plug-in has: a late event of a load given up must not settle the newer one (its own call's answer will).
   * With none waiting (a late or repeated event) they bring no ad.
   */
  loaded(): void {
    if (this.#pending !== null && this.#inFlight === 1) this.#answer(this.#pending, true);
  }

  failed(): void {
    if (this.#pending !== null && this.#inFlight === 1) this.#answer(this.#pending, false);
  }

  opened(): void {
    this.#openingUntil = 0;
    this.#up = true;
    this.changed();
  }

  closed(): void {
    this.#openingUntil = 0;
    this.#up = false;
    this.changed();
  }

  fullScreen(): boolean {
    return this.#up || this.now() < this.#openingUntil;
  }

  /** The first answer to a load counts (its event or its call's outcome, whichever comes first), once. */
  #answer(request: number, loaded: boolean): void {
    if (this.#pending !== request) return;
    this.#pending = null;
    this.#ready = loaded;
    this.#since = this.now();
  }
}
