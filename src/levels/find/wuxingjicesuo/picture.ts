// 星级厕所: a five-star public toilet. Lilac marble, gold trim and a chandelier; a food hatch and
// the urinals on the left, a washstand in the middle, three VIP stalls with doors on the right. Twelve
// details do not belong in any toilet, however grand; three of them hide behind the stall doors.
// Drawn by code, y down, in picture units; the picture fills the level's window and never moves.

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
import { type Box, type Draw, drawAt } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 600;

const WHITE = "#ffffff";
const GOLD = "#f2c23a";
const GOLD_DARK = "#b8860b";
const PURPLE = "#7a3ab8";
const PURPLE_DARK = "#4a1f7a";
const WATER = "#5ac8f0";
const FLOOR_Y = 462;
/** The water line in the flooded stall. */
const WATER_Y = 329;

/** The stalls: left edge of each opening; every opening is STALL_W wide, from the beam down to the floor. */
export const STALL_X = [406, 502, 598] as const;
export const STALL_W = 90;
const BEAM_TOP = 100;
const BEAM_BOTTOM = 146;
/** A closed door covers its opening from the beam down to a little above the floor. */
export const DOOR_BOX = (i: number): Box => [STALL_X[i]! + 1, BEAM_BOTTOM, STALL_W - 2, 302];
/** The open door: its inner side, seen edge-on against the hinge at the opening's right. */
export const OPEN_DOOR_BOX = (i: number): Box => [STALL_X[i]! + STALL_W - 22, BEAM_BOTTOM, 22, 302];

// ---- small parts -----------------------------------------------------------------------------------

/** A white toilet with gold trim, seen from the front, its bowl's rim at y. */
function toilet(g: G, x: number, y: number, s = 1): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -20, -58, 40, 30, WHITE, 6, INK, 2.5);
      box(g, -14, -62, 28, 6, GOLD, 3, INK, 1.5);
      circle(g, 12, -50, 3, GOLD, INK, 1);
      g.beginPath();
      g.moveTo(-28, -26);
      g.quadraticCurveTo(-26, 6, -10, 12);
      g.lineTo(-12, 30);
      g.lineTo(12, 30);
      g.lineTo(10, 12);
      g.quadraticCurveTo(26, 6, 28, -26);
      g.closePath();
      finish(g, WHITE, INK, 2.5);
      oval(g, 0, -26, 29, 8, "#f4f0ff", INK, 2.5);
      oval(g, 0, -26, 19, 4, "#bfe6ff");
      line(g, [-12, 30, 12, 30], GOLD, 3);
    },
    0,
    s,
  );
}

/** A white urinal on the wall, its top at y. */
function urinal(g: G, x: number, y: number): void {
  box(g, x - 6, y - 18, 12, 18, GOLD, 3, INK, 1.5);
  g.beginPath();
  g.moveTo(x - 22, y);
  g.lineTo(x + 22, y);
  g.quadraticCurveTo(x + 24, y + 70, x + 8, y + 92);
  g.lineTo(x - 8, y + 92);
  g.quadraticCurveTo(x - 24, y + 70, x - 22, y);
  g.closePath();
  finish(g, WHITE, INK, 2.5);
  oval(g, x, y + 46, 13, 24, "#e8f2ff", "#c8d4ea", 2);
  line(g, [x - 16, y + 8, x - 18, y + 60], "rgba(255,255,255,0.9)", 3);
}

/** A marble pattern of soft veins over a rectangle. */
function marble(g: G, x: number, y: number, w: number, h: number, base: string, vein: string, seed: number): void {
  box(g, x, y, w, h, base, 0);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  for (let i = 0; i < Math.ceil((w * h) / 9000) + 2; i++) {
    const k = (i * 7 + seed) % 13;
    const sx = x + ((i * 137 + seed * 31) % Math.max(1, w));
    const sy = y + ((i * 89 + seed * 17) % Math.max(1, h));
    g.beginPath();
    g.moveTo(sx, sy);
    g.bezierCurveTo(sx + 20 + k * 3, sy + 14, sx + 8, sy + 40, sx + 40 + k * 2, sy + 58);
    finish(g, null, vein, 1.5 + (k % 3) * 0.5);
  }
  g.restore();
}

// ---- the twelve details (name-table order) ---------------------------------------------------------

/** 指纹门禁: a glossy black fingerprint reader with a glowing print and a green light. */
const zhiwen: Draw = (g, w, h) => {
  box(g, -w / 2 + 1, -h / 2 + 1, w - 2, h - 2, "#2a2440", 9, GOLD, 3);
  box(g, -w / 2 + 6, -h / 2 + 8, w - 12, 12, "#1a9a5a", 3);
  text(g, "OK", 0, -h / 2 + 14, 10, WHITE);
  const cy = 8;
  oval(g, 0, cy, 14, 18, "rgba(90,240,255,0.18)");
  for (let r = 3; r <= 15; r += 3) {
    g.beginPath();
    g.ellipse(0, cy, r * 0.8, r, 0, Math.PI * (r % 2 ? 1.1 : 0.95), Math.PI * (r % 2 ? 2.6 : 2.3));
    finish(g, null, "#5af0ff", 2);
  }
  line(g, [-6, cy + 12, 6, cy + 12], "#5af0ff", 2);
  box(g, -w / 2 + 8, h / 2 - 14, w - 16, 5, "#5a5478", 2);
};

/** 卷发: a lady in a velvet armchair, her hair full of pink rollers, a steaming curling iron in hand. */
const juanfa: Draw = (g, w, h) => {
  const b = h / 2;
  // the armchair
  box(g, -w / 2 + 6, -8, w - 12, b + 2, "#c2185b", 18, INK, 2.5);
  box(g, -w / 2 + 2, 10, 22, b - 18, "#e0407a", 10, INK, 2.5);
  box(g, w / 2 - 24, 10, 22, b - 18, "#e0407a", 10, INK, 2.5);
  for (const x of [-w / 2 + 14, w / 2 - 14]) box(g, x - 4, b - 10, 8, 10, GOLD, 2, INK, 1.5);
  // the lady: dress, arms and head
  box(g, -26, 2, 52, b - 12, "#8a5ad0", 16, INK, 2.5);
  line(g, [-20, 14, -30, 36], SKIN, 9);
  line(g, [22, 12, 34, -14], SKIN, 9);
  circle(g, 34, -16, 6, SKIN, INK, 1.5);
  // the curling iron with steam
  line(g, [34, -18, 50, -44], "#3a3a4a", 6);
  line(g, [48, -40, 54, -50], "#c0c0d0", 5);
  wisps(g, 54, -52, 2, "rgba(255,255,255,0.95)", 14);
  // hair and rollers
  circle(g, -2, -28, 28, "#7a3d1a", INK, 2.5);
  face(g, -2, -22, 19, "smile");
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.05 + i * 0.15);
    const x = -2 + Math.cos(a) * 27;
    const y = -30 + Math.sin(a) * 25;
    at(
      g,
      x,
      y,
      () => {
        box(g, -8, -5, 16, 10, "#ff8ac0", 4, INK, 1.5);
        line(g, [-3, -5, -3, 5], "#ffc8e0", 2);
        line(g, [3, -5, 3, 5], "#ffc8e0", 2);
      },
      a + Math.PI / 2,
    );
  }
};

/** 游泳: the stall is full of water and a man in cap and goggles swims a crawl through it. */
const youyong: Draw = (g, w, h) => {
  const surface = -8;
  box(g, -w / 2, surface, w, h / 2 - surface, WATER, 0);
  // the swimmer: one arm up out of the water, head turned to breathe
  oval(g, 0, surface + 22, w / 2 - 8, 12, "rgba(255,217,184,0.6)");
  line(g, [10, surface + 6, 18, surface - 40, 2, surface - 62], SKIN, 10);
  circle(g, 2, surface - 64, 7, SKIN, INK, 1.5);
  circle(g, -8, surface - 4, 17, SKIN, INK, 2);
  g.beginPath();
  g.arc(-8, surface - 6, 18, Math.PI * 1.05, Math.PI * 1.95);
  g.closePath();
  finish(g, "#ff3b5a", INK, 2);
  box(g, -22, surface - 10, 28, 9, "#2a64c8", 4, INK, 1.5);
  circle(g, -15, surface - 6, 4, "#bfe6ff", INK, 1);
  circle(g, -3, surface - 6, 4, "#bfe6ff", INK, 1);
  curve(g, [-16, surface + 4], [-10, surface + 8], [-4, surface + 4], INK, 2);
  // waves and splashes
  g.beginPath();
  g.moveTo(-w / 2, surface);
  for (let x = -w / 2; x < w / 2; x += 12) g.quadraticCurveTo(x + 6, surface - 6, x + 12, surface);
  finish(g, null, WHITE, 3);
  for (const [x, y, r] of [
    [24, surface - 18, 3],
    [-26, surface - 16, 3],
    [28, surface - 6, 2],
    [-20, surface - 28, 2],
  ] as const)
    circle(g, x, y, r, WHITE, "#2a9ad0", 1);
  for (let y = surface + 30; y < h / 2 - 10; y += 22)
    curve(g, [-w / 2 + 8, y], [0, y - 6], [w / 2 - 8, y], "rgba(255,255,255,0.6)", 2);
  // a rubber duck keeps him company
  oval(g, 20, h / 2 - 40, 11, 7, "#ffd23a", INK, 1.5);
  circle(g, 26, h / 2 - 50, 6, "#ffd23a", INK, 1.5);
  poly(g, [31, h / 2 - 51, 37, h / 2 - 49, 31, h / 2 - 47], "#ff8a1f");
};

/** 成精的狗子: a shiba sits on the toilet like a person, legs crossed, reading the paper in glasses. */
const gouzi: Draw = (g, _w, h) => {
  const b = h / 2;
  at(g, 0, b - 30, () => toilet(g, 0, 28, 0.95));
  // body on the seat, crossed hind legs
  oval(g, 0, b - 80, 22, 32, "#e8923a", INK, 2.5);
  oval(g, 0, b - 74, 13, 22, "#fff0dc");
  line(g, [-10, b - 56, 14, b - 66, 26, b - 48], "#e8923a", 12);
  line(g, [10, b - 54, -4, b - 38], "#e8923a", 11);
  circle(g, 28, b - 46, 6, "#fff0dc", INK, 1.5);
  circle(g, -6, b - 34, 6, "#fff0dc", INK, 1.5);
  // the tail curling over the tank
  curve(g, [-18, b - 92], [-32, b - 104], [-24, b - 116], "#e8923a", 8);
  // the newspaper in its front paws
  at(
    g,
    0,
    b - 112,
    () => {
      box(g, -30, -22, 60, 40, "#f6f2e6", 2, INK, 2);
      line(g, [0, -22, 0, 18], "#c8c0a8", 1.5);
      text(g, "日报", -15, -12, 11, INK);
      for (const y of [-2, 4, 10]) {
        line(g, [-26, y, -4, y], "#9a9a9a", 1.5);
        line(g, [4, y, 26, y], "#9a9a9a", 1.5);
      }
      box(g, 6, -16, 18, 10, "#b8c8e8", 1);
      circle(g, -30, 0, 6, "#e8923a", INK, 1.5);
      circle(g, 30, 0, 6, "#e8923a", INK, 1.5);
    },
    -0.05,
  );
  // head above the paper
  const hy = b - 150;
  poly(g, [-22, hy - 6, -18, hy - 32, -6, hy - 16], "#e8923a", INK, 2);
  poly(g, [22, hy - 6, 18, hy - 32, 6, hy - 16], "#e8923a", INK, 2);
  circle(g, 0, hy, 22, "#e8923a", INK, 2.5);
  oval(g, 0, hy + 9, 14, 10, "#fff0dc");
  oval(g, 0, hy + 4, 5, 3.5, INK);
  for (const s of [-1, 1]) {
    circle(g, s * 9, hy - 5, 7, "rgba(191,230,255,0.6)", INK, 2);
    circle(g, s * 9, hy - 5, 2.2, INK);
  }
  line(g, [-2, hy - 5, 2, hy - 5], INK, 2);
  curve(g, [-5, hy + 12], [0, hy + 15], [5, hy + 12], INK, 1.5);
};

/** JK裙: a burly bearded man by the urinal, in a sailor blouse and a plaid pleated skirt. */
const jkqun: Draw = (g, _w, h) => {
  const t = -h / 2;
  // hairy legs, white socks, black loafers
  for (const s of [-1, 1]) {
    box(g, s * 13 - 8, t + 166, 16, 46, SKIN, 5, INK, 2);
    for (let k = 0; k < 4; k++)
      line(g, [s * 13 - 4 + (k % 2) * 6, t + 172 + k * 8, s * 13 - 2 + (k % 2) * 6, t + 176 + k * 8], INK, 1.2);
    box(g, s * 13 - 9, t + 198, 18, 24, WHITE, 4, INK, 2);
    oval(g, s * 15, t + 226, 12, 6, "#2a2233", INK, 1.5);
  }
  // the plaid pleated skirt
  const skirt = () => {
    g.beginPath();
    g.moveTo(-30, t + 126);
    g.lineTo(30, t + 126);
    g.lineTo(44, t + 174);
    g.lineTo(-44, t + 174);
    g.closePath();
  };
  skirt();
  finish(g, "#c8283a");
  g.save();
  skirt();
  g.clip();
  for (let y = t + 134; y < t + 176; y += 12) line(g, [-46, y, 46, y], "#1e2a5a", 3);
  for (let x = -44; x <= 44; x += 11) line(g, [x * 0.7, t + 126, x, t + 176], "#1e2a5a", 2);
  for (let x = -38; x <= 38; x += 11) line(g, [x * 0.7, t + 128, x, t + 176], "rgba(255,255,255,0.35)", 1);
  g.restore();
  skirt();
  finish(g, null, INK, 2.5);
  // muscly arms: one hand on the hip, one waving a peace sign
  line(g, [-32, t + 66, -44, t + 100, -30, t + 124], SKIN, 13);
  line(g, [32, t + 66, 44, t + 40, 40, t + 18], SKIN, 13);
  for (const [x, y] of [
    [-42, 92],
    [-38, 106],
    [44, 48],
    [42, 36],
  ] as const)
    line(g, [x - 3, t + y, x + 3, t + y - 2], INK, 1.2);
  circle(g, -28, t + 124, 7, SKIN, INK, 1.5);
  line(g, [38, t + 14, 34, t + 2], SKIN, 5);
  line(g, [43, t + 14, 46, t + 2], SKIN, 5);
  circle(g, 40, t + 18, 7, SKIN, INK, 1.5);
  // the sailor blouse: white, navy collar, red scarf
  box(g, -32, t + 56, 64, 76, WHITE, 12, INK, 2.5);
  poly(
    g,
    [-32, t + 58, -8, t + 58, 0, t + 88, 8, t + 58, 32, t + 58, 30, t + 74, 0, t + 100, -30, t + 74],
    "#1e2a5a",
    INK,
    2,
  );
  line(g, [-26, t + 72, 0, t + 94, 26, t + 72], WHITE, 2);
  poly(g, [0, t + 96, -14, t + 90, -14, t + 106], "#e8334a", INK, 1.5);
  poly(g, [0, t + 96, 14, t + 90, 14, t + 106], "#e8334a", INK, 1.5);
  poly(g, [-4, t + 100, 4, t + 100, 6, t + 118, -6, t + 118], "#e8334a", INK, 1.5);
  // a square head with a big black beard and a hair bow
  box(g, -9, t + 44, 18, 14, SKIN, 4, INK, 2);
  box(g, -21, t + 6, 42, 44, SKIN, 14, INK, 2.5);
  g.beginPath();
  g.moveTo(-21, t + 24);
  g.quadraticCurveTo(-22, t + 56, 0, t + 60);
  g.quadraticCurveTo(22, t + 56, 21, t + 24);
  g.quadraticCurveTo(12, t + 34, 0, t + 34);
  g.quadraticCurveTo(-12, t + 34, -21, t + 24);
  g.closePath();
  finish(g, "#2a2233", INK, 2);
  box(g, -8, t + 40, 16, 7, "#ff8a9a", 3);
  box(g, -21, t + 2, 42, 12, "#2a2233", 6);
  line(g, [-13, t + 18, -5, t + 16], INK, 3);
  line(g, [13, t + 18, 5, t + 16], INK, 3);
  circle(g, -9, t + 23, 2.5, INK);
  circle(g, 9, t + 23, 2.5, INK);
  circle(g, -15, t + 31, 3, "rgba(255,110,110,0.5)");
  circle(g, 15, t + 31, 3, "rgba(255,110,110,0.5)");
  poly(g, [14, t + 4, 26, -h / 2 - 2 + 0, 26, t + 12], "#ff6a9a", INK, 1.5);
  poly(g, [14, t + 4, 4, t - 2, 6, t + 10], "#ff6a9a", INK, 1.5);
};

/** 营业中: a shop's hanging board on a nail, "open for business". */
const yingyezhong: Draw = (g, w, h) => {
  circle(g, 0, -h / 2 + 4, 3.5, GOLD, INK, 1.5);
  line(g, [0, -h / 2 + 4, -w / 2 + 10, -h / 2 + 18], "#8a5a2a", 2);
  line(g, [0, -h / 2 + 4, w / 2 - 10, -h / 2 + 18], "#8a5a2a", 2);
  box(g, -w / 2 + 2, -h / 2 + 16, w - 4, h - 18, "#e8334a", 7, INK, 2.5);
  box(g, -w / 2 + 6, -h / 2 + 20, w - 12, h - 26, null, 5, "#ffd23a", 1.5);
  text(g, "营业中", 0, 4, 21, WHITE, "#8a0a1a", 3);
  text(g, "OPEN", 0, h / 2 - 8, 9, "#ffd23a");
};

/** 奇怪的姿势: a man stands on the toilet seat on one leg, hands pressed together above his head. */
const zishi: Draw = (g, _w, h) => {
  const b = h / 2;
  toilet(g, 0, b - 30, 0.95);
  const seat = b - 56;
  // standing leg and foot on the seat
  line(g, [0, seat - 4, 0, seat - 62], "#3a8ae8", 12);
  oval(g, 2, seat - 2, 10, 5, SKIN, INK, 1.5);
  // the other leg folded out, its foot against the standing knee
  line(g, [2, seat - 60, 24, seat - 40, 6, seat - 32], "#3a8ae8", 9);
  oval(g, 6, seat - 32, 6, 4, SKIN, INK, 1.5);
  // body
  box(g, -15, seat - 124, 30, 64, "#ffd23a", 10, INK, 2.5);
  text(g, "禅", 0, seat - 96, 14, "#b87a0a");
  // arms up with joined hands
  line(g, [-12, seat - 118, -18, seat - 150, -3, seat - 186], SKIN, 8);
  line(g, [12, seat - 118, 18, seat - 150, 3, seat - 186], SKIN, 8);
  oval(g, 0, seat - 192, 5, 10, SKIN, INK, 1.5);
  // head, eyes closed, calm
  const hy = seat - 142;
  circle(g, 0, hy, 17, SKIN, INK, 2);
  g.beginPath();
  g.arc(0, hy - 2, 17, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, "#3a2a22");
  curve(g, [-9, hy], [-6, hy + 3], [-3, hy], INK, 1.8);
  curve(g, [3, hy], [6, hy + 3], [9, hy], INK, 1.8);
  curve(g, [-5, hy + 8], [0, hy + 11], [5, hy + 8], INK, 1.8);
  // a little tremble
  curve(g, [-30, seat - 40], [-34, seat - 30], [-30, seat - 20], "#8a5ad0", 2);
  curve(g, [30, seat - 40], [34, seat - 30], [30, seat - 20], "#8a5ad0", 2);
};

/** 取餐口: a takeaway hatch in the wall, a tray with a burger, fries and cola waiting on its sill. */
const qucankou: Draw = (g, w, h) => {
  const t = -h / 2;
  box(g, -w / 2 + 2, t + 22, w - 4, h - 24, GOLD, 8, INK, 2.5);
  box(g, -w / 2 + 10, t + 30, w - 20, h - 46, "#3a2a3a", 4, INK, 2);
  // the kitchen behind: a cook's hat, a lamp
  g.save();
  g.beginPath();
  g.rect(-w / 2 + 10, t + 30, w - 20, h - 46);
  g.clip();
  box(g, -w / 2 + 10, t + 30, w - 20, h - 46, linear(g, 0, t + 30, 0, h / 2, ["#6a4a3a", "#3a2a2a"]), 0);
  circle(g, 36, t + 66, 18, SKIN, INK, 2);
  box(g, 22, t + 30, 28, 16, WHITE, 4, INK, 1.5);
  circle(g, 36, t + 32, 12, WHITE, INK, 1.5);
  face(g, 36, t + 66, 18, "grin");
  box(g, 22, t + 84, 28, 20, WHITE, 4, INK, 1.5);
  g.restore();
  // the sign
  box(g, -44, t, 88, 26, "#e8334a", 7, INK, 2.5);
  text(g, "取餐口", 0, t + 13, 18, WHITE, "#8a0a1a", 3);
  // the sill and the tray
  box(g, -w / 2, h / 2 - 20, w, 18, "#fff6e6", 4, INK, 2.5);
  box(g, -64, h / 2 - 24, 92, 8, "#e8334a", 3, INK, 1.5);
  g.beginPath();
  g.ellipse(-40, h / 2 - 34, 18, 12, 0, Math.PI, 0);
  g.closePath();
  finish(g, "#e8a64a", INK, 2);
  box(g, -58, h / 2 - 34, 36, 5, "#5ac43a", 2);
  box(g, -58, h / 2 - 30, 36, 6, "#7a3a1a", 3, INK, 1.5);
  for (let i = 0; i < 4; i++) box(g, -12 + i * 5, h / 2 - 50, 4, 18, "#ffd23a", 1, "#c2901a", 1);
  poly(g, [-16, h / 2 - 38, 8, h / 2 - 38, 5, h / 2 - 24, -13, h / 2 - 24], "#e3141b", INK, 1.5);
  box(g, 12, h / 2 - 46, 12, 22, "#e3141b", 3, INK, 1.5);
  line(g, [20, h / 2 - 46, 24, h / 2 - 56], WHITE, 2);
};

/** 鲤鱼: a red-and-white koi leaps out of the washbasin with a splash. */
const liyu: Draw = (g, _w, h) => {
  const b = h / 2;
  for (const [x, y, r] of [
    [-20, b - 18, 4],
    [22, b - 22, 3.5],
    [-28, b - 34, 3],
    [28, b - 40, 3],
    [12, b - 12, 3],
  ] as const)
    circle(g, x, y, r, "#bfeaff", "#2a9ad0", 1.2);
  at(
    g,
    0,
    -2,
    () => {
      // tail down in the basin, head up and to the left
      poly(g, [8, 34, 26, 52, 2, 46], "#ff7a3a", INK, 2);
      poly(g, [8, 34, -4, 54, 2, 46], "#ff7a3a", INK, 2);
      g.beginPath();
      g.moveTo(6, 36);
      g.bezierCurveTo(24, 10, 18, -26, -6, -36);
      g.bezierCurveTo(-22, -30, -18, 4, 6, 36);
      g.closePath();
      finish(g, WHITE, INK, 2.5);
      for (const [x, y, rx, ry] of [
        [0, -18, 8, 10],
        [8, 8, 6, 8],
        [-4, 18, 4, 5],
      ] as const)
        oval(g, x, y, rx, ry, "#ff5a2a");
      circle(g, -6, -6, 3, INK);
      poly(g, [16, -8, 30, -2, 16, 4], "#ff7a3a", INK, 1.5);
      poly(g, [-16, 0, -28, 8, -14, 8], "#ff7a3a", INK, 1.5);
      circle(g, -10, -28, 3, WHITE, INK, 1.5);
      curve(g, [-14, -32], [-20, -30], [-22, -24], INK, 1.2);
      poly(g, [-2, -34, 8, -42, 6, -30], "#ff7a3a", INK, 1.5);
    },
    -0.25,
  );
};

/** 大叔躲闪摇: an uncle in shades and a flowery shirt dances the dodge-and-shake, a leg kicked out. */
const dashu: Draw = (g, _w, h) => {
  const t = -h / 2;
  // motion arcs and notes
  for (const s of [-1, 1]) {
    curve(g, [s * 40, t + 70], [s * 50, t + 96], [s * 40, t + 122], "#8a5ad0", 2.5);
    curve(g, [s * 46, t + 60], [s * 58, t + 96], [s * 46, t + 132], "#c8a8f0", 2);
  }
  text(g, "♪", -38, t + 20, 22, "#e8334a");
  text(g, "♫", 38, t + 34, 20, "#3a8ae8");
  // legs: one planted, one kicked sideways
  line(g, [-6, t + 158, -14, t + 206, -12, t + 240], "#3a3a5a", 13);
  oval(g, -18, t + 246, 13, 6, "#7a3a1a", INK, 1.5);
  line(g, [8, t + 158, 30, t + 190, 44, t + 176], "#3a3a5a", 13);
  oval(g, 46, t + 172, 7, 11, "#7a3a1a", INK, 1.5);
  // belly in a flowery shirt
  oval(g, 0, t + 128, 32, 40, "#ff9f2e", INK, 2.5);
  for (const [x, y] of [
    [-14, 110],
    [10, 104],
    [-4, 132],
    [16, 140],
    [-18, 148],
  ] as const) {
    circle(g, x, t + y, 5, "#fff3a8");
    circle(g, x, t + y, 2, "#e8334a");
  }
  box(g, -28, t + 156, 56, 10, "#5a3a2a", 4, INK, 2);
  box(g, -6, t + 156, 12, 10, GOLD, 2, INK, 1.5);
  // arms waving
  line(g, [-26, t + 104, -44, t + 82, -36, t + 56], SKIN, 9);
  line(g, [26, t + 104, 44, t + 118, 50, t + 100], SKIN, 9);
  circle(g, -36, t + 54, 6, SKIN, INK, 1.5);
  circle(g, 50, t + 98, 6, SKIN, INK, 1.5);
  // head: bald top, side hair, shades, moustache
  const hy = t + 66;
  circle(g, 0, hy, 22, SKIN, INK, 2.5);
  for (const s of [-1, 1]) oval(g, s * 18, hy - 2, 6, 10, "#5a4030");
  curve(g, [-4, hy - 22], [0, hy - 30], [4, hy - 22], INK, 2);
  box(g, -17, hy - 8, 15, 9, "#1a1a2a", 3);
  box(g, 2, hy - 8, 15, 9, "#1a1a2a", 3);
  line(g, [-3, hy - 5, 3, hy - 5], "#1a1a2a", 2);
  line(g, [-12, hy - 6, -6, hy - 6], "rgba(255,255,255,0.6)", 1.5);
  g.beginPath();
  g.moveTo(-10, hy + 9);
  g.quadraticCurveTo(0, hy + 4, 10, hy + 9);
  g.quadraticCurveTo(0, hy + 13, -10, hy + 9);
  finish(g, "#4a3020");
  curve(g, [-5, hy + 14], [0, hy + 18], [5, hy + 14], INK, 2);
};

/** 小心地滑: the yellow wet-floor sign has slipped on a banana peel and slides away, tilted. */
const xiaoxindihua: Draw = (g, w, h) => {
  const b = h / 2;
  // the banana peel
  at(g, -6, b - 10, () => {
    oval(g, 0, 0, 16, 6, "#ffd23a", INK, 1.5);
    poly(g, [-4, -2, -22, -6, -14, 4], "#ffe46a", INK, 1.5);
    poly(g, [4, -2, 22, -8, 16, 4], "#ffe46a", INK, 1.5);
    circle(g, 0, -4, 2, "#7a5a1a");
  });
  for (const y of [b - 60, b - 44, b - 28]) line(g, [w / 2 - 4, y, w / 2 - 16, y], "#8a5ad0", 2.5);
  at(
    g,
    0,
    -6,
    () => {
      poly(g, [-22, -54, 22, -54, 30, 52, -30, 52], "#ffd23a", INK, 2.5);
      box(g, -6, -60, 12, 8, "#ffd23a", 3, INK, 2);
      box(g, -18, -44, 36, 30, "#ffffff", 3, INK, 1.5);
      // the slipping figure
      circle(g, -4, -36, 3.5, INK);
      line(g, [-3, -32, 4, -22, 12, -24], INK, 2.5);
      line(g, [4, -22, -8, -20], INK, 2.5);
      line(g, [-2, -30, -12, -28], INK, 2.5);
      line(g, [-16, -17, 16, -17], INK, 2);
      text(g, "小心", 0, 2, 16, INK);
      text(g, "地滑", 0, 22, 16, INK);
      line(g, [-26, 40, 26, 40], "#1a1a1a", 4);
    },
    -0.35,
  );
};

/** 洗菜: cabbage, carrots and a leek washed in the basin under the running golden tap. */
const xicai: Draw = (g, w, h) => {
  const b = h / 2;
  // the water stream
  box(g, -4, -h / 2 + 4, 8, h - 28, "rgba(140,220,255,0.85)", 4);
  // a blue basket in the basin
  poly(g, [-w / 2 + 4, b - 34, w / 2 - 4, b - 34, w / 2 - 12, b - 4, -w / 2 + 12, b - 4], "#3a8ae8", INK, 2);
  for (let x = -w / 2 + 14; x < w / 2 - 10; x += 9) line(g, [x, b - 30, x + 1, b - 8], "#9ad0ff", 2);
  // cabbage
  circle(g, -12, b - 40, 18, "#8ad85a", INK, 2);
  curve(g, [-24, b - 44], [-12, b - 56], [0, b - 44], "#5aa83a", 2);
  curve(g, [-22, b - 34], [-12, b - 44], [-2, b - 34], "#5aa83a", 2);
  // carrots
  for (const [x, a] of [
    [14, 0.5],
    [24, 0.2],
  ] as const)
    at(
      g,
      x,
      b - 44,
      () => {
        poly(g, [-5, 0, 5, 0, 0, 30], "#ff8a1f", INK, 1.5);
        line(g, [0, 0, -4, -10], "#3cc46a", 3);
        line(g, [0, 0, 4, -10], "#3cc46a", 3);
      },
      a + Math.PI,
    );
  // a leek leaning out
  line(g, [-30, b - 30, -34, b - 70], "#f6f6e6", 7);
  line(g, [-34, b - 70, -40, b - 84], "#3cc46a", 6);
  line(g, [-34, b - 70, -28, b - 86], "#5ad86a", 5);
  for (const [x, y] of [
    [16, b - 64],
    [-2, b - 68],
    [22, b - 56],
  ] as const)
    circle(g, x, y, 3, "rgba(255,255,255,0.9)", "#5ac8f0", 1);
};

export interface ToiletItem {
  box: Box;
  draw: Draw;
  /** The part of the picture its slot shows, when that is not the whole box (tall figures). */
  view?: Box;
}

/** The twelve details in name-table order, where they are in the picture. */
export const TOILET_ITEMS: readonly ToiletItem[] = [
  { box: [360, 250, 40, 84], draw: zhiwen },
  { box: [16, 472, 126, 122], draw: juanfa },
  { box: [STALL_X[0] + 3, 230, 68, 214], draw: youyong, view: [409, 252, 68, 96] },
  { box: [STALL_X[1] + 2, 190, 68, 254], draw: gouzi, view: [486, 256, 102, 132] },
  { box: [88, 234, 92, 236], draw: jkqun, view: [64, 240, 140, 180] },
  { box: [506, 90, 82, 54], draw: yingyezhong },
  { box: [STALL_X[2] + 2, 150, 68, 294], draw: zishi, view: [588, 188, 92, 196] },
  { box: [10, 106, 162, 120], draw: qucankou },
  { box: [196, 202, 76, 96], draw: liyu },
  { box: [278, 336, 98, 260], draw: dashu, view: [262, 352, 130, 150] },
  { box: [188, 464, 88, 128], draw: xiaoxindihua },
  { box: [280, 222, 80, 84], draw: xicai },
];

/** The items behind each stall's door, by door. */
export const BEHIND_DOOR: readonly number[] = [2, 3, 6];

// ---- the room ------------------------------------------------------------------------------------

function walls(g: G): void {
  marble(g, 0, 0, PICTURE_W, FLOOR_Y, "#f6e8f8", "rgba(176,130,210,0.22)", 3);
  // ceiling and cornice
  box(g, 0, 0, PICTURE_W, 30, PURPLE_DARK, 0);
  for (let x = 8; x < PICTURE_W; x += 40) star(g, x + 12, 15, 5, "rgba(255,230,140,0.7)");
  box(g, 0, 28, PICTURE_W, 10, GOLD, 0, INK, 2);
  for (let x = 0; x < PICTURE_W; x += 16) box(g, x + 3, 38, 10, 6, "#e8b830", 2);
  // dado and skirting
  box(g, 0, 420, PICTURE_W, 8, GOLD, 0);
  box(g, 0, 428, PICTURE_W, FLOOR_Y - 428, "#d8b8f0", 0);
  box(g, 0, FLOOR_Y - 8, PICTURE_W, 8, GOLD_DARK, 0);
  // gold pilasters between the parts of the room
  for (const x of [176, 350]) {
    box(g, x, 44, 10, FLOOR_Y - 44, linear(g, x, 0, x + 10, 0, [GOLD, "#fff0a0", GOLD]), 2, INK, 1.5);
  }
}

function floor(g: G): void {
  const s = 46;
  for (let y = FLOOR_Y, r = 0; y < PICTURE_H; y += s / 2, r++)
    for (let x = r % 2 ? -s / 2 : 0; x < PICTURE_W; x += s) {
      poly(g, [x + s / 2, y, x + s, y + s / 4, x + s / 2, y + s / 2, x, y + s / 4], r % 2 ? "#fff6ff" : "#e0c8f4");
    }
  // a red carpet to the stalls
  poly(g, [384, PICTURE_H, 400, 474, 690, 474, 690, PICTURE_H], "#d8203a");
  line(g, [392, PICTURE_H, 404, 480, 690, 480], GOLD, 4);
  g.fillStyle = linear(g, 0, FLOOR_Y, 0, FLOOR_Y + 30, ["rgba(74,31,122,0.3)", "rgba(74,31,122,0)"]);
  g.fillRect(0, FLOOR_Y, PICTURE_W, 30);
}

function plaque(g: G): void {
  box(g, 188, 50, 156, 54, "rgba(0,0,0,0.18)", 12);
  box(g, 186, 46, 156, 54, linear(g, 0, 46, 0, 100, ["#8a4ad0", PURPLE_DARK]), 12, GOLD, 3);
  for (let i = 0; i < 5; i++) star(g, 222 + i * 21, 60 + Math.abs(i - 2) * 1.5, 8, "#ffd23a", GOLD_DARK, 1.5);
  text(g, "星级厕所", 264, 84, 24, "#fff4a8", "#3a1060", 4);
}

function chandelier(g: G, x: number): void {
  g.fillStyle = radial(g, x, 60, 90, ["rgba(255,240,170,0.6)", "rgba(255,240,170,0)"]);
  g.fillRect(x - 90, 0, 180, 150);
  line(g, [x, 30, x, 46], GOLD_DARK, 3);
  curve(g, [x - 46, 58], [x, 86], [x + 46, 58], GOLD, 5);
  curve(g, [x - 30, 52], [x, 70], [x + 30, 52], GOLD, 4);
  oval(g, x, 56, 12, 10, GOLD, INK, 2);
  for (const dx of [-46, -24, 0, 24, 46]) {
    const y = dx === 0 ? 66 : Math.abs(dx) > 30 ? 50 : 56;
    box(g, x + dx - 3, y - 14, 6, 14, WHITE, 2, INK, 1);
    poly(g, [x + dx, y - 24, x + dx + 4, y - 16, x + dx, y - 13, x + dx - 4, y - 16], "#ffc21a");
    poly(g, [x + dx, y + 2, x + dx + 4, y + 10, x + dx, y + 18, x + dx - 4, y + 10], "#bfe6ff", "#8ac0e8", 1);
  }
}

function hatchWall(g: G): void {
  // a sconce and a potted orchid by the urinals
  for (const x of [26]) {
    box(g, x - 8, 250, 16, 22, GOLD, 4, INK, 1.5);
    poly(g, [x - 14, 250, x + 14, 250, x + 8, 232, x - 8, 232], "#fff3c8", INK, 1.5);
  }
  urinal(g, 48, 306);
  urinal(g, 134, 306);
  box(g, 88, 300, 6, 110, "#e8d8f4", 2, "#c8b0e0", 1);
}

function washstand(g: G): void {
  // the mirror
  box(g, 192, 112, 154, 146, GOLD, 14, INK, 2.5);
  box(g, 200, 120, 138, 130, linear(g, 200, 120, 338, 250, ["#d8f2ff", "#a8d8f0", "#e8f8ff"]), 10);
  line(g, [214, 150, 246, 126], "rgba(255,255,255,0.8)", 6);
  line(g, [226, 168, 270, 132], "rgba(255,255,255,0.6)", 4);
  line(g, [300, 240, 330, 212], "rgba(255,255,255,0.6)", 4);
  star(g, 269, 112, 9, "#ffd23a", GOLD_DARK, 1.5);
  // cabinet, counter and basins
  box(g, 192, 306, 152, FLOOR_Y - 312, linear(g, 0, 306, 0, FLOOR_Y, ["#8a4ad0", PURPLE_DARK]), 4, INK, 2);
  for (const x of [196, 270]) box(g, x + 4, 318, 66, FLOOR_Y - 336, null, 6, GOLD, 2);
  for (const x of [262, 276]) circle(g, x, 380, 4, GOLD, INK, 1);
  marble(g, 186, 292, 164, 16, "#ffffff", "rgba(150,130,180,0.5)", 9);
  box(g, 186, 292, 164, 16, null, 3, INK, 2);
  for (const x of [234, 320]) {
    oval(g, x, 294, 30, 6, "#e8f2ff", INK, 2);
    box(g, x - 3, 266, 6, 26, GOLD, 2, INK, 1.5);
    box(g, x - 3, 264, 18, 6, GOLD, 3, INK, 1.5);
    circle(g, x, 262, 5, GOLD, INK, 1.5);
  }
  // a little soap dispenser and a towel roll
  box(g, 272, 274, 14, 18, "#ff8ac0", 4, INK, 1.5);
  box(g, 276, 268, 6, 6, GOLD, 1, INK, 1);
}

function stalls(g: G): void {
  // the beam over the stalls
  box(
    g,
    400,
    BEAM_TOP,
    290,
    BEAM_BOTTOM - BEAM_TOP,
    linear(g, 0, BEAM_TOP, 0, BEAM_BOTTOM, ["#8a4ad0", PURPLE_DARK]),
    0,
    INK,
    2,
  );
  line(g, [400, BEAM_TOP + 4, 690, BEAM_TOP + 4], GOLD, 3);
  line(g, [400, BEAM_BOTTOM - 4, 690, BEAM_BOTTOM - 4], GOLD, 3);
  for (const x of STALL_X) {
    // inside: tiles, a paper holder and a toilet
    const x1 = x + STALL_W;
    box(g, x, BEAM_BOTTOM, STALL_W, FLOOR_Y - BEAM_BOTTOM, "#efe0ff", 0);
    for (let y = BEAM_BOTTOM + 30; y < FLOOR_Y; y += 30) line(g, [x, y, x1, y], "rgba(150,110,200,0.25)", 1.5);
    for (let tx = x + 30; tx < x1; tx += 30) line(g, [tx, BEAM_BOTTOM, tx, FLOOR_Y], "rgba(150,110,200,0.25)", 1.5);
    g.fillStyle = linear(g, x, 0, x + 16, 0, ["rgba(74,31,122,0.25)", "rgba(74,31,122,0)"]);
    g.fillRect(x, BEAM_BOTTOM, 16, FLOOR_Y - BEAM_BOTTOM);
    circle(g, x1 - 12, 340, 8, WHITE, INK, 1.5);
    box(g, x1 - 22, 330, 20, 4, GOLD, 2);
  }
  toilet(g, STALL_X[0] + STALL_W / 2 - 6, 422, 0.95);
  // stall 1 is flooded: water up to its swimmer's neck
  box(g, STALL_X[0], WATER_Y, STALL_W, FLOOR_Y - WATER_Y, WATER, 0);
  // posts between the stalls and a wall at the far right
  for (const x of [400, 496, 592, 688]) box(g, x, BEAM_BOTTOM, x === 688 ? 2 : 6, FLOOR_Y - BEAM_BOTTOM, "#5a2a8a", 0);
  // what shows in the gap under the doors: water seeping out, a paw and a curl of tail
  const gap = 448;
  box(g, STALL_X[0] + 2, gap, STALL_W - 4, FLOOR_Y - gap, WATER, 0);
  oval(g, STALL_X[0] + 44, FLOOR_Y + 4, 34, 5, "rgba(90,200,240,0.8)");
  oval(g, STALL_X[0] + 30, gap + 10, 10, 4, "#ff8a1f", INK, 1);
  oval(g, STALL_X[1] + 36, FLOOR_Y - 4, 6, 4, "#fff0dc", INK, 1);
  oval(g, STALL_X[1] + 52, FLOOR_Y - 4, 6, 4, "#fff0dc", INK, 1);
  circle(g, STALL_X[2] + 45, FLOOR_Y - 5, 3, "rgba(74,31,122,0.3)");
}

function stallFloor(g: G): void {
  // a gold bin and a potted palm
  box(g, 414, 500, 40, 52, linear(g, 414, 0, 454, 0, [GOLD, "#fff0a0", GOLD_DARK]), 6, INK, 2);
  oval(g, 434, 500, 20, 5, "#d4a82a", INK, 1.5);
  box(g, 634, 530, 44, 52, "#ffffff", 8, INK, 2);
  line(g, [634, 544, 678, 544], GOLD, 3);
  for (const [dx, dy] of [
    [-26, -52],
    [-14, -70],
    [4, -74],
    [22, -60],
    [30, -40],
  ] as const)
    curve(g, [656, 530], [656 + dx * 0.4, 530 + dy * 0.8], [656 + dx, 530 + dy], "#3cb46a", 7);
  // a sparkle on the polished floor
  star(g, 520, 560, 8, WHITE);
  star(g, 600, 520, 5, WHITE);
  star(g, 320, 598, 5, WHITE);
}

/** The picture without its doors: the doors are nodes of their own over it. */
export const toiletPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    walls(g);
    floor(g);
    plaque(g);
    chandelier(g, 545);
    hatchWall(g);
    washstand(g);
    stalls(g);
    stallFloor(g);
    for (const it of TOILET_ITEMS) drawAt(g, it.box, it.draw);
  },
};

// ---- the doors ---------------------------------------------------------------------------------------

/** A closed stall door, drawn in its own DOOR_BOX-sized picture, with its number. */
export function closedDoorPicture(i: number): Picture {
  const [, , w, h] = DOOR_BOX(i);
  return {
    w,
    h,
    paint(g) {
      box(g, 1, 1, w - 2, h - 2, linear(g, 0, 0, w, 0, ["#8a4ad0", PURPLE, "#6a2aa8"]), 4, INK, 2.5);
      box(g, 8, 14, w - 16, h - 120, null, 6, GOLD, 3);
      box(g, 8, h - 94, w - 16, 80, null, 6, GOLD, 3);
      // number plate with a crown
      box(g, w / 2 - 22, 30, 44, 44, "#fff4c8", 22, GOLD_DARK, 3);
      text(g, String(i + 1), w / 2, 54, 26, PURPLE_DARK);
      poly(
        g,
        [w / 2 - 12, 30, w / 2 - 12, 20, w / 2 - 6, 26, w / 2, 18, w / 2 + 6, 26, w / 2 + 12, 20, w / 2 + 12, 30],
        "#ffd23a",
        INK,
        1.5,
      );
      text(g, "VIP", w / 2, 96, 18, "#ffd23a", PURPLE_DARK, 3);
      // the occupied light and the handle
      box(g, w / 2 - 20, 124, 40, 18, "#2a1040", 9, GOLD, 2);
      circle(g, w / 2 - 10, 133, 5, "#ff3b5a");
      text(g, "有人", w / 2 + 6, 133, 10, "#ffd0d8");
      box(g, 8, 150, 8, 40, GOLD, 4, INK, 1.5);
      line(g, [w - 2, 0, w - 2, h], "rgba(0,0,0,0.25)", 3);
    },
  };
}

/** A door swung inwards, seen edge-on against its hinge (OPEN_DOOR_BOX-sized). */
export function openDoorPicture(i: number): Picture {
  const [, , w, h] = OPEN_DOOR_BOX(i);
  return {
    w,
    h,
    paint(g) {
      poly(g, [1, 14, w - 1, 1, w - 1, h - 1, 1, h - 14], linear(g, 0, 0, w, 0, ["#5a2a8a", "#8a4ad0"]), INK, 2);
      line(g, [5, 22, w - 4, 12], GOLD, 2);
      line(g, [5, h - 22, w - 4, h - 12], GOLD, 2);
      box(g, 6, h / 2 - 16, 5, 30, GOLD, 2, INK, 1);
    },
  };
}

/** The picture as the player first sees it, doors shut (for the hint page). */
export const closedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    toiletPicture.paint(g);
    STALL_X.forEach((_, i) => {
      const [x, y] = DOOR_BOX(i);
      at(g, x, y, () => closedDoorPicture(i).paint(g));
    });
  },
};

/** The picture with every door open (for the answer page). */
export const openPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    toiletPicture.paint(g);
    STALL_X.forEach((_, i) => {
      const [x, y] = OPEN_DOOR_BOX(i);
      at(g, x, y, () => openDoorPicture(i).paint(g));
    });
  },
};
