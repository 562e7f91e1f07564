// 雪夜围炉's thermometer "气温计": every warming raises its fill; the eighth wins the level.
import { G } from "../../../core/globals";
import { Component, registerComponent, type Sprite } from "../../../platform/engine";
import { levelPart } from "../common";
import { XueYeWeiLuItemMng } from "./controller";

/** Warmings it takes to win; the fill rises by this much per unit of warming. */
export const WARMINGS_TO_WIN = 8;
export const FILL_PER_UNIT = 0.01;
/** Seconds from the last warming to the victory. */
export const VICTORY_DELAY = 2;
export const LAST_LINE = "这样舒服多了";

export class XueYeWeiLuQiWenBiao extends Component {
  /** The fill, drawn with a horizontal fill range from 0 to 1. */
  bar: Sprite | null = null;
  /** Warmings received. */
  count = 0;
  /** The level's manager, found at load. */
  private mng: XueYeWeiLuItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, XueYeWeiLuItemMng);
    G.bus.on("升温", (amount) => this.warm(amount ?? 0), this);
  }

  override start(): void {
    if (this.bar) this.bar.fillRange = 0;
    this.count = 0;
  }

  private warm(amount: number): void {
    if (this.bar) this.bar.fillRange += FILL_PER_UNIT * amount;
    this.count += 1;
    if (this.count !== WARMINGS_TO_WIN) return;
    // the level is won from here: the last line plays out, nothing else acts
    const mng = this.mng;
    if (mng) mng.decide();
    else G.outcomeDecided = true;
    mng?.playSfx(LAST_LINE);
    G.bus.emit("说话", LAST_LINE, 3);
    this.scheduleOnce(() => G.bus.emit("游戏胜利"), VICTORY_DELAY);
  }
}
registerComponent("xueYeWeiLu_qiWenBiao", XueYeWeiLuQiWenBiao);
