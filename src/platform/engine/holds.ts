// The parts of a scene held still while the rest goes on (a dialog over a level), for one director:
// which subtrees are held and how many times, whether a node stands under a hold (worked out once a
// step), and the game time that went by while something was held.
import type { AudioEngine } from "./audio";
import type { Component } from "./component";
import { Node } from "./node";

export class Holds {
  /** Held subtrees, each with the number of holds on it. */
  readonly #held = new Map<Node, number>();
  /** Whether a node is held, worked out once a step. */
  readonly #cache = new Map<Node, boolean>();
  /** Game steps run while something was held. */
  steps = 0;

  constructor(private readonly audio: AudioEngine) {}

  /** Something is held now. */
  get any(): boolean {
    return this.#held.size > 0;
  }

  hold(node: Node): void {
    const first = this.#held.size === 0;
    this.#held.set(node, (this.#held.get(node) ?? 0) + 1);
    this.#cache.clear();
    if (first) this.audio.hold();
  }

  release(node: Node): void {
    const n = this.#held.get(node);
    if (n === undefined) return;
    if (n > 1) this.#held.set(node, n - 1);
    else this.#held.delete(node);
    this.#cache.clear();
    if (this.#held.size === 0) this.audio.release();
  }

  /** Everything held went with the old scene, and its sounds with it. */
  dropAll(): void {
    if (this.#held.size === 0) return;
    this.#held.clear();
    this.#cache.clear();
    this.audio.release(false);
  }

  /** A new step: the scene may have moved under the holds. */
  newStep(): void {
    this.#cache.clear();
  }

  isHeld(node: Node | null | undefined): boolean {
    if (!node || this.#held.size === 0) return false;
    let r = this.#cache.get(node);
    if (r !== undefined) return r;
    r = false;
    for (let n: Node | null = node; n; n = n.parent) {
      if (n.runsWhileHeld) break;
      if (this.#held.has(n)) {
        r = true;
        break;
      }
    }
    this.#cache.set(node, r);
    return r;
  }

  /** Whether a timer's owner (a component) is held. */
  readonly ownerHeld = (o: object | null): boolean => this.isHeld((o as Component | null)?.node);

  /** Whether a tween is held: by its owner, else by the node it moves (or the node of the component it moves). */
  readonly tweenHeld = (t: { owner: Component | null; target: object }): boolean => {
    if (t.owner) return this.isHeld(t.owner.node);
    const tg = t.target as { node?: unknown };
    if (tg instanceof Node) return this.isHeld(tg);
    return tg.node instanceof Node ? this.isHeld(tg.node) : false;
  };
}
