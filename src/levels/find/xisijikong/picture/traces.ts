// 细思极恐: the things someone left behind: the note from the bin, the gloves on the chair, the belt on
// the rug, the screwdriver by the door, the forced lock and the coil of rope.

import { at, box, circle, finish, INK, line, oval, poly, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { SHADOW } from "./shared";

/** 纸团: crumpled paper spilling from the bin, one smoothed out: "别回头". */
export const zhituan: Draw = (g, w, h) => {
  const b = h / 2;
  // the bin
  poly(g, [w / 2 - 70, -h / 2 + 18, w / 2 - 4, -h / 2 + 18, w / 2 - 12, b - 4, w / 2 - 62, b - 4], "#8ab0d8", INK, 2.5);
  for (const x of [w / 2 - 52, w / 2 - 37, w / 2 - 22]) line(g, [x, -h / 2 + 28, x, b - 12], "#6a90b8", 2);
  oval(g, w / 2 - 37, -h / 2 + 18, 33, 6, "#6a90b8", INK, 2);
  const ball = (x: number, y: number, r: number) => {
    circle(g, x, y, r, "#f4f0e6", INK, 2);
    line(g, [x - r * 0.5, y - r * 0.2, x, y + r * 0.1, x + r * 0.4, y - r * 0.4], "#b8b0a0", 1.5);
    line(g, [x - r * 0.2, y + r * 0.5, x + r * 0.3, y + r * 0.2], "#b8b0a0", 1.5);
  };
  ball(w / 2 - 50, -h / 2 + 10, 11);
  ball(w / 2 - 26, -h / 2 + 6, 12);
  ball(w / 2 - 84, b - 16, 11);
  ball(-w / 2 + 18, b - 44, 12);
  // the smoothed-out note
  at(
    g,
    -22,
    6,
    () => {
      poly(g, [-30, -22, 26, -26, 32, 20, -28, 24], "#fffbe8", INK, 2);
      line(g, [-20, -8, -6, -4], "#d8d0b8", 1.2);
      line(g, [8, 10, 22, 2], "#d8d0b8", 1.2);
      text(g, "别回头", 1, 0, 17, "#c21a2a");
    },
    -0.12,
  );
};

/** 手套: a pair of black leather gloves left on the chair. */
export const shoutao: Draw = (g, w, h) => {
  const glove = (x: number, y: number, a: number) =>
    at(
      g,
      x,
      y,
      () => {
        box(g, -12, 4, 24, 20, "#2e2a36", 5, "#0e0a16", 2);
        for (let k = 0; k < 4; k++)
          box(g, -12 + k * 6.3, -20 + Math.abs(k - 1.5) * 3, 6, 26, "#2e2a36", 3, "#0e0a16", 1.5);
        box(g, -22, -2, 12, 7, "#2e2a36", 3, "#0e0a16", 1.5);
        line(g, [-8, 10, 8, 10], "#6a6478", 1.5);
        line(g, [-10, -12, -8, 0], "rgba(255,255,255,0.3)", 2);
        box(g, -13, 22, 26, 6, "#4a4456", 2);
      },
      a,
    );
  oval(g, 0, h / 2 - 6, w / 2 - 6, 6, "rgba(0,0,0,0.2)");
  glove(-20, 0, -1.3);
  glove(20, 2, 1.1);
};

/** 皮带: a man's leather belt dropped on the rug, its steel buckle and punched holes. */
export const pidai: Draw = (g, w, h) => {
  const band = () => {
    g.beginPath();
    g.moveTo(-w / 2 + 34, 2);
    g.bezierCurveTo(-w / 2 + 70, -h / 2 - 6, -14, -h / 2 + 2, 4, 2);
    g.bezierCurveTo(22, h / 2 + 2, w / 2 - 40, h / 2 + 6, w / 2 - 8, -4);
  };
  g.save();
  g.lineCap = "butt";
  g.lineJoin = "round";
  band();
  g.strokeStyle = INK;
  g.lineWidth = 18;
  g.stroke();
  band();
  g.strokeStyle = "#a8602e";
  g.lineWidth = 14;
  g.stroke();
  band();
  g.setLineDash([3, 4]);
  g.strokeStyle = "#e8b080";
  g.lineWidth = 1.5;
  g.stroke();
  g.restore();
  for (const [x, y] of [
    [w / 2 - 22, 6],
    [w / 2 - 34, 12],
    [w / 2 - 46, 15],
    [w / 2 - 58, 16],
  ] as const)
    circle(g, x, y, 2.4, "#3a1a0a");
  // the buckle: a steel frame with its prong
  box(g, -w / 2 + 4, -14, 36, 32, null, 6, INK, 8);
  box(g, -w / 2 + 4, -14, 36, 32, null, 6, "#d8dce8", 5);
  line(g, [-w / 2 + 6, 2, -w / 2 + 34, 2], "#eef0f8", 3);
  line(g, [-w / 2 + 9, -10, -w / 2 + 18, -10], "#ffffff", 2);
};

/** 改锥: a screwdriver left on the floor by the door, and the screws it took out. */
export const gaizhui: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      box(g, -w / 2 + 6, -8, 50, 16, "#ffd23a", 7, INK, 2);
      for (const x of [-w / 2 + 18, -w / 2 + 30, -w / 2 + 42]) line(g, [x, -6, x, 6], "#2a2a36", 3);
      box(g, -w / 2 + 54, -4, 10, 8, "#2a2a36", 2);
      box(g, -w / 2 + 62, -2.5, w - 90, 5, "#c8ccd8", 1, INK, 1.2);
      poly(g, [w / 2 - 28, -2.5, w / 2 - 20, -1, w / 2 - 20, 1, w / 2 - 28, 2.5], "#a8acb8", INK, 1);
    },
    -0.12,
  );
  for (const [x, y] of [
    [w / 2 - 10, h / 2 - 10],
    [w / 2 - 26, h / 2 - 6],
  ] as const) {
    circle(g, x, y, 4, "#c8ccd8", INK, 1.2);
    line(g, [x - 2.5, y, x + 2.5, y], INK, 1.2);
  }
};

/** 门锁: the door's lock, scratched around the keyhole, its chain hanging loose and broken. */
export const mensuo: Draw = (g, w, h) => {
  const l = -w / 2;
  // the chain's rail on the frame and its broken chain
  box(g, w / 2 - 14, -h / 2 + 6, 10, 34, "#e8c060", 3, INK, 1.5);
  for (let k = 0; k < 5; k++) oval(g, w / 2 - 9 - k * 1.5, -h / 2 + 40 + k * 9, 3, 5, null, "#c8ccd8", 2.5);
  line(g, [w / 2 - 18, -h / 2 + 84, w / 2 - 14, -h / 2 + 90], "#c8ccd8", 2.5);
  // the lock plate, the knob and the keyhole
  box(g, l + 8, -h / 2 + 18, 30, h - 30, "#e8c060", 8, INK, 2);
  circle(g, l + 23, -h / 2 + 36, 7, "#c8a040", INK, 1.5);
  line(g, [l + 19, -h / 2 + 36, l + 27, -h / 2 + 36], INK, 2.5);
  circle(g, l + 23, 8, 15, "#f2d070", INK, 2.5);
  circle(g, l + 19, 3, 4, "rgba(255,255,255,0.7)");
  circle(g, l + 23, h / 2 - 30, 4, SHADOW);
  poly(g, [l + 21, h / 2 - 28, l + 25, h / 2 - 28, l + 26, h / 2 - 20, l + 20, h / 2 - 20], SHADOW);
  for (const [x0, y0, x1, y1] of [
    [l + 12, h / 2 - 40, l + 20, h / 2 - 34],
    [l + 34, h / 2 - 38, l + 27, h / 2 - 30],
    [l + 14, h / 2 - 18, l + 21, h / 2 - 23],
    [l + 33, h / 2 - 16, l + 26, h / 2 - 22],
    [l + 16, h / 2 - 28, l + 10, h / 2 - 26],
  ] as const)
    line(g, [x0, y0, x1, y1], "#ffffff", 1.6);
};

/** 麻绳: a coil of rough, twisted hemp rope on the floor, its frayed end trailing off. */
export const masheng: Draw = (g, w, h) => {
  oval(g, -8, h / 2 - 16, w / 2 - 18, 12, "rgba(0,0,0,0.2)");
  const strand = (draw: () => void, lw: number) => {
    draw();
    finish(g, null, "#7a5a2a", lw + 4);
    draw();
    finish(g, null, "#d8b070", lw);
    g.save();
    draw();
    g.setLineDash([2, 5]);
    g.lineCap = "butt";
    g.strokeStyle = "#9a7038";
    g.lineWidth = lw;
    g.stroke();
    g.restore();
  };
  // the loose end runs along the floor to the right and frays
  strand(() => {
    g.beginPath();
    g.moveTo(10, h / 2 - 22);
    g.quadraticCurveTo(w / 2 - 30, h / 2 - 6, w / 2 - 12, h / 2 - 20);
  }, 9);
  for (let k = -1; k <= 1; k++) line(g, [w / 2 - 12, h / 2 - 20, w / 2 - 2, h / 2 - 24 + k * 5], "#d8b070", 2);
  for (let k = 0; k < 4; k++) {
    const rx = w / 2 - 34 - k * 12;
    const ry = (h / 2 - 18 - k * 8) * 0.5;
    const y = 10 - k * 9;
    strand(() => {
      g.beginPath();
      g.ellipse(-12, y, rx, ry, 0, 0, Math.PI * 2);
    }, 10);
  }
};
