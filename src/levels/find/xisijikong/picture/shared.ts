// 细思极恐: the room's size, its colours and where the long curtain hangs, and the glowing eyes that
// look out of the dark in more than one place.

import { circle, oval } from "../../../../kit/paint";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 995;
export const PICTURE_H = 1005;

export const WHITE = "#ffffff";
export const FLOOR_Y = 700;
export const NIGHT = "#1e2452";
export const SHADOW = "#15102a";
export const CURTAIN = "#d97a9c";
export const CURTAIN_DARK = "#b45a7e";
export const GLOW = "#fff6b0";
/** The long curtain on the right, over the balcony door. */
export const CURTAIN_X = 862;
export const CURTAIN_HEM = 716;

// ---- small parts ---------------------------------------------------------------------------------

/** Two glowing eyes in the dark. */
export function eyes(g: G, x: number, y: number, gap: number, r: number, color = GLOW): void {
  for (const s of [-1, 1]) {
    circle(g, x + (s * gap) / 2, y, r * 2.2, "rgba(255,246,176,0.18)");
    oval(g, x + (s * gap) / 2, y, r, r * 0.7, color);
    circle(g, x + (s * gap) / 2, y, r * 0.35, SHADOW);
  }
}
