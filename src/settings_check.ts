// Build settings come from VITE_ variables; this module checks their form when the app is built. It runs in
// the build only: the app gets the checked values as constants, so no default it did not use is bundled.

export interface Settings {
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  developerEmail: string;
  storeHost: string;
  storeDeveloperId: string;
  /** "yes" tags the phone app's ad requests as from users under the age of consent; "no" (the default) does not. */
  tagForUnderAgeOfConsent: string;
  /** Builds that are not releases: the ads SDK's test device ids, joined by commas; empty for none. */
  admobTestDevices: string;
}

/** Settings of the phone app's Android project alone. */
export interface AndroidSettings {
  appId: string;
  admobAppId: string;
}

export interface SettingRule<T> {
  name: keyof T & string;
  env: string;
  /** What a development build, the tests and `npm start` use. */
  fallback: string;
  /** The fallback stands in for the owner's own value (test ads, a placeholder), so a release must be given one. */
  placeholder: boolean;
  pattern: RegExp;
  form: string;
}

const adUnit = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitForm = "ca-app-pub- then 16 digits, a slash and 10 digits";

/** The Play store's own host; another host is taken only when the owner says so (VITE_STORE_HOST_OTHER=yes). */
export const playStoreHost = "play.google.com";

export const settingRules: SettingRule<Settings>[] = [
  {
    name: "bannerAdUnitId",
    placeholder: true,
    env: "VITE_BANNER_AD_UNIT_ID",
    fallback: "ca-app-pub-3940256099942544/6300978111",
    pattern: adUnit,
    form: adUnitForm,
  },
  {
    name: "interstitialAdUnitId",
    placeholder: true,
    env: "VITE_INTERSTITIAL_AD_UNIT_ID",
    fallback: "ca-app-pub-3940256099942544/1033173712",
    pattern: adUnit,
    form: adUnitForm,
  },
  {
    name: "developerEmail",
    placeholder: true,
    env: "VITE_DEVELOPER_EMAIL",
    fallback: "pembangun@velmira.example",
    // One address: no list, no escapes, nothing that could add a recipient or a header to the mail link.
    pattern:
      /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/,
    form: "one plain mail address",
  },
  {
    name: "storeHost",
    placeholder: false,
    env: "VITE_STORE_HOST",
    fallback: playStoreHost,
    pattern: /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/,
    form: "a host name in lower case",
  },
  {
    name: "storeDeveloperId",
    placeholder: true,
    env: "VITE_STORE_DEVELOPER_ID",
    fallback: "Velmira+Developer",
    pattern: /^[A-Za-z0-9._~-]+(\+[A-Za-z0-9._~-]+)*$/,
    form: 'words joined by "+"',
  },
  {
    name: "tagForUnderAgeOfConsent",
    placeholder: false,
    env: "VITE_TAG_FOR_UNDER_AGE_OF_CONSENT",
    fallback: "no",
    pattern: /^(yes|no)$/,
    form: "yes or no",
  },
  {
    name: "admobTestDevices",
    placeholder: false,
    env: "VITE_ADMOB_TEST_DEVICES",
    fallback: "",
    pattern: /^([A-Za-z0-9-]+(,[A-Za-z0-9-]+)*)?$/,
    form: "device ids (letters, digits, hyphens) joined by commas",
  },
];

export const androidSettingRules: SettingRule<AndroidSettings>[] = [
  {
    name: "appId",
    placeholder: false,
    env: "VITE_APP_ID",
    fallback: "my.velmira.app",
    pattern: /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/,
    form: "a Java package name, such as my.velmira.app",
  },
  {
    name: "admobAppId",
    placeholder: true,
    env: "VITE_ADMOB_APP_ID",
    fallback: "ca-app-pub-3940256099942544~3347511713",
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    form: "ca-app-pub- then 16 digits, a tilde and 10 digits",
  },
];

type Env = Record<string, string | undefined>;

export interface CheckOptions {
  /** A release build: every setting must be given, and none may be its development default. */
  release?: boolean;
}

function check<T>(rules: SettingRule<T>[], env: Env, { release = false }: CheckOptions): T {
  if (release) {
    const missing = rules.filter((r) => r.placeholder && (!env[r.env] || env[r.env] === r.fallback));
    if (missing.length > 0) {
      const names = missing.map((r) => `${r.name} (${r.env})`).join(", ");
      throw new Error(`A release needs real values for these build settings: ${names}`);
    }
  }
  const values: Record<string, string> = {};
  for (const rule of rules) {
    const value = env[rule.env] ?? rule.fallback;
    if (!rule.pattern.test(value)) {
      throw new Error(`Build setting ${rule.name} (${rule.env}) must be ${rule.form}; got "${value}"`);
    }
    values[rule.name] = value;
  }
  return values as T;
}

/** The settings' values from an environment; throws naming the settings that are wrong or, in a release, missing. */
export function readSettings(env: Env, options: CheckOptions = {}): Settings {
  const values = check(settingRules, env, options);
  // A release's ads are real for every phone: test devices belong to the builds a developer tries.
  if (options.release) values.admobTestDevices = "";
  if (values.bannerAdUnitId === values.interstitialAdUnitId) {
    throw new Error("Build settings bannerAdUnitId and interstitialAdUnitId must name different ad units");
  }
  if (values.storeHost !== playStoreHost && env.VITE_STORE_HOST_OTHER !== "yes") {
    throw new Error(
      `Build setting storeHost (VITE_STORE_HOST) is "${values.storeHost}", not ${playStoreHost}; ` +
        "set VITE_STORE_HOST_OTHER=yes if another store host is meant",
    );
  }
  if (values.storeHost !== playStoreHost && values.storeHost.includes(playStoreHost)) {
    throw new Error(
      `Build setting storeHost (VITE_STORE_HOST) only looks like ${playStoreHost}: "${values.storeHost}"`,
    );
  }
  return values;
}

/** The Android project's settings (application id, AdMob app id), checked the same way. */
export function readAndroidSettings(env: Env, options: CheckOptions = {}): AndroidSettings {
  return check(androidSettingRules, env, options);
}
