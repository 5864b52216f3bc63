import type { Navigator, Route } from "./navigator";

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
