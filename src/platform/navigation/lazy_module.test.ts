import { describe, expect, it } from "vitest";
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

  it("tells a first failure from a failure again, through modules built on it", async () => {
    const bank = new LazyModule<string>(async () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const quiz = new LazyModule(() => bank.fetch());
    const first = await quiz.fetch().catch((e: unknown) => e);
    expect(first).toBeInstanceOf(ModuleLoadError);
    expect(first).toMatchObject({ again: false, message: "Failed to fetch dynamically imported module" });
    LazyModule.retryFailed();
    await expect(quiz.fetch()).rejects.toMatchObject({ again: true });
  });
});
