// 嬛嬛想你: the courtyard of 碎玉轩 in the Qing palace, drawn by code (y down, in picture units),
// and the ten things from today hidden in it.

export { PALACE_ITEMS } from "./hidden";
export { palacePicture } from "./scene";
export { PICTURE_H, PICTURE_W } from "./shared";
