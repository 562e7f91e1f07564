// 李白偷光: the size of the picture, its wood colours, the roof beam and Li Bai's floor, where the
// brick wall stands with its light hole and its crack, where the hammer rests and swings, and what one
// of the twelve things is. Drawn by code, y down, in picture units.

import type { Box } from "../../art";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 830;

export const WHITE = "#ffffff";
export const WOOD = "#b8753f";
export const WOOD_DARK = "#7a4520";
export const BEAM = 36;
/** Li Bai's floor starts here. */
export const FLOOR = 660;
/** The brick wall between the two homes: Du Fu's room lies behind it. */
export const WALL_BOX: Box = [414, 28, 276, 690];
/** The hole in the wall the light comes through. */
export const HOLE = [438, 300] as const;
/** The crack the wall breaks along, top to bottom: piece 0 left of it, piece 1 right of it. */
export const CRACK = [566, 28, 548, 112, 580, 196, 538, 282, 574, 366, 532, 452, 566, 540, 526, 630, 552, 718] as const;
/** The hammer at home, leaning on the wall of Li Bai's room. */
export const HAMMER_BOX: Box = [22, 452, 86, 236];
/** The swinging hammer turns about the end of its handle, here, and strikes the hole. */
export const SWING_PIVOT = [336, 482] as const;
