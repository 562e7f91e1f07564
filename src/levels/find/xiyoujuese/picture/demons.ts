// 西游角色: the demons along the road: Red Boy, the gold-coin leopard, the spider lady and Princess
// Iron Fan.

import { at, box, circle, curve, finish, INK, line, oval, poly, SKIN, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { calmFace, coin, flame, GOLD, GOLD_DARK, puff, WEB } from "./parts";

/** 红孩儿: Red Boy in his red bib, three tufts of hair, riding a cloud of fire with his fire-tipped spear. */
export const hongHaiEr: Draw = (g, w, h) => {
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
export const jinQianBao: Draw = (g, w, h) => {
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
export const zhiZhuJing: Draw = (g, w, h) => {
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

/** 铁扇公主: Princess Iron Fan on the cliff, swinging her great banana-leaf fan; the wind goes off. */
export const tieShanGongZhu: Draw = (g, w, h) => {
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
