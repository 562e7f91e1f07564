// 九转大肠: the supermarket trolley on the floor, the washbasin by the counter and the glass-doored
// bowl cupboard on the wall.

import { at, box, circle, curve, finish, INK, line, oval, poly } from "../../../../kit/paint";
import { type G, STEEL, STEEL_DARK, WHITE } from "./shared";

/** 推车: a supermarket trolley full of cabbage, carrots and a coil of intestines. */
export const cart = (g: G): void => {
  // goods sticking out of the basket
  circle(g, 452, 462, 20, "#7fd65a", INK, 2);
  curve(g, [440, 456], [452, 446], [464, 458], "#4aa83a", 2);
  for (const [x, a] of [
    [484, -0.5],
    [496, -0.2],
  ] as const)
    at(
      g,
      x,
      458,
      () => {
        poly(g, [-5, 0, 5, 0, 0, 30], "#ff8a1f", INK, 1.5);
        poly(g, [-4, 0, 0, -10, 4, 0], "#4ab84a", INK, 1);
      },
      a,
    );
  for (const [x, y] of [
    [520, 462],
    [532, 454],
    [526, 470],
  ] as const) {
    circle(g, x, y, 9, "#f0a0a0", "#a85a5a", 2);
    circle(g, x, y, 3.5, "#c86a6a");
  }
  // basket
  poly(g, [426, 468, 552, 468, 538, 532, 444, 532], "rgba(220,230,240,0.55)", INK, 3);
  g.save();
  g.beginPath();
  g.moveTo(426, 468);
  g.lineTo(552, 468);
  g.lineTo(538, 532);
  g.lineTo(444, 532);
  g.closePath();
  g.clip();
  for (let x = 430; x < 556; x += 14) line(g, [x, 468, x + 4, 532], STEEL_DARK, 1.5);
  for (let y = 482; y < 532; y += 14) line(g, [420, y, 560, y], STEEL_DARK, 1.5);
  g.restore();
  box(g, 424, 464, 132, 8, "#e8332a", 3, INK, 2);
  // handle
  line(g, [552, 468, 560, 448], STEEL_DARK, 4);
  box(g, 548, 440, 14, 14, "#e8332a", 4, INK, 2);
  // frame and wheels
  line(g, [444, 532, 444, 556, 540, 556, 538, 532], STEEL_DARK, 4);
  line(g, [452, 544, 530, 544], STEEL_DARK, 3);
  for (const x of [450, 532]) {
    circle(g, x, 564, 9, "#3a3a44", INK, 2);
    circle(g, x, 564, 3, STEEL);
  }
};

/** 洗手台: a white washbasin with a chrome tap running, and a soap pump. */
export const washBasin = (g: G): void => {
  // basin
  g.beginPath();
  g.moveTo(28, 262);
  g.quadraticCurveTo(32, 300, 94, 300);
  g.quadraticCurveTo(156, 300, 160, 262);
  g.closePath();
  finish(g, WHITE, INK, 2.5);
  oval(g, 94, 262, 66, 12, "#f4f8fc", INK, 2.5);
  oval(g, 94, 263, 54, 7, "#cfe8f8");
  // tap
  box(g, 82, 236, 16, 20, STEEL, 4, INK, 2);
  g.beginPath();
  g.moveTo(86, 238);
  g.lineTo(86, 206);
  g.quadraticCurveTo(86, 194, 100, 194);
  g.quadraticCurveTo(116, 194, 116, 210);
  g.lineTo(116, 216);
  finish(g, null, INK, 10);
  g.beginPath();
  g.moveTo(86, 238);
  g.lineTo(86, 206);
  g.quadraticCurveTo(86, 194, 100, 194);
  g.quadraticCurveTo(116, 194, 116, 210);
  g.lineTo(116, 216);
  finish(g, null, STEEL, 6);
  line(g, [72, 232, 86, 232], STEEL_DARK, 5);
  line(g, [116, 220, 116, 258], "rgba(90,180,255,0.85)", 5);
  circle(g, 116, 261, 4, "#9fd8ff");
  // soap pump
  box(g, 138, 232, 18, 26, "#ff8ac8", 5, INK, 2);
  box(g, 143, 222, 8, 10, WHITE, 2, INK, 1.5);
  line(g, [147, 222, 156, 222], INK, 2);
};

/** 碗柜: a wooden wall cupboard with glass doors, bowls and plates stacked inside. */
export const cupboard = (g: G): void => {
  box(g, 10, 26, 172, 12, "#8a4a1a", 3, INK, 2);
  box(g, 16, 36, 160, 140, "#b8743a", 6, INK, 2.5);
  for (const x of [24, 100]) {
    box(g, x, 44, 68, 124, "#d6f0ff", 4, "#7a4014", 4);
    line(g, [x + 2, 104, x + 66, 104], "#8a4a1a", 4);
    // bowls on the upper shelf, plates on the lower
    for (const k of [0, 1, 2]) {
      const by = 98 - k * 12;
      g.beginPath();
      g.moveTo(x + 12, by - 10);
      g.quadraticCurveTo(x + 34, by + 6, x + 56, by - 10);
      g.closePath();
      finish(g, WHITE, INK, 1.5);
      line(g, [x + 16, by - 6, x + 52, by - 6], "#3a7ae8", 2);
    }
    for (let k = 0; k < 5; k++) oval(g, x + 34, 160 - k * 6, 24, 4, WHITE, "#6a8ac8", 1.5);
    line(g, [x + 8, 52, x + 20, 62], "rgba(255,255,255,0.9)", 3);
  }
  circle(g, 94, 110, 4, "#ffd23a", INK, 1.5);
  circle(g, 104, 110, 4, "#ffd23a", INK, 1.5);
  box(g, 12, 174, 168, 8, "#8a4a1a", 3, INK, 2);
};
