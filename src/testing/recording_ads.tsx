import { useEffect } from "react";
import type { AdPlugin, BannerViewProps, InterstitialHandle } from "../platform/device/ads";

export type AdRecord =
  | { op: "create"; id: number; adUnitId: string; nonPersonalizedAds: boolean }
  | { op: "load" | "show"; id: number }
  | { op: "banner"; name: string; adUnitId: string };

/** Records every request; an interstitial is ready only when a test says so. */
export class RecordingAdPlugin implements AdPlugin {
  readonly records: AdRecord[] = [];
  #nextId = 1;
  ready = false;
  shown = 0;

  createInterstitial(options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle {
    const id = this.#nextId++;
    this.records.push({ op: "create", id, ...options });
    const plugin = this;
    return {
      id,
      load() {
        plugin.records.push({ op: "load", id });
      },
      show() {
        plugin.records.push({ op: "show", id });
        if (plugin.ready) {
          plugin.ready = false;
          plugin.shown++;
        }
      },
      async isLoaded() {
        return plugin.ready;
      },
    };
  }

  // Stands in for a network that fills every placement, so the screens' boxes can be seen and measured.
  canFill(): boolean {
    return true;
  }

  readonly BannerView = ({ size, adUnitId }: BannerViewProps) => {
    // biome-ignore lint/correctness/useExhaustiveDependencies: one fetch per created view
    useEffect(() => {
      this.records.push({ op: "banner", name: size.name, adUnitId });
    }, []);
    return <div data-banner={size.name} data-ad-unit={adUnitId} style={{ width: size.width, height: size.height }} />;
  };

  /** Only the interstitial requests, as "create", "load" and "show". */
  interstitialOps(): string[] {
    return this.records.filter((r) => r.op !== "banner").map((r) => r.op);
  }
}
