// Idle motion of the panels' art while a panel is on show: it starts when the node shows and stops
// where it stands when the node hides.
import { Component, easings, type Node, type Tween, tween } from "../../platform/engine";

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

/** Turns for ever, once in 12 s. */
export class Spin extends Idle {
  protected make(n: Node): Tween<Node> {
    return this.tween(n).repeatForever(tween(n).by(12, { angle: -360 }));
  }
}

/** Bobs up and down by 12 units around where it was first shown. */
export class Bob extends Idle {
  private baseY: number | null = null;
  protected make(n: Node): Tween<Node> {
    const y = (this.baseY ??= n.y);
    n.y = y;
    return this.tween(n)
      .to(0.9, { y: y + 12 }, { easing: "sineInOut" })
      .to(0.9, { y }, { easing: "sineInOut" })
      .union()
      .repeatForever();
  }
}

/** Rocks from side to side by a few degrees. */
export class Wobble extends Idle {
  protected make(n: Node): Tween<Node> {
    n.angle = 0;
    return this.tween(n)
      .to(0.7, { angle: 6 }, { easing: "sineInOut" })
      .to(0.7, { angle: -6 }, { easing: "sineInOut" })
      .union()
      .repeatForever();
  }
}

/** Pops in with an overshoot each time it shows. */
export class PopIn extends Idle {
  protected make(n: Node): Tween<Node> {
    n.scale = 0.3;
    return this.tween(n).delay(0.12).to(0.35, { scale: 1 }, { easing: easings.backOut });
  }
}
