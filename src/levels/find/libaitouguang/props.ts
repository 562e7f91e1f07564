// 李白偷光's three props. The sledgehammer (`chuizi-libai`) lies about inert until the player has found
// it as "80大锤"; from then on it can be picked up and dragged about. Dropped while it overlaps the
// wall (anything with a collider), it is gone and the swinging hammer (`chuizi2-libai`) strikes the
// wall three times; then the wall (`qiang-libai`) breaks into its two pieces, which fall and fade, and
// what was behind it can be found. Dropped anywhere else, the hammer is back home at once. None of
// this counts an item, costs time or stops the clock.
import { Component, type Node, registerComponent, type TouchEvent, type Vec2 } from "../../../platform/engine";

export const HAMMER = "chuizi-libai";
export const SWING = "chuizi2-libai";
export const WALL = "qiang-libai";

/** The swinging hammer's poses (degrees, ccw): wound up, and against the wall. */
export const SWING_UP = 0;
export const SWING_HIT = -30;
/** One blow: up in SWING_STROKE, down in SWING_STROKE, a rest of SWING_REST; SWING_BLOWS in all. */
export const SWING_STROKE = 0.2;
export const SWING_REST = 0.1;
export const SWING_BLOWS = 3;
export const SWING_FADE = 0.1;
/** Where the wall's pieces fall to (the wall's own space), and how they go. */
export const PIECE_FLOOR_Y = -330;
export const PIECE0_FALL = 0.3;
export const PIECE1_WAIT = 0.1;
export const PIECE1_FALL = 0.4;
export const PIECE1_REST = 0.1;
export const WALL_FADE = 0.15;
/** Piece 1 fades to this opacity (of 255) while piece 0 fades out. */
export const PIECE1_LAST_OPACITY = 1;

/** The whole knock-down, from the drop on the wall to the wall and the cover gone. */
export const KNOCK_DOWN_TIME =
  SWING_BLOWS * (2 * SWING_STROKE + SWING_REST) + SWING_FADE + PIECE1_WAIT + PIECE1_FALL + PIECE1_REST + WALL_FADE;

export class Hammer extends Component {
  /** Shown while the hammer is held. */
  chui: Node | null = null;
  /** The swinging hammer, played by a drop onto the wall. */
  chui2: Node | null = null;
  /** The red circle of the hammer's find: it goes where the hammer goes, and with it. */
  ring: Node | null = null;
  /** Home, in the parent's space (taken at start). */
  wei: Vec2 = { x: 0, y: 0 };
  /** Held. */
  xz = false;
  /** The hammer's collider overlaps another one. */
  peng = false;
  private ready = false;

  override start(): void {
    this.wei = { x: this.node.x, y: this.node.y };
  }

  /** Makes the hammer draggable; it takes no touches before. A second call changes nothing. */
  chu(): void {
    if (this.ready) return;
    this.ready = true;
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onEnd, this);
  }

  private onStart = (): void => {
    if (this.chui) this.chui.active = true;
    this.xz = true;
  };

  private onMove = (e: TouchEvent): void => {
    if (!this.xz) return;
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.placeRing();
  };

  /** The circle lies in the picture, whose space the hammer's layer follows: it takes the hammer's offset. */
  private placeRing(): void {
    this.ring?.setPosition(this.node.x - this.wei.x, this.node.y - this.wei.y);
  }

  private onEnd = (): void => {
    this.xz = false;
    if (this.chui) this.chui.active = false;
    if (this.peng) {
      this.chui2?.getComponent<Swing>(SWING)?.chu();
      this.node.active = false;
      // the find stays marked, but its circle is gone with the hammer
      if (this.ring) this.ring.opacity = 0;
    } else this.node.setPosition(this.wei);
    this.placeRing();
  };

  onCollisionEnter(): void {
    this.peng = true;
  }

  onCollisionExit(): void {
    this.peng = false;
  }
}

export class Swing extends Component {
  /** The cover that keeps the picture still while the wall comes down. */
  zhezhao: Node | null = null;
  /** The wall. */
  qiang: Node | null = null;

  /** Three blows on the wall, a quick fade, and the wall's turn. */
  chu(): void {
    const n = this.node;
    n.active = true;
    if (this.zhezhao) this.zhezhao.active = true;
    this.tween(n)
      .to(SWING_STROKE, { angle: SWING_UP }, { easing: "sineOut" })
      .to(SWING_STROKE, { angle: SWING_HIT }, { easing: "sineIn" })
      .delay(SWING_REST)
      .union()
      .repeat(SWING_BLOWS)
      .to(SWING_FADE, { opacity: 0 })
      .call(() => {
        n.active = false;
        this.qiang?.getComponent<Wall>(WALL)?.dh();
      })
      .start();
  }
}

export class Wall extends Component {
  /** The two pieces the wall breaks into. */
  qiangpi: Node[] = [];
  /** The cover put up by the swing, taken down with the wall. */
  zhezhao: Node | null = null;

  // a wall is solid: a touch on it reaches nothing behind it, nor the picture's own button (so a
  // tap on the wall costs no time)
  override onLoad(): void {
    const n = this.node;
    const keep = (e: TouchEvent) => e.stopPropagation();
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) n.on(type, keep, this);
  }

  /** Knocks the wall down: both pieces fall, the second a little later; then the fade. */
  dh(): void {
    const [first, second] = this.qiangpi;
    if (first) this.tween(first).to(PIECE0_FALL, { y: PIECE_FLOOR_Y }, { easing: "quadIn" }).start();
    if (second)
      this.tween(second)
        .delay(PIECE1_WAIT)
        .to(PIECE1_FALL, { y: PIECE_FLOOR_Y }, { easing: "quadIn" })
        .delay(PIECE1_REST)
        .call(() => this.wu())
        .start();
  }

  /** Fades the fallen pieces; then the wall and the cover are gone for good. */
  wu(): void {
    const [first, second] = this.qiangpi;
    const gone = () => {
      this.node.active = false;
      if (this.zhezhao) this.zhezhao.active = false;
    };
    if (first) this.tween(first).to(WALL_FADE, { opacity: 0 }).call(gone).start();
    else gone();
    if (second) this.tween(second).to(WALL_FADE, { opacity: PIECE1_LAST_OPACITY }).start();
  }
}

registerComponent(HAMMER, Hammer);
registerComponent(SWING, Swing);
registerComponent(WALL, Wall);
