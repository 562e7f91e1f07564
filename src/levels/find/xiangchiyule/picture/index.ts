// 想吃鱼了: the seaside picture and its ten fish puns, gathered from the files beside this one.

export { SEASIDE_ITEMS } from "./items";
export { seasidePicture } from "./scenery";
export { PICTURE_H, PICTURE_W } from "./shared";
