// The island's things with rules of their own: the stick, the net, the water bottle, the candle, the fish
// on a stick, the fishing rod reeling in, the camp fire and the flying bird.
import { G } from "../../../core/globals";
import {
  type Collider,
  Component,
  type Node,
  PolygonCollider,
  registerComponent,
  Sprite,
  type TouchEvent,
} from "../../../platform/engine";
import { GuDaoEventMove } from "./contentEvents";
import { DROP_WINDOW, Drag } from "./drag";
import { find, island, isSummer, playSfx, speak, warmUp } from "./itemMng";
import { CHEST_LANDING, COCONUT_LANDING_Y, LINES, NET } from "./layout";

const ownPicture = (n: Node, on: boolean): void => {
  const s = n.getComponent(Sprite);
  if (s) s.enabled = on;
};
const show = (name: string): Node | null => {
  const n = find(name);
  if (n) n.active = true;
  return n;
};
const FED = 0.5;

/**
 * The stick "木棍": invisible at rest over its pile, seen while dragged. Its collider is always live, but it
 * acts only in the 0.01 s after a release, on the first thing it lies on that a rule takes.
 */
export class GuDaoMuGun extends Drag {
  private window = false;
  private canMove = true;
  private held = false;
  private goesHome = true;

  override onLoad(): void {
    super.onLoad();
    this.node.opacity = 0;
  }

  protected override grab(): void {
    if (!this.canMove) return;
    this.held = true;
    this.window = false;
    this.node.opacity = 255;
  }

  protected override move(e: TouchEvent): void {
    if (this.canMove) super.move(e);
  }

  protected override release(): void {
    if (!this.held) return;
    this.held = false;
    this.node.opacity = 0;
    this.window = true;
    this.canMove = true;
    this.scheduleOnce(() => {
      this.window = false;
      if (this.goesHome) this.home0();
    }, DROP_WINDOW);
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
    if (!this.window || !n.activeInHierarchy) return;
    const name = n.name;
    if (name === "椰子树") this.strike(n);
    else if (name === "柴火") {
      const fire = find("火");
      if (fire?.active) {
        if (fire.scale !== FED) {
          fire.scale = FED;
          if (!isSummer()) G.bus.emit("解除冰冻");
        }
      } else show("柴火上的木棍");
    } else if (name === "鱼" || name === "绳子") n.active = false;
    else if (name === "袜子") {
      n.active = false;
      if (!this.shoot()) return;
    } else return;
    this.window = false;
  }

  /** Knocks the coconut down: the stick swings at the palm where it was let go, then goes home. */
  private strike(palm: Node): void {
    this.goesHome = false;
    this.canMove = false;
    this.node.opacity = 255;
    const pc = palm.getComponent(PolygonCollider);
    if (pc) pc.enabled = false;
    playSfx("敲击");
    const pic = this.node.children[0]!;
    this.tween(pic)
      .to(0.2, { angle: 25 }, { easing: "sineOut" })
      .delay(0.1)
      .to(0.1, { angle: 0 }, { easing: "sineIn" })
      .call(() => {
        const nut = find("椰子");
        if (!nut) return;
        this.goesHome = true;
        this.node.opacity = 0;
        this.home0();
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
  private shoot(): boolean {
    const [sling, stone, bird] = ["弹弓", "弹弓石头", "鸟"].map(find);
    if (!sling || !stone || !bird) return false;
    sling.active = true;
    stone.active = true;
    stone.opacity = 0;
    const aim = { x: bird.x, y: bird.y };
    this.scheduleOnce(() => playSfx("弹弓"), 0.3);
    this.tween(stone)
      .delay(0.5)
      .to(0.01, { opacity: 255 })
      .to(0.3, aim)
      .call(() => {
        stone.active = bird.active = sling.active = false;
        playSfx("鸟叫");
        show("死鸟");
      })
      .start();
    return true;
  }
}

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
    if (other.node.name !== "大海" || !this.canMove) return;
    this.canMove = false;
    this.stopSlide();
    this.hideCatches();
    const catchNode = this.wuTiArr[this.scoops] ?? null;
    this.scoops += 1;
    this.tween(this.scoop)
      .to(0.5, { angle: -90, x: -400, y: -400 })
      .call(() => {
        if (catchNode) catchNode.active = true;
      })
      .to(0.5, { angle: NET.scoop.angle, x: 0, y: 0 })
      .delay(0.5)
      .call(() => {
        this.putAway();
        this.canMove = true;
        if (catchNode) show(catchNode.name);
      })
      .start();
  }
}

/** The water bottle "水瓶": filled at the sea, it poisons whoever drinks it. */
export class GuDaoShuiPing extends Component {
  /** The filled look, "有水水瓶". */
  shuiPingYouShui: Node | null = null;

  override onLoad(): void {
    if (this.shuiPingYouShui) this.shuiPingYouShui.active = false;
  }

  onCollisionEnter(other: Collider): void {
    const full = this.shuiPingYouShui?.active ?? false;
    if (!full && other.node.name === "大海" && this.shuiPingYouShui) {
      this.shuiPingYouShui.active = true;
      ownPicture(this.node, false);
    } else if (full && other.node.name === "角色") {
      this.node.active = false;
      playSfx("喝水");
      G.bus.emit("被毒死");
    }
  }
}

/** Dragged with a live collider, home on release: the candle and the fish react to what they pass over. */
class Carried extends Drag {
  protected get look(): Node | null {
    return this.node.children[0] ?? null;
  }
  override onLoad(): void {
    super.onLoad();
    if (this.look) this.look.active = false;
  }
  /** Turns into its first child's look: lit, or roasted. */
  protected turn(): void {
    if (this.look) this.look.active = true;
    ownPicture(this.node, false);
  }
}

/** The candle "蜡烛": lit at the fire, it gives the castaway a strange feeling, at most once a second. */
export class GuDaoLaZhu extends Carried {
  onCollisionEnter(other: Collider): void {
    const lit = this.look?.active ?? false;
    if (!lit && other.node.name === "火") this.turn();
    else if (lit && other.node.name === "角色") {
      speak(LINES.candle);
      const c = this.collider;
      if (!c) return;
      c.enabled = false;
      this.scheduleOnce(() => {
        c.enabled = true;
      }, 1);
    }
  }
}

/** The fish on a stick "叉棍的鱼": roasted over the fire, it warms the thawed castaway. */
export class GuDaoYu extends Carried {
  onCollisionEnter(other: Collider): void {
    const roasted = this.look?.active ?? false;
    if (!roasted && other.node.name === "火") this.turn();
    else if (roasted && other.node.name === "角色" && !island.isBingDongIng) {
      this.node.active = false;
      warmUp();
      speak(LINES.fish);
    }
  }
}

/** The rod fishing "鱼竿动画": 3 s after it shows it reels in the money chest; 2 s later it is put away. */
export class GuDaoYuGan extends Component {
  override onEnable(): void {
    this.scheduleOnce(() => {
      const chest = show("钱箱");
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
        const stick = find("柴火上的木棍");
        if (this.lit || !stick?.active) return;
        this.lit = true;
        playSfx("钻木取火");
        const smoke = show("烟");
        this.scheduleOnce(() => {
          if (smoke) smoke.active = false;
          stick.opacity = 0;
          show("火");
          if (isSummer()) G.bus.emit("游戏失败");
        }, 1);
      },
      this,
    );
  }
}

/** A bird flying to and fro: 3 units a frame, turning at ±500 (facing left at scale 1). */
export class GuDaoNiao extends Component {
  override update(): void {
    const n = this.node;
    n.x += -3 * n.scaleX;
    if (n.x >= 500) n.scaleX = 1;
    else if (n.x <= -500) n.scaleX = -1;
  }
}

registerComponent("guDaoQiuSheng_muGun", GuDaoMuGun);
registerComponent("guDaoQiuSheng_wangDou", GuDaoWangDou);
registerComponent("guDaoQiuSheng_shuiPing", GuDaoShuiPing);
registerComponent("guDaoQiuSheng_laZhu", GuDaoLaZhu);
registerComponent("guDaoQiuSheng_yu", GuDaoYu);
registerComponent("guDaoQiuSheng_yuGan", GuDaoYuGan);
registerComponent("guDaoQiuSheng_chaiHuoDui", GuDaoChaiHuoDui);
registerComponent("guDaoQiuSheng_niao", GuDaoNiao);
