import { checkBound, type RandomSource } from "../platform/device/random";

/** Repeatable (for tests): mulberry32 seeded with a 32-bit integer. */
export class SeededRandom implements RandomSource {
  #state: number;

  constructor(seed: number) {
    this.#state = seed >>> 0;
  }

  #next32(): number {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let t = this.#state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  nextInt(bound: number): number {
    checkBound(bound);
    const limit = 2 ** 32 - (2 ** 32 % bound);
    for (;;) {
      const value = this.#next32();
      if (value < limit) return value % bound;
    }
  }
}
