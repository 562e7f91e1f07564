// 西游角色: the mountain road to the west. Peach trees, a temple, a waterfall and the Flaming
// Mountains; nine heroes and demons of the pilgrimage are tucked into the landscape. Drawn by code,
// y down, in picture units.

export { ROAD_ITEMS } from "./items";
export { roadPicture } from "./landscape";
export { PICTURE_H, PICTURE_W } from "./parts";
