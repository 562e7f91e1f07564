// Eight of the ten things from today hidden in the palace: the camera, the parcel, the phone on its stick,
// the bulb, the handbag, the price tag, the graduation cap and the wheelie bin.

import {
  at,
  box,
  burst,
  circle,
  curve,
  finish,
  heart,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  TAU,
  text,
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { GOLD, GOLD_DARK, HAIR, RED, WHITE } from "./shared";

/** 摄像头: a white security camera on a bracket, its red light on. */
export const camera: Draw = (g, w, h) => {
  box(g, w / 2 - 16, -h / 2 + 4, 14, 30, "#8a94a6", 3, INK, 2);
  line(g, [w / 2 - 10, -h / 2 + 20, w / 2 - 30, -h / 2 + 28], "#555c6a", 6);
  at(
    g,
    -4,
    2,
    () => {
      box(g, -w / 2 + 10, -16, w - 30, 32, linear(g, 0, -16, 0, 16, [WHITE, "#d8dde6"]), 10, INK, 2.5);
      box(g, -w / 2 + 10, -20, w - 26, 10, "#eef1f6", 5, INK, 2);
      circle(g, -w / 2 + 16, 0, 12, "#2e3440", INK, 2);
      circle(g, -w / 2 + 16, 0, 6, radial(g, -w / 2 + 14, -2, 7, ["#7ad0ff", "#1e3a6a"]));
      circle(g, -w / 2 + 13, -3, 2, WHITE);
      circle(g, w / 2 - 30, -4, 3.5, "#ff2d2d");
    },
    0.32,
  );
  g.beginPath();
  g.moveTo(-w / 2 + 6, h / 2 - 2);
  g.lineTo(-w / 2 + 2, h / 2 - 14);
  finish(g, null, "rgba(255,45,45,0.6)", 2);
};

/** 快递: a cardboard delivery box, taped across, with its shipping label. */
export const parcel: Draw = (g, w, h) => {
  const t = 14;
  poly(
    g,
    [-w / 2 + 2, -h / 2 + t, -w / 2 + 2 + t, -h / 2 + 2, w / 2 - 2, -h / 2 + 2, w / 2 - 2 - t, -h / 2 + t],
    "#e8b878",
    INK,
    2,
  );
  poly(
    g,
    [w / 2 - 2 - t, -h / 2 + t, w / 2 - 2, -h / 2 + 2, w / 2 - 2, h / 2 - t, w / 2 - 2 - t, h / 2 - 2],
    "#b8804a",
    INK,
    2,
  );
  box(g, -w / 2 + 2, -h / 2 + t, w - 4 - t, h - t - 2, "#d8a060", 2, INK, 2.5);
  box(g, -w / 2 + 2 + (w - t) / 2 - 12, -h / 2 + t, 18, h - t - 2, "rgba(230,200,140,0.9)", 0);
  poly(
    g,
    [
      -w / 2 + 2 + t + (w - t) / 2 - 12,
      -h / 2 + 2,
      -w / 2 + 20 + t + (w - t) / 2 - 12,
      -h / 2 + 2,
      -w / 2 + 8 + (w - t) / 2,
      -h / 2 + t,
      -w / 2 - 10 + (w - t) / 2,
      -h / 2 + t,
    ],
    "rgba(230,200,140,0.9)",
  );
  box(g, -w / 2 + 8, -h / 2 + t + 8, 30, 24, WHITE, 2, INK, 1.5);
  for (let i = 0; i < 6; i++)
    line(g, [-w / 2 + 12 + i * 4, -h / 2 + t + 12, -w / 2 + 12 + i * 4, -h / 2 + t + 22], INK, i % 2 ? 1 : 2);
  text(g, "快递", -w / 2 + 23, -h / 2 + t + 28, 8, RED);
  text(g, "快递", 10, h / 2 - 14, 15, "#7a3d12");
  for (const [x, y] of [
    [-w / 2 + 40, -h / 2 + t + 12],
    [-w / 2 + 46, -h / 2 + t + 18],
  ] as const)
    line(g, [x, y, x + 5, y + 5], "#7a3d12", 1.5);
};

/** 手机: a smartphone held up on a selfie stick, its camera screen showing the consort. */
export const phone: Draw = (g, w, h) => {
  line(g, [-6, h / 2 - 2, 2, h / 2 - 22], "#555c6a", 4);
  const pw = w - 8;
  const ph = h - 26;
  at(
    g,
    0,
    -10,
    () => {
      box(g, -pw / 2, -ph / 2, pw, ph, "#1e2230", 7, INK, 2.5);
      box(g, -pw / 2 + 3, -ph / 2 + 5, pw - 6, ph - 10, linear(g, 0, -ph / 2, 0, ph / 2, ["#ffd8a8", "#ff9ab8"]), 4);
      oval(g, 0, -4, 9, 8, HAIR);
      circle(g, 0, -2, 7, "#ffe8d8");
      box(g, -12, -16, 24, 7, HAIR, 3);
      heart(g, 8, -16, 4, "#ff5a8a");
      circle(g, 0, ph / 2 - 10, 4.5, WHITE, INK, 1);
      box(g, -5, -ph / 2 + 2, 10, 3, INK, 1);
    },
    0.12,
  );
};

/** 灯泡: a bare electric bulb hanging from the eaves on its wire, glowing. */
export const bulb: Draw = (g, w, h) => {
  line(g, [0, -h / 2, 0, -h / 2 + 26], "#2a2226", 2.5);
  g.fillStyle = radial(g, 0, 14, w / 2 + 6, ["rgba(255,250,200,0.9)", "rgba(255,240,150,0)"]);
  g.fillRect(-w / 2, -h / 2 + 20, w, h - 20);
  burst(g, 0, 14, w / 2, "#ffd23a", 10, 2.5);
  box(g, -8, -h / 2 + 24, 16, 14, "#8a94a6", 3, INK, 1.5);
  for (let i = 0; i < 3; i++) line(g, [-8, -h / 2 + 28 + i * 4, 8, -h / 2 + 30 + i * 4], "#555c6a", 1);
  g.beginPath();
  g.moveTo(-7, -h / 2 + 38);
  g.bezierCurveTo(-22, -h / 2 + 46, -17, 26, 0, 28);
  g.bezierCurveTo(17, 26, 22, -h / 2 + 46, 7, -h / 2 + 38);
  g.closePath();
  finish(g, "#fff6b0", INK, 2);
  line(g, [-4, 0, -2, 10, 2, 4, 4, 12], "#e89a1a", 1.5);
  oval(g, -6, 4, 3, 6, "rgba(255,255,255,0.8)");
};

/** 手提包: a glossy black designer handbag with a gold clasp, hung on the maid's arm. */
export const handbag: Draw = (g, w, h) => {
  g.beginPath();
  g.moveTo(-w / 2 + 16, -h / 2 + 30);
  g.quadraticCurveTo(0, -h / 2 - 14, w / 2 - 16, -h / 2 + 30);
  finish(g, null, INK, 6);
  g.beginPath();
  g.moveTo(-w / 2 + 16, -h / 2 + 30);
  g.quadraticCurveTo(0, -h / 2 - 14, w / 2 - 16, -h / 2 + 30);
  finish(g, null, "#3a2a36", 3);
  g.beginPath();
  g.moveTo(-w / 2 + 8, -h / 2 + 26);
  g.lineTo(w / 2 - 8, -h / 2 + 26);
  g.lineTo(w / 2 - 2, h / 2 - 4);
  g.lineTo(-w / 2 + 2, h / 2 - 4);
  g.closePath();
  finish(g, linear(g, 0, -h / 2 + 26, 0, h / 2, ["#5a3a52", "#2a1a26"]), INK, 2.5);
  poly(
    g,
    [
      -w / 2 + 8,
      -h / 2 + 26,
      w / 2 - 8,
      -h / 2 + 26,
      w / 2 - 10,
      -h / 2 + 40,
      0,
      -h / 2 + 48,
      -w / 2 + 10,
      -h / 2 + 40,
    ],
    "#6a4a62",
    INK,
    2,
  );
  box(g, -7, -h / 2 + 40, 14, 12, GOLD, 3, GOLD_DARK, 1.5);
  line(g, [-w / 2 + 12, -h / 2 + 54, -w / 2 + 10, h / 2 - 12], "rgba(255,255,255,0.35)", 3);
};

/** 标签: a price tag with a barcode, left on its string on the porcelain vase. */
export const tag: Draw = (g, w, h) => {
  curve(g, [-w / 2 + 4, -h / 2 + 2], [-w / 2 + 16, -h / 2 + 18], [-6, -h / 2 + 16], "#555c6a", 1.5);
  at(
    g,
    4,
    6,
    () => {
      const tw = w - 16;
      const th = h - 20;
      poly(
        g,
        [-tw / 2 + 10, -th / 2, tw / 2, -th / 2, tw / 2, th / 2, -tw / 2, th / 2, -tw / 2, -th / 2 + 10],
        WHITE,
        INK,
        2.5,
      );
      circle(g, -tw / 2 + 9, -th / 2 + 9, 3.5, "#d8d8d8", INK, 1.2);
      text(g, "¥998", 2, -th / 2 + 22, 14, RED);
      for (let i = 0; i < 12; i++)
        line(g, [-tw / 2 + 8 + i * 3.2, th / 2 - 24, -tw / 2 + 8 + i * 3.2, th / 2 - 8], INK, i % 3 ? 1 : 2);
    },
    0.18,
  );
};

/** 学士帽: a black graduation cap with a golden tassel, worn where a crown should be. */
export const mortarboard: Draw = (g, w, h) => {
  const cy = -h / 2 + 20;
  box(g, -20, cy + 4, 40, 22, "#2a2226", 6, INK, 2);
  poly(g, [0, cy - 14, w / 2 - 2, cy + 2, 0, cy + 18, -w / 2 + 2, cy + 2], "#2e2a36", INK, 2.5);
  poly(g, [0, cy - 10, w / 2 - 14, cy + 2, 0, cy + 12, -w / 2 + 14, cy + 2], "#3e3a48");
  circle(g, 0, cy + 2, 3.5, GOLD, INK, 1);
  curve(g, [0, cy + 2], [w / 2 - 18, cy + 6], [w / 2 - 12, cy + 22], GOLD, 2.5);
  box(g, w / 2 - 16, cy + 20, 8, 16, GOLD, 2, GOLD_DARK, 1.2);
};

/** 垃圾桶: a green wheelie bin for recycling. */
export const bin: Draw = (g, w, h) => {
  const top = -h / 2 + 16;
  poly(
    g,
    [-w / 2 + 4, top, w / 2 - 4, top, w / 2 - 10, h / 2 - 10, -w / 2 + 10, h / 2 - 10],
    linear(g, -w / 2, 0, w / 2, 0, ["#3cc46a", "#1e8a4a"]),
    INK,
    2.5,
  );
  box(g, -w / 2, -h / 2 + 4, w, 16, "#2aa85a", 5, INK, 2.5);
  box(g, -12, -h / 2 + 8, 24, 5, "#1e7a3a", 2);
  circle(g, -w / 2 + 14, h / 2 - 8, 8, "#2e3440", INK, 1.5);
  circle(g, w / 2 - 14, h / 2 - 8, 8, "#2e3440", INK, 1.5);
  box(g, -w / 2 + 14, top + 12, w - 28, 40, WHITE, 5, INK, 1.5);
  for (let i = 0; i < 3; i++) {
    at(
      g,
      0,
      top + 28,
      () => {
        poly(g, [-4, -11, 4, -11, 9, -3, 4, -3, 0, -9, -4, -3, -8, -3], "#1e8a4a");
      },
      (i * TAU) / 3,
    );
  }
  text(g, "可回收物", 0, top + 46, 11, "#1e7a3a");
};
