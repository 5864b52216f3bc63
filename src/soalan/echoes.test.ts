import { describe, expect, it } from "vitest";
import { readEchoMarkers } from "./echo_markers";
import { describeListed, type EchoMarker, keyEchoes, type ListedEntry, reviewEchoes } from "./echoes";
import { contentWords, related } from "./malay_words";
import type { SoalanEntry } from "./soalan";

function entry(soalan: string, jawapan: string, others: string[]): SoalanEntry {
  return { soalan, gambar: null, jawapan, mukaSurat: "1", penerangan: "", pilihan: [jawapan, ...others] };
}

describe("words", () => {
  it.each([
    ["kalori", "kalorimeter"],
    ["sinar", "penyinaran"],
    ["makanan", "pemakanan"],
    ["panas", "memanaskan"],
    ["sedut", "menyedut"],
    ["tolak", "menolak"],
    ["kira", "mengira"],
    ["pukul", "memukul"],
    ["guna", "menggunakan"],
    ["kebakaran", "terbakar"],
    ["nadi", "nadinya"],
    ["pembelahan", "membelah"],
    ["kenal", "memperkenalkan"],
    ["ubat", "perubatan"],
    ["lindung", "melindungi"],
    ["oksida", "dioksida"],
    ["berkala", "kala"],
  ])("takes %s and %s for one word", (a, b) => {
    expect(related(a, b)).toBe(true);
    expect(related(b, a)).toBe(true);
  });

  it.each([
    ["mata", "matahari"],
    ["selama", "selamat"],
    ["karbon", "karbohidrat"],
    ["sel", "selamat"],
    ["nukleus", "nuklear"],
    ["elektron", "elektrik"],
    ["tekanan", "tenaga"],
  ])("keeps %s and %s apart", (a, b) => {
    expect(related(a, b)).toBe(false);
    expect(related(b, a)).toBe(false);
  });

  it("reads content words in lower case, without function words, numbers or hyphens", () => {
    expect(contentWords("Manakah yang BUKAN ciri-ciri U-235 dan CO2 pada 37°C?")).toEqual(["ciri", "ciri", "co2"]);
    expect(contentWords("Apakah antara berikut ialah satu contoh, dan bagaimanakah ia berlaku?")).toEqual(["berlaku"]);
  });
});

describe("echoes of the key", () => {
  it.each([
    {
      what: "only the key repeats a word, whatever its case",
      e: entry("Agensi manakah yang menjalankan penyelidikan nuklear?", "Agensi NUKLEAR Malaysia", [
        "Jabatan Alam Sekitar",
        "Suruhanjaya Tenaga",
        "Kementerian Kesihatan",
      ]),
      echoes: [
        { stemWord: "agensi", keyWord: "agensi" },
        { stemWord: "nuklear", keyWord: "nuklear" },
      ],
    },
    {
      what: "only the key repeats an affixed form",
      e: entry("Alat apakah yang mengukur nilai kalori makanan?", "Kalorimeter bom", [
        "Termometer",
        "Barometer",
        "Manometer",
      ]),
      echoes: [{ stemWord: "kalori", keyWord: "kalorimeter" }],
    },
    {
      what: "a wrong option repeats the word too",
      e: entry("Apakah kadar denyutan nadi?", "Bilangan denyutan nadi seminit", [
        "Kekuatan denyutan nadi",
        "Bilangan nafas seminit",
        "Isi padu darah",
      ]),
      echoes: [],
    },
    {
      what: "only a wrong option repeats it (a lure)",
      e: entry("Apakah fungsi rod pengawal?", "Menyerap neutron", [
        "Mengawal suhu air",
        "Menyejukkan teras",
        "Memantulkan sinar",
      ]),
      echoes: [],
    },
    {
      what: "the key shares function words only",
      e: entry("Manakah yang benar tentang isotop dengan nombor proton?", "Dengan yang lain, ia berbeza", [
        "Ia sentiasa stabil",
        "Ia tiada neutron",
        "Ia bercas negatif",
      ]),
      echoes: [],
    },
    {
      what: "numbered statements with number options",
      e: entry("Pilih kegunaan isotop.\n\n1. Perubatan\n2. Pertanian\n3. Arkeologi", "1, 2 dan 3", [
        "1 dan 2",
        "2 dan 3",
        "3 sahaja",
      ]),
      echoes: [],
    },
  ])("$what", ({ e, echoes }) => {
    expect(keyEchoes(e)).toEqual(echoes);
  });
});

describe("the bank's echo list", () => {
  const echo = entry("Apakah yang dimaksudkan dengan pembelahan nukleus?", "Nukleus berat terbelah kepada dua", [
    "Dua nukleus bergabung",
    "Atom kehilangan elektron",
    "Sel membahagi",
  ]);
  const plain = entry("Apakah unit tenaga?", "Joule", ["Newton", "Watt", "Pascal"]);
  const marker = (n: number, words: string[]): EchoMarker => ({ entry: n, words, reason: "a test's reason", line: 7 });

  it("lists an echo as open until a marker names its word, in the stem's form or the key's", () => {
    const open = reviewEchoes([plain, echo], []);
    expect(open.listed.map((l) => [l.entry, l.open.length, l.shared])).toEqual([[2, 1, false]]);
    for (const word of ["pembelahan", "terbelah", "belah"]) {
      const marked = reviewEchoes([plain, echo], [marker(2, [word])]);
      expect(marked.listed[0]?.open, word).toEqual([]);
      expect(marked.problems, word).toEqual([]);
    }
  });

  it.each([
    { what: "a marker naming a word the entry does not echo", markers: [marker(2, ["nuklear"])], open: 1 },
    { what: "a marker on an entry that echoes nothing", markers: [marker(1, ["joule"])], open: 1 },
    { what: "two markers on one entry", markers: [marker(2, ["belah"]), marker(2, ["belah"])], open: 0 },
    { what: "a marker past the last entry", markers: [marker(3, ["belah"])], open: 1 },
  ])("finds fault with $what", ({ markers, open }) => {
    const review = reviewEchoes([plain, echo], markers);
    expect(review.problems).toHaveLength(1);
    expect(review.listed[0]?.open).toHaveLength(open);
  });

  it("passes a key that is a wrong option where the bank offers the same set again", () => {
    const sibling = { ...echo, soalan: "Apakah hasil pelakuran nukleus?", jawapan: "Dua nukleus bergabung" };
    const review = reviewEchoes([echo, sibling], []);
    expect(review.listed.map((l) => [l.entry, l.shared, l.open.length])).toEqual([[1, true, 0]]);
    expect(reviewEchoes([echo, sibling], [marker(1, ["belah"])]).problems).toHaveLength(1);
  });

  it("says of each listed entry where it is, which words, and what accounts for it", () => {
    const sibling = { ...echo, soalan: "Apakah hasil pelakuran nukleus?", jawapan: "Dua nukleus bergabung" };
    const line = (entries: SoalanEntry[], markers: EchoMarker[]) =>
      describeListed("T4B12", reviewEchoes(entries, markers).listed[0] as ListedEntry);
    const head = 'T4B12 #1 "pembelahan"/"terbelah" (key "Nukleus berat terbelah kepada dua") - ';
    expect(line([echo], [])).toBe(`${head}CUE`);
    expect(line([echo], [marker(1, ["belah"])])).toBe(`${head}marked: a test's reason`);
    expect(line([echo, sibling], [])).toBe(`${head}no cue: its key is a wrong option in the same option set elsewhere`);
  });

  it("does not pass a key that is the key wherever its option set stands", () => {
    const twin = { ...echo, soalan: "Apakah maksud pembelahan nukleus?" };
    const review = reviewEchoes([echo, twin], []);
    expect(review.listed.map((l) => [l.entry, l.shared, l.open.length])).toEqual([
      [1, false, 1],
      [2, false, 1],
    ]);
  });
});

describe("markers in a bank file", () => {
  const source = [
    'import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";',
    'const unit = "kg m⁻² pada 37°C";',
    '// bukan petunjuk: "unit" - outside every entry, so it excuses nothing',
    "export class T9B9 implements ChapterBank {",
    "  readonly soalanJawapan: SoalanEntry[] = [",
    '    { soalan: "Satu °C ⁻² ⁻¹", jawapan: unit },',
    "    {",
    '      // bukan petunjuk: "sama", "serentak" - function words here, on both sides',
    '      soalan: "Dua",',
    "    },",
    '    { soalan: "Tiga" /* bukan petunjuk: "tiga" */ },',
    '    { soalan: "Empat" /* bukan petunjuk "empat" - the colon is missing here */ },',
    '    { soalan: "Lima" /* bukan petunjuk: the word is not quoted at all */ },',
    "  ];",
    "}",
  ].join("\n");

  it("ties each marker to the entry whose braces hold it, with its words and reason", () => {
    expect(readEchoMarkers(source, "t9b9.ts").markers).toEqual([
      { entry: 2, words: ["sama", "serentak"], reason: "function words here, on both sides", line: 8 },
    ]);
  });

  it("names every marker it cannot use, with its line", () => {
    expect(readEchoMarkers(source, "t9b9.ts").problems).toEqual([
      "t9b9.ts line 3: a marker outside every entry",
      "t9b9.ts line 11: the marker gives no reason",
      't9b9.ts line 12: "bukan petunjuk" wants a colon, then the words',
      "t9b9.ts line 13: the marker names no word in quotes",
    ]);
  });

  it("says so when a file holds no list of entries", () => {
    expect(readEchoMarkers("export const x = 1;", "x.ts").problems).toEqual(["x.ts: no soalanJawapan list"]);
  });
});
