// 孤岛求生's manager "guDaoQiuSheng_itemMng", on the island's object layer: it starts the level (collisions
// on, the ding), plays the level's clips by name for every other component, finds the island's objects by
// name among its node's direct children, and holds the level-wide values: whether the castaway is frozen,
// whether it is still summer, and whether the run's outcome is decided (from then on no rule of the
// island acts: things still follow the finger and go home, and the ending plays on).
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { type Component, type Node, registerComponent } from "../../../platform/engine";
import { levelPart, StoryManager } from "../common";
import { MUSIC } from "./music";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The island's manager, found from any part of the level. */
export const islandOf = (part: Component): GuDaoItemMng | null => levelPart(part.node, GuDaoItemMng);
/** Whether the island's rules still act: until the outcome is decided. */
export const rulesOn = (part: Component): boolean => islandOf(part)?.rulesOn() ?? false;
/** The outcome is decided now (its event may follow later, at the end of its animation). */
export const decide = (part: Component): void => {
  const mng = islandOf(part);
  if (mng) mng.decide();
  else G.outcomeDecided = true;
};
/** The run is lost now. */
export const lose = (part: Component): void => {
  decide(part);
  G.bus.emit("游戏失败");
};
/** Whether the castaway is frozen (or thawing), and setting it. */
export const isFrozen = (part: Component): boolean => islandOf(part)?.isBingDongIng ?? false;
export const setFrozen = (part: Component, on: boolean): void => {
  const mng = islandOf(part);
  if (mng) mng.isBingDongIng = on;
};

/** The object-layer child of that name, if the level is on show and has it. */
export const find = (part: Component, name: string): Node | null => islandOf(part)?.find(name) ?? null;
/** Shows the object layer's child of that name, if there is one. */
export const show = (part: Component, name: string): Node | null => {
  const n = find(part, name);
  if (n) n.active = true;
  return n;
};
/** It is summer while the summer backdrop shows at full opacity. */
export const isSummer = (part: Component): boolean => find(part, "背景-夏天")?.opacity === 255;
export const playSfx = (part: Component, name: string): void => islandOf(part)?.playSfx(name);
export const say = (text: string): void => G.bus.emit("说话", text);
/** One warming: the island's warmings carry no amount, the castaway's steps count them. */
export const warmUp = (): void => G.bus.emit("升温");
/** Says a line and plays the clip of the same name. */
export const speak = (part: Component, text: string): void => {
  playSfx(part, text);
  say(text);
};

export class GuDaoItemMng extends StoryManager {
  /** Set while the castaway is frozen, and through the thaw. */
  isBingDongIng = false;

  override onLoad(): void {
    this.loadClips([], SOUND_KEY_PREFIX);
    // whatever sends the outcome, the rules stop with it
    G.bus.on("游戏胜利", () => this.decide(), this);
    G.bus.on("游戏失败", () => this.decide(), this);
    this.collidersOn();
    this.playSfx("叮");
  }

  override start(): void {
    playLevelMusic(this, MUSIC);
  }
}
registerComponent("guDaoQiuSheng_itemMng", GuDaoItemMng);
