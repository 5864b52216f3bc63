import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { installPlatform, type Platform } from "../../platform/device/platform";
import { Navigator } from "../../platform/navigation/navigator";
import { NavigatorView } from "../../platform/navigation/navigator_view";
import { PlatformTextsContext } from "../../platform/texts";
import { platformTexts } from "../../platform_texts";
import { RecordingAdPlugin } from "../../testing/recording_ads";
import { SeededRandom } from "../../testing/seeded_random";
import { loadBank } from "./bank_selection";
import { InterfaceSoalan } from "./interface_soalan";

function setUp() {
  const ads = new RecordingAdPlugin();
  installPlatform({ ads, newRandom: () => new SeededRandom(1) } as unknown as Platform);
  const navigator = new Navigator(<p>menu</p>);
  render(
    <PlatformTextsContext.Provider value={platformTexts}>
      <NavigatorView navigator={navigator} />
    </PlatformTextsContext.Provider>,
  );
  return { ads, navigator };
}

describe("a chapter quiz for a pair that names no bank", () => {
  it("shows its app bar and a short message, and back leaves it with no dialog or ad request", async () => {
    const { ads, navigator } = setUp();
    act(() => {
      void navigator.push(<InterfaceSoalan tingkatan="4" bab="13" />);
    });
    expect(screen.getByRole("heading").textContent).toBe("Tingkatan 4Bab 13");
    expect(screen.getByText("Tiada soalan untuk bab ini.")).toBeTruthy();
    await act(async () => {
      await navigator.back();
    });
    expect(navigator.depth).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(ads.interstitialOps()).toEqual([]);
  });
});

describe("a chapter quiz under StrictMode", () => {
  it("keeps the same question in the same order across re-renders and a 'Tidak'", async () => {
    await loadBank("4", "1");
    const ads = new RecordingAdPlugin();
    installPlatform({ ads, newRandom: () => new SeededRandom(7) } as unknown as Platform);
    const navigator = new Navigator(<p>menu</p>);
    const view = render(
      <StrictMode>
        <PlatformTextsContext.Provider value={platformTexts}>
          <NavigatorView navigator={navigator} />
        </PlatformTextsContext.Provider>
      </StrictMode>,
    );
    act(() => {
      void navigator.push(<InterfaceSoalan tingkatan="4" bab="1" />);
    });
    const shown = () => [...document.querySelectorAll(".jawapan button")].map((b) => b.textContent);
    const before = shown();
    expect(before).toHaveLength(4);
    view.rerender(
      <StrictMode>
        <PlatformTextsContext.Provider value={platformTexts}>
          <NavigatorView navigator={navigator} />
        </PlatformTextsContext.Provider>
      </StrictMode>,
    );
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.back();
    });
    fireEvent.click(await screen.findByRole("button", { name: "Tidak" }));
    await act(async () => {
      await answer;
    });
    expect(navigator.depth).toBe(2);
    expect(shown()).toEqual(before);
    expect(screen.getByText("Soalan: 1/38")).toBeTruthy();
    expect(ads.interstitialOps()).toEqual(["create", "load"]);
  });
});
