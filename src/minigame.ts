// Douyin mini-game entry: the same game on the host's runtime, with no page. Wires the engine to the
// runtime's canvas, frames, touches and audio and to the host's storage, runs as the "touTiao"
// channel, and opens the loading scene.

import { createGameDirector, GAME_BUNDLES, openGame } from "./boot/game";
import { createProbe } from "./boot/probe";
import { DouyinAds } from "./channel/douyinAds";
import { minigameSettings } from "./channel/settings";
import { SeededRandom } from "./platform/engine";
import { findDouyinHost } from "./platform/hosts/douyin";
import { douyinStore } from "./platform/hosts/douyinStorage";
import { createAudio } from "./platform/minigame/audio";
import { attachTouches } from "./platform/minigame/input";
import { findRuntime, windowReader } from "./platform/minigame/runtime";
import { createScreen, measureWindow, RuntimeLoop } from "./platform/minigame/screen";
import { ChunkBundles } from "./platform/web/bundles";

function start(): void {
  const runtime = findRuntime(globalThis);
  const douyin = findDouyinHost(globalThis, console);
  if (!runtime || !douyin) {
    console.warn("the game needs the Douyin mini-game runtime (tt with a canvas, and animation frames)");
    return;
  }
  const { tt } = runtime;
  const seed = ((Math.random() * 2 ** 32) ^ Date.now()) >>> 0;
  const audio = createAudio(tt, console);
  const director = createGameDirector({
    log: console,
    random: new SeededRandom(seed),
    storage: douyinStore(douyin, console),
    audio,
    // the bundles are modules of the package's one file, handed over when first asked for
    bundles: new ChunkBundles(GAME_BUNDLES),
  });
  let made = 0;
  const { surface, size } = createScreen(tt, director, () => made++);
  let draws = 0;
  const measure = measureWindow(windowReader(tt, console, size));
  const loop = new RuntimeLoop(runtime.requestFrame, director, surface, measure, {
    onHidden: () => audio.suspend(),
    onVisible: () => audio.resume(),
    onDrawn: () => draws++,
  });
  attachTouches(tt, director);
  // in the background nothing counts down and nothing sounds
  douyin.onHide(() => loop.setHidden(true));
  douyin.onShow(() => loop.setHidden(false));
  loop.start();
  try {
    openGame(director, new DouyinAds(director, { adStarted: () => audio.suspend(), adEnded: () => audio.resume() }), {
      douyin,
      settings: minigameSettings,
    });
  } catch (e) {
    director.log.warn("the first scene could not be opened:", e);
  }

  // the package built for the tests (`--mode e2e`) shows them the game, in window pixels
  if (import.meta.env.MODE === "e2e")
    (globalThis as { __e2e?: unknown }).__e2e = createProbe(director, {
      origin: () => ({ left: 0, top: 0 }),
      draws: () => draws,
      // the runtime's canvases cannot be watched for collection: this counts those made so far
      canvases: () => ({ canvases: made, bytes: 0, ...surface.stats() }),
      repaint() {
        surface.repaintWhole();
        loop.loop.redraw();
      },
    });
}
start();
