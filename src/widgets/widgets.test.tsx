import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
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
