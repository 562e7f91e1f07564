// 西游降魔: the strays from our time that are held in a hand or set out on show: Zhu Bajie's phone,
// the Demon King's glass of red wine, the glass marble on the rock table, the Earth God's DSLR and Sha
// Wujing's stun baton.

import {
  at,
  box,
  circle,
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
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { DEMON, GOLD, PIG, RED, WHITE } from "./shared";

/** 手机: Zhu Bajie's smartphone, held up for a selfie, his own pig face on the screen. */
export const phone: Draw = (g, w, h) => {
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

/** 红酒杯: a glass of red wine in the Demon King's blue fingers. */
export const wine: Draw = (g, w, h) => {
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
export const marble: Draw = (g, w, h) => {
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

/** 单反相机: a big black DSLR with a long lens, the Earth God's hands around it. */
export const dslr: Draw = (g, w, h) => {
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
export const baton: Draw = (g, w, h) => {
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
