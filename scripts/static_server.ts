// A folder served on 127.0.0.1 as a static host would, for the scripts that drive a built app in a browser.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

/** The content type of each kind of file the builds hold. */
export const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
};

/** A slow link: each response waits `latencyMs` for its first byte, and all bodies share one pipe. */
export interface Link {
  latencyMs: number;
  bytesPerSecond: number;
}

/** A mobile network at its slow end: 150 ms to the first byte, 1.6 Mbit/s shared. */
export const slow4g: Link = { latencyMs: 150, bytesPerSecond: 200_000 };

const slice = 1460;

/** One pipe that hands out a packet's worth at a time, round the responses that wait, at the link's rate. */
function pipe(link: Link) {
  const waiting: (() => void)[] = [];
  const everyMs = (slice / link.bytesPerSecond) * 1000;
  let ticking = false;
  const tick = () => {
    waiting.shift()?.();
    ticking = waiting.length > 0;
    if (ticking) setTimeout(tick, everyMs);
  };
  return {
    take: () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        if (ticking) return;
        ticking = true;
        setTimeout(tick, everyMs);
      }),
  };
}

const compressible = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/**
 * Serves `dir` on the port, uncached; a folder's address serves its index.html, a missing file is a 404. Over a
 * `link`, text goes gzipped as a static host sends it, and every body goes through the link's one pipe.
 */
export function serve(dir: string, port: number, link?: Link): Promise<Server> {
  const shared = link ? pipe(link) : null;
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    let file = join(dir, path);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = types[extname(file)] ?? "application/octet-stream";
    if (!link || !shared) {
      res.writeHead(200, { "content-type": type, "cache-control": "no-store" });
      res.end(readFileSync(file));
      return;
    }
    const gzip = compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const body = gzip ? gzipSync(readFileSync(file), { level: 6 }) : readFileSync(file);
    await new Promise((resolve) => setTimeout(resolve, link.latencyMs));
    res.writeHead(200, {
      "content-type": type,
      "cache-control": "no-store",
      "content-length": body.length,
      ...(gzip ? { "content-encoding": "gzip" } : {}),
    });
    for (let at = 0; at < body.length; at += slice) {
      await shared.take();
      if (res.destroyed) return;
      res.write(body.subarray(at, at + slice));
    }
    res.end();
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}
