// 怀旧厕所: a public toilet as it was decades ago, its twelve misplaced things and its stall doors,
// gathered from the files beside this one. The picture moves in both directions in its window.

export { doorPicture, shutPicture, toiletPicture } from "./room";
export { DOOR_BOX, PICTURE_H, PICTURE_W, STALL_W, STALL_X } from "./shared";
export { BEHIND_DOOR, TOILET_ITEMS } from "./things";
