// Build-time constants; vite.config checks their form and fails the build on a wrong one.
const env = import.meta.env;

export const bannerAdUnitId: string = env.VITE_BANNER_AD_UNIT_ID ?? "ca-app-pub-3940256099942544/6300978111";
export const interstitialAdUnitId: string =
  env.VITE_INTERSTITIAL_AD_UNIT_ID ?? "ca-app-pub-3940256099942544/1033173712";
export const developerEmail: string = env.VITE_DEVELOPER_EMAIL ?? "pembangun@velmira.example";
export const storeHost: string = env.VITE_STORE_HOST ?? "play.google.com";
export const storeDeveloperId: string = env.VITE_STORE_DEVELOPER_ID ?? "Velmira+Developer";
