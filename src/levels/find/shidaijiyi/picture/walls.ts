// 时代记忆: the room itself: walls, floor and rug, the bulb, and what hangs on the walls and the window.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  radial,
  star,
  TAU,
  text,
} from "../../../../kit/paint";
import { DADO, FLOOR, type G, PICTURE_H, PICTURE_W, WHITE, WOOD, WOOD_DARK } from "./shared";

// ---- the room and its period pieces --------------------------------------------------------------

export function walls(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, DADO, ["#fbf1da", "#f2e2c0"]);
  g.fillRect(0, 0, PICTURE_W, DADO);
  for (let x = 18; x < PICTURE_W; x += 46) {
    for (let y = 26; y < DADO - 10; y += 52) {
      const k = (x / 46 + y / 52) % 2;
      at(g, x + (k ? 23 : 0), y, () => {
        for (let i = 0; i < 4; i++)
          oval(g, Math.cos(i * 1.57) * 4, Math.sin(i * 1.57) * 4, 3, 3, "rgba(210,170,110,0.28)");
      });
    }
  }
  g.fillStyle = linear(g, 0, DADO, 0, FLOOR, ["#a8dcc0", "#7cc4a2"]);
  g.fillRect(0, DADO, PICTURE_W, FLOOR - DADO);
  box(g, 0, DADO - 4, PICTURE_W, 8, "#c8503a", 0);
  box(g, 0, FLOOR - 12, PICTURE_W, 12, WOOD_DARK, 0);
  // the floor: red-painted boards running away from us
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#c8643e", "#a84a2a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR + 22; y < PICTURE_H; y += 26 + (y - FLOOR) * 0.12)
    line(g, [0, y, PICTURE_W, y], "rgba(90,30,10,0.35)", 2);
  for (let i = -6; i <= 20; i++) {
    const x = PICTURE_W / 2 + i * 70 - 420;
    line(g, [x, FLOOR, PICTURE_W / 2 + (x - PICTURE_W / 2) * 1.5, PICTURE_H], "rgba(90,30,10,0.18)", 2);
  }
  // a woven rug in the middle of the room
  g.beginPath();
  g.moveTo(280, 586);
  g.lineTo(820, 586);
  g.lineTo(880, 690);
  g.lineTo(220, 690);
  g.closePath();
  finish(g, "#e8b84a", "#a86a1a", 3);
  g.beginPath();
  g.moveTo(300, 598);
  g.lineTo(800, 598);
  g.lineTo(852, 678);
  g.lineTo(248, 678);
  g.closePath();
  finish(g, null, "#c8322a", 4);
  for (const x of [420, 550, 680]) star(g, x, 640, 16, "#c8322a");
}

export function bulb(g: G): void {
  line(g, [620, 0, 620, 34], "#3a2a22", 2.5);
  box(g, 612, 32, 16, 12, "#555c6a", 3, INK, 1.5);
  g.fillStyle = radial(g, 620, 58, 46, ["rgba(255,240,170,0.6)", "rgba(255,240,170,0)"]);
  g.fillRect(570, 10, 100, 100);
  circle(g, 620, 58, 15, "#fff3b0", INK, 2);
  line(g, [616, 54, 620, 62, 624, 54], "#e8a01a", 1.5);
  line(g, [630, 44, 636, 110], "#8a7a6a", 1.5);
  circle(g, 636, 112, 3, "#c8322a");
}

/** A black-and-white family photo in a wooden frame. */
export function familyPhoto(g: G): void {
  box(g, 150, 40, 130, 100, WOOD_DARK, 6, INK, 2.5);
  box(g, 160, 50, 110, 80, linear(g, 0, 50, 0, 130, ["#e8e4dc", "#b8b2a8"]), 2);
  for (const [x, r] of [
    [184, 12],
    [215, 13],
    [246, 12],
  ] as const) {
    box(g, x - r, 98, r * 2, 32, "#6a6660", r);
    circle(g, x, 86, r * 0.85, "#d8d2c8", "#5a5650", 1.5);
    box(g, x - r * 0.8, 74, r * 1.6, 6, "#3a3630", 3);
  }
  text(g, "全家福", 215, 146, 13, WOOD_DARK);
}

/** A wooden peg rail with a green army satchel and a straw hat. */
export function pegRail(g: G): void {
  box(g, 140, 176, 180, 10, WOOD, 3, INK, 2);
  for (const x of [166, 254, 304]) circle(g, x, 186, 5, WOOD, INK, 1.5);
  // army satchel, its strap on the first peg
  g.beginPath();
  g.moveTo(142, 250);
  g.lineTo(166, 188);
  g.lineTo(192, 250);
  finish(g, null, "#5a6a3a", 5);
  box(g, 136, 240, 64, 56, "#6f7e45", 8, INK, 2.5);
  box(g, 136, 240, 64, 26, "#5f6e38", 8, INK, 2);
  star(g, 168, 256, 8, "#e8332a");
  // straw hat
  at(g, 304, 204, () => {
    oval(g, 0, 14, 26, 9, "#e8c878", INK, 2);
    oval(g, 0, 6, 14, 12, "#f0d488", INK, 2);
    box(g, -14, 6, 28, 5, "#c8322a", 2);
  });
}

/** A certificate of merit, red and gold. */
export function certificate(g: G): void {
  box(g, 420, 28, 140, 96, "#fff6dc", 4, "#c8322a", 5);
  box(g, 430, 38, 120, 76, null, 2, "#e8b01a", 2);
  text(g, "奖 状", 490, 62, 26, "#c8322a");
  for (let i = 0; i < 3; i++) line(g, [448, 84 + i * 9, 532, 84 + i * 9], "rgba(90,60,30,0.45)", 2);
  star(g, 490, 28, 12, "#ffd23a", "#c8322a", 2);
}

/** A pendulum wall clock. */
export function wallClock(g: G): void {
  box(g, 310, 44, 70, 150, WOOD_DARK, 14, INK, 2.5);
  circle(g, 345, 84, 26, "#fff8e8", INK, 2);
  for (let i = 0; i < 12; i++) {
    const a = (i * TAU) / 12;
    circle(g, 345 + Math.cos(a) * 20, 84 + Math.sin(a) * 20, 1.6, INK);
  }
  line(g, [345, 84, 345, 68], INK, 2.5);
  line(g, [345, 84, 357, 90], INK, 2.5);
  box(g, 322, 120, 46, 64, "#f2dca8", 6, INK, 2);
  line(g, [345, 124, 352, 170], "#c8a040", 2);
  circle(g, 352, 172, 8, "#e8b01a", INK, 1.5);
}

/** The window onto a poplar-lined yard, with flowered curtains and a spider plant. */
export function window_(g: G): void {
  box(g, 752, 34, 262, 222, "#3c8a6a", 6, INK, 3);
  box(g, 764, 46, 238, 198, linear(g, 0, 46, 0, 244, ["#8ad8ff", "#d8f4ff"]), 2);
  circle(g, 950, 86, 20, "#ffe46a");
  for (const [x, y, r] of [
    [800, 170, 36],
    [850, 184, 30],
    [812, 140, 26],
  ] as const)
    circle(g, x, y, r, "#5ac46a");
  box(g, 820, 180, 10, 64, "#8a5a2a");
  box(g, 764, 220, 238, 24, "#c8a878");
  line(g, [883, 46, 883, 244], "#3c8a6a", 6);
  line(g, [764, 145, 1002, 145], "#3c8a6a", 6);
  box(g, 742, 250, 282, 12, "#f2f2ea", 3, INK, 2);
  for (const [x, s] of [
    [740, 1],
    [1026, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x, 24);
    g.lineTo(x + s * 48, 24);
    g.quadraticCurveTo(x + s * 30, 140, x + s * 44, 248);
    g.lineTo(x, 248);
    g.closePath();
    finish(g, "#f8b8c8", INK, 2);
    for (let y = 50; y < 240; y += 40) circle(g, x + s * 20, y, 5, "#e8457e");
  }
  box(g, 732, 16, 302, 10, WOOD_DARK, 4, INK, 2);
  // spider plant in an enamel pot on the sill
  at(g, 960, 228, () => {
    for (const a of [-2.4, -2, -1.6, -1.2, -0.8])
      curve(g, [0, 0], [Math.cos(a) * 20, -24], [Math.cos(a) * 34, Math.sin(a) * 18 + 4], "#3ca84a", 3);
    box(g, -14, 0, 28, 22, WHITE, 4, INK, 2);
    box(g, -14, 0, 28, 5, "#2a64c8", 2);
  });
}
