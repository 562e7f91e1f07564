// 劝退大妈's ▲▼ buttons beside the item bar: each press scrolls the bar one row up or down (eased, never
// past either end) with the button click; a button shows greyed while the bar is at its end.
import { G } from "../../../core/globals";
import { type Button, Component, registerComponent, type ScrollView } from "../../../platform/engine";
import { BAR_ROW_STEP } from "./layout";

/** Seconds a press takes to bring the next row. */
export const ROW_GLIDE = 0.25;
const EPS = 0.5;

/** The offset one row further up (-1) or down (+1) from `offset`, on the rows' boundaries, within bounds. */
export function rowOffset(offset: number, dir: -1 | 1, max: number, step = BAR_ROW_STEP): number {
  const row = offset / step;
  const next = dir > 0 ? Math.floor(row + EPS / step) + 1 : Math.ceil(row - EPS / step) - 1;
  return Math.min(max, Math.max(0, next * step));
}

export class QuanTuiDaMaBarArrows extends Component {
  /** The bar's scroll view, and its two buttons. */
  scroll: ScrollView | null = null;
  up: Button | null = null;
  down: Button | null = null;

  override onLoad(): void {
    this.up?.addClick(() => this.step(-1), "上", this);
    this.down?.addClick(() => this.step(1), "下", this);
  }

  override start(): void {
    this.update();
  }

  private step(dir: -1 | 1): void {
    G.bus.emit("按钮音效");
    const s = this.scroll;
    if (s) s.scrollToOffset(rowOffset(s.destination, dir, s.maxOffset), ROW_GLIDE);
  }

  override update(): void {
    const s = this.scroll;
    if (!s) return;
    const at = s.destination;
    if (this.up) this.up.interactable = at > EPS;
    if (this.down) this.down.interactable = at < s.maxOffset - EPS;
  }
}
registerComponent("quanTuiDaMa_barArrows", QuanTuiDaMaBarArrows);
