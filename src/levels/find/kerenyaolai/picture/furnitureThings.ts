// 客人要来: the things left on the furniture and the wall: the empty beer on the coffee table, the
// dress flung over the TV, the family photo hanging crooked and the clothes thrown on the sofa.

import { at, box, circle, curve, face, finish, INK, line, oval, poly, star, text } from "../../../../kit/paint";
import { type G, WHITE } from "./shared";

/** 啤酒: empty beer bottles and a squashed can on the coffee table. */
export const beer = (g: G): void => {
  const bottle = (x: number, y: number, a: number) =>
    at(
      g,
      x,
      y,
      () => {
        box(g, -4, -36, 8, 6, "#ffd23a", 2, INK, 1.5);
        g.beginPath();
        g.moveTo(-4, -30);
        g.lineTo(-4, -18);
        g.quadraticCurveTo(-11, -12, -11, -2);
        g.lineTo(-11, 30);
        g.lineTo(11, 30);
        g.lineTo(11, -2);
        g.quadraticCurveTo(11, -12, 4, -18);
        g.lineTo(4, -30);
        g.closePath();
        finish(g, "#3cc46a", INK, 2.2);
        box(g, -11, 4, 22, 16, "#fff3d0", 2, INK, 1.5);
        text(g, "啤", 0, 12, 11, "#1e7a3a");
        line(g, [-6, -6, -6, 24], "rgba(255,255,255,0.5)", 3);
      },
      a,
    );
  bottle(262, 400, 0);
  bottle(288, 402, 0.16);
  // the can, squashed and lying on its side
  at(
    g,
    318,
    422,
    () => {
      poly(g, [-14, -9, 4, -11, 14, -8, 14, 8, 2, 10, -14, 9], "#ffb31a", INK, 2);
      oval(g, 14, 0, 3, 8, "#c9ced8", INK, 1.5);
      line(g, [-2, -10, 2, 10], "#c27a0a", 2);
    },
    -0.1,
  );
  // foam spilt on the table
  oval(g, 250, 432, 16, 3, "rgba(255,255,255,0.85)");
};

/** 裙子: a pink dress flung over the TV. */
export const dress = (g: G): void => {
  g.beginPath();
  g.moveTo(482, 176);
  g.lineTo(500, 176);
  g.quadraticCurveTo(506, 190, 512, 204);
  g.lineTo(508, 224);
  g.quadraticCurveTo(528, 262, 530, 286);
  g.quadraticCurveTo(500, 296, 466, 286);
  g.quadraticCurveTo(470, 262, 480, 224);
  g.lineTo(474, 204);
  g.quadraticCurveTo(478, 190, 482, 176);
  g.closePath();
  finish(g, "#ff7ad0", INK, 2.5);
  box(g, 476, 216, 36, 8, "#ffd23a", 3, INK, 1.5);
  for (const [x, y] of [
    [486, 246],
    [504, 256],
    [478, 272],
    [498, 276],
    [516, 276],
  ] as const)
    circle(g, x, y, 3, WHITE);
  curve(g, [482, 176], [491, 186], [500, 176], INK, 2);
  // the straps over the top edge of the TV
  line(g, [484, 176, 486, 184], INK, 2);
  line(g, [498, 176, 496, 184], INK, 2);
};

/** 照片: a family photo hanging crooked, about to drop off its nail. */
export const photo = (g: G): void => {
  line(g, [356, 42, 326, 70], "#8a5a2a", 2);
  line(g, [356, 42, 388, 56], "#8a5a2a", 2);
  circle(g, 356, 42, 3.5, "#8a8a98", INK, 1.5);
  at(
    g,
    356,
    92,
    () => {
      box(g, -46, -34, 92, 72, "#c8844a", 4, INK, 3);
      box(g, -38, -26, 76, 56, "#bfe6ff", 2, INK, 1.5);
      box(g, -38, 12, 76, 18, "#8ad85a", 0);
      face(g, -16, -2, 11, "grin");
      box(g, -26, 9, 20, 16, "#ff5a3a", 5);
      face(g, 14, 0, 10, "smile");
      box(g, 5, 10, 18, 14, "#3a8ae8", 5);
      circle(g, 28, -16, 5, "#ffe46a");
    },
    0.24,
  );
};

/** 衣服: a T-shirt and a sock thrown on the sofa. */
export const clothes = (g: G): void => {
  at(
    g,
    372,
    282,
    () => {
      poly(
        g,
        [-16, -32, -36, -22, -44, -2, -30, 4, -26, -8, -24, 30, 24, 30, 26, -8, 30, 4, 44, -2, 36, -22, 16, -32],
        "#3a8ae8",
        INK,
        2.5,
      );
      curve(g, [-16, -32], [0, -20], [16, -32], INK, 2.5);
      star(g, 0, 4, 10, "#ffd23a", INK, 1.5);
    },
    0.25,
  );
  at(
    g,
    338,
    318,
    () => {
      poly(g, [-18, -6, 6, -6, 6, 2, 14, 8, 10, 14, -4, 8, -18, 4], WHITE, INK, 2);
      line(g, [-18, -2, 6, -2], "#e8332a", 2);
    },
    -0.2,
  );
};
