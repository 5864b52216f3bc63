import { BannerAdPosition, type BannerAdSize } from "@capacitor-community/admob";
import { useContext, useEffect } from "react";
import type { Navigator, Route } from "../navigation/navigator";
import { useNavigator, useRoute } from "../navigation/navigator_view";
import { BottomStripContext } from "../ui/bottom_strip";
import type { BannerEvent, BannerViewProps } from "./ads";
import { type AdMobCall, type AdMobLike, isTestUnit } from "./native_admob";
import { BlankBannerView } from "./unfilled_ads";

/** The strip's margin around its banner: the native banner sits that far above the bottom edge. */
const stripMargin = 10;

/**
 * The plug-in's one native banner, shared by the screens with a bottom strip. It shows while such a screen is the
 * top page and no page is sliding out, and hides when another page covers it. A screen's first turn on top fetches
 * an ad for it; coming back on top shows the banner again without a new fetch, as a covered banner keeps its ad.
 */
export class NativeBannerSlot {
  readonly #claims = new Map<Route, BannerViewProps>();
  readonly #fetched = new Set<Route>();
  #view: "none" | "shown" | "hidden" = "none";
  #owner: BannerViewProps | null = null;
  #navigator: Navigator | null = null;

  constructor(private readonly call: AdMobCall) {}

  /** A strip's banner on a route; the returned function gives it up. */
  claim(navigator: Navigator, route: Route, banner: BannerViewProps): () => void {
    if (this.#navigator !== navigator) {
      this.#navigator = navigator;
      navigator.subscribe(() => this.#update());
    }
    this.#claims.set(route, banner);
    this.#update();
    return () => {
      if (this.#claims.get(route) === banner) this.#claims.delete(route);
      this.#update();
    };
  }

  /** A banner event from the plug-in, for the screen whose banner fetched the ad. */
  event(event: BannerEvent): void {
    // A failed load destroys the native banner; its screen keeps the blank box.
    if (event === "failedToLoad") this.#view = "none";
    this.#owner?.onEvent(event);
  }

  #update(): void {
    const navigator = this.#navigator;
    if (!navigator) return;
    const { routes, exiting } = navigator.getSnapshot();
    for (const route of this.#fetched) if (!routes.includes(route)) this.#fetched.delete(route);
    const pages = routes.filter((r) => r.kind === "page");
    const top = pages[pages.length - 1];
    const sliding = exiting.some((r) => r.kind === "page");
    const banner = top && !sliding ? this.#claims.get(top) : undefined;
    if (!top || !banner) {
      if (this.#view === "shown") {
        this.#view = "hidden";
        this.#send((admob) => admob.hideBanner());
      }
      return;
    }
    if (!this.#fetched.has(top)) {
      this.#fetched.add(top);
      this.#view = "shown";
      this.#owner = banner;
      const { adUnitId, size, nonPersonalizedAds } = banner;
      this.#send((admob) =>
        admob.showBanner({
          adId: adUnitId,
          adSize: size.name as BannerAdSize,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: stripMargin,
          isTesting: isTestUnit(adUnitId),
          npa: nonPersonalizedAds,
        }),
      );
    } else if (this.#view === "hidden") {
      this.#view = "shown";
      this.#send((admob) => admob.resumeBanner());
    }
  }

  #send(call: (admob: AdMobLike) => Promise<unknown>): void {
    this.call(call).catch(() => {
      this.#view = "none";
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
