import { BannerAdPluginEvents, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import type { AdPlugin, BannerViewProps, InterstitialHandle } from "./ads";
import { type AdMobCall, type AdMobLike, isTestUnit } from "./native_admob";
import { NativeBannerSlot, NativeBannerView } from "./native_banner";

/** AdMob keeps a loaded interstitial for an hour; a load request after that fetches a fresh one. */
const interstitialLifetimeMs = 55 * 60_000;

const ignore = () => {};

/**
 * Drives AdMob on a phone. The SDK is initialised once, and every call waits for that; if it fails, no ad is ever
 * requested. The plug-in holds one interstitial and one banner, so there is one handle for the process and one
 * native banner, anchored over the bottom strip of whichever screen is on top.
 */
export class NativeAdPlugin implements AdPlugin {
  readonly #admob: AdMobLike;
  readonly #now: () => number;
  readonly #initialised: Promise<boolean>;
  #interstitial: NativeInterstitial | null = null;
  readonly #slot: NativeBannerSlot;

  constructor(admob: AdMobLike, now: () => number = Date.now) {
    this.#admob = admob;
    this.#now = now;
    this.#initialised = admob.initialize().then(
      () => true,
      () => false,
    );
    this.#listen(InterstitialAdPluginEvents.Loaded, () => this.#interstitial?.loaded(now()));
    this.#listen(InterstitialAdPluginEvents.FailedToLoad, () => this.#interstitial?.failed());
    const slot = new NativeBannerSlot(this.#whenReady);
    this.#slot = slot;
    this.#listen(BannerAdPluginEvents.Loaded, () => slot.event("loaded"));
    this.#listen(BannerAdPluginEvents.FailedToLoad, () => slot.event("failedToLoad"));
    this.#listen(BannerAdPluginEvents.Opened, () => slot.event("opened"));
    this.#listen(BannerAdPluginEvents.Closed, () => slot.event("closed"));
    this.#listen(BannerAdPluginEvents.AdImpression, () => slot.event("impression"));
  }

  readonly BannerView = (props: BannerViewProps) => <NativeBannerView slot={this.#slot} {...props} />;

  // The plug-in draws one banner, anchored to the screen's edge; none inside a list.
  canFill(placement: "inline" | "anchored"): boolean {
    return placement === "anchored";
  }

  createInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle {
    this.#interstitial ??= new NativeInterstitial(options, this.#whenReady, this.#now);
    return this.#interstitial;
  }

  #listen(eventName: string, listener: () => void): void {
    this.#admob.addListener(eventName, listener).catch(ignore);
  }

  #whenReady: AdMobCall = (call) => {
    return this.#initialised.then((up) => (up ? call(this.#admob) : Promise.reject())).then(ignore);
  };
}

let nextHandleId = 1;

class NativeInterstitial implements InterstitialHandle {
  readonly id = nextHandleId++;
  #state: "empty" | "loading" | "ready" = "empty";
  #readyAt = 0;

  constructor(
    private readonly options: { adUnitId: string; nonPersonalizedAds: boolean },
    private readonly call: AdMobCall,
    private readonly now: () => number,
  ) {}

  /** One fetch at a time; a ready ad is kept until it is shown or too old. */
  load(): void {
    if (this.#state === "loading") return;
    if (this.#state === "ready" && this.now() - this.#readyAt < interstitialLifetimeMs) return;
    this.#state = "loading";
    const { adUnitId, nonPersonalizedAds } = this.options;
    this.call((admob) =>
      admob.prepareInterstitial({ adId: adUnitId, isTesting: isTestUnit(adUnitId), npa: nonPersonalizedAds }),
    ).catch(() => {
      if (this.#state === "loading") this.#state = "empty";
    });
  }

  show(): void {
    if (this.#state !== "ready") return;
    this.#state = "empty";
    this.call((admob) => admob.showInterstitial()).catch(ignore);
  }

  async isLoaded(): Promise<boolean> {
    return this.#state === "ready";
  }

  loaded(at: number): void {
    this.#state = "ready";
    this.#readyAt = at;
  }

  failed(): void {
    this.#state = "empty";
  }
}
