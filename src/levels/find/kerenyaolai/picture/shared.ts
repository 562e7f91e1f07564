// 客人要来: the size of the living-room picture, its white, where the wall meets the floor, and the
// shape of one of the nine things. Drawn by code, y down, in picture units.

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

export const WHITE = "#ffffff";
/** The skirting board: the wall above, the floor below. */
export const FLOOR = 384;
