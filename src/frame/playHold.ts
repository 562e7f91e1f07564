import { G } from "../core/globals";
import type { Component, Node } from "../platform/engine";

/**
 * What holds a level still: the pause dialog and the hint panel. Each one stops the level when it
 * opens: the level's whole subtree stands still (its timers, tweens, animations, speech and sounds) and
 * find levels hear "游戏暂停" for their countdown. The level goes on where it stood only when the last
 * one open lets go, so closing the pause dialog over an open hint panel does not start the level beneath
 * the panel. Kept per scene: a new level run starts free.
 */
const holds = new WeakMap<Node, Set<string>>();

function holdsOf(c: Component): Set<string> | null {
  const scene = c.node?.director?.scene;
  if (!scene) return null;
  let set = holds.get(scene);
  if (!set) holds.set(scene, (set = new Set()));
  return set;
}

/** The node the level sits under: an ancestor of the asker, or the game scene's level parent. */
function levelParent(c: Component): Node | null {
  for (let n: Node | null = c.node; n; n = n.parent) if (n.name === "modeParent") return n;
  return c.director.find("Canvas/modeParent");
}

/** `who` opens over the level: the level stops. */
export function holdPlay(c: Component, who: string): void {
  const set = holdsOf(c);
  if (set && !set.has(who)) {
    set.add(who);
    if (set.size === 1) {
      const parent = levelParent(c);
      if (parent) c.director.hold(parent);
    }
  }
  G.bus.emit("游戏暂停");
}

/** `who` closes: the level goes on, unless something else still holds it. */
export function releasePlay(c: Component, who: string): void {
  const set = holdsOf(c);
  const had = set?.delete(who) ?? false;
  if (!set || set.size === 0) {
    if (had) {
      const parent = levelParent(c);
      if (parent) c.director.release(parent);
    }
    G.bus.emit("游戏开始");
  }
}

/** Whether `who` holds the level now (the pause dialog is open). */
export function heldBy(c: Component, who: string): boolean {
  return holdsOf(c)?.has(who) ?? false;
}
