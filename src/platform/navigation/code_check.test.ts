import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { type CodeCheckWorld, checkCode } from "./code_check";

const hashOf = (text: string) => `sha256-${createHash("sha256").update(text).digest("base64")}`;
const code: Record<string, string> = { "assets/index-A.js": "entry", "assets/t4b1-B.js": "bank" };
const page = (entry: string) => `<script type="module" crossorigin src="${entry}"></script>`;

type Answer = string | number | "network";

/** The page's world: the files it was built with, and what the host answers for each address now. */
function world(answers: Record<string, Answer>, { onLine = true, listed = true } = {}): CodeCheckWorld {
  return {
    onLine: () => onLine,
    files: () => (listed ? Object.fromEntries(Object.entries(code).map(([p, body]) => [p, hashOf(body)])) : null),
    base: () => "https://velmira.example/app/?ads=1",
    fetch: async (url) => {
      const path = new URL(url).pathname.replace("/app/", "");
      const answer = answers[path] ?? code[path] ?? page("./assets/index-A.js");
      if (answer === "network") throw new TypeError("Failed to fetch");
      if (typeof answer === "number") return new Response("fault", { status: answer });
      return new Response(answer);
    },
    digest: async (body) => `sha256-${createHash("sha256").update(Buffer.from(body)).digest("base64")}`,
    entry: () => "./assets/index-A.js",
  };
}

describe("the check of the app's code after a part failed", () => {
  it.each([
    ["every file answers as built", {}, {}, "ready"],
    ["the browser says it is offline", {}, { onLine: false }, "offline"],
    ["a file's fetch fails", { "assets/t4b1-B.js": "network" }, {}, "offline"],
    ["the host fails a file", { "assets/t4b1-B.js": 500 }, {}, "unavailable"],
    ["a file comes back as something else", { "assets/t4b1-B.js": "<!doctype html>" }, {}, "unavailable"],
    ["a file is gone with no new version", { "assets/t4b1-B.js": 404 }, {}, "unavailable"],
    [
      "a file is gone because a new version is out",
      { "assets/t4b1-B.js": 404, "": page("./assets/index-C.js") },
      {},
      "ready",
    ],
    [
      "the page has no list of its files (a development server)",
      { "assets/t4b1-B.js": 500 },
      { listed: false },
      "ready",
    ],
  ] as const)("when %s", async (_, answers, options, state) => {
    expect(await checkCode(world(answers, options))).toBe(state);
  });
});
