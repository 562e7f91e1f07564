// The menu's level art: the thumbnail size, the row every level has, and the few shapes that turn up
// in more than one thumbnail (the ground, a face peeking over an edge, a speech bubble).

import { finish, INK, line, oval, poly, roundPath } from "../../../kit/paint";

export type G = CanvasRenderingContext2D;
/** Thumbnail size, in picture units. */
export const TW = 288;
export const TH = 184;

export interface LevelArt {
  name: string;
  /** Lettering colours: fill top, fill bottom, outline. */
  letters: readonly [string, string, string];
  thumb: (g: G) => void;
}

/** Ground filling the picture from `y` down, with a gentle hump. */
export const ground = (g: G, y: number, fill: string | CanvasGradient, hump = 10) => {
  g.beginPath();
  g.moveTo(0, y);
  g.quadraticCurveTo(TW / 2, y - hump, TW, y);
  g.lineTo(TW, TH);
  g.lineTo(0, TH);
  g.closePath();
  finish(g, fill);
};

/** A pale face peeking over an edge: only the top of the head and two dark eyes. */
export const peeker = (g: G, x: number, y: number, r: number) => {
  g.beginPath();
  g.arc(x, y, r, Math.PI, 0);
  g.closePath();
  finish(g, "#e8ecf4", "#8a8fa8", 2);
  oval(g, x - r * 0.38, y - r * 0.35, r * 0.14, r * 0.22, "#111111");
  oval(g, x + r * 0.38, y - r * 0.35, r * 0.14, r * 0.22, "#111111");
};

export const bubble = (g: G, x: number, y: number, w: number, h: number, fill: string, tail: -1 | 1 = 1) => {
  roundPath(g, x - w / 2, y - h / 2, w, h, h / 2);
  finish(g, fill, INK, 2.5);
  poly(
    g,
    [x + tail * w * 0.15, y + h / 2 - 1, x + tail * w * 0.3, y + h / 2 + 12, x + tail * w * 0.3, y + h / 2 - 1],
    fill,
  );
  line(
    g,
    [x + tail * w * 0.15, y + h / 2, x + tail * w * 0.3, y + h / 2 + 12, x + tail * w * 0.3, y + h / 2],
    INK,
    2.5,
  );
};
