import { Component } from "./component";
import { circlePolygonIntersect, polygonsIntersect, type Vec2 } from "./math";
import type { Node } from "./node";

type Shape = { poly: Vec2[] } | { c: Vec2; r: number };

/**
 * Collider base. Components on either node of a contact hear onCollisionEnter, onCollisionStay and
 * onCollisionExit(other, self) once per collision step.
 */
export abstract class Collider extends Component {
  offsetX = 0;
  offsetY = 0;
  abstract worldShape(): Shape;

  override onEnable(): void {
    this.director.collisions.add(this);
  }
  override onDisable(): void {
    this.node.director?.collisions.remove(this);
  }
}

/** A box of its own size, or of the node's size when none is set, over the node's rectangle. */
export class BoxCollider extends Collider {
  width = 0;
  height = 0;
  worldShape(): Shape {
    const n = this.node;
    const w = this.width || n.width;
    const h = this.height || n.height;
    const m = n.worldMatrix();
    // centred on the node's own rectangle, wherever its anchor is
    const l = this.offsetX + (0.5 - n.anchorX) * n.width - w / 2;
    const b = this.offsetY + (0.5 - n.anchorY) * n.height - h / 2;
    return { poly: [m.apply(l, b), m.apply(l + w, b), m.apply(l + w, b + h), m.apply(l, b + h)] };
  }
}

export class PolygonCollider extends Collider {
  points: Vec2[] = [];
  worldShape(): Shape {
    const m = this.node.worldMatrix();
    return { poly: this.points.map((p) => m.apply(p.x + this.offsetX, p.y + this.offsetY)) };
  }
}

export class CircleCollider extends Collider {
  radius = 50;
  worldShape(): Shape {
    const m = this.node.worldMatrix();
    const c = m.apply(this.offsetX, this.offsetY);
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { c, r: this.radius * s };
  }
}

function overlap(a: Shape, b: Shape): boolean {
  if ("poly" in a && "poly" in b) return polygonsIntersect(a.poly, b.poly);
  if ("c" in a && "c" in b) return Math.hypot(a.c.x - b.c.x, a.c.y - b.c.y) <= a.r + b.r;
  if ("c" in a) return circlePolygonIntersect(a.c, a.r, (b as { poly: Vec2[] }).poly);
  return circlePolygonIntersect((b as { c: Vec2 }).c, (b as { r: number }).r, a.poly);
}

type Phase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** Tests every pair of live colliders once a step while `enabled` is on (it starts off). */
export class CollisionManager {
  enabled = false;
  #live: Collider[] = [];
  #contacts = new Map<string, [Collider, Collider]>();
  #ids = new WeakMap<Collider, number>();
  #nextId = 0;

  readonly #run: (owner: Component, what: string, fn: () => void) => void;
  constructor(run: (owner: Component, what: string, fn: () => void) => void) {
    this.#run = run;
  }

  add(c: Collider): void {
    if (!this.#ids.has(c)) this.#ids.set(c, this.#nextId++);
    if (!this.#live.includes(c)) this.#live.push(c);
  }
  remove(c: Collider): void {
    const i = this.#live.indexOf(c);
    if (i >= 0) this.#live.splice(i, 1);
  }

  /**
   * One collision step. Colliders on nodes that `held` names sit it out: they meet nothing new and
   * their contacts stay as they were.
   */
  step(held: ((n: Node) => boolean) | null = null): void {
    if (!this.enabled || (this.#live.length < 2 && this.#contacts.size === 0)) return;
    const live = held ? this.#live.filter((c) => !held(c.node)) : this.#live;
    const shapes = live.map((c) => c.worldShape());
    const seen = new Set<string>();
    const events: [Phase, Collider, Collider][] = [];
    for (let i = 0; i < live.length; i++)
      for (let j = i + 1; j < live.length; j++) {
        const a = live[i]!;
        const b = live[j]!;
        if (a.node === b.node || !overlap(shapes[i]!, shapes[j]!)) continue;
        const key = this.#key(a, b);
        seen.add(key);
        events.push([this.#contacts.has(key) ? "onCollisionStay" : "onCollisionEnter", a, b]);
        this.#contacts.set(key, [a, b]);
      }
    for (const [key, [a, b]] of this.#contacts)
      if (!seen.has(key) && !(held && (held(a.node) || held(b.node)))) {
        this.#contacts.delete(key);
        events.unshift(["onCollisionExit", a, b]);
      }
    for (const [phase, a, b] of events) {
      this.#notify(phase, a, b);
      this.#notify(phase, b, a);
    }
  }

  /** Ends every contact without callbacks (a scene change). */
  clear(): void {
    this.#contacts.clear();
    this.#live = [];
  }

  #key(a: Collider, b: Collider): string {
    const x = this.#ids.get(a)!;
    const y = this.#ids.get(b)!;
    return x < y ? `${x}:${y}` : `${y}:${x}`;
  }

  #notify(phase: Phase, self: Collider, other: Collider): void {
    const node = self.node;
    if (!node.isValid) return;
    for (const c of node.components.slice()) {
      const fn = (c as unknown as Record<Phase, ((o: Collider, s: Collider) => void) | undefined>)[phase];
      if (typeof fn === "function" && !c._destroyed) this.#run(c, phase, () => fn.call(c, other, self));
    }
  }
}
