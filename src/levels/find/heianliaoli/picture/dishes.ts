// 黑暗料理: the first five odd dishes: braised intestine rings, the pop-it lollipop, the strawberry
// tower, cold noodles in a watermelon and the milk-tea hot pot.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, text, wisps } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { chopsticks, pearl, plate, strawberry, WHITE } from "./parts";

// ---- the ten dishes (name-table order) ----------------------------------------------------------

/** 九转大肠: glossy braised intestine rings stacked on a plate, with coriander and sesame. */
export const jiuZhuanDaChang: Draw = (g, w, h) => {
  plate(g, 0, h * 0.18, w * 0.48, h * 0.3);
  const ring = (x: number, y: number) => {
    box(g, x - 15, y - 6, 30, 24, linear(g, x - 15, 0, x + 15, 0, ["#a8401a", "#d8682a", "#8a2a0a"]), 10, INK, 1.5);
    oval(g, x, y - 6, 15, 7, "#c8582a", INK, 1.5);
    oval(g, x, y - 6, 7, 3.5, "#5a1a0a");
    line(g, [x - 10, y + 2, x - 10, y + 12], "rgba(255,230,200,0.6)", 3);
  };
  for (const [x, y] of [
    [-42, h * 0.14],
    [-14, h * 0.2],
    [14, h * 0.2],
    [42, h * 0.14],
    [-28, -h * 0.02],
    [0, h * 0.02],
    [28, -h * 0.02],
    [-14, -h * 0.18],
    [14, -h * 0.18],
  ] as const)
    ring(x, y);
  // the sauce, coriander and sesame
  for (const [x, y] of [
    [-50, h * 0.34],
    [52, h * 0.3],
    [-6, h * 0.38],
  ] as const)
    oval(g, x, y, 10, 4, "rgba(200,70,20,0.7)");
  for (const [x, y, a] of [
    [-20, -h * 0.3, 0.3],
    [10, -h * 0.06, -0.5],
    [40, h * 0.02, 0.8],
    [-40, h * 0.04, -0.2],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        oval(g, 0, 0, 6, 3, "#3cb44a", INK, 0.8);
        oval(g, 5, 3, 4, 2.5, "#5ac43a");
      },
      a,
    );
  for (const [x, y] of [
    [-30, -h * 0.1],
    [4, -h * 0.28],
    [30, h * 0.1],
    [-2, h * 0.1],
  ] as const)
    oval(g, x, y, 1.8, 1, "#fff3d6");
  wisps(g, 0, -h * 0.34, 3, "rgba(255,255,255,0.8)", h * 0.16);
};

/** 解压棒棒糖: a lollipop made of a rainbow pop-it, bubbles to press, on a stick; one bubble just popped. */
export const jieYaBangBangTang: Draw = (g, w, h) => {
  const r = w * 0.44;
  const cy = -h * 0.18;
  box(g, -4, cy + r * 0.8, 8, h / 2 - 4 - cy - r * 0.8, "#fff6f0", 4, INK, 1.5);
  circle(g, 0, cy, r, "#ffffff", INK, 2.5);
  g.save();
  g.beginPath();
  g.arc(0, cy, r - 2, 0, Math.PI * 2);
  g.clip();
  const bands = ["#ff5a5a", "#ff9f2e", "#ffd23a", "#5ac43a", "#3a9ae8", "#9a5ad6"];
  bands.forEach((c, k) => {
    g.fillStyle = c;
    g.fillRect(-r, cy - r + (k * 2 * r) / bands.length, 2 * r, (2 * r) / bands.length + 1);
  });
  g.restore();
  circle(g, 0, cy, r, null, INK, 2.5);
  // the bubbles, one pressed flat
  const step = (2 * r) / bands.length;
  for (let row = 0; row < bands.length; row++) {
    const y = cy - r + step * (row + 0.5);
    const half = Math.sqrt(Math.max(0, r * r - (y - cy) ** 2)) - step * 0.45;
    for (let x = -half + step * 0.05; x <= half; x += step) {
      const pressed = row === 2 && Math.abs(x) < step * 0.6;
      circle(g, x, y, step * 0.36, pressed ? "rgba(0,0,0,0.15)" : "rgba(255,255,255,0.35)", "rgba(0,0,0,0.3)", 1);
      if (!pressed) circle(g, x - step * 0.1, y - step * 0.1, step * 0.1, "rgba(255,255,255,0.75)");
    }
  }
  // the pop
  text(g, "噗!", r * 0.7, cy - r * 0.95, 18, "#ff3b7a", WHITE, 4, "900");
  // a ribbon bow on the stick
  const by = cy + r + 10;
  poly(g, [0, by, -16, by - 8, -16, by + 8], "#ff7ab8", INK, 1.2);
  poly(g, [0, by, 16, by - 8, 16, by + 8], "#ff7ab8", INK, 1.2);
  circle(g, 0, by, 3.5, "#ff3b7a", INK, 1);
};

/** 草莓塔: a tower of strawberries stacked as tall as a pagoda on a cake stand, a flag on top. */
export const caoMeiTa: Draw = (g, w, h) => {
  // the stand
  oval(g, 0, h / 2 - 10, w * 0.42, 8, "#e8e8f0", INK, 2);
  box(g, -6, h / 2 - 30, 12, 22, "#e8e8f0", 3, INK, 1.5);
  oval(g, 0, h / 2 - 30, w * 0.46, 9, "#f4f4fa", INK, 2);
  // tiers of strawberries, narrowing to the top
  const tiers = 7;
  for (let t = 0; t < tiers; t++) {
    const n = tiers - t;
    const r = 9.5 - t * 0.4;
    const y = h / 2 - 44 - t * ((h - 80) / tiers);
    for (let k = 0; k < n; k++) {
      const x = (k - (n - 1) / 2) * r * 1.75;
      strawberry(g, x, y, r);
    }
    if (t % 2 === 1) curve(g, [-n * r * 0.9, y + r], [0, y + r * 1.6], [n * r * 0.9, y + r], "#fff3f8", 3);
  }
  // the flag on top
  const top = -h / 2 + 8;
  line(g, [0, top + 26, 0, top], "#8a5a2a", 2);
  poly(g, [0, top, 18, top + 5, 0, top + 10], "#ff3b3b", INK, 1);
};

/** 西瓜冷面: cold noodles served in half a watermelon, with ice, an egg and cucumber. */
export const xiGuaLengMian: Draw = (g, w, h) => {
  const cy = -h * 0.06;
  // the melon half as the bowl
  g.beginPath();
  g.ellipse(0, cy, w * 0.46, h * 0.5, 0, 0, Math.PI);
  g.closePath();
  finish(g, "#2a9a3a", INK, 2);
  for (const x of [-w * 0.3, -w * 0.12, w * 0.06, w * 0.24])
    curve(g, [x, cy + 4], [x + 8, cy + h * 0.2], [x + 2, cy + h * 0.36], "#1a6a2a", 4);
  oval(g, 0, cy, w * 0.46, h * 0.16, "#f4fff0", INK, 2);
  oval(g, 0, cy, w * 0.42, h * 0.13, "#ff4a5a");
  // noodles piled in a nest
  for (let k = 0; k < 7; k++) {
    const y = cy - 4 - k * 4;
    const half = w * (0.3 - k * 0.03);
    g.beginPath();
    g.moveTo(-half, y);
    for (let x = -half; x <= half; x += 8) g.quadraticCurveTo(x + 4, y - 5 + (k % 2) * 4, x + 8, y);
    finish(g, null, "#f2e0a8", 3);
  }
  // ice cubes, half an egg, cucumber and the melon seeds
  for (const [x, y] of [
    [-w * 0.3, cy - 10],
    [w * 0.3, cy - 8],
  ] as const)
    at(g, x, y, () => box(g, -8, -8, 16, 16, "rgba(200,240,255,0.85)", 3, "#7ac8e8", 1.5), 0.3);
  oval(g, -6, cy - 32, 12, 9, WHITE, INK, 1.5);
  circle(g, -6, cy - 32, 5, "#ffc21a");
  for (const x of [8, 14, 20]) line(g, [x, cy - 22, x + 10, cy - 40], "#5ac43a", 3);
  for (const [x, y] of [
    [-w * 0.2, cy + 4],
    [w * 0.16, cy + 6],
    [0, cy + 8],
  ] as const)
    oval(g, x, y, 2, 3, INK);
  chopsticks(g, w * 0.12, cy - 40, w * 0.34, -0.6);
};

/** 奶茶火锅: a bubbling hot pot full of milk tea, boba pearls, two giant straws and skewers in it. */
export const naiChaHuoGuo: Draw = (g, w, h) => {
  const cy = h * 0.02;
  // the burner
  box(g, -w * 0.3, h * 0.3, w * 0.6, h * 0.18, "#4a4a58", 6, INK, 2);
  for (const x of [-w * 0.14, 0, w * 0.14]) {
    g.beginPath();
    g.moveTo(x - 6, h * 0.3);
    g.quadraticCurveTo(x, h * 0.22, x + 6, h * 0.3);
    finish(g, "#3a8aff");
  }
  // the pot
  for (const s of [-1, 1]) oval(g, s * w * 0.46, cy + 6, 10, 6, "#c9ced8", INK, 2);
  g.beginPath();
  g.ellipse(0, cy, w * 0.44, h * 0.3, 0, 0, Math.PI);
  g.closePath();
  finish(g, linear(g, 0, cy, 0, cy + h * 0.3, ["#e0e4ec", "#a8aebc"]), INK, 2);
  oval(g, 0, cy, w * 0.44, h * 0.12, "#c9ced8", INK, 2);
  oval(g, 0, cy, w * 0.4, h * 0.1, "#d8a870");
  // pearls and bubbles in the tea
  for (const [x, y] of [
    [-0.28, -0.02],
    [-0.18, 0.03],
    [-0.06, -0.03],
    [0.06, 0.04],
    [0.2, -0.01],
    [0.3, 0.03],
    [-0.1, 0.06],
  ] as const)
    pearl(g, x * w, cy + y * h, 5);
  for (const [x, y] of [
    [-0.22, -0.04],
    [0.12, -0.04],
  ] as const)
    circle(g, x * w, cy + y * h, 4, null, "#fff3e0", 1.5);
  // two giant straws
  for (const [x, a, c] of [
    [-w * 0.12, -0.25, "#ff5a8a"],
    [w * 0.1, 0.2, "#3ac4ff"],
  ] as const)
    at(
      g,
      x,
      cy,
      () => {
        box(g, -6, -h * 0.55, 12, h * 0.55, c, 4, INK, 1.5);
        line(g, [-2, -h * 0.5, -2, -h * 0.05], "rgba(255,255,255,0.6)", 2);
      },
      a,
    );
  // a skewer of meat dipped in
  line(g, [w * 0.2, cy - 2, w * 0.42, -h * 0.32], "#c98a3a", 3);
  for (let k = 0; k < 3; k++) oval(g, w * (0.26 + k * 0.055), cy - h * (0.09 + k * 0.08), 6, 5, "#c8584a", INK, 1);
  wisps(g, -w * 0.3, cy - h * 0.12, 3, "rgba(255,255,255,0.85)", h * 0.22);
};
