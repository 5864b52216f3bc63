import type { SystemBack } from "../navigation/system_back";
import type { AdPlugin } from "./ads";
import type { LinkLauncher } from "./links";
import type { RandomSource } from "./random";

/** Everything the screens need from the device, picked once at start-up. */
export interface Platform {
  readonly ads: AdPlugin;
  readonly links: LinkLauncher;
  readonly systemBack: SystemBack;
  /** A fresh random source for one screen. */
  newRandom(): RandomSource;
  /** Light status-bar icons on a dark bar. */
  setOverlayStyle(): void;
  /** Where failures the user is not told about go. */
  logError(message: string): void;
}

let current: Platform | null = null;

export function installPlatform(platform: Platform): void {
  current = platform;
}

/** The installed platform; the static services read it. */
export function platform(): Platform {
  if (!current) throw new Error("no platform installed");
  return current;
}
