// 热梗江湖: where people gather: the 悦来客栈 inn and the guests at its tables, the duelling stage and its
// crowd, and the pavilion on the cliff.

import {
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
  SKIN,
  text,
  wisps,
} from "../../../../kit/paint";
import { DARK_WOOD, FLOOR, type G, GOLD, HAIR, PICTURE_W, RED, WHITE, WOOD, xia } from "./shared";

/** The 悦来客栈 inn: a two-storey wooden house, its banner, lanterns and the tables in front. */
export function inn(g: G): void {
  const x0 = 360;
  const x1 = 790;
  // ground floor
  box(g, x0, 380, x1 - x0, 190, "#e8c088", 0, INK, 3);
  g.fillStyle = linear(g, 0, 400, 0, 570, ["#6a3a1e", "#8a5030"]);
  g.fillRect(x0 + 90, 404, 250, 166);
  for (const x of [x0 + 12, x0 + 88, x1 - 90, x1 - 14]) box(g, x - 6, 380, 12, 190, RED, 2, INK, 2);
  // inside: the counter and the jars of wine
  box(g, x0 + 110, 500, 210, 40, WOOD, 4, INK, 2);
  for (let i = 0; i < 4; i++) {
    const x = x0 + 130 + i * 50;
    oval(g, x, 480, 16, 20, "#8a4a22", INK, 2);
    box(g, x - 10, 458, 20, 10, RED, 3, INK, 1.5);
    text(g, "酒", x, 482, 14, GOLD);
  }
  // lattice windows either side of the door
  for (const x of [x0 + 22, x1 - 80]) {
    box(g, x, 420, 58, 70, "#fff0c8", 3, DARK_WOOD, 3);
    for (let k = 1; k < 4; k++) line(g, [x + k * 14.5, 420, x + k * 14.5, 490], "rgba(138,74,34,0.8)", 2);
    for (let k = 1; k < 5; k++) line(g, [x, 420 + k * 14, x + 58, 420 + k * 14], "rgba(138,74,34,0.8)", 2);
  }
  // the eaves between the floors
  poly(g, [x0 - 30, 384, x0 + 10, 350, x1 - 10, 350, x1 + 30, 384], "#4d5a78", INK, 2.5);
  // upper floor
  box(g, x0 + 20, 250, x1 - x0 - 40, 104, "#c2553a", 0, INK, 3);
  for (let i = 0; i < 5; i++) {
    const x = x0 + 44 + i * 76;
    box(g, x, 266, 56, 60, "#fff0c8", 3, DARK_WOOD, 3);
    line(g, [x + 28, 266, x + 28, 326], "rgba(138,74,34,0.8)", 2);
    line(g, [x, 296, x + 56, 296], "rgba(138,74,34,0.8)", 2);
  }
  box(g, x0 + 20, 330, x1 - x0 - 40, 10, WOOD, 2, INK, 2);
  // the roof
  g.beginPath();
  g.moveTo(x0 - 30, 240);
  g.quadraticCurveTo(x0, 262, x0 + 40, 256);
  g.lineTo(x1 - 40, 256);
  g.quadraticCurveTo(x1, 262, x1 + 30, 240);
  g.lineTo(x1 - 40, 206);
  g.lineTo(x0 + 40, 206);
  g.closePath();
  finish(g, linear(g, 0, 206, 0, 260, ["#5f6d8f", "#4d5a78"]), INK, 3);
  box(g, x0 + 30, 196, x1 - x0 - 60, 14, "#3a4460", 6, INK, 2.5);
  for (const [x, s] of [
    [x0 + 34, -1],
    [x1 - 34, 1],
  ] as const)
    curve(g, [x, 202], [x + s * 12, 194], [x + s * 8, 182], "#3a4460", 7);
  // the name board
  box(g, 486, 352, 180, 42, GOLD, 6, INK, 2.5);
  box(g, 492, 357, 168, 32, "#2a1a14", 4);
  text(g, "悦来客栈", 576, 374, 24, GOLD);
  // lanterns and the wine flag
  for (const x of [x0 + 12, x1 - 14]) {
    line(g, [x, 384, x, 394], DARK_WOOD, 2);
    oval(g, x, 408, 12, 14, RED, INK, 2);
    box(g, x - 6, 393, 12, 4, GOLD, 1);
    box(g, x - 6, 419, 12, 4, GOLD, 1);
  }
  line(g, [x1 + 24, 570, x1 + 24, 330], DARK_WOOD, 5);
  poly(g, [x1 + 26, 340, x1 + 66, 340, x1 + 66, 420, x1 + 46, 408, x1 + 26, 420], "#fff0c8", INK, 2);
  text(g, "酒", x1 + 46, 372, 26, RED);
}

/** The tables in front of the inn and the guests at them. */
export function guests(g: G): void {
  // the guest in blue pouring milk into his tea (the tin is the item)
  xia(g, 520, 520, { robe: "#3a8ae8", hair: "bun", r: 18, h: 70, sword: true });
  // the guest in green, chopsticks up to his mouth
  xia(g, 740, 500, { robe: "#3cae6a", hair: "bun", r: 19, h: 80, mood: "grin" });
  line(g, [722, 560, 704, 546], INK, 10);
  line(g, [722, 560, 704, 546], "#3cae6a", 7);
  box(g, 470, 598, 290, 16, WOOD, 4, INK, 2.5);
  for (const x of [486, 740]) box(g, x, 614, 10, 50, DARK_WOOD, 2, INK, 1.5);
  for (const x of [620, 680]) {
    box(g, x - 10, 584, 20, 14, WHITE, 4, INK, 1.5);
    wisps(g, x, 582, 1, "rgba(255,255,255,0.85)", 14);
  }
  oval(g, 610, 594, 30, 6, "#ffffff", INK, 1.5);
  // the waiter with a towel over his shoulder
  xia(g, 410, 560, { robe: "#f4e6c8", sash: "#3a6ab8", hair: "bun", r: 17, h: 84 });
  line(g, [396, 582, 386, 620], WHITE, 8);
  // the sausage cart
  box(g, 420, 722, 170, 60, "#ff9f2e", 8, INK, 3);
  box(g, 420, 722, 170, 14, RED, 6, INK, 2.5);
  text(g, "台湾香肠", 505, 758, 18, "#7a2a0a");
  for (const x of [440, 570]) circle(g, x, 790, 12, "#3a3a48", INK, 2);
  line(g, [420, 700, 420, 650], DARK_WOOD, 4);
  line(g, [590, 700, 590, 650], DARK_WOOD, 4);
  poly(g, [404, 656, 606, 656, 590, 640, 420, 640], "#ffd23a", INK, 2);
  wisps(g, 560, 690, 2, "rgba(255,255,255,0.9)", 18);
}

/** The duelling stage with its banners; a swordswoman squares up to the flexing fighter. */
export function stage(g: G): void {
  const x0 = 880;
  const x1 = 1130;
  const top = 456;
  // banner posts
  for (const x of [x0 + 10, x1 - 10]) {
    line(g, [x, top, x, 260], DARK_WOOD, 6);
    poly(
      g,
      [
        x - 2,
        270,
        x - 2 + (x < 1000 ? -34 : 34),
        270,
        x - 2 + (x < 1000 ? -34 : 34),
        400,
        x - 2 + (x < 1000 ? -17 : 17),
        386,
        x - 2,
        400,
      ],
      RED,
      INK,
      2,
    );
  }
  text(g, "比", x0 - 9, 306, 22, GOLD);
  text(g, "武", x0 - 9, 342, 22, GOLD);
  text(g, "擂", x1 + 9, 306, 22, GOLD);
  text(g, "台", x1 + 9, 342, 22, GOLD);
  // the swordswoman in red, sword lowered at her side
  xia(g, 1090, 350, { robe: "#e8457a", sash: GOLD, hair: "long", r: 18, h: 88, mood: "sly", feet: false });
  line(g, [1072, 384, 1068, 406], INK, 9);
  line(g, [1072, 384, 1068, 406], "#e8457a", 6);
  line(g, [1066, 408, 1054, 452], "#d6dbe4", 4);
  line(g, [1066, 408, 1054, 452], INK, 1);
  line(g, [1060, 406, 1074, 410], GOLD, 4);
  circle(g, 1068, 406, 5, SKIN, INK, 1.5);
  // the platform
  box(g, x0, top, x1 - x0, 26, "#c2553a", 4, INK, 3);
  box(g, x0 + 8, top + 26, x1 - x0 - 16, 84, WOOD, 0, INK, 2.5);
  for (let x = x0 + 30; x < x1 - 10; x += 40) line(g, [x, top + 26, x, top + 110], "rgba(60,30,10,0.45)", 3);
  line(g, [x0 + 8, top + 68, x1 - 8, top + 68], "rgba(60,30,10,0.45)", 3);
  // the crowd below, cheering
  for (const [x, c] of [
    [904, "#6a7ae8"],
    [964, "#ffb31a"],
    [1034, "#3cae6a"],
    [1098, "#b15ad6"],
  ] as const) {
    oval(g, x, 640, 26, 30, c, INK, 2.5);
    face(g, x, 596, 17, "grin");
    g.beginPath();
    g.arc(x, 596, 17, Math.PI * 1.1, Math.PI * 1.9);
    finish(g, null, HAIR, 5);
    line(g, [x + 18, 630, x + 26, 596], INK, 8);
    line(g, [x + 18, 630, x + 26, 596], c, 5);
  }
}

/** The pavilion on the cliff at the right, where the old master sits. */
export function pavilion(g: G): void {
  // the cliff
  poly(
    g,
    [1130, FLOOR + 40, 1160, 470, 1230, 440, PICTURE_W, 420, PICTURE_W, FLOOR + 100, 1130, FLOOR + 100],
    "#8a9ab0",
    INK,
    2.5,
  );
  for (const [x, y] of [
    [1180, 520],
    [1300, 560],
    [1380, 480],
  ] as const)
    line(g, [x, y, x + 30, y + 14], "rgba(40,50,70,0.4)", 3);
  // a pine
  line(g, [1380, 440, 1400, 300], "#6a3a1e", 10);
  for (const [x, y, r] of [
    [1370, 320, 36],
    [1410, 290, 30],
    [1400, 350, 28],
  ] as const)
    oval(g, x, y, r * 1.4, r * 0.6, "#3a8a4a", INK, 2);
  // the pavilion
  box(g, 1166, 520, 230, 16, "#c9ced8", 4, INK, 2.5);
  for (const x of [1184, 1378]) box(g, x - 7, 300, 14, 222, RED, 2, INK, 2);
  poly(g, [1140, 314, 1200, 260, 1362, 260, 1422, 314, 1380, 300, 1182, 300], "#3cae6a", INK, 3);
  poly(g, [1206, 262, 1280, 210, 1356, 262], "#2e9a5a", INK, 2.5);
  circle(g, 1280, 204, 8, GOLD, INK, 2);
  box(g, 1236, 306, 88, 26, "#2a1a14", 4, GOLD, 2);
  text(g, "听风亭", 1280, 320, 17, GOLD);
  // the master's robe (he and his cake are the item)
  poly(g, [1250, 420, 1310, 420, 1336, 522, 1224, 522], "#9ab0c8", INK, 2.5);
  poly(g, [1266, 420, 1280, 444, 1294, 420], "#e8e0c8", INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [1280 + s * 26, 432, 1280 + s * 50, 506], INK, 16);
    line(g, [1280 + s * 26, 432, 1280 + s * 50, 506], "#9ab0c8", 13);
  }
}
