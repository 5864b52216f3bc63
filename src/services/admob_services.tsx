import { memo, useContext } from "react";
import type { AdSize, InterstitialHandle } from "../platform/device/ads";
import { platform } from "../platform/device/platform";
import { BottomStripContext } from "../platform/ui/bottom_strip";
import { bannerAdUnitId, interstitialAdUnitId } from "../settings";

export class BannerSize implements AdSize {
  static readonly BANNER = new BannerSize(320, 50, "BANNER");
  static readonly MEDIUM_RECTANGLE = new BannerSize(300, 250, "MEDIUM_RECTANGLE");

  private constructor(
    readonly width: number,
    readonly height: number,
    readonly name: string,
  ) {}
}

/** Holds the one interstitial the whole app shares. */
export class AdmobServices {
  static #interstitialAd: InterstitialHandle | null = null;

  private constructor() {}

  /** Created on its first read; the same handle for the rest of the process. */
  static get interstitialAd(): InterstitialHandle {
    AdmobServices.#interstitialAd ??= platform().ads.createInterstitial({
      adUnitId: interstitialAdUnitId,
      nonPersonalizedAds: false,
    });
    return AdmobServices.#interstitialAd;
  }
}

const ignoreBannerEvent = () => {};

/**
 * One banner inside a 10-unit margin, where an ad can come there; it keeps its place and size whether or not one
 * arrives. Where the column is narrower than banner and margin, the margin gives way and the banner stays whole
 * and centred.
 */
export const BuildBannerAd = memo(function BuildBannerAd({ size }: { size: BannerSize }) {
  const { ads } = platform();
  const { BannerView } = ads;
  const anchored = useContext(BottomStripContext);
  // No box where no ad can ever come: a blank box reads as a broken screen.
  if (!ads.canFill(anchored ? "anchored" : "inline")) return null;
  return (
    <div
      className="velmira-banner"
      style={{
        padding: 10,
        width: "100%",
        maxWidth: size.width + 20,
        height: size.height + 20,
        boxSizing: "border-box",
        margin: "0 auto",
        flexShrink: 0,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div style={{ width: size.width, height: size.height, flexShrink: 0 }}>
        <BannerView adUnitId={bannerAdUnitId} size={size} nonPersonalizedAds={false} onEvent={ignoreBannerEvent} />
      </div>
    </div>
  );
});
