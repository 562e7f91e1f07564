// 欢度元宵's level-wide pieces: the manager on the root (the progress counter, the colliders, the decided
// outcome and the hold flag that lets one piece move at a time), the sound manager it plays through,
// and the banner that grows at victory.
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { Component, registerComponent } from "../../../platform/engine";
import { levelPart, placedSounds, StoryManager } from "../common";
import { LEVEL } from "./layout";
import { MUSIC } from "./music";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The level's progress event and the count that wins it. */
export const PROGRESS = "欢度元宵进度加一";
export const GOAL = 7;
/** Seconds from the last task to the victory. */
export const WIN_DELAY = 2;

/** Each clip name's place in `sfxArr`. */
export const CLIP_INDEX: Readonly<Record<string, number>> = {
  灯谜: 0,
  点击: 1,
  歌: 2,
  锅盖: 3,
  合成灯: 4,
  灯变黄: 5,
  破解灯: 6,
  舞狮子: 7,
  烟花: 8,
  煮元宵: 9,
  孔明灯: 10,
};

/** Plays a clip of the level by name, through the level's sound manager (the part's level's). */
export const playSfx = (part: Component, name: string): void => levelPart(part.node, AudioMngYx)?.playSfx(name);

/** The level's sound manager: it plays the clips of `sfxArr` through the table of their places. */
export const AudioMngYx = placedSounds("audioMngYx", CLIP_INDEX, SOUND_KEY_PREFIX);
export type AudioMngYx = InstanceType<typeof AudioMngYx>;

/**
 * The manager: counts the finished tasks (the seventh wins the level two seconds later) and holds the
 * flag of a piece in the hand. Its clips play through the sound manager beside it.
 */
export class HuanDuYuanXiaoControl extends StoryManager {
  jinDuNum = 0;
  /** A piece is in the hand: no other piece lifts until it is let go. */
  HDYXisClick = false;

  override onLoad(): void {
    this.collidersOn();
    this.jinDuNum = 0;
    G.bus.on(PROGRESS, () => this.addProgress(), this);
  }

  override start(): void {
    playLevelMusic(this, MUSIC);
  }

  /** Plays the clip through the level's sound manager and its table. */
  override playSfx(name: string): void {
    playSfx(this, name);
  }

  private addProgress(): void {
    this.jinDuNum++;
    this.director.log.log(`${LEVEL} 进度: ${this.jinDuNum}`);
    if (this.jinDuNum === GOAL) {
      this.decide();
      this.scheduleOnce(() => G.bus.emit("游戏胜利"), WIN_DELAY);
    }
  }
}
registerComponent("HuanDuYuanXiaoControl", HuanDuYuanXiaoControl);

/** The festive banner: at scale 0 until the level is won, then at scale 2. */
export class TestOver extends Component {
  override onLoad(): void {
    G.bus.on(
      "游戏胜利",
      () => {
        this.node.scale = 2;
      },
      this,
    );
  }
}
registerComponent("testOver", TestOver);
