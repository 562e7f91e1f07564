// A character piece under "wenzi": picked up by a touch (one piece at a time), dragged with the finger,
// and let go. Over an empty slot of its own name it fills that slot (the group's child 0 hides, child 1
// shows, and the piece is gone); anywhere else it jumps back to where it lay, with a little shake.
import { type Collider, type Node, registerComponent, type TouchEvent } from "../../../platform/engine";
import { DragPiece, levelPart, shakeNo } from "../common";
import { HuanDuYuanXiaoControl } from "./controller";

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
    // the slot entered last that the piece still lies on and that is still empty
    const slot = [...this.over].reverse().find((s) => s.activeInHierarchy) ?? null;
    const group = slot?.parent ?? null;
    if (this.istouch && group && group.children.length >= 2) {
      this.otherParentNode = group;
      group.children[0]!.active = false;
      group.children[1]!.active = true;
      this.node.active = false;
    } else {
      this.node.setPosition(this.startPos.x, this.startPos.y);
      // back in the tray with a little shake: it was let go where it does nothing
      shakeNo(this, this.node);
    }
    this.over = [];
    this.istouch = false;
  }

  private isSlot(other: Node): boolean {
    return other.name === this.node.name && other.parent?.name !== PIECE_LAYER;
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
