// 西游降魔: the battlefield: sky, clouds and far peaks, the grass and the winding path, the demon's
// cliff and cave, and the whole picture put together with the strays in their places.

import { at, box, circle, finish, INK, line, linear, oval, poly, radial, text } from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawEach } from "../../art";
import { demonKing, imp } from "./demons";
import { BATTLE_ITEMS } from "./items";
import { bajie, earthGod, master, monkeyKing, shaWujing } from "./pilgrims";
import { type G, GOLD, HORIZON, IMP, PICTURE_H, PICTURE_W, WHITE } from "./shared";

function cloud(g: G, x: number, y: number, s: number, fill = WHITE): void {
  at(
    g,
    x,
    y,
    () => {
      for (const [cx, cy, r] of [
        [-30, 6, 18],
        [-8, -4, 24],
        [18, -2, 20],
        [36, 8, 14],
      ] as const)
        circle(g, cx, cy, r, fill);
      box(g, -44, 4, 92, 18, fill, 9);
    },
    0,
    s,
  );
}

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, HORIZON, ["#5ab8ff", "#bfe8ff", "#ffe8c0"]);
  g.fillRect(0, 0, PICTURE_W, HORIZON + 10);
  circle(g, 120, 70, 70, "rgba(255,240,170,0.35)");
  circle(g, 120, 70, 40, "#ffe46a", "#ffc21a", 3);
  cloud(g, 300, 60, 0.9);
  cloud(g, 720, 44, 1.1);
  cloud(g, 900, 120, 0.7);
  // the far peaks
  const peaks = (base: number, pts: readonly number[], fill: string) => {
    g.beginPath();
    g.moveTo(0, base);
    for (let i = 0; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
    g.lineTo(PICTURE_W, base);
    g.closePath();
    finish(g, fill);
  };
  peaks(
    HORIZON,
    [
      0,
      300,
      60,
      230,
      110,
      290,
      170,
      190,
      230,
      280,
      320,
      240,
      400,
      300,
      470,
      210,
      540,
      290,
      620,
      250,
      700,
      310,
      PICTURE_W,
      280,
    ],
    "#9ad0e8",
  );
  peaks(
    HORIZON,
    [0, 360, 80, 310, 150, 350, 260, 300, 360, 360, 460, 320, 560, 370, 660, 330, PICTURE_W, 380],
    "#7ab8c8",
  );
  // a pagoda far away
  at(g, 170, 196, () => {
    for (let i = 0; i < 4; i++) {
      const w = 30 - i * 5;
      box(g, -w / 2 + 3, -i * 16, w - 6, 12, "#e8b0a0");
      poly(g, [-w / 2 - 4, -i * 16, w / 2 + 4, -i * 16, w / 2 - 4, -i * 16 - 5, -w / 2 + 4, -i * 16 - 5], "#c27a6a");
    }
    line(g, [0, -64, 0, -78], "#c27a6a", 2);
  });
}

function ground(g: G): void {
  g.beginPath();
  g.moveTo(0, HORIZON);
  g.quadraticCurveTo(PICTURE_W / 2, HORIZON - 24, PICTURE_W, HORIZON);
  g.lineTo(PICTURE_W, PICTURE_H);
  g.lineTo(0, PICTURE_H);
  g.closePath();
  finish(g, linear(g, 0, HORIZON, 0, PICTURE_H, ["#a8dc6a", "#6aac44"]));
  // a winding path
  g.beginPath();
  g.moveTo(80, HORIZON - 4);
  g.bezierCurveTo(260, 480, 120, 600, 380, PICTURE_H);
  g.lineTo(560, PICTURE_H);
  g.bezierCurveTo(300, 600, 380, 480, 150, HORIZON - 6);
  g.closePath();
  finish(g, "rgba(240,210,150,0.75)");
  for (const [x, y, r] of [
    [630, 660, 22],
    [20, 640, 18],
    [250, 670, 14],
    [780, 640, 16],
  ] as const) {
    oval(g, x, y, r * 1.4, r, "#b8b0a0", INK, 2);
    oval(g, x - r * 0.4, y - r * 0.3, r * 0.5, r * 0.25, "rgba(255,255,255,0.4)");
  }
  for (const [x, y] of [
    [120, 560],
    [340, 650],
    [700, 690],
    [920, 640],
    [460, 520],
  ] as const)
    for (const k of [-6, 0, 6]) line(g, [x + k, y, x + k * 1.6, y - 12], "#4a9a3a", 2.5);
}

/** The demon's cliff and cave on the right, with its banner, torches and bones. */
function cave(g: G): void {
  g.beginPath();
  g.moveTo(790, HORIZON + 20);
  g.lineTo(800, 260);
  g.quadraticCurveTo(820, 150, 880, 130);
  g.quadraticCurveTo(940, 110, PICTURE_W, 140);
  g.lineTo(PICTURE_W, 540);
  g.lineTo(790, 540);
  g.closePath();
  finish(g, linear(g, 800, 0, PICTURE_W, 0, ["#8a7aa8", "#5a4a78"]), INK, 3);
  for (const [x0, y0, x1, y1] of [
    [820, 200, 860, 230],
    [900, 170, 950, 190],
    [820, 300, 850, 330],
  ] as const)
    line(g, [x0, y0, x1, y1], "rgba(40,30,60,0.45)", 3);
  // the cave mouth
  g.beginPath();
  g.moveTo(830, 520);
  g.lineTo(830, 330);
  g.quadraticCurveTo(900, 240, PICTURE_W, 320);
  g.lineTo(PICTURE_W, 520);
  g.closePath();
  finish(g, radial(g, 920, 420, 160, ["#1a1028", "#3a2a50"]), INK, 3);
  // the sign over it
  box(g, 848, 196, 96, 44, "#5a2e16", 6, INK, 2.5);
  box(g, 854, 202, 84, 32, "#2a1a14", 4);
  text(g, "妖洞", 896, 219, 24, GOLD);
  for (const x of [830, 962]) {
    line(g, [x, 520, x, 420], "#5a2e16", 6);
    at(g, x, 408, () => {
      g.beginPath();
      g.moveTo(-10, 10);
      g.quadraticCurveTo(-12, -8, 0, -22);
      g.quadraticCurveTo(12, -8, 10, 10);
      g.closePath();
      finish(g, "#ff7a1a");
      g.beginPath();
      g.moveTo(-5, 10);
      g.quadraticCurveTo(-6, -2, 0, -10);
      g.quadraticCurveTo(6, -2, 5, 10);
      g.closePath();
      finish(g, "#ffe03a");
    });
  }
  // the rock table the glass ball sits on
  box(g, 866, 494, 92, 26, "#9a8ab8", 10, INK, 2.5);
  box(g, 880, 518, 64, 24, "#7a6a98", 6, INK, 2);
  // bones on the ground
  for (const [x, y, a] of [
    [900, 600, 0.3],
    [940, 640, -0.5],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        box(g, -14, -3, 28, 6, "#fff6e0", 3, INK, 1.5);
        for (const s of [-1, 1]) {
          circle(g, s * 15, -3, 4, "#fff6e0", INK, 1.5);
          circle(g, s * 15, 3, 4, "#fff6e0", INK, 1.5);
        }
      },
      a,
    );
}

export const battlePicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  sky,
  ground,
  cave,
  (g) => imp(g, 930, 596, "#e86aa8", { flip: true }),
  demonKing,
  monkeyKing,
  (g) => imp(g, 850, 530, IMP, { legs: false, spear: false }),
  (g) => imp(g, 610, 560, "#5ab8e8"),
  master,
  shaWujing,
  bajie,
  earthGod,
  ...drawEach(BATTLE_ITEMS),
]);
