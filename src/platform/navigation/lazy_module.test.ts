import { describe, expect, it, vi } from "vitest";
import type { CodeState } from "./code_check";
import { LazyModule, ModuleLoadError } from "./lazy_module";

describe("LazyModule", () => {
  it("fetches once, then reads at once", async () => {
    let fetches = 0;
    const m = new LazyModule(async () => ++fetches);
    expect(m.loaded).toBeNull();
    await Promise.all([m.fetch(), m.fetch()]);
    expect(await m.fetch()).toBe(1);
    expect(m.loaded).toEqual({ value: 1 });
    LazyModule.retryFailed();
    await m.fetch();
    expect(fetches).toBe(1);
  });

  it("keeps a failure until the next attempt, which fetches again", async () => {
    let fetches = 0;
    const m = new LazyModule(async () => {
      fetches++;
      if (fetches === 1) throw new Error("offline");
      return "here";
    });
    const first = m.fetch();
    await expect(first).rejects.toThrow("offline");
    // Read again before a retry: the same failure, no new fetch.
    expect(m.fetch()).toBe(first);
    expect(m.loaded).toBeNull();
    LazyModule.retryFailed();
    await expect(m.fetch()).resolves.toBe("here");
    expect(fetches).toBe(2);
  });

  it("passes a fault of code that did arrive through as it is", async () => {
    const fault = new RangeError("bad bank");
    const m = new LazyModule(async () => {
      throw fault;
    });
    await expect(m.fetch()).rejects.toBe(fault);
  });

  it("tells a first failure from a failure again, through modules built on it, checking the code once", async () => {
    const check = vi.fn(async (): Promise<CodeState> => "offline");
    LazyModule.checkWith(check);
    const bank = new LazyModule<string>(async () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const quiz = new LazyModule(() => bank.fetch());
    const first = await quiz.fetch().catch((e: unknown) => e);
    expect(first).toBeInstanceOf(ModuleLoadError);
    expect(first).toMatchObject({
      again: false,
      state: "offline",
      message: "Failed to fetch dynamically imported module",
    });
    expect(check).toHaveBeenCalledTimes(1);
    LazyModule.retryFailed();
    await expect(quiz.fetch()).rejects.toMatchObject({ again: true, needsNewStart: false });
  });

  it.each([
    [
      "the network is back: fetched once more at once, and nothing shows",
      new TypeError("Failed to fetch"),
      "ready",
      2,
      null,
    ],
    [
      "the host fails it: no second fetch, nothing to start again",
      new TypeError("Failed to fetch"),
      "unavailable",
      1,
      false,
    ],
    [
      "it came broken and is right now: only a new start brings it",
      new SyntaxError("Unexpected token '<'"),
      "ready",
      1,
      true,
    ],
    ["it came broken and still is", new SyntaxError("Unexpected token '<'"), "unavailable", 1, false],
  ] as const)("a part that failed to arrive when %s", async (_, error, state, fetches, newStart) => {
    LazyModule.checkWith(async () => state);
    let count = 0;
    const m = new LazyModule(async () => {
      if (count++ === 0) throw error;
      return "here";
    });
    const result = await m.fetch().catch((e: unknown) => e);
    expect(count).toBe(fetches);
    if (newStart === null) expect(result).toBe("here");
    else expect(result).toMatchObject({ state, needsNewStart: newStart });
  });
});
