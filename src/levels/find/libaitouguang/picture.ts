// 李白偷光: Li Bai reads at night in a dark little room, by the light that comes through a hole in the
// brick wall from his neighbour's. Next door, behind the wall, Du Fu sits in a bright room of his own.
// Twelve things do not belong in a Tang poet's home; three of them are next door and can only be seen
// once the wall is down. The sledgehammer and the wall are no part of the picture: they are nodes over
// it (the hammer can be picked up; the wall breaks into its two pieces). Drawn by code, y down, in
// picture units; the picture moves up and down in its window.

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
  star,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import type { Box } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 830;

const WHITE = "#ffffff";
const WOOD = "#b8753f";
const WOOD_DARK = "#7a4520";
const BEAM = 36;
/** Li Bai's floor starts here. */
const FLOOR = 660;
/** The brick wall between the two homes: Du Fu's room lies behind it. */
export const WALL_BOX: Box = [414, 28, 276, 690];
/** The hole in the wall the light comes through. */
const HOLE = [438, 300] as const;
/** The crack the wall breaks along, top to bottom: piece 0 left of it, piece 1 right of it. */
const CRACK = [566, 28, 548, 112, 580, 196, 538, 282, 574, 366, 532, 452, 566, 540, 526, 630, 552, 718] as const;
/** The hammer at home, leaning on the wall of Li Bai's room. */
export const HAMMER_BOX: Box = [22, 452, 86, 236];
/** The swinging hammer turns about the end of its handle, here, and strikes the hole. */
export const SWING_PIVOT = [336, 482] as const;

/** One of the twelve things, in picture units; `view` is the part its slot picture shows. */
export interface LibaiItem {
  box: Box;
  paint: (g: G) => void;
  view?: Box;
}

// ---- Li Bai's room --------------------------------------------------------------------------------

function room(g: G): void {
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

function moonWindow(g: G): void {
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

function scroll(g: G): void {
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

function desk(g: G): void {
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
function lightBeam(g: G): void {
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

// ---- Li Bai ---------------------------------------------------------------------------------------

const ROBE = "#e9f1ff";
const ROBE_EDGE = "#5b7bc4";

function liBai(g: G): void {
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
function faceMask(g: G): void {
  g.beginPath();
  g.ellipse(222, 334, 40, 40, 0, 0, Math.PI * 2);
  finish(g, "#f7fbff", "#cfdbe8", 2);
  cucumberSlice(g, 205, 322, 14);
  cucumberSlice(g, 240, 322, 14);
  cucumberSlice(g, 222, 298, 10);
  curve(g, [208, 350], [222, 362], [236, 350], INK, 3);
}

/** 山楂冰棍: a red hawthorn ice lolly, bitten, in Li Bai's hand. */
function iceLolly(g: G): void {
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
function footBasin(g: G): void {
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

/** 挂钩: a pink sticky plastic hook on the paper wall. */
function hook(g: G): void {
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
function sweater(g: G): void {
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
function weldingMask(g: G): void {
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
function barbell(g: G): void {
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
function drill(g: G): void {
  box(g, 304, 700, 62, 24, "#ffc21a", 8, INK, 2.5);
  box(g, 366, 706, 14, 12, "#3a3a44", 2, INK, 2);
  line(g, [380, 712, 394, 712], "#b8c0cc", 4);
  poly(g, [318, 722, 342, 722, 336, 744, 314, 744], "#3a3a44", INK, 2);
  box(g, 308, 740, 40, 8, "#ffc21a", 3, INK, 2);
  line(g, [314, 706, 340, 706], "rgba(255,255,255,0.6)", 3);
}

// ---- Du Fu's room, behind the wall -----------------------------------------------------------------

function neighbourRoom(g: G): void {
  const [wx] = WALL_BOX;
  g.fillStyle = linear(g, 0, BEAM, 0, FLOOR, ["#fff3c4", "#ffd98a"]);
  g.fillRect(wx, BEAM, PICTURE_W - wx, FLOOR - BEAM);
  // the bright lamp that lights both homes
  g.fillStyle = radial(g, 480, 170, 200, ["rgba(255,255,230,0.95)", "rgba(255,240,160,0.4)", "rgba(255,230,140,0)"]);
  g.fillRect(wx, BEAM, PICTURE_W - wx, FLOOR - BEAM);
  line(g, [480, BEAM, 480, 120], INK, 3);
  poly(g, [446, 160, 514, 160, 496, 120, 464, 120], "#ff8a3a", INK, 2.5);
  circle(g, 480, 166, 12, "#fffbd0", "#ffd23a", 3);
  // the plaque and the bookshelf
  box(g, 520, 58, 100, 46, "#8a2a1a", 6, "#ffd23a", 3);
  text(g, "草堂", 570, 82, 28, "#ffe88a");
  box(g, 630, 120, 56, 220, WOOD, 3, INK, 2);
  for (let y = 170; y < 340; y += 56) line(g, [630, y, 686, y], WOOD_DARK, 4);
  for (let i = 0; i < 8; i++) {
    const x = 636 + (i % 4) * 12;
    const y = 128 + Math.floor(i / 4) * 56;
    box(g, x, y, 9, 40, ["#4a8ad8", "#e8403a", "#3cc46a", "#ffd23a"][i % 4]!, 2, INK, 1);
  }
  // his floor: a mat
  g.fillStyle = "#7fb85a";
  g.fillRect(wx, FLOOR, PICTURE_W - wx, 60);
  line(g, [wx, FLOOR + 60, PICTURE_W, FLOOR + 60], "#4e8a36", 3);
}

function neighbourDesk(g: G): void {
  box(g, 424, 466, 266, 18, "#c98a52", 4, INK, 2.5);
  box(g, 436, 484, 242, 74, "#a9693a", 4, INK, 2);
  for (const x of [470, 600]) {
    box(g, x - 30, 504, 60, 30, "#c98a52", 4, INK, 1.5);
    circle(g, x, 519, 4, "#ffd23a", INK, 1);
  }
  box(g, 440, 558, 14, 102, WOOD_DARK, 3, INK, 2);
  box(g, 660, 558, 14, 102, WOOD_DARK, 3, INK, 2);
}

/** 隔壁的杜甫: Du Fu, old and bearded, at his desk next door. */
function duFu(g: G): void {
  // robe and arms on the desk
  g.beginPath();
  g.moveTo(504, 306);
  g.lineTo(588, 306);
  g.lineTo(610, 468);
  g.lineTo(482, 468);
  g.closePath();
  finish(g, "#8a9a5a", INK, 3);
  line(g, [546, 308, 530, 400], "#5e6a3a", 5);
  line(g, [546, 308, 562, 400], "#5e6a3a", 5);
  box(g, 488, 444, 116, 22, "#8a9a5a", 10, INK, 2.5);
  circle(g, 500, 456, 9, SKIN, INK, 2);
  circle(g, 594, 456, 9, SKIN, INK, 2);
  // head, hat with its wings, a long white beard
  face(g, 546, 264, 38, "sly");
  poly(g, [512, 236, 518, 204, 574, 204, 580, 236], "#2a2a36", INK, 2);
  line(g, [514, 224, 484, 214], "#2a2a36", 6);
  line(g, [578, 224, 608, 214], "#2a2a36", 6);
  g.beginPath();
  g.moveTo(524, 288);
  g.quadraticCurveTo(546, 300, 568, 288);
  g.quadraticCurveTo(564, 340, 546, 352);
  g.quadraticCurveTo(528, 340, 524, 288);
  finish(g, "#f4f4f4", "#b8b8c0", 2);
  curve(g, [532, 284], [546, 280], [560, 284], "#f4f4f4", 5);
  line(g, [526, 246, 536, 250], INK, 2);
  line(g, [566, 246, 556, 250], INK, 2);
}

/** 卡布奇诺: a cappuccino with a heart in the foam. */
function cappuccino(g: G): void {
  oval(g, 470, 462, 32, 6, WHITE, INK, 2);
  g.beginPath();
  g.moveTo(446, 428);
  g.lineTo(494, 428);
  g.quadraticCurveTo(492, 458, 470, 460);
  g.quadraticCurveTo(448, 458, 446, 428);
  finish(g, WHITE, INK, 2.5);
  g.beginPath();
  g.arc(498, 440, 8, -Math.PI / 2, Math.PI / 2);
  finish(g, null, INK, 4);
  oval(g, 470, 428, 24, 6, "#d9a46a", INK, 2);
  g.save();
  g.translate(470, 428);
  g.scale(1, 0.35);
  g.beginPath();
  g.moveTo(0, 8);
  g.bezierCurveTo(-14, -2, -8, -12, 0, -5);
  g.bezierCurveTo(8, -12, 14, -2, 0, 8);
  finish(g, "#fff4e0");
  g.restore();
  wisps(g, 470, 418, 2, "rgba(150,110,80,0.55)", 20);
}

/** 平板: a tablet on a stand, showing an app screen. */
function tablet(g: G): void {
  poly(g, [630, 466, 674, 466, 660, 446, 644, 446], "#9aa2ae", INK, 2);
  at(
    g,
    652,
    416,
    () => {
      box(g, -28, -36, 56, 76, "#2a2a36", 8, INK, 2);
      box(g, -23, -31, 46, 64, "#5ac8f0", 3);
      for (let i = 0; i < 6; i++)
        box(g, -18 + (i % 3) * 13, -26 + Math.floor(i / 3) * 14, 10, 10, ["#ffd23a", "#ff6a8a", WHITE][i % 3]!, 3);
      box(g, -18, 4, 36, 20, "rgba(255,255,255,0.6)", 4);
    },
    0.08,
  );
}

// ---- the props, drawn into their own pictures ------------------------------------------------------

/** 80大锤: an iron sledgehammer with "80" on its head, drawn into HAMMER_BOX. */
export function hammer(g: G): void {
  const [x, y, w, h] = HAMMER_BOX;
  const cx = x + w / 2;
  box(g, cx - 8, y + 50, 16, h - 52, "#d89a5a", 6, INK, 2.5);
  line(g, [cx - 3, y + 60, cx - 3, y + h - 10], "rgba(255,255,255,0.35)", 3);
  box(g, cx - 10, y + h - 60, 20, 40, "#e8403a", 5, INK, 2);
  box(g, x + 2, y + 2, w - 4, 56, "#5a606e", 12, INK, 3);
  box(g, x + 8, y + 8, w - 16, 10, "rgba(255,255,255,0.25)", 5);
  box(g, x - 2, y + 6, 10, 48, "#3a3f4a", 4, INK, 2);
  box(g, x + w - 8, y + 6, 10, 48, "#3a3f4a", 4, INK, 2);
  text(g, "80", cx, y + 33, 34, WHITE, INK, 5);
}

function crackPath(g: G, side: 0 | 1): void {
  const [wx, wy, ww, wh] = WALL_BOX;
  g.beginPath();
  if (side === 0) g.moveTo(wx, wy);
  else g.moveTo(wx + ww, wy + wh);
  if (side === 1) g.lineTo(wx + ww, wy);
  for (let i = 0; i < CRACK.length; i += 2) g.lineTo(CRACK[i]!, CRACK[i + 1]!);
  if (side === 0) g.lineTo(wx, wy + wh);
  g.closePath();
}

/** The brick wall between the homes, with the stolen-light hole and a few drill holes. */
function brickWall(g: G): void {
  const [wx, wy, ww, wh] = WALL_BOX;
  g.fillStyle = linear(g, wx, 0, wx + ww, 0, ["#c8553a", "#d8703f"]);
  g.fillRect(wx, wy, ww, wh);
  const bh = 30;
  for (let r = 0; r * bh < wh; r++) {
    const y = wy + r * bh;
    line(g, [wx, y, wx + ww, y], "#f2d6b8", 3);
    for (let x = wx + (r % 2 ? 30 : 0); x < wx + ww; x += 60) line(g, [x, y, x, y + bh], "#f2d6b8", 3);
  }
  for (let i = 0; i < 10; i++) {
    const x = wx + 20 + ((i * 97) % (ww - 40));
    const y = wy + 40 + ((i * 151) % (wh - 80));
    box(g, x, y, 24, 10, "rgba(140,40,20,0.3)", 3);
  }
  // the wall's edge, towards Li Bai
  g.fillStyle = linear(g, wx, 0, wx + 14, 0, ["#8a3220", "#b04a2e"]);
  g.fillRect(wx, wy, 14, wh);
  // the sign
  box(g, 574, 140, 104, 80, "#fff3c4", 8, WOOD_DARK, 4);
  text(g, "隔壁", 626, 164, 26, "#8a2a1a");
  text(g, "杜甫家", 626, 197, 24, "#8a2a1a");
  // the hole the light comes through, and drill holes that got nowhere
  const [hx, hy] = HOLE;
  circle(g, hx, hy, 16, "#fff7c0", "#6a2614", 4);
  circle(g, hx, hy, 8, WHITE);
  for (const [x, y] of [
    [436, 612],
    [452, 628],
    [432, 640],
  ] as const)
    circle(g, x, y, 5, "#3a1a10");
}

/** A piece of the wall (0 left of the crack, 1 right of it), in picture units. */
export function wallPiece(g: G, side: 0 | 1): void {
  g.save();
  crackPath(g, side);
  g.clip();
  brickWall(g);
  g.restore();
  if (side === 0) {
    g.beginPath();
    for (let i = 0; i < CRACK.length; i += 2) g.lineTo(CRACK[i]!, CRACK[i + 1]!);
    finish(g, null, "rgba(90,30,15,0.55)", 2);
  }
}

// ---- the items --------------------------------------------------------------------------------------

export const LIBAI_ITEMS: readonly LibaiItem[] = [
  { box: [176, 284, 92, 92], paint: faceMask, view: [172, 250, 100, 130] },
  { box: [478, 200, 136, 262], paint: duFu },
  { box: HAMMER_BOX, paint: hammer },
  { box: [24, 290, 84, 96], paint: weldingMask },
  { box: [436, 404, 70, 64], paint: cappuccino },
  { box: [40, 722, 230, 76], paint: barbell },
  { box: [168, 604, 124, 64], paint: footBasin },
  { box: [100, 108, 100, 112], paint: sweater },
  { box: [300, 690, 96, 58], paint: drill },
  { box: [618, 376, 66, 90], paint: tablet },
  { box: [116, 392, 46, 104], paint: iceLolly },
  { box: [118, 62, 52, 50], paint: hook },
];
/** The items only to be seen once the wall is down. */
export const BEHIND_WALL: readonly number[] = [1, 4, 9];
export const HAMMER_ITEM = 2;

/** The picture under the props: both homes, the wall and the hammer left out. */
function paintHomes(g: G): void {
  room(g);
  neighbourRoom(g);
  scroll(g);
  moonWindow(g);
  duFu(g);
  neighbourDesk(g);
  cappuccino(g);
  tablet(g);
  desk(g);
  lightBeam(g);
  hook(g);
  sweater(g);
  weldingMask(g);
  footBasin(g);
  liBai(g);
  faceMask(g);
  iceLolly(g);
  barbell(g);
  drill(g);
}

export const homesPicture: Picture = { w: PICTURE_W, h: PICTURE_H, paint: paintHomes };

/** As the player first sees it: the wall up and the hammer at home (the hint page). */
export const walledPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    paintHomes(g);
    wallPiece(g, 0);
    wallPiece(g, 1);
    hammer(g);
  },
};

/** Everything in view: the wall gone, the hammer at home (the answer page). */
export const openPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    paintHomes(g);
    hammer(g);
  },
};

/** A prop's own picture: the part `[x, y, w, h]` of the picture painted by `paint`. */
export function propPicture([x, y, w, h]: Box, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(-x, -y);
      paint(g);
    },
  };
}

/** The swinging hammer: the same hammer, turned about the end of its handle. */
export const swingPicture: Picture = propPicture(HAMMER_BOX, hammer);

/** What the held hammer shows: a warm glow and a call to strike. */
export const HELD_W = 170;
export const HELD_H = 300;
export const heldPicture: Picture = {
  w: HELD_W,
  h: HELD_H,
  paint(g) {
    g.fillStyle = radial(g, HELD_W / 2, 170, 130, ["rgba(255,240,120,0.75)", "rgba(255,220,80,0)"]);
    g.fillRect(0, 30, HELD_W, HELD_H - 30);
    box(g, 20, 0, 130, 48, WHITE, 24, "#ff8a1a", 4);
    poly(g, [74, 46, 96, 46, 85, 60], WHITE, null);
    text(g, "砸墙！", 85, 25, 28, "#e8401a");
  },
};
