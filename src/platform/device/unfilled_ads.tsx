import type { AdPlugin, BannerViewProps, InterstitialHandle } from "./ads";

let nextHandleId = 1;

/**
 * The web build's ad network: there is none, so it never fills. Banners keep their boxes, blank, as a failed load
 * leaves them, and no interstitial ever becomes ready.
 */
export class UnfilledAdPlugin implements AdPlugin {
  createInterstitial(_options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle {
    return {
      id: nextHandleId++,
      load() {},
      show() {},
      isLoaded: async () => false,
    };
  }

  readonly BannerView = BlankBannerView;

  canFill(_placement: "inline" | "anchored"): boolean {
    return false;
  }
}

/** A banner's box of its exact size with nothing in it. */
export function BlankBannerView({ size }: Pick<BannerViewProps, "size">) {
  return <div data-banner={size.name} style={{ width: size.width, height: size.height }} />;
}
