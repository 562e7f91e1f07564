// What every piece a story level lets the player drag and let go shares: the move that follows the
// finger, and the drop window. On a release the piece's box collider is switched on for a short window,
// so whatever it lies on meets it in the collision steps of that window; then the window ends and the
// piece decides where it goes.
import {
  BoxCollider,
  type Component,
  type Node,
  type TimerHandle,
  type TouchEvent,
  type Tween,
} from "../../../platform/engine";

/** Seconds the collider stays on after a release. */
export const DROP_WINDOW = 0.1;

export class DropWindow {
  private collider: BoxCollider | null = null;
  private ending: TimerHandle | null = null;

  constructor(private readonly owner: Component) {}

  /** Takes the box collider of the owner's node and switches it off; call it when the piece loads. */
  attach(): void {
    this.collider = this.owner.node.getComponent(BoxCollider);
    if (this.collider) this.collider.enabled = false;
  }

  /** True while the collider is on. */
  get isOpen(): boolean {
    return this.collider?.enabled ?? false;
  }

  /**
   * Switches the collider on; `seconds` later `then` runs, unless the window was shut before. Until
   * then the piece counts as on its way home (the hint panel waits for it).
   */
  open(seconds: number, then: () => void): void {
    this.ending?.cancel();
    if (this.collider) this.collider.enabled = true;
    this.homing(true);
    this.ending = this.owner.scheduleOnce(() => {
      this.ending = null;
      this.homing(false);
      then();
    }, seconds);
  }

  /** Ends the window now: nothing more runs, the collider goes off. */
  shut(): void {
    this.ending?.cancel();
    this.ending = null;
    this.homing(false);
    if (this.collider) this.collider.enabled = false;
  }

  private homing(moving: boolean): void {
    const n = this.owner.node;
    n?.director?.input.settle(n, moving);
  }
}

/** Moves a node by a touch's movement since its last event, on screen, within whatever parent it has. */
export function followTouch(n: Node, e: TouchEvent): void {
  const p = n.parent;
  if (!p) return;
  const d = e.getDelta();
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  n.setPosition(p.convertToNodeSpaceAR({ x: w.x + d.x, y: w.y + d.y }));
}

/** Seconds of the wobble a piece gives when it was let go where it does nothing. */
export const NO_SHAKE = 0.32;
const shaking = new WeakMap<Node, { base: number; tween: Tween<Node> }>();

/**
 * A short wobble of the node about its resting angle: the piece was let go where it does nothing and
 * is back in its place. A wobble started again begins from the resting angle.
 */
export function shakeNo(owner: Component, n: Node): void {
  const was = shaking.get(n);
  was?.tween.stop();
  const base = was?.base ?? n.angle;
  n.angle = base;
  const step = NO_SHAKE / 4;
  const tween = owner
    .tween(n)
    .to(step, { angle: base + 12 })
    .to(step, { angle: base - 9 })
    .to(step, { angle: base + 5 })
    .to(step, { angle: base })
    .call(() => shaking.delete(n))
    .start();
  shaking.set(n, { base, tween });
}
