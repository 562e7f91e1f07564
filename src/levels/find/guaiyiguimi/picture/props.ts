// 怪异闺蜜: the strange things that are things: the lamp that shines unplugged, the frozen thermometer,
// the SOS note on the wall and the milk tea with eyes for pearls.

import { at, box, circle, finish, INK, line, oval, poly, radial, star, text } from "../../../../kit/paint";
import { type G, WHITE } from "./shared";

/** 没插电的台灯: a table lamp shining bright, its plug lying on the floor well away from the socket. */
export const lamp = (g: G): void => {
  g.fillStyle = radial(g, 86, 470, 92, ["rgba(255,246,170,0.95)", "rgba(255,236,140,0.4)", "rgba(255,230,120,0)"]);
  g.fillRect(-6, 378, 184, 184);
  for (let i = 0; i < 8; i++) {
    const a = Math.PI * (0.1 + (i / 7) * 0.8);
    line(
      g,
      [86 - Math.cos(a) * 54, 470 + Math.sin(a) * 36, 86 - Math.cos(a) * 74, 470 + Math.sin(a) * 54],
      "#ffd23a",
      3,
    );
  }
  // base, stem, bulb and shade
  oval(g, 86, 534, 30, 8, "#5a5ac8", INK, 2.5);
  line(g, [86, 530, 86, 470], INK, 7);
  line(g, [86, 530, 86, 470], "#c9ced8", 3.5);
  circle(g, 86, 474, 12, "#fffbd0", "#ffc21a", 2);
  poly(g, [58, 418, 114, 418, 132, 468, 40, 468], "#ffe27a", INK, 2.5);
  oval(g, 86, 468, 46, 6, "#fff2b0", INK, 2);
  for (const x of [70, 86, 102]) line(g, [x, 424, x + (x - 86) * 0.4, 462], "#ffc84a", 2);
  // the cord down the leg to the plug, pulled out
  g.beginPath();
  g.moveTo(112, 534);
  g.bezierCurveTo(150, 540, 152, 600, 140, 640);
  g.quadraticCurveTo(134, 652, 150, 652);
  finish(g, null, INK, 3);
  at(
    g,
    158,
    650,
    () => {
      box(g, -10, -9, 18, 18, WHITE, 4, INK, 2);
      line(g, [8, -4, 16, -4], "#c9a030", 3);
      line(g, [8, 4, 16, 4], "#c9a030", 3);
    },
    -0.3,
  );
};

/** 超级低温: a thermometer frosted over, its red line sunk to -40℃. */
export const thermometer = (g: G): void => {
  // frost on the wall around it
  g.fillStyle = radial(g, 428, 170, 70, ["rgba(200,240,255,0.85)", "rgba(200,240,255,0)"]);
  g.fillRect(358, 96, 140, 160);
  box(g, 404, 92, 48, 142, "#ffffff", 22, INK, 2.5);
  box(g, 422, 104, 12, 100, "#eef6ff", 6, "#8aa8c8", 1.5);
  for (let i = 0; i < 8; i++) line(g, [412, 110 + i * 12, 418, 110 + i * 12], "#8aa8c8", 2);
  box(g, 424, 192, 8, 14, "#ff3b3b", 3);
  circle(g, 428, 214, 11, "#ff3b3b", INK, 2);
  // icicles along the bottom and snow on the top
  for (const [x, l] of [
    [410, 16],
    [420, 24],
    [432, 14],
    [444, 20],
  ] as const)
    poly(g, [x - 4, 232, x + 4, 232, x, 232 + l], "#bfeaff", "#6ab0e0", 1.5);
  oval(g, 428, 94, 28, 8, WHITE, "#8ad0ff", 2);
  star(g, 398, 120, 8, "#bfeaff", "#6ab0e0", 1.5);
  star(g, 460, 150, 7, "#bfeaff", "#6ab0e0", 1.5);
  box(g, 392, 240, 74, 32, "#2a7ad8", 10, WHITE, 2.5);
  text(g, "-40℃", 429, 257, 24, WHITE);
};

/** 求救信号: a note taped to the wall, SOS in red and a shaky plea. */
export const sos = (g: G): void => {
  at(
    g,
    522,
    284,
    () => {
      box(g, -50, -44, 100, 88, "#fffbe0", 4, INK, 2.5);
      box(g, -16, -52, 32, 14, "rgba(255,220,120,0.85)", 2);
      text(g, "SOS", 0, -16, 32, "#e8232a");
      text(g, "救救我", 0, 22, 24, "#8a1a2a");
    },
    0.06,
  );
};

/** 奶茶: a cup of milk tea whose pearls are eyeballs. */
export const milkTea = (g: G): void => {
  oval(g, 362, 622, 30, 5, "rgba(60,30,20,0.25)");
  // the cup
  poly(g, [334, 546, 390, 546, 382, 620, 342, 620], "rgba(255,255,255,0.6)", INK, 2.5);
  poly(g, [336, 560, 388, 560, 382, 620, 342, 620], "#d8a878");
  oval(g, 362, 546, 30, 6, "#ff9fc0", INK, 2);
  // the straw
  line(g, [372, 548, 388, 516], INK, 8);
  line(g, [372, 548, 388, 516], "#ff6f9a", 5);
  // the eyes in the bottom
  for (const [x, y, a] of [
    [350, 608, 0],
    [366, 612, 0.5],
    [380, 604, -0.4],
    [358, 594, 0.3],
    [374, 590, -0.2],
  ] as const) {
    circle(g, x, y, 7, WHITE, INK, 1.5);
    circle(g, x + Math.cos(a) * 2, y + Math.sin(a) * 2, 3.2, "#3a7ad8");
    circle(g, x + Math.cos(a) * 2, y + Math.sin(a) * 2, 1.4, INK);
  }
  box(g, 336, 562, 52, 28, WHITE, 5, INK, 1.5);
  text(g, "奶茶", 362, 577, 24, "#8a4a2a");
};
