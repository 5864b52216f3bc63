// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { type ComponentType, type ReactNode, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAdPlugin } from "../testing/recording_ads";

// The handle lives for the process, so each case loads a fresh copy of the module.
async function fresh() {
  vi.resetModules();
  const ads = new RecordingAdPlugin();
  const { installFakePlatform } = await import("../testing/render_app");
  installFakePlatform({ ads });
  const services = await import("./admob_services");
  return { ads, ...services };
}

describe("AdmobServices.interstitialAd", () => {
  beforeEach(() => vi.resetModules());

  it("is created on its first read, once, with the interstitial unit and personalised ads allowed", async () => {
    const { ads, AdmobServices } = await fresh();
    expect(ads.records).toEqual([]);
    const first = AdmobServices.interstitialAd;
    first.load();
    AdmobServices.interstitialAd.load();
    expect(AdmobServices.interstitialAd).toBe(first);
    expect(ads.records).toEqual([
      { op: "create", id: first.id, adUnitId: "ca-app-pub-3940256099942544/1033173712", nonPersonalizedAds: false },
      { op: "load", id: first.id },
      { op: "load", id: first.id },
    ]);
  });
});

describe("BuildBannerAd", () => {
  it.each([
    ["BANNER", 340, 70],
    ["MEDIUM_RECTANGLE", 320, 270],
  ] as const)("places a %s banner of the banner unit inside a 10-unit margin", async (name, outerW, outerH) => {
    const { ads, BannerSize, BuildBannerAd } = await fresh();
    const { container } = render(<BuildBannerAd size={BannerSize[name]} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.padding).toBe("10px");
    expect(Number.parseInt(box.style.maxWidth, 10)).toBe(outerW);
    expect(Number.parseInt(box.style.height, 10)).toBe(outerH);
    expect(ads.records).toEqual([{ op: "banner", name, adUnitId: "ca-app-pub-3940256099942544/6300978111" }]);
  });

  it("fetches no new banner when the screen around it re-renders", async () => {
    const { ads, BannerSize, BuildBannerAd } = await fresh();
    const view = (n: number) => (
      <div data-n={n}>
        <BuildBannerAd size={BannerSize.BANNER} />
      </div>
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    rerender(view(3));
    expect(ads.records.filter((r) => r.op === "banner")).toHaveLength(1);
  });
});

let retitle: (title: string) => void = () => {};

/** The menu drawn again with new props, as a state change above it does. */
function RetitledMenu({ Menu }: { Menu: ComponentType<{ title: string; items: ReactNode }> }) {
  const [title, setTitle] = useState("Tingkatan 4");
  retitle = setTitle;
  return <Menu title={title} items={null} />;
}

describe("a menu's interstitial request", () => {
  it("is made once when the menu is shown, not again on each of its renders", async () => {
    const { ads } = await fresh();
    const { MenuScreen } = await import("../routes/menu_screen");
    const { Navigator } = await import("../platform/navigation/navigator");
    const { NavigatorView } = await import("../platform/navigation/navigator_view");
    const { PlatformTextsContext } = await import("../platform/texts");
    const { platformTexts } = await import("../platform_texts");
    const navigator = new Navigator(<RetitledMenu Menu={MenuScreen} />);
    render(
      <PlatformTextsContext.Provider value={platformTexts}>
        <NavigatorView navigator={navigator} />
      </PlatformTextsContext.Provider>,
    );
    act(() => retitle("Tingkatan 4 "));
    act(() => retitle("Tingkatan 4"));
    expect(ads.interstitialOps()).toEqual(["create", "load"]);
  });
});
