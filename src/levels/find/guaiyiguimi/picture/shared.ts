// 怪异闺蜜: the size of the flat's picture, its shared colours, and where the window, curtain, figure,
// chime, TV and remote are. Drawn by code, y down, in picture units.

import type { Box } from "../../art";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 960;
export const PICTURE_H = 740;

export const WHITE = "#ffffff";
/** The skirting board: wall above, floor below. */
export const FLOOR = 500;
export const SHADOW = "rgba(70,40,90,0.28)";
export const PALE = "#dfe9e4";
export const PALE_EDGE = "#7d948a";

// ---- where things are ---------------------------------------------------------------------------

/** The window's glass: what lies outside shows here. */
export const GLASS: Box = [62, 82, 216, 280];
/** The closed curtain (its picture and its button), over the window. */
export const CURTAIN_BOX: Box = [28, 44, 284, 362];
/** The figure, as big as its picture; it drops from above the glass to this box. */
export const FIGURE_SIZE = { w: 100, h: 140 } as const;
/** Where the figure's centre starts, above the top of the glass (out of sight), in glass-top units. */
export const FIGURE_START_Y = 80;
/** The figure's box once it has dropped: its centre 150 below the top of the glass. */
export const FIGURE_BOX: Box = [
  GLASS[0] + GLASS[2] / 2 - FIGURE_SIZE.w / 2,
  GLASS[1] + 150 - FIGURE_SIZE.h / 2,
  FIGURE_SIZE.w,
  FIGURE_SIZE.h,
];
/** The wind chime hangs from this hook; its picture is CHIME_BOX. */
export const CHIME_HOOK = { x: 352, y: 38 } as const;
export const CHIME_BOX: Box = [CHIME_HOOK.x - 38, CHIME_HOOK.y, 76, 164];
/** The TV set (its collider) and its screen (the picture that goes off). */
export const TV_BOX: Box = [596, 214, 228, 158];
export const SCREEN_BOX: Box = [610, 226, 200, 132];
/** The remote's node at home on the coffee table; its body is smaller than the node. */
export const REMOTE_BOX: Box = [434, 590, 104, 48];
export const REMOTE_BODY = { w: 88, h: 30 } as const;
