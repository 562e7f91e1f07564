// The mini-game packages a test file plays: built as `npm run build:minigame` (or `build:wechat`)
// builds them, as released and/or with the test probe (`--mode e2e`), into a temporary folder made
// before the file's tests and removed after them.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";

export const ROOT = resolve(import.meta.dirname, "..", "..");
export const DOUYIN_CONFIG = "vite.minigame.config.ts";
export const WECHAT_CONFIG = "vite.wechat.config.ts";

export type BuildMode = "production" | "e2e";

export interface Built {
  /** The temporary folder the builds are in. */
  readonly out: string;
  /** The folder of the package built in `mode`. */
  dir(mode: BuildMode): string;
  /** The `game.js` of the package built in `mode`. */
  code(mode: BuildMode): string;
}

/**
 * Builds the package of `config` in each of `modes` before the file's tests (in a folder named from
 * `prefix`) and hands the builds to `ready`; the folder goes after the tests.
 */
export function buildPackages(
  config: string,
  modes: readonly BuildMode[],
  prefix: string,
  ready: (b: Built) => void,
): void {
  let out = "";
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), prefix));
    const dir = (mode: BuildMode) => join(out, mode);
    for (const mode of modes)
      await build({ root: ROOT, configFile: join(ROOT, config), mode, logLevel: "warn", build: { outDir: dir(mode) } });
    ready({ out, dir, code: (mode) => readFileSync(join(dir(mode), "game.js"), "utf8") });
  }, 120_000);
  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });
}
