// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GambarWidget } from "./gambarWidget";
import { JawapanWidget } from "./jawapanWidget";

describe("JawapanWidget", () => {
  it("is a button named by its text that runs onTap on every tap", () => {
    const onTap = vi.fn();
    render(<JawapanWidget text="Gogal" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Gogal" });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("is disabled without onTap", () => {
    render(<JawapanWidget text="Topeng muka" />);
    expect(screen.getByRole("button", { name: "Topeng muka" })).toHaveProperty("disabled", true);
  });
});

describe("GambarWidget", () => {
  it("keeps an empty box of the picture's size when the picture is not packaged", () => {
    const { container } = render(<GambarWidget path="images/tiada.png" />);
    const box = container.querySelector(".gambar") as HTMLElement;
    const img = box.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("/images/tiada.png");
    fireEvent.error(img);
    expect(box.querySelector("img")).toBeNull();
    expect(box.style.height).toBe(`${360 / 2.5}px`);
  });

  it("leaves a 2-unit gap when there is no picture", () => {
    const { container } = render(<GambarWidget path={null} />);
    expect(container.querySelector("img")).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe("2px");
  });
});

describe("JawapanWidget's list options", () => {
  it.each([
    ["-Masukkan ke dalam bekas khas\n-Tidak diautoklaf", true],
    ["Tidak diautoklaf", false],
    ["1 - 2", false],
    ["-5 m s⁻¹, objek bergerak kembali ke kedudukan asalnya dengan halaju seragam", false],
  ])("%j is set as a list: %s", (text, list) => {
    const { container } = render(<JawapanWidget text={text} onTap={() => {}} />);
    expect(container.querySelector("button")?.classList.contains("senarai")).toBe(list);
  });
});
