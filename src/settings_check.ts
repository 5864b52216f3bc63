// Build settings come from VITE_ variables; this module checks their form when the app is built.

export interface Settings {
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  developerEmail: string;
  storeHost: string;
  storeDeveloperId: string;
}

export interface SettingSpec {
  name: keyof Settings;
  env: string;
  fallback: string;
  pattern: RegExp;
  form: string;
}

export const settingSpecs: SettingSpec[] = [
  {
    name: "bannerAdUnitId",
    env: "VITE_BANNER_AD_UNIT_ID",
    fallback: "ca-app-pub-3940256099942544/6300978111",
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    form: "ca-app-pub- then 16 digits, a slash and 10 digits",
  },
  {
    name: "interstitialAdUnitId",
    env: "VITE_INTERSTITIAL_AD_UNIT_ID",
    fallback: "ca-app-pub-3940256099942544/1033173712",
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    form: "ca-app-pub- then 16 digits, a slash and 10 digits",
  },
  {
    name: "developerEmail",
    env: "VITE_DEVELOPER_EMAIL",
    fallback: "pembangun@velmira.example",
    pattern: /^[^\s@?&#/]+@[^\s@?&#/]+\.[^\s@?&#/]+$/,
    form: "a plain mail address",
  },
  {
    name: "storeHost",
    env: "VITE_STORE_HOST",
    fallback: "play.google.com",
    pattern: /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i,
    form: "a host name",
  },
  {
    name: "storeDeveloperId",
    env: "VITE_STORE_DEVELOPER_ID",
    fallback: "Velmira+Developer",
    pattern: /^[A-Za-z0-9._~-]+(\+[A-Za-z0-9._~-]+)*$/,
    form: 'words joined by "+"',
  },
];

/** The settings' values from an environment; throws naming the first setting of a wrong form. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const values: Partial<Settings> = {};
  for (const spec of settingSpecs) {
    const value = env[spec.env] ?? spec.fallback;
    if (!spec.pattern.test(value)) {
      throw new Error(`Build setting ${spec.name} (${spec.env}) must be ${spec.form}; got "${value}"`);
    }
    values[spec.name] = value;
  }
  if (values.bannerAdUnitId === values.interstitialAdUnitId) {
    throw new Error("Build settings bannerAdUnitId and interstitialAdUnitId must name different ad units");
  }
  return values as Settings;
}
