import { describe, expect, it } from "vitest";
import { T4B1 } from "../tingkatan_4/t4b1";
import { T4B2 } from "../tingkatan_4/t4b2";
import { T4B12 } from "../tingkatan_4/t4b12";
import { T5B5 } from "../tingkatan_5/t5b5";
import { CabaranT4 } from "./cabaranT4";
import { CabaranT5 } from "./cabaranT5";

describe("challenge pools", () => {
  it("CabaranT4 joins the twelve banks' own entries in order: 381", () => {
    const pool = new CabaranT4();
    expect(pool.soalanJawapan).toHaveLength(381);
    expect(pool.senaraiBab.map((b) => b.soalanJawapan.length)).toEqual([
      38, 28, 44, 37, 68, 20, 20, 21, 21, 26, 22, 36,
    ]);
    // The pool holds the banks' entry objects themselves, not copies.
    expect(pool.soalanJawapan[0]).toBe(pool.senaraiBab[0]?.soalanJawapan[0]);
    expect(pool.soalanJawapan[38]).toBe(pool.senaraiBab[1]?.soalanJawapan[0]);
    expect(pool.soalanJawapan[380]).toBe(pool.senaraiBab[11]?.soalanJawapan[35]);
    expect(pool.soalanJawapan[0]?.soalan).toBe(new T4B1().soalanJawapan[0]?.soalan);
    expect(pool.soalanJawapan[38]?.soalan).toBe(new T4B2().soalanJawapan[0]?.soalan);
    expect(pool.soalanJawapan[380]?.soalan).toBe(new T4B12().soalanJawapan[35]?.soalan);
  });

  it("CabaranT5 holds 80, chapter 5 from position 40", () => {
    const pool = new CabaranT5();
    expect(pool.soalanJawapan).toHaveLength(80);
    expect(pool.soalanJawapan[40]?.soalan).toBe(new T5B5().soalanJawapan[0]?.soalan);
  });

  it("two pools share no entry, so a shuffle in one never shows in the other", () => {
    const a = new CabaranT5();
    const b = new CabaranT5();
    a.soalanJawapan[3]?.pilihan.reverse();
    expect(b.soalanJawapan[3]).not.toBe(a.soalanJawapan[3]);
    expect(b.soalanJawapan[3]?.pilihan).toEqual(new CabaranT5().soalanJawapan[3]?.pilihan);
  });
});
