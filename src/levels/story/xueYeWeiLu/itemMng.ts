// 雪夜围炉's manager, on the room's objects layer: it starts the level (sound, the first line), plays
// the level's clips by name for every other component, and holds the nodes the rules show and hide.
import { G } from "../../../core/globals";
import { Component, type Node, registerComponent, type Tween } from "../../../platform/engine";
import { ClipPlayer, SpeechBox, watchFirstTouch } from "../common";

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
/** The line and its clip, 1.5 s into the level. */
export const OPENING_DELAY = 1.5;
/**
 * The character's first words: what the level wants and how. They stay up until the player's first
 * touch and at least 3 s; a player who has already touched the level hears them for the usual 3 s.
 */
export const OPENING_LINE = "好冷…快拖道具帮我暖和起来!";

/** The level's shared parts: the objects layer (`itemMng`) and the sound player (`audio`). */
export const xueYeShared: { itemMng: Node | null; audio: XueYeWeiLuItemMng | null } = { itemMng: null, audio: null };

export class XueYeWeiLuItemMng extends Component {
  /** The level's clips, by name. */
  sfxArr: readonly string[] = [];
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
  /**
   * The outcome is decided: the eighth warming or a blaze on the floor straw. From then on no rule acts
   * (an item let go just goes home) while the ending plays out.
   */
  over = false;
  private player: ClipPlayer | null = null;
  private touched = false;

  override onLoad(): void {
    this.player = new ClipPlayer(this.director, this.sfxArr, LOOPING_CLIPS);
    xueYeShared.itemMng = this.node;
    xueYeShared.audio = this;
    G.bus.on("游戏胜利", () => this.director.log.log("雪夜围炉: 游戏胜利"), this);
    G.bus.on("游戏失败", (reason) => this.director.log.log("雪夜围炉: 游戏失败", String(reason ?? "")), this);
  }

  override start(): void {
    this.director.collisions.enabled = true;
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

  override onDestroy(): void {
    if (xueYeShared.itemMng === this.node) xueYeShared.itemMng = null;
    if (xueYeShared.audio === this) xueYeShared.audio = null;
    const d = this.node.director;
    if (d) d.collisions.enabled = false;
  }

  /** Plays the first clip of `sfxArr` with this name; "冷风吹" loops. */
  playSfx(name: string): void {
    if (this.player) this.player.clips = this.sfxArr;
    this.player?.play(name);
  }

  /** Stops every sound, the looping wind with it. */
  stopAllSounds(): void {
    this.player?.stopAll();
  }

  /** A direct child of the objects layer by name. */
  find(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The tap effect lives in the objects layer. */
  effectLayer(): Node {
    return this.node;
  }
}
registerComponent("xueYeWeiLu_itemMng", XueYeWeiLuItemMng);
