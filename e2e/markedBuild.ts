// A build of the game for the browser tests (`--mode e2e`) whose every chunk records a mark when it
// runs (`globalThis.__builds` gets "<mark>:<chunk name>"), so a test can tell which build's code ran.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

const ROOT = resolve(import.meta.dirname, "..");

/** Builds into a new temporary folder named from `prefix` and the mark; the caller removes it. */
export async function markedBuild(mark: string, prefix: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `${prefix}-${mark}-`));
  const marker: Plugin = {
    name: "test:build-mark",
    renderChunk(code, chunk) {
      return `${code}\n;(globalThis.__builds ??= []).push(${JSON.stringify(`${mark}:${chunk.name}`)});`;
    },
  };
  const vite = await import("vite");
  await vite.build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    mode: "e2e",
    logLevel: "warn",
    build: { outDir: dir, emptyOutDir: true },
    plugins: [marker],
  });
  return dir;
}
