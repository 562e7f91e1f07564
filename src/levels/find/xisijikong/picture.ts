// 细思极恐: a cosy bedroom at night, lamp lit and tidy at first sight. Look closer and twelve things
// tell you that someone else is in the room: a figure at the window, a camera over the bed, tools that
// are not yours, shoes under the curtain. Drawn by code, y down, in picture units; the picture is
// larger than its window and is dragged both ways.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, radial, star, text } from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt } from "../art";

type G = CanvasRenderingContext2D;

export const PICTURE_W = 995;
export const PICTURE_H = 1005;

const WHITE = "#ffffff";
const FLOOR_Y = 700;
const NIGHT = "#1e2452";
const SHADOW = "#15102a";
const CURTAIN = "#d97a9c";
const CURTAIN_DARK = "#b45a7e";
const GLOW = "#fff6b0";
/** The long curtain on the right, over the balcony door. */
const CURTAIN_X = 862;
const CURTAIN_HEM = 716;

// ---- small parts ---------------------------------------------------------------------------------

/** Two glowing eyes in the dark. */
function eyes(g: G, x: number, y: number, gap: number, r: number, color = GLOW): void {
  for (const s of [-1, 1]) {
    circle(g, x + (s * gap) / 2, y, r * 2.2, "rgba(255,246,176,0.18)");
    oval(g, x + (s * gap) / 2, y, r, r * 0.7, color);
    circle(g, x + (s * gap) / 2, y, r * 0.35, SHADOW);
  }
}

/** A muddy shoe print, toe pointing along the angle. */
function footprint(g: G, x: number, y: number, angle: number, s = 1): void {
  at(
    g,
    x,
    y,
    () => {
      oval(g, 4, 0, 9, 5, "rgba(50,30,24,0.7)");
      oval(g, -9, 0, 5, 4.5, "rgba(50,30,24,0.7)");
    },
    angle,
    s,
  );
}

// ---- the twelve details (name-table order) ---------------------------------------------------------

/** 人影: a dark figure stands outside the window, hands on the glass, staring in. */
const renying: Draw = (g, w, h) => {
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
const diannao: Draw = (g, w, h) => {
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
const zhaopian: Draw = (g, w, h) => {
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

/** 纸团: crumpled paper spilling from the bin, one smoothed out: "别回头". */
const zhituan: Draw = (g, w, h) => {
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
const shoutao: Draw = (g, w, h) => {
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

/** 摄像头: a little security camera in the ceiling corner, its red light on, aimed at the bed. */
const shexiangtou: Draw = (g, w, h) => {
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
const chuang: Draw = (g, w, h) => {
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

/** 皮带: a man's leather belt dropped on the rug, its steel buckle and punched holes. */
const pidai: Draw = (g, w, h) => {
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
const gaizhui: Draw = (g, w, h) => {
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
const mensuo: Draw = (g, w, h) => {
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
const masheng: Draw = (g, w, h) => {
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

/** 皮鞋: a pair of polished men's shoes under the curtain, toes out: someone is standing there. */
const pixie: Draw = (g, w, h) => {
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

export interface RoomItem {
  box: Box;
  draw: Draw;
  /** The part of the picture its slot shows, when that is not the whole box. */
  view?: Box;
}

/** The twelve details in name-table order, where they are in the room. */
export const ROOM_ITEMS: readonly RoomItem[] = [
  { box: [474, 168, 116, 226], draw: renying, view: [474, 168, 116, 140] },
  { box: [706, 436, 140, 136], draw: diannao },
  { box: [284, 232, 106, 122], draw: zhaopian },
  { box: [560, 852, 176, 118], draw: zhituan, view: [560, 852, 126, 118] },
  { box: [770, 636, 96, 58], draw: shoutao },
  { box: [736, 26, 92, 64], draw: shexiangtou },
  { box: [292, 590, 384, 224], draw: chuang, view: [320, 660, 328, 154] },
  { box: [296, 878, 206, 74], draw: pidai },
  { box: [64, 744, 156, 46], draw: gaizhui },
  { box: [188, 396, 84, 146], draw: mensuo },
  { box: [36, 846, 166, 118], draw: masheng },
  { box: [860, 686, 132, 72], draw: pixie },
];

// ---- the room ------------------------------------------------------------------------------------

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR_Y, ["#5a4e98", "#6e62b0"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR_Y);
  // wallpaper: small lilac diamonds and dots
  for (let y = 40, r = 0; y < FLOOR_Y - 40; y += 44, r++)
    for (let x = r % 2 ? 22 : 0; x < PICTURE_W; x += 44) {
      poly(g, [x, y - 6, x + 5, y, x, y + 6, x - 5, y], "rgba(255,255,255,0.08)");
      circle(g, x + 22, y + 22, 2, "rgba(255,255,255,0.07)");
    }
  box(g, 0, 0, PICTURE_W, 22, "#3e3478", 0);
  box(g, 0, 20, PICTURE_W, 8, "#8a7ec8", 0);
  box(g, 0, FLOOR_Y - 16, PICTURE_W, 16, "#463c80", 0);
  line(g, [0, FLOOR_Y - 16, PICTURE_W, FLOOR_Y - 16], "#8a7ec8", 2);
}

function floor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR_Y, 0, PICTURE_H, ["#7a5248", "#9a6a58"]);
  g.fillRect(0, FLOOR_Y, PICTURE_W, PICTURE_H - FLOOR_Y);
  for (let y = FLOOR_Y + 30, r = 0; y < PICTURE_H; y += 34 + r * 4, r++) {
    line(g, [0, y, PICTURE_W, y], "rgba(60,30,30,0.35)", 2);
    for (let x = (r * 137) % 220; x < PICTURE_W; x += 220) line(g, [x, y, x, y - 30 - r * 2], "rgba(60,30,30,0.25)", 2);
  }
  // the rug
  oval(g, 470, 912, 300, 70, "#c86a8a", INK, 2.5);
  oval(g, 470, 912, 270, 56, null, "#f0a0bc", 4);
  oval(g, 470, 912, 240, 44, null, "rgba(255,255,255,0.25)", 2);
}

function lampGlow(g: G, x: number, y: number, r: number): void {
  g.fillStyle = radial(g, x, y, r, ["rgba(255,226,140,0.55)", "rgba(255,226,140,0.18)", "rgba(255,226,140,0)"]);
  g.fillRect(x - r, y - r, r * 2, r * 2);
}

function door(g: G): void {
  box(g, 28, 218, 234, FLOOR_Y - 214, "#c8b8e8", 6, INK, 2.5);
  box(g, 40, 230, 210, FLOOR_Y - 230, "#8a78c0", 4, INK, 2.5);
  box(g, 62, 254, 166, 170, null, 8, "#6e5ea8", 4);
  box(g, 62, 444, 166, 220, null, 8, "#6e5ea8", 4);
  // the peephole
  circle(g, 145, 300, 7, "#3e3478", INK, 2);
  circle(g, 145, 300, 3, "#c8c0ff");
  // a wall clock above the door, stopped at three
  circle(g, 145, 126, 44, "#fff4e0", INK, 3);
  circle(g, 145, 126, 36, null, "#e8c8a0", 2);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    circle(g, 145 + Math.cos(a) * 30, 126 + Math.sin(a) * 30, k % 3 ? 1.5 : 3, INK);
  }
  line(g, [145, 126, 145, 100], INK, 3);
  line(g, [145, 126, 166, 126], INK, 4);
  circle(g, 145, 126, 3, "#e8334a");
}

function windowFrame(g: G): void {
  // the night outside: sky, moon, stars and far towers
  box(g, 420, 108, 226, 296, "#e8e0f8", 6, INK, 3);
  box(g, 432, 120, 202, 272, linear(g, 0, 120, 0, 392, [NIGHT, "#3a4a8a"]), 2);
  g.save();
  g.beginPath();
  g.rect(432, 120, 202, 272);
  g.clip();
  circle(g, 600, 160, 24, "#fff6c8");
  circle(g, 612, 152, 20, "#2a3466");
  for (const [x, y, r] of [
    [452, 142, 3],
    [500, 134, 2],
    [548, 170, 3],
    [620, 220, 2],
    [460, 210, 2],
  ] as const)
    star(g, x, y, r * 2, "#fff6c8");
  for (const [x, w, h] of [
    [432, 40, 80],
    [474, 30, 110],
    [560, 44, 70],
    [606, 30, 120],
  ] as const) {
    box(g, x, 392 - h, w, h, "#2a2e5e", 0);
    for (let wy = 392 - h + 10; wy < 384; wy += 16) box(g, x + 8, wy, 6, 6, "rgba(255,220,120,0.6)", 1);
  }
  g.restore();
  line(g, [533, 120, 533, 392], "#e8e0f8", 6);
  line(g, [432, 256, 634, 256], "#e8e0f8", 6);
  box(g, 412, 396, 242, 14, "#e8e0f8", 4, INK, 2.5);
  // short curtains tied back
  line(g, [404, 98, 664, 98], "#8a6a4a", 5);
  for (const m of [1, -1]) {
    // the left curtain, and the right one mirrored about the window's middle
    const X = (x: number) => (m > 0 ? x : 1066 - x);
    g.beginPath();
    g.moveTo(X(398), 96);
    g.lineTo(X(446), 96);
    g.quadraticCurveTo(X(420), 250, X(436), 420);
    g.lineTo(X(400), 420);
    g.quadraticCurveTo(X(412), 300, X(398), 96);
    g.closePath();
    finish(g, CURTAIN, INK, 2);
    line(g, [X(414), 110, X(416), 404], CURTAIN_DARK, 3);
    box(g, Math.min(X(404), X(428)), 282, 24, 10, "#ffd23a", 4, INK, 1.5);
  }
}

function desk(g: G): void {
  // a shelf with books and a plant over the desk
  box(g, 694, 370, 160, 12, "#c08a5a", 3, INK, 2);
  for (const [x, hgt, c] of [
    [704, 44, "#e8734a"],
    [718, 52, "#4ab0a8"],
    [732, 40, "#ffd23a"],
    [746, 48, "#8a78c0"],
  ] as const)
    box(g, x, 370 - hgt, 13, hgt, c, 2, INK, 1.5);
  box(g, 806, 342, 30, 28, "#e8e0f8", 4, INK, 1.5);
  for (const [dx, dy] of [
    [-12, -22],
    [0, -30],
    [12, -22],
  ] as const)
    curve(g, [821, 342], [821 + dx * 0.3, 342 + dy * 0.6], [821 + dx, 342 + dy], "#5ac47a", 5);
  // the desk
  box(g, 690, 572, 166, 14, "#c08a5a", 4, INK, 2.5);
  for (const x of [698, 840]) box(g, x, 586, 10, 214, "#a8744a", 2, INK, 2);
  box(g, 756, 586, 90, 60, "#b07a4a", 4, INK, 2);
  circle(g, 800, 616, 4, "#ffd23a", INK, 1);
  // the desk lamp with its warm glow
  lampGlow(g, 700, 500, 120);
  box(g, 686, 562, 30, 10, "#e8e0f8", 4, INK, 2);
  line(g, [700, 562, 690, 520, 704, 498], "#e8e0f8", 5);
  poly(g, [690, 486, 724, 500, 712, 518, 684, 504], "#ffd23a", INK, 2);
  // a keyboard
  box(g, 740, 566, 80, 6, "#4a4a5a", 2, INK, 1.2);
}

function chair(g: G): void {
  box(g, 838, 578, 14, 120, "#e8734a", 6, INK, 2.5);
  box(g, 768, 690, 84, 14, "#e8734a", 6, INK, 2.5);
  for (const x of [774, 838]) box(g, x, 704, 8, 96, "#7a4a2a", 2, INK, 1.5);
}

function longCurtain(g: G): void {
  // the balcony door shows at the top edge; the curtain hangs in deep folds to the floor
  line(g, [CURTAIN_X - 10, 44, PICTURE_W, 44], "#8a6a4a", 6);
  circle(g, CURTAIN_X - 10, 44, 7, "#ffd23a", INK, 2);
  g.fillStyle = linear(g, CURTAIN_X, 0, PICTURE_W, 0, [CURTAIN, "#e898b4", CURTAIN, "#e898b4"]);
  g.beginPath();
  g.moveTo(CURTAIN_X, 48);
  g.lineTo(PICTURE_W, 48);
  g.lineTo(PICTURE_W, CURTAIN_HEM);
  for (let x = PICTURE_W; x > CURTAIN_X; x -= 20) g.quadraticCurveTo(x - 10, CURTAIN_HEM + 6, x - 20, CURTAIN_HEM);
  g.closePath();
  g.fill();
  finish(g, null, INK, 2.5);
  for (let x = CURTAIN_X + 14; x < PICTURE_W; x += 26) line(g, [x, 54, x - 2, CURTAIN_HEM - 4], CURTAIN_DARK, 5);
  for (let k = 0; k < 6; k++) circle(g, CURTAIN_X + 10 + k * 24, 50, 4, "#ffd23a", INK, 1);
}

function bedside(g: G): void {
  // a wall lamp over the pillow, a fallen book or two
  lampGlow(g, 352, 540, 150);
  line(g, [352, 560, 352, 580], "#8a6a4a", 3);
  poly(g, [336, 530, 368, 530, 376, 556, 328, 556], "#ffe08a", INK, 2);
  box(g, 346, 556, 12, 8, "#ffd23a", 2, INK, 1.5);
  box(g, 700, 930, 40, 10, "#4ab0a8", 2, INK, 1.5);
  box(g, 200, 960, 70, 20, "#e8e0f8", 4, INK, 1.5);
  line(g, [206, 966, 264, 966], "#8a78c0", 2);
}

/** The room with all twelve details in place (the shoes' secret stays hidden). */
export const roomPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    wall(g);
    floor(g);
    door(g);
    windowFrame(g);
    desk(g);
    longCurtain(g);
    chair(g);
    bedside(g);
    for (const it of ROOM_ITEMS) drawAt(g, it.box, it.draw);
  },
};

// ---- what the shoes give away: the node `xie` ---------------------------------------------------------

/** The one behind the curtain: a body's shadow in the folds and eyes at the parting. */
export const HIDER_BOX: Box = [CURTAIN_X + 4, 150, PICTURE_W - CURTAIN_X - 4, 540];
export const hiderPicture: Picture = {
  w: HIDER_BOX[2],
  h: HIDER_BOX[3],
  paint(g) {
    const cx = 62;
    g.fillStyle = "rgba(40,20,50,0.42)";
    g.beginPath();
    g.ellipse(cx, 90, 30, 36, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.moveTo(cx - 20, 122);
    g.quadraticCurveTo(cx - 60, 140, cx - 56, 230);
    g.lineTo(cx - 40, 540);
    g.lineTo(cx + 40, 540);
    g.lineTo(cx + 56, 230);
    g.quadraticCurveTo(cx + 60, 140, cx + 20, 122);
    g.closePath();
    g.fill();
    // the parting, with the eyes looking out of it
    g.beginPath();
    g.moveTo(cx - 2, 40);
    g.quadraticCurveTo(cx - 14, 92, cx - 2, 150);
    g.quadraticCurveTo(cx + 10, 92, cx - 2, 40);
    finish(g, SHADOW);
    eyes(g, cx - 3, 90, 12, 4.5);
  },
};

/** Muddy prints from the door across the room to the curtain. */
export const TRACKS_BOX: Box = [210, 720, 680, 140];
export const tracksPicture: Picture = {
  w: TRACKS_BOX[2],
  h: TRACKS_BOX[3],
  paint(g) {
    const [ox, oy] = TRACKS_BOX;
    const path = (t: number): [number, number] => {
      // from the door sill, in front of the bed, up to the shoes
      const x = 230 + t * 640;
      const y = 790 + Math.sin(t * Math.PI) * 50 - t * 50;
      return [x - ox, y - oy];
    };
    for (let k = 0; k <= 14; k++) {
      const t = k / 14;
      const [x, y] = path(t);
      const [nx, ny] = path(Math.min(1, t + 0.01));
      const a = Math.atan2(ny - y, nx - x);
      footprint(
        g,
        x + Math.cos(a + Math.PI / 2) * (k % 2 ? 8 : -8),
        y + Math.sin(a + Math.PI / 2) * (k % 2 ? 8 : -8),
        a,
      );
    }
  },
};

/** The room with the secret out (for the answer page). */
export const revealedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    roomPicture.paint(g);
    for (const [b, p] of [
      [HIDER_BOX, hiderPicture],
      [TRACKS_BOX, tracksPicture],
    ] as const)
      at(g, b[0], b[1], () => p.paint(g));
  },
};
