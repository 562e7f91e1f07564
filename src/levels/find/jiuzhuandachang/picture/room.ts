// 九转大肠: the old restaurant's kitchen itself: the tiled wall and floor, the cupboards under the
// counter, the back door, the signboard, the hood, the hanging ladles, the shelf, the ring light's
// tripod and the master's wok.

import { box, circle, finish, INK, line, linear, oval, poly, text, wisps } from "../../../../kit/paint";
import { COUNTER_TOP, FLOOR, type G, PICTURE_H, PICTURE_W, STEEL, STEEL_DARK, WHITE } from "./shared";

export function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#fff6e4", "#ffe6bf"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR);
  g.strokeStyle = "rgba(214,170,110,0.35)";
  g.lineWidth = 2;
  for (let y = 40; y < COUNTER_TOP; y += 34) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(PICTURE_W, y);
    g.stroke();
  }
  for (let x = 0; x < PICTURE_W; x += 34) {
    g.beginPath();
    g.moveTo(x, 22);
    g.lineTo(x, COUNTER_TOP);
    g.stroke();
  }
  // the ceiling beam
  box(g, 0, 0, PICTURE_W, 20, "#a8642c", 0, INK, 2);
  line(g, [0, 14, PICTURE_W, 14], "#8a4a1a", 2);
}

export function floor(g: G): void {
  const tile = 46;
  for (let y = FLOOR; y < PICTURE_H; y += tile)
    for (let x = 0, k = Math.round((y - FLOOR) / tile); x < PICTURE_W; x += tile, k++) {
      g.fillStyle = k % 2 ? "#f3dcb4" : "#dfb98a";
      g.fillRect(x, y, tile, tile);
    }
  g.fillStyle = linear(g, 0, FLOOR, 0, FLOOR + 26, ["rgba(90,50,20,0.28)", "rgba(90,50,20,0)"]);
  g.fillRect(0, FLOOR, PICTURE_W, 26);
}

export function counter(g: G): void {
  // cupboard doors under the counter, from the dishwasher on
  box(g, 0, COUNTER_TOP + 8, 574, FLOOR - COUNTER_TOP - 8, "#d9985a", 0, INK, 2.5);
  for (const [x, w] of [
    [178, 94],
    [276, 94],
    [374, 96],
    [474, 96],
  ] as const) {
    box(g, x, COUNTER_TOP + 18, w - 6, 90, "#e8ac6c", 6, "#a8642c", 2);
    box(g, x + w / 2 - 14, COUNTER_TOP + 30, 22, 5, "#8a4a1a", 2);
  }
  // the steel top
  box(g, 0, COUNTER_TOP, 576, 12, linear(g, 0, COUNTER_TOP, 0, COUNTER_TOP + 12, ["#eef3f8", STEEL]), 3, INK, 2.5);
}

/** The back door, open to a sunny street, with a string of chillies on its frame. */
export function door(g: G): void {
  box(g, 574, 44, 114, FLOOR - 44, "#8a4a1a", 4, INK, 3);
  g.fillStyle = linear(g, 0, 56, 0, FLOOR, ["#8fd8ff", "#d6f3ff"]);
  g.fillRect(584, 56, 94, FLOOR - 56);
  box(g, 584, 300, 94, FLOOR - 300, "#c8c2b8", 0);
  circle(g, 656, 92, 16, "#ffe46a", "#ffc21a", 2);
  for (const [x, y] of [
    [600, 120],
    [640, 148],
  ] as const) {
    circle(g, x, y, 9, WHITE);
    circle(g, x + 12, y - 3, 11, WHITE);
    circle(g, x + 24, y, 8, WHITE);
  }
  box(g, 584, 230, 94, 70, "#9ad870", 0);
  line(g, [584, 56, 584, FLOOR], INK, 2);
  line(g, [678, 56, 678, FLOOR], INK, 2);
  // chillies
  line(g, [580, 44, 580, 130], "#7a5a2a", 2);
  for (let y = 60; y < 130; y += 16) {
    poly(g, [580, y, 572, y + 6, 577, y + 18], "#e8332a", INK, 1.2);
    poly(g, [580, y + 6, 588, y + 12, 583, y + 22], "#ff5a3a", INK, 1.2);
  }
}

/** The shop's signboard over the stove. */
export function plaque(g: G): void {
  line(g, [452, 20, 460, 30], "#8a4a1a", 2);
  line(g, [542, 20, 534, 30], "#8a4a1a", 2);
  box(g, 438, 30, 118, 42, "#c8221a", 6, "#7a1a0a", 3);
  box(g, 444, 35, 106, 32, null, 4, "#ffcc33", 1.5);
  text(g, "九转大肠", 497, 52, 24, "#ffd23a", "#7a1a0a", 3);
}

export function hood(g: G): void {
  box(g, 476, 72, 42, 28, STEEL, 0, INK, 2);
  poly(g, [448, 134, 546, 134, 530, 98, 464, 98], linear(g, 0, 98, 0, 134, ["#e4eaf0", STEEL]), INK, 2.5);
  box(g, 444, 132, 106, 10, STEEL_DARK, 3, INK, 2);
  for (const x of [470, 496, 522]) line(g, [x, 112, x + 6, 112], STEEL_DARK, 3);
}

/** Ladle, skimmer and spatula hanging from a rail. */
export function utensils(g: G): void {
  line(g, [192, 32, 286, 32], STEEL_DARK, 5);
  line(g, [208, 32, 208, 88], "#8a4a1a", 4);
  oval(g, 208, 96, 13, 9, STEEL, INK, 2);
  line(g, [238, 32, 238, 80], "#8a4a1a", 4);
  circle(g, 238, 92, 13, "#e4eaf0", INK, 2);
  for (const d of [-6, 0, 6]) line(g, [232, 92 + d, 244, 92 + d], STEEL_DARK, 1.2);
  line(g, [268, 32, 268, 74], "#8a4a1a", 4);
  box(g, 258, 72, 20, 30, STEEL, 3, INK, 2);
}

export function shelf(g: G): void {
  box(g, 186, 198, 100, 9, "#b87a3a", 2, INK, 2);
  for (const x of [196, 272]) poly(g, [x, 207, x + 8, 207, x + 4, 220], "#8a4a1a", INK, 1.5);
}

/** The tripod under the phone's ring light. */
export function tripod(g: G): void {
  line(g, [245, 414, 245, 540], "#4a4a58", 5);
  line(g, [245, 540, 214, 586], "#4a4a58", 4);
  line(g, [245, 540, 276, 586], "#4a4a58", 4);
  line(g, [245, 540, 247, 590], "#4a4a58", 4);
  box(g, 238, 500, 14, 12, "#2a2a36", 3);
}

/** The wok the master tosses, full of glazed intestine rings, with steam up to the hood. */
export function wok(g: G): void {
  wisps(g, 462, 196, 3, "rgba(255,255,255,0.95)", 50);
  line(g, [384, 228, 418, 218], "#5a3a1a", 7);
  g.beginPath();
  g.moveTo(412, 212);
  g.quadraticCurveTo(462, 268, 512, 212);
  g.closePath();
  finish(g, "#3a3a44", INK, 2.5);
  oval(g, 462, 212, 50, 8, "#2a2a32", INK, 2);
  for (const [x, y, r] of [
    [436, 208, 10],
    [456, 204, 11],
    [478, 207, 10],
    [496, 210, 8],
    [446, 214, 8],
    [468, 213, 9],
  ] as const) {
    circle(g, x, y, r, "#c2612f", "#6a2a10", 2);
    circle(g, x, y, r * 0.42, "#7a3014");
    g.beginPath();
    g.arc(x, y, r * 0.72, Math.PI * 1.1, Math.PI * 1.5);
    finish(g, null, "rgba(255,240,210,0.85)", 2);
  }
  for (const [x, y] of [
    [448, 200],
    [486, 202],
  ] as const)
    oval(g, x, y, 4, 2.5, "#4ab84a");
}
