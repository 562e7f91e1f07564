// 古村老宅's manager, on the picture's object layer: it starts the level (collisions on, the ding), plays
// the level's clips by name for every other component, counts the finished objects and, at the last of
// them, plays the victory: lightning, the door gone, the little zombie hopping out.
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { type Node, registerComponent } from "../../../platform/engine";
import { StoryManager } from "../common";
import { FLASH, HOP, TO_WIN } from "./layout";
import { MUSIC } from "./music";
import { SOUND_KEY_PREFIX } from "./sounds";

export class GuCunItemMng extends StoryManager {
  /** Shown at the victory: the doorway with the door gone. */
  noDoor: Node | null = null;
  /** Objects finished so far. */
  num = 0;
  /** The lightning's flash and the little zombie, both hidden until the victory. */
  flash: Node | null = null;
  zombie: Node | null = null;
  private won = false;

  override onLoad(): void {
    this.loadClips([], SOUND_KEY_PREFIX);
    this.flash = this.node.getChildByName("闪屏");
    this.zombie = this.node.getChildByName("小僵尸");
    for (const n of [this.flash, this.zombie]) if (n) n.active = false;
  }

  override start(): void {
    this.collidersOn();
    this.playSfx("叮");
    playLevelMusic(this, MUSIC);
  }

  /** One more object finished; the last one brings the victory. */
  add(): void {
    this.num += 1;
    if (this.num === TO_WIN) {
      this.decide();
      this.win();
    }
  }

  /**
   * The flash shows (see-through at first) and, a second later, flickers like lightning; under its last
   * flare the door goes and the zombie comes out; the flash clears, and a while later the level is won.
   */
  win(): void {
    const flash = this.flash;
    if (flash) {
      flash.opacity = 0;
      flash.active = true;
    } else this.director.log.warn(`${this.node.name}: 没有闪屏`);
    const t = this.tween(flash ?? { opacity: 0 }).delay(FLASH.wait);
    for (const [time, opacity] of FLASH.steps) t.to(time, { opacity });
    t.call(() => this.doorGoes())
      .delay(FLASH.hold)
      .to(FLASH.fade, { opacity: 0 })
      .delay(FLASH.rest)
      .call(() => this.victory())
      .start();
  }

  private doorGoes(): void {
    if (this.noDoor) this.noDoor.active = true;
    const z = this.zombie;
    if (z) {
      z.active = true;
      const hop = this.tween(z)
        .by(HOP.upTime, { y: HOP.up }, { easing: "sineOut" })
        .by(HOP.downTime, { y: -HOP.down }, { easing: "sineIn" });
      this.tween(z).delay(HOP.wait).repeat(HOP.times, hop).delay(HOP.rest).start();
    }
    this.playSfx("胜利僵尸");
  }

  private victory(): void {
    if (this.won) return;
    this.won = true;
    G.bus.emit("游戏胜利");
  }
}
registerComponent("guCunLaoZhai_ itemMng", GuCunItemMng);
