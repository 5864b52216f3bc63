/** One multiple-choice question. `pilihan` is the entry's own list: quiz screens reorder it in place. */
export interface SoalanEntry {
  soalan: string;
  gambar: string | null;
  jawapan: string;
  mukaSurat: string;
  /** Why the key is right, shown after the answer and on the review. */
  penerangan: string;
  pilihan: string[];
}

/** Anything that holds questions: a chapter bank or a challenge pool. Complete once constructed. */
export interface ChapterBank {
  readonly soalanJawapan: SoalanEntry[];
}
