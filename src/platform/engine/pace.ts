// Slow idle motion at the loop rate: a tween moves a stand-in of a node's transform every step, on the
// game clock as ever, and the node takes the stand-in's values on the loop slots only (30 a second, the
// slots the looping animations keep to). Each pose it shows is the one its time calls for; the frames
// between are not drawn for it.
import type { Component } from "./component";
import type { Node } from "./node";
import { loopSlot } from "./skeleton";

const KEYS = ["x", "y", "scaleX", "scaleY", "angle", "opacity"] as const;
type Key = (typeof KEYS)[number];

/** A node's position, scale, angle and opacity, held apart from it: what a paced tween moves. */
export class PacedValues {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  /** False: shown at every step (an entrance at the full rate), true: on the loop slots only. */
  paced = true;
  /** What the node was last given, key by key. */
  readonly #shown: number[];

  constructor(readonly node: Node) {
    this.x = node.x;
    this.y = node.y;
    this.scaleX = node.scaleX;
    this.scaleY = node.scaleY;
    this.angle = node.angle;
    this.opacity = node.opacity;
    this.#shown = KEYS.map((k) => this[k]);
  }

  /** Both scales; reads as the horizontal one, as a node's does. */
  get scale(): number {
    return this.scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /**
   * Gives the node what changed here since it was last given anything: only those keys, so what else
   * moves the node directly (a tapped letter's somersault) is left alone.
   */
  show(): void {
    const n = this.node;
    if (!n.isValid) return;
    for (let i = 0; i < KEYS.length; i++) {
      const k: Key = KEYS[i]!;
      const v = this[k];
      if (v === this.#shown[i]) continue;
      this.#shown[i] = v;
      n[k] = v;
    }
  }
}

/**
 * The stand-ins of one component's nodes, shown after the step's tweens have run (a timer of the
 * component's, every step): on each new loop slot, and at every step for those not `paced`.
 */
export class Pacer {
  readonly #all: PacedValues[] = [];
  #slot = -1;

  constructor(private readonly owner: Component) {}

  /** A stand-in for `node`, read from it now; tween it in the node's place. */
  of(node: Node): PacedValues {
    const v = new PacedValues(node);
    this.#all.push(v);
    if (this.#all.length === 1) this.owner.schedule(this.#step, 0, Number.POSITIVE_INFINITY, 0);
    return v;
  }

  /** The game clock has moved into a slot not shown yet. */
  due(): boolean {
    return loopSlot(this.owner.director.time) !== this.#slot;
  }

  readonly #step = (): void => {
    const slot = loopSlot(this.owner.director.time);
    const all = slot !== this.#slot;
    this.#slot = slot;
    for (const v of this.#all) if (all || !v.paced) v.show();
  };
}
