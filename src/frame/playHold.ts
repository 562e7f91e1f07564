import { G } from "../core/globals";
import type { Component, Node } from "../platform/engine";

/**
 * What holds a find level still: the pause dialog and the hint panel. Each one stops the level when it
 * opens; the level goes on only when the last one open lets go, so closing the pause dialog over an open
 * hint panel does not start the clock beneath the panel. Kept per scene: a new level run starts free.
 */
const holds = new WeakMap<Node, Set<string>>();

function holdsOf(c: Component): Set<string> | null {
  const scene = c.node?.director?.scene;
  if (!scene) return null;
  let set = holds.get(scene);
  if (!set) holds.set(scene, (set = new Set()));
  return set;
}

/** `who` opens over the level: the level stops. */
export function holdPlay(c: Component, who: string): void {
  holdsOf(c)?.add(who);
  G.bus.emit("游戏暂停");
}

/** `who` closes: the level goes on, unless something else still holds it. */
export function releasePlay(c: Component, who: string): void {
  const set = holdsOf(c);
  set?.delete(who);
  if (!set || set.size === 0) G.bus.emit("游戏开始");
}
