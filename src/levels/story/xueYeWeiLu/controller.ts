// 雪夜围炉's manager, on the room's objects layer: it starts the level (sound, the first line), plays
// the level's clips by name for every other component, and holds the nodes the rules show and hide.
import { G } from "../../../core/globals";
import { type Node, registerComponent, type Tween } from "../../../platform/engine";
import { SpeechBox, StoryManager, watchFirstTouch } from "../common";
import { OPENING_DELAY, OPENING_LINE } from "./layout";

/** Clips of the level that loop; every other clip plays once. */
export const LOOPING_CLIPS = ["冷风吹"] as const;
/** Every clip the level plays. */
export const PLAYED_CLIPS = [
  "叮",
  "冷风吹",
  "啊好冷",
  "拖道具",
  "点击",
  "好烫啊",
  "猫叫",
  "这样就暖和多了",
  "心里暖暖的呢",
  "这样舒服多了",
] as const;
/**
 * The manager: the clips, the objects by name, the layer of the tap effect and the decided outcome
 * (the eighth warming or a blaze on the floor straw: from then on no rule acts, an item let go just
 * goes home, while the ending plays out).
 */
export class XueYeWeiLuItemMng extends StoryManager {
  /** Shown when the bun or the bowl of wine has been gained. */
  manTou: Node | null = null;
  jiuWan: Node | null = null;
  /** Hidden when the bun or the wine is given away. */
  manTouItem: Node | null = null;
  jiuWanItem: Node | null = null;
  /** Shown once the cat has been carried over to the character. */
  cat: Node | null = null;
  /** The candle's short fire on the firewood, while it burns. */
  shortFire: { tween: Tween<Node>; scale: number } | null = null;
  private touched = false;

  override onLoad(): void {
    this.loadClips(LOOPING_CLIPS);
    G.bus.on("游戏胜利", () => this.director.log.log("雪夜围炉: 游戏胜利"), this);
    G.bus.on("游戏失败", (reason) => this.director.log.log("雪夜围炉: 游戏失败", String(reason ?? "")), this);
  }

  override start(): void {
    this.collidersOn();
    this.playSfx("叮");
    this.playSfx("冷风吹");
    watchFirstTouch(this, () => {
      this.touched = true;
    });
    this.scheduleOnce(() => {
      this.playSfx("啊好冷");
      const box = this.node.parent?.getChildByName("对话框")?.getComponent(SpeechBox) ?? null;
      if (this.touched || !box) G.bus.emit("说话", OPENING_LINE, 3);
      else box.sayUntilAction(OPENING_LINE);
    }, OPENING_DELAY);
  }

  /** Stops every sound, the looping wind with it. */
  stopAllSounds(): void {
    this.player?.stopAll();
  }
}
registerComponent("xueYeWeiLu_itemMng", XueYeWeiLuItemMng);
