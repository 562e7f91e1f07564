// The scenery around the hall: the sky, the red palace walls, the moon gate to 倚梅园 with its plum tree,
// the side gate and the paved courtyard.

import { at, box, circle, INK, line, linear, poly, TAU, text } from "../../../../kit/paint";
import { type G, GOLD, GOLD_DARK, HALL_L, HALL_R, PICTURE_H, PICTURE_W, RED, RED_DARK, YARD } from "./shared";

export function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 300, ["#8ad4ff", "#fff0d8"]);
  g.fillRect(0, 0, PICTURE_W, 300);
  for (const [x, y, s] of [
    [40, 20, 0.8],
    [1580, 30, 1],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 20],
          [22, 0, 26],
          [48, 10, 18],
        ] as const)
          circle(g, cx, cy, r, "rgba(255,255,255,0.9)");
      },
      0,
      s,
    );
}

/** A red palace wall with its yellow-tiled coping, from x0 to x1. */
export function wall(g: G, x0: number, x1: number, top: number): void {
  box(g, x0, top, x1 - x0, YARD - top + 10, linear(g, 0, top, 0, YARD, ["#d8443a", "#b8322a"]), 0, INK, 2.5);
  poly(g, [x0 - 10, top + 4, x0 + 6, top - 18, x1 - 6, top - 18, x1 + 10, top + 4], GOLD, INK, 2.5);
  for (let x = x0 + 4; x < x1; x += 16) line(g, [x, top - 14, x - 2, top + 2], GOLD_DARK, 2);
  box(g, x0, top + 4, x1 - x0, 8, "#e8b01a", 0);
  box(g, x0, YARD - 20, x1 - x0, 30, "#9a9aa8", 0, INK, 2);
}

export function moonGate(g: G): void {
  wall(g, 0, HALL_L + 6, 70);
  circle(g, 98, 350, 82, "#8a2a22", INK, 3);
  g.save();
  g.beginPath();
  g.arc(98, 350, 74, 0, TAU);
  g.clip();
  g.fillStyle = linear(g, 0, 270, 0, 430, ["#b8f0c8", "#5ac46a"]);
  g.fillRect(20, 270, 160, 160);
  for (const [x, y, r] of [
    [60, 330, 34],
    [130, 320, 40],
  ] as const)
    circle(g, x, y, r, "#3ca84a");
  box(g, 20, 400, 160, 40, "#c8c0b0");
  g.restore();
  box(g, 60, 240, 76, 26, "#2a2226", 3, GOLD, 2);
  text(g, "倚梅园", 98, 253, 16, GOLD);
}

/** The plum tree in bloom by the moon gate. */
export function plumTree(g: G): void {
  const branch = (pts: readonly number[], lw: number) => line(g, pts, "#5a3a2a", lw);
  branch([184, 620, 176, 520, 150, 450, 112, 400], 12);
  branch([172, 500, 214, 430, 250, 400], 8);
  branch([150, 450, 164, 380, 150, 330], 7);
  branch([214, 430, 204, 380], 5);
  for (const [x, y] of [
    [112, 398],
    [128, 420],
    [250, 398],
    [236, 412],
    [150, 330],
    [160, 356],
    [204, 378],
    [222, 426],
    [140, 440],
    [186, 470],
    [98, 410],
    [262, 386],
  ] as const) {
    for (let i = 0; i < 5; i++)
      circle(g, x + Math.cos(i * 1.256) * 5, y + Math.sin(i * 1.256) * 5, 4.2, "#ff9ab8", "#e8457e", 1);
    circle(g, x, y, 2.5, GOLD);
  }
}

export function sideGate(g: G): void {
  wall(g, HALL_R - 6, PICTURE_W, 80);
  box(g, 1560, 230, 130, 300, RED_DARK, 8, INK, 3);
  box(g, 1570, 242, 54, 282, RED, 4, INK, 2);
  box(g, 1626, 242, 54, 282, RED, 4, INK, 2);
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 3; c++)
      for (const x0 of [1580, 1636]) circle(g, x0 + c * 16, 268 + r * 40, 4, GOLD, GOLD_DARK, 1);
  for (const x of [1614, 1636]) circle(g, x, 392, 7, null, GOLD, 3);
  poly(g, [1548, 232, 1570, 206, 1680, 206, 1702, 232], GOLD, INK, 2.5);
}

export function yard(g: G): void {
  g.fillStyle = linear(g, 0, YARD, 0, PICTURE_H, ["#c8c4bc", "#a8a49c"]);
  g.fillRect(0, YARD, PICTURE_W, PICTURE_H - YARD);
  for (let y = YARD + 16; y < PICTURE_H; y += 18 + (y - YARD) * 0.1)
    line(g, [0, y, PICTURE_W, y], "rgba(90,86,80,0.3)", 1.5);
  for (let x = -400; x < PICTURE_W + 400; x += 60)
    line(g, [x, YARD, 862 + (x - 862) * 1.6, PICTURE_H], "rgba(90,86,80,0.2)", 1.5);
  // the stone path from the steps
  poly(g, [776, YARD, 948, YARD, 1000, PICTURE_H, 724, PICTURE_H], "rgba(240,236,228,0.55)");
}
