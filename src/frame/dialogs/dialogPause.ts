import { G } from "../../core/globals";
import { registerComponent } from "../../platform/engine";
import { holdPlay, releasePlay } from "../playHold";
import { Dialog } from "./dialog";

/**
 * The pause dialog: on "显示暂停界面" it shows itself with a click, tells the level to stop and pops
 * up. "继续游戏" closes it and lets the level go on (unless the hint panel is open beneath it);
 * "重新开始" and "返回主页" are the player's break, where an interstitial may show. Once the run is
 * won or lost it no longer opens.
 */
export class DialogPause extends Dialog {
  protected readonly event = "显示暂停界面";

  protected open(): void {
    this.setShown(true);
    // the level and its sounds stand still first, so the dialog's own click is not held with them
    holdPlay(this, "pause");
    this.playClick();
    this.popIn();
  }

  btnCallBack(_event: unknown, data: string): void {
    this.resumeLoop();
    this.playClick();
    if (data === "继续游戏") {
      this.setShown(false);
      releasePlay(this, "pause");
      G.AD.hideBanner();
    } else this.leave(data);
  }
}
registerComponent("dialogPause", DialogPause);
