// 九转大肠: the kitchen of an old restaurant where the master chef tosses his famous braised
// intestines in a wok. Among the wooden cupboards and tiles, twelve things do not belong in the
// master's kitchen. Drawn by code, y down, in picture units; the picture is the window's size.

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
  roundPath,
  star,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import type { Box } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

const WHITE = "#ffffff";
const STEEL = "#cfd8e2";
const STEEL_DARK = "#8e9aa8";
/** The counter's top edge and the line where the wall meets the floor. */
const COUNTER_TOP = 298;
const FLOOR = 420;

/** One of the twelve things, in picture units; `close` is its slot picture's view when it differs. */
export interface KitchenItem {
  box: Box;
  paint: (g: G) => void;
  /** The part of the picture (and what to paint there) shown in the item's slot. */
  view?: Box;
  close?: (g: G) => void;
}

/** An arm or a leg: a thick rounded stroke with an ink edge. */
function limb(g: G, pts: readonly number[], fill: string, w: number): void {
  line(g, pts, INK, w + 5);
  line(g, pts, fill, w);
}

// ---- the room -----------------------------------------------------------------------------------

function wall(g: G): void {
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

function floor(g: G): void {
  const tile = 46;
  for (let y = FLOOR; y < PICTURE_H; y += tile)
    for (let x = 0, k = Math.round((y - FLOOR) / tile); x < PICTURE_W; x += tile, k++) {
      g.fillStyle = k % 2 ? "#f3dcb4" : "#dfb98a";
      g.fillRect(x, y, tile, tile);
    }
  g.fillStyle = linear(g, 0, FLOOR, 0, FLOOR + 26, ["rgba(90,50,20,0.28)", "rgba(90,50,20,0)"]);
  g.fillRect(0, FLOOR, PICTURE_W, 26);
}

function counter(g: G): void {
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
function door(g: G): void {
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
function plaque(g: G): void {
  line(g, [452, 20, 460, 30], "#8a4a1a", 2);
  line(g, [542, 20, 534, 30], "#8a4a1a", 2);
  box(g, 438, 30, 118, 42, "#c8221a", 6, "#7a1a0a", 3);
  box(g, 444, 35, 106, 32, null, 4, "#ffcc33", 1.5);
  text(g, "九转大肠", 497, 52, 24, "#ffd23a", "#7a1a0a", 3);
}

function hood(g: G): void {
  box(g, 476, 72, 42, 28, STEEL, 0, INK, 2);
  poly(g, [448, 134, 546, 134, 530, 98, 464, 98], linear(g, 0, 98, 0, 134, ["#e4eaf0", STEEL]), INK, 2.5);
  box(g, 444, 132, 106, 10, STEEL_DARK, 3, INK, 2);
  for (const x of [470, 496, 522]) line(g, [x, 112, x + 6, 112], STEEL_DARK, 3);
}

/** Ladle, skimmer and spatula hanging from a rail. */
function utensils(g: G): void {
  line(g, [192, 32, 286, 32], STEEL_DARK, 5);
  line(g, [208, 32, 208, 88], "#8a4a1a", 4);
  oval(g, 208, 96, 13, 9, STEEL, INK, 2);
  line(g, [238, 32, 238, 80], "#8a4a1a", 4);
  circle(g, 238, 92, 13, "#e4eaf0", INK, 2);
  for (const d of [-6, 0, 6]) line(g, [232, 92 + d, 244, 92 + d], STEEL_DARK, 1.2);
  line(g, [268, 32, 268, 74], "#8a4a1a", 4);
  box(g, 258, 72, 20, 30, STEEL, 3, INK, 2);
}

function shelf(g: G): void {
  box(g, 186, 198, 100, 9, "#b87a3a", 2, INK, 2);
  for (const x of [196, 272]) poly(g, [x, 207, x + 8, 207, x + 4, 220], "#8a4a1a", INK, 1.5);
}

/** The tripod under the phone's ring light. */
function tripod(g: G): void {
  line(g, [245, 414, 245, 540], "#4a4a58", 5);
  line(g, [245, 540, 214, 586], "#4a4a58", 4);
  line(g, [245, 540, 276, 586], "#4a4a58", 4);
  line(g, [245, 540, 247, 590], "#4a4a58", 4);
  box(g, 238, 500, 14, 12, "#2a2a36", 3);
}

/** The wok the master tosses, full of glazed intestine rings, with steam up to the hood. */
function wok(g: G): void {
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

// ---- the twelve things (name-table order) --------------------------------------------------------

/** 推车: a supermarket trolley full of cabbage, carrots and a coil of intestines. */
const cart = (g: G): void => {
  // goods sticking out of the basket
  circle(g, 452, 462, 20, "#7fd65a", INK, 2);
  curve(g, [440, 456], [452, 446], [464, 458], "#4aa83a", 2);
  for (const [x, a] of [
    [484, -0.5],
    [496, -0.2],
  ] as const)
    at(
      g,
      x,
      458,
      () => {
        poly(g, [-5, 0, 5, 0, 0, 30], "#ff8a1f", INK, 1.5);
        poly(g, [-4, 0, 0, -10, 4, 0], "#4ab84a", INK, 1);
      },
      a,
    );
  for (const [x, y] of [
    [520, 462],
    [532, 454],
    [526, 470],
  ] as const) {
    circle(g, x, y, 9, "#f0a0a0", "#a85a5a", 2);
    circle(g, x, y, 3.5, "#c86a6a");
  }
  // basket
  poly(g, [426, 468, 552, 468, 538, 532, 444, 532], "rgba(220,230,240,0.55)", INK, 3);
  g.save();
  g.beginPath();
  g.moveTo(426, 468);
  g.lineTo(552, 468);
  g.lineTo(538, 532);
  g.lineTo(444, 532);
  g.closePath();
  g.clip();
  for (let x = 430; x < 556; x += 14) line(g, [x, 468, x + 4, 532], STEEL_DARK, 1.5);
  for (let y = 482; y < 532; y += 14) line(g, [420, y, 560, y], STEEL_DARK, 1.5);
  g.restore();
  box(g, 424, 464, 132, 8, "#e8332a", 3, INK, 2);
  // handle
  line(g, [552, 468, 560, 448], STEEL_DARK, 4);
  box(g, 548, 440, 14, 14, "#e8332a", 4, INK, 2);
  // frame and wheels
  line(g, [444, 532, 444, 556, 540, 556, 538, 532], STEEL_DARK, 4);
  line(g, [452, 544, 530, 544], STEEL_DARK, 3);
  for (const x of [450, 532]) {
    circle(g, x, 564, 9, "#3a3a44", INK, 2);
    circle(g, x, 564, 3, STEEL);
  }
};

/** 切割机: an angle grinder slicing intestines on the chopping board, sparks flying. */
const grinder = (g: G): void => {
  box(g, 186, 284, 100, 14, "#e8b878", 4, INK, 2);
  oval(g, 226, 282, 28, 6, "#f0a0a0", "#a85a5a", 2);
  for (const x of [214, 230]) line(g, [x, 278, x, 286], "#c86a6a", 1.5);
  // sparks
  for (const [dx, dy] of [
    [-26, -6],
    [-22, -18],
    [-14, -26],
    [-30, 6],
    [16, -22],
  ] as const)
    line(g, [206, 282, 206 + dx, 282 + dy], "#ffb31a", 3);
  for (const [x, y] of [
    [184, 272],
    [190, 256],
    [220, 258],
  ] as const)
    star(g, x, y, 5, "#ffe03a", "#ff9a1a", 1);
  // the disc and its guard
  circle(g, 208, 262, 20, "#dfe6ee", INK, 2);
  circle(g, 208, 262, 5, STEEL_DARK, INK, 1.5);
  g.beginPath();
  g.arc(208, 262, 23, Math.PI * 0.95, Math.PI * 1.9);
  finish(g, null, "#2a2a36", 6);
  // the body
  box(g, 214, 248, 56, 22, "#ff8a1f", 10, INK, 2.5);
  box(g, 262, 252, 22, 14, "#2a2a36", 6, INK, 2);
  for (const x of [236, 244, 252]) line(g, [x, 252, x, 266], "#c25a0a", 2);
  box(g, 222, 232, 10, 18, "#2a2a36", 4, INK, 2);
  line(g, [284, 259, 290, 262], "#2a2a36", 3);
};

/** 手机: a phone on a ring light, streaming the master live. */
const phone = (g: G): void => {
  circle(g, 245, 372, 40, "rgba(255,250,210,0.6)");
  circle(g, 245, 372, 34, null, "#fffbe6", 12);
  circle(g, 245, 372, 40, null, INK, 2);
  circle(g, 245, 372, 28, null, INK, 2);
  box(g, 230, 346, 30, 52, "#2a2a36", 6, INK, 2);
  box(g, 233, 351, 24, 40, "#7fd3ff", 3);
  face(g, 245, 372, 7, "grin");
  box(g, 234, 353, 14, 7, "#ff2d2d", 2);
  text(g, "直播", 241, 357, 5.5, WHITE);
  circle(g, 245, 394, 1.8, "#555566");
  for (const [x, y] of [
    [252, 383],
    [254, 376],
  ] as const)
    circle(g, x, y, 1.8, "#ff5a8a");
};

/** 外卖员: a delivery rider in a yellow jacket and helmet, a takeout bag in his hand. */
const rider = (g: G): void => {
  const x = 622;
  // legs and shoes
  box(g, x - 26, 384, 22, 150, "#2a3a6a", 6, INK, 2.5);
  box(g, x + 4, 384, 22, 150, "#2a3a6a", 6, INK, 2.5);
  box(g, x - 34, 528, 32, 16, "#3a3a44", 7, INK, 2);
  box(g, x + 2, 528, 32, 16, "#3a3a44", 7, INK, 2);
  // jacket
  box(g, x - 40, 210, 80, 184, "#ffcc1f", 18, INK, 2.5);
  box(g, x - 40, 310, 80, 10, "#dfe6ee", 0);
  line(g, [x, 214, x, 390], "#d8a010", 2);
  // the arm with the bag
  limb(g, [x + 34, 226, x + 40, 296], "#ffcc1f", 18);
  box(g, x + 16, 312, 46, 46, "#ffcc1f", 6, INK, 2.5);
  line(g, [x + 28, 312, x + 39, 300, x + 50, 312], INK, 2.5);
  circle(g, x + 40, 300, 8, "#ffd9b8", INK, 2);
  text(g, "外卖", x + 39, 336, 15, "#c25a0a");
  // the waving arm
  limb(g, [x - 36, 224, x - 52, 176], "#ffcc1f", 18);
  circle(g, x - 52, 170, 9, "#ffd9b8", INK, 2);
  // head and helmet
  face(g, x, 186, 28, "grin");
  g.beginPath();
  g.arc(x, 178, 32, Math.PI, 0);
  g.closePath();
  finish(g, "#ffcc1f", INK, 2.5);
  box(g, x - 34, 172, 68, 8, "#d8a010", 3, INK, 2);
  oval(g, x - 12, 156, 8, 4, "rgba(255,255,255,0.6)");
  for (const side of [-1, 1]) oval(g, x + side * 14, 152, 6, 10, "#ffcc1f", INK, 1.5);
};

/** 燃气灶: a glass-topped gas hob with two blue flames and front knobs. */
const stove = (g: G): void => {
  for (const x of [468, 530]) {
    for (let i = -2; i <= 2; i++)
      poly(g, [x + i * 7 - 4, 276, x + i * 7, 258 + Math.abs(i) * 3, x + i * 7 + 4, 276], "#3a8aff", "#1a4ad8", 1);
    oval(g, x, 276, 18, 5, "#4a4a58", INK, 2);
  }
  box(g, 442, 276, 118, 24, "#2a2a36", 6, INK, 2.5);
  line(g, [450, 280, 552, 280], "rgba(255,255,255,0.35)", 2);
  for (const x of [466, 534]) {
    circle(g, x, 290, 6, STEEL, INK, 1.5);
    line(g, [x, 286, x, 290], INK, 2);
  }
  box(g, 488, 285, 24, 10, "#1a1a22", 2);
  text(g, "88", 500, 290, 8, "#ff4a2a");
};

/** The master's head, hat and coat (炒肠大师 without the mask). */
const CHEF_X = 354;
const chef = (g: G): void => {
  const x = CHEF_X;
  // legs and shoes
  box(g, x - 30, 392, 26, 140, "#3a3a44", 6, INK, 2.5);
  box(g, x + 4, 392, 26, 140, "#3a3a44", 6, INK, 2.5);
  for (const y of [420, 460, 500]) {
    line(g, [x - 30, y, x - 4, y], "#5a5a68", 2);
    line(g, [x + 4, y, x + 30, y], "#5a5a68", 2);
  }
  box(g, x - 38, 526, 36, 18, "#1a1a22", 8, INK, 2);
  box(g, x + 2, 526, 36, 18, "#1a1a22", 8, INK, 2);
  // the coat
  roundPath(g, x - 46, 200, 92, 206, 22);
  finish(g, WHITE, INK, 2.5);
  box(g, x - 40, 300, 80, 100, "#ff5a3a", 8, INK, 2);
  box(g, x - 30, 312, 60, 30, "#ff7a5a", 4);
  for (const [bx, by] of [
    [x - 14, 232],
    [x + 14, 232],
    [x - 14, 260],
    [x + 14, 260],
  ] as const)
    circle(g, bx, by, 4, "#e8c878", INK, 1.5);
  poly(g, [x - 18, 200, x + 18, 200, x, 222], "#e8332a", INK, 2);
  star(g, x + 28, 226, 9, "#ffd23a", "#c28a0a", 1.5);
  // the arm that holds the wok
  box(g, x + 26, 202, 26, 28, WHITE, 11, INK, 2.5);
  circle(g, x + 36, 228, 9, "#ffd9b8", INK, 2);
  // the arm raising the ladle
  limb(g, [x - 40, 218, x - 58, 172], WHITE, 20);
  line(g, [x - 62, 164, x - 50, 110], "#8a4a1a", 4);
  oval(g, x - 49, 104, 10, 7, STEEL, INK, 2);
  circle(g, x - 60, 166, 9, "#ffd9b8", INK, 2);
  // head and hat
  face(g, x, 158, 36, "smile");
  curve(g, [x - 22, 142], [x - 15, 134], [x - 7, 140], INK, 3);
  curve(g, [x + 22, 142], [x + 15, 134], [x + 7, 140], INK, 3);
  box(g, x - 32, 108, 64, 22, WHITE, 4, INK, 2.5);
  for (const [cx, cy, r] of [
    [x - 24, 96, 18],
    [x, 84, 22],
    [x + 24, 96, 18],
  ] as const)
    circle(g, cx, cy, r, WHITE, INK, 2.5);
  box(g, x - 30, 100, 60, 18, WHITE, 0);
  line(g, [x - 32, 118, x + 32, 118], "#e0e4ea", 2);
};

/** 口罩: a pale-blue pleated mask over the master's mouth and nose. */
const mask = (g: G): void => {
  const x = CHEF_X;
  for (const k of [-1, 1]) {
    curve(g, [x + k * 26, 164], [x + k * 42, 170], [x + k * 34, 150], INK, 4.5);
    curve(g, [x + k * 26, 164], [x + k * 42, 170], [x + k * 34, 150], "#e8f4ff", 2);
  }
  roundPath(g, x - 28, 158, 56, 34, 12);
  finish(g, "#aee0ff", INK, 2.5);
  for (const y of [167, 175, 183]) line(g, [x - 22, y, x + 22, y], "#6ab0e0", 2);
};

/** 电饭煲: a white rice cooker on the shelf, steaming, its display lit. */
const riceCooker = (g: G): void => {
  wisps(g, 250, 124, 2, "rgba(200,200,210,0.9)", 22);
  box(g, 196, 146, 82, 52, WHITE, 14, INK, 2.5);
  g.beginPath();
  g.ellipse(237, 148, 40, 20, 0, Math.PI, 0);
  g.closePath();
  finish(g, "#f2f4f8", INK, 2.5);
  box(g, 224, 124, 26, 8, "#ff8a5a", 3, INK, 1.5);
  circle(g, 250, 136, 3.5, "#8e9aa8");
  box(g, 214, 162, 46, 26, "#ff8a5a", 6, INK, 2);
  box(g, 219, 166, 22, 10, "#2a2a36", 2);
  text(g, "煮饭", 230, 171, 7, "#7aff8a");
  circle(g, 250, 180, 4, WHITE, INK, 1.5);
  circle(g, 226, 181, 3, "#ffe03a", INK, 1);
  for (const x of [192, 282]) box(g, x - 4, 158, 8, 14, "#d0d6de", 3, INK, 1.5);
};

/** 大龙虾: a huge red lobster crawling across the floor. */
const lobster = (g: G): void => {
  // antennae
  curve(g, [78, 506], [60, 446], [120, 430], "#c8221a", 2.5);
  curve(g, [84, 510], [80, 456], [150, 448], "#c8221a", 2.5);
  // legs
  for (const x of [104, 118, 132])
    for (const s of [-1, 1]) line(g, [x, 520, x - 6, 520 + s * 26, x - 12, 520 + s * 30], "#c8221a", 3);
  // tail segments and fan
  for (let i = 0; i < 4; i++) oval(g, 150 + i * 12, 520, 14 - i, 16 - i * 1.5, "#ff4a3a", INK, 2);
  poly(g, [190, 520, 200, 500, 196, 520, 200, 540], "#ff4a3a", INK, 2);
  // claws on jointed arms
  for (const [y, s] of [
    [478, -1],
    [562, 1],
  ] as const) {
    limb(g, [88, 520 + s * 12, 76, 520 + s * 30, 58, y], "#ff4a3a", 8);
    oval(g, 44, y, 24, 13, "#ff4a3a", INK, 2.5);
    poly(g, [24, y - s * 2, 10, y - s * 8, 26, y + s * 6], "#ff4a3a", INK, 2);
    line(g, [22, y, 38, y], INK, 2);
    oval(g, 48, y - 4, 8, 3, "rgba(255,255,255,0.4)");
  }
  // body
  oval(g, 112, 520, 42, 24, "#ff4a3a", INK, 2.5);
  for (const x of [118, 134]) curve(g, [x, 498], [x + 5, 520], [x, 542], "#c8221a", 2);
  oval(g, 102, 512, 16, 6, "rgba(255,255,255,0.35)");
  // eyes
  for (const dy of [-8, 6]) {
    line(g, [76, 514 + dy, 68, 510 + dy * 1.6], INK, 2);
    circle(g, 67, 510 + dy * 1.6, 4.5, WHITE, INK, 1.5);
    circle(g, 66, 510 + dy * 1.6, 2, INK);
  }
  curve(g, [74, 528], [80, 534], [86, 528], INK, 2);
};

/** 洗碗机: a steel dishwasher built into the counter, plates and bubbles behind its window. */
const dishwasher = (g: G): void => {
  box(g, 22, 312, 148, 106, linear(g, 0, 312, 0, 418, ["#eef3f8", "#b8c4d0"]), 4, INK, 2.5);
  box(g, 22, 312, 148, 22, "#3a4454", 4, INK, 2);
  box(g, 30, 317, 40, 12, "#101820", 2);
  text(g, "00:45", 50, 323, 10, "#5aff8a");
  for (const [x, c] of [
    [96, "#3a8aff"],
    [116, "#3a8aff"],
    [136, "#ff5a3a"],
    [154, "#5ac43a"],
  ] as const)
    circle(g, x, 323, 5, c, INK, 1);
  box(g, 66, 340, 60, 6, STEEL_DARK, 3, INK, 1.5);
  box(g, 36, 352, 120, 56, "#bfe6ff", 8, INK, 2);
  g.save();
  roundPath(g, 36, 352, 120, 56, 8);
  g.clip();
  for (let x = 50; x < 150; x += 18) oval(g, x, 392, 7, 22, WHITE, "#8aa0c8", 1.5);
  for (const [x, y, r] of [
    [56, 366, 6],
    [92, 362, 8],
    [130, 370, 5],
    [112, 380, 4],
    [70, 380, 4],
  ] as const)
    circle(g, x, y, r, "rgba(255,255,255,0.8)", "#8ac8e8", 1);
  g.restore();
};

/** 洗手台: a white washbasin with a chrome tap running, and a soap pump. */
const washBasin = (g: G): void => {
  // basin
  g.beginPath();
  g.moveTo(28, 262);
  g.quadraticCurveTo(32, 300, 94, 300);
  g.quadraticCurveTo(156, 300, 160, 262);
  g.closePath();
  finish(g, WHITE, INK, 2.5);
  oval(g, 94, 262, 66, 12, "#f4f8fc", INK, 2.5);
  oval(g, 94, 263, 54, 7, "#cfe8f8");
  // tap
  box(g, 82, 236, 16, 20, STEEL, 4, INK, 2);
  g.beginPath();
  g.moveTo(86, 238);
  g.lineTo(86, 206);
  g.quadraticCurveTo(86, 194, 100, 194);
  g.quadraticCurveTo(116, 194, 116, 210);
  g.lineTo(116, 216);
  finish(g, null, INK, 10);
  g.beginPath();
  g.moveTo(86, 238);
  g.lineTo(86, 206);
  g.quadraticCurveTo(86, 194, 100, 194);
  g.quadraticCurveTo(116, 194, 116, 210);
  g.lineTo(116, 216);
  finish(g, null, STEEL, 6);
  line(g, [72, 232, 86, 232], STEEL_DARK, 5);
  line(g, [116, 220, 116, 258], "rgba(90,180,255,0.85)", 5);
  circle(g, 116, 261, 4, "#9fd8ff");
  // soap pump
  box(g, 138, 232, 18, 26, "#ff8ac8", 5, INK, 2);
  box(g, 143, 222, 8, 10, WHITE, 2, INK, 1.5);
  line(g, [147, 222, 156, 222], INK, 2);
};

/** 碗柜: a wooden wall cupboard with glass doors, bowls and plates stacked inside. */
const cupboard = (g: G): void => {
  box(g, 10, 26, 172, 12, "#8a4a1a", 3, INK, 2);
  box(g, 16, 36, 160, 140, "#b8743a", 6, INK, 2.5);
  for (const x of [24, 100]) {
    box(g, x, 44, 68, 124, "#d6f0ff", 4, "#7a4014", 4);
    line(g, [x + 2, 104, x + 66, 104], "#8a4a1a", 4);
    // bowls on the upper shelf, plates on the lower
    for (const k of [0, 1, 2]) {
      const by = 98 - k * 12;
      g.beginPath();
      g.moveTo(x + 12, by - 10);
      g.quadraticCurveTo(x + 34, by + 6, x + 56, by - 10);
      g.closePath();
      finish(g, WHITE, INK, 1.5);
      line(g, [x + 16, by - 6, x + 52, by - 6], "#3a7ae8", 2);
    }
    for (let k = 0; k < 5; k++) oval(g, x + 34, 160 - k * 6, 24, 4, WHITE, "#6a8ac8", 1.5);
    line(g, [x + 8, 52, x + 20, 62], "rgba(255,255,255,0.9)", 3);
  }
  circle(g, 94, 110, 4, "#ffd23a", INK, 1.5);
  circle(g, 104, 110, 4, "#ffd23a", INK, 1.5);
  box(g, 12, 174, 168, 8, "#8a4a1a", 3, INK, 2);
};

/** The twelve things in the order of the level's name table. */
export const KITCHEN_ITEMS: readonly KitchenItem[] = [
  { box: [420, 438, 142, 136], paint: cart },
  { box: [180, 228, 106, 72], paint: grinder },
  { box: [204, 330, 82, 88], paint: phone },
  { box: [564, 136, 124, 414], paint: rider, view: [560, 130, 128, 230] },
  { box: [440, 252, 122, 48], paint: stove, view: [436, 232, 130, 72] },
  {
    box: [286, 64, 152, 372],
    paint: chef,
    view: [288, 60, 236, 250],
    close: (g) => {
      wok(g);
      chef(g);
      mask(g);
    },
  },
  { box: [322, 152, 64, 42], paint: mask, view: [310, 140, 88, 64] },
  { box: [188, 116, 98, 84], paint: riceCooker },
  { box: [6, 426, 196, 148], paint: lobster },
  { box: [20, 312, 152, 108], paint: dishwasher },
  { box: [24, 188, 140, 112], paint: washBasin },
  { box: [8, 24, 176, 160], paint: cupboard },
];

export const kitchenPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    wall(g);
    floor(g);
    door(g);
    counter(g);
    plaque(g);
    hood(g);
    utensils(g);
    shelf(g);
    tripod(g);
    wok(g);
    for (const it of KITCHEN_ITEMS) it.paint(g);
  },
};
