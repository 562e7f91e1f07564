// 怀旧厕所: the size of the toilet picture, its shared colours, where the dado, the floor and the three
// stalls are, and the shape of one of the twelve things. Drawn by code, y down, in picture units.

import type { Box } from "../../art";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 1010;
export const PICTURE_H = 710;

export const WHITE = "#ffffff";
export const CHROME = "#c8d2dc";
/** The top of the green dado, and of the floor. */
export const DADO = 300;
export const FLOOR = 540;

/** The stalls: left edge of each opening, STALL_W wide, from STALL_TOP down to the floor. */
export const STALL_X = [674, 787, 900] as const;
export const STALL_W = 105;
export const STALL_TOP = 150;
/** A door covers its stall's opening from just under the top rail to just above the floor. */
export const DOOR_BOX = (i: number): Box => [STALL_X[i]!, STALL_TOP + 10, STALL_W, 366];
