// 星级厕所: the details that are things: the fingerprint lock, the "open for business" board, the
// takeaway hatch, the koi in the washbasin, the wet-floor sign on its banana peel and the vegetables
// washed under the tap.

import { at, box, circle, curve, face, finish, INK, line, linear, oval, poly, SKIN, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { GOLD, WHITE } from "./shared";

/** 指纹门禁: a glossy black fingerprint reader with a glowing print and a green light. */
export const zhiwen: Draw = (g, w, h) => {
  box(g, -w / 2 + 1, -h / 2 + 1, w - 2, h - 2, "#2a2440", 9, GOLD, 3);
  box(g, -w / 2 + 6, -h / 2 + 8, w - 12, 12, "#1a9a5a", 3);
  text(g, "OK", 0, -h / 2 + 14, 10, WHITE);
  const cy = 8;
  oval(g, 0, cy, 14, 18, "rgba(90,240,255,0.18)");
  for (let r = 3; r <= 15; r += 3) {
    g.beginPath();
    g.ellipse(0, cy, r * 0.8, r, 0, Math.PI * (r % 2 ? 1.1 : 0.95), Math.PI * (r % 2 ? 2.6 : 2.3));
    finish(g, null, "#5af0ff", 2);
  }
  line(g, [-6, cy + 12, 6, cy + 12], "#5af0ff", 2);
  box(g, -w / 2 + 8, h / 2 - 14, w - 16, 5, "#5a5478", 2);
};

/** 营业中: a shop's hanging board on a nail, "open for business". */
export const yingyezhong: Draw = (g, w, h) => {
  circle(g, 0, -h / 2 + 4, 3.5, GOLD, INK, 1.5);
  line(g, [0, -h / 2 + 4, -w / 2 + 10, -h / 2 + 18], "#8a5a2a", 2);
  line(g, [0, -h / 2 + 4, w / 2 - 10, -h / 2 + 18], "#8a5a2a", 2);
  box(g, -w / 2 + 2, -h / 2 + 16, w - 4, h - 18, "#e8334a", 7, INK, 2.5);
  box(g, -w / 2 + 6, -h / 2 + 20, w - 12, h - 26, null, 5, "#ffd23a", 1.5);
  text(g, "营业中", 0, 4, 21, WHITE, "#8a0a1a", 3);
  text(g, "OPEN", 0, h / 2 - 8, 9, "#ffd23a");
};

/** 取餐口: a takeaway hatch in the wall, a tray with a burger, fries and cola waiting on its sill. */
export const qucankou: Draw = (g, w, h) => {
  const t = -h / 2;
  box(g, -w / 2 + 2, t + 22, w - 4, h - 24, GOLD, 8, INK, 2.5);
  box(g, -w / 2 + 10, t + 30, w - 20, h - 46, "#3a2a3a", 4, INK, 2);
  // the kitchen behind: a cook's hat, a lamp
  g.save();
  g.beginPath();
  g.rect(-w / 2 + 10, t + 30, w - 20, h - 46);
  g.clip();
  box(g, -w / 2 + 10, t + 30, w - 20, h - 46, linear(g, 0, t + 30, 0, h / 2, ["#6a4a3a", "#3a2a2a"]), 0);
  circle(g, 36, t + 66, 18, SKIN, INK, 2);
  box(g, 22, t + 30, 28, 16, WHITE, 4, INK, 1.5);
  circle(g, 36, t + 32, 12, WHITE, INK, 1.5);
  face(g, 36, t + 66, 18, "grin");
  box(g, 22, t + 84, 28, 20, WHITE, 4, INK, 1.5);
  g.restore();
  // the sign
  box(g, -44, t, 88, 26, "#e8334a", 7, INK, 2.5);
  text(g, "取餐口", 0, t + 13, 18, WHITE, "#8a0a1a", 3);
  // the sill and the tray
  box(g, -w / 2, h / 2 - 20, w, 18, "#fff6e6", 4, INK, 2.5);
  box(g, -64, h / 2 - 24, 92, 8, "#e8334a", 3, INK, 1.5);
  g.beginPath();
  g.ellipse(-40, h / 2 - 34, 18, 12, 0, Math.PI, 0);
  g.closePath();
  finish(g, "#e8a64a", INK, 2);
  box(g, -58, h / 2 - 34, 36, 5, "#5ac43a", 2);
  box(g, -58, h / 2 - 30, 36, 6, "#7a3a1a", 3, INK, 1.5);
  for (let i = 0; i < 4; i++) box(g, -12 + i * 5, h / 2 - 50, 4, 18, "#ffd23a", 1, "#c2901a", 1);
  poly(g, [-16, h / 2 - 38, 8, h / 2 - 38, 5, h / 2 - 24, -13, h / 2 - 24], "#e3141b", INK, 1.5);
  box(g, 12, h / 2 - 46, 12, 22, "#e3141b", 3, INK, 1.5);
  line(g, [20, h / 2 - 46, 24, h / 2 - 56], WHITE, 2);
};

/** 鲤鱼: a red-and-white koi leaps out of the washbasin with a splash. */
export const liyu: Draw = (g, _w, h) => {
  const b = h / 2;
  for (const [x, y, r] of [
    [-20, b - 18, 4],
    [22, b - 22, 3.5],
    [-28, b - 34, 3],
    [28, b - 40, 3],
    [12, b - 12, 3],
  ] as const)
    circle(g, x, y, r, "#bfeaff", "#2a9ad0", 1.2);
  at(
    g,
    0,
    -2,
    () => {
      // tail down in the basin, head up and to the left
      poly(g, [8, 34, 26, 52, 2, 46], "#ff7a3a", INK, 2);
      poly(g, [8, 34, -4, 54, 2, 46], "#ff7a3a", INK, 2);
      g.beginPath();
      g.moveTo(6, 36);
      g.bezierCurveTo(24, 10, 18, -26, -6, -36);
      g.bezierCurveTo(-22, -30, -18, 4, 6, 36);
      g.closePath();
      finish(g, WHITE, INK, 2.5);
      for (const [x, y, rx, ry] of [
        [0, -18, 8, 10],
        [8, 8, 6, 8],
        [-4, 18, 4, 5],
      ] as const)
        oval(g, x, y, rx, ry, "#ff5a2a");
      circle(g, -6, -6, 3, INK);
      poly(g, [16, -8, 30, -2, 16, 4], "#ff7a3a", INK, 1.5);
      poly(g, [-16, 0, -28, 8, -14, 8], "#ff7a3a", INK, 1.5);
      circle(g, -10, -28, 3, WHITE, INK, 1.5);
      curve(g, [-14, -32], [-20, -30], [-22, -24], INK, 1.2);
      poly(g, [-2, -34, 8, -42, 6, -30], "#ff7a3a", INK, 1.5);
    },
    -0.25,
  );
};

/** 小心地滑: the yellow wet-floor sign has slipped on a banana peel and slides away, tilted. */
export const xiaoxindihua: Draw = (g, w, h) => {
  const b = h / 2;
  // the banana peel
  at(g, -6, b - 10, () => {
    oval(g, 0, 0, 16, 6, "#ffd23a", INK, 1.5);
    poly(g, [-4, -2, -22, -6, -14, 4], "#ffe46a", INK, 1.5);
    poly(g, [4, -2, 22, -8, 16, 4], "#ffe46a", INK, 1.5);
    circle(g, 0, -4, 2, "#7a5a1a");
  });
  for (const y of [b - 60, b - 44, b - 28]) line(g, [w / 2 - 4, y, w / 2 - 16, y], "#8a5ad0", 2.5);
  at(
    g,
    0,
    -6,
    () => {
      poly(g, [-22, -54, 22, -54, 30, 52, -30, 52], "#ffd23a", INK, 2.5);
      box(g, -6, -60, 12, 8, "#ffd23a", 3, INK, 2);
      box(g, -18, -44, 36, 30, "#ffffff", 3, INK, 1.5);
      // the slipping figure
      circle(g, -4, -36, 3.5, INK);
      line(g, [-3, -32, 4, -22, 12, -24], INK, 2.5);
      line(g, [4, -22, -8, -20], INK, 2.5);
      line(g, [-2, -30, -12, -28], INK, 2.5);
      line(g, [-16, -17, 16, -17], INK, 2);
      text(g, "小心", 0, 2, 16, INK);
      text(g, "地滑", 0, 22, 16, INK);
      line(g, [-26, 40, 26, 40], "#1a1a1a", 4);
    },
    -0.35,
  );
};

/** 洗菜: cabbage, carrots and a leek washed in the basin under the running golden tap. */
export const xicai: Draw = (g, w, h) => {
  const b = h / 2;
  // the water stream
  box(g, -4, -h / 2 + 4, 8, h - 28, "rgba(140,220,255,0.85)", 4);
  // a blue basket in the basin
  poly(g, [-w / 2 + 4, b - 34, w / 2 - 4, b - 34, w / 2 - 12, b - 4, -w / 2 + 12, b - 4], "#3a8ae8", INK, 2);
  for (let x = -w / 2 + 14; x < w / 2 - 10; x += 9) line(g, [x, b - 30, x + 1, b - 8], "#9ad0ff", 2);
  // cabbage
  circle(g, -12, b - 40, 18, "#8ad85a", INK, 2);
  curve(g, [-24, b - 44], [-12, b - 56], [0, b - 44], "#5aa83a", 2);
  curve(g, [-22, b - 34], [-12, b - 44], [-2, b - 34], "#5aa83a", 2);
  // carrots
  for (const [x, a] of [
    [14, 0.5],
    [24, 0.2],
  ] as const)
    at(
      g,
      x,
      b - 44,
      () => {
        poly(g, [-5, 0, 5, 0, 0, 30], "#ff8a1f", INK, 1.5);
        line(g, [0, 0, -4, -10], "#3cc46a", 3);
        line(g, [0, 0, 4, -10], "#3cc46a", 3);
      },
      a + Math.PI,
    );
  // a leek leaning out
  line(g, [-30, b - 30, -34, b - 70], "#f6f6e6", 7);
  line(g, [-34, b - 70, -40, b - 84], "#3cc46a", 6);
  line(g, [-34, b - 70, -28, b - 86], "#5ad86a", 5);
  for (const [x, y] of [
    [16, b - 64],
    [-2, b - 68],
    [22, b - 56],
  ] as const)
    circle(g, x, y, 3, "rgba(255,255,255,0.9)", "#5ac8f0", 1);
};
