// 黑暗料理: the night food street itself: sky and lanterns, the three stalls with their chefs, the
// cat, and the long table of honest food, with the ten dishes painted over it.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  star,
  text,
} from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { FOOD_ITEMS } from "./items";
import { COUNTER, chopsticks, type G, PICTURE_H, PICTURE_W, plate, TABLE, WHITE } from "./parts";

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
