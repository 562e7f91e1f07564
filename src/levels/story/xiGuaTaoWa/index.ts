// 西瓜套娃, the duel over a fruit: take turns putting one or two rubber bands round it, and do not be the
// one whose band bursts it. Importing this module registers its components.
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import { LEVEL } from "./layout";
import { MUSIC } from "./music";
import { xiGuaTaoWaPrefab } from "./prefab";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

export const xiGuaTaoWa: StoryLevel = {
  name: LEVEL,
  prefab: xiGuaTaoWaPrefab,
  pictures,
  clips: { names: CLIPS, prefix: SOUND_KEY_PREFIX },
  music: MUSIC,
};
