import { beforeAll, describe, expect, it, vi } from "vitest";
import { form4Banks, form5Banks } from "../../testing/pools";
import { loadBanks } from "../interface_soalan/bank_selection";
import { T4B1 } from "../tingkatan_4/t4b1";
import { T4B2 } from "../tingkatan_4/t4b2";
import { T4B12 } from "../tingkatan_4/t4b12";
import { T5B5 } from "../tingkatan_5/t5b5";
import { CabaranT4 } from "./cabaranT4";
import { CabaranT5 } from "./cabaranT5";
import { pilihPool } from "./pools";

describe("challenge pools", () => {
  it("are none while their banks are not all fetched", async () => {
    vi.resetModules();
    const fresh = await import("./pools");
    expect(fresh.pilihPool("Tingkatan 4")).toBeNull();
    expect(fresh.pilihPool("Tingkatan 5")).toBeNull();
  });

  describe("once the banks are fetched", () => {
    beforeAll(() => Promise.all([loadBanks(4), loadBanks(5)]));

    it("Form 4 joins the twelve banks' own entries in order: 381", () => {
      const pool = pilihPool("Tingkatan 4");
      expect(pool).toBeInstanceOf(CabaranT4);
      expect(pool?.soalanJawapan).toHaveLength(381);
      expect(pool?.senaraiBab.map((b) => b.soalanJawapan.length)).toEqual([
        38, 28, 44, 37, 68, 20, 20, 21, 21, 26, 22, 36,
      ]);
      // The pool holds the banks' entry objects themselves, not copies.
      expect(pool?.soalanJawapan[0]).toBe(pool?.senaraiBab[0]?.soalanJawapan[0]);
      expect(pool?.soalanJawapan[38]).toBe(pool?.senaraiBab[1]?.soalanJawapan[0]);
      expect(pool?.soalanJawapan[380]).toBe(pool?.senaraiBab[11]?.soalanJawapan[35]);
      expect(pool?.soalanJawapan[0]?.soalan).toBe(new T4B1().soalanJawapan[0]?.soalan);
      expect(pool?.soalanJawapan[38]?.soalan).toBe(new T4B2().soalanJawapan[0]?.soalan);
      expect(pool?.soalanJawapan[380]?.soalan).toBe(new T4B12().soalanJawapan[35]?.soalan);
    });

    it("Form 5 holds 80, chapter 5 from position 40", () => {
      const pool = pilihPool("Tingkatan 5");
      expect(pool).toBeInstanceOf(CabaranT5);
      expect(pool?.soalanJawapan).toHaveLength(80);
      expect(pool?.soalanJawapan[40]?.soalan).toBe(new T5B5().soalanJawapan[0]?.soalan);
    });

    it("two pools share no entry, so a shuffle in one never shows in the other", () => {
      const a = pilihPool("Tingkatan 5");
      const b = pilihPool("Tingkatan 5");
      a?.soalanJawapan[3]?.pilihan.reverse();
      expect(b?.soalanJawapan[3]).not.toBe(a?.soalanJawapan[3]);
      expect(b?.soalanJawapan[3]?.pilihan).toEqual(pilihPool("Tingkatan 5")?.soalanJawapan[3]?.pilihan);
    });

    it("ask what the tests' pools of the banks imported directly ask", () => {
      expect(pilihPool("Tingkatan 4")?.soalanJawapan).toEqual(new CabaranT4(form4Banks()).soalanJawapan);
      expect(pilihPool("Tingkatan 5")?.soalanJawapan).toEqual(new CabaranT5(form5Banks()).soalanJawapan);
    });

    it.each(["Tingkatan 6", "tingkatan 4", "Tingkatan 4 ", "4", ""])("are none for the label %j", (label) => {
      expect(pilihPool(label)).toBeNull();
    });
  });
});
