// The stick "木棍", the island's most useful thing: it knocks the coconut off the palm, is laid on the
// firewood, feeds and thaws the fire, spears the fish and shoots the bird with the slingshot.
import {
  type Collider,
  type Node,
  PolygonCollider,
  registerComponent,
  type TouchEvent,
} from "../../../platform/engine";
import { DropWindow } from "../common";
import { GuDaoEventMove } from "./contentEvents";
import { find, playSfx, rulesOn, show } from "./controller";
import { Drag } from "./drag";
import { COCONUT_LANDING_Y } from "./layout";
import { DROP_WINDOW, STICK_DROPS, STICK_WINDOW, type Stick } from "./rules";

/**
 * The stick "木棍": invisible at rest over its pile, seen while dragged. Its collider is always live, but it
 * acts only in the 0.01 s after a release, on the first thing it lies on that a rule takes.
 */
export class GuDaoMuGun extends Drag implements Stick {
  /** The window after a release, marked only: the stick's collider is always live. */
  private readonly window = new DropWindow(this, STICK_WINDOW);
  private canMove = true;
  private held = false;
  private goesHome = true;

  override onLoad(): void {
    super.onLoad();
    this.node.opacity = 0;
  }

  // not while it slides home or strikes: a finger then would leave it stuck where it was stopped
  protected override takes(): boolean {
    return this.canMove;
  }

  protected override grab(): void {
    this.held = true;
    this.window.unmark();
    this.node.opacity = 255;
  }

  protected override move(e: TouchEvent): void {
    if (this.canMove) super.move(e);
  }

  protected override release(): void {
    if (!this.held) return;
    this.held = false;
    this.node.opacity = 0;
    this.canMove = true;
    this.window.open(DROP_WINDOW, () => {
      if (this.goesHome) this.home0();
    });
  }

  private home0(): void {
    this.canMove = false;
    this.goHome(() => {
      this.canMove = true;
    });
  }

  onCollisionEnter(other: Collider): void {
    this.meet(other.node);
  }
  onCollisionStay(other: Collider): void {
    this.meet(other.node);
  }

  private meet(n: Node): void {
    if (!this.window.isOpen || !n.activeInHierarchy || !rulesOn(this)) return;
    const drop = STICK_DROPS[n.name];
    if (!drop?.(this, n)) return;
    this.window.unmark();
  }

  /** Knocks the coconut down: the stick swings at the palm where it was let go, then goes home. */
  strike(palm: Node): void {
    this.goesHome = false;
    this.canMove = false;
    this.node.opacity = 255;
    const pc = palm.getComponent(PolygonCollider);
    if (pc) pc.enabled = false;
    playSfx(this, "敲击");
    const pic = this.node.children[0]!;
    this.tween(pic)
      .to(0.2, { angle: 25 }, { easing: "sineOut" })
      .delay(0.1)
      .to(0.1, { angle: 0 }, { easing: "sineIn" })
      .call(() => {
        const nut = find(this, "椰子");
        if (!nut) return;
        this.goesHome = true;
        this.node.opacity = 0;
        this.home0();
        if (!rulesOn(this)) return;
        nut.active = true;
        this.tween(nut)
          .to(0.5, { y: COCONUT_LANDING_Y })
          .call(() => {
            const m = nut.getComponent(GuDaoEventMove);
            if (m) m.home = { x: nut.x, y: nut.y };
          })
          .start();
      })
      .start();
  }

  /** The sock becomes a slingshot that brings the bird down; false when there is none to shoot. */
  shoot(): boolean {
    const [sling, stone, bird] = ["弹弓", "弹弓石头", "鸟"].map((name) => find(this, name));
    if (!sling || !stone || !bird) return false;
    sling.active = true;
    stone.active = true;
    stone.opacity = 0;
    const aim = { x: bird.x, y: bird.y };
    this.scheduleOnce(() => playSfx(this, "弹弓"), 0.3);
    this.tween(stone)
      .delay(0.5)
      .to(0.01, { opacity: 255 })
      .to(0.3, aim)
      .call(() => {
        stone.active = sling.active = false;
        if (!rulesOn(this)) return;
        bird.active = false;
        playSfx(this, "鸟叫");
        show(this, "死鸟");
      })
      .start();
    return true;
  }
}

registerComponent("guDaoQiuSheng_muGun", GuDaoMuGun);
