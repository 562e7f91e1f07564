// 时代记忆: the period furniture on the floor: sewing machine, cabinet and television, desk, stool,
// washstand and the sleeping cat.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, radial, text } from "../../../../kit/paint";
import { type G, WHITE, WOOD, WOOD_DARK } from "./shared";

/** A treadle sewing machine on its iron stand, with a spool of thread. */
export function sewingMachine(g: G): void {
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

/** The cabinet with its valve television: rabbit-ear aerial, lace cloth, two knobs. */
export function cabinetAndTv(g: G): void {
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

/** The writing desk with an enamel mug and a dial telephone. */
export function desk(g: G): void {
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
export function stoolAndCat(g: G): void {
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
