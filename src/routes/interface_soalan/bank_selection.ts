import type { ChapterBank } from "../../soalan/soalan";

export type BankClass = new () => ChapterBank;

type Chapters = readonly (readonly [bab: string, load: () => Promise<BankClass>])[];

// Each bank is its own chunk; a menu fetches its banks ahead so a quiz can build one at once.
const form4: Chapters = [
  ["1", () => import("../tingkatan_4/t4b1").then((m) => m.T4B1)],
  ["2", () => import("../tingkatan_4/t4b2").then((m) => m.T4B2)],
  ["3", () => import("../tingkatan_4/t4b3").then((m) => m.T4B3)],
  ["4", () => import("../tingkatan_4/t4b4").then((m) => m.T4B4)],
  ["5", () => import("../tingkatan_4/t4b5").then((m) => m.T4B5)],
  ["6", () => import("../tingkatan_4/t4b6").then((m) => m.T4B6)],
  ["7", () => import("../tingkatan_4/t4b7").then((m) => m.T4B7)],
  ["8", () => import("../tingkatan_4/t4b8").then((m) => m.T4B8)],
  ["9", () => import("../tingkatan_4/t4b9").then((m) => m.T4B9)],
  ["10", () => import("../tingkatan_4/t4b10").then((m) => m.T4B10)],
  ["11", () => import("../tingkatan_4/t4b11").then((m) => m.T4B11)],
  ["12", () => import("../tingkatan_4/t4b12").then((m) => m.T4B12)],
];

const form5: Chapters = [
  ["2", () => import("../tingkatan_5/t5b2").then((m) => m.T5B2)],
  ["5", () => import("../tingkatan_5/t5b5").then((m) => m.T5B5)],
];

/** The chapters of a form, compared as exact texts: "04" or " 4" is no form. */
function chaptersOf(tingkatan: string): Chapters {
  if (tingkatan === "4") return form4;
  if (tingkatan === "5") return form5;
  return [];
}

function keyOf(tingkatan: string, bab: string): string {
  return `${tingkatan}/${bab}`;
}

const loaded = new Map<string, BankClass>();
const loading = new Map<string, Promise<BankClass | null>>();
// Pairs whose fetch has finished, with a bank or with none.
const settled = new Set<string>();

/** Fetches the bank module of a pair (null when the pair names no bank). */
export function loadBank(tingkatan: string, bab: string): Promise<BankClass | null> {
  const key = keyOf(tingkatan, bab);
  let promise = loading.get(key);
  if (!promise) {
    const row = chaptersOf(tingkatan).find(([b]) => b === bab);
    promise = row
      ? row[1]().then((Bank) => {
          loaded.set(key, Bank);
          return Bank;
        })
      : Promise.resolve(null);
    void promise.then(() => settled.add(key));
    loading.set(key, promise);
  }
  return promise;
}

/** Whether loadBank's fetch for the pair has finished, so pilihBank answers for it at once. */
export function bankSettled(tingkatan: string, bab: string): boolean {
  return settled.has(keyOf(tingkatan, bab));
}

/** Fetches every bank of a form ahead of a tap. */
export function preloadBanks(tingkatan: string): Promise<unknown> {
  return Promise.all(chaptersOf(tingkatan).map(([bab]) => loadBank(tingkatan, bab)));
}

/** Builds a new bank for the pair, synchronously; null when the pair selects none or is not fetched. */
export function pilihBank(tingkatan: string, bab: string): ChapterBank | null {
  const Bank = loaded.get(keyOf(tingkatan, bab));
  return Bank ? new Bank() : null;
}
