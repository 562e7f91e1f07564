// 欢度元宵, the Lantern Festival street: put characters together from their pieces, guess the lantern
// riddles and set the festival going, seven tasks in all. Importing this module registers its components.
import { hintPictures } from "../../../frame/hint";
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import { LEVEL } from "./layout";
import { MUSIC } from "./music";
import { huanDuYuanXiaoPrefab } from "./prefab";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

export const huanDuYuanXiao: StoryLevel = {
  name: LEVEL,
  prefab: huanDuYuanXiaoPrefab,
  pictures: { ...hintPictures, ...pictures },
  clips: { names: CLIPS, prefix: SOUND_KEY_PREFIX },
  music: MUSIC,
};
