import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  base: "./",
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "art/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "jsdom",
  },
});
