// 寻找狗狗's shared bits: the picture's size and colours, and the dog and person drawers every
// part of the square uses.

import { at, box, circle, curve, face, finish, heart, INK, line, oval, poly, text } from "../../../../kit/paint";
import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("寻找狗狗");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;
/** The lawn's lower edge things stand this far above the picture's bottom. */
export const LOW = PICTURE_H - 20;

export const WHITE = "#ffffff";
export const TONGUE = "#ff7a96";
export const GRASS_TOP = 610;

// ---- dogs ----------------------------------------------------------------------------------------

type Eyes = "dot" | "happy" | "heart" | "sad" | "shut";

export interface DogLook {
  fur: string;
  ear: string;
  muzzle?: string;
  eyes?: Eyes;
  tongue?: boolean;
  /** Pointed ears that stand up instead of floppy ones. */
  pricked?: boolean;
  /** A dark patch round the left eye. */
  patch?: boolean;
}

/** A dog's head seen from the front, radius r. */
export function dogHead(g: G, x: number, y: number, r: number, d: DogLook): void {
  for (const s of [-1, 1]) {
    if (d.pricked)
      poly(
        g,
        [x + s * r * 0.35, y - r * 0.7, x + s * r * 0.95, y - r * 1.25, x + s * r * 0.9, y - r * 0.2],
        d.ear,
        INK,
        2,
      );
    else at(g, x + s * r * 0.92, y + r * 0.05, () => oval(g, 0, 0, r * 0.32, r * 0.62, d.ear, INK, 2), s * -0.35);
  }
  circle(g, x, y, r, d.fur, INK, Math.max(2, r / 10));
  if (d.patch) oval(g, x - r * 0.38, y - r * 0.15, r * 0.3, r * 0.26, d.ear);
  oval(g, x, y + r * 0.4, r * 0.52, r * 0.38, d.muzzle ?? "#fff3e0");
  const ey = y - r * 0.15;
  const e = r * 0.38;
  const lw = Math.max(1.5, r / 9);
  for (const s of [-1, 1]) {
    const ex = x + s * e;
    switch (d.eyes ?? "dot") {
      case "dot":
        circle(g, ex, ey, r * 0.12, INK);
        circle(g, ex + r * 0.04, ey - r * 0.04, r * 0.04, WHITE);
        break;
      case "happy":
        curve(g, [ex - r * 0.13, ey + r * 0.03], [ex, ey - r * 0.14], [ex + r * 0.13, ey + r * 0.03], INK, lw);
        break;
      case "heart":
        heart(g, ex, ey + r * 0.05, r * 0.24, "#ff3b6b", INK);
        break;
      case "sad":
        circle(g, ex, ey, r * 0.11, INK);
        line(g, [ex - s * r * 0.16, ey - r * 0.26, ex + s * r * 0.1, ey - r * 0.16], INK, lw);
        break;
      case "shut":
        line(g, [ex - r * 0.13, ey, ex + r * 0.13, ey], INK, lw);
        break;
    }
  }
  oval(g, x, y + r * 0.22, r * 0.18, r * 0.12, INK);
  const my = y + r * 0.42;
  curve(g, [x - r * 0.22, my], [x - r * 0.11, my + r * 0.12], [x, my - r * 0.04], INK, lw);
  curve(g, [x, my - r * 0.04], [x + r * 0.11, my + r * 0.12], [x + r * 0.22, my], INK, lw);
  if (d.tongue) {
    box(g, x - r * 0.14, my + r * 0.02, r * 0.28, r * 0.36, TONGUE, r * 0.14, INK, lw * 0.8);
    line(g, [x, my + r * 0.06, x, my + r * 0.24], "#e0506e", lw * 0.7);
  }
}

/** A dog sitting up, seen from the front: head radius r, its bottom on y + r * 2.1. */
export function sittingDog(g: G, x: number, y: number, r: number, d: DogLook, tail = true): void {
  if (tail)
    curve(g, [x + r * 0.6, y + r * 1.8], [x + r * 1.4, y + r * 1.7], [x + r * 1.3, y + r * 0.9], d.fur, r * 0.28);
  oval(g, x, y + r * 1.35, r * 0.78, r * 0.78, d.fur, INK, 2);
  oval(g, x, y + r * 1.3, r * 0.38, r * 0.5, d.muzzle ?? "#fff3e0");
  for (const s of [-1, 1]) {
    box(g, x + s * r * 0.32 - r * 0.14, y + r * 1.25, r * 0.28, r * 0.85, d.fur, r * 0.14, INK, 2);
    oval(g, x + s * r * 0.32, y + r * 2.06, r * 0.2, r * 0.1, d.muzzle ?? "#fff3e0", INK, 1.5);
  }
  dogHead(g, x, y, r, d);
}

/** A dog's head in profile facing right, radius r, centred on the origin. */
export function sideHead(g: G, r: number, d: DogLook): void {
  box(g, r * 0.3, -r * 0.1, r * 1.05, r * 0.7, d.fur, r * 0.32, INK, 2);
  circle(g, 0, 0, r, d.fur, INK, 2);
  oval(g, r * 1.3, r * 0.08, r * 0.18, r * 0.14, INK);
  circle(g, r * 0.35, -r * 0.25, r * 0.13, INK);
  at(g, -r * 0.25, -r * 0.1, () => oval(g, 0, r * 0.4, r * 0.3, r * 0.62, d.ear, INK, 2), 0.25);
  if (d.tongue) box(g, r * 0.8, r * 0.52, r * 0.26, r * 0.42, TONGUE, r * 0.12, INK, 1.5);
}

// ---- people ---------------------------------------------------------------------------------------

/** A standing person: head radius r centred on (x, y), feet at y + r * 4.6. */
export function person(
  g: G,
  x: number,
  y: number,
  r: number,
  shirt: string,
  legs: string,
  hair: string,
  mood: "smile" | "grin" | "sad" | "shock" = "smile",
) {
  for (const s of [-1, 1]) box(g, x + s * r * 0.3 - r * 0.2, y + r * 2.6, r * 0.4, r * 1.9, legs, r * 0.15, INK, 2);
  box(g, x - r * 0.8, y + r * 0.95, r * 1.6, r * 1.9, shirt, r * 0.45, INK, 2);
  face(g, x, y, r, mood);
  g.beginPath();
  g.arc(x, y - r * 0.05, r * 1.02, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(x, y - r * 0.55, x - r * 0.99, y - r * 0.25);
  finish(g, hair, INK, 2);
}

/** A plush dog: button eyes, a stitched seam and a price tag. */
export function plushDog(g: G, x: number, y: number, r: number, fur: string, ear: string): void {
  sittingDog(g, x, y, r, { fur, ear, eyes: "dot" }, false);
  line(g, [x, y - r, x, y - r * 0.5], "rgba(60,40,30,0.45)", 1.5);
  for (let k = 0; k < 3; k++)
    line(g, [x - 3, y - r * 0.9 + k * 6, x + 3, y - r * 0.9 + k * 6], "rgba(60,40,30,0.45)", 1);
  line(g, [x + r * 0.5, y + r * 1.5, x + r * 1.1, y + r * 2.1], INK, 1);
  box(g, x + r * 0.7, y + r * 2, r * 1.2, r * 0.55, WHITE, 2, INK, 1);
  text(g, "¥99", x + r * 1.3, y + r * 2.28, r * 0.4, "#3a8ae8");
}
