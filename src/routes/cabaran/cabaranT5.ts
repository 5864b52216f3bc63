import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

/** Every Form 5 question: chapter 2's entries, then chapter 5's. */
export class CabaranT5 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [];

  /** The banks come fetched (each is a chunk of its own), in the menu's order. */
  constructor(readonly senaraiBab: readonly ChapterBank[]) {
    this.getSoalan();
  }

  getSoalan(): void {
    for (const bab of this.senaraiBab) this.soalanJawapan.push(...bab.soalanJawapan);
  }
}
