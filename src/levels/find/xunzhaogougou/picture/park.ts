// 寻找狗狗's park: the pavement and lawn, trees, the bench, fountain, flowers, the girl, pigeons and
// the hydrant.

import { at, box, circle, curve, face, finish, INK, line, linear, oval, poly, SKIN } from "../../../../kit/paint";
import { type G, GRASS_TOP, LOW, PICTURE_H, PICTURE_W, person, WHITE } from "./shared";

export function ground(g: G): void {
  // pavement
  g.fillStyle = linear(g, 0, 570, 0, GRASS_TOP, ["#e8dcc8", "#d8c8ae"]);
  g.fillRect(0, 570, PICTURE_W, GRASS_TOP - 570);
  for (let x = 0; x < PICTURE_W; x += 60) line(g, [x, 572, x - 12, GRASS_TOP], "rgba(150,120,80,0.3)", 2);
  box(g, 0, GRASS_TOP - 8, PICTURE_W, 10, "#c9b48a", 0);
  // the park lawn
  g.fillStyle = linear(g, 0, GRASS_TOP, 0, PICTURE_H, ["#8ee06a", "#5cc04a"]);
  g.fillRect(0, GRASS_TOP, PICTURE_W, PICTURE_H - GRASS_TOP);
  // a winding path
  g.beginPath();
  g.moveTo(240, PICTURE_H);
  g.bezierCurveTo(360, 820, 700, 860, 860, 780);
  g.bezierCurveTo(980, 720, 1180, 760, 1425, 700);
  g.lineTo(1425, 780);
  g.bezierCurveTo(1180, 840, 1000, 800, 900, 860);
  g.bezierCurveTo(720, 960, 520, 900, 420, PICTURE_H);
  g.closePath();
  finish(g, "#f2e2bc", "#d8c08a", 3);
  // tufts of grass
  for (let i = 0; i < 40; i++) {
    const x = (i * 173) % PICTURE_W;
    const y = GRASS_TOP + 20 + ((i * 97) % (PICTURE_H - GRASS_TOP - 30));
    line(g, [x - 5, y, x - 2, y - 9, x, y, x + 3, y - 10, x + 5, y], "#3f9a3a", 2);
  }
}

export function tree(g: G, x: number, y: number, s: number): void {
  box(g, x - 10 * s, y - 30 * s, 20 * s, 80 * s, "#8a5a32", 6 * s, INK, 2);
  for (const [dx, dy, r] of [
    [0, -90, 52],
    [-42, -60, 40],
    [42, -60, 40],
    [0, -50, 44],
  ] as const)
    circle(g, x + dx * s, y + dy * s, r * s, "#4cb84a", INK, 2);
  for (const [dx, dy] of [
    [-20, -100],
    [24, -70],
    [-40, -50],
  ] as const)
    circle(g, x + dx * s, y + dy * s, 6 * s, "#ff5a5a", INK, 1);
}

export function bench(g: G): void {
  // the man on the bench, who has just been brought his lunch
  box(g, 520, 640, 200, 14, "#b8762a", 4, INK, 2);
  box(g, 520, 660, 200, 12, "#b8762a", 4, INK, 2);
  for (const x of [534, 700]) box(g, x, 690, 10, 66, "#4a4a58", 3, INK, 1.5);
  box(g, 576, 632, 52, 56, "#3cc46a", 16, INK, 2);
  face(g, 602, 610, 24, "grin");
  g.beginPath();
  g.arc(602, 609, 24.5, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(602, 596, 578, 603);
  finish(g, "#3b2a22", INK, 2);
  // his raised hand, waving his thanks
  line(g, [622, 646, 648, 618], "#3cc46a", 11);
  circle(g, 650, 613, 8, SKIN, INK, 1.5);
  line(g, [580, 648, 566, 684], "#3cc46a", 10);
  box(g, 514, 680, 212, 16, "#c98a3a", 4, INK, 2);
  // his knees and legs in front of the seat
  box(g, 578, 678, 50, 18, "#3a5ad8", 8, INK, 2);
  for (const x of [582, 610]) {
    box(g, x, 690, 16, 54, "#3a5ad8", 6, INK, 2);
    oval(g, x + 8, 746, 12, 6, "#3b2a22", INK, 1.5);
  }
  // his newspaper on the seat
  box(g, 660, 668, 44, 14, "#f4f4f4", 2, INK, 1.5);
}

export function fountain(g: G): void {
  oval(g, 1040, 760, 120, 30, "#b8c8d8", INK, 3);
  oval(g, 1040, 752, 104, 20, "#7ad0ff");
  box(g, 1028, 660, 24, 94, "#c9d6e0", 4, INK, 2);
  oval(g, 1040, 664, 40, 12, "#c9d6e0", INK, 2);
  for (const s of [-1, 1]) curve(g, [1040, 640], [1040 + s * 40, 600], [1040 + s * 70, 740], "#8ad8ff", 4);
  line(g, [1040, 664, 1040, 612], "#8ad8ff", 5);
  for (const [x, y] of [
    [990, 750],
    [1090, 756],
  ] as const)
    circle(g, x, y, 3, WHITE);
}

export function flowers(g: G): void {
  for (let i = 0; i < 14; i++) {
    const x = 600 + i * 26 + (i % 3) * 5;
    const y = LOW - 30 + (i % 2) * 14;
    line(g, [x, y, x, y + 20], "#3f9a3a", 2);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 5, y + Math.sin(a) * 5, 4, ["#ff5a8a", "#ffd23a", "#b15ad6"][i % 3]!);
    }
    circle(g, x, y, 3, "#fff3a8");
  }
}

export function kid(g: G): void {
  // a girl with a balloon on the lawn
  line(g, [878, 800, 900, 700], INK, 1.5);
  oval(g, 904, 682, 22, 26, "#ff5a3a", INK, 2);
  poly(g, [900, 706, 908, 706, 904, 712], "#ff5a3a", INK, 1);
  person(g, 872, 822, 16, "#ffd23a", "#ff7aa8", "#7a3d12");
  for (const s of [-1, 1]) circle(g, 872 + s * 16, 812, 6, "#7a3d12", INK, 1.5);
}

export function pigeons(g: G): void {
  for (const [x, y, f] of [
    [780, 592, 1],
    [810, 598, -1],
  ] as const)
    at(g, x, y, () => {
      g.scale(f, 1);
      oval(g, 0, 0, 14, 9, "#b8bcc8", INK, 1.5);
      circle(g, 11, -8, 6, "#9aa0b0", INK, 1.5);
      poly(g, [16, -8, 22, -6, 16, -5], "#ffb31a");
      circle(g, 12, -9, 1.3, INK);
      line(g, [-2, 9, -2, 13], "#ff8a5a", 1.5);
      line(g, [4, 9, 4, 13], "#ff8a5a", 1.5);
    });
}

export function hydrant(g: G): void {
  box(g, 1196, 540, 26, 48, "#ff3b3b", 6, INK, 2);
  box(g, 1190, 536, 38, 10, "#d8171c", 4, INK, 1.5);
  circle(g, 1209, 560, 5, "#d8171c", INK, 1);
}
