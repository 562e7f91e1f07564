// 孤岛求生, the island story level: cool the sweltering castaway down three times, and when winter falls
// thaw and warm them at a camp fire, past the traps. Importing this module registers its components.
import { hintPictures } from "../../../frame/hint";
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import "./contentEvents";
import "./dialog";
import { LEVEL } from "./layout";
import { guDaoQiuShengPrefab } from "./prefab";
import "./role";
import { MUSIC } from "./music";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";
import "./stick";
import "./things";

export const guDaoQiuSheng: StoryLevel = {
  name: LEVEL,
  prefab: guDaoQiuShengPrefab,
  pictures: { ...hintPictures, ...pictures },
  clips: { names: CLIPS, prefix: SOUND_KEY_PREFIX },
  music: MUSIC,
};
