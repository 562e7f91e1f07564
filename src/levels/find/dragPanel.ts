// The drag panel: an invisible touch layer over a find level's picture. It moves the picture under the
// finger within the level's bounds and measures each touch (how far it moved along each axis, whether
// it was held), so that the buttons beneath can tell a tap from a drag. It lets every touch through.
import { Component, type Node, registerComponent, type TouchEvent } from "../../platform/engine";
import { DRAG_PANELS, type DragRow, type Range } from "./tables";

/** A touch lasting this long (s) is a hold. */
export const HOLD_TIME = 0.5;

/** At or above high gives high, else at or below low gives low. */
const clampTo = (v: number, [low, high]: Range): number => (v >= high ? high : v <= low ? low : v);

export class DragPanel extends Component {
  /** The picture moved, in its parent's space. */
  bg: Node | null = null;
  /** Sum of the absolute horizontal movements of the current (or last) touch. */
  a = 0;
  /** The same, vertically. */
  b = 0;
  /** Hold flag: the current (or last) touch has lasted HOLD_TIME. */
  xz = false;
  /** Blocked flag (honoured by the members whose row says so): the picture ignores touches while set. */
  e = false;
  /**
   * How much taller than its design height the window shows the picture (on taller phones): the
   * vertical bounds close in by half of it at each end, so the picture still fills the window.
   */
  inset = 0;

  constructor(readonly row: DragRow) {
    super();
  }

  override onLoad(): void {
    const n = this.node;
    n.passTouches = true;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onEnd, this);
  }

  private blocked(): boolean {
    return this.row.blockable === true && this.e;
  }

  private hold = (): void => {
    this.xz = true;
  };

  private onStart = (): void => {
    if (this.blocked()) return;
    this.xz = this.row.holdWhileTouching === true;
    this.a = 0;
    this.b = 0;
    this.unschedule(this.hold);
    this.scheduleOnce(this.hold, HOLD_TIME);
  };

  private onMove = (e: TouchEvent): void => {
    const r = this.row;
    if (this.blocked() || r.still || (r.holdWhileTouching && !this.xz)) return;
    const d = e.getDelta();
    const bg = this.bg;
    if (bg && r.x) bg.x = clampTo(bg.x + d.x, r.x);
    this.a += Math.abs(d.x);
    this.b += Math.abs(d.y);
    if (bg && r.y) bg.y = clampTo(bg.y + d.y, this.yRange()!);
  };

  /** The vertical bounds as the window now shows the picture. */
  yRange(): Range | null {
    const y = this.row.y;
    return y && [y[0] + this.inset / 2, y[1] - this.inset / 2];
  }

  private onEnd = (): void => {
    this.unschedule(this.hold);
    if (this.row.holdWhileTouching) this.xz = false;
  };
}

for (const r of DRAG_PANELS) registerComponent(r.name, () => new DragPanel(r));
