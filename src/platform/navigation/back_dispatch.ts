import type { AdPlugin } from "../device/ads";
import type { BackOutcome, Navigator } from "./navigator";

/** Where a system back goes: a full-screen ad takes it first and closes, as on a phone; else the navigator. */
export function dispatchBack(ads: AdPlugin, navigator: Navigator): () => Promise<BackOutcome> {
  return async () => (ads.closeFullScreenAd?.() ? "handled" : navigator.back());
}
