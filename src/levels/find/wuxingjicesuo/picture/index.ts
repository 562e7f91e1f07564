// 星级厕所: the five-star toilet, its twelve misplaced details and its three stall doors, gathered from
// the files beside this one.

export { closedDoorPicture, closedPicture, openDoorPicture, openPicture } from "./doors";
export { BEHIND_DOOR, TOILET_ITEMS } from "./items";
export { toiletPicture } from "./room";
export { DOOR_BOX, OPEN_DOOR_BOX, PICTURE_H, PICTURE_W, STALL_W, STALL_X } from "./shared";
