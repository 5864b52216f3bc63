// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

describe("a build", () => {
  it.each([
    ["production", "VITE_INTERSTITIAL_AD_UNIT_ID", "ca-app-pub-3940256099942544/103317371", "interstitialAdUnitId"],
    ["capacitor", "VITE_ADMOB_APP_ID", "ca-app-pub-3940256099942544/3347511713", "admobAppId"],
  ])(
    "in mode %s stops on %s of the wrong form, naming the setting",
    (mode, env, value, name) => {
      const run = spawnSync(
        join(root, "node_modules", ".bin", "vite"),
        ["build", "--mode", mode, "--outDir", join(root, "node_modules", ".tmp-bad-build")],
        { cwd: root, env: { ...process.env, [env]: value }, encoding: "utf8" },
      );
      expect(run.status).not.toBe(0);
      expect(`${run.stdout}${run.stderr}`).toContain(name);
    },
    60_000,
  );
});
