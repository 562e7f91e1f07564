// 雪夜围炉's bar items: each drags as every story bar item does and applies the level's rule for
// whatever it is let go on.
import { type Node, registerComponent } from "../../../platform/engine";
import { BarItem, type BarItemLevel } from "../common";
import { xueYeShared } from "./itemMng";
import { applyRule } from "./rules";

export class XueYeWeiLuItem extends BarItem {
  protected level(): BarItemLevel | null {
    return xueYeShared.audio;
  }

  protected onDrop(target: Node): boolean {
    const mng = xueYeShared.audio;
    if (!mng) return false;
    return applyRule(this.ruleKey, { item: this.node, slot: this.homeParent, target, mng });
  }
}
registerComponent("xueYeWeiLu_item", XueYeWeiLuItem);
