// A character piece under "wenzi": picked up by a touch (one piece at a time), dragged with the finger,
// and let go. Its drop window (rules.ts) is over at the let-go: over an empty slot the rules pair with
// it (one of its own name) it fills that slot; anywhere else it jumps back to where it lay, with a
// little shake.
import { type Collider, type Node, registerComponent, type TouchEvent } from "../../../platform/engine";
import { DragPiece, DropWindow, levelPart, shakeNo } from "../common";
import { HuanDuYuanXiaoControl } from "./controller";
import { PIECE_WINDOW, PIECE_WINDOW_RULES, pieceDrop } from "./rules";

/** The node the pieces lie under; a same-named node there is another piece, never a slot. */
export const PIECE_LAYER = "wenzi";

export class HDYXWenZiMove extends DragPiece {
  /** Where the piece lies in the tray. */
  startPos = { x: 0, y: 0 };
  /** Being dragged. */
  isStart = false;
  /** Over a slot of its own name. */
  istouch = false;
  /** The target group of that slot. */
  otherParentNode: Node | null = null;
  /** Same-named slots overlapped now, in the order they were entered. */
  private over: Node[] = [];
  private z = 0;
  /** The level's manager, which holds the flag of a piece in the hand; found at load. */
  private mng: HuanDuYuanXiaoControl | null = null;
  private readonly drop = new DropWindow(this, PIECE_WINDOW_RULES);

  override onLoad(): void {
    this.mng = levelPart(this.node, HuanDuYuanXiaoControl);
    this.startPos = { x: this.node.x, y: this.node.y };
    this.z = this.node.zIndex;
    super.onLoad();
  }

  protected override pressed(e: TouchEvent): void {
    e.stopPropagation();
    const mng = this.mng;
    if (!mng || mng.HDYXisClick) return;
    mng.HDYXisClick = true;
    this.isStart = true;
    this.istouch = false;
    this.node.zIndex = 50;
  }

  protected override moved(e: TouchEvent): void {
    if (!this.isStart) return;
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  protected override letGo(): void {
    // the release of a piece that was never picked up changes nothing
    if (!this.isStart) return;
    this.isStart = false;
    if (this.mng) this.mng.HDYXisClick = false;
    this.node.zIndex = this.z;
    this.drop.open(PIECE_WINDOW, () => this.land());
  }

  /** The window is over: into the slot entered last that it still lies on and that is still empty, or home. */
  private land(): void {
    const slot = [...this.over].reverse().find((s) => s.activeInHierarchy) ?? null;
    const group = slot?.parent ?? null;
    const rule = slot && pieceDrop(this.node.name, slot.name);
    if (this.istouch && rule && group && group.children.length >= 2) {
      this.otherParentNode = group;
      rule(this.node, group);
    } else {
      this.node.setPosition(this.startPos.x, this.startPos.y);
      // back in the tray with a little shake: it was let go where it does nothing
      shakeNo(this, this.node);
    }
    this.over = [];
    this.istouch = false;
  }

  /** A slot the rules pair the piece with; a same-named node in the tray is another piece. */
  private isSlot(other: Node): boolean {
    return pieceDrop(this.node.name, other.name) !== null && other.parent?.name !== PIECE_LAYER;
  }

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (!this.isStart || !this.isSlot(n)) return;
    this.over = this.over.filter((s) => s !== n).concat(n);
    this.istouch = true;
    this.otherParentNode = n.parent;
  }

  onCollisionExit(other: Collider): void {
    const n = other.node;
    if (!this.isSlot(n)) return;
    this.over = this.over.filter((s) => s !== n);
    this.istouch = this.over.length > 0;
    this.otherParentNode = this.over.at(-1)?.parent ?? null;
  }
}
registerComponent("HDYXWenZiMove", HDYXWenZiMove);
