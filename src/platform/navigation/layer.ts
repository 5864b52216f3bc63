import type { Navigator, Route } from "./navigator";

/** Whether the student asked the system for less motion: then pages, sheets and scrolls land at once. */
export function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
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
  exiting: boolean;
}
