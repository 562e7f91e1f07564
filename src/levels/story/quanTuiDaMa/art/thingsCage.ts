// The wire dog crate on the square, 130 x 110 as designed: shut with the little dog sitting inside,
// or its door swung open and nobody home.
import { box, circle, curve, finish, line, linear, oval, poly } from "../../../../kit/paint";
import { type G, OUT, RED, STEEL, STEEL_D, shadow } from "./streetKit";

const BROWN = "#b8763e";
const BROWN_D = "#8a5328";
const WHITE = "#fffaf2";
/** The door's opening in the crate's front. */
const DOOR = { x: 68, y: 26, w: 44, h: 68 } as const;
/** Where the dog sits, between two bars. */
const DOG_X = 48;
/** The upright wires; the dog's eyes look out between the ones either side of his nose. */
const WIRES = [20, 34, 48, 62, 76, 90, 104, 118] as const;

/** The crate's back: the shade inside, the floor mat and the top handle. */
function crateBack(g: G): void {
  shadow(g, 65, 104, 62, 5);
  box(g, 10, 20, 110, 80, "rgba(70,80,95,0.16)", 6);
  oval(g, 65, 92, 46, 6, "#7fb4e0");
  // the carry handle
  g.beginPath();
  g.moveTo(50, 20);
  g.bezierCurveTo(50, 6, 80, 6, 80, 20);
  finish(g, null, OUT, 7);
  g.beginPath();
  g.moveTo(50, 20);
  g.bezierCurveTo(50, 6, 80, 6, 80, 20);
  finish(g, null, "#5a6472", 3.5);
}

/** Wire bars over a rectangle, skipping the door's opening when it is open. */
function bars(g: G, open: boolean): void {
  for (const x of WIRES) {
    if (open && x > DOOR.x && x < DOOR.x + DOOR.w) continue;
    line(g, [x, 20, x, 98], OUT, 3.5);
    line(g, [x, 21, x, 97], STEEL, 1.6);
  }
  for (const y of [36, 78]) {
    if (open) {
      line(g, [10, y, DOOR.x, y], OUT, 3.5);
      line(g, [DOOR.x + DOOR.w, y, 120, y], OUT, 3.5);
    } else line(g, [10, y, 120, y], OUT, 3.5);
  }
  // the frame and the plastic tray at the bottom
  box(g, 8, 18, 114, 82, null, 8, OUT, 4);
  box(g, 9, 19, 112, 80, null, 7, "#c3cad3", 1.6);
  box(g, 4, 94, 122, 12, linear(g, 0, 94, 0, 106, ["#ff7a6e", RED]), 5, OUT, 3);
}

/** The door panel closed in its opening, with a latch. */
function doorShut(g: G): void {
  box(g, DOOR.x, DOOR.y, DOOR.w, DOOR.h, null, 4, OUT, 5);
  box(g, DOOR.x, DOOR.y, DOOR.w, DOOR.h, null, 4, "#b6bec8", 2);
  box(g, DOOR.x + DOOR.w - 6, DOOR.y + 26, 12, 12, "#ffd23f", 3, OUT, 2.5);
}

/** The door swung out on its left-hand hinges towards the viewer. */
function doorOpen(g: G): void {
  const hx = DOOR.x;
  const top = DOOR.y;
  const bottom = DOOR.y + DOOR.h;
  const fx = 40;
  const pts = [hx, top, fx, top - 8, fx, bottom + 8, hx, bottom];
  poly(g, pts, "rgba(200,210,220,0.25)", OUT, 5);
  poly(g, pts, null, "#b6bec8", 2);
  for (let k = 1; k < 5; k++) {
    const t = k / 5;
    const x = hx + (fx - hx) * t;
    line(g, [x, top - 8 * t, x, bottom + 8 * t], OUT, 3.5);
    line(g, [x, top - 8 * t + 1, x, bottom + 8 * t - 1], STEEL, 1.6);
  }
  line(g, [hx, (top + bottom) / 2, fx, (top + bottom) / 2], OUT, 3);
  box(g, fx - 5, (top + bottom) / 2 - 6, 10, 12, "#ffd23f", 3, OUT, 2.5);
  // the hinges
  for (const y of [top + 8, bottom - 8]) circle(g, hx, y, 3, STEEL_D, OUT, 1.5);
}

/** The little brown-and-white dog sitting up, looking out hopefully. */
function dog(g: G): void {
  const x = DOG_X;
  // tail wagging behind
  curve(g, [x + 18, 84], [x + 32, 80], [x + 30, 64], OUT, 7);
  curve(g, [x + 18, 84], [x + 32, 80], [x + 30, 64], BROWN, 4);
  // the body and a brown patch, white chest
  oval(g, x, 78, 19, 16, WHITE, OUT, 3);
  g.save();
  g.beginPath();
  g.ellipse(x, 78, 18, 15, 0, 0, Math.PI * 2);
  g.clip();
  circle(g, x + 16, 70, 12, BROWN);
  g.restore();
  // front legs and paws
  box(g, x - 11, 80, 8, 14, WHITE, 4, OUT, 2.5);
  box(g, x + 3, 80, 8, 14, WHITE, 4, OUT, 2.5);
  // the head: brown with a white blaze and muzzle
  circle(g, x, 52, 17, BROWN, OUT, 3);
  poly(g, [x - 4, 36, x + 4, 36, x + 7, 56, x - 7, 56], WHITE);
  // floppy ears
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 11, 40);
    g.quadraticCurveTo(x + s * 26, 40, x + s * 22, 60);
    g.quadraticCurveTo(x + s * 14, 58, x + s * 13, 46);
    g.closePath();
    finish(g, BROWN_D, OUT, 2.5);
  }
  // eyes, nose, tongue, rosy cheeks
  circle(g, x - 7, 50, 3, OUT);
  circle(g, x + 7, 50, 3, OUT);
  circle(g, x - 6, 49, 1, "#ffffff");
  circle(g, x + 8, 49, 1, "#ffffff");
  circle(g, x - 11, 58, 2.6, "rgba(255,110,110,0.45)");
  circle(g, x + 11, 58, 2.6, "rgba(255,110,110,0.45)");
  // a red collar
  curve(g, [x - 9, 68], [x, 72], [x + 9, 68], RED, 3.5);
}

/** The dog's muzzle, poked out between the bars: nose, smile and tongue. */
function snout(g: G): void {
  const x = DOG_X;
  oval(g, x, 61, 8, 6.5, WHITE, OUT, 2);
  oval(g, x, 58, 3.5, 2.6, OUT);
  circle(g, x - 1, 57.3, 0.9, "#ffffff");
  curve(g, [x - 4, 62], [x, 65], [x + 4, 62], OUT, 1.8);
  oval(g, x, 66, 2.6, 3.2, "#ff7b8a", OUT, 1.5);
}

/** A water bowl left behind in the empty crate. */
function bowl(g: G): void {
  poly(g, [78, 84, 104, 84, 100, 94, 82, 94], "#4aa3e8", OUT, 2.5);
  oval(g, 91, 84, 13, 3, "#bfe8ff", OUT, 2);
}

export function cageClosed(g: G): void {
  crateBack(g);
  dog(g);
  bars(g, false);
  doorShut(g);
  snout(g);
}

export function cageOpen(g: G): void {
  crateBack(g);
  bowl(g);
  bars(g, true);
  doorOpen(g);
}
