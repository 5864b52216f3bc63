import { inPool, sha256 } from "../integrity";

/**
 * Where the app's code stands after a part of it failed: the network is down ("offline"), the host answers wrongly
 * or with a fault ("unavailable"), or every file now answers as built ("ready": a retry or a new start will work).
 */
export type CodeState = "offline" | "unavailable" | "ready";

/** What the check needs of the browser; tests stand in for it. */
export interface CodeCheckWorld {
  onLine(): boolean;
  /** The built page's list of its code files (address relative to the page, and hash); null where there is none. */
  files(): Record<string, string> | null;
  /** The page's address, that the files' addresses are relative to. */
  base(): string;
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The body's hash; null where the browser cannot hash (an insecure address). */
  digest(body: ArrayBuffer): Promise<string> | null;
  /** The address of the page's entry script, as the page names it. */
  entry(): string | null;
}

const checkConcurrency = 6;

/**
 * Fetches every code file of the app again, as the browser would fetch it now, and compares each with its hash. A
 * file the host no longer has is news of a new version when the app's page now names another entry script: a new
 * start then gets it.
 */
export async function checkCode(world: CodeCheckWorld = browserWorld()): Promise<CodeState> {
  if (!world.onLine()) return "offline";
  const files = world.files();
  if (!files) return "ready";
  let offline = false;
  let unavailable = false;
  let gone = false;
  await inPool(Object.entries(files), checkConcurrency, async ([path, integrity]) => {
    if (offline) return;
    let response: Response;
    let body: ArrayBuffer;
    try {
      // Revalidated with the host: an unchanged file costs a short answer, a changed one comes again.
      response = await world.fetch(new URL(path, world.base()).href, { cache: "no-cache" });
      body = await response.arrayBuffer();
    } catch {
      offline = true;
      return;
    }
    if (response.status === 404) gone = true;
    else if (!response.ok) unavailable = true;
    else {
      const hash = await world.digest(body);
      if (hash !== null && hash !== integrity) unavailable = true;
    }
  });
  if (offline) return "offline";
  if (unavailable) return "unavailable";
  if (gone) return (await newVersion(world)) ? "ready" : "unavailable";
  return "ready";
}

async function newVersion(world: CodeCheckWorld): Promise<boolean> {
  const current = world.entry();
  try {
    const page = await (await world.fetch(world.base(), { cache: "no-cache" })).text();
    const named = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
    return Boolean(current && named && named !== current);
  } catch {
    return false;
  }
}

function browserWorld(): CodeCheckWorld {
  return {
    onLine: () => navigator.onLine !== false,
    files: () => {
      const list = document.getElementById("velmira-assets")?.textContent;
      if (!list) return null;
      try {
        return JSON.parse(list) as Record<string, string>;
      } catch {
        return null;
      }
    },
    base: () => location.href.split("#")[0] as string,
    fetch: (url, init) => fetch(url, init),
    digest: (body) => (globalThis.crypto?.subtle ? sha256(body) : null),
    entry: () => document.querySelector('script[type="module"][src]')?.getAttribute("src") ?? null,
  };
}
