// The last two things from today: the modern people wandering through the palace, a tour group
// with its guide and little 悦悦 with her heart balloon.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  heart,
  INK,
  line,
  oval,
  poly,
  SKIN,
  star,
  text,
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { RED, WHITE } from "./shared";

/** 旅行团: a tour group: a guide with her flag and loudhailer, three tourists in matching caps. */
export const tourGroup: Draw = (g, w, h) => {
  const foot = h / 2 - 4;
  const tourist = (x: number, f: number, shirt: string, shorts: string, r = 17) => {
    for (const s of [-1, 1]) {
      box(g, x + s * 7 - 5, f - 50, 10, 44, SKIN, 4, INK, 1.5);
      box(g, x + s * 7 - 7, f - 8, 16, 9, WHITE, 4, INK, 1.5);
    }
    box(g, x - 20, f - 64, 40, 26, shorts, 6, INK, 2);
    box(g, x - 22, f - 112, 44, 54, shirt, 12, INK, 2);
    face(g, x, f - 130, r, "grin");
    g.beginPath();
    g.arc(x, f - 134, r + 1, Math.PI, 0);
    g.closePath();
    finish(g, "#e8332a", INK, 2);
    box(g, x - 2, f - 138, r + 14, 6, "#e8332a", 3, INK, 1.5);
  };
  // the tourists behind
  tourist(0, foot - 22, "#38b6ff", "#2e4e88");
  at(g, 0, foot - 104, () => {
    box(g, -16, -10, 32, 22, "#2e3440", 4, INK, 2);
    circle(g, 0, 1, 7, "#7ad0ff", INK, 1.5);
    box(g, 6, -14, 8, 5, "#2e3440", 2);
  });
  tourist(w / 2 - 32, foot - 14, "#3cc46a", "#7a5a3a");
  tourist(w / 2 - 76, foot, "#ff9a3a", "#3a3a48");
  box(g, w / 2 - 110, foot - 108, 14, 44, "#8a5ad8", 5, INK, 1.5);
  // the guide with her little flag
  const gx = -w / 2 + 46;
  line(g, [gx + 22, foot - 96, gx + 22, -h / 2 + 6], "#8a94a6", 3);
  poly(g, [gx + 22, -h / 2 + 6, gx + 94, -h / 2 + 22, gx + 22, -h / 2 + 40], "#ffd23a", INK, 2);
  text(g, "旅行团", gx + 50, -h / 2 + 23, 14, RED);
  for (const s of [-1, 1]) box(g, gx + s * 7 - 5, foot - 52, 10, 48, "#2e3440", 4, INK, 1.5);
  box(g, gx - 22, foot - 116, 44, 70, "#ff5a8a", 12, INK, 2);
  line(g, [gx - 8, foot - 116, gx, foot - 90, gx + 8, foot - 116], WHITE, 2.5);
  box(g, gx - 6, foot - 90, 12, 16, WHITE, 2, INK, 1);
  line(g, [gx + 18, foot - 106, gx + 22, foot - 96], INK, 8);
  at(g, gx - 30, foot - 120, () => {
    poly(g, [0, -6, -22, -16, -22, 16, 0, 6], WHITE, INK, 2);
    box(g, 0, -6, 10, 12, "#e8332a", 2, INK, 1.5);
  });
  line(g, [gx - 18, foot - 106, gx - 28, foot - 116], INK, 8);
  face(g, gx, foot - 134, 17, "grin");
  g.beginPath();
  g.arc(gx, foot - 138, 18, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(gx + 24, foot - 110, gx + 14, foot - 112);
  finish(g, "#5a3a2a", INK, 2);
  box(g, gx - 20, foot - 158, 40, 10, "#ffd23a", 4, INK, 1.5);
};

/** 小悦悦: a little girl of today in a pink T-shirt and denim skirt, with her heart balloon. */
export const yueyue: Draw = (g, w, h) => {
  const foot = h / 2 - 4;
  const x = -8;
  curve(g, [x + 26, foot - 60], [w / 2 - 10, -h / 2 + 110], [w / 2 - 24, -h / 2 + 58], "#555c6a", 1.5);
  heart(g, w / 2 - 24, -h / 2 + 38, 32, "#ff4a6a", INK);
  oval(g, w / 2 - 34, -h / 2 + 28, 5, 8, "rgba(255,255,255,0.6)");
  text(g, "悦悦", w / 2 - 24, -h / 2 + 40, 13, WHITE);
  for (const s of [-1, 1]) {
    box(g, x + s * 8 - 5, foot - 34, 10, 30, SKIN, 4, INK, 1.5);
    box(g, x + s * 8 - 8, foot - 8, 18, 9, "#ff5a8a", 4, INK, 1.5);
    box(g, x + s * 8 - 8, foot - 3, 18, 4, WHITE, 2);
  }
  poly(g, [x - 18, foot - 62, x + 18, foot - 62, x + 24, foot - 32, x - 24, foot - 32], "#4a7ac0", INK, 2);
  line(g, [x - 4, foot - 58, x - 6, foot - 36], "#7aa8e8", 1.5);
  box(g, x - 20, foot - 104, 40, 46, "#ff8ab8", 12, INK, 2);
  star(g, x, foot - 82, 9, "#ffd23a", INK, 1);
  line(g, [x - 18, foot - 96, x - 28, foot - 66], INK, 9);
  line(g, [x - 18, foot - 96, x - 28, foot - 66], SKIN, 6);
  line(g, [x + 18, foot - 96, x + 26, foot - 62], INK, 9);
  line(g, [x + 18, foot - 96, x + 26, foot - 62], SKIN, 6);
  const hy = foot - 124;
  for (const s of [-1, 1]) {
    oval(g, x + s * 22, hy - 2, 7, 11, "#5a3a2a", INK, 1.5);
    circle(g, x + s * 18, hy - 12, 5, "#ff5a8a", INK, 1.2);
  }
  face(g, x, hy, 18, "grin");
  g.beginPath();
  g.arc(x, hy - 3, 19, Math.PI * 1.02, Math.PI * 1.98);
  g.quadraticCurveTo(x, hy - 10, x - 19, hy - 4);
  finish(g, "#5a3a2a", INK, 2);
};
