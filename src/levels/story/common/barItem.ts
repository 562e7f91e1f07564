// A story level's item in its bar slot: picked up with a finger, dragged over the scene, let go on a
// target. A drop is found by switching the item's box collider on for a short window after the release;
// every target collider it meets in that window gets the item's rule once, then the item goes home.
import type { Collider, Node, TouchEvent, Vec2 } from "../../../platform/engine";
import { DragPiece } from "./dragPiece";
import { DROP_WINDOW, DropWindow, followTouch, shakeNo } from "./dropWindow";
import { playTapEffect } from "./tapEffect";

export { DROP_WINDOW };

/** What an item needs of its level: where the tap effect lives and how to play a clip by name. */
export interface BarItemLevel {
  /** The layer whose "点击" shows where the item was let go (null: no effect). */
  effectLayer(): Node | null;
  playSfx(name: string): void;
  /** Whether items may be picked up and moved now (always, when the level does not say). */
  canLift?(): boolean;
}

/** The scene's "Canvas": the nearest ancestor of that name, else the scene root's child. */
export function sceneCanvas(n: Node): Node | null {
  for (let p = n.parent; p; p = p.parent) if (p.name === "Canvas") return p;
  return n.director?.scene?.getChildByName("Canvas") ?? null;
}

/**
 * The drag of a bar item. At rest the item lies fully transparent over its slot's "替身", which shows
 * its picture; while held it is opaque and lives on the scene's "Canvas", drawn above the level.
 * Subclasses give the level and the rule for each target met.
 */
export abstract class BarItem extends DragPiece {
  /** Seconds the collider stays on after a release. */
  dropWindow = DROP_WINDOW;
  /** Clips: the pick-up (none when null) and the release. */
  pickSound: string | null = "拖道具";
  dropSound = "点击";
  /** Where the current drag began, in the scene's "Canvas" space. */
  dragStart: Vec2 = { x: 0, y: 0 };
  /** The rule key: the node's own name, read at start. */
  ruleKey = "";
  /** The slot the item lives in, and its place there. */
  homeParent: Node | null = null;
  private home = { x: 0, y: 0, sx: 1, sy: 1, angle: 0 };
  private readonly drop = new DropWindow(this);
  private met = new Set<Node>();
  /** Whether a rule acted on the current drop. */
  private acted = false;

  /** The level the item belongs to; null before it is known. */
  protected abstract level(): BarItemLevel | null;
  /** The rule for the pair (this item, the target met): true when it did something. */
  protected abstract onDrop(target: Node): boolean;

  /** True while the collider is on, in the window after a release. */
  get dropping(): boolean {
    return this.drop.isOpen;
  }

  override onLoad(): void {
    const n = this.node;
    this.homeParent = n.parent;
    this.home = { x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY, angle: n.angle };
    this.drop.attach();
    n.opacity = 0;
    super.onLoad();
  }

  override start(): void {
    this.ruleKey = this.node.name;
  }

  /** Whether the level lets the item be picked up and moved now. */
  private lifts(): boolean {
    return this.level()?.canLift?.() ?? true;
  }

  protected override pressed(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.lifts()) return;
    // held again inside the window: the drop is over, the drag goes on from here
    this.drop.shut();
    if (this.pickSound !== null) this.level()?.playSfx(this.pickSound);
    const n = this.node;
    n.opacity = 255;
    const canvas = sceneCanvas(n);
    if (canvas && n.parent !== canvas) n.setParent(canvas, true);
    this.dragStart = canvas ? canvas.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 })) : n.position;
  }

  protected override moved(e: TouchEvent): void {
    if (this.lifts()) followTouch(this.node, e);
  }

  protected override letGo(): void {
    const n = this.node;
    const level = this.level();
    if (level && playTapEffect(level.effectLayer(), n.convertToWorldSpaceAR({ x: 0, y: 0 })))
      level.playSfx(this.dropSound);
    this.met.clear();
    this.acted = false;
    n.opacity = 0;
    this.drop.open(this.dropWindow, () => {
      this.goHome();
      // let go where it does nothing: the item in its slot gives a little shake
      const double = this.homeParent?.getChildByName("替身");
      if (!this.acted && double) shakeNo(this, double);
    });
  }

  /** Back into the slot at once, at its home place, with the collider off. */
  goHome(): void {
    this.drop.shut();
    const n = this.node;
    if (this.homeParent?.isValid && n.parent !== this.homeParent) n.setParent(this.homeParent);
    n.setPosition(this.home.x, this.home.y);
    n.scaleX = this.home.sx;
    n.scaleY = this.home.sy;
    n.angle = this.home.angle;
    n.opacity = 0;
  }

  onCollisionEnter(other: Collider): void {
    const t = other.node;
    if (!this.dropping || this.met.has(t)) return;
    this.met.add(t);
    if (!this.onDrop(t)) return;
    // a rule took the drop: one short buzz, however many targets it met
    if (!this.acted) this.director.haptics.vibrate("drop");
    this.acted = true;
  }
}
