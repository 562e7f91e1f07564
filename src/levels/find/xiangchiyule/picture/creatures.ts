// 想吃鱼了: the people and animals: the fish boss, the New Year child, the mermaid, the slacker,
// the giant fish of the northern deep and the hungry cat herself.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  fish,
  INK,
  line,
  linear,
  oval,
  poly,
  SKIN,
  star,
  TAU,
  text,
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { type G, ORANGE, sideFish, WHITE } from "./shared";

/** 鱼老板: the boss of the fish stall is a fish himself: suit, red tie, gold chain and a cigar. */
export const boss: Draw = (g, w, h) => {
  // suit below
  g.beginPath();
  g.moveTo(-w / 2 + 8, h / 2);
  g.quadraticCurveTo(-w / 2 + 8, 0, -18, -4);
  g.lineTo(18, -4);
  g.quadraticCurveTo(w / 2 - 8, 0, w / 2 - 8, h / 2);
  g.closePath();
  finish(g, "#2e3440", INK, 2.5);
  poly(g, [-16, -4, 16, -4, 0, 36], WHITE, INK, 2);
  poly(g, [0, -2, -6, 8, 0, 34, 6, 8], "#e8332a", INK, 1.5);
  curve(g, [-16, 6], [0, 24], [16, 6], "#ffd23a", 3);
  // the fish's head on top
  at(g, 0, -h / 2 + 48, () => {
    poly(g, [-6, -34, 14, -52, 22, -30], "#3aa8e8", INK, 2);
    oval(g, 0, 0, w / 2 - 10, 38, linear(g, 0, -38, 0, 38, ["#5ac8ff", "#2a8ad8"]), INK, 2.5);
    oval(g, 0, 18, w / 2 - 22, 16, "#d8f4ff");
    for (const s of [-1, 1]) {
      circle(g, s * 18, -8, 11, WHITE, INK, 2);
      circle(g, s * 18 + 2, -6, 5, INK);
    }
    line(g, [-30, -24, -8, -18], INK, 3);
    line(g, [30, -24, 8, -18], INK, 3);
    curve(g, [-12, 16], [0, 24], [12, 16], INK, 2.5);
    // the cigar
    line(g, [10, 20, 38, 16], "#8a4a1a", 6);
    circle(g, 40, 16, 3, "#ff5a1a");
    curve(g, [42, 12], [48, 0], [42, -10], "rgba(200,200,210,0.9)", 2);
  });
  text(g, "老板", 0, h / 2 - 16, 16, "#ffd23a");
};

/** 年年有鱼: a New Year print of a chubby child hugging a big red carp. */
export const newYearPrint: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h, "#e8332a", 4, INK, 2.5);
  box(g, -w / 2 + 6, -h / 2 + 6, w - 12, h - 34, "#fff3dc", 2, "#c8901a", 2);
  text(g, "年年有鱼", 0, h / 2 - 14, 18, "#ffd23a", "#8a1a14", 3);
  const cy = -8;
  circle(g, 0, cy + 22, 26, "#ff5a3a", INK, 2);
  face(g, 0, cy - 20, 18, "grin");
  box(g, -6, cy - 44, 12, 8, INK, 4);
  circle(g, -10, cy - 18, 3, "rgba(255,90,90,0.6)");
  sideFish(g, 2, cy + 20, 64, "#ff4a2a", -1, "#ffd23a");
  for (const s of [-1, 1]) circle(g, s * 22, cy + 12, 6, SKIN, INK, 1.5);
  for (const [x, y] of [
    [-w / 2 + 16, -h / 2 + 16],
    [w / 2 - 16, -h / 2 + 16],
  ] as const)
    star(g, x, y, 6, "#ffd23a");
};

/** 美人鱼: a mermaid sitting on a rock, combing her long hair. */
export const mermaid: Draw = (g, w, h) => {
  // the rock
  poly(
    g,
    [-w / 2 + 4, h / 2, -w / 2 + 20, h / 2 - 50, 10, h / 2 - 64, w / 2 - 14, h / 2 - 40, w / 2 - 2, h / 2],
    "#8a8a9a",
    INK,
    2.5,
  );
  curve(g, [-w / 2 + 24, h / 2 - 36], [-8, h / 2 - 44], [6, h / 2 - 24], "#6a6a7a", 2);
  // the tail curling down the rock
  g.beginPath();
  g.moveTo(-16, h / 2 - 74);
  g.quadraticCurveTo(-30, h / 2 - 40, 14, h / 2 - 30);
  g.quadraticCurveTo(40, h / 2 - 26, 44, h / 2 - 6);
  g.lineTo(34, h / 2 - 8);
  g.quadraticCurveTo(28, h / 2 - 48, 18, h / 2 - 78);
  g.closePath();
  finish(g, linear(g, 0, h / 2 - 80, 0, h / 2, ["#3ad8b8", "#1e8aa8"]), INK, 2);
  poly(g, [40, h / 2 - 8, 30, h / 2 + 2, 60, h / 2 - 2, 58, h / 2 - 24], "#3ad8b8", INK, 2);
  for (let i = 0; i < 4; i++)
    curve(
      g,
      [-10 + i * 10, h / 2 - 56 + i * 6],
      [-4 + i * 10, h / 2 - 50 + i * 6],
      [2 + i * 10, h / 2 - 56 + i * 6],
      "#1e8aa8",
      1.5,
    );
  // body, arms, hair
  const top = -h / 2 + 40;
  g.beginPath();
  g.moveTo(-14, top + 24);
  g.lineTo(-16, h / 2 - 74);
  g.lineTo(18, h / 2 - 78);
  g.lineTo(14, top + 24);
  g.closePath();
  finish(g, SKIN, INK, 2);
  for (const s of [-1, 1]) circle(g, s * 7, top + 36, 7, "#b15ad6", INK, 1.5);
  g.beginPath();
  g.moveTo(-22, top);
  g.quadraticCurveTo(-40, top + 60, -34, top + 90);
  g.quadraticCurveTo(-18, top + 70, -14, top + 20);
  finish(g, "#ff7aa8", INK, 2);
  face(g, 0, top, 20, "smile");
  g.beginPath();
  g.arc(0, top - 2, 21, Math.PI * 1.0, Math.PI * 2.0);
  g.quadraticCurveTo(6, top - 14, -20, top + 6);
  finish(g, "#ff7aa8", INK, 2);
  star(g, 12, top - 20, 6, "#ffd23a", INK, 1);
  line(g, [14, top + 26, 26, top + 4], INK, 7);
  line(g, [14, top + 26, 26, top + 4], SKIN, 4);
  box(g, 22, top - 6, 8, 14, "#ffd23a", 2, INK, 1);
};

/** 摸鱼: an office worker in shirt and tie slacking off on a deck chair, stroking a fish. */
export const slacker: Draw = (g, w, h) => {
  const foot = h / 2 - 6;
  // deck chair
  line(g, [-w / 2 + 20, foot, w / 2 - 40, foot - 70], "#8a4a1a", 5);
  line(g, [-w / 2 + 70, foot - 60, w / 2 - 20, foot], "#8a4a1a", 5);
  g.beginPath();
  g.moveTo(-w / 2 + 10, foot - 44);
  g.lineTo(w / 2 - 30, foot - 20);
  g.lineTo(w / 2 - 16, foot - 88);
  g.lineTo(w / 2 - 36, foot - 96);
  g.lineTo(w / 2 - 50, foot - 36);
  g.lineTo(-w / 2 + 16, foot - 58);
  g.closePath();
  finish(g, "#38b6ff", INK, 2);
  for (let k = 0; k < 4; k++)
    line(g, [-w / 2 + 30 + k * 30, foot - 54 + k * 6, -w / 2 + 26 + k * 30, foot - 42 + k * 6], WHITE, 4);
  // the worker lying back
  box(g, -w / 2 + 14, foot - 70, 70, 16, "#3a4a6a", 7, INK, 2);
  for (const x of [-w / 2 + 10, -w / 2 + 22]) box(g, x - 6, foot - 62, 14, 10, "#2a2226", 4);
  g.beginPath();
  g.moveTo(-w / 2 + 80, foot - 74);
  g.lineTo(w / 2 - 50, foot - 100);
  g.lineTo(w / 2 - 42, foot - 64);
  g.lineTo(-w / 2 + 80, foot - 52);
  g.closePath();
  finish(g, WHITE, INK, 2);
  poly(
    g,
    [w / 2 - 62, foot - 96, w / 2 - 54, foot - 98, w / 2 - 80, foot - 64, w / 2 - 86, foot - 66],
    "#e8332a",
    INK,
    1.2,
  );
  face(g, w / 2 - 40, foot - 118, 20, "sly");
  g.beginPath();
  g.arc(w / 2 - 40, foot - 122, 21, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, "#2a2226", INK, 2);
  // the fish in his arms, his hand on its back, and hearts
  sideFish(g, -w / 2 + 112, foot - 96, 56, ORANGE, -1);
  line(g, [w / 2 - 60, foot - 84, -w / 2 + 118, foot - 116], INK, 9);
  line(g, [w / 2 - 60, foot - 84, -w / 2 + 118, foot - 116], WHITE, 6);
  circle(g, -w / 2 + 114, foot - 118, 7, SKIN, INK, 1.5);
  for (const [x, y] of [
    [-w / 2 + 90, foot - 132],
    [-w / 2 + 104, foot - 142],
  ] as const)
    curve(g, [x - 4, y], [x, y - 6], [x + 4, y], "#ff5a8a", 2);
  // the laptop forgotten on the sand
  poly(g, [-w / 2 + 4, foot, -w / 2 + 52, foot, -w / 2 + 46, foot - 8, -w / 2 + 10, foot - 8], "#c8ced8", INK, 1.5);
  box(g, -w / 2 + 12, foot - 34, 34, 26, "#2e3440", 3, INK, 1.5);
  box(g, -w / 2 + 15, foot - 31, 28, 20, "#6ad0ff", 2);
  text(g, "zZ", -w / 2 + 29, foot - 21, 11, "#2a64c8");
};

/** 北冥有鱼: the giant fish of the northern deep, swimming through the clouds, a bird on its back. */
export const kun: Draw = (g, w, h) => {
  at(g, 0, 6, () => {
    // the clouds it swims through, behind it
    for (const [x, y, r] of [
      [-w / 2 + 40, h / 2 - 30, 26],
      [w / 2 - 40, h / 2 - 36, 24],
      [w / 2 - 30, -h / 2 + 40, 20],
    ] as const)
      circle(g, x, y, r, "rgba(255,255,255,0.95)");
    poly(g, [w / 2 - 70, -4, w / 2 - 6, -44, w / 2 - 24, 0, w / 2 - 6, 40], "#2a4a9a", INK, 2.5);
    g.beginPath();
    g.ellipse(-16, 0, w / 2 - 50, h / 2 - 30, 0, 0, TAU);
    finish(g, linear(g, 0, -h / 2, 0, h / 2, ["#4a7ad8", "#1e3a7a"]), INK, 3);
    g.save();
    g.beginPath();
    g.ellipse(-16, 0, w / 2 - 50, h / 2 - 30, 0, 0, TAU);
    g.clip();
    oval(g, -20, h / 2 - 26, w / 2 - 50, 24, "#cfe0ff");
    for (let i = 0; i < 6; i++)
      curve(g, [-60 + i * 22, -20], [-50 + i * 22, -4], [-60 + i * 22, 12], "rgba(255,255,255,0.3)", 3);
    g.restore();
    poly(g, [-10, -h / 2 + 32, 30, -h / 2 + 4, 50, -h / 2 + 34], "#2a4a9a", INK, 2);
    circle(g, -w / 2 + 84, -8, 10, WHITE, INK, 2);
    circle(g, -w / 2 + 82, -8, 5, INK);
    curve(g, [-w / 2 + 56, 12], [-w / 2 + 70, 20], [-w / 2 + 86, 14], INK, 2.5);
    poly(g, [-30, 18, -6, 44, 10, 20], "#2a4a9a", INK, 2);
    // a spout of water and a little bird riding on top
    for (const dx of [-8, 0, 8])
      curve(g, [-30, -h / 2 + 34], [-30 + dx * 2, -h / 2 + 14], [-30 + dx * 4, -h / 2 + 8], "#9ad8ff", 3);
    at(g, 24, -h / 2 + 26, () => {
      oval(g, 0, 0, 10, 6, WHITE, INK, 1.5);
      poly(g, [-2, -2, -16, -12, 6, -4], WHITE, INK, 1.5);
      poly(g, [-10, 0, -14, 2, -10, 3], "#ffb31a");
    });
    // and the clouds in front of it
    for (const [x, y, r] of [
      [-w / 2 + 70, h / 2 - 16, 20],
      [-w / 2 + 104, h / 2 - 12, 24],
      [-w / 2 + 140, h / 2 - 16, 18],
      [w / 2 - 80, h / 2 - 18, 18],
      [w / 2 - 56, h / 2 - 14, 14],
    ] as const)
      circle(g, x, y, r, WHITE);
  });
  box(g, -w / 2 + 6, -h / 2 + 2, 60, 30, "#1e3a7a", 6, WHITE, 2);
  text(g, "北冥", -w / 2 + 36, -h / 2 + 17, 20, WHITE);
};

/** The hungry cat, drooling, dreaming of fish. */
export function cat(g: G): void {
  at(g, 740, 700, () => {
    oval(g, 0, 92, 70, 12, "rgba(90,60,20,0.2)");
    curve(g, [50, 80], [100, 70], [90, 20], ORANGE, 12);
    curve(g, [50, 80], [100, 70], [90, 20], "#ffb03a", 8);
    box(g, -46, 10, 92, 82, "#ffb03a", 40, INK, 2.5);
    for (const x of [-22, 22]) oval(g, x, 88, 16, 9, "#ffd8a8", INK, 2);
    poly(g, [-46, -30, -40, -74, -10, -50], "#ffb03a", INK, 2.5);
    poly(g, [46, -30, 40, -74, 10, -50], "#ffb03a", INK, 2.5);
    poly(g, [-38, -40, -36, -62, -20, -48], "#ff9ab8");
    poly(g, [38, -40, 36, -62, 20, -48], "#ff9ab8");
    circle(g, 0, -20, 50, "#ffb03a", INK, 2.5);
    for (const x of [-28, 0, 28]) curve(g, [x - 6, -66], [x, -56], [x + 6, -66], "#e8821a", 3);
    for (const s of [-1, 1]) {
      circle(g, s * 18, -26, 13, WHITE, INK, 2);
      circle(g, s * 18 + 4, -24, 7, INK);
      circle(g, s * 18 + 6, -28, 2.5, WHITE);
      line(g, [s * 20, -4, s * 52, -10], INK, 1.5);
      line(g, [s * 20, 2, s * 52, 4], INK, 1.5);
    }
    poly(g, [-5, -8, 5, -8, 0, -2], "#ff7a8a");
    curve(g, [-10, 2], [0, 10], [10, 2], INK, 2);
    oval(g, 12, 14, 4, 9, "#5ac8ff");
  });
  // its thought: a fish on a plate
  for (const [x, y, r] of [
    [784, 630, 5],
    [796, 612, 8],
  ] as const)
    circle(g, x, y, r, WHITE, INK, 1.5);
  oval(g, 812, 570, 50, 32, WHITE, INK, 2);
  oval(g, 812, 578, 34, 10, "#e8f0f8", INK, 1.5);
  fish(g, 812, 570, 46, "#9ab8d8");
}
