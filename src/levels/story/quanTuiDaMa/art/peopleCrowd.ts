// The onlookers at the edge of the square (180 x 150), fed up with the din: an old man on his cane,
// a young man with his fingers in his ears, and a woman with her arms folded, glaring.
import { circle, curve, finish, INK, line, oval } from "../../../../kit/paint";
import { tube } from "./auntieBody";
import { angerMark } from "./auntieFx";
import { FOLK_SKIN, groundShadow, grumble, noise, plainHead, shoe } from "./peopleKit";

type G = CanvasRenderingContext2D;

const GROUND = 146;

/** A body block from the shoulders down to the hem, a little wider at the bottom. */
function shirt(g: G, x: number, top: number, bottom: number, w: number, fill: string): void {
  g.beginPath();
  g.moveTo(x - w * 0.8, top + 4);
  g.quadraticCurveTo(x, top - 3, x + w * 0.8, top + 4);
  g.quadraticCurveTo(x + w, top + 8, x + w, bottom);
  g.quadraticCurveTo(x, bottom + 4, x - w, bottom);
  g.quadraticCurveTo(x - w, top + 8, x - w * 0.8, top + 4);
  g.closePath();
  finish(g, fill, INK, 2.5);
}

function oldMan(g: G): void {
  const x = 36;
  groundShadow(g, x + 6, GROUND - 2, 26);
  for (const [hx, fx] of [
    [30, 28],
    [42, 44],
  ] as const) {
    tube(g, [[hx, 104] as const, [fx, 136] as const], "#7d7f8c", 11);
    shoe(g, fx, 138, 1, "#7a4a2a", 0.9);
  }
  // the cane, its crook in his hand
  line(g, [62, 100, 64, GROUND - 2], INK, 6.5);
  line(g, [62, 100, 64, GROUND - 2], "#9a5d2c", 3.5);
  curve(g, [62, 100], [62, 92], [55, 94], INK, 6.5);
  curve(g, [62, 100], [62, 92], [55, 94], "#9a5d2c", 3.5);
  tube(g, [[22, 72] as const, [18, 90] as const, [24, 104] as const], "#c8a06a", 8);
  shirt(g, x + 2, 62, 108, 18, "#c8a06a");
  for (const y of [76, 88, 100]) circle(g, x + 2, y, 2, "#7a4a2a", INK, 1);
  line(g, [x + 2, 66, x + 2, 108], "rgba(59,42,34,0.4)", 1.5);
  circle(g, 24, 104, 4.5, FOLK_SKIN, INK, 2);
  tube(g, [[50, 70] as const, [56, 86] as const, [60, 96] as const], "#c8a06a", 8);
  circle(g, 60, 97, 5, FOLK_SKIN, INK, 2);
  // bald head, white tufts, frowning brows, round glasses and a droopy moustache
  const hx = x + 2;
  const hy = 44;
  plainHead(g, hx, hy, 16);
  for (const s of [-1, 1]) oval(g, hx + s * 14, hy - 4, 5, 7, "#f2f2f2", INK, 1.8);
  oval(g, hx - 5, hy - 10, 5, 2.5, "rgba(255,255,255,0.6)");
  for (const s of [-1, 1]) {
    line(g, [hx + s * 2, hy - 4, hx + s * 11, hy - 7], "#f4f4f4", 4.5);
    line(g, [hx + s * 2, hy - 4, hx + s * 11, hy - 7], INK, 1.2);
    circle(g, hx + s * 6, hy + 1, 4.8, "rgba(255,255,255,0.35)", INK, 1.8);
    circle(g, hx + s * 6, hy + 1.5, 1.6, INK);
  }
  line(g, [hx - 1.5, hy + 1, hx + 1.5, hy + 1], INK, 1.5);
  g.beginPath();
  g.moveTo(hx, hy + 7);
  g.quadraticCurveTo(hx - 8, hy + 6, hx - 9, hy + 12);
  g.quadraticCurveTo(hx - 4, hy + 9, hx, hy + 10);
  g.quadraticCurveTo(hx + 4, hy + 9, hx + 9, hy + 12);
  g.quadraticCurveTo(hx + 8, hy + 6, hx, hy + 7);
  g.closePath();
  finish(g, "#f4f4f4", INK, 1.6);
  curve(g, [hx - 4, hy + 14], [hx, hy + 11.5], [hx + 4, hy + 14], INK, 1.8);
}

function earMan(g: G): void {
  const x = 92;
  groundShadow(g, x, GROUND - 2, 22);
  for (const [hx, fx, d] of [
    [85, 82, -1],
    [99, 102, 1],
  ] as const) {
    tube(g, [[hx, 100] as const, [fx, 136] as const], "#4a6fa8", 11);
    shoe(g, fx, 138, d, "#ffffff", 0.9);
  }
  shirt(g, x, 58, 102, 17, "#ffb43a");
  oval(g, x, 60, 7, 3, "#e08a1a");
  // both arms up, a finger stuck in each ear
  const hy = 34;
  for (const s of [-1, 1]) {
    tube(g, [[x + s * 14, 64] as const, [x + s * 30, 52] as const, [x + s * 19, hy + 2] as const], "#ffb43a", 8);
    circle(g, x + s * 19, hy + 3, 5, FOLK_SKIN, INK, 2);
  }
  plainHead(g, x, hy, 17);
  // spiky short hair
  g.beginPath();
  g.moveTo(x - 17, hy - 2);
  g.quadraticCurveTo(x - 18, hy - 18, x - 6, hy - 19);
  for (let i = 0; i < 5; i++) {
    g.lineTo(x - 10 + i * 6, hy - 25 + (i % 2) * 3);
    g.lineTo(x - 6 + i * 6, hy - 18);
  }
  g.quadraticCurveTo(x + 18, hy - 18, x + 17, hy - 2);
  g.quadraticCurveTo(x + 6, hy - 12, x - 17, hy - 2);
  g.closePath();
  finish(g, "#2e2a33", INK, 2.2);
  for (const s of [-1, 1]) {
    line(g, [x + s * 3, hy - 6, x + s * 11, hy - 3], INK, 2.2);
    line(g, [x + s * 4, hy - 1, x + s * 9, hy + 2, x + s * 4, hy + 4], INK, 2.2);
    line(g, [x + s * 19, hy + 3, x + s * 17, hy + 1], INK, 2.5);
  }
  g.beginPath();
  // a pained grimace, teeth clenched, the corners pulled down
  g.moveTo(x - 9, hy + 15);
  g.quadraticCurveTo(x, hy + 5, x + 9, hy + 15);
  g.quadraticCurveTo(x, hy + 11, x - 9, hy + 15);
  g.closePath();
  finish(g, "#ffffff", INK, 2);
  line(g, [x - 6, hy + 11.5, x + 6, hy + 11.5], INK, 1);
  for (const dx of [-3, 0, 3]) line(g, [x + dx, hy + 9.5, x + dx, hy + 13], INK, 0.8);
  noise(g, x - 30, hy - 4, -1);
  noise(g, x + 30, hy - 4, 1);
}

function foldedArmsWoman(g: G): void {
  const x = 148;
  groundShadow(g, x, GROUND - 2, 20);
  for (const [lx, d] of [
    [142, -1],
    [154, 1],
  ] as const) {
    tube(g, [[lx, 110] as const, [lx + d, 136] as const], FOLK_SKIN, 6);
    shoe(g, lx + d, 138, d, "#ff4d6a", 0.8);
  }
  // skirt, top, then the arms folded across the chest
  g.beginPath();
  g.moveTo(x - 13, 96);
  g.lineTo(x + 13, 96);
  g.lineTo(x + 19, 122);
  g.quadraticCurveTo(x, 126, x - 19, 122);
  g.closePath();
  finish(g, "#8a5ad6", INK, 2.5);
  shirt(g, x, 60, 100, 15, "#4cc46a");
  tube(g, [[x - 13, 66] as const, [x - 17, 86] as const, [x + 8, 84] as const], "#4cc46a", 8);
  circle(g, x + 9, 84, 4.5, FOLK_SKIN, INK, 2);
  tube(g, [[x + 13, 66] as const, [x + 17, 88] as const, [x - 8, 87] as const], "#4cc46a", 8);
  circle(g, x - 9, 87, 4.5, FOLK_SKIN, INK, 2);
  const hy = 40;
  // a ponytail swinging out behind, then the head, fringe and a glare towards the music
  g.beginPath();
  g.moveTo(x - 10, hy - 10);
  g.quadraticCurveTo(x - 30, hy - 6, x - 26, hy + 16);
  g.quadraticCurveTo(x - 18, hy + 4, x - 8, hy - 2);
  g.closePath();
  finish(g, "#6b3a22", INK, 2.2);
  plainHead(g, x, hy, 16);
  g.beginPath();
  g.moveTo(x - 16, hy);
  g.quadraticCurveTo(x - 17, hy - 18, x, hy - 17);
  g.quadraticCurveTo(x + 17, hy - 18, x + 16, hy);
  g.quadraticCurveTo(x + 8, hy - 6, x + 2, hy - 12);
  g.quadraticCurveTo(x - 6, hy - 4, x - 16, hy);
  g.closePath();
  finish(g, "#6b3a22", INK, 2.2);
  circle(g, x - 11, hy - 12, 3, "#ff4d6a", INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [x + s * 2, hy - 3, x + s * 10, hy - 6 + (s > 0 ? 0 : 0)], INK, 2.2);
    oval(g, x + s * 6, hy + 2, 3.2, 2.6, "#ffffff", INK, 1.2);
    circle(g, x + s * 6 + 1.5, hy + 2.3, 1.5, INK);
    oval(g, x + s * 10, hy + 7, 3.5, 2.2, "rgba(255,100,110,0.45)");
  }
  curve(g, [x - 4, hy + 11], [x, hy + 8], [x + 4, hy + 11], INK, 2);
  angerMark(g, x + 15, hy - 15, 6);
}

/** The three onlookers, the one with his ears plugged at the back. */
export function onlookers(g: G): void {
  earMan(g);
  oldMan(g);
  foldedArmsWoman(g);
  grumble(g, 62, 13, 11);
}
