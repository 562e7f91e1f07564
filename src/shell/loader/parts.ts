// The bundles that keep each level apart: the player waits only for the level entered, and the rest
// come one at a time while the player looks at the title and the menu.
import type { Bundle } from "../../platform/engine";
import type { ResMng } from "./resMng";

/**
 * Seconds after the first scene opens before the levels are fetched ahead: the title's opening (some
 * 8 s) plays out first, undisturbed.
 */
export const PREFETCH_AFTER_S = 10;
/** Seconds between two levels fetched ahead, so each is taken in while the game has nothing to do. */
export const PREFETCH_GAP_S = 0.25;
/** How often to look again for a level bundle that is still on its way, in seconds. */
const BUNDLE_POLL_S = 0.5;

/**
 * Fetches the parts of the bundles `names` ahead of use, one at a time in the order each bundle lists
 * them (the catalogue's, as the menu shows them): from `PREFETCH_AFTER_S` after the first scene
 * opened, or at once when the player leaves it sooner. A part that will not come is logged and left
 * for the lookup that needs it (which offers 重试); a part a lookup fetched meanwhile is passed over.
 */
export function prefetchParts(res: ResMng, names: readonly string[]): void {
  const d = res.director;
  // bundles already in that keep nothing apart need nothing fetched ahead
  const open = names.filter((n) => !res.missing.includes(n) && (res.findBundle(n)?.partPaths().length ?? 1) > 0);
  if (open.length === 0) return;
  let started = false;
  const queue: { bundle: string; path: string }[] = [];
  const start = (): void => {
    if (started) return;
    started = true;
    stopWatching();
    collect(open);
  };
  // the bundles named must have come in first; one that failed is left to its lookups
  const collect = (left: string[]): void => {
    const name = left[0];
    if (name === undefined) next();
    else if (res.findBundle(name) || res.missing.includes(name)) {
      for (const path of res.findBundle(name)?.partPaths() ?? []) queue.push({ bundle: name, path });
      collect(left.slice(1));
    } else res.scheduleOnce(() => collect(left), BUNDLE_POLL_S);
  };
  const next = (): void => {
    let item = queue.shift();
    let b: Bundle | null = null;
    while (item && (b = res.findBundle(item.bundle)) && b.has(item.path)) item = queue.shift();
    if (!item || !b) return;
    const part = b.partOf(item.path)!;
    d.assets.loadBundle(part, (err) => {
      if (err) d.log.warn(`${part}  提前加载失败`, err);
      res.scheduleOnce(next, PREFETCH_GAP_S);
    });
  };
  const stopWatching = d.onSceneLaunched((scene) => {
    if (scene.name !== res.sceneAll[0]) start();
  });
  res.scheduleOnce(start, PREFETCH_AFTER_S);
}

/**
 * Where the fade's bar stands while a level's own bundle is on its way, 0 to 1: it climbs with the
 * time waited and the bytes received since, ever more slowly, and never reaches the end before the
 * level is in.
 */
export function partProgress(waitedS: number, bytes: number): number {
  return Math.min(0.95, 1 - Math.exp(-(waitedS / 4 + bytes / 150_000)));
}
