// Build-time constants from VITE_ variables (defaults in settings_check); the build fails on a wrong form.
import { readSettings } from "./settings_check";

export const { bannerAdUnitId, interstitialAdUnitId, developerEmail, storeHost, storeDeveloperId } = readSettings(
  import.meta.env,
);
