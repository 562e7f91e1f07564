import { G } from "../../core/globals";
import { type Node, registerComponent, Skeleton } from "../../platform/engine";
import { WIN_CLIP } from "./clips";
import { LIPAO_ANIMATIONS, VOLLEY_TIME } from "./liPao";
import { ResultDialog } from "./result";

/** The first volley of the celebration comes this long after the panel shows. */
export const FIRST_VOLLEY = 0.3;
export const VOLLEYS = 3;
export const ALL_CLEAR_TEXT = "全部通关！";

/**
 * The victory dialog: on "游戏胜利" it ends the run, unlocks the next level and saves at once; once the
 * level's ending has been seen it plays the victory clip over silence, pops up and fires the party
 * poppers three times. When this victory leaves every level of the catalogue open, the panel says so
 * and offers the way home in the middle; "下一关" after the last level goes home as well.
 */
export class DialogWin extends ResultDialog {
  /** Victory clip. */
  win = WIN_CLIP;
  /** The next-level button. */
  btnNext: Node | null = null;
  /** The replay and home buttons, side by side under it. */
  btnRetry: Node | null = null;
  btnHome: Node | null = null;
  /** The line that tells every level is cleared, hidden until then. */
  allClearLine: Node | null = null;
  /** The celebration: its first two children are the poppers. */
  liZi: Node | null = null;
  /** The level after this one in the catalogue; null after the last. */
  nextMode: string | null = null;
  /** Every level of the catalogue is open after this victory. */
  allCleared = false;
  private homeX = 0;
  protected readonly event = "游戏胜利";
  protected readonly outcome = "win";

  override start(): void {
    super.start();
    const list = G.globalData.modeArr;
    const i = list.indexOf(G.globalData.modeName ?? "");
    this.nextMode = i >= 0 && i < list.length - 1 ? (list[i + 1] ?? null) : null;
    this.homeX = this.btnHome?.x ?? 0;
    this.layOut();
  }

  protected endRun(): void {
    // the phone buzzes at the winning move itself; the panel and its fanfare follow the ending
    this.director.haptics.vibrate("win");
    G.AD.gameOver();
    this.runEnded();
    G.gameOverNow = true;
    const data = G.globalData;
    data.setUnlockState(data.modeName ?? "");
    this.allCleared = data.modeArr.every((name) => data.getUnlockState(name) === true);
    this.layOut();
  }

  /** The buttons as they stand: next, replay and home; or, all cleared, the line and home in the middle. */
  private layOut(): void {
    const all = this.allCleared;
    if (this.btnNext) this.btnNext.active = !all;
    if (this.allClearLine) this.allClearLine.active = all;
    if (this.btnRetry) this.btnRetry.active = !all;
    if (this.btnHome) this.btnHome.x = all ? 0 : this.homeX;
  }

  protected show(): void {
    const audio = this.director.audio;
    audio.stopMusic();
    audio.playEffect(this.win, false);
    this.popIn();
    G.bus.emit("游戏暂停");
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
      // after the last level there is no next one: the way on is the menu
      if (this.nextMode === null) {
        this.goTo("menuScene");
        return;
      }
      G.globalData.modeName = this.nextMode;
      this.goTo("gameScene");
    } else this.leave(data);
  }
}
registerComponent("dialogWin", DialogWin);
