import { inPool } from "../platform/integrity";

/** One file the worker keeps: its address (relative to the worker) and the hash its body must have. */
export interface PrecacheEntry {
  readonly url: string;
  /** "sha256-" and the body's SHA-256 in base64, as a script tag's integrity attribute reads. */
  readonly integrity: string;
}

/** Where the worker keeps its files (one Cache of Cache Storage). */
export interface Store {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
}

export interface PrecacheWorld {
  store: Store;
  /** A copy an earlier version kept of the same address, if any: an unchanged file is not fetched again. */
  earlier(url: string): Promise<Response | undefined>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The body's hash, in the entries' form. */
  digest(body: ArrayBuffer): Promise<string>;
}

export interface FillResult {
  /** Files still not kept (the network or the host failed them). */
  missing: number;
  /** Files this fill fetched or copied in. */
  added: number;
}

/** Files fetched at once: a phone's link is used well with a few, and the host is not flooded. */
export const fillConcurrency = 6;

/** Pictures come after the code and pages, which are what a start needs. */
export function isShell(entry: PrecacheEntry): boolean {
  return !/^images\//.test(entry.url);
}

/** A name for the set of files, changing whenever any file does. */
export function versionOf(entries: readonly PrecacheEntry[]): string {
  let hash = 0x811c9dc5;
  for (const { url, integrity } of entries) {
    for (const ch of `${url} ${integrity};`) hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** Why a file could not be had. */
type Failure = "network" | Response;

/**
 * The worker's copy of the app: every file checked against its hash before it is kept, and a kept file checked
 * again (once in the worker's life) before it is served, so a wrong answer from the network or a damaged copy is
 * never what the page gets; a file that is missing or wrong is fetched again.
 */
export class Precache {
  readonly #byUrl = new Map<string, PrecacheEntry>();
  readonly #checked = new Set<string>();
  #filling: Promise<FillResult> | null = null;

  constructor(
    readonly entries: readonly PrecacheEntry[],
    /** The worker's own address: the entries' addresses are relative to it. */
    private readonly base: string,
    private readonly world: PrecacheWorld,
  ) {
    for (const entry of entries) this.#byUrl.set(this.absolute(entry), entry);
  }

  absolute(entry: PrecacheEntry): string {
    return new URL(entry.url, this.base).href;
  }

  /** The entry an address names, whatever its query. */
  entryFor(url: string): PrecacheEntry | undefined {
    const address = new URL(url);
    address.search = "";
    address.hash = "";
    return this.#byUrl.get(address.href);
  }

  /** The entry's kept copy; else the network's, kept once it proves right. */
  async serve(entry: PrecacheEntry): Promise<Response> {
    const kept = await this.#kept(entry);
    if (kept) return kept;
    const got = await this.#fetch(entry);
    if (got instanceof Response && got.ok) return got;
    // Offline reads as offline to the page; a host's fault as the host's answer; a wrong body as a bad gateway.
    if (got === "network") return Response.error();
    return got;
  }

  /** Makes sure every given file is kept and right, fetching what is not. One fill at a time. */
  fill(which: readonly PrecacheEntry[] = this.entries): Promise<FillResult> {
    const previous = (this.#filling ?? Promise.resolve(null)).catch(() => null);
    const run = previous.then(() => this.#fillNow(which));
    this.#filling = run;
    void run.finally(() => {
      if (this.#filling === run) this.#filling = null;
    });
    return run;
  }

  /** Takes in, with no network, what an earlier version kept of the given files unchanged. */
  async keepEarlier(which: readonly PrecacheEntry[]): Promise<void> {
    await inPool(which, fillConcurrency, async (entry) => {
      if (!(await this.#kept(entry))) await this.#copyEarlier(entry);
    });
  }

  async #fillNow(which: readonly PrecacheEntry[]): Promise<FillResult> {
    const result: FillResult = { missing: 0, added: 0 };
    const ordered = [...which.filter(isShell), ...which.filter((e) => !isShell(e))];
    await inPool(ordered, fillConcurrency, async (entry) => {
      if (await this.#kept(entry)) return;
      const got = (await this.#copyEarlier(entry)) ?? (await this.#fetch(entry));
      if (got instanceof Response && got.ok) result.added++;
      else result.missing++;
    });
    return result;
  }

  /** The kept copy, if it is there and right; a wrong one is thrown away. */
  async #kept(entry: PrecacheEntry): Promise<Response | null> {
    const url = this.absolute(entry);
    const kept = await this.world.store.match(url).catch(() => undefined);
    if (!kept) {
      this.#checked.delete(url);
      return null;
    }
    if (this.#checked.has(url)) return kept;
    if (await this.#right(kept.clone(), entry)) {
      this.#checked.add(url);
      return kept;
    }
    await this.world.store.delete(url).catch(() => false);
    return null;
  }

  async #right(response: Response, entry: PrecacheEntry): Promise<boolean> {
    const body = await response.arrayBuffer().catch(() => null);
    return body !== null && (await this.world.digest(body)) === entry.integrity;
  }

  async #copyEarlier(entry: PrecacheEntry): Promise<Response | null> {
    const url = this.absolute(entry);
    const earlier = await this.world.earlier(url).catch(() => undefined);
    if (!earlier) return null;
    const body = await earlier.arrayBuffer().catch(() => null);
    if (!body || (await this.world.digest(body)) !== entry.integrity) return null;
    return this.#keep(url, body, earlier);
  }

  /** Fetches the file; a body that is not the file is tried once more past the browser's cache, then refused. */
  async #fetch(entry: PrecacheEntry): Promise<Response | Failure> {
    const url = this.absolute(entry);
    let failure: Failure = "network";
    for (const cache of ["default", "reload"] as const) {
      let response: Response;
      let body: ArrayBuffer;
      try {
        response = await this.world.fetch(url, { cache, credentials: "same-origin" });
        if (!response.ok) return response;
        body = await response.arrayBuffer();
      } catch {
        return "network";
      }
      if ((await this.world.digest(body)) === entry.integrity) return this.#keep(url, body, response);
      failure = new Response(null, { status: 502, statusText: "Not the file the app was built with" });
    }
    return failure;
  }

  async #keep(url: string, body: ArrayBuffer, from: Response): Promise<Response> {
    // A fresh response: no redirect or transfer details of the original go with it.
    const headers = { "content-type": from.headers.get("content-type") ?? "application/octet-stream" };
    const copy = new Response(body, { status: 200, headers });
    try {
      await this.world.store.put(url, copy.clone());
      this.#checked.add(url);
    } catch {
      // Storage refused (full): the page still gets the file, and the next fill tries again.
    }
    return copy;
  }
}
