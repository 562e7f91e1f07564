// 想吃鱼了: a seaside fishing town seen through the eyes of a hungry cat. The sea and a pier, a fish
// stall, a cottage with its washing out, a sandy beach; ten fish puns, taken at their word, hide
// among them. Drawn by code, y down, in picture units.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  fish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  SKIN,
  star,
  TAU,
  text,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";
import { pictureSize } from "../window";

type G = CanvasRenderingContext2D;

const SIZE = pictureSize("想吃鱼了");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

const WHITE = "#ffffff";
const HORIZON = 300;
/** Where the sea meets the sand. */
const SHORE = 560;
const ORANGE = "#ff8a1f";

/** A fish seen from the side, facing left or right (dir -1 / 1), with a tail, a fin and an eye. */
function sideFish(g: G, x: number, y: number, len: number, body: string, dir = -1, belly = WHITE): void {
  at(g, x, y, () => {
    g.scale(-dir, 1);
    const h = len * 0.42;
    poly(g, [len * 0.34, 0, len * 0.52, -h * 0.55, len * 0.46, 0, len * 0.52, h * 0.55], body, INK, 2);
    g.beginPath();
    g.ellipse(-len * 0.04, 0, len * 0.42, h / 2, 0, 0, TAU);
    finish(g, body, INK, 2);
    g.save();
    g.beginPath();
    g.ellipse(-len * 0.04, 0, len * 0.42, h / 2, 0, 0, TAU);
    g.clip();
    oval(g, -len * 0.06, h * 0.36, len * 0.4, h * 0.22, belly);
    g.restore();
    poly(g, [-len * 0.08, -h * 0.46, len * 0.12, -h * 0.72, len * 0.16, -h * 0.4], body, INK, 1.5);
    curve(g, [-len * 0.22, -h * 0.3], [-len * 0.16, 0], [-len * 0.22, h * 0.3], INK, 1.5);
    circle(g, -len * 0.32, -h * 0.08, Math.max(2, len * 0.05), WHITE, INK, 1.2);
    circle(g, -len * 0.33, -h * 0.08, Math.max(1, len * 0.025), INK);
  });
}

// ---- the ten fish puns (name-table order) --------------------------------------------------------

/** 鱼雷: a torpedo that is a fish, propeller spinning at its tail, racing through the water. */
const torpedo: Draw = (g, w, h) => {
  for (let i = 0; i < 5; i++) circle(g, w / 2 - 8 - (i % 2) * 6, -h / 2 + 12 + i * 10, 3 + (i % 3), null, WHITE, 1.5);
  const body = w - 30;
  const r = h / 2 - 12;
  at(g, -6, 0, () => {
    poly(g, [body / 2 - 10, -4, body / 2 + 8, -r - 6, body / 2 + 8, r + 6, body / 2 - 10, 4], "#8a94a6", INK, 2);
    g.beginPath();
    g.moveTo(-body / 2 + r, -r);
    g.lineTo(body / 2 - 10, -r);
    g.quadraticCurveTo(body / 2, 0, body / 2 - 10, r);
    g.lineTo(-body / 2 + r, r);
    g.arc(-body / 2 + r, 0, r, Math.PI / 2, Math.PI * 1.5);
    g.closePath();
    finish(g, linear(g, 0, -r, 0, r, ["#c8d4e4", "#6a7a92"]), INK, 2.5);
    for (let k = 0; k < 5; k++)
      for (const s of [-1, 1]) {
        g.beginPath();
        g.arc(-body / 2 + r * 2 + k * 14, s * 3, 6, -Math.PI / 2, Math.PI / 2);
        finish(g, null, "rgba(60,70,90,0.35)", 1.5);
      }
    box(g, body / 2 - 42, -r, 8, r * 2, "#e8332a", 0);
    poly(g, [0, -r, 16, -r - 12, 24, -r], "#8a94a6", INK, 1.5);
    circle(g, -body / 2 + r * 0.9, -r * 0.3, 6, WHITE, INK, 1.5);
    circle(g, -body / 2 + r * 0.8, -r * 0.3, 3, INK);
    curve(g, [-body / 2 + 6, r * 0.3], [-body / 2 + 12, r * 0.55], [-body / 2 + 20, r * 0.35], INK, 2);
    text(g, "鱼雷", 4, 2, 15, "#2e3440");
  });
  // the propeller and the wake
  at(g, w / 2 - 12, 0, () => {
    oval(g, 0, -10, 4, 10, "#ffd23a", INK, 1.5);
    oval(g, 0, 10, 4, 10, "#ffd23a", INK, 1.5);
    circle(g, 0, 0, 3, INK);
  });
  for (const dy of [-h / 2 + 6, h / 2 - 6])
    line(g, [-w / 2 + 10, dy, -w / 2 + 40, dy * 0.7], "rgba(255,255,255,0.8)", 3);
};

/** 鱼塘: a little pond edged with stones, koi under lily pads, and its painted sign. */
const pond: Draw = (g, w, h) => {
  const cx = 10;
  const cy = 10;
  oval(g, cx, cy, w / 2 - 14, h / 2 - 16, "#a8a090", INK, 2.5);
  for (let i = 0; i < 16; i++) {
    const a = (i * TAU) / 16;
    oval(
      g,
      cx + Math.cos(a) * (w / 2 - 16),
      cy + Math.sin(a) * (h / 2 - 18),
      10,
      7,
      i % 2 ? "#c8c0b0" : "#b0a898",
      INK,
      1.2,
    );
  }
  oval(g, cx, cy, w / 2 - 26, h / 2 - 28, radial(g, cx, cy, w / 2, ["#7ad8ff", "#2a8ad8"]));
  sideFish(g, cx - 30, cy + 4, 44, "#ff8a3a", -1);
  sideFish(g, cx + 36, cy - 8, 38, "#ffffff", 1, "#ffd0b0");
  circle(g, cx + 44, cy - 10, 5, "#ff5a3a");
  sideFish(g, cx + 10, cy + 22, 30, "#ffd23a", 1);
  for (const [x, y, r] of [
    [cx - 64, cy - 12, 14],
    [cx + 70, cy + 16, 12],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y);
    g.arc(x, y, r, 0.4, TAU - 0.1);
    g.closePath();
    finish(g, "#5ac46a", INK, 1.5);
  }
  circle(g, cx - 60, cy - 16, 4, "#ff9ab8");
  // the sign
  line(g, [-w / 2 + 16, -h / 2 + 34, -w / 2 + 16, -h / 2 + 70], "#7a4a22", 5);
  box(g, -w / 2 + 2, -h / 2 + 4, 56, 32, "#f0c878", 4, INK, 2);
  text(g, "鱼塘", -w / 2 + 30, -h / 2 + 20, 18, "#7a3d12");
};

/** 长线钓大鱼: the far end of a line cast far too long: a big fish hooked and pulled from the sea. */
const bigCatch: Draw = (g, w, h) => {
  for (const [x, y] of [
    [-10, h / 2 - 6],
    [30, h / 2 - 4],
    [10, h / 2 - 12],
    [50, h / 2 - 10],
  ] as const)
    oval(g, x, y, 8, 4, "rgba(255,255,255,0.95)");
  for (const [x, y] of [
    [-20, h / 2 - 20],
    [60, h / 2 - 26],
  ] as const)
    circle(g, x, y, 3, "#cfefff", WHITE, 1.5);
  line(g, [-w / 2 + 50, -h / 2, -18, -5], WHITE, 4);
  line(g, [-w / 2 + 50, -h / 2, -18, -5], "#3a404c", 1.5);
  at(
    g,
    20,
    16,
    () => {
      sideFish(g, 0, 0, 96, "#4a9ae8", -1, "#d8f0ff");
      for (const [x, y] of [
        [-8, -8],
        [8, 2],
        [22, -6],
      ] as const)
        curve(g, [x - 4, y - 4], [x, y], [x - 4, y + 4], "#2a6ab0", 1.5);
    },
    0.5,
  );
  curve(g, [-24, -2], [-18, -8], [-14, -2], "#8a94a6", 2);
};

/** The line of 长线钓大鱼 from the angler's rod, looping high over the sky down to its fish. */
function longLine(g: G, [x, y]: Box): void {
  const path = () => {
    g.beginPath();
    g.moveTo(560, 292);
    g.bezierCurveTo(520, 60, 660, -20, 690, 60);
    g.bezierCurveTo(710, 110, 610, 150, x + 50, y);
  };
  path();
  finish(g, null, "rgba(255,255,255,0.9)", 4);
  path();
  finish(g, null, "#3a404c", 1.5);
}

/** The slot of 长线钓大鱼: the whole cast, from the rod round its loop to the fish. */
const bigCatchClose: Draw = (g, w, h) => {
  const s = h / 150;
  line(g, [-w / 2 + 8, h / 2 - 8, -w / 2 + 40, h / 2 - 60], "#8a4a1a", 6 * s);
  circle(g, -w / 2 + 16, h / 2 - 22, 6 * s, "#555c6a", INK, 1.5);
  g.beginPath();
  g.moveTo(-w / 2 + 40, h / 2 - 60);
  g.bezierCurveTo(-w / 2 + 30, -h / 2 - 20, w / 2 + 10, -h / 2 - 30, w / 2 - 20, -h / 2 + 30);
  g.bezierCurveTo(w / 2 - 30, -h / 2 + 60, 10, -h / 2 + 30, 14, h / 2 - 70);
  finish(g, null, "#3a404c", 3 * s);
  at(g, 30, h / 2 - 40, () => sideFish(g, 0, 0, 80 * s, "#4a9ae8", -1, "#d8f0ff"), 0.5);
};

/** 渔网袜: a pair of fishnet stockings pegged out on the washing line. */
const stockings: Draw = (g, w, h) => {
  for (const [x, peg] of [
    [-w / 4, -w / 4 - 2],
    [w / 4, w / 4 + 2],
  ] as const) {
    const leg = () => {
      g.beginPath();
      g.moveTo(x - 14, -h / 2 + 10);
      g.lineTo(x + 14, -h / 2 + 10);
      g.lineTo(x + 10, h / 2 - 30);
      g.quadraticCurveTo(x + 24, h / 2 - 16, x + 22, h / 2 - 6);
      g.lineTo(x - 6, h / 2 - 6);
      g.quadraticCurveTo(x - 12, h / 2 - 16, x - 10, h / 2 - 30);
      g.closePath();
    };
    leg();
    finish(g, "rgba(40,30,40,0.12)", INK, 2.5);
    g.save();
    leg();
    g.clip();
    for (let k = -12; k < 12; k++) {
      line(g, [x - 30 + k * 7, -h / 2, x + 30 + k * 7, h / 2], "#2a2226", 1.5);
      line(g, [x + 30 + k * 7, -h / 2, x - 30 + k * 7, h / 2], "#2a2226", 1.5);
    }
    g.restore();
    box(g, x - 15, -h / 2 + 8, 30, 10, "#2a2226", 3, INK, 1.5);
    box(g, peg - 4, -h / 2, 8, 16, "#ffd23a", 2, INK, 1.5);
  }
  // a small fish tangled in the net of one stocking
  sideFish(g, -w / 4 + 2, 4, 20, ORANGE, 1);
};

/** 鱼老板: the boss of the fish stall is a fish himself: suit, red tie, gold chain and a cigar. */
const boss: Draw = (g, w, h) => {
  // suit below
  g.beginPath();
  g.moveTo(-w / 2 + 8, h / 2);
  g.quadraticCurveTo(-w / 2 + 8, 0, -18, -4);
  g.lineTo(18, -4);
  g.quadraticCurveTo(w / 2 - 8, 0, w / 2 - 8, h / 2);
  g.closePath();
  finish(g, "#2e3440", INK, 2.5);
  poly(g, [-16, -4, 16, -4, 0, 36], WHITE, INK, 2);
  poly(g, [0, -2, -6, 8, 0, 34, 6, 8], "#e8332a", INK, 1.5);
  curve(g, [-16, 6], [0, 24], [16, 6], "#ffd23a", 3);
  // the fish's head on top
  at(g, 0, -h / 2 + 48, () => {
    poly(g, [-6, -34, 14, -52, 22, -30], "#3aa8e8", INK, 2);
    oval(g, 0, 0, w / 2 - 10, 38, linear(g, 0, -38, 0, 38, ["#5ac8ff", "#2a8ad8"]), INK, 2.5);
    oval(g, 0, 18, w / 2 - 22, 16, "#d8f4ff");
    for (const s of [-1, 1]) {
      circle(g, s * 18, -8, 11, WHITE, INK, 2);
      circle(g, s * 18 + 2, -6, 5, INK);
    }
    line(g, [-30, -24, -8, -18], INK, 3);
    line(g, [30, -24, 8, -18], INK, 3);
    curve(g, [-12, 16], [0, 24], [12, 16], INK, 2.5);
    // the cigar
    line(g, [10, 20, 38, 16], "#8a4a1a", 6);
    circle(g, 40, 16, 3, "#ff5a1a");
    curve(g, [42, 12], [48, 0], [42, -10], "rgba(200,200,210,0.9)", 2);
  });
  text(g, "老板", 0, h / 2 - 16, 16, "#ffd23a");
};

/** 年年有鱼: a New Year print of a chubby child hugging a big red carp. */
const newYearPrint: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h, "#e8332a", 4, INK, 2.5);
  box(g, -w / 2 + 6, -h / 2 + 6, w - 12, h - 34, "#fff3dc", 2, "#c8901a", 2);
  text(g, "年年有鱼", 0, h / 2 - 14, 18, "#ffd23a", "#8a1a14", 3);
  const cy = -8;
  circle(g, 0, cy + 22, 26, "#ff5a3a", INK, 2);
  face(g, 0, cy - 20, 18, "grin");
  box(g, -6, cy - 44, 12, 8, INK, 4);
  circle(g, -10, cy - 18, 3, "rgba(255,90,90,0.6)");
  sideFish(g, 2, cy + 20, 64, "#ff4a2a", -1, "#ffd23a");
  for (const s of [-1, 1]) circle(g, s * 22, cy + 12, 6, SKIN, INK, 1.5);
  for (const [x, y] of [
    [-w / 2 + 16, -h / 2 + 16],
    [w / 2 - 16, -h / 2 + 16],
  ] as const)
    star(g, x, y, 6, "#ffd23a");
};

/** 美人鱼: a mermaid sitting on a rock, combing her long hair. */
const mermaid: Draw = (g, w, h) => {
  // the rock
  poly(
    g,
    [-w / 2 + 4, h / 2, -w / 2 + 20, h / 2 - 50, 10, h / 2 - 64, w / 2 - 14, h / 2 - 40, w / 2 - 2, h / 2],
    "#8a8a9a",
    INK,
    2.5,
  );
  curve(g, [-w / 2 + 24, h / 2 - 36], [-8, h / 2 - 44], [6, h / 2 - 24], "#6a6a7a", 2);
  // the tail curling down the rock
  g.beginPath();
  g.moveTo(-16, h / 2 - 74);
  g.quadraticCurveTo(-30, h / 2 - 40, 14, h / 2 - 30);
  g.quadraticCurveTo(40, h / 2 - 26, 44, h / 2 - 6);
  g.lineTo(34, h / 2 - 8);
  g.quadraticCurveTo(28, h / 2 - 48, 18, h / 2 - 78);
  g.closePath();
  finish(g, linear(g, 0, h / 2 - 80, 0, h / 2, ["#3ad8b8", "#1e8aa8"]), INK, 2);
  poly(g, [40, h / 2 - 8, 30, h / 2 + 2, 60, h / 2 - 2, 58, h / 2 - 24], "#3ad8b8", INK, 2);
  for (let i = 0; i < 4; i++)
    curve(
      g,
      [-10 + i * 10, h / 2 - 56 + i * 6],
      [-4 + i * 10, h / 2 - 50 + i * 6],
      [2 + i * 10, h / 2 - 56 + i * 6],
      "#1e8aa8",
      1.5,
    );
  // body, arms, hair
  const top = -h / 2 + 40;
  g.beginPath();
  g.moveTo(-14, top + 24);
  g.lineTo(-16, h / 2 - 74);
  g.lineTo(18, h / 2 - 78);
  g.lineTo(14, top + 24);
  g.closePath();
  finish(g, SKIN, INK, 2);
  for (const s of [-1, 1]) circle(g, s * 7, top + 36, 7, "#b15ad6", INK, 1.5);
  g.beginPath();
  g.moveTo(-22, top);
  g.quadraticCurveTo(-40, top + 60, -34, top + 90);
  g.quadraticCurveTo(-18, top + 70, -14, top + 20);
  finish(g, "#ff7aa8", INK, 2);
  face(g, 0, top, 20, "smile");
  g.beginPath();
  g.arc(0, top - 2, 21, Math.PI * 1.0, Math.PI * 2.0);
  g.quadraticCurveTo(6, top - 14, -20, top + 6);
  finish(g, "#ff7aa8", INK, 2);
  star(g, 12, top - 20, 6, "#ffd23a", INK, 1);
  line(g, [14, top + 26, 26, top + 4], INK, 7);
  line(g, [14, top + 26, 26, top + 4], SKIN, 4);
  box(g, 22, top - 6, 8, 14, "#ffd23a", 2, INK, 1);
};

/** 摸鱼: an office worker in shirt and tie slacking off on a deck chair, stroking a fish. */
const slacker: Draw = (g, w, h) => {
  const foot = h / 2 - 6;
  // deck chair
  line(g, [-w / 2 + 20, foot, w / 2 - 40, foot - 70], "#8a4a1a", 5);
  line(g, [-w / 2 + 70, foot - 60, w / 2 - 20, foot], "#8a4a1a", 5);
  g.beginPath();
  g.moveTo(-w / 2 + 10, foot - 44);
  g.lineTo(w / 2 - 30, foot - 20);
  g.lineTo(w / 2 - 16, foot - 88);
  g.lineTo(w / 2 - 36, foot - 96);
  g.lineTo(w / 2 - 50, foot - 36);
  g.lineTo(-w / 2 + 16, foot - 58);
  g.closePath();
  finish(g, "#38b6ff", INK, 2);
  for (let k = 0; k < 4; k++)
    line(g, [-w / 2 + 30 + k * 30, foot - 54 + k * 6, -w / 2 + 26 + k * 30, foot - 42 + k * 6], WHITE, 4);
  // the worker lying back
  box(g, -w / 2 + 14, foot - 70, 70, 16, "#3a4a6a", 7, INK, 2);
  for (const x of [-w / 2 + 10, -w / 2 + 22]) box(g, x - 6, foot - 62, 14, 10, "#2a2226", 4);
  g.beginPath();
  g.moveTo(-w / 2 + 80, foot - 74);
  g.lineTo(w / 2 - 50, foot - 100);
  g.lineTo(w / 2 - 42, foot - 64);
  g.lineTo(-w / 2 + 80, foot - 52);
  g.closePath();
  finish(g, WHITE, INK, 2);
  poly(
    g,
    [w / 2 - 62, foot - 96, w / 2 - 54, foot - 98, w / 2 - 80, foot - 64, w / 2 - 86, foot - 66],
    "#e8332a",
    INK,
    1.2,
  );
  face(g, w / 2 - 40, foot - 118, 20, "sly");
  g.beginPath();
  g.arc(w / 2 - 40, foot - 122, 21, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, "#2a2226", INK, 2);
  // the fish in his arms, his hand on its back, and hearts
  sideFish(g, -w / 2 + 112, foot - 96, 56, ORANGE, -1);
  line(g, [w / 2 - 60, foot - 84, -w / 2 + 118, foot - 116], INK, 9);
  line(g, [w / 2 - 60, foot - 84, -w / 2 + 118, foot - 116], WHITE, 6);
  circle(g, -w / 2 + 114, foot - 118, 7, SKIN, INK, 1.5);
  for (const [x, y] of [
    [-w / 2 + 90, foot - 132],
    [-w / 2 + 104, foot - 142],
  ] as const)
    curve(g, [x - 4, y], [x, y - 6], [x + 4, y], "#ff5a8a", 2);
  // the laptop forgotten on the sand
  poly(g, [-w / 2 + 4, foot, -w / 2 + 52, foot, -w / 2 + 46, foot - 8, -w / 2 + 10, foot - 8], "#c8ced8", INK, 1.5);
  box(g, -w / 2 + 12, foot - 34, 34, 26, "#2e3440", 3, INK, 1.5);
  box(g, -w / 2 + 15, foot - 31, 28, 20, "#6ad0ff", 2);
  text(g, "zZ", -w / 2 + 29, foot - 21, 11, "#2a64c8");
};

/** 木鱼: the temple's wooden fish on its cushion, the mallet striking, merit rising. */
const woodenFish: Draw = (g, w, h) => {
  const cy = 16;
  const rx = w / 2 - 28;
  const ry = 32;
  oval(g, 0, h / 2 - 14, w / 2 - 8, 12, "#e8332a", INK, 2);
  for (const x of [-w / 2 + 14, w / 2 - 14]) line(g, [x, h / 2 - 10, x, h / 2 - 2], "#ffd23a", 3);
  oval(g, 0, cy, rx, ry, radial(g, -14, cy - 14, rx + 10, ["#e8803a", "#a8401a", "#6a2410"]), INK, 2.5);
  // the carved scales on its back
  for (let i = 0; i < 4; i++)
    curve(g, [-24 + i * 14, cy - 18], [-17 + i * 14, cy - 26], [-10 + i * 14, cy - 18], "#ffc24a", 2);
  // the wide slit of its mouth, with an eye at either end
  g.beginPath();
  g.moveTo(-rx + 8, cy + 4);
  g.quadraticCurveTo(0, cy + 20, rx - 8, cy + 4);
  g.quadraticCurveTo(0, cy + 12, -rx + 8, cy + 4);
  g.closePath();
  finish(g, "#2a0e06", INK, 1.5);
  for (const s2 of [-1, 1]) {
    circle(g, s2 * (rx - 12), cy - 6, 5, "#ffc24a", INK, 1.5);
    circle(g, s2 * (rx - 12), cy - 6, 2, INK);
  }
  oval(g, -16, cy - 18, 10, 5, "rgba(255,255,255,0.3)");
  // the mallet striking its crown, and merit rising
  at(
    g,
    14,
    cy - ry - 6,
    () => {
      line(g, [0, 0, 34, -26], "#8a4a1a", 5);
      circle(g, 0, 0, 8, "#d89a5a", INK, 1.5);
    },
    0,
  );
  for (const a of [-2.4, -1.9, -1.4])
    line(
      g,
      [14 + Math.cos(a) * 14, cy - ry - 6 + Math.sin(a) * 14, 14 + Math.cos(a) * 22, cy - ry - 6 + Math.sin(a) * 22],
      "#ffb31a",
      2,
    );
  text(g, "功德+1", -18, -h / 2 + 12, 17, "#ffd23a", "#7a3d12", 4);
};

/** 北冥有鱼: the giant fish of the northern deep, swimming through the clouds, a bird on its back. */
const kun: Draw = (g, w, h) => {
  at(g, 0, 6, () => {
    // the clouds it swims through, behind it
    for (const [x, y, r] of [
      [-w / 2 + 40, h / 2 - 30, 26],
      [w / 2 - 40, h / 2 - 36, 24],
      [w / 2 - 30, -h / 2 + 40, 20],
    ] as const)
      circle(g, x, y, r, "rgba(255,255,255,0.95)");
    poly(g, [w / 2 - 70, -4, w / 2 - 6, -44, w / 2 - 24, 0, w / 2 - 6, 40], "#2a4a9a", INK, 2.5);
    g.beginPath();
    g.ellipse(-16, 0, w / 2 - 50, h / 2 - 30, 0, 0, TAU);
    finish(g, linear(g, 0, -h / 2, 0, h / 2, ["#4a7ad8", "#1e3a7a"]), INK, 3);
    g.save();
    g.beginPath();
    g.ellipse(-16, 0, w / 2 - 50, h / 2 - 30, 0, 0, TAU);
    g.clip();
    oval(g, -20, h / 2 - 26, w / 2 - 50, 24, "#cfe0ff");
    for (let i = 0; i < 6; i++)
      curve(g, [-60 + i * 22, -20], [-50 + i * 22, -4], [-60 + i * 22, 12], "rgba(255,255,255,0.3)", 3);
    g.restore();
    poly(g, [-10, -h / 2 + 32, 30, -h / 2 + 4, 50, -h / 2 + 34], "#2a4a9a", INK, 2);
    circle(g, -w / 2 + 84, -8, 10, WHITE, INK, 2);
    circle(g, -w / 2 + 82, -8, 5, INK);
    curve(g, [-w / 2 + 56, 12], [-w / 2 + 70, 20], [-w / 2 + 86, 14], INK, 2.5);
    poly(g, [-30, 18, -6, 44, 10, 20], "#2a4a9a", INK, 2);
    // a spout of water and a little bird riding on top
    for (const dx of [-8, 0, 8])
      curve(g, [-30, -h / 2 + 34], [-30 + dx * 2, -h / 2 + 14], [-30 + dx * 4, -h / 2 + 8], "#9ad8ff", 3);
    at(g, 24, -h / 2 + 26, () => {
      oval(g, 0, 0, 10, 6, WHITE, INK, 1.5);
      poly(g, [-2, -2, -16, -12, 6, -4], WHITE, INK, 1.5);
      poly(g, [-10, 0, -14, 2, -10, 3], "#ffb31a");
    });
    // and the clouds in front of it
    for (const [x, y, r] of [
      [-w / 2 + 70, h / 2 - 16, 20],
      [-w / 2 + 104, h / 2 - 12, 24],
      [-w / 2 + 140, h / 2 - 16, 18],
      [w / 2 - 80, h / 2 - 18, 18],
      [w / 2 - 56, h / 2 - 14, 14],
    ] as const)
      circle(g, x, y, r, WHITE);
  });
  box(g, -w / 2 + 6, -h / 2 + 2, 60, 30, "#1e3a7a", 6, WHITE, 2);
  text(g, "北冥", -w / 2 + 36, -h / 2 + 17, 20, WHITE);
};

export interface SeasideItem {
  box: Box;
  draw: Draw;
  /** What its slot shows, when not the thing as drawn in the picture. */
  close?: Draw;
}

/** The ten fish puns in the order of the level's name table, where they are in the town. */
export const SEASIDE_ITEMS: readonly SeasideItem[] = [
  { box: [666, 408, 176, 70], draw: torpedo },
  { box: [24, 806, 236, 110], draw: pond },
  { box: [560, 196, 150, 124], draw: bigCatch, close: bigCatchClose },
  { box: [226, 566, 84, 122], draw: stockings },
  { box: [456, 594, 116, 120], draw: boss },
  { box: [36, 574, 112, 150], draw: newYearPrint },
  { box: [906, 356, 130, 190], draw: mermaid },
  { box: [866, 612, 200, 150], draw: slacker },
  { box: [16, 26, 320, 150], draw: kun },
  { box: [914, 792, 140, 112], draw: woodenFish },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.88);

// ---- the town by the sea ------------------------------------------------------------------------

function skyAndSea(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, HORIZON, ["#7cd0ff", "#e0f6ff"]);
  g.fillRect(0, 0, PICTURE_W, HORIZON);
  g.fillStyle = radial(g, 960, 90, 90, ["rgba(255,240,160,0.8)", "rgba(255,240,160,0)"]);
  g.fillRect(860, 0, 200, 200);
  circle(g, 960, 90, 42, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [420, 60, 1],
    [760, 130, 0.8],
    [1000, 210, 0.6],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 22],
          [26, 0, 30],
          [56, 10, 20],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  for (const [x, y] of [
    [380, 150],
    [410, 170],
    [820, 60],
  ] as const) {
    curve(g, [x - 12, y], [x - 6, y - 8], [x, y], INK, 2);
    curve(g, [x, y], [x + 6, y - 8], [x + 12, y], INK, 2);
  }
  g.fillStyle = linear(g, 0, HORIZON, 0, SHORE, ["#3aa8e8", "#7ad8f0"]);
  g.fillRect(0, HORIZON, PICTURE_W, SHORE - HORIZON);
  for (let y = HORIZON + 20; y < SHORE - 10; y += 30)
    for (let x = (y / 30) % 2 ? 20 : 60; x < PICTURE_W; x += 90)
      curve(g, [x, y], [x + 12, y - 6], [x + 24, y], "rgba(255,255,255,0.55)", 2.5);
  // a fishing boat far out
  at(g, 880, 318, () => {
    poly(g, [-40, 0, 40, 0, 30, 14, -30, 14], "#e8332a", INK, 2);
    line(g, [0, 0, 0, -40], INK, 2.5);
    poly(g, [2, -38, 30, -6, 2, -6], WHITE, INK, 1.5);
  });
  // the shore: foam, then sand
  g.fillStyle = linear(g, 0, SHORE, 0, PICTURE_H, ["#ffe8b8", "#f0cc88"]);
  g.beginPath();
  g.moveTo(0, SHORE);
  for (let x = 0; x <= PICTURE_W; x += 40) g.quadraticCurveTo(x + 20, SHORE - 10, x + 40, SHORE);
  g.lineTo(PICTURE_W, PICTURE_H);
  g.lineTo(0, PICTURE_H);
  g.closePath();
  g.fill();
  for (let x = 0; x <= PICTURE_W; x += 40) curve(g, [x, SHORE], [x + 20, SHORE - 10], [x + 40, SHORE], WHITE, 4);
  for (const [x, y] of [
    [880, 880],
    [620, 640],
    [1040, 600],
  ] as const)
    star(g, x, y, 10, "#ff9a7a", INK, 1.5);
  for (const [x, y] of [
    [840, 780],
    [1000, 770],
  ] as const) {
    g.beginPath();
    g.arc(x, y, 10, Math.PI, 0);
    g.closePath();
    finish(g, "#ffd0e0", INK, 1.5);
  }
}

/** The pier, and the angler at its end whose line goes far too far. */
function pier(g: G): void {
  poly(g, [404, SHORE + 20, 560, SHORE + 20, 540, 420, 440, 420], "#c8904a", INK, 2.5);
  for (let y = 430; y < SHORE + 20; y += 14) {
    const t = (y - 420) / (SHORE + 20 - 420);
    line(g, [440 - t * 36, y, 540 + t * 20, y], "#8a5a2a", 2);
  }
  for (const x of [446, 534]) box(g, x - 5, 420, 10, 40, "#7a4a22", 2, INK, 1.5);
  // the angler, seen from behind, on a stool
  at(g, 490, 410, () => {
    box(g, -14, 0, 28, 10, "#7a4a22", 3, INK, 1.5);
    box(g, -18, -46, 36, 48, "#ffd23a", 12, INK, 2);
    circle(g, 0, -60, 16, "#5a3a2a", INK, 2);
    g.beginPath();
    g.ellipse(0, -70, 24, 8, 0, 0, TAU);
    finish(g, "#e8c878", INK, 2);
    oval(g, 0, -76, 12, 8, "#e8c878", INK, 2);
    line(g, [12, -34, 30, -44], INK, 7);
    line(g, [12, -34, 30, -44], "#ffd23a", 4);
  });
  line(g, [516, 370, 560, 292], "#8a4a1a", 4);
  circle(g, 524, 360, 4, "#555c6a", INK, 1);
  box(g, 470, 398, 28, 16, "#4a9ae8", 3, INK, 1.5);
}

/** The cottage on the left, with its door and window and a washing line to a post. */
function cottage(g: G): void {
  box(g, 0, 470, 200, 800 - 470, "#fff0c8", 0, INK, 2.5);
  poly(g, [-20, 480, 100, 400, 220, 480], "#3a7ad8", INK, 3);
  for (let i = 0; i < 6; i++) line(g, [-10 + i * 40, 474, 100, 406], "rgba(255,255,255,0.3)", 2);
  box(g, 150, 600, 44, 34, "#bfe6ff", 4, INK, 2);
  line(g, [172, 600, 172, 634], INK, 1.5);
  box(g, 100, 730, 64, 70, "#b5793c", 4, INK, 2);
  circle(g, 154, 766, 4, "#ffd23a", INK, 1);
  // the washing line
  line(g, [344, 520, 344, 720], "#7a4a22", 6);
  curve(g, [196, 560], [270, 590], [344, 548], "#555c6a", 2);
  at(g, 332, 578, () => {
    poly(g, [-12, 0, 12, 0, 16, 10, 10, 10, 10, 40, -10, 40, -10, 10, -16, 10], "#ff7aa8", INK, 1.5);
  });
}

/** The fish stall: striped awning, the counter with ice and the day's catch. */
function stall(g: G): void {
  for (const x of [392, 644]) box(g, x - 5, 560, 10, 170, "#7a4a22", 2, INK, 1.5);
  for (let i = 0; i < 7; i++) {
    const x = 380 + i * 40;
    poly(g, [x, 540, x + 40, 540, x + 40, 580, x, 580], i % 2 ? WHITE : "#3a8ae8", INK, 1.5);
    g.beginPath();
    g.arc(x + 20, 580, 20, 0, Math.PI);
    finish(g, i % 2 ? WHITE : "#3a8ae8", INK, 1.5);
  }
  box(g, 450, 508, 140, 36, "#ffd23a", 8, INK, 2.5);
  text(g, "鲜鱼", 520, 527, 24, "#c8322a");
}

function stallCounter(g: G): void {
  box(g, 380, 724, 276, 76, "#4a9ae8", 6, INK, 2.5);
  box(g, 380, 714, 276, 18, "#e8f6ff", 6, INK, 2);
  for (let i = 0; i < 5; i++)
    sideFish(g, 410 + i * 52, 712, 46, ["#9ab8d8", "#ff8a5a", "#c8d4e4", "#ffb84a", "#9ab8d8"][i]!, i % 2 ? 1 : -1);
  box(g, 420, 748, 80, 30, WHITE, 4, INK, 1.5);
  text(g, "¥15/斤", 460, 763, 16, "#c8322a");
}

/** The hungry cat, drooling, dreaming of fish. */
function cat(g: G): void {
  at(g, 740, 700, () => {
    oval(g, 0, 92, 70, 12, "rgba(90,60,20,0.2)");
    curve(g, [50, 80], [100, 70], [90, 20], ORANGE, 12);
    curve(g, [50, 80], [100, 70], [90, 20], "#ffb03a", 8);
    box(g, -46, 10, 92, 82, "#ffb03a", 40, INK, 2.5);
    for (const x of [-22, 22]) oval(g, x, 88, 16, 9, "#ffd8a8", INK, 2);
    poly(g, [-46, -30, -40, -74, -10, -50], "#ffb03a", INK, 2.5);
    poly(g, [46, -30, 40, -74, 10, -50], "#ffb03a", INK, 2.5);
    poly(g, [-38, -40, -36, -62, -20, -48], "#ff9ab8");
    poly(g, [38, -40, 36, -62, 20, -48], "#ff9ab8");
    circle(g, 0, -20, 50, "#ffb03a", INK, 2.5);
    for (const x of [-28, 0, 28]) curve(g, [x - 6, -66], [x, -56], [x + 6, -66], "#e8821a", 3);
    for (const s of [-1, 1]) {
      circle(g, s * 18, -26, 13, WHITE, INK, 2);
      circle(g, s * 18 + 4, -24, 7, INK);
      circle(g, s * 18 + 6, -28, 2.5, WHITE);
      line(g, [s * 20, -4, s * 52, -10], INK, 1.5);
      line(g, [s * 20, 2, s * 52, 4], INK, 1.5);
    }
    poly(g, [-5, -8, 5, -8, 0, -2], "#ff7a8a");
    curve(g, [-10, 2], [0, 10], [10, 2], INK, 2);
    oval(g, 12, 14, 4, 9, "#5ac8ff");
  });
  // its thought: a fish on a plate
  for (const [x, y, r] of [
    [784, 630, 5],
    [796, 612, 8],
  ] as const)
    circle(g, x, y, r, WHITE, INK, 1.5);
  oval(g, 812, 570, 50, 32, WHITE, INK, 2);
  oval(g, 812, 578, 34, 10, "#e8f0f8", INK, 1.5);
  fish(g, 812, 570, 46, "#9ab8d8");
}

/** A sandcastle with its flag, a bucket and a spade on the beach. */
function sandToys(g: G): void {
  at(g, 470, 870, () => {
    box(g, -50, -20, 100, 40, "#f0c878", 4, "#c89a4a", 2);
    for (const x of [-40, 20]) box(g, x, -52, 22, 34, "#f0c878", 2, "#c89a4a", 2);
    box(g, -14, -70, 28, 52, "#f0c878", 2, "#c89a4a", 2);
    for (const x of [-40, -14, 20])
      for (let k = 0; k < 3; k++) box(g, x + k * 8 + 1, x === -14 ? -76 : -58, 6, 7, "#f0c878", 1, "#c89a4a", 1.5);
    box(g, -6, 0, 12, 20, "#c89a4a", 6);
    line(g, [0, -76, 0, -100], INK, 2);
    poly(g, [0, -100, 18, -94, 0, -88], "#e8332a", INK, 1);
  });
  at(g, 600, 880, () => {
    poly(g, [-20, -22, 20, -22, 14, 16, -14, 16], "#ff5a8a", INK, 2);
    curve(g, [-18, -20], [0, -44], [18, -20], INK, 2);
    line(g, [26, 14, 50, -30], "#3a8ae8", 4);
    poly(g, [20, 10, 32, 18, 28, 30, 16, 24], "#3a8ae8", INK, 1.5);
  });
}

export const seasidePicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    skyAndSea(g);
    pier(g);
    cottage(g);
    stall(g);
    // the boss stands behind his counter
    drawAt(g, SEASIDE_ITEMS[4]!.box, boss);
    stallCounter(g);
    sandToys(g);
    cat(g);
    longLine(g, SEASIDE_ITEMS[2]!.box);
    SEASIDE_ITEMS.forEach((it, i) => {
      if (i !== 4) drawAt(g, it.box, it.draw);
    });
  },
};
