// 怪异闺蜜: the flat itself: wallpaper and floorboards, the evening outside the window, the curtain
// rod, the sofa, the side table, the rug, the coffee table, the TV cabinet, the shelf and the pot plant.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  roundPath,
  star,
  TAU,
} from "../../../../kit/paint";
import { FLOOR, type G, GLASS, PICTURE_H, PICTURE_W, SCREEN_BOX, SHADOW, TV_BOX, WHITE } from "./shared";

// ---- the room -----------------------------------------------------------------------------------

export function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#efe4ff", "#dccbfa"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR);
  // wallpaper: soft stripes with little moons
  for (let x = 20; x < PICTURE_W; x += 60) {
    g.fillStyle = "rgba(255,255,255,0.3)";
    g.fillRect(x, 0, 22, FLOOR);
  }
  for (let y = 60, k = 0; y < FLOOR - 30; y += 64, k++)
    for (let x = 50 + (k % 2) * 30; x < PICTURE_W; x += 60) {
      circle(g, x, y, 5, "rgba(180,150,235,0.45)");
      circle(g, x + 2.5, y - 2, 4.2, "#e6dafd");
    }
  // the ceiling's edge
  box(g, 0, 0, PICTURE_W, 24, "#fbf7ff");
  line(g, [0, 24, PICTURE_W, 24], "#b9a2ea", 4);
}

export function floor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#eab57a", "#dc9c5e"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 40, k = 0; y < PICTURE_H; y += 40, k++) {
    line(g, [0, y, PICTURE_W, y], "rgba(140,80,30,0.3)", 2);
    for (let x = (k % 2) * 110 + 50; x < PICTURE_W; x += 220) line(g, [x, y - 40, x, y], "rgba(140,80,30,0.25)", 2);
  }
  box(g, 0, FLOOR - 14, PICTURE_W, 16, "#fff8ef", 0, "#c9a27a", 2);
}

/** The evening outside the window: a purple sky, the moon, the towers opposite. */
export function outside(g: G): void {
  const [x, y, w, h] = GLASS;
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  g.fillStyle = linear(g, 0, y, 0, y + h, ["#3b2f7a", "#7a5ac8", "#ff9fb0"]);
  g.fillRect(x, y, w, h);
  for (const [sx, sy, r] of [
    [84, 104, 3],
    [150, 96, 2.5],
    [250, 120, 3],
    [118, 150, 2],
    [210, 160, 2.2],
  ] as const)
    star(g, sx, sy, r * 2, "#fff6c8");
  circle(g, 234, 112, 22, "#fff3b0");
  circle(g, 244, 106, 19, "#5f49a8");
  // the towers across the street, windows lit
  for (const [bx, bw, top] of [
    [56, 60, 262],
    [112, 46, 226],
    [154, 70, 290],
    [220, 64, 246],
  ] as const) {
    box(g, bx, top, bw, y + h - top + 4, "#2d2452");
    for (let wy = top + 14; wy < y + h - 8; wy += 22)
      for (let wx = bx + 8; wx < bx + bw - 10; wx += 16)
        box(g, wx, wy, 8, 10, (wx + wy) % 3 === 0 ? "#ffd86a" : "#4a3d7a", 1);
  }
  g.restore();
  // the sill and the frame
  box(g, x - 10, y - 10, w + 20, h + 20, null, 6, WHITE, 10);
  box(g, x - 14, y - 14, w + 28, h + 28, null, 8, INK, 2.5);
  box(g, x - 4, y - 4, w + 8, h + 8, null, 4, INK, 2);
  box(g, x - 22, y + h + 10, w + 44, 14, "#fff8ef", 4, INK, 2.5);
}

/** The curtain rod, and the curtain gathered at both sides once it is open. */
export function curtainSides(g: G): void {
  for (const [x0, dir] of [
    [30, 1],
    [310, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, 52);
    g.lineTo(x0 + dir * 40, 52);
    g.quadraticCurveTo(x0 + dir * 14, 250, x0 + dir * 34, 404);
    g.lineTo(x0, 404);
    g.closePath();
    finish(g, "#ff8fb1", INK, 2.5);
    curve(g, [x0 + dir * 18, 56], [x0 + dir * 6, 240], [x0 + dir * 18, 400], "#ff6f9a", 2.5);
    box(g, x0 + (dir > 0 ? -2 : -24), 242, 26, 12, "#ffd23a", 5, INK, 2);
  }
  rod(g);
}

export function rod(g: G): void {
  line(g, [22, 50, 318, 50], INK, 8);
  line(g, [22, 50, 318, 50], "#c98a4a", 5);
  circle(g, 20, 50, 8, "#ffd23a", INK, 2);
  circle(g, 320, 50, 8, "#ffd23a", INK, 2);
}

/** The wall socket by the side table: nothing in it. */
export function socket(g: G): void {
  box(g, 22, 446, 40, 36, WHITE, 6, INK, 2.5);
  for (const x of [34, 50]) box(g, x - 2, 458, 4, 12, INK, 1);
}

export function sideTable(g: G): void {
  oval(g, 100, 642, 76, 12, SHADOW);
  for (const x of [30, 130]) box(g, x, 552, 10, 88, "#a0643a", 3, INK, 2);
  box(g, 18, 538, 136, 18, "#c8844a", 6, INK, 2.5);
  box(g, 34, 590, 104, 10, "#b8743a", 3, INK, 2);
}

export function sofa(g: G): void {
  oval(g, 380, 596, 200, 16, SHADOW);
  for (const x of [206, 512]) box(g, x, 578, 12, 16, "#7a4a2a", 3, INK, 2);
  // back, cushions, seat and arms
  roundPath(g, 206, 400, 318, 110, 34);
  finish(g, "#ffb84a", INK, 3);
  for (const x of [220, 370]) box(g, x, 414, 140, 80, "#ffc96a", 24, "#e89a2a", 2);
  box(g, 198, 500, 334, 80, "#f5a83a", 18, INK, 3);
  for (const x of [222, 374]) box(g, x, 488, 142, 32, "#ffc96a", 14, INK, 2.5);
  for (const x of [186, 508]) {
    box(g, x, 456, 40, 126, "#ffb84a", 18, INK, 3);
    box(g, x + 5, 462, 30, 18, "#ffd38a", 9);
  }
  // a cushion with a heart
  at(
    g,
    268,
    462,
    () => {
      box(g, -26, -24, 52, 48, "#7ad0ff", 14, INK, 2.5);
      circle(g, -6, -2, 7, "#ff6f9a");
      circle(g, 6, -2, 7, "#ff6f9a");
      poly(g, [-13, 0, 0, 13, 13, 0], "#ff6f9a");
    },
    -0.15,
  );
  // the dark gap beneath
  box(g, 214, 580, 294, 8, "#3a2a30", 3);
}

export function rug(g: G): void {
  oval(g, 450, 668, 230, 50, "#9fe0c8", INK, 2.5);
  oval(g, 450, 668, 196, 36, null, WHITE, 3);
  oval(g, 450, 668, 150, 22, null, "#5ac8a0", 3);
}

export function coffeeTable(g: G): void {
  oval(g, 470, 716, 150, 10, SHADOW);
  for (const x of [314, 560]) box(g, x, 636, 12, 74, "#a0643a", 3, INK, 2);
  box(g, 296, 618, 288, 22, "#d8a060", 7, INK, 3);
  line(g, [308, 624, 400, 624], "rgba(255,255,255,0.5)", 3);
  // a bowl of sweets
  g.beginPath();
  g.ellipse(544, 614, 24, 12, 0, 0, Math.PI);
  g.closePath();
  finish(g, WHITE, INK, 2);
  for (const [x, c] of [
    [534, "#ff6f9a"],
    [546, "#ffd23a"],
    [556, "#5ac8ff"],
  ] as const)
    circle(g, x, 608, 6, c, INK, 1.5);
}

export function tvCabinet(g: G): void {
  oval(g, 726, 528, 150, 12, SHADOW);
  box(g, 580, 410, 262, 104, "#8fd0c0", 8, INK, 3);
  for (const x of [592, 714]) {
    box(g, x, 422, 112, 80, "#a8e0d2", 6, "#4a9a88", 2);
    circle(g, x + (x < 700 ? 100 : 12), 462, 4, "#ffd23a", INK, 1.5);
  }
  for (const x of [590, 822]) box(g, x, 512, 10, 12, "#4a7a6a", 2, INK, 1.5);
  // the stand and the set
  box(g, 690, 372, 40, 40, "#4a4a58", 4, INK, 2);
  box(g, 656, 404, 108, 10, "#4a4a58", 4, INK, 2);
  const [x, y, w, h] = TV_BOX;
  box(g, x, y, w, h, "#34344a", 12, INK, 3);
  circle(g, x + w / 2, y + h - 7, 3, "#7affb0");
}

/** The screen while the TV is off: dark glass with a glint. */
export function darkScreen(g: G): void {
  const [x, y, w, h] = SCREEN_BOX;
  g.fillStyle = linear(g, x, y, x + w, y + h, ["#1a1a28", "#2c2c44"]);
  roundPath(g, x, y, w, h, 5);
  g.fill();
  poly(g, [x + 130, y, x + 160, y, x + 80, y + h, x + 50, y + h], "rgba(255,255,255,0.07)");
  line(g, [x + 150, y + 14, x + 176, y + 38], "rgba(255,255,255,0.3)", 4);
}

export function shelf(g: G): void {
  box(g, 846, 196, 110, 12, "#c8844a", 4, INK, 2.5);
  for (const x of [862, 936]) poly(g, [x, 208, x + 8, 208, x + 8, 226], "#a0643a", INK, 2);
}

/** A pot plant by the TV, with a shadow as long as any. */
export function plant(g: G): void {
  poly(g, [800, 700, 840, 694, 900, 712, 850, 722], "rgba(70,40,90,0.32)");
  poly(g, [776, 640, 828, 640, 820, 700, 784, 700], "#ff8a5a", INK, 2.5);
  box(g, 770, 630, 64, 14, "#ff9f6a", 4, INK, 2);
  for (const [a, l] of [
    [-1.0, 70],
    [-0.5, 90],
    [0, 100],
    [0.5, 86],
    [1.0, 66],
  ] as const)
    at(
      g,
      802,
      632,
      () => {
        g.beginPath();
        g.ellipse(0, -l / 2, 12, l / 2, 0, 0, TAU);
        finish(g, "#5ac86a", INK, 2);
        line(g, [0, -4, 0, -l + 8], "#3a9a4a", 2);
      },
      a,
    );
}

/** Two notes in the air by the chime: it rings though the window is shut. */
export function chimeNotes(g: G): void {
  for (const [x, y, s] of [
    [300, 150, 1],
    [402, 86, 0.8],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        oval(g, 0, 10, 7, 5, "#5a8ae8");
        line(g, [6, 10, 6, -14, 16, -8], "#5a8ae8", 3);
      },
      -0.2,
      s,
    );
  for (const [x, y] of [
    [392, 132],
    [312, 104],
  ] as const)
    curve(g, [x, y], [x + 6, y - 8], [x + 12, y], "#8aa8f0", 2.5);
}
