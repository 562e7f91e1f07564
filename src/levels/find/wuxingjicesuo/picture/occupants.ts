// 星级厕所: who is behind the three stall doors: a swimmer in the flooded stall, a shiba reading the
// paper on the toilet, and a man standing on the seat on one leg.

import { at, box, circle, curve, finish, INK, line, oval, poly, SKIN, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { toilet } from "./fixtures";
import { WATER, WHITE } from "./shared";

/** 游泳: the stall is full of water and a man in cap and goggles swims a crawl through it. */
export const youyong: Draw = (g, w, h) => {
  const surface = -8;
  box(g, -w / 2, surface, w, h / 2 - surface, WATER, 0);
  // the swimmer: one arm up out of the water, head turned to breathe
  oval(g, 0, surface + 22, w / 2 - 8, 12, "rgba(255,217,184,0.6)");
  line(g, [10, surface + 6, 18, surface - 40, 2, surface - 62], SKIN, 10);
  circle(g, 2, surface - 64, 7, SKIN, INK, 1.5);
  circle(g, -8, surface - 4, 17, SKIN, INK, 2);
  g.beginPath();
  g.arc(-8, surface - 6, 18, Math.PI * 1.05, Math.PI * 1.95);
  g.closePath();
  finish(g, "#ff3b5a", INK, 2);
  box(g, -22, surface - 10, 28, 9, "#2a64c8", 4, INK, 1.5);
  circle(g, -15, surface - 6, 4, "#bfe6ff", INK, 1);
  circle(g, -3, surface - 6, 4, "#bfe6ff", INK, 1);
  curve(g, [-16, surface + 4], [-10, surface + 8], [-4, surface + 4], INK, 2);
  // waves and splashes
  g.beginPath();
  g.moveTo(-w / 2, surface);
  for (let x = -w / 2; x < w / 2; x += 12) g.quadraticCurveTo(x + 6, surface - 6, x + 12, surface);
  finish(g, null, WHITE, 3);
  for (const [x, y, r] of [
    [24, surface - 18, 3],
    [-26, surface - 16, 3],
    [28, surface - 6, 2],
    [-20, surface - 28, 2],
  ] as const)
    circle(g, x, y, r, WHITE, "#2a9ad0", 1);
  for (let y = surface + 30; y < h / 2 - 10; y += 22)
    curve(g, [-w / 2 + 8, y], [0, y - 6], [w / 2 - 8, y], "rgba(255,255,255,0.6)", 2);
  // a rubber duck keeps him company
  oval(g, 20, h / 2 - 40, 11, 7, "#ffd23a", INK, 1.5);
  circle(g, 26, h / 2 - 50, 6, "#ffd23a", INK, 1.5);
  poly(g, [31, h / 2 - 51, 37, h / 2 - 49, 31, h / 2 - 47], "#ff8a1f");
};

/** 成精的狗子: a shiba sits on the toilet like a person, legs crossed, reading the paper in glasses. */
export const gouzi: Draw = (g, _w, h) => {
  const b = h / 2;
  at(g, 0, b - 30, () => toilet(g, 0, 28, 0.95));
  // body on the seat, crossed hind legs
  oval(g, 0, b - 80, 22, 32, "#e8923a", INK, 2.5);
  oval(g, 0, b - 74, 13, 22, "#fff0dc");
  line(g, [-10, b - 56, 14, b - 66, 26, b - 48], "#e8923a", 12);
  line(g, [10, b - 54, -4, b - 38], "#e8923a", 11);
  circle(g, 28, b - 46, 6, "#fff0dc", INK, 1.5);
  circle(g, -6, b - 34, 6, "#fff0dc", INK, 1.5);
  // the tail curling over the tank
  curve(g, [-18, b - 92], [-32, b - 104], [-24, b - 116], "#e8923a", 8);
  // the newspaper in its front paws
  at(
    g,
    0,
    b - 112,
    () => {
      box(g, -30, -22, 60, 40, "#f6f2e6", 2, INK, 2);
      line(g, [0, -22, 0, 18], "#c8c0a8", 1.5);
      text(g, "日报", -15, -12, 11, INK);
      for (const y of [-2, 4, 10]) {
        line(g, [-26, y, -4, y], "#9a9a9a", 1.5);
        line(g, [4, y, 26, y], "#9a9a9a", 1.5);
      }
      box(g, 6, -16, 18, 10, "#b8c8e8", 1);
      circle(g, -30, 0, 6, "#e8923a", INK, 1.5);
      circle(g, 30, 0, 6, "#e8923a", INK, 1.5);
    },
    -0.05,
  );
  // head above the paper
  const hy = b - 150;
  poly(g, [-22, hy - 6, -18, hy - 32, -6, hy - 16], "#e8923a", INK, 2);
  poly(g, [22, hy - 6, 18, hy - 32, 6, hy - 16], "#e8923a", INK, 2);
  circle(g, 0, hy, 22, "#e8923a", INK, 2.5);
  oval(g, 0, hy + 9, 14, 10, "#fff0dc");
  oval(g, 0, hy + 4, 5, 3.5, INK);
  for (const s of [-1, 1]) {
    circle(g, s * 9, hy - 5, 7, "rgba(191,230,255,0.6)", INK, 2);
    circle(g, s * 9, hy - 5, 2.2, INK);
  }
  line(g, [-2, hy - 5, 2, hy - 5], INK, 2);
  curve(g, [-5, hy + 12], [0, hy + 15], [5, hy + 12], INK, 1.5);
};

/** 奇怪的姿势: a man stands on the toilet seat on one leg, hands pressed together above his head. */
export const zishi: Draw = (g, _w, h) => {
  const b = h / 2;
  toilet(g, 0, b - 30, 0.95);
  const seat = b - 56;
  // standing leg and foot on the seat
  line(g, [0, seat - 4, 0, seat - 62], "#3a8ae8", 12);
  oval(g, 2, seat - 2, 10, 5, SKIN, INK, 1.5);
  // the other leg folded out, its foot against the standing knee
  line(g, [2, seat - 60, 24, seat - 40, 6, seat - 32], "#3a8ae8", 9);
  oval(g, 6, seat - 32, 6, 4, SKIN, INK, 1.5);
  // body
  box(g, -15, seat - 124, 30, 64, "#ffd23a", 10, INK, 2.5);
  text(g, "禅", 0, seat - 96, 14, "#b87a0a");
  // arms up with joined hands
  line(g, [-12, seat - 118, -18, seat - 150, -3, seat - 186], SKIN, 8);
  line(g, [12, seat - 118, 18, seat - 150, 3, seat - 186], SKIN, 8);
  oval(g, 0, seat - 192, 5, 10, SKIN, INK, 1.5);
  // head, eyes closed, calm
  const hy = seat - 142;
  circle(g, 0, hy, 17, SKIN, INK, 2);
  g.beginPath();
  g.arc(0, hy - 2, 17, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, "#3a2a22");
  curve(g, [-9, hy], [-6, hy + 3], [-3, hy], INK, 1.8);
  curve(g, [3, hy], [6, hy + 3], [9, hy], INK, 1.8);
  curve(g, [-5, hy + 8], [0, hy + 11], [5, hy + 8], INK, 1.8);
  // a little tremble
  curve(g, [-30, seat - 40], [-34, seat - 30], [-30, seat - 20], "#8a5ad0", 2);
  curve(g, [30, seat - 40], [34, seat - 30], [30, seat - 20], "#8a5ad0", 2);
};
