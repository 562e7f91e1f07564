// The cat: sitting cold and sad, the snow in its fur until towelled, trotting warm and happy, and
// curled up asleep beside the character.
import { at, box, circle, curve, finish, INK, line, oval, poly, TAU, text } from "../../../../kit/paint";
import { art, CAT, CAT_CREAM, CAT_DARK, flake, type G, inkedStroke, SNOW } from "./shared";

/** Cat ears on a head at (x, y) of radius r. */
function catEars(g: G, x: number, y: number, r: number, droop = 0): void {
  for (const s of [-1, 1]) {
    const bx = x + s * r * 0.55;
    poly(
      g,
      [
        bx - s * r * 0.38,
        y - r * 0.6,
        bx + s * (r * 0.25 + droop),
        y - r * 1.35 + droop,
        bx + s * r * 0.55,
        y - r * 0.3,
      ],
      CAT,
      INK,
      2.5,
    );
    poly(
      g,
      [
        bx - s * r * 0.1,
        y - r * 0.6,
        bx + s * (r * 0.22 + droop * 0.8),
        y - r * 1.12 + droop,
        bx + s * r * 0.38,
        y - r * 0.42,
      ],
      "#ffb3b3",
    );
  }
}

/** The cat sitting, facing us, sad and cold (110 x 90). */
function sittingCat(g: G): void {
  oval(g, 55, 86, 38, 5, "rgba(30,15,5,0.35)");
  // tail round the front
  g.beginPath();
  g.moveTo(80, 80);
  g.bezierCurveTo(104, 82, 108, 54, 96, 44);
  inkedStroke(g, CAT, 7.5, 12);
  // body
  g.beginPath();
  g.moveTo(34, 84);
  g.bezierCurveTo(22, 70, 30, 44, 55, 44);
  g.bezierCurveTo(80, 44, 88, 70, 76, 84);
  g.closePath();
  finish(g, CAT, INK, 2.5);
  oval(g, 55, 68, 13, 15, CAT_CREAM);
  for (const x of [44, 66]) oval(g, x, 83, 8, 5, CAT_CREAM, INK, 2);
  // head
  catEars(g, 55, 34, 22, 4);
  oval(g, 55, 34, 24, 20, CAT, INK, 2.5);
  for (const [x0, y0, x1, y1] of [
    [49, 15, 50, 22],
    [55, 14, 55, 22],
    [61, 15, 60, 22],
  ] as const)
    line(g, [x0, y0, x1, y1], CAT_DARK, 2.5);
  oval(g, 55, 42, 11, 7, CAT_CREAM);
  // sad eyes with a shine, worried brows
  for (const s of [-1, 1]) {
    circle(g, 55 + s * 9, 33, 4.2, INK);
    circle(g, 55 + s * 9 - 1.3, 31.5, 1.5, "#ffffff");
    line(g, [55 + s * 4, 25, 55 + s * 13, 27.5], INK, 2);
  }
  poly(g, [52, 39, 58, 39, 55, 42], "#ff8a9a");
  curve(g, [50, 46], [55, 43], [60, 46], INK, 1.8);
  for (const s of [-1, 1]) {
    line(g, [55 + s * 14, 40, 55 + s * 28, 38], INK, 1.3);
    line(g, [55 + s * 14, 43, 55 + s * 28, 44], INK, 1.3);
  }
  // stripes on the back
  for (const y of [52, 60]) {
    curve(g, [30, y + 4], [33, y], [37, y - 1], CAT_DARK, 2.5);
    curve(g, [80, y + 4], [77, y], [73, y - 1], CAT_DARK, 2.5);
  }
}

export const CAT_SIT = art(110, 90, sittingCat);

/** Snow stuck in the cat's fur, with drips and shivers: shown over the sitting cat until towelled. */
export const CAT_SNOW = art(110, 90, (g) => {
  // clumps of snow: a few round puffs, outlined together
  const clump = (puffs: readonly (readonly [number, number, number])[]) => {
    for (const [x, y, r] of puffs) circle(g, x, y, r + 1.6, "#8fb4e0");
    for (const [x, y, r] of puffs) circle(g, x, y, r, SNOW);
    const [x, y, r] = puffs[0]!;
    circle(g, x - r * 0.3, y - r * 0.35, r * 0.35, "#eef6ff");
  };
  clump([
    [46, 17, 6],
    [55, 14, 7],
    [64, 17, 6],
    [51, 20, 5],
    [60, 20, 5],
  ]);
  clump([
    [75, 12, 4.5],
    [78, 16, 3.5],
  ]);
  clump([
    [33, 54, 5],
    [37, 49, 4],
    [31, 59, 3.5],
  ]);
  clump([
    [79, 53, 5],
    [75, 49, 4],
  ]);
  clump([
    [98, 43, 5],
    [102, 47, 3.5],
  ]);
  clump([
    [44, 82, 4.5],
    [49, 80, 3.5],
  ]);
  for (const [x, y] of [
    [34, 64],
    [82, 66],
    [60, 88],
  ] as const)
    poly(g, [x, y, x - 3, y + 6, x + 3, y + 6], "#7fc2f2", "#5a9fd6", 1);
  for (const s of [-1, 1]) {
    line(g, [55 + s * 40, 20, 55 + s * 44, 26, 55 + s * 40, 32], "#9cd0ff", 2.5);
    line(g, [55 + s * 46, 16, 55 + s * 50, 24, 55 + s * 46, 32], "#9cd0ff", 2);
  }
  flake(g, 12, 12, 5, "#e6f2ff");
  flake(g, 100, 70, 4, "#e6f2ff");
});

/** The cat trotting to the right, tail up, warm and happy (120 x 90). */
export const CAT_WALK = art(120, 90, (g) => {
  oval(g, 58, 84, 42, 5, "rgba(30,15,5,0.3)");
  // tail
  g.beginPath();
  g.moveTo(28, 50);
  g.bezierCurveTo(6, 44, 10, 16, 22, 12);
  inkedStroke(g, CAT, 7.5, 12);
  // legs, one lifted
  for (const [x, y, a] of [
    [36, 66, 0.25],
    [50, 66, -0.1],
    [72, 66, 0.1],
    [86, 64, -0.45],
  ] as const)
    at(g, x, y, () => box(g, -5, 0, 10, 17, CAT, 5, INK, 2.5), a);
  oval(g, 58, 52, 34, 17, CAT, INK, 2.5);
  oval(g, 60, 60, 22, 7, CAT_CREAM);
  for (const x of [44, 56, 68]) curve(g, [x - 3, 36], [x, 44], [x - 2, 50], CAT_DARK, 2.5);
  // head turned towards us
  catEars(g, 94, 34, 18);
  oval(g, 94, 34, 19, 16, CAT, INK, 2.5);
  oval(g, 96, 40, 9, 6, CAT_CREAM);
  for (const s of [-1, 1]) curve(g, [94 + s * 7 - 3.5, 32], [94 + s * 7, 28], [94 + s * 7 + 3.5, 32], INK, 2.2);
  poly(g, [93, 37, 99, 37, 96, 40], "#ff8a9a");
  curve(g, [92, 42], [96, 46], [100, 42], INK, 1.8);
  circle(g, 84, 38, 3, "rgba(255,110,110,0.5)");
  circle(g, 106, 38, 3, "rgba(255,110,110,0.5)");
  for (const [x, y, s] of [
    [108, 10, 6],
    [116, 20, 4],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y + s * 0.35);
    g.bezierCurveTo(x - s * 1.1, y - s * 0.35, x - s * 0.45, y - s * 1.05, x, y - s * 0.45);
    g.bezierCurveTo(x + s * 0.45, y - s * 1.05, x + s * 1.1, y - s * 0.35, x, y + s * 0.35);
    finish(g, "#ff6b8a");
  }
});

/** The cat curled up asleep on a folded cloth beside the character (110 x 70). */
export const CAT_CURLED = art(110, 70, (g) => {
  oval(g, 55, 58, 52, 11, "#c96a5a", "#7a3a30", 2.5);
  oval(g, 55, 55, 46, 7, "#e08b76");
  g.setLineDash([4, 4]);
  oval(g, 55, 58, 44, 8, null, "#fbe0c8", 1.5);
  g.setLineDash([]);
  // the round body
  g.beginPath();
  g.ellipse(60, 40, 38, 20, 0, 0, TAU);
  finish(g, CAT, INK, 2.5);
  for (const x of [60, 72, 84]) curve(g, [x - 4, 22], [x + 2, 30], [x, 38], CAT_DARK, 2.5);
  // tail wrapped along the front
  g.beginPath();
  g.moveTo(96, 44);
  g.bezierCurveTo(96, 62, 40, 62, 26, 54);
  inkedStroke(g, CAT, 6.5, 11);
  // head resting at the left, eyes shut
  catEars(g, 30, 38, 16, 2);
  oval(g, 30, 40, 18, 15, CAT, INK, 2.5);
  oval(g, 28, 46, 8, 5, CAT_CREAM);
  for (const s of [-1, 1]) curve(g, [30 + s * 7 - 4, 38], [30 + s * 7, 42], [30 + s * 7 + 4, 38], INK, 2);
  poly(g, [26, 43, 31, 43, 28.5, 45.5], "#ff8a9a");
  circle(g, 19, 45, 3, "rgba(255,110,110,0.5)");
  circle(g, 41, 45, 3, "rgba(255,110,110,0.5)");
  text(g, "z", 88, 14, 14, "#ffffff", "#5a6fa8", 3);
  text(g, "z", 100, 4, 10, "#ffffff", "#5a6fa8", 3);
});
