// The side-bar entry on the title: shown only where the host says it has a side bar; a tap opens it.
// Until the first launch from the side bar it promises the free hint that launch brings.

import { SIDEBAR_REWARD } from "../../channel/douyinReturn";
import { readFreeHints } from "../../core/freeHints";
import { Component, easings, Label, registerComponent, Widget } from "../../platform/engine";

/** What the title needs of the side bar: set at boot when the game runs on Douyin. */
export interface SidebarEntry {
  checkSidebar(done: (exists: boolean) => void): void;
  openSidebar(): void;
}
export const sidebarHooks: { entry: SidebarEntry | null } = { entry: null };

export const SIDEBAR_CAPTION = "🎁 侧边栏有礼";
export const SIDEBAR_CAPTION_TAKEN = "📌 去侧边栏";
/** How far the entry and the add-to-desktop button sit from the middle when both show. */
const PAIR_OFFSET = 162;

export class BtnSidebar extends Component {
  override start(): void {
    const n = this.node;
    n.active = false;
    const entry = sidebarHooks.entry;
    if (!entry) return;
    entry.checkSidebar((exists) => {
      if (!this.isValid || !exists) return;
      const d = this.director;
      const taken = readFreeHints(d.storage, d.log).given.includes(SIDEBAR_REWARD);
      const caption = n.getChildByName("label")?.getComponent(Label);
      if (caption) caption.string = taken ? SIDEBAR_CAPTION_TAKEN : SIDEBAR_CAPTION;
      // beside the add-to-desktop button when that one shows too
      const desk = n.parent?.getChildByName("按钮添加桌面");
      const both = desk?.active === true;
      const w = n.getComponent(Widget);
      if (w) w.horizontalCenter = both ? PAIR_OFFSET : 0;
      const dw = desk?.getComponent(Widget);
      if (dw && both) dw.horizontalCenter = -PAIR_OFFSET;
      n.active = true;
      w?.align();
      dw?.align();
      n.scale = 0.6;
      this.tween(n).to(0.25, { scale: 1 }, { easing: easings.backOut }).start();
    });
    n.on(
      "touchend",
      () => {
        this.director.log.log("openSidebar");
        entry.openSidebar();
      },
      this,
    );
  }
}
registerComponent("btnSidebar", BtnSidebar);
