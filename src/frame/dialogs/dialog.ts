// What the victory, defeat and pause dialogs share: the dimming mask "zheZhao" and the panel "bg",
// hidden until the dialog's event; the pop-in; the click; and the ways out of a level run, where the
// interstitials come: at a break the player chose, never over the level by themselves.

import type { FrameEvents } from "../../core/events";
import { G } from "../../core/globals";
import { CLICK } from "../../kit/tones";
import { Component, type Node, type TouchEvent } from "../../platform/engine";

export type DialogEvent = keyof Pick<FrameEvents, "游戏胜利" | "游戏失败" | "显示暂停界面">;
/** Where the mask's opacity and the panel's scale go in the pop-in, and how long it takes. */
export const MASK_OPACITY = 180;
export const POP_TIME = 0.2;

export abstract class Dialog extends Component {
  /** Button-click clip. */
  btn = CLICK;
  /** The full-screen dimming mask. */
  zheZhao: Node | null = null;
  /** The panel with the dialog's buttons. */
  bg: Node | null = null;
  /** The frame event that opens the dialog. */
  protected abstract readonly event: DialogEvent;

  override onLoad(): void {
    this.zheZhao = this.node.getChildByName("zheZhao") ?? this.zheZhao;
    this.bg = this.node.getChildByName("bg") ?? this.bg;
    // while the dialog is open nothing beneath it can be pressed
    this.zheZhao?.on("touchstart", (e: TouchEvent) => e.stopPropagation(), this);
  }

  override start(): void {
    this.node.zIndex = 1;
    this.setShown(false);
    G.bus.on(
      this.event,
      () => {
        // a run has one outcome: once it is won or lost, a later victory or defeat changes nothing, and
        // the back button no longer pauses what is left of it (its ending, then the result dialog)
        if (G.gameOverNow) {
          this.director.log.log(`${this.event} after the run was over: ignored`);
          return;
        }
        this.open();
      },
      this,
    );
  }

  /** What the dialog does on its event. */
  protected abstract open(): void;

  /** The buttons' handler: `data` is the button's string. */
  abstract btnCallBack(event: unknown, data: string): void;

  protected setShown(shown: boolean): void {
    for (const n of [this.zheZhao, this.bg]) {
      if (!n) continue;
      if (!shown) this.director.tweens.stopAllByTarget(n);
      n.active = shown;
    }
  }

  /** Shows the mask and the panel and brings them up together: opacity 0 to 180, scale 0 to 1. */
  protected popIn(): void {
    this.setShown(true);
    const { zheZhao, bg } = this;
    if (zheZhao) {
      this.director.tweens.stopAllByTarget(zheZhao);
      zheZhao.opacity = 0;
      this.tween(zheZhao).to(POP_TIME, { opacity: MASK_OPACITY }).start();
    }
    if (bg) {
      this.director.tweens.stopAllByTarget(bg);
      bg.scale = 0;
      this.tween(bg).to(POP_TIME, { scale: 1 }).start();
    }
  }

  /**
   * The player leaves the run by a button: the interstitial the ad service has ready shows now,
   * before the fade (which stands still while the ad holds the game) opens the next scene.
   */
  protected breakAds(): void {
    if (G.ads.isInterstitialReady()) G.ads.showInterstitialAd();
  }

  protected playClick(): void {
    this.director.audio.playEffect(this.btn, false);
  }

  /** The defeat and pause buttons work even when something has paused the main loop. */
  protected resumeLoop(): void {
    if (this.director.paused) this.director.resume();
  }

  /** "重新开始" replays the level, "返回主页" goes to the menu; both after the break's ads, through the fade. */
  protected leave(data: string): void {
    if (data === "重新开始") this.goTo("gameScene");
    else if (data === "返回主页") this.goTo("menuScene");
  }

  protected goTo(scene: "gameScene" | "menuScene"): void {
    this.breakAds();
    G.bus.emit("过场动画", scene);
  }
}
