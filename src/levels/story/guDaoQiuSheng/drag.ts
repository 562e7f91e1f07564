// What every draggable thing on the island shares: it follows the finger, and slides home in 0.2 s. A
// finger that takes it again while it slides stops the slide where it stands, so nothing slides on under
// the finger and no collider comes on in the middle of a drag.
import { BoxCollider, Component, type Node, type TouchEvent, type Tween } from "../../../platform/engine";

/** Seconds of the slide home. */
export const HOME_TIME = 0.2;
/** Seconds a released thing's collider looks for what it was let go on. */
export const DROP_WINDOW = 0.01;

export class Drag extends Component {
  /** Where it slides back to. */
  home = { x: 0, y: 0 };
  private slide: Tween<Node> | null = null;

  override onLoad(): void {
    const n = this.node;
    this.home = { x: n.x, y: n.y };
    n.on(
      "touchstart",
      (e: TouchEvent) => {
        this.stopSlide();
        this.grab(e);
      },
      this,
    );
    n.on("touchmove", (e: TouchEvent) => this.move(e), this);
    n.on("touchend", () => this.release(), this);
    n.on("touchcancel", () => this.release(), this);
  }

  protected get collider(): BoxCollider | null {
    return this.node.getComponent(BoxCollider);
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
