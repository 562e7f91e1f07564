// 雪夜围炉, the first story level: warm a freezing character in a broken hut on a snowy night by
// dragging items from the bar onto the room. Importing this module registers its components.
import { hintPictures } from "../../../frame/hint";
import type { Picture, Prefab } from "../../../platform/engine";
import { pictures } from "./art";
import { LEVEL, xueYeWeiLuPrefab } from "./prefab";

export { XueYeWeiLuItemMng, xueYeShared } from "./itemMng";

export const xueYeWeiLu: { name: string; prefab: Prefab; pictures: Record<string, Picture> } = {
  name: LEVEL,
  prefab: xueYeWeiLuPrefab,
  pictures: { ...hintPictures, ...pictures },
};
