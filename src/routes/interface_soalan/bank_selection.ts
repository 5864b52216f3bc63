import { LazyModule } from "../../platform/navigation/lazy_module";
import type { ChapterBank } from "../../soalan/soalan";
import { type BankClass, type Chapter, type ChapterId, chaptersOf, type Form, findChapter } from "../chapters";

export type { BankClass };

// One fetch per chapter, made on first need: a menu fetches its banks ahead so a quiz can build one at once.
const banks = new Map<ChapterId, LazyModule<BankClass>>();

function bankOf(chapter: Chapter): LazyModule<BankClass> {
  let bank = banks.get(chapter.id);
  if (!bank) {
    bank = new LazyModule(chapter.load);
    banks.set(chapter.id, bank);
  }
  return bank;
}

/** Fetches the bank module of a pair (null when the pair names no bank); a failed fetch is tried again next time. */
export function loadBank(tingkatan: string, bab: string): Promise<BankClass | null> {
  const chapter = findChapter(tingkatan, bab);
  return chapter ? bankOf(chapter).fetch() : Promise.resolve(null);
}

/** Whether pilihBank can answer for the pair at once: its bank is here, or the pair names none. */
export function bankSettled(tingkatan: string, bab: string): boolean {
  const chapter = findChapter(tingkatan, bab);
  return chapter ? bankOf(chapter).loaded !== null : true;
}

/** Fetches every bank of a form ahead of a tap. */
export function preloadBanks(form: Form): Promise<unknown> {
  return Promise.all(chaptersOf(form).map((chapter) => bankOf(chapter).fetch()));
}

/**
 * Fetches every bank of a form, for a challenge; those that failed before are fetched again, since opening a
 * challenge is a new attempt at each of its banks.
 */
export function loadBanks(form: Form): Promise<unknown> {
  return Promise.all(
    chaptersOf(form).map((chapter) => {
      const bank = bankOf(chapter);
      bank.retry();
      return bank.fetch();
    }),
  );
}

/** New banks of every chapter of a form, in the menus' order, synchronously; null until all are fetched. */
export function fetchedBanks(form: Form): ChapterBank[] | null {
  const classes = chaptersOf(form).map((chapter) => bankOf(chapter).loaded?.value);
  return classes.every((Bank) => Bank !== undefined) ? classes.map((Bank) => new Bank()) : null;
}

/** Builds a new bank for the pair, synchronously; null when the pair selects none or is not fetched. */
export function pilihBank(tingkatan: string, bab: string): ChapterBank | null {
  const chapter = findChapter(tingkatan, bab);
  const Bank = chapter ? bankOf(chapter).loaded?.value : undefined;
  return Bank ? new Bank() : null;
}
