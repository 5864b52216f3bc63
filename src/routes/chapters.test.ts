import { describe, expect, it } from "vitest";
import { bankFacts } from "../testing/bank_facts";
import { pilihPool } from "./cabaran/pools";
import { bankName, chapters, chaptersOf, findChapter } from "./chapters";
import { loadBanks } from "./interface_soalan/bank_selection";

describe("the chapter catalogue", () => {
  it("loads, for each chapter, the bank its facts are fixed for, and no bank has facts without a chapter", async () => {
    for (const chapter of chapters) {
      const Bank = await chapter.load();
      expect(Bank.name).toBe(bankName(chapter));
      expect(bankFacts[bankName(chapter)]?.form).toBe(chapter.form);
    }
    expect(Object.keys(bankFacts).sort()).toEqual(chapters.map(bankName).sort());
  });

  it("names each chapter as its menu does, from facts of its own", () => {
    for (const chapter of chapters) {
      const facts = bankFacts[bankName(chapter)];
      expect({ bab: chapter.bab, name: chapter.name }, chapter.id).toEqual({ bab: facts?.bab, name: facts?.name });
    }
  });

  it("gives each challenge pool the banks of its form, in the menu's order", async () => {
    await Promise.all([loadBanks(4), loadBanks(5)]);
    const banksIn = (pool: { senaraiBab: readonly object[] } | null) => pool?.senaraiBab.map((b) => b.constructor.name);
    expect(banksIn(pilihPool("Tingkatan 4"))).toEqual(chaptersOf(4).map(bankName));
    expect(banksIn(pilihPool("Tingkatan 5"))).toEqual(chaptersOf(5).map(bankName));
  });

  it.each([
    ["4", "12", "t4b12"],
    ["5", "5", "t5b5"],
    ["4", "01", undefined],
    ["5", "1", undefined],
    ["Tingkatan 4", "1", undefined],
  ])("finds %j %j as %s", (tingkatan, bab, id) => {
    expect(findChapter(tingkatan, bab)?.id).toBe(id);
  });
});
