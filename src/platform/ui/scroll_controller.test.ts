// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "./scroll_controller";

/** A controller on a list whose scrollTop reads are counted: each one would force a layout in a browser. */
function attached(start: number) {
  const el = document.createElement("div");
  let top = start;
  const reads = { count: 0 };
  Object.defineProperty(el, "scrollTop", {
    get: () => {
      reads.count++;
      return top;
    },
    set: (v: number) => {
      top = v;
    },
  });
  const scrolledBy = (v: number) => {
    top = v;
    el.dispatchEvent(new Event("scroll"));
  };
  const controller = new ScrollController();
  controller.attach(el);
  return { controller, reads, scrolledBy, at: () => top };
}

describe("ScrollController", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  it("jumps to the top after the student scrolled down", () => {
    const { controller, scrolledBy, at } = attached(0);
    scrolledBy(300);
    controller.jumpTo(0);
    expect(at()).toBe(0);
  });

  it("jumps while an animation is still running, before the list has reported where it moved", () => {
    // Browsers report a scroll in the next frame, so what the controller last heard is stale during its own animation.
    const { controller, scrolledBy, at } = attached(0);
    scrolledBy(0);
    void controller.animateTo(400, 500);
    vi.advanceTimersByTime(300);
    expect(at()).toBeGreaterThan(0);
    controller.jumpTo(0);
    expect(at()).toBe(0);
    // The cancelled animation writes nothing more.
    vi.advanceTimersByTime(500);
    expect(at()).toBe(0);
  });

  it("reads the offset when it cannot know it: a new list, or one it has not heard from", () => {
    const { controller, at } = attached(250);
    controller.jumpTo(0);
    expect(at()).toBe(0);
  });

  it("does not read the offset of a list already at the target, which would force a layout", () => {
    const { controller, reads, scrolledBy } = attached(0);
    scrolledBy(0);
    const before = reads.count;
    controller.jumpTo(0);
    void controller.animateTo(0, 500);
    expect(reads.count).toBe(before);
  });

  it("animates to the target and then knows it is there", async () => {
    const { controller, reads, scrolledBy, at } = attached(0);
    scrolledBy(300);
    const done = controller.animateTo(0, 500);
    vi.advanceTimersByTime(600);
    await done;
    expect(at()).toBe(0);
    const before = reads.count;
    controller.jumpTo(0);
    expect(reads.count).toBe(before);
  });
});
