// The page a static host shows for an address the web build does not have (404.html, where the host serves one):
// Malay, with a way back to the app, instead of the host's own English page. No script, and its policy allows none.
import type { Plugin } from "vite";
import { escapeHtml, staticPage } from "./static_page.ts";

export const notFoundPageFile = "404.html";

const style =
  "body{margin:0;background:#37474f;color:#fff;font:18px/1.5 Roboto,Helvetica,Arial,sans-serif}" +
  "main{max-width:600px;margin:0 auto;padding:48px 24px;text-align:center;overflow-wrap:break-word}" +
  "h1{font-size:1.5rem;font-weight:500;margin:0 0 16px}p{margin:0 0 24px}" +
  "a{display:inline-block;min-height:48px;padding:12px 20px;box-sizing:border-box;border-radius:4px;" +
  "background:#0277bd;color:#fff;text-decoration:none}a:focus-visible{outline:2px solid #90caf9;outline-offset:2px}";

/** The page's markup; `home` is where the app's page lives on the host. */
export function renderNotFoundPage(home: string): string {
  return staticPage({
    title: "Halaman Tidak Dijumpai",
    style,
    body:
      "<main><h1>Halaman Tidak Dijumpai</h1><p>Alamat ini tiada dalam Velmira.</p>" +
      `<a href="${escapeHtml(home)}">Buka Velmira</a></main>`,
  });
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
