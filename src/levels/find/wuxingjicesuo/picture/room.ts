// 星级厕所: the room: marble walls with gold trim, the tiled floor and red carpet, the plaque and the
// chandelier, the urinal wall, the washstand, the stalls inside, and the picture put together with
// the details in their places (without its doors).

import { box, circle, curve, INK, line, linear, oval, poly, radial, star, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { marble, toilet, urinal } from "./fixtures";
import { TOILET_ITEMS } from "./items";
import {
  BEAM_BOTTOM,
  BEAM_TOP,
  FLOOR_Y,
  type G,
  GOLD,
  GOLD_DARK,
  PICTURE_H,
  PICTURE_W,
  PURPLE_DARK,
  STALL_W,
  STALL_X,
  WATER,
  WATER_Y,
  WHITE,
} from "./shared";

function walls(g: G): void {
  marble(g, 0, 0, PICTURE_W, FLOOR_Y, "#f6e8f8", "rgba(176,130,210,0.22)", 3);
  // ceiling and cornice
  box(g, 0, 0, PICTURE_W, 30, PURPLE_DARK, 0);
  for (let x = 8; x < PICTURE_W; x += 40) star(g, x + 12, 15, 5, "rgba(255,230,140,0.7)");
  box(g, 0, 28, PICTURE_W, 10, GOLD, 0, INK, 2);
  for (let x = 0; x < PICTURE_W; x += 16) box(g, x + 3, 38, 10, 6, "#e8b830", 2);
  // dado and skirting
  box(g, 0, 420, PICTURE_W, 8, GOLD, 0);
  box(g, 0, 428, PICTURE_W, FLOOR_Y - 428, "#d8b8f0", 0);
  box(g, 0, FLOOR_Y - 8, PICTURE_W, 8, GOLD_DARK, 0);
  // gold pilasters between the parts of the room
  for (const x of [176, 350]) {
    box(g, x, 44, 10, FLOOR_Y - 44, linear(g, x, 0, x + 10, 0, [GOLD, "#fff0a0", GOLD]), 2, INK, 1.5);
  }
}

function floor(g: G): void {
  const s = 46;
  for (let y = FLOOR_Y, r = 0; y < PICTURE_H; y += s / 2, r++)
    for (let x = r % 2 ? -s / 2 : 0; x < PICTURE_W; x += s) {
      poly(g, [x + s / 2, y, x + s, y + s / 4, x + s / 2, y + s / 2, x, y + s / 4], r % 2 ? "#fff6ff" : "#e0c8f4");
    }
  // a red carpet to the stalls
  poly(g, [384, PICTURE_H, 400, 474, 690, 474, 690, PICTURE_H], "#d8203a");
  line(g, [392, PICTURE_H, 404, 480, 690, 480], GOLD, 4);
  g.fillStyle = linear(g, 0, FLOOR_Y, 0, FLOOR_Y + 30, ["rgba(74,31,122,0.3)", "rgba(74,31,122,0)"]);
  g.fillRect(0, FLOOR_Y, PICTURE_W, 30);
}

function plaque(g: G): void {
  box(g, 188, 50, 156, 54, "rgba(0,0,0,0.18)", 12);
  box(g, 186, 46, 156, 54, linear(g, 0, 46, 0, 100, ["#8a4ad0", PURPLE_DARK]), 12, GOLD, 3);
  for (let i = 0; i < 5; i++) star(g, 222 + i * 21, 60 + Math.abs(i - 2) * 1.5, 8, "#ffd23a", GOLD_DARK, 1.5);
  text(g, "星级厕所", 264, 84, 24, "#fff4a8", "#3a1060", 4);
}

function chandelier(g: G, x: number): void {
  g.fillStyle = radial(g, x, 60, 90, ["rgba(255,240,170,0.6)", "rgba(255,240,170,0)"]);
  g.fillRect(x - 90, 0, 180, 150);
  line(g, [x, 30, x, 46], GOLD_DARK, 3);
  curve(g, [x - 46, 58], [x, 86], [x + 46, 58], GOLD, 5);
  curve(g, [x - 30, 52], [x, 70], [x + 30, 52], GOLD, 4);
  oval(g, x, 56, 12, 10, GOLD, INK, 2);
  for (const dx of [-46, -24, 0, 24, 46]) {
    const y = dx === 0 ? 66 : Math.abs(dx) > 30 ? 50 : 56;
    box(g, x + dx - 3, y - 14, 6, 14, WHITE, 2, INK, 1);
    poly(g, [x + dx, y - 24, x + dx + 4, y - 16, x + dx, y - 13, x + dx - 4, y - 16], "#ffc21a");
    poly(g, [x + dx, y + 2, x + dx + 4, y + 10, x + dx, y + 18, x + dx - 4, y + 10], "#bfe6ff", "#8ac0e8", 1);
  }
}

function hatchWall(g: G): void {
  // a sconce and a potted orchid by the urinals
  for (const x of [26]) {
    box(g, x - 8, 250, 16, 22, GOLD, 4, INK, 1.5);
    poly(g, [x - 14, 250, x + 14, 250, x + 8, 232, x - 8, 232], "#fff3c8", INK, 1.5);
  }
  urinal(g, 48, 306);
  urinal(g, 134, 306);
  box(g, 88, 300, 6, 110, "#e8d8f4", 2, "#c8b0e0", 1);
}

function washstand(g: G): void {
  // the mirror
  box(g, 192, 112, 154, 146, GOLD, 14, INK, 2.5);
  box(g, 200, 120, 138, 130, linear(g, 200, 120, 338, 250, ["#d8f2ff", "#a8d8f0", "#e8f8ff"]), 10);
  line(g, [214, 150, 246, 126], "rgba(255,255,255,0.8)", 6);
  line(g, [226, 168, 270, 132], "rgba(255,255,255,0.6)", 4);
  line(g, [300, 240, 330, 212], "rgba(255,255,255,0.6)", 4);
  star(g, 269, 112, 9, "#ffd23a", GOLD_DARK, 1.5);
  // cabinet, counter and basins
  box(g, 192, 306, 152, FLOOR_Y - 312, linear(g, 0, 306, 0, FLOOR_Y, ["#8a4ad0", PURPLE_DARK]), 4, INK, 2);
  for (const x of [196, 270]) box(g, x + 4, 318, 66, FLOOR_Y - 336, null, 6, GOLD, 2);
  for (const x of [262, 276]) circle(g, x, 380, 4, GOLD, INK, 1);
  marble(g, 186, 292, 164, 16, "#ffffff", "rgba(150,130,180,0.5)", 9);
  box(g, 186, 292, 164, 16, null, 3, INK, 2);
  for (const x of [234, 320]) {
    oval(g, x, 294, 30, 6, "#e8f2ff", INK, 2);
    box(g, x - 3, 266, 6, 26, GOLD, 2, INK, 1.5);
    box(g, x - 3, 264, 18, 6, GOLD, 3, INK, 1.5);
    circle(g, x, 262, 5, GOLD, INK, 1.5);
  }
  // a little soap dispenser and a towel roll
  box(g, 272, 274, 14, 18, "#ff8ac0", 4, INK, 1.5);
  box(g, 276, 268, 6, 6, GOLD, 1, INK, 1);
}

function stalls(g: G): void {
  // the beam over the stalls
  box(
    g,
    400,
    BEAM_TOP,
    290,
    BEAM_BOTTOM - BEAM_TOP,
    linear(g, 0, BEAM_TOP, 0, BEAM_BOTTOM, ["#8a4ad0", PURPLE_DARK]),
    0,
    INK,
    2,
  );
  line(g, [400, BEAM_TOP + 4, 690, BEAM_TOP + 4], GOLD, 3);
  line(g, [400, BEAM_BOTTOM - 4, 690, BEAM_BOTTOM - 4], GOLD, 3);
  for (const x of STALL_X) {
    // inside: tiles, a paper holder and a toilet
    const x1 = x + STALL_W;
    box(g, x, BEAM_BOTTOM, STALL_W, FLOOR_Y - BEAM_BOTTOM, "#efe0ff", 0);
    for (let y = BEAM_BOTTOM + 30; y < FLOOR_Y; y += 30) line(g, [x, y, x1, y], "rgba(150,110,200,0.25)", 1.5);
    for (let tx = x + 30; tx < x1; tx += 30) line(g, [tx, BEAM_BOTTOM, tx, FLOOR_Y], "rgba(150,110,200,0.25)", 1.5);
    g.fillStyle = linear(g, x, 0, x + 16, 0, ["rgba(74,31,122,0.25)", "rgba(74,31,122,0)"]);
    g.fillRect(x, BEAM_BOTTOM, 16, FLOOR_Y - BEAM_BOTTOM);
    circle(g, x1 - 12, 340, 8, WHITE, INK, 1.5);
    box(g, x1 - 22, 330, 20, 4, GOLD, 2);
  }
  toilet(g, STALL_X[0] + STALL_W / 2 - 6, 422, 0.95);
  // stall 1 is flooded: water up to its swimmer's neck
  box(g, STALL_X[0], WATER_Y, STALL_W, FLOOR_Y - WATER_Y, WATER, 0);
  // posts between the stalls and a wall at the far right
  for (const x of [400, 496, 592, 688]) box(g, x, BEAM_BOTTOM, x === 688 ? 2 : 6, FLOOR_Y - BEAM_BOTTOM, "#5a2a8a", 0);
  // what shows in the gap under the doors: water seeping out, a paw and a curl of tail
  const gap = 448;
  box(g, STALL_X[0] + 2, gap, STALL_W - 4, FLOOR_Y - gap, WATER, 0);
  oval(g, STALL_X[0] + 44, FLOOR_Y + 4, 34, 5, "rgba(90,200,240,0.8)");
  oval(g, STALL_X[0] + 30, gap + 10, 10, 4, "#ff8a1f", INK, 1);
  oval(g, STALL_X[1] + 36, FLOOR_Y - 4, 6, 4, "#fff0dc", INK, 1);
  oval(g, STALL_X[1] + 52, FLOOR_Y - 4, 6, 4, "#fff0dc", INK, 1);
  circle(g, STALL_X[2] + 45, FLOOR_Y - 5, 3, "rgba(74,31,122,0.3)");
}

function stallFloor(g: G): void {
  // a gold bin and a potted palm
  box(g, 414, 500, 40, 52, linear(g, 414, 0, 454, 0, [GOLD, "#fff0a0", GOLD_DARK]), 6, INK, 2);
  oval(g, 434, 500, 20, 5, "#d4a82a", INK, 1.5);
  box(g, 634, 530, 44, 52, "#ffffff", 8, INK, 2);
  line(g, [634, 544, 678, 544], GOLD, 3);
  for (const [dx, dy] of [
    [-26, -52],
    [-14, -70],
    [4, -74],
    [22, -60],
    [30, -40],
  ] as const)
    curve(g, [656, 530], [656 + dx * 0.4, 530 + dy * 0.8], [656 + dx, 530 + dy], "#3cb46a", 7);
  // a sparkle on the polished floor
  star(g, 520, 560, 8, WHITE);
  star(g, 600, 520, 5, WHITE);
  star(g, 320, 598, 5, WHITE);
}

/** The picture without its doors: the doors are nodes of their own over it. */
export const toiletPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    walls(g);
    floor(g);
    plaque(g);
    chandelier(g, 545);
    hatchWall(g);
    washstand(g);
    stalls(g);
    stallFloor(g);
    for (const it of TOILET_ITEMS) drawAt(g, it.box, it.draw);
  },
};
