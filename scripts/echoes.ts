// Lists the entries whose key alone repeats a word of the question: npm run echoes
//   reads every bank under src/routes (or under the folder given: `-- FOLDER`, to look at an older copy of the
//   banks), and prints each such entry with the words and what accounts for it: its key is a wrong option of the
//   same option set elsewhere, a marker in the bank file, or nothing (a cue the content check fails on).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { readEchoMarkers } from "../src/soalan/echo_markers.ts";
import { describeListed, type ListedEntry, reviewEchoes } from "../src/soalan/echoes.ts";
import type { ChapterBank } from "../src/soalan/soalan.ts";

const root = join(import.meta.dirname, "..");
// npm runs scripts from the project's folder; a folder given is read from where the command was typed.
const given = process.argv[2];
const folder = given ? resolve(process.env.INIT_CWD ?? process.cwd(), given) : join(root, "src", "routes");

function bankFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && /^t[45]b\d+\.ts$/.test(f.name))
    .map((f) => join(f.parentPath, f.name));
}

const byChapter = (a: string, b: string) => a.localeCompare(b, "en", { numeric: true });
if (!existsSync(folder) || !statSync(folder).isDirectory()) {
  console.error(`No such folder: ${folder}`);
  process.exit(1);
}
const files = bankFiles(folder);
if (files.length === 0) {
  console.error(`No bank files (t4b1.ts ... t5b5.ts) under ${folder}`);
  process.exit(1);
}

const all: { bank: string; listed: ListedEntry }[] = [];
let failed = false;
for (const file of files) {
  const exports: Record<string, unknown> = await import(pathToFileURL(file).href);
  for (const [name, value] of Object.entries(exports).sort(([a], [b]) => byChapter(a, b))) {
    if (!/^T[45]B\d+$/.test(name) || typeof value !== "function") continue;
    const bank = new (value as new () => ChapterBank)();
    const { markers, problems } = readEchoMarkers(readFileSync(file, "utf8"), relative(folder, file));
    const review = reviewEchoes(bank.soalanJawapan, markers);
    for (const p of [...problems, ...review.problems]) {
      console.error(`${name}: ${p}`);
      failed = true;
    }
    for (const listed of review.listed) all.push({ bank: name, listed });
  }
}

all.sort((a, b) => byChapter(a.bank, b.bank) || a.listed.entry - b.listed.entry);
const cues = all.filter((a) => a.listed.open.length > 0);
const shared = all.filter((a) => a.listed.shared);
const marked = all.filter((a) => !a.listed.shared && a.listed.open.length === 0);
for (const [title, group] of [
  ["Cues (only the key repeats a word of the question)", cues],
  ["Marked as no cue", marked],
  ["In an option set the bank repeats", shared],
] as const) {
  console.log(`${title}: ${group.length}`);
  for (const { bank, listed } of group) console.log(`  ${describeListed(bank, listed)}`);
}
if (failed) process.exitCode = 1;
