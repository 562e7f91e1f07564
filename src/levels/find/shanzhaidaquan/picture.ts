// 山寨大全: a shopping street full of knock-off brands. A corner shop, a cold-drinks cooler, a fried
// chicken kiosk and a snack stall; among the honest goods ten products carry names that are just a
// little off. Drawn by code, y down, in picture units.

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
import { type Box, type Draw, drawAt, fitInSlot } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 915;
export const PICTURE_H = 700;

const WHITE = "#ffffff";

/** A can: body, rim and top, in the box. */
function can(g: G, w: number, h: number, body: string | CanvasGradient, rim = "#c9ced8"): void {
  box(g, -w / 2 + 2, -h / 2 + 6, w - 4, h - 10, body, 10, INK, 2.5);
  oval(g, 0, -h / 2 + 7, w / 2 - 3, 6, rim, INK, 2);
  oval(g, 0, -h / 2 + 7, w / 2 - 12, 3, "#9aa1ad");
  oval(g, 0, h / 2 - 5, w / 2 - 3, 4, rim, INK, 2);
}

/** A bottle outline: cap, neck, shoulders and body, filled. */
function bottle(g: G, w: number, h: number, fill: string | CanvasGradient, cap: string, neck = 0.3): void {
  const top = -h / 2;
  const nw = w * neck;
  const shoulder = top + h * 0.34;
  box(g, -nw / 2 - 2, top, nw + 4, h * 0.08, cap, 3, INK, 2);
  g.beginPath();
  g.moveTo(-nw / 2, top + h * 0.08);
  g.lineTo(-nw / 2, top + h * 0.18);
  g.quadraticCurveTo(-w / 2, shoulder - h * 0.06, -w / 2, shoulder + h * 0.06);
  g.lineTo(-w / 2, h / 2 - 6);
  g.quadraticCurveTo(-w / 2, h / 2, -w / 2 + 6, h / 2);
  g.lineTo(w / 2 - 6, h / 2);
  g.quadraticCurveTo(w / 2, h / 2, w / 2, h / 2 - 6);
  g.lineTo(w / 2, shoulder + h * 0.06);
  g.quadraticCurveTo(w / 2, shoulder - h * 0.06, nw / 2, top + h * 0.18);
  g.lineTo(nw / 2, top + h * 0.08);
  g.closePath();
  finish(g, fill, INK, 2.5);
  line(g, [-w / 2 + 7, shoulder + 6, -w / 2 + 7, h / 2 - 12], "rgba(255,255,255,0.45)", 4);
}

function bolt(g: G, x: number, y: number, s: number): void {
  poly(
    g,
    [
      x + s * 0.2,
      y - s,
      x - s * 0.5,
      y + s * 0.1,
      x,
      y + s * 0.1,
      x - s * 0.2,
      y + s,
      x + s * 0.5,
      y - s * 0.1,
      x,
      y - s * 0.1,
    ],
    "#ffe03a",
    INK,
    1.5,
  );
}

function bomb(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, "#2a2a36", INK, 1.5);
  circle(g, x - r * 0.35, y - r * 0.35, r * 0.25, "rgba(255,255,255,0.5)");
  curve(g, [x + r * 0.5, y - r * 0.7], [x + r * 1.1, y - r * 1.4], [x + r * 1.4, y - r * 1.1], "#8a5a2a", 2);
  star(g, x + r * 1.45, y - r * 1.15, r * 0.55, "#ffb31a", "#ff5a1a", 1);
}

// ---- the ten knock-offs (name-table order) -------------------------------------------------------

/** 王子牛奶: a red milk can with a little prince in a crown. */
const wangzi: Draw = (g, w, h) => {
  can(g, w, h, linear(g, 0, -h / 2, 0, h / 2, ["#ff4a3a", "#d8171c"]));
  face(g, 0, -h / 2 + 26, 12, "grin");
  poly(
    g,
    [
      -10,
      -h / 2 + 16,
      -10,
      -h / 2 + 8,
      -5,
      -h / 2 + 12,
      0,
      -h / 2 + 6,
      5,
      -h / 2 + 12,
      10,
      -h / 2 + 8,
      10,
      -h / 2 + 16,
    ],
    "#ffd23a",
    INK,
    1.5,
  );
  text(g, "王子", 0, 4, 24, WHITE, "#8a0a0a", 4);
  text(g, "牛奶", 0, 28, 24, "#fff3a8", "#8a0a0a", 4);
};

/** 康帅傅: a cup of instant noodles with a winking chef. */
const kangshuaifu: Draw = (g, w, h) => {
  wisps(g, 0, -h / 2 + 16, 3, "rgba(255,255,255,0.95)", 16);
  poly(
    g,
    [-w / 2 + 2, -h / 2 + 20, w / 2 - 2, -h / 2 + 20, w / 2 - 12, h / 2, -w / 2 + 12, h / 2],
    "#ff5a2a",
    INK,
    2.5,
  );
  oval(g, 0, -h / 2 + 20, w / 2 - 2, 7, "#fff3d6", INK, 2.5);
  box(g, -w / 2 + 8, 10, w - 16, 30, "#ffd23a", 4, INK, 2);
  face(g, 0, -10, 13, "sly");
  line(g, [-9, -6, -2, -4], INK, 3);
  line(g, [9, -6, 2, -4], INK, 3);
  box(g, -10, -30, 20, 8, WHITE, 3, INK, 1.5);
  text(g, "康帅傅", 0, 26, 24, "#b3261e");
};

/** 老光棍: a chili-sauce jar with a scruffy uncle on the label. */
const laoguanggun: Draw = (g, w, h) => {
  box(g, -w / 2 + 6, -h / 2, w - 12, 14, "#d8171c", 4, INK, 2);
  box(g, -w / 2 + 2, -h / 2 + 12, w - 4, h - 12, "#b3261e", 10, INK, 2.5);
  box(g, -w / 2 + 2, -h / 2 + 26, w - 4, h - 30, "#fff0d0", 4, INK, 2);
  face(g, 0, -h / 2 + 44, 13, "sad");
  for (const [x, y] of [
    [-6, -h / 2 + 54],
    [0, -h / 2 + 56],
    [6, -h / 2 + 54],
  ] as const)
    circle(g, x, y, 1.3, INK);
  text(g, "老光棍", 0, h / 2 - 14, 24, "#b3261e");
};

/** 雷碧: a green soda bottle with a lightning bolt. */
const leibi: Draw = (g, w, h) => {
  bottle(g, w, h, linear(g, -w / 2, 0, w / 2, 0, ["#5fe08a", "#21a455"]), "#1e7a3a");
  box(g, -w / 2 + 1, 4, w - 2, 30, WHITE, 2, INK, 1.5);
  text(g, "雷碧", 0, 19, 24, "#1e8a4a");
  bolt(g, 0, -12, 11);
};

/** 口渴可乐: a red cola can with a white swoosh. */
const koukekele: Draw = (g, w, h) => {
  can(g, w, h, "#e3141b");
  curve(g, [-w / 2 + 4, 8], [0, -6], [w / 2 - 4, 12], WHITE, 4);
  text(g, "口渴", 0, -12, 24, WHITE, "#8a0a0a", 3);
  text(g, "可乐", 0, 26, 24, WHITE, "#8a0a0a", 3);
};

/** 六个核弹: a walnut-drink can with little bombs in place of walnuts. */
const liugehedan: Draw = (g, w, h) => {
  can(g, w, h, linear(g, 0, -h / 2, 0, h / 2, ["#3a7ae8", "#1e4aa8"]));
  bomb(g, -22, -h / 2 + 28, 7);
  bomb(g, -2, -h / 2 + 24, 7);
  bomb(g, 18, -h / 2 + 28, 7);
  text(g, "六个", 0, 4, 24, WHITE, "#0a2a6a", 4);
  text(g, "核弹", 0, 28, 24, "#ffd23a", "#0a2a6a", 4);
};

/** 奥利给: a pack of sandwich cookies. */
const aoligei: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h, linear(g, 0, -h / 2, 0, h / 2, ["#2a5ad8", "#12308a"]), 8, INK, 2.5);
  for (const x of [-w / 2, w / 2 - 8]) box(g, x, -h / 2, 8, h, "#0e2466", 3);
  circle(g, -w / 2 + 22, 0, 12, "#2a1a14", INK, 2);
  box(g, -w / 2 + 11, -2, 22, 4, "#fff8e8", 2);
  text(g, "奥利给", 18, 0, 28, WHITE, "#0a1a4a", 4);
};

/** 麦啃鸡薯条: a box of fries with a bitten drumstick for a logo. */
const maikenji: Draw = (g, w, h) => {
  for (let i = 0; i < 7; i++) {
    const x = -w / 2 + 16 + i * ((w - 32) / 6);
    box(g, x - 4, -h / 2 + (i % 2) * 8, 9, 40, "#ffd23a", 2, "#c2901a", 1.5);
  }
  poly(
    g,
    [-w / 2 + 2, -h / 2 + 30, w / 2 - 2, -h / 2 + 30, w / 2 - 10, h / 2, -w / 2 + 10, h / 2],
    "#e3141b",
    INK,
    2.5,
  );
  oval(g, 0, -2, 12, 8, "#ffb84a", INK, 1.5);
  circle(g, 9, -6, 4, "#e3141b");
  line(g, [-8, 2, -16, 10], "#fff3e0", 4);
  text(g, "麦啃鸡", 0, h / 2 - 18, 24, "#ffd23a", "#7a0a0a", 3);
};

/** 勇闯天堂: a beer bottle with a halo and angel wings. */
const yongchuangtiantang: Draw = (g, w, h) => {
  const body = h - 16;
  at(g, 0, 8, () => {
    for (const s of [-1, 1]) {
      g.beginPath();
      g.moveTo(s * 10, -30);
      g.quadraticCurveTo(s * (w / 2 + 4), -74, s * (w / 2), -24);
      g.quadraticCurveTo(s * (w / 2 - 6), -6, s * 10, -10);
      g.closePath();
      finish(g, "rgba(255,255,255,0.95)", "#8aa0c8", 2);
      for (const k of [0.45, 0.7])
        curve(g, [s * 14, -24], [s * (w / 2) * k + s * 8, -40], [s * (w / 2) * k + s * 12, -52], "#b8c8e8", 1.5);
    }
    bottle(g, 42, body, linear(g, 0, -body / 2, 0, body / 2, ["#3cc46a", "#137a3a"]), "#ffd23a", 0.36);
    box(g, -22, 2, 44, 54, WHITE, 3, INK, 1.5);
  });
  oval(g, 0, -h / 2 + 5, 11, 4, null, "#ffc21a", 3);
  text(g, "勇闯", 0, 24, 24, "#137a3a");
  text(g, "天堂", 0, 50, 24, "#137a3a");
};

/** 你干嘛辣酱: a hot-sauce bottle with a basketball. */
const niganmalajiang: Draw = (g, w, h) => {
  bottle(g, w - 4, h, linear(g, 0, -h / 2, 0, h / 2, ["#ff6a3a", "#c21a12"]), "#2a2a36", 0.34);
  box(g, -w / 2 + 2, -6, w - 4, 54, "#fff3d6", 4, INK, 1.5);
  circle(g, -w / 2 + 10, -h / 2 + 14, 8, "#ff8a1f", INK, 1.5);
  line(g, [-w / 2 + 2, -h / 2 + 14, -w / 2 + 18, -h / 2 + 14], INK, 1);
  line(g, [-w / 2 + 10, -h / 2 + 6, -w / 2 + 10, -h / 2 + 22], INK, 1);
  text(g, "你干嘛", 0, 8, 24, "#b3261e");
  text(g, "辣酱", 0, 34, 24, "#b3261e");
};

export interface StreetItem {
  box: Box;
  draw: Draw;
}

/** The ten knock-offs in the order of the level's name table, where they stand in the street. */
export const STREET_ITEMS: readonly StreetItem[] = [
  { box: [335, 265, 70, 104], draw: wangzi },
  { box: [228, 498, 104, 102], draw: kangshuaifu },
  { box: [24, 371, 80, 94], draw: laoguanggun },
  { box: [424, 262, 58, 107], draw: leibi },
  { box: [500, 281, 66, 88], draw: koukekele },
  { box: [344, 385, 82, 84], draw: liugehedan },
  { box: [128, 295, 124, 60], draw: aoligei },
  { box: [664, 308, 92, 92], draw: maikenji },
  { box: [828, 470, 82, 160], draw: yongchuangtiantang },
  { box: [446, 498, 80, 102], draw: niganmalajiang },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.86);

// ---- honest goods and the street around them ---------------------------------------------------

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
const teapot: Draw = (g, w, h) => {
  oval(g, -6, 6, w / 2 - 12, h / 2 - 8, "#7ad0c0", INK, 2.5);
  curve(g, [w / 2 - 22, 4], [w / 2, -6], [w / 2 - 4, -14], "#7ad0c0", 6);
  curve(g, [-w / 2 + 12, -4], [-w / 2, 6], [-w / 2 + 14, 16], INK, 3);
  oval(g, -6, -h / 2 + 12, 12, 4, "#5ab0a0", INK, 2);
  circle(g, -6, -h / 2 + 6, 4, "#5ab0a0", INK, 1.5);
  for (const x of [w / 2 - 14, w / 2 + 6]) box(g, x - 8, h / 2 - 16, 16, 14, WHITE, 3, INK, 1.5);
};

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 260, ["#7cd0ff", "#d6f3ff"]);
  g.fillRect(0, 0, PICTURE_W, 260);
  circle(g, 860, 52, 58, "rgba(255,240,160,0.45)");
  circle(g, 860, 52, 38, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [140, 36, 1],
    [520, 26, 0.8],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 22],
          [24, 0, 28],
          [52, 10, 20],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
}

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

function cornerShop(g: G): void {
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

function cooler(g: G): void {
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

function kiosk(g: G): void {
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

/** Where the pavement meets the kerb, and the road below it. */
const KERB = 656;

function street(g: G): void {
  g.fillStyle = linear(g, 0, 480, 0, KERB, ["#f2e2c4", "#e2ccaa"]);
  g.fillRect(0, 480, PICTURE_W, KERB - 480);
  for (let y = 496; y < KERB; y += 40)
    for (let x = (y / 40) % 2 ? 0 : 40; x < PICTURE_W; x += 80)
      box(g, x + 2, y + 2, 76, Math.min(36, KERB - y - 4), null, 4, "rgba(150,110,60,0.25)", 2);
  box(g, 0, KERB, PICTURE_W, 10, "#b8b8c0", 0);
  g.fillStyle = "#6a6a78";
  g.fillRect(0, KERB + 10, PICTURE_W, PICTURE_H - KERB - 10);
  for (let x = 20; x < PICTURE_W; x += 120) box(g, x, KERB + 24, 60, 6, WHITE, 3);
}

function stall(g: G): void {
  box(g, 196, 600, 360, 22, "#c9742a", 6, INK, 3);
  for (const x of [214, 528]) box(g, x, 622, 10, KERB - 622, "#8a4a1a", 2);
  box(g, 230, 622, 292, 30, "#ffd9a8", 4, INK, 2.5);
  text(g, "小吃摊", 376, 638, 26, "#b3261e");
  drawAt(g, [346, 538, 92, 62], teapot);
  box(g, 592, 570, 56, 80, "#5ac4ff", 14, INK, 2.5);
  box(g, 604, 592, 32, 50, WHITE, 6, INK, 2);
  line(g, [594, 584, 578, 620], "#5ac4ff", 10);
  line(g, [646, 584, 662, 620], "#5ac4ff", 10);
  circle(g, 578, 622, 7, "#ffd9b8", INK, 2);
  circle(g, 662, 622, 7, "#ffd9b8", INK, 2);
  face(g, 620, 540, 30, "smile");
  box(g, 600, 506, 40, 12, WHITE, 4, INK, 2);
}

function crate(g: G): void {
  box(g, 810, 566, 104, 90, "#e8b84a", 6, INK, 3);
  for (const y of [586, 614]) line(g, [814, y, 910, y], "#b8862a", 4);
  text(g, "啤酒", 862, 638, 24, "#7a3d12");
  box(g, 812, 506, 14, 64, "#137a3a", 4, INK, 2);
}

function leftCorner(g: G): void {
  line(g, [60, 500, 60, KERB], "#4a4a58", 8);
  circle(g, 60, 496, 16, "#fff3a8", INK, 2.5);
  at(g, 0, -40, () => {
    box(g, 24, 642, 72, 54, "#c9742a", 8, INK, 2.5);
    for (const [x, y, r] of [
      [40, 620, 20],
      [62, 606, 24],
      [84, 622, 20],
    ] as const)
      circle(g, x, y, r, "#5ac43a", INK, 2);
    oval(g, 140, 692, 30, 8, "rgba(0,0,0,0.15)");
    circle(g, 140, 662, 22, "#ffb84a", INK, 2);
    poly(g, [122, 648, 126, 628, 136, 642], "#ffb84a", INK, 2);
    poly(g, [158, 648, 154, 628, 144, 642], "#ffb84a", INK, 2);
    circle(g, 132, 660, 3, INK);
    circle(g, 148, 660, 3, INK);
    oval(g, 140, 688, 24, 10, "#ffb84a", INK, 2);
  });
}

function bunting(g: G): void {
  curve(g, [0, 124], [458, 172], [PICTURE_W, 124], "#8a4a1a", 2);
  const colors = ["#ff5a3a", "#ffd23a", "#3cc46a", "#3a8ae8", "#b15ad6"];
  for (let i = 0; i < 22; i++) {
    const x = 20 + i * 41;
    const t = x / PICTURE_W;
    const y = (1 - t) * (1 - t) * 124 + 2 * t * (1 - t) * 172 + t * t * 124;
    poly(g, [x - 9, y, x + 9, y, x, y + 18], colors[i % colors.length]!, INK, 1);
  }
}

export const streetPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    cornerShop(g);
    cooler(g);
    kiosk(g);
    bunting(g);
    street(g);
    stall(g);
    crate(g);
    leftCorner(g);
    for (const it of STREET_ITEMS) drawAt(g, it.box, it.draw);
  },
};
