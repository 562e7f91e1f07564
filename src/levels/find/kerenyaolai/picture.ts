// 客人要来: the living room an hour before the guests ring. Nine things lie about that have to be
// tidied away before the door opens. The knocked-over floor lamp is no part of the picture: it is a
// node of its own over it, which goes when the lamp is found. Drawn by code, y down, in picture units.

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
  roundPath,
  star,
  text,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import type { Box } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

const WHITE = "#ffffff";
/** The skirting board: the wall above, the floor below. */
const FLOOR = 384;

/** One of the nine things, in picture units; `view` is the part its slot picture shows. */
export interface RoomItem {
  box: Box;
  paint: (g: G) => void;
  view?: Box;
}

// ---- the room -----------------------------------------------------------------------------------

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#fff0d2", "#ffe2b0"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR);
  for (let x = 12; x < PICTURE_W; x += 46) {
    g.fillStyle = "rgba(255,200,140,0.28)";
    g.fillRect(x, 0, 18, FLOOR);
  }
  for (let y = 30; y < FLOOR - 30; y += 60)
    for (let x = 30 + ((y / 60) % 2) * 23; x < PICTURE_W; x += 46) star(g, x, y, 4, "rgba(255,170,110,0.35)");
}

function floor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#d99a5c", "#e8b47a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 36, k = 0; y < PICTURE_H; y += 36, k++) {
    line(g, [0, y, PICTURE_W, y], "rgba(140,80,30,0.35)", 2);
    for (let x = (k % 2) * 90 + 40; x < PICTURE_W; x += 180) line(g, [x, y - 36, x, y], "rgba(140,80,30,0.3)", 2);
  }
  box(g, 0, FLOOR - 12, PICTURE_W, 14, "#fff6e6", 0, "#d9b384", 2);
}

function window_(g: G): void {
  box(g, 28, 44, 140, 156, WHITE, 6, INK, 3);
  g.fillStyle = linear(g, 0, 52, 0, 192, ["#7ccfff", "#d8f4ff"]);
  g.fillRect(36, 52, 124, 140);
  circle(g, 130, 84, 16, "#ffe46a", "#ffc21a", 2);
  for (const [x, y, s] of [
    [58, 92, 1],
    [96, 140, 0.8],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        circle(g, 0, 0, 10, WHITE);
        circle(g, 14, -4, 13, WHITE);
        circle(g, 28, 0, 9, WHITE);
      },
      0,
      s,
    );
  line(g, [98, 52, 98, 192], WHITE, 6);
  line(g, [36, 122, 160, 122], WHITE, 6);
  box(g, 20, 196, 156, 12, "#f3e0c0", 3, INK, 2);
  // curtains
  line(g, [12, 36, 184, 36], "#8a4a1a", 5);
  for (const [x, s] of [
    [14, 1],
    [182, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x, 36);
    g.lineTo(x + s * 34, 36);
    g.quadraticCurveTo(x + s * 14, 120, x + s * 30, 230);
    g.lineTo(x, 230);
    g.closePath();
    finish(g, "#ff8ab0", INK, 2.5);
    curve(g, [x + s * 12, 40], [x + s * 8, 140], [x + s * 14, 226], "#ff6a98", 2);
  }
}

/** The wall clock: ten to six, the guests come at six. */
function clock(g: G): void {
  circle(g, 236, 64, 30, "#ff9f2e", INK, 3);
  circle(g, 236, 64, 24, WHITE, INK, 2);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    circle(g, 236 + Math.sin(a) * 19, 64 - Math.cos(a) * 19, 1.6, INK);
  }
  line(g, [236, 64, 236, 78], INK, 3.5);
  line(g, [236, 64, 222, 56], INK, 2.5);
  circle(g, 236, 64, 3, "#e8332a");
}

function sofa(g: G): void {
  oval(g, 316, 378, 140, 10, "rgba(90,50,20,0.2)");
  for (const x of [196, 424]) box(g, x, 362, 12, 18, "#8a4a1a", 3, INK, 2);
  roundPath(g, 204, 196, 222, 110, 30);
  finish(g, "#3fb6a8", INK, 3);
  for (const x of [212, 316]) box(g, x, 210, 98, 84, "#52c8ba", 22, "#2a8a80", 2);
  box(g, 198, 300, 234, 66, "#2fa094", 14, INK, 3);
  for (const x of [214, 316]) box(g, x, 290, 100, 30, "#52c8ba", 12, INK, 2.5);
  for (const x of [180, 414]) {
    box(g, x, 250, 36, 118, "#3fb6a8", 16, INK, 3);
    box(g, x + 4, 254, 28, 18, "#52c8ba", 8);
  }
  // a tidy cushion
  at(g, 250, 262, () => box(g, -22, -22, 44, 44, "#ffd23a", 12, INK, 2.5), -0.2);
}

function tvCorner(g: G): void {
  // the cabinet
  box(g, 460, 296, 132, 84, "#c88a4a", 6, INK, 3);
  for (const x of [468, 528]) {
    box(g, x, 306, 56, 62, "#d89a5a", 4, "#8a5a2a", 2);
    circle(g, x + 28, 340, 3.5, "#ffd23a", INK, 1.5);
  }
  // the TV on its stand
  box(g, 520, 276, 36, 20, "#3a3a44", 4, INK, 2);
  box(g, 466, 182, 124, 96, "#2a2a36", 8, INK, 3);
  g.fillStyle = linear(g, 470, 188, 586, 272, ["#5ab0ff", "#a8e0ff"]);
  roundPath(g, 474, 190, 108, 80, 4);
  g.fill();
  line(g, [556, 198, 574, 214], "rgba(255,255,255,0.7)", 4);
}

function doorCorner(g: G): void {
  box(g, 600, 92, 86, 292, "#b8743a", 4, INK, 3);
  box(g, 610, 104, 66, 120, "#c8844a", 6, "#8a4a1a", 2);
  box(g, 610, 236, 66, 136, "#c8844a", 6, "#8a4a1a", 2);
  circle(g, 616, 244, 7, "#ffd23a", INK, 2);
  circle(g, 643, 130, 5, "#2a2a36", "#8a8a98", 2);
  // the bell rings
  roundPath(g, 602, 30, 82, 42, 20);
  finish(g, "#ffef7a", INK, 2.5);
  poly(g, [626, 70, 636, 86, 642, 70], "#ffef7a", INK, 2);
  box(g, 624, 66, 20, 8, "#ffef7a");
  text(g, "叮咚~", 643, 51, 22, "#e8332a");
  for (const [x, y, r] of [
    [596, 118, 10],
    [596, 118, 18],
  ] as const) {
    g.beginPath();
    g.arc(x, y, r, Math.PI * 0.7, Math.PI * 1.3);
    finish(g, null, "#ff8a1f", 2.5);
  }
  // doormat
  box(g, 594, 552, 96, 24, "#8ad85a", 6, INK, 2);
  text(g, "欢迎", 642, 564, 14, "#2a7a1a");
}

function rug(g: G): void {
  oval(g, 332, 486, 186, 44, "#ffb0c8", INK, 2.5);
  oval(g, 332, 486, 160, 32, null, WHITE, 3);
  oval(g, 332, 486, 120, 20, null, "#ff7aa0", 3);
}

function coffeeTable(g: G): void {
  for (const x of [226, 424]) box(g, x, 444, 12, 56, "#8a4a1a", 3, INK, 2);
  box(g, 212, 430, 240, 20, "#c88a4a", 6, INK, 3);
  line(g, [222, 436, 300, 436], "rgba(255,255,255,0.45)", 3);
  // a bowl of fruit, put out for the guests
  g.beginPath();
  g.ellipse(402, 424, 28, 14, 0, 0, Math.PI);
  g.closePath();
  finish(g, WHITE, INK, 2);
  circle(g, 392, 418, 9, "#ff5a3a", INK, 1.5);
  circle(g, 410, 416, 9, "#ffb31a", INK, 1.5);
  line(g, [392, 409, 394, 404], "#5a3a1a", 2);
  oval(g, 402, 424, 28, 5, null, INK, 2);
}

// ---- the nine things (name-table order) ----------------------------------------------------------

/** 奶瓶: a baby's bottle left on the floor, its teat up. */
const babyBottle = (g: G): void => {
  poly(g, [162, 422, 174, 408, 178, 408, 190, 422], "#ffd0a0", INK, 2);
  circle(g, 176, 410, 5, "#ffd0a0", INK, 2);
  box(g, 158, 420, 36, 12, "#5ac8ff", 4, INK, 2);
  box(g, 160, 430, 32, 62, "rgba(255,255,255,0.9)", 10, INK, 2.5);
  box(g, 162, 452, 28, 38, "#fffbe8", 8);
  for (const y of [444, 456, 468, 480]) line(g, [160, y, 168, y], "#5ac8ff", 2);
  heart(g, 181, 468, 6, "#ff7aa0");
};

function heart(g: G, x: number, y: number, s: number, fill: string): void {
  g.beginPath();
  g.moveTo(x, y + s * 0.6);
  g.bezierCurveTo(x - s * 1.4, y - s * 0.4, x - s * 0.5, y - s * 1.2, x, y - s * 0.4);
  g.bezierCurveTo(x + s * 0.5, y - s * 1.2, x + s * 1.4, y - s * 0.4, x, y + s * 0.6);
  finish(g, fill);
}

/** 垃圾: an overflowing bin with a bag beside it, a banana skin, fish bones and flies. */
const rubbish = (g: G): void => {
  // the bag, tied at the top
  g.beginPath();
  g.moveTo(100, 452);
  g.bezierCurveTo(70, 462, 72, 506, 88, 508);
  g.lineTo(124, 508);
  g.bezierCurveTo(138, 506, 138, 462, 110, 452);
  g.closePath();
  finish(g, "#4a5a6a", INK, 2.5);
  poly(g, [100, 452, 110, 452, 112, 444, 98, 444], "#4a5a6a", INK, 2);
  oval(g, 98, 438, 7, 4, "#4a5a6a", INK, 2);
  oval(g, 114, 438, 7, 4, "#4a5a6a", INK, 2);
  curve(g, [88, 470], [84, 488], [92, 500], "rgba(255,255,255,0.35)", 3);
  // the bin
  poly(g, [18, 430, 82, 430, 76, 506, 24, 506], "#5ab0ff", INK, 2.5);
  for (const x of [36, 50, 64]) line(g, [x, 440, x, 496], "#3a8ad8", 2);
  box(g, 14, 424, 72, 10, "#3a8ad8", 4, INK, 2);
  // overflow
  at(g, 32, 414, () => box(g, -12, -8, 24, 16, "#e8e8f0", 3, INK, 1.5), 0.4);
  circle(g, 54, 414, 12, "#fff6e0", INK, 1.5);
  // banana skin
  for (const a of [-0.9, 0, 0.9])
    at(
      g,
      70,
      416,
      () => {
        g.beginPath();
        g.ellipse(0, -12, 5, 13, 0, 0, Math.PI * 2);
        finish(g, "#ffe03a", INK, 1.5);
      },
      a,
    );
  circle(g, 70, 418, 5, "#c8a020", INK, 1.5);
  // fish bones on the floor
  line(g, [40, 520, 80, 520], INK, 2.5);
  for (const x of [50, 60, 70]) line(g, [x, 512, x, 528], INK, 2);
  poly(g, [80, 520, 90, 512, 90, 528], "#f0f0f0", INK, 2);
  poly(g, [40, 520, 32, 512, 32, 528], "#f0f0f0", INK, 2);
  // flies
  for (const [x, y] of [
    [38, 394],
    [100, 416],
    [72, 392],
  ] as const) {
    oval(g, x - 3, y - 3, 4, 2.5, "rgba(200,230,255,0.9)", INK, 1);
    oval(g, x + 3, y - 3, 4, 2.5, "rgba(200,230,255,0.9)", INK, 1);
    circle(g, x, y, 2.6, INK);
  }
  curve(g, [38, 394], [54, 384], [72, 392], "rgba(60,40,30,0.4)", 1.2);
};

/** 啤酒: empty beer bottles and a squashed can on the coffee table. */
const beer = (g: G): void => {
  const bottle = (x: number, y: number, a: number) =>
    at(
      g,
      x,
      y,
      () => {
        box(g, -4, -36, 8, 6, "#ffd23a", 2, INK, 1.5);
        g.beginPath();
        g.moveTo(-4, -30);
        g.lineTo(-4, -18);
        g.quadraticCurveTo(-11, -12, -11, -2);
        g.lineTo(-11, 30);
        g.lineTo(11, 30);
        g.lineTo(11, -2);
        g.quadraticCurveTo(11, -12, 4, -18);
        g.lineTo(4, -30);
        g.closePath();
        finish(g, "#3cc46a", INK, 2.2);
        box(g, -11, 4, 22, 16, "#fff3d0", 2, INK, 1.5);
        text(g, "啤", 0, 12, 11, "#1e7a3a");
        line(g, [-6, -6, -6, 24], "rgba(255,255,255,0.5)", 3);
      },
      a,
    );
  bottle(262, 400, 0);
  bottle(288, 402, 0.16);
  // the can, squashed and lying on its side
  at(
    g,
    318,
    422,
    () => {
      poly(g, [-14, -9, 4, -11, 14, -8, 14, 8, 2, 10, -14, 9], "#ffb31a", INK, 2);
      oval(g, 14, 0, 3, 8, "#c9ced8", INK, 1.5);
      line(g, [-2, -10, 2, 10], "#c27a0a", 2);
    },
    -0.1,
  );
  // foam spilt on the table
  oval(g, 250, 432, 16, 3, "rgba(255,255,255,0.85)");
};

/** 纸: a toilet roll unrolled across the floor, crumpled tissues beside it. */
const paper = (g: G): void => {
  g.beginPath();
  g.moveTo(248, 548);
  g.bezierCurveTo(280, 520, 300, 580, 332, 552);
  g.bezierCurveTo(346, 540, 356, 566, 366, 558);
  g.lineTo(366, 572);
  g.bezierCurveTo(356, 580, 346, 554, 332, 566);
  g.bezierCurveTo(300, 594, 280, 534, 248, 562);
  g.closePath();
  finish(g, "#f1f5fc", INK, 2.5);
  for (const x of [280, 312, 344]) line(g, [x, 551, x, 565], "#a8b4c8", 2);
  for (const [x, y] of [
    [264, 548],
    [296, 560],
    [326, 556],
    [356, 564],
  ] as const)
    circle(g, x, y, 2.2, "#b8c8e8");
  // the roll
  box(g, 222, 536, 30, 34, "#f4f7fd", 6, INK, 3);
  line(g, [228, 544, 228, 564], "#d0dae8", 4);
  oval(g, 237, 536, 15, 6, "#f4f6fa", INK, 2);
  oval(g, 237, 536, 6, 2.5, "#c8a070");
  // crumpled balls
  for (const [x, y, r] of [
    [206, 580, 9],
    [374, 584, 8],
  ] as const) {
    circle(g, x, y, r, "#f4f6fa", INK, 2);
    curve(g, [x - r * 0.6, y - 1], [x, y - r * 0.6], [x + r * 0.5, y + 2], "#c8ced8", 1.5);
  }
};

/** 拖鞋: a pair of slippers kicked off, one upside down. */
const slippers = (g: G): void => {
  const sole = (fill: string) => {
    g.beginPath();
    g.ellipse(0, 0, 30, 13, 0, 0, Math.PI * 2);
    finish(g, fill, INK, 2.5);
  };
  // one lying the right way up, its strap over the toes
  at(
    g,
    422,
    556,
    () => {
      sole("#ffd0dc");
      oval(g, -4, 0, 22, 8, "#ffe6ee");
      box(g, -26, -15, 24, 30, "#ff5a8a", 10, INK, 2.5);
      circle(g, -14, 0, 6, WHITE, INK, 1.5);
      circle(g, -14, 0, 2.5, "#ffd23a");
    },
    -0.3,
  );
  // the other upside down, showing its tread
  at(
    g,
    488,
    560,
    () => {
      sole("#ff5a8a");
      for (const x of [-18, -8, 2, 12, 22]) line(g, [x, -8, x - 3, 8], "#c83a6a", 2.5);
    },
    0.5,
  );
};

/** 灯: a floor lamp knocked flat, still switched on (the lamp node's own picture). */
export const LAMP_BOX: Box = [470, 400, 210, 110];
const lamp = (g: G): void => {
  // drawn standing on its base at the origin, then tipped over to the left
  at(
    g,
    652,
    490,
    () => {
      g.fillStyle = radial(g, 0, -100, 50, ["rgba(255,240,150,0.9)", "rgba(255,230,120,0)"]);
      g.fillRect(-50, -150, 100, 100);
      oval(g, 0, 0, 24, 8, "#3a3a48", INK, 2.5);
      line(g, [0, -2, 0, -108], INK, 8);
      line(g, [0, -2, 0, -108], "#c9ced8", 4);
      circle(g, 0, -100, 11, "#fff6a8", "#ffc21a", 2);
      poly(g, [-16, -156, 16, -156, 32, -106, -32, -106], "#ffb31a", INK, 2.5);
      for (const x of [-8, 8]) line(g, [x, -152, x * 2, -110], "#ff9a2a", 2);
      oval(g, 0, -106, 32, 6, "#ffe08a", INK, 2);
      line(g, [-16, -144, 16, -144], "#ff9a2a", 2);
    },
    -1.22,
  );
  // the cord, still plugged in
  curve(g, [660, 494], [672, 504], [678, 496], INK, 2);
};

/** 裙子: a pink dress flung over the TV. */
const dress = (g: G): void => {
  g.beginPath();
  g.moveTo(482, 176);
  g.lineTo(500, 176);
  g.quadraticCurveTo(506, 190, 512, 204);
  g.lineTo(508, 224);
  g.quadraticCurveTo(528, 262, 530, 286);
  g.quadraticCurveTo(500, 296, 466, 286);
  g.quadraticCurveTo(470, 262, 480, 224);
  g.lineTo(474, 204);
  g.quadraticCurveTo(478, 190, 482, 176);
  g.closePath();
  finish(g, "#ff7ad0", INK, 2.5);
  box(g, 476, 216, 36, 8, "#ffd23a", 3, INK, 1.5);
  for (const [x, y] of [
    [486, 246],
    [504, 256],
    [478, 272],
    [498, 276],
    [516, 276],
  ] as const)
    circle(g, x, y, 3, WHITE);
  curve(g, [482, 176], [491, 186], [500, 176], INK, 2);
  // the straps over the top edge of the TV
  line(g, [484, 176, 486, 184], INK, 2);
  line(g, [498, 176, 496, 184], INK, 2);
};

/** 照片: a family photo hanging crooked, about to drop off its nail. */
const photo = (g: G): void => {
  line(g, [356, 42, 326, 70], "#8a5a2a", 2);
  line(g, [356, 42, 388, 56], "#8a5a2a", 2);
  circle(g, 356, 42, 3.5, "#8a8a98", INK, 1.5);
  at(
    g,
    356,
    92,
    () => {
      box(g, -46, -34, 92, 72, "#c8844a", 4, INK, 3);
      box(g, -38, -26, 76, 56, "#bfe6ff", 2, INK, 1.5);
      box(g, -38, 12, 76, 18, "#8ad85a", 0);
      face(g, -16, -2, 11, "grin");
      box(g, -26, 9, 20, 16, "#ff5a3a", 5);
      face(g, 14, 0, 10, "smile");
      box(g, 5, 10, 18, 14, "#3a8ae8", 5);
      circle(g, 28, -16, 5, "#ffe46a");
    },
    0.24,
  );
};

/** 衣服: a T-shirt and a sock thrown on the sofa. */
const clothes = (g: G): void => {
  at(
    g,
    372,
    282,
    () => {
      poly(
        g,
        [-16, -32, -36, -22, -44, -2, -30, 4, -26, -8, -24, 30, 24, 30, 26, -8, 30, 4, 44, -2, 36, -22, 16, -32],
        "#3a8ae8",
        INK,
        2.5,
      );
      curve(g, [-16, -32], [0, -20], [16, -32], INK, 2.5);
      star(g, 0, 4, 10, "#ffd23a", INK, 1.5);
    },
    0.25,
  );
  at(
    g,
    338,
    318,
    () => {
      poly(g, [-18, -6, 6, -6, 6, 2, 14, 8, 10, 14, -4, 8, -18, 4], WHITE, INK, 2);
      line(g, [-18, -2, 6, -2], "#e8332a", 2);
    },
    -0.2,
  );
};

/** The nine things in the order of the level's name table. */
export const ROOM_ITEMS: readonly RoomItem[] = [
  { box: [150, 398, 52, 100], paint: babyBottle },
  { box: [8, 380, 128, 154], paint: rubbish },
  { box: [236, 358, 100, 78], paint: beer },
  { box: [194, 522, 190, 74], paint: paper, view: [198, 516, 136, 82] },
  { box: [384, 528, 134, 62], paint: slippers },
  { box: LAMP_BOX, paint: lamp },
  { box: [460, 170, 76, 128], paint: dress },
  { box: [300, 36, 112, 110], paint: photo },
  { box: [320, 242, 98, 92], paint: clothes },
];

/** The room, without the lamp (the level shows the lamp as a node of its own). */
export const roomPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    wall(g);
    floor(g);
    window_(g);
    clock(g);
    doorCorner(g);
    tvCorner(g);
    sofa(g);
    rug(g);
    coffeeTable(g);
    for (const it of ROOM_ITEMS) if (it.paint !== lamp) it.paint(g);
  },
};

/** The room as the player first sees it, the lamp included (for the hint and answer pages). */
export const roomWithLampPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    roomPicture.paint(g);
    lamp(g);
  },
};

/** The lamp node's picture: the lamp alone, in its box. */
export const lampPicture: Picture = {
  w: LAMP_BOX[2],
  h: LAMP_BOX[3],
  paint(g) {
    g.translate(-LAMP_BOX[0], -LAMP_BOX[1]);
    lamp(g);
  },
};
