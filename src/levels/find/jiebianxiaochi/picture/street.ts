// 街边小吃: the old street itself: the sky, the tiled roofs, the teahouse, the pastry shop and the bun
// shop, the lanterns strung across and the flagstones, and the whole picture put together with the
// stalls, the people and the gadgets in their places.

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
  radial,
  SKIN,
  text,
  wisps,
} from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawEach } from "../../art";
import { STREET_ITEMS } from "./items";
import { boy, dog, oldMan, sightseer } from "./people";
import { DARK_WOOD, type G, PICTURE_H, PICTURE_W, RED, STONE, TILE, WHITE, WOOD } from "./shared";
import { bunStall, hawSeller, pancakeCart, potatoStall, teaTable } from "./stalls";

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 300, ["#7fd0ff", "#fff0c8"]);
  g.fillRect(0, 0, PICTURE_W, 300);
  circle(g, 600, 40, 46, "rgba(255,240,160,0.45)");
  circle(g, 600, 40, 28, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [60, 20, 0.8],
    [380, 14, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 18],
          [22, 0, 24],
          [48, 10, 17],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
}

/** A tiled roof from x0 to x1: ridge at `top`, eaves at `eave`, the corners curling up. */
function roof(g: G, x0: number, x1: number, top: number, eave: number): void {
  const lift = 18;
  g.beginPath();
  g.moveTo(x0 - 14, eave - lift);
  g.quadraticCurveTo(x0 + 10, eave, x0 + 40, eave);
  g.lineTo(x1 - 40, eave);
  g.quadraticCurveTo(x1 - 10, eave, x1 + 14, eave - lift);
  g.lineTo(x1 - 30, top + 10);
  g.lineTo(x0 + 30, top + 10);
  g.closePath();
  finish(g, linear(g, 0, top, 0, eave, ["#5f6d8f", TILE]), INK, 3);
  g.save();
  g.clip();
  for (let x = x0 - 10; x < x1 + 10; x += 12) line(g, [x, top, x, eave + 4], "rgba(30,35,55,0.35)", 2);
  g.restore();
  box(g, x0 + 20, top, x1 - x0 - 40, 14, "#3a4460", 5, INK, 2.5);
  for (const [x, s] of [
    [x0 + 22, -1],
    [x1 - 22, 1],
  ] as const)
    curve(g, [x, top + 6], [x + s * 10, top - 2], [x + s * 6, top - 12], "#3a4460", 6);
  line(g, [x0 - 6, eave - 8, x1 + 6, eave - 8], "rgba(255,255,255,0.18)", 3);
}

/** A lattice window of paper panes. */
function lattice(g: G, x: number, y: number, w: number, h: number): void {
  box(g, x, y, w, h, "#fff0c8", 3, DARK_WOOD, 4);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  for (let k = x + 10; k < x + w; k += 14) line(g, [k, y, k, y + h], "rgba(138,74,34,0.8)", 2);
  for (let k = y + 10; k < y + h; k += 14) line(g, [x, k, x + w, k], "rgba(138,74,34,0.8)", 2);
  g.restore();
}

function plaque(g: G, x: number, y: number, w: number, words: string, size = 26): void {
  box(g, x - 3, y - 3, w + 6, size + 20, "#ffc21a", 6, INK, 2.5);
  box(g, x, y, w, size + 14, "#2a1a14", 4);
  text(g, words, x + w / 2, y + (size + 14) / 2 + 1, size, "#ffd23a");
}

function lantern(g: G, x: number, y: number, s: number): void {
  line(g, [x, y - s * 1.6, x, y - s], "#5a2e16", 2);
  box(g, x - s * 0.45, y - s * 1.05, s * 0.9, s * 0.25, "#ffc21a", 2, INK, 1.5);
  oval(g, x, y, s * 0.95, s * 0.85, radial(g, x - s * 0.3, y - s * 0.3, s * 1.2, ["#ff8a5a", RED, "#a81a12"]), INK, 2);
  for (const k of [-0.45, 0, 0.45]) oval(g, x + k * s, y, s * 0.16, s * 0.8, null, "rgba(120,20,10,0.5)", 1.2);
  box(g, x - s * 0.45, y + s * 0.8, s * 0.9, s * 0.25, "#ffc21a", 2, INK, 1.5);
  line(g, [x, y + s * 1.05, x, y + s * 1.6], "#ffc21a", 3);
}

function pillar(g: G, x: number, y0: number, y1: number): void {
  box(g, x - 7, y0, 14, y1 - y0, linear(g, x - 7, 0, x + 7, 0, ["#e84a3a", "#a8221a"]), 2, INK, 2.5);
}

/** Left: the two-storey teahouse, its television on the back wall. */
function teahouse(g: G): void {
  box(g, 0, 100, 236, 160, "#c2553a", 0, INK, 3);
  lattice(g, 20, 126, 84, 70);
  lattice(g, 130, 126, 84, 70);
  plaque(g, 62, 206, 110, "茶馆");
  box(g, 0, 256, 236, 10, DARK_WOOD, 0, INK, 2);
  // the open ground floor
  box(g, 0, 266, 236, 180, "#6e3a20", 0, INK, 3);
  g.fillStyle = linear(g, 0, 266, 0, 446, ["#4a2412", "#7a4426"]);
  g.fillRect(10, 272, 216, 170);
  // tea tables inside, the customers' heads just above them
  for (const x of [40, 150]) {
    circle(g, x, 398, 14, SKIN, INK, 2);
    poly(g, [x - 16, 398, x - 10, 386, x + 10, 386, x + 16, 398], "#2a1a14");
  }
  face(g, 96, 392, 14, "smile");
  box(g, 84, 376, 24, 8, "#2a1a14", 4);
  box(g, 12, 404, 210, 14, WOOD, 3, INK, 2);
  for (const x of [30, 120, 200]) {
    box(g, x - 7, 392, 14, 12, WHITE, 3, INK, 1.5);
    wisps(g, x, 390, 1, "rgba(255,255,255,0.7)", 12);
  }
  pillar(g, 8, 266, 446);
  pillar(g, 228, 266, 446);
  roof(g, 0, 236, 40, 106);
  lantern(g, 24, 130, 14);
  lantern(g, 212, 130, 14);
}

/** Middle: the old pastry shop with its LED sign above the plaque. */
function pastryShop(g: G): void {
  box(g, 236, 120, 220, 146, "#e8b86a", 0, INK, 3);
  plaque(g, 276, 206, 140, "老字号");
  box(g, 236, 256, 220, 10, DARK_WOOD, 0, INK, 2);
  box(g, 236, 266, 220, 180, "#f4dca8", 0, INK, 3);
  // shelves of pastry boxes and jars
  for (const y of [300, 350]) box(g, 248, y, 196, 8, WOOD, 2, INK, 1.5);
  for (let i = 0; i < 5; i++) {
    const x = 256 + i * 38;
    box(g, x, 276, 30, 24, i % 2 ? "#ff7a5a" : "#ffd23a", 4, INK, 1.5);
    circle(g, x + 15, 288, 6, "rgba(255,255,255,0.55)");
  }
  for (let i = 0; i < 6; i++) {
    const x = 258 + i * 32;
    box(g, x, 322, 22, 28, "rgba(200,230,255,0.7)", 6, INK, 1.5);
    box(g, x - 1, 318, 24, 6, "#c2553a", 2, INK, 1.2);
    circle(g, x + 11, 338, 6, i % 2 ? "#e8a64a" : "#c27a3e");
  }
  box(g, 244, 374, 204, 72, "#c2553a", 4, INK, 2.5);
  box(g, 254, 384, 184, 24, "#fff0c8", 3, INK, 1.5);
  text(g, "桃酥 · 麻花 · 月饼", 346, 397, 15, "#8a3a0a");
  pillar(g, 240, 120, 446);
  pillar(g, 452, 120, 446);
  roof(g, 236, 456, 72, 128);
}

/** Right: the bun shop, its flag hanging from the eaves. */
function bunShop(g: G): void {
  box(g, 456, 96, 234, 170, "#c2553a", 0, INK, 3);
  lattice(g, 476, 122, 80, 80);
  lattice(g, 586, 122, 80, 80);
  box(g, 456, 256, 234, 10, DARK_WOOD, 0, INK, 2);
  box(g, 456, 266, 234, 180, "#6e3a20", 0, INK, 3);
  g.fillStyle = linear(g, 0, 266, 0, 446, ["#4a2412", "#7a4426"]);
  g.fillRect(466, 272, 214, 170);
  // the cook and his stove at the back
  face(g, 520, 330, 18, "smile");
  box(g, 504, 306, 32, 14, WHITE, 6, INK, 2);
  box(g, 500, 350, 40, 50, WHITE, 8, INK, 2);
  box(g, 580, 330, 90, 70, "#8a8f9a", 6, INK, 2);
  circle(g, 625, 330, 26, "#3a3a48", INK, 2);
  wisps(g, 625, 318, 3, "rgba(255,255,255,0.7)", 26);
  pillar(g, 460, 266, 446);
  pillar(g, 686, 266, 446);
  roof(g, 456, 690, 36, 102);
  // the shop flag
  line(g, [470, 212, 470, 150], DARK_WOOD, 4);
  poly(g, [472, 150, 506, 150, 506, 230, 489, 220, 472, 230], "#fff0c8", INK, 2);
  text(g, "包", 489, 174, 22, RED);
  text(g, "子", 489, 200, 22, RED);
  lantern(g, 670, 126, 13);
}

/** A string of little lanterns across the street, over the stalls. */
function bunting(g: G): void {
  curve(g, [0, 268], [345, 300], [PICTURE_W, 268], "#5a2e16", 2);
  for (let i = 0; i < 12; i++) {
    const x = 30 + i * 57;
    const t = x / PICTURE_W;
    const y = (1 - t) * (1 - t) * 268 + 2 * t * (1 - t) * 300 + t * t * 268;
    lantern(g, x, y + 12, 7);
  }
}

function flagstones(g: G): void {
  g.fillStyle = linear(g, 0, 446, 0, PICTURE_H, ["#d8c49c", STONE]);
  g.fillRect(0, 446, PICTURE_W, PICTURE_H - 446);
  box(g, 0, 446, PICTURE_W, 8, "#b8a47c", 0);
  for (let y = 462, r = 0; y < PICTURE_H; y += 44, r++)
    for (let x = r % 2 ? -40 : 0; x < PICTURE_W; x += 86)
      box(g, x + 3, y + 3, 80, 38, null, 6, "rgba(140,110,60,0.28)", 2);
}

export const streetPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  sky,
  teahouse,
  pastryShop,
  bunShop,
  bunting,
  flagstones,
  hawSeller,
  pancakeCart,
  potatoStall,
  bunStall,
  sightseer,
  oldMan,
  teaTable,
  dog,
  boy,
  ...drawEach(STREET_ITEMS),
]);
