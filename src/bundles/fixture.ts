// The whole game's bundles with the fixture level standing in for the real levels, for tests that
// boot the game through the real loader.
import { modeArr } from "../core/globalData";
import { fixturePrefab } from "../levels/fixture/fixtureLevel";
import type { BundleContent } from "../platform/engine";
import scene from "./scene";
import texture from "./texture";

/**
 * Bundles for a boot of the whole game with the fixture standing in for the levels `names`: the
 * fixture level bundle, the real pictures and the real scenes.
 */
export function fixtureBundles(names: readonly string[] = modeArr): Record<string, BundleContent> {
  return {
    bundleMode: { prefabs: Object.fromEntries(names.map((n) => [n, fixturePrefab(n)])) },
    texture,
    scene,
  };
}
