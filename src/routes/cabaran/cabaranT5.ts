import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { T5B2 } from "../tingkatan_5/t5b2";
import { T5B5 } from "../tingkatan_5/t5b5";

/** Every Form 5 question: chapter 2's entries, then chapter 5's. */
export class CabaranT5 implements ChapterBank {
  readonly senaraiBab: ChapterBank[] = [new T5B2(), new T5B5()];
  readonly soalanJawapan: SoalanEntry[] = [];

  constructor() {
    this.getSoalan();
  }

  getSoalan(): void {
    for (const bab of this.senaraiBab) this.soalanJawapan.push(...bab.soalanJawapan);
  }
}
