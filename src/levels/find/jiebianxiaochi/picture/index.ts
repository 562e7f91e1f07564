// 街边小吃: an old street of snack stalls under tiled roofs — a teahouse, a pastry shop and a bun shop,
// a candied-haw seller, a pancake cart, a sweet-potato drum, a steamed-bun stall and a tea table on the
// flagstones. Twelve pieces of modern electronics hide among the old trades. Drawn by code, y down,
// in picture units; the picture is as wide as its window and slides up and down. Gathered here from
// the files beside this one.

export { STREET_ITEMS } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";
export { streetPicture } from "./street";
