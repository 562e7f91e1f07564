// Small pieces the street's other people share: a plain head with ears, a shoe, a ground shadow, and
// the jagged marks of a racket in the air.
import { circle, finish, INK, line, oval } from "../../../../kit/paint";

type G = CanvasRenderingContext2D;

export const FOLK_SKIN = "#ffd6b3";

/** A round head with ears (no face yet), centred at (x, y). */
export function plainHead(g: G, x: number, y: number, r: number, skin = FOLK_SKIN): void {
  for (const s of [-1, 1]) circle(g, x + s * r * 0.97, y + r * 0.12, r * 0.24, skin, INK, 2.2);
  circle(g, x, y, r, skin, INK, 2.5);
}

/** A shoe on an ankle at (x, y), its toe towards `dir` (+1 right, -1 left). */
export function shoe(g: G, x: number, y: number, dir: number, color: string, s = 1): void {
  g.save();
  g.translate(x, y);
  g.scale(dir * s, s);
  g.beginPath();
  g.moveTo(-7, -4);
  g.lineTo(4, -5);
  g.quadraticCurveTo(14, -2, 15, 4);
  g.quadraticCurveTo(15, 8, 10, 8);
  g.lineTo(-7, 8);
  g.quadraticCurveTo(-10, 8, -10, 3);
  g.closePath();
  finish(g, color, INK, 2.2);
  line(g, [-9, 6, 14, 6], "rgba(59,42,34,0.3)", 1.8);
  g.restore();
}

export function groundShadow(g: G, x: number, y: number, rx: number): void {
  oval(g, x, y, rx, 4, "rgba(40,20,10,0.2)");
}

/** Jagged noise marks, like a loud sound reaching (x, y); `dir` says which way they face. */
export function noise(g: G, x: number, y: number, dir: number, color = "#ff5a4a"): void {
  for (const k of [-1, 0, 1]) {
    const a = k * 0.5;
    const c = Math.cos(a) * dir;
    const s = Math.sin(a);
    line(g, [x + c * 4, y + s * 4, x + c * 9 - s * 2, y + s * 9 + 2, x + c * 13, y + s * 13], color, 2.2);
  }
}

/** A grumpy dark scribble cloud over someone's head. */
export function grumble(g: G, x: number, y: number, r: number): void {
  for (const [dx, dy, k] of [
    [-0.6, 0.1, 0.55],
    [0.55, 0.15, 0.5],
    [0, -0.2, 0.7],
  ] as const)
    circle(g, x + dx * r, y + dy * r, k * r, "#6d6a7a", INK, 2);
  g.beginPath();
  for (let i = 0; i < 6; i++) {
    const px = x - r * 0.5 + i * r * 0.2;
    const py = y + (i % 2 ? -r * 0.2 : r * 0.15);
    if (i) g.lineTo(px, py);
    else g.moveTo(px, py);
  }
  finish(g, null, "#ffffff", 2);
}
