// Browser entry: wires the engine to the web adapters and opens the first scene.

import { createGameDirector, GAME_BUNDLES, openGame } from "./boot/game";
import { createProbe, type E2eProbe } from "./boot/probe";
import { LabelUtils2 } from "./channel/LabelUtils2";
import { G } from "./core/globals";
import { ChunkBundles } from "./platform/canvas/bundles";
import { SeededRandom } from "./platform/engine";
import { createAdService } from "./platform/hosts/ads";
import type { H5AdsApi } from "./platform/hosts/ads/h5";
import { findDouyinHost } from "./platform/hosts/douyin";
import { douyinStore } from "./platform/hosts/douyinStorage";
import { WebAudioSink } from "./platform/web/audio";
import { BackKey } from "./platform/web/backKey";
import { chunkBytes } from "./platform/web/bundles";
import { WebHaptics } from "./platform/web/haptics";
import { FetchHttp } from "./platform/web/http";
import { attachInput } from "./platform/web/input";
import { MainLoop, measureCanvas } from "./platform/web/loop";
import { type BootReport, PageRecovery, pageHooks } from "./platform/web/recovery";
import { WebStore } from "./platform/web/storage";
import { CanvasSurface } from "./platform/web/surface";

declare global {
  interface Window {
    /** When the first frame with a scene in it was drawn (ms since navigation). */
    __firstFrameMs?: number;
    /** The browser tests' view of the game (with ?e2e=1 only). */
    __e2e?: E2eProbe;
    /** How the start is going, for the page's watchdog (public/watchdog.js). */
    __boot?: BootReport;
  }
}

// A chunk that will not run, or is gone from the server since a newer build replaced this one, starts
// the game again (once); the page's watchdog hears how the start goes.
const recovery = new PageRecovery(new URL(import.meta.url).pathname.split("/").pop() ?? "", pageHooks(console));
window.__boot = recovery.report;
// Each bundle is a chunk of its own, fetched when it is first asked for.
const bundles = recovery.watch({ ...GAME_BUNDLES, demo: () => import("./demo/demo-scene") });

const params = new URLSearchParams(window.location.search);
// the test probe is built only into the browser tests' build (`vite build --mode e2e`), never the release
const PROBE_BUILD = import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test" || import.meta.env.DEV;
// `?scene=demo` opens the engine's demo scene instead of the game
const demo = params.get("scene") === "demo";
const demoChunk = demo ? bundles.demo() : null;
const seed = (crypto.getRandomValues(new Uint32Array(1))[0]! ^ Date.now()) >>> 0;
const audio = new WebAudioSink(console);
// inside the Douyin host the game keeps its data in the host's storage
const douyin = findDouyinHost(globalThis, console);
// the browser tests may fix every draw (`?e2e=1&random=0.3`); a player's game always draws at random
// (the release build reads nothing of it: the whole test folds away)
const fixedRandom =
  PROBE_BUILD && (params.get("e2e") === "1" || import.meta.env.MODE === "test") ? fixedDrawOf(params) : null;
const director = createGameDirector({
  log: console,
  random: fixedRandom ?? new SeededRandom(seed),
  storage: douyin ? douyinStore(douyin, console) : new WebStore(console),
  audio,
  haptics: new WebHaptics(navigator),
  bundles: new ChunkBundles(bundles, { received: chunkBytes() }),
});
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
  onHidden: () => {
    // a level being played comes back to the pause dialog
    G.bus?.emit("切到后台");
    audio.suspend();
  },
  onVisible: () => audio.resume(),
  onDrawn: () => {
    draws++;
    if (!recovery.report.done && director.scene && (demo || director.scene.name !== "loadScene"))
      recovery.report.done = true;
    if (window.__firstFrameMs === undefined && director.scene) {
      window.__firstFrameMs = performance.now();
      // the game's name in words stood behind the clear canvas until now; the frame covers it in the
      // same paint, so nothing flashes
      document.getElementById("intro")?.setAttribute("hidden", "");
    }
  },
});
attachInput(canvas, director);

// Android's back key: in a level it opens the pause dialog, in the menu it goes back to the title, and
// only on the title (or the loader) does it leave the game. The menu and the levels keep one history
// entry of the game's own above the page's, which a press takes.
const backKey = new BackKey(window, () => {
  const scene = director.scene?.name;
  if (scene !== "gameScene" && scene !== "menuScene") return "leave";
  G.bus.emit("返回键");
  return scene === "gameScene" ? "stay" : "away";
});
director.onSceneLaunched((scene) => {
  if (scene.name === "gameScene" || scene.name === "menuScene") backKey.keep();
});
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
      openGame(director, ads, { douyin });
    }
    // drawn now rather than at the next animation frame
    loop.redraw();
  } catch (e) {
    director.log.warn("the first scene could not be opened:", e);
  }
}
void openFirstScene();

// The offline copy of the game (every build but the development server's): a service worker keeps every
// file of the build. A newer build is fetched whole in the background and waits; the game's next start
// goes over to it at once, so a running game never mixes its files with another build's.
if (!import.meta.env.DEV && "serviceWorker" in navigator)
  window.addEventListener("load", () => {
    const sw = navigator.serviceWorker;
    // the old worker lets go only between two of its answers, so the new one is asked again until it took over
    const handOver = (next: ServiceWorker, tries: number): void => {
      next.postMessage({ type: "SKIP_WAITING" });
      if (tries > 1) setTimeout(() => next.state === "installed" && handOver(next, tries - 1), 500);
    };
    sw.register("./sw.js").then(
      (reg) => {
        if (!reg.waiting || !sw.controller) return;
        sw.addEventListener("controllerchange", () => window.location.reload(), { once: true });
        handOver(reg.waiting, 10);
      },
      (e) => console.warn("the offline copy could not be kept:", e),
    );
  });

// Another tab of the game saved its record: its unlocks join this one's (unlocks only ever grow).
// Inside the Douyin host the record is not in localStorage.
if (!douyin)
  window.addEventListener("storage", (e) => {
    const save = G.globalData;
    if (save && e.key === save.settings.keyData) save.mergeStored(e.newValue);
  });

if (probing)
  window.__e2e = createProbe(director, {
    origin: () => canvas.getBoundingClientRect(),
    draws: () => draws,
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
  });

/** The one draw `&random=` fixes, when it is a fraction in [0, 1). */
function fixedDrawOf(params: URLSearchParams): { random(): number } | null {
  const draw = Number(params.get("random"));
  return params.has("random") && draw >= 0 && draw < 1 ? { random: () => draw } : null;
}
