import { createHash } from "node:crypto";
import react from "@vitejs/plugin-react";
import { createServer, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { readAndroidSettings, readSettings } from "./src/settings_check.ts";

/**
 * Runs as soon as the drawn home is parsed: the first tap on one of its buttons is remembered (by the button's name)
 * for the live screen to act on once it has taken the drawn one's place.
 */
const earlyTapScript =
  '(function(){var r=document.getElementById("root");r&&r.addEventListener("click",function(e){' +
  'var t=e.target,d=t&&t.closest&&t.closest("[data-drawn-ahead]"),b=d&&t.closest("button");' +
  'if(b&&!window.velmiraEarlyTap)window.velmiraEarlyTap=b.getAttribute("aria-label")||b.textContent;},true)})();';
const earlyTapHash = `'sha256-${createHash("sha256").update(earlyTapScript).digest("base64")}'`;

// Only the app's own files load, and the one script written into the page; styles may be inline (the shell's
// style sheet is written into the page).
const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${earlyTapHash}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** Puts the policy in the built page (a meta tag holds on any static host and in the phone's web view). */
function contentSecurityPolicyTag(): Plugin {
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
function inlineEntryStyles(): Plugin {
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
function prerenderHome(mode: string, define: Record<string, string>): Plugin {
  return {
    name: "velmira-prerender-home",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root: import.meta.dirname,
          mode,
          define,
          logLevel: "error",
          plugins: [react()],
          appType: "custom",
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        });
        try {
          const shell = (await server.ssrLoadModule("/src/shell_markup.tsx")) as { renderShellMarkup: () => string };
          const markup = shell.renderShellMarkup().replaceAll("<button ", '<button tabindex="-1" ');
          return html.replace(
            '<div id="root"></div>',
            `<div id="root"><div data-drawn-ahead aria-hidden="true">${markup}</div></div><script>${earlyTapScript}</script>`,
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // A setting of the wrong form stops the build here, naming the setting; a release also stops on a default.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const release = process.env.VELMIRA_RELEASE === "yes";
  const settings = readSettings(env, { release });
  const capacitor = mode === "capacitor";
  if (capacitor) readAndroidSettings(env, { release });
  const define = { __VELMIRA_SETTINGS__: JSON.stringify(settings) };
  return {
    base: "./",
    // Only real files are served: an unknown path is an honest "not found", not the page without its files.
    appType: "mpa",
    define,
    plugins: [
      react(),
      contentSecurityPolicyTag(),
      inlineEntryStyles(),
      prerenderHome(mode, define),
      VitePWA({
        disable: capacitor || mode === "test",
        // The app registers the worker itself and decides when a new version takes over.
        registerType: "prompt",
        injectRegister: false,
        includeAssets: ["icons/*.png"],
        workbox: {
          globPatterns: ["**/*.{js,css,html,png,jpg,jpeg,webmanifest}"],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // The page that installed the worker is served by it at once, pictures and quizzes offline included.
          clientsClaim: true,
          // The app's page is its folder's index, whatever the address's query; any other path is the host's to
          // answer (a deep path served the page would find none of its files).
          navigateFallback: null,
          ignoreURLParametersMatching: [/.*/],
        },
        manifest: {
          name: "Velmira",
          short_name: "Velmira",
          description: "Kuiz Sains KSSM Tingkatan 4 dan 5",
          lang: "ms",
          start_url: ".",
          scope: ".",
          display: "standalone",
          orientation: "portrait",
          theme_color: "#263238",
          background_color: "#37474f",
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
        },
      }),
    ],
    // The phone app's and the browser tests' builds each have their own folder beside the web build's.
    build: {
      target: "es2022",
      chunkSizeWarningLimit: 800,
      outDir: capacitor || mode === "e2e" ? `dist-${mode}` : "dist",
      rolldownOptions: {
        // React in a chunk of its own: the browser fetches and compiles it beside the app's code, not after it.
        output: {
          codeSplitting: { groups: [{ name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] },
        },
      },
    },
    test: {
      include: ["src/**/*.test.{ts,tsx}", "art/**/*.test.ts", "scripts/**/*.test.ts"],
      environment: "jsdom",
    },
  };
});
