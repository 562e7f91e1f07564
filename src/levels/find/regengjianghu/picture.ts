// 热梗江湖: a valley of the martial world. A bamboo grove and a waterfall on the left, the 悦来客栈 inn
// with its tables and a snack cart in the middle, a duelling stage on the right and a pavilion on the
// cliff beyond. Eight internet memes have wandered into the old tale. Drawn by code, y down, in
// picture units.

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
  star,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, drawAt } from "../art";

type G = CanvasRenderingContext2D;
/** Draws a thing centred on the origin in a w x h box; its slot's close-up leaves the speech bubbles out. */
type Draw = (g: G, w: number, h: number, closeUp?: boolean) => void;

export const PICTURE_W = 1426;
export const PICTURE_H = 930;

const WHITE = "#ffffff";
const GOLD = "#ffc21a";
const RED = "#e0302a";
const WOOD = "#9a5a2a";
const DARK_WOOD = "#5a2e16";
const HAIR = "#2a1a14";
/** Where the valley floor starts. */
const FLOOR = 560;

/** A speech bubble centred at (x, y) with its tail pointing down to (tx, ty). */
function bubble(g: G, x: number, y: number, w: number, h: number, words: string, tx: number, ty: number, size = 22) {
  poly(g, [x - 12, y + h / 2 - 4, tx, ty, x + 12, y + h / 2 - 4], WHITE, INK, 2.5);
  roundPath(g, x - w / 2, y - h / 2, w, h, h / 2);
  finish(g, WHITE, INK, 2.5);
  poly(g, [x - 10, y + h / 2 - 5, tx, ty, x + 10, y + h / 2 - 5], WHITE);
  text(g, words, x, y + 1, size, "#d8231c");
}

// ---- the eight memes (name-table order) ----------------------------------------------------------------

/** 细狗: a greyhound so thin it is mostly legs and ribs, a kung-fu headband round its head. */
const thinDog: Draw = (g, w, h) => {
  const fur = "#d8a46a";
  const ground = h / 2 - 8;
  oval(g, 0, ground, w / 2 - 12, 5, "rgba(40,60,20,0.25)");
  // the tail, thin as a string
  curve(g, [-30, -10], [-50, 6], [-42, 22], INK, 4);
  curve(g, [-30, -10], [-50, 6], [-42, 22], fur, 2.2);
  // four chopstick legs
  for (const [x0, y0, x1] of [
    [-30, -6, -36],
    [-24, -6, -20],
    [16, 2, 12],
    [24, 2, 32],
  ] as const) {
    line(g, [x0, y0, (x0 + x1) / 2 + 2, (y0 + ground) / 2, x1, ground - 2], INK, 5);
    line(g, [x0, y0, (x0 + x1) / 2 + 2, (y0 + ground) / 2, x1, ground - 2], fur, 3);
    oval(g, x1 + 3, ground - 2, 5, 2.4, fur, INK, 1.2);
  }
  // a deep chest, then a waist no wider than a leg
  g.beginPath();
  g.moveTo(-34, -16);
  g.quadraticCurveTo(-10, -20, 10, -22);
  g.quadraticCurveTo(34, -24, 34, -6);
  g.quadraticCurveTo(30, 12, 12, 6);
  g.quadraticCurveTo(-6, -10, -22, -6);
  g.quadraticCurveTo(-34, -2, -36, -10);
  g.closePath();
  finish(g, fur, INK, 2);
  for (const x of [14, 20, 26]) curve(g, [x, -14], [x + 3, -6], [x - 1, 2], "#8a5a2a", 1.3);
  // neck and long narrow head, tongue out
  poly(g, [24, -20, 36, -40, 44, -36, 34, -14], fur, INK, 2);
  g.beginPath();
  g.moveTo(32, -46);
  g.quadraticCurveTo(40, -54, 50, -46);
  g.lineTo(66, -38);
  g.quadraticCurveTo(68, -33, 62, -33);
  g.lineTo(44, -34);
  g.quadraticCurveTo(32, -36, 32, -46);
  g.closePath();
  finish(g, fur, INK, 2);
  circle(g, 66, -37, 2.2, INK);
  circle(g, 45, -44, 2.3, INK);
  g.beginPath();
  g.moveTo(56, -34);
  g.quadraticCurveTo(58, -24, 54, -24);
  g.quadraticCurveTo(51, -26, 52, -34);
  finish(g, "#ff7a9a", INK, 1);
  poly(g, [36, -48, 26, -52, 32, -42], "#b8743a", INK, 1.5);
  // the headband, its ends flying
  line(g, [36, -49, 48, -49], RED, 3.5);
  curve(g, [35, -48], [26, -48], [16, -42], RED, 2.5);
  curve(g, [35, -47], [28, -42], [22, -34], RED, 2.5);
};

/** 爷们要战斗: a burly fighter flexing both arms, shouting his battle cry. */
const fighter: Draw = (g, w, h, closeUp) => {
  const x = 0;
  const y = h / 2 - 70;
  if (!closeUp) bubble(g, 0, -h / 2 + 18, w - 8, 34, "爷们要战斗!", 8, -h / 2 + 50, 20);
  // the body
  poly(g, [x - 30, y - 20, x + 30, y - 20, x + 24, y + 40, x - 24, y + 40], "#e8a070", INK, 2.5);
  curve(g, [x - 18, y - 8], [x - 8, y], [x, y - 8], "#b8704a", 2);
  curve(g, [x, y - 8], [x + 8, y], [x + 18, y - 8], "#b8704a", 2);
  for (const k of [10, 20, 30]) line(g, [x - 6, y + k, x + 6, y + k], "#b8704a", 1.5);
  box(g, x - 26, y + 36, 52, 14, RED, 4, INK, 2);
  poly(g, [x - 24, y + 48, x + 24, y + 48, x + 28, y + 70, x - 28, y + 70], "#3a3a58", INK, 2);
  // both arms up in a flex
  for (const s of [-1, 1]) {
    line(g, [x + s * 28, y - 14, x + s * 50, y - 10], INK, 16);
    line(g, [x + s * 28, y - 14, x + s * 50, y - 10], "#e8a070", 13);
    line(g, [x + s * 50, y - 10, x + s * 50, y - 38], INK, 14);
    line(g, [x + s * 50, y - 10, x + s * 50, y - 38], "#e8a070", 11);
    circle(g, x + s * 44, y - 16, 9, "#f0b080");
    circle(g, x + s * 50, y - 42, 8, "#e8a070", INK, 2);
  }
  // the head, fierce, with a topknot
  face(g, x, y - 38, 20, "shock", "#e8a070");
  line(g, [x - 13, y - 48, x - 4, y - 44], INK, 3);
  line(g, [x + 13, y - 48, x + 4, y - 44], INK, 3);
  circle(g, x, y - 62, 7, HAIR);
  g.beginPath();
  g.arc(x, y - 40, 20, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, null, HAIR, 5);
  for (const s of [-1, 1]) line(g, [x + s * 30, y - 64, x + s * 38, y - 72], "#ff6a1a", 3);
};

/** 三花淡奶: a tin of evaporated milk with its three flowers. */
const milkTin: Draw = (g, w, h) => {
  box(g, -w / 2 + 2, -h / 2 + 6, w - 4, h - 10, linear(g, -w / 2, 0, w / 2, 0, ["#ffffff", "#e6ecf4"]), 6, INK, 2.5);
  oval(g, 0, -h / 2 + 7, w / 2 - 2, 5, "#d6dbe4", INK, 2);
  oval(g, 0, -h / 2 + 7, w / 2 - 9, 2.5, "#aab0bc");
  oval(g, 0, h / 2 - 4, w / 2 - 2, 3.5, "#d6dbe4", INK, 1.5);
  box(g, -w / 2 + 2, -h / 2 + 13, w - 4, 15, "#e3141b");
  text(g, "三花", 0, -h / 2 + 21, 12, WHITE);
  box(g, -w / 2 + 2, h / 2 - 11, w - 4, 6, "#1e4aa8");
  for (const [x, c] of [
    [-11, "#ff5a8a"],
    [0, "#ffc21a"],
    [11, "#ff5a8a"],
  ] as const) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 3.4, 2 + Math.sin(a) * 3.4, 2.5, c);
    }
    circle(g, x, 2, 1.7, WHITE);
  }
  text(g, "淡奶", 0, 15, 11, "#1e4aa8");
  line(g, [-w / 2 + 6, -h / 2 + 12, -w / 2 + 6, h / 2 - 10], "rgba(255,255,255,0.8)", 2.5);
};

/** 一口猪猪: a pink piggy bun on chopsticks, one bite already gone. */
const piggyBun: Draw = (g, w, h) => {
  line(g, [w / 2 - 2, h / 2 - 4, -4, 4], "#c99a4a", 4);
  line(g, [w / 2 - 10, h / 2, 2, 10], "#c99a4a", 4);
  const x = -4;
  const y = -4;
  const r = 22;
  g.save();
  g.beginPath();
  g.rect(-w, -h, w * 2, h * 2);
  // the bite
  for (const [bx, by] of [
    [x + 22, y - 2],
    [x + 21, y + 10],
    [x + 19, y - 13],
  ] as const) {
    g.moveTo(bx + 7, by);
    g.arc(bx, by, 7, 0, Math.PI * 2, true);
  }
  g.clip("evenodd");
  for (const s of [-1, 1])
    poly(g, [x + s * 10, y - r + 4, x + s * 20, y - r - 6, x + s * 18, y - r + 10], "#ff9ab4", INK, 2);
  circle(g, x, y, r, radial(g, x - 6, y - 6, r * 1.3, ["#ffe0ea", "#ffaac0"]), INK, 2.5);
  g.restore();
  oval(g, x, y + 6, 9, 6.5, "#ff8aa8", INK, 1.5);
  circle(g, x - 3.5, y + 6, 1.6, "#a8405a");
  circle(g, x + 3.5, y + 6, 1.6, "#a8405a");
  circle(g, x - 8, y - 4, 2.4, INK);
  circle(g, x + 8, y - 4, 2.4, INK);
  circle(g, x - 14, y + 4, 3, "rgba(255,90,120,0.4)");
  circle(g, x + 14, y + 4, 3, "rgba(255,90,120,0.4)");
  wisps(g, x - 10, y - r - 2, 2, "rgba(255,255,255,0.95)", 12);
};

/** 小飞棍来咯: a boy riding a flying stick through the sky, singing his line. */
const flyingStick: Draw = (g, w, h, closeUp) => {
  if (!closeUp) bubble(g, -w / 2 + 70, -h / 2 + 18, 132, 32, "小飞棍来咯~", -w / 2 + 90, -h / 2 + 48, 19);
  at(
    g,
    10,
    22,
    () => {
      // speed lines
      for (const [y, l] of [
        [-14, 44],
        [0, 60],
        [14, 36],
      ] as const)
        line(g, [-w / 2 + 6, y, -w / 2 + 6 + l, y], "rgba(255,255,255,0.95)", 3);
      // the stick, glowing
      line(g, [-60, 18, 78, 10], "rgba(255,230,120,0.6)", 14);
      line(g, [-60, 18, 78, 10], "#8a4a22", 7);
      line(g, [-60, 18, 78, 10], "#c27a3e", 4);
      star(g, 80, 10, 8, "#fff3a8", GOLD, 1.5);
      // the boy astride it
      for (const s of [-1, 1]) {
        line(g, [s * 10, 2, s * 16, 26], INK, 9);
        line(g, [s * 10, 2, s * 16, 26], "#3a8ae8", 6);
        oval(g, s * 18, 28, 6, 3.5, HAIR);
      }
      poly(g, [-16, -26, 16, -26, 18, 8, -18, 8], "#ffb31a", INK, 2.5);
      line(g, [-16, -16, -34, -30], INK, 9);
      line(g, [-16, -16, -34, -30], "#ffb31a", 6);
      circle(g, -36, -32, 5, SKIN, INK, 1.5);
      line(g, [16, -16, 32, 6], INK, 9);
      line(g, [16, -16, 32, 6], "#ffb31a", 6);
      face(g, 0, -40, 16, "grin");
      circle(g, -9, -56, 6, HAIR);
      circle(g, 9, -56, 6, HAIR);
      g.beginPath();
      g.arc(0, -40, 16, Math.PI * 1.1, Math.PI * 1.9);
      finish(g, null, HAIR, 4);
      text(g, "♪", 30, -52, 16, "#7a3ad8");
    },
    -0.06,
  );
};

/** 大肠包小肠: a sticky-rice sausage split open around a little pork sausage, in its paper boat. */
const sausage: Draw = (g, w, h) => {
  poly(g, [-w / 2 + 2, 2, w / 2 - 2, 2, w / 2 - 10, h / 2 - 2, -w / 2 + 10, h / 2 - 2], "#fff3d6", INK, 2);
  for (const x of [-24, -8, 8, 24]) line(g, [x, 4, x + 2, h / 2 - 4], "#e8c88a", 1.5);
  // the big one, pale, split along the top
  g.beginPath();
  g.moveTo(-w / 2 + 6, 4);
  g.bezierCurveTo(-w / 2 + 4, -18, w / 2 - 4, -18, w / 2 - 6, 4);
  g.closePath();
  finish(g, linear(g, 0, -18, 0, 4, ["#e8c89a", "#c8a070"]), INK, 2);
  for (const x of [-30, -14, 14, 30]) line(g, [x - 3, -2, x + 3, -10], "rgba(120,70,30,0.5)", 2);
  oval(g, 0, -6, w / 2 - 12, 9, "#fff8ee", INK, 1.5);
  for (let i = -3; i <= 3; i++) circle(g, i * 9, -8 + (i % 2) * 3, 2, "#ffffff");
  // the little one tucked inside
  box(g, -w / 2 + 14, -16, w - 28, 12, linear(g, 0, -16, 0, -4, ["#e8503a", "#a8221a"]), 6, INK, 2);
  line(g, [-w / 2 + 22, -12, w / 2 - 22, -12], "rgba(255,255,255,0.35)", 2);
  for (const x of [-12, 4, 18]) line(g, [x, -15, x - 4, -6], "#7a1a10", 1.5);
  // a dab of garlic and a pick
  circle(g, w / 2 - 18, -18, 3, "#fff3d6", INK, 1);
  line(g, [w / 2 - 10, -4, w / 2 - 2, -24], "#c99a4a", 2);
};

/** 毛毛: a round fluffy furball with big shining eyes. */
const fluff: Draw = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 8;
  const cy = 4;
  g.beginPath();
  for (let i = 0; i <= 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const k = r + (i % 2 ? 7 : 0);
    const x = Math.cos(a) * k;
    const y = cy + Math.sin(a) * k;
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  g.closePath();
  finish(g, radial(g, -6, cy - 8, r * 1.4, ["#ffffff", "#ffe0f0", "#f4b8d8"]), INK, 2);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + 0.2;
    curve(
      g,
      [Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5],
      [Math.cos(a + 0.2) * r * 0.75, cy + Math.sin(a + 0.2) * r * 0.75],
      [Math.cos(a) * r * 0.85, cy + Math.sin(a) * r * 0.85],
      "rgba(220,140,180,0.6)",
      1.5,
    );
  }
  for (const s of [-1, 1]) {
    oval(g, s * 9, cy - 2, 6.5, 8, INK);
    circle(g, s * 9 - 2, cy - 5, 2.6, WHITE);
    circle(g, s * 9 + 2, cy + 1, 1.2, WHITE);
  }
  circle(g, -16, cy + 8, 3.5, "rgba(255,110,150,0.5)");
  circle(g, 16, cy + 8, 3.5, "rgba(255,110,150,0.5)");
  curve(g, [-4, cy + 9], [0, cy + 13], [4, cy + 9], INK, 1.8);
  // a little sprout of hair on top
  curve(g, [0, cy - r - 4], [4, cy - r - 16], [10, cy - r - 14], INK, 2);
};

/** 成熟二十岁: a white-bearded old master with his birthday cake, the candles reading 20. */
const twenty: Draw = (g, w, h) => {
  const x = 0;
  const y = -h / 2 + 30;
  // the head: bald and wrinkled, bushy brows, a long beard
  face(g, x, y, 25, "smile", "#ffd0a8");
  for (const k of [-19, -14]) curve(g, [x - 10, y + k], [x, y + k - 3], [x + 10, y + k], "#c27a5a", 1.5);
  for (const s of [-1, 1]) {
    curve(g, [x + s * 4, y - 8], [x + s * 13, y - 14], [x + s * 24, y - 6], WHITE, 6);
    curve(g, [x + s * 4, y - 8], [x + s * 13, y - 14], [x + s * 24, y - 6], "#c9ced8", 1.5);
  }
  g.beginPath();
  g.moveTo(x - 20, y + 8);
  g.quadraticCurveTo(x - 18, y + 44, x, y + 54);
  g.quadraticCurveTo(x + 18, y + 44, x + 20, y + 8);
  g.quadraticCurveTo(x, y + 22, x - 20, y + 8);
  g.closePath();
  finish(g, WHITE, "#c9ced8", 2);
  curve(g, [x - 8, y + 12], [x, y + 8], [x + 8, y + 12], WHITE, 4);
  // the cake held up in front, a 2 and a 0 for candles
  const cy = h / 2 - 26;
  for (const [d, cx] of [
    ["2", -15],
    ["0", 15],
  ] as const) {
    text(g, d, cx, cy - 28, 30, "#5ab0ff", INK, 5);
    line(g, [cx, cy - 44, cx, cy - 49], INK, 1.5);
    g.beginPath();
    g.moveTo(cx, cy - 60);
    g.quadraticCurveTo(cx + 5, cy - 51, cx, cy - 49);
    g.quadraticCurveTo(cx - 5, cy - 51, cx, cy - 60);
    finish(g, "#ffb31a", "#ff6a1a", 1.5);
  }
  box(g, -w / 2 + 16, cy - 10, w - 32, 32, linear(g, 0, cy - 10, 0, cy + 22, ["#ffd6e6", "#ff9ab8"]), 8, INK, 2.5);
  box(g, -w / 2 + 16, cy - 12, w - 32, 10, WHITE, 5, INK, 2);
  for (let i = 0; i < 6; i++) circle(g, -w / 2 + 26 + i * ((w - 52) / 5), cy - 4, 3, RED);
  text(g, "生日快乐", 0, cy + 9, 15, "#c2185a");
  box(g, -w / 2 + 6, cy + 18, w - 12, 8, "#c9ced8", 4, INK, 1.5);
  for (const s of [-1, 1]) oval(g, s * (w / 2 - 14), cy + 4, 9, 7, "#ffd0a8", INK, 2);
};

export interface JianghuItem {
  box: Box;
  draw: Draw;
  /** The part of the box its slot shows (left, top, width, height within the box), when not all of it. */
  slotFocus?: Box;
}

/** The eight memes in the order of the level's name table, where they turn up in the valley. */
export const JIANGHU_ITEMS: readonly JianghuItem[] = [
  { box: [104, 706, 136, 112], draw: thinDog },
  { box: [884, 270, 166, 186], draw: fighter, slotFocus: [12, 40, 142, 146] },
  { box: [542, 544, 44, 62], draw: milkTin },
  { box: [640, 490, 78, 70], draw: piggyBun },
  { box: [96, 70, 230, 140], draw: flyingStick, slotFocus: [56, 28, 160, 104] },
  { box: [452, 672, 100, 58], draw: sausage },
  { box: [652, 146, 72, 70], draw: fluff },
  { box: [1214, 374, 132, 160], draw: twenty },
];

/** The thing's close-up, or the `focus` part of its box, fitted into a square of `side` units (its slot picture). */
export function drawFitted(g: G, side: number, [, , w, h]: Box, draw: Draw, focus: Box = [0, 0, w, h]): void {
  const [fx, fy, fw, fh] = focus;
  const s = Math.min((side * 0.86) / fw, (side * 0.86) / fh);
  at(g, side / 2, side / 2, () => at(g, w / 2 - fx - fw / 2, h / 2 - fy - fh / 2, () => draw(g, w, h, true)), 0, s);
}

// ---- the valley ------------------------------------------------------------------------------------------

/** A standing swordsman or swordswoman: robe, sash, head with hair, and a sword hilt over the shoulder. */
function xia(
  g: G,
  x: number,
  y: number,
  o: {
    robe: string;
    sash?: string;
    hair?: "bun" | "long" | "bald";
    mood?: Mood;
    r?: number;
    h?: number;
    sword?: boolean;
    feet?: boolean;
  },
): void {
  const r = o.r ?? 18;
  const h = o.h ?? 96;
  if (o.feet !== false) oval(g, x, y + r + h + 2, r * 2, 6, "rgba(40,60,20,0.25)");
  if (o.sword) {
    line(g, [x - r * 1.4, y + r * 3, x + r * 1.3, y - r * 0.2], INK, 7);
    line(g, [x - r * 1.4, y + r * 3, x + r * 1.3, y - r * 0.2], "#8a4a22", 4);
    line(g, [x + r * 0.8, y + r * 0.6, x + r * 1.6, y + r * 1.2], GOLD, 4);
  }
  if (o.hair === "long") box(g, x - r * 1.05, y - r * 0.3, r * 2.1, r * 2.6, HAIR, r * 0.6);
  g.beginPath();
  g.moveTo(x - r * 1.1, y + r * 0.9);
  g.quadraticCurveTo(x - r * 1.6, y + r + h * 0.5, x - r * 1.5, y + r + h);
  g.lineTo(x + r * 1.5, y + r + h);
  g.quadraticCurveTo(x + r * 1.6, y + r + h * 0.5, x + r * 1.1, y + r * 0.9);
  g.closePath();
  finish(g, o.robe, INK, 2.5);
  poly(g, [x - r * 0.5, y + r * 0.9, x, y + r * 1.9, x + r * 0.5, y + r * 0.9], "rgba(255,255,255,0.6)", INK, 1.5);
  box(g, x - r * 1.25, y + r * 2.4, r * 2.5, r * 0.5, o.sash ?? RED, 3, INK, 1.5);
  if (o.feet !== false) for (const s of [-1, 1]) oval(g, x + s * r * 0.6, y + r + h, r * 0.5, r * 0.26, HAIR);
  face(g, x, y, r, o.mood ?? "smile");
  if (o.hair === "bun" || o.hair === "long" || o.hair === undefined) {
    g.beginPath();
    g.arc(x, y - r * 0.05, r * 1.02, Math.PI * 1.05, Math.PI * 1.95);
    finish(g, null, HAIR, r * 0.34);
    circle(g, x, y - r * 1.15, r * 0.42, HAIR);
    line(g, [x - r * 0.45, y - r * 1.1, x + r * 0.45, y - r * 1.1], o.sash ?? RED, 2.5);
  }
}

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#8ad4ff", "#d8f2ff", "#fff1d0"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR + 10);
  circle(g, 1280, 90, 64, "rgba(255,240,170,0.4)");
  circle(g, 1280, 90, 38, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [520, 70, 1],
    [900, 110, 0.8],
    [1120, 40, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 20],
          [26, 0, 26],
          [54, 10, 18],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  // cranes
  for (const [x, y] of [
    [820, 60],
    [860, 84],
    [990, 52],
  ] as const) {
    curve(g, [x - 14, y - 4], [x - 6, y - 10], [x, y], INK, 2.5);
    curve(g, [x, y], [x + 6, y - 10], [x + 14, y - 4], INK, 2.5);
  }
  // misty mountains, far then near
  const range = (pts: readonly number[], fill: string) => {
    g.beginPath();
    g.moveTo(0, FLOOR);
    for (let i = 0; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
    g.lineTo(PICTURE_W, FLOOR);
    g.closePath();
    finish(g, fill);
  };
  range(
    [
      0,
      300,
      120,
      200,
      220,
      280,
      360,
      170,
      480,
      290,
      600,
      230,
      760,
      300,
      880,
      210,
      1000,
      290,
      1120,
      200,
      1260,
      300,
      PICTURE_W,
      240,
    ],
    "#b8dcea",
  );
  range([0, 420, 160, 330, 300, 410, 460, 340, 640, 430, 820, 360, 980, 430, 1160, 360, PICTURE_W, 420], "#8ac0d0");
  for (const [x, y] of [
    [360, 172],
    [880, 212],
    [1120, 202],
  ] as const)
    poly(
      g,
      [x - 26, y + 30, x, y, x + 26, y + 30, x + 12, y + 24, x, y + 30, x - 12, y + 24],
      "rgba(255,255,255,0.85)",
    );
}

/** The waterfall and the bamboo grove on the left. */
function cliff(g: G): void {
  // the cliff and its waterfall
  poly(g, [0, 230, 150, 260, 210, 420, 240, FLOOR + 20, 0, FLOOR + 20], "#7a8aa0", INK, 2.5);
  g.fillStyle = linear(g, 0, 250, 0, FLOOR, ["#dff6ff", "#8ad4ff"]);
  g.beginPath();
  g.moveTo(40, 236);
  g.lineTo(96, 246);
  g.lineTo(120, FLOOR + 10);
  g.lineTo(30, FLOOR + 10);
  g.closePath();
  g.fill();
  for (const x of [52, 70, 88]) line(g, [x, 260, x + 8, FLOOR], "rgba(255,255,255,0.8)", 2);
  for (const [x, r] of [
    [50, 16],
    [80, 20],
    [110, 14],
  ] as const)
    circle(g, x, FLOOR + 10, r, "rgba(255,255,255,0.9)");
}

/** The bamboo grove in front of the cliff. */
function bamboo(g: G): void {
  for (const [x, top, c] of [
    [180, 250, "#5aa84a"],
    [236, 200, "#6ac45a"],
    [300, 270, "#4a9a3a"],
    [20, 380, "#6ac45a"],
  ] as const) {
    oval(g, x, FLOOR + 44, 18, 5, "rgba(40,60,20,0.25)");
    for (let y = top; y + 44 <= FLOOR + 50; y += 44) {
      box(g, x - 7, y, 14, 42, c, 3, INK, 2);
      line(g, [x - 8, y + 42, x + 8, y + 42], "#2a6a2a", 3);
    }
    for (const [dy, s] of [
      [20, 1],
      [70, -1],
      [120, 1],
    ] as const)
      at(
        g,
        x,
        top + dy,
        () => {
          g.beginPath();
          g.moveTo(0, 0);
          g.quadraticCurveTo(20, -10, 44, -2);
          g.quadraticCurveTo(20, 6, 0, 0);
          finish(g, c, INK, 1.5);
        },
        s > 0 ? -0.3 : Math.PI + 0.3,
      );
  }
}

function valleyFloor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#a8d86a", "#78b84a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  // the stone road past the inn
  g.beginPath();
  g.moveTo(300, PICTURE_H);
  g.bezierCurveTo(420, 760, 560, 700, 860, 660);
  g.lineTo(1060, 660);
  g.bezierCurveTo(760, 720, 640, 800, 620, PICTURE_H);
  g.closePath();
  finish(g, "#ead8b0", "#c9b080", 2);
  // the river on the right, with a little boat
  g.beginPath();
  g.moveTo(1100, PICTURE_H);
  g.bezierCurveTo(1160, 800, 1300, 760, PICTURE_W, 740);
  g.lineTo(PICTURE_W, PICTURE_H);
  g.closePath();
  finish(g, linear(g, 0, 740, 0, PICTURE_H, ["#7ad0f0", "#3a9ad8"]), "#2a7ab8", 2);
  for (const [x, y] of [
    [1220, 860],
    [1320, 820],
    [1380, 890],
  ] as const)
    curve(g, [x - 16, y], [x, y - 6], [x + 16, y], "rgba(255,255,255,0.8)", 2);
  at(g, 1310, 870, () => {
    g.beginPath();
    g.moveTo(-50, -8);
    g.quadraticCurveTo(0, 22, 50, -8);
    g.closePath();
    finish(g, "#b8743a", INK, 2.5);
    xia(g, 4, -46, { robe: "#e8e0c8", r: 13, h: 22, hair: "bald", mood: "sly", feet: false });
    poly(g, [-22, -54, 4, -70, 30, -54], "#e8c46a", INK, 2);
    line(g, [-30, -20, -54, 20], "#8a4a22", 3);
  });
  for (const [x, y] of [
    [330, 640],
    [420, 900],
    [760, 880],
    [980, 820],
    [1060, 600],
    [60, 860],
  ] as const)
    for (const k of [-6, 0, 6]) line(g, [x + k, y, x + k * 1.6, y - 12], "#4a9a3a", 2.5);
  for (const [x, y, r] of [
    [280, 860, 16],
    [1020, 900, 20],
    [850, 620, 12],
  ] as const)
    oval(g, x, y, r * 1.4, r, "#b8b0a0", INK, 2);
}

/** The 悦来客栈 inn: a two-storey wooden house, its banner, lanterns and the tables in front. */
function inn(g: G): void {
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
function guests(g: G): void {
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
function stage(g: G): void {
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
function pavilion(g: G): void {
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

/** The weapon rack by the grove: spears, a halberd and a broadsword. */
function weaponRack(g: G): void {
  for (const x of [236, 336]) box(g, x - 5, 610, 10, 92, DARK_WOOD, 2, INK, 2);
  box(g, 226, 628, 120, 10, WOOD, 3, INK, 2);
  box(g, 226, 676, 120, 10, WOOD, 3, INK, 2);
  for (const [x, tip] of [
    [256, "spear"],
    [284, "halberd"],
    [312, "spear"],
  ] as const) {
    line(g, [x, 700, x + 6, 580], "#8a4a22", 5);
    if (tip === "spear") {
      poly(g, [x + 1, 582, x + 6, 556, x + 11, 582], "#d6dbe4", INK, 1.5);
      poly(g, [x + 1, 584, x + 11, 584, x + 6, 596], RED);
    } else {
      poly(g, [x + 6, 580, x + 26, 570, x + 24, 600, x + 6, 592], "#d6dbe4", INK, 1.5);
      poly(g, [x + 3, 582, x + 6, 560, x + 9, 582], "#d6dbe4", INK, 1.5);
    }
  }
  oval(g, 286, 704, 68, 8, "rgba(40,60,20,0.25)");
}

/** A stone tablet at the valley's entrance, a wooden training dummy and a horse tied to a post. */
function yard(g: G): void {
  box(g, 26, 610, 64, 96, "#b8b0a0", 8, INK, 2.5);
  box(g, 18, 700, 80, 14, "#9a9284", 4, INK, 2);
  text(g, "江", 58, 638, 26, "#5a5248");
  text(g, "湖", 58, 674, 26, "#5a5248");
  // the dummy
  oval(g, 820, 872, 40, 9, "rgba(40,60,20,0.25)");
  box(g, 804, 740, 32, 130, linear(g, 804, 0, 836, 0, ["#c27a3e", "#8a4a22"]), 14, INK, 2.5);
  for (const [y, s] of [
    [770, -1],
    [790, 1],
    [820, -1],
  ] as const)
    box(g, s > 0 ? 836 : 780, y - 5, 24, 10, "#8a4a22", 4, INK, 2);
  for (const y of [756, 806, 846]) line(g, [806, y, 834, y], "rgba(60,30,10,0.5)", 2);
  // the horse at its post
  line(g, [1090, 860, 1090, 760], DARK_WOOD, 8);
  curve(g, [1090, 772], [1060, 790], [1034, 760], "#d8b060", 3);
  at(g, 960, 790, () => {
    oval(g, 0, 76, 70, 9, "rgba(40,60,20,0.25)");
    for (const x of [-40, -26, 30, 44]) {
      box(g, x - 5, 10, 10, 62, "#8a4a22", 4, INK, 2);
      box(g, x - 6, 66, 12, 8, HAIR, 3);
    }
    oval(g, 0, 0, 56, 28, "#a8622e", INK, 2.5);
    box(g, -18, -26, 36, 16, RED, 5, INK, 2);
    line(g, [-18, -18, 18, -18], GOLD, 3);
    poly(g, [40, -12, 60, -56, 78, -50, 56, -4], "#a8622e", INK, 2.5);
    oval(g, 78, -52, 18, 11, "#a8622e", INK, 2.5);
    circle(g, 76, -56, 2.4, INK);
    poly(g, [66, -62, 68, -76, 74, -62], "#a8622e", INK, 1.5);
    curve(g, [60, -60], [48, -40], [44, -12], HAIR, 6);
    curve(g, [-54, -6], [-72, 10], [-66, 40], HAIR, 7);
  });
  // bushes and flowers at the foot of the picture
  for (const [x, y, r] of [
    [40, 900, 30],
    [180, 910, 26],
    [1150, 700, 24],
    [640, 915, 22],
  ] as const) {
    circle(g, x - r * 0.7, y, r * 0.8, "#4a9a3a", INK, 2);
    circle(g, x + r * 0.7, y, r * 0.8, "#4a9a3a", INK, 2);
    circle(g, x, y - r * 0.5, r, "#5aae44", INK, 2);
    for (const [fx, fy] of [
      [-r * 0.4, -r * 0.6],
      [r * 0.5, -r * 0.2],
    ] as const)
      circle(g, x + fx, y + fy, 4, "#ff8ab8", WHITE, 1.5);
  }
}

export const jianghuPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    cliff(g);
    valleyFloor(g);
    bamboo(g);
    weaponRack(g);
    yard(g);
    inn(g);
    pavilion(g);
    stage(g);
    guests(g);
    for (const it of JIANGHU_ITEMS) drawAt(g, it.box, it.draw);
  },
};
