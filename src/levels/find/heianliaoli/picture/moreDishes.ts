// 黑暗料理: the other five odd dishes: ink-and-cream lobster noodles, the sausage heart, the shrimp
// mango cone, popping-pearl stinky tofu and the seafood bucket.

import { at, box, circle, curve, finish, heart, INK, line, oval, poly, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { crab, pearl, plate, STINK, shrimp, WHITE } from "./parts";

/** 墨奶油龙虾面: squid-ink black noodles with a swirl of white cream, a whole red lobster on top. */
export const moNaiYouLongXiaMian: Draw = (g, w, h) => {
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
export const shiChangXiangNi: Draw = (g, w, h) => {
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
export const xiaMangXueGao: Draw = (g, w, h) => {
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
export const baoZhuChouDouFu: Draw = (g, w, h) => {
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
export const haiXianTong: Draw = (g, w, h) => {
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
