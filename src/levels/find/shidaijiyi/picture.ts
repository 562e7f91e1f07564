// 时代记忆: grandma's room from the old days. Green-painted lower walls, a sewing machine, a wooden
// cabinet with a valve television, a tear-off calendar and an enamel mug; among the period pieces
// seven things from today hide in plain sight. Drawn by code, y down, in picture units.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  roundPath,
  star,
  TAU,
  text,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";
import { pictureSize } from "../window";

type G = CanvasRenderingContext2D;

const SIZE = pictureSize("时代记忆");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

const WHITE = "#ffffff";
/** Where the green lower wall begins, and where the floor begins. */
const DADO = 338;
const FLOOR = 548;
const WOOD = "#b8763e";
const WOOD_DARK = "#7a4a22";

// ---- the seven things from today (name-table order) ----------------------------------------------

/** Wifi: a white router with three antennae, blinking lights and the wifi fan above it. */
const router: Draw = (g, w, h) => {
  const top = h / 2 - 30;
  for (const [x, a] of [
    [-w / 2 + 12, -0.28],
    [0, 0],
    [w / 2 - 12, 0.28],
  ] as const)
    at(g, x, top + 4, () => box(g, -4, -44, 8, 46, "#2e3440", 4, INK, 1.5), a);
  box(g, -w / 2 + 2, top, w - 4, 26, linear(g, 0, top, 0, top + 26, ["#ffffff", "#dfe4ec"]), 8, INK, 2.5);
  for (let i = 0; i < 3; i++) circle(g, -w / 2 + 14 + i * 9, top + 13, 2.6, i % 2 ? "#3ce06a" : "#38b6ff");
  text(g, "WiFi", w / 2 - 24, top + 13, 14, "#2a64c8");
  const cy = top - 8;
  circle(g, 0, cy, 4, "#38b6ff");
  for (const r of [12, 21, 30]) {
    g.beginPath();
    g.arc(0, cy, r, -Math.PI * 0.78, -Math.PI * 0.22);
    finish(g, null, "#38b6ff", 5);
  }
};

/** 扫地机器人: a round robot vacuum on its rounds, a blue light ring and a whirling side brush. */
const robot: Draw = (g, w, h) => {
  oval(g, 2, h / 2 - 10, w / 2 - 4, 9, "rgba(60,30,10,0.22)");
  const rx = w / 2 - 8;
  const ry = h / 2 - 14;
  // the side brush, peeping out in front
  at(g, -rx * 0.62, ry * 0.8, () => {
    for (let i = 0; i < 3; i++) line(g, [0, 0, Math.cos(i * 2.1) * 16, Math.sin(i * 2.1) * 6], "#555c6a", 2.5);
    circle(g, 0, 0, 4, "#2e3440");
  });
  g.beginPath();
  g.ellipse(0, 6, rx, ry, 0, 0, Math.PI);
  g.lineTo(-rx, -2);
  g.ellipse(0, -2, rx, ry, 0, Math.PI, 0, true);
  g.closePath();
  finish(g, "#3a404c", INK, 2.5);
  oval(g, 0, -2, rx, ry, linear(g, 0, -ry, 0, ry, ["#ffffff", "#d8dde6"]), INK, 2.5);
  oval(g, 0, -2, rx * 0.82, ry * 0.8, null, "#38b6ff", 2.5);
  oval(g, 0, -6, 15, 7, "#2e3440", INK, 1.5);
  oval(g, 0, -8, 9, 3.5, "#56c8ff");
  circle(g, rx * 0.46, 1, 4, "#3ce06a");
  // dust swept away behind it
  for (const [x, y, r] of [
    [w / 2 - 4, -h / 2 + 12, 3],
    [w / 2 - 14, -h / 2 + 6, 2],
    [w / 2 - 2, -h / 2 + 22, 2],
  ] as const)
    circle(g, x, y, r, "rgba(150,120,90,0.6)");
};

/** 保温杯: a stainless steel vacuum flask with a black lid and a wrist strap, goji berries inside. */
const flask: Draw = (g, w, h) => {
  const bw = w - 10;
  const top = -h / 2 + 22;
  box(
    g,
    -bw / 2,
    top,
    bw,
    h - 24,
    linear(g, -bw / 2, 0, bw / 2, 0, ["#8e98a8", "#f4f7fb", "#b8c0cc", "#6e7888"]),
    8,
    INK,
    2.5,
  );
  box(g, -bw / 2 + 2, top + 14, bw - 4, 5, "rgba(60,70,90,0.35)", 2);
  box(g, -bw / 2 - 1, -h / 2 + 2, bw + 2, 22, "#2e3440", 6, INK, 2.5);
  box(g, -bw / 2 + 4, -h / 2 + 6, 8, 14, "rgba(255,255,255,0.35)", 3);
  g.beginPath();
  g.moveTo(bw / 2, -h / 2 + 8);
  g.bezierCurveTo(w / 2 + 8, -h / 2 + 6, w / 2 + 8, -h / 2 + 26, bw / 2, -h / 2 + 22);
  finish(g, null, "#ff7a3a", 3);
};

/** 日历: a tear-off calendar hung on a nail, dated this year. */
const calendar: Draw = (g, w, h) => {
  line(g, [0, -h / 2 + 4, -w / 2 + 14, -h / 2 + 22], "#8a5a2a", 2);
  line(g, [0, -h / 2 + 4, w / 2 - 14, -h / 2 + 22], "#8a5a2a", 2);
  circle(g, 0, -h / 2 + 4, 3.5, "#555c6a");
  const top = -h / 2 + 20;
  for (let i = 3; i >= 1; i--) box(g, -w / 2 + 4 + i, top + 4 + i * 2, w - 8, h - 26, "#f4efe4", 4, "#b8a88a", 1);
  box(g, -w / 2 + 4, top, w - 8, h - 28, WHITE, 4, INK, 2.5);
  box(g, -w / 2 + 4, top, w - 8, 30, "#e8332a", 4, INK, 2.5);
  text(g, "2024年", 0, top + 16, 22, WHITE, "#8a0a0a", 3);
  text(g, "8", 0, top + 58, 46, "#e8332a");
  text(g, "星期五", 0, h / 2 - 22, 16, INK);
  for (let i = 0; i < 5; i++) circle(g, -w / 2 + 16 + i * ((w - 32) / 4), top + 3, 2.5, "#8a0a0a");
};

/** 电脑: an open laptop, its screen glowing with windows and icons. */
const laptop: Draw = (g, w, h) => {
  const sw = w - 24;
  const sh = h - 28;
  const top = -h / 2 + 2;
  box(g, -sw / 2, top, sw, sh, "#2e3440", 8, INK, 2.5);
  box(g, -sw / 2 + 6, top + 6, sw - 12, sh - 12, linear(g, 0, top, 0, top + sh, ["#6ad0ff", "#7a6aff"]), 3);
  circle(g, -sw / 2 + 30, top + sh - 24, 18, "rgba(255,255,255,0.28)");
  box(g, -sw / 2 + 14, top + 14, 44, 30, WHITE, 3, "#2a64c8", 1.5);
  box(g, -sw / 2 + 14, top + 14, 44, 7, "#2a64c8", 2);
  box(g, 6, top + 22, 36, 26, "#fff3a8", 3, "#c2901a", 1.5);
  for (let i = 0; i < 4; i++)
    box(g, -sw / 2 + 14 + i * 16, top + sh - 22, 11, 11, ["#ff5a5a", "#3ce06a", "#ffd23a", "#ff7ad0"][i]!, 3);
  poly(g, [-w / 2 + 2, h / 2 - 4, -sw / 2, top + sh, sw / 2, top + sh, w / 2 - 2, h / 2 - 4], "#c8ced8", INK, 2.5);
  for (let r = 0; r < 2; r++)
    for (let i = 0; i < 9; i++) {
      const k = (i + 0.5) / 9;
      const y = top + sh + 5 + r * 7;
      const half = sw / 2 + (r * 7 + 5) * 0.5;
      box(g, -half + k * half * 2 - 5, y, 9, 4.5, "#5a6272", 1.5);
    }
  box(g, -w / 2 + 2, h / 2 - 6, w - 4, 5, "#9aa2b0", 2, INK, 1.5);
};

/** 包包: a pink quilted designer handbag with a golden chain, hung on a wooden peg. */
const handbag: Draw = (g, w, h) => {
  circle(g, 0, -h / 2 + 7, 6, WOOD, INK, 2);
  const top = -h / 2 + 40;
  g.beginPath();
  g.moveTo(-w / 2 + 16, top + 2);
  g.lineTo(0, -h / 2 + 9);
  g.lineTo(w / 2 - 16, top + 2);
  g.setLineDash([5, 3]);
  finish(g, null, "#e8b01a", 4);
  g.setLineDash([]);
  roundPath(g, -w / 2 + 2, top, w - 4, h / 2 - top - 2, 14);
  finish(g, linear(g, 0, top, 0, h / 2, ["#ff8ab8", "#e8457e"]), INK, 2.5);
  g.save();
  roundPath(g, -w / 2 + 2, top, w - 4, h / 2 - top - 2, 14);
  g.clip();
  for (let k = -6; k <= 6; k++) {
    line(g, [k * 14 - 40, top, k * 14 + 40, h / 2], "rgba(255,255,255,0.35)", 1.5);
    line(g, [k * 14 + 40, top, k * 14 - 40, h / 2], "rgba(255,255,255,0.35)", 1.5);
  }
  g.restore();
  g.beginPath();
  g.moveTo(-w / 2 + 2, top + 16);
  g.quadraticCurveTo(0, top + 30, w / 2 - 2, top + 16);
  finish(g, null, "#b8245a", 2.5);
  box(g, -10, top + 18, 20, 14, "#ffd23a", 4, "#a87a0a", 2);
  star(g, 0, top + 25, 5, WHITE);
};

/** 手机: a smartphone in a little stand, full of app icons, its charging cable trailing away. */
const phone: Draw = (g, w, h) => {
  const pw = w - 10;
  const ph = h - 14;
  at(
    g,
    0,
    -4,
    () => {
      box(g, -pw / 2, -ph / 2, pw, ph, "#1e2230", 9, INK, 2.5);
      box(
        g,
        -pw / 2 + 4,
        -ph / 2 + 4,
        pw - 8,
        ph - 8,
        linear(g, 0, -ph / 2, 0, ph / 2, ["#ffb86a", "#ff6aa8", "#7a6aff"]),
        6,
      );
      box(g, -7, -ph / 2 + 6, 14, 4, "#1e2230", 2);
      const colors = ["#3ce06a", "#38b6ff", "#ffd23a", "#ff5a5a", WHITE, "#7ad0ff", "#ff9a3a", "#b15ad6"];
      for (let i = 0; i < 8; i++) {
        const x = -pw / 2 + 9 + (i % 3) * ((pw - 18) / 3) + 1;
        const y = -ph / 2 + 18 + Math.floor(i / 3) * 17;
        box(g, x, y, 10, 10, colors[i]!, 3);
      }
      box(g, -pw / 2 + 8, ph / 2 - 18, pw - 16, 10, "rgba(255,255,255,0.45)", 5);
    },
    0.06,
  );
  poly(g, [-w / 2 + 2, h / 2, w / 2 - 2, h / 2, w / 2 - 8, h / 2 - 10, -w / 2 + 8, h / 2 - 10], "#8a94a6", INK, 2);
  curve(g, [0, h / 2 - 4], [w / 2 + 6, h / 2 + 4], [w / 2 + 30, h / 2 - 2], WHITE, 3);
};

export interface RoomItem {
  box: Box;
  draw: Draw;
}

/** The seven things from today in the order of the level's name table, where they are in the room. */
export const ROOM_ITEMS: readonly RoomItem[] = [
  { box: [574, 252, 82, 90], draw: router },
  { box: [356, 596, 136, 72], draw: robot },
  { box: [892, 296, 44, 98], draw: flask },
  { box: [28, 66, 104, 136], draw: calendar },
  { box: [700, 298, 136, 96], draw: laptop },
  { box: [210, 180, 88, 116], draw: handbag },
  { box: [1002, 304, 52, 90], draw: phone },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.86);

// ---- the room and its period pieces --------------------------------------------------------------

function walls(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, DADO, ["#fbf1da", "#f2e2c0"]);
  g.fillRect(0, 0, PICTURE_W, DADO);
  for (let x = 18; x < PICTURE_W; x += 46) {
    for (let y = 26; y < DADO - 10; y += 52) {
      const k = (x / 46 + y / 52) % 2;
      at(g, x + (k ? 23 : 0), y, () => {
        for (let i = 0; i < 4; i++)
          oval(g, Math.cos(i * 1.57) * 4, Math.sin(i * 1.57) * 4, 3, 3, "rgba(210,170,110,0.28)");
      });
    }
  }
  g.fillStyle = linear(g, 0, DADO, 0, FLOOR, ["#a8dcc0", "#7cc4a2"]);
  g.fillRect(0, DADO, PICTURE_W, FLOOR - DADO);
  box(g, 0, DADO - 4, PICTURE_W, 8, "#c8503a", 0);
  box(g, 0, FLOOR - 12, PICTURE_W, 12, WOOD_DARK, 0);
  // the floor: red-painted boards running away from us
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#c8643e", "#a84a2a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 22; y < PICTURE_H; y += 26 + (y - FLOOR) * 0.12)
    line(g, [0, y, PICTURE_W, y], "rgba(90,30,10,0.35)", 2);
  for (let i = -6; i <= 20; i++) {
    const x = PICTURE_W / 2 + i * 70 - 420;
    line(g, [x, FLOOR, PICTURE_W / 2 + (x - PICTURE_W / 2) * 1.5, PICTURE_H], "rgba(90,30,10,0.18)", 2);
  }
  // a woven rug in the middle of the room
  g.beginPath();
  g.moveTo(280, 586);
  g.lineTo(820, 586);
  g.lineTo(880, 690);
  g.lineTo(220, 690);
  g.closePath();
  finish(g, "#e8b84a", "#a86a1a", 3);
  g.beginPath();
  g.moveTo(300, 598);
  g.lineTo(800, 598);
  g.lineTo(852, 678);
  g.lineTo(248, 678);
  g.closePath();
  finish(g, null, "#c8322a", 4);
  for (const x of [420, 550, 680]) star(g, x, 640, 16, "#c8322a");
}

function bulb(g: G): void {
  line(g, [620, 0, 620, 34], "#3a2a22", 2.5);
  box(g, 612, 32, 16, 12, "#555c6a", 3, INK, 1.5);
  g.fillStyle = radial(g, 620, 58, 46, ["rgba(255,240,170,0.6)", "rgba(255,240,170,0)"]);
  g.fillRect(570, 10, 100, 100);
  circle(g, 620, 58, 15, "#fff3b0", INK, 2);
  line(g, [616, 54, 620, 62, 624, 54], "#e8a01a", 1.5);
  line(g, [630, 44, 636, 110], "#8a7a6a", 1.5);
  circle(g, 636, 112, 3, "#c8322a");
}

/** A black-and-white family photo in a wooden frame. */
function familyPhoto(g: G): void {
  box(g, 150, 40, 130, 100, WOOD_DARK, 6, INK, 2.5);
  box(g, 160, 50, 110, 80, linear(g, 0, 50, 0, 130, ["#e8e4dc", "#b8b2a8"]), 2);
  for (const [x, r] of [
    [184, 12],
    [215, 13],
    [246, 12],
  ] as const) {
    box(g, x - r, 98, r * 2, 32, "#6a6660", r);
    circle(g, x, 86, r * 0.85, "#d8d2c8", "#5a5650", 1.5);
    box(g, x - r * 0.8, 74, r * 1.6, 6, "#3a3630", 3);
  }
  text(g, "全家福", 215, 146, 13, WOOD_DARK);
}

/** A wooden peg rail with a green army satchel and a straw hat. */
function pegRail(g: G): void {
  box(g, 140, 176, 180, 10, WOOD, 3, INK, 2);
  for (const x of [166, 254, 304]) circle(g, x, 186, 5, WOOD, INK, 1.5);
  // army satchel, its strap on the first peg
  g.beginPath();
  g.moveTo(142, 250);
  g.lineTo(166, 188);
  g.lineTo(192, 250);
  finish(g, null, "#5a6a3a", 5);
  box(g, 136, 240, 64, 56, "#6f7e45", 8, INK, 2.5);
  box(g, 136, 240, 64, 26, "#5f6e38", 8, INK, 2);
  star(g, 168, 256, 8, "#e8332a");
  // straw hat
  at(g, 304, 204, () => {
    oval(g, 0, 14, 26, 9, "#e8c878", INK, 2);
    oval(g, 0, 6, 14, 12, "#f0d488", INK, 2);
    box(g, -14, 6, 28, 5, "#c8322a", 2);
  });
}

/** A treadle sewing machine on its iron stand, with a spool of thread. */
function sewingMachine(g: G): void {
  // iron stand and treadle
  for (const x of [44, 276]) {
    line(g, [x, 404, x, 540], "#2e3440", 8);
    curve(g, [x, 450], [x + (x < 100 ? 26 : -26), 480], [x, 520], "#2e3440", 5);
  }
  line(g, [44, 532, 276, 532], "#2e3440", 6);
  box(g, 100, 512, 110, 18, "#3a404c", 4, INK, 2);
  for (let x = 110; x < 204; x += 12) line(g, [x, 514, x + 6, 528], "#5a6272", 2);
  circle(g, 246, 470, 40, null, "#2e3440", 5);
  for (let i = 0; i < 6; i++) line(g, [246, 470, 246 + Math.cos(i) * 38, 470 + Math.sin(i) * 38], "#2e3440", 3);
  circle(g, 246, 470, 6, "#2e3440");
  // table
  box(g, 28, 388, 264, 20, WOOD, 5, INK, 2.5);
  box(g, 34, 408, 120, 36, WOOD_DARK, 4, INK, 2);
  circle(g, 94, 426, 4, "#ffd23a", INK, 1);
  // the machine's head
  g.beginPath();
  g.moveTo(70, 388);
  g.lineTo(70, 336);
  g.quadraticCurveTo(70, 312, 96, 312);
  g.lineTo(208, 312);
  g.quadraticCurveTo(232, 312, 232, 336);
  g.lineTo(232, 388);
  g.lineTo(206, 388);
  g.lineTo(206, 344);
  g.lineTo(96, 344);
  g.lineTo(96, 388);
  g.closePath();
  finish(g, "#23262e", INK, 2.5);
  box(g, 88, 318, 130, 8, "rgba(255,255,255,0.16)", 4);
  for (let i = 0; i < 3; i++) curve(g, [110 + i * 30, 334], [120 + i * 30, 320], [130 + i * 30, 334], "#e8b01a", 2);
  text(g, "蜜蜂", 196, 330, 14, "#e8b01a");
  box(g, 76, 344, 14, 32, "#2a2e38", 3);
  line(g, [83, 376, 83, 388], "#c8ced8", 2);
  circle(g, 226, 344, 16, "#3a404c", INK, 2);
  circle(g, 226, 344, 5, "#c8ced8");
  // spool of red thread and a pin cushion
  box(g, 150, 296, 14, 16, "#e8332a", 3, INK, 1.5);
  box(g, 148, 294, 18, 4, "#c8a06a", 1);
  circle(g, 264, 378, 10, "#ff7a7a", INK, 1.5);
  for (const a of [-0.6, 0.3, 1.1])
    line(g, [264, 378, 264 + Math.cos(a - 1.6) * 14, 378 + Math.sin(a - 1.6) * 14], "#8a94a6", 1.5);
}

/** A certificate of merit, red and gold. */
function certificate(g: G): void {
  box(g, 420, 28, 140, 96, "#fff6dc", 4, "#c8322a", 5);
  box(g, 430, 38, 120, 76, null, 2, "#e8b01a", 2);
  text(g, "奖 状", 490, 62, 26, "#c8322a");
  for (let i = 0; i < 3; i++) line(g, [448, 84 + i * 9, 532, 84 + i * 9], "rgba(90,60,30,0.45)", 2);
  star(g, 490, 28, 12, "#ffd23a", "#c8322a", 2);
}

/** A pendulum wall clock. */
function wallClock(g: G): void {
  box(g, 310, 44, 70, 150, WOOD_DARK, 14, INK, 2.5);
  circle(g, 345, 84, 26, "#fff8e8", INK, 2);
  for (let i = 0; i < 12; i++) {
    const a = (i * TAU) / 12;
    circle(g, 345 + Math.cos(a) * 20, 84 + Math.sin(a) * 20, 1.6, INK);
  }
  line(g, [345, 84, 345, 68], INK, 2.5);
  line(g, [345, 84, 357, 90], INK, 2.5);
  box(g, 322, 120, 46, 64, "#f2dca8", 6, INK, 2);
  line(g, [345, 124, 352, 170], "#c8a040", 2);
  circle(g, 352, 172, 8, "#e8b01a", INK, 1.5);
}

/** The cabinet with its valve television: rabbit-ear aerial, lace cloth, two knobs. */
function cabinetAndTv(g: G): void {
  box(g, 326, 338, 318, 214, WOOD, 8, INK, 3);
  box(g, 318, 330, 334, 14, "#9a5e2c", 5, INK, 2.5);
  box(g, 340, 356, 140, 110, "#a86a34", 6, INK, 2);
  box(g, 490, 356, 140, 110, "#a86a34", 6, INK, 2);
  box(g, 352, 368, 116, 86, linear(g, 352, 368, 468, 454, ["#d8f0f8", "#9ac8d8"]), 4, INK, 1.5);
  line(g, [364, 436, 396, 380], "rgba(255,255,255,0.7)", 4);
  box(g, 502, 368, 116, 86, linear(g, 502, 368, 618, 454, ["#d8f0f8", "#9ac8d8"]), 4, INK, 1.5);
  line(g, [514, 436, 546, 380], "rgba(255,255,255,0.7)", 4);
  for (const x of [472, 498]) box(g, x - 3, 400, 6, 20, "#e8b01a", 2, INK, 1);
  for (const x of [340, 490]) {
    box(g, x, 476, 140, 64, "#a86a34", 6, INK, 2);
    box(g, x + 56, 502, 28, 8, "#e8b01a", 3, INK, 1);
  }
  for (const x of [334, 626]) box(g, x, 552, 12, 14, WOOD_DARK, 2, INK, 1.5);
  // a flowered thermos flask beside the cabinet
  at(g, 672, 508, () => {
    box(g, -16, -46, 32, 86, "#e8332a", 10, INK, 2.5);
    box(g, -11, -56, 22, 12, "#c8ced8", 3, INK, 2);
    box(g, -7, -64, 14, 9, "#8a5a2a", 3, INK, 1.5);
    for (const [x, y] of [
      [-4, -20],
      [5, 4],
    ] as const) {
      for (let i = 0; i < 5; i++) circle(g, x + Math.cos(i * 1.256) * 5, y + Math.sin(i * 1.256) * 5, 3.6, "#fff3b0");
      circle(g, x, y, 2.5, "#ffb020");
    }
    box(g, -16, 30, 32, 10, "#c8ced8", 3, INK, 2);
  });
  // the television
  line(g, [470, 204, 424, 136], "#555c6a", 3);
  line(g, [470, 204, 522, 134], "#555c6a", 3);
  circle(g, 424, 136, 4, "#555c6a");
  circle(g, 522, 134, 4, "#555c6a");
  box(g, 376, 200, 190, 132, "#8a5a2e", 14, INK, 3);
  box(g, 388, 212, 130, 108, "#2e2a28", 22, INK, 2);
  box(g, 394, 218, 118, 96, radial(g, 440, 250, 90, ["#d8f0e8", "#7ab8a0", "#4a7a6a"]), 24);
  oval(g, 428, 244, 20, 10, "rgba(255,255,255,0.45)");
  circle(g, 540, 234, 10, "#d8c8a8", INK, 2);
  circle(g, 540, 264, 10, "#d8c8a8", INK, 2);
  line(g, [540, 226, 540, 234], INK, 2);
  for (let y = 286; y < 318; y += 6) line(g, [528, y, 552, y], "#5a3a1a", 2);
  // lace cloth on top
  box(g, 380, 192, 120, 10, WHITE, 2, "#d8d0c0", 1.5);
  for (let x = 384; x < 500; x += 10) circle(g, x, 204, 4, WHITE, "#d8d0c0", 1);
  box(g, 372, 328, 10, 6, INK, 1);
  box(g, 560, 328, 10, 6, INK, 1);
}

/** The window onto a poplar-lined yard, with flowered curtains and a spider plant. */
function window_(g: G): void {
  box(g, 752, 34, 262, 222, "#3c8a6a", 6, INK, 3);
  box(g, 764, 46, 238, 198, linear(g, 0, 46, 0, 244, ["#8ad8ff", "#d8f4ff"]), 2);
  circle(g, 950, 86, 20, "#ffe46a");
  for (const [x, y, r] of [
    [800, 170, 36],
    [850, 184, 30],
    [812, 140, 26],
  ] as const)
    circle(g, x, y, r, "#5ac46a");
  box(g, 820, 180, 10, 64, "#8a5a2a");
  box(g, 764, 220, 238, 24, "#c8a878");
  line(g, [883, 46, 883, 244], "#3c8a6a", 6);
  line(g, [764, 145, 1002, 145], "#3c8a6a", 6);
  box(g, 742, 250, 282, 12, "#f2f2ea", 3, INK, 2);
  for (const [x, s] of [
    [740, 1],
    [1026, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x, 24);
    g.lineTo(x + s * 48, 24);
    g.quadraticCurveTo(x + s * 30, 140, x + s * 44, 248);
    g.lineTo(x, 248);
    g.closePath();
    finish(g, "#f8b8c8", INK, 2);
    for (let y = 50; y < 240; y += 40) circle(g, x + s * 20, y, 5, "#e8457e");
  }
  box(g, 732, 16, 302, 10, WOOD_DARK, 4, INK, 2);
  // spider plant in an enamel pot on the sill
  at(g, 960, 228, () => {
    for (const a of [-2.4, -2, -1.6, -1.2, -0.8])
      curve(g, [0, 0], [Math.cos(a) * 20, -24], [Math.cos(a) * 34, Math.sin(a) * 18 + 4], "#3ca84a", 3);
    box(g, -14, 0, 28, 22, WHITE, 4, INK, 2);
    box(g, -14, 0, 28, 5, "#2a64c8", 2);
  });
}

/** The writing desk with an enamel mug and a dial telephone. */
function desk(g: G): void {
  box(g, 684, 392, 374, 16, WOOD, 4, INK, 2.5);
  box(g, 696, 408, 150, 60, "#a86a34", 4, INK, 2);
  box(g, 756, 432, 30, 8, "#e8b01a", 3, INK, 1);
  for (const x of [700, 1036]) box(g, x, 408, 14, 140, WOOD_DARK, 2, INK, 2);
  line(g, [714, 520, 1036, 520], WOOD_DARK, 6);
  // an enamel mug with a red rim and 奖 on it
  at(g, 864, 368, () => {
    g.beginPath();
    g.arc(20, 2, 10, -1.2, 1.2);
    finish(g, null, "#f2f2ea", 5);
    box(g, -18, -22, 36, 46, "#f7f7f0", 4, INK, 2.5);
    box(g, -18, -22, 36, 6, "#c8322a", 3);
    text(g, "奖", 0, 4, 18, "#c8322a");
  });
  // a dial telephone
  at(g, 970, 372, () => {
    poly(g, [-30, 20, 30, 20, 22, -12, -22, -12], "#d8322a", INK, 2.5);
    circle(g, 0, 4, 13, "#f7f2e8", INK, 2);
    for (let i = 0; i < 8; i++) circle(g, Math.cos(i * 0.7) * 8, 4 + Math.sin(i * 0.7) * 8, 2, INK);
    g.beginPath();
    g.moveTo(-30, -12);
    g.quadraticCurveTo(0, -30, 30, -12);
    g.lineTo(24, -6);
    g.quadraticCurveTo(0, -20, -24, -6);
    g.closePath();
    finish(g, "#b8221a", INK, 2);
  });
  // the wire of the telephone
  curve(g, [990, 390], [1010, 470], [1048, 440], "#3a2a22", 2);
  // a thermos lunch tin and a newspaper under the desk
  box(g, 880, 496, 96, 22, "#ece4d0", 2, INK, 1.5);
  text(g, "晚报 1985年", 928, 507, 12, "#c8322a");
}

/** A wooden stool with a palm-leaf fan, and a cat asleep by the desk. */
function stoolAndCat(g: G): void {
  box(g, 560, 600, 96, 14, WOOD, 4, INK, 2);
  for (const x of [568, 640]) line(g, [x, 614, x - (x < 600 ? 6 : -6), 660], WOOD_DARK, 6);
  at(
    g,
    610,
    594,
    () => {
      oval(g, 0, 0, 26, 16, "#e8c878", INK, 2);
      for (let i = -2; i <= 2; i++) line(g, [0, 14, i * 10, -12], "#c8a050", 1.5);
      line(g, [0, 14, 0, 34], "#a8803a", 4);
    },
    -0.5,
  );
  // the cat
  at(g, 960, 600, () => {
    oval(g, 0, 10, 54, 26, "#ffb03a", INK, 2.5);
    for (const x of [-22, 0, 22]) curve(g, [x - 4, -12], [x, -4], [x + 4, -12], "#e88a1a", 3);
    curve(g, [48, 20], [74, 24], [62, -6], "#ffb03a", 8);
    circle(g, -44, 0, 22, "#ffb03a", INK, 2.5);
    poly(g, [-60, -12, -58, -34, -44, -20], "#ffb03a", INK, 2);
    poly(g, [-32, -18, -28, -38, -42, -22], "#ffb03a", INK, 2);
    curve(g, [-56, 2], [-52, 6], [-48, 2], INK, 2);
    curve(g, [-40, 2], [-36, 6], [-32, 2], INK, 2);
    circle(g, -44, 8, 2, "#ff7a8a");
    text(g, "z", -12, -42, 16, "#6a7aa8");
    text(g, "z", 0, -56, 12, "#6a7aa8");
  });
  // a wooden washstand with its enamel basin and a striped towel
  at(g, 150, 0, () => {
    oval(g, 0, 640, 60, 10, "rgba(60,30,10,0.15)");
    for (const s2 of [-1, 1]) line(g, [s2 * 40, 640, s2 * 26, 556, s2 * 24, 470], WOOD_DARK, 6);
    line(g, [0, 646, 0, 562], WOOD_DARK, 6);
    line(g, [-26, 476, 26, 476], WOOD_DARK, 6);
    poly(g, [-18, 478, 18, 478, 20, 528, -20, 528], "#ffffff", INK, 2);
    for (const y of [492, 512]) line(g, [-18, y, 18, y], "#ff7a9a", 4);
    oval(g, 0, 556, 46, 12, "#f7f7f0", INK, 2.5);
    oval(g, 0, 554, 38, 8, "#e8f4ff", "#c8322a", 2);
    oval(g, 0, 554, 14, 4, "#ff9ab8");
  });
}

export const roomPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    walls(g);
    bulb(g);
    familyPhoto(g);
    certificate(g);
    wallClock(g);
    window_(g);
    pegRail(g);
    sewingMachine(g);
    cabinetAndTv(g);
    desk(g);
    stoolAndCat(g);
    for (const it of ROOM_ITEMS) drawAt(g, it.box, it.draw);
  },
};
