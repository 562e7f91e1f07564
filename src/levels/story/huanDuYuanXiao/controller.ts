// 欢度元宵's level-wide pieces: the progress counter on the root, the sound manager every component
// plays through, the hold flag that lets one piece move at a time, and the banner that grows at victory.
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { Component, registerComponent } from "../../../platform/engine";
import { ClipPlayer } from "../common";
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

/** What the level's components share while it is on show. */
export const yuanXiaoShared: { audioMngHDYX: AudioMngYx | null; HDYXisClick: boolean } = {
  audioMngHDYX: null,
  HDYXisClick: false,
};

/** Plays a clip of the level by name, if the level's sound manager is there. */
export const playSfx = (name: string): void => yuanXiaoShared.audioMngHDYX?.playSfx(name);

/** The level's sound manager: it plays the clips of `sfxArr` through the table of their places. */
export class AudioMngYx extends Component {
  /** The level's clips, in the table's order. */
  sfxArr: readonly string[] = [];

  override onLoad(): void {
    yuanXiaoShared.audioMngHDYX = this;
    this.own(() => {
      if (yuanXiaoShared.audioMngHDYX === this) yuanXiaoShared.audioMngHDYX = null;
    });
  }

  /** Plays the clip at the name's place in the table, once; a name not in the table plays nothing. */
  playSfx(name: string): void {
    const clip = this.sfxArr[CLIP_INDEX[name] ?? -1];
    if (clip !== undefined) new ClipPlayer(this.director, this.sfxArr, [], SOUND_KEY_PREFIX).play(clip);
  }
}
registerComponent("audioMngYx", AudioMngYx);

/** Counts the finished tasks; the seventh wins the level two seconds later. */
export class HuanDuYuanXiaoControl extends Component {
  jinDuNum = 0;

  override onLoad(): void {
    this.director.collisions.enabled = true;
    this.jinDuNum = 0;
    yuanXiaoShared.HDYXisClick = false;
    G.bus.on(PROGRESS, () => this.addProgress(), this);
  }

  override start(): void {
    playLevelMusic(this, MUSIC);
  }

  override onDestroy(): void {
    yuanXiaoShared.HDYXisClick = false;
    const d = this.node.director;
    if (d) d.collisions.enabled = false;
  }

  private addProgress(): void {
    this.jinDuNum++;
    this.director.log.log(`${LEVEL} 进度: ${this.jinDuNum}`);
    if (this.jinDuNum === GOAL) {
      G.outcomeDecided = true;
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
