// 山寨大全: the size of the street picture, its white, and the can and the bottle that knock-offs and
// honest goods alike are drawn on. Drawn by code, y down, in picture units.

import { box, finish, INK, line, oval } from "../../../../kit/paint";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 915;
export const PICTURE_H = 700;

export const WHITE = "#ffffff";

/** A can: body, rim and top, in the box. */
export function can(g: G, w: number, h: number, body: string | CanvasGradient, rim = "#c9ced8"): void {
  box(g, -w / 2 + 2, -h / 2 + 6, w - 4, h - 10, body, 10, INK, 2.5);
  oval(g, 0, -h / 2 + 7, w / 2 - 3, 6, rim, INK, 2);
  oval(g, 0, -h / 2 + 7, w / 2 - 12, 3, "#9aa1ad");
  oval(g, 0, h / 2 - 5, w / 2 - 3, 4, rim, INK, 2);
}

/** A bottle outline: cap, neck, shoulders and body, filled. */
export function bottle(g: G, w: number, h: number, fill: string | CanvasGradient, cap: string, neck = 0.3): void {
  const top = -h / 2;
  const nw = w * neck;
  const shoulder = top + h * 0.34;
  box(g, -nw / 2 - 2, top, nw + 4, h * 0.08, cap, 3, INK, 2);
  g.beginPath();
  g.moveTo(-nw / 2, top + h * 0.08);
  g.lineTo(-nw / 2, top + h * 0.18);
  g.quadraticCurveTo(-w / 2, shoulder - h * 0.06, -w / 2, shoulder + h * 0.06);
  g.lineTo(-w / 2, h / 2 - 6);
  g.quadraticCurveTo(-w / 2, h / 2, -w / 2 + 6, h / 2);
  g.lineTo(w / 2 - 6, h / 2);
  g.quadraticCurveTo(w / 2, h / 2, w / 2, h / 2 - 6);
  g.lineTo(w / 2, shoulder + h * 0.06);
  g.quadraticCurveTo(w / 2, shoulder - h * 0.06, nw / 2, top + h * 0.18);
  g.lineTo(nw / 2, top + h * 0.08);
  g.closePath();
  finish(g, fill, INK, 2.5);
  line(g, [-w / 2 + 7, shoulder + 6, -w / 2 + 7, h / 2 - 12], "rgba(255,255,255,0.45)", 4);
}
