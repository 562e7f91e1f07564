// 西瓜套娃's turn tag "回合": a big tag above the buttons that says whose turn it is, "你的回合" or
// "对手回合", and gives a little hop each time the turn changes. It goes once the fruit has burst.
import { Component, Label, type Node, registerComponent, Shape } from "../../../platform/engine";
import type { XiGuaTaoWaControl } from "./controller";
import { TURN_LOOKS } from "./layout";

/** Seconds of the hop when the turn changes, and how large the tag starts it. */
export const TURN_HOP = 0.3;
export const TURN_HOP_SCALE = 1.25;

type Side = keyof typeof TURN_LOOKS;

export class XiGuaTurnMark extends Component {
  /** The duel it follows. */
  ctrl: XiGuaTaoWaControl | null = null;
  /** The side shown now; null before the first frame and after the burst. */
  shown: Side | null = null;

  override start(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const c = this.ctrl;
    if (!c) return;
    if (c.isOver) {
      this.shown = null;
      this.node.active = false;
      return;
    }
    const side: Side = c.isAiGo ? "theirs" : "mine";
    if (side === this.shown) return;
    const first = this.shown === null;
    this.shown = side;
    this.paint(side);
    if (first) return;
    this.director.tweens.stopAllByTarget(this.node);
    this.node.scale = TURN_HOP_SCALE;
    this.tween(this.node).to(TURN_HOP, { scale: 1 }, { easing: "backOut" }).start();
  }

  private paint(side: Side): void {
    const look = TURN_LOOKS[side];
    const part = (name: string): Node | null => this.node.getChildByName(name);
    const bg = part("bg")?.getComponent(Shape);
    if (bg) bg.configure({ fill: look.fill });
    const edge = part("edge")?.getComponent(Shape);
    if (edge) edge.configure({ fill: look.edge });
    const text = part("label");
    const l = text?.getComponent(Label);
    if (l) l.string = look.text;
    if (text) text.color = look.color;
  }
}
registerComponent("xiGuaTaoWa_turnMark", XiGuaTurnMark);
