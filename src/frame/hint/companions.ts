// The hint panel's two companions in the level prefabs: the banner shown once at a level's start, and
// the choice between the small and the big video icon on the find levels' extra-time button.

import { G } from "../../core/globals";
import { Component, registerComponent } from "../../platform/engine";
import { ensureHintPictures } from "./globalTiShi";

/** When the banner unfolds, how long it takes either way, and how long it stays. */
export const BANNER_DELAY = 1;
export const BANNER_FOLD = 0.15;
export const BANNER_HOLD = 5;

/** The start banner: starts folded (vertical scale 0), unfolds 1 s in, stays 5 s and folds away. */
export class StartBanner extends Component {
  override onLoad(): void {
    ensureHintPictures(this.director);
  }
  override start(): void {
    this.tween(this.node)
      .delay(BANNER_DELAY)
      .to(BANNER_FOLD, { scaleY: 1 }, { easing: "sineOut" })
      .delay(BANNER_HOLD)
      .to(BANNER_FOLD, { scaleY: 0 }, { easing: "sineIn" })
      .start();
  }
}
registerComponent("tishi-通用", StartBanner);

/** Child 0 is the small video icon, child 1 the big one; the channels that ask for it get the big one. */
export class ExtraTimeIcon extends Component {
  override onLoad(): void {
    ensureHintPictures(this.director);
    const [small, big] = this.node.children;
    if (big) big.active = false;
    if (G.showBigADIcon) {
      if (small) small.active = false;
      if (big) big.active = true;
    }
  }
}
registerComponent("jiaShi_ADIcon", ExtraTimeIcon);
