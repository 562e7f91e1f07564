import { G } from "../../core/globals";
import { Component, type Label, type Node, registerComponent } from "../../platform/engine";

/**
 * The fade between scenes: darkens the screen in 0.2 s, opens the scene, and lifts again by itself
 * unless the scene is the game scene, which lifts it once its level is in place. Lives on the
 * persistent root; while the overlay shows it takes every touch, so nothing is pressed mid-change.
 */
export class GuoChang extends Component {
  bg: Node | null = null;
  /** The caption on the overlay that counts dots while a level is being entered. */
  caption: Label | null = null;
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
