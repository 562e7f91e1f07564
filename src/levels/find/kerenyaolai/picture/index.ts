// 客人要来: the living room before the guests come, its nine things to tidy away and the knocked-over
// lamp, gathered from the files beside this one.

export { LAMP_BOX } from "./floorThings";
export { lampPicture, ROOM_ITEMS, roomPicture, roomWithLampPicture } from "./room";
export { PICTURE_H, PICTURE_W } from "./shared";
