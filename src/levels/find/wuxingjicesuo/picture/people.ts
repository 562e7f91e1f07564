// 星级厕所: the people out in the room: the lady in curlers in her armchair, the bearded man in a
// sailor blouse and pleated skirt by the urinals, and the uncle dancing the dodge-and-shake.

import { at, box, circle, curve, face, finish, INK, line, oval, poly, SKIN, text, wisps } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { GOLD, WHITE } from "./shared";

/** 卷发: a lady in a velvet armchair, her hair full of pink rollers, a steaming curling iron in hand. */
export const juanfa: Draw = (g, w, h) => {
  const b = h / 2;
  // the armchair
  box(g, -w / 2 + 6, -8, w - 12, b + 2, "#c2185b", 18, INK, 2.5);
  box(g, -w / 2 + 2, 10, 22, b - 18, "#e0407a", 10, INK, 2.5);
  box(g, w / 2 - 24, 10, 22, b - 18, "#e0407a", 10, INK, 2.5);
  for (const x of [-w / 2 + 14, w / 2 - 14]) box(g, x - 4, b - 10, 8, 10, GOLD, 2, INK, 1.5);
  // the lady: dress, arms and head
  box(g, -26, 2, 52, b - 12, "#8a5ad0", 16, INK, 2.5);
  line(g, [-20, 14, -30, 36], SKIN, 9);
  line(g, [22, 12, 34, -14], SKIN, 9);
  circle(g, 34, -16, 6, SKIN, INK, 1.5);
  // the curling iron with steam
  line(g, [34, -18, 50, -44], "#3a3a4a", 6);
  line(g, [48, -40, 54, -50], "#c0c0d0", 5);
  wisps(g, 54, -52, 2, "rgba(255,255,255,0.95)", 14);
  // hair and rollers
  circle(g, -2, -28, 28, "#7a3d1a", INK, 2.5);
  face(g, -2, -22, 19, "smile");
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.05 + i * 0.15);
    const x = -2 + Math.cos(a) * 27;
    const y = -30 + Math.sin(a) * 25;
    at(
      g,
      x,
      y,
      () => {
        box(g, -8, -5, 16, 10, "#ff8ac0", 4, INK, 1.5);
        line(g, [-3, -5, -3, 5], "#ffc8e0", 2);
        line(g, [3, -5, 3, 5], "#ffc8e0", 2);
      },
      a + Math.PI / 2,
    );
  }
};

/** JK裙: a burly bearded man by the urinal, in a sailor blouse and a plaid pleated skirt. */
export const jkqun: Draw = (g, _w, h) => {
  const t = -h / 2;
  // hairy legs, white socks, black loafers
  for (const s of [-1, 1]) {
    box(g, s * 13 - 8, t + 166, 16, 46, SKIN, 5, INK, 2);
    for (let k = 0; k < 4; k++)
      line(g, [s * 13 - 4 + (k % 2) * 6, t + 172 + k * 8, s * 13 - 2 + (k % 2) * 6, t + 176 + k * 8], INK, 1.2);
    box(g, s * 13 - 9, t + 198, 18, 24, WHITE, 4, INK, 2);
    oval(g, s * 15, t + 226, 12, 6, "#2a2233", INK, 1.5);
  }
  // the plaid pleated skirt
  const skirt = () => {
    g.beginPath();
    g.moveTo(-30, t + 126);
    g.lineTo(30, t + 126);
    g.lineTo(44, t + 174);
    g.lineTo(-44, t + 174);
    g.closePath();
  };
  skirt();
  finish(g, "#c8283a");
  g.save();
  skirt();
  g.clip();
  for (let y = t + 134; y < t + 176; y += 12) line(g, [-46, y, 46, y], "#1e2a5a", 3);
  for (let x = -44; x <= 44; x += 11) line(g, [x * 0.7, t + 126, x, t + 176], "#1e2a5a", 2);
  for (let x = -38; x <= 38; x += 11) line(g, [x * 0.7, t + 128, x, t + 176], "rgba(255,255,255,0.35)", 1);
  g.restore();
  skirt();
  finish(g, null, INK, 2.5);
  // muscly arms: one hand on the hip, one waving a peace sign
  line(g, [-32, t + 66, -44, t + 100, -30, t + 124], SKIN, 13);
  line(g, [32, t + 66, 44, t + 40, 40, t + 18], SKIN, 13);
  for (const [x, y] of [
    [-42, 92],
    [-38, 106],
    [44, 48],
    [42, 36],
  ] as const)
    line(g, [x - 3, t + y, x + 3, t + y - 2], INK, 1.2);
  circle(g, -28, t + 124, 7, SKIN, INK, 1.5);
  line(g, [38, t + 14, 34, t + 2], SKIN, 5);
  line(g, [43, t + 14, 46, t + 2], SKIN, 5);
  circle(g, 40, t + 18, 7, SKIN, INK, 1.5);
  // the sailor blouse: white, navy collar, red scarf
  box(g, -32, t + 56, 64, 76, WHITE, 12, INK, 2.5);
  poly(
    g,
    [-32, t + 58, -8, t + 58, 0, t + 88, 8, t + 58, 32, t + 58, 30, t + 74, 0, t + 100, -30, t + 74],
    "#1e2a5a",
    INK,
    2,
  );
  line(g, [-26, t + 72, 0, t + 94, 26, t + 72], WHITE, 2);
  poly(g, [0, t + 96, -14, t + 90, -14, t + 106], "#e8334a", INK, 1.5);
  poly(g, [0, t + 96, 14, t + 90, 14, t + 106], "#e8334a", INK, 1.5);
  poly(g, [-4, t + 100, 4, t + 100, 6, t + 118, -6, t + 118], "#e8334a", INK, 1.5);
  // a square head with a big black beard and a hair bow
  box(g, -9, t + 44, 18, 14, SKIN, 4, INK, 2);
  box(g, -21, t + 6, 42, 44, SKIN, 14, INK, 2.5);
  g.beginPath();
  g.moveTo(-21, t + 24);
  g.quadraticCurveTo(-22, t + 56, 0, t + 60);
  g.quadraticCurveTo(22, t + 56, 21, t + 24);
  g.quadraticCurveTo(12, t + 34, 0, t + 34);
  g.quadraticCurveTo(-12, t + 34, -21, t + 24);
  g.closePath();
  finish(g, "#2a2233", INK, 2);
  box(g, -8, t + 40, 16, 7, "#ff8a9a", 3);
  box(g, -21, t + 2, 42, 12, "#2a2233", 6);
  line(g, [-13, t + 18, -5, t + 16], INK, 3);
  line(g, [13, t + 18, 5, t + 16], INK, 3);
  circle(g, -9, t + 23, 2.5, INK);
  circle(g, 9, t + 23, 2.5, INK);
  circle(g, -15, t + 31, 3, "rgba(255,110,110,0.5)");
  circle(g, 15, t + 31, 3, "rgba(255,110,110,0.5)");
  poly(g, [14, t + 4, 26, -h / 2 - 2 + 0, 26, t + 12], "#ff6a9a", INK, 1.5);
  poly(g, [14, t + 4, 4, t - 2, 6, t + 10], "#ff6a9a", INK, 1.5);
};

/** 大叔躲闪摇: an uncle in shades and a flowery shirt dances the dodge-and-shake, a leg kicked out. */
export const dashu: Draw = (g, _w, h) => {
  const t = -h / 2;
  // motion arcs and notes
  for (const s of [-1, 1]) {
    curve(g, [s * 40, t + 70], [s * 50, t + 96], [s * 40, t + 122], "#8a5ad0", 2.5);
    curve(g, [s * 46, t + 60], [s * 58, t + 96], [s * 46, t + 132], "#c8a8f0", 2);
  }
  text(g, "♪", -38, t + 20, 22, "#e8334a");
  text(g, "♫", 38, t + 34, 20, "#3a8ae8");
  // legs: one planted, one kicked sideways
  line(g, [-6, t + 158, -14, t + 206, -12, t + 240], "#3a3a5a", 13);
  oval(g, -18, t + 246, 13, 6, "#7a3a1a", INK, 1.5);
  line(g, [8, t + 158, 30, t + 190, 44, t + 176], "#3a3a5a", 13);
  oval(g, 46, t + 172, 7, 11, "#7a3a1a", INK, 1.5);
  // belly in a flowery shirt
  oval(g, 0, t + 128, 32, 40, "#ff9f2e", INK, 2.5);
  for (const [x, y] of [
    [-14, 110],
    [10, 104],
    [-4, 132],
    [16, 140],
    [-18, 148],
  ] as const) {
    circle(g, x, t + y, 5, "#fff3a8");
    circle(g, x, t + y, 2, "#e8334a");
  }
  box(g, -28, t + 156, 56, 10, "#5a3a2a", 4, INK, 2);
  box(g, -6, t + 156, 12, 10, GOLD, 2, INK, 1.5);
  // arms waving
  line(g, [-26, t + 104, -44, t + 82, -36, t + 56], SKIN, 9);
  line(g, [26, t + 104, 44, t + 118, 50, t + 100], SKIN, 9);
  circle(g, -36, t + 54, 6, SKIN, INK, 1.5);
  circle(g, 50, t + 98, 6, SKIN, INK, 1.5);
  // head: bald top, side hair, shades, moustache
  const hy = t + 66;
  circle(g, 0, hy, 22, SKIN, INK, 2.5);
  for (const s of [-1, 1]) oval(g, s * 18, hy - 2, 6, 10, "#5a4030");
  curve(g, [-4, hy - 22], [0, hy - 30], [4, hy - 22], INK, 2);
  box(g, -17, hy - 8, 15, 9, "#1a1a2a", 3);
  box(g, 2, hy - 8, 15, 9, "#1a1a2a", 3);
  line(g, [-3, hy - 5, 3, hy - 5], "#1a1a2a", 2);
  line(g, [-12, hy - 6, -6, hy - 6], "rgba(255,255,255,0.6)", 1.5);
  g.beginPath();
  g.moveTo(-10, hy + 9);
  g.quadraticCurveTo(0, hy + 4, 10, hy + 9);
  g.quadraticCurveTo(0, hy + 13, -10, hy + 9);
  finish(g, "#4a3020");
  curve(g, [-5, hy + 14], [0, hy + 18], [5, hy + 14], INK, 2);
};
