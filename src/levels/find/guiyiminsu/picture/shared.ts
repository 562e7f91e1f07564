// 诡异民宿: the sizes of the lobby and of its hidden side, their shared colours, and the small parts
// drawn in more than one place: the paper seals and the landlady's hair and face.
// Drawn by code, y down, in picture units.

import { at, box, circle, curve, finish, INK, line } from "../../../../kit/paint";
import type { DrawnItem } from "../../art";

export type G = CanvasRenderingContext2D;

/** The main picture: its window is 700 x 740 and it is dragged 150 units up and down. */
export const ROOM_W = 700;
export const ROOM_H = 890;
/** The hidden picture: fixed on the screen, centred on it, over everywhere the lens can go. */
export const HIDDEN_W = 720;
export const HIDDEN_H = 880;

export const WHITE = "#ffffff";
const PAPER = "#fff1c2";
const SEAL_RED = "#e0342c";
const HAIR = "#231a2e";

/** One detail: its item index, a short name for its node, its box and its look. */
export type MinsuItem = DrawnItem & { item: number; name: string };

// ---- small parts ---------------------------------------------------------------------------------

/** A yellow paper seal with red brush strokes, centred, w x h, turned by `turn` radians. */
export function seal(g: G, w: number, h: number, turn = 0, x = 0, y = 0): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -w / 2, -h / 2, w, h, PAPER, 3, "#c9a24a", 2);
      for (let i = 0; i < 3; i++) {
        const yy = -h / 2 + h * (0.22 + i * 0.26);
        line(g, [-w * 0.28, yy, w * 0.28, yy + h * 0.04], SEAL_RED, Math.max(2, w * 0.12));
      }
      circle(g, 0, h / 2 - w * 0.5, w * 0.22, null, SEAL_RED, 2);
    },
    turn,
  );
}

/** Long black hair falling around a pale face. */
export function longHair(g: G, r: number, length: number): void {
  g.beginPath();
  g.moveTo(-r * 1.15, r * 0.2);
  g.quadraticCurveTo(-r * 1.3, -r * 1.35, 0, -r * 1.25);
  g.quadraticCurveTo(r * 1.3, -r * 1.35, r * 1.15, r * 0.2);
  g.lineTo(r * 1.25, length);
  g.lineTo(-r * 1.25, length);
  g.closePath();
  finish(g, HAIR, INK, 2);
}

/** The landlady's pale face: closed eyes, a small polite smile. */
export function ladyFace(g: G, r: number): void {
  circle(g, 0, 0, r, "#f3f0ff", INK, 2);
  curve(g, [-r * 0.5, -r * 0.05], [-r * 0.32, r * 0.1], [-r * 0.14, -r * 0.05], INK, 2);
  curve(g, [r * 0.14, -r * 0.05], [r * 0.32, r * 0.1], [r * 0.5, -r * 0.05], INK, 2);
  curve(g, [-r * 0.2, r * 0.42], [0, r * 0.55], [r * 0.2, r * 0.42], "#c0304a", 2.5);
  // a fringe straight across
  g.beginPath();
  g.moveTo(-r * 1.02, -r * 0.15);
  g.quadraticCurveTo(-r, -r * 1.15, 0, -r * 1.08);
  g.quadraticCurveTo(r, -r * 1.15, r * 1.02, -r * 0.15);
  g.lineTo(r * 0.75, -r * 0.42);
  g.lineTo(-r * 0.75, -r * 0.42);
  g.closePath();
  finish(g, HAIR);
}
