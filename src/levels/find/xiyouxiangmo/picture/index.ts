// 西游降魔: the pilgrims fight the Bull Demon King in front of his cave, and eight modern things have
// slipped into the legend; the picture and its strays, gathered from the files beside this one.

export { BATTLE_ITEMS } from "./items";
export { battlePicture } from "./scenery";
export { PICTURE_H, PICTURE_W } from "./shared";
