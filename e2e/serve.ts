// A tiny static server of the production build for the browser tests, on a free loopback port.
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * What a faulty server does to one answer: cut it short (half its bytes, still a 200), send no body,
 * send garbage, send a script that runs and holds nothing, or say it is not there.
 */
export type Fault = "short" | "empty" | "garbage" | "stub" | "missing";

/** A request as the server saw it: its path, what the browser fetched it for, and how many times that path was asked. */
export interface Asked {
  readonly path: string;
  /** `sec-fetch-dest`: "document" for a page, "script" for the page's scripts, "empty" for a fetch() (a service worker's). */
  readonly dest: string;
  /** 1 for the first request of this path since the server started. */
  readonly n: number;
}

/** Spoils a file's bytes the way a fault says. */
export function spoil(body: Buffer, fault: Exclude<Fault, "missing">): Buffer {
  if (fault === "short") return body.subarray(0, Math.floor(body.length / 2));
  if (fault === "empty") return Buffer.alloc(0);
  if (fault === "stub") return Buffer.from("export default {};\n");
  return Buffer.from("\u0000\u00ff垃圾<<>>".repeat(Math.max(1, Math.floor(body.length / 16))), "utf8");
}

export interface StaticServer {
  /** The address of the root, with a trailing slash ("http://127.0.0.1:41234/"). */
  readonly url: string;
  /** Serves another build at the same address from now on (a new release replacing the old one). */
  serveFrom(dir: string): void;
  /**
   * Decides a fault for each request from now on (none when it gives nothing); it runs once the file is
   * found, so one that calls `serveFrom` swaps the build for the requests after this one.
   */
  faults: ((asked: Asked) => Fault | null | undefined) | null;
  /** Holds each answer back this many ms (none when it gives nothing): a slow file on a slow network. */
  delays: ((asked: Asked) => number | null | undefined) | null;
  /** Every request so far, in order. */
  readonly asked: Asked[];
  close(): Promise<void>;
}

/** The build under test: dist/, or the folder named by E2E_DIST (for parallel local runs). */
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : resolve(import.meta.dirname, "..", "dist");

/** Serves `dir` (dist/ by default) on 127.0.0.1. */
export async function serve(dir = DIST): Promise<StaticServer> {
  let root = resolve(dir);
  let faults: StaticServer["faults"] = null;
  let delays: StaticServer["delays"] = null;
  const asked: Asked[] = [];
  try {
    await stat(join(root, "index.html"));
  } catch {
    throw new Error(`${root}/index.html is missing: run \`npm run build\` before the browser tests`);
  }
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const seen: Asked = {
      path,
      dest: String(req.headers["sec-fetch-dest"] ?? ""),
      n: asked.filter((a) => a.path === path).length + 1,
    };
    asked.push(seen);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
      const fault = faults?.(seen);
      if (fault === "missing") throw new Error("missing");
      const whole = await readFile(file);
      const body = fault ? spoil(whole, fault) : whole;
      const hold = delays?.(seen);
      if (hold) await new Promise((ok) => setTimeout(ok, hold));
      res.writeHead(200, {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": body.length,
        "cache-control": "no-store",
      });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found");
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serveFrom(dir) {
      root = resolve(dir);
    },
    get faults() {
      return faults;
    },
    set faults(f) {
      faults = f;
    },
    get delays() {
      return delays;
    },
    set delays(f) {
      delays = f;
    },
    asked,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
