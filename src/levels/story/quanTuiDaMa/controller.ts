// 劝退大妈's manager, on the street's object layer: it starts the level (collisions on, the dance music,
// the ding), plays the level's clips by name for every other component, and holds the level-wide values
// the rules share.
import { G } from "../../../core/globals";
import { registerComponent, type Vec2 } from "../../../platform/engine";
import { StoryManager } from "../common";
import { LEVEL } from "./layout";
import { SOUND_KEY_PREFIX } from "./sounds";

/** Every sound of the level is kept under this prefix. */
export const CLIP_PREFIX = SOUND_KEY_PREFIX;

/** The manager; its clips' index 1 is the dance music, index 2 the music once the dog dances. */
export class QuanTuiDaMaItemMng extends StoryManager {
  /** Set by the two defeats: from then on no item lifts. */
  gameOver = false;
  /**
   * The level's outcome, once the drop that decides it has been made (the peel, the firecracker, the
   * megaphone on the billboard): from then on no rule acts, only that ending plays on.
   */
  outcome: "胜利" | "失败" | null = null;
  /** Where the speech box shows its next line, in its parent's space; none: its home. */
  dialogPos: Vec2 | null = null;

  override onLoad(): void {
    this.loadClips([], CLIP_PREFIX);
    G.bus.on("游戏胜利", () => this.director.log.log(`${LEVEL}: 游戏胜利`), this);
    G.bus.on("游戏失败", (reason) => this.director.log.log(`${LEVEL}: 游戏失败`, String(reason ?? "")), this);
  }

  override start(): void {
    this.collidersOn();
    this.playBgm();
    this.playSfx("叮");
  }

  /** The dance music, looping, in place of whatever music plays. */
  playBgm(): void {
    this.player?.playMusic(this.sfxArr[1]);
  }

  /** The livelier music once the dog dances, looping, in place of whatever music plays. */
  playBgm2(): void {
    this.player?.playMusic(this.sfxArr[2]);
  }

  /** Items lift and move only while the level is not lost. */
  canLift(): boolean {
    return !this.gameOver;
  }
}
registerComponent("quanTuiDaMa_ itemMng", QuanTuiDaMaItemMng);
