// 雪夜围炉, the first story level: warm a freezing character in a broken hut on a snowy night by
// dragging items from the bar onto the room. Importing this module registers its components.
import { hintPictures } from "../../../frame/hint";
import type { StoryLevel } from "../common";
import { pictures } from "./art";
import { LEVEL, xueYeWeiLuPrefab } from "./prefab";
import { CLIPS } from "./sounds";

export { XueYeWeiLuItemMng } from "./controller";

export const xueYeWeiLu: StoryLevel = {
  name: LEVEL,
  prefab: xueYeWeiLuPrefab,
  pictures: { ...hintPictures, ...pictures },
  // the first story level keeps its sounds under the bare clip names
  clips: { names: CLIPS, prefix: "" },
};
