// The page's build-time pieces: its security policy, its inline styles, and home drawn ahead into it.
import { createHash } from "node:crypto";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { createServer, type Plugin } from "vite";
import { platformTexts } from "../src/platform_texts.ts";
import { type StartWatchTexts, watchStart } from "./start_watch.ts";

/**
 * Runs as soon as the drawn home is parsed: the first tap on one of its buttons is remembered (by the button's name)
 * for the live screen to act on once it has taken the drawn one's place.
 */
const earlyTapScript =
  '(function(){var r=document.getElementById("root");r&&r.addEventListener("click",function(e){' +
  'var t=e.target,d=t&&t.closest&&t.closest("[data-drawn-ahead]"),b=d&&t.closest("button");' +
  'if(b&&!window.velmiraEarlyTap)window.velmiraEarlyTap=b.getAttribute("aria-label")||b.textContent;},true)})();';
/** The page's own script: the early tap, and the watch on the app's code ever starting. */
const pageScript = `${earlyTapScript}(${watchStart.toString()})(${JSON.stringify({
  offline: platformTexts.startOffline,
  unavailable: platformTexts.startUnavailable,
  retry: platformTexts.retry,
} satisfies StartWatchTexts)});`;
const pageScriptHash = `'sha256-${createHash("sha256").update(pageScript).digest("base64")}'`;

// Only the app's own files load, and the one script written into the page; styles may be inline (the shell's
// style sheet is written into the page).
const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${pageScriptHash}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** Puts the policy in the built page (a meta tag holds on any static host and in the phone's web view). */
export function contentSecurityPolicyTag(): Plugin {
  return {
    name: "velmira-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * Writes the entry's style sheet into the page: the first paint then waits for no second request, and the sheet is
 * parsed with the page.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: "velmira-inline-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)">/g, (tag, file: string) => {
          const asset = bundle[file];
          if (asset?.type !== "asset") return tag;
          delete bundle[file];
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
  };
}

/**
 * Writes home's markup into the built page, so the shell paints as soon as the page arrives. It is hidden from
 * screen readers and out of the tab order, and React's first render replaces it with the live screen; a tap on it
 * is remembered for the live screen.
 */
export function prerenderHome(mode: string, define: Record<string, string>): Plugin {
  return {
    name: "velmira-prerender-home",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root: join(import.meta.dirname, ".."),
          mode,
          define,
          logLevel: "error",
          plugins: [react()],
          appType: "custom",
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        });
        try {
          const shell = (await server.ssrLoadModule("/build/shell_markup.tsx")) as { renderShellMarkup: () => string };
          const markup = shell.renderShellMarkup().replaceAll("<button ", '<button tabindex="-1" ');
          return html.replace(
            '<div id="root"></div>',
            `<div id="root"><div data-drawn-ahead aria-hidden="true">${markup}</div></div><script>${pageScript}</script>`,
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}
