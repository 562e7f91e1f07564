// What 古村老宅's pictures are drawn with: a pen that paints a thing in its colours, or as the faint
// dashed outline of its empty place, so that each object is drawn once for both pictures.
import { INK, line } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;

export const pic = (w: number, h: number, paint: (g: G) => void): Picture => ({ w, h, paint });

/** The colours a thing is drawn in: its own, or the pale see-through ones of its empty place. */
export interface Pen {
  /** A fill colour as the pen paints it. */
  c: (colour: string) => string;
  /** The outline. */
  ink: string;
  ghost: boolean;
}

const SOLID: Pen = { c: (colour) => colour, ink: INK, ghost: false };
const GHOST: Pen = { c: () => "rgba(215,225,255,0.09)", ink: "rgba(225,232,255,0.75)", ghost: true };

/** A thing's two pictures, the empty place and the finished look, from one drawing. */
export function both(w: number, h: number, draw: (g: G, p: Pen) => void): [empty: Picture, done: Picture] {
  return [
    pic(w, h, (g) => {
      g.save();
      g.setLineDash([9, 7]);
      draw(g, GHOST);
      g.restore();
    }),
    pic(w, h, (g) => draw(g, SOLID)),
  ];
}

/** A thick stroke with an outline: a branch, an arm, a post. */
export function limb(g: G, p: Pen, pts: number[], colour: string, lw: number): void {
  if (p.ghost) {
    // a soft see-through band: dashes along a thick stroke would read as bricks
    g.save();
    g.setLineDash([]);
    line(g, pts, "rgba(215,225,255,0.22)", lw + 6);
    g.restore();
    return;
  }
  line(g, pts, p.ink, lw + 6);
  line(g, pts, colour, lw);
}

/** The same scatter every time, so a picture always paints alike. */
export function rng(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}
