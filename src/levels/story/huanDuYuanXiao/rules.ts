// 欢度元宵's rules: what a drop or a tap sets off. A character piece fills the slot of its own name
// (pieces.ts); the one-shot triggers below chain the level's steps: each sits on a node that a drop or
// a tap switches on, and fires once, on the first frame its node is active, sending its event and
// playing its sounds.
import { G } from "../../../core/globals";
import { Component, type Node, registerComponent } from "../../../platform/engine";
import { PROGRESS, playSfx } from "./controller";

/** Seconds from the fireworks going up to their task counting. */
export const FIREWORK_DELAY = 2;

interface Trigger {
  /** The event and its argument, from the trigger's node; none for the fireworks. */
  event?: (n: Node) => [string, ...string[]];
  sounds: readonly string[];
}

const parentName = (n: Node) => n.parent?.name ?? "";

export const TRIGGERS: Record<string, Trigger> = {
  denglongTouch: { event: () => ["点灯笼"], sounds: ["点击"] },
  denglongTouch1: { event: (n) => ["点花灯", parentName(n)], sounds: ["点击"] },
  denglongTouch2: { event: (n) => ["点灯迷", n.parent?.parent?.name ?? ""], sounds: ["点击"] },
  denglongTouch3: { event: (n) => ["写字", n.name], sounds: ["点击", "破解灯"] },
  feidengTouch: { event: () => ["点飞灯"], sounds: ["点击"] },
  feidengTouch1: { event: () => ["飞灯出现"], sounds: ["点击"] },
  geTouch: { event: (n) => ["歌", parentName(n)], sounds: ["点击"] },
  geTouch1: { event: () => ["元宵"], sounds: [] },
  geTouch2: { event: () => ["上火"], sounds: [] },
  tiankongTouch: { sounds: ["烟花"] },
};

export class OneShotTrigger extends Component {
  private fired = false;

  constructor(private readonly row: Trigger) {
    super();
  }

  override update(): void {
    if (this.fired) return;
    this.fired = true;
    for (const s of this.row.sounds) playSfx(this, s);
    if (this.row.event) {
      const [name, ...args] = this.row.event(this.node);
      G.bus.emit(name, ...args);
    } else this.scheduleOnce(() => G.bus.emit(PROGRESS), FIREWORK_DELAY);
  }
}
for (const [name, row] of Object.entries(TRIGGERS)) registerComponent(name, () => new OneShotTrigger(row));
