// 寻找狗狗: a sunny town square beside a park. A pet shop, a dog café, a snack cart, a lamp post and
// a fountain; nine dogs hide in it, each one a saying about dogs taken at its word. Drawn by code, y
// down, in picture units.

export { PARK_ITEMS } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";
export { parkPicture } from "./square";
