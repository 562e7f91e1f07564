// 孤岛求生's manager "guDaoQiuSheng_itemMng", on the island's object layer: it starts the level (collisions
// on, the ding), plays the level's clips by name for every other component, finds the island's objects by
// name among its node's direct children, and holds the level-wide values: whether the castaway is frozen,
// whether it is still summer, and whether the run's outcome is decided (from then on no rule of the
// island acts: things still follow the finger and go home, and the ending plays on).
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { Component, type Node, registerComponent } from "../../../platform/engine";
import { ClipPlayer } from "../common";
import { MUSIC } from "./music";
import { SOUND_KEY_PREFIX } from "./sounds";

/** What the island's components share for one run. */
export const island: {
  itemsMng: GuDaoItemMng | null;
  /** Set while the castaway is frozen, and through the thaw. */
  isBingDongIng: boolean;
  /** Set once the run is won or lost, at the moment that decides it. */
  over: boolean;
} = { itemsMng: null, isBingDongIng: false, over: false };

/** Whether the island's rules still act: until the outcome is decided. */
export const rulesOn = (): boolean => !island.over;
/** The outcome is decided now (its event may follow later, at the end of its animation). */
export const decide = (): void => {
  island.over = true;
  G.outcomeDecided = true;
};
/** The run is lost now. */
export const lose = (): void => {
  decide();
  G.bus.emit("游戏失败");
};

/** The object-layer child of that name, if the level is on show and has it. */
export const find = (name: string): Node | null => island.itemsMng?.node.getChildByName(name) ?? null;
/** Shows the object layer's child of that name, if there is one. */
export const show = (name: string): Node | null => {
  const n = find(name);
  if (n) n.active = true;
  return n;
};
/** It is summer while the summer backdrop shows at full opacity. */
export const isSummer = (): boolean => find("背景-夏天")?.opacity === 255;
export const playSfx = (name: string): void => island.itemsMng?.playSfx(name);
export const say = (text: string): void => G.bus.emit("说话", text);
/** One warming: the island's warmings carry no amount, the castaway's steps count them. */
export const warmUp = (): void => G.bus.emit("升温");
/** Says a line and plays the clip of the same name. */
export const speak = (text: string): void => {
  playSfx(text);
  say(text);
};

export class GuDaoItemMng extends Component {
  /** The level's clips by name. */
  sfxArr: readonly string[] = [];
  private player: ClipPlayer | null = null;

  override onLoad(): void {
    this.player = new ClipPlayer(this.director, this.sfxArr, [], SOUND_KEY_PREFIX);
    island.itemsMng = this;
    island.isBingDongIng = false;
    island.over = false;
    // whatever sends the outcome, the rules stop with it
    G.bus.on("游戏胜利", decide, this);
    G.bus.on("游戏失败", decide, this);
    this.director.collisions.enabled = true;
    this.playSfx("叮");
  }

  override start(): void {
    playLevelMusic(this, MUSIC);
  }

  override onDestroy(): void {
    if (island.itemsMng !== this) return;
    island.itemsMng = null;
    const d = this.node.director;
    if (d) d.collisions.enabled = false;
  }

  /** Plays the first clip of `sfxArr` with this name, once; a missing one is logged. */
  playSfx(name: string): void {
    if (this.player) this.player.clips = this.sfxArr;
    this.player?.play(name);
  }
}
registerComponent("guDaoQiuSheng_itemMng", GuDaoItemMng);
