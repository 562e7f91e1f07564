// 街边小吃: the small gadgets that go about with people: the USB drive on the haw stick, the little
// phone, the recorder on the tea table, the smartwatch, the sightseer's camera and the boy's headphones.

import {
  at,
  box,
  circle,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  SKIN,
  text,
} from "../../../../kit/paint";
import type { Draw } from "../../art";
import { WHITE } from "./shared";

/** USB: a blue flash drive skewered on a candied-haw stick. */
export const usb: Draw = (g, w, h) => {
  box(g, -10, -h / 2, 20, 20, "#d6dbe4", 2, INK, 2);
  box(g, -5, -h / 2 + 5, 4, 4, INK);
  box(g, 2, -h / 2 + 5, 4, 4, INK);
  box(g, -w / 2 + 2, -h / 2 + 18, w - 4, h - 24, linear(g, -w / 2, 0, w / 2, 0, ["#4a9aff", "#1e5ad0"]), 8, INK, 2.5);
  line(g, [-w / 2 + 8, -h / 2 + 26, -w / 2 + 8, h / 2 - 14], "rgba(255,255,255,0.45)", 3);
  // the trident
  at(g, 1, 10, () => {
    line(g, [0, -14, 0, 14], WHITE, 2.5);
    poly(g, [0, -19, -4, -12, 4, -12], WHITE);
    line(g, [0, 6, -8, -1, -8, -5], WHITE, 2.5);
    circle(g, -8, -6, 2.5, WHITE);
    line(g, [0, 1, 8, -5, 8, -8], WHITE, 2.5);
    box(g, 6, -11, 5, 5, WHITE);
    circle(g, 0, 15, 3, WHITE);
  });
};

/** 小灵通: a little candy-bar phone with a stubby aerial. */
export const phone: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      box(g, 4, -h / 2 + 2, 7, 16, "#2a2a36", 3, INK, 1.5);
      box(g, -w / 2 + 8, -h / 2 + 12, w - 16, h - 16, linear(g, 0, 0, w / 2, 0, ["#e8ecf2", "#a8b0c0"]), 8, INK, 2.5);
      box(g, -w / 2 + 12, -h / 2 + 19, w - 24, 17, "#9ad8c8", 2, INK, 1.5);
      text(g, "8:08", 0, -h / 2 + 28, 8, "#1e4a40");
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 3; c++) box(g, -9 + c * 7, -h / 2 + 42 + r * 6, 5, 4, "#4a5060", 1.5);
    },
    0.18,
  );
};

/** 录音笔: a voice recorder lying on the tea table, recording, its red light on. */
export const recorder: Draw = (g, w) => {
  at(
    g,
    0,
    0,
    () => {
      oval(g, 0, 13, w / 2 - 4, 4, "rgba(60,30,10,0.25)");
      box(g, -w / 2 + 4, -9, w - 8, 19, linear(g, 0, -9, 0, 10, ["#5a6070", "#23262f"]), 9, INK, 2.5);
      for (let i = 0; i < 4; i++) for (let j = 0; j < 2; j++) circle(g, w / 2 - 12 - j * 5, -4 + i * 3, 0.9, "#9aa1ad");
      box(g, -w / 2 + 14, -5, 28, 11, "#9ae8ff", 2, "#101018", 1);
      text(g, "REC", -w / 2 + 28, 0.5, 7.5, "#0a3a5a");
      circle(g, -w / 2 + 50, 0, 3.4, "#ff2d2d");
      circle(g, -w / 2 + 50, 0, 6, "rgba(255,45,45,0.3)");
      line(g, [-w / 2 + 10, -6, w / 2 - 24, -6], "rgba(255,255,255,0.3)", 1.5);
    },
    -0.12,
  );
};

/** 手表: a pancake-maker's wrist wearing a smartwatch. */
export const watch: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      // forearm in a blue sleeve, then the hand
      box(g, -w / 2 - 4, -9, 20, 20, "#3a6ab8", 4, INK, 2);
      box(g, -w / 2 + 12, -8, w - 18, 16, SKIN, 8, INK, 2);
      oval(g, w / 2 - 8, 0, 10, 9, SKIN, INK, 2);
      box(g, -6, -h / 2 + 2, 16, h - 4, "#2a2a36", 4, INK, 1.5);
      box(g, -9, -11, 22, 22, "#111118", 6, INK, 2);
      box(g, -6, -8, 16, 16, linear(g, 0, -8, 0, 8, ["#3ad0ff", "#6a4aff"]), 4);
      text(g, "12:00", 2, 0.5, 6.5, WHITE);
      box(g, 13, -3, 3, 6, "#9aa1ad", 1);
    },
    -0.15,
  );
};

/** 相机: a digital camera held up by a sightseer. */
export const photoCamera: Draw = (g, w, h) => {
  box(g, -w / 2 + 2, -h / 2 + 12, w - 4, h - 16, linear(g, 0, -h / 2, 0, h / 2, ["#4a4e5c", "#1d1f2a"]), 8, INK, 2.5);
  box(g, -w / 2 + 12, -h / 2 + 4, 22, 12, "#2a2a36", 3, INK, 2);
  box(g, w / 2 - 22, -h / 2 + 6, 14, 8, "#c9ced8", 2, INK, 1.5);
  box(g, -w / 2 + 2, -h / 2 + 20, w - 4, 8, "#8a5a3a", 0);
  circle(g, 4, 6, 20, "#9aa1ad", INK, 2.5);
  circle(g, 4, 6, 14, "#1a1c26", INK, 1.5);
  circle(g, 4, 6, 8, radial(g, 1, 3, 10, ["#8ac8ff", "#1e3a7a", "#0a0a14"]));
  circle(g, 0, 2, 3, "rgba(255,255,255,0.85)");
  circle(g, w / 2 - 10, -h / 2 + 22, 3, "#ff2d2d");
  // the flash going off
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    line(
      g,
      [
        w / 2 - 15 + Math.cos(a) * 6,
        -h / 2 + 10 + Math.sin(a) * 6,
        w / 2 - 15 + Math.cos(a) * 11,
        -h / 2 + 10 + Math.sin(a) * 11,
      ],
      "rgba(255,240,140,0.9)",
      2,
    );
  }
};

/** 耳机: big over-ear headphones on a little boy's head. */
export const headphones: Draw = (g, w, h) => {
  const r = 22;
  const cy = 6;
  // the boy's head and tuft
  face(g, 0, cy, r, "grin");
  g.beginPath();
  g.arc(0, cy, r, Math.PI * 1.1, Math.PI * 1.9);
  finish(g, null, "#2a1a14", 6);
  poly(g, [-3, cy - r, 0, cy - r - 9, 5, cy - r], "#2a1a14");
  // the band and the cups
  g.beginPath();
  g.arc(0, cy, r + 6, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, null, INK, 9);
  g.beginPath();
  g.arc(0, cy, r + 6, Math.PI * 1.05, Math.PI * 1.95);
  finish(g, null, "#ff4aa0", 5.5);
  for (const s of [-1, 1]) {
    box(g, s * (r + 4) - 8, cy - 14, 16, 28, "#ff4aa0", 7, INK, 2.5);
    box(g, s * (r + 4) - 4 + s * 3, cy - 9, 5, 18, "#5ad8ff", 3);
  }
  // notes
  text(g, "♪", w / 2 - 6, -h / 2 + 10, 16, "#7a3ad8");
  text(g, "♫", -w / 2 + 8, -h / 2 + 14, 14, "#7a3ad8");
};
