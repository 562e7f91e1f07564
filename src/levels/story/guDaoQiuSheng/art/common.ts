// Small pieces shared by 孤岛求生's pictures.
import { at, finish, INK, line, oval } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import type { SceneObject } from "../../common/sceneObject";
import { ISLAND } from "../layout";

export type G = CanvasRenderingContext2D;
export { INK };

export const pic = (w: number, h: number, paint: (g: G) => void): Picture => ({ w, h, paint });
/** An object's own picture, at its size in the layout. */
export const own = (name: string, paint: (g: G, w: number, h: number) => void): [string, Picture] => {
  const o: SceneObject = ISLAND[name]!;
  return [o.picture, pic(o.w, o.h, (g) => paint(g, o.w, o.h))];
};
/** A look of an object (`<object>/<look>`), at the given size. */
export const lookOf = (name: string, look: string, w: number, h: number, paint: (g: G) => void): [string, Picture] => [
  `${ISLAND[name]!.picture}/${look}`,
  pic(w, h, paint),
];

/** The same scatter in [0, 1) every time for the same index. */
export const rnd = (i: number): number => {
  const s = Math.sin(i * 12.9898 + 7.233) * 43758.5453;
  return s - Math.floor(s);
};

/** A thick outlined stroke, like a cartoon limb or stick. */
export function limb(g: G, pts: number[], fill: string, lw: number): void {
  line(g, pts, INK, lw + 6);
  line(g, pts, fill, lw);
}

/** A path traced by `draw`, filled and outlined in ink. */
export function shapeOf(g: G, fill: string | CanvasGradient, draw: () => void, lw = 3.5): void {
  g.beginPath();
  draw();
  finish(g, fill, INK, lw);
}

/** A wooden stick from (x0, y0) to (x1, y1) with a knot, in ink. */
export function stick(g: G, x0: number, y0: number, x1: number, y1: number, lw = 14): void {
  limb(g, [x0, y0, x1, y1], "#a86a32", lw);
  line(
    g,
    [x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.2 - lw / 5, x0 + (x1 - x0) * 0.8, y1 - (y1 - y0) * 0.2 - lw / 5],
    "#c98c4e",
    lw / 3,
  );
  oval(g, (x0 + x1) / 2, (y0 + y1) / 2, lw / 3, lw / 4, "#6e4220");
}

/** A soft puff of smoke or steam: overlapping circles. */
export function puff(g: G, x: number, y: number, r: number, fill: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    at(g, x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.4, () => oval(g, 0, 0, r * 0.6, r * 0.5, fill));
  }
}
