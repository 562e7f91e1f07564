// What every build of the game does at start, whatever it runs on: the engine on the device's
// adapters with the player's sound switches, the run's values, then the loading scene.

import { LEVEL_PARTS } from "../levels/parts/levels";
import type { AdService } from "../platform/ads";
import { type BundleContent, Director, type DirectorOptions } from "../platform/engine";
import { type BootOptions, bootGame } from "../shell/boot";
import { loadScene } from "../shell/loader/loadScene";
import { applySoundSettings } from "../shell/sound/settings";

/**
 * The game's bundles, each a module loaded when it is first asked for: a chunk of its own in the web
 * build, a module inside the one file of the mini-game package. The level bundle names a bundle of
 * its own for each level, fetched when the level is first entered or ahead of it.
 */
export const GAME_BUNDLES: Record<string, () => Promise<BundleContent | { default: BundleContent }>> = {
  ...LEVEL_PARTS,
  bundleMode: () => import("../levels/parts/bundleMode"),
  texture: () => import("../bundles/texture"),
  scene: () => import("../bundles/scene"),
};

/** The engine on one device's adapters (log, random source, storage, sound, bundles). */
export function createGameDirector(device: DirectorOptions): Director {
  const director = new Director(device);
  applySoundSettings(director);
  return director;
}

/** Fills the run's values and opens the loading scene, which does the rest. */
export function openGame(director: Director, ads: AdService, opts: BootOptions = {}): void {
  bootGame(director, ads, opts);
  director.runScene(loadScene);
}
