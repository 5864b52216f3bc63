// The page a static host shows for an address the web build does not have (404.html, where the host serves one):
// Malay, with a way back to the app, instead of the host's own English page. No script, and its policy allows none.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

export const notFoundPageFile = "404.html";

const style =
  "body{margin:0;background:#37474f;color:#fff;font:18px/1.5 Roboto,Helvetica,Arial,sans-serif}" +
  "main{max-width:600px;margin:0 auto;padding:48px 24px;text-align:center;overflow-wrap:break-word}" +
  "h1{font-size:1.5rem;font-weight:500;margin:0 0 16px}p{margin:0 0 24px}" +
  "a{display:inline-block;min-height:48px;padding:12px 20px;box-sizing:border-box;border-radius:4px;" +
  "background:#0277bd;color:#fff;text-decoration:none}a:focus-visible{outline:2px solid #90caf9;outline-offset:2px}";

/** The page's markup; `home` is where the app's page lives on the host. */
export function renderNotFoundPage(home: string): string {
  const styleHash = createHash("sha256").update(style).digest("base64");
  const csp = `default-src 'none'; style-src 'sha256-${styleHash}'; base-uri 'none'; form-action 'none'`;
  return [
    "<!doctype html>",
    '<html lang="ms">',
    "<head>",
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${csp}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    "<title>Halaman Tidak Dijumpai · Velmira</title>",
    `<style>${style}</style>`,
    "</head>",
    "<body>",
    "<main><h1>Halaman Tidak Dijumpai</h1><p>Alamat ini tiada dalam Velmira.</p>" +
      `<a href="${home}">Buka Velmira</a></main>`,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}

/** Writes the page into the web build's output; it links to the host's root, where the app is served. */
export function notFoundPage(): Plugin {
  return {
    name: "velmira-not-found-page",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: notFoundPageFile, source: renderNotFoundPage("/") });
    },
  };
}
