// The island's things: the net, the water bottle, the candle, the fish on a stick (what the last three
// do where they are carried is in rules.ts), the fishing rod reeling in, the camp fire and the flying
// bird (the stick has a file of its own). Once the outcome is decided none of them acts: they still
// follow the finger and go home.
import {
  type Collider,
  Component,
  loopSlot,
  type Node,
  registerComponent,
  Sprite,
  type TouchEvent,
} from "../../../platform/engine";
import { find, isSummer, lose, playSfx, rulesOn, show } from "./controller";
import { Drag } from "./drag";
import { CHEST_LANDING, IDLE_POSES_PER_SECOND, NET } from "./layout";
import { type Carried as CarriedThing, carriedDrop, NET_SCOOPS_IN } from "./rules";

const ownPicture = (n: Node, on: boolean): void => {
  const s = n.getComponent(Sprite);
  if (s) s.enabled = on;
};
/** The net "网兜": dragged into the sea it scoops up the next of its three catches. */
export class GuDaoWangDou extends Drag {
  /** The catches shown in the net, each named like the island's object it brings in. */
  wuTiArr: Node[] = [];
  private canMove = true;
  private scoops = 0;

  private get scoop(): Node {
    return this.node.children[0]!;
  }

  override onLoad(): void {
    super.onLoad();
    this.scoop.active = false;
    this.hideCatches();
  }

  private hideCatches(): void {
    for (const c of this.wuTiArr) c.active = false;
  }

  protected override grab(): void {
    if (!this.canMove) return;
    this.node.opacity = 255;
    ownPicture(this.node, false);
    this.scoop.active = true;
    this.hideCatches();
  }

  protected override move(e: TouchEvent): void {
    if (this.canMove) super.move(e);
  }

  protected override release(): void {
    if (this.canMove) this.putAway();
  }

  private putAway(): void {
    this.scoop.active = false;
    ownPicture(this.node, true);
    this.goHome();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== NET_SCOOPS_IN || !this.canMove || !rulesOn(this)) return;
    this.canMove = false;
    this.stopSlide();
    this.hideCatches();
    const catchNode = this.wuTiArr[this.scoops] ?? null;
    this.scoops += 1;
    this.tween(this.scoop)
      .to(0.5, { angle: -90, x: -400, y: -400 })
      .call(() => {
        if (catchNode && rulesOn(this)) catchNode.active = true;
      })
      .to(0.5, { angle: NET.scoop.angle, x: 0, y: 0 })
      .delay(0.5)
      .call(() => {
        this.putAway();
        this.canMove = true;
        if (catchNode && rulesOn(this)) show(this, catchNode.name);
      })
      .start();
  }
}

/** The water bottle "水瓶": filled at the sea, it poisons whoever drinks it (rules.ts). */
export class GuDaoShuiPing extends Component implements CarriedThing {
  /** The filled look, "有水水瓶". */
  shuiPingYouShui: Node | null = null;

  override onLoad(): void {
    if (this.shuiPingYouShui) this.shuiPingYouShui.active = false;
  }

  get changed(): boolean {
    return this.shuiPingYouShui?.active ?? false;
  }

  /** Filled: the full look shows. */
  change(): void {
    if (!this.shuiPingYouShui) return;
    this.shuiPingYouShui.active = true;
    ownPicture(this.node, false);
  }

  onCollisionEnter(other: Collider): void {
    if (rulesOn(this)) carriedDrop(this, other.node);
  }
}

/**
 * Dragged with a live collider, home on release: the candle and the fish react to what they pass over,
 * by their rules (rules.ts).
 */
class Carried extends Drag implements CarriedThing {
  protected get look(): Node | null {
    return this.node.children[0] ?? null;
  }
  override onLoad(): void {
    super.onLoad();
    if (this.look) this.look.active = false;
  }
  get changed(): boolean {
    return this.look?.active ?? false;
  }
  /** Turns into its first child's look: lit, or roasted. */
  change(): void {
    if (this.look) this.look.active = true;
    ownPicture(this.node, false);
  }
  onCollisionEnter(other: Collider): void {
    if (rulesOn(this)) carriedDrop(this, other.node);
  }
}

/** The candle "蜡烛": lit at the fire, it gives the castaway a strange feeling, at most once a second. */
export class GuDaoLaZhu extends Carried {
  rest(seconds: number): void {
    const c = this.collider;
    if (!c) return;
    c.enabled = false;
    this.scheduleOnce(() => {
      c.enabled = true;
    }, seconds);
  }
}

/** The fish on a stick "叉棍的鱼": roasted over the fire, it warms the thawed castaway. */
export class GuDaoYu extends Carried {}

/** The rod fishing "鱼竿动画": 3 s after it shows it reels in the money chest; 2 s later it is put away. */
export class GuDaoYuGan extends Component {
  override onEnable(): void {
    this.scheduleOnce(() => {
      if (!rulesOn(this)) return;
      const chest = show(this, "钱箱");
      if (chest) this.tween(chest).to(1, CHEST_LANDING, { easing: "sineOut" }).start();
    }, 3);
    this.scheduleOnce(() => {
      this.node.active = false;
    }, 5);
  }
}

/** The firewood "柴火": with the stick laid on it, the first tap lights the camp fire. */
export class GuDaoChaiHuoDui extends Component {
  private lit = false;

  override onLoad(): void {
    this.node.on(
      "touchstart",
      () => {
        const stick = find(this, "柴火上的木棍");
        if (this.lit || !stick?.active || !rulesOn(this)) return;
        this.lit = true;
        playSfx(this, "钻木取火");
        const smoke = show(this, "烟");
        this.scheduleOnce(() => {
          if (smoke) smoke.active = false;
          if (!rulesOn(this)) return;
          stick.opacity = 0;
          show(this, "火");
          if (isSummer(this)) lose(this);
        }, 1);
      },
      this,
    );
  }
}

/**
 * A bird flying to and fro at 180 units a second, turning at ±500 (facing left at scale 1). Its flight
 * is reckoned 30 times a second (loopSlot), 6 units a time, but it is shown where it has got to only
 * IDLE_POSES_PER_SECOND times a second, with the castaway's sway, and at its turns (off the screen): high
 * over the beach the eye cannot tell, and a level left alone draws a quarter of the frames.
 */
export class GuDaoNiao extends Component {
  private slot = -1;
  private shown = -1;
  /** Flown since it was last shown. */
  private ahead = 0;
  override update(): void {
    const time = this.director.time;
    const slot = loopSlot(time);
    if (slot === this.slot) return;
    this.slot = slot;
    const n = this.node;
    this.ahead += -6 * n.scaleX;
    const x = n.x + this.ahead;
    const facing = x >= 500 ? 1 : x <= -500 ? -1 : n.scaleX;
    const show = loopSlot(time, IDLE_POSES_PER_SECOND);
    if (show === this.shown && facing === n.scaleX) return;
    this.shown = show;
    this.ahead = 0;
    n.x = x;
    n.scaleX = facing;
  }
}

registerComponent("guDaoQiuSheng_wangDou", GuDaoWangDou);
registerComponent("guDaoQiuSheng_shuiPing", GuDaoShuiPing);
registerComponent("guDaoQiuSheng_laZhu", GuDaoLaZhu);
registerComponent("guDaoQiuSheng_yu", GuDaoYu);
registerComponent("guDaoQiuSheng_yuGan", GuDaoYuGan);
registerComponent("guDaoQiuSheng_chaiHuoDui", GuDaoChaiHuoDui);
registerComponent("guDaoQiuSheng_niao", GuDaoNiao);
