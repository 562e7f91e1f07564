// What every piece a story level lets the player drag and let go shares: the move that follows the
// finger, and the drop window. On a release the piece's box collider is switched on for a short window,
// so whatever it lies on meets it in the collision steps of that window; then the window ends and the
// piece decides where it goes. Its length, and how windows follow one another, are the level's rules.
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

/** How a level's windows go, where they differ from the bar items'. */
export interface DropWindowRules {
  /** A new window leaves the one before to end on its own time (by default it replaces it). */
  overlapping?: boolean;
  /** The piece counts as on its way home while a window is open (by default it does: the hint waits). */
  settles?: boolean;
  /** The collider stays as it is and the window is only marked (a piece whose collider is always live). */
  markOnly?: boolean;
}

export class DropWindow {
  private collider: BoxCollider | null = null;
  private ending: TimerHandle | null = null;
  private marked = false;

  constructor(
    private readonly owner: Component,
    private readonly rules: DropWindowRules = {},
  ) {}

  /** Takes the box collider of the owner's node and switches it off; call it when the piece loads. */
  attach(): void {
    this.take();
    if (this.collider) this.collider.enabled = false;
  }

  /** Takes the box collider of the owner's node as it is. */
  take(): void {
    this.collider = this.owner.node.getComponent(BoxCollider);
  }

  /** True while the collider is on (or, marking only, while a window is open). */
  get isOpen(): boolean {
    return this.rules.markOnly ? this.marked : (this.collider?.enabled ?? false);
  }

  /**
   * Switches the collider on; `seconds` later `then` runs, unless the window was shut before. Until
   * then the piece counts as on its way home (the hint panel waits for it), unless the rules say not.
   * A window of 0 s is over at the release itself: `then` runs at once, on what the piece met before
   * (a piece whose collider is live while it is held).
   */
  open(seconds: number, then: () => void): void {
    const { overlapping = false, settles = true, markOnly = false } = this.rules;
    if (!overlapping) this.ending?.cancel();
    if (seconds <= 0) {
      if (!overlapping) this.ending = null;
      then();
      return;
    }
    this.marked = true;
    if (this.collider && !markOnly) this.collider.enabled = true;
    if (settles) this.homing(true);
    const ending = this.owner.scheduleOnce(() => {
      if (this.ending === ending) this.ending = null;
      this.marked = false;
      if (settles) this.homing(false);
      then();
    }, seconds);
    this.ending = ending;
  }

  /** The window counts as over now; its end still runs on time. */
  unmark(): void {
    this.marked = false;
  }

  /** Ends the window now: nothing more runs, the collider goes off. */
  shut(): void {
    this.ending?.cancel();
    this.ending = null;
    this.marked = false;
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
