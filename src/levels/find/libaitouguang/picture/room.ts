// 李白偷光: Li Bai's dim little room: the paper wall and the floor, the moon window, the poem scroll,
// the desk with its dead lamp and the beam of borrowed light; and the hook, the sweater, the welding
// mask, the barbell and the drill that have no place in it.

import { box, circle, finish, INK, line, linear, oval, poly, star, text, wisps } from "../../../../kit/paint";
import { BEAM, FLOOR, type G, HOLE, PICTURE_H, PICTURE_W, WHITE, WOOD, WOOD_DARK } from "./shared";

export function room(g: G): void {
  // the paper wall, dim: there is no lamp lit here
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#8d7fa8", "#b6a4c2"]);
  g.fillRect(0, 0, 420, FLOOR);
  for (let x = 70; x < 400; x += 110) line(g, [x, BEAM, x, 520], "rgba(90,70,110,0.25)", 3);
  // the wainscot and the floor planks
  g.fillStyle = linear(g, 0, 520, 0, FLOOR, ["#8a5a3a", "#6e4428"]);
  g.fillRect(0, 520, 420, FLOOR - 520);
  line(g, [0, 520, 420, 520], WOOD_DARK, 4);
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#c98a52", "#a9693a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 34; y < PICTURE_H; y += 40) line(g, [0, y, PICTURE_W, y], "rgba(110,60,25,0.35)", 2);
  for (let i = 0; i < 9; i++) {
    const y = FLOOR + 14 + (i % 4) * 40;
    const x = 40 + ((i * 173) % 640);
    line(g, [x, y, x, y + 20], "rgba(110,60,25,0.35)", 2);
  }
  line(g, [0, FLOOR, PICTURE_W, FLOOR], WOOD_DARK, 4);
  // the roof beam over both homes
  g.fillStyle = linear(g, 0, 0, 0, BEAM, ["#6e3d1c", "#4e2a12"]);
  g.fillRect(0, 0, PICTURE_W, BEAM);
  for (let x = 30; x < PICTURE_W; x += 120) circle(g, x, 18, 6, "#c98a52", INK, 1.5);
}

export function moonWindow(g: G): void {
  const [x, y, r] = [300, 150, 72];
  circle(g, x, y, r + 10, WOOD, WOOD_DARK, 4);
  g.save();
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = linear(g, 0, y - r, 0, y + r, ["#141a45", "#2c2f70"]);
  g.fillRect(x - r, y - r, r * 2, r * 2);
  for (const [sx, sy, sr] of [
    [262, 112, 4],
    [330, 104, 3],
    [346, 168, 4],
    [276, 186, 3],
  ] as const)
    star(g, sx, sy, sr, "#fff6b0");
  // the thinnest moon: no light to read by
  g.beginPath();
  g.arc(312, 138, 20, 0, Math.PI * 2);
  g.arc(320, 132, 18, 0, Math.PI * 2, true);
  finish(g, "#fff2a0");
  g.restore();
  line(g, [x - r, y, x + r, y], WOOD_DARK, 4);
  line(g, [x, y - r, x, y + r], WOOD_DARK, 4);
}

export function scroll(g: G): void {
  box(g, 26, 52, 72, 8, WOOD_DARK, 3);
  box(g, 32, 58, 60, 186, "#fdf3d6", 2, "#caa46a", 2);
  box(g, 26, 242, 72, 8, WOOD_DARK, 3);
  "静夜思".split("").forEach((c, i) => {
    text(g, c, 62, 100 + i * 48, 30, INK);
  });
  circle(g, 78, 226, 7, "#d8412f");
}

/** The oil lamp on Li Bai's desk, long out. */
function deadLamp(g: G): void {
  oval(g, 388, 476, 16, 5, "#8a6a3a", INK, 2);
  poly(g, [378, 476, 398, 476, 394, 452, 382, 452], "#b08a4a", INK, 2);
  line(g, [388, 452, 388, 444], INK, 2);
  wisps(g, 388, 440, 1, "rgba(220,220,230,0.7)", 22);
}

export function desk(g: G): void {
  box(g, 286, 478, 124, 14, WOOD, 4, INK, 2.5);
  box(g, 296, 492, 12, 168, WOOD_DARK, 3, INK, 2);
  box(g, 388, 492, 12, 168, WOOD_DARK, 3, INK, 2);
  line(g, [302, 600, 394, 600], WOOD_DARK, 6);
  // the open book, lit by the light from next door
  poly(g, [306, 476, 342, 466, 346, 478], "#fffbe8", INK, 2);
  poly(g, [346, 478, 350, 466, 384, 476], "#fff6d0", INK, 2);
  for (let i = 0; i < 3; i++) {
    line(g, [314 + i * 8, 472 - i * 2, 336, 470 - i * 3], "rgba(60,40,30,0.5)", 1.5);
    line(g, [356, 470 - i * 3, 378 - i * 8, 473 - i * 2], "rgba(60,40,30,0.5)", 1.5);
  }
  deadLamp(g);
}

/** The beam of borrowed light from the hole in the wall onto the book. */
export function lightBeam(g: G): void {
  const [hx, hy] = HOLE;
  g.save();
  g.beginPath();
  g.moveTo(hx, hy - 10);
  g.lineTo(300, 440);
  g.lineTo(392, 486);
  g.lineTo(hx, hy + 10);
  g.closePath();
  g.fillStyle = linear(g, hx, hy, 320, 470, ["rgba(255,246,170,0.85)", "rgba(255,236,120,0.25)"]);
  g.fill();
  g.restore();
  oval(g, 346, 474, 46, 10, "rgba(255,250,190,0.55)");
  for (const [x, y] of [
    [406, 338],
    [372, 390],
    [340, 420],
  ] as const)
    star(g, x, y, 5, "rgba(255,255,220,0.9)");
}

/** 挂钩: a pink sticky plastic hook on the paper wall. */
export function hook(g: G): void {
  box(g, 128, 66, 32, 30, "#ff8fc0", 8, INK, 2.5);
  circle(g, 144, 81, 5, "#ffc4dc");
  g.beginPath();
  g.moveTo(144, 92);
  g.lineTo(144, 100);
  g.quadraticCurveTo(144, 110, 134, 108);
  finish(g, null, INK, 8);
  g.beginPath();
  g.moveTo(144, 92);
  g.lineTo(144, 100);
  g.quadraticCurveTo(144, 110, 134, 108);
  finish(g, null, "#ff8fc0", 5);
}

/** 毛衣: a red knitted sweater with a snowflake band, hung on the hook. */
export function sweater(g: G): void {
  line(g, [140, 106, 150, 124], INK, 2);
  g.beginPath();
  g.moveTo(124, 126);
  g.lineTo(176, 126);
  g.lineTo(198, 150);
  g.lineTo(196, 212);
  g.lineTo(182, 212);
  g.lineTo(180, 166);
  g.lineTo(178, 218);
  g.lineTo(122, 218);
  g.lineTo(120, 166);
  g.lineTo(118, 212);
  g.lineTo(104, 212);
  g.lineTo(102, 150);
  g.closePath();
  finish(g, "#e23a3a", INK, 2.5);
  oval(g, 150, 128, 14, 6, "#b82020", INK, 2);
  box(g, 121, 170, 58, 16, WHITE, 0);
  for (let x = 124; x < 178; x += 10) poly(g, [x, 186, x + 5, 176, x + 10, 186], "#e23a3a");
  star(g, 150, 200, 7, WHITE);
  for (const x of [104, 182]) line(g, [x + 2, 206, x + 12, 206], WHITE, 3);
  line(g, [122, 214, 178, 214], "#b82020", 3);
}

/** 电焊面罩: a welding helmet hung on a peg. */
export function weldingMask(g: G): void {
  circle(g, 66, 292, 5, WOOD_DARK, INK, 2);
  g.beginPath();
  g.moveTo(30, 312);
  g.quadraticCurveTo(66, 286, 102, 312);
  g.lineTo(98, 366);
  g.quadraticCurveTo(66, 392, 34, 366);
  g.closePath();
  finish(g, "#3f5a4a", INK, 2.5);
  box(g, 46, 322, 40, 20, "#1a1a1a", 3, "#9ab0a0", 2);
  line(g, [50, 326, 62, 338], "rgba(120,255,160,0.35)", 3);
  line(g, [40, 360, 92, 360], "#2c4234", 3);
  box(g, 58, 370, 16, 10, "#9ab0a0", 2, INK, 1.5);
}

/** 杠铃: a barbell on the floor. */
export function barbell(g: G): void {
  box(g, 50, 754, 210, 10, "#c8ced8", 4, INK, 2);
  for (const x of [72, 214]) {
    box(g, x, 724, 24, 70, "#2a2a36", 6, INK, 2);
    box(g, x + (x < 150 ? 24 : -14), 732, 14, 54, "#e8403a", 4, INK, 2);
  }
  box(g, 40, 750, 14, 18, "#9aa2ae", 3, INK, 2);
  box(g, 256, 750, 14, 18, "#9aa2ae", 3, INK, 2);
  line(g, [110, 752, 198, 752], "rgba(255,255,255,0.7)", 2);
}

/** 电钻: a yellow cordless drill, put down by the wall. */
export function drill(g: G): void {
  box(g, 304, 700, 62, 24, "#ffc21a", 8, INK, 2.5);
  box(g, 366, 706, 14, 12, "#3a3a44", 2, INK, 2);
  line(g, [380, 712, 394, 712], "#b8c0cc", 4);
  poly(g, [318, 722, 342, 722, 336, 744, 314, 744], "#3a3a44", INK, 2);
  box(g, 308, 740, 40, 8, "#ffc21a", 3, INK, 2);
  line(g, [314, 706, 340, 706], "rgba(255,255,255,0.6)", 3);
}
