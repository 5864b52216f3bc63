import { type CodeState, checkCode } from "./code_check";

/** A part of the app that could not be had: not fetched, or fetched broken (as against a fault of sound code). */
/** A part whose failed fetch may be tried again. */
export interface Retryable {
  retry(): void;
}

export class ModuleLoadError extends Error {
  constructor(
    cause: unknown,
    /** Whether this module had failed before: an engine that keeps failed imports fails it again unasked. */
    readonly again: boolean,
    /** What a fresh fetch of the app's code found. */
    readonly state: CodeState,
    /** The parts that failed for the page that asked: this module and those it was built on. */
    readonly modules: readonly Retryable[] = [],
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ModuleLoadError";
  }

  /** Lets exactly the parts that failed here be fetched again. */
  retry(): void {
    for (const module of this.modules) module.retry();
  }

  /** Whether only a new start can bring the part now: its code answers right, but this page keeps the failure. */
  get needsNewStart(): boolean {
    let cause: unknown = this.cause;
    while (cause instanceof ModuleLoadError) cause = cause.cause;
    return this.state === "ready" && (this.again || cause instanceof SyntaxError);
  }
}

/**
 * Whether a failed import failed to arrive whole. Engines reject a fetch that failed with a TypeError (each words it
 * its own way), code that came broken with a SyntaxError; the build's preload of a chunk's styles with an Error of
 * its own. Anything else is a fault of code that arrived.
 */
export function failedToArrive(error: unknown): boolean {
  if (error instanceof ModuleLoadError || error instanceof TypeError || error instanceof SyntaxError) return true;
  return error instanceof Error && /^Unable to preload CSS/.test(error.message);
}

/**
 * One lazily fetched module value. Fetched once and then read at once (no suspense). A part that fails to arrive
 * is checked for why (the network, the host, or nothing any more, when it is fetched once more at once); the
 * failure stays (so React, reading the same promise again, shows it) until the next attempt: a retry, or a new
 * opening of what needs it, fetches again.
 */
export class LazyModule<T> implements Retryable {
  static readonly #all = new Set<LazyModule<unknown>>();
  static #check: () => Promise<CodeState> = () => checkCode();

  /** Lets every failed fetch be tried again (a new opening of a tile); says whether one had failed. */
  static retryFailed(): boolean {
    let any = false;
    for (const module of LazyModule.#all) any = module.retry() || any;
    return any;
  }

  /** How a failure's cause is found; tests stand in for the browser's. */
  static checkWith(check: () => Promise<CodeState>): void {
    LazyModule.#check = check;
  }

  #promise: Promise<T> | null = null;
  #failed = false;
  #failures = 0;
  #loaded: { value: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {
    LazyModule.#all.add(this as LazyModule<unknown>);
  }

  /** The value, once fetched. */
  get loaded(): { value: T } | null {
    return this.#loaded;
  }

  fetch(): Promise<T> {
    this.#promise ??= this.load()
      .catch((error: unknown) => this.#afterFailure(error))
      .then(
        (value) => {
          this.#loaded = { value };
          return value;
        },
        (error: unknown) => {
          this.#failed = true;
          throw error;
        },
      );
    return this.#promise;
  }

  async #afterFailure(error: unknown): Promise<T> {
    if (!failedToArrive(error)) throw error;
    // A module built on others that failed is a failure to fetch too, whichever came first; they checked already.
    const state = error instanceof ModuleLoadError ? error.state : await LazyModule.#check();
    let again = this.#failures++ > 0 || (error instanceof ModuleLoadError && error.again);
    if (state === "ready" && !again && !(error instanceof ModuleLoadError) && !(error instanceof SyntaxError)) {
      // The network is back already: one more try, before the student sees anything.
      try {
        return await this.load();
      } catch {
        again = true;
      }
    }
    const built = error instanceof ModuleLoadError ? error.modules : [];
    throw new ModuleLoadError(error, again, state, [this, ...built]);
  }

  /** Lets this module's failed fetch be tried again; says whether it had failed. */
  retry(): boolean {
    if (!this.#failed) return false;
    this.#failed = false;
    this.#promise = null;
    return true;
  }
}
