import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The two bare reference pages the measure script compares the app with: React and nothing else.
export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  logLevel: "error",
  plugins: [react()],
  build: {
    target: "es2022",
    outDir: join(import.meta.dirname, "dist"),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        bare: join(import.meta.dirname, "bare", "index.html"),
        overlay: join(import.meta.dirname, "bare-overlay", "index.html"),
      },
    },
  },
});
