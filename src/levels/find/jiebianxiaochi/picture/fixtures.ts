// 街边小吃: the gadgets fixed to the shops and stalls: the teahouse television, the camera under the
// eaves, the bun stall's tablet menu, the LED sign, the digital scale and the microphone on its stand.

import {
  at,
  box,
  circle,
  curve,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  roundPath,
  SKIN,
  text,
  wisps,
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { sweetPotato, WHITE } from "./shared";

/** 电视: a flat-screen television on the teahouse wall, showing a football match. */
export const tv: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h - 6, "#1d1f2a", 8, INK, 2.5);
  g.save();
  roundPath(g, -w / 2 + 6, -h / 2 + 6, w - 12, h - 20, 4);
  g.clip();
  g.fillStyle = linear(g, 0, -h / 2, 0, h / 2, ["#58d06a", "#2a9a44"]);
  g.fillRect(-w / 2, -h / 2, w, h);
  for (let i = 0; i < 4; i++) box(g, -w / 2 + 6 + i * 30, -h / 2 + 6, 15, h, "rgba(255,255,255,0.12)");
  line(g, [0, -h / 2, 0, h / 2], "rgba(255,255,255,0.8)", 2);
  circle(g, 0, -2, 12, null, "rgba(255,255,255,0.8)", 2);
  circle(g, -22, 6, 6, WHITE, INK, 1.5);
  circle(g, -22, 6, 2, INK);
  for (const [x, c] of [
    [-40, "#ff4a3a"],
    [26, "#3a7ae8"],
    [40, "#3a7ae8"],
  ] as const) {
    box(g, x - 4, -8, 8, 14, c, 3);
    circle(g, x, -12, 4, SKIN);
  }
  box(g, -w / 2 + 8, -h / 2 + 8, 36, 12, "#ff2d2d", 3);
  text(g, "LIVE", -w / 2 + 26, -h / 2 + 14.5, 10, WHITE);
  g.restore();
  poly(g, [-w / 2 + 6, -h / 2 + 6, -w / 2 + 36, -h / 2 + 6, -w / 2 + 6, -h / 2 + 30], "rgba(255,255,255,0.18)");
  box(g, -w / 2 + 20, h / 2 - 6, 10, 6, "#1d1f2a");
  box(g, w / 2 - 30, h / 2 - 6, 10, 6, "#1d1f2a");
  circle(g, w / 2 - 10, h / 2 - 11, 1.8, "#5aff6a");
};

/** 摄像头: a security camera on a bracket under the eaves, its red light on. */
export const camera: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, 12, 26, "#9aa1ad", 3, INK, 2);
  line(g, [-w / 2 + 8, -h / 2 + 12, -w / 2 + 22, -h / 2 + 16], INK, 5);
  line(g, [-w / 2 + 8, -h / 2 + 12, -w / 2 + 22, -h / 2 + 16], "#c9ced8", 3);
  at(
    g,
    6,
    2,
    () => {
      box(g, -26, -12, 52, 24, linear(g, 0, -12, 0, 12, ["#ffffff", "#c9ced8"]), 8, INK, 2.5);
      box(g, -30, -16, 44, 8, "#e8ecf2", 4, INK, 2);
      box(g, 22, -13, 10, 26, "#2a2a36", 4, INK, 2);
      circle(g, 28, 0, 8, "#101018", "#5a6a8a", 2);
      circle(g, 26, -3, 2.5, "rgba(140,200,255,0.9)");
      circle(g, -16, 4, 3.5, "#ff2d2d");
      circle(g, -16, 4, 6, "rgba(255,45,45,0.3)");
    },
    0.28,
  );
};

/** 平板: a tablet on a little stand, serving the bun stall as its menu. */
export const tablet: Draw = (g, w, h) => {
  poly(g, [-6, h / 2 - 20, -16, h / 2, -12, h / 2, 0, h / 2 - 16, 12, h / 2, 16, h / 2, 6, h / 2 - 20], "#3a3a48");
  box(g, -w / 2, -h / 2, w, h - 12, "#22232e", 9, INK, 2.5);
  box(g, -w / 2 + 5, -h / 2 + 6, w - 10, h - 30, "#fffdf2", 3);
  box(g, -w / 2 + 5, -h / 2 + 6, w - 10, 16, "#ff7a2a", 3);
  text(g, "菜单", 0, -h / 2 + 14.5, 12, WHITE);
  const rows = ["#f4e2c0", "#7ad06a", "#ff9a5a", "#c9a2ff"];
  rows.forEach((c, i) => {
    const y = -h / 2 + 30 + i * 11;
    circle(g, -w / 2 + 13, y, 4, c, INK, 1);
    box(g, -w / 2 + 20, y - 2, 20, 4, "#c9b8a0", 2);
    box(g, w / 2 - 20, y - 2.5, 12, 5, "#ff5a3a", 2);
  });
  circle(g, 0, h / 2 - 18, 3, "#4a4a58");
  poly(g, [-w / 2 + 5, -h / 2 + 22, -w / 2 + 20, -h / 2 + 22, -w / 2 + 5, -h / 2 + 40], "rgba(255,255,255,0.35)");
};

/** LED: a scrolling red dot-matrix sign over the shop fronts. */
export const led: Draw = (g, w, h) => {
  box(g, -w / 2, -h / 2, w, h, "#15161c", 6, INK, 3);
  g.save();
  roundPath(g, -w / 2 + 5, -h / 2 + 5, w - 10, h - 10, 3);
  g.clip();
  g.fillStyle = "#22080a";
  g.fillRect(-w / 2, -h / 2, w, h);
  g.shadowColor = "rgba(255,80,40,0.9)";
  g.shadowBlur = 6;
  text(g, "欢迎光临", 0, 1, h - 12, "#ff6a3a");
  g.shadowBlur = 0;
  // the dot grid
  g.strokeStyle = "rgba(20,6,8,0.55)";
  g.lineWidth = 1;
  g.beginPath();
  for (let x = -w / 2 + 5; x < w / 2; x += 3) {
    g.moveTo(x, -h / 2);
    g.lineTo(x, h / 2);
  }
  for (let y = -h / 2 + 5; y < h / 2; y += 3) {
    g.moveTo(-w / 2, y);
    g.lineTo(w / 2, y);
  }
  g.stroke();
  g.restore();
  for (const x of [-w / 2 + 10, w / 2 - 10]) circle(g, x, -h / 2 - 1, 3, "#9aa1ad", INK, 1.5);
};

/** 电子秤: a digital scale weighing a roasted sweet potato. */
export const scale: Draw = (g, w, h) => {
  poly(g, [-w / 2 + 4, -2, w / 2 - 4, -2, w / 2, h / 2, -w / 2, h / 2], "#eef1f6", INK, 2.5);
  box(g, -w / 2 + 2, -8, w - 4, 10, "#c9ced8", 3, INK, 2);
  box(g, -w / 2 + 14, 6, 44, 18, "#22262e", 3, INK, 1.5);
  box(g, -w / 2 + 17, 9, 38, 12, "#7dffb0", 2);
  text(g, "0.50kg", -w / 2 + 36, 15.5, 10, "#0a4a2a");
  circle(g, w / 2 - 24, 15, 4, "#ff6a3a", INK, 1.2);
  circle(g, w / 2 - 12, 15, 4, "#3cc46a", INK, 1.2);
  sweetPotato(g, -4, -16, 9, -0.12);
  wisps(g, -4, -26, 2, "rgba(255,255,255,0.9)", 12);
};

/** 麦克风: a microphone on a stand in front of the bun seller. */
export const mic: Draw = (g, w, h) => {
  const top = -h / 2;
  line(g, [0, top + 26, 0, h / 2 - 4], "#2a2a36", 4);
  oval(g, 0, h / 2 - 4, 16, 4, "#2a2a36", INK, 1.5);
  at(
    g,
    0,
    top + 14,
    () => {
      box(g, -5, 4, 10, 26, "#2a2a36", 4, INK, 2);
      circle(g, 0, 0, 12, radial(g, -4, -4, 16, ["#ffffff", "#9aa1ad", "#5a6070"]), INK, 2.5);
      for (const k of [-6, 0, 6]) {
        line(g, [k, -11, k, 11], "rgba(60,60,70,0.5)", 1);
        line(g, [-11, k, 11, k], "rgba(60,60,70,0.5)", 1);
      }
      box(g, -7, 9, 14, 5, "#c9ced8", 2);
    },
    -0.35,
  );
  curve(g, [-4, h / 2 - 6], [-w / 2, h / 2 - 12], [-w / 2 + 2, h / 2], "#2a2a36", 2);
};
