// The web build's service worker: it keeps the app and its pictures for use with no network.
import { sha256 } from "../platform/integrity";
import { isShell, Precache, type PrecacheEntry, versionOf } from "./precache";

/** The worker's own world, as far as this worker uses it (the page's type library has no worker types). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageFromPage extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { postMessage(message: unknown): void } | null;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageFromPage) => void): void;
}

// The build writes the list of files, each with its hash, in place of `self.__WB_MANIFEST`; the web manifest is
// listed twice, once without a hash, by the plug-in that writes it.
const entries = (self as unknown as { __WB_MANIFEST: Partial<PrecacheEntry>[] }).__WB_MANIFEST.filter(
  (e): e is PrecacheEntry => typeof e.url === "string" && typeof e.integrity === "string",
);
const worker = self as unknown as WorkerScope;
const cacheName = `velmira-${versionOf(entries)}`;
// Opened at each use: a cache cleared under the worker is made anew, not written to as a dead handle.
const opened = () => worker.caches.open(cacheName);

const precache = new Precache(entries, worker.location.href, {
  store: {
    match: async (url) => (await opened()).match(url),
    put: async (url, response) => (await opened()).put(url, response),
    delete: async (url) => (await opened()).delete(url),
  },
  earlier: async (url) => {
    for (const name of await worker.caches.keys()) {
      if (name === cacheName || !name.startsWith("velmira-")) continue;
      const found = await (await worker.caches.open(name)).match(url);
      if (found) return found;
    }
    return undefined;
  },
  fetch: (url, init) => worker.fetch(url, init),
  digest: sha256,
});

const indexEntry = entries.find((e) => e.url === "index.html");

// Installed once the code and pages are kept: from then on the app starts with no network. The pictures follow,
// but what an earlier version kept of them is taken in now, before its copy goes at activation.
worker.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const { missing } = await precache.fill(entries.filter(isShell));
      if (missing) throw new Error(`${missing} of the app's files could not be fetched`);
      await precache.keepEarlier(entries.filter((e) => !isShell(e)));
    })(),
  );
});

// Takes the open page at once; what earlier versions kept goes.
worker.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await worker.caches.keys()) {
        if (name !== cacheName && (name.startsWith("velmira-") || name.startsWith("workbox-"))) {
          await worker.caches.delete(name);
        }
      }
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener("message", (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === "SKIP_WAITING") {
    void worker.skipWaiting();
  } else if (type === "velmira-fill") {
    // The page asks at each start, and again when the network may be back: everything missing or wrong is fetched.
    event.waitUntil(
      precache.fill().then(({ missing, added }) => {
        event.source?.postMessage({ type: "velmira-precache", ready: missing === 0, added });
      }),
    );
  }
});

worker.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const scope = new URL(worker.registration.scope);
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  // The app's page is its folder's index, whatever the query; any other path is the host's to answer.
  const page = url.pathname === scope.pathname || url.pathname === `${scope.pathname}index.html`;
  const entry = request.mode === "navigate" ? (page ? indexEntry : undefined) : precache.entryFor(url.href);
  if (entry) event.respondWith(precache.serve(entry));
});
