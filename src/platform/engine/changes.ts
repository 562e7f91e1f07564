import type { Node } from "./node";

/**
 * One director's change tracking: a frame in which nothing visible changed is not drawn. A node not
 * yet in a scene (a prefab being built) belongs to no director; it counts as changed when it joins one.
 */
export class Changes {
  /** Something visible changed since the last drawing: the next frame must be drawn. */
  dirty = true;
  /** Counts the changes; a node's world transform worked out at an older count is worked out again. */
  epoch = 0;
  /** This director's nodes marked as covering the whole visible area (see `Node.occludes`). */
  readonly covers = new Set<Node>();

  /** Something visible changed. */
  touch(): void {
    this.dirty = true;
    this.epoch++;
  }
}
