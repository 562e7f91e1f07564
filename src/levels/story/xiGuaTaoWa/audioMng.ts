// 西瓜套娃's sound manager: six clips played by name through a fixed table of their places in the list.
import { Component, registerComponent } from "../../../platform/engine";
import { ClipPlayer } from "../common";
import { SOUND_KEY_PREFIX } from "./sounds";

/** Each name's place in `sfxArr`. */
export const CLIP_INDEX: Readonly<Record<string, number>> = {
  出手: 0,
  嗖: 1,
  套两个: 2,
  爆炸: 3,
  绷紧: 4,
  ai加倍: 5,
};

export class AudioMngXg extends Component {
  /** The level's clips, in the table's order. */
  sfxArr: readonly string[] = [];
  private player: ClipPlayer | null = null;

  override onLoad(): void {
    this.player = new ClipPlayer(this.director, this.sfxArr, [], SOUND_KEY_PREFIX);
  }

  /** Plays the clip the table gives the name, once; a name not in the table plays nothing. */
  playSfx(name: string): void {
    const i = CLIP_INDEX[name];
    const clip = i === undefined ? undefined : this.sfxArr[i];
    if (clip === undefined || !this.player) return;
    this.player.clips = this.sfxArr;
    this.player.play(clip);
  }
}
registerComponent("audioMngXg", AudioMngXg);
