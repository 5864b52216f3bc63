// Build-time constants: the build checks the VITE_ settings and hands the app their values, nothing more.
import type { Settings } from "./settings_check";

// Each read by its name: the build replaces `__VELMIRA_SETTINGS__.name` with the one value, not the whole object.
declare const __VELMIRA_SETTINGS__: Settings;

export const bannerAdUnitId = __VELMIRA_SETTINGS__.bannerAdUnitId;
export const interstitialAdUnitId = __VELMIRA_SETTINGS__.interstitialAdUnitId;
export const developerEmail = __VELMIRA_SETTINGS__.developerEmail;
export const storeHost = __VELMIRA_SETTINGS__.storeHost;
export const storeDeveloperId = __VELMIRA_SETTINGS__.storeDeveloperId;
