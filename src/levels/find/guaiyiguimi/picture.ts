// 怪异闺蜜: an evening at a best friend's flat, where everything is a little too strange. Twelve details
// are off, from a lamp that shines unplugged to a friend who casts no shadow. Five things are nodes of
// their own over the picture: the closed curtain, the figure that drops past the window behind it, the
// wind chime that swings in a closed room, the TV picture and the remote. Drawn by code, y down, in
// picture units.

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
  roundPath,
  star,
  TAU,
  text,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import type { Box } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 960;
export const PICTURE_H = 740;

const WHITE = "#ffffff";
/** The skirting board: wall above, floor below. */
const FLOOR = 500;
const SHADOW = "rgba(70,40,90,0.28)";
const PALE = "#dfe9e4";
const PALE_EDGE = "#7d948a";

// ---- where things are ---------------------------------------------------------------------------

/** The window's glass: what lies outside shows here. */
export const GLASS: Box = [62, 82, 216, 280];
/** The closed curtain (its picture and its button), over the window. */
export const CURTAIN_BOX: Box = [28, 44, 284, 362];
/** The figure, as big as its picture; it drops from above the glass to this box. */
export const FIGURE_SIZE = { w: 100, h: 140 } as const;
/** Where the figure's centre starts, above the top of the glass (out of sight), in glass-top units. */
export const FIGURE_START_Y = 80;
/** The figure's box once it has dropped: its centre 150 below the top of the glass. */
export const FIGURE_BOX: Box = [
  GLASS[0] + GLASS[2] / 2 - FIGURE_SIZE.w / 2,
  GLASS[1] + 150 - FIGURE_SIZE.h / 2,
  FIGURE_SIZE.w,
  FIGURE_SIZE.h,
];
/** The wind chime hangs from this hook; its picture is CHIME_BOX. */
export const CHIME_HOOK = { x: 352, y: 38 } as const;
export const CHIME_BOX: Box = [CHIME_HOOK.x - 38, CHIME_HOOK.y, 76, 164];
/** The TV set (its collider) and its screen (the picture that goes off). */
export const TV_BOX: Box = [596, 214, 228, 158];
export const SCREEN_BOX: Box = [610, 226, 200, 132];
/** The remote's node at home on the coffee table; its body is smaller than the node. */
export const REMOTE_BOX: Box = [434, 590, 104, 48];
export const REMOTE_BODY = { w: 88, h: 30 } as const;

// ---- the room -----------------------------------------------------------------------------------

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#efe4ff", "#dccbfa"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR);
  // wallpaper: soft stripes with little moons
  for (let x = 20; x < PICTURE_W; x += 60) {
    g.fillStyle = "rgba(255,255,255,0.3)";
    g.fillRect(x, 0, 22, FLOOR);
  }
  for (let y = 60, k = 0; y < FLOOR - 30; y += 64, k++)
    for (let x = 50 + (k % 2) * 30; x < PICTURE_W; x += 60) {
      circle(g, x, y, 5, "rgba(180,150,235,0.45)");
      circle(g, x + 2.5, y - 2, 4.2, "#e6dafd");
    }
  // the ceiling's edge
  box(g, 0, 0, PICTURE_W, 24, "#fbf7ff");
  line(g, [0, 24, PICTURE_W, 24], "#b9a2ea", 4);
}

function floor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#eab57a", "#dc9c5e"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 40, k = 0; y < PICTURE_H; y += 40, k++) {
    line(g, [0, y, PICTURE_W, y], "rgba(140,80,30,0.3)", 2);
    for (let x = (k % 2) * 110 + 50; x < PICTURE_W; x += 220) line(g, [x, y - 40, x, y], "rgba(140,80,30,0.25)", 2);
  }
  box(g, 0, FLOOR - 14, PICTURE_W, 16, "#fff8ef", 0, "#c9a27a", 2);
}

/** The evening outside the window: a purple sky, the moon, the towers opposite. */
function outside(g: G): void {
  const [x, y, w, h] = GLASS;
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  g.fillStyle = linear(g, 0, y, 0, y + h, ["#3b2f7a", "#7a5ac8", "#ff9fb0"]);
  g.fillRect(x, y, w, h);
  for (const [sx, sy, r] of [
    [84, 104, 3],
    [150, 96, 2.5],
    [250, 120, 3],
    [118, 150, 2],
    [210, 160, 2.2],
  ] as const)
    star(g, sx, sy, r * 2, "#fff6c8");
  circle(g, 234, 112, 22, "#fff3b0");
  circle(g, 244, 106, 19, "#5f49a8");
  // the towers across the street, windows lit
  for (const [bx, bw, top] of [
    [56, 60, 262],
    [112, 46, 226],
    [154, 70, 290],
    [220, 64, 246],
  ] as const) {
    box(g, bx, top, bw, y + h - top + 4, "#2d2452");
    for (let wy = top + 14; wy < y + h - 8; wy += 22)
      for (let wx = bx + 8; wx < bx + bw - 10; wx += 16)
        box(g, wx, wy, 8, 10, (wx + wy) % 3 === 0 ? "#ffd86a" : "#4a3d7a", 1);
  }
  g.restore();
  // the sill and the frame
  box(g, x - 10, y - 10, w + 20, h + 20, null, 6, WHITE, 10);
  box(g, x - 14, y - 14, w + 28, h + 28, null, 8, INK, 2.5);
  box(g, x - 4, y - 4, w + 8, h + 8, null, 4, INK, 2);
  box(g, x - 22, y + h + 10, w + 44, 14, "#fff8ef", 4, INK, 2.5);
}

/** The curtain rod, and the curtain gathered at both sides once it is open. */
function curtainSides(g: G): void {
  for (const [x0, dir] of [
    [30, 1],
    [310, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, 52);
    g.lineTo(x0 + dir * 40, 52);
    g.quadraticCurveTo(x0 + dir * 14, 250, x0 + dir * 34, 404);
    g.lineTo(x0, 404);
    g.closePath();
    finish(g, "#ff8fb1", INK, 2.5);
    curve(g, [x0 + dir * 18, 56], [x0 + dir * 6, 240], [x0 + dir * 18, 400], "#ff6f9a", 2.5);
    box(g, x0 + (dir > 0 ? -2 : -24), 242, 26, 12, "#ffd23a", 5, INK, 2);
  }
  rod(g);
}

function rod(g: G): void {
  line(g, [22, 50, 318, 50], INK, 8);
  line(g, [22, 50, 318, 50], "#c98a4a", 5);
  circle(g, 20, 50, 8, "#ffd23a", INK, 2);
  circle(g, 320, 50, 8, "#ffd23a", INK, 2);
}

/** The wall socket by the side table: nothing in it. */
function socket(g: G): void {
  box(g, 22, 446, 40, 36, WHITE, 6, INK, 2.5);
  for (const x of [34, 50]) box(g, x - 2, 458, 4, 12, INK, 1);
}

function sideTable(g: G): void {
  oval(g, 100, 642, 76, 12, SHADOW);
  for (const x of [30, 130]) box(g, x, 552, 10, 88, "#a0643a", 3, INK, 2);
  box(g, 18, 538, 136, 18, "#c8844a", 6, INK, 2.5);
  box(g, 34, 590, 104, 10, "#b8743a", 3, INK, 2);
}

function sofa(g: G): void {
  oval(g, 380, 596, 200, 16, SHADOW);
  for (const x of [206, 512]) box(g, x, 578, 12, 16, "#7a4a2a", 3, INK, 2);
  // back, cushions, seat and arms
  roundPath(g, 206, 400, 318, 110, 34);
  finish(g, "#ffb84a", INK, 3);
  for (const x of [220, 370]) box(g, x, 414, 140, 80, "#ffc96a", 24, "#e89a2a", 2);
  box(g, 198, 500, 334, 80, "#f5a83a", 18, INK, 3);
  for (const x of [222, 374]) box(g, x, 488, 142, 32, "#ffc96a", 14, INK, 2.5);
  for (const x of [186, 508]) {
    box(g, x, 456, 40, 126, "#ffb84a", 18, INK, 3);
    box(g, x + 5, 462, 30, 18, "#ffd38a", 9);
  }
  // a cushion with a heart
  at(
    g,
    268,
    462,
    () => {
      box(g, -26, -24, 52, 48, "#7ad0ff", 14, INK, 2.5);
      circle(g, -6, -2, 7, "#ff6f9a");
      circle(g, 6, -2, 7, "#ff6f9a");
      poly(g, [-13, 0, 0, 13, 13, 0], "#ff6f9a");
    },
    -0.15,
  );
  // the dark gap beneath
  box(g, 214, 580, 294, 8, "#3a2a30", 3);
}

function rug(g: G): void {
  oval(g, 450, 668, 230, 50, "#9fe0c8", INK, 2.5);
  oval(g, 450, 668, 196, 36, null, WHITE, 3);
  oval(g, 450, 668, 150, 22, null, "#5ac8a0", 3);
}

function coffeeTable(g: G): void {
  oval(g, 470, 716, 150, 10, SHADOW);
  for (const x of [314, 560]) box(g, x, 636, 12, 74, "#a0643a", 3, INK, 2);
  box(g, 296, 618, 288, 22, "#d8a060", 7, INK, 3);
  line(g, [308, 624, 400, 624], "rgba(255,255,255,0.5)", 3);
  // a bowl of sweets
  g.beginPath();
  g.ellipse(544, 614, 24, 12, 0, 0, Math.PI);
  g.closePath();
  finish(g, WHITE, INK, 2);
  for (const [x, c] of [
    [534, "#ff6f9a"],
    [546, "#ffd23a"],
    [556, "#5ac8ff"],
  ] as const)
    circle(g, x, 608, 6, c, INK, 1.5);
}

function tvCabinet(g: G): void {
  oval(g, 726, 528, 150, 12, SHADOW);
  box(g, 580, 410, 262, 104, "#8fd0c0", 8, INK, 3);
  for (const x of [592, 714]) {
    box(g, x, 422, 112, 80, "#a8e0d2", 6, "#4a9a88", 2);
    circle(g, x + (x < 700 ? 100 : 12), 462, 4, "#ffd23a", INK, 1.5);
  }
  for (const x of [590, 822]) box(g, x, 512, 10, 12, "#4a7a6a", 2, INK, 1.5);
  // the stand and the set
  box(g, 690, 372, 40, 40, "#4a4a58", 4, INK, 2);
  box(g, 656, 404, 108, 10, "#4a4a58", 4, INK, 2);
  const [x, y, w, h] = TV_BOX;
  box(g, x, y, w, h, "#34344a", 12, INK, 3);
  circle(g, x + w / 2, y + h - 7, 3, "#7affb0");
}

/** The screen while the TV is off: dark glass with a glint. */
function darkScreen(g: G): void {
  const [x, y, w, h] = SCREEN_BOX;
  g.fillStyle = linear(g, x, y, x + w, y + h, ["#1a1a28", "#2c2c44"]);
  roundPath(g, x, y, w, h, 5);
  g.fill();
  poly(g, [x + 130, y, x + 160, y, x + 80, y + h, x + 50, y + h], "rgba(255,255,255,0.07)");
  line(g, [x + 150, y + 14, x + 176, y + 38], "rgba(255,255,255,0.3)", 4);
}

function shelf(g: G): void {
  box(g, 846, 196, 110, 12, "#c8844a", 4, INK, 2.5);
  for (const x of [862, 936]) poly(g, [x, 208, x + 8, 208, x + 8, 226], "#a0643a", INK, 2);
}

/** A pot plant by the TV, with a shadow as long as any. */
function plant(g: G): void {
  poly(g, [800, 700, 840, 694, 900, 712, 850, 722], "rgba(70,40,90,0.32)");
  poly(g, [776, 640, 828, 640, 820, 700, 784, 700], "#ff8a5a", INK, 2.5);
  box(g, 770, 630, 64, 14, "#ff9f6a", 4, INK, 2);
  for (const [a, l] of [
    [-1.0, 70],
    [-0.5, 90],
    [0, 100],
    [0.5, 86],
    [1.0, 66],
  ] as const)
    at(
      g,
      802,
      632,
      () => {
        g.beginPath();
        g.ellipse(0, -l / 2, 12, l / 2, 0, 0, TAU);
        finish(g, "#5ac86a", INK, 2);
        line(g, [0, -4, 0, -l + 8], "#3a9a4a", 2);
      },
      a,
    );
}

/** Two notes in the air by the chime: it rings though the window is shut. */
function chimeNotes(g: G): void {
  for (const [x, y, s] of [
    [300, 150, 1],
    [402, 86, 0.8],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        oval(g, 0, 10, 7, 5, "#5a8ae8");
        line(g, [6, 10, 6, -14, 16, -8], "#5a8ae8", 3);
      },
      -0.2,
      s,
    );
  for (const [x, y] of [
    [392, 132],
    [312, 104],
  ] as const)
    curve(g, [x, y], [x + 6, y - 8], [x + 12, y], "#8aa8f0", 2.5);
}

// ---- the nodes' pictures, in picture units ------------------------------------------------------

/** The closed curtain: two panels meeting in the middle, a shape showing faintly through at the top. */
export function closedCurtain(g: G): void {
  const [x, y, w, h] = CURTAIN_BOX;
  const mid = x + w / 2;
  for (const [x0, x1] of [
    [x + 2, mid + 2],
    [mid - 2, x + w - 2],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, y + 8);
    g.lineTo(x1, y + 8);
    g.lineTo(x1, y + h - 10);
    const n = 4;
    const step = (x1 - x0) / n;
    for (let i = n; i > 0; i--) g.quadraticCurveTo(x0 + (i - 0.5) * step, y + h + 4, x0 + (i - 1) * step, y + h - 10);
    g.closePath();
    finish(g, "#ff8fb1", INK, 2.5);
    for (let i = 1; i < 4; i++) {
      const fx = x0 + ((x1 - x0) * i) / 4;
      g.fillStyle = "rgba(230,80,130,0.22)";
      g.fillRect(fx - 6, y + 12, 12, h - 24);
    }
    for (let py = y + 40, k = 0; py < y + h - 30; py += 52, k++)
      for (let px = x0 + 18 + (k % 2) * 18; px < x1 - 8; px += 36) circle(g, px, py, 5, "rgba(255,255,255,0.8)");
  }
  // someone dark on the far side of the glass, up high
  g.fillStyle = "rgba(60,30,80,0.2)";
  g.beginPath();
  g.ellipse(mid + 6, y + 68, 20, 24, 0, 0, TAU);
  g.fill();
  g.beginPath();
  g.ellipse(mid + 6, y + 126, 38, 30, 0, Math.PI, TAU);
  g.fill();
  for (let i = 0; i < 8; i++) circle(g, x + 6 + i * 39, y + 10, 6, "#ffd23a", INK, 2);
  rod(g);
}

/** The figure, centred on the origin: a dark shape dropping, arms up, hair streaming, eyes wide. */
export function figure(g: G): void {
  const dark = "#2a1d3e";
  // speed lines above it
  for (const dx of [-38, 36]) line(g, [dx, -68, dx, -30], "rgba(255,255,255,0.7)", 3);
  for (const dx of [-26, 24]) line(g, [dx, -68, dx, -56], "rgba(255,255,255,0.5)", 3);
  // long hair blown straight up: one soft mass with wavy ends
  g.beginPath();
  g.moveTo(-17, -24);
  g.bezierCurveTo(-26, -40, -24, -56, -16, -66);
  g.quadraticCurveTo(-12, -58, -6, -62);
  g.quadraticCurveTo(-2, -72, 4, -64);
  g.quadraticCurveTo(10, -60, 14, -68);
  g.bezierCurveTo(24, -54, 26, -40, 17, -24);
  g.closePath();
  finish(g, dark);
  for (const x of [-8, 2, 10]) curve(g, [x, -34], [x - 4, -46], [x + 1, -58], "rgba(255,255,255,0.22)", 2);
  // arms flung up, hands open
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(s * 13, -2);
    g.quadraticCurveTo(s * 36, -10, s * 40, -44);
    finish(g, null, dark, 9);
    circle(g, s * 41, -48, 7, dark);
    for (const a of [-0.5, 0, 0.5]) line(g, [s * 41, -50, s * 41 + Math.sin(a) * 10, -50 - Math.cos(a) * 10], dark, 3);
  }
  circle(g, 0, -18, 18, dark);
  // the dress fluttering up and the legs kicking
  poly(g, [-12, -2, 12, -2, 26, 30, 10, 24, 0, 32, -10, 24, -26, 30], dark);
  for (const [x0, x1, y1] of [
    [-7, -16, 62],
    [7, 20, 58],
  ] as const) {
    line(g, [x0, 26, x1, y1], dark, 8);
    oval(g, x1 + (x1 < 0 ? -3 : 3), y1 + 3, 7, 4, dark);
  }
  // white eyes, open wide, and an "o" of a mouth
  circle(g, -7, -20, 5, WHITE);
  circle(g, 7, -20, 5, WHITE);
  circle(g, -7, -19, 2, dark);
  circle(g, 7, -19, 2, dark);
  oval(g, 0, -8, 3.5, 4.5, "#ff6f9a");
}

/** The figure in the picture, where it ends up. */
const figureDown = (g: G): void => {
  const [x, y, w, h] = FIGURE_BOX;
  at(g, x + w / 2, y + h / 2, () => figure(g));
};

/** The wind chime, hanging from its hook. */
export function chime(g: G): void {
  const { x, y } = CHIME_HOOK;
  circle(g, x, y + 2, 4, "#8a8a98", INK, 1.5);
  line(g, [x, y + 4, x, y + 30], INK, 2);
  // the glass bell
  g.beginPath();
  g.moveTo(x - 26, y + 62);
  g.quadraticCurveTo(x - 26, y + 28, x, y + 28);
  g.quadraticCurveTo(x + 26, y + 28, x + 26, y + 62);
  g.closePath();
  finish(g, "rgba(170,225,255,0.9)", INK, 2.5);
  oval(g, x, y + 62, 26, 5, "#8ad0ff", INK, 2);
  for (const [dx, c] of [
    [-12, "#ff6f9a"],
    [0, "#ffd23a"],
    [12, "#5ac86a"],
  ] as const)
    circle(g, x + dx, y + 46, 4.5, c);
  // the striker and the paper strip
  line(g, [x, y + 62, x, y + 96], INK, 2);
  circle(g, x, y + 88, 5, "#ffd23a", INK, 1.5);
  at(
    g,
    x,
    y + 96,
    () => {
      box(g, -12, 0, 24, 62, "#ff6f6f", 3, INK, 2);
      line(g, [-4, 12, 4, 12], WHITE, 2);
      circle(g, 0, 30, 5, WHITE);
      line(g, [-5, 46, 5, 46], WHITE, 2);
    },
    0.08,
  );
}

/** The TV picture: the evening news, looking for a woman missing for three years (she is in the room). */
export function news(g: G): void {
  const [x, y, w, h] = SCREEN_BOX;
  g.save();
  roundPath(g, x, y, w, h, 5);
  g.clip();
  g.fillStyle = linear(g, x, y, x, y + h, ["#3a8ae8", "#7ac0ff"]);
  g.fillRect(x, y, w, h);
  for (let i = 0; i < 6; i++) line(g, [x + 10 + i * 36, y, x - 30 + i * 36, y + h], "rgba(255,255,255,0.08)", 10);
  box(g, x + 8, y + 8, 62, 32, "#ff3b3b", 6);
  text(g, "新闻", x + 39, y + 25, 24, WHITE);
  // the photo: the friend, long black hair and the pink top
  box(g, x + 118, y + 8, 72, 80, WHITE, 4, INK, 2);
  g.save();
  g.beginPath();
  g.rect(x + 122, y + 12, 64, 72);
  g.clip();
  g.fillStyle = "#c8d8f0";
  g.fillRect(x + 122, y + 12, 64, 72);
  oval(g, x + 154, y + 48, 24, 30, "#1e1a2a");
  box(g, x + 132, y + 66, 44, 30, "#ff7ab0", 10);
  oval(g, x + 154, y + 46, 14, 16, PALE, PALE_EDGE, 1.5);
  circle(g, x + 149, y + 44, 2, INK);
  circle(g, x + 159, y + 44, 2, INK);
  curve(g, [x + 149, y + 52], [x + 154, y + 56], [x + 159, y + 52], INK, 1.5);
  g.restore();
  text(g, "寻人", x + 40, y + 64, 24, WHITE, "#1a4a9a", 5);
  // the headline
  box(g, x, y + h - 40, w, 40, "#ffffff");
  box(g, x, y + h - 40, 10, 40, "#ff3b3b");
  text(g, "女子失踪三年", x + w / 2 + 4, y + h - 20, 24, "#1a2a5a");
  g.restore();
}

/** The remote, centred on the origin, lying a little askew. */
export function remote(g: G): void {
  at(
    g,
    0,
    0,
    () => {
      const { w, h } = REMOTE_BODY;
      box(g, -w / 2, -h / 2 + 3, w, h, "rgba(0,0,0,0.25)", 12);
      box(g, -w / 2, -h / 2, w, h, "#3a3a4a", 12, INK, 2.5);
      circle(g, -w / 2 + 14, 0, 7, "#ff3b3b", WHITE, 1.5);
      for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) box(g, -14 + i * 14, -9 + j * 11, 9, 7, "#c9ced8", 2);
      circle(g, w / 2 - 14, 0, 9, "#5ac8ff", WHITE, 1.5);
      line(g, [-w / 2 + 6, -h / 2 + 5, w / 2 - 10, -h / 2 + 5], "rgba(255,255,255,0.25)", 2);
    },
    -0.12,
  );
}

// ---- the twelve things (name-table order) -------------------------------------------------------

/** 没插电的台灯: a table lamp shining bright, its plug lying on the floor well away from the socket. */
const lamp = (g: G): void => {
  g.fillStyle = radial(g, 86, 470, 92, ["rgba(255,246,170,0.95)", "rgba(255,236,140,0.4)", "rgba(255,230,120,0)"]);
  g.fillRect(-6, 378, 184, 184);
  for (let i = 0; i < 8; i++) {
    const a = Math.PI * (0.1 + (i / 7) * 0.8);
    line(
      g,
      [86 - Math.cos(a) * 54, 470 + Math.sin(a) * 36, 86 - Math.cos(a) * 74, 470 + Math.sin(a) * 54],
      "#ffd23a",
      3,
    );
  }
  // base, stem, bulb and shade
  oval(g, 86, 534, 30, 8, "#5a5ac8", INK, 2.5);
  line(g, [86, 530, 86, 470], INK, 7);
  line(g, [86, 530, 86, 470], "#c9ced8", 3.5);
  circle(g, 86, 474, 12, "#fffbd0", "#ffc21a", 2);
  poly(g, [58, 418, 114, 418, 132, 468, 40, 468], "#ffe27a", INK, 2.5);
  oval(g, 86, 468, 46, 6, "#fff2b0", INK, 2);
  for (const x of [70, 86, 102]) line(g, [x, 424, x + (x - 86) * 0.4, 462], "#ffc84a", 2);
  // the cord down the leg to the plug, pulled out
  g.beginPath();
  g.moveTo(112, 534);
  g.bezierCurveTo(150, 540, 152, 600, 140, 640);
  g.quadraticCurveTo(134, 652, 150, 652);
  finish(g, null, INK, 3);
  at(
    g,
    158,
    650,
    () => {
      box(g, -10, -9, 18, 18, WHITE, 4, INK, 2);
      line(g, [8, -4, 16, -4], "#c9a030", 3);
      line(g, [8, 4, 16, 4], "#c9a030", 3);
    },
    -0.3,
  );
};

/** 超级低温: a thermometer frosted over, its red line sunk to -40℃. */
const thermometer = (g: G): void => {
  // frost on the wall around it
  g.fillStyle = radial(g, 428, 170, 70, ["rgba(200,240,255,0.85)", "rgba(200,240,255,0)"]);
  g.fillRect(358, 96, 140, 160);
  box(g, 404, 92, 48, 142, "#ffffff", 22, INK, 2.5);
  box(g, 422, 104, 12, 100, "#eef6ff", 6, "#8aa8c8", 1.5);
  for (let i = 0; i < 8; i++) line(g, [412, 110 + i * 12, 418, 110 + i * 12], "#8aa8c8", 2);
  box(g, 424, 192, 8, 14, "#ff3b3b", 3);
  circle(g, 428, 214, 11, "#ff3b3b", INK, 2);
  // icicles along the bottom and snow on the top
  for (const [x, l] of [
    [410, 16],
    [420, 24],
    [432, 14],
    [444, 20],
  ] as const)
    poly(g, [x - 4, 232, x + 4, 232, x, 232 + l], "#bfeaff", "#6ab0e0", 1.5);
  oval(g, 428, 94, 28, 8, WHITE, "#8ad0ff", 2);
  star(g, 398, 120, 8, "#bfeaff", "#6ab0e0", 1.5);
  star(g, 460, 150, 7, "#bfeaff", "#6ab0e0", 1.5);
  box(g, 392, 240, 74, 32, "#2a7ad8", 10, WHITE, 2.5);
  text(g, "-40℃", 429, 257, 24, WHITE);
};

/** 奇怪的手: a grey hand with long dark nails reaching out from under the sofa. */
const hand = (g: G): void => {
  const limb = (pts: readonly number[], w: number) => {
    line(g, pts, PALE_EDGE, w + 4);
    line(g, pts, "#c4d6ce", w);
  };
  // the arm out of the dark, and the wrist
  limb([232, 586, 246, 604, 262, 614], 16);
  oval(g, 274, 620, 17, 14, "#c4d6ce", PALE_EDGE, 2);
  // four long fingers spread on the floor, the thumb up
  const fingers: [number, number][] = [
    [-0.55, 34],
    [-0.18, 38],
    [0.2, 36],
    [0.6, 30],
    [-1.35, 22],
  ];
  for (const [a, l] of fingers) {
    const x0 = 274 + Math.cos(a) * 10;
    const y0 = 620 + Math.sin(a) * 10;
    const mx = 274 + Math.cos(a) * (l * 0.6);
    const my = 620 + Math.sin(a) * (l * 0.6) - 4;
    const x1 = 274 + Math.cos(a) * l;
    const y1 = 620 + Math.sin(a) * l;
    limb([x0, y0, mx, my, x1, y1], 6);
    circle(g, x1 + Math.cos(a) * 3, y1 + Math.sin(a) * 3, 3.2, "#6a1a3a");
  }
  oval(g, 274, 620, 13, 10, "#c4d6ce");
  line(g, [268, 616, 280, 620], "#9ab0a6", 1.5);
};

/** 头发: long black hair pouring out of the ceiling vent. */
const hair = (g: G): void => {
  box(g, 478, 26, 90, 22, "#e6e6ee", 3, INK, 2.5);
  for (let x = 486; x < 562; x += 10) line(g, [x, 30, x, 44], "#9a9aaa", 2.5);
  g.fillStyle = "#1c1628";
  g.beginPath();
  g.moveTo(488, 46);
  g.bezierCurveTo(486, 100, 470, 140, 484, 200);
  g.lineTo(500, 180);
  g.lineTo(512, 206);
  g.lineTo(526, 182);
  g.lineTo(540, 204);
  g.lineTo(552, 178);
  g.bezierCurveTo(566, 130, 556, 90, 558, 46);
  g.closePath();
  g.fill();
  for (const x of [500, 516, 532, 546]) curve(g, [x, 52], [x - 8, 120], [x + 2, 176], "rgba(255,255,255,0.18)", 2);
  // one eye, peering between the strands
  oval(g, 522, 96, 9, 6, WHITE);
  circle(g, 522, 96, 3.5, "#ff3b3b");
};

/** 求救信号: a note taped to the wall, SOS in red and a shaky plea. */
const sos = (g: G): void => {
  at(
    g,
    522,
    284,
    () => {
      box(g, -50, -44, 100, 88, "#fffbe0", 4, INK, 2.5);
      box(g, -16, -52, 32, 14, "rgba(255,220,120,0.85)", 2);
      text(g, "SOS", 0, -16, 32, "#e8232a");
      text(g, "救救我", 0, 22, 24, "#8a1a2a");
    },
    0.06,
  );
};

/** 诡异的玩偶: a doll on the shelf, head on one side, black eyes and a stitched grin. */
const doll = (g: G): void => {
  // dress and legs
  poly(g, [884, 150, 920, 150, 934, 190, 870, 190], "#e8323a", INK, 2.5);
  for (const x of [886, 916]) box(g, x - 5, 184, 10, 14, WHITE, 3, INK, 1.5);
  at(
    g,
    902,
    126,
    () => {
      // the head, tilted
      oval(g, 0, -8, 26, 30, "#3a2a1a");
      circle(g, 0, 0, 22, "#fff0f0", INK, 2.5);
      box(g, -22, -26, 44, 14, "#3a2a1a", 7);
      circle(g, -8, -2, 6.5, "#151020");
      circle(g, 8, -2, 6.5, "#151020");
      circle(g, -6, -4, 1.8, "#ff3b3b");
      circle(g, 10, -4, 1.8, "#ff3b3b");
      line(g, [-9, 11, 9, 11], "#8a1a2a", 2);
      for (const x of [-6, 0, 6]) line(g, [x, 8, x, 14], "#8a1a2a", 1.5);
      circle(g, -14, 6, 3, "rgba(255,110,130,0.5)");
      circle(g, 14, 6, 3, "rgba(255,110,130,0.5)");
      circle(g, 18, -24, 6, "#ff6f9a", INK, 1.5);
    },
    0.38,
  );
};

/** 奇怪的熊: a teddy on the sofa with a wide human grin, one button eye and one real one. */
const bear = (g: G): void => {
  const fur = "#c08a5a";
  oval(g, 466, 468, 32, 28, fur, INK, 2.5);
  oval(g, 466, 472, 18, 16, "#e8c49a");
  // a zip across the tummy
  line(g, [450, 470, 482, 470], "#8a8a98", 3);
  for (let x = 452; x < 482; x += 5) line(g, [x, 466, x, 474], "#8a8a98", 1.5);
  for (const x of [440, 492]) circle(g, x, 486, 10, fur, INK, 2);
  for (const x of [434, 498]) circle(g, x, 454, 9, fur, INK, 2);
  // head
  for (const x of [440, 492]) {
    circle(g, x, 400, 12, fur, INK, 2.5);
    circle(g, x, 400, 6, "#e8c49a");
  }
  circle(g, 466, 420, 30, fur, INK, 2.5);
  // one button eye, one human eye
  circle(g, 454, 412, 6, "#2a2a3a", INK, 1.5);
  line(g, [451, 409, 457, 415], "#6a6a7a", 1.5);
  line(g, [457, 409, 451, 415], "#6a6a7a", 1.5);
  oval(g, 479, 412, 8, 6, WHITE, INK, 1.5);
  circle(g, 480, 412, 3.5, "#3a8a5a");
  circle(g, 480, 412, 1.5, INK);
  // the grin: human teeth
  g.beginPath();
  g.moveTo(448, 428);
  g.quadraticCurveTo(466, 446, 486, 428);
  g.closePath();
  finish(g, WHITE, INK, 2);
  for (const x of [455, 462, 469, 476]) line(g, [x, 429, x, 436], "#b8b8c0", 1.2);
  line(g, [450, 431, 484, 431], "#b8b8c0", 1.2);
};

/** 奶茶: a cup of milk tea whose pearls are eyeballs. */
const milkTea = (g: G): void => {
  oval(g, 362, 622, 30, 5, "rgba(60,30,20,0.25)");
  // the cup
  poly(g, [334, 546, 390, 546, 382, 620, 342, 620], "rgba(255,255,255,0.6)", INK, 2.5);
  poly(g, [336, 560, 388, 560, 382, 620, 342, 620], "#d8a878");
  oval(g, 362, 546, 30, 6, "#ff9fc0", INK, 2);
  // the straw
  line(g, [372, 548, 388, 516], INK, 8);
  line(g, [372, 548, 388, 516], "#ff6f9a", 5);
  // the eyes in the bottom
  for (const [x, y, a] of [
    [350, 608, 0],
    [366, 612, 0.5],
    [380, 604, -0.4],
    [358, 594, 0.3],
    [374, 590, -0.2],
  ] as const) {
    circle(g, x, y, 7, WHITE, INK, 1.5);
    circle(g, x + Math.cos(a) * 2, y + Math.sin(a) * 2, 3.2, "#3a7ad8");
    circle(g, x + Math.cos(a) * 2, y + Math.sin(a) * 2, 1.4, INK);
  }
  box(g, 336, 562, 52, 28, WHITE, 5, INK, 1.5);
  text(g, "奶茶", 362, 577, 24, "#8a4a2a");
};

/** 没有影子: the friend herself, smiling, a hand raised, her feet not quite on the floor, no shadow. */
const friend = (g: G): void => {
  const cx = 900;
  // long black hair behind
  g.beginPath();
  g.moveTo(cx - 34, 380);
  g.bezierCurveTo(cx - 44, 430, cx - 40, 470, cx - 30, 488);
  g.lineTo(cx + 30, 488);
  g.bezierCurveTo(cx + 40, 470, cx + 44, 430, cx + 34, 380);
  g.closePath();
  finish(g, "#1c1628");
  // legs hanging a little above the floor
  for (const x of [cx - 14, cx + 14]) {
    box(g, x - 7, 580, 14, 92, PALE, 6, PALE_EDGE, 2);
    oval(g, x, 676, 12, 6, "#ff7ab0", INK, 2);
  }
  // dress
  poly(g, [cx - 26, 452, cx + 26, 452, cx + 46, 596, cx - 46, 596], "#ff7ab0", INK, 2.5);
  line(g, [cx - 34, 560, cx + 34, 560], "#ffd0e4", 4);
  // arms: one waving
  g.beginPath();
  g.moveTo(cx + 24, 462);
  g.quadraticCurveTo(cx + 48, 440, cx + 44, 406);
  finish(g, null, PALE_EDGE, 12);
  g.beginPath();
  g.moveTo(cx + 24, 462);
  g.quadraticCurveTo(cx + 48, 440, cx + 44, 406);
  finish(g, null, PALE, 8);
  circle(g, cx + 44, 400, 9, PALE, PALE_EDGE, 2);
  g.beginPath();
  g.moveTo(cx - 24, 462);
  g.quadraticCurveTo(cx - 40, 500, cx - 36, 540);
  finish(g, null, PALE_EDGE, 12);
  g.beginPath();
  g.moveTo(cx - 24, 462);
  g.quadraticCurveTo(cx - 40, 500, cx - 36, 540);
  finish(g, null, PALE, 8);
  // neck and face
  box(g, cx - 7, 430, 14, 24, PALE, 4, PALE_EDGE, 2);
  oval(g, cx, 404, 28, 32, PALE, PALE_EDGE, 2.5);
  // fringe
  g.beginPath();
  g.moveTo(cx - 30, 404);
  g.bezierCurveTo(cx - 30, 360, cx + 30, 360, cx + 30, 404);
  g.lineTo(cx + 22, 386);
  g.lineTo(cx, 392);
  g.lineTo(cx - 22, 386);
  g.closePath();
  finish(g, "#1c1628");
  // dark round eyes and a sweet smile
  circle(g, cx - 10, 404, 4.5, "#151020");
  circle(g, cx + 10, 404, 4.5, "#151020");
  circle(g, cx - 9, 402, 1.4, WHITE);
  circle(g, cx + 11, 402, 1.4, WHITE);
  curve(g, [cx - 9, 418], [cx, 426], [cx + 9, 418], "#c83a6a", 2.5);
  circle(g, cx - 17, 414, 4, "rgba(255,120,150,0.45)");
  circle(g, cx + 17, 414, 4, "rgba(255,120,150,0.45)");
  // where a shadow should lie: bare floor, with a dotted outline of what is missing
  g.setLineDash([6, 6]);
  oval(g, cx + 10, 692, 44, 9, null, "rgba(120,70,40,0.35)", 2);
  g.setLineDash([]);
};

/** One of the twelve, in picture units; `view` is the part its slot picture shows. */
export interface GuimiItem {
  box: Box;
  paint: (g: G) => void;
  view?: Box;
}

/** The outside of the window behind the figure, for its slot. */
const figureWithSky = (g: G): void => {
  outside(g);
  figureDown(g);
};

const tvWithNews = (g: G): void => {
  const [x, y, w, h] = TV_BOX;
  box(g, x, y, w, h, "#34344a", 12, INK, 3);
  news(g);
};

/** The twelve things in the order of the level's name table. */
export const GUIMI_ITEMS: readonly GuimiItem[] = [
  { box: [12, 410, 164, 252], paint: lamp, view: [8, 404, 172, 260] },
  { box: [388, 88, 82, 186], paint: thermometer },
  { box: [206, 578, 110, 72], paint: hand },
  { box: [474, 24, 96, 186], paint: hair },
  { box: [466, 230, 112, 104], paint: sos },
  { box: [858, 90, 90, 110], paint: doll },
  { box: FIGURE_BOX, paint: figureWithSky, view: [FIGURE_BOX[0] - 10, FIGURE_BOX[1] - 10, 120, 160] },
  { box: CHIME_BOX, paint: chime },
  {
    box: [SCREEN_BOX[0] - 4, SCREEN_BOX[1] - 4, SCREEN_BOX[2] + 8, SCREEN_BOX[3] + 8],
    paint: tvWithNews,
    view: TV_BOX,
  },
  { box: [420, 382, 96, 116], paint: bear },
  { box: [326, 512, 72, 112], paint: milkTea },
  { box: [846, 360, 108, 346], paint: friend, view: [820, 356, 160, 344] },
];

const NODE_PAINTERS = new Set<(g: G) => void>([figureWithSky, chime, tvWithNews]);

/** The flat as the picture node draws it: the curtain, figure, chime, TV picture and remote are nodes. */
function base(g: G): void {
  wall(g);
  floor(g);
  outside(g);
  curtainSides(g);
  socket(g);
  rug(g);
  sideTable(g);
  sofa(g);
  tvCabinet(g);
  darkScreen(g);
  shelf(g);
  plant(g);
  coffeeTable(g);
  chimeNotes(g);
  for (const it of GUIMI_ITEMS) if (!NODE_PAINTERS.has(it.paint)) it.paint(g);
}

export const flatPicture: Picture = { w: PICTURE_W, h: PICTURE_H, paint: base };

/** The remote at home, in picture units. */
const remoteAtHome = (g: G): void => {
  const [x, y, w, h] = REMOTE_BOX;
  at(g, x + w / 2, y + h / 2, () => remote(g));
};

/** The flat as the player first sees it: curtain shut, TV on (for the hint page). */
export const closedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    base(g);
    news(g);
    chime(g);
    remoteAtHome(g);
    closedCurtain(g);
  },
};

/** Everything shown: curtain open, the figure down, TV on (for the answer page). */
export const revealedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    base(g);
    news(g);
    chime(g);
    remoteAtHome(g);
    g.save();
    g.beginPath();
    g.rect(...GLASS);
    g.clip();
    figureDown(g);
    g.restore();
  },
};

/** A picture of one node: the painter drawn in picture units, `box` being the node's rectangle. */
export function nodePicture([x, y, w, h]: Box, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(-x, -y);
      paint(g);
    },
  };
}

/** A picture of something drawn centred on the origin, w x h. */
export function centredPicture(w: number, h: number, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(w / 2, h / 2);
      paint(g);
    },
  };
}
