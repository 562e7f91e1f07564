// 嬛嬛想你: the courtyard of 碎玉轩 in the Qing palace. Golden roofs, red pillars, palace lanterns,
// a plum tree by the moon gate; the consort, her maid, the emperor and a eunuch go about their day,
// and ten things from today have slipped in among them. Drawn by code, y down, in picture units.

import {
  at,
  box,
  burst,
  circle,
  curve,
  face,
  finish,
  heart,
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

const SIZE = pictureSize("嬛嬛想你");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

const WHITE = "#ffffff";
const RED = "#c8322a";
const RED_DARK = "#8a1a14";
const GOLD = "#ffcc33";
const GOLD_DARK = "#c8901a";
const HAIR = "#2a1e2e";
/** The marble terrace's top and front, and where the courtyard's paving begins. */
const TERRACE = 470;
const YARD = 524;
/** The hall's width, and the pillars along its front. */
const HALL_L = 190;
const HALL_R = 1530;
const PILLARS = [236, 420, 604, 788, 952, 1136, 1320, 1484];

// ---- people -------------------------------------------------------------------------------------

type Arm = "down" | "up" | "bag" | "front";

interface Robe {
  robe: string;
  trim: string;
  /** The right arm's pose (the left one hangs). */
  arm?: Arm;
}

/** A hand at the end of a sleeve with a white horse-hoof cuff, from (x0, y0) to (x1, y1). */
function sleeve(g: G, x0: number, y0: number, x1: number, y1: number, robe: string): void {
  line(g, [x0, y0, x1, y1], INK, 17);
  line(g, [x0, y0, x1, y1], robe, 13);
  const a = Math.atan2(y1 - y0, x1 - x0);
  at(g, x1, y1, () => box(g, -3, -8, 10, 16, WHITE, 3, INK, 1.5), a);
  circle(g, x1 + Math.cos(a) * 11, y1 + Math.sin(a) * 11, 6, SKIN, INK, 1.5);
}

/** A long Qing robe from the shoulders (y) to the hem (foot), with platform shoes beneath. */
function robeBody(g: G, x: number, y: number, foot: number, r: Robe, hem = 40): void {
  for (const s of [-1, 1]) {
    poly(
      g,
      [x + s * 4, foot - 12, x + s * 18, foot - 12, x + s * 15, foot - 4, x + s * 7, foot - 4],
      "#2a2226",
      INK,
      1.5,
    );
    box(g, x + s * 11 - 9, foot - 4, 18, 5, WHITE, 2, INK, 1);
  }
  g.beginPath();
  g.moveTo(x - 14, y);
  g.lineTo(x - 26, y + 10);
  g.lineTo(x - hem, foot - 12);
  g.lineTo(x + hem, foot - 12);
  g.lineTo(x + 26, y + 10);
  g.lineTo(x + 14, y);
  g.closePath();
  finish(g, r.robe, INK, 2.5);
  const t = foot - 34;
  poly(g, [x - hem + 4, t, x + hem - 4, t, x + hem, foot - 12, x - hem, foot - 12], r.trim, INK, 2);
  curve(g, [x - 8, y + 4], [x + 2, y + 26], [x + 24, y + 22], r.trim, 5);
  oval(g, x, y + 1, 14, 5, WHITE, INK, 1.5);
}

/** A lady of the palace: robe, arms, face and the wide black headdress with flowers. */
function qingLady(g: G, x: number, foot: number, r: Robe, small = false): void {
  const top = foot - 150;
  robeBody(g, x, top, foot, r);
  sleeve(g, x - 24, top + 14, x - 30, top + 68, r.robe);
  if (r.arm === "up") sleeve(g, x + 24, top + 14, x + 52, top - 34, r.robe);
  else if (r.arm === "bag") sleeve(g, x + 24, top + 14, x + 38, top + 40, r.robe);
  else if (r.arm === "front") sleeve(g, x + 24, top + 14, x + 8, top + 44, r.robe);
  else sleeve(g, x + 24, top + 14, x + 30, top + 68, r.robe);
  const hy = top - 22;
  oval(g, x, hy - 10, 21, 18, HAIR);
  face(g, x, hy, 19, "smile", "#ffe8d8");
  circle(g, x, hy + 8, 2.2, "#e8334a");
  for (const s of [-1, 1]) circle(g, x + s * 18, hy + 12, 2.6, GOLD, INK, 1);
  oval(g, x, hy - 18, 20, 8, HAIR);
  if (small) {
    oval(g, x, hy - 30, 26, 10, HAIR, "#111111", 1.5);
    circle(g, x + 14, hy - 34, 5, "#ff7aa8", INK, 1);
    return;
  }
  box(g, x - 8, hy - 40, 16, 20, HAIR);
  box(g, x - 46, hy - 54, 92, 22, HAIR, 9, "#111111", 2);
  ["#ff7aa8", GOLD, "#ff5a5a", GOLD, "#ff7aa8"].forEach((c, i) => {
    circle(g, x - 30 + i * 15, hy - 48, 6, c, INK, 1.2);
  });
  circle(g, x, hy - 58, 8, "#ff5a8a", INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [x + s * 42, hy - 36, x + s * 42, hy - 6], GOLD, 2);
    for (let k = 0; k < 3; k++) circle(g, x + s * 42, hy - 28 + k * 9, 2.4, k === 2 ? "#ff5a5a" : WHITE, INK, 0.8);
  }
}

/** A eunuch: dark jacket over a long robe, round hat with a red fringe; his hands forward. */
function eunuch(g: G, x: number, foot: number, lean = 0.12): void {
  at(
    g,
    x,
    foot,
    () => {
      const top = -140;
      robeBody(g, 0, top, 0, { robe: "#4a7ac0", trim: "#2e4e88" }, 34);
      poly(g, [-26, top + 10, 26, top + 10, 32, top + 70, -32, top + 70], "#2a2e3a", INK, 2);
      for (let k = 0; k < 3; k++) circle(g, 0, top + 22 + k * 16, 2.2, GOLD);
      sleeve(g, -22, top + 16, 20, top + 48, "#2a2e3a");
      sleeve(g, 22, top + 16, 44, top + 46, "#2a2e3a");
      const hy = top - 22;
      face(g, 0, hy, 18, "grin");
      g.beginPath();
      g.ellipse(0, hy - 14, 22, 9, 0, Math.PI, 0);
      g.closePath();
      finish(g, "#2a2226", INK, 2);
      box(g, -24, hy - 16, 48, 7, "#2a2226", 3, INK, 1.5);
      g.beginPath();
      g.ellipse(0, hy - 22, 14, 9, 0, Math.PI, 0);
      finish(g, "#e8332a", INK, 1.5);
      circle(g, 0, hy - 31, 4, "#e8332a", INK, 1);
      // a few drops of sweat: he is in a hurry
      for (const [dx, dy] of [
        [-28, hy - 6],
        [-34, hy + 8],
      ] as const)
        oval(g, dx, dy, 2.5, 4, "#7ad0ff");
    },
    lean,
  );
}

/** The emperor in yellow with dragon roundels, hands behind his back (his hat is drawn apart). */
function emperor(g: G, x: number, foot: number): void {
  const top = foot - 156;
  robeBody(g, x, top, foot, { robe: "#ffd23a", trim: "#3a6ad8" }, 42);
  for (let i = 0; i < 5; i++)
    line(g, [x - 38 + i * 4, foot - 30 + i, x + 38 - i * 4, foot - 30 + i], i % 2 ? WHITE : "#3a6ad8", 1.5);
  for (const [dx, dy] of [
    [0, 46],
    [-20, 92],
    [20, 92],
  ] as const) {
    circle(g, x + dx, top + dy, 12, "#ffe88a", GOLD_DARK, 1.5);
    curve(g, [x + dx - 7, top + dy + 3], [x + dx, top + dy - 10], [x + dx + 7, top + dy + 3], "#e8332a", 2);
  }
  box(g, x - 28, top + 64, 56, 7, "#3a6ad8", 3, INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [x + s * 24, top + 14, x + s * 32, top + 56], INK, 17);
    line(g, [x + s * 24, top + 14, x + s * 32, top + 56], "#ffd23a", 13);
  }
  oval(g, x, top + 1, 14, 5, "#3a6ad8", INK, 1.5);
  const hy = top - 22;
  face(g, x, hy, 20, "smile");
  curve(g, [x - 12, hy + 6], [x - 4, hy + 2], [x, hy + 6], INK, 2.5);
  curve(g, [x + 12, hy + 6], [x + 4, hy + 2], [x, hy + 6], INK, 2.5);
  line(g, [x - 6, hy - 6, x - 12, hy - 8], INK, 2);
  line(g, [x + 6, hy - 6, x + 12, hy - 8], INK, 2);
}

// ---- the ten things from today (name-table order) -----------------------------------------------

/** 摄像头: a white security camera on a bracket, its red light on. */
const camera: Draw = (g, w, h) => {
  box(g, w / 2 - 16, -h / 2 + 4, 14, 30, "#8a94a6", 3, INK, 2);
  line(g, [w / 2 - 10, -h / 2 + 20, w / 2 - 30, -h / 2 + 28], "#555c6a", 6);
  at(
    g,
    -4,
    2,
    () => {
      box(g, -w / 2 + 10, -16, w - 30, 32, linear(g, 0, -16, 0, 16, [WHITE, "#d8dde6"]), 10, INK, 2.5);
      box(g, -w / 2 + 10, -20, w - 26, 10, "#eef1f6", 5, INK, 2);
      circle(g, -w / 2 + 16, 0, 12, "#2e3440", INK, 2);
      circle(g, -w / 2 + 16, 0, 6, radial(g, -w / 2 + 14, -2, 7, ["#7ad0ff", "#1e3a6a"]));
      circle(g, -w / 2 + 13, -3, 2, WHITE);
      circle(g, w / 2 - 30, -4, 3.5, "#ff2d2d");
    },
    0.32,
  );
  g.beginPath();
  g.moveTo(-w / 2 + 6, h / 2 - 2);
  g.lineTo(-w / 2 + 2, h / 2 - 14);
  finish(g, null, "rgba(255,45,45,0.6)", 2);
};

/** 快递: a cardboard delivery box, taped across, with its shipping label. */
const parcel: Draw = (g, w, h) => {
  const t = 14;
  poly(
    g,
    [-w / 2 + 2, -h / 2 + t, -w / 2 + 2 + t, -h / 2 + 2, w / 2 - 2, -h / 2 + 2, w / 2 - 2 - t, -h / 2 + t],
    "#e8b878",
    INK,
    2,
  );
  poly(
    g,
    [w / 2 - 2 - t, -h / 2 + t, w / 2 - 2, -h / 2 + 2, w / 2 - 2, h / 2 - t, w / 2 - 2 - t, h / 2 - 2],
    "#b8804a",
    INK,
    2,
  );
  box(g, -w / 2 + 2, -h / 2 + t, w - 4 - t, h - t - 2, "#d8a060", 2, INK, 2.5);
  box(g, -w / 2 + 2 + (w - t) / 2 - 12, -h / 2 + t, 18, h - t - 2, "rgba(230,200,140,0.9)", 0);
  poly(
    g,
    [
      -w / 2 + 2 + t + (w - t) / 2 - 12,
      -h / 2 + 2,
      -w / 2 + 20 + t + (w - t) / 2 - 12,
      -h / 2 + 2,
      -w / 2 + 8 + (w - t) / 2,
      -h / 2 + t,
      -w / 2 - 10 + (w - t) / 2,
      -h / 2 + t,
    ],
    "rgba(230,200,140,0.9)",
  );
  box(g, -w / 2 + 8, -h / 2 + t + 8, 30, 24, WHITE, 2, INK, 1.5);
  for (let i = 0; i < 6; i++)
    line(g, [-w / 2 + 12 + i * 4, -h / 2 + t + 12, -w / 2 + 12 + i * 4, -h / 2 + t + 22], INK, i % 2 ? 1 : 2);
  text(g, "快递", -w / 2 + 23, -h / 2 + t + 28, 8, RED);
  text(g, "快递", 10, h / 2 - 14, 15, "#7a3d12");
  for (const [x, y] of [
    [-w / 2 + 40, -h / 2 + t + 12],
    [-w / 2 + 46, -h / 2 + t + 18],
  ] as const)
    line(g, [x, y, x + 5, y + 5], "#7a3d12", 1.5);
};

/** 手机: a smartphone held up on a selfie stick, its camera screen showing the consort. */
const phone: Draw = (g, w, h) => {
  line(g, [-6, h / 2 - 2, 2, h / 2 - 22], "#555c6a", 4);
  const pw = w - 8;
  const ph = h - 26;
  at(
    g,
    0,
    -10,
    () => {
      box(g, -pw / 2, -ph / 2, pw, ph, "#1e2230", 7, INK, 2.5);
      box(g, -pw / 2 + 3, -ph / 2 + 5, pw - 6, ph - 10, linear(g, 0, -ph / 2, 0, ph / 2, ["#ffd8a8", "#ff9ab8"]), 4);
      oval(g, 0, -4, 9, 8, HAIR);
      circle(g, 0, -2, 7, "#ffe8d8");
      box(g, -12, -16, 24, 7, HAIR, 3);
      heart(g, 8, -16, 4, "#ff5a8a");
      circle(g, 0, ph / 2 - 10, 4.5, WHITE, INK, 1);
      box(g, -5, -ph / 2 + 2, 10, 3, INK, 1);
    },
    0.12,
  );
};

/** 灯泡: a bare electric bulb hanging from the eaves on its wire, glowing. */
const bulb: Draw = (g, w, h) => {
  line(g, [0, -h / 2, 0, -h / 2 + 26], "#2a2226", 2.5);
  g.fillStyle = radial(g, 0, 14, w / 2 + 6, ["rgba(255,250,200,0.9)", "rgba(255,240,150,0)"]);
  g.fillRect(-w / 2, -h / 2 + 20, w, h - 20);
  burst(g, 0, 14, w / 2, "#ffd23a", 10, 2.5);
  box(g, -8, -h / 2 + 24, 16, 14, "#8a94a6", 3, INK, 1.5);
  for (let i = 0; i < 3; i++) line(g, [-8, -h / 2 + 28 + i * 4, 8, -h / 2 + 30 + i * 4], "#555c6a", 1);
  g.beginPath();
  g.moveTo(-7, -h / 2 + 38);
  g.bezierCurveTo(-22, -h / 2 + 46, -17, 26, 0, 28);
  g.bezierCurveTo(17, 26, 22, -h / 2 + 46, 7, -h / 2 + 38);
  g.closePath();
  finish(g, "#fff6b0", INK, 2);
  line(g, [-4, 0, -2, 10, 2, 4, 4, 12], "#e89a1a", 1.5);
  oval(g, -6, 4, 3, 6, "rgba(255,255,255,0.8)");
};

/** 手提包: a glossy black designer handbag with a gold clasp, hung on the maid's arm. */
const handbag: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(-w / 2 + 16, -h / 2 + 30);
  g.quadraticCurveTo(0, -h / 2 - 14, w / 2 - 16, -h / 2 + 30);
  finish(g, null, INK, 6);
  g.beginPath();
  g.moveTo(-w / 2 + 16, -h / 2 + 30);
  g.quadraticCurveTo(0, -h / 2 - 14, w / 2 - 16, -h / 2 + 30);
  finish(g, null, "#3a2a36", 3);
  g.beginPath();
  g.moveTo(-w / 2 + 8, -h / 2 + 26);
  g.lineTo(w / 2 - 8, -h / 2 + 26);
  g.lineTo(w / 2 - 2, h / 2 - 4);
  g.lineTo(-w / 2 + 2, h / 2 - 4);
  g.closePath();
  finish(g, linear(g, 0, -h / 2 + 26, 0, h / 2, ["#5a3a52", "#2a1a26"]), INK, 2.5);
  poly(
    g,
    [
      -w / 2 + 8,
      -h / 2 + 26,
      w / 2 - 8,
      -h / 2 + 26,
      w / 2 - 10,
      -h / 2 + 40,
      0,
      -h / 2 + 48,
      -w / 2 + 10,
      -h / 2 + 40,
    ],
    "#6a4a62",
    INK,
    2,
  );
  box(g, -7, -h / 2 + 40, 14, 12, GOLD, 3, GOLD_DARK, 1.5);
  line(g, [-w / 2 + 12, -h / 2 + 54, -w / 2 + 10, h / 2 - 12], "rgba(255,255,255,0.35)", 3);
};

/** 标签: a price tag with a barcode, left on its string on the porcelain vase. */
const tag: Draw = (g, w, h) => {
  curve(g, [-w / 2 + 4, -h / 2 + 2], [-w / 2 + 16, -h / 2 + 18], [-6, -h / 2 + 16], "#555c6a", 1.5);
  at(
    g,
    4,
    6,
    () => {
      const tw = w - 16;
      const th = h - 20;
      poly(
        g,
        [-tw / 2 + 10, -th / 2, tw / 2, -th / 2, tw / 2, th / 2, -tw / 2, th / 2, -tw / 2, -th / 2 + 10],
        WHITE,
        INK,
        2.5,
      );
      circle(g, -tw / 2 + 9, -th / 2 + 9, 3.5, "#d8d8d8", INK, 1.2);
      text(g, "¥998", 2, -th / 2 + 22, 14, RED);
      for (let i = 0; i < 12; i++)
        line(g, [-tw / 2 + 8 + i * 3.2, th / 2 - 24, -tw / 2 + 8 + i * 3.2, th / 2 - 8], INK, i % 3 ? 1 : 2);
    },
    0.18,
  );
};

/** 学士帽: a black graduation cap with a golden tassel, worn where a crown should be. */
const mortarboard: Draw = (g, w, h) => {
  const cy = -h / 2 + 20;
  box(g, -20, cy + 4, 40, 22, "#2a2226", 6, INK, 2);
  poly(g, [0, cy - 14, w / 2 - 2, cy + 2, 0, cy + 18, -w / 2 + 2, cy + 2], "#2e2a36", INK, 2.5);
  poly(g, [0, cy - 10, w / 2 - 14, cy + 2, 0, cy + 12, -w / 2 + 14, cy + 2], "#3e3a48");
  circle(g, 0, cy + 2, 3.5, GOLD, INK, 1);
  curve(g, [0, cy + 2], [w / 2 - 18, cy + 6], [w / 2 - 12, cy + 22], GOLD, 2.5);
  box(g, w / 2 - 16, cy + 20, 8, 16, GOLD, 2, GOLD_DARK, 1.2);
};

/** 垃圾桶: a green wheelie bin for recycling. */
const bin: Draw = (g, w, h) => {
  const top = -h / 2 + 16;
  poly(
    g,
    [-w / 2 + 4, top, w / 2 - 4, top, w / 2 - 10, h / 2 - 10, -w / 2 + 10, h / 2 - 10],
    linear(g, -w / 2, 0, w / 2, 0, ["#3cc46a", "#1e8a4a"]),
    INK,
    2.5,
  );
  box(g, -w / 2, -h / 2 + 4, w, 16, "#2aa85a", 5, INK, 2.5);
  box(g, -12, -h / 2 + 8, 24, 5, "#1e7a3a", 2);
  circle(g, -w / 2 + 14, h / 2 - 8, 8, "#2e3440", INK, 1.5);
  circle(g, w / 2 - 14, h / 2 - 8, 8, "#2e3440", INK, 1.5);
  box(g, -w / 2 + 14, top + 12, w - 28, 40, WHITE, 5, INK, 1.5);
  for (let i = 0; i < 3; i++) {
    at(
      g,
      0,
      top + 28,
      () => {
        poly(g, [-4, -11, 4, -11, 9, -3, 4, -3, 0, -9, -4, -3, -8, -3], "#1e8a4a");
      },
      (i * TAU) / 3,
    );
  }
  text(g, "可回收物", 0, top + 46, 11, "#1e7a3a");
};

/** 旅行团: a tour group: a guide with her flag and loudhailer, three tourists in matching caps. */
const tourGroup: Draw = (g, w, h) => {
  const foot = h / 2 - 4;
  const tourist = (x: number, f: number, shirt: string, shorts: string, r = 17) => {
    for (const s of [-1, 1]) {
      box(g, x + s * 7 - 5, f - 50, 10, 44, SKIN, 4, INK, 1.5);
      box(g, x + s * 7 - 7, f - 8, 16, 9, WHITE, 4, INK, 1.5);
    }
    box(g, x - 20, f - 64, 40, 26, shorts, 6, INK, 2);
    box(g, x - 22, f - 112, 44, 54, shirt, 12, INK, 2);
    face(g, x, f - 130, r, "grin");
    g.beginPath();
    g.arc(x, f - 134, r + 1, Math.PI, 0);
    g.closePath();
    finish(g, "#e8332a", INK, 2);
    box(g, x - 2, f - 138, r + 14, 6, "#e8332a", 3, INK, 1.5);
  };
  // the tourists behind
  tourist(0, foot - 22, "#38b6ff", "#2e4e88");
  at(g, 0, foot - 104, () => {
    box(g, -16, -10, 32, 22, "#2e3440", 4, INK, 2);
    circle(g, 0, 1, 7, "#7ad0ff", INK, 1.5);
    box(g, 6, -14, 8, 5, "#2e3440", 2);
  });
  tourist(w / 2 - 32, foot - 14, "#3cc46a", "#7a5a3a");
  tourist(w / 2 - 76, foot, "#ff9a3a", "#3a3a48");
  box(g, w / 2 - 110, foot - 108, 14, 44, "#8a5ad8", 5, INK, 1.5);
  // the guide with her little flag
  const gx = -w / 2 + 46;
  line(g, [gx + 22, foot - 96, gx + 22, -h / 2 + 6], "#8a94a6", 3);
  poly(g, [gx + 22, -h / 2 + 6, gx + 94, -h / 2 + 22, gx + 22, -h / 2 + 40], "#ffd23a", INK, 2);
  text(g, "旅行团", gx + 50, -h / 2 + 23, 14, RED);
  for (const s of [-1, 1]) box(g, gx + s * 7 - 5, foot - 52, 10, 48, "#2e3440", 4, INK, 1.5);
  box(g, gx - 22, foot - 116, 44, 70, "#ff5a8a", 12, INK, 2);
  line(g, [gx - 8, foot - 116, gx, foot - 90, gx + 8, foot - 116], WHITE, 2.5);
  box(g, gx - 6, foot - 90, 12, 16, WHITE, 2, INK, 1);
  line(g, [gx + 18, foot - 106, gx + 22, foot - 96], INK, 8);
  at(g, gx - 30, foot - 120, () => {
    poly(g, [0, -6, -22, -16, -22, 16, 0, 6], WHITE, INK, 2);
    box(g, 0, -6, 10, 12, "#e8332a", 2, INK, 1.5);
  });
  line(g, [gx - 18, foot - 106, gx - 28, foot - 116], INK, 8);
  face(g, gx, foot - 134, 17, "grin");
  g.beginPath();
  g.arc(gx, foot - 138, 18, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(gx + 24, foot - 110, gx + 14, foot - 112);
  finish(g, "#5a3a2a", INK, 2);
  box(g, gx - 20, foot - 158, 40, 10, "#ffd23a", 4, INK, 1.5);
};

/** 小悦悦: a little girl of today in a pink T-shirt and denim skirt, with her heart balloon. */
const yueyue: Draw = (g, w, h) => {
  const foot = h / 2 - 4;
  const x = -8;
  curve(g, [x + 26, foot - 60], [w / 2 - 10, -h / 2 + 110], [w / 2 - 24, -h / 2 + 58], "#555c6a", 1.5);
  heart(g, w / 2 - 24, -h / 2 + 38, 32, "#ff4a6a", INK);
  oval(g, w / 2 - 34, -h / 2 + 28, 5, 8, "rgba(255,255,255,0.6)");
  text(g, "悦悦", w / 2 - 24, -h / 2 + 40, 13, WHITE);
  for (const s of [-1, 1]) {
    box(g, x + s * 8 - 5, foot - 34, 10, 30, SKIN, 4, INK, 1.5);
    box(g, x + s * 8 - 8, foot - 8, 18, 9, "#ff5a8a", 4, INK, 1.5);
    box(g, x + s * 8 - 8, foot - 3, 18, 4, WHITE, 2);
  }
  poly(g, [x - 18, foot - 62, x + 18, foot - 62, x + 24, foot - 32, x - 24, foot - 32], "#4a7ac0", INK, 2);
  line(g, [x - 4, foot - 58, x - 6, foot - 36], "#7aa8e8", 1.5);
  box(g, x - 20, foot - 104, 40, 46, "#ff8ab8", 12, INK, 2);
  star(g, x, foot - 82, 9, "#ffd23a", INK, 1);
  line(g, [x - 18, foot - 96, x - 28, foot - 66], INK, 9);
  line(g, [x - 18, foot - 96, x - 28, foot - 66], SKIN, 6);
  line(g, [x + 18, foot - 96, x + 26, foot - 62], INK, 9);
  line(g, [x + 18, foot - 96, x + 26, foot - 62], SKIN, 6);
  const hy = foot - 124;
  for (const s of [-1, 1]) {
    oval(g, x + s * 22, hy - 2, 7, 11, "#5a3a2a", INK, 1.5);
    circle(g, x + s * 18, hy - 12, 5, "#ff5a8a", INK, 1.2);
  }
  face(g, x, hy, 18, "grin");
  g.beginPath();
  g.arc(x, hy - 3, 19, Math.PI * 1.02, Math.PI * 1.98);
  g.quadraticCurveTo(x, hy - 10, x - 19, hy - 4);
  finish(g, "#5a3a2a", INK, 2);
};

export interface PalaceItem {
  box: Box;
  draw: Draw;
}

/** The ten things from today in the order of the level's name table, where they are in the palace. */
export const PALACE_ITEMS: readonly PalaceItem[] = [
  { box: [46, 108, 104, 64], draw: camera },
  { box: [1052, 530, 92, 70], draw: parcel },
  { box: [444, 372, 46, 92], draw: phone },
  { box: [626, 200, 54, 96], draw: bulb },
  { box: [1244, 548, 60, 78], draw: handbag },
  { box: [744, 352, 56, 72], draw: tag },
  { box: [812, 236, 100, 64], draw: mortarboard },
  { box: [222, 574, 76, 100], draw: bin },
  { box: [1474, 378, 232, 300], draw: tourGroup },
  { box: [1330, 420, 100, 254], draw: yueyue },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.86);

// ---- the palace ---------------------------------------------------------------------------------

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 300, ["#8ad4ff", "#fff0d8"]);
  g.fillRect(0, 0, PICTURE_W, 300);
  for (const [x, y, s] of [
    [40, 20, 0.8],
    [1580, 30, 1],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 20],
          [22, 0, 26],
          [48, 10, 18],
        ] as const)
          circle(g, cx, cy, r, "rgba(255,255,255,0.9)");
      },
      0,
      s,
    );
}

/** A red palace wall with its yellow-tiled coping, from x0 to x1. */
function wall(g: G, x0: number, x1: number, top: number): void {
  box(g, x0, top, x1 - x0, YARD - top + 10, linear(g, 0, top, 0, YARD, ["#d8443a", "#b8322a"]), 0, INK, 2.5);
  poly(g, [x0 - 10, top + 4, x0 + 6, top - 18, x1 - 6, top - 18, x1 + 10, top + 4], GOLD, INK, 2.5);
  for (let x = x0 + 4; x < x1; x += 16) line(g, [x, top - 14, x - 2, top + 2], GOLD_DARK, 2);
  box(g, x0, top + 4, x1 - x0, 8, "#e8b01a", 0);
  box(g, x0, YARD - 20, x1 - x0, 30, "#9a9aa8", 0, INK, 2);
}

function moonGate(g: G): void {
  wall(g, 0, HALL_L + 6, 70);
  circle(g, 98, 350, 82, "#8a2a22", INK, 3);
  g.save();
  g.beginPath();
  g.arc(98, 350, 74, 0, TAU);
  g.clip();
  g.fillStyle = linear(g, 0, 270, 0, 430, ["#b8f0c8", "#5ac46a"]);
  g.fillRect(20, 270, 160, 160);
  for (const [x, y, r] of [
    [60, 330, 34],
    [130, 320, 40],
  ] as const)
    circle(g, x, y, r, "#3ca84a");
  box(g, 20, 400, 160, 40, "#c8c0b0");
  g.restore();
  box(g, 60, 240, 76, 26, "#2a2226", 3, GOLD, 2);
  text(g, "倚梅园", 98, 253, 16, GOLD);
}

/** The plum tree in bloom by the moon gate. */
function plumTree(g: G): void {
  const branch = (pts: readonly number[], lw: number) => line(g, pts, "#5a3a2a", lw);
  branch([184, 620, 176, 520, 150, 450, 112, 400], 12);
  branch([172, 500, 214, 430, 250, 400], 8);
  branch([150, 450, 164, 380, 150, 330], 7);
  branch([214, 430, 204, 380], 5);
  for (const [x, y] of [
    [112, 398],
    [128, 420],
    [250, 398],
    [236, 412],
    [150, 330],
    [160, 356],
    [204, 378],
    [222, 426],
    [140, 440],
    [186, 470],
    [98, 410],
    [262, 386],
  ] as const) {
    for (let i = 0; i < 5; i++)
      circle(g, x + Math.cos(i * 1.256) * 5, y + Math.sin(i * 1.256) * 5, 4.2, "#ff9ab8", "#e8457e", 1);
    circle(g, x, y, 2.5, GOLD);
  }
}

function sideGate(g: G): void {
  wall(g, HALL_R - 6, PICTURE_W, 80);
  box(g, 1560, 230, 130, 300, RED_DARK, 8, INK, 3);
  box(g, 1570, 242, 54, 282, RED, 4, INK, 2);
  box(g, 1626, 242, 54, 282, RED, 4, INK, 2);
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 3; c++)
      for (const x0 of [1580, 1636]) circle(g, x0 + c * 16, 268 + r * 40, 4, GOLD, GOLD_DARK, 1);
  for (const x of [1614, 1636]) circle(g, x, 392, 7, null, GOLD, 3);
  poly(g, [1548, 232, 1570, 206, 1680, 206, 1702, 232], GOLD, INK, 2.5);
}

function roof(g: G): void {
  // the golden roof with upturned eaves
  g.beginPath();
  g.moveTo(HALL_L - 40, 150);
  g.quadraticCurveTo(HALL_L - 10, 140, HALL_L + 60, 60);
  g.lineTo(HALL_R - 60, 60);
  g.quadraticCurveTo(HALL_R + 10, 140, HALL_R + 40, 150);
  g.quadraticCurveTo(HALL_R + 40, 132, HALL_R + 56, 120);
  g.lineTo(HALL_R + 20, 158);
  g.lineTo(HALL_L - 20, 158);
  g.lineTo(HALL_L - 56, 120);
  g.quadraticCurveTo(HALL_L - 40, 132, HALL_L - 40, 150);
  g.closePath();
  finish(g, linear(g, 0, 60, 0, 158, ["#ffe070", "#f0b020"]), INK, 3);
  for (let x = HALL_L + 70; x < HALL_R - 60; x += 22) line(g, [x, 64, x + (x - 860) * 0.1, 152], GOLD_DARK, 2.5);
  for (let x = HALL_L - 14; x < HALL_R + 20; x += 22) circle(g, x, 156, 5, "#ffd23a", GOLD_DARK, 1.5);
  box(g, HALL_L + 40, 44, HALL_R - HALL_L - 80, 20, "#f0b020", 6, INK, 2.5);
  for (const [x, s] of [
    [HALL_L + 44, 1],
    [HALL_R - 44, -1],
  ] as const) {
    poly(g, [x, 44, x + s * 6, 12, x + s * 26, 20, x + s * 22, 44], "#f0b020", INK, 2);
    circle(g, x + s * 12, 26, 3, INK);
  }
  // little beasts along the ridges
  for (let i = 0; i < 4; i++)
    for (const [x, s] of [
      [HALL_L + 10, -1],
      [HALL_R - 10, 1],
    ] as const)
      circle(g, x + s * (i * 12) - s * 6, 124 - i * 14 + 10, 4, "#e8a01a", INK, 1.2);
  // the painted beams under the eaves
  box(g, HALL_L - 4, 158, HALL_R - HALL_L + 8, 44, "#2e7ab0", 0, INK, 2.5);
  box(g, HALL_L - 4, 168, HALL_R - HALL_L + 8, 22, "#3aa88a", 0);
  for (let x = HALL_L + 20; x < HALL_R; x += 76) {
    oval(g, x + 30, 180, 24, 9, "#ffd23a", INK, 1.5);
    oval(g, x + 30, 180, 12, 4, "#e8332a");
    for (const dx of [-2, 62]) line(g, [x + dx, 160, x + dx + 8, 180, x + dx, 200], WHITE, 2);
  }
}

function hallFront(g: G): void {
  box(g, HALL_L, 200, HALL_R - HALL_L, TERRACE - 200, "#a8322a", 0, INK, 2.5);
  // lattice doors between the pillars
  for (let i = 0; i + 1 < PILLARS.length; i++) {
    const x0 = PILLARS[i]! + 22;
    const x1 = PILLARS[i + 1]! - 22;
    const n = 2;
    const dw = (x1 - x0) / n;
    for (let k = 0; k < n; k++) {
      const dx = x0 + k * dw;
      box(g, dx + 3, 212, dw - 6, TERRACE - 218, "#c8402e", 3, INK, 2);
      box(g, dx + 12, 224, dw - 24, 126, "#f6e6c0", 2, "#8a1a14", 2);
      g.save();
      g.beginPath();
      g.rect(dx + 12, 224, dw - 24, 126);
      g.clip();
      for (let k2 = -10; k2 < 20; k2++) {
        line(g, [dx + 12 + k2 * 16, 224, dx + 12 + k2 * 16 + 126, 350], GOLD_DARK, 2);
        line(g, [dx + 12 + k2 * 16, 350, dx + 12 + k2 * 16 + 126, 224], GOLD_DARK, 2);
      }
      g.restore();
      box(g, dx + 12, 366, dw - 24, 84, "#b8382a", 3, "#8a1a14", 2);
      oval(g, dx + dw / 2, 408, 16, 20, null, GOLD, 2);
    }
  }
  for (const x of PILLARS) {
    box(
      g,
      x - 18,
      196,
      36,
      TERRACE - 196,
      linear(g, x - 18, 0, x + 18, 0, ["#b8221a", "#e8443a", "#a81a14"]),
      2,
      INK,
      2.5,
    );
    box(g, x - 24, TERRACE - 18, 48, 18, "#e8e4da", 3, INK, 2);
  }
  // the plaque over the middle door
  const px = (PILLARS[3]! + PILLARS[4]!) / 2;
  box(g, px - 76, 208, 152, 48, "#1e3a6a", 6, GOLD, 4);
  text(g, "碎玉轩", px, 232, 30, GOLD, "#6a4a0a", 3);
}

function terrace(g: G): void {
  box(
    g,
    HALL_L - 30,
    TERRACE,
    HALL_R - HALL_L + 60,
    YARD - TERRACE,
    linear(g, 0, TERRACE, 0, YARD, ["#f4f2ec", "#cfcac0"]),
    2,
    INK,
    2.5,
  );
  for (let x = HALL_L - 10; x < HALL_R + 30; x += 60)
    line(g, [x, TERRACE + 6, x, YARD - 4], "rgba(120,110,100,0.35)", 2);
  // the steps down to the yard in the middle
  const sx0 = 776;
  const sx1 = 948;
  for (let i = 0; i < 4; i++) {
    const y = TERRACE + i * 16;
    box(g, sx0 - i * 6, y, sx1 - sx0 + i * 12, 16, i % 2 ? "#e8e4da" : "#f4f2ec", 2, INK, 1.5);
  }
  box(g, 836, TERRACE, 52, 64, "#e0dcd0", 4, INK, 1.5);
  curve(g, [846, TERRACE + 10], [876, TERRACE + 30], [848, TERRACE + 54], "#a8a090", 3);
  // balustrade on either side of the steps
  for (const [x0, x1] of [
    [HALL_L - 30, sx0],
    [sx1, HALL_R + 30],
  ] as const) {
    box(g, x0, TERRACE - 30, x1 - x0, 8, "#f4f2ec", 2, INK, 1.5);
    box(g, x0, TERRACE - 6, x1 - x0, 6, "#e8e4da", 0, INK, 1.5);
    for (let x = x0 + 4; x < x1; x += 44) {
      box(g, x - 4, TERRACE - 40, 10, 40, "#f4f2ec", 2, INK, 1.5);
      circle(g, x + 1, TERRACE - 42, 5, "#f4f2ec", INK, 1.5);
    }
  }
}

function yard(g: G): void {
  g.fillStyle = linear(g, 0, YARD, 0, PICTURE_H, ["#c8c4bc", "#a8a49c"]);
  g.fillRect(0, YARD, PICTURE_W, PICTURE_H - YARD);
  for (let y = YARD + 16; y < PICTURE_H; y += 18 + (y - YARD) * 0.1)
    line(g, [0, y, PICTURE_W, y], "rgba(90,86,80,0.3)", 1.5);
  for (let x = -400; x < PICTURE_W + 400; x += 60)
    line(g, [x, YARD, 862 + (x - 862) * 1.6, PICTURE_H], "rgba(90,86,80,0.2)", 1.5);
  // the stone path from the steps
  poly(g, [776, YARD, 948, YARD, 1000, PICTURE_H, 724, PICTURE_H], "rgba(240,236,228,0.55)");
}

/** A red palace lantern with a golden tassel, hanging from the eaves. */
function lantern(g: G, x: number, y: number): void {
  line(g, [x, 200, x, y - 26], "#2a2226", 2);
  box(g, x - 12, y - 30, 24, 8, GOLD, 2, INK, 1.5);
  oval(g, x, y, 24, 26, radial(g, x - 6, y - 6, 30, ["#ff6a4a", "#c8221a"]), INK, 2);
  for (const dx of [-12, 0, 12])
    curve(g, [x + dx * 0.6, y - 24], [x + dx * 1.4, y], [x + dx * 0.6, y + 24], "#8a1a14", 1.5);
  box(g, x - 12, y + 22, 24, 8, GOLD, 2, INK, 1.5);
  for (const dx of [-4, 0, 4]) line(g, [x + dx, y + 30, x + dx, y + 48], "#ffd23a", 2);
  text(g, "福", x, y + 1, 16, GOLD);
}

/** The big blue-and-white vase on the terrace. */
function vase(g: G): void {
  const x = 730;
  g.beginPath();
  g.moveTo(x - 14, 346);
  g.quadraticCurveTo(x - 16, 366, x - 36, 394);
  g.quadraticCurveTo(x - 50, 430, x - 22, TERRACE - 4);
  g.lineTo(x + 22, TERRACE - 4);
  g.quadraticCurveTo(x + 50, 430, x + 36, 394);
  g.quadraticCurveTo(x + 16, 366, x + 14, 346);
  g.closePath();
  finish(g, "#f7f8ff", INK, 2.5);
  oval(g, x, 346, 18, 5, "#e8ecf8", INK, 2);
  for (const y of [376, 448]) line(g, [x - 30, y, x + 30, y], "#2a5ad8", 3);
  curve(g, [x - 30, 416], [x, 390], [x + 30, 416], "#2a5ad8", 3);
  for (const [dx, dy] of [
    [-16, 412],
    [14, 420],
    [0, 432],
  ] as const)
    circle(g, x + dx, dy, 5, null, "#2a5ad8", 2);
}

/** A bronze incense burner on its plinth, smoke curling up. */
function burner(g: G, x: number): void {
  box(g, x - 40, 630, 80, 26, "#d8d4ca", 3, INK, 2);
  for (const s of [-1, 1]) line(g, [x + s * 20, 600, x + s * 26, 630], "#6a5a3a", 6);
  oval(g, x, 590, 36, 22, linear(g, 0, 568, 0, 612, ["#c8a050", "#7a5a2a"]), INK, 2.5);
  box(g, x - 30, 566, 60, 10, "#a8803a", 3, INK, 2);
  for (const s of [-1, 1]) box(g, x + s * 26 - 4, 552, 8, 16, "#a8803a", 2, INK, 1.5);
  for (let i = 0; i < 3; i++)
    curve(g, [x - 10 + i * 10, 560], [x - 24 + i * 14, 520], [x - 6 + i * 10, 490], "rgba(200,200,210,0.7)", 2.5);
}

/** The maid who follows the consort, a fan in her hand. */
function maidWithFan(g: G): void {
  qingLady(g, 340, 660, { robe: "#9ad8b8", trim: "#3a8a6a", arm: "front" }, true);
  at(g, 354, 524, () => {
    g.beginPath();
    g.moveTo(0, 10);
    g.arc(0, 10, 26, -Math.PI * 0.85, -Math.PI * 0.15);
    g.closePath();
    finish(g, "#fff0f6", INK, 2);
    circle(g, -6, -6, 4, "#ff7aa8");
    circle(g, 6, -10, 3, "#ff7aa8");
  });
}

export const palacePicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    yard(g);
    moonGate(g);
    sideGate(g);
    hallFront(g);
    roof(g);
    for (const x of [512, 1044, 1228]) lantern(g, x, 252);
    terrace(g);
    vase(g);
    burner(g, 590);
    plumTree(g);
    // the emperor at the top of the steps, a cap of learning on his head
    emperor(g, 862, TERRACE + 6);
    // the consort taking a picture of herself, her maid behind her
    maidWithFan(g);
    qingLady(g, 412, 672, { robe: "#b88ae8", trim: "#ff7aa8", arm: "up" });
    line(g, [470, 484, 464, 462], "#555c6a", 4);
    eunuch(g, 1060, 676);
    qingLady(g, 1228, 672, { robe: "#ff9ab8", trim: "#e8457e", arm: "bag" });
    for (const it of PALACE_ITEMS) drawAt(g, it.box, it.draw);
  },
};
