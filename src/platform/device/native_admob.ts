import type { PluginListenerHandle } from "@capacitor/core";
import type {
  AdMobInitializationOptions,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
  AdOptions,
  BannerAdOptions,
} from "@capacitor-community/admob";

/** What the ad adapters need of the community AdMob plug-in. */
export interface AdMobLike {
  initialize(options: AdMobInitializationOptions): Promise<void>;
  requestConsentInfo(options: AdmobConsentRequestOptions): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<unknown>;
  showInterstitial(): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: string, listener: (info: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * A plug-in call, made once consent allows ads and the SDK is up; it rejects when ads may not be requested, the SDK
 * never came up, or the plug-in refused.
 */
export type AdMobCall = (call: (admob: AdMobLike) => Promise<unknown>) => Promise<void>;

/** AdMob's public test units; requests for them ask for test ads. */
export function isTestUnit(adUnitId: string): boolean {
  return adUnitId.startsWith("ca-app-pub-3940256099942544/");
}
