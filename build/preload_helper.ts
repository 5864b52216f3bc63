// The loader every lazy import() of the build goes through, in place of Vite's own: the page's first script carries
// it, and Vite's copes with cases this app never has (a nonce, no modulepreload, the page's own links, its event).
import type { Plugin } from "vite";

/** The module Vite's build wraps each import() with, as `__vitePreload(load, deps, importer's URL)`. */
const helperId = "\0vite/preload-helper.js";

/** What has been asked for, by address: a sheet's fetch until it fails, a script once. */
export type Asked = Record<string, Promise<unknown> | 0>;

/**
 * Fetches a lazy chunk's files beside it: its scripts as module preloads, not waited for, and its style sheets into
 * the page, waited for, so a screen is never drawn without its styles; then the chunk itself. A sheet that failed is
 * taken out of the page and asked for again by the next attempt. Self-contained: the build writes its source out.
 */
export function preloadChunk<T>(
  asked: Asked,
  load: () => Promise<T>,
  deps: string[] | undefined,
  importer: string,
): Promise<T> {
  return Promise.all(
    (deps ?? []).map((dep) => {
      const href = new URL(dep, importer).href;
      const sheet = href.endsWith(".css");
      if (href in asked) return asked[href];
      const link = document.createElement("link");
      link.rel = sheet ? "stylesheet" : "modulepreload";
      link.crossOrigin = "";
      link.href = href;
      document.head.append(link);
      if (!sheet) {
        asked[href] = 0;
        return 0;
      }
      asked[href] = new Promise((resolve, reject) => {
        link.onload = resolve;
        link.onerror = () => {
          delete asked[href];
          link.remove();
          // The words Vite's own loader uses: the app knows a part that failed to arrive by them (lazy_module.ts).
          reject(new Error(`Unable to preload CSS for ${href}`));
        };
      });
      return asked[href];
    }),
  ).then(load);
}

/** Gives the build the loader above; the build stops if Vite no longer asks for it, rather than carry both. */
export function smallPreloadHelper(): Plugin {
  let used = false;
  return {
    name: "velmira-preload-helper",
    apply: "build",
    enforce: "pre",
    buildStart() {
      used = false;
    },
    resolveId(source) {
      return source === helperId ? helperId : null;
    },
    load(id) {
      if (id !== helperId) return null;
      used = true;
      return `const asked = {};const preloadChunk = ${preloadChunk.toString()};export const __vitePreload = (load, deps, importer) => preloadChunk(asked, load, deps, importer);`;
    },
    generateBundle(_options, bundle) {
      const lazy = Object.values(bundle).some((file) => file.type === "chunk" && file.dynamicImports.length > 0);
      if (lazy && !used) this.error(`Vite no longer asks for ${helperId.slice(1)}: the app's loader is not used`);
    },
  };
}
