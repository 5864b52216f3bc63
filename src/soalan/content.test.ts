// Holds every chapter bank under src/routes to the content rules and to its own fixed facts.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { type BankFacts, bankFacts } from "../testing/bank_facts";
import { readEchoMarkers } from "./echo_markers";
import { describeListed, reviewEchoes } from "./echoes";
import { gambarAlt } from "./gambar_alt";
import type { ChapterBank, SoalanEntry } from "./soalan";

type BankClass = new () => ChapterBank;

const modules = import.meta.glob<Record<string, unknown>>(["../routes/**/t[45]b*.ts", "!../routes/**/*.test.ts"], {
  eager: true,
});

// The bank files as written, for the markers their comments hold.
const sources = import.meta.glob<string>(["../routes/**/t[45]b*.ts", "!../routes/**/*.test.ts"], {
  eager: true,
  query: "?raw",
  import: "default",
});

const banks = new Map<string, BankClass>();
const sourceOf = new Map<string, { path: string; text: string }>();
for (const [path, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (/^T[45]B\d+$/.test(name) && typeof value === "function") {
      banks.set(name, value as BankClass);
      sourceOf.set(name, { path, text: sources[path] as string });
    }
  }
  if (![...Object.keys(exports)].some((n) => /^T[45]B\d+$/.test(n))) throw new Error(`${path} exports no bank class`);
}

const names = [...banks.keys()].sort();

function factsOf(name: string): BankFacts {
  const facts = bankFacts[name];
  if (!facts) throw new Error(`no facts table for ${name}`);
  return facts;
}

/** The banks whose facts fix this; a rule runs only where there is something to check. */
function banksWith(key: keyof BankFacts): string[] {
  return names.filter((n) => bankFacts[n]?.[key] !== undefined);
}

const entriesOf = (name: string) => new (banks.get(name) as BankClass)().soalanJawapan;
const at = (list: SoalanEntry[], n: number) => list[n - 1] as SoalanEntry;

// Every check must check something for every bank it runs on.
beforeEach(() => {
  expect.hasAssertions();
});

const imagesDir = join(import.meta.dirname, "..", "..", "public", "images");
// Students learn to pick the longest option, so a key may stand out by length only in a few entries.
const longKeyMargin = 5;
const longKeyAllowance = 14;
const singlePage = /^\d+$/;
const pageRange = /^(\d+) ~ (\d+)$/;

function lowPage(text: string): number {
  return Number(text.trim().split(" ~ ")[0]);
}

function texts(entry: SoalanEntry): string[] {
  return [entry.soalan, entry.jawapan, entry.mukaSurat, entry.penerangan, ...entry.pilihan];
}

/** Sentences in a text: each ends at a full stop, question or exclamation mark before a space or the end. */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((s) => s.trim() !== "").length;

function magicMatches(bytes: Buffer, path: string): boolean {
  if (/\.png$/.test(path))
    return bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

it("every bank has a facts table and every facts table a bank", () => {
  expect(names).toEqual(Object.keys(bankFacts).sort());
});

describe.each(names)("bank %s", (name) => {
  const Bank = banks.get(name) as BankClass;
  const facts = factsOf(name);
  const entries = () => entriesOf(name);

  it("has its entry count", () => {
    expect(entries()).toHaveLength(facts.count);
  });

  it("gives every entry four different options, one of them the answer", () => {
    entries().forEach((e, i) => {
      const where = `${name} entry ${i + 1}`;
      expect(e.pilihan, where).toHaveLength(4);
      expect(new Set(e.pilihan).size, `${where}: options repeat`).toBe(4);
      expect(
        e.pilihan.filter((p) => p === e.jawapan),
        `${where}: answer is not an option`,
      ).toHaveLength(1);
      expect(e.soalan.trim().length, `${where}: empty question`).toBeGreaterThan(0);
      for (const p of e.pilihan) expect(p.trim().length, `${where}: empty option`).toBeGreaterThan(0);
    });
  });

  it("writes only the characters its form allows", () => {
    const allowed = facts.form === 4 ? /^(?:[\n\x20-\x7e]|°|⁻[²¹]|²)*$/ : /^(?:[\n\x20-\x7e]|⁻¹)*$/;
    entries().forEach((e, i) => {
      for (const text of texts(e)) expect(text, `${name} entry ${i + 1}`).toMatch(allowed);
    });
  });

  it("explains every key in a sentence or two of its own", () => {
    const seen = new Map<string, number>();
    entries().forEach((e, i) => {
      const where = `${name} entry ${i + 1}`;
      const text = e.penerangan;
      expect(text.length, `${where}: its explanation's length`).toBeGreaterThanOrEqual(40);
      expect(text.length, `${where}: its explanation's length`).toBeLessThanOrEqual(220);
      expect(text, where).toMatch(/\.$/);
      expect(sentences(text), `${where}: sentences`).toBeLessThanOrEqual(2);
      // More than the key said again: what is left once the key is taken out is a reason.
      expect(text.replace(e.jawapan, "").replace(/[\s.]/g, "").length, `${where}: only the key`).toBeGreaterThan(30);
      expect(seen.get(text), `${where} explains in the words of entry ${seen.get(text)}`).toBeUndefined();
      seen.set(text, i + 1);
    });
  });

  it("cites pages in form, inside the span and in page order", () => {
    const list = entries();
    const [lo, hi] = facts.pages;
    let previous = 0;
    list.forEach((e, i) => {
      const n = i + 1;
      const where = `${name} entry ${n}: "${e.mukaSurat}"`;
      const pinned = facts.pinnedPages?.[n];
      const expectedRange = facts.ranges?.[n];
      if (pinned !== undefined) expect(e.mukaSurat, where).toBe(pinned);
      if (expectedRange !== undefined) {
        expect(e.mukaSurat, where).toBe(expectedRange);
      } else if (pinned === undefined || pinned.trim() === pinned) {
        expect(e.mukaSurat, `${where} is not one page number`).toMatch(singlePage);
      }
      const match = pageRange.exec(e.mukaSurat);
      if (match) expect(Number(match[1]), where).toBeLessThan(Number(match[2]));
      for (const page of e.mukaSurat.trim().split(" ~ ").map(Number)) {
        expect(page, `${where} outside ${lo}-${hi}`).toBeGreaterThanOrEqual(lo);
        expect(page, `${where} outside ${lo}-${hi}`).toBeLessThanOrEqual(hi);
      }
      if (!facts.outOfOrder?.includes(n)) {
        expect(lowPage(e.mukaSurat), `${where} comes before page ${previous}`).toBeGreaterThanOrEqual(previous);
        previous = lowPage(e.mukaSurat);
      }
    });
  });

  it("shows exactly its listed pictures, packaged with matching bytes", () => {
    const pictures = facts.pictures ?? {};
    entries().forEach((e, i) => {
      const n = i + 1;
      expect(e.gambar, `${name} entry ${n}`).toBe(pictures[n] ?? null);
      if (e.gambar !== null) {
        expect(e.gambar).toMatch(/^images\/[^/]+\.(jpg|jpeg|png)$/);
        const file = join(imagesDir, e.gambar.slice("images/".length));
        expect(existsSync(file), `${e.gambar} is not packaged`).toBe(true);
        expect(magicMatches(readFileSync(file), file), `${e.gambar}: bytes do not match the extension`).toBe(true);
      }
    });
  });

  it("repeats a question text only where it is meant to", () => {
    const list = entries();
    const groups = facts.sameText ?? [];
    for (const group of groups) {
      const first = at(list, group[0] as number).soalan;
      for (const n of group) expect(at(list, n).soalan, `${name} entry ${n}`).toBe(first);
    }
    const byText = new Map<string, number[]>();
    list.forEach((e, i) => {
      byText.set(e.soalan, [...(byText.get(e.soalan) ?? []), i + 1]);
    });
    const unexpected = [...byText.values()].filter(
      (numbers) => numbers.length > 1 && !groups.some((g) => numbers.every((n) => g.includes(n))),
    );
    expect(unexpected, `${name}: entries that share a question text`).toEqual([]);
  });

  it("varies where the answer is stored", () => {
    const positions = [0, 0, 0, 0];
    for (const e of entries()) {
      const at = e.pilihan.indexOf(e.jawapan);
      positions[at] = (positions[at] ?? 0) + 1;
    }
    for (const count of positions)
      expect(count, `answer positions ${positions.join("/")}`).toBeLessThanOrEqual(facts.count / 2);
  });

  it("lets no option but the key alone repeat a word of its question, unless marked as no cue", () => {
    const source = sourceOf.get(name) as { path: string; text: string };
    expect(source.text, `${source.path} as written`).toContain(`export class ${name}`);
    const { markers, problems } = readEchoMarkers(source.text, source.path);
    const review = reviewEchoes(entries(), markers);
    expect([...problems, ...review.problems], `${name}: its markers`).toEqual([]);
    const cues = review.listed.filter((l) => l.open.length > 0).map((l) => describeListed(name, l));
    expect(cues, `${name}: keys that alone repeat a word of the question (npm run echoes lists them)`).toEqual([]);
  });

  it("builds new lists on every construction", () => {
    const a = new Bank().soalanJawapan;
    const b = new Bank().soalanJawapan;
    expect(a).not.toBe(b);
    a.forEach((e, i) => {
      expect(e).not.toBe(b[i]);
      expect(e.pilihan).not.toBe(b[i]?.pilihan);
    });
    a[0]?.pilihan.reverse();
    expect(new Bank().soalanJawapan[0]?.pilihan).toEqual(b[0]?.pilihan);
  });
});

describe("fixed entries", () => {
  it.each(names.filter((n) => banksWith("entries").includes(n) || banksWith("soalanStarts").includes(n)))(
    "%s holds its fixed entries and openings to the letter",
    (name) => {
      const list = entriesOf(name);
      const facts = factsOf(name);
      for (const [n, fields] of Object.entries(facts.entries ?? {})) {
        const e = at(list, Number(n));
        expect({ ...e, pilihan: [...e.pilihan] }, `${name} entry ${n}`).toMatchObject(fields);
      }
      for (const [n, start] of Object.entries(facts.soalanStarts ?? {})) {
        expect(at(list, Number(n)).soalan.startsWith(start), `${name} entry ${n}`).toBe(true);
      }
    },
  );
});

describe("shared option sets", () => {
  it.each(banksWith("sharedOptions"))("%s offers one set of options across each of its runs", (name) => {
    const list = entriesOf(name);
    for (const run of factsOf(name).sharedOptions ?? []) {
      const first = [...at(list, run.entries[0] as number).pilihan].sort();
      if (run.options) expect(first).toEqual([...run.options].sort());
      for (const n of run.entries) expect([...at(list, n).pilihan].sort(), `${name} entry ${n}`).toEqual(first);
      if (run.distinctAnswers) {
        const answers = new Set(run.entries.map((n) => at(list, n).jawapan));
        expect(answers.size, `${name} entries ${run.entries.join(", ")} repeat an answer`).toBe(run.entries.length);
      }
    }
  });
});

describe("numbered statements", () => {
  it.each(banksWith("numbered"))("%s has its count of numbered-statement entries", (name) => {
    const numbered = entriesOf(name).filter((e) => /\n1\. /.test(e.soalan) && /\n2\. /.test(e.soalan));
    expect(numbered).toHaveLength(factsOf(name).numbered as number);
  });
});

describe("all banks together", () => {
  it("repeat no question text across banks", () => {
    const owner = new Map<string, string>();
    for (const [name, Bank] of banks) {
      for (const e of new Bank().soalanJawapan) {
        const other = owner.get(e.soalan);
        expect(other === undefined || other === name, `"${e.soalan}" is in ${other} and ${name}`).toBe(true);
        owner.set(e.soalan, name);
      }
    }
  });

  it("describe every picture for those who cannot see it, and only pictures the banks list", () => {
    const listed = new Set(Object.values(bankFacts).flatMap((f) => Object.values(f.pictures ?? {})));
    expect(Object.keys(gambarAlt).sort()).toEqual([...listed].sort());
    for (const [path, alt] of Object.entries(gambarAlt)) {
      expect(alt, path).toMatch(/^[A-Z(][^"]{20,}\.$/);
      expect(alt, path).toMatch(/^(?:[\n\x20-\x7e]|°|⁻[²¹]|²)*$/);
    }
  });

  it("package no picture that no bank lists", () => {
    const listed = new Set(Object.values(bankFacts).flatMap((f) => Object.values(f.pictures ?? {})));
    for (const file of readdirSync(imagesDir))
      expect(listed.has(`images/${file}`), `unlisted picture ${file}`).toBe(true);
  });

  it("seldom make the answer the longest option by a clear margin", () => {
    const offenders = names.flatMap((name) => {
      const fixed = factsOf(name).entries ?? {};
      return entriesOf(name).flatMap((e, i) => {
        const pinned = fixed[i + 1];
        if (pinned?.jawapan !== undefined || pinned?.pilihan !== undefined) return [];
        const longestOther = Math.max(...e.pilihan.filter((p) => p !== e.jawapan).map((p) => p.length));
        return e.jawapan.length - longestOther >= longKeyMargin ? [`${name} entry ${i + 1}`] : [];
      });
    });
    expect(
      offenders.length,
      `answers longer than every other option by ${longKeyMargin}+ characters: ${offenders.join(", ")}`,
    ).toBeLessThanOrEqual(longKeyAllowance);
  });

  it("answer 'Semua di atas' seven times in Form 5", () => {
    const answers = ["T5B2", "T5B5"].flatMap((n) => entriesOf(n).map((e) => e.jawapan));
    expect(answers.filter((a) => a.toLowerCase() === "semua di atas")).toHaveLength(7);
  });
});
