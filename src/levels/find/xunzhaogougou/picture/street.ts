// 寻找狗狗's backdrop: the sky, the skyline and the street side of the square (pet shop, café, snack
// cart, lamp post, houses).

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
  radial,
  text,
  wisps,
} from "../../../../kit/paint";
import { type G, GRASS_TOP, PICTURE_W, plushDog, WHITE } from "./shared";

// ---- the square around them ------------------------------------------------------------------------

export function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, GRASS_TOP, ["#6cc8ff", "#c8efff"]);
  g.fillRect(0, 0, PICTURE_W, GRASS_TOP);
  g.fillStyle = radial(g, 1290, 90, 120, ["rgba(255,245,170,0.9)", "rgba(255,245,170,0)"]);
  g.fillRect(1160, 0, 265, 220);
  circle(g, 1290, 90, 48, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [120, 70, 1.1],
    [560, 50, 0.9],
    [900, 110, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 24],
          [28, 0, 32],
          [60, 10, 22],
          [30, 18, 22],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  // birds
  for (const [x, y] of [
    [700, 150],
    [736, 132],
    [330, 170],
  ] as const)
    curve(g, [x - 10, y], [x, y - 8], [x + 10, y], INK, 2.5);
}

export function skyline(g: G): void {
  const blocks = [
    [0, 300, 90],
    [90, 250, 70],
    [470, 280, 60],
    [800, 240, 80],
    [880, 300, 60],
    [1060, 270, 60],
  ] as const;
  for (const [x, top, w] of blocks) {
    box(g, x, top, w, GRASS_TOP - top, "#a8d8f0", 0);
    for (let wy = top + 16; wy < 520; wy += 34)
      for (let wx = x + 12; wx + 12 < x + w; wx += 24) box(g, wx, wy, 10, 16, "#c8ecff", 2);
  }
}

export function petShop(g: G): void {
  box(g, 150, 210, 330, 360, "#ffd6e4", 0, INK, 3);
  poly(g, [136, 214, 315, 150, 494, 214], "#ff7aa8", INK, 3);
  box(g, 200, 226, 230, 56, "#ffffff", 14, INK, 3);
  text(g, "萌宠店", 315, 255, 38, "#ff3b7a", WHITE, 2);
  // shop window with plush dogs on a shelf
  box(g, 178, 300, 272, 240, "#dff4ff", 8, INK, 3);
  box(g, 186, 308, 256, 224, "rgba(190,230,255,0.6)", 4);
  box(g, 184, 512, 260, 14, "#c98a4a", 2, INK, 2);
  plushDog(g, 226, 436, 20, "#ffe8b8", "#e8a64a");
  plushDog(g, 424, 444, 17, "#e0e0ea", "#9a9aa8");
  plushDog(g, 226, 340, 14, "#ffd0dc", "#ff8aa8");
  plushDog(g, 416, 346, 14, "#d8f0c8", "#8ac86a");
  // a ball of yarn and a bone toy
  circle(g, 350, 350, 14, "#8ad0ff", INK, 2);
  curve(g, [338, 344], [350, 352], [362, 342], "#3a8ae8", 1.5);
  box(g, 262, 352, 34, 10, WHITE, 5, INK, 1.5);
  line(g, [186, 312, 230, 356], "rgba(255,255,255,0.7)", 6);
  // the door
  box(g, 456, 380, 22, 190, "#ff7aa8", 2, INK, 2);
  // awning stripes
  for (let i = 0; i < 9; i++) {
    const x = 150 + i * (330 / 9);
    poly(g, [x, 288, x + 330 / 9, 288, x + 330 / 9, 300, x, 300], i % 2 ? "#ff7aa8" : WHITE);
  }
  // a cat sunning on the roof edge, unimpressed
  at(g, 420, 190, () => {
    oval(g, 0, 0, 24, 12, "#ffb84a", INK, 2);
    circle(g, -24, -8, 12, "#ffb84a", INK, 2);
    poly(g, [-33, -14, -32, -26, -24, -18], "#ffb84a", INK, 1.5);
    poly(g, [-18, -16, -14, -27, -12, -14], "#ffb84a", INK, 1.5);
    line(g, [-30, -8, -26, -8], INK, 2);
    line(g, [-21, -8, -17, -8], INK, 2);
    curve(g, [22, 2], [44, 8], [40, -12], "#ffb84a", 5);
  });
}

export function cafe(g: G): void {
  box(g, 510, 250, 300, 320, "#fff1c8", 0, INK, 3);
  box(g, 500, 240, 320, 24, "#a8643a", 4, INK, 2);
  box(g, 540, 272, 240, 50, "#7a4a2a", 12, INK, 2);
  text(g, "汪汪咖啡", 660, 298, 32, "#ffe0a8");
  for (const x of [540, 670]) {
    box(g, x, 350, 110, 120, "#bfe6ff", 8, INK, 2.5);
    line(g, [x + 55, 350, x + 55, 470], INK, 2);
    line(g, [x + 10, 362, x + 32, 384], WHITE, 4);
  }
  // coffee cup sign on the wall
  box(g, 632, 480, 56, 52, WHITE, 8, INK, 2);
  box(g, 642, 494, 30, 28, "#a8643a", 6, INK, 1.5);
  curve(g, [672, 500], [684, 508], [672, 516], INK, 2);
  wisps(g, 656, 490, 2, "rgba(160,100,60,0.8)", 12);
  // striped awning
  for (let i = 0; i < 8; i++) {
    const x = 510 + i * 37.5;
    poly(g, [x, 326, x + 37.5, 326, x + 37.5, 344, x, 344], i % 2 ? "#ff9f2e" : WHITE, INK, 1);
  }
}

export function cart(g: G): void {
  // umbrella
  line(g, [930, 350, 930, 470], "#6a6a78", 5);
  g.beginPath();
  g.moveTo(830, 380);
  g.quadraticCurveTo(930, 300, 1030, 380);
  g.closePath();
  finish(g, "#ff5a3a", INK, 3);
  for (const x of [863, 896, 963, 996]) line(g, [930, 330, x, 378], "rgba(255,255,255,0.8)", 6);
  // the cart body
  box(g, 846, 520, 170, 60, "#3a8ae8", 8, INK, 3);
  box(g, 860, 530, 142, 40, "#8ac8ff", 6, INK, 2);
  text(g, "小吃", 931, 551, 28, WHITE, "#0a3a8a", 4);
  box(g, 840, 512, 182, 14, "#c9ced8", 4, INK, 2);
  for (const x of [870, 990]) {
    circle(g, x, 590, 16, "#4a4a58", INK, 2.5);
    circle(g, x, 590, 5, "#c9ced8");
  }
  // ketchup and mustard bottles
  box(g, 1000, 480, 14, 34, "#ff3b3b", 4, INK, 1.5);
  box(g, 1000, 472, 14, 10, "#ff3b3b", 2, INK, 1);
  box(g, 850, 484, 14, 30, "#ffd21a", 4, INK, 1.5);
}

export function lampPost(g: G): void {
  box(g, 1158, 270, 12, 320, "#4a4a58", 4, INK, 2);
  box(g, 1144, 578, 40, 14, "#4a4a58", 4, INK, 2);
  poly(g, [1140, 270, 1188, 270, 1176, 244, 1152, 244], "#4a4a58", INK, 2);
  circle(g, 1164, 282, 12, "#fff3a8", INK, 2);
}

export function houses(g: G): void {
  box(g, 1230, 230, 195, 340, "#d6ecc0", 0, INK, 3);
  box(g, 1222, 220, 211, 20, "#6aa84a", 4, INK, 2);
  for (const wx of [1252, 1330])
    for (const wy of [262, 352]) {
      box(g, wx, wy, 56, 62, "#bfe6ff", 6, INK, 2);
      line(g, [wx + 28, wy, wx + 28, wy + 62], INK, 1.5);
      box(g, wx - 4, wy + 60, 64, 8, "#ff8a5a", 2, INK, 1.5);
    }
  box(g, 1298, 460, 70, 110, "#8a5a32", 8, INK, 2.5);
  circle(g, 1354, 518, 4, "#ffd23a");
}
