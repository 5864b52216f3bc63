import { execFileSync } from "node:child_process";

// The browser tests' servers, each on its own port counted from E2E_PORT. Without it, three free ports side by
// side are found once, in the runner, and handed to its workers through the environment: a server already running
// on the usual port (`npm start`) is never mistaken for the tests' own.
const probe = `
const net = require("node:net");
const free = (port) => new Promise((ok) => {
  const s = net.createServer().once("error", () => ok(false)).listen(port, "127.0.0.1", () => s.close(() => ok(true)));
});
(async () => {
  for (let i = 0; i < 50; i++) {
    const base = 20000 + Math.floor(Math.random() * 20000);
    if ((await free(base)) && (await free(base + 1)) && (await free(base + 2))) return console.log(base);
  }
  process.exit(1);
})();`;

process.env.E2E_PORT ??= execFileSync(process.execPath, ["-e", probe], { encoding: "utf8" }).trim();
const first = Number(process.env.E2E_PORT);

export const servers = {
  /** The build made for the browser tests: the labelled ad stand-in, and the recording fakes by the address. */
  tests: first,
  /** The production web build, as `npm start` serves it. */
  web: first + 1,
  /** The phone app's build (`--mode capacitor`), which the fake native bridge drives. */
  phone: first + 2,
};

export function serverUrl(port: number): string {
  return `http://127.0.0.1:${port}/`;
}
