// 雪夜围炉's bar items: each drags as every story bar item does and applies the level's rule for
// whatever it is let go on.
import { type Node, registerComponent } from "../../../platform/engine";
import { BarItem, type BarItemLevel, levelPart } from "../common";
import { XueYeWeiLuItemMng } from "./controller";
import { applyRule } from "./rules";

export class XueYeWeiLuItem extends BarItem {
  /** The level's manager, found at load. */
  private mng: XueYeWeiLuItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, XueYeWeiLuItemMng);
    super.onLoad();
  }

  protected level(): BarItemLevel | null {
    return this.mng;
  }

  protected onDrop(target: Node): boolean {
    const mng = this.mng;
    if (!mng) return false;
    return applyRule(this.ruleKey, { item: this.node, slot: this.homeParent, target, mng });
  }
}
registerComponent("xueYeWeiLu_item", XueYeWeiLuItem);
