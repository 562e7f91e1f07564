// The auntie's head: her permed curls (or what the tricks leave of them) and her many faces.
// Drawn round the head's centre in its own frame, so the body can tilt it as a whole.
import { circle, curve, finish, INK, line, oval, poly, TAU } from "../../../../kit/paint";
import { features } from "./auntieFace";
import { drop } from "./auntieFx";

type G = CanvasRenderingContext2D;

/** The head's radius; every pose draws it at this size so a change of pose never jumps. */
export const HEAD_R = 30;

export type FaceMood =
  "grin" | "bliss" | "shock" | "blink" | "eager" | "sneeze" | "stern" | "scowl" | "delight" | "content";
export type HairStyle = "perm" | "flat" | "spiky" | "frizz";

export interface HeadLook {
  mood: FaceMood;
  hair: HairStyle;
  skin: string;
  hairColor: string;
  /** Sooty: no rosy cheeks, smudges instead. */
  sooty?: boolean;
  /** A red silk flower pinned in the curls. */
  flower?: string | null;
}

/** A set of circles merged into one outlined blob: all the outlines first, then all the fills. */
function blob(g: G, dots: readonly (readonly [number, number, number])[], fill: string, lw = 5): void {
  for (const [x, y, r] of dots) circle(g, x, y, r + lw / 2, INK);
  for (const [x, y, r] of dots) circle(g, x, y, r, fill);
}

/** A little curl mark inside the perm. */
function swirl(g: G, x: number, y: number, r: number, color: string): void {
  g.beginPath();
  g.arc(x, y, r, Math.PI * 0.9, Math.PI * 2.2);
  finish(g, null, color, 1.8);
}

function backHair(g: G, look: HeadLook): void {
  const c = look.hairColor;
  const sheen = look.sooty ? "rgba(255,255,255,0.18)" : "rgba(255,255,255,0.25)";
  if (look.hair === "perm") {
    const dots: [number, number, number][] = [];
    for (let a = -118; a <= 118; a += 20) {
      const t = (a * Math.PI) / 180;
      dots.push([Math.sin(t) * 30, -Math.cos(t) * 28 - 2, 11]);
    }
    dots.push([-12, -30, 13], [10, -31, 13], [0, -36, 11]);
    blob(g, dots, c);
    for (const [x, y] of dots.slice(0, 13)) swirl(g, x * 1.05, y * 1.05, 4.5, sheen);
  } else if (look.hair === "flat") {
    // soaked: plastered down flat and hanging in dripping strands past the ears
    g.beginPath();
    g.moveTo(-30, 30);
    g.bezierCurveTo(-40, -10, -34, -34, 0, -34);
    g.bezierCurveTo(34, -34, 40, -10, 30, 30);
    g.lineTo(26, 18);
    g.lineTo(23, 32);
    g.lineTo(20, 10);
    g.lineTo(-20, 10);
    g.lineTo(-23, 32);
    g.lineTo(-26, 18);
    g.closePath();
    finish(g, c, INK, 3);
    for (const s of [-1, 1]) line(g, [s * 33, -6, s * 33, 16], "rgba(170,215,255,0.55)", 2.5);
  } else if (look.hair === "spiky") {
    const pts: number[] = [];
    const n = 13;
    for (let i = 0; i <= n; i++) {
      const t = (-120 + (240 * i) / n) * (Math.PI / 180);
      const k = i % 2 ? 58 - Math.abs(i - n / 2) * 2.5 : 26;
      pts.push(Math.sin(t) * k, -Math.cos(t) * k - 4);
    }
    pts.push(0, 4);
    poly(g, pts, c, INK, 3);
    for (let i = 1; i < n; i += 2) {
      const t = (-120 + (240 * i) / n) * (Math.PI / 180);
      line(g, [Math.sin(t) * 24, -Math.cos(t) * 24 - 4, Math.sin(t) * 40, -Math.cos(t) * 40 - 4], sheen, 2);
    }
  } else {
    const pts: number[] = [];
    const n = 30;
    for (let i = 0; i <= n; i++) {
      const t = (-125 + (250 * i) / n) * (Math.PI / 180);
      const k = (i % 2 ? 46 : 36) + ((i * 7) % 5);
      pts.push(Math.sin(t) * k, -Math.cos(t) * k - 4);
    }
    pts.push(0, 6);
    poly(g, pts, c, INK, 2.5);
    for (let i = 0; i < 8; i++) {
      const t = (-100 + i * 28) * (Math.PI / 180);
      const x = Math.sin(t) * 30;
      const y = -Math.cos(t) * 30 - 4;
      line(g, [x, y, x + 4, y - 4, x - 2, y - 7, x + 3, y - 11], sheen, 1.5);
    }
  }
}

function fringe(g: G, look: HeadLook): void {
  const c = look.hairColor;
  if (look.hair === "perm") {
    blob(
      g,
      [
        [-20, -20, 8],
        [-9, -25, 9],
        [4, -25, 9],
        [17, -21, 8],
        [26, -13, 6],
        [-27, -11, 6],
      ],
      c,
      4,
    );
    for (const [x, y] of [
      [-9, -25],
      [4, -25],
      [17, -21],
      [-20, -20],
    ] as const)
      swirl(g, x, y, 3.5, look.sooty ? "rgba(255,255,255,0.18)" : "rgba(255,255,255,0.28)");
  } else if (look.hair === "flat") {
    // wet strands stuck to the forehead, parted in the middle
    g.beginPath();
    g.moveTo(-31, -2);
    g.quadraticCurveTo(-31, -30, 0, -30);
    g.quadraticCurveTo(31, -30, 31, -2);
    g.lineTo(26, -14);
    g.lineTo(22, -4);
    g.lineTo(16, -18);
    g.lineTo(9, -8);
    g.lineTo(3, -22);
    g.lineTo(0, -26);
    g.lineTo(-3, -22);
    g.lineTo(-9, -8);
    g.lineTo(-16, -18);
    g.lineTo(-22, -4);
    g.lineTo(-26, -14);
    g.closePath();
    finish(g, c, INK, 3);
    curve(g, [-20, -24], [-14, -28], [-8, -28], "rgba(190,225,255,0.8)", 2.5);
    for (const [x, y] of [
      [-22, -1],
      [9, -5],
      [23, 35],
      [-23, 35],
    ] as const)
      drop(g, x, y + 4, 2.6);
  } else if (look.hair === "spiky") {
    poly(g, [-26, -14, -22, -34, -12, -22, -6, -42, 2, -23, 10, -40, 14, -22, 24, -32, 27, -12, 0, -20], c, INK, 3);
  } else {
    poly(
      g,
      [-27, -12, -24, -28, -16, -20, -12, -33, -4, -22, 3, -35, 8, -22, 16, -32, 19, -20, 27, -26, 27, -10],
      c,
      INK,
      2.5,
    );
  }
}

/** A small red silk flower for the curls. */
export function silkFlower(g: G, x: number, y: number, r: number, color: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * TAU) / 5 - Math.PI / 2;
    circle(g, x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.55, color, INK, 1.8);
  }
  circle(g, x, y, r * 0.35, "#ffd23c", INK, 1.5);
}

export function drawHead(g: G, look: HeadLook): void {
  backHair(g, look);
  // ears with little pearl earrings
  for (const s of [-1, 1]) {
    circle(g, s * 30, 4, 6.5, look.skin, INK, 2.5);
    circle(g, s * 30, 13, 2.8, look.sooty ? "#8c8789" : "#fff6dd", INK, 1.2);
  }
  oval(g, 0, 2, 31, 29, look.skin, INK, 3);
  if (look.sooty)
    for (const [x, y, r] of [
      [-14, 12, 7],
      [16, -10, 6],
      [8, 20, 5],
    ] as const)
      circle(g, x, y, r, "rgba(20,15,18,0.35)");
  features(g, look);
  fringe(g, look);
  if (look.flower && look.hair === "perm") silkFlower(g, 21, -25, 9, look.flower);
}
