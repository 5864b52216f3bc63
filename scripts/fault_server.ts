// A static host on 127.0.0.1 whose faults a test or a script sets while it runs: the link cut, chosen paths
// answered wrongly, a slow link, and the fallback some hosts have (the page for any unknown path).
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { Socket } from "node:net";
import { extname, join, normalize } from "node:path";
import { types } from "./static_server.ts";

/** A wrong answer for the paths a fault names. */
export type WrongAnswer =
  | { status: number }
  | { garbage: true }
  | { page: true }
  /** The link drops on this request only. */
  | { cut: true };

export interface Fault {
  test: RegExp;
  answer: WrongAnswer;
  /** Only for requests made by the service worker (its install), or only for the page's own. */
  from?: "worker" | "page";
}

export interface FaultServer {
  readonly url: string;
  /** Every path asked for, in order, with who asked ("worker" when the service worker did). */
  readonly asked: { path: string; from: "worker" | "page" }[];
  /** Drops every connection now and refuses new ones until `restore`. */
  cut(): void;
  restore(): void;
  faults: Fault[];
  /** Per-request latency and bytes per second; zero for none. */
  slow: { latencyMs: number; bytesPerSecond: number };
  /** Answers an unknown path with the app's page, as some hosts do. */
  pageForUnknownPaths: boolean;
  /** Serves another folder from now on (a new version deployed). */
  dir: string;
  close(): Promise<void>;
}

// Chromium marks the worker's own requests; the page's carry the page's address as referrer.
function requester(req: IncomingMessage): "worker" | "page" {
  if (req.headers["service-worker"] === "script") return "worker";
  const referer = req.headers.referer ?? "";
  return /\/sw\.js$/.test(referer) ? "worker" : "page";
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function faultServer(dir: string): Promise<FaultServer> {
  const sockets = new Set<Socket>();
  let down = false;
  let linkFreeAt = 0;
  const state: FaultServer = {
    url: "",
    asked: [],
    faults: [],
    slow: { latencyMs: 0, bytesPerSecond: 0 },
    pageForUnknownPaths: false,
    dir,
    cut() {
      down = true;
      for (const s of sockets) s.destroy();
    },
    restore() {
      down = false;
    },
    close: () => Promise.resolve(),
  };

  const send = async (res: import("node:http").ServerResponse, status: number, type: string, body: Buffer) => {
    res.writeHead(status, { "content-type": type, "cache-control": "no-cache", "content-length": body.length });
    const { latencyMs, bytesPerSecond } = state.slow;
    if (latencyMs) await pause(latencyMs);
    if (!bytesPerSecond) return void res.end(body);
    // A slow link, shared by every connection as a phone's is: the body in slices, each waiting its turn.
    const slice = Math.max(1, Math.round(bytesPerSecond / 20));
    for (let at = 0; at < body.length && !res.destroyed; at += slice) {
      const part = body.subarray(at, at + slice);
      linkFreeAt = Math.max(Date.now(), linkFreeAt) + (part.length / bytesPerSecond) * 1000;
      await pause(linkFreeAt - Date.now());
      res.write(part);
    }
    res.end();
  };

  const server: Server = createServer((req, res) => {
    if (down) return void req.socket.destroy();
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    const from = requester(req);
    state.asked.push({ path, from });
    const fault = state.faults.find((f) => f.test.test(path) && (!f.from || f.from === from));
    const page = () => readFileSync(join(state.dir, "index.html"));
    if (fault) {
      const { answer } = fault;
      if ("cut" in answer) return void req.socket.destroy();
      if ("status" in answer) return void send(res, answer.status, "text/plain", Buffer.from("fault"));
      if ("page" in answer) return void send(res, 200, "text/html", page());
      return void send(res, 200, types[extname(path)] ?? "text/javascript", Buffer.from("<<< not the file }}}"));
    }
    let file = join(state.dir, path);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      if (state.pageForUnknownPaths) return void send(res, 200, "text/html", page());
      return void send(res, 404, "text/plain", Buffer.from("Not Found"));
    }
    void send(res, 200, types[extname(file)] ?? "application/octet-stream", readFileSync(file));
  });
  server.on("connection", (socket) => {
    if (down) return void socket.destroy();
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  return Object.assign(state, {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  });
}
