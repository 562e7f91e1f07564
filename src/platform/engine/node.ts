import { type Component, type ComponentClass, createComponent, registeredName } from "./component";
import type { Director } from "./director";
import { Mat, type Vec2 } from "./math";
import type { Tween } from "./tween";

export type NodeListener = (event: any) => void;
interface ListenerEntry {
  fn: NodeListener;
  owner: Component | null;
}

const TOUCH_TYPES = new Set(["touchstart", "touchmove", "touchend", "touchcancel"].flatMap((t) => [t, `capture:${t}`]));
const DEG = Math.PI / 180;

/** Something a node can show; at most one per node. `render` draws in the node's own space. */
export interface Drawable {
  render(surface: import("./surface").Surface, node: Node, alpha: number): void;
}
/** A component that clips the node's children to the node's rectangle or ellipse. */
export interface Clipper {
  clipShape: "rect" | "ellipse";
}

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** When true a touch on this node also goes on to the nodes beneath it. */
  passTouches = false;
  /**
   * When true this subtree's time goes on while an ancestor is held (`Director.hold`): a panel that
   * opens over the part of the scene it holds still lives inside it.
   */
  runsWhileHeld = false;
  #occludes = false;
  /** @internal */ _director: Director | null = null;
  /** @internal */ _drawable: Drawable | null = null;
  /** @internal */ _clipper: Clipper | null = null;
  /** @internal */ _touchCount = 0;
  /** @internal */ _order = 0;
  /** @internal Tweens started while the node belonged to no director, in start order. */
  _waiting: Tween<any>[] | null = null;

  #active = true;
  #inHierarchy = false; // active and every ancestor active, in a running scene
  #destroyed = false;
  #x = 0;
  #y = 0;
  #sx = 1;
  #sy = 1;
  #angle = 0;
  #w = 0;
  #h = 0;
  #ax = 0.5;
  #ay = 0.5;
  #opacity = 255;
  #color = "#ffffff";
  #z = 0;
  #local = new Mat();
  #localDirty = true;
  #world = new Mat();
  #worldEpoch = -1;
  #sorted: Node[] | null = null;
  #listeners: Map<string, ListenerEntry[]> | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- properties ------------------------------------------------------------------------------

  /**
   * The node covers the whole visible area with something opaque (a fade to black): while it shows at
   * full opacity nothing drawn before it is drawn at all.
   */
  get occludes(): boolean {
    return this.#occludes;
  }
  set occludes(v: boolean) {
    this.#occludes = v;
    if (v) this._director?.changes.covers.add(this);
    else this._director?.changes.covers.delete(this);
    this.#touched();
  }

  get director(): Director | null {
    return this._director;
  }
  get isValid(): boolean {
    return !this.#destroyed;
  }
  get x(): number {
    return this.#x;
  }
  set x(v: number) {
    if (v !== this.#x) {
      this.#x = v;
      this.#moved();
    }
  }
  get y(): number {
    return this.#y;
  }
  set y(v: number) {
    if (v !== this.#y) {
      this.#y = v;
      this.#moved();
    }
  }
  setPosition(x: number | Vec2, y?: number): this {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this.#y;
    return this;
  }
  get position(): Vec2 {
    return { x: this.#x, y: this.#y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  /** Uniform scale; reading it gives the horizontal scale. */
  get scale(): number {
    return this.#sx;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  get scaleX(): number {
    return this.#sx;
  }
  set scaleX(v: number) {
    if (v !== this.#sx) {
      this.#sx = v;
      this.#moved();
    }
  }
  get scaleY(): number {
    return this.#sy;
  }
  set scaleY(v: number) {
    if (v !== this.#sy) {
      this.#sy = v;
      this.#moved();
    }
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this.#angle;
  }
  set angle(v: number) {
    if (v !== this.#angle) {
      this.#angle = v;
      this.#moved();
    }
  }
  get width(): number {
    return this.#w;
  }
  set width(v: number) {
    if (v !== this.#w) {
      this.#w = v;
      this.#touched();
    }
  }
  get height(): number {
    return this.#h;
  }
  set height(v: number) {
    if (v !== this.#h) {
      this.#h = v;
      this.#touched();
    }
  }
  setSize(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }
  get anchorX(): number {
    return this.#ax;
  }
  set anchorX(v: number) {
    this.#ax = v;
    this.#touched();
  }
  get anchorY(): number {
    return this.#ay;
  }
  set anchorY(v: number) {
    this.#ay = v;
    this.#touched();
  }
  setAnchor(x: number, y: number): this {
    this.anchorX = x;
    this.anchorY = y;
    return this;
  }
  /** 0 to 255; multiplies down the tree. */
  get opacity(): number {
    return this.#opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v !== this.#opacity) {
      this.#opacity = v;
      this.#touched();
    }
  }
  /** A CSS colour; tints labels, shapes and particles, and sprites when not white. */
  get color(): string {
    return this.#color;
  }
  set color(v: string) {
    if (v !== this.#color) {
      this.#color = v;
      this.#touched();
    }
  }
  /** Higher z draws above its siblings and is hit first; equal z keeps the order of the children. */
  get zIndex(): number {
    return this.#z;
  }
  set zIndex(v: number) {
    if (v !== this.#z) {
      this.#z = v;
      if (this.parent) this.parent.#sorted = null;
      this.#touched();
    }
  }

  get active(): boolean {
    return this.#active;
  }
  set active(v: boolean) {
    if (v === this.#active) return;
    this.#active = v;
    this.#touched();
    const should = v && (this.parent ? this.parent.#inHierarchy : this._director !== null);
    if (should !== this.#inHierarchy) this.#setInHierarchy(should);
  }
  get activeInHierarchy(): boolean {
    return this.#inHierarchy;
  }

  #moved(): void {
    this.#localDirty = true;
    this.#touched();
  }

  /** Something visible changed: the director running the node draws the next frame. */
  #touched(): void {
    this._director?.changes.touch();
  }

  // ---- tree ------------------------------------------------------------------------------------

  addChild(child: Node, index = this.children.length): Node {
    if (child === this || this.#isDescendantOf(child)) throw new Error(`cannot put ${child.name} under itself`);
    if (child.parent) child.#detach();
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.#sorted = null;
    child._adopt(this._director);
    this.#touched();
    if (this.#inHierarchy && child.#active) child.#setInHierarchy(true);
    return child;
  }

  /** Moves the node under another parent; with `keepWorld` its place on screen stays the same. */
  setParent(parent: Node | null, keepWorld = false): void {
    if (!parent) {
      this.removeFromParent();
      return;
    }
    if (keepWorld) {
      const w = this.convertToWorldSpaceAR({ x: 0, y: 0 });
      const rot = this.#worldAngle() - parent.#worldAngle();
      const [psx, psy] = parent.#worldScale();
      const [sx, sy] = this.#worldScale();
      parent.addChild(this);
      const p = parent.convertToNodeSpaceAR(w);
      this.setPosition(p.x, p.y);
      this.angle = rot;
      this.scaleX = psx ? sx / psx : sx;
      this.scaleY = psy ? sy / psy : sy;
    } else parent.addChild(this);
  }

  removeFromParent(): void {
    this.#detach();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(i, list.length)), 0, this);
    p.#sorted = null;
    this.#touched();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a path of child names separated by "/" ("bg/btnNext"). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      n = part === ".." ? n!.parent : n!.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the whole subtree for the first node with this name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?.parent; n = n.parent) parts.unshift(n.name);
    return parts.join("/");
  }

  /** Children in drawing order (z-order, then sibling order). */
  sortedChildren(): readonly Node[] {
    if (!this.#sorted) {
      const list = this.children.slice();
      list.forEach((c, i) => {
        c._order = i;
      });
      list.sort((a, b) => a.#z - b.#z || a._order - b._order);
      this.#sorted = list;
    }
    return this.#sorted;
  }

  #isDescendantOf(n: Node): boolean {
    for (let p = this.parent; p; p = p.parent) if (p === n) return true;
    return false;
  }

  #detach(): void {
    const p = this.parent;
    if (!p) return;
    if (this.#inHierarchy) this.#setInHierarchy(false);
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    p.#sorted = null;
    this.parent = null;
    this._adopt(null);
    this.#worldEpoch = -1;
    p.#touched();
  }

  /** @internal Moves a persistent node between scenes without running its lifecycle. */
  _moveQuietly(parent: Node | null): void {
    const p = this.parent;
    if (p) {
      p.children.splice(p.children.indexOf(this), 1);
      p.#sorted = null;
    }
    this.parent = parent;
    if (parent) {
      parent.children.push(this);
      parent.#sorted = null;
    }
    this.#worldEpoch = -1;
    this.#touched();
  }

  /** @internal */ _adopt(d: Director | null): void {
    if (this._director === d) return;
    if (this.#occludes) {
      this._director?.changes.covers.delete(this);
      d?.changes.covers.add(this);
    }
    this._director = d;
    this.#worldEpoch = -1;
    const waiting = d ? this._waiting : null;
    if (waiting) {
      this._waiting = null;
      for (const t of waiting) t._join(d!.tweens);
    }
    for (const c of this.children) c._adopt(d);
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  /** @internal Attaches a scene root to the director and runs the loads and enables of its tree. */
  _attachAsRoot(d: Director | null): void {
    this._adopt(d);
    d?.changes.touch(); // what changed while the tree belonged to no director shows
    const should = d !== null && this.#active;
    if (should !== this.#inHierarchy) this.#setInHierarchy(should);
  }

  #setInHierarchy(v: boolean): void {
    if (v) {
      const nodes: Node[] = [];
      this.#collectActivating(nodes);
      const d = this._director!;
      for (const n of nodes) n.#inHierarchy = true;
      for (const n of nodes)
        for (const c of n.components.slice())
          if (!c._loaded && !c._destroyed && n.#inHierarchy) {
            c._loaded = true;
            d.invoke(c, "onLoad");
          }
      for (const n of nodes) for (const c of n.components.slice()) n._refreshComponent(c);
    } else {
      const nodes: Node[] = [];
      this.#collectDeactivating(nodes);
      for (const n of nodes) n.#inHierarchy = false;
      for (const n of nodes) for (const c of n.components.slice()) n._refreshComponent(c);
    }
  }

  #collectActivating(out: Node[]): void {
    out.push(this);
    for (const c of this.children) if (c.#active && !c.#inHierarchy) c.#collectActivating(out);
  }
  #collectDeactivating(out: Node[]): void {
    out.push(this);
    for (const c of this.children) if (c.#inHierarchy) c.#collectDeactivating(out);
  }

  /** @internal Brings a component's live state in line with its flag and its node. */
  _refreshComponent(c: Component): void {
    const d = this._director;
    const live = this.#inHierarchy && c.enabled && !c._destroyed && d !== null;
    if (live === c._live) return;
    if (live) {
      if (!c._loaded) {
        c._loaded = true;
        d!.invoke(c, "onLoad");
        if (!this.#inHierarchy || !c.enabled || c._destroyed) return;
      }
      c._live = true;
      d!._componentLive(c);
      d!.invoke(c, "onEnable");
    } else {
      c._live = false;
      this._director?._componentDead(c);
      this._director?.invoke(c, "onDisable");
    }
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const c = (typeof type === "string" ? createComponent(type) : new (type as new () => T)()) as T;
    if (!c.componentName)
      c.componentName = registeredName(type as Function) ?? (type as { name?: string }).name ?? "Component";
    c.node = this;
    this.components.push(c);
    const anyC = c as unknown as Partial<Drawable & Clipper>;
    if (typeof anyC.render === "function" && !this._drawable) this._drawable = c as unknown as Drawable;
    if (anyC.clipShape) this._clipper = c as unknown as Clipper;
    this.#touched();
    if (this.#inHierarchy) this._refreshComponent(c);
    return c;
  }

  /** Looks a component up by its registered name or by class (the first instance of it). */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.components)
      if (typeof type === "string" ? c.componentName === type : c instanceof type) return c as T;
    return null;
  }

  /** @internal */ _destroyComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    this._refreshComponent(c);
    if (c._loaded) this._director?.invoke(c, "onDestroy");
    c._dispose();
    this._director?.scheduler.cancelAll(c);
    this._director?.tweens.stopOwned(c);
    this.#dropOwnedListeners(c);
    const i = this.components.indexOf(c);
    if (i >= 0) this.components.splice(i, 1);
    if (this._drawable === (c as unknown)) this._drawable = null;
    if (this._clipper === (c as unknown)) this._clipper = null;
    this.#touched();
  }

  /** Destroys the node, everything beneath it and all their components, listeners, timers and tweens. */
  destroy(): void {
    if (this.#destroyed) return;
    if (this.#inHierarchy) this.#setInHierarchy(false);
    this.#destroyTree();
    this.#detach();
  }

  #destroyTree(): void {
    this.#destroyed = true;
    if (this.#occludes) this._director?.changes.covers.delete(this);
    for (const c of this.components.slice()) this._destroyComponent(c);
    for (const ch of this.children.slice()) ch.#destroyTree();
    this._director?.tweens.stopAllByTarget(this);
    if (this._waiting) for (const t of this._waiting.slice()) t.stop();
    this.#listeners = null;
    this._touchCount = 0;
  }

  // ---- node events -----------------------------------------------------------------------------

  /** Listens to a node event (the touch events, a button's "click", or any custom name). */
  on(type: string, fn: NodeListener, owner: Component | null = null): NodeListener {
    if (this.#destroyed) return fn;
    this.#listeners ??= new Map();
    let list = this.#listeners.get(type);
    if (!list) this.#listeners.set(type, (list = []));
    list.push({ fn, owner });
    if (TOUCH_TYPES.has(type)) this._touchCount++;
    if (owner && owner.node !== this) owner.own(() => this.off(type, fn));
    return fn;
  }

  off(type: string, fn?: NodeListener): void {
    const list = this.#listeners?.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (fn && list[i]!.fn !== fn) continue;
      list.splice(i, 1);
      if (TOUCH_TYPES.has(type)) this._touchCount--;
    }
  }

  hasListeners(type: string): boolean {
    return (this.#listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls this node's listeners of `type` in registration order, each contained on its own. */
  emit(type: string, event?: unknown): void {
    const list = this.#listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (this.#destroyed) return;
      if (this._director) this._director.run(e.owner, `${type} on ${this.path}`, () => e.fn(event));
      else e.fn(event);
    }
  }

  #dropOwnedListeners(c: Component): void {
    if (!this.#listeners) return;
    for (const [type, list] of this.#listeners)
      for (let i = list.length - 1; i >= 0; i--)
        if (list[i]!.owner === c) {
          list.splice(i, 1);
          if (TOUCH_TYPES.has(type)) this._touchCount--;
        }
  }

  // ---- transforms ------------------------------------------------------------------------------

  /** @internal */ _localMatrix(): Mat {
    if (this.#localDirty) {
      const r = this.#angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this.#local.set(cos * this.#sx, sin * this.#sx, -sin * this.#sy, cos * this.#sy, this.#x, this.#y);
      this.#localDirty = false;
    }
    return this.#local;
  }

  /** The node-to-world transform (world origin at the bottom left of the visible area, y up). */
  worldMatrix(): Mat {
    // a node of no director keeps no transform: nothing would tell it that an ancestor moved
    const epoch = this._director?.changes.epoch ?? -1;
    if (epoch < 0 || this.#worldEpoch !== epoch) {
      if (this.parent) this.#world.multiply(this.parent.worldMatrix(), this._localMatrix());
      else this.#world.copy(this._localMatrix());
      this.#worldEpoch = epoch;
    }
    return this.#world;
  }

  /** @internal The renderer's pass computes world matrices top-down and hands them in here. */
  _setWorld(parentWorld: Mat | null): Mat {
    if (parentWorld) this.#world.multiply(parentWorld, this._localMatrix());
    else this.#world.copy(this._localMatrix());
    this.#worldEpoch = this._director?.changes.epoch ?? -1;
    return this.#world;
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().applyInverse(p.x, p.y) ?? { x: 0, y: 0 };
  }

  /** The node's own position in world space. */
  get worldPosition(): Vec2 {
    const m = this.worldMatrix();
    return { x: m.e, y: m.f };
  }

  /** True when a world point lies inside the node's size and anchor rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.worldMatrix().applyInverse(world.x, world.y);
    if (!p) return false;
    const left = -this.#ax * this.#w;
    const bottom = -this.#ay * this.#h;
    return p.x >= left && p.x <= left + this.#w && p.y >= bottom && p.y <= bottom + this.#h;
  }

  /** The node's rectangle as four world points. */
  worldCorners(): Vec2[] {
    const m = this.worldMatrix();
    const l = -this.#ax * this.#w;
    const b = -this.#ay * this.#h;
    return [m.apply(l, b), m.apply(l + this.#w, b), m.apply(l + this.#w, b + this.#h), m.apply(l, b + this.#h)];
  }

  #worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n.parent) a += n.#angle;
    return a;
  }
  #worldScale(): [number, number] {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n; n = n.parent) {
      sx *= n.#sx;
      sy *= n.#sy;
    }
    return [sx, sy];
  }
}
