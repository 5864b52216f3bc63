import type { Route } from "./navigator";

/**
 * The way to each open page as the keys of the tiles tapped from the root, so a reload can bring the student back
 * to where they were. Kept only across that one reload.
 */
const trails = new WeakMap<Route, readonly string[]>();
const storageKey = "velmira.resume";

export function trailOf(route: Route): readonly string[] {
  return trails.get(route) ?? [];
}

/** Records that `page` was opened by the tile `key` on `from`. */
export function recordOpening(from: Route, key: string, page: Route): void {
  trails.set(page, [...trailOf(from), key]);
}

let pending: string[] | null = null;

/** Reloads the app, to come back at the page `route` shows. */
export function reloadInto(route: Route): void {
  try {
    sessionStorage.setItem(storageKey, JSON.stringify(trailOf(route)));
  } catch {
    // Storage refused: the reload lands on home, which loses nothing the student can see.
  }
  location.reload();
}

/** Reads (once) where the reload before this start was meant to come back to. */
export function takeResumeTrail(): void {
  try {
    const saved = sessionStorage.getItem(storageKey);
    sessionStorage.removeItem(storageKey);
    const parsed: unknown = saved ? JSON.parse(saved) : null;
    pending = Array.isArray(parsed) && parsed.every((k) => typeof k === "string") ? parsed : null;
  } catch {
    pending = null;
  }
}

/** Whether the tile `key` on `from` is the next step back to where the student was; the step is taken once. */
export function takeResumeStep(from: Route, key: string): boolean {
  if (!pending) return false;
  const here = trailOf(from);
  const next = pending[here.length];
  if (next !== key || !here.every((k, i) => pending?.[i] === k)) return false;
  if (here.length + 1 === pending.length) pending = null;
  return true;
}
