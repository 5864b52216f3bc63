// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../testing/render_app";
import { loadBank } from "./bank_selection";
import { InterfaceSoalan } from "./interface_soalan";

const setUp = () => renderApp(<p>menu</p>);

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
    const { ads, navigator, rerender } = renderApp(<p>menu</p>, { seed: 7, strict: true });
    act(() => {
      void navigator.push(<InterfaceSoalan tingkatan="4" bab="1" />);
    });
    const shown = () => [...document.querySelectorAll(".jawapan button")].map((b) => b.textContent);
    const before = shown();
    expect(before).toHaveLength(4);
    rerender();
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
