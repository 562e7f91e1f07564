// 西游降魔: the other strays from our time: a little demon's nappy, the fever patch on the master's
// forehead and the horse-drawn carriage waiting by the road.

import { at, box, circle, curve, face, finish, INK, line, linear, oval, poly, star } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { GOLD, IMP, RED, WHITE } from "./shared";

/** 纸尿裤: a little demon's nappy, taped at the sides, on stubby green legs. */
export const nappy: Draw = (g, w, h) => {
  for (const s of [-1, 1]) {
    box(g, s * 12 - 6, 2, 12, h / 2 - 4, IMP, 5, INK, 2);
    oval(g, s * 14, h / 2 - 3, 9, 4, "#3a8a3a", INK, 1.5);
  }
  g.beginPath();
  g.moveTo(-w / 2 + 2, -h / 2 + 4);
  g.lineTo(w / 2 - 2, -h / 2 + 4);
  g.quadraticCurveTo(w / 2, 6, 12, 12);
  g.quadraticCurveTo(0, 16, -12, 12);
  g.quadraticCurveTo(-w / 2, 6, -w / 2 + 2, -h / 2 + 4);
  g.closePath();
  finish(g, linear(g, 0, -h / 2, 0, 14, [WHITE, "#e6ecf6"]), INK, 2.5);
  curve(g, [-w / 2 + 4, -h / 2 + 8], [0, -h / 2 + 12], [w / 2 - 4, -h / 2 + 8], "#9ad0ff", 2);
  for (const s of [-1, 1]) box(g, s * (w / 2 - 8) - 5, -h / 2 + 4, 10, 8, "#5ab0ff", 2, INK, 1.2);
  star(g, -6, -2, 4, "#ffd23a");
  star(g, 8, 2, 3.5, "#ff8ab8");
  circle(g, 2, -8, 2.2, "#7ad06a");
};

/** 退烧贴: the master's head with a fever patch across his forehead. */
export const feverPatch: Draw = (g, _w, h) => {
  const r = 26;
  const cy = 10;
  face(g, 0, cy, r, "sad", "#fff0e0");
  circle(g, -13, cy + 6, 5, "rgba(255,90,90,0.45)");
  circle(g, 13, cy + 6, 5, "rgba(255,90,90,0.45)");
  // the five-Buddha crown on top of his head
  const base = cy - r * 0.66;
  for (let i = 0; i < 5; i++) {
    const x = -20 + i * 10;
    const top = -h / 2 + 8 + Math.abs(i - 2) * 4;
    g.beginPath();
    g.moveTo(x - 5.5, base);
    g.lineTo(x - 5.5, top + 5.5);
    g.arc(x, top + 5.5, 5.5, Math.PI, 0);
    g.lineTo(x + 5.5, base);
    g.closePath();
    finish(g, GOLD, INK, 1.5);
    circle(g, x, top + 7, 2.2, i % 2 ? "#3a8ae8" : RED);
  }
  line(g, [-r + 1, base, r - 1, base], RED, 4);
  // the patch
  at(
    g,
    0,
    cy - r * 0.42,
    () => {
      box(g, -17, -5, 34, 10, "#eaf6ff", 3, "#5ab0ff", 1.5);
      box(g, -9, -3.5, 18, 7, "#9ad8ff", 2);
      line(g, [0, -3, 0, 3], WHITE, 1.3);
      line(g, [-3, -1.6, 3, 1.6], WHITE, 1.3);
      line(g, [3, -1.6, -3, 1.6], WHITE, 1.3);
    },
    -0.06,
  );
  // sweat
  for (const [x, y] of [
    [r + 4, cy - 2],
    [-r - 6, cy + 4],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y - 6);
    g.quadraticCurveTo(x + 4, y + 1, x, y + 3);
    g.quadraticCurveTo(x - 4, y + 1, x, y - 6);
    finish(g, "#8ad8ff", INK, 1);
  }
};

/** 马车: a fine horse-drawn carriage waiting at the roadside, a white horse in its shafts. */
export const carriage: Draw = (g, w, h) => {
  at(g, 0, 0, () => {
    oval(g, 4, h / 2 - 4, w / 2 - 4, 5, "rgba(60,40,20,0.2)");
    // the coach
    box(g, 2, -h / 2 + 18, 68, 50, linear(g, 0, -h / 2, 0, 20, ["#e8453a", "#a8221a"]), 10, INK, 2.5);
    box(g, -2, -h / 2 + 10, 76, 12, GOLD, 6, INK, 2);
    box(g, 12, -h / 2 + 26, 22, 20, "#bfe6ff", 4, INK, 2);
    box(g, 40, -h / 2 + 26, 22, 20, "#bfe6ff", 4, INK, 2);
    circle(g, 36, -h / 2 + 4, 5, GOLD, INK, 1.5);
    line(g, [2, h / 2 - 34, -22, h / 2 - 34], "#7a3a0a", 4);
    for (const [x, r] of [
      [14, 16],
      [58, 16],
    ] as const) {
      circle(g, x, h / 2 - r - 2, r, "#8a4a22", INK, 2.5);
      circle(g, x, h / 2 - r - 2, r - 5, "#fff0c8", "#8a4a22", 2);
      for (let k = 0; k < 4; k++) {
        const a = (k * Math.PI) / 4;
        line(
          g,
          [
            x - Math.cos(a) * (r - 5),
            h / 2 - r - 2 - Math.sin(a) * (r - 5),
            x + Math.cos(a) * (r - 5),
            h / 2 - r - 2 + Math.sin(a) * (r - 5),
          ],
          "#8a4a22",
          2,
        );
      }
      circle(g, x, h / 2 - r - 2, 3, GOLD);
    }
    // the horse
    at(g, -w / 2 + 30, 2, () => {
      for (const x of [-14, -6, 12, 20]) box(g, x - 3, 2, 6, 30, WHITE, 3, INK, 1.5);
      oval(g, 4, 0, 26, 14, WHITE, INK, 2.5);
      box(g, -6, -12, 20, 10, "#ff8a3a", 3, INK, 1.5);
      poly(g, [-16, -6, -24, -30, -14, -34, -8, -8], WHITE, INK, 2.5);
      oval(g, -22, -34, 11, 7, WHITE, INK, 2.5);
      circle(g, -24, -36, 1.8, INK);
      poly(g, [-18, -40, -16, -48, -13, -40], WHITE, INK, 1.5);
      curve(g, [-12, -36], [-4, -28], [-10, -8], "#8ad8ff", 5);
      curve(g, [28, -4], [40, 2], [36, 16], "#8ad8ff", 5);
    });
  });
};
