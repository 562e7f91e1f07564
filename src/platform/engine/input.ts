import { pointInEllipse, type Vec2 } from "./math";
import type { Node } from "./node";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";
/** Prefix of a touch listener that hears the touches of the node's descendants before they do. */
export const CAPTURE = "capture:";
type Raw =
  | { kind: "down" | "move" | "up" | "cancel"; id: number; x: number; y: number }
  | { kind: "wheel"; x: number; y: number; dy: number };

/** One finger on the screen, from press to release. */
export class Touch {
  /** Nodes that took this touch, topmost first. */
  targets: Node[] = [];
  start: Vec2;
  prev: Vec2;
  location: Vec2;
  /** The finger has been lifted (a touch ended by the page or a scene change is not released). */
  released = false;
  constructor(
    readonly id: number,
    p: Vec2,
  ) {
    this.start = { ...p };
    this.prev = { ...p };
    this.location = { ...p };
  }
}

export class TouchEvent {
  /** The node the touch is delivered to; currentTarget is the node whose listener runs now. */
  currentTarget: Node;
  propagationStopped = false;
  readonly #input: TouchInput;
  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    readonly target: Node,
    input: TouchInput,
  ) {
    this.#input = input;
    this.currentTarget = target;
  }
  getLocation(): Vec2 {
    return { ...this.touch.location };
  }
  /** Movement since the last event of this touch, in design units. */
  getDelta(): Vec2 {
    return { x: this.touch.location.x - this.touch.prev.x, y: this.touch.location.y - this.touch.prev.y };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /**
   * Takes the touch over for `node` (an ancestor of the target, such as a scroll view): the nodes
   * below it get a touchcancel now, and the rest of the touch goes to `node` alone.
   */
  capture(node: Node): void {
    this.#input.capture(this.touch, node);
  }
}

/**
 * A turn of the mouse wheel over the game, event "wheel": where the pointer is, in world units, and how
 * far the wheel asks to scroll, in design units (positive: towards the user, as a page scrolls down).
 * It goes to the topmost node under the pointer that listens to the wheel or takes touches, and
 * bubbles from there to its ancestors.
 */
export class WheelEvent {
  currentTarget: Node;
  propagationStopped = false;
  constructor(
    readonly target: Node,
    readonly location: Vec2,
    readonly deltaY: number,
  ) {
    this.currentTarget = target;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/**
 * Touch routing. Hits are tested topmost first through each node's full transform; the first node with
 * touch listeners under the finger takes the touch, and so does each node beneath it while the ones
 * above let touches pass. Events go to the node and then bubble to its ancestors. A touch that ends
 * outside the node where it began ends there as a cancel.
 */
export class TouchInput {
  #queue: Raw[] = [];
  #touches = new Map<number, Touch>();
  /** Only the first finger drives the game. */
  #primary: number | null = null;
  #lastEnd = Number.NEGATIVE_INFINITY;
  #settling = new Set<Node>();

  readonly #roots: () => readonly Node[];
  readonly #clock: { readonly time: number };
  /** `clock` tells the game time at which touches end. */
  constructor(roots: () => readonly Node[], clock: { readonly time: number } = { time: 0 }) {
    this.#roots = roots;
    this.#clock = clock;
  }

  /** Whether a finger that drives the game is on the screen now. */
  get touching(): boolean {
    return this.#primary !== null;
  }

  /** Game time at which the last touch ended (lifted or cancelled); -Infinity before the first. */
  get lastTouchEnd(): number {
    return this.#lastEnd;
  }

  /**
   * Marks a piece that a touch let go as still on its way back to its place (true), or there (false):
   * while one is moving, what the touch started is not over yet. A destroyed piece no longer counts.
   */
  settle(node: Node, moving: boolean): void {
    if (moving) this.#settling.add(node);
    else this.#settling.delete(node);
  }

  /** Whether some piece a touch let go is still on its way back. */
  get settling(): boolean {
    for (const n of this.#settling) {
      if (n.isValid) return true;
      this.#settling.delete(n);
    }
    return false;
  }

  push(kind: "down" | "move" | "up" | "cancel", id: number, x: number, y: number): void {
    this.#queue.push({ kind, id, x, y });
  }

  /** A turn of the mouse wheel with the pointer at (x, y), world units; `deltaY` in design units. */
  pushWheel(x: number, y: number, deltaY: number): void {
    if (Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(deltaY) && deltaY !== 0)
      this.#queue.push({ kind: "wheel", x, y, dy: deltaY });
  }

  get pending(): number {
    return this.#queue.length;
  }

  dispatch(): void {
    if (this.#queue.length === 0) return;
    const q = this.#queue;
    this.#queue = [];
    for (const r of q) this.#handle(r);
  }

  /** Ends every touch in flight with a cancel (a scene change, a hidden page). */
  cancelAll(): void {
    for (const t of [...this.#touches.values()]) {
      for (const n of t.targets) if (n.isValid) this.#deliver("touchcancel", t, n);
      this.#touches.delete(t.id);
    }
    if (this.#primary !== null) this.#lastEnd = this.#clock.time;
    this.#primary = null;
  }

  #handle(r: Raw): void {
    const p = { x: r.x, y: r.y };
    if (r.kind === "wheel") {
      this.#wheel(p, r.dy);
      return;
    }
    if (r.kind === "down") {
      if (this.#primary !== null) return;
      const t = new Touch(r.id, p);
      t.targets = this.hitTargets(p);
      this.#primary = r.id;
      this.#touches.set(r.id, t);
      for (const n of t.targets.slice()) this.#deliver("touchstart", t, n);
      return;
    }
    const t = this.#touches.get(r.id);
    if (!t) return;
    t.prev = t.location;
    t.location = p;
    if (r.kind === "move") {
      if (t.prev.x === p.x && t.prev.y === p.y) return;
      for (const n of t.targets.slice()) if (n.isValid) this.#deliver("touchmove", t, n);
      return;
    }
    this.#touches.delete(r.id);
    this.#primary = null;
    this.#lastEnd = this.#clock.time;
    t.released = r.kind === "up";
    for (const n of t.targets.slice()) {
      if (!n.isValid) continue;
      const inside = r.kind === "up" && n.activeInHierarchy && n.hitTest(p);
      this.#deliver(inside ? "touchend" : "touchcancel", t, n);
    }
  }

  /** @internal */ capture(t: Touch, node: Node): void {
    const next: Node[] = [];
    for (const n of t.targets) {
      if (n !== node && isAncestor(node, n)) {
        const e = new TouchEvent("touchcancel", t, n, this);
        for (let c: Node | null = n; c && c !== node && !e.propagationStopped; c = c.parent) {
          e.currentTarget = c;
          c.emit("touchcancel", e);
        }
        if (!next.includes(node)) next.push(node);
      } else if (!next.includes(n)) next.push(n);
    }
    t.targets = next;
  }

  /** Capture listeners from the root down to the target, then the target and its ancestors. */
  #deliver(type: TouchType, t: Touch, target: Node): void {
    const e = new TouchEvent(type, t, target, this);
    const chain: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) chain.push(n);
    const cap = CAPTURE + type;
    for (let i = chain.length - 1; i >= 0 && !e.propagationStopped; i--) {
      const n = chain[i]!;
      if (!n.isValid || !n.hasListeners(cap)) continue;
      e.currentTarget = n;
      n.emit(cap, e);
    }
    for (const n of chain) {
      if (e.propagationStopped || !n.isValid) break;
      e.currentTarget = n;
      n.emit(type, e);
    }
  }

  #wheel(p: Vec2, dy: number): void {
    const roots = this.#roots();
    let target: Node | null = null;
    for (let i = roots.length - 1; i >= 0 && !target; i--) target = wheelHit(roots[i]!, p);
    if (!target) return;
    const e = new WheelEvent(target, p, dy);
    for (let n: Node | null = target; n && !e.propagationStopped; n = n.parent) {
      if (!n.isValid || !n.hasListeners("wheel")) continue;
      e.currentTarget = n;
      n.emit("wheel", e);
    }
  }

  /** Nodes that take a touch at `p`, topmost first. */
  hitTargets(p: Vec2): Node[] {
    const hits: Node[] = [];
    const roots = this.#roots();
    for (let i = roots.length - 1; i >= 0; i--) if (collect(roots[i]!, p, hits)) break;
    return hits;
  }
}

/** Walks in reverse drawing order; returns true once a node that swallows the touch was hit. */
function collect(n: Node, p: Vec2, hits: Node[]): boolean {
  if (!n.activeInHierarchy) return false;
  // nothing outside a clipping node can be touched through it
  if (n._clipper && !(n._clipper.clipShape === "ellipse" ? ellipseHit(n, p) : n.hitTest(p))) return false;
  const kids = n.sortedChildren();
  for (let i = kids.length - 1; i >= 0; i--) if (collect(kids[i]!, p, hits)) return true;
  if (n._touchCount > 0 && n.hitTest(p)) {
    // an ancestor of a node already hit hears the touch by bubbling, so it is not added twice
    if (!hits.some((h) => isAncestor(n, h))) hits.push(n);
    return !n.passTouches;
  }
  return false;
}

/**
 * The node a wheel turn at `p` goes to: the topmost one under it that listens to the wheel or takes
 * touches (a node that lets touches pass is looked through), so a dialog over a list keeps the wheel.
 */
function wheelHit(n: Node, p: Vec2): Node | null {
  if (!n.activeInHierarchy) return null;
  if (n._clipper && !(n._clipper.clipShape === "ellipse" ? ellipseHit(n, p) : n.hitTest(p))) return null;
  const kids = n.sortedChildren();
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = wheelHit(kids[i]!, p);
    if (hit) return hit;
  }
  const takes = n.hasListeners("wheel") || (n._touchCount > 0 && !n.passTouches);
  return takes && n.hitTest(p) ? n : null;
}

function ellipseHit(n: Node, p: Vec2): boolean {
  const q = n.worldMatrix().applyInverse(p.x, p.y);
  if (!q) return false;
  return pointInEllipse(q, (0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height, n.width / 2, n.height / 2);
}

function isAncestor(a: Node, b: Node): boolean {
  for (let p = b.parent; p; p = p.parent) if (p === a) return true;
  return false;
}
