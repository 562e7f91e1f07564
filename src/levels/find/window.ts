// How a find level's picture hangs in its window: the window's size, the picture size that fills it at
// every drag position, and whether a detail can be brought fully into view.
import type { Picture, Vec2 } from "../../platform/engine";
import type { Box } from "./art";
import { dragRow, type FindLevelRow, findLevelRow, type Range } from "./tables";

/** The usual window of the picture, and the largest the layout has room for. */
export const STANDARD_WINDOW = { w: 690, h: 600 } as const;
export const MAX_WINDOW = { w: 710, h: 610 } as const;

const span = (r: Range | null): number => (r ? r[1] - r[0] : 0);

/** The picture size that fills a window exactly at every drag position of the level. */
export function pictureSize(level: string, window: { w: number; h: number } = STANDARD_WINDOW) {
  const d = dragRow(findLevelRow(level).drag);
  return { w: window.w + span(d.x), h: window.h + span(d.y) };
}

/** How the picture node hangs in its window: its size, anchor and the window size. */
export interface Geometry {
  pw: number;
  ph: number;
  ax: number;
  ay: number;
  ww: number;
  wh: number;
  x: Range;
  y: Range;
}

export function geometry(row: FindLevelRow, picture: Picture): Geometry {
  const d = dragRow(row.drag);
  const x = d.x ?? [0, 0];
  const y = d.y ?? [0, 0];
  const ww = picture.w - span(d.x);
  const wh = picture.h - span(d.y);
  if (ww <= 0 || wh <= 0 || ww > MAX_WINDOW.w || wh > MAX_WINDOW.h)
    throw new Error(`${row.level}: a ${picture.w} x ${picture.h} picture gives a ${ww} x ${wh} window`);
  // at the high end of each range the picture's low edge meets the window's, and the other way round
  return {
    pw: picture.w,
    ph: picture.h,
    ax: (x[1] + ww / 2) / picture.w,
    ay: (y[1] + wh / 2) / picture.h,
    ww,
    wh,
    x,
    y,
  };
}

export const toLocal = (g: Geometry, px: number, py: number): Vec2 => ({
  x: px - g.ax * g.pw,
  y: (1 - g.ay) * g.ph - py,
});

/** Some picture position within the ranges shows the whole box in the window. */
export function reachable(g: Geometry, [bx, by, bw, bh]: Box): boolean {
  const c = toLocal(g, bx + bw / 2, by + bh / 2);
  const fits = (centre: number, size: number, win: number, [lo, hi]: Range) =>
    Math.max(lo, -(win - size) / 2 - centre) <= Math.min(hi, (win - size) / 2 - centre);
  return fits(c.x, bw, g.ww, g.x) && fits(c.y, bh, g.wh, g.y);
}
