import { useEffect, useState, useSyncExternalStore } from "react";
import type { PlatformTexts } from "../texts";
import { useLatest } from "../ui/use_latest";
import type { AdPlugin, BannerViewProps, InterstitialHandle } from "./ads";

/** How long the stand-in pretends the network takes. */
const fetchMs = 400;

function online(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

let nextHandleId = 1;

/** Plays the ad network in a browser: test placeholders, blank when offline. */
export class WebAdPlugin implements AdPlugin {
  #showing: WebInterstitial | null = null;
  #listeners = new Set<() => void>();

  constructor(private readonly texts: Pick<PlatformTexts, "testAd" | "close">) {}

  createInterstitial(_options: { adUnitId: string; nonPersonalizedAds: boolean }): InterstitialHandle {
    return new WebInterstitial(nextHandleId++, (ad) => this.#present(ad));
  }

  // Stands in for a network that fills every placement, so the screens' boxes can be seen and measured.
  canFill(): boolean {
    return true;
  }

  readonly BannerView = (props: BannerViewProps) => <WebBannerView {...props} label={this.texts.testAd} />;

  /** The full-screen overlay the app root mounts once. */
  readonly Overlay = () => {
    const showing = useSyncExternalStore(
      (l) => {
        this.#listeners.add(l);
        return () => this.#listeners.delete(l);
      },
      () => this.#showing,
    );
    if (!showing) return null;
    return (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={this.texts.testAd}
        style={{
          position: "fixed",
          inset: 0,
          zIndex: 2000,
          background: "#fafafa",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          font: "16px sans-serif",
          color: "#333",
        }}
      >
        <span>{this.texts.testAd}</span>
        <button type="button" onClick={() => this.#present(null)} style={{ fontSize: 18, padding: "8px 24px" }}>
          {this.texts.close}
        </button>
      </div>
    );
  };

  closeFullScreenAd(): boolean {
    if (!this.#showing) return false;
    this.#present(null);
    return true;
  }

  #present(ad: WebInterstitial | null): void {
    this.#showing = ad;
    for (const l of this.#listeners) l();
  }
}

class WebInterstitial implements InterstitialHandle {
  #ready = false;
  #loading = false;

  constructor(
    readonly id: number,
    private readonly present: (ad: WebInterstitial) => void,
  ) {}

  load(): void {
    if (this.#loading) return;
    this.#loading = true;
    setTimeout(() => {
      this.#loading = false;
      if (online()) this.#ready = true;
    }, fetchMs);
  }

  show(): void {
    void this.isLoaded().then((ready) => {
      if (!ready) return;
      this.#ready = false;
      this.present(this);
    });
  }

  async isLoaded(): Promise<boolean> {
    return this.#ready;
  }
}

function WebBannerView({ size, onEvent, label }: BannerViewProps & { label: string }) {
  const [filled, setFilled] = useState(false);
  const listener = useLatest(onEvent);
  // One fetch per mounted view: a re-render keeps what it has.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (online()) {
        setFilled(true);
        listener.current("loaded");
      } else {
        listener.current("failedToLoad");
      }
    }, fetchMs);
    return () => clearTimeout(timer);
  }, [listener]);
  return (
    <div
      data-banner={size.name}
      style={{
        width: size.width,
        height: size.height,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: filled ? "#eceff1" : "transparent",
        color: "var(--accent)",
        font: "12px sans-serif",
        overflow: "hidden",
      }}
    >
      {filled ? `${label} ${size.width}x${size.height}` : null}
    </div>
  );
}
