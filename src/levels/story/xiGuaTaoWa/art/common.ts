// Small pieces shared by 西瓜套娃's pictures.
import { circle, finish, INK } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;

export const pic = (w: number, h: number, paint: (g: G) => void): Picture => ({ w, h, paint });

/** The same scatter every time, so a picture always paints alike. */
export function rng(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

/** A cloud of circles round (x, y) with one outline around the lot. */
export function puff(g: G, x: number, y: number, r: number, fill: string, n = 7, lw = 4): void {
  const parts: number[][] = [[x, y, r * 0.7]];
  for (let i = 0; i < n; i++) {
    const a = (i * Math.PI * 2) / n;
    parts.push([x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.5, r * (0.38 + (i % 3) * 0.06)]);
  }
  for (const [px, py, pr] of parts) circle(g, px!, py!, pr! + lw / 2, INK);
  for (const [px, py, pr] of parts) circle(g, px!, py!, pr!, fill);
}

/** A drop of juice or sweat, point up, its round end's middle at (x, y). */
export function drop(g: G, x: number, y: number, s: number, fill: string, stroke = INK): void {
  g.beginPath();
  g.moveTo(x, y - s * 1.8);
  g.quadraticCurveTo(x + s * 1.4, y, x, y + s);
  g.quadraticCurveTo(x - s * 1.4, y, x, y - s * 1.8);
  finish(g, fill, stroke, 2.5);
}
