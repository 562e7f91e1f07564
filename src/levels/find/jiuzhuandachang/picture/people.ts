// 九转大肠: who is in the kitchen: the delivery rider, the master chef and his mask, and the lobster
// crawling over the floor.

import { box, circle, curve, face, finish, INK, line, oval, poly, roundPath, star, text } from "../../../../kit/paint";
import { type G, limb, STEEL, WHITE } from "./shared";

/** 外卖员: a delivery rider in a yellow jacket and helmet, a takeout bag in his hand. */
export const rider = (g: G): void => {
  const x = 622;
  // legs and shoes
  box(g, x - 26, 384, 22, 150, "#2a3a6a", 6, INK, 2.5);
  box(g, x + 4, 384, 22, 150, "#2a3a6a", 6, INK, 2.5);
  box(g, x - 34, 528, 32, 16, "#3a3a44", 7, INK, 2);
  box(g, x + 2, 528, 32, 16, "#3a3a44", 7, INK, 2);
  // jacket
  box(g, x - 40, 210, 80, 184, "#ffcc1f", 18, INK, 2.5);
  box(g, x - 40, 310, 80, 10, "#dfe6ee", 0);
  line(g, [x, 214, x, 390], "#d8a010", 2);
  // the arm with the bag
  limb(g, [x + 34, 226, x + 40, 296], "#ffcc1f", 18);
  box(g, x + 16, 312, 46, 46, "#ffcc1f", 6, INK, 2.5);
  line(g, [x + 28, 312, x + 39, 300, x + 50, 312], INK, 2.5);
  circle(g, x + 40, 300, 8, "#ffd9b8", INK, 2);
  text(g, "外卖", x + 39, 336, 15, "#c25a0a");
  // the waving arm
  limb(g, [x - 36, 224, x - 52, 176], "#ffcc1f", 18);
  circle(g, x - 52, 170, 9, "#ffd9b8", INK, 2);
  // head and helmet
  face(g, x, 186, 28, "grin");
  g.beginPath();
  g.arc(x, 178, 32, Math.PI, 0);
  g.closePath();
  finish(g, "#ffcc1f", INK, 2.5);
  box(g, x - 34, 172, 68, 8, "#d8a010", 3, INK, 2);
  oval(g, x - 12, 156, 8, 4, "rgba(255,255,255,0.6)");
  for (const side of [-1, 1]) oval(g, x + side * 14, 152, 6, 10, "#ffcc1f", INK, 1.5);
};

/** The master's head, hat and coat (炒肠大师 without the mask). */
const CHEF_X = 354;
export const chef = (g: G): void => {
  const x = CHEF_X;
  // legs and shoes
  box(g, x - 30, 392, 26, 140, "#3a3a44", 6, INK, 2.5);
  box(g, x + 4, 392, 26, 140, "#3a3a44", 6, INK, 2.5);
  for (const y of [420, 460, 500]) {
    line(g, [x - 30, y, x - 4, y], "#5a5a68", 2);
    line(g, [x + 4, y, x + 30, y], "#5a5a68", 2);
  }
  box(g, x - 38, 526, 36, 18, "#1a1a22", 8, INK, 2);
  box(g, x + 2, 526, 36, 18, "#1a1a22", 8, INK, 2);
  // the coat
  roundPath(g, x - 46, 200, 92, 206, 22);
  finish(g, WHITE, INK, 2.5);
  box(g, x - 40, 300, 80, 100, "#ff5a3a", 8, INK, 2);
  box(g, x - 30, 312, 60, 30, "#ff7a5a", 4);
  for (const [bx, by] of [
    [x - 14, 232],
    [x + 14, 232],
    [x - 14, 260],
    [x + 14, 260],
  ] as const)
    circle(g, bx, by, 4, "#e8c878", INK, 1.5);
  poly(g, [x - 18, 200, x + 18, 200, x, 222], "#e8332a", INK, 2);
  star(g, x + 28, 226, 9, "#ffd23a", "#c28a0a", 1.5);
  // the arm that holds the wok
  box(g, x + 26, 202, 26, 28, WHITE, 11, INK, 2.5);
  circle(g, x + 36, 228, 9, "#ffd9b8", INK, 2);
  // the arm raising the ladle
  limb(g, [x - 40, 218, x - 58, 172], WHITE, 20);
  line(g, [x - 62, 164, x - 50, 110], "#8a4a1a", 4);
  oval(g, x - 49, 104, 10, 7, STEEL, INK, 2);
  circle(g, x - 60, 166, 9, "#ffd9b8", INK, 2);
  // head and hat
  face(g, x, 158, 36, "smile");
  curve(g, [x - 22, 142], [x - 15, 134], [x - 7, 140], INK, 3);
  curve(g, [x + 22, 142], [x + 15, 134], [x + 7, 140], INK, 3);
  box(g, x - 32, 108, 64, 22, WHITE, 4, INK, 2.5);
  for (const [cx, cy, r] of [
    [x - 24, 96, 18],
    [x, 84, 22],
    [x + 24, 96, 18],
  ] as const)
    circle(g, cx, cy, r, WHITE, INK, 2.5);
  box(g, x - 30, 100, 60, 18, WHITE, 0);
  line(g, [x - 32, 118, x + 32, 118], "#e0e4ea", 2);
};

/** 口罩: a pale-blue pleated mask over the master's mouth and nose. */
export const mask = (g: G): void => {
  const x = CHEF_X;
  for (const k of [-1, 1]) {
    curve(g, [x + k * 26, 164], [x + k * 42, 170], [x + k * 34, 150], INK, 4.5);
    curve(g, [x + k * 26, 164], [x + k * 42, 170], [x + k * 34, 150], "#e8f4ff", 2);
  }
  roundPath(g, x - 28, 158, 56, 34, 12);
  finish(g, "#aee0ff", INK, 2.5);
  for (const y of [167, 175, 183]) line(g, [x - 22, y, x + 22, y], "#6ab0e0", 2);
};

/** 大龙虾: a huge red lobster crawling across the floor. */
export const lobster = (g: G): void => {
  // antennae
  curve(g, [78, 506], [60, 446], [120, 430], "#c8221a", 2.5);
  curve(g, [84, 510], [80, 456], [150, 448], "#c8221a", 2.5);
  // legs
  for (const x of [104, 118, 132])
    for (const s of [-1, 1]) line(g, [x, 520, x - 6, 520 + s * 26, x - 12, 520 + s * 30], "#c8221a", 3);
  // tail segments and fan
  for (let i = 0; i < 4; i++) oval(g, 150 + i * 12, 520, 14 - i, 16 - i * 1.5, "#ff4a3a", INK, 2);
  poly(g, [190, 520, 200, 500, 196, 520, 200, 540], "#ff4a3a", INK, 2);
  // claws on jointed arms
  for (const [y, s] of [
    [478, -1],
    [562, 1],
  ] as const) {
    limb(g, [88, 520 + s * 12, 76, 520 + s * 30, 58, y], "#ff4a3a", 8);
    oval(g, 44, y, 24, 13, "#ff4a3a", INK, 2.5);
    poly(g, [24, y - s * 2, 10, y - s * 8, 26, y + s * 6], "#ff4a3a", INK, 2);
    line(g, [22, y, 38, y], INK, 2);
    oval(g, 48, y - 4, 8, 3, "rgba(255,255,255,0.4)");
  }
  // body
  oval(g, 112, 520, 42, 24, "#ff4a3a", INK, 2.5);
  for (const x of [118, 134]) curve(g, [x, 498], [x + 5, 520], [x, 542], "#c8221a", 2);
  oval(g, 102, 512, 16, 6, "rgba(255,255,255,0.35)");
  // eyes
  for (const dy of [-8, 6]) {
    line(g, [76, 514 + dy, 68, 510 + dy * 1.6], INK, 2);
    circle(g, 67, 510 + dy * 1.6, 4.5, WHITE, INK, 1.5);
    circle(g, 66, 510 + dy * 1.6, 2, INK);
  }
  curve(g, [74, 528], [80, 534], [86, 528], INK, 2);
};
