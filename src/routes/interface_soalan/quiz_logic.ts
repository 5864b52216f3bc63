import type { RandomSource } from "../../platform/random";

/** Reorders the options in place, every order equally likely (Fisher-Yates), from the order they have. */
export function acakPilihan(pilihan: string[], random: RandomSource): void {
  for (let i = pilihan.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const held = pilihan[i] as string;
    pilihan[i] = pilihan[j] as string;
    pilihan[j] = held;
  }
}

/** An answer is right only when the chosen text equals it exactly. */
export function betul(jawapan: string, dipilih: string): boolean {
  return jawapan === dipilih;
}

/** One of the unanswered positions, each equally likely. */
export function cabutBaki(bakiSoalan: readonly number[], random: RandomSource): number {
  return bakiSoalan[random.nextInt(bakiSoalan.length)] as number;
}

/** Draws positions below n until one not yet answered comes up (the caller knows one exists). */
export function cabutBelumDijawab(
  current: number,
  soalanDijawab: readonly number[],
  n: number,
  random: RandomSource,
): number {
  let index = current;
  while (soalanDijawab.includes(index)) index = random.nextInt(n);
  return index;
}
