// npm start: the production web build, served on 127.0.0.1. The port is 4173, or the one given as
// `npm start -- --port N` or PORT=N; a port already taken is said in one line, before anything is built.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(import.meta.dirname, "..");
const bin = (tool: string) => join(root, "node_modules", ".bin", tool);

/** The port asked for: --port N (or --port=N), else PORT, else 4173; anything else is refused, naming it. */
export function portOf(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const at = argv.findIndex((a) => a === "--port" || a.startsWith("--port="));
  const given = at < 0 ? (env.PORT ?? "4173") : argv[at]?.includes("=") ? argv[at]?.split("=")[1] : argv[at + 1];
  const port = Number(given);
  if (given === undefined || given === "" || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`npm start: the port must be a number from 1 to 65535; got "${given}"`);
  }
  return port;
}

const free = (port: number) =>
  new Promise<boolean>((answer) => {
    const probe = createServer()
      .once("error", () => answer(false))
      .listen(port, "127.0.0.1", () => probe.close(() => answer(true)));
  });

if (resolve(process.argv[1] ?? "") === fileURLToPath(import.meta.url)) {
  let port: number;
  try {
    port = portOf(process.argv.slice(2), process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  if (!(await free(port))) {
    console.error(`npm start: port ${port} is taken; pick another: npm start -- --port ${port + 1}`);
    process.exit(1);
  }
  const run = (args: string[]) => spawnSync(args[0] as string, args.slice(1), { cwd: root, stdio: "inherit" });
  const build = run([bin("vite"), "build"]);
  if (build.status !== 0) process.exit(build.status ?? 1);
  const preview = run([
    bin("vite"),
    "preview",
    "--host",
    "127.0.0.1",
    "--port",
    String(port),
    "--strictPort",
    "--bypass-lock",
  ]);
  process.exit(preview.status ?? 1);
}
