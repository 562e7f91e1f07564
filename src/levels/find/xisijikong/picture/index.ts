// 细思极恐: a cosy bedroom at night, lamp lit and tidy at first sight. Look closer and twelve things
// tell you that someone else is in the room: a figure at the window, a camera over the bed, tools that
// are not yours, shoes under the curtain. Drawn by code, y down, in picture units; the picture is
// larger than its window and is dragged both ways. Gathered here from the files beside this one.

export { ROOM_ITEMS } from "./items";
export { roomPicture } from "./room";
export { HIDER_BOX, hiderPicture, revealedPicture, TRACKS_BOX, tracksPicture } from "./secret";
export { PICTURE_H, PICTURE_W } from "./shared";
