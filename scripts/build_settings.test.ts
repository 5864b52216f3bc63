import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

function build(outDir: string, env: Record<string, string>) {
  return spawnSync(
    join(root, "node_modules", ".bin", "vite"),
    ["build", "--outDir", join(root, "node_modules", outDir)],
    {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: "utf8",
    },
  );
}

function bundleText(outDir: string): string {
  const assets = join(root, "node_modules", outDir, "assets");
  return readdirSync(assets)
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(assets, f), "utf8"))
    .join("\n");
}

describe("the production build", () => {
  it("stops on an ad unit id of the wrong form, naming the setting", () => {
    const run = build(".tmp-bad-build", { VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-3940256099942544/103317371" });
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toContain("interstitialAdUnitId");
  }, 60_000);

  it("as a release, stops without real values, naming each one", () => {
    const run = build(".tmp-release-build", { VELMIRA_RELEASE: "yes" });
    expect(run.status).not.toBe(0);
    const out = `${run.stdout}${run.stderr}`;
    expect(out).toContain(
      "bannerAdUnitId (VITE_BANNER_AD_UNIT_ID), interstitialAdUnitId (VITE_INTERSTITIAL_AD_UNIT_ID), " +
        "developerEmail (VITE_DEVELOPER_EMAIL), storeDeveloperId (VITE_STORE_DEVELOPER_ID)",
    );
  }, 60_000);

  it("as a release with real values, bundles those and none of the defaults", () => {
    const run = build(".tmp-release-build", {
      VELMIRA_RELEASE: "yes",
      VITE_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
      VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
      VITE_DEVELOPER_EMAIL: "cikgu@sekolah.example",
      VITE_STORE_HOST: "kedai.example",
      VITE_STORE_HOST_OTHER: "yes",
      VITE_STORE_DEVELOPER_ID: "Cikgu+Sains",
    });
    expect(run.status, run.stderr).toBe(0);
    const text = bundleText(".tmp-release-build");
    expect(text).toContain("cikgu@sekolah.example");
    expect(text).toContain("ca-app-pub-1234567890123456/2222222222");
    for (const fallback of ["3940256099942544", "pembangun@velmira.example", "Velmira+Developer", "play.google.com"])
      expect(text).not.toContain(fallback);
  }, 90_000);
});
