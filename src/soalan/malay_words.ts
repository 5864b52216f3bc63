import { stopWords } from "./stop_words.ts";

// Shorter stripped forms match too much by chance ("bad" from "badan", "tan" from "tani").
const shortestForm = 4;
// A word that another begins with is the same word in a compound ("kalori", "kalorimeter") only when it is
// long enough not to begin unrelated words too ("mata", "matahari") and what follows is a word, not an ending
// ("selama", "selamat").
const shortestHead = 5;
const shortestTail = 3;
const particle = /(?:kah|lah|pun)$/;
const vowel = /^[aeiou]/;

/** The words of a text in lower case: runs of letters and digits that hold a letter, split at hyphens. */
export function wordsOf(text: string): string[] {
  return (text.toLowerCase().match(/[a-z0-9]+/g) ?? []).filter((w) => /[a-z]/.test(w));
}

export function isStopWord(word: string): boolean {
  return stopWords.has(word) || stopWords.has(word.replace(particle, ""));
}

/** The words of a text that name something: no function word, nothing shorter than three letters. */
export function contentWords(text: string): string[] {
  return wordsOf(text).filter((w) => w.length >= 3 && !isStopWord(w));
}

/** What a word may be once one prefix is taken off, its root's first letter put back where the prefix ate it. */
function unprefixed(word: string): string[] {
  const found: string[] = [];
  const take = (prefix: string, restore: (rest: string) => string[]) => {
    if (word.startsWith(prefix) && word.length > prefix.length) found.push(...restore(word.slice(prefix.length)));
  };
  for (const p of ["meng", "peng"]) take(p, (rest) => (vowel.test(rest) ? [rest, `k${rest}`] : [rest]));
  for (const p of ["meny", "peny"]) take(p, (rest) => (vowel.test(rest) ? [`s${rest}`] : []));
  for (const p of ["mem", "pem"]) take(p, (rest) => (vowel.test(rest) ? [rest, `p${rest}`] : [rest]));
  for (const p of ["men", "pen"]) take(p, (rest) => (vowel.test(rest) ? [rest, `t${rest}`] : [rest]));
  for (const p of ["me", "pe", "ber", "ter", "per", "di"]) take(p, (rest) => [rest]);
  // ke- mostly comes with -an: kebakaran, kekurangan.
  if (word.startsWith("ke") && word.endsWith("an")) found.push(word.slice(2, -2));
  return found;
}

function unsuffixed(word: string): string[] {
  return ["kan", "an", "i"].filter((s) => word.endsWith(s)).map((s) => word.slice(0, -s.length));
}

const formsCache = new Map<string, ReadonlySet<string>>();

/** The word and the roots it may come from by the common affixes; a light guess, never a dictionary. */
export function formsOf(word: string): ReadonlySet<string> {
  const cached = formsCache.get(word);
  if (cached) return cached;
  const bases = word.endsWith("nya") ? [word, word.slice(0, -3)] : [word];
  const prefixed = new Set(bases);
  // Two layers at most: mem-per-kenal-kan, di-per-buat.
  for (let layer = 0; layer < 2; layer++) for (const w of [...prefixed]) for (const u of unprefixed(w)) prefixed.add(u);
  const forms = new Set<string>([word]);
  for (const w of prefixed) for (const f of [w, ...unsuffixed(w)]) if (f.length >= shortestForm) forms.add(f);
  formsCache.set(word, forms);
  return forms;
}

/** Whether two words are one word as a reader would see it: equal, affixed forms of one root, or a compound. */
export function related(a: string, b: string): boolean {
  if (a === b) return true;
  const fa = formsOf(a);
  for (const f of formsOf(b)) {
    if (fa.has(f)) return true;
  }
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return short.length >= shortestHead && long.length - short.length >= shortestTail && long.startsWith(short);
}
