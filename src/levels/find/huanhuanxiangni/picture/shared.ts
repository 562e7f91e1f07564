// The palace picture's size, its colours, and where the hall, its pillars, the terrace and the yard stand;
// every part of the 碎玉轩 courtyard is drawn to these.

import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("嬛嬛想你");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

export const WHITE = "#ffffff";
export const RED = "#c8322a";
export const RED_DARK = "#8a1a14";
export const GOLD = "#ffcc33";
export const GOLD_DARK = "#c8901a";
export const HAIR = "#2a1e2e";
/** The marble terrace's top and front, and where the courtyard's paving begins. */
export const TERRACE = 470;
export const YARD = 524;
/** The hall's width, and the pillars along its front. */
export const HALL_L = 190;
export const HALL_R = 1530;
export const PILLARS = [236, 420, 604, 788, 952, 1136, 1320, 1484];
