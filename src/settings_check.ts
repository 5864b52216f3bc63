// Build settings come from VITE_ variables; this module checks their form when the app is built.

export interface Settings {
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  developerEmail: string;
  storeHost: string;
  storeDeveloperId: string;
}

/** Settings of the phone app's Android project alone. */
export interface AndroidSettings {
  appId: string;
  admobAppId: string;
}

export interface SettingSpec<T = Settings> {
  name: keyof T & string;
  env: string;
  fallback: string;
  pattern: RegExp;
  form: string;
}

export const settingSpecs: SettingSpec<Settings>[] = [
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

export const androidSettingSpecs: SettingSpec<AndroidSettings>[] = [
  {
    name: "appId",
    env: "VITE_APP_ID",
    fallback: "my.velmira.app",
    pattern: /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/,
    form: "a Java package name, such as my.velmira.app",
  },
  {
    name: "admobAppId",
    env: "VITE_ADMOB_APP_ID",
    fallback: "ca-app-pub-3940256099942544~3347511713",
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    form: "ca-app-pub- then 16 digits, a tilde and 10 digits",
  },
];

type Env = Record<string, string | undefined>;

function check<T>(specs: SettingSpec<T>[], env: Env): T {
  const values: Record<string, string> = {};
  for (const spec of specs) {
    const value = env[spec.env] ?? spec.fallback;
    if (!spec.pattern.test(value)) {
      throw new Error(`Build setting ${spec.name} (${spec.env}) must be ${spec.form}; got "${value}"`);
    }
    values[spec.name] = value;
  }
  return values as T;
}

/** The settings' values from an environment; throws naming the first setting of a wrong form. */
export function readSettings(env: Env): Settings {
  const values = check(settingSpecs, env);
  if (values.bannerAdUnitId === values.interstitialAdUnitId) {
    throw new Error("Build settings bannerAdUnitId and interstitialAdUnitId must name different ad units");
  }
  return values;
}

/** The Android project's settings (application id, AdMob app id), checked the same way. */
export function readAndroidSettings(env: Env): AndroidSettings {
  return check(androidSettingSpecs, env);
}
