import { BannerAdPosition, type BannerAdSize } from "@capacitor-community/admob";
import { useContext, useEffect } from "react";
import type { Navigator, Route } from "../navigation/navigator";
import { useNavigator, useRoute } from "../navigation/navigator_view";
import { BottomStripContext } from "../ui/bottom_strip";
import type { BannerEvent, BannerViewProps } from "./ads";
import { type BannerPlacement, bannerMargin } from "./banner_placement";
import { type AdMobCall, type AdMobLike, isTestUnit } from "./native_admob";
import { BlankBannerView } from "./unfilled_ads";

/** After a failed load, a strip screen's next turn on top tries again only this much later (or when back online). */
export const bannerRetryMs = 60_000;
/** A banner kept hidden this long is stale: coming back, it fetches a fresh ad (a hidden banner does not refresh). */
export const bannerAbsenceMs = 30 * 60_000;

/** After a remove, the plug-in says its old view is gone (a size of 0); a show waits for that, or this long. */
export const bannerGoneWaitMs = 1_000;

/** What the slot is told of the rest of the ads. */
export interface SlotHooks {
  /** A full-screen ad is coming up or is up: the banner stays hidden beneath it. */
  fullScreenAd(): boolean;
  /** A strip screen has come on top (ads not yet allowed may be asked for again). */
  stripTurn(): void;
}

/**
 * The plug-in's one native banner, shared by the screens with a bottom strip. The plug-in keeps one view: its
 * `showBanner` creates it, or, when it exists, only loads a new ad into it (visible or not); `hideBanner` makes it
 * gone, `resumeBanner` visible again, and a failed load destroys it. So the banner is loaded once, then hidden and
 * resumed: it is on screen while a strip screen is the top route, has slid in, and has nothing sliding or closing
 * over it (the native view draws above the page, so never under a dialog's barrier, across a slide or under an
 * interstitial). It loads again only after a failure (when ads may be asked for again, or on a strip screen's turn
 * once a while has passed), after a long absence, or when the page's insets or width move the strip.
 *
 * Calls reach the plug-in in the order the slot makes them: each is posted from one chain with nothing awaited
 * between, since the plug-in refuses a hide that arrives before its view exists.
 */
export class NativeBannerSlot {
  readonly #claims = new Map<Route, BannerViewProps>();
  /** Claiming routes whose page has finished sliding in. */
  readonly #entered = new WeakSet<Route>();
  /** The plug-in's view: none, on screen (loading or loaded), or gone. */
  #view: "none" | "visible" | "hidden" = "none";
  /** The margin and width the view was created with (the plug-in never moves it); null until it has them. */
  #placed: { margin: number; width: number } | null = null;
  #addsInset: boolean | null = null;
  #hiddenAt = 0;
  #failedAt: number | null = null;
  #owner: BannerViewProps | null = null;
  #navigator: Navigator | null = null;
  /** Every call waits on this: first the placement's answer, then, after a remove, the old view's going. */
  #gate: Promise<void>;
  /** Shows posted and not yet answered: a hide refused meanwhile says nothing of the view. */
  #creating = 0;
  #whenGone: (() => void) | null = null;
  #onStrip = false;

  constructor(
    private readonly call: AdMobCall,
    private readonly now: () => number,
    private readonly placement: BannerPlacement,
    private readonly hooks: SlotHooks = { fullScreenAd: () => false, stripTurn: () => {} },
  ) {
    this.#gate = placement.pluginAddsInset.then(
      (adds) => {
        this.#addsInset = adds;
      },
      () => {
        this.#addsInset = false;
      },
    );
    placement.watch(() => this.#update());
  }

  /** A strip's banner on a route; the returned function gives it up. */
  claim(navigator: Navigator, route: Route, banner: BannerViewProps): () => void {
    if (this.#navigator !== navigator) {
      this.#navigator = navigator;
      navigator.subscribe(() => this.#update());
    }
    this.#claims.set(route, banner);
    const stopWaiting = navigator.whenEntered(route, () => {
      this.#entered.add(route);
      this.#update();
    });
    this.#update();
    return () => {
      stopWaiting();
      if (this.#claims.get(route) === banner) this.#claims.delete(route);
      this.#update();
    };
  }

  /** A banner event from the plug-in, for the screen whose strip is showing the banner. */
  event(event: BannerEvent): void {
    if (event === "failedToLoad") this.#lost();
    this.#owner?.onEvent(event);
  }

  /** The plug-in's view changed size; a height of 0 after a remove says the old view is gone. */
  sizeChanged(height: number): void {
    if (height === 0) this.#whenGone?.();
  }

  /** Ads may be asked for again (the network is back, or a new consent choice): a failed banner loads at once. */
  retry(): void {
    if (this.#view !== "none") return;
    this.#failedAt = null;
    this.#update();
  }

  /** Something the banner's place depends on changed (a full-screen ad came or went). */
  refresh(): void {
    this.#update();
  }

  /** Ads may no longer be requested: the plug-in's view goes, with its refreshes. */
  drop(remove: () => Promise<unknown>): void {
    if (this.#view === "none") return;
    this.#view = "none";
    this.#placed = null;
    remove().catch(() => {});
  }

  #update(): void {
    const navigator = this.#navigator;
    if (!navigator) return;
    const { routes, exiting } = navigator.getSnapshot();
    const top = routes[routes.length - 1];
    const entered = top?.kind === "page" && exiting.length === 0 && this.#entered.has(top);
    const claimed = entered ? this.#claims.get(top) : undefined;
    const onStrip = claimed !== undefined;
    if (onStrip && !this.#onStrip) this.hooks.stripTurn();
    this.#onStrip = onStrip;
    const banner = this.hooks.fullScreenAd() ? undefined : claimed;
    if (!banner) {
      if (this.#view === "visible") {
        this.#view = "hidden";
        this.#hiddenAt = this.now();
        this.#send((admob) => admob.hideBanner());
      }
      return;
    }
    this.#owner = banner;
    if (this.#view === "none") {
      if (this.#failedAt === null || this.now() - this.#failedAt >= bannerRetryMs) this.#create(banner);
      return;
    }
    const place = this.#place();
    const placed = this.#placed;
    if (placed && place && (place.margin !== placed.margin || place.width !== placed.width)) {
      // The strip moved (another navigation mode, a turned screen): a new view at the new place.
      this.#replace(banner);
      return;
    }
    if (this.#view === "hidden") {
      this.#view = "visible";
      this.#send((admob) => admob.resumeBanner());
      if (this.now() - this.#hiddenAt >= bannerAbsenceMs)
        this.#send((admob) => admob.showBanner(this.#options(banner)));
    }
  }

  #create(banner: BannerViewProps): void {
    this.#view = "visible";
    this.#failedAt = null;
    this.#placed = null;
    this.#creating++;
    this.#send(
      (admob) => {
        const place = this.#place() ?? { margin: bannerMargin(0, false), width: this.placement.width() };
        this.#placed = place;
        return admob.showBanner({ ...this.#options(banner), margin: place.margin });
      },
      () => this.#creating--,
    );
  }

  /** Removes the view, and creates the new one only once the plug-in says the old one is gone. */
  #replace(banner: BannerViewProps): void {
    this.#send((admob) => admob.removeBanner());
    const previous = this.#gate;
    this.#gate = previous.then(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(done, bannerGoneWaitMs);
          const self = this;
          function done() {
            clearTimeout(timer);
            if (self.#whenGone === done) self.#whenGone = null;
            resolve();
          }
          this.#whenGone = done;
        }),
    );
    this.#create(banner);
  }

  #options({ adUnitId, size, nonPersonalizedAds }: BannerViewProps) {
    return {
      adId: adUnitId,
      adSize: size.name as BannerAdSize,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: this.#placed?.margin ?? 0,
      isTesting: isTestUnit(adUnitId),
      npa: nonPersonalizedAds,
    };
  }

  #place(): { margin: number; width: number } | null {
    if (this.#addsInset === null) return null;
    return { margin: bannerMargin(this.placement.bottomInset(), this.#addsInset), width: this.placement.width() };
  }

  #lost(): void {
    this.#view = "none";
    this.#placed = null;
    this.#failedAt = this.now();
  }

  /** Posts a call after those made before it; a refusal means the view is gone, unless a show is on its way. */
  #send(call: (admob: AdMobLike) => Promise<unknown>, answered: () => void = () => {}): void {
    this.#gate
      .then(() => this.call(call))
      .then(answered, () => {
        answered();
        if (this.#creating === 0) this.#lost();
      });
  }
}

type SlotBannerProps = BannerViewProps & { slot: NativeBannerSlot };

/** Strip banners claim the native banner; every other placement keeps its box, blank (no plug-in draws inline). */
export function NativeBannerView(props: SlotBannerProps) {
  return useContext(BottomStripContext) ? <AnchoredBanner {...props} /> : <BlankBannerView size={props.size} />;
}

function AnchoredBanner({ slot, adUnitId, size, nonPersonalizedAds, onEvent }: SlotBannerProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(
    () => slot.claim(navigator, route, { adUnitId, size, nonPersonalizedAds, onEvent }),
    [slot, navigator, route, adUnitId, size, nonPersonalizedAds, onEvent],
  );
  return <BlankBannerView size={size} />;
}
