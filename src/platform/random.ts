/** Uniform integers below a bound. */
export interface RandomSource {
  /** An integer from 0 to bound - 1, each equally likely. */
  nextInt(bound: number): number;
}

function checkBound(bound: number): void {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) throw new RangeError(`bad bound ${bound}`);
}

/** Unpredictable: the platform's cryptographic source, with rejection so no value is favoured. */
export class SecureRandom implements RandomSource {
  readonly #buffer = new Uint32Array(1);

  nextInt(bound: number): number {
    checkBound(bound);
    const limit = 2 ** 32 - (2 ** 32 % bound);
    for (;;) {
      crypto.getRandomValues(this.#buffer);
      const value = this.#buffer[0] as number;
      if (value < limit) return value % bound;
    }
  }
}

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
