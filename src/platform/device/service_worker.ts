/** What of a service worker the app uses. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: "statechange", listener: () => void): void;
}

export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  readonly active: WorkerLike | null;
}

/** What of the browser's service worker container the app uses; tests stand in for it. */
export interface WorkerContainer {
  readonly controller: unknown;
  // Some environments (a test browser told to block workers) resolve with no registration at all.
  register(url: string, options: { scope: string }): Promise<RegistrationLike | undefined>;
  addEventListener(type: "controllerchange", listener: () => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface WorkerStart {
  /** Whether the student has done anything yet (a tap, a key, a page opened): then nothing reloads. */
  busy(): boolean;
  reload(): void;
  /** The app's copy became complete in this visit: it works with no network from now on. Called once. */
  onReady(): void;
  /**
   * Runs `again` when the network may be back: when the browser says it is online, or after a wait that grows
   * with `attempt`.
   */
  later(again: () => void, attempt: number): void;
}

/** Tries in one visit, spaced out by `later`, before the next start tries again. */
export const maxTries = 10;

/** The worker's answer to a fill: whether every file is kept, and how many it had to fetch. */
interface FillAnswer {
  type: "velmira-precache";
  ready: boolean;
  added: number;
}

function isFillAnswer(data: unknown): data is FillAnswer {
  return typeof data === "object" && data !== null && (data as { type?: unknown }).type === "velmira-precache";
}

/** Resolves once the worker is running (true) or has failed its install (false). */
function settled(worker: WorkerLike): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === "activated") resolve(true);
      else if (worker.state === "redundant") resolve(false);
    };
    worker.addEventListener("statechange", check);
    check();
  });
}

/**
 * Registers the worker that keeps the app and its pictures for use offline, until it runs: an install that a
 * dropped link cut short is tried again in the same visit. It takes the open page by itself. Then it is asked at
 * each start to fetch whatever it misses (a cleared or damaged copy is filled again), and the student is told once
 * when the copy became complete. A new version, downloaded in the background, waits: it takes over at a start by one
 * reload, only before the student's first tap, so a tap is never undone; after one, at the next start.
 */
export async function startServiceWorker(container: WorkerContainer, start: WorkerStart): Promise<void> {
  // A page the worker already served had the copy before; only news of one made in this visit is told.
  const servedBefore = Boolean(container.controller);
  const registration = await register(container, start, 0);
  if (!registration) return;

  const waiting = registration.waiting;
  if (waiting && servedBefore && !start.busy()) {
    container.addEventListener("controllerchange", () => {
      if (!start.busy()) start.reload();
    });
    waiting.postMessage({ type: "SKIP_WAITING" });
  }

  let told = false;
  let attempt = 0;
  const ask = () => (registration.active ?? registration.waiting)?.postMessage({ type: "velmira-fill" });
  container.addEventListener("message", ({ data }) => {
    if (!isFillAnswer(data)) return;
    if (!data.ready) {
      if (attempt < maxTries) start.later(ask, attempt++);
      return;
    }
    if (!told && (!servedBefore || data.added > 0)) {
      told = true;
      start.onReady();
    }
  });
  ask();
}

async function register(container: WorkerContainer, start: WorkerStart, attempt: number) {
  const again = () =>
    attempt + 1 >= maxTries
      ? null
      : new Promise<RegistrationLike | null>((resolve) =>
          start.later(() => resolve(register(container, start, attempt + 1)), attempt),
        );
  let registration: RegistrationLike | undefined;
  try {
    registration = await container.register("./sw.js", { scope: "./" });
  } catch (error) {
    // The worker's script did not come (TypeError): try again. Anything else is a browser that refuses workers
    // (a private window): the app still works while online.
    return error instanceof TypeError ? again() : null;
  }
  if (!registration) return null;
  if (registration.active) return registration;
  const installing = registration.installing ?? registration.waiting;
  if (installing && (await settled(installing))) return registration;
  return again();
}

/** The browser's way of waiting for the network: its online event, or a pause that doubles, up to a minute. */
export function laterOnline(win: Window = window): WorkerStart["later"] {
  return (again, attempt) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      win.clearTimeout(timer);
      win.removeEventListener("online", once);
      again();
    };
    const timer = win.setTimeout(once, Math.min(60_000, 2000 * 2 ** attempt));
    win.addEventListener("online", once);
  };
}
