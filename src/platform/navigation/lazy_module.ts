/** A part of the app that could not be fetched (as against a fault in code that did arrive). */
export class ModuleLoadError extends Error {
  constructor(
    cause: unknown,
    /** Whether this module had failed before: an engine that keeps failed imports fails it again unasked. */
    readonly again: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ModuleLoadError";
  }
}

/**
 * Whether a failed import failed to arrive. Engines reject a fetch that failed with a TypeError (each words it its
 * own way); the build's preload of a chunk's styles with an Error of its own. Anything else is a fault of the code.
 */
export function failedToArrive(error: unknown): boolean {
  if (error instanceof ModuleLoadError || error instanceof TypeError) return true;
  return error instanceof Error && /^Unable to preload CSS/.test(error.message);
}

/**
 * One lazily fetched module value. Fetched once and then read at once (no suspense). A failed fetch stays failed
 * (so React, reading the same promise again, shows the failure) until the next attempt: a retry, or a new opening
 * of what needs it, fetches again (a dropped network, or a chunk replaced by a newer deploy).
 */
export class LazyModule<T> {
  static readonly #all = new Set<LazyModule<unknown>>();

  /** Lets every failed fetch be tried again. */
  static retryFailed(): void {
    for (const module of LazyModule.#all) module.#retry();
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
    this.#promise ??= this.load().then(
      (value) => {
        this.#loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.#failed = true;
        if (!failedToArrive(error)) throw error;
        // A module built on others that failed is a failure to fetch too, whichever came first.
        const again = this.#failures++ > 0 || (error instanceof ModuleLoadError && error.again);
        throw error instanceof ModuleLoadError && error.again === again ? error : new ModuleLoadError(error, again);
      },
    );
    return this.#promise;
  }

  #retry(): void {
    if (!this.#failed) return;
    this.#failed = false;
    this.#promise = null;
  }
}
