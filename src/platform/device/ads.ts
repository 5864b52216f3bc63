import type { ComponentType } from "react";

export interface AdSize {
  readonly width: number;
  readonly height: number;
  /** The ad network's name for the standard size. */
  readonly name: string;
}

export type BannerEvent = "loaded" | "failedToLoad" | "clicked" | "opened" | "closed" | "impression";

export interface BannerViewProps {
  adUnitId: string;
  size: AdSize;
  nonPersonalizedAds: boolean;
  onEvent: (event: BannerEvent) => void;
}

/** One interstitial slot at the ad network. Calls return at once; outcomes are the plug-in's own. */
export interface InterstitialHandle {
  /** Unique to the handle; the plug-in addresses its interstitial by it. */
  readonly id: number;
  load(): void;
  /** Presents the ad only when one is ready; otherwise does nothing. */
  show(): void;
  isLoaded(): Promise<boolean>;
}

export interface AdPlugin {
  createInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle;
  /** A view that takes exactly size.width by size.height from its first frame and fetches its own ad. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /**
   * Whether a banner placed here can ever be filled: inline in a list, or in a strip anchored to the bottom edge.
   * A placement no ad can fill takes no room.
   */
  canFill(placement: "inline" | "anchored"): boolean;
  /** Mounted once at the app's root by plug-ins that draw their own full-screen ads (the web stand-in). */
  readonly Overlay?: ComponentType;
  /**
   * Closes the full-screen ad such a plug-in has up; true when there was one. A system back goes here first, as
   * a phone's back closes an interstitial and nothing beneath it (where the ad is the system's own window, which
   * takes its back itself, true only says that the back is spent).
   */
  closeFullScreenAd?(): boolean;
  /** Where the ad network asks for it, the way to change the consent choice (a phone's ad network only). */
  readonly privacyOptions?: PrivacyOptions;
}

/** The consent choice's entry point, which the ad network may require the app to offer. */
export interface PrivacyOptions {
  /** Whether the app must offer it; known once the network has answered, and told through `subscribe`. */
  required(): boolean;
  subscribe(listener: () => void): () => void;
  /** The network's own form for changing the choice. */
  show(): Promise<void>;
}
