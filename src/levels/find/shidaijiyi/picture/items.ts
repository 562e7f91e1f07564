// 时代记忆: the seven things from today hidden in grandma's room, where they sit, in name-table order.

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
  roundPath,
  star,
  text,
} from "../../../../kit/paint";
import type { Draw, DrawnItem } from "../../art";
import { WHITE, WOOD } from "./shared";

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

/** The seven things from today in the order of the level's name table, where they are in the room. */
export const ROOM_ITEMS: readonly DrawnItem[] = [
  { box: [574, 252, 82, 90], draw: router },
  { box: [356, 596, 136, 72], draw: robot },
  { box: [892, 296, 44, 98], draw: flask },
  { box: [28, 66, 104, 136], draw: calendar },
  { box: [700, 298, 136, 96], draw: laptop },
  { box: [210, 180, 88, 116], draw: handbag },
  { box: [1002, 304, 52, 90], draw: phone },
];
