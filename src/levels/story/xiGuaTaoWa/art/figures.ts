// The two players at the table: the girl on the left in her red T-shirt, facing right, and the cheeky boy
// on the right in his blue cap, facing left; both glum, and the wide-eyed sweaty grin drawn over each face.
import {
  box,
  circle,
  curve,
  finish,
  heart,
  INK,
  line,
  linear,
  oval,
  poly,
  SKIN,
  star,
  TAU,
} from "../../../../kit/paint";
import { SCREEN } from "../layout";
import { drop, type G, pic } from "./common";

const { w: W, h: H } = SCREEN.player;
const HX = W / 2;
const HY = 96;
const HR = 58;
/** Where the face's features sit: turned a little towards the fruit. */
const fx = (d: number) => HX + d * 10;

/** A limb: a thick outlined skin or cloth stroke. */
const limb = (g: G, pts: number[], fill: string, lw = 26) => {
  line(g, pts, INK, lw + 7);
  line(g, pts, fill, lw);
};

/** Torso, arms reaching to the table, neck, ear and the bare head. */
function body(g: G, d: number, shirt: string[]): void {
  const cloth = linear(g, 0, 160, 0, H, shirt);
  limb(g, [HX - d * 62, 200, HX - d * 40, 268, HX + d * 5, 290], shirt[1]!);
  box(g, HX - 16, 140, 32, 30, SKIN, 8, INK, 5);
  g.beginPath();
  g.moveTo(HX - 78, H + 4);
  g.lineTo(HX - 72, 190);
  g.quadraticCurveTo(HX - 68, 160, HX - 30, 158);
  g.lineTo(HX + 30, 158);
  g.quadraticCurveTo(HX + 68, 160, HX + 72, 190);
  g.lineTo(HX + 78, H + 4);
  finish(g, cloth, INK, 5);
  curve(g, [HX - 18, 159], [HX, 176], [HX + 18, 159], INK, 4);
  limb(g, [HX + d * 60, 196, HX + d * 70, 250, HX + d * 88, 274], shirt[1]!);
  limb(g, [HX + d * 74, 258, HX + d * 88, 274], SKIN, 20);
  circle(g, HX + d * 88, 276, 14, SKIN, INK, 4);
  circle(g, HX - d * 52, HY + 10, 13, SKIN, INK, 5);
  circle(g, HX, HY, HR, SKIN, INK, 5);
}

/** Half-shut bored eyes, flat brows and a flat mouth. */
function glum(g: G, d: number): void {
  const x = fx(d);
  for (const s of [-1, 1]) {
    const ex = x + s * 22;
    circle(g, ex, HY + 10, 7, INK);
    box(g, ex - 10, HY, 20, 9, SKIN);
    line(g, [ex - 10, HY + 8, ex + 10, HY + 8], INK, 4);
    line(g, [ex - 9, HY - 4, ex + 9, HY - 3], INK, 4);
  }
  cheeks(g, x);
  line(g, [x - 10, HY + 36, x + 10, HY + 36], INK, 4);
}

function cheeks(g: G, x: number): void {
  for (const s of [-1, 1]) oval(g, x + s * 34, HY + 26, 9, 6, "rgba(255,110,110,0.35)");
  curve(g, [x + 2, HY + 16], [x + 7, HY + 24], [x, HY + 25], INK, 3);
}

/** Wide eyes, brows up, a big toothy grin and a bead of sweat, over a fresh patch of face. */
function tense(g: G, d: number): void {
  const x = fx(d);
  g.save();
  g.beginPath();
  g.rect(0, HY - 8, W, HR + 20);
  g.clip();
  circle(g, HX, HY, HR, SKIN, INK, 5);
  g.restore();
  for (const s of [-1, 1]) {
    const ex = x + s * 22;
    oval(g, ex, HY + 8, 11, 13, "#ffffff", INK, 3.5);
    circle(g, ex + d * 2, HY + 9, 4.5, INK);
    circle(g, ex + d * 3, HY + 7, 1.5, "#ffffff");
    curve(g, [ex - 10, HY - 10], [ex, HY - 20 - s * d * 2], [ex + 10, HY - 11], INK, 4);
  }
  cheeks(g, x);
  g.beginPath();
  g.moveTo(x - 24, HY + 30);
  g.quadraticCurveTo(x, HY + 36, x + 24, HY + 30);
  g.quadraticCurveTo(x + 20, HY + 54, x, HY + 54);
  g.quadraticCurveTo(x - 20, HY + 54, x - 24, HY + 30);
  finish(g, "#ffffff", INK, 3.5);
  line(g, [x - 20, HY + 40, x + 20, HY + 40], INK, 2);
  for (const t of [-12, -4, 4, 12]) line(g, [x + t, HY + 33, x + t, HY + 52], INK, 2);
  const sx = HX - d * 36;
  drop(g, sx, HY + 4, 9, "#8fd8ff", "#2f78b8");
  circle(g, sx - 3, HY + 5, 3, "#ffffff");
}

const HAIR = "#5a3320";

function girl(g: G): void {
  // the ponytail, behind
  g.beginPath();
  g.moveTo(HX - 40, HY - 40);
  g.bezierCurveTo(HX - 120, HY - 40, HX - 110, HY + 60, HX - 96, HY + 96);
  g.bezierCurveTo(HX - 80, HY + 50, HX - 70, HY - 10, HX - 30, HY - 20);
  finish(g, HAIR, INK, 5);
  body(g, 1, ["#ff6a5a", "#e8323a", "#b81e2a"]);
  heart(g, HX - 28, 232, 24, "#ffd23f", INK);
  glum(g, 1);
  // the fringe over the top of the head
  g.beginPath();
  g.arc(HX, HY, HR + 4, Math.PI * 0.92, Math.PI * 2.08);
  for (let i = 0; i <= 8; i++) g.lineTo(HX + HR - i * 14.5, HY - (i % 2 ? 30 : 16) + (i === 8 ? 14 : 0));
  g.closePath();
  finish(g, HAIR, INK, 5);
  circle(g, HX - 58, HY - 32, 10, "#ffd23f", INK, 4);
  line(g, [HX - 10, HY - 50, HX + 20, HY - 46], "rgba(255,255,255,0.3)", 5);
}

function boy(g: G): void {
  const d = -1;
  body(g, d, ["#6ab8ff", "#2f7fe0", "#1c58ad"]);
  star(g, HX + 30, 220, 14, "#ffffff", INK, 3);
  glum(g, d);
  // tufts poking out of the cap at the back
  poly(g, [HX + 40, HY - 28, HX + 70, HY - 18, HX + 56, HY - 6, HX + 72, HY + 4, HX + 50, HY + 4], HAIR, INK, 4);
  g.beginPath();
  g.arc(HX, HY - 14, HR + 4, Math.PI, TAU);
  g.closePath();
  finish(g, linear(g, 0, HY - 80, 0, HY - 14, ["#5cb0ff", "#2a78d8"]), INK, 5);
  oval(g, HX - 52, HY - 18, 50, 7, "#1c58ad", INK, 5);
  circle(g, HX, HY - 76, 7, "#1c58ad", INK, 4);
  circle(g, HX - 16, HY - 46, 10, "#ffd23f", INK, 3);
  line(g, [HX + 10, HY - 62, HX + 36, HY - 50], "rgba(255,255,255,0.35)", 5);
}

export const figures = {
  player: pic(W, H, girl),
  opponent: pic(W, H, boy),
  playerFace: pic(W, H, (g) => tense(g, 1)),
  opponentFace: pic(W, H, (g) => tense(g, -1)),
};
