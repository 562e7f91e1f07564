// 西游降魔: the size of the battle picture and the colours its parts share. Drawn by code, y down, in
// picture units.

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 970;
export const PICTURE_H = 700;

export const WHITE = "#ffffff";
export const GOLD = "#ffc21a";
export const RED = "#e0302a";
export const PIG = "#ffb8c8";
export const DEMON = "#6a7ae8";
export const IMP = "#6ac46a";
/** Where the ground starts. */
export const HORIZON = 430;
