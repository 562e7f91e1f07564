// 时代记忆: the shared bits of grandma's room: picture size, wall and floor lines, wood colours.

import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("时代记忆");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

export const WHITE = "#ffffff";
/** Where the green lower wall begins, and where the floor begins. */
export const DADO = 338;
export const FLOOR = 548;
export const WOOD = "#b8763e";
export const WOOD_DARK = "#7a4a22";
