import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Arrows point down: a file imports from its own layer or from a layer below it, never from above, and
// the two screen layers (shell and frame) never from each other. Tests wire everything and are left out.
const RANK: Record<string, number> = {
  platform: 0,
  kit: 1,
  core: 2,
  channel: 3,
  shell: 4,
  frame: 4,
  levels: 5,
  demo: 5,
  bundles: 6,
  boot: 7,
  "main.ts": 8,
  "minigame.ts": 8,
  "wechat.ts": 8,
};

/** The layer of a path under src/ ("levels/find/x.ts" is in "levels"), or null outside the layers. */
function layerOf(path: string): string | null {
  const top = path.split("/")[0]!;
  return top in RANK ? top : null;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^"'`;]*?from\s*["'](\.[^"']+)["']|import\s*\(\s*["'](\.[^"']+)["']\s*\)|^\s*import\s*["'](\.[^"']+)["']/gm;

/** Comments can quote imports; only code counts. */
const code = (text: string): string => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");

/** Every import against the layer order, as "file: import (from → to)"; paths relative to src/. */
function layerViolations(files: readonly { path: string; text: string }[]): string[] {
  const bad: string[] = [];
  for (const f of files) {
    const from = layerOf(f.path);
    if (from === null) continue;
    for (const m of code(f.text).matchAll(IMPORT)) {
      const spec = (m[1] ?? m[2] ?? m[3])!;
      const target = normalize(join(dirname(f.path), spec));
      if (target.startsWith("..")) continue; // outside src/ (test support)
      const to = layerOf(target.endsWith(".ts") ? target : `${target}.ts`) ?? layerOf(target);
      if (to === null || to === from) continue;
      const upward = RANK[to]! > RANK[from]!;
      const sideways = RANK[to] === RANK[from];
      if (upward || sideways) bad.push(`${f.path}: "${spec}" (${from} → ${to})`);
    }
  }
  return bad;
}

const SRC = join(import.meta.dirname, "..", "src");
const sources = (dir: string): { path: string; text: string }[] =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    if (!p.endsWith(".ts") || p.endsWith(".test.ts")) return [];
    return [{ path: relative(SRC, p), text: readFileSync(p, "utf8") }];
  });

describe("layers", () => {
  it("has every import of the game's code pointing down the layers", () => {
    expect(layerViolations(sources(SRC))).toEqual([]);
  });

  it("names the file and the import of an upward, a sideways and a lazy import; comments and tests do not count", () => {
    const fixture = [
      { path: "kit/paint.ts", text: 'import { G } from "../core/globals";\nimport { TAU } from "./math";' },
      { path: "shell/menu/menuScene.ts", text: 'import { Dialog } from "../../frame/dialogs/dialog";' },
      { path: "frame/hint/panel.ts", text: 'import { G } from "../../core/globals";\nimport "../backButton";' },
      { path: "core/toast.ts", text: 'const m = () => import("../levels/bundleMode");' },
      { path: "platform/web/bundles.ts", text: '/** e.g. `{ menu: () => import("../../bundles/menu") }` */' },
      {
        path: "levels/find/art.ts",
        text: '// import { x } from "../../bundles/scene";\nimport { box } from "../../kit/paint";',
      },
    ];
    expect(layerViolations(fixture)).toEqual([
      'kit/paint.ts: "../core/globals" (kit → core)',
      'shell/menu/menuScene.ts: "../../frame/dialogs/dialog" (shell → frame)',
      'core/toast.ts: "../levels/bundleMode" (core → levels)',
    ]);
  });
});
