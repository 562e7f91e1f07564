// 想吃鱼了: the size of the seaside picture, its shared colours and lines, and the side-view fish
// that swims through half the puns. Drawn by code, y down, in picture units.

import { at, circle, curve, finish, INK, oval, poly, TAU } from "../../../../kit/paint";
import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("想吃鱼了");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

export const WHITE = "#ffffff";
export const HORIZON = 300;
/** Where the sea meets the sand. */
export const SHORE = 560;
export const ORANGE = "#ff8a1f";

/** A fish seen from the side, facing left or right (dir -1 / 1), with a tail, a fin and an eye. */
export function sideFish(g: G, x: number, y: number, len: number, body: string, dir = -1, belly = WHITE): void {
  at(g, x, y, () => {
    g.scale(-dir, 1);
    const h = len * 0.42;
    poly(g, [len * 0.34, 0, len * 0.52, -h * 0.55, len * 0.46, 0, len * 0.52, h * 0.55], body, INK, 2);
    g.beginPath();
    g.ellipse(-len * 0.04, 0, len * 0.42, h / 2, 0, 0, TAU);
    finish(g, body, INK, 2);
    g.save();
    g.beginPath();
    g.ellipse(-len * 0.04, 0, len * 0.42, h / 2, 0, 0, TAU);
    g.clip();
    oval(g, -len * 0.06, h * 0.36, len * 0.4, h * 0.22, belly);
    g.restore();
    poly(g, [-len * 0.08, -h * 0.46, len * 0.12, -h * 0.72, len * 0.16, -h * 0.4], body, INK, 1.5);
    curve(g, [-len * 0.22, -h * 0.3], [-len * 0.16, 0], [-len * 0.22, h * 0.3], INK, 1.5);
    circle(g, -len * 0.32, -h * 0.08, Math.max(2, len * 0.05), WHITE, INK, 1.2);
    circle(g, -len * 0.33, -h * 0.08, Math.max(1, len * 0.025), INK);
  });
}
