// Browser entry: wires the engine to the web adapters and opens the first scene.

import { LabelUtils2 } from "./channel/LabelUtils2";
import { G } from "./core/globals";
import { type BundleContent, Director, Label, type Node, SeededRandom, Sprite } from "./platform/engine";
import { createAdService } from "./platform/hosts/ads";
import type { H5AdsApi } from "./platform/hosts/ads/h5";
import { findDouyinHost } from "./platform/hosts/douyin";
import { douyinStore } from "./platform/hosts/douyinStorage";
import { WebAudioSink } from "./platform/web/audio";
import { ChunkBundles } from "./platform/web/bundles";
import { FetchHttp } from "./platform/web/http";
import { attachInput } from "./platform/web/input";
import { MainLoop, measureCanvas } from "./platform/web/loop";
import { WebStore } from "./platform/web/storage";
import { CanvasSurface, type SurfaceStats } from "./platform/web/surface";
import { bootGame } from "./shell/boot";
import { loadScene } from "./shell/loader/loadScene";
import { applySoundSettings } from "./shell/sound/settings";

declare global {
  interface Window {
    /** When the first frame with a scene in it was drawn (ms since navigation). */
    __firstFrameMs?: number;
    /** The browser tests' view of the game (with ?e2e=1 only). */
    __e2e?: E2eProbe;
  }
}

export interface E2eProbe {
  /** A node's bounding box on the page in CSS pixels, or null when it is missing or hidden. */
  rect(path: string): { x: number; y: number; w: number; h: number } | null;
  exists(path: string): boolean;
  /** The string of the node's label, or null. */
  text(path: string): string | null;
  /** The key of the picture the node's sprite shows, or null. */
  picture(path: string): string | null;
  /** Steps run so far. */
  readonly frames: number;
  /** Frames drawn so far. */
  readonly draws: number;
  /** The scene on show. */
  readonly scene: string | null;
  /** Enters a level as its menu entry would (a shortcut for the browser tests). */
  enter(level: string): void;
  /** Fades to a scene as a dialog's button would ("menuScene", "gameScene"). */
  go(scene: string): void;
  /** Emits one of the run's events ("游戏胜利", "显示暂停界面" ...) with no payload. */
  emit(event: string): void;
  /** The offscreen bitmaps the drawing holds (pictures, labels), alive now, and the pictures kept among them. */
  canvases(): SurfaceStats & { canvases: number; bytes: number };
  /** Paints the whole screen afresh at once (to compare with what was painted piece by piece). */
  repaint(): void;
  /** Whether a level is unlocked in the running game. */
  unlocked(level: string): boolean;
  /** Unlocks a level and saves, as a video watched in its menu entry would. */
  unlock(level: string): void;
}

// Each bundle is a chunk of its own, fetched when it is first asked for.
const bundles: Record<string, () => Promise<{ default: BundleContent }>> = {
  bundleMode: () => import("./levels/bundleMode"),
  texture: () => import("./bundles/texture"),
  scene: () => import("./bundles/scene"),
  demo: () => import("./demo/demo-scene"),
};

const params = new URLSearchParams(window.location.search);
// the test probe is built only into the browser tests' build (`vite build --mode e2e`), never the release
const PROBE_BUILD = import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test" || import.meta.env.DEV;
// `?scene=demo` opens the engine's demo scene instead of the game
const demo = params.get("scene") === "demo";
const demoChunk = demo ? bundles.demo!() : null;
const seed = (crypto.getRandomValues(new Uint32Array(1))[0]! ^ Date.now()) >>> 0;
const audio = new WebAudioSink(console);
// inside the Douyin host the game keeps its data in the host's storage
const douyin = findDouyinHost(globalThis, console);
// the browser tests may fix every draw (`?e2e=1&random=0.3`); a player's game always draws at random
const fixedDraw = Number(params.get("random"));
const fixedRandom =
  PROBE_BUILD &&
  (params.get("e2e") === "1" || import.meta.env.MODE === "test") &&
  params.has("random") &&
  fixedDraw >= 0 &&
  fixedDraw < 1
    ? { random: () => fixedDraw }
    : null;
const director = new Director({
  log: console,
  random: fixedRandom ?? new SeededRandom(seed),
  storage: douyin ? douyinStore(douyin, console) : new WebStore(console),
  audio,
  bundles: new ChunkBundles(bundles),
});
applySoundSettings(director);
LabelUtils2.http = new FetchHttp();

/** The H5 Games Ads placement API, when the page has loaded it. */
function h5Api(): H5AdsApi | null {
  const w = window as unknown as { adBreak?: H5AdsApi["adBreak"]; adConfig?: H5AdsApi["adConfig"] };
  return typeof w.adBreak === "function" && typeof w.adConfig === "function"
    ? { adBreak: w.adBreak, adConfig: w.adConfig }
    : null;
}
const ads = createAdService(import.meta.env.VITE_ADS, {
  director,
  h5: h5Api(),
  h5Hooks: { adStarted: () => audio.suspend(), adEnded: () => audio.resume() },
});

const canvas =
  (document.getElementById("game") as HTMLCanvasElement | null) ??
  document.body.appendChild(document.createElement("canvas"));
// with the probe, every offscreen bitmap the drawing makes is watched, so the tests can read what it holds
const probing = PROBE_BUILD && (params.get("e2e") === "1" || import.meta.env.MODE === "test");
let made: WeakRef<HTMLCanvasElement>[] = [];
const surface = new CanvasSurface(canvas, director, (w, h) => {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  if (probing) made.push(new WeakRef(c));
  return c;
});
let draws = 0;
const loop = new MainLoop(director, surface, measureCanvas(canvas), {
  onHidden: () => audio.suspend(),
  onVisible: () => audio.resume(),
  onDrawn: () => {
    draws++;
    if (window.__firstFrameMs === undefined && director.scene) window.__firstFrameMs = performance.now();
  },
});
attachInput(canvas, director);
// system fonts arrive at once; should one come late, labels are laid out again with it
document.fonts?.addEventListener?.("loadingdone", () => {
  surface.refreshText();
  loop.redraw();
});
loop.start();
// after the scene chunk's request has gone out (the import starts on a microtask), so the two overlap
void Promise.resolve().then(() => surface.warmFonts());

async function openFirstScene(): Promise<void> {
  try {
    if (demoChunk) {
      const def = (await demoChunk).default.scenes?.demo;
      if (!def || typeof def === "function") throw new Error("the demo chunk has no scene");
      director.assets.addScene(def);
      director.runScene(def);
    } else {
      bootGame(director, ads, { douyin });
      director.runScene(loadScene);
    }
    // drawn now rather than at the next animation frame
    loop.redraw();
  } catch (e) {
    director.log.warn("the first scene could not be opened:", e);
  }
}
void openFirstScene();

// Another tab of the game saved its record: its unlocks join this one's (unlocks only ever grow).
// Inside the Douyin host the record is not in localStorage.
if (!douyin)
  window.addEventListener("storage", (e) => {
    const save = G.globalData;
    if (save && e.key === save.settings.keyData) save.mergeStored(e.newValue);
  });

if (probing) {
  // a path step "name#k" is the k-th child of that name (from 0), for lists of like nodes
  const find = (path: string): Node | null => {
    let n: Node | null = director.scene;
    for (const step of path.split("/")) {
      const [name, k] = step.split("#");
      n = n ? (n.children.filter((c) => c.name === name)[Number(k ?? 0)] ?? null) : null;
    }
    return n;
  };
  window.__e2e = {
    rect(path) {
      const n = find(path);
      if (!n?.activeInHierarchy) return null;
      const v = director.view;
      const box = canvas.getBoundingClientRect();
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (const p of n.worldCorners()) {
        const sx = box.left + v.offsetX + p.x * v.scale;
        const sy = box.top + v.offsetY + (v.height - p.y) * v.scale;
        x0 = Math.min(x0, sx);
        x1 = Math.max(x1, sx);
        y0 = Math.min(y0, sy);
        y1 = Math.max(y1, sy);
      }
      return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
    },
    exists: (path) => find(path) !== null,
    text: (path) => find(path)?.getComponent(Label)?.string ?? null,
    picture: (path) => find(path)?.getComponent(Sprite)?.picture ?? null,
    get frames() {
      return director.frames;
    },
    get draws() {
      return draws;
    },
    get scene() {
      return director.scene?.name ?? null;
    },
    enter(level) {
      G.globalData.modeName = level;
      G.bus.emit("过场动画", "gameScene");
    },
    go(scene) {
      G.bus.emit("过场动画", scene);
    },
    emit(event) {
      (G.bus.emit as (e: string) => void)(event);
    },
    canvases() {
      made = made.filter((r) => r.deref());
      let bytes = 0;
      for (const r of made) {
        const c = r.deref();
        if (c) bytes += c.width * c.height * 4;
      }
      return { canvases: made.length, bytes, ...surface.stats() };
    },
    repaint() {
      surface.repaintWhole();
      loop.redraw();
    },
    unlocked: (level) => G.globalData.getUnlockState(level) === true,
    unlock(level) {
      G.globalData.setUnlockState(level, true);
    },
  };
}
