// 西游角色: the mountain road itself: sky, snowy peaks, the Flaming Mountains, the river and road,
// the temple, trees and rocks, with the nine characters painted over it.

import { box, circle, curve, finish, INK, line, linear, oval, poly, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { ROAD_ITEMS } from "./items";
import { flame, type G, GOLD, MEADOW, PICTURE_H, PICTURE_W, puff, WHITE } from "./parts";

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, MEADOW, ["#8fd4ff", "#d8f0ff", "#ffe8c0"]);
  g.fillRect(0, 0, PICTURE_W, MEADOW);
  puff(g, 140, 70, 1.2);
  puff(g, 640, 50, 1);
  puff(g, 300, 130, 0.7);
  // cranes flying
  for (const [x, y] of [
    [600, 140],
    [630, 126],
  ] as const) {
    curve(g, [x - 12, y], [x, y - 10], [x + 12, y], INK, 2.5);
    circle(g, x, y - 3, 2, "#e8231c");
  }
}

function mountains(g: G): void {
  const peaks = [
    [-40, 380, 170, 150],
    [160, 400, 300, 200],
    [420, 410, 520, 170],
    [560, 410, 680, 200],
  ] as const;
  for (const [x0, y0, px, py] of peaks) {
    poly(g, [x0, y0, px, py, px + (px - x0), y0], "#9ac8e0", "#7aa8c8", 2);
    poly(g, [px - 22, py + 26, px, py, px + 22, py + 26, px + 8, py + 20, px - 6, py + 28], WHITE);
  }
  // the Flaming Mountains on the right
  g.beginPath();
  g.moveTo(700, MEADOW + 10);
  g.quadraticCurveTo(760, 250, 830, 300);
  g.quadraticCurveTo(880, 230, PICTURE_W, 280);
  g.lineTo(PICTURE_W, MEADOW + 10);
  g.closePath();
  finish(g, linear(g, 0, 230, 0, MEADOW, ["#ff7a3a", "#d8402a"]), "#a8301a", 2.5);
  for (const [x, y, s] of [
    [780, 300, 0.7],
    [860, 290, 0.9],
    [900, 320, 0.6],
  ] as const)
    flame(g, x, y, 40 * s, 60 * s);
  // the cliff the princess stands on
  poly(g, [620, MEADOW + 10, 650, 400, 760, 400, 790, MEADOW + 10], "#b8865a", INK, 2.5);
  box(g, 640, 396, 130, 10, "#8a9a4a", 4, INK, 1.5);
}

function waterfall(g: G): void {
  poly(g, [0, 200, 170, 240, 200, MEADOW + 20, 0, MEADOW + 20], "#8a9aa8", INK, 2.5);
  box(g, 150, 250, 26, MEADOW - 250, linear(g, 0, 250, 0, MEADOW, ["#bfe8ff", "#6ac0ff"]), 6);
  for (const y of [280, 330, 380]) line(g, [156, y, 156, y + 26], WHITE, 2);
}

function temple(g: G): void {
  box(g, 220, 300, 180, 120, "#ffe8c0", 0, INK, 2.5);
  poly(g, [196, 304, 310, 240, 424, 304], "#d8402a", INK, 2.5);
  poly(g, [220, 262, 310, 214, 400, 262], "#e8603a", INK, 2);
  circle(g, 310, 208, 7, GOLD, INK, 1.5);
  // the door in which the monk stands
  box(g, 256, 320, 108, 100, "#7a3a1a", 6, INK, 2);
  box(g, 296, 228, 28, 26, "#2a2a36", 3, GOLD, 2);
  text(g, "寺", 310, 241, 18, GOLD);
  for (const x of [228, 386]) box(g, x, 306, 10, 114, "#d8402a", 2, INK, 1.5);
}

function meadow(g: G): void {
  g.fillStyle = linear(g, 0, MEADOW, 0, PICTURE_H, ["#9ae06a", "#5ab84a"]);
  g.fillRect(0, MEADOW, PICTURE_W, PICTURE_H - MEADOW);
  // the river
  g.beginPath();
  g.moveTo(170, MEADOW);
  g.bezierCurveTo(260, 470, 460, 470, 560, 520);
  g.bezierCurveTo(660, 570, 560, 640, 620, PICTURE_H);
  g.lineTo(520, PICTURE_H);
  g.bezierCurveTo(480, 620, 560, 560, 480, 540);
  g.bezierCurveTo(380, 510, 200, 500, 150, MEADOW);
  g.closePath();
  finish(g, linear(g, 0, MEADOW, 0, PICTURE_H, ["#8ad8ff", "#4aa8e8"]), "#3a8ac8", 2.5);
  for (const [x, y] of [
    [260, 470],
    [420, 500],
    [570, 600],
  ] as const)
    curve(g, [x - 14, y], [x, y - 5], [x + 14, y], WHITE, 2);
  // the road
  g.beginPath();
  g.moveTo(0, 600);
  g.quadraticCurveTo(200, 540, 240, 460);
  g.lineTo(270, 460);
  g.quadraticCurveTo(240, 560, 60, PICTURE_H);
  g.lineTo(0, PICTURE_H);
  g.closePath();
  finish(g, "#f2d8a0", "#c8a870", 2);
  for (let i = 0; i < 30; i++) {
    const x = (i * 137) % PICTURE_W;
    const y = MEADOW + 16 + ((i * 71) % (PICTURE_H - MEADOW - 20));
    line(g, [x - 4, y, x - 1, y - 8, x, y, x + 3, y - 8, x + 5, y], "#3f9a3a", 2);
  }
}

function peachTree(g: G): void {
  box(g, 90, 240, 22, 190, "#8a5a32", 8, INK, 2);
  line(g, [100, 300, 20, 290], "#8a5a32", 12);
  line(g, [100, 300, 178, 300], "#8a5a32", 12);
  for (const [x, y, r] of [
    [100, 190, 60],
    [40, 220, 42],
    [160, 220, 44],
  ] as const)
    circle(g, x, y, r, "#6ac85a", INK, 2);
  for (const [x, y] of [
    [60, 180],
    [140, 170],
    [30, 240],
    [180, 236],
    [110, 140],
  ] as const) {
    circle(g, x, y, 8, "#ffa0b0", INK, 1.2);
    oval(g, x + 5, y - 7, 4, 2, "#3a9a3a");
  }
}

function pines(g: G): void {
  for (const [x, y, s] of [
    [20, 560, 1],
    [170, 560, 0.9],
    [860, 560, 1.1],
    [460, 700, 0.8],
  ] as const) {
    box(g, x - 6 * s, y - 20 * s, 12 * s, 40 * s, "#8a5a32", 3, INK, 1.5);
    for (let k = 0; k < 3; k++)
      poly(
        g,
        [
          x - (40 - k * 8) * s,
          y - (20 + k * 28) * s,
          x,
          y - (70 + k * 28) * s,
          x + (40 - k * 8) * s,
          y - (20 + k * 28) * s,
        ],
        "#2a9a5a",
        INK,
        1.5,
      );
  }
}

function rocks(g: G): void {
  // the leopard's flat rock
  oval(g, 724, 656, 96, 22, "#a8a8b8", INK, 2.5);
  oval(g, 724, 648, 80, 12, "#c8c8d4");
  // the tree Pigsy sleeps under
  box(g, 420, 470, 20, 110, "#8a5a32", 6, INK, 2);
  for (const [x, y, r] of [
    [430, 450, 40],
    [400, 470, 28],
    [462, 474, 28],
  ] as const)
    circle(g, x, y, r, "#4cb84a", INK, 2);
  // a watermelon by his head
  g.beginPath();
  g.arc(236, 648, 22, Math.PI, 0);
  g.closePath();
  finish(g, "#ff5a5a", "#2a8a3a", 4);
  for (const x of [228, 236, 244]) circle(g, x, 640, 1.5, INK);
  // a rabbit
  oval(g, 880, 660, 14, 11, WHITE, INK, 1.5);
  circle(g, 870, 648, 8, WHITE, INK, 1.5);
  for (const dx of [-4, 2]) oval(g, 870 + dx, 634, 3, 8, WHITE, INK, 1.2);
  circle(g, 867, 647, 1.3, INK);
}

export const roadPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    mountains(g);
    meadow(g);
    waterfall(g);
    temple(g);
    peachTree(g);
    pines(g);
    rocks(g);
    for (const it of ROAD_ITEMS) drawAt(g, it.box, it.draw);
  },
};
