import { contentWords, related } from "./malay_words.ts";
import type { SoalanEntry } from "./soalan.ts";

/** A word of the question that, of all the options, only the key repeats (perhaps in another form). */
export interface Echo {
  stemWord: string;
  keyWord: string;
}

/** An entry's note that its echoes are no cue: the words it excuses and why. */
export interface EchoMarker {
  /** Counted from 1, as the content check counts entries. */
  entry: number;
  words: string[];
  reason: string;
  line: number;
}

export interface ListedEntry {
  entry: number;
  soalan: string;
  jawapan: string;
  echoes: Echo[];
  /** The key is a wrong option of another entry offering the same four options, so it is there regardless. */
  shared: boolean;
  marker: EchoMarker | null;
  /** The echoes neither the shared set nor the marker accounts for: these give the key away. */
  open: Echo[];
}

/** The words of the stem that only the key repeats; the echoes an option that is wrong is a lure, not a cue. */
export function keyEchoes(entry: SoalanEntry): Echo[] {
  const optionWords = entry.pilihan.map(contentWords);
  const echoes: Echo[] = [];
  for (const stemWord of new Set(contentWords(entry.soalan))) {
    const holders = optionWords.flatMap((words, i) => (words.some((w) => related(stemWord, w)) ? [i] : []));
    if (holders.length !== 1) continue;
    const only = holders[0] as number;
    if (entry.pilihan[only] !== entry.jawapan) continue;
    const keyWord = (optionWords[only] ?? []).find((w) => related(stemWord, w)) as string;
    echoes.push({ stemWord, keyWord });
  }
  return echoes;
}

const setKey = (entry: SoalanEntry) => JSON.stringify([...entry.pilihan].sort());

/** Whether the entry's key stands as a wrong option in another entry of the bank with the same option set. */
function keyWrongElsewhere(entries: SoalanEntry[], index: number): boolean {
  const entry = entries[index] as SoalanEntry;
  const key = setKey(entry);
  return entries.some((other, i) => i !== index && setKey(other) === key && other.jawapan !== entry.jawapan);
}

// A marker may name the word in any of its forms: the stem's, the key's or the root.
const excuses = (marker: EchoMarker | null, echo: Echo) =>
  marker?.words.some((w) => related(w, echo.stemWord)) ?? false;

/**
 * Every entry of a bank whose key alone repeats a word of its question, with what accounts for it, and what is
 * wrong with the markers: one on an entry that needs none, or naming a word the entry does not echo.
 */
export function reviewEchoes(
  entries: SoalanEntry[],
  markers: EchoMarker[],
): { listed: ListedEntry[]; problems: string[] } {
  const problems: string[] = [];
  const markerOf = new Map<number, EchoMarker>();
  for (const m of markers) {
    if (markerOf.has(m.entry)) problems.push(`line ${m.line}: entry ${m.entry} has a second marker`);
    else markerOf.set(m.entry, m);
    if (m.entry < 1 || m.entry > entries.length) problems.push(`line ${m.line}: no entry ${m.entry}`);
  }
  const listed: ListedEntry[] = [];
  entries.forEach((e, i) => {
    const n = i + 1;
    const echoes = keyEchoes(e);
    const marker = markerOf.get(n) ?? null;
    if (echoes.length === 0) {
      if (marker) problems.push(`line ${marker.line}: entry ${n} echoes nothing, so its marker excuses nothing`);
      return;
    }
    const shared = keyWrongElsewhere(entries, i);
    if (marker && shared)
      problems.push(`line ${marker.line}: entry ${n} needs no marker, its key is a wrong option elsewhere`);
    for (const w of marker?.words ?? []) {
      if (!echoes.some((echo) => related(w, echo.stemWord)))
        problems.push(`line ${marker?.line}: entry ${n} does not echo "${w}"`);
    }
    const open = shared ? [] : echoes.filter((echo) => !excuses(marker, echo));
    listed.push({ entry: n, soalan: e.soalan, jawapan: e.jawapan, echoes, shared, marker, open });
  });
  return { listed, problems };
}

/** One line per echo: where, which words, and what accounts for it. */
export function describeListed(bank: string, l: ListedEntry): string {
  const words = l.echoes
    .map((e) => (e.stemWord === e.keyWord ? `"${e.stemWord}"` : `"${e.stemWord}"/"${e.keyWord}"`))
    .join(", ");
  const verdict = l.shared
    ? "no cue: its key is a wrong option in the same option set elsewhere"
    : l.open.length === 0
      ? `marked: ${l.marker?.reason}`
      : "CUE";
  return `${bank} #${l.entry} ${words} (key "${l.jawapan}") - ${verdict}`;
}
