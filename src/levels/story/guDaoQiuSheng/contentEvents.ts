// The island's three generic event components, set up per object in the prefab: things that vanish when
// tapped or hit (event_hide), things that show something when they vanish (event_show), and things the
// player drags and lets go (event_move). Also the tap layer. What each drop does is
// in rules.ts, keyed by (item, target). Once the outcome is decided nothing hides any more: a thing let
// go anywhere just goes home.
import { G } from "../../../core/globals";
import { BoxCollider, type Collider, Component, registerComponent, type TouchEvent } from "../../../platform/engine";
import { DropWindow, playTapEffect } from "../common";
import { find, isFrozen, playSfx, rulesOn, speak } from "./controller";
import { Drag } from "./drag";
import { LINES } from "./layout";
import { DROP_WINDOW, dropHiding, dropRule, SOUNDS_WHEN_SHOWN, THING_WINDOW } from "./rules";

/** Logged, followed by the name, when an object to show is not on the island. */
export const MISSING_SHOW = "要显示的物体不存在 ";

interface HideCommon {
  /** 播放角色动画: the castaway's action sent with "角色换动作" when this hides. */
  playerAnimName?: string;
  /** 触发角色说话: "降温" cools the castaway when this hides, "谢谢老板" says that line; others do nothing. */
  dialogText?: string;
}
interface HideOnTap extends HideCommon {
  /** 触发隐藏原因: hides when tapped. */
  hideReason: "点击";
}
interface HideOnHit extends HideCommon {
  /** 触发隐藏原因: hides through collisions. */
  hideReason: "碰撞";
  /** 碰到谁自己会消失: the partner whose touch hides it. */
  collisionNodeName: string;
  /** 碰到几次消失: collisions it takes, whoever the partner (1 when not given). */
  collisionTimes?: number;
  /** 碰到会晃动: the scale it shakes to on a collision that does not hide it yet (0.9 when not given). */
  collisionShake?: number;
}
export type HideSetup = HideOnTap | HideOnHit;

export class GuDaoEventHide extends Component {
  setup: HideSetup = { hideReason: "点击" };
  private timesLeft = 1;

  override onLoad(): void {
    const s = this.setup;
    if (s.hideReason === "碰撞") this.timesLeft = s.collisionTimes ?? 1;
    else
      this.node.on(
        "touchstart",
        () => {
          if (rulesOn(this)) this.hide();
        },
        this,
      );
  }

  onCollisionEnter(other: Collider): void {
    const s = this.setup;
    if (s.hideReason !== "碰撞" || !this.node.active || !rulesOn(this)) return;
    this.timesLeft -= 1;
    if (this.timesLeft > 0) {
      const k = s.collisionShake ?? 0.9;
      this.tween(this.node).to(0.13, { scale: k }).to(0.15, { scale: 1 }).start();
      return;
    }
    if (other.node.name !== s.collisionNodeName) return;
    const rule = dropRule(this.node.name, other.node.name);
    if (rule?.hammer) this.breakBoat(other);
    else if (!(rule?.notWhileFrozen && isFrozen(this))) this.hide();
  }

  /** The stone stays where it was let go, hammers twice, and goes home as the boat falls apart. */
  private breakBoat(stone: Collider): void {
    const boat = this.node.getComponent(BoxCollider);
    if (boat) boat.enabled = false;
    const move = stone.node.getComponent(GuDaoEventMove);
    if (move) move.backByTouchEnd = false;
    this.tween(stone.node)
      .delay(0.2)
      .by(0.1, { y: 30 })
      .by(0.1, { y: -30 })
      .by(0.1, { y: 30 })
      .by(0.1, { y: -30 })
      .call(() => {
        if (rulesOn(this)) this.hide();
        else if (boat) boat.enabled = true;
        if (move) {
          move.backByTouchEnd = true;
          move.goHome(() => move.colliderOn());
        }
      })
      .start();
  }

  private hide(): void {
    const { playerAnimName: anim, dialogText: text } = this.setup;
    this.node.active = false;
    if (anim) G.bus.emit("角色换动作", anim);
    if (text === "降温") G.bus.emit("降温", text);
    else if (text === LINES.boss) speak(this, LINES.boss);
    const sound = dropHiding(this.node.name)?.rule.sound;
    if (sound) playSfx(this, sound);
  }
}

export class GuDaoEventShow extends Component {
  /** 隐藏时,显示某物: the object of the island shown when this one is hidden. */
  showNodeName = "";

  // Only a hide during play shows it: when the level goes, the node's own flag is still on.
  override onDisable(): void {
    if (this.node.active) return;
    const n = this.showNodeName ? find(this, this.showNodeName) : null;
    if (!n) {
      this.director.log.warn(MISSING_SHOW + this.showNodeName);
      return;
    }
    n.active = true;
    for (const clip of SOUNDS_WHEN_SHOWN[this.showNodeName] ?? []) playSfx(this, clip);
  }
}

export class GuDaoEventMove extends Drag {
  /** 松手才有碰撞: the collider is off while dragged, live only on release. */
  collisionByTouchEnd = true;
  /** 松手立马返回: it goes home right after a release. */
  backByTouchEnd = true;
  /** The window after each release, by the level's rules. */
  private readonly drop = new DropWindow(this, THING_WINDOW);

  override onLoad(): void {
    super.onLoad();
    this.drop.take();
  }

  colliderOn(): void {
    const c = this.collider;
    if (c) c.enabled = true;
  }

  protected override grab(): void {
    const c = this.collider;
    if (this.collisionByTouchEnd && c) c.enabled = false;
  }

  protected override release(): void {
    this.drop.open(DROP_WINDOW, () => {
      const c = this.collider;
      if (c) c.enabled = false;
      if (this.backByTouchEnd) this.goHome(() => this.colliderOn());
    });
  }
}

/** The tap layer over the playfield: every touch goes on beneath it, with the tap effect and its click. */
export class GuDaoClick extends Component {
  override onLoad(): void {
    this.node.passTouches = true;
    this.node.on(
      "touchstart",
      (e: TouchEvent) => {
        playTapEffect(this.node, e.getLocation());
        playSfx(this, "点击");
      },
      this,
    );
  }
}

registerComponent("guDaoQiuSheng_event_hide", GuDaoEventHide);
registerComponent("guDaoQiuSheng_event_show", GuDaoEventShow);
registerComponent("guDaoQiuSheng_event_move", GuDaoEventMove);
registerComponent("guDaoQiuSheng_click", GuDaoClick);
