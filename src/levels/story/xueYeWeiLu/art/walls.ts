// The hut's leaks: the window broken and boarded up, the hole in the wall open and patched, and the
// icicles hanging from the roof beam.
import { at, box, circle, curve, finish, line, linear, poly, roundPath, star } from "../../../../kit/paint";
import { SeededRandom } from "../../../../platform/engine";
import {
  art,
  flake,
  type G,
  ICE,
  NIGHT_LOW,
  NIGHT_TOP,
  plank,
  SEAM,
  SNOW,
  SNOW_SHADE,
  snowfall,
  WOOD_D,
  WOOD_L,
  WOOD_M,
} from "./shared";

/** The window's wooden frame and sill (200 x 170). */
function windowFrame(g: G, snowOnSill: boolean): void {
  box(g, 8, 6, 184, 148, linear(g, 0, 0, 0, 160, [WOOD_M, WOOD_D]), 6, SEAM, 3);
  box(g, 22, 20, 156, 120, "#1a2a52", 2);
  // sill
  box(g, 0, 146, 200, 18, linear(g, 0, 146, 0, 164, [WOOD_L, WOOD_D]), 5, SEAM, 3);
  if (snowOnSill) {
    g.beginPath();
    g.moveTo(6, 150);
    g.bezierCurveTo(20, 136, 60, 140, 80, 144);
    g.bezierCurveTo(110, 134, 150, 138, 196, 148);
    g.lineTo(196, 152);
    g.lineTo(6, 152);
    g.closePath();
    finish(g, SNOW, SNOW_SHADE, 2);
  }
}

/** The broken window: the night through smashed panes and torn paper, snow blowing into the room. */
export const WINDOW_BROKEN = art(200, 170, (g) => {
  windowFrame(g, true);
  g.save();
  roundPath(g, 22, 20, 156, 120, 2);
  g.clip();
  g.fillStyle = linear(g, 0, 20, 0, 140, [NIGHT_TOP, NIGHT_LOW]);
  g.fillRect(22, 20, 156, 120);
  // snowy hills far away
  g.beginPath();
  g.moveTo(22, 122);
  g.quadraticCurveTo(70, 98, 110, 118);
  g.quadraticCurveTo(150, 102, 178, 114);
  g.lineTo(178, 140);
  g.lineTo(22, 140);
  g.closePath();
  finish(g, "#dfeaff");
  snowfall(g, 22, 20, 156, 100, 26, 21);
  // what is left of the paper panes: ragged sheets in two corners
  poly(g, [22, 20, 72, 20, 64, 34, 70, 46, 50, 52, 40, 70, 22, 74], "rgba(250,240,215,0.95)", "#c9b48a", 2);
  poly(g, [178, 140, 178, 96, 160, 104, 150, 118, 136, 124, 128, 140], "rgba(250,240,215,0.95)", "#c9b48a", 2);
  poly(g, [100, 80, 136, 80, 130, 90, 120, 88, 112, 100, 104, 92], "rgba(250,240,215,0.85)", "#c9b48a", 2);
  g.restore();
  // the lattice, one bar snapped and hanging
  box(g, 94, 20, 12, 60, WOOD_M, 2, SEAM, 2);
  at(g, 100, 80, () => box(g, -6, 0, 12, 52, WOOD_M, 2, SEAM, 2), 0.45);
  box(g, 22, 74, 156, 12, WOOD_M, 2, SEAM, 2);
  line(g, [100, 80, 94, 88, 104, 92], SEAM, 2);
  // wind and snow blowing in
  g.save();
  g.lineCap = "round";
  for (const [y, len] of [
    [40, 60],
    [62, 46],
    [108, 54],
  ] as const) {
    curve(g, [120, y], [150 + len / 2, y - 10], [196, y + 12], "rgba(220,235,255,0.85)", 4);
    curve(g, [130, y + 8], [160, y + 2], [186, y + 20], "rgba(220,235,255,0.5)", 2.5);
  }
  g.restore();
  for (const [x, y, r] of [
    [188, 30, 6],
    [170, 58, 4],
    [192, 92, 5],
    [14, 40, 5],
    [8, 110, 4],
    [178, 126, 4],
  ] as const)
    flake(g, x, y, r);
});

/** The same window boarded up tight: four planks nailed across it and one across them. */
export const WINDOW_FIXED = art(200, 170, (g) => {
  windowFrame(g, false);
  const tones: [string, string][] = [
    [WOOD_L, WOOD_M],
    ["#d49a5c", "#b07640"],
    ["#e6b57c", "#c48a52"],
    ["#cf9257", "#a86c3c"],
  ];
  [34, 64, 94, 124].forEach((y, i) => {
    plank(g, 100, y, 178, 32, (i % 2 ? 1 : -1) * 0.03, tones[i]!);
  });
  plank(g, 100, 80, 190, 26, -0.55, ["#c78a4f", "#9c6236"]);
});

/** A jagged hole through the planks: its outline, around (75, 75). */
const HOLE = [
  18, 60, 30, 34, 46, 38, 56, 16, 74, 30, 92, 14, 104, 36, 126, 30, 122, 58, 136, 78, 120, 96, 130, 120, 104, 118, 88,
  136, 70, 120, 48, 132, 40, 108, 16, 100, 30, 82,
];

/** The hole in the wall: the snowy night behind splintered planks, snow blowing in. */
export const HOLE_BROKEN = art(150, 150, (g) => {
  // splintered, pale wood round the edge
  at(g, 75, 75, () => at(g, -75, -75, () => poly(g, HOLE, "#f0c890", SEAM, 3), 0, 1), 0, 1.12);
  g.save();
  poly(g, HOLE, NIGHT_TOP);
  g.clip();
  g.fillStyle = linear(g, 0, 14, 0, 136, [NIGHT_TOP, NIGHT_LOW]);
  g.fillRect(0, 0, 150, 150);
  g.beginPath();
  g.moveTo(0, 112);
  g.quadraticCurveTo(60, 90, 150, 108);
  g.lineTo(150, 150);
  g.lineTo(0, 150);
  g.closePath();
  finish(g, "#e3eeff");
  // a snowy pine far away
  poly(g, [98, 104, 110, 70, 122, 104], "#2e5b4e");
  poly(g, [102, 86, 110, 66, 118, 86], "#f4f8ff");
  star(g, 50, 42, 4, "#fff6c8");
  snowfall(g, 0, 0, 150, 110, 24, 31);
  g.restore();
  poly(g, HOLE, null, SEAM, 3.5);
  // splinters
  for (const [x0, y0, x1, y1] of [
    [56, 16, 52, 4],
    [92, 14, 98, 2],
    [136, 78, 148, 80],
    [16, 100, 4, 106],
    [88, 136, 90, 148],
  ] as const)
    poly(g, [x0 - 3, y0, x1, y1, x0 + 3, y0], "#f0c890", SEAM, 2);
  // snow gusting into the room
  for (const [y, k] of [
    [50, 1],
    [80, 0.8],
    [104, 0.9],
  ] as const)
    curve(g, [70, y], [40, y + 10 * k], [6, y + 28 * k], "rgba(225,238,255,0.85)", 4);
  for (const [x, y, r] of [
    [12, 60, 5],
    [26, 126, 4],
    [6, 140, 5],
    [40, 146, 3],
  ] as const)
    flake(g, x, y, r);
});

/** The hole patched: three odd planks nailed over it, crooked but tight. */
export const HOLE_FIXED = art(150, 150, (g) => {
  plank(g, 75, 44, 144, 40, -0.12, ["#d9a062", "#b07640"]);
  plank(g, 72, 80, 146, 38, 0.08, ["#e7b77e", "#c48a52"]);
  plank(g, 78, 112, 140, 38, -0.05, ["#c98c52", "#9f6538"]);
  plank(g, 76, 78, 132, 36, Math.PI / 2 + 0.1, ["#b87c47", "#8d5530"]);
});

// ---- ice on the roof beam -----------------------------------------------------------------------

/** Icicles hanging from the roof beam: a crust of ice along it and icicles of every length. */
export const ICICLES = art(680, 70, (g) => {
  const rnd = new SeededRandom(5);
  g.save();
  for (let x = 6; x < 674; x += 17 + rnd.random() * 12) {
    const len = 22 + rnd.random() * 44;
    const w = 7 + rnd.random() * 6;
    g.beginPath();
    g.moveTo(x - w, 10);
    g.quadraticCurveTo(x - w * 0.5, 10 + len * 0.6, x, 10 + len);
    g.quadraticCurveTo(x + w * 0.5, 10 + len * 0.6, x + w, 10);
    g.closePath();
    finish(g, linear(g, 0, 10, 0, 10 + len, ["#e9f6ff", ICE, "#7fc2f2"]), "#5a9fd6", 1.8);
    line(g, [x - w * 0.4, 14, x - w * 0.1, 10 + len * 0.6], "rgba(255,255,255,0.9)", 2);
    if (len > 52) circle(g, x, 14 + len, 2.5, ICE, "#5a9fd6", 1);
  }
  g.restore();
  // the crust along the beam
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(680, 0);
  for (let x = 680; x >= 0; x -= 20) g.quadraticCurveTo(x - 10, 20, x - 20, 12);
  g.closePath();
  finish(g, linear(g, 0, 0, 0, 18, [SNOW, "#d8ecff"]), "#8fbfe6", 2);
});
