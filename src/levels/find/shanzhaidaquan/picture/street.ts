// 山寨大全: the street around the shops: sky, sun and clouds, the bunting, the pavement and the road,
// the snack stall with its cook, the beer crate, the lamp post, plant and cat on the left; and the whole
// picture put together with the knock-offs in their places.

import { at, box, circle, curve, face, INK, line, linear, oval, poly, text } from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { STREET_ITEMS } from "./knockoffs";
import { type G, PICTURE_H, PICTURE_W, WHITE } from "./shared";
import { cooler, cornerShop, kiosk, teapot } from "./shops";

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 260, ["#7cd0ff", "#d6f3ff"]);
  g.fillRect(0, 0, PICTURE_W, 260);
  circle(g, 860, 52, 58, "rgba(255,240,160,0.45)");
  circle(g, 860, 52, 38, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [140, 36, 1],
    [520, 26, 0.8],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 22],
          [24, 0, 28],
          [52, 10, 20],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
}

/** Where the pavement meets the kerb, and the road below it. */
const KERB = 656;

function street(g: G): void {
  g.fillStyle = linear(g, 0, 480, 0, KERB, ["#f2e2c4", "#e2ccaa"]);
  g.fillRect(0, 480, PICTURE_W, KERB - 480);
  for (let y = 496; y < KERB; y += 40)
    for (let x = (y / 40) % 2 ? 0 : 40; x < PICTURE_W; x += 80)
      box(g, x + 2, y + 2, 76, Math.min(36, KERB - y - 4), null, 4, "rgba(150,110,60,0.25)", 2);
  box(g, 0, KERB, PICTURE_W, 10, "#b8b8c0", 0);
  g.fillStyle = "#6a6a78";
  g.fillRect(0, KERB + 10, PICTURE_W, PICTURE_H - KERB - 10);
  for (let x = 20; x < PICTURE_W; x += 120) box(g, x, KERB + 24, 60, 6, WHITE, 3);
}

function stall(g: G): void {
  box(g, 196, 600, 360, 22, "#c9742a", 6, INK, 3);
  for (const x of [214, 528]) box(g, x, 622, 10, KERB - 622, "#8a4a1a", 2);
  box(g, 230, 622, 292, 30, "#ffd9a8", 4, INK, 2.5);
  text(g, "小吃摊", 376, 638, 26, "#b3261e");
  drawAt(g, [346, 538, 92, 62], teapot);
  box(g, 592, 570, 56, 80, "#5ac4ff", 14, INK, 2.5);
  box(g, 604, 592, 32, 50, WHITE, 6, INK, 2);
  line(g, [594, 584, 578, 620], "#5ac4ff", 10);
  line(g, [646, 584, 662, 620], "#5ac4ff", 10);
  circle(g, 578, 622, 7, "#ffd9b8", INK, 2);
  circle(g, 662, 622, 7, "#ffd9b8", INK, 2);
  face(g, 620, 540, 30, "smile");
  box(g, 600, 506, 40, 12, WHITE, 4, INK, 2);
}

function crate(g: G): void {
  box(g, 810, 566, 104, 90, "#e8b84a", 6, INK, 3);
  for (const y of [586, 614]) line(g, [814, y, 910, y], "#b8862a", 4);
  text(g, "啤酒", 862, 638, 24, "#7a3d12");
  box(g, 812, 506, 14, 64, "#137a3a", 4, INK, 2);
}

function leftCorner(g: G): void {
  line(g, [60, 500, 60, KERB], "#4a4a58", 8);
  circle(g, 60, 496, 16, "#fff3a8", INK, 2.5);
  at(g, 0, -40, () => {
    box(g, 24, 642, 72, 54, "#c9742a", 8, INK, 2.5);
    for (const [x, y, r] of [
      [40, 620, 20],
      [62, 606, 24],
      [84, 622, 20],
    ] as const)
      circle(g, x, y, r, "#5ac43a", INK, 2);
    oval(g, 140, 692, 30, 8, "rgba(0,0,0,0.15)");
    circle(g, 140, 662, 22, "#ffb84a", INK, 2);
    poly(g, [122, 648, 126, 628, 136, 642], "#ffb84a", INK, 2);
    poly(g, [158, 648, 154, 628, 144, 642], "#ffb84a", INK, 2);
    circle(g, 132, 660, 3, INK);
    circle(g, 148, 660, 3, INK);
    oval(g, 140, 688, 24, 10, "#ffb84a", INK, 2);
  });
}

function bunting(g: G): void {
  curve(g, [0, 124], [458, 172], [PICTURE_W, 124], "#8a4a1a", 2);
  const colors = ["#ff5a3a", "#ffd23a", "#3cc46a", "#3a8ae8", "#b15ad6"];
  for (let i = 0; i < 22; i++) {
    const x = 20 + i * 41;
    const t = x / PICTURE_W;
    const y = (1 - t) * (1 - t) * 124 + 2 * t * (1 - t) * 172 + t * t * 124;
    poly(g, [x - 9, y, x + 9, y, x, y + 18], colors[i % colors.length]!, INK, 1);
  }
}

/**
 * Painted in steps, the knock-offs one by one, so a cheap phone readies it over a few frames. The three
 * shops go in one step: apart, the burger on the kiosk comes out a shade different in Chromium.
 */
export const streetPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  sky,
  (g) => {
    cornerShop(g);
    cooler(g);
    kiosk(g);
  },
  bunting,
  street,
  stall,
  crate,
  leftCorner,
  ...STREET_ITEMS.map((it) => (g: G) => drawAt(g, it.box, it.draw)),
]);
