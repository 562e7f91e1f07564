// 黑暗料理: the shared bits of the night food street: its size, the counter and table heights,
// and the little plates, chopsticks, berries, shrimps, crabs and pearls the dishes are made of.

import { at, circle, curve, finish, INK, line, oval, poly } from "../../../../kit/paint";
import { pictureSize } from "../../window";

export type G = CanvasRenderingContext2D;

const SIZE = pictureSize("黑暗料理");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

export const WHITE = "#ffffff";
/** The stalls' counters, and the table top of the guests in front. */
export const COUNTER = 560;
export const TABLE = 700;
export const STINK = "rgba(120,220,60,0.85)";

// ---- small parts ----------------------------------------------------------------------------------

/** A round plate seen slightly from above. */
export function plate(g: G, x: number, y: number, rx: number, ry: number, fill = "#fbfbff"): void {
  oval(g, x, y + 4, rx, ry, "rgba(0,0,0,0.18)");
  oval(g, x, y, rx, ry, fill, "#9a9aa8", 2);
  oval(g, x, y, rx * 0.78, ry * 0.72, null, "rgba(150,150,170,0.5)", 1.5);
}

/** A pair of chopsticks lying at an angle. */
export function chopsticks(g: G, x: number, y: number, len: number, angle: number): void {
  at(
    g,
    x,
    y,
    () => {
      line(g, [0, 0, len, 0], "#c98a3a", 4);
      line(g, [0, 6, len, 3], "#c98a3a", 4);
    },
    angle,
  );
}

/** A strawberry, tip down. */
export function strawberry(g: G, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y + r * 1.1);
  g.bezierCurveTo(x - r * 1.3, y + r * 0.2, x - r * 0.9, y - r * 0.9, x, y - r * 0.7);
  g.bezierCurveTo(x + r * 0.9, y - r * 0.9, x + r * 1.3, y + r * 0.2, x, y + r * 1.1);
  finish(g, "#ff2d4a", INK, 1.5);
  for (const [dx, dy] of [
    [-0.4, -0.1],
    [0.3, -0.2],
    [0, 0.3],
    [-0.2, 0.6],
    [0.35, 0.4],
  ] as const)
    oval(g, x + dx * r, y + dy * r, r * 0.07, r * 0.12, "#ffe07a");
  poly(g, [x - r * 0.6, y - r * 0.7, x, y - r * 0.95, x + r * 0.6, y - r * 0.7, x, y - r * 0.45], "#3cb44a", INK, 1);
}

/** A shrimp curled into a C: head at one end, tail fan at the other. */
export function shrimp(g: G, x: number, y: number, r: number, angle = 0): void {
  const a0 = Math.PI * 0.7;
  const a1 = Math.PI * 2.05;
  const t = r * 0.8;
  at(
    g,
    x,
    y,
    () => {
      // tail fan
      const tx = Math.cos(a1) * r;
      const ty = Math.sin(a1) * r;
      poly(g, [tx, ty, tx + r * 0.7, ty - r * 0.5, tx + r * 0.8, ty + r * 0.3], "#ff6a4a", INK, 1.2);
      g.lineCap = "round";
      g.beginPath();
      g.arc(0, 0, r, a0, a1);
      g.strokeStyle = INK;
      g.lineWidth = t + 3;
      g.stroke();
      g.strokeStyle = "#ff8a6a";
      g.lineWidth = t;
      g.stroke();
      for (let k = 1; k < 5; k++) {
        const a = a0 + (k * (a1 - a0)) / 5;
        line(
          g,
          [
            Math.cos(a) * (r - t * 0.45),
            Math.sin(a) * (r - t * 0.45),
            Math.cos(a) * (r + t * 0.45),
            Math.sin(a) * (r + t * 0.45),
          ],
          "#e0503a",
          1.5,
        );
      }
      g.beginPath();
      g.arc(0, 0, r + t * 0.15, a0 + 0.2, a1 - 0.2);
      finish(g, null, "rgba(255,230,210,0.7)", 1.5);
      // head, eye and feelers
      const hx = Math.cos(a0) * r;
      const hy = Math.sin(a0) * r;
      circle(g, hx, hy, t * 0.62, "#ff7a5a", INK, 1.5);
      circle(g, hx - t * 0.15, hy - t * 0.2, t * 0.14, INK);
      curve(
        g,
        [hx - t * 0.4, hy + t * 0.2],
        [hx - r * 1.2, hy + r * 0.2],
        [hx - r * 1.1, hy - r * 0.9],
        "#e0503a",
        1.5,
      );
      curve(
        g,
        [hx - t * 0.3, hy + t * 0.4],
        [hx - r * 0.9, hy + r * 0.9],
        [hx - r * 1.4, hy + r * 0.5],
        "#e0503a",
        1.5,
      );
    },
    angle,
  );
}

/** A red crab seen from above, claws up. */
export function crab(g: G, x: number, y: number, r: number): void {
  for (const s of [-1, 1]) {
    for (let k = 0; k < 3; k++)
      line(g, [x + s * r * 0.7, y + k * r * 0.25, x + s * r * 1.4, y + r * 0.2 + k * r * 0.35], "#e8402a", 3);
    line(g, [x + s * r * 0.6, y - r * 0.4, x + s * r * 1.0, y - r * 1.1], "#e8402a", 4);
    circle(g, x + s * r * 1.05, y - r * 1.25, r * 0.35, "#ff5a3a", INK, 1.5);
    poly(
      g,
      [x + s * r * 1.05, y - r * 1.25, x + s * r * 0.9, y - r * 1.7, x + s * r * 1.3, y - r * 1.5],
      "#ff5a3a",
      INK,
      1.2,
    );
  }
  oval(g, x, y, r, r * 0.7, "#ff5a3a", INK, 2);
  for (const s of [-1, 1]) {
    line(g, [x + s * r * 0.25, y - r * 0.6, x + s * r * 0.3, y - r * 0.9], INK, 1.5);
    circle(g, x + s * r * 0.3, y - r * 0.95, r * 0.14, WHITE, INK, 1);
  }
  curve(g, [x - r * 0.25, y], [x, y + r * 0.2], [x + r * 0.25, y], INK, 1.5);
}

/** A boba pearl, glossy black (or another colour for popping pearls). */
export function pearl(g: G, x: number, y: number, r: number, fill = "#2a1a14"): void {
  circle(g, x, y, r, fill, INK, 1);
  circle(g, x - r * 0.35, y - r * 0.35, r * 0.3, "rgba(255,255,255,0.7)");
}
