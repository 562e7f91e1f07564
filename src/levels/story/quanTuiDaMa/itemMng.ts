// 劝退大妈's manager, on the street's object layer: it starts the level (collisions on, the dance music,
// the ding), plays the level's clips by name for every other component, and holds the level-wide values
// the rules share.
import { G } from "../../../core/globals";
import { Component, type Node, registerComponent, type Vec2 } from "../../../platform/engine";
import { ClipPlayer } from "../common";
import { LEVEL } from "./layout";
import { SOUND_KEY_PREFIX } from "./sounds";

/** Every sound of the level is kept under this prefix. */
export const CLIP_PREFIX = SOUND_KEY_PREFIX;

/** What the level's components share for one run. */
export const quanTuiShared: {
  itemMng: Node | null;
  audio: QuanTuiDaMaItemMng | null;
  /** Set by the two defeats: from then on no item lifts. */
  gameOver: boolean;
  /**
   * The level's outcome, once the drop that decides it has been made (the peel, the firecracker, the
   * megaphone on the billboard): from then on no rule acts, only that ending plays on.
   */
  outcome: "胜利" | "失败" | null;
  /** Where the speech box shows its next line, in its parent's space; none: its home. */
  dialogPos: Vec2 | null;
} = { itemMng: null, audio: null, gameOver: false, outcome: null, dialogPos: null };

export class QuanTuiDaMaItemMng extends Component {
  /** The level's clips by name; index 1 is the dance music, index 2 the music once the dog dances. */
  sfxArr: readonly string[] = [];
  private player: ClipPlayer | null = null;

  override onLoad(): void {
    this.player = new ClipPlayer(this.director, this.sfxArr, [], CLIP_PREFIX);
    quanTuiShared.itemMng = this.node;
    quanTuiShared.audio = this;
    G.bus.on("游戏胜利", () => this.director.log.log(`${LEVEL}: 游戏胜利`), this);
    G.bus.on("游戏失败", (reason) => this.director.log.log(`${LEVEL}: 游戏失败`, String(reason ?? "")), this);
  }

  override start(): void {
    this.director.collisions.enabled = true;
    this.playBgm();
    this.playSfx("叮");
  }

  override onDestroy(): void {
    if (quanTuiShared.itemMng === this.node) quanTuiShared.itemMng = null;
    if (quanTuiShared.audio === this) quanTuiShared.audio = null;
    const d = this.node.director;
    if (d) d.collisions.enabled = false;
  }

  /** Plays the first clip of `sfxArr` with this name, once. */
  playSfx(name: string): void {
    if (this.player) this.player.clips = this.sfxArr;
    this.player?.play(name);
  }

  /** The dance music, looping, in place of whatever music plays. */
  playBgm(): void {
    this.player?.playMusic(this.sfxArr[1]);
  }

  /** The livelier music once the dog dances, looping, in place of whatever music plays. */
  playBgm2(): void {
    this.player?.playMusic(this.sfxArr[2]);
  }

  /** A direct child of the object layer by name. */
  find(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The tap effect lives in the object layer. */
  effectLayer(): Node {
    return this.node;
  }

  /** Items lift and move only while the level is not lost. */
  canLift(): boolean {
    return !quanTuiShared.gameOver;
  }
}
registerComponent("quanTuiDaMa_ itemMng", QuanTuiDaMaItemMng);
