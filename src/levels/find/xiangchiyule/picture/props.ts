// 想吃鱼了: the fish puns that are things: the torpedo, the pond, the long cast and its catch, the
// fishnet stockings and the temple's wooden fish.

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
  TAU,
  text,
} from "../../../../kit/paint";
import type { Box, Draw } from "../../art";
import { type G, ORANGE, sideFish, WHITE } from "./shared";

/** 鱼雷: a torpedo that is a fish, propeller spinning at its tail, racing through the water. */
export const torpedo: Draw = (g, w, h) => {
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
export const pond: Draw = (g, w, h) => {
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
export const bigCatch: Draw = (g, w, h) => {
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
export function longLine(g: G, [x, y]: Box): void {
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
export const bigCatchClose: Draw = (g, w, h) => {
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
export const stockings: Draw = (g, w, h) => {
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

/** 木鱼: the temple's wooden fish on its cushion, the mallet striking, merit rising. */
export const woodenFish: Draw = (g, w, h) => {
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
