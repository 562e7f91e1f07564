// 欢度元宵's rules: what a drop or a tap sets off. A character piece let go on an empty slot of its own
// name fills it (the drops below, keyed by (piece, slot)); the one-shot triggers chain the level's
// steps: each sits on a node that a drop or a tap switches on, and fires once, on the first frame its
// node is active, sending its event and playing its sounds.
import { G } from "../../../core/globals";
import { Component, type Node, registerComponent } from "../../../platform/engine";
import type { DropWindowRules } from "../common";
import { PROGRESS, playSfx } from "./controller";
import { PIECES } from "./layout";

/**
 * A piece's drop window: 0 s, the piece decides at its let-go on the slots it lies on then. Its collider
 * is live the whole time and meets the slots while the piece is held.
 */
export const PIECE_WINDOW = 0;
export const PIECE_WINDOW_RULES: DropWindowRules = { markOnly: true, settles: false };

/** A drop of a piece on a slot: the slot's group shows its filled look (its trigger fires) and the piece is gone. */
export type PieceDrop = (piece: Node, group: Node) => void;

const fill: PieceDrop = (piece, group) => {
  group.children[0]!.active = false;
  group.children[1]!.active = true;
  piece.active = false;
};

/** The drops, keyed by (piece, slot): every character fills an empty slot of its own name. */
export const DROPS: Readonly<Record<string, Readonly<Record<string, PieceDrop>>>> = Object.fromEntries(
  PIECES.map((c) => [c, { [c]: fill }]),
);

/** The drop of a piece of that name on a slot of that name, if the pair has one. */
export const pieceDrop = (piece: string, slot: string): PieceDrop | null => DROPS[piece]?.[slot] ?? null;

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
