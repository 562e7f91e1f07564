// 山寨大全: the ten products whose names are just a little off, in name-table order, where they stand
// in the street.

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
  star,
  text,
  wisps,
} from "../../../../kit/paint";
import type { Draw, DrawnItem } from "../../art";
import { bottle, can, type G, WHITE } from "./shared";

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

/** The ten knock-offs in the order of the level's name table, where they stand in the street. */
export const STREET_ITEMS: readonly DrawnItem[] = [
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
