// 李白偷光: Li Bai reads at night in a dark little room, by the light that comes through a hole in the
// brick wall from his neighbour's. Next door, behind the wall, Du Fu sits in a bright room of his own.
// Twelve things do not belong in a Tang poet's home; three of them are next door and can only be seen
// once the wall is down. The sledgehammer and the wall are no part of the picture: they are nodes over
// it (the hammer can be picked up; the wall breaks into its two pieces). The picture moves up and down
// in its window. Gathered from the files beside this one.

export { BEHIND_WALL, HAMMER_ITEM, homesPicture, LIBAI_ITEMS, openPicture, walledPicture } from "./items";
export { HELD_H, HELD_W, hammer, heldPicture, propPicture, swingPicture, wallPiece } from "./props";
export { HAMMER_BOX, PICTURE_H, PICTURE_W, SWING_PIVOT, WALL_BOX } from "./shared";
