// 街边小吃: an old street of snack stalls under tiled roofs — a teahouse, a pastry shop and a bun shop,
// a candied-haw seller, a pancake cart, a sweet-potato drum, a steamed-bun stall and a tea table on the
// flagstones. Twelve pieces of modern electronics hide among the old trades. Drawn by code, y down,
// in picture units; the picture is as wide as its window and slides up and down.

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
  type Mood,
  oval,
  poly,
  radial,
  roundPath,
  SKIN,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 813;

const WHITE = "#ffffff";
const WOOD = "#8a4a22";
const DARK_WOOD = "#5a2e16";
const RED = "#d8352a";
const TILE = "#4d5a78";
const STONE = "#e6d6b4";

// ---- the twelve gadgets (name-table order) -------------------------------------------------------

/** 电视: a flat-screen television on the teahouse wall, showing a football match. */
const tv: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h - 6, "#1d1f2a", 8, INK, 2.5);
  g.save();
  roundPath(g, -w / 2 + 6, -h / 2 + 6, w - 12, h - 20, 4);
  g.clip();
  g.fillStyle = linear(g, 0, -h / 2, 0, h / 2, ["#58d06a", "#2a9a44"]);
  g.fillRect(-w / 2, -h / 2, w, h);
  for (let i = 0; i < 4; i++) box(g, -w / 2 + 6 + i * 30, -h / 2 + 6, 15, h, "rgba(255,255,255,0.12)");
  line(g, [0, -h / 2, 0, h / 2], "rgba(255,255,255,0.8)", 2);
  circle(g, 0, -2, 12, null, "rgba(255,255,255,0.8)", 2);
  circle(g, -22, 6, 6, WHITE, INK, 1.5);
  circle(g, -22, 6, 2, INK);
  for (const [x, c] of [
    [-40, "#ff4a3a"],
    [26, "#3a7ae8"],
    [40, "#3a7ae8"],
  ] as const) {
    box(g, x - 4, -8, 8, 14, c, 3);
    circle(g, x, -12, 4, SKIN);
  }
  box(g, -w / 2 + 8, -h / 2 + 8, 36, 12, "#ff2d2d", 3);
  text(g, "LIVE", -w / 2 + 26, -h / 2 + 14.5, 10, WHITE);
  g.restore();
  poly(g, [-w / 2 + 6, -h / 2 + 6, -w / 2 + 36, -h / 2 + 6, -w / 2 + 6, -h / 2 + 30], "rgba(255,255,255,0.18)");
  box(g, -w / 2 + 20, h / 2 - 6, 10, 6, "#1d1f2a");
  box(g, w / 2 - 30, h / 2 - 6, 10, 6, "#1d1f2a");
  circle(g, w / 2 - 10, h / 2 - 11, 1.8, "#5aff6a");
};

/** 摄像头: a security camera on a bracket under the eaves, its red light on. */
const camera: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, 12, 26, "#9aa1ad", 3, INK, 2);
  line(g, [-w / 2 + 8, -h / 2 + 12, -w / 2 + 22, -h / 2 + 16], INK, 5);
  line(g, [-w / 2 + 8, -h / 2 + 12, -w / 2 + 22, -h / 2 + 16], "#c9ced8", 3);
  at(
    g,
    6,
    2,
    () => {
      box(g, -26, -12, 52, 24, linear(g, 0, -12, 0, 12, ["#ffffff", "#c9ced8"]), 8, INK, 2.5);
      box(g, -30, -16, 44, 8, "#e8ecf2", 4, INK, 2);
      box(g, 22, -13, 10, 26, "#2a2a36", 4, INK, 2);
      circle(g, 28, 0, 8, "#101018", "#5a6a8a", 2);
      circle(g, 26, -3, 2.5, "rgba(140,200,255,0.9)");
      circle(g, -16, 4, 3.5, "#ff2d2d");
      circle(g, -16, 4, 6, "rgba(255,45,45,0.3)");
    },
    0.28,
  );
};

/** USB: a blue flash drive skewered on a candied-haw stick. */
const usb: Draw = (g, w, h) => {
  box(g, -10, -h / 2, 20, 20, "#d6dbe4", 2, INK, 2);
  box(g, -5, -h / 2 + 5, 4, 4, INK);
  box(g, 2, -h / 2 + 5, 4, 4, INK);
  box(g, -w / 2 + 2, -h / 2 + 18, w - 4, h - 24, linear(g, -w / 2, 0, w / 2, 0, ["#4a9aff", "#1e5ad0"]), 8, INK, 2.5);
  line(g, [-w / 2 + 8, -h / 2 + 26, -w / 2 + 8, h / 2 - 14], "rgba(255,255,255,0.45)", 3);
  // the trident
  at(g, 1, 10, () => {
    line(g, [0, -14, 0, 14], WHITE, 2.5);
    poly(g, [0, -19, -4, -12, 4, -12], WHITE);
    line(g, [0, 6, -8, -1, -8, -5], WHITE, 2.5);
    circle(g, -8, -6, 2.5, WHITE);
    line(g, [0, 1, 8, -5, 8, -8], WHITE, 2.5);
    box(g, 6, -11, 5, 5, WHITE);
    circle(g, 0, 15, 3, WHITE);
  });
};

/** 平板: a tablet on a little stand, serving the bun stall as its menu. */
const tablet: Draw = (g, w, h) => {
  poly(g, [-6, h / 2 - 20, -16, h / 2, -12, h / 2, 0, h / 2 - 16, 12, h / 2, 16, h / 2, 6, h / 2 - 20], "#3a3a48");
  box(g, -w / 2, -h / 2, w, h - 12, "#22232e", 9, INK, 2.5);
  box(g, -w / 2 + 5, -h / 2 + 6, w - 10, h - 30, "#fffdf2", 3);
  box(g, -w / 2 + 5, -h / 2 + 6, w - 10, 16, "#ff7a2a", 3);
  text(g, "菜单", 0, -h / 2 + 14.5, 12, WHITE);
  const rows = ["#f4e2c0", "#7ad06a", "#ff9a5a", "#c9a2ff"];
  rows.forEach((c, i) => {
    const y = -h / 2 + 30 + i * 11;
    circle(g, -w / 2 + 13, y, 4, c, INK, 1);
    box(g, -w / 2 + 20, y - 2, 20, 4, "#c9b8a0", 2);
    box(g, w / 2 - 20, y - 2.5, 12, 5, "#ff5a3a", 2);
  });
  circle(g, 0, h / 2 - 18, 3, "#4a4a58");
  poly(g, [-w / 2 + 5, -h / 2 + 22, -w / 2 + 20, -h / 2 + 22, -w / 2 + 5, -h / 2 + 40], "rgba(255,255,255,0.35)");
};

/** 小灵通: a little candy-bar phone with a stubby aerial. */
const phone: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      box(g, 4, -h / 2 + 2, 7, 16, "#2a2a36", 3, INK, 1.5);
      box(g, -w / 2 + 8, -h / 2 + 12, w - 16, h - 16, linear(g, 0, 0, w / 2, 0, ["#e8ecf2", "#a8b0c0"]), 8, INK, 2.5);
      box(g, -w / 2 + 12, -h / 2 + 19, w - 24, 17, "#9ad8c8", 2, INK, 1.5);
      text(g, "8:08", 0, -h / 2 + 28, 8, "#1e4a40");
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 3; c++) box(g, -9 + c * 7, -h / 2 + 42 + r * 6, 5, 4, "#4a5060", 1.5);
    },
    0.18,
  );
};

/** 录音笔: a voice recorder lying on the tea table, recording, its red light on. */
const recorder: Draw = (g, w) => {
  at(
    g,
    0,
    0,
    () => {
      oval(g, 0, 13, w / 2 - 4, 4, "rgba(60,30,10,0.25)");
      box(g, -w / 2 + 4, -9, w - 8, 19, linear(g, 0, -9, 0, 10, ["#5a6070", "#23262f"]), 9, INK, 2.5);
      for (let i = 0; i < 4; i++) for (let j = 0; j < 2; j++) circle(g, w / 2 - 12 - j * 5, -4 + i * 3, 0.9, "#9aa1ad");
      box(g, -w / 2 + 14, -5, 28, 11, "#9ae8ff", 2, "#101018", 1);
      text(g, "REC", -w / 2 + 28, 0.5, 7.5, "#0a3a5a");
      circle(g, -w / 2 + 50, 0, 3.4, "#ff2d2d");
      circle(g, -w / 2 + 50, 0, 6, "rgba(255,45,45,0.3)");
      line(g, [-w / 2 + 10, -6, w / 2 - 24, -6], "rgba(255,255,255,0.3)", 1.5);
    },
    -0.12,
  );
};

/** LED: a scrolling red dot-matrix sign over the shop fronts. */
const led: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h, "#15161c", 6, INK, 3);
  g.save();
  roundPath(g, -w / 2 + 5, -h / 2 + 5, w - 10, h - 10, 3);
  g.clip();
  g.fillStyle = "#22080a";
  g.fillRect(-w / 2, -h / 2, w, h);
  g.shadowColor = "rgba(255,80,40,0.9)";
  g.shadowBlur = 6;
  text(g, "欢迎光临", 0, 1, h - 12, "#ff6a3a");
  g.shadowBlur = 0;
  // the dot grid
  g.strokeStyle = "rgba(20,6,8,0.55)";
  g.lineWidth = 1;
  g.beginPath();
  for (let x = -w / 2 + 5; x < w / 2; x += 3) {
    g.moveTo(x, -h / 2);
    g.lineTo(x, h / 2);
  }
  for (let y = -h / 2 + 5; y < h / 2; y += 3) {
    g.moveTo(-w / 2, y);
    g.lineTo(w / 2, y);
  }
  g.stroke();
  g.restore();
  for (const x of [-w / 2 + 10, w / 2 - 10]) circle(g, x, -h / 2 - 1, 3, "#9aa1ad", INK, 1.5);
};

function sweetPotato(g: G, x: number, y: number, r: number, a: number): void {
  at(
    g,
    x,
    y,
    () => {
      oval(g, 0, 0, r * 1.6, r, "#a8462a", INK, 2);
      oval(g, -r * 0.3, -r * 0.25, r * 0.8, r * 0.35, "rgba(255,190,120,0.35)");
      line(g, [-r * 0.6, r * 0.2, -r * 0.2, r * 0.4], "#7a2a1a", 1.5);
      line(g, [r * 0.4, -r * 0.3, r * 0.8, -r * 0.1], "#7a2a1a", 1.5);
    },
    a,
  );
}

/** 电子秤: a digital scale weighing a roasted sweet potato. */
const scale: Draw = (g, w, h) => {
  poly(g, [-w / 2 + 4, -2, w / 2 - 4, -2, w / 2, h / 2, -w / 2, h / 2], "#eef1f6", INK, 2.5);
  box(g, -w / 2 + 2, -8, w - 4, 10, "#c9ced8", 3, INK, 2);
  box(g, -w / 2 + 14, 6, 44, 18, "#22262e", 3, INK, 1.5);
  box(g, -w / 2 + 17, 9, 38, 12, "#7dffb0", 2);
  text(g, "0.50kg", -w / 2 + 36, 15.5, 10, "#0a4a2a");
  circle(g, w / 2 - 24, 15, 4, "#ff6a3a", INK, 1.2);
  circle(g, w / 2 - 12, 15, 4, "#3cc46a", INK, 1.2);
  sweetPotato(g, -4, -16, 9, -0.12);
  wisps(g, -4, -26, 2, "rgba(255,255,255,0.9)", 12);
};

/** 手表: a pancake-maker's wrist wearing a smartwatch. */
const watch: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      // forearm in a blue sleeve, then the hand
      box(g, -w / 2 - 4, -9, 20, 20, "#3a6ab8", 4, INK, 2);
      box(g, -w / 2 + 12, -8, w - 18, 16, SKIN, 8, INK, 2);
      oval(g, w / 2 - 8, 0, 10, 9, SKIN, INK, 2);
      box(g, -6, -h / 2 + 2, 16, h - 4, "#2a2a36", 4, INK, 1.5);
      box(g, -9, -11, 22, 22, "#111118", 6, INK, 2);
      box(g, -6, -8, 16, 16, linear(g, 0, -8, 0, 8, ["#3ad0ff", "#6a4aff"]), 4);
      text(g, "12:00", 2, 0.5, 6.5, WHITE);
      box(g, 13, -3, 3, 6, "#9aa1ad", 1);
    },
    -0.15,
  );
};

/** 麦克风: a microphone on a stand in front of the bun seller. */
const mic: Draw = (g, w, h) => {
  const top = -h / 2;
  line(g, [0, top + 26, 0, h / 2 - 4], "#2a2a36", 4);
  oval(g, 0, h / 2 - 4, 16, 4, "#2a2a36", INK, 1.5);
  at(
    g,
    0,
    top + 14,
    () => {
      box(g, -5, 4, 10, 26, "#2a2a36", 4, INK, 2);
      circle(g, 0, 0, 12, radial(g, -4, -4, 16, ["#ffffff", "#9aa1ad", "#5a6070"]), INK, 2.5);
      for (const k of [-6, 0, 6]) {
        line(g, [k, -11, k, 11], "rgba(60,60,70,0.5)", 1);
        line(g, [-11, k, 11, k], "rgba(60,60,70,0.5)", 1);
      }
      box(g, -7, 9, 14, 5, "#c9ced8", 2);
    },
    -0.35,
  );
  curve(g, [-4, h / 2 - 6], [-w / 2, h / 2 - 12], [-w / 2 + 2, h / 2], "#2a2a36", 2);
};

/** 相机: a digital camera held up by a sightseer. */
const photoCamera: Draw = (g, w, h) => {
  box(g, -w / 2 + 2, -h / 2 + 12, w - 4, h - 16, linear(g, 0, -h / 2, 0, h / 2, ["#4a4e5c", "#1d1f2a"]), 8, INK, 2.5);
  box(g, -w / 2 + 12, -h / 2 + 4, 22, 12, "#2a2a36", 3, INK, 2);
  box(g, w / 2 - 22, -h / 2 + 6, 14, 8, "#c9ced8", 2, INK, 1.5);
  box(g, -w / 2 + 2, -h / 2 + 20, w - 4, 8, "#8a5a3a", 0);
  circle(g, 4, 6, 20, "#9aa1ad", INK, 2.5);
  circle(g, 4, 6, 14, "#1a1c26", INK, 1.5);
  circle(g, 4, 6, 8, radial(g, 1, 3, 10, ["#8ac8ff", "#1e3a7a", "#0a0a14"]));
  circle(g, 0, 2, 3, "rgba(255,255,255,0.85)");
  circle(g, w / 2 - 10, -h / 2 + 22, 3, "#ff2d2d");
  // the flash going off
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    line(
      g,
      [
        w / 2 - 15 + Math.cos(a) * 6,
        -h / 2 + 10 + Math.sin(a) * 6,
        w / 2 - 15 + Math.cos(a) * 11,
        -h / 2 + 10 + Math.sin(a) * 11,
      ],
      "rgba(255,240,140,0.9)",
      2,
    );
  }
};

/** 耳机: big over-ear headphones on a little boy's head. */
const headphones: Draw = (g, w, h) => {
  const r = 22;
  const cy = 6;
  // the boy's head and tuft
  face(g, 0, cy, r, "grin");
  g.beginPath();
  g.arc(0, cy, r, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, null, "#2a1a14", 6);
  poly(g, [-3, cy - r, 0, cy - r - 9, 5, cy - r], "#2a1a14");
  // the band and the cups
  g.beginPath();
  g.arc(0, cy, r + 6, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, null, INK, 9);
  g.beginPath();
  g.arc(0, cy, r + 6, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, null, "#ff4aa0", 5.5);
  for (const s of [-1, 1]) {
    box(g, s * (r + 4) - 8, cy - 14, 16, 28, "#ff4aa0", 7, INK, 2.5);
    box(g, s * (r + 4) - 4 + s * 3, cy - 9, 5, 18, "#5ad8ff", 3);
  }
  // notes
  text(g, "♪", w / 2 - 6, -h / 2 + 10, 16, "#7a3ad8");
  text(g, "♫", -w / 2 + 8, -h / 2 + 14, 14, "#7a3ad8");
};

export interface StreetItem {
  box: Box;
  draw: Draw;
  /** Turns a long, thin gadget in its slot so that it fills the square. */
  slotTurn?: number;
}

/** The twelve gadgets in the order of the level's name table, where they hide in the street. */
export const STREET_ITEMS: readonly StreetItem[] = [
  { box: [40, 280, 120, 74], draw: tv },
  { box: [190, 54, 76, 52], draw: camera },
  { box: [77, 356, 38, 58], draw: usb },
  { box: [628, 444, 58, 84], draw: tablet },
  { box: [468, 618, 40, 70], draw: phone },
  { box: [300, 704, 92, 40], draw: recorder, slotTurn: -0.6 },
  { box: [258, 148, 176, 48], draw: led },
  { box: [372, 508, 100, 64], draw: scale },
  { box: [228, 478, 56, 44], draw: watch },
  { box: [538, 458, 40, 78], draw: mic },
  { box: [134, 632, 78, 58], draw: photoCamera },
  { box: [548, 708, 94, 76], draw: headphones },
];

/** The thing fitted into a square of `side` units (its slot picture), turned by `turn` radians. */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw, turn = 0): void =>
  fitInSlot(g, side, box, draw, 0.86, turn);

// ---- the street ------------------------------------------------------------------------------------

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, 300, ["#7fd0ff", "#fff0c8"]);
  g.fillRect(0, 0, PICTURE_W, 300);
  circle(g, 600, 40, 46, "rgba(255,240,160,0.45)");
  circle(g, 600, 40, 28, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [60, 20, 0.8],
    [380, 14, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 18],
          [22, 0, 24],
          [48, 10, 17],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
}

/** A tiled roof from x0 to x1: ridge at `top`, eaves at `eave`, the corners curling up. */
function roof(g: G, x0: number, x1: number, top: number, eave: number): void {
  const lift = 18;
  g.beginPath();
  g.moveTo(x0 - 14, eave - lift);
  g.quadraticCurveTo(x0 + 10, eave, x0 + 40, eave);
  g.lineTo(x1 - 40, eave);
  g.quadraticCurveTo(x1 - 10, eave, x1 + 14, eave - lift);
  g.lineTo(x1 - 30, top + 10);
  g.lineTo(x0 + 30, top + 10);
  g.closePath();
  finish(g, linear(g, 0, top, 0, eave, ["#5f6d8f", TILE]), INK, 3);
  g.save();
  g.clip();
  for (let x = x0 - 10; x < x1 + 10; x += 12) line(g, [x, top, x, eave + 4], "rgba(30,35,55,0.35)", 2);
  g.restore();
  box(g, x0 + 20, top, x1 - x0 - 40, 14, "#3a4460", 5, INK, 2.5);
  for (const [x, s] of [
    [x0 + 22, -1],
    [x1 - 22, 1],
  ] as const)
    curve(g, [x, top + 6], [x + s * 10, top - 2], [x + s * 6, top - 12], "#3a4460", 6);
  line(g, [x0 - 6, eave - 8, x1 + 6, eave - 8], "rgba(255,255,255,0.18)", 3);
}

/** A lattice window of paper panes. */
function lattice(g: G, x: number, y: number, w: number, h: number): void {
  box(g, x, y, w, h, "#fff0c8", 3, DARK_WOOD, 4);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  for (let k = x + 10; k < x + w; k += 14) line(g, [k, y, k, y + h], "rgba(138,74,34,0.8)", 2);
  for (let k = y + 10; k < y + h; k += 14) line(g, [x, k, x + w, k], "rgba(138,74,34,0.8)", 2);
  g.restore();
}

function plaque(g: G, x: number, y: number, w: number, words: string, size = 26): void {
  box(g, x - 3, y - 3, w + 6, size + 20, "#ffc21a", 6, INK, 2.5);
  box(g, x, y, w, size + 14, "#2a1a14", 4);
  text(g, words, x + w / 2, y + (size + 14) / 2 + 1, size, "#ffd23a");
}

function lantern(g: G, x: number, y: number, s: number): void {
  line(g, [x, y - s * 1.6, x, y - s], "#5a2e16", 2);
  box(g, x - s * 0.45, y - s * 1.05, s * 0.9, s * 0.25, "#ffc21a", 2, INK, 1.5);
  oval(g, x, y, s * 0.95, s * 0.85, radial(g, x - s * 0.3, y - s * 0.3, s * 1.2, ["#ff8a5a", RED, "#a81a12"]), INK, 2);
  for (const k of [-0.45, 0, 0.45]) oval(g, x + k * s, y, s * 0.16, s * 0.8, null, "rgba(120,20,10,0.5)", 1.2);
  box(g, x - s * 0.45, y + s * 0.8, s * 0.9, s * 0.25, "#ffc21a", 2, INK, 1.5);
  line(g, [x, y + s * 1.05, x, y + s * 1.6], "#ffc21a", 3);
}

function pillar(g: G, x: number, y0: number, y1: number): void {
  box(g, x - 7, y0, 14, y1 - y0, linear(g, x - 7, 0, x + 7, 0, ["#e84a3a", "#a8221a"]), 2, INK, 2.5);
}

/** Left: the two-storey teahouse, its television on the back wall. */
function teahouse(g: G): void {
  box(g, 0, 100, 236, 160, "#c2553a", 0, INK, 3);
  lattice(g, 20, 126, 84, 70);
  lattice(g, 130, 126, 84, 70);
  plaque(g, 62, 206, 110, "茶馆");
  box(g, 0, 256, 236, 10, DARK_WOOD, 0, INK, 2);
  // the open ground floor
  box(g, 0, 266, 236, 180, "#6e3a20", 0, INK, 3);
  g.fillStyle = linear(g, 0, 266, 0, 446, ["#4a2412", "#7a4426"]);
  g.fillRect(10, 272, 216, 170);
  // tea tables inside, the customers' heads just above them
  for (const x of [40, 150]) {
    circle(g, x, 398, 14, SKIN, INK, 2);
    poly(g, [x - 16, 398, x - 10, 386, x + 10, 386, x + 16, 398], "#2a1a14");
  }
  face(g, 96, 392, 14, "smile");
  box(g, 84, 376, 24, 8, "#2a1a14", 4);
  box(g, 12, 404, 210, 14, WOOD, 3, INK, 2);
  for (const x of [30, 120, 200]) {
    box(g, x - 7, 392, 14, 12, WHITE, 3, INK, 1.5);
    wisps(g, x, 390, 1, "rgba(255,255,255,0.7)", 12);
  }
  pillar(g, 8, 266, 446);
  pillar(g, 228, 266, 446);
  roof(g, 0, 236, 40, 106);
  lantern(g, 24, 130, 14);
  lantern(g, 212, 130, 14);
}

/** Middle: the old pastry shop with its LED sign above the plaque. */
function pastryShop(g: G): void {
  box(g, 236, 120, 220, 146, "#e8b86a", 0, INK, 3);
  plaque(g, 276, 206, 140, "老字号");
  box(g, 236, 256, 220, 10, DARK_WOOD, 0, INK, 2);
  box(g, 236, 266, 220, 180, "#f4dca8", 0, INK, 3);
  // shelves of pastry boxes and jars
  for (const y of [300, 350]) box(g, 248, y, 196, 8, WOOD, 2, INK, 1.5);
  for (let i = 0; i < 5; i++) {
    const x = 256 + i * 38;
    box(g, x, 276, 30, 24, i % 2 ? "#ff7a5a" : "#ffd23a", 4, INK, 1.5);
    circle(g, x + 15, 288, 6, "rgba(255,255,255,0.55)");
  }
  for (let i = 0; i < 6; i++) {
    const x = 258 + i * 32;
    box(g, x, 322, 22, 28, "rgba(200,230,255,0.7)", 6, INK, 1.5);
    box(g, x - 1, 318, 24, 6, "#c2553a", 2, INK, 1.2);
    circle(g, x + 11, 338, 6, i % 2 ? "#e8a64a" : "#c27a3e");
  }
  box(g, 244, 374, 204, 72, "#c2553a", 4, INK, 2.5);
  box(g, 254, 384, 184, 24, "#fff0c8", 3, INK, 1.5);
  text(g, "桃酥 · 麻花 · 月饼", 346, 397, 15, "#8a3a0a");
  pillar(g, 240, 120, 446);
  pillar(g, 452, 120, 446);
  roof(g, 236, 456, 72, 128);
}

/** Right: the bun shop, its flag hanging from the eaves. */
function bunShop(g: G): void {
  box(g, 456, 96, 234, 170, "#c2553a", 0, INK, 3);
  lattice(g, 476, 122, 80, 80);
  lattice(g, 586, 122, 80, 80);
  box(g, 456, 256, 234, 10, DARK_WOOD, 0, INK, 2);
  box(g, 456, 266, 234, 180, "#6e3a20", 0, INK, 3);
  g.fillStyle = linear(g, 0, 266, 0, 446, ["#4a2412", "#7a4426"]);
  g.fillRect(466, 272, 214, 170);
  // the cook and his stove at the back
  face(g, 520, 330, 18, "smile");
  box(g, 504, 306, 32, 14, WHITE, 6, INK, 2);
  box(g, 500, 350, 40, 50, WHITE, 8, INK, 2);
  box(g, 580, 330, 90, 70, "#8a8f9a", 6, INK, 2);
  circle(g, 625, 330, 26, "#3a3a48", INK, 2);
  wisps(g, 625, 318, 3, "rgba(255,255,255,0.7)", 26);
  pillar(g, 460, 266, 446);
  pillar(g, 686, 266, 446);
  roof(g, 456, 690, 36, 102);
  // the shop flag
  line(g, [470, 212, 470, 150], DARK_WOOD, 4);
  poly(g, [472, 150, 506, 150, 506, 230, 489, 220, 472, 230], "#fff0c8", INK, 2);
  text(g, "包", 489, 174, 22, RED);
  text(g, "子", 489, 200, 22, RED);
  lantern(g, 670, 126, 13);
}

/** A string of little lanterns across the street, over the stalls. */
function bunting(g: G): void {
  curve(g, [0, 268], [345, 300], [PICTURE_W, 268], "#5a2e16", 2);
  for (let i = 0; i < 12; i++) {
    const x = 30 + i * 57;
    const t = x / PICTURE_W;
    const y = (1 - t) * (1 - t) * 268 + 2 * t * (1 - t) * 300 + t * t * 268;
    lantern(g, x, y + 12, 7);
  }
}

function flagstones(g: G): void {
  g.fillStyle = linear(g, 0, 446, 0, PICTURE_H, ["#d8c49c", STONE]);
  g.fillRect(0, 446, PICTURE_W, PICTURE_H - 446);
  box(g, 0, 446, PICTURE_W, 8, "#b8a47c", 0);
  for (let y = 462, r = 0; y < PICTURE_H; y += 44, r++)
    for (let x = r % 2 ? -40 : 0; x < PICTURE_W; x += 86)
      box(g, x + 3, y + 3, 80, 38, null, 6, "rgba(140,110,60,0.28)", 2);
}

/** A plain person standing from the waist up or in full: robe, head, hat. */
function person(
  g: G,
  x: number,
  y: number,
  o: {
    robe: string;
    r?: number;
    mood?: Mood;
    hat?: "cap" | "straw" | "none";
    h?: number;
    skin?: string;
    /** Shoes and a shadow on the flagstones; off for the sellers behind their stalls. */
    feet?: boolean;
  },
): void {
  const r = o.r ?? 18;
  const h = o.h ?? 90;
  if (o.feet !== false) {
    oval(g, x, y + r + h + 2, r * 2, 6, "rgba(90,60,30,0.22)");
    for (const s of [-1, 1]) oval(g, x + s * r * 0.6, y + r + h, r * 0.5, r * 0.26, "#2a1a14");
  }
  g.beginPath();
  g.moveTo(x - r * 1.1, y + r * 0.9);
  g.quadraticCurveTo(x - r * 1.5, y + r + h * 0.4, x - r * 1.4, y + r + h);
  g.lineTo(x + r * 1.4, y + r + h);
  g.quadraticCurveTo(x + r * 1.5, y + r + h * 0.4, x + r * 1.1, y + r * 0.9);
  g.closePath();
  finish(g, o.robe, INK, 2.5);
  line(g, [x, y + r * 1.2, x + r * 0.3, y + r * 2.2], "rgba(0,0,0,0.25)", 2);
  face(g, x, y, r, o.mood ?? "smile", o.skin ?? SKIN);
  if (o.hat === "cap") {
    g.beginPath();
    g.arc(x, y - r * 0.1, r * 1.02, Math.PI * 1.02, Math.PI * 1.98);
    g.closePath();
    finish(g, "#2a1a14", INK, 2);
    circle(g, x, y - r * 1.1, r * 0.16, RED);
  } else if (o.hat === "straw") {
    poly(g, [x - r * 1.8, y - r * 0.5, x, y - r * 1.7, x + r * 1.8, y - r * 0.5], "#e8c46a", INK, 2);
    line(g, [x - r * 0.9, y - r * 1.1, x + r * 0.9, y - r * 1.1], "rgba(138,90,30,0.6)", 1.5);
  }
}

/** The candied-haw seller with his straw pole; the USB sticks out of its top among the skewers. */
function hawSeller(g: G): void {
  person(g, 38, 496, { robe: "#3a8ae8", r: 19, hat: "cap", h: 104 });
  // the pole, its little banner and the straw bale
  line(g, [96, 640, 96, 470], "#c99a4a", 7);
  poly(g, [100, 500, 126, 500, 126, 596, 113, 586, 100, 596], "#fff0c8", INK, 2);
  text(g, "糖", 113, 516, 17, RED);
  text(g, "葫", 113, 538, 17, RED);
  text(g, "芦", 113, 560, 17, RED);
  // candied haws on their sticks, fanning out of the bale
  const sticks: [number, number][] = [
    [-2.05, 0.2],
    [-1.6, -0.15],
    [-1.05, -0.45],
    [1.05, -0.45],
    [1.6, -0.15],
    [2.05, 0.2],
  ];
  for (const [a, k] of sticks)
    at(
      g,
      96 + Math.sin(a) * 20,
      450 + k * 60,
      () => {
        line(g, [0, 0, 0, -42], "#e8c47a", 2.5);
        for (let i = 0; i < 4; i++) {
          circle(g, 0, -14 - i * 8.5, 5.8, "#e8231c", INK, 1.5);
          circle(g, -1.8, -16 - i * 8.5, 1.6, "rgba(255,255,255,0.8)");
        }
      },
      a * 0.62,
    );
  oval(g, 96, 450, 26, 40, linear(g, 70, 0, 122, 0, ["#f4d07a", "#d8a84a"]), INK, 2.5);
  for (let k = -30; k <= 30; k += 10) line(g, [72, 450 + k, 120, 450 + k], "rgba(138,90,30,0.35)", 1.5);
  line(g, [96, 414, 96, 404], "#e8c47a", 2.5);
  // his arm holding the pole
  line(g, [54, 530, 92, 548], INK, 11);
  line(g, [54, 530, 92, 548], "#3a8ae8", 8);
  circle(g, 96, 548, 7, SKIN, INK, 2);
}

/** The pancake cart: a round griddle, the cook behind it reaching over with his ladle hand. */
function pancakeCart(g: G): void {
  person(g, 214, 436, { robe: "#3a6ab8", r: 20, hat: "none", h: 70, feet: false });
  box(g, 194, 410, 40, 12, WHITE, 6, INK, 2);
  box(g, 150, 500, 140, 82, "#e8a64a", 8, INK, 3);
  box(g, 150, 500, 140, 16, "#c2553a", 6, INK, 2.5);
  text(g, "煎饼果子", 220, 548, 20, "#7a2a0a");
  for (const x of [164, 276]) circle(g, x, 590, 10, "#3a3a48", INK, 2);
  oval(g, 196, 494, 44, 12, "#3a3a48", INK, 2.5);
  oval(g, 196, 491, 36, 8, "#f4d07a");
  oval(g, 186, 490, 10, 3, "#ffb84a");
  wisps(g, 196, 480, 2, "rgba(255,255,255,0.8)", 16);
  // the arm reaching down to the griddle; the watch sits on its wrist
  line(g, [234, 456, 244, 494], INK, 13);
  line(g, [234, 456, 244, 494], "#3a6ab8", 10);
  line(g, [178, 470, 190, 486], INK, 11);
  line(g, [178, 470, 190, 486], "#3a6ab8", 8);
  circle(g, 190, 488, 5, SKIN, INK, 1.5);
}

/** The sweet-potato drum and the little table with the scale. */
function potatoStall(g: G): void {
  box(g, 306, 470, 62, 116, linear(g, 306, 0, 368, 0, ["#5a6070", "#2a2a36"]), 10, INK, 3);
  for (const y of [500, 540]) line(g, [306, y, 368, y], "#1d1f2a", 3);
  oval(g, 337, 470, 34, 10, "#3a3a48", INK, 2.5);
  sweetPotato(g, 326, 462, 8, 0.2);
  sweetPotato(g, 348, 464, 8, -0.3);
  wisps(g, 337, 452, 3, "rgba(255,255,255,0.85)", 22);
  line(g, [337, 586, 337, 610], "#2a2a36", 6);
  box(g, 368, 570, 108, 10, WOOD, 2, INK, 2);
  for (const x of [376, 466]) box(g, x, 580, 6, 40, DARK_WOOD, 1);
  // the seller in a straw hat behind
  person(g, 424, 450, { robe: "#6aa84a", r: 17, hat: "straw", h: 50, mood: "grin", feet: false });
  text(g, "烤红薯", 337, 520, 15, WHITE, INK, 3);
}

/** The steamed-bun stall: steamers piled high, the seller calling out into his microphone. */
function bunStall(g: G): void {
  person(g, 598, 452, { robe: WHITE, r: 19, hat: "none", h: 70, mood: "grin", feet: false });
  box(g, 580, 426, 36, 14, WHITE, 6, INK, 2);
  box(g, 494, 520, 194, 66, "#c2553a", 6, INK, 3);
  box(g, 504, 530, 174, 20, "#fff0c8", 3, INK, 1.5);
  text(g, "鲜肉大包", 591, 541, 15, RED);
  for (const x of [510, 664]) box(g, x, 586, 8, 34, DARK_WOOD, 1);
  // the steamer stack
  for (let i = 0; i < 3; i++) box(g, 498, 498 - i * 22, 60, 22, "#e8c47a", 6, INK, 2);
  oval(g, 528, 454, 30, 7, "#d8b060", INK, 2);
  box(g, 526, 443, 4, 10, INK, 2);
  wisps(g, 528, 440, 3, "rgba(255,255,255,0.9)", 30);
  for (const x of [604, 626]) {
    circle(g, x, 512, 8, "#fff8ec", INK, 1.5);
    curve(g, [x - 4, 508], [x, 504], [x + 4, 508], "rgba(150,120,90,0.8)", 1.2);
  }
}

/** The tea table on the flagstones, with stools, a pot and cups; the recorder lies on it. */
function teaTable(g: G): void {
  box(g, 270, 730, 160, 14, WOOD, 4, INK, 2.5);
  for (const x of [282, 410]) box(g, x, 744, 10, 52, DARK_WOOD, 2, INK, 1.5);
  for (const x of [240, 460]) {
    box(g, x - 16, 770, 32, 8, WOOD, 3, INK, 2);
    box(g, x - 12, 778, 6, 24, DARK_WOOD, 1);
    box(g, x + 6, 778, 6, 24, DARK_WOOD, 1);
  }
  oval(g, 400, 714, 16, 13, "#7ad0c0", INK, 2);
  curve(g, [412, 712], [426, 706], [424, 698], "#7ad0c0", 4);
  for (const x of [284, 420]) box(g, x - 6, 720, 12, 10, WHITE, 3, INK, 1.5);
}

/** A sightseer in a long gown, taking photos (his hands hold the camera up). */
function sightseer(g: G): void {
  person(g, 172, 640, { robe: "#b15ad6", r: 20, hat: "cap", h: 110, mood: "smile" });
  for (const s of [-1, 1]) {
    line(g, [172 + s * 18, 676, 172 + s * 34, 664], INK, 11);
    line(g, [172 + s * 18, 676, 172 + s * 34, 664], "#b15ad6", 8);
  }
}

/** An old man in a grey gown with his phone at his ear. */
function oldMan(g: G): void {
  person(g, 504, 640, { robe: "#8a8f9a", r: 20, hat: "cap", h: 110, mood: "grin" });
  curve(g, [504 - 10, 658], [504 - 4, 670], [504 + 4, 660], WHITE, 3);
  line(g, [486, 670, 474, 660, 486, 650], INK, 11);
  line(g, [486, 670, 474, 660, 486, 650], "#8a8f9a", 8);
  circle(g, 488, 648, 6, SKIN, INK, 1.5);
}

/** The little boy with a sugar figure on a stick (his head is in the headphones' art). */
function boy(g: G): void {
  const x = 595;
  const y = 756;
  g.beginPath();
  g.moveTo(x - 22, y + 10);
  g.lineTo(x - 30, PICTURE_H);
  g.lineTo(x + 30, PICTURE_H);
  g.lineTo(x + 22, y + 10);
  g.closePath();
  finish(g, "#ffb31a", INK, 2.5);
  line(g, [x - 52, 778, x - 58, 736], "#e8c47a", 3);
  at(g, x - 58, 724, () => {
    circle(g, 0, 0, 12, "rgba(255,190,60,0.85)", "#c2841a", 2);
    circle(g, -4, -3, 2, "#c2841a");
    circle(g, 4, -3, 2, "#c2841a");
    curve(g, [-5, 4], [0, 8], [5, 4], "#c2841a", 2);
  });
  line(g, [x - 20, 790, x - 50, 780], INK, 10);
  line(g, [x - 20, 790, x - 50, 780], "#ffb31a", 7);
}

/** A dog napping on the flagstones. */
function dog(g: G): void {
  at(g, 52, 782, () => {
    oval(g, 0, 14, 36, 6, "rgba(90,60,30,0.22)");
    oval(g, 0, 0, 28, 13, "#e8a66a", INK, 2);
    curve(g, [-26, 0], [-40, -4], [-38, -14], "#e8a66a", 5);
    circle(g, 24, -4, 12, "#e8a66a", INK, 2);
    oval(g, 34, 0, 7, 5, "#f4c89a", INK, 1.5);
    circle(g, 39, -2, 2.2, INK);
    oval(g, 18, -6, 5, 10, "#b8743a", INK, 1.5);
    line(g, [26, -7, 30, -7], INK, 1.5);
    text(g, "z", 44, -22, 12, "#7a3ad8");
    text(g, "z", 52, -32, 9, "#7a3ad8");
  });
}

export const streetPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    teahouse(g);
    pastryShop(g);
    bunShop(g);
    bunting(g);
    flagstones(g);
    hawSeller(g);
    pancakeCart(g);
    potatoStall(g);
    bunStall(g);
    sightseer(g);
    oldMan(g);
    teaTable(g);
    dog(g);
    boy(g);
    for (const it of STREET_ITEMS) drawAt(g, it.box, it.draw);
  },
};
