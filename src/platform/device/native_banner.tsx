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

/**
 * The plug-in's one native banner, shared by the screens with a bottom strip. The plug-in keeps one view: its
 * `showBanner` creates it, or, when it exists, only loads a new ad into it (visible or not); `hideBanner` makes it
 * gone, `resumeBanner` visible again, and a failed load destroys it. So the banner is loaded once, then hidden and
 * resumed: it is on screen while a strip screen is the top route, has slid in, and has nothing sliding or closing
 * over it (the native view draws above the page, so never under a dialog's barrier or across a slide). It loads
 * again only after a failure (when ads may be asked for again, or on a strip screen's turn once a while has
 * passed), after a long absence, or when the page's insets move the strip.
 */
export class NativeBannerSlot {
  readonly #claims = new Map<Route, BannerViewProps>();
  /** Claiming routes whose page has finished sliding in. */
  readonly #entered = new WeakSet<Route>();
  /** The plug-in's view: none, on screen (loading or loaded), or gone. */
  #view: "none" | "visible" | "hidden" = "none";
  /** The margin the view was created with (the plug-in never moves it); null until the plug-in has it. */
  #placedMargin: number | null = null;
  #addsInset: boolean | null = null;
  #hiddenAt = 0;
  #failedAt: number | null = null;
  #owner: BannerViewProps | null = null;
  #navigator: Navigator | null = null;

  constructor(
    private readonly call: AdMobCall,
    private readonly now: () => number,
    private readonly placement: BannerPlacement,
  ) {
    placement.pluginAddsInset.then(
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

  /** Ads may be asked for again (the network is back, or a new consent choice): a failed banner loads at once. */
  retry(): void {
    if (this.#view !== "none") return;
    this.#failedAt = null;
    this.#update();
  }

  /** Ads may no longer be requested: the plug-in's view goes, with its refreshes. */
  drop(remove: () => Promise<unknown>): void {
    if (this.#view === "none") return;
    this.#view = "none";
    this.#placedMargin = null;
    remove().catch(() => {});
  }

  #update(): void {
    const navigator = this.#navigator;
    if (!navigator) return;
    const { routes, exiting } = navigator.getSnapshot();
    const top = routes[routes.length - 1];
    const shown = top?.kind === "page" && exiting.length === 0 && this.#entered.has(top);
    const banner = shown ? this.#claims.get(top) : undefined;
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
    const margin = this.#margin();
    if (this.#placedMargin !== null && margin !== null && margin !== this.#placedMargin) {
      // The strip moved (another navigation mode, say): a new view at the new margin.
      this.#send((admob) => admob.removeBanner());
      this.#create(banner);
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
    this.#placedMargin = null;
    this.#send(async (admob) => {
      const margin = bannerMargin(this.placement.bottomInset(), await this.placement.pluginAddsInset);
      this.#placedMargin = margin;
      return admob.showBanner({ ...this.#options(banner), margin });
    });
  }

  #options({ adUnitId, size, nonPersonalizedAds }: BannerViewProps) {
    return {
      adId: adUnitId,
      adSize: size.name as BannerAdSize,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: this.#placedMargin ?? 0,
      isTesting: isTestUnit(adUnitId),
      npa: nonPersonalizedAds,
    };
  }

  #margin(): number | null {
    return this.#addsInset === null ? null : bannerMargin(this.placement.bottomInset(), this.#addsInset);
  }

  #lost(): void {
    this.#view = "none";
    this.#placedMargin = null;
    this.#failedAt = this.now();
  }

  #send(call: (admob: AdMobLike) => Promise<unknown>): void {
    this.call(call).catch(() => this.#lost());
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
