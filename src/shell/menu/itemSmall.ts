// One entry of the level menu: a card with the level's thumbnail, lettered name and players counter,
// and a video badge while the level is locked. A tap plays an unlocked level, or sells a locked one
// for a rewarded video.

import { modeArr } from "../../core/globalData";
import { G } from "../../core/globals";
import { watchVideoThen } from "../../core/videoGate";
import { sprite } from "../../kit/nodes";
import { Component, definePrefab, Label, Node, registerComponent, Sprite, type Tween } from "../../platform/engine";
import { EXTRA_ART, TH, TW } from "./levelArt";
import { LOCK_BODY_H, LOCK_W, SHACKLE_H } from "./lock";
import type { MenuScene } from "./menuScene";
import {
  ENTRY_BACKGROUNDS,
  ENTRY_H,
  ENTRY_W,
  entryBgKey,
  MENU_PIC,
  NAME_H,
  NAME_W,
  nameKey,
  thumbKey,
} from "./pictures";

/** The toast when no video is ready, and when the video was closed before its end. */
export const NO_AD_TEXT = "暂无广告!";
export const NOT_WATCHED_TEXT = "看完视频才能解锁哦";
/** The unlock on the card: the padlock pops up, springs open and floats away while the card hops. */
const LOCK_POP = 0.15;
const LOCK_OPEN = 0.18;
const LOCK_AWAY = 0.3;
export const UNLOCK_TIME = LOCK_POP + LOCK_OPEN + LOCK_AWAY;
/** The pressed card's scale, and the time it takes to get there and back. */
const PRESSED = 0.9;
const PRESS_TIME = 0.1;

export class MenuItemSmall extends Component {
  /** The video badge ("icon_shiPin"): shown while the level is locked. */
  ADNode: Node | null = null;
  /** One lettered name per level, each named like its level. */
  nameParent: Node | null = null;
  /** One thumbnail per level ("简图"), each named like its level. */
  jianTuParent: Node | null = null;
  /** The alternative card backgrounds ("bg"). */
  bgNode: Node | null = null;
  /** The players counter. */
  zi: Label | null = null;
  /** The level this entry stands for. */
  modeName = "";
  private scaling: Tween<Node> | null = null;
  /** The unlock is on show; a tap meanwhile opens the level once it is over. */
  private unlocking = false;
  private openAfterUnlock = false;

  /** Binds the entry to a level: its name, its thumbnail, its lock and a background by catalogue place. */
  reset(name: string, index: number): void {
    this.modeName = name;
    for (const parent of [this.nameParent, this.jianTuParent])
      for (const c of parent?.children ?? []) c.active = c.name === name;
    if (this.ADNode) this.ADNode.active = G.globalData.getUnlockState(name) === false;
    const bgs = this.bgNode?.children ?? [];
    bgs.forEach((c, i) => {
      c.active = i === index % bgs.length;
    });
  }

  override start(): void {
    const n = this.node;
    n.on("touchstart", this.onPress, this);
    n.on("touchcancel", this.onCancel, this);
    n.on("touchend", this.onRelease, this);
    const menu = G.menu as MenuScene | null;
    const badge = this.ADNode?.getComponent(Sprite);
    if (G.showBigADIcon && menu && badge) badge.spriteFrame = menu.iconADBig;
    if (this.zi) this.zi.string = `${Math.floor(this.director.random.random() * 5000) + 1000}在玩`;
  }

  private onPress = (): void => {
    this.scaleTo(PRESSED);
  };
  private onCancel = (): void => {
    this.scaleTo(1);
  };
  private onRelease = (): void => {
    const menu = G.menu as MenuScene | null;
    if (menu) this.director.audio.playEffect(menu.btn, false);
    this.scaleTo(1, () => this.choose());
  };

  private scaleTo(scale: number, then?: () => void): void {
    this.scaling?.stop();
    const t = this.tween(this.node).to(PRESS_TIME, { scale }, { easing: "sineOut" });
    if (then) t.call(then);
    this.scaling = t.start();
  }

  private choose(): void {
    const name = this.modeName;
    if (this.ADNode?.active) {
      watchVideoThen(
        NO_AD_TEXT,
        () => {
          G.globalData.setUnlockState(name, true);
          if (this.isValid) this.showUnlocked();
        },
        NOT_WATCHED_TEXT,
      );
      return;
    }
    if (this.unlocking) {
      this.openAfterUnlock = true;
      return;
    }
    G.globalData.modeName = name;
    G.bus.emit("过场动画", "gameScene");
  }

  /**
   * The badge goes and a padlock in its place pops up, springs open with a chime and floats away,
   * while the card hops; the next tap plays (one during the show plays once it is over).
   */
  private showUnlocked(): void {
    const badge = this.ADNode;
    if (badge) badge.active = false;
    this.unlocking = true;
    const lock = this.node.addChild(new Node(ITEM.lock).setSize(LOCK_W, LOCK_BODY_H + SHACKLE_H));
    lock.setPosition(ENTRY_W / 2 - 46, ENTRY_H / 2 - 48);
    const shackle = lock.addChild(sprite("锁环", MENU_PIC.lockShackle, LOCK_W, SHACKLE_H));
    // the shackle stands in the body, behind it, and turns about its left foot
    shackle.setAnchor(16 / LOCK_W, 0).setPosition(16 - LOCK_W / 2, LOCK_BODY_H / 2 - SHACKLE_H / 2 - 10);
    lock.addChild(sprite("锁身", MENU_PIC.lockBody, LOCK_W, LOCK_BODY_H)).y = -SHACKLE_H / 2;
    lock.scale = 0;
    const menu = G.menu as MenuScene | null;
    this.tween(lock)
      .to(LOCK_POP, { scale: 1.25 }, { easing: "backOut" })
      .call(() => {
        if (menu) this.director.audio.playEffect(menu.unlock, false);
        this.tween(shackle)
          .to(LOCK_OPEN, { y: shackle.y + 10, angle: 35 }, { easing: "backOut" })
          .start();
        this.scaling?.stop();
        this.scaling = this.tween(this.node)
          .to(LOCK_OPEN / 2, { scale: 1.12 }, { easing: "sineOut" })
          .to(LOCK_OPEN, { scale: 1 }, { easing: "sineIn" })
          .start();
      })
      .delay(LOCK_OPEN)
      .to(LOCK_AWAY, { y: lock.y + 60, opacity: 0 }, { easing: "sineIn" })
      .call(() => {
        lock.destroy();
        this.unlocking = false;
        if (this.openAfterUnlock) this.choose();
      })
      .start();
  }
}
registerComponent("menu_itemSmall", MenuItemSmall);

/** Node names of the entry's parts. */
export const ITEM = {
  names: "名字",
  thumbs: "简图",
  bg: "bg",
  badge: "icon_shiPin",
  lock: "解锁",
  counter: "zi",
} as const;

/** Every level's pictures, plus the three the card carries that belong to no level. */
const PICTURE_NAMES = [...modeArr, ...EXTRA_ART.map((a) => a.name)];

/** The entry prefab: a card of ENTRY_W x ENTRY_H, anchored at its centre. */
export const itemSmall = definePrefab("itemSmall", () => {
  const root = new Node("itemSmall").setSize(ENTRY_W, ENTRY_H);
  const bg = root.addChild(new Node(ITEM.bg).setSize(ENTRY_W, ENTRY_H));
  for (let i = 0; i < ENTRY_BACKGROUNDS; i++) bg.addChild(sprite(String(i + 1), entryBgKey(i), ENTRY_W, ENTRY_H));

  const thumbs = root.addChild(new Node(ITEM.thumbs).setSize(TW, TH).setPosition(0, 52));
  const names = root.addChild(new Node(ITEM.names).setSize(NAME_W, NAME_H).setPosition(0, -78));
  for (const level of PICTURE_NAMES) {
    thumbs.addChild(sprite(level, thumbKey(level), TW, TH));
    names.addChild(sprite(level, nameKey(level), NAME_W, NAME_H));
  }

  const counter = root.addChild(new Node(ITEM.counter).setSize(NAME_W, 34).setPosition(0, -136));
  const label = counter.addComponent(Label);
  label.string = "9999人在玩";
  label.fontSize = 26;
  label.bold = true;
  label.outline("#5a2e12", 4);
  counter.color = "#ffffff";

  // the badge sits in the card's top right corner and grows to the left and down
  const badge = root.addChild(sprite(ITEM.badge, MENU_PIC.videoIcon, 84, 84));
  badge.getComponent(Sprite)!.sizeMode = "raw";
  badge.setAnchor(1, 1).setPosition(ENTRY_W / 2 - 4, ENTRY_H / 2 - 2);

  const item = root.addComponent<MenuItemSmall>("menu_itemSmall");
  item.ADNode = badge;
  item.nameParent = names;
  item.jianTuParent = thumbs;
  item.bgNode = bg;
  item.zi = label;
  return root;
});
