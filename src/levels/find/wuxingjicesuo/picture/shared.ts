// 星级厕所: the size of the toilet picture, its shared colours and where the floor, the water and the
// three stalls and their doors are. Drawn by code, y down, in picture units; the picture fills the
// level's window and never moves.

import type { Box } from "../../art";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

export const WHITE = "#ffffff";
export const GOLD = "#f2c23a";
export const GOLD_DARK = "#b8860b";
export const PURPLE = "#7a3ab8";
export const PURPLE_DARK = "#4a1f7a";
export const WATER = "#5ac8f0";
export const FLOOR_Y = 462;
/** The water line in the flooded stall. */
export const WATER_Y = 329;

/** The stalls: left edge of each opening; every opening is STALL_W wide, from the beam down to the floor. */
export const STALL_X = [406, 502, 598] as const;
export const STALL_W = 90;
export const BEAM_TOP = 100;
export const BEAM_BOTTOM = 146;
/** A closed door covers its opening from the beam down to a little above the floor. */
export const DOOR_BOX = (i: number): Box => [STALL_X[i]! + 1, BEAM_BOTTOM, STALL_W - 2, 302];
/** The open door: its inner side, seen edge-on against the hinge at the opening's right. */
export const OPEN_DOOR_BOX = (i: number): Box => [STALL_X[i]! + STALL_W - 22, BEAM_BOTTOM, 22, 302];
