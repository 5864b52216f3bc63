// Hands the Android project its build settings: `npm run android` runs this after the web build, and Gradle
// reads the file it writes (kept out of git, like the web build's copy in the project).
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadEnv } from "vite";
import { readAndroidSettings } from "../src/settings_check.ts";

const root = join(import.meta.dirname, "..");
const { appId, admobAppId } = readAndroidSettings(loadEnv("capacitor", root, "VITE_"), {
  release: process.env.VELMIRA_RELEASE === "yes",
});
writeFileSync(join(root, "android", "app", "build-settings.properties"), `appId=${appId}\nadmobAppId=${admobAppId}\n`);
