// 细思极恐: the cosy bedroom at night: wallpaper and floor, the door and its stopped clock, the window,
// the desk and chair, the long curtain, the bedside lamp, and the whole room put together with the
// twelve details in their places.

import { box, circle, curve, finish, INK, line, linear, oval, poly, radial, star } from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawEach } from "../../art";
import { ROOM_ITEMS } from "./items";
import { CURTAIN, CURTAIN_DARK, CURTAIN_HEM, CURTAIN_X, FLOOR_Y, type G, NIGHT, PICTURE_H, PICTURE_W } from "./shared";

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR_Y, ["#5a4e98", "#6e62b0"]);
  g.fillRect(0, 0, PICTURE_W, FLOOR_Y);
  // wallpaper: small lilac diamonds and dots
  for (let y = 40, r = 0; y < FLOOR_Y - 40; y += 44, r++)
    for (let x = r % 2 ? 22 : 0; x < PICTURE_W; x += 44) {
      poly(g, [x, y - 6, x + 5, y, x, y + 6, x - 5, y], "rgba(255,255,255,0.08)");
      circle(g, x + 22, y + 22, 2, "rgba(255,255,255,0.07)");
    }
  box(g, 0, 0, PICTURE_W, 22, "#3e3478", 0);
  box(g, 0, 20, PICTURE_W, 8, "#8a7ec8", 0);
  box(g, 0, FLOOR_Y - 16, PICTURE_W, 16, "#463c80", 0);
  line(g, [0, FLOOR_Y - 16, PICTURE_W, FLOOR_Y - 16], "#8a7ec8", 2);
}

function floor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR_Y, 0, PICTURE_H, ["#7a5248", "#9a6a58"]);
  g.fillRect(0, FLOOR_Y, PICTURE_W, PICTURE_H - FLOOR_Y);
  for (let y = FLOOR_Y + 30, r = 0; y < PICTURE_H; y += 34 + r * 4, r++) {
    line(g, [0, y, PICTURE_W, y], "rgba(60,30,30,0.35)", 2);
    for (let x = (r * 137) % 220; x < PICTURE_W; x += 220) line(g, [x, y, x, y - 30 - r * 2], "rgba(60,30,30,0.25)", 2);
  }
  // the rug
  oval(g, 470, 912, 300, 70, "#c86a8a", INK, 2.5);
  oval(g, 470, 912, 270, 56, null, "#f0a0bc", 4);
  oval(g, 470, 912, 240, 44, null, "rgba(255,255,255,0.25)", 2);
}

function lampGlow(g: G, x: number, y: number, r: number): void {
  g.fillStyle = radial(g, x, y, r, ["rgba(255,226,140,0.55)", "rgba(255,226,140,0.18)", "rgba(255,226,140,0)"]);
  g.fillRect(x - r, y - r, r * 2, r * 2);
}

function door(g: G): void {
  box(g, 28, 218, 234, FLOOR_Y - 214, "#c8b8e8", 6, INK, 2.5);
  box(g, 40, 230, 210, FLOOR_Y - 230, "#8a78c0", 4, INK, 2.5);
  box(g, 62, 254, 166, 170, null, 8, "#6e5ea8", 4);
  box(g, 62, 444, 166, 220, null, 8, "#6e5ea8", 4);
  // the peephole
  circle(g, 145, 300, 7, "#3e3478", INK, 2);
  circle(g, 145, 300, 3, "#c8c0ff");
  // a wall clock above the door, stopped at three
  circle(g, 145, 126, 44, "#fff4e0", INK, 3);
  circle(g, 145, 126, 36, null, "#e8c8a0", 2);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    circle(g, 145 + Math.cos(a) * 30, 126 + Math.sin(a) * 30, k % 3 ? 1.5 : 3, INK);
  }
  line(g, [145, 126, 145, 100], INK, 3);
  line(g, [145, 126, 166, 126], INK, 4);
  circle(g, 145, 126, 3, "#e8334a");
}

function windowFrame(g: G): void {
  // the night outside: sky, moon, stars and far towers
  box(g, 420, 108, 226, 296, "#e8e0f8", 6, INK, 3);
  box(g, 432, 120, 202, 272, linear(g, 0, 120, 0, 392, [NIGHT, "#3a4a8a"]), 2);
  g.save();
  g.beginPath();
  g.rect(432, 120, 202, 272);
  g.clip();
  circle(g, 600, 160, 24, "#fff6c8");
  circle(g, 612, 152, 20, "#2a3466");
  for (const [x, y, r] of [
    [452, 142, 3],
    [500, 134, 2],
    [548, 170, 3],
    [620, 220, 2],
    [460, 210, 2],
  ] as const)
    star(g, x, y, r * 2, "#fff6c8");
  for (const [x, w, h] of [
    [432, 40, 80],
    [474, 30, 110],
    [560, 44, 70],
    [606, 30, 120],
  ] as const) {
    box(g, x, 392 - h, w, h, "#2a2e5e", 0);
    for (let wy = 392 - h + 10; wy < 384; wy += 16) box(g, x + 8, wy, 6, 6, "rgba(255,220,120,0.6)", 1);
  }
  g.restore();
  line(g, [533, 120, 533, 392], "#e8e0f8", 6);
  line(g, [432, 256, 634, 256], "#e8e0f8", 6);
  box(g, 412, 396, 242, 14, "#e8e0f8", 4, INK, 2.5);
  // short curtains tied back
  line(g, [404, 98, 664, 98], "#8a6a4a", 5);
  for (const m of [1, -1]) {
    // the left curtain, and the right one mirrored about the window's middle
    const X = (x: number) => (m > 0 ? x : 1066 - x);
    g.beginPath();
    g.moveTo(X(398), 96);
    g.lineTo(X(446), 96);
    g.quadraticCurveTo(X(420), 250, X(436), 420);
    g.lineTo(X(400), 420);
    g.quadraticCurveTo(X(412), 300, X(398), 96);
    g.closePath();
    finish(g, CURTAIN, INK, 2);
    line(g, [X(414), 110, X(416), 404], CURTAIN_DARK, 3);
    box(g, Math.min(X(404), X(428)), 282, 24, 10, "#ffd23a", 4, INK, 1.5);
  }
}

function desk(g: G): void {
  // a shelf with books and a plant over the desk
  box(g, 694, 370, 160, 12, "#c08a5a", 3, INK, 2);
  for (const [x, hgt, c] of [
    [704, 44, "#e8734a"],
    [718, 52, "#4ab0a8"],
    [732, 40, "#ffd23a"],
    [746, 48, "#8a78c0"],
  ] as const)
    box(g, x, 370 - hgt, 13, hgt, c, 2, INK, 1.5);
  box(g, 806, 342, 30, 28, "#e8e0f8", 4, INK, 1.5);
  for (const [dx, dy] of [
    [-12, -22],
    [0, -30],
    [12, -22],
  ] as const)
    curve(g, [821, 342], [821 + dx * 0.3, 342 + dy * 0.6], [821 + dx, 342 + dy], "#5ac47a", 5);
  // the desk
  box(g, 690, 572, 166, 14, "#c08a5a", 4, INK, 2.5);
  for (const x of [698, 840]) box(g, x, 586, 10, 214, "#a8744a", 2, INK, 2);
  box(g, 756, 586, 90, 60, "#b07a4a", 4, INK, 2);
  circle(g, 800, 616, 4, "#ffd23a", INK, 1);
  // the desk lamp with its warm glow
  lampGlow(g, 700, 500, 120);
  box(g, 686, 562, 30, 10, "#e8e0f8", 4, INK, 2);
  line(g, [700, 562, 690, 520, 704, 498], "#e8e0f8", 5);
  poly(g, [690, 486, 724, 500, 712, 518, 684, 504], "#ffd23a", INK, 2);
  // a keyboard
  box(g, 740, 566, 80, 6, "#4a4a5a", 2, INK, 1.2);
}

function chair(g: G): void {
  box(g, 838, 578, 14, 120, "#e8734a", 6, INK, 2.5);
  box(g, 768, 690, 84, 14, "#e8734a", 6, INK, 2.5);
  for (const x of [774, 838]) box(g, x, 704, 8, 96, "#7a4a2a", 2, INK, 1.5);
}

function longCurtain(g: G): void {
  // the balcony door shows at the top edge; the curtain hangs in deep folds to the floor
  line(g, [CURTAIN_X - 10, 44, PICTURE_W, 44], "#8a6a4a", 6);
  circle(g, CURTAIN_X - 10, 44, 7, "#ffd23a", INK, 2);
  g.fillStyle = linear(g, CURTAIN_X, 0, PICTURE_W, 0, [CURTAIN, "#e898b4", CURTAIN, "#e898b4"]);
  g.beginPath();
  g.moveTo(CURTAIN_X, 48);
  g.lineTo(PICTURE_W, 48);
  g.lineTo(PICTURE_W, CURTAIN_HEM);
  for (let x = PICTURE_W; x > CURTAIN_X; x -= 20) g.quadraticCurveTo(x - 10, CURTAIN_HEM + 6, x - 20, CURTAIN_HEM);
  g.closePath();
  g.fill();
  finish(g, null, INK, 2.5);
  for (let x = CURTAIN_X + 14; x < PICTURE_W; x += 26) line(g, [x, 54, x - 2, CURTAIN_HEM - 4], CURTAIN_DARK, 5);
  for (let k = 0; k < 6; k++) circle(g, CURTAIN_X + 10 + k * 24, 50, 4, "#ffd23a", INK, 1);
}

function bedside(g: G): void {
  // a wall lamp over the pillow, a fallen book or two
  lampGlow(g, 352, 540, 150);
  line(g, [352, 560, 352, 580], "#8a6a4a", 3);
  poly(g, [336, 530, 368, 530, 376, 556, 328, 556], "#ffe08a", INK, 2);
  box(g, 346, 556, 12, 8, "#ffd23a", 2, INK, 1.5);
  box(g, 700, 930, 40, 10, "#4ab0a8", 2, INK, 1.5);
  box(g, 200, 960, 70, 20, "#e8e0f8", 4, INK, 1.5);
  line(g, [206, 966, 264, 966], "#8a78c0", 2);
}

/** The room with all twelve details in place (the shoes' secret stays hidden). */
export const roomPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  wall,
  floor,
  door,
  windowFrame,
  desk,
  longCurtain,
  chair,
  bedside,
  ...drawEach(ROOM_ITEMS),
]);
