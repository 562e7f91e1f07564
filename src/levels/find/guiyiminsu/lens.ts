// The magnifier lens of 诡异民宿. The lens (`tuo2-minsu`) is dragged about the screen and shows, through
// its round window, a hidden picture that keeps its place on the screen while the window moves over
// it. A quick tap on the inspection circle (`jing-minsu`) in the middle of the glass checks what lies
// under it: a hidden detail (`dian2-minsu`) is found, nothing at all costs time like a wrong tap.
import {
  type Collider,
  Component,
  easings,
  type Node,
  registerComponent,
  Sprite,
  type TouchEvent,
  type Vec2,
} from "../../../platform/engine";
import type { DragPanel } from "../dragPanel";
import type { Range } from "../tables";
import { CIRCLE_TIME } from "../tapTarget";
import { CONTROLLER, type Guiyiminsu } from "./controller";

export const LENS = "tuo2-minsu";
export const INSPECTOR = "jing-minsu";
export const LENS_TARGET = "dian2-minsu";
const MAIN_PANEL = "tuo-minsu";

/** Where the lens may go, in its parent's space. */
export const LENS_X: Range = [-277, 329];
export const LENS_Y: Range = [-430, 245];
/** A touch on the circle this long (s) or longer is no inspection. */
export const INSPECT_TIME = 0.1;
/** The level root is this ancestor of the circle and of every hidden detail. */
const ROOT_DEPTH = 4;

/** At or above high gives high, else at or below low gives low. */
const clampTo = (v: number, [low, high]: Range): number => (v >= high ? high : v <= low ? low : v);

function ancestor(n: Node, depth: number): Node | null {
  let p: Node | null = n;
  for (let i = 0; i < depth && p; i++) p = p.parent;
  return p;
}

/** The lens: takes its own touches and moves within its bounds; the hidden picture holds still on screen. */
export class LensDrag extends Component {
  /** The hidden picture, inside the lens's window. */
  bg2: Node | null = null;
  /** Hidden together with the lens (its close button). */
  fan: Node | null = null;
  /** The lens's position and the hidden picture's, as laid out. */
  wei: Vec2 = { x: 0, y: 0 };
  wei2: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    const n = this.node;
    this.wei = { x: n.x, y: n.y };
    if (this.bg2) this.wei2 = { x: this.bg2.x, y: this.bg2.y };
    n.on("touchmove", this.onMove, this);
  }

  private onMove = (e: TouchEvent): void => {
    const n = this.node;
    const d = e.getDelta();
    n.x = clampTo(n.x + d.x, LENS_X);
    n.y = clampTo(n.y + d.y, LENS_Y);
  };

  override update(): void {
    const bg = this.bg2;
    if (!bg) return;
    const n = this.node;
    bg.x = this.wei2.x - (n.x - this.wei.x);
    bg.y = this.wei2.y - (n.y - this.wei.y);
  }

  /** Closes the lens view. */
  dian(): void {
    this.node.active = false;
    if (this.fan) this.fan.active = false;
  }
}

/** The inspection circle: a touch shorter than 0.1 s looks at what the circle lies over. */
export class Inspector extends Component {
  /** The current touch has lasted INSPECT_TIME (set by each touch's own timer, which nothing cancels). */
  xz = false;
  /** The node whose collider the circle entered last, until it leaves. */
  wu: Node | null = null;

  override onLoad(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onEnd, this);
  }

  private held = (): void => {
    this.xz = true;
  };

  private onStart = (): void => {
    this.xz = false;
    this.scheduleOnce(this.held, INSPECT_TIME);
  };

  private onEnd = (e: TouchEvent): void => {
    if (!this.xz) this.inspect(e);
  };

  private inspect(e: TouchEvent): void {
    const ctrl = ancestor(this.node, ROOT_DEPTH)?.getComponent<Guiyiminsu>(CONTROLLER);
    if (!ctrl) return;
    const wu = this.wu;
    if (!wu) {
      ctrl.kofen(e);
      return;
    }
    const target = wu.getComponent<LensTarget>(LENS_TARGET);
    if (target?.ring()?.fillRange !== 0) return;
    ctrl.dian2({ currentTarget: wu }, String(target.id));
    target.dian2();
  }

  onCollisionEnter(other: Collider): void {
    this.wu = other.node;
  }

  onCollisionExit(): void {
    this.wu = null;
  }
}

/** A detail of the hidden picture, ringed once found. */
export class LensTarget extends Component {
  /** The item index. */
  id = -1;

  ring(): Sprite | null {
    return this.node.getChildByName("yuan")?.getComponent(Sprite) ?? null;
  }

  /** Draws the ring, once. */
  dian2(): void {
    const ring = this.ring();
    if (ring?.fillRange !== 0) return;
    const yuan = ring.node;
    yuan.active = true;
    this.tween(ring).to(CIRCLE_TIME, { fillRange: 1 }).start();
    const size = yuan.scale;
    yuan.scale = size * 0.7;
    this.tween(yuan).to(0.3, { scale: size }, { easing: easings.backOut }).start();
  }

  /** Marks the detail when the main picture's last touch was a still tap; it tells the controller nothing. */
  dian(): void {
    const p = ancestor(this.node, ROOT_DEPTH)?.getChildByName("tuo")?.getComponent<DragPanel>(MAIN_PANEL);
    if (!p || p.xz || p.a !== 0 || p.b !== 0) return;
    this.dian2();
  }
}

registerComponent(LENS, LensDrag);
registerComponent(INSPECTOR, Inspector);
registerComponent(LENS_TARGET, LensTarget);
