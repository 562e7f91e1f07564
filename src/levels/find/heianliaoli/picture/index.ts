// 黑暗料理: a night food street under strings of lanterns. Three stalls and a long table for the
// guests; between the honest snacks, ten dishes that nobody should have invented. Drawn by code, y
// down, in picture units.

export { FOOD_ITEMS } from "./items";
export { PICTURE_H, PICTURE_W } from "./parts";
export { streetPicture } from "./street";
