import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const platformDir = import.meta.dirname;
const srcDir = dirname(platformDir);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const importPattern = /(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g;

describe("the platform layer", () => {
  it("imports nothing of the app, nor the tests' fakes: only itself and packages", () => {
    const allowed = [platformDir];
    const breaches = sources(platformDir).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(importPattern)]
        .map((m) => resolve(dirname(file), m[1] as string))
        .filter((target) => !allowed.some((dir) => target.startsWith(`${dir}/`) || target === dir))
        .map((target) => `${relative(srcDir, file)} -> ${relative(srcDir, target)}`),
    );
    expect(breaches).toEqual([]);
  });
});
