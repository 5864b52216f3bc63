import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../testing/seeded_random";
import { type RandomSource, SecureRandom } from "./random";

function histogram(random: RandomSource, bound: number, draws: number): number[] {
  const counts = new Array<number>(bound).fill(0);
  for (let i = 0; i < draws; i++) {
    const v = random.nextInt(bound);
    expect(Number.isInteger(v) && v >= 0 && v < bound).toBe(true);
    counts[v] = (counts[v] ?? 0) + 1;
  }
  return counts;
}

describe.each([
  ["SecureRandom", () => new SecureRandom()],
  ["SeededRandom", () => new SeededRandom(42)],
])("%s", (_, make) => {
  it("gives every value below the bound about equally often", () => {
    const counts = histogram(make(), 7, 70_000);
    for (const c of counts) expect(Math.abs(c - 10_000)).toBeLessThan(600);
  });

  it("gives 0 for a bound of 1 and refuses a bound that is not a positive integer", () => {
    expect(make().nextInt(1)).toBe(0);
    for (const bad of [0, -1, 2.5, Number.NaN]) expect(() => make().nextInt(bad)).toThrow(RangeError);
  });
});

describe("SeededRandom", () => {
  it("repeats its sequence for the same seed and differs for another", () => {
    const draw = (seed: number) => {
      const r = new SeededRandom(seed);
      return Array.from({ length: 20 }, () => r.nextInt(1000));
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });
});
