// The add-to-desktop button: shown only where the channel can put the game on the home screen.
import { G } from "../../core/globals";
import { Component, easings, registerComponent } from "../../platform/engine";

const SHORTCUT_CHANNELS = ["oppo", "QQ", "touTiao"];

export class BtnAddToDesk extends Component {
  private baseScale = 1;

  override start(): void {
    const ad = G.AD;
    const n = this.node;
    if (ad.chanelName !== "vivo" && !SHORTCUT_CHANNELS.includes(ad.chanelName1)) {
      n.active = false;
      return;
    }
    if (ad.wuDianRate <= 0 && ad.chanelName1 !== "touTiao") {
      n.active = false;
      return;
    }
    if (ad.chanelName1 === "touTiao") n.active = ad.cc;
    this.baseScale = n.scale;
    n.on("touchstart", () => this.press(true), this);
    n.on("touchcancel", () => this.press(false), this);
    n.on(
      "touchend",
      () => {
        this.press(false);
        this.director.log.log("addToDesk");
        G.AD.addToDesk();
      },
      this,
    );
  }

  private press(down: boolean): void {
    this.director.tweens.stopAllByTarget(this.node);
    this.tween(this.node)
      .to(
        down ? 0.06 : 0.22,
        { scale: this.baseScale * (down ? 0.9 : 1) },
        { easing: down ? "quadOut" : easings.backOut },
      )
      .start();
  }
}
registerComponent("btnAddToDesk", BtnAddToDesk);
