// Each form's banks imported directly, in the menus' order, for tests that make a challenge's pool in one step; the
// app makes its pools of the banks it has fetched (the pool tests hold the two alike).
import { T4B1 } from "../routes/tingkatan_4/t4b1";
import { T4B2 } from "../routes/tingkatan_4/t4b2";
import { T4B3 } from "../routes/tingkatan_4/t4b3";
import { T4B4 } from "../routes/tingkatan_4/t4b4";
import { T4B5 } from "../routes/tingkatan_4/t4b5";
import { T4B6 } from "../routes/tingkatan_4/t4b6";
import { T4B7 } from "../routes/tingkatan_4/t4b7";
import { T4B8 } from "../routes/tingkatan_4/t4b8";
import { T4B9 } from "../routes/tingkatan_4/t4b9";
import { T4B10 } from "../routes/tingkatan_4/t4b10";
import { T4B11 } from "../routes/tingkatan_4/t4b11";
import { T4B12 } from "../routes/tingkatan_4/t4b12";
import { T5B2 } from "../routes/tingkatan_5/t5b2";
import { T5B5 } from "../routes/tingkatan_5/t5b5";
import type { ChapterBank } from "../soalan/soalan";

export const form4Banks = (): ChapterBank[] => [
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

export const form5Banks = (): ChapterBank[] => [new T5B2(), new T5B5()];
