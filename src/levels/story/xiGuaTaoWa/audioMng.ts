// 西瓜套娃's sound manager: six clips played by name through a fixed table of their places in the list.
import { registerComponent } from "../../../platform/engine";
import { StorySounds } from "../common";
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

export class AudioMngXg extends StorySounds {
  protected override clipPlaces = CLIP_INDEX;

  override onLoad(): void {
    this.loadClips([], SOUND_KEY_PREFIX);
  }
}
registerComponent("audioMngXg", AudioMngXg);
