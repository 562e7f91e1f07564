// The people of the palace: the consort and the court ladies in their headdresses, her maid with a fan,
// the emperor in yellow and a hurrying eunuch.

import { at, box, circle, curve, face, finish, INK, line, oval, poly, SKIN } from "../../../../kit/paint";
import { type G, GOLD, GOLD_DARK, HAIR, WHITE } from "./shared";

type Arm = "down" | "up" | "bag" | "front";

interface Robe {
  robe: string;
  trim: string;
  /** The right arm's pose (the left one hangs). */
  arm?: Arm;
}

/** A hand at the end of a sleeve with a white horse-hoof cuff, from (x0, y0) to (x1, y1). */
function sleeve(g: G, x0: number, y0: number, x1: number, y1: number, robe: string): void {
  line(g, [x0, y0, x1, y1], INK, 17);
  line(g, [x0, y0, x1, y1], robe, 13);
  const a = Math.atan2(y1 - y0, x1 - x0);
  at(g, x1, y1, () => box(g, -3, -8, 10, 16, WHITE, 3, INK, 1.5), a);
  circle(g, x1 + Math.cos(a) * 11, y1 + Math.sin(a) * 11, 6, SKIN, INK, 1.5);
}

/** A long Qing robe from the shoulders (y) to the hem (foot), with platform shoes beneath. */
function robeBody(g: G, x: number, y: number, foot: number, r: Robe, hem = 40): void {
  for (const s of [-1, 1]) {
    poly(
      g,
      [x + s * 4, foot - 12, x + s * 18, foot - 12, x + s * 15, foot - 4, x + s * 7, foot - 4],
      "#2a2226",
      INK,
      1.5,
    );
    box(g, x + s * 11 - 9, foot - 4, 18, 5, WHITE, 2, INK, 1);
  }
  g.beginPath();
  g.moveTo(x - 14, y);
  g.lineTo(x - 26, y + 10);
  g.lineTo(x - hem, foot - 12);
  g.lineTo(x + hem, foot - 12);
  g.lineTo(x + 26, y + 10);
  g.lineTo(x + 14, y);
  g.closePath();
  finish(g, r.robe, INK, 2.5);
  const t = foot - 34;
  poly(g, [x - hem + 4, t, x + hem - 4, t, x + hem, foot - 12, x - hem, foot - 12], r.trim, INK, 2);
  curve(g, [x - 8, y + 4], [x + 2, y + 26], [x + 24, y + 22], r.trim, 5);
  oval(g, x, y + 1, 14, 5, WHITE, INK, 1.5);
}

/** A lady of the palace: robe, arms, face and the wide black headdress with flowers. */
export function qingLady(g: G, x: number, foot: number, r: Robe, small = false): void {
  const top = foot - 150;
  robeBody(g, x, top, foot, r);
  sleeve(g, x - 24, top + 14, x - 30, top + 68, r.robe);
  if (r.arm === "up") sleeve(g, x + 24, top + 14, x + 52, top - 34, r.robe);
  else if (r.arm === "bag") sleeve(g, x + 24, top + 14, x + 38, top + 40, r.robe);
  else if (r.arm === "front") sleeve(g, x + 24, top + 14, x + 8, top + 44, r.robe);
  else sleeve(g, x + 24, top + 14, x + 30, top + 68, r.robe);
  const hy = top - 22;
  oval(g, x, hy - 10, 21, 18, HAIR);
  face(g, x, hy, 19, "smile", "#ffe8d8");
  circle(g, x, hy + 8, 2.2, "#e8334a");
  for (const s of [-1, 1]) circle(g, x + s * 18, hy + 12, 2.6, GOLD, INK, 1);
  oval(g, x, hy - 18, 20, 8, HAIR);
  if (small) {
    oval(g, x, hy - 30, 26, 10, HAIR, "#111111", 1.5);
    circle(g, x + 14, hy - 34, 5, "#ff7aa8", INK, 1);
    return;
  }
  box(g, x - 8, hy - 40, 16, 20, HAIR);
  box(g, x - 46, hy - 54, 92, 22, HAIR, 9, "#111111", 2);
  ["#ff7aa8", GOLD, "#ff5a5a", GOLD, "#ff7aa8"].forEach((c, i) => {
    circle(g, x - 30 + i * 15, hy - 48, 6, c, INK, 1.2);
  });
  circle(g, x, hy - 58, 8, "#ff5a8a", INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [x + s * 42, hy - 36, x + s * 42, hy - 6], GOLD, 2);
    for (let k = 0; k < 3; k++) circle(g, x + s * 42, hy - 28 + k * 9, 2.4, k === 2 ? "#ff5a5a" : WHITE, INK, 0.8);
  }
}

/** A eunuch: dark jacket over a long robe, round hat with a red fringe; his hands forward. */
export function eunuch(g: G, x: number, foot: number, lean = 0.12): void {
  at(
    g,
    x,
    foot,
    () => {
      const top = -140;
      robeBody(g, 0, top, 0, { robe: "#4a7ac0", trim: "#2e4e88" }, 34);
      poly(g, [-26, top + 10, 26, top + 10, 32, top + 70, -32, top + 70], "#2a2e3a", INK, 2);
      for (let k = 0; k < 3; k++) circle(g, 0, top + 22 + k * 16, 2.2, GOLD);
      sleeve(g, -22, top + 16, 20, top + 48, "#2a2e3a");
      sleeve(g, 22, top + 16, 44, top + 46, "#2a2e3a");
      const hy = top - 22;
      face(g, 0, hy, 18, "grin");
      g.beginPath();
      g.ellipse(0, hy - 14, 22, 9, 0, Math.PI, 0);
      g.closePath();
      finish(g, "#2a2226", INK, 2);
      box(g, -24, hy - 16, 48, 7, "#2a2226", 3, INK, 1.5);
      g.beginPath();
      g.ellipse(0, hy - 22, 14, 9, 0, Math.PI, 0);
      finish(g, "#e8332a", INK, 1.5);
      circle(g, 0, hy - 31, 4, "#e8332a", INK, 1);
      // a few drops of sweat: he is in a hurry
      for (const [dx, dy] of [
        [-28, hy - 6],
        [-34, hy + 8],
      ] as const)
        oval(g, dx, dy, 2.5, 4, "#7ad0ff");
    },
    lean,
  );
}

/** The emperor in yellow with dragon roundels, hands behind his back (his hat is drawn apart). */
export function emperor(g: G, x: number, foot: number): void {
  const top = foot - 156;
  robeBody(g, x, top, foot, { robe: "#ffd23a", trim: "#3a6ad8" }, 42);
  for (let i = 0; i < 5; i++)
    line(g, [x - 38 + i * 4, foot - 30 + i, x + 38 - i * 4, foot - 30 + i], i % 2 ? WHITE : "#3a6ad8", 1.5);
  for (const [dx, dy] of [
    [0, 46],
    [-20, 92],
    [20, 92],
  ] as const) {
    circle(g, x + dx, top + dy, 12, "#ffe88a", GOLD_DARK, 1.5);
    curve(g, [x + dx - 7, top + dy + 3], [x + dx, top + dy - 10], [x + dx + 7, top + dy + 3], "#e8332a", 2);
  }
  box(g, x - 28, top + 64, 56, 7, "#3a6ad8", 3, INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [x + s * 24, top + 14, x + s * 32, top + 56], INK, 17);
    line(g, [x + s * 24, top + 14, x + s * 32, top + 56], "#ffd23a", 13);
  }
  oval(g, x, top + 1, 14, 5, "#3a6ad8", INK, 1.5);
  const hy = top - 22;
  face(g, x, hy, 20, "smile");
  curve(g, [x - 12, hy + 6], [x - 4, hy + 2], [x, hy + 6], INK, 2.5);
  curve(g, [x + 12, hy + 6], [x + 4, hy + 2], [x, hy + 6], INK, 2.5);
  line(g, [x - 6, hy - 6, x - 12, hy - 8], INK, 2);
  line(g, [x + 6, hy - 6, x + 12, hy - 8], INK, 2);
}

/** The maid who follows the consort, a fan in her hand. */
export function maidWithFan(g: G): void {
  qingLady(g, 340, 660, { robe: "#9ad8b8", trim: "#3a8a6a", arm: "front" }, true);
  at(g, 354, 524, () => {
    g.beginPath();
    g.moveTo(0, 10);
    g.arc(0, 10, 26, -Math.PI * 0.85, -Math.PI * 0.15);
    g.closePath();
    finish(g, "#fff0f6", INK, 2);
    circle(g, -6, -6, 4, "#ff7aa8");
    circle(g, 6, -10, 3, "#ff7aa8");
  });
}
