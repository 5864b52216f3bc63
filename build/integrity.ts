// Each built file's hash: the worker refuses a file whose body is not the one built, and the page can tell whether
// its code now answers right before it starts again.
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

/** The integrity form of a body's hash: "sha256-" and its base64. */
export function integrityOf(body: Buffer | string): string {
  return `sha256-${createHash("sha256").update(body).digest("base64")}`;
}

/** The id of the page's list of its code files and their hashes. */
export const assetListId = "velmira-assets";

interface ManifestEntry {
  url: string;
  revision: string | null;
  size: number;
}

/**
 * Writes into the built page the hash of every script and style sheet the build made, and gives the worker's
 * file list the hash of each file (read from the written folder, so what is hashed is what is served).
 */
export function assetIntegrity(): Plugin & {
  manifestTransform: (entries: ManifestEntry[]) => Promise<{ manifest: (ManifestEntry & { integrity: string })[] }>;
} {
  let outDir = "";
  return {
    name: "velmira-asset-integrity",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = join(outDir, "index.html");
        if (!bundle["index.html"]) return;
        const list: Record<string, string> = {};
        for (const name of Object.keys(bundle).sort()) {
          if (/\.(js|css)$/.test(name)) list[name] = integrityOf(readFileSync(join(outDir, name)));
        }
        // A data block, never run: "<" is escaped so nothing in it can close the tag.
        const json = JSON.stringify(list).replaceAll("<", "\\u003c");
        const html = readFileSync(page, "utf8");
        const block = `<script type="application/json" id="${assetListId}">${json}</script>`;
        writeFileSync(page, html.replace("</body>", `${block}</body>`));
      },
    },
    manifestTransform: async (entries) => ({
      manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(readFileSync(join(outDir, entry.url))) })),
    }),
  };
}
