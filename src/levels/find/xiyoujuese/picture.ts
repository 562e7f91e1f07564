// 西游角色: the mountain road to the west. Peach trees, a temple, a waterfall and the Flaming
// Mountains; nine heroes and demons of the pilgrimage are tucked into the landscape. Drawn by code,
// y down, in picture units.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, radial, SKIN, text } from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";
import { pictureSize } from "../window";

type G = CanvasRenderingContext2D;

const SIZE = pictureSize("西游角色");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

const WHITE = "#ffffff";
const GOLD = "#ffc21a";
const GOLD_DARK = "#c28a0a";
const WEB = "#e2ecf6";
/** Where the far hills meet the meadow. */
const MEADOW = 420;

// ---- small parts ----------------------------------------------------------------------------------

/** A calm round face: eyes, brows, cheeks and a small smile. */
function calmFace(g: G, x: number, y: number, r: number, skin = SKIN, closed = false): void {
  circle(g, x, y, r, skin, INK, Math.max(1.5, r / 9));
  const e = r * 0.36;
  const ey = y - r * 0.05;
  for (const s of [-1, 1]) {
    if (closed) curve(g, [x + s * e - r * 0.14, ey], [x + s * e, ey + r * 0.1], [x + s * e + r * 0.14, ey], INK, 1.6);
    else circle(g, x + s * e, ey, r * 0.1, INK);
    curve(
      g,
      [x + s * e - r * 0.16, ey - r * 0.22],
      [x + s * e, ey - r * 0.3],
      [x + s * e + r * 0.16, ey - r * 0.22],
      INK,
      1.4,
    );
    circle(g, x + s * r * 0.55, y + r * 0.25, r * 0.13, "rgba(255,110,110,0.4)");
  }
  curve(g, [x - r * 0.2, y + r * 0.38], [x, y + r * 0.52], [x + r * 0.2, y + r * 0.38], INK, 1.6);
}

/** A flat cloud of three puffs. */
function puff(g: G, x: number, y: number, s: number, fill = WHITE, stroke: string | null = "#c8d8ec"): void {
  g.beginPath();
  g.moveTo(x - 46 * s, y + 10 * s);
  g.arc(x - 30 * s, y, 16 * s, Math.PI * 0.9, Math.PI * 1.75);
  g.arc(x, y - 8 * s, 22 * s, Math.PI * 1.1, Math.PI * 1.9);
  g.arc(x + 30 * s, y, 16 * s, Math.PI * 1.25, Math.PI * 0.1);
  g.closePath();
  finish(g, fill, stroke, 2);
}

/** A gold coin with a square hole. */
function coin(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, GOLD, GOLD_DARK, 1.5);
  box(g, x - r * 0.32, y - r * 0.32, r * 0.64, r * 0.64, "#e8a010", 0, GOLD_DARK, 1);
}

/** A flame, tip up, standing on (x, y). */
function flame(g: G, x: number, y: number, w: number, h: number): void {
  const tongue = (k: number, fill: string) => {
    g.beginPath();
    g.moveTo(x - w * k, y);
    g.quadraticCurveTo(x - w * k * 1.1, y - h * k * 0.6, x, y - h * k);
    g.quadraticCurveTo(x + w * k * 1.1, y - h * k * 0.6, x + w * k, y);
    g.closePath();
    finish(g, fill);
  };
  tongue(0.5, "#ff4a1a");
  tongue(0.34, "#ffa21a");
  tongue(0.18, "#fff08a");
}

// ---- the nine characters (name-table order) ------------------------------------------------------

/** 猴哥: the Monkey King on a branch, golden headband on, staff over his shoulder, a peach in hand. */
const houGe: Draw = (g, w, h) => {
  const fur = "#a8642a";
  // the staff
  line(g, [-w * 0.44, h * 0.42, w * 0.42, -h * 0.44], "#d8271c", 7);
  for (const [x, y] of [
    [-w * 0.44, h * 0.42],
    [w * 0.42, -h * 0.44],
  ] as const)
    at(g, x, y, () => box(g, -6, -6, 12, 12, GOLD, 3, GOLD_DARK, 1.5), -Math.PI / 4);
  // tail
  curve(g, [w * 0.12, h * 0.32], [w * 0.5, h * 0.3], [w * 0.38, h * 0.05], fur, 5);
  // legs hanging over the branch
  for (const s of [-1, 1]) {
    box(g, s * 12 - 6, h * 0.22, 12, h * 0.24, "#ffb31a", 5, INK, 1.5);
    oval(g, s * 13, h * 0.47, 8, 4, fur, INK, 1.5);
  }
  // body: golden tunic, red sash, tiger-skin skirt
  oval(g, 0, h * 0.14, 24, 26, "#ffb31a", INK, 2);
  box(g, -22, h * 0.14, 44, 8, "#d8271c", 3, INK, 1.5);
  box(g, -20, h * 0.2, 40, 12, "#ffd23a", 4, INK, 1.5);
  for (const x of [-12, 0, 12]) line(g, [x, h * 0.21, x + 3, h * 0.28], INK, 2);
  // an arm with the peach
  line(g, [-18, h * 0.06, -30, -h * 0.04], fur, 8);
  at(g, -32, -h * 0.1, () => {
    circle(g, 0, 0, 11, "#ffa0b0", INK, 1.5);
    curve(g, [0, -10], [-4, 0], [0, 10], "#ff7a90", 1.5);
    oval(g, 6, -10, 6, 3, "#5ac43a", INK, 1);
  });
  // the head
  const hy = -h * 0.17;
  for (const s of [-1, 1]) circle(g, s * 25, hy + 2, 8, "#ffd9a8", INK, 1.5);
  circle(g, 0, hy, 24, fur, INK, 2);
  g.beginPath();
  g.moveTo(0, hy - 6);
  g.bezierCurveTo(-8, hy - 22, -26, hy - 8, -16, hy + 8);
  g.quadraticCurveTo(-12, hy + 22, 0, hy + 22);
  g.quadraticCurveTo(12, hy + 22, 16, hy + 8);
  g.bezierCurveTo(26, hy - 8, 8, hy - 22, 0, hy - 6);
  finish(g, "#ffd9a8", INK, 1.5);
  for (const s of [-1, 1]) {
    circle(g, s * 8, hy + 1, 5, WHITE, INK, 1.2);
    circle(g, s * 8 + 1, hy + 2, 2.6, INK);
  }
  circle(g, -2, hy + 9, 1.2, INK);
  circle(g, 2, hy + 9, 1.2, INK);
  curve(g, [-7, hy + 14], [0, hy + 19], [7, hy + 14], INK, 1.8);
  // the golden headband, with its curls
  g.beginPath();
  g.arc(0, hy + 6, 25, Math.PI * 1.12, Math.PI * 1.88);
  finish(g, null, GOLD, 5);
  for (const s of [-1, 1]) circle(g, s * 22, hy - 7, 3.5, null, GOLD_DARK, 2);
};

/** 红孩儿: Red Boy in his red bib, three tufts of hair, riding a cloud of fire with his fire-tipped spear. */
const hongHaiEr: Draw = (g, w, h) => {
  // the fire cloud under his feet
  puff(g, 0, h * 0.4, 1, "#ff7a4a", "#c8301a");
  for (const [x, k] of [
    [-w * 0.26, 0.9],
    [0, 1.1],
    [w * 0.26, 0.9],
  ] as const)
    flame(g, x, h * 0.42, 30 * k, 40 * k);
  // the spear
  line(g, [w * 0.36, h * 0.3, w * 0.36, -h * 0.3], "#8a5a2a", 4);
  flame(g, w * 0.36, -h * 0.3, 12, 34);
  poly(g, [w * 0.36 - 5, -h * 0.3, w * 0.36 + 5, -h * 0.3, w * 0.36, -h * 0.42], "#c9ced8", INK, 1.5);
  // legs and body
  for (const s of [-1, 1]) {
    box(g, s * 9 - 5, h * 0.12, 10, h * 0.22, SKIN, 4, INK, 1.5);
    box(g, s * 9 - 6, h * 0.26, 12, 8, GOLD, 3, INK, 1);
  }
  box(g, -14, -h * 0.08, 28, h * 0.26, SKIN, 10, INK, 2);
  poly(g, [0, -h * 0.08, 17, h * 0.05, 0, h * 0.2, -17, h * 0.05], "#e8231c", INK, 2);
  circle(g, 0, h * 0.05, 3, GOLD);
  // arms: one on the spear, one on the hip
  line(g, [12, -h * 0.04, w * 0.34, -h * 0.02], SKIN, 6);
  line(g, [-12, -h * 0.04, -24, h * 0.06, -14, h * 0.12], SKIN, 6);
  // the head with three tufts
  const hy = -h * 0.24;
  calmFace(g, 0, hy, 20);
  line(g, [-8, hy - 6, -2, hy - 4], INK, 2);
  line(g, [8, hy - 6, 2, hy - 4], INK, 2);
  for (const [x, y] of [
    [-12, hy - 18],
    [0, hy - 22],
    [12, hy - 18],
  ] as const)
    circle(g, x, y, 6, "#2a1a14");
  circle(g, 0, hy - 5, 2.5, "#e8231c");
};

/** 金钱豹: a leopard stretched out on a rock, every spot on it a gold coin. */
const jinQianBao: Draw = (g, w, h) => {
  const fur = "#ffc24a";
  // tail
  curve(g, [-w * 0.3, h * 0.1], [-w * 0.55, h * 0.0], [-w * 0.45, -h * 0.35], fur, 8);
  curve(g, [-w * 0.3, h * 0.1], [-w * 0.55, h * 0.0], [-w * 0.45, -h * 0.35], INK, 1);
  // paws
  for (const x of [-w * 0.22, w * 0.08, w * 0.2]) oval(g, x, h * 0.3, 12, 7, fur, INK, 1.5);
  // body
  oval(g, -w * 0.05, h * 0.08, w * 0.32, h * 0.24, fur, INK, 2);
  oval(g, -w * 0.05, h * 0.16, w * 0.22, h * 0.1, "#fff0c8");
  for (const [x, y, r] of [
    [-w * 0.24, h * 0.0, 7],
    [-w * 0.1, -h * 0.06, 8],
    [w * 0.05, h * 0.02, 7],
    [-w * 0.18, h * 0.16, 6],
    [w * 0.13, h * 0.14, 6],
  ] as const)
    coin(g, x, y, r);
  // head with round ears and whiskers
  const hx = w * 0.32;
  const hy = -h * 0.12;
  for (const s of [-1, 1]) circle(g, hx + s * 17, hy - 18, 8, fur, INK, 1.5);
  circle(g, hx, hy, 24, fur, INK, 2);
  oval(g, hx, hy + 10, 13, 9, "#fff0c8");
  coin(g, hx - 10, hy - 14, 4.5);
  coin(g, hx + 12, hy - 12, 4);
  for (const s of [-1, 1]) {
    oval(g, hx + s * 9, hy - 2, 3.5, 4.5, "#2a8a3a", INK, 1);
    circle(g, hx + s * 9, hy - 2, 1.5, INK);
    for (const dy of [-2, 3]) line(g, [hx + s * 10, hy + 10 + dy, hx + s * 28, hy + 8 + dy * 2], INK, 1);
  }
  poly(g, [hx - 4, hy + 5, hx + 4, hy + 5, hx, hy + 10], "#ff7a7a", INK, 1);
  curve(g, [hx - 6, hy + 14], [hx, hy + 18], [hx + 6, hy + 14], INK, 1.5);
  // a coin spinning on its paw
  at(g, w * 0.2, -h * 0.02, () => {
    oval(g, 0, 0, 5, 9, GOLD, GOLD_DARK, 1.5);
    text(g, "¥", 0, 0, 10, GOLD_DARK);
  });
};

/** 蜘蛛精: a spider on her web with the face of a lady, hair in buns with flowers, red lips. */
const zhiZhuJing: Draw = (g, w, h) => {
  // the web
  const cx = 0;
  const cy = -h * 0.08;
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    line(g, [cx, cy, cx + Math.cos(a) * w * 0.5, cy + Math.sin(a) * h * 0.5], WEB, 1.5);
  }
  for (const r of [0.16, 0.3, 0.44]) {
    g.beginPath();
    for (let k = 0; k <= 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      const x = cx + Math.cos(a) * w * r;
      const y = cy + Math.sin(a) * h * r;
      if (k) g.quadraticCurveTo(cx + Math.cos(a - 0.39) * w * r * 0.8, cy + Math.sin(a - 0.39) * h * r * 0.8, x, y);
      else g.moveTo(x, y);
    }
    finish(g, null, WEB, 1.5);
  }
  // eight legs
  for (const s of [-1, 1])
    for (let k = 0; k < 4; k++) {
      const y0 = h * 0.08 + k * 6;
      const kx = s * (22 + k * 3);
      const ky = y0 - 16 + k * 10;
      line(g, [s * 8, y0, kx, ky, s * (34 + k * 4), ky + 16 + k * 4], "#5a2a6a", 3);
    }
  // the body: a purple abdomen with a heart
  oval(g, 0, h * 0.22, 16, 20, "#7a3a8a", INK, 2);
  oval(g, 0, h * 0.22, 8, 9, "#ff7ab8");
  oval(g, 0, h * 0.06, 11, 9, "#9a4aaa", INK, 1.5);
  // the lady's head
  const hy = -h * 0.14;
  for (const s of [-1, 1]) {
    circle(g, s * 15, hy - 16, 9, "#2a1a2a", INK, 1.5);
    circle(g, s * 20, hy - 22, 4, "#ff7ab8");
  }
  g.beginPath();
  g.arc(0, hy, 20, Math.PI, 0);
  g.lineTo(20, hy + 14);
  g.lineTo(-20, hy + 14);
  g.closePath();
  finish(g, "#2a1a2a", INK, 1.5);
  circle(g, 0, hy + 2, 16, "#ffe2d0", INK, 1.5);
  g.beginPath();
  g.arc(0, hy + 2, 16.5, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(0, hy - 4, -16, hy - 2);
  finish(g, "#2a1a2a");
  for (const s of [-1, 1]) {
    curve(g, [s * 4, hy + 1], [s * 7, hy + 4], [s * 10, hy + 1], INK, 1.6);
    line(g, [s * 10, hy + 1, s * 12, hy - 1], INK, 1.2);
    circle(g, s * 9, hy + 8, 2.5, "rgba(255,110,140,0.5)");
  }
  oval(g, 0, hy + 11, 3.5, 2.2, "#e8231c");
  // the silk she hangs from
  line(g, [0, -h / 2, 0, hy - 20], "rgba(255,255,255,0.95)", 1.5);
};

/** 猪八戒: Pigsy asleep on his back in his black robe, rake beside him, snoring. */
const zhuBaJie: Draw = (g, w, h) => {
  // the nine-toothed rake
  line(g, [-w * 0.4, h * 0.38, w * 0.1, h * 0.36], "#8a5a2a", 4);
  box(g, -w * 0.42, h * 0.2, 8, h * 0.3, "#c9ced8", 2, INK, 1.5);
  for (let k = 0; k < 5; k++) line(g, [-w * 0.42, h * 0.22 + k * 7, -w * 0.42 - 10, h * 0.22 + k * 7], "#9aa0b0", 2);
  // the robe and round belly
  oval(g, w * 0.05, h * 0.14, w * 0.3, h * 0.26, "#3a3a4a", INK, 2);
  oval(g, w * 0.05, h * 0.04, w * 0.18, h * 0.2, "#ffb9c6", INK, 2);
  circle(g, w * 0.05, h * 0.06, 2.5, "#ff8aa0");
  box(g, -w * 0.2, h * 0.16, w * 0.5, 7, GOLD, 3, INK, 1);
  // feet up
  for (const x of [w * 0.28, w * 0.36]) oval(g, x, h * 0.3, 9, 7, "#3a3a4a", INK, 1.5);
  // the big pig head, ears flopped, eyes shut
  const hx = -w * 0.26;
  const hy = -h * 0.02;
  poly(g, [hx - 18, hy - 14, hx - 36, hy - 34, hx - 8, hy - 24], "#ff9fb2", INK, 1.5);
  poly(g, [hx + 14, hy - 18, hx + 24, hy - 42, hx + 26, hy - 14], "#ff9fb2", INK, 1.5);
  circle(g, hx, hy, 26, "#ffb9c6", INK, 2);
  for (const s of [-1, 1])
    curve(g, [hx + s * 11 - 5, hy - 6], [hx + s * 11, hy - 2], [hx + s * 11 + 5, hy - 6], INK, 1.8);
  oval(g, hx, hy + 9, 12, 8, "#ff8aa0", INK, 1.5);
  circle(g, hx - 4, hy + 9, 2, INK);
  circle(g, hx + 4, hy + 9, 2, INK);
  curve(g, [hx - 8, hy + 20], [hx, hy + 23], [hx + 8, hy + 20], INK, 1.5);
  // a drop of drool and the snore
  oval(g, hx + 10, hy + 22, 2, 3, "#9ad8ff");
  text(g, "Z", hx + 30, hy - 28, 16, "#3a5ad8", WHITE, 3);
  text(g, "z", hx + 44, hy - 40, 13, "#3a5ad8", WHITE, 3);
  text(g, "z", hx + 54, hy - 50, 10, "#3a5ad8", WHITE, 3);
};

/** 白龙马: a white horse drinking from the river, with little golden dragon horns and a blue mane. */
const baiLongMa: Draw = (g, w, h) => {
  const coat = "#fbfbff";
  const bx = -w * 0.12;
  const by = -h * 0.1;
  // tail
  g.beginPath();
  g.moveTo(bx - w * 0.26, by - 6);
  g.quadraticCurveTo(bx - w * 0.46, by + 4, bx - w * 0.4, by + h * 0.34);
  g.quadraticCurveTo(bx - w * 0.34, by + h * 0.12, bx - w * 0.24, by + 6);
  g.closePath();
  finish(g, "#6ab8ff", "#3a7ad8", 1.5);
  // legs, the far pair darker
  for (const [x, far] of [
    [bx - w * 0.2, true],
    [bx + w * 0.14, true],
    [bx - w * 0.14, false],
    [bx + w * 0.2, false],
  ] as const) {
    box(g, x - 5, by + 4, 10, h * 0.44, far ? "#e2e4f0" : coat, 4, INK, 1.5);
    box(g, x - 6, by + h * 0.42, 12, 7, "#8a8aa0", 2, INK, 1);
  }
  // body with a red saddle
  oval(g, bx, by, w * 0.3, h * 0.18, coat, INK, 2);
  box(g, bx - w * 0.1, by - h * 0.2, w * 0.2, h * 0.14, "#e8231c", 6, INK, 1.5);
  box(g, bx - w * 0.12, by - h * 0.08, w * 0.24, 5, GOLD, 2, INK, 1);
  // the neck bending down, the head at the water
  const hx = w * 0.3;
  const hy = h * 0.12;
  g.beginPath();
  g.moveTo(bx + w * 0.2, by - h * 0.14);
  g.quadraticCurveTo(w * 0.34, by - h * 0.16, hx + 6, hy - 12);
  g.lineTo(hx - 12, hy - 4);
  g.quadraticCurveTo(w * 0.2, by + h * 0.06, bx + w * 0.24, by + h * 0.08);
  g.closePath();
  finish(g, coat, INK, 2);
  at(
    g,
    hx,
    hy,
    () => {
      // golden antlers
      line(g, [-4, -16, -12, -32, -8, -40], GOLD, 3);
      line(g, [-10, -27, -18, -30], GOLD, 2.5);
      line(g, [4, -16, 8, -32, 14, -36], GOLD, 3);
      line(g, [7, -27, 15, -26], GOLD, 2.5);
      // ears
      poly(g, [-10, -14, -14, -28, -3, -18], coat, INK, 1.5);
      poly(g, [3, -18, 12, -28, 10, -13], coat, INK, 1.5);
      // the long head, muzzle down
      g.beginPath();
      g.moveTo(-12, -14);
      g.quadraticCurveTo(-15, 10, -9, 26);
      g.quadraticCurveTo(0, 34, 9, 26);
      g.quadraticCurveTo(15, 10, 12, -14);
      g.quadraticCurveTo(0, -22, -12, -14);
      finish(g, coat, INK, 2);
      oval(g, 0, 24, 8, 6, "#f0e2ec");
      circle(g, -3, 25, 1.5, INK);
      circle(g, 3, 25, 1.5, INK);
      curve(g, [-10, -2], [-6, 2], [-2, -2], INK, 2);
      line(g, [-10, -2, -13, -5], INK, 1.2);
      // dragon whiskers
      curve(g, [-8, 20], [-22, 22], [-26, 12], "#6ab8ff", 1.8);
      curve(g, [8, 20], [20, 26], [24, 16], "#6ab8ff", 1.8);
    },
    -0.5,
  );
  // the blue mane along the neck
  for (let k = 0; k < 5; k++) {
    const t = k / 4;
    circle(
      g,
      bx + w * 0.2 + t * (hx - bx - w * 0.2 + 2),
      by - h * 0.16 + t * (hy - by - h * 0.04),
      6,
      "#6ab8ff",
      "#3a7ad8",
      1,
    );
  }
  // ripples where it drinks
  oval(g, hx - 8, h * 0.42, 20, 4, null, WHITE, 2);
  oval(g, hx - 8, h * 0.42, 10, 2, null, WHITE, 1.5);
};

/** 观音菩萨: the Bodhisattva seated on a lotus on a cloud, halo behind her, vase and willow twig in hand. */
const guanYin: Draw = (g, _w, h) => {
  puff(g, 0, h * 0.38, 1.2);
  // lotus seat
  for (const [x, a] of [
    [-20, -0.5],
    [-8, -0.2],
    [8, 0.2],
    [20, 0.5],
    [0, 0],
  ] as const)
    at(g, x, h * 0.28, () => oval(g, 0, 0, 8, 16, "#ffb0c8", "#e86a9a", 1.5), a);
  // halo
  circle(g, 0, -h * 0.18, 30, radial(g, 0, -h * 0.18, 30, ["#fff8c8", "#ffe07a"]), GOLD, 2);
  // white robe, seated
  poly(g, [-26, h * 0.26, 26, h * 0.26, 16, -h * 0.08, -16, -h * 0.08], WHITE, "#9aa8c8", 2);
  oval(g, 0, h * 0.22, 28, 8, WHITE, "#9aa8c8", 1.5);
  line(g, [-8, -h * 0.04, -4, h * 0.2], "#c8d4ec", 1.5);
  // the vase in one hand, the willow twig in the other
  line(g, [-14, -h * 0.02, -24, h * 0.06], WHITE, 6);
  at(g, -26, h * 0.04, () => {
    oval(g, 0, 4, 6, 8, WHITE, "#5a8ac8", 1.5);
    box(g, -2.5, -8, 5, 8, WHITE, 1, "#5a8ac8", 1.2);
  });
  line(g, [14, -h * 0.02, 22, -h * 0.12], WHITE, 6);
  curve(g, [22, -h * 0.12], [30, -h * 0.3], [36, -h * 0.22], "#3a9a3a", 2);
  for (let k = 0; k < 4; k++) oval(g, 26 + k * 3, -h * 0.24 + k * 2 - (k % 2) * 4, 4, 1.8, "#5ac43a");
  // face under a white hood
  const hy = -h * 0.18;
  g.beginPath();
  g.arc(0, hy + 2, 19, Math.PI, 0);
  g.lineTo(19, hy + 22);
  g.lineTo(-19, hy + 22);
  g.closePath();
  finish(g, WHITE, "#9aa8c8", 1.5);
  calmFace(g, 0, hy + 3, 13, SKIN, true);
  circle(g, 0, hy - 3, 1.8, "#e8231c");
};

/** 铁扇公主: Princess Iron Fan on the cliff, swinging her great banana-leaf fan; the wind goes off. */
const tieShanGongZhu: Draw = (g, w, h) => {
  // wind
  for (const y of [-0.3, -0.18, -0.06])
    curve(g, [w * 0.16, h * y], [w * 0.34, h * (y - 0.06)], [w * 0.5, h * y], "rgba(255,255,255,0.95)", 2.5);
  // dress
  poly(g, [-20, h * 0.46, 20, h * 0.46, 12, -h * 0.06, -12, -h * 0.06], "#3cb46a", INK, 2);
  poly(g, [-20, h * 0.46, 20, h * 0.46, 14, h * 0.3, -14, h * 0.3], "#e8231c", INK, 1.5);
  box(g, -13, -h * 0.02, 26, 6, GOLD, 2, INK, 1);
  // ribbons
  curve(g, [-12, -h * 0.04], [-30, h * 0.1], [-22, h * 0.3], "#ff7ab8", 3);
  // the fan, held up high
  line(g, [10, -h * 0.04, 22, -h * 0.1], SKIN, 5);
  line(g, [22, -h * 0.1, 30, -h * 0.16], "#8a5a2a", 3);
  at(
    g,
    30,
    -h * 0.16,
    () => {
      g.scale(0.8, 0.8);
      g.beginPath();
      g.moveTo(0, 0);
      g.bezierCurveTo(-20, -10, -16, -46, 8, -52);
      g.bezierCurveTo(30, -46, 28, -10, 0, 0);
      finish(g, "#5ac43a", INK, 2);
      line(g, [0, 0, 6, -48], "#2a8a3a", 2);
      for (let k = 1; k < 5; k++) {
        line(g, [2 + k, -k * 10, -10, -k * 10 - 4], "#2a8a3a", 1.2);
        line(g, [2 + k, -k * 10, 18, -k * 10 - 4], "#2a8a3a", 1.2);
      }
    },
    -0.5,
  );
  // face and hair bun with a golden pin
  const hy = -h * 0.2;
  circle(g, 0, hy - 16, 9, "#2a1a14");
  line(g, [-10, hy - 20, 12, hy - 14], GOLD, 2.5);
  g.beginPath();
  g.arc(0, hy, 16, Math.PI, 0);
  g.lineTo(16, hy + 12);
  g.lineTo(-16, hy + 12);
  g.closePath();
  finish(g, "#2a1a14");
  calmFace(g, 0, hy + 2, 13);
  g.beginPath();
  g.arc(0, hy + 1, 13.5, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(0, hy - 4, -13, hy - 2);
  finish(g, "#2a1a14");
  oval(g, 0, hy + 9, 2.5, 1.8, "#e8231c");
};

/** 唐僧: the monk in his red and gold robe and five-Buddha crown, ringed staff in hand. */
const tangSeng: Draw = (g, w, h) => {
  // ringed staff
  line(g, [w * 0.34, h * 0.46, w * 0.34, -h * 0.34], "#c28a0a", 4);
  circle(g, w * 0.34, -h * 0.4, 9, null, GOLD, 3);
  for (const s of [-1, 1]) circle(g, w * 0.34 + s * 8, -h * 0.36, 4, null, GOLD, 2);
  // yellow under-robe and red kasaya with gold seams
  poly(g, [-24, h * 0.46, 24, h * 0.46, 16, -h * 0.12, -16, -h * 0.12], "#ffd23a", INK, 2);
  poly(g, [-24, h * 0.42, 20, h * 0.42, 14, -h * 0.12, -16, -h * 0.1], "#e8231c", INK, 2);
  for (const y of [0.02, 0.16, 0.3]) line(g, [-20, h * y, 18, h * y], GOLD, 2);
  for (const x of [-8, 6]) line(g, [x, -h * 0.1, x + 2, h * 0.42], GOLD, 2);
  circle(g, 10, -h * 0.06, 4, GOLD, INK, 1);
  // hands together in prayer
  poly(g, [-2, -h * 0.02, 2, -h * 0.02, 4, h * 0.06, -4, h * 0.06], SKIN, INK, 1.5);
  // the face and the crown
  const hy = -h * 0.24;
  calmFace(g, 0, hy, 16);
  box(g, -17, hy - 14, 34, 6, GOLD, 2, GOLD_DARK, 1.5);
  for (let k = 0; k < 5; k++) {
    const x = -14 + k * 7;
    poly(g, [x - 3.5, hy - 13, x, hy - 24 - (k === 2 ? 4 : 0), x + 3.5, hy - 13], GOLD, GOLD_DARK, 1.2);
    circle(g, x, hy - 17, 1.4, "#e8231c");
  }
  for (const s of [-1, 1]) curve(g, [s * 17, hy - 10], [s * 22, hy + 4], [s * 18, hy + 14], GOLD, 2);
};

export interface RoadItem {
  box: Box;
  draw: Draw;
}

/** The nine characters in the order of the level's name table, where they are on the road. */
export const ROAD_ITEMS: readonly RoadItem[] = [
  { box: [36, 168, 124, 134], draw: houGe },
  { box: [772, 132, 124, 150], draw: hongHaiEr },
  { box: [640, 560, 170, 110], draw: jinQianBao },
  { box: [30, 420, 130, 136], draw: zhiZhuJing },
  { box: [252, 550, 170, 110], draw: zhuBaJie },
  { box: [470, 396, 160, 130], draw: baiLongMa },
  { box: [400, 24, 124, 136], draw: guanYin },
  { box: [646, 262, 116, 146], draw: tieShanGongZhu },
  { box: [262, 262, 96, 150], draw: tangSeng },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.92);

// ---- the landscape -------------------------------------------------------------------------------

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, MEADOW, ["#8fd4ff", "#d8f0ff", "#ffe8c0"]);
  g.fillRect(0, 0, PICTURE_W, MEADOW);
  puff(g, 140, 70, 1.2);
  puff(g, 640, 50, 1);
  puff(g, 300, 130, 0.7);
  // cranes flying
  for (const [x, y] of [
    [600, 140],
    [630, 126],
  ] as const) {
    curve(g, [x - 12, y], [x, y - 10], [x + 12, y], INK, 2.5);
    circle(g, x, y - 3, 2, "#e8231c");
  }
}

function mountains(g: G): void {
  const peaks = [
    [-40, 380, 170, 150],
    [160, 400, 300, 200],
    [420, 410, 520, 170],
    [560, 410, 680, 200],
  ] as const;
  for (const [x0, y0, px, py] of peaks) {
    poly(g, [x0, y0, px, py, px + (px - x0), y0], "#9ac8e0", "#7aa8c8", 2);
    poly(g, [px - 22, py + 26, px, py, px + 22, py + 26, px + 8, py + 20, px - 6, py + 28], WHITE);
  }
  // the Flaming Mountains on the right
  g.beginPath();
  g.moveTo(700, MEADOW + 10);
  g.quadraticCurveTo(760, 250, 830, 300);
  g.quadraticCurveTo(880, 230, PICTURE_W, 280);
  g.lineTo(PICTURE_W, MEADOW + 10);
  g.closePath();
  finish(g, linear(g, 0, 230, 0, MEADOW, ["#ff7a3a", "#d8402a"]), "#a8301a", 2.5);
  for (const [x, y, s] of [
    [780, 300, 0.7],
    [860, 290, 0.9],
    [900, 320, 0.6],
  ] as const)
    flame(g, x, y, 40 * s, 60 * s);
  // the cliff the princess stands on
  poly(g, [620, MEADOW + 10, 650, 400, 760, 400, 790, MEADOW + 10], "#b8865a", INK, 2.5);
  box(g, 640, 396, 130, 10, "#8a9a4a", 4, INK, 1.5);
}

function waterfall(g: G): void {
  poly(g, [0, 200, 170, 240, 200, MEADOW + 20, 0, MEADOW + 20], "#8a9aa8", INK, 2.5);
  box(g, 150, 250, 26, MEADOW - 250, linear(g, 0, 250, 0, MEADOW, ["#bfe8ff", "#6ac0ff"]), 6);
  for (const y of [280, 330, 380]) line(g, [156, y, 156, y + 26], WHITE, 2);
}

function temple(g: G): void {
  box(g, 220, 300, 180, 120, "#ffe8c0", 0, INK, 2.5);
  poly(g, [196, 304, 310, 240, 424, 304], "#d8402a", INK, 2.5);
  poly(g, [220, 262, 310, 214, 400, 262], "#e8603a", INK, 2);
  circle(g, 310, 208, 7, GOLD, INK, 1.5);
  // the door in which the monk stands
  box(g, 256, 320, 108, 100, "#7a3a1a", 6, INK, 2);
  box(g, 296, 228, 28, 26, "#2a2a36", 3, GOLD, 2);
  text(g, "寺", 310, 241, 18, GOLD);
  for (const x of [228, 386]) box(g, x, 306, 10, 114, "#d8402a", 2, INK, 1.5);
}

function meadow(g: G): void {
  g.fillStyle = linear(g, 0, MEADOW, 0, PICTURE_H, ["#9ae06a", "#5ab84a"]);
  g.fillRect(0, MEADOW, PICTURE_W, PICTURE_H - MEADOW);
  // the river
  g.beginPath();
  g.moveTo(170, MEADOW);
  g.bezierCurveTo(260, 470, 460, 470, 560, 520);
  g.bezierCurveTo(660, 570, 560, 640, 620, PICTURE_H);
  g.lineTo(520, PICTURE_H);
  g.bezierCurveTo(480, 620, 560, 560, 480, 540);
  g.bezierCurveTo(380, 510, 200, 500, 150, MEADOW);
  g.closePath();
  finish(g, linear(g, 0, MEADOW, 0, PICTURE_H, ["#8ad8ff", "#4aa8e8"]), "#3a8ac8", 2.5);
  for (const [x, y] of [
    [260, 470],
    [420, 500],
    [570, 600],
  ] as const)
    curve(g, [x - 14, y], [x, y - 5], [x + 14, y], WHITE, 2);
  // the road
  g.beginPath();
  g.moveTo(0, 600);
  g.quadraticCurveTo(200, 540, 240, 460);
  g.lineTo(270, 460);
  g.quadraticCurveTo(240, 560, 60, PICTURE_H);
  g.lineTo(0, PICTURE_H);
  g.closePath();
  finish(g, "#f2d8a0", "#c8a870", 2);
  for (let i = 0; i < 30; i++) {
    const x = (i * 137) % PICTURE_W;
    const y = MEADOW + 16 + ((i * 71) % (PICTURE_H - MEADOW - 20));
    line(g, [x - 4, y, x - 1, y - 8, x, y, x + 3, y - 8, x + 5, y], "#3f9a3a", 2);
  }
}

function peachTree(g: G): void {
  box(g, 90, 240, 22, 190, "#8a5a32", 8, INK, 2);
  line(g, [100, 300, 20, 290], "#8a5a32", 12);
  line(g, [100, 300, 178, 300], "#8a5a32", 12);
  for (const [x, y, r] of [
    [100, 190, 60],
    [40, 220, 42],
    [160, 220, 44],
  ] as const)
    circle(g, x, y, r, "#6ac85a", INK, 2);
  for (const [x, y] of [
    [60, 180],
    [140, 170],
    [30, 240],
    [180, 236],
    [110, 140],
  ] as const) {
    circle(g, x, y, 8, "#ffa0b0", INK, 1.2);
    oval(g, x + 5, y - 7, 4, 2, "#3a9a3a");
  }
}

function pines(g: G): void {
  for (const [x, y, s] of [
    [20, 560, 1],
    [170, 560, 0.9],
    [860, 560, 1.1],
    [460, 700, 0.8],
  ] as const) {
    box(g, x - 6 * s, y - 20 * s, 12 * s, 40 * s, "#8a5a32", 3, INK, 1.5);
    for (let k = 0; k < 3; k++)
      poly(
        g,
        [
          x - (40 - k * 8) * s,
          y - (20 + k * 28) * s,
          x,
          y - (70 + k * 28) * s,
          x + (40 - k * 8) * s,
          y - (20 + k * 28) * s,
        ],
        "#2a9a5a",
        INK,
        1.5,
      );
  }
}

function rocks(g: G): void {
  // the leopard's flat rock
  oval(g, 724, 656, 96, 22, "#a8a8b8", INK, 2.5);
  oval(g, 724, 648, 80, 12, "#c8c8d4");
  // the tree Pigsy sleeps under
  box(g, 420, 470, 20, 110, "#8a5a32", 6, INK, 2);
  for (const [x, y, r] of [
    [430, 450, 40],
    [400, 470, 28],
    [462, 474, 28],
  ] as const)
    circle(g, x, y, r, "#4cb84a", INK, 2);
  // a watermelon by his head
  g.beginPath();
  g.arc(236, 648, 22, Math.PI, 0);
  g.closePath();
  finish(g, "#ff5a5a", "#2a8a3a", 4);
  for (const x of [228, 236, 244]) circle(g, x, 640, 1.5, INK);
  // a rabbit
  oval(g, 880, 660, 14, 11, WHITE, INK, 1.5);
  circle(g, 870, 648, 8, WHITE, INK, 1.5);
  for (const dx of [-4, 2]) oval(g, 870 + dx, 634, 3, 8, WHITE, INK, 1.2);
  circle(g, 867, 647, 1.3, INK);
}

export const roadPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    mountains(g);
    meadow(g);
    waterfall(g);
    temple(g);
    peachTree(g);
    pines(g);
    rocks(g);
    for (const it of ROAD_ITEMS) drawAt(g, it.box, it.draw);
  },
};
