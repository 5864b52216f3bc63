// The popups' layer (with its focus trap) is not in the page's first script: home needs it only for its question on
// leaving, and the quizzes fetch it with their own code. It is fetched ahead once the shell is up.
import { useEffect, useState } from "react";
import { LazyModule } from "./lazy_module";
import type { Navigator } from "./navigator";

type PopupLayer = typeof import("./popup_layer")["PopupLayer"];

export const popupLayer = new LazyModule<PopupLayer>(() => import("./popup_layer").then((m) => m.PopupLayer));

/** Fetches the popups' layer ahead of the first popup; a failure is for that popup to meet. */
export function prefetchPopups(): Promise<void> {
  return popupLayer.fetch().then(
    () => {},
    () => {},
  );
}

/**
 * Pushes a popup at once when its layer is here. Otherwise when it comes, if the screen that asked is still on top;
 * if it cannot be had, nothing shows (as a popup closed with no answer) and the next popup fetches it again. So no
 * popup ever stands unseen over the screen, taking its taps.
 */
export function whenPopupsHere<T>(navigator: Navigator, push: () => Promise<T | undefined>): Promise<T | undefined> {
  if (popupLayer.loaded) return push();
  const asking = navigator.top;
  popupLayer.retry();
  return popupLayer.fetch().then(
    () => (navigator.top === asking ? push() : undefined),
    () => undefined,
  );
}

/** The popups' layer once it is here; a popup in the stack before then is drawn as soon as it comes. */
export function usePopupLayer(wanted: boolean): PopupLayer | undefined {
  const [, arrived] = useState(false);
  const layer = popupLayer.loaded?.value;
  useEffect(() => {
    if (wanted && !layer)
      void popupLayer.fetch().then(
        () => arrived(true),
        () => {},
      );
  }, [wanted, layer]);
  return layer;
}
