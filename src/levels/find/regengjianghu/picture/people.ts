// 热梗江湖: the memes that are people: the flexing fighter, the boy on his flying stick and the old
// master who is twenty.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  SKIN,
  star,
  text,
} from "../../../../kit/paint";
import { bubble, type Draw, GOLD, HAIR, RED, WHITE } from "./shared";

/** 爷们要战斗: a burly fighter flexing both arms, shouting his battle cry. */
export const fighter: Draw = (g, w, h, closeUp) => {
  const x = 0;
  const y = h / 2 - 70;
  if (!closeUp) bubble(g, 0, -h / 2 + 18, w - 8, 34, "爷们要战斗!", 8, -h / 2 + 50, 20);
  // the body
  poly(g, [x - 30, y - 20, x + 30, y - 20, x + 24, y + 40, x - 24, y + 40], "#e8a070", INK, 2.5);
  curve(g, [x - 18, y - 8], [x - 8, y], [x, y - 8], "#b8704a", 2);
  curve(g, [x, y - 8], [x + 8, y], [x + 18, y - 8], "#b8704a", 2);
  for (const k of [10, 20, 30]) line(g, [x - 6, y + k, x + 6, y + k], "#b8704a", 1.5);
  box(g, x - 26, y + 36, 52, 14, RED, 4, INK, 2);
  poly(g, [x - 24, y + 48, x + 24, y + 48, x + 28, y + 70, x - 28, y + 70], "#3a3a58", INK, 2);
  // both arms up in a flex
  for (const s of [-1, 1]) {
    line(g, [x + s * 28, y - 14, x + s * 50, y - 10], INK, 16);
    line(g, [x + s * 28, y - 14, x + s * 50, y - 10], "#e8a070", 13);
    line(g, [x + s * 50, y - 10, x + s * 50, y - 38], INK, 14);
    line(g, [x + s * 50, y - 10, x + s * 50, y - 38], "#e8a070", 11);
    circle(g, x + s * 44, y - 16, 9, "#f0b080");
    circle(g, x + s * 50, y - 42, 8, "#e8a070", INK, 2);
  }
  // the head, fierce, with a topknot
  face(g, x, y - 38, 20, "shock", "#e8a070");
  line(g, [x - 13, y - 48, x - 4, y - 44], INK, 3);
  line(g, [x + 13, y - 48, x + 4, y - 44], INK, 3);
  circle(g, x, y - 62, 7, HAIR);
  g.beginPath();
  g.arc(x, y - 40, 20, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, null, HAIR, 5);
  for (const s of [-1, 1]) line(g, [x + s * 30, y - 64, x + s * 38, y - 72], "#ff6a1a", 3);
};

/** 小飞棍来咯: a boy riding a flying stick through the sky, singing his line. */
export const flyingStick: Draw = (g, w, h, closeUp) => {
  if (!closeUp) bubble(g, -w / 2 + 70, -h / 2 + 18, 132, 32, "小飞棍来咯~", -w / 2 + 90, -h / 2 + 48, 19);
  at(
    g,
    10,
    22,
    () => {
      // speed lines
      for (const [y, l] of [
        [-14, 44],
        [0, 60],
        [14, 36],
      ] as const)
        line(g, [-w / 2 + 6, y, -w / 2 + 6 + l, y], "rgba(255,255,255,0.95)", 3);
      // the stick, glowing
      line(g, [-60, 18, 78, 10], "rgba(255,230,120,0.6)", 14);
      line(g, [-60, 18, 78, 10], "#8a4a22", 7);
      line(g, [-60, 18, 78, 10], "#c27a3e", 4);
      star(g, 80, 10, 8, "#fff3a8", GOLD, 1.5);
      // the boy astride it
      for (const s of [-1, 1]) {
        line(g, [s * 10, 2, s * 16, 26], INK, 9);
        line(g, [s * 10, 2, s * 16, 26], "#3a8ae8", 6);
        oval(g, s * 18, 28, 6, 3.5, HAIR);
      }
      poly(g, [-16, -26, 16, -26, 18, 8, -18, 8], "#ffb31a", INK, 2.5);
      line(g, [-16, -16, -34, -30], INK, 9);
      line(g, [-16, -16, -34, -30], "#ffb31a", 6);
      circle(g, -36, -32, 5, SKIN, INK, 1.5);
      line(g, [16, -16, 32, 6], INK, 9);
      line(g, [16, -16, 32, 6], "#ffb31a", 6);
      face(g, 0, -40, 16, "grin");
      circle(g, -9, -56, 6, HAIR);
      circle(g, 9, -56, 6, HAIR);
      g.beginPath();
      g.arc(0, -40, 16, Math.PI * 1.1, Math.PI * 1.9);
      finish(g, null, HAIR, 4);
      text(g, "♪", 30, -52, 16, "#7a3ad8");
    },
    -0.06,
  );
};

/** 成熟二十岁: a white-bearded old master with his birthday cake, the candles reading 20. */
export const twenty: Draw = (g, w, h) => {
  const x = 0;
  const y = -h / 2 + 30;
  // the head: bald and wrinkled, bushy brows, a long beard
  face(g, x, y, 25, "smile", "#ffd0a8");
  for (const k of [-19, -14]) curve(g, [x - 10, y + k], [x, y + k - 3], [x + 10, y + k], "#c27a5a", 1.5);
  for (const s of [-1, 1]) {
    curve(g, [x + s * 4, y - 8], [x + s * 13, y - 14], [x + s * 24, y - 6], WHITE, 6);
    curve(g, [x + s * 4, y - 8], [x + s * 13, y - 14], [x + s * 24, y - 6], "#c9ced8", 1.5);
  }
  g.beginPath();
  g.moveTo(x - 20, y + 8);
  g.quadraticCurveTo(x - 18, y + 44, x, y + 54);
  g.quadraticCurveTo(x + 18, y + 44, x + 20, y + 8);
  g.quadraticCurveTo(x, y + 22, x - 20, y + 8);
  g.closePath();
  finish(g, WHITE, "#c9ced8", 2);
  curve(g, [x - 8, y + 12], [x, y + 8], [x + 8, y + 12], WHITE, 4);
  // the cake held up in front, a 2 and a 0 for candles
  const cy = h / 2 - 26;
  for (const [d, cx] of [
    ["2", -15],
    ["0", 15],
  ] as const) {
    text(g, d, cx, cy - 28, 30, "#5ab0ff", INK, 5);
    line(g, [cx, cy - 44, cx, cy - 49], INK, 1.5);
    g.beginPath();
    g.moveTo(cx, cy - 60);
    g.quadraticCurveTo(cx + 5, cy - 51, cx, cy - 49);
    g.quadraticCurveTo(cx - 5, cy - 51, cx, cy - 60);
    finish(g, "#ffb31a", "#ff6a1a", 1.5);
  }
  box(g, -w / 2 + 16, cy - 10, w - 32, 32, linear(g, 0, cy - 10, 0, cy + 22, ["#ffd6e6", "#ff9ab8"]), 8, INK, 2.5);
  box(g, -w / 2 + 16, cy - 12, w - 32, 10, WHITE, 5, INK, 2);
  for (let i = 0; i < 6; i++) circle(g, -w / 2 + 26 + i * ((w - 52) / 5), cy - 4, 3, RED);
  text(g, "生日快乐", 0, cy + 9, 15, "#c2185a");
  box(g, -w / 2 + 6, cy + 18, w - 12, 8, "#c9ced8", 4, INK, 1.5);
  for (const s of [-1, 1]) oval(g, s * (w / 2 - 14), cy + 4, 9, 7, "#ffd0a8", INK, 2);
};
