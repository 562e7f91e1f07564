// The menu's level art: each level's lettering colours and thumbnail, gathered from the files beside this one.

export { type LevelArt, TH, TW } from "./shared";
export { EXTRA_ART, LEVEL_ART } from "./table";
