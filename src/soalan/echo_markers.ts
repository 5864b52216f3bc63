import { parseSync } from "vite";
import type { EchoMarker } from "./echoes.ts";

/** How a writer says that an entry's echo gives nothing away; the comment stands inside the entry's braces. */
export const markerPhrase = "bukan petunjuk";
const markerStart = new RegExp(`^\\s*${markerPhrase}\\b(.*)$`, "is");
const quotedWords = /^((?:"[^"]+"\s*,?\s*)+)(.*)$/s;
const shortestReason = 10;

interface Span {
  start: number;
  end: number;
}

/** The spans of the entries in the bank's `soalanJawapan` list, in order. */
function entrySpans(node: unknown): Span[] | null {
  if (node === null || typeof node !== "object") return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = entrySpans(child);
      if (found) return found;
    }
    return null;
  }
  const n = node as { type?: string; key?: { name?: string }; value?: { type?: string; elements?: Span[] } };
  if (n.type === "PropertyDefinition" && n.key?.name === "soalanJawapan" && n.value?.type === "ArrayExpression")
    return n.value.elements ?? [];
  for (const [k, child] of Object.entries(node)) {
    if (k === "parent") continue;
    const found = entrySpans(child);
    if (found) return found;
  }
  return null;
}

/** The markers in a bank's source, each tied to the entry whose braces hold it, and what is wrong with any. */
export function readEchoMarkers(source: string, fileName: string): { markers: EchoMarker[]; problems: string[] } {
  const parsed = parseSync(fileName, source, { lang: "ts" });
  const problems = parsed.errors.map((e) => `${fileName}: ${e.message}`);
  const spans = entrySpans(parsed.program);
  if (!spans) return { markers: [], problems: [...problems, `${fileName}: no soalanJawapan list`] };
  const markers: EchoMarker[] = [];
  for (const comment of parsed.comments) {
    const text = markerStart.exec(comment.value);
    if (!text) continue;
    const line = source.slice(0, comment.start).split("\n").length;
    const where = `${fileName} line ${line}`;
    const index = spans.findIndex((s) => s.start <= comment.start && comment.end <= s.end);
    const body = (text[1] ?? "").trim();
    const parts = quotedWords.exec(body.replace(/^:\s*/, ""));
    const words = [...(parts?.[1] ?? "").matchAll(/"([^"]+)"/g)].map((m) => (m[1] as string).toLowerCase());
    const reason = (parts?.[2] ?? "").replace(/^[\s:;,-]+/, "").trim();
    if (index < 0) problems.push(`${where}: a marker outside every entry`);
    else if (!body.startsWith(":")) problems.push(`${where}: "${markerPhrase}" wants a colon, then the words`);
    else if (words.length === 0) problems.push(`${where}: the marker names no word in quotes`);
    else if (reason.length < shortestReason) problems.push(`${where}: the marker gives no reason`);
    else markers.push({ entry: index + 1, words, reason, line });
  }
  return { markers, problems };
}
