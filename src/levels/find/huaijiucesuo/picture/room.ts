// 怀旧厕所: the room as it was decades ago: old plaster over a mint-green dado, worn floor tiles and a
// gutter, a bare bulb, the signs and the slogan, and the three wooden stalls with their squat pans; then
// the whole toilet put together, and the stall doors. The doors are no part of the picture: they are
// nodes over it, which a tap takes away.

import { at, box, circle, INK, line, linear, oval, radial, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import {
  CHROME,
  DADO,
  DOOR_BOX,
  FLOOR,
  type G,
  PICTURE_H,
  PICTURE_W,
  STALL_TOP,
  STALL_W,
  STALL_X,
  WHITE,
} from "./shared";
import { TOILET_ITEMS } from "./things";

function walls(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, DADO, ["#fbf3d2", "#efe2b4"]);
  g.fillRect(0, 0, PICTURE_W, DADO);
  // damp stains on the old plaster
  for (const [x, y, rx, ry] of [
    [40, 30, 50, 22],
    [600, 16, 70, 20],
    [330, 250, 40, 16],
  ] as const)
    oval(g, x, y, rx, ry, "rgba(190,160,90,0.18)");
  g.fillStyle = linear(g, 0, DADO, 0, FLOOR, ["#8fd3b0", "#6fbf98"]);
  g.fillRect(0, DADO, PICTURE_W, FLOOR - DADO);
  box(g, 0, DADO - 6, PICTURE_W, 12, "#3f9a72", 0);
  // the floor: small worn tiles and a gutter
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#c9cfc0", "#aab4a4"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  for (let y = FLOOR; y < PICTURE_H; y += 34) line(g, [0, y, PICTURE_W, y], "rgba(90,100,85,0.35)", 2);
  for (let x = 0; x < PICTURE_W; x += 42) line(g, [x, FLOOR, x - 20, PICTURE_H], "rgba(90,100,85,0.25)", 2);
  line(g, [120, 600, 150, 620, 140, 650], "rgba(70,70,60,0.5)", 2);
  box(g, 330, 690, 330, 14, "#7d8a78", 6, "#5a6656", 2);
  for (let x = 344; x < 650; x += 18) line(g, [x, 692, x, 702], "#4a5446", 2);
}

function bulb(g: G): void {
  line(g, [640, 0, 640, 40], INK, 3);
  box(g, 632, 38, 16, 14, "#7a6a4a", 3, INK, 2);
  g.fillStyle = radial(g, 640, 66, 70, ["rgba(255,250,190,0.75)", "rgba(255,240,150,0)"]);
  g.fillRect(570, 0, 140, 136);
  circle(g, 640, 66, 15, "#fff6b0", "#d8b84a", 2);
}

function signs(g: G): void {
  // the gents' sign
  circle(g, 40, 48, 30, "#2a5cc4", WHITE, 4);
  text(g, "男", 40, 49, 34, WHITE);
  // the toilet's name, and the slogan over the urinal
  box(g, 186, 18, 200, 50, WHITE, 6, "#c82a2a", 4);
  text(g, "公共厕所", 286, 44, 32, "#c82a2a");
  box(g, 352, 160, 208, 78, "#fff8e0", 6, "#3f9a72", 3);
  text(g, "向前一小步", 456, 184, 26, "#2e6a50");
  text(g, "文明一大步", 456, 216, 26, "#2e6a50");
}

function stalls(g: G): void {
  // the stalls' back wall, the top rail and the partitions
  for (const x of STALL_X) {
    box(g, x, STALL_TOP, STALL_W, FLOOR - STALL_TOP, "rgba(40,90,70,0.18)");
    // the squat pan in the floor
    oval(g, x + STALL_W / 2, FLOOR - 14, 34, 9, WHITE, INK, 2);
    oval(g, x + STALL_W / 2 + 4, FLOOR - 14, 16, 4, "#9aa8a0");
  }
  box(g, 662, STALL_TOP - 14, PICTURE_W - 662, 14, "#6b3a1e", 2, INK, 2);
  for (const x of [666, 779, 892, 1005]) box(g, x, STALL_TOP, 8, FLOOR - STALL_TOP + 6, "#8a4a24", 2, INK, 2);
}

function paintToilet(g: G): void {
  walls(g);
  bulb(g);
  signs(g);
  stalls(g);
  for (const it of TOILET_ITEMS) it.paint(g);
}

/** The toilet with every stall open (the picture under the doors, and the answer page). */
export const toiletPicture: Picture = { w: PICTURE_W, h: PICTURE_H, paint: paintToilet };

/** One stall door, drawn into its own DOOR_BOX-sized picture. */
export function doorPicture(i: number): Picture {
  const [, , w, h] = DOOR_BOX(i);
  return {
    w,
    h,
    paint(g) {
      box(g, 1, 1, w - 2, h - 2, ["#4a8a6a", "#3a7ab0", "#b0603a"][i]!, 4, INK, 3);
      box(g, 10, 12, w - 20, h * 0.42, "rgba(255,255,255,0.12)", 4, "rgba(0,0,0,0.25)", 2);
      box(g, 10, h * 0.5, w - 20, h * 0.44, "rgba(255,255,255,0.12)", 4, "rgba(0,0,0,0.25)", 2);
      // the stall number, the latch with its "in use" window, and a stuck-on small ad
      circle(g, w / 2, 46, 22, "#fff8e0", INK, 2);
      text(g, String(i + 1), w / 2, 47, 28, INK);
      box(g, w - 30, h / 2 - 14, 20, 28, CHROME, 3, INK, 2);
      box(g, w - 28, h / 2 - 8, 16, 8, i === 1 ? "#e8403a" : "#3cc46a", 1);
      box(g, 16, h * 0.62, 52, 36, "#fffbe0", 2, "#c8b88a", 1.5);
      for (let k = 0; k < 3; k++) line(g, [22, h * 0.62 + 9 + k * 9, 60, h * 0.62 + 9 + k * 9], "#9a8a6a", 2);
    },
  };
}

/** The toilet as the player first sees it: every stall shut (the hint page). */
export const shutPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    paintToilet(g);
    STALL_X.forEach((_, i) => {
      const [x, y] = DOOR_BOX(i);
      at(g, x, y, () => doorPicture(i).paint(g));
    });
  },
};
