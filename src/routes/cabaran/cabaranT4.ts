import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";
import { T4B1 } from "../tingkatan_4/t4b1";
import { T4B2 } from "../tingkatan_4/t4b2";
import { T4B3 } from "../tingkatan_4/t4b3";
import { T4B4 } from "../tingkatan_4/t4b4";
import { T4B5 } from "../tingkatan_4/t4b5";
import { T4B6 } from "../tingkatan_4/t4b6";
import { T4B7 } from "../tingkatan_4/t4b7";
import { T4B8 } from "../tingkatan_4/t4b8";
import { T4B9 } from "../tingkatan_4/t4b9";
import { T4B10 } from "../tingkatan_4/t4b10";
import { T4B11 } from "../tingkatan_4/t4b11";
import { T4B12 } from "../tingkatan_4/t4b12";

/** Every Form 4 question: the twelve banks' own entries, bank after bank. */
export class CabaranT4 implements ChapterBank {
  readonly senaraiBab: ChapterBank[] = [
    new T4B1(),
    new T4B2(),
    new T4B3(),
    new T4B4(),
    new T4B5(),
    new T4B6(),
    new T4B7(),
    new T4B8(),
    new T4B9(),
    new T4B10(),
    new T4B11(),
    new T4B12(),
  ];
  readonly soalanJawapan: SoalanEntry[] = [];

  constructor() {
    this.getSoalan();
  }

  getSoalan(): void {
    for (const bab of this.senaraiBab) this.soalanJawapan.push(...bab.soalanJawapan);
  }
}
