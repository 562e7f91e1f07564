// 李白偷光: Li Bai at his desk, and what he has on him that a Tang poet would not: the cucumber face
// mask, the hawthorn ice lolly and the plastic foot basin.

import { box, circle, curve, finish, INK, line, oval, poly, SKIN } from "../../../../kit/paint";
import { type G, WOOD_DARK } from "./shared";

const ROBE = "#e9f1ff";
const ROBE_EDGE = "#5b7bc4";

export function liBai(g: G): void {
  // robe, sitting on a stool
  box(g, 194, 560, 60, 44, WOOD_DARK, 6, INK, 2);
  g.beginPath();
  g.moveTo(182, 378);
  g.lineTo(264, 378);
  g.lineTo(292, 596);
  g.lineTo(156, 596);
  g.closePath();
  finish(g, ROBE, INK, 3);
  line(g, [222, 380, 206, 470], ROBE_EDGE, 5);
  line(g, [222, 380, 238, 470], ROBE_EDGE, 5);
  box(g, 176, 474, 94, 14, ROBE_EDGE, 5, INK, 2);
  // the wine gourd at his belt
  circle(g, 262, 500, 11, "#e8a53a", INK, 2);
  circle(g, 262, 484, 7, "#e8a53a", INK, 2);
  // legs down to the basin
  box(g, 196, 592, 18, 30, SKIN, 6, INK, 2);
  box(g, 234, 592, 18, 30, SKIN, 6, INK, 2);
  // right arm on the book, left hand up with the ice lolly
  g.beginPath();
  g.moveTo(252, 392);
  g.quadraticCurveTo(300, 420, 322, 462);
  finish(g, null, INK, 24);
  g.beginPath();
  g.moveTo(252, 392);
  g.quadraticCurveTo(300, 420, 322, 462);
  finish(g, null, ROBE, 18);
  circle(g, 324, 466, 10, SKIN, INK, 2);
  g.beginPath();
  g.moveTo(190, 394);
  g.quadraticCurveTo(160, 430, 150, 470);
  finish(g, null, INK, 24);
  g.beginPath();
  g.moveTo(190, 394);
  g.quadraticCurveTo(160, 430, 150, 470);
  finish(g, null, ROBE, 18);
  circle(g, 148, 474, 10, SKIN, INK, 2);
  // head and hat
  circle(g, 222, 330, 46, SKIN, INK, 3);
  poly(g, [182, 298, 190, 262, 254, 262, 262, 298], "#2a2a36", INK, 2);
  circle(g, 222, 258, 16, "#2a2a36", INK, 2);
  line(g, [188, 282, 156, 296], "#2a2a36", 6);
  line(g, [256, 282, 288, 296], "#2a2a36", 6);
  // his beard under the mask
  poly(g, [206, 368, 222, 394, 238, 368], "#2a2a36");
}

function cucumberSlice(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, "#3f9a3a", INK, 2);
  circle(g, x, y, r * 0.78, "#c8f08a");
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    oval(g, x + Math.cos(a) * r * 0.42, y + Math.sin(a) * r * 0.42, 2, 3, "#f4ffd8");
  }
}

/** 黄瓜面膜: a white sheet mask on Li Bai's face, with cucumber slices on his eyes. */
export function faceMask(g: G): void {
  g.beginPath();
  g.ellipse(222, 334, 40, 40, 0, 0, Math.PI * 2);
  finish(g, "#f7fbff", "#cfdbe8", 2);
  cucumberSlice(g, 205, 322, 14);
  cucumberSlice(g, 240, 322, 14);
  cucumberSlice(g, 222, 298, 10);
  curve(g, [208, 350], [222, 362], [236, 350], INK, 3);
}

/** 山楂冰棍: a red hawthorn ice lolly, bitten, in Li Bai's hand. */
export function iceLolly(g: G): void {
  box(g, 134, 446, 10, 44, "#e9c98a", 4, INK, 2);
  g.beginPath();
  g.moveTo(122, 452);
  g.lineTo(122, 410);
  g.quadraticCurveTo(122, 394, 139, 394);
  g.quadraticCurveTo(156, 394, 156, 410);
  g.lineTo(156, 452);
  g.closePath();
  finish(g, "#e2364a", INK, 2.5);
  circle(g, 152, 400, 8, "#8d7fa8");
  for (const [x, y] of [
    [131, 414],
    [145, 424],
    [132, 436],
    [148, 442],
  ] as const) {
    circle(g, x, y, 4.5, "#9c1626");
    circle(g, x - 1, y - 1, 1.5, "#ff9aa8");
  }
  line(g, [128, 404, 128, 440], "rgba(255,255,255,0.55)", 3);
}

/** 洗脚盆: a red plastic foot basin with Li Bai's feet in it. */
export function footBasin(g: G): void {
  poly(g, [172, 620, 288, 620, 276, 666, 184, 666], "#e8403a", INK, 2.5);
  oval(g, 230, 620, 58, 12, "#ff6a4a", INK, 2.5);
  oval(g, 230, 622, 50, 8, "#7fd0f0");
  oval(g, 206, 620, 12, 6, SKIN, INK, 2);
  oval(g, 244, 620, 12, 6, SKIN, INK, 2);
  for (const [x, y] of [
    [188, 612],
    [266, 610],
    [226, 606],
  ] as const)
    circle(g, x, y, 3.5, "rgba(255,255,255,0.85)", "#7fd0f0", 1);
  // a flower print, as on every such basin
  for (const x of [204, 256]) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 5, 646 + Math.sin(a) * 5, 3.5, "#ffd0d8");
    }
    circle(g, x, 646, 3, "#ffd23a");
  }
}
