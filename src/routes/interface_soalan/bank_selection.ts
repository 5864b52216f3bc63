import { LazyModule } from "../../platform/navigation/lazy_module";
import type { ChapterBank } from "../../soalan/soalan";

export type BankClass = new () => ChapterBank;

type Chapters = readonly (readonly [bab: string, bank: LazyModule<BankClass>])[];

const lazy = (load: () => Promise<BankClass>) => new LazyModule(load);

// Each bank is its own chunk; a menu fetches its banks ahead so a quiz can build one at once.
const form4: Chapters = [
  ["1", lazy(() => import("../tingkatan_4/t4b1").then((m) => m.T4B1))],
  ["2", lazy(() => import("../tingkatan_4/t4b2").then((m) => m.T4B2))],
  ["3", lazy(() => import("../tingkatan_4/t4b3").then((m) => m.T4B3))],
  ["4", lazy(() => import("../tingkatan_4/t4b4").then((m) => m.T4B4))],
  ["5", lazy(() => import("../tingkatan_4/t4b5").then((m) => m.T4B5))],
  ["6", lazy(() => import("../tingkatan_4/t4b6").then((m) => m.T4B6))],
  ["7", lazy(() => import("../tingkatan_4/t4b7").then((m) => m.T4B7))],
  ["8", lazy(() => import("../tingkatan_4/t4b8").then((m) => m.T4B8))],
  ["9", lazy(() => import("../tingkatan_4/t4b9").then((m) => m.T4B9))],
  ["10", lazy(() => import("../tingkatan_4/t4b10").then((m) => m.T4B10))],
  ["11", lazy(() => import("../tingkatan_4/t4b11").then((m) => m.T4B11))],
  ["12", lazy(() => import("../tingkatan_4/t4b12").then((m) => m.T4B12))],
];

const form5: Chapters = [
  ["2", lazy(() => import("../tingkatan_5/t5b2").then((m) => m.T5B2))],
  ["5", lazy(() => import("../tingkatan_5/t5b5").then((m) => m.T5B5))],
];

/** The chapters of a form, compared as exact texts: "04" or " 4" is no form. */
function chaptersOf(tingkatan: string): Chapters {
  if (tingkatan === "4") return form4;
  if (tingkatan === "5") return form5;
  return [];
}

/** Fetches the bank module of a pair (null when the pair names no bank); a failed fetch is tried again next time. */
export function loadBank(tingkatan: string, bab: string): Promise<BankClass | null> {
  const row = chaptersOf(tingkatan).find(([b]) => b === bab);
  return row ? row[1].fetch() : Promise.resolve(null);
}

/** Whether pilihBank can answer for the pair at once: its bank is here, or the pair names none. */
export function bankSettled(tingkatan: string, bab: string): boolean {
  const row = chaptersOf(tingkatan).find(([b]) => b === bab);
  return row ? row[1].loaded !== null : true;
}

/** Fetches every bank of a form ahead of a tap. */
export function preloadBanks(tingkatan: string): Promise<unknown> {
  return Promise.all(chaptersOf(tingkatan).map(([, bank]) => bank.fetch()));
}

/** Builds a new bank for the pair, synchronously; null when the pair selects none or is not fetched. */
export function pilihBank(tingkatan: string, bab: string): ChapterBank | null {
  const Bank = chaptersOf(tingkatan).find(([b]) => b === bab)?.[1].loaded?.value;
  return Bank ? new Bank() : null;
}
