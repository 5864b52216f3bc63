// A page of the web build's own that carries no script: its only style is allowed by its hash, and nothing else
// may load or run.
import { createHash } from "node:crypto";

const escapes: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => escapes[c] as string);
}

/** The page's whole markup, in Malay; `body` is markup already escaped. */
export function staticPage({ title, style, body }: { title: string; style: string; body: string }): string {
  const styleHash = createHash("sha256").update(style).digest("base64");
  const csp = `default-src 'none'; style-src 'sha256-${styleHash}'; base-uri 'none'; form-action 'none'`;
  return [
    "<!doctype html>",
    '<html lang="ms">',
    "<head>",
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${csp}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)} · Velmira</title>`,
    `<style>${style}</style>`,
    "</head>",
    "<body>",
    body,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
