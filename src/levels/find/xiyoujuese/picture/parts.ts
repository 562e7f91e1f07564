// 西游角色: the small parts the road picture shares: its size and colours, a calm face, a cloud puff,
// a gold coin and a flame.

import { box, circle, curve, finish, INK, SKIN } from "../../../../kit/paint";
import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("西游角色");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

export const WHITE = "#ffffff";
export const GOLD = "#ffc21a";
export const GOLD_DARK = "#c28a0a";
export const WEB = "#e2ecf6";
/** Where the far hills meet the meadow. */
export const MEADOW = 420;

/** A calm round face: eyes, brows, cheeks and a small smile. */
export function calmFace(g: G, x: number, y: number, r: number, skin = SKIN, closed = false): void {
  circle(g, x, y, r, skin, INK, Math.max(1.5, r / 9));
  const e = r * 0.36;
  const ey = y - r * 0.05;
  for (const s of [-1, 1]) {
    if (closed) curve(g, [x + s * e - r * 0.14, ey], [x + s * e, ey + r * 0.1], [x + s * e + r * 0.14, ey], INK, 1.6);
    else circle(g, x + s * e, ey, r * 0.1, INK);
    curve(
      g,
      [x + s * e - r * 0.16, ey - r * 0.22],
      [x + s * e, ey - r * 0.3],
      [x + s * e + r * 0.16, ey - r * 0.22],
      INK,
      1.4,
    );
    circle(g, x + s * r * 0.55, y + r * 0.25, r * 0.13, "rgba(255,110,110,0.4)");
  }
  curve(g, [x - r * 0.2, y + r * 0.38], [x, y + r * 0.52], [x + r * 0.2, y + r * 0.38], INK, 1.6);
}

/** A flat cloud of three puffs. */
export function puff(g: G, x: number, y: number, s: number, fill = WHITE, stroke: string | null = "#c8d8ec"): void {
  g.beginPath();
  g.moveTo(x - 46 * s, y + 10 * s);
  g.arc(x - 30 * s, y, 16 * s, Math.PI * 0.9, Math.PI * 1.75);
  g.arc(x, y - 8 * s, 22 * s, Math.PI * 1.1, Math.PI * 1.9);
  g.arc(x + 30 * s, y, 16 * s, Math.PI * 1.25, Math.PI * 0.1);
  g.closePath();
  finish(g, fill, stroke, 2);
}

/** A gold coin with a square hole. */
export function coin(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, GOLD, GOLD_DARK, 1.5);
  box(g, x - r * 0.32, y - r * 0.32, r * 0.64, r * 0.64, "#e8a010", 0, GOLD_DARK, 1);
}

/** A flame, tip up, standing on (x, y). */
export function flame(g: G, x: number, y: number, w: number, h: number): void {
  const tongue = (k: number, fill: string) => {
    g.beginPath();
    g.moveTo(x - w * k, y);
    g.quadraticCurveTo(x - w * k * 1.1, y - h * k * 0.6, x, y - h * k);
    g.quadraticCurveTo(x + w * k * 1.1, y - h * k * 0.6, x + w * k, y);
    g.closePath();
    finish(g, fill);
  };
  tongue(0.5, "#ff4a1a");
  tongue(0.34, "#ffa21a");
  tongue(0.18, "#fff08a");
}
