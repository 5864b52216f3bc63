import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { fillConcurrency, Precache, type PrecacheEntry, versionOf } from "./precache";

const base = "https://velmira.example/app/sw.js";
const hashOf = (text: string) => `sha256-${createHash("sha256").update(text).digest("base64")}`;
const digest = async (body: ArrayBuffer) => `sha256-${createHash("sha256").update(Buffer.from(body)).digest("base64")}`;

const files: Record<string, string> = {
  "index.html": "<!doctype html>",
  "assets/index-A1.js": "console.log(1)",
  "assets/t4b1-B2.js": "export class T4B1 {}",
  "images/t4b1/1.png": "PNG one",
  "images/t4b1/2.png": "PNG two",
};
const entries: PrecacheEntry[] = Object.entries(files).map(([url, body]) => ({ url, integrity: hashOf(body) }));
const entry = (url: string) => entries.find((e) => e.url === url) as PrecacheEntry;
const abs = (url: string) => new URL(url, base).href;

type Answer = string | { status: number } | "network";

/** Cache Storage and the network as the worker sees them, with what the host answers for each file. */
function world(
  answers: Record<string, Answer> = {},
  {
    earlier = {},
    store = new Map<string, string>(),
    fetch,
  }: {
    earlier?: Record<string, string>;
    store?: Map<string, string>;
    fetch?: (path: string, init: RequestInit) => Response;
  } = {},
) {
  const asked: string[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const precache = new Precache(entries, base, {
    store: {
      match: async (url) => (store.has(url) ? new Response(store.get(url)) : undefined),
      put: async (url, response) => void store.set(url, await response.text()),
      delete: async (url) => store.delete(url),
    },
    earlier: async (url) => (url in earlier ? new Response(earlier[url]) : undefined),
    fetch: async (url, init) => {
      const path = new URL(url).pathname.replace("/app/", "");
      asked.push(path);
      inFlight++;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      if (fetch) return fetch(path, init);
      const answer = answers[path] ?? files[path] ?? { status: 404 };
      if (answer === "network") throw new TypeError("Failed to fetch");
      if (typeof answer === "string") return new Response(answer, { headers: { "content-type": "text/javascript" } });
      return new Response("fault", answer);
    },
    digest,
  });
  return { precache, store, asked, mostAtOnce: () => mostAtOnce };
}

describe("the worker's copy of the app", () => {
  it("keeps every file, the code before the pictures, several at a time", async () => {
    const { precache, store, asked, mostAtOnce } = world();
    expect(await precache.fill()).toEqual({ missing: 0, added: entries.length });
    expect(asked.slice(-2)).toEqual(["images/t4b1/1.png", "images/t4b1/2.png"]);
    expect(mostAtOnce()).toBe(Math.min(fillConcurrency, entries.length));
    expect([...store.keys()].sort()).toEqual(entries.map((e) => abs(e.url)).sort());
    // A second fill finds everything right and fetches nothing.
    expect(await precache.fill()).toEqual({ missing: 0, added: 0 });
    expect(asked).toHaveLength(entries.length);
  });

  it.each([
    ["garbage with status 200", "<<< not the file"],
    ["the host's page", "<!doctype html><title>Log in to the Wi-Fi</title>"],
    ["a server fault", { status: 500 }],
    ["a dropped link", "network"],
  ] as const)("never keeps %s, and fetches the file once it is right", async (_, wrong) => {
    const answers: Record<string, Answer> = { "assets/index-A1.js": wrong };
    const { precache, store } = world(answers);
    expect(await precache.fill()).toEqual({ missing: 1, added: entries.length - 1 });
    expect(store.has(abs("assets/index-A1.js"))).toBe(false);
    delete answers["assets/index-A1.js"];
    expect(await precache.fill()).toEqual({ missing: 0, added: 1 });
    expect(store.get(abs("assets/index-A1.js"))).toBe(files["assets/index-A1.js"]);
  });

  it("asks again past the browser's cache when a body is wrong, and keeps the right one", async () => {
    const modes: (RequestCache | undefined)[] = [];
    // The browser's cache holds a wrong body; only a fetch that bypasses it gets the file.
    const { precache, store } = world(
      {},
      {
        fetch: (path, init) => {
          modes.push(init.cache);
          return new Response(init.cache === "reload" ? files[path] : "stale");
        },
      },
    );
    expect(await precache.fill([entry("assets/t4b1-B2.js")])).toEqual({ missing: 0, added: 1 });
    expect(modes).toEqual(["default", "reload"]);
    expect(store.get(abs("assets/t4b1-B2.js"))).toBe(files["assets/t4b1-B2.js"]);
  });

  it("serves a kept file that was damaged only after fetching it again", async () => {
    const { precache, store } = world();
    await precache.fill();
    store.set(abs("assets/t4b1-B2.js"), "damaged on the disk");
    // A new worker (each checks a kept file once in its life) over the same store.
    const later = world({}, { store });
    const served = await later.precache.serve(entry("assets/t4b1-B2.js"));
    expect(await served.text()).toBe(files["assets/t4b1-B2.js"]);
    expect(later.asked).toEqual(["assets/t4b1-B2.js"]);
    expect(store.get(abs("assets/t4b1-B2.js"))).toBe(files["assets/t4b1-B2.js"]);
    // A sound kept file is served as it is.
    expect(await (await later.precache.serve(entry("index.html"))).text()).toBe(files["index.html"]);
    expect(later.asked).toHaveLength(1);
  });

  it.each([
    ["a dropped link: a network error", "network" as const, "error", 0],
    ["a server fault: the host's answer", { status: 503 }, "default", 503],
    ["a wrong body: a bad gateway", "not it", "default", 502],
  ])("answers a file it cannot have with %s", async (_, answer, type, status) => {
    const { precache, store } = world({ "assets/t4b1-B2.js": answer });
    const served = await precache.serve(entry("assets/t4b1-B2.js"));
    expect([served.type, served.status]).toEqual([type, status]);
    expect(store.has(abs("assets/t4b1-B2.js"))).toBe(false);
  });

  it("takes a file an earlier version kept when it is unchanged, without the network", async () => {
    const earlier = {
      [abs("images/t4b1/1.png")]: files["images/t4b1/1.png"] as string,
      [abs("index.html")]: "old page",
    };
    const { precache, asked } = world({}, { earlier });
    expect(await precache.fill()).toEqual({ missing: 0, added: entries.length });
    expect(asked).not.toContain("images/t4b1/1.png");
    expect(asked).toContain("index.html");
  });

  it("takes in, with no network, only what an earlier version kept right", async () => {
    const earlier = {
      [abs("images/t4b1/1.png")]: files["images/t4b1/1.png"] as string,
      [abs("images/t4b1/2.png")]: "old",
    };
    const { precache, asked, store } = world({}, { earlier });
    await precache.keepEarlier(entries.filter((e) => e.url.startsWith("images/")));
    expect(asked).toEqual([]);
    expect([...store.keys()]).toEqual([abs("images/t4b1/1.png")]);
  });

  it("fills again what was cleared under it", async () => {
    const { precache, store } = world();
    await precache.fill();
    store.clear();
    expect(await precache.fill()).toEqual({ missing: 0, added: entries.length });
    expect(store.size).toBe(entries.length);
  });

  it("finds an entry by its address whatever the query, and names each set of files apart", () => {
    const { precache } = world();
    expect(precache.entryFor(abs("assets/index-A1.js?v=2#x"))).toBe(entry("assets/index-A1.js"));
    expect(precache.entryFor(abs("assets/other.js"))).toBeUndefined();
    const changed = entries.map((e) => (e.url === "index.html" ? { ...e, integrity: hashOf("new") } : e));
    expect(versionOf(changed)).not.toBe(versionOf(entries));
    expect(versionOf([...entries])).toBe(versionOf(entries));
  });
});
