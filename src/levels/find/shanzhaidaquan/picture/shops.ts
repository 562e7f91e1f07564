// 山寨大全: the honest goods, and the three shops along the street that sell them: the corner shop, the
// cold-drinks cooler and the fried chicken kiosk, each with its windows, sign, awning and shelves.

import { box, circle, curve, finish, INK, line, linear, oval, poly, roundPath, text } from "../../../../kit/paint";
import { type Draw, drawAt } from "../../art";
import { bottle, type G, WHITE } from "./shared";

const water: Draw = (g, w, h) => {
  bottle(g, w, h, "rgba(160,220,255,0.85)", "#2a64c8", 0.4);
  box(g, -w / 2 + 1, 4, w - 2, 24, "#2a64c8", 2);
  text(g, "水", 0, 16, 24, WHITE);
};
const bread: Draw = (g, w, h) => {
  roundPath(g, -w / 2, -h / 2, w, h, h / 2);
  finish(g, "#e8a64a", INK, 2.5);
  for (const x of [-w / 4, 0, w / 4]) curve(g, [x - 6, -h / 2 + 8], [x, -h / 2 + 4], [x + 6, -h / 2 + 8], "#fff0c8", 3);
  text(g, "面包", 0, 6, 24, "#7a3d12");
};
const tissue: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2 + 10, w, h - 10, "#ffe0f0", 8, INK, 2);
  curve(g, [-10, -h / 2 + 12], [0, -h / 2 - 4], [10, -h / 2 + 12], WHITE, 6);
  text(g, "纸巾", 0, 8, 24, "#c2186a");
};
const carton: Draw = (g, w, h) => {
  poly(g, [-w / 2, -h / 2 + 14, 0, -h / 2, w / 2, -h / 2 + 14], "#eef2ff", INK, 2);
  box(g, -w / 2, -h / 2 + 14, w, h - 14, WHITE, 3, INK, 2);
  box(g, -w / 2, 4, w, 18, "#4a8ae8", 0);
  text(g, "牛奶", 0, -8, 24, "#2a64c8");
};
const juice: Draw = (g, w, h) => {
  bottle(g, w, h, linear(g, 0, -h / 2, 0, h / 2, ["#ffc24a", "#ff8a1f"]), "#2a9a4a");
  oval(g, 4, -h / 2 + h * 0.14, 5, 3, "#5ac43a");
  text(g, "橙", 0, h * 0.2, 24, WHITE, "#c25a0a", 3);
};
const burger: Draw = (g, w, h) => {
  g.beginPath();
  g.ellipse(0, -h / 6, w / 2, h / 2.6, 0, Math.PI, 0);
  g.closePath();
  finish(g, "#e8a64a", INK, 2.5);
  for (const [x, y] of [
    [-12, -h / 3],
    [4, -h / 2.5],
    [16, -h / 3.4],
  ] as const)
    oval(g, x, y, 3, 1.6, "#fff3d6");
  box(g, -w / 2 + 2, -h / 6, w - 4, 8, "#5ac43a", 4);
  box(g, -w / 2, -h / 6 + 6, w, 12, "#7a3a1a", 6, INK, 2);
  box(g, -w / 2 + 2, h / 6, w - 4, h / 4, "#e8a64a", 8, INK, 2.5);
};
const bucket: Draw = (g, w, h) => {
  for (const [x, r] of [
    [-16, 14],
    [0, 16],
    [16, 14],
  ] as const)
    oval(g, x, -h / 2 + 16, r, r * 0.8, "#c9742a", INK, 2);
  poly(g, [-w / 2, -h / 2 + 22, w / 2, -h / 2 + 22, w / 2 - 8, h / 2, -w / 2 + 8, h / 2], WHITE, INK, 2.5);
  for (const x of [-w / 4, 0, w / 4]) box(g, x - 5, -h / 2 + 24, 10, h - 26, "#e3141b");
  text(g, "炸鸡", 0, 16, 24, WHITE, "#7a0a0a", 3);
};
export const teapot: Draw = (g, w, h) => {
  oval(g, -6, 6, w / 2 - 12, h / 2 - 8, "#7ad0c0", INK, 2.5);
  curve(g, [w / 2 - 22, 4], [w / 2, -6], [w / 2 - 4, -14], "#7ad0c0", 6);
  curve(g, [-w / 2 + 12, -4], [-w / 2, 6], [-w / 2 + 14, 16], INK, 3);
  oval(g, -6, -h / 2 + 12, 12, 4, "#5ab0a0", INK, 2);
  circle(g, -6, -h / 2 + 6, 4, "#5ab0a0", INK, 1.5);
  for (const x of [w / 2 - 14, w / 2 + 6]) box(g, x - 8, h / 2 - 16, 16, 14, WHITE, 3, INK, 1.5);
};

function building(g: G, x: number, w: number, top: number, wall: string, trim: string): void {
  box(g, x, top, w, 250 - top, wall, 0, INK, 2.5);
  box(g, x - 6, top - 10, w + 12, 14, trim, 4, INK, 2);
  for (let wx = x + 22; wx + 40 <= x + w - 10; wx += 64)
    for (let wy = top + 18; wy + 40 <= 164; wy += 56) {
      box(g, wx, wy, 40, 38, "#bfe6ff", 4, INK, 2);
      line(g, [wx + 20, wy, wx + 20, wy + 38], INK, 1.5);
      line(g, [wx + 4, wy + 8, wx + 12, wy + 4], WHITE, 3);
    }
}

function sign(g: G, x: number, y: number, w: number, words: string, fill: string, ink: string): void {
  box(g, x, y + 5, w, 58, "rgba(0,0,0,0.2)", 12);
  box(g, x, y, w, 58, fill, 12, INK, 3);
  text(g, words, x + w / 2, y + 30, 38, WHITE, ink, 5);
}

function awning(g: G, x: number, w: number, a: string, b: string): void {
  const n = Math.round(w / 36);
  const step = w / n;
  for (let i = 0; i < n; i++) {
    poly(g, [x + i * step, 232, x + (i + 1) * step, 232, x + (i + 1) * step, 258, x + i * step, 258], i % 2 ? a : b);
    g.beginPath();
    g.arc(x + (i + 0.5) * step, 258, step / 2, 0, Math.PI);
    finish(g, i % 2 ? a : b);
  }
  line(g, [x, 232, x + w, 232], INK, 3);
}

function shelf(g: G, x: number, y: number, w: number): void {
  box(g, x, y, w, 12, "#b87a3a", 2, INK, 2);
  box(g, x + 4, y + 12, w - 8, 4, "rgba(0,0,0,0.18)", 0);
}

export function cornerShop(g: G): void {
  building(g, 0, 300, 70, "#ffe3b8", "#e8a64a");
  box(g, 10, 262, 280, 218, "#fff6e6", 6, INK, 2.5);
  shelf(g, 12, 355, 276);
  shelf(g, 12, 465, 276);
  drawAt(g, [42, 286, 36, 69], water);
  drawAt(g, [86, 300, 36, 55], water);
  drawAt(g, [262, 300, 26, 55], juice);
  drawAt(g, [130, 420, 86, 45], bread);
  drawAt(g, [224, 403, 60, 62], tissue);
  sign(g, 40, 168, 220, "便利店", "#ff5a3a", "#8a1a0a");
  awning(g, 0, 300, "#ff5a3a", WHITE);
}

export function cooler(g: G): void {
  building(g, 300, 320, 40, "#d6ecff", "#5a9ae8");
  box(g, 318, 254, 284, 226, "#e8f6ff", 10, INK, 3);
  box(g, 326, 262, 268, 208, "rgba(180,230,255,0.55)", 6, "#8ac8e8", 2);
  shelf(g, 326, 369, 268);
  shelf(g, 326, 469, 268);
  drawAt(g, [448, 400, 50, 69], carton);
  drawAt(g, [518, 382, 42, 87], juice);
  drawAt(g, [568, 400, 22, 69], water);
  line(g, [340, 272, 372, 300], "rgba(255,255,255,0.7)", 5);
  line(g, [560, 276, 584, 298], "rgba(255,255,255,0.7)", 4);
  sign(g, 380, 168, 160, "冷饮", "#3a8ae8", "#0a2a6a");
  awning(g, 300, 320, "#3a8ae8", WHITE);
}

export function kiosk(g: G): void {
  building(g, 620, 295, 80, "#ffeec8", "#ff9f2e");
  box(g, 632, 262, 272, 138, "#fff3d6", 6, INK, 2.5);
  box(g, 648, 272, 240, 30, "#7a3a1a", 4);
  text(g, "今日特价", 768, 288, 24, "#ffd23a");
  drawAt(g, [776, 326, 74, 74], bucket);
  drawAt(g, [850, 350, 50, 50], burger);
  box(g, 624, 398, 288, 82, "#ff9f2e", 6, INK, 3);
  for (let x = 640; x < 900; x += 40) line(g, [x, 412, x, 470], "rgba(255,255,255,0.35)", 6);
  sign(g, 660, 168, 220, "炸鸡汉堡", "#ff9f2e", "#7a3a0a");
  awning(g, 620, 295, "#ffd23a", "#ff7a2a");
}
