// 星级厕所: the small parts the room is built from: the gold-trimmed toilet, the wall urinal and the
// veined marble.

import { at, box, circle, finish, INK, line, oval } from "../../../../kit/paint";
import { type G, GOLD, WHITE } from "./shared";

/** A white toilet with gold trim, seen from the front, its bowl's rim at y. */
export function toilet(g: G, x: number, y: number, s = 1): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -20, -58, 40, 30, WHITE, 6, INK, 2.5);
      box(g, -14, -62, 28, 6, GOLD, 3, INK, 1.5);
      circle(g, 12, -50, 3, GOLD, INK, 1);
      g.beginPath();
      g.moveTo(-28, -26);
      g.quadraticCurveTo(-26, 6, -10, 12);
      g.lineTo(-12, 30);
      g.lineTo(12, 30);
      g.lineTo(10, 12);
      g.quadraticCurveTo(26, 6, 28, -26);
      g.closePath();
      finish(g, WHITE, INK, 2.5);
      oval(g, 0, -26, 29, 8, "#f4f0ff", INK, 2.5);
      oval(g, 0, -26, 19, 4, "#bfe6ff");
      line(g, [-12, 30, 12, 30], GOLD, 3);
    },
    0,
    s,
  );
}

/** A white urinal on the wall, its top at y. */
export function urinal(g: G, x: number, y: number): void {
  box(g, x - 6, y - 18, 12, 18, GOLD, 3, INK, 1.5);
  g.beginPath();
  g.moveTo(x - 22, y);
  g.lineTo(x + 22, y);
  g.quadraticCurveTo(x + 24, y + 70, x + 8, y + 92);
  g.lineTo(x - 8, y + 92);
  g.quadraticCurveTo(x - 24, y + 70, x - 22, y);
  g.closePath();
  finish(g, WHITE, INK, 2.5);
  oval(g, x, y + 46, 13, 24, "#e8f2ff", "#c8d4ea", 2);
  line(g, [x - 16, y + 8, x - 18, y + 60], "rgba(255,255,255,0.9)", 3);
}

/** A marble pattern of soft veins over a rectangle. */
export function marble(
  g: G,
  x: number,
  y: number,
  w: number,
  h: number,
  base: string,
  vein: string,
  seed: number,
): void {
  box(g, x, y, w, h, base, 0);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  for (let i = 0; i < Math.ceil((w * h) / 9000) + 2; i++) {
    const k = (i * 7 + seed) % 13;
    const sx = x + ((i * 137 + seed * 31) % Math.max(1, w));
    const sy = y + ((i * 89 + seed * 17) % Math.max(1, h));
    g.beginPath();
    g.moveTo(sx, sy);
    g.bezierCurveTo(sx + 20 + k * 3, sy + 14, sx + 8, sy + 40, sx + 40 + k * 2, sy + 58);
    finish(g, null, vein, 1.5 + (k % 3) * 0.5);
  }
  g.restore();
}
