// Hands the Android project its build settings: `npm run android` runs this after the web build, and Gradle
// reads the file it writes (kept out of git, like the web build's copy in the project).
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { readAndroidSettings } from "../src/settings_check.ts";

export interface AndroidVersion {
  versionName: string;
  versionCode: number;
}

/** Google Play takes no versionCode above this. */
const maxVersionCode = 2_100_000_000;

/**
 * package.json's version as the phone app's: the name as it is, the code major * 10000 + minor * 100 + patch.
 * Play orders uploads by the code alone, so minor and patch stay below 100 (else 0.1.100 would pass 0.2.0), and a
 * pre-release, which would share its release's code, is refused.
 */
export function androidVersion(version: string): AndroidVersion {
  const parts = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.exec(version);
  if (!parts) throw new Error(`package.json's version must be major.minor.patch, such as 0.1.0; got "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new Error(
      `package.json's version ${version}: minor and patch must be 99 or less for the Android versionCode`,
    );
  }
  const versionCode = major * 10000 + minor * 100 + patch;
  if (versionCode < 1 || versionCode > maxVersionCode) {
    throw new Error(`package.json's version ${version} gives versionCode ${versionCode}, not 1 to ${maxVersionCode}`);
  }
  return { versionName: version, versionCode };
}

if (resolve(process.argv[1] ?? "") === fileURLToPath(import.meta.url)) {
  const root = join(import.meta.dirname, "..");
  const release = process.env.VELMIRA_RELEASE === "yes";
  const { appId, admobAppId } = readAndroidSettings(loadEnv("capacitor", root, "VITE_"), { release });
  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { version: string };
  const { versionName, versionCode } = androidVersion(version);
  writeFileSync(
    join(root, "android", "app", "build-settings.properties"),
    // Gradle's release tasks build only from settings a release wrote.
    `release=${release ? "yes" : "no"}\nappId=${appId}\nadmobAppId=${admobAppId}\nversionCode=${versionCode}\nversionName=${versionName}\n`,
  );
}
