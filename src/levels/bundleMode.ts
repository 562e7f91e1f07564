import type { BundleContent } from "../platform/engine";
import { FIND_LEVEL_LIST } from "./find/all";
import { STORY_LEVELS } from "./story";

// The level bundle: one prefab per level, named like its catalogue entry, with the pictures the levels
// draw. Levels are added here as they are built.
const levels = [...FIND_LEVEL_LIST, ...STORY_LEVELS];

const bundleMode: BundleContent = {
  prefabs: Object.fromEntries(levels.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...levels.map((l) => l.pictures)),
};
export default bundleMode;
