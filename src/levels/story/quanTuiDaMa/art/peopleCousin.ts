// The auntie's cousin (110 x 220), waiting at the bus stop: a lanky young man in an open checked
// shirt over a white tee and jeans, hands shoved in his pockets, weight on one leg, bored stiff.
import { circle, curve, finish, INK, line, oval } from "../../../../kit/paint";
import { tube } from "./auntieBody";
import { groundShadow, plainHead, shoe } from "./peopleKit";

type G = CanvasRenderingContext2D;

const SHIRT = "#3aa6d8";
const SHIRT_DARK = "#2179a8";
const JEANS = "#4d6fb0";
const JEANS_DARK = "#35528a";

/** A checked panel of the shirt: the base colour with darker bands both ways, clipped by the caller. */
function checks(g: G, x0: number, y0: number, x1: number, y1: number): void {
  g.fillStyle = SHIRT;
  g.fillRect(x0, y0, x1 - x0, y1 - y0);
  g.fillStyle = "rgba(20,70,120,0.35)";
  for (let x = x0 + 2; x < x1; x += 10) g.fillRect(x, y0, 4, y1 - y0);
  for (let y = y0 + 2; y < y1; y += 10) g.fillRect(x0, y, x1 - x0, 4);
  g.fillStyle = "rgba(255,255,255,0.25)";
  for (let x = x0 + 7; x < x1; x += 10) g.fillRect(x, y0, 1.2, y1 - y0);
}

function shirtPanel(g: G, pts: readonly number[]): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
  g.save();
  g.clip();
  checks(g, 0, 60, 110, 150);
  g.restore();
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
  finish(g, null, INK, 2.5);
}

export function cousin(g: G): void {
  const x = 55;
  groundShadow(g, x + 2, 215, 30);
  // legs: weight on the left one, the right knee loose
  tube(g, [[47, 132] as const, [44, 170] as const, [43, 204] as const], JEANS, 15);
  tube(g, [[64, 132] as const, [72, 168] as const, [70, 204] as const], JEANS, 15);
  line(g, [44, 172, 43, 200], JEANS_DARK, 2);
  line(g, [71, 170, 70, 200], JEANS_DARK, 2);
  shoe(g, 43, 207, -1, "#ffffff");
  shoe(g, 70, 207, 1, "#ffffff");
  line(g, [32, 210, 40, 204], "#ff4d6a", 2);
  line(g, [81, 210, 73, 204], "#ff4d6a", 2);
  // hips of the jeans with their pockets and belt
  g.beginPath();
  g.moveTo(36, 120);
  g.lineTo(76, 120);
  g.lineTo(74, 140);
  g.lineTo(38, 140);
  g.closePath();
  finish(g, JEANS, INK, 2.5);
  line(g, [37, 124, 75, 124], "#5b3a22", 4);
  // the white tee, then the open shirt hanging either side of it
  g.beginPath();
  g.moveTo(40, 70);
  g.quadraticCurveTo(x, 64, 70, 70);
  g.lineTo(72, 124);
  g.lineTo(38, 124);
  g.closePath();
  finish(g, "#fbfbf6", INK, 2.5);
  curve(g, [46, 70], [x, 80], [64, 70], INK, 2);
  shirtPanel(g, [32, 74, 46, 67, x - 4, 90, 48, 128, 30, 126]);
  shirtPanel(g, [78, 74, 64, 67, x + 4, 90, 62, 128, 80, 126]);
  for (const y of [100, 112]) circle(g, x + 6, y, 1.8, "#dde", INK, 1);
  // arms hanging, the hands gone into the front pockets
  tube(g, [[31, 76] as const, [26, 102] as const, [36, 128] as const], SHIRT, 11);
  tube(g, [[79, 76] as const, [85, 102] as const, [74, 128] as const], SHIRT, 11);
  for (const s of [-1, 1]) {
    line(g, [x + s * 25, 80, x + s * 29, 92], SHIRT_DARK, 2);
    oval(g, x + s * 18, 130, 8, 5, JEANS, INK, 2);
    line(g, [x + s * 12, 127, x + s * 24, 131], JEANS_DARK, 2);
  }
  // the head: a swept-up quiff, heavy-lidded eyes glancing off to the side, a flat mouth
  const hy = 42;
  plainHead(g, x, hy, 22);
  g.beginPath();
  g.moveTo(x - 22, hy - 2);
  g.quadraticCurveTo(x - 26, hy - 26, x - 4, hy - 30);
  g.quadraticCurveTo(x + 16, hy - 36, x + 26, hy - 22);
  g.quadraticCurveTo(x + 22, hy - 18, x + 22, hy - 2);
  g.quadraticCurveTo(x + 16, hy - 14, x + 4, hy - 14);
  g.quadraticCurveTo(x - 10, hy - 14, x - 22, hy - 2);
  g.closePath();
  finish(g, "#2b2630", INK, 2.5);
  curve(g, [x - 8, hy - 25], [x + 6, hy - 31], [x + 18, hy - 24], "rgba(255,255,255,0.3)", 2.5);
  for (const s of [-1, 1]) {
    const ex = x + s * 9;
    g.beginPath();
    g.ellipse(ex, hy + 2, 4.5, 4, 0, 0, Math.PI);
    finish(g, "#ffffff", INK, 1.6);
    circle(g, ex + 2.4, hy + 3.2, 2, INK);
    line(g, [ex - 5.5, hy + 2, ex + 5.5, hy + 2], INK, 2.6);
    line(g, [ex - 5, hy - 5, ex + 5, hy - 4], INK, 2);
  }
  curve(g, [x - 2, hy + 8], [x + 1, hy + 10], [x + 3, hy + 8], "#d98a6a", 1.8);
  line(g, [x - 4, hy + 14, x + 6, hy + 13], INK, 2.2);
  oval(g, x - 14, hy + 10, 4, 2.5, "rgba(255,110,120,0.3)");
  // bored: a slow "..." drifting up
  for (const [dx, r] of [
    [24, 2.2],
    [31, 2.6],
    [39, 3],
  ] as const)
    circle(g, x + dx, hy - 24 - dx * 0.3, r, "#8a8a9a", INK, 1.2);
}
