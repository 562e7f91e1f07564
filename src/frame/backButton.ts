// The story levels' back button: a touch that starts on it asks for the pause dialog.

import { G } from "../core/globals";
import { Component, registerComponent, type TouchEvent } from "../platform/engine";

/** The names the level prefabs know the back button by; one behaviour stands behind all three. */
export const BACK_BUTTON_NAMES = ["guCunLaoZhai_back", "guDaoQiuSheng_back", "quanTuiDaMa_back"] as const;

/**
 * On touch start (not on release) emits "显示暂停界面", so the pause dialog opens even when the finger
 * is lifted elsewhere. The button gives a little squash as it is pressed; the dialog plays the click.
 */
export class BackButton extends Component {
  private baseX = 1;
  private baseY = 1;

  override onLoad(): void {
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
    this.node.on("touchstart", this.onPress, this);
  }

  private onPress = (e: TouchEvent): void => {
    e.stopPropagation();
    const n = this.node;
    this.director.tweens.stopAllByTarget(n);
    n.scaleX = this.baseX * 0.88;
    n.scaleY = this.baseY * 0.88;
    this.tween(n).to(0.15, { scaleX: this.baseX, scaleY: this.baseY }, { easing: "sineOut" }).start();
    G.bus.emit("显示暂停界面");
  };
}
for (const name of BACK_BUTTON_NAMES) registerComponent(name, BackButton);
