import { describe, expect, it, vi } from "vitest";
import { loadBank, pilihBank, preloadBanks } from "./bank_selection";

describe("bank selection", () => {
  it.each([
    ["4", "1", "T4B1", 38],
    ["4", "12", "T4B12", 36],
    ["5", "2", "T5B2", 40],
    ["5", "5", "T5B5", 40],
  ])("%s with %s builds a new %s of %i entries", async (tingkatan, bab, name, n) => {
    await loadBank(tingkatan, bab);
    const first = pilihBank(tingkatan, bab);
    const second = pilihBank(tingkatan, bab);
    expect(first?.constructor.name).toBe(name);
    expect(first?.soalanJawapan).toHaveLength(n);
    expect(second).not.toBe(first);
  });

  it.each([
    ["4", "13"],
    ["5", "1"],
    ["6", "1"],
    ["04", "1"],
    [" 4", "1"],
    ["4", "01"],
    ["4", "constructor"],
    ["", ""],
  ])("%j with %j selects no bank", async (tingkatan, bab) => {
    await expect(loadBank(tingkatan, bab)).resolves.toBeNull();
    expect(pilihBank(tingkatan, bab)).toBeNull();
  });

  it("fetches every bank of a form ahead", async () => {
    await preloadBanks(4);
    for (let bab = 1; bab <= 12; bab++) expect(pilihBank("4", String(bab))).not.toBeNull();
  });

  it("tells when a pair's bank is here; a pair with none needs no fetch", async () => {
    // A fresh copy of the module: nothing fetched yet.
    vi.resetModules();
    const { bankSettled, loadBank } = await import("./bank_selection");
    const fetching = loadBank("5", "5");
    expect(bankSettled("5", "5")).toBe(false);
    await fetching;
    expect(bankSettled("5", "5")).toBe(true);
    expect(bankSettled("5", "9")).toBe(true);
  });
});
