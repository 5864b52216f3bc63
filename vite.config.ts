import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { assetIntegrity } from "./build/integrity.ts";
import { notFoundPage } from "./build/not_found_page.ts";
import { contentSecurityPolicyTag, inlineEntryStyles, prerenderHome } from "./build/page_plugins.ts";
import { smallPreloadHelper } from "./build/preload_helper.ts";
import { privacyPolicyPage } from "./build/privacy_page.ts";
import { readAndroidSettings, readSettings } from "./src/settings_check.ts";

export default defineConfig(({ mode }) => {
  // A setting of the wrong form stops the build here, naming the setting; a release also stops on a default.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const release = process.env.VELMIRA_RELEASE === "yes";
  const settings = readSettings(env, { release });
  const capacitor = mode === "capacitor";
  if (capacitor) readAndroidSettings(env, { release });
  // One constant a setting, so the page's first script carries only the settings it reads.
  const define = Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`__VELMIRA_SETTINGS__.${name}`, JSON.stringify(value)]),
  );
  const integrity = assetIntegrity();
  return {
    base: "./",
    // Only real files are served: an unknown path is an honest "not found", not the page without its files.
    appType: "mpa",
    define,
    plugins: [
      react(),
      smallPreloadHelper(),
      contentSecurityPolicyTag(),
      inlineEntryStyles(),
      prerenderHome(mode, define),
      // The store listing links to the web build's copy; the phone app has its own page inside.
      capacitor ? null : privacyPolicyPage(settings.developerEmail),
      capacitor ? null : notFoundPage(),
      integrity,
      VitePWA({
        disable: capacitor || mode === "test",
        // The app's own worker (src/worker/sw.ts): it checks every file against its hash, fetches several at once,
        // and takes the open page once the code is kept. The app registers it and decides when a new version
        // takes over.
        strategies: "injectManifest",
        srcDir: "src/worker",
        filename: "sw.ts",
        registerType: "prompt",
        injectRegister: false,
        // The icons and the manifest are among the built files the list takes, each with its hash.
        includeManifestIcons: false,
        injectManifest: {
          globPatterns: ["**/*.{js,css,html,png,jpg,jpeg,webmanifest}"],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          manifestTransforms: [integrity.manifestTransform],
        },
        manifest: {
          name: "Velmira",
          short_name: "Velmira",
          description: "Kuiz Sains KSSM Tingkatan 4 dan 5",
          lang: "ms",
          start_url: ".",
          scope: ".",
          display: "standalone",
          // No orientation: the installed app turns as the phone's rotation setting says.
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
      // Every browser the app supports has modulepreload (Chrome and Android's web view since 66): the polyfill would
      // only be weight in the page's first script.
      modulePreload: { polyfill: false },
      outDir: capacitor || mode === "e2e" ? `dist-${mode}` : "dist",
      rolldownOptions: {
        // React in a chunk of its own: the browser fetches and compiles it beside the app's code, not after it.
        output: {
          codeSplitting: { groups: [{ name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] },
        },
      },
    },
    test: {
      include: ["src/**/*.test.{ts,tsx}", "art/**/*.test.ts", "scripts/**/*.test.ts", "build/**/*.test.ts"],
      // Node by default; a test file that draws declares jsdom in its first line, so jsdom is made only for those.
      environment: "node",
    },
  };
});
