/** Uniform integers below a bound. */
export interface RandomSource {
  /** An integer from 0 to bound - 1, each equally likely. */
  nextInt(bound: number): number;
}

/** Throws unless `bound` is a whole number a 32-bit source can serve. */
export function checkBound(bound: number): void {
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
