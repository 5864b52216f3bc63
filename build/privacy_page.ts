// The privacy policy as a page of its own in the web build (dasar-privasi.html), for the store listing to link to:
// the same words as the app's page, from the same module. It carries no script, and its policy allows none.
import type { Plugin } from "vite";
import { dasarPrivasi, type PrivacyPolicy } from "../src/routes/dasar_privasi_text.ts";
import { escapeHtml, staticPage } from "./static_page.ts";

export const privacyPageFile = "dasar-privasi.html";

const style =
  "body{margin:0;background:#37474f;color:#fff;font:16px/1.6 Roboto,Helvetica,Arial,sans-serif}" +
  "main{max-width:600px;margin:0 auto;padding:16px 20px 32px;overflow-wrap:break-word}" +
  "h1{font-size:1.75rem;font-weight:500;margin:8px 0 16px}h2{color:#d6d6d6;font-size:1.125rem;font-weight:500;" +
  "margin:20px 0 8px}p{margin:0 0 12px}";

/** The page's markup; its only style is allowed by its hash, and nothing else may load or run. */
export function renderPrivacyPage(policy: PrivacyPolicy): string {
  const sections = policy.sections
    .map(
      (s) =>
        `<section><h2>${escapeHtml(s.heading)}</h2>${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("")}</section>`,
    )
    .join("");
  return staticPage({
    title: policy.title,
    style,
    body: `<main><h1>${escapeHtml(policy.title)}</h1><p>${escapeHtml(policy.intro)}</p>${sections}</main>`,
  });
}

/** Writes the page into the build's output. */
export function privacyPolicyPage(developerEmail: string): Plugin {
  return {
    name: "velmira-privacy-page",
    apply: "build",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: privacyPageFile,
        source: renderPrivacyPage(dasarPrivasi(developerEmail)),
      });
    },
  };
}
