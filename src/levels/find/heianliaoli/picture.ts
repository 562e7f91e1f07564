// 黑暗料理: a night food street under strings of lanterns. Three stalls and a long table for the
// guests; between the honest snacks, ten dishes that nobody should have invented. Drawn by code, y
// down, in picture units.

import {
  at,
  box,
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
  star,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";
import { pictureSize } from "../window";

type G = CanvasRenderingContext2D;

const SIZE = pictureSize("黑暗料理");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;

const WHITE = "#ffffff";
/** The stalls' counters, and the table top of the guests in front. */
const COUNTER = 560;
const TABLE = 700;
const STINK = "rgba(120,220,60,0.85)";

// ---- small parts ----------------------------------------------------------------------------------

/** A round plate seen slightly from above. */
function plate(g: G, x: number, y: number, rx: number, ry: number, fill = "#fbfbff"): void {
  oval(g, x, y + 4, rx, ry, "rgba(0,0,0,0.18)");
  oval(g, x, y, rx, ry, fill, "#9a9aa8", 2);
  oval(g, x, y, rx * 0.78, ry * 0.72, null, "rgba(150,150,170,0.5)", 1.5);
}

/** A pair of chopsticks lying at an angle. */
function chopsticks(g: G, x: number, y: number, len: number, angle: number): void {
  at(
    g,
    x,
    y,
    () => {
      line(g, [0, 0, len, 0], "#c98a3a", 4);
      line(g, [0, 6, len, 3], "#c98a3a", 4);
    },
    angle,
  );
}

/** A strawberry, tip down. */
function strawberry(g: G, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y + r * 1.1);
  g.bezierCurveTo(x - r * 1.3, y + r * 0.2, x - r * 0.9, y - r * 0.9, x, y - r * 0.7);
  g.bezierCurveTo(x + r * 0.9, y - r * 0.9, x + r * 1.3, y + r * 0.2, x, y + r * 1.1);
  finish(g, "#ff2d4a", INK, 1.5);
  for (const [dx, dy] of [
    [-0.4, -0.1],
    [0.3, -0.2],
    [0, 0.3],
    [-0.2, 0.6],
    [0.35, 0.4],
  ] as const)
    oval(g, x + dx * r, y + dy * r, r * 0.07, r * 0.12, "#ffe07a");
  poly(g, [x - r * 0.6, y - r * 0.7, x, y - r * 0.95, x + r * 0.6, y - r * 0.7, x, y - r * 0.45], "#3cb44a", INK, 1);
}

/** A shrimp curled into a C: head at one end, tail fan at the other. */
function shrimp(g: G, x: number, y: number, r: number, angle = 0): void {
  const a0 = Math.PI * 0.7;
  const a1 = Math.PI * 2.05;
  const t = r * 0.8;
  at(
    g,
    x,
    y,
    () => {
      // tail fan
      const tx = Math.cos(a1) * r;
      const ty = Math.sin(a1) * r;
      poly(g, [tx, ty, tx + r * 0.7, ty - r * 0.5, tx + r * 0.8, ty + r * 0.3], "#ff6a4a", INK, 1.2);
      g.lineCap = "round";
      g.beginPath();
      g.arc(0, 0, r, a0, a1);
      g.strokeStyle = INK;
      g.lineWidth = t + 3;
      g.stroke();
      g.strokeStyle = "#ff8a6a";
      g.lineWidth = t;
      g.stroke();
      for (let k = 1; k < 5; k++) {
        const a = a0 + (k * (a1 - a0)) / 5;
        line(
          g,
          [
            Math.cos(a) * (r - t * 0.45),
            Math.sin(a) * (r - t * 0.45),
            Math.cos(a) * (r + t * 0.45),
            Math.sin(a) * (r + t * 0.45),
          ],
          "#e0503a",
          1.5,
        );
      }
      g.beginPath();
      g.arc(0, 0, r + t * 0.15, a0 + 0.2, a1 - 0.2);
      finish(g, null, "rgba(255,230,210,0.7)", 1.5);
      // head, eye and feelers
      const hx = Math.cos(a0) * r;
      const hy = Math.sin(a0) * r;
      circle(g, hx, hy, t * 0.62, "#ff7a5a", INK, 1.5);
      circle(g, hx - t * 0.15, hy - t * 0.2, t * 0.14, INK);
      curve(
        g,
        [hx - t * 0.4, hy + t * 0.2],
        [hx - r * 1.2, hy + r * 0.2],
        [hx - r * 1.1, hy - r * 0.9],
        "#e0503a",
        1.5,
      );
      curve(
        g,
        [hx - t * 0.3, hy + t * 0.4],
        [hx - r * 0.9, hy + r * 0.9],
        [hx - r * 1.4, hy + r * 0.5],
        "#e0503a",
        1.5,
      );
    },
    angle,
  );
}

/** A red crab seen from above, claws up. */
function crab(g: G, x: number, y: number, r: number): void {
  for (const s of [-1, 1]) {
    for (let k = 0; k < 3; k++)
      line(g, [x + s * r * 0.7, y + k * r * 0.25, x + s * r * 1.4, y + r * 0.2 + k * r * 0.35], "#e8402a", 3);
    line(g, [x + s * r * 0.6, y - r * 0.4, x + s * r * 1.0, y - r * 1.1], "#e8402a", 4);
    circle(g, x + s * r * 1.05, y - r * 1.25, r * 0.35, "#ff5a3a", INK, 1.5);
    poly(
      g,
      [x + s * r * 1.05, y - r * 1.25, x + s * r * 0.9, y - r * 1.7, x + s * r * 1.3, y - r * 1.5],
      "#ff5a3a",
      INK,
      1.2,
    );
  }
  oval(g, x, y, r, r * 0.7, "#ff5a3a", INK, 2);
  for (const s of [-1, 1]) {
    line(g, [x + s * r * 0.25, y - r * 0.6, x + s * r * 0.3, y - r * 0.9], INK, 1.5);
    circle(g, x + s * r * 0.3, y - r * 0.95, r * 0.14, WHITE, INK, 1);
  }
  curve(g, [x - r * 0.25, y], [x, y + r * 0.2], [x + r * 0.25, y], INK, 1.5);
}

/** A boba pearl, glossy black (or another colour for popping pearls). */
function pearl(g: G, x: number, y: number, r: number, fill = "#2a1a14"): void {
  circle(g, x, y, r, fill, INK, 1);
  circle(g, x - r * 0.35, y - r * 0.35, r * 0.3, "rgba(255,255,255,0.7)");
}

// ---- the ten dishes (name-table order) ----------------------------------------------------------

/** 九转大肠: glossy braised intestine rings stacked on a plate, with coriander and sesame. */
const jiuZhuanDaChang: Draw = (g, w, h) => {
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
const jieYaBangBangTang: Draw = (g, w, h) => {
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
const caoMeiTa: Draw = (g, w, h) => {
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
const xiGuaLengMian: Draw = (g, w, h) => {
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
const naiChaHuoGuo: Draw = (g, w, h) => {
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

/** 墨奶油龙虾面: squid-ink black noodles with a swirl of white cream, a whole red lobster on top. */
const moNaiYouLongXiaMian: Draw = (g, w, h) => {
  plate(g, 0, h * 0.18, w * 0.48, h * 0.3);
  // black noodles
  for (let k = 0; k < 9; k++) {
    const y = h * 0.06 + (k - 4) * 5;
    const half = w * (0.34 - Math.abs(k - 4) * 0.03);
    g.beginPath();
    g.moveTo(-half, y);
    for (let x = -half; x <= half; x += 10) g.quadraticCurveTo(x + 5, y - 6 + (k % 2) * 8, x + 10, y);
    finish(g, null, k % 3 ? "#1a1a22" : "#3a3a4a", 3.5);
  }
  // the cream swirl
  g.beginPath();
  for (let t = 0; t < 26; t++) {
    const a = t * 0.55;
    const r = 3 + t * 0.9;
    const x = -w * 0.16 + Math.cos(a) * r;
    const y = h * 0.04 + Math.sin(a) * r * 0.5;
    if (t) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  finish(g, null, "#fffdf2", 4);
  // the lobster lying across
  at(g, w * 0.12, -h * 0.1, () => {
    for (let k = 0; k < 4; k++) box(g, -34 + k * 12, -8, 14, 18, "#e8331c", 5, INK, 1.2);
    poly(g, [-38, 0, -52, -10, -52, 10], "#e8331c", INK, 1.2);
    oval(g, 20, 0, 16, 11, "#ff4a2a", INK, 1.5);
    circle(g, 28, -7, 2.5, INK);
    for (const s of [-1, 1]) {
      line(g, [24, s * 6, 40, s * 22], "#e8331c", 4);
      at(
        g,
        44,
        s * 26,
        () => {
          oval(g, 0, 0, 10, 6, "#ff4a2a", INK, 1.2);
          line(g, [4, 0, 10, 0], INK, 1);
        },
        s * 0.5,
      );
    }
    curve(g, [32, -4], [60, -30], [48, -40], "#e8331c", 1.5);
    curve(g, [32, 2], [64, -14], [56, -30], "#e8331c", 1.5);
  });
  // a sprig of basil
  oval(g, -w * 0.3, -h * 0.02, 7, 4, "#3cb44a", INK, 1);
};

/** 十肠想你: ten grilled sausages laid out in a heart on the griddle. */
const shiChangXiangNi: Draw = (g, w, h) => {
  // the griddle
  box(g, -w / 2 + 4, -h / 2 + 8, w - 8, h - 16, "#4a4a58", 10, INK, 2);
  for (let x = -w / 2 + 18; x < w / 2 - 8; x += 14) line(g, [x, -h / 2 + 14, x, h / 2 - 14], "#6a6a78", 2);
  // ten sausages laid evenly round a heart
  const outline: [number, number][] = [];
  for (let k = 0; k <= 240; k++) {
    const t = (k / 240) * Math.PI * 2;
    outline.push([
      16 * Math.sin(t) ** 3 * (w / 64),
      (-(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) + 2.5) * (h / 50),
    ]);
  }
  const lengths = [0];
  for (let k = 1; k < outline.length; k++)
    lengths.push(
      lengths[k - 1]! + Math.hypot(outline[k]![0] - outline[k - 1]![0], outline[k]![1] - outline[k - 1]![1]),
    );
  const total = lengths.at(-1)!;
  for (let n = 0; n < 10; n++) {
    const want = ((n + 0.5) / 10) * total;
    const k = Math.max(
      1,
      lengths.findIndex((l) => l >= want),
    );
    const [x, y] = outline[k]!;
    const [px, py] = outline[k - 1]!;
    at(
      g,
      x,
      y,
      () => {
        box(g, -13, -6, 26, 12, "#d8482a", 6, INK, 1.5);
        for (const d of [-5, 1, 7]) line(g, [d - 2, -5, d + 2, 5], "#8a1a0a", 1.5);
        line(g, [-8, -2.5, 4, -2.5], "rgba(255,220,200,0.6)", 1.5);
      },
      Math.atan2(y - py, x - px),
    );
  }
  heart(g, 0, 2, 12, "#ff5a8a", INK);
};

/** 虾芒雪糕: a mango ice-cream cone with a whole shrimp stuck in the top scoop. */
const xiaMangXueGao: Draw = (g, w, h) => {
  // the cone
  poly(g, [-w * 0.3, -h * 0.02, w * 0.3, -h * 0.02, 0, h / 2 - 4], "#e8b05a", INK, 2);
  for (let k = -2; k <= 2; k++) {
    line(g, [k * 10 - 12, -h * 0.02, k * 10 + 14, h * 0.3], "rgba(150,90,30,0.5)", 1.5);
    line(g, [k * 10 + 12, -h * 0.02, k * 10 - 14, h * 0.3], "rgba(150,90,30,0.5)", 1.5);
  }
  // two mango scoops with a drip
  for (const [y, r] of [
    [-h * 0.08, w * 0.34],
    [-h * 0.26, w * 0.3],
  ] as const) {
    circle(g, 0, y, r, "#ffc21a", INK, 2);
    circle(g, -r * 0.35, y - r * 0.35, r * 0.2, "rgba(255,255,255,0.45)");
  }
  oval(g, w * 0.2, h * 0.02, 4, 8, "#ffc21a", INK, 1.2);
  // mango cubes
  box(g, -w * 0.2, -h * 0.12, 9, 9, "#ffa21a", 2, INK, 1);
  box(g, w * 0.08, -h * 0.32, 9, 9, "#ffa21a", 2, INK, 1);
  // the shrimp, head down in the scoop, tail up
  shrimp(g, w * 0.02, -h * 0.38, w * 0.2, -0.3);
};

/** 爆珠臭豆腐: black fried stinky tofu in a paper tray, topped with coloured popping pearls, reeking. */
const baoZhuChouDouFu: Draw = (g, w, h) => {
  // the tray
  poly(g, [-w * 0.46, h * 0.0, w * 0.46, h * 0.0, w * 0.38, h * 0.42, -w * 0.38, h * 0.42], "#f4e2c0", INK, 2);
  line(g, [-w * 0.42, h * 0.1, w * 0.42, h * 0.1], "#d8b880", 1.5);
  // tofu cubes
  for (const [x, y] of [
    [-w * 0.26, -h * 0.04],
    [0, -h * 0.06],
    [w * 0.26, -h * 0.04],
    [-w * 0.13, -h * 0.22],
    [w * 0.13, -h * 0.22],
  ] as const) {
    box(g, x - 15, y - 12, 30, 24, "#2a2a30", 5, INK, 1.5);
    box(g, x - 12, y - 10, 24, 6, "#4a4a52", 3);
    for (const [dx, dy] of [
      [-5, 2],
      [4, 5],
    ] as const)
      circle(g, x + dx, y + dy, 1.6, "#1a1a1a");
  }
  // popping pearls on top
  const colors = ["#ff5a8a", "#ffd23a", "#5ac4ff", "#8ae05a", "#ff9f2e"];
  for (let k = 0; k < 10; k++) {
    const x = -w * 0.32 + ((k * 37) % 64) * (w / 100);
    const y = -h * 0.14 - ((k * 23) % 20) * 0.6;
    pearl(g, x, y, 4.2, colors[k % colors.length]!);
  }
  // chili and the smell
  for (const x of [-w * 0.2, w * 0.2]) oval(g, x, h * 0.04, 5, 2.5, "#e8231c");
  for (const x of [-w * 0.24, w * 0.02, w * 0.26]) {
    g.beginPath();
    g.moveTo(x, -h * 0.28);
    g.bezierCurveTo(x - 10, -h * 0.36, x + 10, -h * 0.42, x, -h * 0.5);
    finish(g, null, STINK, 3);
  }
};

/** 海鲜桶: a bucket overflowing with crab, shrimp, clams and corn. */
const haiXianTong: Draw = (g, w, h) => {
  const rim = -h * 0.06;
  // the heap behind the rim
  for (const [x, y, r] of [
    [-w * 0.22, rim - 8, 16],
    [w * 0.22, rim - 6, 14],
  ] as const)
    oval(g, x, y, r * 1.2, r * 0.7, "#8a5ac8", INK, 1.5);
  crab(g, 0, rim - h * 0.18, w * 0.15);
  shrimp(g, -w * 0.26, rim - h * 0.12, w * 0.08, 0.3);
  shrimp(g, w * 0.28, rim - h * 0.14, w * 0.08, -0.4);
  box(g, w * 0.1, rim - h * 0.1, 14, 34, "#ffd23a", 6, INK, 1.5);
  for (let k = 0; k < 3; k++)
    line(g, [w * 0.1 + 2, rim - h * 0.1 + 8 + k * 8, w * 0.1 + 12, rim - h * 0.1 + 8 + k * 8], "#e8a010", 1.2);
  // the bucket
  poly(g, [-w * 0.42, rim, w * 0.42, rim, w * 0.34, h / 2 - 4, -w * 0.34, h / 2 - 4], "#ff5a3a", INK, 2.5);
  oval(g, 0, rim, w * 0.42, 9, "#ff7a5a", INK, 2);
  box(g, -w * 0.3, h * 0.1, w * 0.6, h * 0.2, WHITE, 6, INK, 1.5);
  text(g, "海鲜", 0, h * 0.2, 22, "#ff3b3b");
  // clams tumbling over the rim
  for (const [x, y] of [
    [-w * 0.3, rim + 4],
    [w * 0.32, rim + 2],
  ] as const) {
    g.beginPath();
    g.arc(x, y, 10, Math.PI, 0);
    g.closePath();
    finish(g, "#f2e2c8", INK, 1.5);
    for (const a of [0.3, 0.5, 0.7])
      line(g, [x, y, x + Math.cos(Math.PI * (1 + a)) * 9, y + Math.sin(Math.PI * (1 + a)) * 9], "#c8a880", 1);
  }
};

export interface StreetItem {
  box: Box;
  draw: Draw;
}

/** The ten dishes in the order of the level's name table, where they are in the street. */
export const FOOD_ITEMS: readonly StreetItem[] = [
  { box: [60, 736, 176, 124], draw: jiuZhuanDaChang },
  { box: [926, 336, 100, 194], draw: jieYaBangBangTang },
  { box: [486, 318, 114, 232], draw: caoMeiTa },
  { box: [296, 750, 176, 120], draw: xiGuaLengMian },
  { box: [530, 700, 196, 180], draw: naiChaHuoGuo },
  { box: [786, 742, 196, 134], draw: moNaiYouLongXiaMian },
  { box: [74, 440, 164, 112], draw: shiChangXiangNi },
  { box: [690, 380, 92, 170], draw: xiaMangXueGao },
  { box: [264, 448, 132, 104], draw: baoZhuChouDouFu },
  { box: [1036, 690, 170, 186], draw: haiXianTong },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.9);

// ---- the street around them ------------------------------------------------------------------------

function nightSky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, COUNTER, ["#2a1f5a", "#5a3a8a", "#9a5aa8"]);
  g.fillRect(0, 0, PICTURE_W, COUNTER);
  for (let i = 0; i < 40; i++) {
    const x = (i * 211) % PICTURE_W;
    const y = 12 + ((i * 67) % 200);
    if (i % 5 === 0) star(g, x, y, 5, "#fff3a8");
    else circle(g, x, y, 1.6, "rgba(255,255,255,0.8)");
  }
  g.fillStyle = radial(g, 1120, 70, 90, ["rgba(255,250,210,0.6)", "rgba(255,250,210,0)"]);
  g.fillRect(1030, 0, 180, 170);
  circle(g, 1120, 70, 40, "#fff3c8", "#ffe07a", 3);
  circle(g, 1106, 60, 8, "rgba(230,210,150,0.6)");
  circle(g, 1132, 84, 5, "rgba(230,210,150,0.6)");
}

function lanterns(g: G): void {
  const sag = (x: number) => 40 + 60 * Math.sin((x / PICTURE_W) * Math.PI);
  g.beginPath();
  for (let x = 0; x <= PICTURE_W; x += 20) {
    if (x) g.lineTo(x, sag(x));
    else g.moveTo(x, sag(x));
  }
  finish(g, null, "#2a1a14", 2);
  for (let x = 40; x < PICTURE_W; x += 90) {
    const y = sag(x) + 16;
    g.fillStyle = radial(g, x, y, 34, ["rgba(255,200,90,0.5)", "rgba(255,200,90,0)"]);
    g.fillRect(x - 34, y - 34, 68, 68);
    line(g, [x, sag(x), x, y - 12], INK, 1.5);
    oval(g, x, y, 14, 12, "#ff3b2a", INK, 1.5);
    box(g, x - 7, y - 14, 14, 4, "#ffc21a", 1);
    box(g, x - 7, y + 10, 14, 4, "#ffc21a", 1);
    line(g, [x, y + 14, x, y + 22], "#ffc21a", 2);
  }
}

function banner(g: G): void {
  for (const x of [430, 816]) line(g, [x, 110, x, 150], "#2a1a14", 3);
  box(g, 400, 140, 446, 74, "#ffe07a", 18, INK, 3);
  box(g, 410, 148, 426, 58, "#2a1f3a", 12);
  text(g, "深夜美食街", 623, 178, 40, "#ffe07a", "#ff5a3a", 3);
  for (const x of [430, 816]) star(g, x, 177, 9, "#ff5a8a", INK, 1);
}

function stall(g: G, x: number, w: number, sign: string, a: string, b: string): void {
  // back wall, posts and counter
  box(g, x, 262, w, COUNTER - 262, "#fff1d8", 0, INK, 2.5);
  for (const px of [x + 6, x + w - 18]) box(g, px, 240, 12, COUNTER - 240, "#8a4a2a", 3, INK, 1.5);
  // the awning
  const n = Math.round(w / 40);
  const step = w / n;
  for (let i = 0; i < n; i++) {
    poly(
      g,
      [x + i * step, 236, x + (i + 1) * step, 236, x + (i + 1) * step, 270, x + i * step, 270],
      i % 2 ? a : b,
      INK,
      1.5,
    );
    g.beginPath();
    g.arc(x + (i + 0.5) * step, 270, step / 2, 0, Math.PI);
    finish(g, i % 2 ? a : b, INK, 1.5);
  }
  box(g, x - 8, 226, w + 16, 14, a, 5, INK, 2);
  // the sign board above
  box(g, x + w / 2 - 90, 206, 180, 34, "#2a1f3a", 10, "#ffe07a", 2.5);
  text(g, sign, x + w / 2, 224, 24, "#ffe07a");
  // the counter front
  box(g, x - 6, COUNTER - 6, w + 12, 16, "#c98a3a", 4, INK, 2);
  box(g, x, COUNTER + 10, w, 90, "#e8a64a", 4, INK, 2.5);
  for (let px = x + 20; px < x + w - 10; px += 36)
    line(g, [px, COUNTER + 16, px, COUNTER + 94], "rgba(120,60,20,0.3)", 4);
}

function chef(g: G, x: number, y: number, apron: string, mood: "smile" | "grin" | "sly"): void {
  box(g, x - 34, y + 26, 68, 90, WHITE, 20, INK, 2);
  box(g, x - 20, y + 44, 40, 72, apron, 8, INK, 1.5);
  face(g, x, y, 26, mood);
  // the tall hat
  box(g, x - 22, y - 34, 44, 14, WHITE, 4, INK, 2);
  for (const [dx, r] of [
    [-14, 14],
    [0, 17],
    [14, 14],
  ] as const)
    circle(g, x + dx, y - 44, r, WHITE, INK, 2);
  box(g, x - 21, y - 40, 42, 12, WHITE, 2);
}

function stallA(g: G): void {
  stall(g, 40, 380, "烧烤·臭豆腐", "#ff5a3a", "#ffe7c8");
  chef(g, 230, 330, "#ff5a3a", "grin");
  // normal skewers on the grill edge, and a menu board
  for (const x of [312, 328, 344]) {
    line(g, [x, 420, x + 8, 380], "#c98a3a", 2.5);
    for (let k = 0; k < 3; k++) oval(g, x + 2 + k * 2.3, 414 - k * 11, 5, 4.5, "#c8584a", INK, 1);
  }
  box(g, 60, 292, 90, 110, "#3a2a22", 6, "#c98a3a", 3);
  for (let k = 0; k < 4; k++) line(g, [72, 314 + k * 22, 138, 314 + k * 22], "rgba(255,255,255,0.7)", 3);
}

function stallB(g: G): void {
  stall(g, 450, 360, "甜品站", "#ff7ab8", "#fff0f6");
  chef(g, 640, 316, "#ff7ab8", "smile");
  // a normal cupcake and a glass of juice on the counter
  box(g, 616, 524, 34, 30, "#ff9fc8", 4, INK, 1.5);
  circle(g, 633, 518, 16, "#fff3f8", INK, 1.5);
  circle(g, 633, 504, 5, "#ff2d4a", INK, 1);
  box(g, 780, 500, 24, 54, "rgba(255,190,80,0.8)", 4, INK, 1.5);
}

function stallC(g: G): void {
  stall(g, 840, 370, "糖果屋", "#5ac4ff", "#eaf8ff");
  chef(g, 1110, 330, "#5ac4ff", "sly");
  // jars of sweets and a cloud of candy floss
  for (const [x, c] of [
    [1052, "#ff5a8a"],
    [1100, "#ffd23a"],
    [1148, "#8ae05a"],
  ] as const) {
    box(g, x - 18, 490, 36, 64, "rgba(220,240,255,0.7)", 8, INK, 1.5);
    for (let k = 0; k < 6; k++) circle(g, x - 8 + (k % 3) * 8, 536 - Math.floor(k / 3) * 12, 4, c);
    box(g, x - 14, 482, 28, 10, "#c98a3a", 3, INK, 1);
  }
  line(g, [876, 470, 876, 552], "#fff3f0", 4);
  for (const [dx, dy, r] of [
    [0, 0, 18],
    [-12, 10, 14],
    [12, 10, 14],
  ] as const)
    circle(g, 876 + dx, 446 + dy, r, "#ffc2e0");
}

function pavement(g: G): void {
  g.fillStyle = linear(g, 0, COUNTER, 0, PICTURE_H, ["#7a6a8a", "#4a3a5a"]);
  g.fillRect(0, COUNTER, PICTURE_W, PICTURE_H - COUNTER);
  for (let x = 0; x < PICTURE_W; x += 70) line(g, [x, COUNTER + 100, x - 30, TABLE], "rgba(255,255,255,0.12)", 2);
}

/** A black cat hoping for scraps, between the stalls and the table. */
function cat(g: G): void {
  at(g, 450, 676, () => {
    oval(g, 0, 0, 20, 12, "#3a3a4a", INK, 1.5);
    circle(g, -20, -10, 11, "#3a3a4a", INK, 1.5);
    poly(g, [-28, -16, -28, -28, -20, -20], "#3a3a4a", INK, 1.2);
    poly(g, [-16, -19, -11, -29, -10, -16], "#3a3a4a", INK, 1.2);
    circle(g, -24, -11, 2.2, "#ffe07a");
    circle(g, -16, -11, 2.2, "#ffe07a");
    curve(g, [18, -2], [36, -8], [32, -26], "#3a3a4a", 5);
  });
}

function table(g: G): void {
  // the long table with a checked cloth
  box(g, 20, TABLE, PICTURE_W - 40, PICTURE_H - TABLE - 10, "#fffaf0", 14, INK, 3);
  g.save();
  g.beginPath();
  g.rect(22, TABLE + 2, PICTURE_W - 44, PICTURE_H - TABLE - 14);
  g.clip();
  g.fillStyle = "rgba(255,90,90,0.28)";
  for (let x = 22; x < PICTURE_W; x += 56) g.fillRect(x, TABLE, 28, PICTURE_H);
  for (let y = TABLE; y < PICTURE_H; y += 56) g.fillRect(0, y, PICTURE_W, 28);
  g.restore();
  // the honest food between the odd dishes: rice, dumplings, drinks and chopsticks
  plate(g, 270, 888, 38, 14);
  for (const x of [254, 270, 286]) {
    g.beginPath();
    g.arc(x, 884, 9, Math.PI, 0);
    g.closePath();
    finish(g, "#fffdf2", INK, 1.2);
  }
  oval(g, 500, 900, 26, 10, "#ffffff", INK, 1.5);
  oval(g, 500, 894, 20, 8, "#fffdf6");
  for (const [x, c] of [
    [752, "rgba(255,150,60,0.85)"],
    [1012, "rgba(120,200,255,0.85)"],
  ] as const) {
    box(g, x - 12, 860, 24, 40, c, 4, INK, 1.5);
    line(g, [x + 4, 860, x + 10, 846], "#ffffff", 3);
  }
  chopsticks(g, 40, 896, 60, -0.1);
  chopsticks(g, 1180, 900, 40, -2.9);
}

export const streetPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    nightSky(g);
    pavement(g);
    lanterns(g);
    banner(g);
    stallA(g);
    stallB(g);
    stallC(g);
    cat(g);
    table(g);
    for (const it of FOOD_ITEMS) drawAt(g, it.box, it.draw);
  },
};
