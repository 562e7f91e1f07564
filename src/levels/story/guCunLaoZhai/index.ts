// 古村老宅, the old village house at night: build its eerie things from the characters of their names,
// and the eleventh brings the lightning and the little zombie. Importing this module registers its
// components.
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import { LEVEL } from "./layout";
import { MUSIC } from "./music";
import { guCunLaoZhaiPrefab } from "./prefab";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

export const guCunLaoZhai: StoryLevel = {
  name: LEVEL,
  prefab: guCunLaoZhaiPrefab,
  pictures,
  clips: { names: CLIPS, prefix: SOUND_KEY_PREFIX },
  music: MUSIC,
};
