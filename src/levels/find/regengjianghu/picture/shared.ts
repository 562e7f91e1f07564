// 热梗江湖: the size of the valley's picture, its shared colours, the speech bubble the memes shout in
// and the standing swordsman the valley is full of. Drawn by code, y down, in picture units.

import { box, circle, face, finish, INK, line, type Mood, oval, poly, roundPath, text } from "../../../../kit/paint";

export type G = CanvasRenderingContext2D;
/** Draws a thing centred on the origin in a w x h box; its slot's close-up leaves the speech bubbles out. */
export type Draw = (g: G, w: number, h: number, closeUp?: boolean) => void;

export const PICTURE_W = 1426;
export const PICTURE_H = 930;

export const WHITE = "#ffffff";
export const GOLD = "#ffc21a";
export const RED = "#e0302a";
export const WOOD = "#9a5a2a";
export const DARK_WOOD = "#5a2e16";
export const HAIR = "#2a1a14";
/** Where the valley floor starts. */
export const FLOOR = 560;

/** A speech bubble centred at (x, y) with its tail pointing down to (tx, ty). */
export function bubble(
  g: G,
  x: number,
  y: number,
  w: number,
  h: number,
  words: string,
  tx: number,
  ty: number,
  size = 22,
) {
  poly(g, [x - 12, y + h / 2 - 4, tx, ty, x + 12, y + h / 2 - 4], WHITE, INK, 2.5);
  roundPath(g, x - w / 2, y - h / 2, w, h, h / 2);
  finish(g, WHITE, INK, 2.5);
  poly(g, [x - 10, y + h / 2 - 5, tx, ty, x + 10, y + h / 2 - 5], WHITE);
  text(g, words, x, y + 1, size, "#d8231c");
}

/** A standing swordsman or swordswoman: robe, sash, head with hair, and a sword hilt over the shoulder. */
export function xia(
  g: G,
  x: number,
  y: number,
  o: {
    robe: string;
    sash?: string;
    hair?: "bun" | "long" | "bald";
    mood?: Mood;
    r?: number;
    h?: number;
    sword?: boolean;
    feet?: boolean;
  },
): void {
  const r = o.r ?? 18;
  const h = o.h ?? 96;
  if (o.feet !== false) oval(g, x, y + r + h + 2, r * 2, 6, "rgba(40,60,20,0.25)");
  if (o.sword) {
    line(g, [x - r * 1.4, y + r * 3, x + r * 1.3, y - r * 0.2], INK, 7);
    line(g, [x - r * 1.4, y + r * 3, x + r * 1.3, y - r * 0.2], "#8a4a22", 4);
    line(g, [x + r * 0.8, y + r * 0.6, x + r * 1.6, y + r * 1.2], GOLD, 4);
  }
  if (o.hair === "long") box(g, x - r * 1.05, y - r * 0.3, r * 2.1, r * 2.6, HAIR, r * 0.6);
  g.beginPath();
  g.moveTo(x - r * 1.1, y + r * 0.9);
  g.quadraticCurveTo(x - r * 1.6, y + r + h * 0.5, x - r * 1.5, y + r + h);
  g.lineTo(x + r * 1.5, y + r + h);
  g.quadraticCurveTo(x + r * 1.6, y + r + h * 0.5, x + r * 1.1, y + r * 0.9);
  g.closePath();
  finish(g, o.robe, INK, 2.5);
  poly(g, [x - r * 0.5, y + r * 0.9, x, y + r * 1.9, x + r * 0.5, y + r * 0.9], "rgba(255,255,255,0.6)", INK, 1.5);
  box(g, x - r * 1.25, y + r * 2.4, r * 2.5, r * 0.5, o.sash ?? RED, 3, INK, 1.5);
  if (o.feet !== false) for (const s of [-1, 1]) oval(g, x + s * r * 0.6, y + r + h, r * 0.5, r * 0.26, HAIR);
  face(g, x, y, r, o.mood ?? "smile");
  if (o.hair === "bun" || o.hair === "long" || o.hair === undefined) {
    g.beginPath();
    g.arc(x, y - r * 0.05, r * 1.02, Math.PI * 1.05, Math.PI * 1.95);
    finish(g, null, HAIR, r * 0.34);
    circle(g, x, y - r * 1.15, r * 0.42, HAIR);
    line(g, [x - r * 0.45, y - r * 1.1, x + r * 0.45, y - r * 1.1], o.sash ?? RED, 2.5);
  }
}
