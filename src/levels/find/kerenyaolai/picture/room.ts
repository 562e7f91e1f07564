// 客人要来: the living room an hour before the guests ring: the wall and the floor, the window with its
// curtains, the clock, the sofa, the TV, the door with the bell ringing, the rug and the coffee table;
// then the nine things in name-table order, and the room put together with and without the lamp.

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
  roundPath,
  star,
  text,
} from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import type { PaintedItem } from "../../art";
import { babyBottle, LAMP_BOX, lamp, paper, rubbish, slippers } from "./floorThings";
import { beer, clothes, dress, photo } from "./furnitureThings";
import { FLOOR, type G, PICTURE_H, PICTURE_W, WHITE } from "./shared";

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

/** The nine things in the order of the level's name table. */
export const ROOM_ITEMS: readonly PaintedItem[] = [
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
export const roomPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  wall,
  floor,
  window_,
  clock,
  doorCorner,
  tvCorner,
  sofa,
  rug,
  coffeeTable,
  (g) => {
    for (const it of ROOM_ITEMS) if (it.paint !== lamp) it.paint(g);
  },
]);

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
