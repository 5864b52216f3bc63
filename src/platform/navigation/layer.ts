import { useLayoutEffect } from "react";
import type { Standing } from "./layer_rules";
import type { Navigator, Route } from "./navigator";

// One query for the life of the page, read at each use: it follows the system's setting as it changes.
let lessMotion: MediaQueryList | null = null;

/** Whether the student asked the system for less motion: then pages, sheets and scrolls land at once. */
export function reducedMotion(): boolean {
  if (typeof matchMedia !== "function") return false;
  lessMotion ??= matchMedia("(prefers-reduced-motion: reduce)");
  return lessMotion.matches;
}

/** Whether `el` may be animated: the browser can, and the student has not asked for less motion. */
export function mayAnimate(el: HTMLElement | null): el is HTMLElement & Required<Pick<HTMLElement, "animate">> {
  return typeof el?.animate === "function" && !reducedMotion();
}

/** Runs an animation; `onFinish` runs when it ends. Returns the cleanup for the effect that started it. */
export function animate(
  el: HTMLElement,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions,
  onFinish?: () => void,
): () => void {
  const animation = el.animate(keyframes, timing);
  animation.onfinish = () => onFinish?.();
  return () => {
    animation.onfinish = null;
  };
}

export interface LayerProps {
  route: Route;
  navigator: Navigator;
  standing: Standing;
}

/**
 * Plays a layer's exit while it is on its way out, and tells the navigator when it is done (at once, where nothing
 * may move): the one presence rule of pages and popups.
 */
export function useExit(
  exiting: boolean,
  element: () => HTMLElement | null,
  play: (el: HTMLElement & Required<Pick<HTMLElement, "animate">>, done: () => void) => () => void,
  done: () => void,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the exit starts once, when the layer starts to leave
  useLayoutEffect(() => {
    if (!exiting) return;
    const el = element();
    if (!mayAnimate(el)) return done();
    return play(el, done);
  }, [exiting]);
}
