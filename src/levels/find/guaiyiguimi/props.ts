// 怪异闺蜜's two props. The curtain (`chuanglian-guimi`): a tap pulls it away, the dark figure behind it
// drops past the window, and that finds "坠落黑影" by itself. The TV remote (`yaokong-guimi`): it can be
// picked up and dropped; dropped while it lies on something with a collider (the TV), it switches the
// TV picture off. The remote counts no item and costs no time.
import {
  type Collider,
  Component,
  Node,
  registerComponent,
  Sprite,
  type TouchEvent,
  type Tween,
  type Vec2,
} from "../../../platform/engine";
import type { FindController, TapEvent } from "../controller";
import type { DragPanel } from "../dragPanel";
import type { TapTarget } from "../tapTarget";

const CONTROLLER = "guaiyiguimi";
const PANEL = "tuo-guimi";
const TARGET = "dian-guimi";

/** The curtain's button node is this many levels below the level root. */
export const CURTAIN_DEPTH = 3;
/** The figure waits this long after the curtain goes, then drops to FIGURE_Y in FIGURE_FALL seconds. */
export const FIGURE_WAIT = 0.1;
export const FIGURE_FALL = 0.3;
export const FIGURE_Y = -150;
/** The item the figure is: "坠落黑影". */
export const FIGURE_ITEM = "6";
/** The remote flies home in this long after a drop. */
export const REMOTE_HOME_TIME = 0.15;

export class Curtain extends Component {
  /** The curtain's picture. */
  lian: Node | null = null;
  /** The figure hidden behind it. */
  ren: Node | null = null;
  /** The tap target of "坠落黑影". */
  dian2: Node | null = null;
  /** The tap the controller is told of when the figure has dropped: as if on the figure's target. */
  private tap: TapEvent | null = null;

  override start(): void {
    if (this.dian2) this.tap = { currentTarget: this.dian2 };
  }

  private root(): Node | null {
    let n: Node | null = this.node;
    for (let i = 0; i < CURTAIN_DEPTH && n; i++) n = n.parent;
    return n;
  }

  /** The curtain's button: a tap held for the hold time does nothing; any other opens it. */
  dian(): void {
    const root = this.root();
    if (root?.getChildByName("tuo")?.getComponent<DragPanel>(PANEL)?.xz) return;
    const lian = this.lian;
    if (lian?.active) this.fallAway(lian);
    if (lian) lian.active = false;
    const drop = this.ren
      ? this.tween(this.ren).delay(FIGURE_WAIT).to(FIGURE_FALL, { y: FIGURE_Y }, { easing: "quadIn" })
      : this.tween(this.node).delay(FIGURE_WAIT + FIGURE_FALL);
    drop
      .call(() => {
        root?.getComponent<FindController>(CONTROLLER)?.dian2(this.tap, FIGURE_ITEM);
        this.dian2?.getComponent<TapTarget>(TARGET)?.dian2();
      })
      .start();
  }

  /** For the eye only: a copy of the curtain slumps to the floor and fades as the real one goes. */
  private fallAway(lian: Node): void {
    const parent = lian.parent;
    const picture = lian.getComponent(Sprite)?.picture;
    if (!parent || !picture) return;
    const copy = new Node("落下的窗帘").setSize(lian.width, lian.height).setAnchor(lian.anchorX, lian.anchorY);
    copy.setPosition(lian.x, lian.y);
    copy.addComponent(Sprite).picture = picture;
    parent.addChild(copy, lian.getSiblingIndex());
    this.tween(copy)
      .to(0.35, { y: lian.y - lian.height * 0.35, scaleY: 0.3, opacity: 0 }, { easing: "quadIn" })
      .call(() => copy.destroy())
      .start();
  }
}

export class Remote extends Component {
  /** The TV picture, switched off by a drop onto a collider. */
  dianshi: Node | null = null;
  /** The level's node "tuo" with its drag panel. */
  tuo: Node | null = null;
  /** Home, in the parent's space (taken at start). */
  wei: Vec2 = { x: 0, y: 0 };
  /** Held. */
  xz = false;
  /** The node whose collider the remote last entered, while it still overlaps it. */
  wu: Node | null = null;
  private home: Tween<Node> | null = null;

  override onLoad(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onEnd, this);
  }

  override start(): void {
    this.wei = { x: this.node.x, y: this.node.y };
  }

  private panel(): DragPanel | null {
    return this.tuo?.getComponent<DragPanel>(PANEL) ?? null;
  }

  // the remote lies inside the picture, whose own button would take a touch that bubbled up to it as
  // a wrong tap: the remote keeps its touches to itself
  private onStart = (e: TouchEvent): void => {
    e.stopPropagation();
    const p = this.panel();
    if (p) p.e = true;
    this.xz = true;
    // caught on its way home: it follows the finger from where it is
    this.home?.stop();
    this.home = null;
  };

  private onMove = (e: TouchEvent): void => {
    e.stopPropagation();
    if (!this.xz) return;
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  };

  private onEnd = (e: TouchEvent): void => {
    e.stopPropagation();
    this.xz = false;
    if (this.wu && this.dianshi) this.dianshi.active = false;
    this.home = this.tween(this.node)
      .to(REMOTE_HOME_TIME, { x: this.wei.x, y: this.wei.y })
      .call(() => {
        this.home = null;
      })
      .start();
    const p = this.panel();
    if (p) p.e = false;
  };

  onCollisionEnter(other: Collider): void {
    this.wu = other.node;
  }

  onCollisionExit(): void {
    this.wu = null;
  }
}

registerComponent("chuanglian-guimi", Curtain);
registerComponent("yaokong-guimi", Remote);
