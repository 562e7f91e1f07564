// 西游降魔: the pilgrims fight the Bull Demon King in front of his cave. The Monkey King swings his staff
// from his cloud, Sha Wujing guards the master tied to a stake, Zhu Bajie keeps his rake on his shoulder
// and little demons mill about the cave mouth. Eight modern things have slipped into the legend.
// Drawn by code, y down, in picture units.

import {
  at,
  box,
  burst,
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
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 970;
export const PICTURE_H = 700;

const WHITE = "#ffffff";
const GOLD = "#ffc21a";
const RED = "#e0302a";
const PIG = "#ffb8c8";
const DEMON = "#6a7ae8";
const IMP = "#6ac46a";
/** Where the ground starts. */
const HORIZON = 430;

// ---- the eight strays from our time (name-table order) ---------------------------------------------

/** 手机: Zhu Bajie's smartphone, held up for a selfie, his own pig face on the screen. */
const phone: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      box(g, -w / 2 + 4, -h / 2 + 2, w - 8, h - 4, "#1d1f2a", 8, INK, 2.5);
      box(g, -w / 2 + 7, -h / 2 + 8, w - 14, h - 18, linear(g, 0, -h / 2, 0, h / 2, ["#8ad8ff", "#c8a8ff"]), 4);
      box(g, -5, -h / 2 + 4, 10, 3, "#3a3a48", 2);
      // Bajie's face on the screen, and a V sign
      circle(g, 0, -2, 11, PIG, INK, 1.5);
      oval(g, 0, 2, 5, 3.5, "#ff8aa8", INK, 1);
      circle(g, -4, -6, 1.5, INK);
      circle(g, 4, -6, 1.5, INK);
      poly(g, [-11, -10, -15, -18, -6, -12], PIG, INK, 1);
      poly(g, [11, -10, 15, -18, 6, -12], PIG, INK, 1);
      circle(g, 0, h / 2 - 16, 4.5, WHITE, "#9aa1ad", 1.5);
      // the fingers around it
      for (const y of [-8, 4, 16]) oval(g, w / 2 - 4, y, 5, 4, PIG, INK, 1.5);
      oval(g, -w / 2 + 4, 10, 5, 8, PIG, INK, 1.5);
    },
    0.12,
  );
};

/** 纸尿裤: a little demon's nappy, taped at the sides, on stubby green legs. */
const nappy: Draw = (g, w, h) => {
  for (const s of [-1, 1]) {
    box(g, s * 12 - 6, 2, 12, h / 2 - 4, IMP, 5, INK, 2);
    oval(g, s * 14, h / 2 - 3, 9, 4, "#3a8a3a", INK, 1.5);
  }
  g.beginPath();
  g.moveTo(-w / 2 + 2, -h / 2 + 4);
  g.lineTo(w / 2 - 2, -h / 2 + 4);
  g.quadraticCurveTo(w / 2, 6, 12, 12);
  g.quadraticCurveTo(0, 16, -12, 12);
  g.quadraticCurveTo(-w / 2, 6, -w / 2 + 2, -h / 2 + 4);
  g.closePath();
  finish(g, linear(g, 0, -h / 2, 0, 14, [WHITE, "#e6ecf6"]), INK, 2.5);
  curve(g, [-w / 2 + 4, -h / 2 + 8], [0, -h / 2 + 12], [w / 2 - 4, -h / 2 + 8], "#9ad0ff", 2);
  for (const s of [-1, 1]) box(g, s * (w / 2 - 8) - 5, -h / 2 + 4, 10, 8, "#5ab0ff", 2, INK, 1.2);
  star(g, -6, -2, 4, "#ffd23a");
  star(g, 8, 2, 3.5, "#ff8ab8");
  circle(g, 2, -8, 2.2, "#7ad06a");
};

/** 红酒杯: a glass of red wine in the Demon King's blue fingers. */
const wine: Draw = (g, w, h) => {
  const top = -h / 2 + 2;
  g.beginPath();
  g.moveTo(-w / 2 + 3, top);
  g.lineTo(w / 2 - 3, top);
  g.bezierCurveTo(w / 2 - 1, top + 26, 8, top + 32, 2, top + 34);
  g.lineTo(-2, top + 34);
  g.bezierCurveTo(-8, top + 32, -w / 2 + 1, top + 26, -w / 2 + 3, top);
  g.closePath();
  finish(g, "rgba(220,240,255,0.55)", INK, 2);
  g.beginPath();
  g.moveTo(-w / 2 + 4, top + 12);
  g.lineTo(w / 2 - 4, top + 12);
  g.bezierCurveTo(w / 2 - 4, top + 26, 8, top + 31, 2, top + 32);
  g.lineTo(-2, top + 32);
  g.bezierCurveTo(-8, top + 31, -w / 2 + 4, top + 26, -w / 2 + 4, top + 12);
  g.closePath();
  finish(g, linear(g, 0, top + 12, 0, top + 32, ["#c8102a", "#7a0618"]));
  oval(g, 0, top + 12, w / 2 - 4, 2.5, "#e8304a");
  line(g, [-w / 2 + 8, top + 4, -w / 2 + 7, top + 22], "rgba(255,255,255,0.85)", 2.5);
  line(g, [0, top + 34, 0, h / 2 - 6], "rgba(200,230,255,0.9)", 4);
  line(g, [0, top + 34, 0, h / 2 - 6], INK, 1);
  oval(g, 0, h / 2 - 4, 11, 3.5, "rgba(220,240,255,0.8)", INK, 1.5);
  // the fingers around the stem
  for (const y of [top + 40, top + 47]) oval(g, 0, y, 8, 3.8, DEMON, INK, 1.5);
  star(g, w / 2 - 5, top + 4, 4, WHITE);
};

/** 玻璃球: a big glass marble with a coloured twist inside, on a little gold stand. */
const marble: Draw = (g, w, h) => {
  const r = w / 2 - 3;
  const cy = -h / 2 + r + 2;
  poly(g, [-14, h / 2 - 2, 14, h / 2 - 2, 9, cy + r - 4, -9, cy + r - 4], GOLD, INK, 2);
  oval(g, 0, h / 2 - 2, 16, 3, "#c2841a", INK, 1.5);
  circle(
    g,
    0,
    cy,
    r,
    radial(g, -r * 0.3, cy - r * 0.3, r * 1.4, ["rgba(240,252,255,0.95)", "rgba(170,225,255,0.75)"]),
    INK,
    2.5,
  );
  g.save();
  g.beginPath();
  g.arc(0, cy, r - 2, 0, Math.PI * 2);
  g.clip();
  for (const [c, k] of [
    ["#ff4a6a", -1],
    ["#3a8aff", 0],
    ["#ffc21a", 1],
  ] as const) {
    g.beginPath();
    g.moveTo(-r, cy + k * 6);
    g.bezierCurveTo(-r / 2, cy - 16 + k * 6, r / 2, cy + 16 + k * 6, r, cy + k * 6);
    finish(g, null, c, 5);
  }
  g.restore();
  oval(g, -r * 0.38, cy - r * 0.42, r * 0.28, r * 0.16, "rgba(255,255,255,0.95)");
  circle(g, r * 0.45, cy + r * 0.4, 2.2, "rgba(255,255,255,0.85)");
};

/** 退烧贴: the master's head with a fever patch across his forehead. */
const feverPatch: Draw = (g, _w, h) => {
  const r = 26;
  const cy = 10;
  face(g, 0, cy, r, "sad", "#fff0e0");
  circle(g, -13, cy + 6, 5, "rgba(255,90,90,0.45)");
  circle(g, 13, cy + 6, 5, "rgba(255,90,90,0.45)");
  // the five-Buddha crown on top of his head
  const base = cy - r * 0.66;
  for (let i = 0; i < 5; i++) {
    const x = -20 + i * 10;
    const top = -h / 2 + 8 + Math.abs(i - 2) * 4;
    g.beginPath();
    g.moveTo(x - 5.5, base);
    g.lineTo(x - 5.5, top + 5.5);
    g.arc(x, top + 5.5, 5.5, Math.PI, 0);
    g.lineTo(x + 5.5, base);
    g.closePath();
    finish(g, GOLD, INK, 1.5);
    circle(g, x, top + 7, 2.2, i % 2 ? "#3a8ae8" : RED);
  }
  line(g, [-r + 1, base, r - 1, base], RED, 4);
  // the patch
  at(
    g,
    0,
    cy - r * 0.42,
    () => {
      box(g, -17, -5, 34, 10, "#eaf6ff", 3, "#5ab0ff", 1.5);
      box(g, -9, -3.5, 18, 7, "#9ad8ff", 2);
      line(g, [0, -3, 0, 3], WHITE, 1.3);
      line(g, [-3, -1.6, 3, 1.6], WHITE, 1.3);
      line(g, [3, -1.6, -3, 1.6], WHITE, 1.3);
    },
    -0.06,
  );
  // sweat
  for (const [x, y] of [
    [r + 4, cy - 2],
    [-r - 6, cy + 4],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y - 6);
    g.quadraticCurveTo(x + 4, y + 1, x, y + 3);
    g.quadraticCurveTo(x - 4, y + 1, x, y - 6);
    finish(g, "#8ad8ff", INK, 1);
  }
};

/** 马车: a fine horse-drawn carriage waiting at the roadside, a white horse in its shafts. */
const carriage: Draw = (g, w, h) => {
  at(g, 0, 0, () => {
    oval(g, 4, h / 2 - 4, w / 2 - 4, 5, "rgba(60,40,20,0.2)");
    // the coach
    box(g, 2, -h / 2 + 18, 68, 50, linear(g, 0, -h / 2, 0, 20, ["#e8453a", "#a8221a"]), 10, INK, 2.5);
    box(g, -2, -h / 2 + 10, 76, 12, GOLD, 6, INK, 2);
    box(g, 12, -h / 2 + 26, 22, 20, "#bfe6ff", 4, INK, 2);
    box(g, 40, -h / 2 + 26, 22, 20, "#bfe6ff", 4, INK, 2);
    circle(g, 36, -h / 2 + 4, 5, GOLD, INK, 1.5);
    line(g, [2, h / 2 - 34, -22, h / 2 - 34], "#7a3a0a", 4);
    for (const [x, r] of [
      [14, 16],
      [58, 16],
    ] as const) {
      circle(g, x, h / 2 - r - 2, r, "#8a4a22", INK, 2.5);
      circle(g, x, h / 2 - r - 2, r - 5, "#fff0c8", "#8a4a22", 2);
      for (let k = 0; k < 4; k++) {
        const a = (k * Math.PI) / 4;
        line(
          g,
          [
            x - Math.cos(a) * (r - 5),
            h / 2 - r - 2 - Math.sin(a) * (r - 5),
            x + Math.cos(a) * (r - 5),
            h / 2 - r - 2 + Math.sin(a) * (r - 5),
          ],
          "#8a4a22",
          2,
        );
      }
      circle(g, x, h / 2 - r - 2, 3, GOLD);
    }
    // the horse
    at(g, -w / 2 + 30, 2, () => {
      for (const x of [-14, -6, 12, 20]) box(g, x - 3, 2, 6, 30, WHITE, 3, INK, 1.5);
      oval(g, 4, 0, 26, 14, WHITE, INK, 2.5);
      box(g, -6, -12, 20, 10, "#ff8a3a", 3, INK, 1.5);
      poly(g, [-16, -6, -24, -30, -14, -34, -8, -8], WHITE, INK, 2.5);
      oval(g, -22, -34, 11, 7, WHITE, INK, 2.5);
      circle(g, -24, -36, 1.8, INK);
      poly(g, [-18, -40, -16, -48, -13, -40], WHITE, INK, 1.5);
      curve(g, [-12, -36], [-4, -28], [-10, -8], "#8ad8ff", 5);
      curve(g, [28, -4], [40, 2], [36, 16], "#8ad8ff", 5);
    });
  });
};

/** 单反相机: a big black DSLR with a long lens, the Earth God's hands around it. */
const dslr: Draw = (g, w, h) => {
  box(g, -w / 2 + 4, -h / 2 + 14, w - 8, h - 18, linear(g, 0, -h / 2, 0, h / 2, ["#4a4e5c", "#15161c"]), 8, INK, 2.5);
  poly(g, [-12, -h / 2 + 14, -8, -h / 2 + 2, 10, -h / 2 + 2, 14, -h / 2 + 14], "#2a2c36", INK, 2);
  box(g, -w / 2 + 4, -h / 2 + 14, 14, h - 18, "#2a2c36", 6, INK, 2);
  box(g, w / 2 - 20, -h / 2 + 8, 12, 7, "#3a3c46", 2, INK, 1.5);
  circle(g, w / 2 - 11, -h / 2 + 22, 3, RED);
  text(g, "DSLR", 4, -h / 2 + 20, 7, "#c9ced8");
  // the lens, pointing at us
  circle(g, 2, 6, 20, "#2a2c36", INK, 2.5);
  circle(g, 2, 6, 16, "#3a3c46", "#9aa1ad", 2);
  circle(g, 2, 6, 11, radial(g, -1, 3, 12, ["#9ad8ff", "#2a4aa8", "#05050a"]));
  circle(g, -2, 1, 3, "rgba(255,255,255,0.85)");
  line(g, [-16, 6, -18, 6], GOLD, 2);
  // the old god's fingers
  for (const y of [-4, 6, 16]) oval(g, -w / 2 + 3, y, 5, 4, SKIN, INK, 1.5);
  for (const y of [0, 10]) oval(g, w / 2 - 3, y, 5, 4, SKIN, INK, 1.5);
};

/** 电棍: a crackling stun baton raised in Sha Wujing's fist. */
const baton: Draw = (g, w, h) => {
  const top = -h / 2;
  box(g, -6, top + 34, 12, h - 46, linear(g, -6, 0, 6, 0, ["#3a3c46", "#101018"]), 5, INK, 2);
  for (let y = 18; y < h / 2 - 14; y += 6) line(g, [-6, y, 6, y], "#4a4e5c", 1.5);
  box(g, -8, top + 26, 16, 10, "#ffd23a", 3, INK, 1.5);
  box(g, -4, top + 18, 8, 10, "#c9ced8", 2, INK, 1.5);
  line(g, [-3, top + 19, -3, top + 12], "#c9ced8", 2);
  line(g, [3, top + 19, 3, top + 12], "#c9ced8", 2);
  // the spark between the prongs
  const arcs = [
    [-3, top + 12, -9, top + 8, -2, top + 5, -8, top + 1],
    [3, top + 12, 10, top + 7, 4, top + 4, 12, top],
  ];
  g.shadowColor = "rgba(120,200,255,0.9)";
  g.shadowBlur = 6;
  for (const a of arcs) line(g, a, "#8ae8ff", 2.5);
  g.shadowBlur = 0;
  for (const a of arcs) line(g, a, WHITE, 1);
  // the fist
  box(g, -10, h / 2 - 34, 20, 22, "#c27a4a", 8, INK, 2);
  for (const y of [h / 2 - 30, h / 2 - 24, h / 2 - 18]) line(g, [-10, y, -4, y], INK, 1.2);
  // yellow bolts either side
  for (const [x, y, s] of [
    [-w / 2 + 5, top + 30, 1],
    [w / 2 - 5, top + 24, -1],
  ] as const)
    poly(
      g,
      [x, y - 9, x + s * 5, y - 1, x + s * 1, y - 1, x + s * 4, y + 9, x - s * 3, y - 2, x + s * 1, y - 2],
      "#ffe03a",
      INK,
      1,
    );
};

export interface BattleItem {
  box: Box;
  draw: Draw;
  /** Turns a long, thin thing in its slot so that it fills the square. */
  slotTurn?: number;
}

/** The eight strays in the order of the level's name table, where they turn up in the battle. */
export const BATTLE_ITEMS: readonly BattleItem[] = [
  { box: [446, 314, 42, 68], draw: phone },
  { box: [818, 540, 64, 52], draw: nappy },
  { box: [764, 336, 38, 62], draw: wine },
  { box: [884, 426, 56, 70], draw: marble },
  { box: [274, 300, 76, 84], draw: feverPatch },
  { box: [6, 396, 150, 104], draw: carriage },
  { box: [498, 596, 72, 56], draw: dslr },
  { box: [226, 288, 40, 108], draw: baton, slotTurn: 0.7 },
];

/** The thing fitted into a square of `side` units (its slot picture), turned by `turn` radians. */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw, turn = 0): void =>
  fitInSlot(g, side, box, draw, 0.86, turn);

// ---- the battlefield ---------------------------------------------------------------------------------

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

/** A little demon: round body, one horn, pointed ears, a spear. */
function imp(
  g: G,
  x: number,
  y: number,
  skin: string,
  o: { legs?: boolean; spear?: boolean; flip?: boolean } = {},
): void {
  at(g, x, y, () => {
    if (o.flip) g.scale(-1, 1);
    if (o.spear !== false) {
      line(g, [22, -56, 22, 50], "#8a4a22", 4);
      poly(g, [16, -56, 22, -74, 28, -56], "#c9ced8", INK, 1.5);
      circle(g, 22, -56, 4, RED);
    }
    if (o.legs !== false)
      for (const s of [-1, 1]) {
        box(g, s * 10 - 5, 14, 10, 22, skin, 4, INK, 2);
        oval(g, s * 12, 36, 8, 4, INK);
      }
    oval(g, 0, 0, 22, 24, skin, INK, 2.5);
    oval(g, 0, 4, 14, 14, "rgba(255,255,255,0.35)");
    if (o.legs !== false) box(g, -20, 6, 40, 12, "#e8a64a", 4, INK, 2);
    poly(g, [-4, -32, 0, -52, 4, -32], "#ffe8a0", INK, 1.5);
    circle(g, 0, -22, 18, skin, INK, 2.5);
    for (const s of [-1, 1]) poly(g, [s * 14, -30, s * 26, -38, s * 17, -20], skin, INK, 2);
    circle(g, -6, -24, 4, WHITE, INK, 1.2);
    circle(g, 6, -24, 4, WHITE, INK, 1.2);
    circle(g, -5, -24, 2, INK);
    circle(g, 7, -24, 2, INK);
    curve(g, [-7, -13], [0, -8], [7, -13], INK, 2);
    poly(g, [-5, -13, -3, -8, -1, -12], WHITE);
    poly(g, [5, -13, 3, -8, 1, -12], WHITE);
    line(g, [18, -4, 22, -12], INK, 6);
    line(g, [18, -4, 22, -12], skin, 4);
  });
}

/** The Bull Demon King in golden armour, a huge axe in one hand (the glass is in the other). */
function demonKing(g: G): void {
  const x = 700;
  oval(g, x, 604, 90, 14, "rgba(40,60,20,0.25)");
  // cape
  poly(g, [x - 60, 300, x + 60, 300, x + 96, 596, x - 96, 596], "#8a1a3a", INK, 3);
  // legs and boots
  for (const s of [-1, 1]) {
    box(g, x + s * 30 - 16, 480, 32, 100, "#3a3a58", 8, INK, 2.5);
    box(g, x + s * 34 - 22, 570, 44, 26, "#2a1a14", 10, INK, 2.5);
  }
  // body and armour
  box(g, x - 58, 300, 116, 190, DEMON, 30, INK, 3);
  box(g, x - 50, 320, 100, 120, linear(g, 0, 320, 0, 440, ["#ffd23a", "#e8a020"]), 16, INK, 2.5);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 4; j++) box(g, x - 42 + j * 22, 332 + i * 34, 18, 26, "rgba(255,255,255,0.25)", 5);
  box(g, x - 60, 438, 120, 22, "#8a1a3a", 6, INK, 2.5);
  circle(g, x, 449, 12, GOLD, INK, 2);
  for (const s of [-1, 1]) oval(g, x + s * 60, 312, 26, 18, GOLD, INK, 2.5);
  // the arm with the axe, raised toward the Monkey King
  line(g, [x - 60, 320, x - 108, 280], INK, 24);
  line(g, [x - 60, 320, x - 108, 280], DEMON, 20);
  circle(g, x - 112, 276, 14, DEMON, INK, 2.5);
  line(g, [x - 130, 340, x - 96, 200], "#5a2e16", 9);
  at(g, x - 100, 200, () => {
    g.beginPath();
    g.moveTo(0, 0);
    g.quadraticCurveTo(-46, -30, -40, -70);
    g.quadraticCurveTo(-10, -46, 8, -28);
    g.closePath();
    finish(g, linear(g, -40, -70, 8, 0, ["#f4f6fa", "#9aa1ad"]), INK, 2.5);
  });
  // the other arm, bent, holding the glass out
  line(g, [x + 58, 320, x + 84, 380], INK, 24);
  line(g, [x + 58, 320, x + 84, 380], DEMON, 20);
  circle(g, x + 84, 384, 13, DEMON, INK, 2.5);
  // head
  const hy = 256;
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 30, hy - 30);
    g.quadraticCurveTo(x + s * 90, hy - 40, x + s * 78, hy - 100);
    g.quadraticCurveTo(x + s * 70, hy - 56, x + s * 26, hy - 46);
    g.closePath();
    finish(g, "#fff3d6", INK, 2.5);
    oval(g, x + s * 48, hy - 12, 16, 9, DEMON, INK, 2.5);
  }
  circle(g, x, hy, 44, DEMON, INK, 3);
  oval(g, x, hy + 22, 28, 18, "#a8b4ff", INK, 2.5);
  circle(g, x - 10, hy + 22, 4, INK);
  circle(g, x + 10, hy + 22, 4, INK);
  circle(g, x, hy + 36, 9, null, GOLD, 4);
  for (const s of [-1, 1]) {
    circle(g, x + s * 17, hy - 8, 8, WHITE, INK, 2);
    circle(g, x + s * 15, hy - 7, 4, RED);
    line(g, [x + s * 30, hy - 24, x + s * 6, hy - 16], INK, 5);
  }
  poly(g, [x - 20, hy - 40, x, hy - 58, x + 20, hy - 40], GOLD, INK, 2);
}

/** The Monkey King on his somersault cloud, staff swung at the axe. */
function monkeyKing(g: G): void {
  const x = 520;
  const y = 210;
  // the clash between staff and axe
  burst(g, 596, 196, 40, "#fff3a8", 12, 4);
  star(g, 596, 196, 16, "#fff8d0", "#ffb31a", 2);
  text(g, "砰!", 610, 150, 30, "#ff5a1a", WHITE, 6);
  // the cloud
  for (const [cx, cy, r] of [
    [-56, 78, 22],
    [-24, 72, 30],
    [14, 70, 32],
    [50, 78, 24],
    [-80, 90, 14],
  ] as const)
    circle(g, x + cx, y + cy, r, "#fff8f0", "#ffd8a0", 2);
  curve(g, [x - 40, y + 92], [x - 100, y + 110], [x - 150, y + 96], "#fff8f0", 14);
  at(g, x, y, () => {
    // tiger-skin skirt and legs
    for (const s of [-1, 1]) {
      box(g, s * 12 - 7, 30, 14, 34, "#c27a3e", 5, INK, 2);
      box(g, s * 13 - 9, 58, 18, 10, "#2a1a14", 4, INK, 1.5);
    }
    poly(g, [-22, 20, 22, 20, 26, 42, -26, 42], "#ffb31a", INK, 2);
    for (const k of [-14, 0, 14]) line(g, [k - 3, 24, k + 3, 38], INK, 3);
    // red cape and yellow shirt
    poly(g, [-18, -18, 18, -18, 34, 30, -34, 30], RED, INK, 2.5);
    box(g, -18, -20, 36, 44, "#ffd23a", 12, INK, 2.5);
    line(g, [-18, 12, 18, 12], "#8a4a22", 4);
    // the arms on the staff
    line(g, [14, -12, 46, -20], INK, 12);
    line(g, [14, -12, 46, -20], "#c27a3e", 9);
    line(g, [-14, -10, 26, 4], INK, 12);
    line(g, [-14, -10, 26, 4], "#c27a3e", 9);
    // the golden staff
    const a: readonly [number, number] = [-60, 40];
    const b: readonly [number, number] = [78, -16];
    line(g, [a[0], a[1], b[0], b[1]], "#7a3a0a", 9);
    line(g, [a[0], a[1], b[0], b[1]], GOLD, 6);
    line(g, [a[0], a[1], a[0] + 14, a[1] - 6], RED, 8);
    line(g, [b[0] - 14, b[1] + 6, b[0], b[1]], RED, 8);
    circle(g, 48, -20, 6, "#c27a3e", INK, 2);
    circle(g, 28, 4, 6, "#c27a3e", INK, 2);
    // head: fur, face, golden band and its two feathers
    for (const s of [-1, 1]) circle(g, s * 22, -42, 8, "#e8a66a", INK, 2);
    circle(g, 0, -42, 22, "#c27a3e", INK, 2.5);
    g.beginPath();
    g.moveTo(0, -44);
    g.bezierCurveTo(-22, -58, -24, -30, -8, -24);
    g.quadraticCurveTo(0, -20, 8, -24);
    g.bezierCurveTo(24, -30, 22, -58, 0, -44);
    g.closePath();
    finish(g, "#ffd9b8", INK, 2);
    circle(g, -7, -40, 2.6, INK);
    circle(g, 7, -40, 2.6, INK);
    curve(g, [-6, -30], [0, -25], [6, -30], INK, 2);
    g.beginPath();
    g.arc(0, -42, 22, Math.PI * 1.15, Math.PI * 1.85);
    finish(g, null, GOLD, 5);
    for (const s of [-1, 1]) curve(g, [s * 6, -62], [s * 30, -110], [s * 64, -104], "#ff6a3a", 4);
  });
}

/** Sha Wujing: bald, red-bearded, a string of beads; one fist raised high (the baton is in it). */
function shaWujing(g: G): void {
  const x = 200;
  oval(g, x, 600, 46, 10, "rgba(40,60,20,0.25)");
  for (const s of [-1, 1]) box(g, x + s * 14 - 9, 520, 18, 74, "#3a3a58", 6, INK, 2);
  poly(g, [x - 34, 424, x + 34, 424, x + 44, 540, x - 44, 540], "#3a6ab8", INK, 2.5);
  poly(g, [x - 30, 424, x - 6, 424, x + 34, 540, x + 14, 540], "#ffb31a", INK, 2);
  // the raised arm up to the fist on the baton
  line(g, [x + 24, 436, x + 46, 390], INK, 15);
  line(g, [x + 24, 436, x + 46, 390], "#c27a4a", 12);
  line(g, [x - 26, 436, x - 40, 500], INK, 15);
  line(g, [x - 26, 436, x - 40, 500], "#c27a4a", 12);
  circle(g, x - 40, 504, 9, "#c27a4a", INK, 2);
  face(g, x, 394, 28, "grin", "#c27a4a");
  // the red beard and the beads
  g.beginPath();
  g.moveTo(x - 26, 398);
  g.quadraticCurveTo(x - 26, 446, x, 452);
  g.quadraticCurveTo(x + 26, 446, x + 26, 398);
  g.quadraticCurveTo(x, 432, x - 26, 398);
  g.closePath();
  finish(g, "#e8452a", INK, 2);
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (0.15 + (i / 6) * 0.7);
    circle(g, x + Math.cos(a) * 30, 440 + Math.sin(a) * 12, 5.5, "#fff3d6", INK, 1.5);
  }
}

/** The master tied to a stake with ropes (his head, with the patch, is the item). */
function master(g: G): void {
  const x = 312;
  line(g, [x, 300, x, 600], "#8a4a22", 14);
  line(g, [x, 300, x, 600], "#b8743a", 9);
  oval(g, x, 602, 34, 8, "rgba(40,60,20,0.25)");
  poly(g, [x - 30, 384, x + 30, 384, x + 40, 560, x - 40, 560], RED, INK, 2.5);
  for (let i = 0; i < 4; i++) line(g, [x - 34 + i * 4, 420 + i * 36, x + 34 - i * 2, 420 + i * 36], "#ffc21a", 2);
  line(g, [x - 10, 384, x + 30, 560], "#ffc21a", 4);
  for (const s of [-1, 1]) oval(g, x + s * 14, 562, 12, 6, "#2a1a14");
  // ropes
  for (const y of [420, 470, 520]) {
    curve(g, [x - 42, y - 4], [x, y + 8], [x + 42, y - 4], "#d8b060", 5);
    curve(g, [x - 42, y - 4], [x, y + 8], [x + 42, y - 4], "rgba(120,80,20,0.5)", 1.5);
  }
}

/** Zhu Bajie: pig face, black robe, rake on his shoulder, one arm up for a selfie. */
function bajie(g: G): void {
  const x = 410;
  oval(g, x, 606, 56, 10, "rgba(40,60,20,0.25)");
  for (const s of [-1, 1]) {
    box(g, x + s * 18 - 10, 540, 20, 56, PIG, 6, INK, 2);
    oval(g, x + s * 20, 596, 13, 6, "#2a1a14");
  }
  oval(g, x, 500, 52, 60, "#2a2a3a", INK, 2.5);
  oval(g, x, 512, 30, 40, "#fff3e6", INK, 2);
  box(g, x - 50, 520, 100, 12, "#5ab0ff", 5, INK, 2);
  // the rake over the shoulder
  line(g, [x - 80, 560, x + 30, 400], "#8a4a22", 7);
  at(
    g,
    x - 86,
    568,
    () => {
      box(g, -22, -5, 44, 10, "#c9ced8", 3, INK, 2);
      for (let i = 0; i < 5; i++) box(g, -20 + i * 9, 4, 4, 16, "#c9ced8", 1, INK, 1);
    },
    -0.98,
  );
  // the selfie arm
  line(g, [x + 34, 466, x + 50, 380], INK, 16);
  line(g, [x + 34, 466, x + 50, 380], "#2a2a3a", 13);
  line(g, [x - 36, 470, x - 20, 440], INK, 15);
  line(g, [x - 36, 470, x - 20, 440], "#2a2a3a", 12);
  circle(g, x - 18, 436, 9, PIG, INK, 2);
  // head
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 20, 394);
    g.quadraticCurveTo(x + s * 54, 380, x + s * 50, 424);
    g.quadraticCurveTo(x + s * 34, 416, x + s * 26, 410);
    g.closePath();
    finish(g, "#ff9ab4", INK, 2.5);
  }
  circle(g, x, 420, 32, PIG, INK, 2.5);
  oval(g, x, 432, 14, 10, "#ff8aa8", INK, 2);
  oval(g, x - 5, 432, 2.5, 3.5, "#a8405a");
  oval(g, x + 5, 432, 2.5, 3.5, "#a8405a");
  circle(g, x - 12, 410, 3.5, INK);
  circle(g, x + 12, 410, 3.5, INK);
  curve(g, [x - 10, 446], [x, 452], [x + 10, 446], INK, 2.5);
  box(g, x - 22, 388, 44, 10, "#2a2a3a", 5, INK, 2);
}

/** The Earth God popping out of the ground to take photos (his hands hold the camera). */
function earthGod(g: G): void {
  const x = 534;
  oval(g, x, 666, 56, 14, "#6a4a2a", INK, 2.5);
  oval(g, x, 662, 48, 9, "#3a2a1a");
  poly(g, [x - 34, 664, x - 26, 620, x + 26, 620, x + 34, 664], "#a8743a", INK, 2.5);
  circle(g, x, 606, 24, SKIN, INK, 2.5);
  g.beginPath();
  g.moveTo(x - 20, 616);
  g.quadraticCurveTo(x, 668, x + 20, 616);
  g.closePath();
  finish(g, WHITE, "#c9ced8", 2);
  oval(g, x, 584, 26, 10, "#8a4a22", INK, 2);
  box(g, x - 16, 566, 32, 18, "#8a4a22", 5, INK, 2);
  line(g, [x - 20, 630, x - 40, 622], INK, 10);
  line(g, [x - 20, 630, x - 40, 622], "#a8743a", 7);
  line(g, [x + 20, 630, x + 40, 622], INK, 10);
  line(g, [x + 20, 630, x + 40, 622], "#a8743a", 7);
}

export const battlePicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    ground(g);
    cave(g);
    imp(g, 930, 596, "#e86aa8", { flip: true });
    demonKing(g);
    monkeyKing(g);
    imp(g, 850, 530, IMP, { legs: false, spear: false });
    imp(g, 610, 560, "#5ab8e8");
    master(g);
    shaWujing(g);
    bajie(g);
    earthGod(g);
    for (const it of BATTLE_ITEMS) drawAt(g, it.box, it.draw);
  },
};
