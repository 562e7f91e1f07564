// 想吃鱼了: the town by the sea: sky and sea, the pier and its angler, the cottage, the fish stall,
// the toys on the sand, and the whole picture put together with the puns in their places.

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
  poly,
  radial,
  star,
  TAU,
  text,
} from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { boss, cat } from "./creatures";
import { SEASIDE_ITEMS } from "./items";
import { longLine } from "./props";
import { type G, HORIZON, PICTURE_H, PICTURE_W, SHORE, sideFish, WHITE } from "./shared";

// ---- the town by the sea ------------------------------------------------------------------------

function skyAndSea(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, HORIZON, ["#7cd0ff", "#e0f6ff"]);
  g.fillRect(0, 0, PICTURE_W, HORIZON);
  g.fillStyle = radial(g, 960, 90, 90, ["rgba(255,240,160,0.8)", "rgba(255,240,160,0)"]);
  g.fillRect(860, 0, 200, 200);
  circle(g, 960, 90, 42, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [420, 60, 1],
    [760, 130, 0.8],
    [1000, 210, 0.6],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 22],
          [26, 0, 30],
          [56, 10, 20],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  for (const [x, y] of [
    [380, 150],
    [410, 170],
    [820, 60],
  ] as const) {
    curve(g, [x - 12, y], [x - 6, y - 8], [x, y], INK, 2);
    curve(g, [x, y], [x + 6, y - 8], [x + 12, y], INK, 2);
  }
  g.fillStyle = linear(g, 0, HORIZON, 0, SHORE, ["#3aa8e8", "#7ad8f0"]);
  g.fillRect(0, HORIZON, PICTURE_W, SHORE - HORIZON);
  for (let y = HORIZON + 20; y < SHORE - 10; y += 30)
    for (let x = (y / 30) % 2 ? 20 : 60; x < PICTURE_W; x += 90)
      curve(g, [x, y], [x + 12, y - 6], [x + 24, y], "rgba(255,255,255,0.55)", 2.5);
  // a fishing boat far out
  at(g, 880, 318, () => {
    poly(g, [-40, 0, 40, 0, 30, 14, -30, 14], "#e8332a", INK, 2);
    line(g, [0, 0, 0, -40], INK, 2.5);
    poly(g, [2, -38, 30, -6, 2, -6], WHITE, INK, 1.5);
  });
  // the shore: foam, then sand
  g.fillStyle = linear(g, 0, SHORE, 0, PICTURE_H, ["#ffe8b8", "#f0cc88"]);
  g.beginPath();
  g.moveTo(0, SHORE);
  for (let x = 0; x <= PICTURE_W; x += 40) g.quadraticCurveTo(x + 20, SHORE - 10, x + 40, SHORE);
  g.lineTo(PICTURE_W, PICTURE_H);
  g.lineTo(0, PICTURE_H);
  g.closePath();
  g.fill();
  for (let x = 0; x <= PICTURE_W; x += 40) curve(g, [x, SHORE], [x + 20, SHORE - 10], [x + 40, SHORE], WHITE, 4);
  for (const [x, y] of [
    [880, 880],
    [620, 640],
    [1040, 600],
  ] as const)
    star(g, x, y, 10, "#ff9a7a", INK, 1.5);
  for (const [x, y] of [
    [840, 780],
    [1000, 770],
  ] as const) {
    g.beginPath();
    g.arc(x, y, 10, Math.PI, 0);
    g.closePath();
    finish(g, "#ffd0e0", INK, 1.5);
  }
}

/** The pier, and the angler at its end whose line goes far too far. */
function pier(g: G): void {
  poly(g, [404, SHORE + 20, 560, SHORE + 20, 540, 420, 440, 420], "#c8904a", INK, 2.5);
  for (let y = 430; y < SHORE + 20; y += 14) {
    const t = (y - 420) / (SHORE + 20 - 420);
    line(g, [440 - t * 36, y, 540 + t * 20, y], "#8a5a2a", 2);
  }
  for (const x of [446, 534]) box(g, x - 5, 420, 10, 40, "#7a4a22", 2, INK, 1.5);
  // the angler, seen from behind, on a stool
  at(g, 490, 410, () => {
    box(g, -14, 0, 28, 10, "#7a4a22", 3, INK, 1.5);
    box(g, -18, -46, 36, 48, "#ffd23a", 12, INK, 2);
    circle(g, 0, -60, 16, "#5a3a2a", INK, 2);
    g.beginPath();
    g.ellipse(0, -70, 24, 8, 0, 0, TAU);
    finish(g, "#e8c878", INK, 2);
    oval(g, 0, -76, 12, 8, "#e8c878", INK, 2);
    line(g, [12, -34, 30, -44], INK, 7);
    line(g, [12, -34, 30, -44], "#ffd23a", 4);
  });
  line(g, [516, 370, 560, 292], "#8a4a1a", 4);
  circle(g, 524, 360, 4, "#555c6a", INK, 1);
  box(g, 470, 398, 28, 16, "#4a9ae8", 3, INK, 1.5);
}

/** The cottage on the left, with its door and window and a washing line to a post. */
function cottage(g: G): void {
  box(g, 0, 470, 200, 800 - 470, "#fff0c8", 0, INK, 2.5);
  poly(g, [-20, 480, 100, 400, 220, 480], "#3a7ad8", INK, 3);
  for (let i = 0; i < 6; i++) line(g, [-10 + i * 40, 474, 100, 406], "rgba(255,255,255,0.3)", 2);
  box(g, 150, 600, 44, 34, "#bfe6ff", 4, INK, 2);
  line(g, [172, 600, 172, 634], INK, 1.5);
  box(g, 100, 730, 64, 70, "#b5793c", 4, INK, 2);
  circle(g, 154, 766, 4, "#ffd23a", INK, 1);
  // the washing line
  line(g, [344, 520, 344, 720], "#7a4a22", 6);
  curve(g, [196, 560], [270, 590], [344, 548], "#555c6a", 2);
  at(g, 332, 578, () => {
    poly(g, [-12, 0, 12, 0, 16, 10, 10, 10, 10, 40, -10, 40, -10, 10, -16, 10], "#ff7aa8", INK, 1.5);
  });
}

/** The fish stall: striped awning, the counter with ice and the day's catch. */
function stall(g: G): void {
  for (const x of [392, 644]) box(g, x - 5, 560, 10, 170, "#7a4a22", 2, INK, 1.5);
  for (let i = 0; i < 7; i++) {
    const x = 380 + i * 40;
    poly(g, [x, 540, x + 40, 540, x + 40, 580, x, 580], i % 2 ? WHITE : "#3a8ae8", INK, 1.5);
    g.beginPath();
    g.arc(x + 20, 580, 20, 0, Math.PI);
    finish(g, i % 2 ? WHITE : "#3a8ae8", INK, 1.5);
  }
  box(g, 450, 508, 140, 36, "#ffd23a", 8, INK, 2.5);
  text(g, "鲜鱼", 520, 527, 24, "#c8322a");
}

function stallCounter(g: G): void {
  box(g, 380, 724, 276, 76, "#4a9ae8", 6, INK, 2.5);
  box(g, 380, 714, 276, 18, "#e8f6ff", 6, INK, 2);
  for (let i = 0; i < 5; i++)
    sideFish(g, 410 + i * 52, 712, 46, ["#9ab8d8", "#ff8a5a", "#c8d4e4", "#ffb84a", "#9ab8d8"][i]!, i % 2 ? 1 : -1);
  box(g, 420, 748, 80, 30, WHITE, 4, INK, 1.5);
  text(g, "¥15/斤", 460, 763, 16, "#c8322a");
}

/** A sandcastle with its flag, a bucket and a spade on the beach. */
function sandToys(g: G): void {
  at(g, 470, 870, () => {
    box(g, -50, -20, 100, 40, "#f0c878", 4, "#c89a4a", 2);
    for (const x of [-40, 20]) box(g, x, -52, 22, 34, "#f0c878", 2, "#c89a4a", 2);
    box(g, -14, -70, 28, 52, "#f0c878", 2, "#c89a4a", 2);
    for (const x of [-40, -14, 20])
      for (let k = 0; k < 3; k++) box(g, x + k * 8 + 1, x === -14 ? -76 : -58, 6, 7, "#f0c878", 1, "#c89a4a", 1.5);
    box(g, -6, 0, 12, 20, "#c89a4a", 6);
    line(g, [0, -76, 0, -100], INK, 2);
    poly(g, [0, -100, 18, -94, 0, -88], "#e8332a", INK, 1);
  });
  at(g, 600, 880, () => {
    poly(g, [-20, -22, 20, -22, 14, 16, -14, 16], "#ff5a8a", INK, 2);
    curve(g, [-18, -20], [0, -44], [18, -20], INK, 2);
    line(g, [26, 14, 50, -30], "#3a8ae8", 4);
    poly(g, [20, 10, 32, 18, 28, 30, 16, 24], "#3a8ae8", INK, 1.5);
  });
}

export const seasidePicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  skyAndSea,
  pier,
  cottage,
  stall,
  // the boss stands behind his counter
  (g) => drawAt(g, SEASIDE_ITEMS[4]!.box, boss),
  stallCounter,
  sandToys,
  cat,
  (g) => longLine(g, SEASIDE_ITEMS[2]!.box),
  (g) =>
    SEASIDE_ITEMS.forEach((it, i) => {
      if (i !== 4) drawAt(g, it.box, it.draw);
    }),
]);
