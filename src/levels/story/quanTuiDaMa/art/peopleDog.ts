// The auntie's little brown-and-white dog (100 x 80): trotting along to the right, and up on its hind
// legs dancing with her.
import { circle, curve, finish, INK, line, oval } from "../../../../kit/paint";
import { note } from "./auntieFx";

type G = CanvasRenderingContext2D;

const BROWN = "#c9803f";
const BROWN_DARK = "#8f5022";
const WHITE = "#fffaf1";
const CREAM = "#efdfc8";
const COLLAR = "#ff3048";

/** A leg as an outlined tube ending in a white paw. */
function leg(g: G, pts: readonly number[], color: string): void {
  line(g, pts, INK, 12);
  line(g, pts, color, 7.5);
  const n = pts.length;
  oval(g, pts[n - 2]! + 1.5, pts[n - 1]!, 6, 4, WHITE, INK, 2);
}

/** A happy wagging tail from (x, y). */
function tail(g: G, x: number, y: number, dx: number, dy: number): void {
  g.beginPath();
  g.moveTo(x, y);
  g.quadraticCurveTo(x + dx * 0.2, y + dy, x + dx, y + dy * 0.9);
  finish(g, null, INK, 10);
  finish(g, null, BROWN, 6);
  circle(g, x + dx, y + dy * 0.9, 3.5, WHITE, INK, 2);
}

/** The red collar with its gold tag, round the neck at (x, y). */
function collar(g: G, x: number, y: number, a: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  g.beginPath();
  g.roundRect(-10, -3, 20, 6, 3);
  finish(g, COLLAR, INK, 2);
  circle(g, 0, 6, 3.5, "#ffd23c", INK, 1.5);
  g.restore();
}

/** The head in profile facing right, centred at (x, y); `joy` shuts the eyes in happy arcs. */
function sideHead(g: G, x: number, y: number, joy: boolean): void {
  // the floppy far ear, then the head
  oval(g, x - 6, y - 2, 6, 11, BROWN_DARK, INK, 2.5);
  circle(g, x, y, 15, BROWN, INK, 2.5);
  // white blaze and muzzle
  g.save();
  g.beginPath();
  g.arc(x, y, 15, 0, Math.PI * 2);
  g.clip();
  oval(g, x + 8, y + 7, 11, 9, WHITE);
  oval(g, x + 2, y - 8, 3, 9, WHITE);
  g.restore();
  oval(g, x + 13, y + 4, 10, 7.5, WHITE, INK, 2.5);
  oval(g, x + 21, y + 1, 4, 3, INK);
  circle(g, x + 20, y, 1.2, "#ffffff");
  // an open smile with the tongue out
  curve(g, [x + 12, y + 8], [x + 17, y + 12], [x + 22, y + 7], INK, 2);
  oval(g, x + 16, y + 13, 3.5, 4.5, "#ff7a90", INK, 1.8);
  if (joy) curve(g, [x + 2, y - 2], [x + 6, y - 7], [x + 10, y - 2], INK, 2.5);
  else {
    oval(g, x + 6, y - 3, 2.8, 3.4, INK);
    circle(g, x + 7, y - 4.2, 1, "#ffffff");
  }
  circle(g, x + 2, y + 5, 3.2, "rgba(255,110,120,0.45)");
  // the near ear, flopping down
  g.beginPath();
  g.moveTo(x - 10, y - 10);
  g.quadraticCurveTo(x - 20, y - 4, x - 14, y + 12);
  g.quadraticCurveTo(x - 6, y + 8, x - 3, y - 10);
  g.closePath();
  finish(g, BROWN_DARK, INK, 2.5);
}

function dogBody(g: G, x: number, y: number, rx: number, ry: number, a: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  g.beginPath();
  g.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  finish(g, WHITE, INK, 2.5);
  g.clip();
  // the brown saddle across the back and a pale belly shade
  oval(g, -rx * 0.15, -ry * 0.8, rx * 0.75, ry * 0.75, BROWN);
  oval(g, rx * 0.1, ry * 0.85, rx * 0.7, ry * 0.35, CREAM);
  g.restore();
  g.beginPath();
  g.ellipse(x, y, rx, ry, a, 0, Math.PI * 2);
  finish(g, null, INK, 2.5);
}

/** Trotting to the right: diagonal legs together, tail up and wagging. */
export function dogWalk(g: G): void {
  oval(g, 48, 75, 30, 4, "rgba(40,20,10,0.22)");
  // far legs, a shade darker
  leg(g, [32, 50, 38, 60, 40, 70], BROWN_DARK);
  leg(g, [62, 50, 56, 60, 54, 70], CREAM);
  tail(g, 22, 42, -12, -20);
  dogBody(g, 44, 46, 26, 15, -0.05);
  // near legs
  leg(g, [28, 52, 22, 62, 18, 70], WHITE);
  leg(g, [64, 52, 72, 60, 76, 68], WHITE);
  collar(g, 64, 38, -0.9);
  sideHead(g, 72, 26, false);
  // wag lines and a puff of dust at the heels
  curve(g, [6, 16], [4, 24], [8, 30], "rgba(90,70,60,0.5)", 2.5);
  curve(g, [14, 10], [10, 14], [12, 20], "rgba(90,70,60,0.5)", 2.5);
  circle(g, 10, 72, 4, "#e8dccd", INK, 1.5);
  circle(g, 4, 70, 2.5, "#e8dccd", INK, 1.5);
}

/** Up on its hind legs, front paws waving, eyes shut with joy, a note in the air. */
export function dogDance(g: G): void {
  oval(g, 50, 76, 22, 3.5, "rgba(40,20,10,0.22)");
  tail(g, 60, 62, 20, -14);
  // hind legs, bent and bouncing
  leg(g, [42, 62, 34, 68, 38, 73], WHITE);
  leg(g, [56, 62, 64, 68, 60, 73], WHITE);
  dogBody(g, 49, 50, 16, 19, 0.1);
  // front paws up and out
  leg(g, [42, 42, 30, 40, 20, 30], WHITE);
  leg(g, [58, 42, 70, 42, 82, 34], WHITE);
  collar(g, 50, 34, 0.2);
  sideHead(g, 44, 19, true);
  note(g, 86, 16, 7, "#ff5aa5");
  note(g, 12, 50, 6, "#3fb6ff");
  curve(g, [20, 64], [16, 70], [22, 76], "rgba(90,70,60,0.5)", 2.5);
  curve(g, [78, 52], [84, 58], [80, 66], "rgba(90,70,60,0.5)", 2.5);
}
