// 雪夜围炉's character "角色": shivering ("daiji") until the quilt goes round them ("tanzi").
import { G } from "../../../core/globals";
import { Component, registerComponent, type Skeleton } from "../../../platform/engine";

export class XueYeWeiLuRole extends Component {
  /** The character's skeleton. */
  anim: Skeleton | null = null;

  override onLoad(): void {
    G.bus.on(
      "动画",
      (key) => {
        if (key === "待机毯子") this.anim?.play("tanzi", true);
      },
      this,
    );
  }

  override start(): void {
    this.anim?.play("daiji", true);
  }
}
registerComponent("xueYeWeiLu_role", XueYeWeiLuRole);
