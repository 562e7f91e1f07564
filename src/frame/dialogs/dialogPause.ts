import { registerComponent } from "../../platform/engine";
import { G } from "../globals";
import { Dialog } from "./dialog";

/**
 * The pause dialog: on "显示暂停界面" it shows itself with a click, tells the level to stop and pops
 * up. "继续游戏" closes it and lets the level go on.
 */
export class DialogPause extends Dialog {
  protected readonly event = "显示暂停界面";

  protected open(): void {
    this.showInterstitial();
    this.setShown(true);
    this.playClick();
    G.bus.emit("游戏暂停");
    this.popIn();
  }

  btnCallBack(_event: unknown, data: string): void {
    this.resumeLoop();
    this.playClick();
    if (data === "继续游戏") {
      this.setShown(false);
      G.bus.emit("游戏开始");
      G.AD.hideBanner();
    } else this.leave(data);
  }
}
registerComponent("dialogPause", DialogPause);
