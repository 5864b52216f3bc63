import { defineConfig } from "@playwright/test";
import { servers, serverUrl } from "./e2e/servers";
import { chromiumPath } from "./scripts/chromium";

/** Builds the app in a mode (the web build without one) and serves it on a port. */
function serve(mode: string | null, port: number) {
  const flag = mode ? ` --mode ${mode}` : "";
  return {
    command: `node_modules/.bin/vite build${flag} --logLevel warn && node_modules/.bin/vite preview${flag} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: serverUrl(port),
    // Always its own: a server found on the port is another's (the README's `npm start`), so the run stops there.
    reuseExistingServer: false,
    timeout: 180_000,
  };
}

const productBuildTests = ["web_build.e2e.ts", "offline_copy.e2e.ts", "phone.e2e.ts"];

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  // The browser tests mostly wait on the browser: three in four cores keep the run short, on any machine.
  workers: "75%",
  retries: 0,
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: "block",
    launchOptions: { executablePath: chromiumPath(), args: ["--no-sandbox"] },
  },
  projects: [
    {
      name: "tests build",
      testMatch: "*.e2e.ts",
      testIgnore: productBuildTests,
      use: { baseURL: serverUrl(servers.tests) },
    },
    // The offline copy's tests serve the same build from a faulty host of their own.
    {
      name: "web build",
      testMatch: ["web_build.e2e.ts", "offline_copy.e2e.ts"],
      use: { baseURL: serverUrl(servers.web) },
    },
    { name: "phone build", testMatch: "phone.e2e.ts", use: { baseURL: serverUrl(servers.phone) } },
  ],
  webServer: [serve("e2e", servers.tests), serve(null, servers.web), serve("capacitor", servers.phone)],
});
