// Where a level's things sit in its picture: boxes in picture units (y down), and the helpers that
// draw a thing into its box, fitted into a slot, or close up.
import { at } from "../../../kit/paint";
import type { PaintStep } from "../../../platform/engine";

type G = CanvasRenderingContext2D;

/** A rectangle of the level's picture: left, top, width, height (picture units, y down). */
export type Box = readonly [x: number, y: number, w: number, h: number];

/** Draws a thing of a level's picture centred on the origin, in a w x h box (y down). */
export type Draw = (g: G, w: number, h: number) => void;

/** Draws a thing into its box of the picture. */
export function drawAt(g: G, [x, y, w, h]: Box, draw: Draw): void {
  at(g, x + w / 2, y + h / 2, () => draw(g, w, h));
}

/** Each thing drawn into its box, one picture step apiece (see `inSteps`). */
export const drawEach = (items: readonly { box: Box; draw: Draw }[]): PaintStep[] =>
  items.map((it) => (g) => drawAt(g, it.box, it.draw));

/**
 * The thing fitted into a square of `side` units (its slot picture): it takes `margin` of the side and
 * is turned by `turn` radians, so that a long thin thing can fill the square along a diagonal.
 */
export function fitInSlot(g: G, side: number, [, , w, h]: Box, draw: Draw, margin: number, turn = 0): void {
  const c = Math.abs(Math.cos(turn));
  const sn = Math.abs(Math.sin(turn));
  const s = Math.min((side * margin) / (w * c + h * sn), (side * margin) / (w * sn + h * c));
  at(g, side / 2, side / 2, () => draw(g, w, h), turn, s);
}

/** The part `focus` of the thing's box (box units, y down) fitted into a square of `side` units. */
export function fitPartInSlot(
  g: G,
  side: number,
  [, , w, h]: Box,
  [fx, fy, fw, fh]: Box,
  draw: Draw,
  margin: number,
): void {
  const s = Math.min((side * margin) / fw, (side * margin) / fh);
  at(g, side / 2, side / 2, () => at(g, w / 2 - fx - fw / 2, h / 2 - fy - fh / 2, () => draw(g, w, h)), 0, s);
}

/**
 * A close-up for a slot: the part `view` of the level's picture (picture units, y down) fitted into a
 * square of `side` units, taking `margin` of it; `paint` draws in the picture's own units.
 */
export function drawClose(g: G, side: number, [x, y, w, h]: Box, paint: (g: G) => void, margin = 0.88): void {
  const s = Math.min((side * margin) / w, (side * margin) / h);
  at(
    g,
    side / 2,
    side / 2,
    () => {
      g.translate(-(x + w / 2), -(y + h / 2));
      paint(g);
    },
    0,
    s,
  );
}
