// 客人要来: the things left lying on the floor: the baby's bottle, the overflowing rubbish, the
// unrolled toilet paper, the kicked-off slippers, and the floor lamp knocked flat. The lamp is no part
// of the picture: it is a node of its own over it, which goes when the lamp is found.

import { at, box, circle, curve, finish, INK, line, oval, poly, radial } from "../../../../kit/paint";
import type { Box } from "../../art";
import { type G, WHITE } from "./shared";

/** 奶瓶: a baby's bottle left on the floor, its teat up. */
export const babyBottle = (g: G): void => {
  poly(g, [162, 422, 174, 408, 178, 408, 190, 422], "#ffd0a0", INK, 2);
  circle(g, 176, 410, 5, "#ffd0a0", INK, 2);
  box(g, 158, 420, 36, 12, "#5ac8ff", 4, INK, 2);
  box(g, 160, 430, 32, 62, "rgba(255,255,255,0.9)", 10, INK, 2.5);
  box(g, 162, 452, 28, 38, "#fffbe8", 8);
  for (const y of [444, 456, 468, 480]) line(g, [160, y, 168, y], "#5ac8ff", 2);
  heart(g, 181, 468, 6, "#ff7aa0");
};

function heart(g: G, x: number, y: number, s: number, fill: string): void {
  g.beginPath();
  g.moveTo(x, y + s * 0.6);
  g.bezierCurveTo(x - s * 1.4, y - s * 0.4, x - s * 0.5, y - s * 1.2, x, y - s * 0.4);
  g.bezierCurveTo(x + s * 0.5, y - s * 1.2, x + s * 1.4, y - s * 0.4, x, y + s * 0.6);
  finish(g, fill);
}

/** 垃圾: an overflowing bin with a bag beside it, a banana skin, fish bones and flies. */
export const rubbish = (g: G): void => {
  // the bag, tied at the top
  g.beginPath();
  g.moveTo(100, 452);
  g.bezierCurveTo(70, 462, 72, 506, 88, 508);
  g.lineTo(124, 508);
  g.bezierCurveTo(138, 506, 138, 462, 110, 452);
  g.closePath();
  finish(g, "#4a5a6a", INK, 2.5);
  poly(g, [100, 452, 110, 452, 112, 444, 98, 444], "#4a5a6a", INK, 2);
  oval(g, 98, 438, 7, 4, "#4a5a6a", INK, 2);
  oval(g, 114, 438, 7, 4, "#4a5a6a", INK, 2);
  curve(g, [88, 470], [84, 488], [92, 500], "rgba(255,255,255,0.35)", 3);
  // the bin
  poly(g, [18, 430, 82, 430, 76, 506, 24, 506], "#5ab0ff", INK, 2.5);
  for (const x of [36, 50, 64]) line(g, [x, 440, x, 496], "#3a8ad8", 2);
  box(g, 14, 424, 72, 10, "#3a8ad8", 4, INK, 2);
  // overflow
  at(g, 32, 414, () => box(g, -12, -8, 24, 16, "#e8e8f0", 3, INK, 1.5), 0.4);
  circle(g, 54, 414, 12, "#fff6e0", INK, 1.5);
  // banana skin
  for (const a of [-0.9, 0, 0.9])
    at(
      g,
      70,
      416,
      () => {
        g.beginPath();
        g.ellipse(0, -12, 5, 13, 0, 0, Math.PI * 2);
        finish(g, "#ffe03a", INK, 1.5);
      },
      a,
    );
  circle(g, 70, 418, 5, "#c8a020", INK, 1.5);
  // fish bones on the floor
  line(g, [40, 520, 80, 520], INK, 2.5);
  for (const x of [50, 60, 70]) line(g, [x, 512, x, 528], INK, 2);
  poly(g, [80, 520, 90, 512, 90, 528], "#f0f0f0", INK, 2);
  poly(g, [40, 520, 32, 512, 32, 528], "#f0f0f0", INK, 2);
  // flies
  for (const [x, y] of [
    [38, 394],
    [100, 416],
    [72, 392],
  ] as const) {
    oval(g, x - 3, y - 3, 4, 2.5, "rgba(200,230,255,0.9)", INK, 1);
    oval(g, x + 3, y - 3, 4, 2.5, "rgba(200,230,255,0.9)", INK, 1);
    circle(g, x, y, 2.6, INK);
  }
  curve(g, [38, 394], [54, 384], [72, 392], "rgba(60,40,30,0.4)", 1.2);
};

/** 纸: a toilet roll unrolled across the floor, crumpled tissues beside it. */
export const paper = (g: G): void => {
  g.beginPath();
  g.moveTo(248, 548);
  g.bezierCurveTo(280, 520, 300, 580, 332, 552);
  g.bezierCurveTo(346, 540, 356, 566, 366, 558);
  g.lineTo(366, 572);
  g.bezierCurveTo(356, 580, 346, 554, 332, 566);
  g.bezierCurveTo(300, 594, 280, 534, 248, 562);
  g.closePath();
  finish(g, "#f1f5fc", INK, 2.5);
  for (const x of [280, 312, 344]) line(g, [x, 551, x, 565], "#a8b4c8", 2);
  for (const [x, y] of [
    [264, 548],
    [296, 560],
    [326, 556],
    [356, 564],
  ] as const)
    circle(g, x, y, 2.2, "#b8c8e8");
  // the roll
  box(g, 222, 536, 30, 34, "#f4f7fd", 6, INK, 3);
  line(g, [228, 544, 228, 564], "#d0dae8", 4);
  oval(g, 237, 536, 15, 6, "#f4f6fa", INK, 2);
  oval(g, 237, 536, 6, 2.5, "#c8a070");
  // crumpled balls
  for (const [x, y, r] of [
    [206, 580, 9],
    [374, 584, 8],
  ] as const) {
    circle(g, x, y, r, "#f4f6fa", INK, 2);
    curve(g, [x - r * 0.6, y - 1], [x, y - r * 0.6], [x + r * 0.5, y + 2], "#c8ced8", 1.5);
  }
};

/** 拖鞋: a pair of slippers kicked off, one upside down. */
export const slippers = (g: G): void => {
  const sole = (fill: string) => {
    g.beginPath();
    g.ellipse(0, 0, 30, 13, 0, 0, Math.PI * 2);
    finish(g, fill, INK, 2.5);
  };
  // one lying the right way up, its strap over the toes
  at(
    g,
    422,
    556,
    () => {
      sole("#ffd0dc");
      oval(g, -4, 0, 22, 8, "#ffe6ee");
      box(g, -26, -15, 24, 30, "#ff5a8a", 10, INK, 2.5);
      circle(g, -14, 0, 6, WHITE, INK, 1.5);
      circle(g, -14, 0, 2.5, "#ffd23a");
    },
    -0.3,
  );
  // the other upside down, showing its tread
  at(
    g,
    488,
    560,
    () => {
      sole("#ff5a8a");
      for (const x of [-18, -8, 2, 12, 22]) line(g, [x, -8, x - 3, 8], "#c83a6a", 2.5);
    },
    0.5,
  );
};

/** 灯: a floor lamp knocked flat, still switched on (the lamp node's own picture). */
export const LAMP_BOX: Box = [470, 400, 210, 110];
export const lamp = (g: G): void => {
  // drawn standing on its base at the origin, then tipped over to the left
  at(
    g,
    652,
    490,
    () => {
      g.fillStyle = radial(g, 0, -100, 50, ["rgba(255,240,150,0.9)", "rgba(255,230,120,0)"]);
      g.fillRect(-50, -150, 100, 100);
      oval(g, 0, 0, 24, 8, "#3a3a48", INK, 2.5);
      line(g, [0, -2, 0, -108], INK, 8);
      line(g, [0, -2, 0, -108], "#c9ced8", 4);
      circle(g, 0, -100, 11, "#fff6a8", "#ffc21a", 2);
      poly(g, [-16, -156, 16, -156, 32, -106, -32, -106], "#ffb31a", INK, 2.5);
      for (const x of [-8, 8]) line(g, [x, -152, x * 2, -110], "#ff9a2a", 2);
      oval(g, 0, -106, 32, 6, "#ffe08a", INK, 2);
      line(g, [-16, -144, 16, -144], "#ff9a2a", 2);
    },
    -1.22,
  );
  // the cord, still plugged in
  curve(g, [660, 494], [672, 504], [678, 496], INK, 2);
};
