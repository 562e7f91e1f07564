// 劝退大妈's bar items: each drags as every story bar item does (no pick-up clip; nothing lifts once the
// level is lost) and applies the level's rule for whatever it is let go on.
import { type Node, registerComponent, Sprite } from "../../../platform/engine";
import { BarItem, type BarItemLevel, levelPart } from "../common";
import { QuanTuiDaMaItemMng } from "./controller";
import { applyRule } from "./rules";

export class QuanTuiDaMaItem extends BarItem {
  /** The picture of a banana peel ("xiangjiao3"), which the banana becomes once eaten. */
  sprXiangjiaoPi: string | null = null;
  /** The level's manager, found at load. */
  private mng: QuanTuiDaMaItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, QuanTuiDaMaItemMng);
    this.pickSound = null;
    this.dropSound = "点击劝退大妈";
    super.onLoad();
  }

  protected level(): BarItemLevel | null {
    return this.mng;
  }

  protected onDrop(target: Node): boolean {
    const mng = this.mng;
    if (!mng || mng.gameOver) return false;
    return applyRule(this.ruleKey, { item: this, target, mng });
  }

  /** The item's picture (its double shows the same). */
  get picture(): string | null {
    return this.node.getComponent(Sprite)?.picture ?? null;
  }

  /** Gives the item and its double another picture. */
  setPicture(picture: string | null): void {
    const own = this.node.getComponent(Sprite);
    if (own) own.picture = picture;
    const double = this.homeParent?.getChildByName("替身")?.getComponent(Sprite);
    if (double) double.picture = picture;
  }
}
registerComponent("quanTuiDaMa_ item", QuanTuiDaMaItem);
