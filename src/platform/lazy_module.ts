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
        throw error;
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
