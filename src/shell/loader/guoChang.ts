import { G } from "../../core/globals";
import { Component, type Label, type Node, registerComponent } from "../../platform/engine";
import { partProgress } from "./parts";
import type { ResMng } from "./resMng";

/** A level that takes longer than this to arrive (seconds) shows its bar on the fade. */
export const BAR_AFTER_S = 0.3;

/**
 * The fade between scenes: darkens the screen in 0.2 s, opens the scene, and lifts again by itself
 * unless the scene is the game scene, which lifts it once its level is in place. Lives on the
 * persistent root; while the overlay shows it takes every touch, so nothing is pressed mid-change.
 */
export class GuoChang extends Component {
  bg: Node | null = null;
  /** The caption on the overlay that counts dots while a level is being entered. */
  caption: Label | null = null;
  /** The bar shown under the caption while a level's own bundle is on its way, and its fill (scaled 0-1). */
  bar: Node | null = null;
  fill: Node | null = null;
  private next = "";

  override onLoad(): void {
    const d = this.director;
    d.addPersistRootNode(this.node);
    G.bus.on("过场动画", (scene) => this.fadeOut(scene), this);
    G.bus.on("打开过场动画", () => this.fadeIn(), this);
    this.fit();
    this.own(d.view.onResize(() => this.fit()));
    if (this.bg) {
      this.bg.active = false;
      this.bg.on("touchstart", (e) => e.stopPropagation(), this);
    }
    this.schedule(() => {
      if (this.caption && this.bg?.active)
        this.caption.string = this.caption.string === "关卡进入中." ? "关卡进入中.." : "关卡进入中.";
    }, 0.3);
  }

  /** While the dark fade waits for a level still on its way, the bar climbs; when it is in, the bar is full. */
  override update(): void {
    const bar = this.bar;
    if (!bar || !this.fill) return;
    const res = G.RES as ResMng | null;
    const d = this.director;
    const waited = res && res.partWaits > 0 ? d.realTime - res.partWaitSince : 0;
    if (!this.bg?.active) bar.active = false;
    else if (waited > BAR_AFTER_S) {
      bar.active = true;
      this.fill.scaleX = partProgress(waited, (d.assets.received ?? 0) - (res?.partWaitBytes ?? 0));
    } else if (bar.active && res?.partWaits === 0) this.fill.scaleX = 1;
  }

  private fit(): void {
    const v = this.director.view;
    this.node.setPosition(360, v.height / 2);
    this.bg?.setSize(v.width, v.height);
  }

  private fadeOut(scene: string): void {
    const bg = this.bg;
    if (!bg) return;
    this.next = scene;
    this.director.tweens.stopAllByTarget(bg);
    bg.active = true;
    bg.opacity = 0;
    this.tween(bg)
      .to(0.2, { opacity: 255 })
      .call(() => {
        const name = this.next;
        const ok = this.director.loadScene(name, () => {
          if (name !== "gameScene") this.fadeIn();
        });
        if (!ok) this.fadeIn(); // nothing to open: do not leave the player in the dark
      })
      .start();
  }

  private fadeIn(): void {
    const bg = this.bg;
    if (!bg) return;
    this.director.log.log("open");
    this.director.tweens.stopAllByTarget(bg);
    this.tween(bg)
      .to(0.2, { opacity: 0 })
      .call(() => {
        bg.active = false;
      })
      .start();
  }
}
registerComponent("guoChang", GuoChang);
