/** What of the browser's service worker container the app uses; tests stand in for it. */
export interface WorkerContainer {
  readonly controller: unknown;
  // Some environments (a test browser told to block workers) resolve with no registration at all.
  register(
    url: string,
    options: { scope: string },
  ): Promise<{ readonly waiting: { postMessage(m: unknown): void } | null } | undefined>;
  addEventListener(type: "controllerchange", listener: () => void, options: { once: true }): void;
}

/**
 * Registers the worker that serves the app and its pictures offline; it takes the open page at once on a first
 * visit. A new version, downloaded in the background, waits: it takes over at the next start, by one reload before
 * the student has gone anywhere, so never in the middle of a round.
 */
export async function startServiceWorker(
  container: WorkerContainer,
  { idle, reload }: { idle: () => boolean; reload: () => void },
): Promise<void> {
  let registration: Awaited<ReturnType<WorkerContainer["register"]>>;
  try {
    registration = await container.register("./sw.js", { scope: "./" });
  } catch {
    // No worker (a private window, a browser that refuses): the app still works while online.
    return;
  }
  const waiting = registration?.waiting;
  // Only an update waits with a worker already in charge; a first install takes the page by itself.
  if (!waiting || !container.controller || !idle()) return;
  container.addEventListener("controllerchange", reload, { once: true });
  waiting.postMessage({ type: "SKIP_WAITING" });
}
