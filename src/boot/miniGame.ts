// What a mini-game package does at start, whichever host it runs in: the engine on the host's
// runtime (canvas, frames, touches, audio) and storage, the app's background and foreground, the
// host's ad service, then the loading scene. The Douyin and WeChat entries differ only in the host
// they hand over.

import type { AdService } from "../platform/ads";
import { ChunkBundles } from "../platform/canvas/bundles";
import type { HostTime } from "../platform/canvas/time";
import { type Director, SeededRandom } from "../platform/engine";
import type { AdHooks } from "../platform/hosts/ads/hold";
import { douyinStore } from "../platform/hosts/douyinStorage";
import { createAudio } from "../platform/minigame/audio";
import { hostHaptics } from "../platform/minigame/haptics";
import type { MiniGameHost } from "../platform/minigame/host";
import { attachTouches } from "../platform/minigame/input";
import { windowReader } from "../platform/minigame/runtime";
import { createScreen, measureWindow, RuntimeLoop } from "../platform/minigame/screen";
import type { BootOptions } from "../shell/boot";
import { createGameDirector, GAME_BUNDLES, openGame } from "./game";
import { keepPhoneHabits } from "./phoneHabits";
import { createProbe } from "./probe";

export interface MiniGameStart {
  host: MiniGameHost;
  /** The host's ad service, told when a full-screen ad takes the screen and gives it back. */
  ads(director: Director, hooks: AdHooks): AdService;
  /** The channel settings and the host as the channel modules take it. */
  boot: BootOptions;
  /** The run's random seed, drawn by the entry. */
  seed: number;
  /** The runtime's clock and timers, read by the entry. */
  time: HostTime;
}

export function startMiniGame({ host, ads, boot, seed, time }: MiniGameStart): void {
  const { tt, requestFrame } = host.runtime;
  const audio = createAudio(tt, console, time.tasks);
  const director = createGameDirector({
    log: console,
    random: new SeededRandom(seed),
    // the host's key-value storage (both hosts' synchronous calls keep strings alike)
    storage: douyinStore(host, console),
    audio,
    // the bundles are modules of the package's one file, handed over when first asked for
    bundles: new ChunkBundles(GAME_BUNDLES),
    haptics: host.phone ? hostHaptics(host.phone) : undefined,
  });
  if (host.phone) keepPhoneHabits(director, host.phone);
  let made = 0;
  const { surface, size } = createScreen(tt, director, time.now, () => made++);
  let draws = 0;
  // the window from the host's system or window information, else the screen canvas's own size
  const measure = measureWindow(windowReader(tt, console, size), tt, undefined, (...a) => console.warn(...a));
  const loop = new RuntimeLoop(requestFrame, director, surface, measure, {
    onHidden: () => audio.suspend(),
    onVisible: () => audio.resume(),
    onDrawn: () => draws++,
  });
  attachTouches(tt, director);
  // in the background nothing counts down and nothing sounds
  host.onHide(() => loop.setHidden(true));
  host.onShow(() => loop.setHidden(false));
  loop.start();
  try {
    openGame(director, ads(director, { adStarted: () => audio.suspend(), adEnded: () => audio.resume() }), boot);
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
