// 细思极恐: the details that watch you: the figure at the window, the computer's live view of the room,
// the photo of her asleep, the camera in the ceiling corner, the eyes under the bed and the shoes under
// the curtain.

import { at, box, circle, curve, finish, INK, line, oval, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { CURTAIN, CURTAIN_DARK, CURTAIN_HEM, eyes, GLOW, SHADOW, WHITE } from "./shared";

/** 人影: a dark figure stands outside the window, hands on the glass, staring in. */
export const renying: Draw = (g, w, h) => {
  const b = h / 2;
  g.beginPath();
  g.moveTo(-w / 2 + 4, b);
  g.quadraticCurveTo(-w / 2 + 6, b - 96, -24, b - 120);
  g.lineTo(24, b - 120);
  g.quadraticCurveTo(w / 2 - 6, b - 96, w / 2 - 4, b);
  g.closePath();
  finish(g, SHADOW);
  box(g, -12, b - 136, 24, 22, SHADOW, 6);
  oval(g, 0, b - 166, 30, 36, SHADOW);
  eyes(g, 0, b - 168, 24, 6);
  // palms pressed on the glass
  for (const s of [-1, 1]) {
    oval(g, s * 42, b - 150, 12, 15, "#2a2246");
    for (let k = 0; k < 4; k++) line(g, [s * (34 + k * 5), b - 162, s * (33 + k * 6), b - 176], "#2a2246", 4);
    line(g, [s * 40, b - 120, s * 42, b - 138], SHADOW, 12);
  }
};

/** 电脑: the computer shows a live camera view of this room, recording. */
export const diannao: Draw = (g, w, h) => {
  const t = -h / 2;
  box(g, -12, h / 2 - 30, 24, 20, "#4a4a5a", 2, INK, 2);
  box(g, -34, h / 2 - 12, 68, 10, "#4a4a5a", 4, INK, 2);
  box(g, -w / 2 + 2, t + 2, w - 4, h - 34, "#3a3a4a", 8, INK, 2.5);
  const sx = -w / 2 + 10;
  const sy = t + 10;
  const sw = w - 20;
  const sh = h - 50;
  box(g, sx, sy, sw, sh, "#3a6a5a", 3);
  g.save();
  g.beginPath();
  g.rect(sx, sy, sw, sh);
  g.clip();
  // the room from up in a corner: the bed, the window, and a dark figure by the bed
  box(g, sx, sy + sh * 0.62, sw, sh, "#2e5448", 0);
  box(g, sx + 14, sy + 10, 34, 28, "#5a9a86", 2, "#bfe8d8", 1.5);
  box(g, sx + 24, sy + sh * 0.5, sw * 0.56, 22, "#9ad8c0", 5, "#d8fff0", 1.5);
  box(g, sx + 20, sy + sh * 0.42, 16, 34, "#bfe8d8", 3);
  oval(g, sx + 40, sy + sh * 0.5, 9, 6, "#d8fff0");
  oval(g, sx + sw - 28, sy + sh * 0.36, 7, 8, "#0e1e1a");
  box(g, sx + sw - 38, sy + sh * 0.44, 20, 34, "#0e1e1a", 6);
  for (let y = sy; y < sy + sh; y += 4) line(g, [sx, y, sx + sw, y], "rgba(255,255,255,0.07)", 1);
  g.restore();
  circle(g, sx + 10, sy + 9, 4, "#ff3b3b");
  text(g, "REC", sx + 28, sy + 9, 10, "#ff6a6a");
  text(g, "03:00", sx + sw - 18, sy + sh - 8, 9, "#d8fff0");
  line(g, [sx + 8, sy + sh - 24, sx + 8, sy + sh - 6, sx + 26, sy + sh - 6], "#d8fff0", 1.5);
};

/** 照片: a framed photo of the girl of this room asleep, someone standing over her bed. */
export const zhaopian: Draw = (g, w, h) => {
  line(g, [-18, -h / 2 + 12, 0, -h / 2 + 1, 18, -h / 2 + 12], "#6a4a3a", 2);
  circle(g, 0, -h / 2 + 2, 3, "#c8a060", INK, 1);
  box(g, -w / 2 + 2, -h / 2 + 12, w - 4, h - 14, "#c8924a", 5, INK, 2.5);
  const x = -w / 2 + 12;
  const y = -h / 2 + 22;
  const iw = w - 24;
  const ih = h - 34;
  box(g, x, y, iw, ih, "#3a3a6a", 2);
  g.save();
  g.beginPath();
  g.rect(x, y, iw, ih);
  g.clip();
  // her bed from above, her sleeping face
  box(g, x + 8, y + ih * 0.45, iw - 30, ih * 0.5, "#4ab0a8", 6, "#2a7a74", 1.5);
  box(g, x + 8, y + ih * 0.36, 30, 16, "#ffd0e0", 5);
  const fx = x + 22;
  const fy = y + ih * 0.4;
  circle(g, fx, fy, 9, "#ffd9b8", INK, 1.5);
  curve(g, [fx - 6, fy - 1], [fx - 4, fy + 1.5], [fx - 2, fy - 1], INK, 1.3);
  curve(g, [fx + 2, fy - 1], [fx + 4, fy + 1.5], [fx + 6, fy - 1], INK, 1.3);
  curve(g, [fx - 2, fy + 4], [fx, fy + 5.5], [fx + 2, fy + 4], INK, 1.2);
  text(g, "z", x + 40, y + 16, 11, WHITE);
  text(g, "Z", x + 48, y + 8, 13, WHITE);
  // and the one who took it
  oval(g, x + iw - 14, y + ih * 0.3, 8, 10, SHADOW);
  box(g, x + iw - 24, y + ih * 0.42, 20, ih * 0.6, SHADOW, 7);
  circle(g, x + iw - 17, y + ih * 0.29, 1.8, GLOW);
  circle(g, x + iw - 11, y + ih * 0.29, 1.8, GLOW);
  g.restore();
  box(g, x, y, iw, ih, null, 2, "#8a5a2a", 2);
};

/** 摄像头: a little security camera in the ceiling corner, its red light on, aimed at the bed. */
export const shexiangtou: Draw = (g, w, h) => {
  box(g, w / 2 - 24, -h / 2, 22, 12, "#d8d8e4", 2, INK, 2);
  line(g, [w / 2 - 13, -h / 2 + 10, w / 2 - 22, -h / 2 + 24], "#a8a8b8", 5);
  at(
    g,
    -4,
    4,
    () => {
      box(g, -26, -14, 52, 28, "#f2f2f8", 8, INK, 2.5);
      box(g, -26, -14, 52, 8, "#d8d8e4", 4);
      circle(g, -26, 0, 12, "#3a3a4a", INK, 2);
      circle(g, -26, 0, 6, "#6a8aca");
      circle(g, -28, -2, 2, WHITE);
      circle(g, 14, 4, 7, "rgba(255,60,60,0.3)");
      circle(g, 14, 4, 3.5, "#ff3b3b");
    },
    -0.45,
  );
  for (const r of [10, 16]) {
    g.beginPath();
    g.arc(-20, 20, r, Math.PI * 0.55, Math.PI * 0.95);
    finish(g, null, "rgba(255,90,90,0.6)", 2);
  }
};

/** 床: a neat bed, and under it two eyes looking out. */
export const chuang: Draw = (g, w, h) => {
  const l = -w / 2;
  const t = -h / 2;
  const r = w / 2;
  const b = h / 2;
  // the dark under the bed and who waits in it
  box(g, l + 30, b - 84, w - 56, 64, SHADOW, 0);
  eyes(g, 6, b - 52, 34, 7);
  // legs
  for (const x of [l + 32, r - 36]) box(g, x, b - 24, 12, 24, "#7a4a2a", 2, INK, 2);
  // the frame, the mattress and the blanket
  box(g, l + 24, b - 96, w - 44, 16, "#c08a5a", 4, INK, 2.5);
  box(g, l + 30, b - 140, w - 56, 46, "#f4f0ff", 8, INK, 2);
  g.beginPath();
  g.moveTo(l + 110, b - 150);
  g.quadraticCurveTo(l + 200, b - 164, r - 26, b - 150);
  g.lineTo(r - 24, b - 86);
  g.quadraticCurveTo(l + 200, b - 78, l + 104, b - 88);
  g.closePath();
  finish(g, "#4ab0a8", INK, 2.5);
  for (const x of [l + 170, l + 240, l + 300]) curve(g, [x, b - 154], [x - 8, b - 120], [x + 2, b - 86], "#3a9890", 2);
  line(g, [l + 110, b - 140, r - 26, b - 140], "#8ad8d0", 3);
  // pillow
  g.beginPath();
  g.ellipse(l + 72, b - 150, 40, 15, -0.05, 0, Math.PI * 2);
  finish(g, "#ffd0e0", INK, 2);
  // headboard and footboard
  box(g, l + 4, t + 8, 30, h - 16, "#a8744a", 12, INK, 2.5);
  box(g, l + 10, t + 20, 18, 80, "#c08a5a", 8);
  box(g, r - 26, b - 170, 22, 150, "#a8744a", 8, INK, 2.5);
  // a teddy on the pillow
  circle(g, l + 64, b - 172, 13, "#c8925a", INK, 2);
  circle(g, l + 54, b - 182, 5, "#c8925a", INK, 1.5);
  circle(g, l + 74, b - 182, 5, "#c8925a", INK, 1.5);
  circle(g, l + 60, b - 174, 1.8, INK);
  circle(g, l + 68, b - 174, 1.8, INK);
  oval(g, l + 64, b - 168, 4, 3, "#f2d4b0");
};

/** 皮鞋: a pair of polished men's shoes under the curtain, toes out: someone is standing there. */
export const pixie: Draw = (g, w, h) => {
  const top = -h / 2;
  const hem = CURTAIN_HEM - (686 + h / 2);
  box(g, -w / 2, top, w, hem - top, CURTAIN, 0);
  for (let x = -w / 2 + 14; x < w / 2; x += 26) line(g, [x, top, x, hem - 2], CURTAIN_DARK, 5);
  const shoe = (x: number) => {
    oval(g, x, hem + 27, 28, 5, "rgba(0,0,0,0.3)");
    g.beginPath();
    g.moveTo(x - 26, hem + 24);
    g.quadraticCurveTo(x - 28, hem - 4, x, hem - 6);
    g.quadraticCurveTo(x + 28, hem - 4, x + 26, hem + 24);
    g.closePath();
    finish(g, "#221c2c", INK, 2);
    box(g, x - 27, hem + 20, 54, 7, "#5a3a2a", 3, INK, 1.5);
    curve(g, [x - 14, hem + 8], [x - 8, hem + 2], [x + 2, hem + 2], "rgba(255,255,255,0.6)", 3);
    curve(g, [x - 18, hem + 16], [x, hem + 10], [x + 18, hem + 16], "#4a4456", 1.5);
  };
  shoe(-30);
  shoe(30);
  // the hem over them
  box(g, -w / 2, hem - 10, w, 12, CURTAIN, 4, CURTAIN_DARK, 2);
  for (let x = -w / 2 + 14; x < w / 2; x += 26) line(g, [x, hem - 10, x, hem], CURTAIN_DARK, 5);
};
