// 九转大肠: the size of the kitchen picture, its steel colours, the counter and floor lines, what
// one of the twelve things is, and the inked limbs the people are drawn with. Drawn by code, y down,
// in picture units; the picture is the window's size.

import { INK, line } from "../../../../kit/paint";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

export const WHITE = "#ffffff";
export const STEEL = "#cfd8e2";
export const STEEL_DARK = "#8e9aa8";
/** The counter's top edge and the line where the wall meets the floor. */
export const COUNTER_TOP = 298;
export const FLOOR = 420;

/** An arm or a leg: a thick rounded stroke with an ink edge. */
export function limb(g: G, pts: readonly number[], fill: string, w: number): void {
  line(g, pts, INK, w + 5);
  line(g, pts, fill, w);
}
