// 劝退大妈, the street story level: get the square-dancing aunties off the square by dragging props from
// the scrolling bar onto people and things. Importing this module registers its components.
import { hintPictures } from "../../../frame/hint";
import type { Picture } from "../../../platform/engine";
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import { CLIP_PREFIX } from "./controller";
import { LEVEL } from "./layout";
import { quanTuiDaMaPrefab } from "./prefab";
import { CLIPS } from "./sounds";

export { QuanTuiDaMaItemMng } from "./controller";

export const quanTuiDaMa: StoryLevel = {
  name: LEVEL,
  prefab: quanTuiDaMaPrefab,
  pictures: { ...hintPictures, ...(pictures as Record<string, Picture>) },
  clips: { names: CLIPS, prefix: CLIP_PREFIX },
};
