import type { NavigatorSnapshot, Route } from "./navigator";

/**
 * Where a route's layer stands in the stack: the one place that decides who takes a tap, who is inert and who is
 * hidden from screen readers.
 * - top: the last route; it alone takes taps and keys.
 * - beneath: the page under the popups on top (or a popup under another): drawn and not inert, so opening a popup
 *   restyles nothing of the page in the tap's frame; the barrier takes its taps and the popup keeps the keys.
 * - covered: a page under another page, or a popup under a page pushed over it.
 * - exiting: on its way out; a tap goes to what it uncovers, as the student sees it.
 * - ahead: a popup drawn ahead, not yet shown.
 */
export type Standing = "top" | "beneath" | "covered" | "exiting" | "ahead";

export function standingOf(route: Route, { routes, exiting, ahead }: NavigatorSnapshot): Standing {
  if (exiting.includes(route)) return "exiting";
  if (ahead.includes(route)) return "ahead";
  if (routes[routes.length - 1] === route) return "top";
  const above = routes.slice(routes.indexOf(route) + 1);
  return above.some((r) => r.kind === "page") ? "covered" : "beneath";
}

/** The standing of the route whose layer carries `id`, if it is drawn at all. */
export function standingById(id: number, snapshot: NavigatorSnapshot): Standing | null {
  const { routes, exiting, ahead } = snapshot;
  const route = [...routes, ...exiting, ...ahead].find((r) => r.id === id);
  return route ? standingOf(route, snapshot) : null;
}

export const takesTaps = (standing: Standing | null): boolean => standing === "top";

/** Takes no taps and no focus, and is out of the screen readers' tree. */
export const isInert = (standing: Standing): boolean => standing === "covered" || standing === "exiting";

export const hiddenFromReaders = (standing: Standing): boolean => standing !== "top";
