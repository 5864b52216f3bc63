// Build-time constants: the build checks the VITE_ settings and hands the app their values, nothing more.
import type { Settings } from "./settings_check";

declare const __VELMIRA_SETTINGS__: Settings;

export const { bannerAdUnitId, interstitialAdUnitId, developerEmail, storeHost, storeDeveloperId } =
  __VELMIRA_SETTINGS__;
