// 西游降魔: the pilgrims and their friend: the Monkey King on his cloud, Sha Wujing, the master tied to
// his stake, Zhu Bajie with his rake and the Earth God popping out of the ground.

import {
  at,
  box,
  burst,
  circle,
  curve,
  face,
  finish,
  INK,
  line,
  oval,
  poly,
  SKIN,
  star,
  text,
} from "../../../../kit/paint";
import { type G, GOLD, PIG, RED, WHITE } from "./shared";

/** The Monkey King on his somersault cloud, staff swung at the axe. */
export function monkeyKing(g: G): void {
  const x = 520;
  const y = 210;
  // the clash between staff and axe
  burst(g, 596, 196, 40, "#fff3a8", 12, 4);
  star(g, 596, 196, 16, "#fff8d0", "#ffb31a", 2);
  text(g, "砰!", 610, 150, 30, "#ff5a1a", WHITE, 6);
  // the cloud
  for (const [cx, cy, r] of [
    [-56, 78, 22],
    [-24, 72, 30],
    [14, 70, 32],
    [50, 78, 24],
    [-80, 90, 14],
  ] as const)
    circle(g, x + cx, y + cy, r, "#fff8f0", "#ffd8a0", 2);
  curve(g, [x - 40, y + 92], [x - 100, y + 110], [x - 150, y + 96], "#fff8f0", 14);
  at(g, x, y, () => {
    // tiger-skin skirt and legs
    for (const s of [-1, 1]) {
      box(g, s * 12 - 7, 30, 14, 34, "#c27a3e", 5, INK, 2);
      box(g, s * 13 - 9, 58, 18, 10, "#2a1a14", 4, INK, 1.5);
    }
    poly(g, [-22, 20, 22, 20, 26, 42, -26, 42], "#ffb31a", INK, 2);
    for (const k of [-14, 0, 14]) line(g, [k - 3, 24, k + 3, 38], INK, 3);
    // red cape and yellow shirt
    poly(g, [-18, -18, 18, -18, 34, 30, -34, 30], RED, INK, 2.5);
    box(g, -18, -20, 36, 44, "#ffd23a", 12, INK, 2.5);
    line(g, [-18, 12, 18, 12], "#8a4a22", 4);
    // the arms on the staff
    line(g, [14, -12, 46, -20], INK, 12);
    line(g, [14, -12, 46, -20], "#c27a3e", 9);
    line(g, [-14, -10, 26, 4], INK, 12);
    line(g, [-14, -10, 26, 4], "#c27a3e", 9);
    // the golden staff
    const a: readonly [number, number] = [-60, 40];
    const b: readonly [number, number] = [78, -16];
    line(g, [a[0], a[1], b[0], b[1]], "#7a3a0a", 9);
    line(g, [a[0], a[1], b[0], b[1]], GOLD, 6);
    line(g, [a[0], a[1], a[0] + 14, a[1] - 6], RED, 8);
    line(g, [b[0] - 14, b[1] + 6, b[0], b[1]], RED, 8);
    circle(g, 48, -20, 6, "#c27a3e", INK, 2);
    circle(g, 28, 4, 6, "#c27a3e", INK, 2);
    // head: fur, face, golden band and its two feathers
    for (const s of [-1, 1]) circle(g, s * 22, -42, 8, "#e8a66a", INK, 2);
    circle(g, 0, -42, 22, "#c27a3e", INK, 2.5);
    g.beginPath();
    g.moveTo(0, -44);
    g.bezierCurveTo(-22, -58, -24, -30, -8, -24);
    g.quadraticCurveTo(0, -20, 8, -24);
    g.bezierCurveTo(24, -30, 22, -58, 0, -44);
    g.closePath();
    finish(g, "#ffd9b8", INK, 2);
    circle(g, -7, -40, 2.6, INK);
    circle(g, 7, -40, 2.6, INK);
    curve(g, [-6, -30], [0, -25], [6, -30], INK, 2);
    g.beginPath();
    g.arc(0, -42, 22, Math.PI * 1.15, Math.PI * 1.85);
    finish(g, null, GOLD, 5);
    for (const s of [-1, 1]) curve(g, [s * 6, -62], [s * 30, -110], [s * 64, -104], "#ff6a3a", 4);
  });
}

/** Sha Wujing: bald, red-bearded, a string of beads; one fist raised high (the baton is in it). */
export function shaWujing(g: G): void {
  const x = 200;
  oval(g, x, 600, 46, 10, "rgba(40,60,20,0.25)");
  for (const s of [-1, 1]) box(g, x + s * 14 - 9, 520, 18, 74, "#3a3a58", 6, INK, 2);
  poly(g, [x - 34, 424, x + 34, 424, x + 44, 540, x - 44, 540], "#3a6ab8", INK, 2.5);
  poly(g, [x - 30, 424, x - 6, 424, x + 34, 540, x + 14, 540], "#ffb31a", INK, 2);
  // the raised arm up to the fist on the baton
  line(g, [x + 24, 436, x + 46, 390], INK, 15);
  line(g, [x + 24, 436, x + 46, 390], "#c27a4a", 12);
  line(g, [x - 26, 436, x - 40, 500], INK, 15);
  line(g, [x - 26, 436, x - 40, 500], "#c27a4a", 12);
  circle(g, x - 40, 504, 9, "#c27a4a", INK, 2);
  face(g, x, 394, 28, "grin", "#c27a4a");
  // the red beard and the beads
  g.beginPath();
  g.moveTo(x - 26, 398);
  g.quadraticCurveTo(x - 26, 446, x, 452);
  g.quadraticCurveTo(x + 26, 446, x + 26, 398);
  g.quadraticCurveTo(x, 432, x - 26, 398);
  g.closePath();
  finish(g, "#e8452a", INK, 2);
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (0.15 + (i / 6) * 0.7);
    circle(g, x + Math.cos(a) * 30, 440 + Math.sin(a) * 12, 5.5, "#fff3d6", INK, 1.5);
  }
}

/** The master tied to a stake with ropes (his head, with the patch, is the item). */
export function master(g: G): void {
  const x = 312;
  line(g, [x, 300, x, 600], "#8a4a22", 14);
  line(g, [x, 300, x, 600], "#b8743a", 9);
  oval(g, x, 602, 34, 8, "rgba(40,60,20,0.25)");
  poly(g, [x - 30, 384, x + 30, 384, x + 40, 560, x - 40, 560], RED, INK, 2.5);
  for (let i = 0; i < 4; i++) line(g, [x - 34 + i * 4, 420 + i * 36, x + 34 - i * 2, 420 + i * 36], "#ffc21a", 2);
  line(g, [x - 10, 384, x + 30, 560], "#ffc21a", 4);
  for (const s of [-1, 1]) oval(g, x + s * 14, 562, 12, 6, "#2a1a14");
  // ropes
  for (const y of [420, 470, 520]) {
    curve(g, [x - 42, y - 4], [x, y + 8], [x + 42, y - 4], "#d8b060", 5);
    curve(g, [x - 42, y - 4], [x, y + 8], [x + 42, y - 4], "rgba(120,80,20,0.5)", 1.5);
  }
}

/** Zhu Bajie: pig face, black robe, rake on his shoulder, one arm up for a selfie. */
export function bajie(g: G): void {
  const x = 410;
  oval(g, x, 606, 56, 10, "rgba(40,60,20,0.25)");
  for (const s of [-1, 1]) {
    box(g, x + s * 18 - 10, 540, 20, 56, PIG, 6, INK, 2);
    oval(g, x + s * 20, 596, 13, 6, "#2a1a14");
  }
  oval(g, x, 500, 52, 60, "#2a2a3a", INK, 2.5);
  oval(g, x, 512, 30, 40, "#fff3e6", INK, 2);
  box(g, x - 50, 520, 100, 12, "#5ab0ff", 5, INK, 2);
  // the rake over the shoulder
  line(g, [x - 80, 560, x + 30, 400], "#8a4a22", 7);
  at(
    g,
    x - 86,
    568,
    () => {
      box(g, -22, -5, 44, 10, "#c9ced8", 3, INK, 2);
      for (let i = 0; i < 5; i++) box(g, -20 + i * 9, 4, 4, 16, "#c9ced8", 1, INK, 1);
    },
    -0.98,
  );
  // the selfie arm
  line(g, [x + 34, 466, x + 50, 380], INK, 16);
  line(g, [x + 34, 466, x + 50, 380], "#2a2a3a", 13);
  line(g, [x - 36, 470, x - 20, 440], INK, 15);
  line(g, [x - 36, 470, x - 20, 440], "#2a2a3a", 12);
  circle(g, x - 18, 436, 9, PIG, INK, 2);
  // head
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 20, 394);
    g.quadraticCurveTo(x + s * 54, 380, x + s * 50, 424);
    g.quadraticCurveTo(x + s * 34, 416, x + s * 26, 410);
    g.closePath();
    finish(g, "#ff9ab4", INK, 2.5);
  }
  circle(g, x, 420, 32, PIG, INK, 2.5);
  oval(g, x, 432, 14, 10, "#ff8aa8", INK, 2);
  oval(g, x - 5, 432, 2.5, 3.5, "#a8405a");
  oval(g, x + 5, 432, 2.5, 3.5, "#a8405a");
  circle(g, x - 12, 410, 3.5, INK);
  circle(g, x + 12, 410, 3.5, INK);
  curve(g, [x - 10, 446], [x, 452], [x + 10, 446], INK, 2.5);
  box(g, x - 22, 388, 44, 10, "#2a2a3a", 5, INK, 2);
}

/** The Earth God popping out of the ground to take photos (his hands hold the camera). */
export function earthGod(g: G): void {
  const x = 534;
  oval(g, x, 666, 56, 14, "#6a4a2a", INK, 2.5);
  oval(g, x, 662, 48, 9, "#3a2a1a");
  poly(g, [x - 34, 664, x - 26, 620, x + 26, 620, x + 34, 664], "#a8743a", INK, 2.5);
  circle(g, x, 606, 24, SKIN, INK, 2.5);
  g.beginPath();
  g.moveTo(x - 20, 616);
  g.quadraticCurveTo(x, 668, x + 20, 616);
  g.closePath();
  finish(g, WHITE, "#c9ced8", 2);
  oval(g, x, 584, 26, 10, "#8a4a22", INK, 2);
  box(g, x - 16, 566, 32, 18, "#8a4a22", 5, INK, 2);
  line(g, [x - 20, 630, x - 40, 622], INK, 10);
  line(g, [x - 20, 630, x - 40, 622], "#a8743a", 7);
  line(g, [x + 20, 630, x + 40, 622], INK, 10);
  line(g, [x + 20, 630, x + 40, 622], "#a8743a", 7);
}
