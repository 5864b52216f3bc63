// When the app's own work runs: its start in a task of its own, and work done ahead of the student (fetching,
// drawing ahead, the offline worker) after their taps, one small piece at a time.

/** What the queue needs of the browser; tests stand in for it. */
export interface Host {
  /** Runs `run` when the main thread is idle (or within `timeout` ms at the latest). */
  idle(run: () => void, timeout: number): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls `listener` on every tap or key the student starts (not on events the app makes up). */
  onInput(listener: () => void): void;
}

/** Runs `run` in a task of its own: the module graph's evaluation and the app's start are then two tasks, not one. */
export function inOwnTask(run: () => void): void {
  if (typeof MessageChannel === "undefined") {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `run` once the next frame is drawn: work the student need not wait for (moving focus restyles what it leaves
 * and enters) then does not hold that frame back.
 */
export function afterNextFrame(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => inOwnTask(() => cancelled || run()));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

export function browserHost(win: Window = window): Host {
  return {
    // Not every web view has requestIdleCallback.
    idle: (run, timeout) => {
      if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(() => run(), { timeout });
      else win.setTimeout(run, 50);
    },
    setTimeout: (run, ms) => win.setTimeout(run, ms),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
    onInput: (listener) => {
      const onEvent = (event: Event) => {
        if (event.isTrusted) listener();
      };
      for (const type of ["pointerdown", "keydown"])
        win.addEventListener(type, onEvent, { capture: true, passive: true });
    },
  };
}

/** How long the student must leave the screen alone before work ahead starts again. */
export const quietMs = 300;
/** An idle moment is waited for this long at most. */
const idleTimeoutMs = 1000;

/**
 * Work done ahead of the student, one piece per idle moment, and none within `quietMs` of a tap or a key: a tap
 * never waits for more than the one piece under way. Pieces run in the order added.
 */
export class BackgroundQueue {
  #pieces: (() => unknown)[] = [];
  #timer: unknown = null;
  #waitingIdle = false;
  #quietSince: number;

  constructor(
    private readonly host: Host,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.#quietSince = now();
    host.onInput(() => {
      this.#quietSince = this.now();
      if (this.#timer !== null) {
        this.host.clearTimeout(this.#timer);
        this.#timer = null;
        this.#pump();
      }
    });
  }

  /** Adds a piece of work; a piece handles its own failures (a fetch ahead that fails is tried again on need). */
  add(piece: () => unknown): void {
    this.#pieces.push(piece);
    this.#pump();
  }

  /** How many pieces wait. */
  get pending(): number {
    return this.#pieces.length;
  }

  #pump(): void {
    if (this.#timer !== null || this.#waitingIdle || this.#pieces.length === 0) return;
    const wait = this.#quietSince + quietMs - this.now();
    if (wait > 0) {
      this.#timer = this.host.setTimeout(() => {
        this.#timer = null;
        this.#pump();
      }, wait);
      return;
    }
    this.#waitingIdle = true;
    this.host.idle(() => {
      this.#waitingIdle = false;
      // A tap came while waiting for the idle moment: the quiet starts again.
      if (this.#quietSince + quietMs > this.now()) return this.#pump();
      const piece = this.#pieces.shift();
      try {
        piece?.();
      } finally {
        this.#pump();
      }
    }, idleTimeoutMs);
  }
}

let shared: BackgroundQueue | null = null;

/** The app's one queue of work ahead. */
export function background(): BackgroundQueue {
  shared ??= new BackgroundQueue(browserHost());
  return shared;
}
