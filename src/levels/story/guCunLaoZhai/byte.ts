// 古村老宅's character tiles: each is dragged within the text bar's own layer (never lifted onto another)
// and, let go, opens its drop window; an object that needs its character takes it, and a tile nobody
// took jumps home when the window ends, with a little shake.
import { type Node, registerComponent, type TouchEvent } from "../../../platform/engine";
import { DROP_WINDOW, DragPiece, DropWindow, followTouch, levelPart, playTapEffect, shakeNo } from "../common";
import { GuCunItemMng } from "./controller";

export class GuCunByte extends DragPiece {
  /** Taken by an object: it no longer moves and never goes home. */
  shiXiao = false;
  /** The bar the tile lives in, and its place there. */
  homeParent: Node | null = null;
  private home = { x: 0, y: 0 };
  private readonly drop = new DropWindow(this);
  /** The level's manager, found at load. */
  private mng: GuCunItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, GuCunItemMng);
    const n = this.node;
    this.homeParent = n.parent;
    this.home = { x: n.x, y: n.y };
    this.drop.attach();
    super.onLoad();
  }

  /** The character the tile carries. */
  get char(): string {
    return this.node.name;
  }

  /** True while the collider is on: in the window after a release, and for good once taken. */
  get dropping(): boolean {
    return this.drop.isOpen;
  }

  protected override moved(e: TouchEvent): void {
    if (!this.shiXiao) followTouch(this.node, e);
  }

  protected override letGo(): void {
    const mng = this.mng;
    if (mng && playTapEffect(mng.effectLayer(), this.node.convertToWorldSpaceAR({ x: 0, y: 0 }))) mng.playSfx("点击");
    this.drop.open(DROP_WINDOW, () => {
      if (this.shiXiao) return;
      // nobody took it: home, with a little shake
      this.goHome();
      shakeNo(this, this.node);
    });
  }

  /** Marks the tile taken; its collider stays on. */
  take(): void {
    this.shiXiao = true;
  }

  /** Back to its place in the bar at once, with the collider off. */
  goHome(): void {
    this.drop.shut();
    const n = this.node;
    if (this.homeParent?.isValid && n.parent !== this.homeParent) n.setParent(this.homeParent);
    n.setPosition(this.home.x, this.home.y);
  }
}
registerComponent("guCunLaoZhai_ byte", GuCunByte);
