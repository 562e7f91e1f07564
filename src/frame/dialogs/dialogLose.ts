import { G } from "../../core/globals";
import { registerComponent } from "../../platform/engine";
import { LOSE_CLIP } from "./clips";
import { ResultDialog } from "./result";

/**
 * The defeat dialog: on "游戏失败" it ends the run at once; once the level's ending has been seen it
 * pops up and plays the defeat clip over the level's music. Its panel offers "重新开始" and "返回主页"
 * only; "继续游戏", should anything still send it, only puts it away: the level stays over.
 */
export class DialogLose extends ResultDialog {
  /** Defeat clip (the property is named like the victory's). */
  win = LOSE_CLIP;
  protected readonly event = "游戏失败";
  protected readonly outcome = "lose";

  protected endRun(): void {
    G.gameOverNow = true;
    G.AD.gameOver();
    this.runEnded();
  }

  protected show(): void {
    this.popIn();
    G.bus.emit("游戏暂停");
    this.director.audio.playEffect(this.win, false);
  }

  btnCallBack(_event: unknown, data: string): void {
    this.resumeLoop();
    this.playClick();
    if (data === "继续游戏") this.setShown(false);
    else this.leave(data);
  }
}
registerComponent("dialogLose", DialogLose);
