// Idle motion of the panels' art while a panel is on show: it starts when the node shows, plays a
// few rounds and comes to rest (a dialog left open keeps the phone cool), and stops where it stands
// when the node hides.
import { Component, easings, loopSlot, type Node, type Tween } from "../../platform/engine";

abstract class Idle extends Component {
  private running: Tween<Node> | null = null;
  protected abstract make(n: Node): Tween<Node>;
  override onEnable(): void {
    this.running = this.make(this.node).start();
  }
  override onDisable(): void {
    this.running?.stop();
    this.running = null;
  }
}

/** Rounds of each idle motion before it rests. */
export const IDLE_ROUNDS = 3;

/** Seconds and degrees of the rays' turn. */
export const SPIN_TIME = 3;
export const SPIN_ANGLE = -120;

/**
 * Turns a third of a turn in 3 s, slowing to a stop: a picture as large as the victory's rays repaints
 * most of the panel every frame it turns, so it settles while the confetti is still flying, and it
 * turns 30 times a second (with the figures' loops), which the eye cannot tell on soft rays. Hidden,
 * it stops where it stands, and turns on from there when shown again.
 */
export class Spin extends Component {
  private from = 0;
  private t = 0;
  private slot = -1;
  private turning = false;
  override onEnable(): void {
    this.from = this.node.angle;
    this.t = 0;
    this.slot = -1;
    this.turning = true;
  }
  override onDisable(): void {
    this.turning = false;
  }
  override update(dt: number): void {
    if (!this.turning) return;
    this.t += dt;
    const k = Math.min(1, this.t / SPIN_TIME);
    const slot = loopSlot(this.director.time);
    if (k < 1 && slot === this.slot) return;
    this.slot = slot;
    this.node.angle = this.from + SPIN_ANGLE * easings.sineOut(k);
    if (k >= 1) this.turning = false;
  }
}

/** Bobs up and down by 12 units around where it was first shown, a few times. */
export class Bob extends Idle {
  private baseY: number | null = null;
  protected make(n: Node): Tween<Node> {
    const y = (this.baseY ??= n.y);
    n.y = y;
    return this.tween(n)
      .to(0.9, { y: y + 12 }, { easing: "sineInOut" })
      .to(0.9, { y }, { easing: "sineInOut" })
      .union()
      .repeat(IDLE_ROUNDS);
  }
}

/** Rocks from side to side by a few degrees, a few times, and stands straight again. */
export class Wobble extends Idle {
  protected make(n: Node): Tween<Node> {
    n.angle = 0;
    return this.tween(n)
      .to(0.7, { angle: 6 }, { easing: "sineInOut" })
      .to(0.7, { angle: -6 }, { easing: "sineInOut" })
      .union()
      .repeat(IDLE_ROUNDS)
      .to(0.35, { angle: 0 }, { easing: "sineOut" });
  }
}

/** Pops in with an overshoot each time it shows. */
export class PopIn extends Idle {
  protected make(n: Node): Tween<Node> {
    n.scale = 0.3;
    return this.tween(n).delay(0.12).to(0.35, { scale: 1 }, { easing: easings.backOut });
  }
}
