// 九转大肠: the machines that have no place in the master's kitchen: the angle grinder, the phone on
// its ring light, the gas hob, the rice cooker and the dishwasher.

import {
  box,
  circle,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  roundPath,
  star,
  text,
  wisps,
} from "../../../../kit/paint";
import { type G, STEEL, STEEL_DARK, WHITE } from "./shared";

/** 切割机: an angle grinder slicing intestines on the chopping board, sparks flying. */
export const grinder = (g: G): void => {
  box(g, 186, 284, 100, 14, "#e8b878", 4, INK, 2);
  oval(g, 226, 282, 28, 6, "#f0a0a0", "#a85a5a", 2);
  for (const x of [214, 230]) line(g, [x, 278, x, 286], "#c86a6a", 1.5);
  // sparks
  for (const [dx, dy] of [
    [-26, -6],
    [-22, -18],
    [-14, -26],
    [-30, 6],
    [16, -22],
  ] as const)
    line(g, [206, 282, 206 + dx, 282 + dy], "#ffb31a", 3);
  for (const [x, y] of [
    [184, 272],
    [190, 256],
    [220, 258],
  ] as const)
    star(g, x, y, 5, "#ffe03a", "#ff9a1a", 1);
  // the disc and its guard
  circle(g, 208, 262, 20, "#dfe6ee", INK, 2);
  circle(g, 208, 262, 5, STEEL_DARK, INK, 1.5);
  g.beginPath();
  g.arc(208, 262, 23, Math.PI * 0.95, Math.PI * 1.9);
  finish(g, null, "#2a2a36", 6);
  // the body
  box(g, 214, 248, 56, 22, "#ff8a1f", 10, INK, 2.5);
  box(g, 262, 252, 22, 14, "#2a2a36", 6, INK, 2);
  for (const x of [236, 244, 252]) line(g, [x, 252, x, 266], "#c25a0a", 2);
  box(g, 222, 232, 10, 18, "#2a2a36", 4, INK, 2);
  line(g, [284, 259, 290, 262], "#2a2a36", 3);
};

/** 手机: a phone on a ring light, streaming the master live. */
export const phone = (g: G): void => {
  circle(g, 245, 372, 40, "rgba(255,250,210,0.6)");
  circle(g, 245, 372, 34, null, "#fffbe6", 12);
  circle(g, 245, 372, 40, null, INK, 2);
  circle(g, 245, 372, 28, null, INK, 2);
  box(g, 230, 346, 30, 52, "#2a2a36", 6, INK, 2);
  box(g, 233, 351, 24, 40, "#7fd3ff", 3);
  face(g, 245, 372, 7, "grin");
  box(g, 234, 353, 14, 7, "#ff2d2d", 2);
  text(g, "直播", 241, 357, 5.5, WHITE);
  circle(g, 245, 394, 1.8, "#555566");
  for (const [x, y] of [
    [252, 383],
    [254, 376],
  ] as const)
    circle(g, x, y, 1.8, "#ff5a8a");
};

/** 燃气灶: a glass-topped gas hob with two blue flames and front knobs. */
export const stove = (g: G): void => {
  for (const x of [468, 530]) {
    for (let i = -2; i <= 2; i++)
      poly(g, [x + i * 7 - 4, 276, x + i * 7, 258 + Math.abs(i) * 3, x + i * 7 + 4, 276], "#3a8aff", "#1a4ad8", 1);
    oval(g, x, 276, 18, 5, "#4a4a58", INK, 2);
  }
  box(g, 442, 276, 118, 24, "#2a2a36", 6, INK, 2.5);
  line(g, [450, 280, 552, 280], "rgba(255,255,255,0.35)", 2);
  for (const x of [466, 534]) {
    circle(g, x, 290, 6, STEEL, INK, 1.5);
    line(g, [x, 286, x, 290], INK, 2);
  }
  box(g, 488, 285, 24, 10, "#1a1a22", 2);
  text(g, "88", 500, 290, 8, "#ff4a2a");
};

/** 电饭煲: a white rice cooker on the shelf, steaming, its display lit. */
export const riceCooker = (g: G): void => {
  wisps(g, 250, 124, 2, "rgba(200,200,210,0.9)", 22);
  box(g, 196, 146, 82, 52, WHITE, 14, INK, 2.5);
  g.beginPath();
  g.ellipse(237, 148, 40, 20, 0, Math.PI, 0);
  g.closePath();
  finish(g, "#f2f4f8", INK, 2.5);
  box(g, 224, 124, 26, 8, "#ff8a5a", 3, INK, 1.5);
  circle(g, 250, 136, 3.5, "#8e9aa8");
  box(g, 214, 162, 46, 26, "#ff8a5a", 6, INK, 2);
  box(g, 219, 166, 22, 10, "#2a2a36", 2);
  text(g, "煮饭", 230, 171, 7, "#7aff8a");
  circle(g, 250, 180, 4, WHITE, INK, 1.5);
  circle(g, 226, 181, 3, "#ffe03a", INK, 1);
  for (const x of [192, 282]) box(g, x - 4, 158, 8, 14, "#d0d6de", 3, INK, 1.5);
};

/** 洗碗机: a steel dishwasher built into the counter, plates and bubbles behind its window. */
export const dishwasher = (g: G): void => {
  box(g, 22, 312, 148, 106, linear(g, 0, 312, 0, 418, ["#eef3f8", "#b8c4d0"]), 4, INK, 2.5);
  box(g, 22, 312, 148, 22, "#3a4454", 4, INK, 2);
  box(g, 30, 317, 40, 12, "#101820", 2);
  text(g, "00:45", 50, 323, 10, "#5aff8a");
  for (const [x, c] of [
    [96, "#3a8aff"],
    [116, "#3a8aff"],
    [136, "#ff5a3a"],
    [154, "#5ac43a"],
  ] as const)
    circle(g, x, 323, 5, c, INK, 1);
  box(g, 66, 340, 60, 6, STEEL_DARK, 3, INK, 1.5);
  box(g, 36, 352, 120, 56, "#bfe6ff", 8, INK, 2);
  g.save();
  roundPath(g, 36, 352, 120, 56, 8);
  g.clip();
  for (let x = 50; x < 150; x += 18) oval(g, x, 392, 7, 22, WHITE, "#8aa0c8", 1.5);
  for (const [x, y, r] of [
    [56, 366, 6],
    [92, 362, 8],
    [130, 370, 5],
    [112, 380, 4],
    [70, 380, 4],
  ] as const)
    circle(g, x, y, r, "rgba(255,255,255,0.8)", "#8ac8e8", 1);
  g.restore();
};
