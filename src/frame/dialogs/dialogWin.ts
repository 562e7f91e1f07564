import { G } from "../../core/globals";
import { type Node, registerComponent, Skeleton } from "../../platform/engine";
import { WIN_CLIP } from "./clips";
import { Dialog } from "./dialog";
import { LIPAO_ANIMATIONS, VOLLEY_TIME } from "./liPao";

/** The first volley of the celebration comes this long after the victory. */
export const FIRST_VOLLEY = 0.3;
export const VOLLEYS = 3;

/**
 * The victory dialog: on "游戏胜利" it ends the run, asks for the end-of-level ads, plays the victory
 * clip over silence, pops up, unlocks the next level and fires the party poppers three times.
 */
export class DialogWin extends Dialog {
  /** Victory clip. */
  win = WIN_CLIP;
  /** The next-level button. */
  btnNext: Node | null = null;
  /** The celebration: its first two children are the poppers. */
  liZi: Node | null = null;
  /** The level after this one in the catalogue; null after the last. */
  nextMode: string | null = null;
  protected readonly event = "游戏胜利";

  override start(): void {
    super.start();
    const list = G.globalData.modeArr;
    const i = list.indexOf(G.globalData.modeName ?? "");
    this.nextMode = i !== list.length - 1 ? (list[i + 1] ?? null) : null;
    if (this.btnNext) this.btnNext.active = this.nextMode !== null;
  }

  protected open(): void {
    G.AD.gameOver();
    this.endOfRunInterstitial();
    G.gameOverNow = true;
    G.AD.chaPing(true);
    G.AD.showBanner(true);
    const audio = this.director.audio;
    audio.stopMusic();
    audio.playEffect(this.win, false);
    this.director.haptics.vibrate("win");
    this.popIn();
    G.bus.emit("游戏暂停");
    G.globalData.setUnlockState(G.globalData.modeName ?? "");
    let volley = 0;
    this.schedule(
      () => {
        if (volley++ === 0 && this.liZi) this.liZi.active = true;
        this.fire();
      },
      VOLLEY_TIME,
      VOLLEYS,
      FIRST_VOLLEY,
    );
  }

  /** Both poppers go off. */
  private fire(): void {
    this.liZi?.children.slice(0, LIPAO_ANIMATIONS.length).forEach((popper, i) => {
      popper.getComponent(Skeleton)?.setAnimation(0, LIPAO_ANIMATIONS[i]!, false);
    });
  }

  btnCallBack(_event: unknown, data: string): void {
    this.playClick();
    if (data === "下一关") {
      if (this.nextMode === null) return;
      G.globalData.modeName = this.nextMode;
      G.bus.emit("过场动画", "gameScene");
    } else this.leave(data);
  }
}
registerComponent("dialogWin", DialogWin);
