import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

/** Every Form 4 question: the twelve banks' own entries, bank after bank. */
export class CabaranT4 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [];

  /** The banks come fetched (each is a chunk of its own), in the menu's order. */
  constructor(readonly senaraiBab: readonly ChapterBank[]) {
    this.getSoalan();
  }

  getSoalan(): void {
    for (const bab of this.senaraiBab) this.soalanJawapan.push(...bab.soalanJawapan);
  }
}
