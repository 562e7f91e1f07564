import type { BundleContent } from "../platform/engine";
import { FIND_LEVEL_LIST } from "./find/all";
import { MINSU_MUSIC } from "./find/guiyiminsu/sounds";
import { FIND_MUSIC } from "./find/music";
import { STORY_LEVELS } from "./story";

// The level bundle: one prefab per level, named like its catalogue entry, with the pictures the levels
// draw. Levels are added here as they are built.
const levels = [...FIND_LEVEL_LIST, ...STORY_LEVELS];

const bundleMode: BundleContent = {
  prefabs: Object.fromEntries(levels.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...levels.map((l) => l.pictures)),
  // the music loops, in the menu's order, synthesised between frames before a level first plays one
  music: [FIND_MUSIC, MINSU_MUSIC, ...STORY_LEVELS.flatMap((l) => (l.music ? [l.music] : []))],
};
export default bundleMode;
