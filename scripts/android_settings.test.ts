import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { androidVersion } from "./android_settings.ts";

describe("the phone app's version from package.json", () => {
  it.each([
    ["0.1.0", 100],
    ["0.0.1", 1],
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["12.34.56", 123456],
    ["210000.0.0", 2_100_000_000],
  ])("%s is versionCode %i with the same versionName", (version, versionCode) => {
    expect(androidVersion(version)).toEqual({ versionName: version, versionCode });
  });

  it("keeps the versions' order in the codes, across every carry", () => {
    const ordered = ["0.0.1", "0.0.99", "0.1.0", "0.9.99", "0.10.0", "0.99.99", "1.0.0", "2.0.0", "10.0.0"];
    const codes = ordered.map((v) => androidVersion(v).versionCode);
    const rises = codes.slice(1).map((code, i) => code > (codes[i] ?? Number.POSITIVE_INFINITY));
    expect(rises).toEqual(rises.map(() => true));
  });

  it.each([
    ["0.1", "major.minor.patch"],
    ["0.1.0.1", "major.minor.patch"],
    ["v0.1.0", "major.minor.patch"],
    ["0.1.0-beta.1", "major.minor.patch"],
    ["0.1.0+build.5", "major.minor.patch"],
    ["01.0.0", "major.minor.patch"],
    ["0.100.0", "99 or less"],
    ["0.1.100", "99 or less"],
    ["0.0.0", "not 1 to"],
    ["210000.0.1", "not 1 to"],
  ])("refuses %s", (version, reason) => {
    expect(() => androidVersion(version)).toThrow(reason);
  });

  it("takes the project's own version, so a release build can number itself", () => {
    const { version } = JSON.parse(readFileSync(join(import.meta.dirname, "..", "package.json"), "utf8"));
    expect(androidVersion(version).versionName).toBe(version);
  });
});
