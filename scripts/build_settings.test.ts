// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

describe("the production build", () => {
  it("stops on an ad unit id of the wrong form, naming the setting", () => {
    const run = spawnSync(
      join(root, "node_modules", ".bin", "vite"),
      ["build", "--outDir", join(root, "node_modules", ".tmp-bad-build")],
      {
        cwd: root,
        env: { ...process.env, VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-3940256099942544/103317371" },
        encoding: "utf8",
      },
    );
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toContain("interstitialAdUnitId");
  }, 60_000);
});
