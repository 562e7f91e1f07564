// What every draggable thing on the island shares, over the story levels' drag piece: it follows the
// finger, and slides home in 0.2 s. A
// finger that takes it again while it slides stops the slide where it stands, so nothing slides on under
// the finger and no collider comes on in the middle of a drag. A thing may have grab areas besides its
// own box: a touch there takes it just the same.
import { BoxCollider, type Node, type TouchEvent, type Tween } from "../../../platform/engine";
import { DragPiece } from "../common";

/** Seconds of the slide home. */
export const HOME_TIME = 0.2;

export class Drag extends DragPiece {
  /** Where it slides back to. */
  home = { x: 0, y: 0 };
  private slide: Tween<Node> | null = null;
  /** A finger took it, and has not let go. */
  private holding = false;

  override onLoad(): void {
    const n = this.node;
    this.home = { x: n.x, y: n.y };
    super.onLoad();
  }

  protected override pressed(e: TouchEvent): void {
    this.holding = this.takes();
    if (!this.holding) return;
    this.stopSlide();
    this.grab(e);
  }

  protected override moved(e: TouchEvent): void {
    if (this.holding) this.move(e);
  }

  protected override letGo(): void {
    if (!this.holding) return;
    this.holding = false;
    this.release();
  }

  protected get collider(): BoxCollider | null {
    return this.node.getComponent(BoxCollider);
  }

  /** Whether a finger may take it now; a finger that may not leaves it be until it is lifted. */
  protected takes(): boolean {
    return true;
  }

  protected grab(_e: TouchEvent): void {}

  /** Follows the finger by its movement since the last event. */
  protected move(e: TouchEvent): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  protected release(): void {
    this.goHome();
  }

  stopSlide(): void {
    this.slide?.stop();
    this.slide = null;
    this.homing(false);
  }

  /** Slides home (sine in-out), then runs `then`. */
  goHome(then?: () => void): void {
    this.stopSlide();
    this.homing(true);
    this.slide = this.tween(this.node)
      .to(HOME_TIME, { x: this.home.x, y: this.home.y }, { easing: "sineInOut" })
      .call(() => {
        this.slide = null;
        this.homing(false);
        then?.();
      })
      .start();
  }

  /** While it slides the hint panel waits for it. */
  private homing(moving: boolean): void {
    this.node?.director?.input.settle(this.node, moving);
  }
}
