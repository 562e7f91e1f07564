// 客人要来: the size of the living-room picture, its white, where the wall meets the floor, and the
// shape of one of the nine things. Drawn by code, y down, in picture units.

import type { Box } from "../../art";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

export const WHITE = "#ffffff";
/** The skirting board: the wall above, the floor below. */
export const FLOOR = 384;

/** One of the nine things, in picture units; `view` is the part its slot picture shows. */
export interface RoomItem {
  box: Box;
  paint: (g: G) => void;
  view?: Box;
}
