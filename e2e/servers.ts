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

// A port given that is taken stops the run here, in words of its own (the tests never use a server they did not
// start, so reusing the one found there is no way out).
const given = process.env.E2E_PORT;
if (given !== undefined && process.env.VELMIRA_PORTS_CHECKED !== given) {
  const check = `
const net = require("node:net");
const base = Number(process.argv[1]);
const free = (port) => new Promise((ok) => {
  const s = net.createServer().once("error", () => ok(false)).listen(port, "127.0.0.1", () => s.close(() => ok(true)));
});
(async () => {
  for (const port of [base, base + 1, base + 2]) if (!(await free(port))) { console.log(port); return; }
})();`;
  const taken = execFileSync(process.execPath, ["-e", check, given], { encoding: "utf8" }).trim();
  if (taken) {
    throw new Error(
      `E2E_PORT=${given}: port ${taken} is taken; set E2E_PORT to another, or leave it unset for free ports`,
    );
  }
  // Checked once, in the runner: its workers, and the servers it starts, find the ports in use by design.
  process.env.VELMIRA_PORTS_CHECKED = given;
}
if (given === undefined) {
  process.env.E2E_PORT = execFileSync(process.execPath, ["-e", probe], { encoding: "utf8" }).trim();
  process.env.VELMIRA_PORTS_CHECKED = process.env.E2E_PORT;
}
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
