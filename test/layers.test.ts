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

type Source = { path: string; text: string };

/** A file's imports within src/: what it wrote, and the path it names relative to src/ (no ".ts" unless written). */
function* importsOf(f: Source): Generator<{ spec: string; target: string }> {
  for (const m of code(f.text).matchAll(IMPORT)) {
    const spec = (m[1] ?? m[2] ?? m[3])!;
    const target = normalize(join(dirname(f.path), spec));
    if (!target.startsWith("..")) yield { spec, target }; // else outside src/ (test support)
  }
}

/** Every import against the layer order, as "file: import (from → to)"; paths relative to src/. */
function layerViolations(files: readonly Source[]): string[] {
  const bad: string[] = [];
  for (const f of files) {
    const from = layerOf(f.path);
    if (from === null) continue;
    for (const { spec, target } of importsOf(f)) {
      const to = layerOf(target.endsWith(".ts") ? target : `${target}.ts`) ?? layerOf(target);
      if (to === null || to === from) continue;
      const upward = RANK[to]! > RANK[from]!;
      const sideways = RANK[to] === RANK[from];
      if (upward || sideways) bad.push(`${f.path}: "${spec}" (${from} → ${to})`);
    }
  }
  return bad;
}

// Inside the platform, each part imports only what it stands on: the engine at the bottom; the shared
// Canvas2D backend (canvas/: surface, main loop core, Web Audio sink, bundles, settings) and the
// interfaces at the platform's top (ads.ts, http.ts, touchSlop.ts) on the engine; the two adapters, the
// page's (web/) and the mini-game runtime's (minigame/), side by side on those, never importing each
// other. hosts/ is no adapter of its own: its facades over the mini-game hosts' globals implement the
// mini-game adapter's host interface (minigame/host.ts), which reads the host's phone through them, so
// the two import each other; the page's adapter knows neither.
const INTERFACES = "(interfaces)";
const PLATFORM_MAY: Record<string, readonly string[]> = {
  engine: ["engine"],
  canvas: ["engine", "canvas"],
  [INTERFACES]: ["engine", INTERFACES],
  web: ["engine", "canvas", INTERFACES, "web"],
  minigame: ["engine", "canvas", INTERFACES, "minigame", "hosts"],
  hosts: ["engine", INTERFACES, "hosts", "minigame"],
};

/** The platform part of a path under src/ ("platform/web/loop" is in "web"), or null outside the platform. */
function platformPart(path: string): string | null {
  const [top, part, ...rest] = path.split("/");
  if (top !== "platform" || part === undefined) return null;
  const name = part.replace(/\.ts$/, "");
  // a file at the platform's top is one of its interfaces; "platform/engine" names the engine's index
  return rest.length > 0 || (name in PLATFORM_MAY && name !== INTERFACES) ? name : INTERFACES;
}

/** Every import inside the platform that goes to a part the file's part does not stand on. */
function platformViolations(files: readonly Source[]): string[] {
  const bad: string[] = [];
  for (const f of files) {
    const from = platformPart(f.path);
    if (from === null) continue;
    const may = PLATFORM_MAY[from];
    if (!may) {
      bad.push(`${f.path}: a part of the platform with no place in the table`);
      continue;
    }
    for (const { spec, target } of importsOf(f)) {
      const to = platformPart(target);
      if (to !== null && !may.includes(to)) bad.push(`${f.path}: "${spec}" (${from} → ${to})`);
    }
  }
  return bad;
}

// A level is a folder of its own: levels/find/<level>, levels/story/<level> and the test-only
// levels/fixture. The pieces a family shares are no level (the find art in find/art/, the story frame
// in story/common/), nor are the files beside the level folders (find/builder.ts, find/all.ts,
// story/index.ts ...); a level may import those, never another level.
const SHARED_PIECES = new Set(["levels/find/art", "levels/story/common"]);

/** The level folders among these files. */
function levelFolders(files: readonly Source[]): Set<string> {
  const folders = new Set<string>();
  for (const { path } of files) {
    const [top, family, name, ...rest] = path.split("/");
    if (top !== "levels") continue;
    if (family === "fixture" && name !== undefined) folders.add("levels/fixture");
    if ((family === "find" || family === "story") && rest.length > 0) folders.add(`levels/${family}/${name}`);
  }
  for (const s of SHARED_PIECES) folders.delete(s);
  return folders;
}

/** Every import from one level's folder into another's. */
function levelViolations(files: readonly Source[]): string[] {
  const folders = levelFolders(files);
  const levelOf = (path: string) => [...folders].find((l) => path === l || path.startsWith(`${l}/`)) ?? null;
  const bad: string[] = [];
  for (const f of files) {
    const from = levelOf(f.path);
    if (from === null) continue;
    for (const { spec, target } of importsOf(f)) {
      const to = levelOf(target);
      if (to !== null && to !== from) bad.push(`${f.path}: "${spec}" (${from} → ${to})`);
    }
  }
  return bad;
}

const SRC = join(import.meta.dirname, "..", "src");
const sources = (dir: string): Source[] =>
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

  it("keeps the platform's adapters side by side on the shared backend and the engine", () => {
    expect(platformViolations(sources(SRC))).toEqual([]);
  });

  it("names an adapter importing the other, the shared backend or the engine importing an adapter, and a part with no place", () => {
    const fixture = [
      { path: "platform/minigame/screen.ts", text: 'import { MainLoop } from "../web/loop";' },
      { path: "platform/web/input.ts", text: 'import { TOUCH_SLOP_PX } from "../canvas/settings";' },
      { path: "platform/web/recovery.ts", text: 'import type { HostPhone } from "../hosts/phone";' },
      { path: "platform/canvas/loop.ts", text: 'import { pageInsets } from "../web/safeArea";' },
      { path: "platform/engine/director.ts", text: 'import { Canvas2DSurface } from "../canvas/surface";' },
      { path: "platform/hosts/wechat.ts", text: 'import type { Runtime } from "../minigame/runtime";' },
      {
        path: "platform/minigame/audio.ts",
        text: 'import { AudioContextSink } from "../canvas/audio";\nimport type { Log } from "../engine";',
      },
      { path: "platform/touchSlop.ts", text: 'import type { Director } from "./engine/director";' },
      { path: "platform/native/screen.ts", text: 'import { STEP } from "../engine";' },
    ];
    expect(platformViolations(fixture)).toEqual([
      'platform/minigame/screen.ts: "../web/loop" (minigame → web)',
      'platform/web/recovery.ts: "../hosts/phone" (web → hosts)',
      'platform/canvas/loop.ts: "../web/safeArea" (canvas → web)',
      'platform/engine/director.ts: "../canvas/surface" (engine → canvas)',
      "platform/native/screen.ts: a part of the platform with no place in the table",
    ]);
  });

  it("has no level importing another level", () => {
    const files = sources(SRC);
    const levels = [...levelFolders(files)];
    // every level of the catalogue is a folder the rule knows, and nothing else is
    expect([
      levels.filter((l) => l.startsWith("levels/find/")).length,
      levels.filter((l) => l.startsWith("levels/story/")).length,
    ]).toEqual([18, 6]);
    expect(levelViolations(files)).toEqual([]);
  });

  it("names a level importing another level; the family's shared pieces and files do not count", () => {
    const fixture = [
      { path: "levels/find/libaitouguang/index.ts", text: 'import { lens } from "../guaiyiguimi/props";' },
      { path: "levels/find/guaiyiguimi/props.ts", text: 'import { fitInSlot } from "../art/item";' },
      { path: "levels/find/guaiyiguimi/index.ts", text: 'import { build } from "../builder";\nimport "./props";' },
      { path: "levels/find/art/item.ts", text: "export const fitInSlot = 1;" },
      { path: "levels/story/xiGuaTaoWa/rules.ts", text: 'import { drop } from "../xueYeWeiLu";' },
      { path: "levels/story/xueYeWeiLu/index.ts", text: 'import { BarItem } from "../common/barItem";' },
      { path: "levels/story/common/barItem.ts", text: 'import { G } from "../../../core/globals";' },
      { path: "levels/fixture/fixtureLevel.ts", text: 'import { rules } from "../story/xiGuaTaoWa/rules";' },
    ];
    expect(levelViolations(fixture)).toEqual([
      'levels/find/libaitouguang/index.ts: "../guaiyiguimi/props" (levels/find/libaitouguang → levels/find/guaiyiguimi)',
      'levels/story/xiGuaTaoWa/rules.ts: "../xueYeWeiLu" (levels/story/xiGuaTaoWa → levels/story/xueYeWeiLu)',
      'levels/fixture/fixtureLevel.ts: "../story/xiGuaTaoWa/rules" (levels/fixture → levels/story/xiGuaTaoWa)',
    ]);
  });
});
