// 诡异民宿: the lobby at midnight: lilac wallpaper, the moon window, the old photograph, the hanging
// lamp, room 404's door, the front desk, the shelf and the furniture, and the whole picture put
// together with its details in their places.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  roundPath,
  star,
  text,
} from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { landlady, ROOM_ITEMS } from "./roomDetails";
import { type G, ladyFace, longHair, ROOM_H, ROOM_W } from "./shared";

/**
 * The y where wall meets floor. The wainscot (470 + 90), the door frame (250 + 310) and the door
 * leaf (266 + 294) reach the same 560 through their own numbers, so changing this constant alone
 * would pull them apart.
 */
const WALL_BOTTOM = 560;

// ---- the room ------------------------------------------------------------------------------------

function cobweb(g: G, x: number, y: number, r: number, flip: number): void {
  // The web's corner becomes the origin. Angles from 0 to a quarter turn spread it right and down,
  // and a flip of -1 mirrors it to spread left and down.
  at(g, x, y, () => {
    g.scale(flip, 1);
    for (let i = 0; i <= 4; i++) {
      const a = (i / 4) * (Math.PI / 2);
      line(g, [0, 0, Math.cos(a) * r, Math.sin(a) * r], "rgba(255,255,255,0.55)", 1.5);
    }
    for (const k of [0.35, 0.6, 0.85]) {
      g.beginPath();
      for (let i = 0; i <= 4; i++) {
        const a = (i / 4) * (Math.PI / 2);
        const px = Math.cos(a) * r * k;
        const py = Math.sin(a) * r * k;
        // The control point sits about halfway between two spokes (0.2 of their 0.39 radian
        // spacing) and at 0.8 of the ring's radius, so each thread sags towards the corner.
        if (i) g.quadraticCurveTo(Math.cos(a - 0.2) * r * k * 0.8, Math.sin(a - 0.2) * r * k * 0.8, px, py);
        else g.moveTo(px, py);
      }
      finish(g, null, "rgba(255,255,255,0.55)", 1.5);
    }
  });
}

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, WALL_BOTTOM, ["#9d8ad8", "#c4b2f0"]);
  g.fillRect(0, 0, ROOM_W, WALL_BOTTOM);
  // wallpaper: little moons and stars in rows
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 9; col++) {
      // Odd rows shift by 41, half the column pitch of 82, so the stars fall between the moons
      // above and below.
      const x = col * 82 + (row % 2) * 41 + 20;
      const y = row * 58 + 24;
      if (row % 2) star(g, x, y, 7, "rgba(255,255,255,0.22)");
      else {
        circle(g, x, y, 7, "rgba(255,255,255,0.22)");
        // A smaller disc in a tone between the gradient's two ends covers the upper right of the
        // pale one and leaves a crescent. It has to follow any change to the wall colours.
        circle(g, x + 4, y - 3, 6, "#b3a1e6");
      }
    }
  // wainscot
  box(g, 0, 470, ROOM_W, 90, "#8a5a42", 0, "#5a3424", 3);
  for (let x = 20; x < ROOM_W; x += 110) box(g, x, 484, 90, 62, "#9a6a50", 6, "#6a4030", 2);
  // floor boards and a round rug
  g.fillStyle = linear(g, 0, WALL_BOTTOM, 0, ROOM_H, ["#d8995e", "#b87a44"]);
  g.fillRect(0, WALL_BOTTOM, ROOM_W, ROOM_H - WALL_BOTTOM);
  for (let y = WALL_BOTTOM + 36; y < ROOM_H; y += 40) line(g, [0, y, ROOM_W, y], "rgba(110,60,30,0.35)", 2);
  // Joints are staggered row by row: y 560 gives 14 % 2 = 0 and starts at x 0, while y 600 gives
  // 15 % 2 = 1 and starts at x 90. Each joint is 36 long, so it ends on the seam drawn above.
  for (let y = WALL_BOTTOM; y < ROOM_H; y += 40)
    for (let x = ((y / 40) % 2) * 90; x < ROOM_W; x += 180) line(g, [x, y, x, y + 36], "rgba(110,60,30,0.3)", 2);
  oval(g, 330, 760, 210, 70, "#b8344a", "#7a1e30", 4);
  oval(g, 330, 760, 170, 52, null, "#ffcf5a", 3);
}

function moonWindow(g: G): void {
  box(g, 40, 60, 170, 200, "#2a2a6a", 8, "#5a3424", 8);
  // The clip holds the sky, moon and bat inside the glass. It must be restored before the glazing
  // bars and curtains, which reach beyond it.
  g.save();
  roundPath(g, 44, 64, 162, 192, 6);
  g.clip();
  g.fillStyle = linear(g, 0, 60, 0, 260, ["#1a1a4a", "#3a3a8a"]);
  g.fillRect(40, 60, 170, 200);
  circle(g, 150, 120, 34, "#fff6c0");
  circle(g, 162, 112, 30, "#2a2a6a");
  for (const [x, y] of [
    [70, 90],
    [100, 200],
    [180, 220],
    [80, 160],
  ] as const)
    star(g, x, y, 5, "#fff6c0");
  // a bat across the moon
  at(g, 120, 150, () => {
    poly(g, [-22, 0, -10, -8, -4, -2, 0, -6, 4, -2, 10, -8, 22, 0, 10, 2, 0, 6, -10, 2], "#141028");
  });
  g.restore();
  line(g, [125, 60, 125, 260], "#5a3424", 6);
  line(g, [40, 160, 210, 160], "#5a3424", 6);
  // curtains
  for (const [x, dir] of [
    [26, 1],
    [224, -1],
  ] as const) {
    // dir mirrors one outline for both curtains: the left spans x 4 to 56 at the top, the right
    // 246 to 194. The rod comes last and covers their top edges at y 44.
    g.beginPath();
    g.moveTo(x - 22 * dir, 44);
    g.lineTo(x + 30 * dir, 44);
    g.quadraticCurveTo(x + 6 * dir, 150, x + 20 * dir, 280);
    g.lineTo(x - 22 * dir, 280);
    g.closePath();
    finish(g, "#3aa58a", "#1e6a58", 3);
  }
  box(g, 10, 36, 230, 14, "#c9a24a", 7, "#8a6a2a", 2);
}

/** The old photograph in a black frame: the landlady, young, the same fringe. */
function photo(g: G): void {
  at(g, 530, 130, () => {
    g.rotate(0.04);
    box(g, -48, -62, 96, 124, "#1e1824", 6, "#0c0a10", 3);
    box(g, -38, -52, 76, 100, "#d8d0c0", 3);
    // Hair goes down before the face so that the face lies over it.
    at(g, 0, -6, () => {
      longHair(g, 20, 50);
      ladyFace(g, 19);
    });
    // a black ribbon over the top corners
    poly(g, [-48, -36, -22, -62, -12, -62, -48, -26], "#0c0a10");
    poly(g, [48, -36, 22, -62, 12, -62, 48, -26], "#0c0a10");
  });
  // The cord and nail are drawn outside the tilted block, in picture coordinates, so they stay
  // upright while the frame leans.
  line(g, [530, 64, 530, 40], "#5a3424", 2);
  circle(g, 530, 40, 4, "#c9a24a");
}

function hangingLamp(g: G): void {
  line(g, [350, 0, 350, 40], "#3a2a2a", 3);
  g.fillStyle = radial(g, 350, 70, 180, ["rgba(255,236,150,0.55)", "rgba(255,236,150,0)"]);
  // The rectangle spans the glow's full width, 350 ± 180. The gradient is fully transparent at
  // that radius, so no hard edge shows.
  g.fillRect(170, 0, 360, 260);
  poly(g, [322, 40, 378, 40, 398, 74, 302, 74], "#ffb64a", INK, 2.5);
  circle(g, 350, 80, 9, "#fff6b0");
}

function door(g: G): void {
  box(g, 534, 250, 152, 310, "#6a3a2a", 6, "#3a1e14", 4);
  box(g, 548, 266, 124, 294, "#9a5a3a", 4, "#5a2e1e", 3);
  box(g, 562, 284, 96, 110, null, 4, "#5a2e1e", 2);
  box(g, 562, 414, 96, 120, null, 4, "#5a2e1e", 2);
  circle(g, 654, 420, 8, "#ffcf5a", INK, 2);
  box(g, 586, 234, 48, 22, "#ffcf5a", 4, INK, 2);
  text(g, "404", 610, 245, 15, INK, null, 0);
}

/**
 * The desk front reaches y 590, 30 below the wall's foot, so it stands out on the floor.
 * hiddenPicture outlines the same rectangle with its own numbers, so a move here needs one there
 * too.
 */
function desk(g: G): void {
  // the key board behind the desk
  box(g, 398, 286, 112, 72, "#8a5a42", 6, "#5a3424", 3);
  for (let i = 0; i < 4; i++) {
    circle(g, 416 + i * 26, 302, 3, "#ffcf5a");
    line(g, [416 + i * 26, 302, 416 + i * 26, 326], "#ffcf5a", 2);
    box(g, 410 + i * 26, 326, 12, 18, "#ffb64a", 2, INK, 1);
  }
  // the front desk
  box(g, 180, 440, 290, 150, "#b0703a", 8, "#5a3424", 4);
  box(g, 170, 428, 310, 24, "#d08a4a", 6, "#5a3424", 3);
  box(g, 206, 470, 238, 92, null, 8, "#8a5028", 3);
  text(g, "前 台", 325, 516, 30, "#ffe6a8", "#6a3a1a", 5);
  // the bell and the guest book
  oval(g, 430, 426, 18, 5, "#8a8a9a");
  g.beginPath();
  // Clockwise from PI to 0 passes over the top, as canvas y grows downwards, which gives a dome.
  g.arc(430, 424, 14, Math.PI, 0);
  finish(g, "#ffd24a", INK, 2);
  circle(g, 430, 408, 3, "#ffd24a", INK, 1.5);
  poly(g, [196, 428, 214, 414, 260, 414, 244, 428], "#f4f4f0", INK, 2);
}

function shelf(g: G): void {
  box(g, 40, 440, 150, 14, "#8a5a42", 4, "#5a3424", 2);
  poly(g, [56, 454, 70, 454, 56, 470], "#5a3424");
  poly(g, [174, 454, 160, 454, 174, 470], "#5a3424");
  // a candle and a book beside the doll
  box(g, 164, 400, 14, 40, "#fff6e0", 3, INK, 1.5);
  oval(g, 171, 394, 5, 8, "#ffb02a");
  box(g, 40, 408, 22, 32, "#3a8ad8", 2, INK, 1.5);
}

function furniture(g: G): void {
  // a small round table for the dish
  oval(g, 462, 690, 96, 24, "#8a5a42", "#5a3424", 3);
  box(g, 452, 694, 20, 90, "#6a4030", 4, "#3a2014", 2);
  oval(g, 462, 786, 44, 10, "#6a4030");
  // Painted after the leg, this oval reaches down to y 704 and hides the leg's upper end at 694.
  oval(g, 462, 686, 84, 18, "#fff6e0", "#e0c8a0", 2);
  // the armchair behind the guest
  box(g, 530, 640, 168, 200, "#3aa58a", 30, "#1e6a58", 4);
  box(g, 522, 720, 36, 120, "#2e8a72", 16, "#1e6a58", 3);
  box(g, 670, 720, 36, 120, "#2e8a72", 16, "#1e6a58", 3);
  box(g, 540, 836, 14, 30, "#5a3424", 4);
  box(g, 674, 836, 14, 30, "#5a3424", 4);
  // a grinning pumpkin and a pair of candles on the floor
  circle(g, 262, 846, 34, "#ff9a2a", INK, 2.5);
  line(g, [262, 812, 266, 800], "#3a8a3a", 4);
  poly(g, [244, 836, 254, 826, 258, 840], "#5a2a0a");
  poly(g, [280, 836, 270, 826, 266, 840], "#5a2a0a");
  curve(g, [242, 852], [262, 870], [282, 852], "#5a2a0a", 4);
  for (const x of [310, 330]) {
    box(g, x - 6, 836, 12, 34, "#fff6e0", 3, INK, 1.5);
    oval(g, x, 830, 4, 7, "#ffb02a");
  }
}

export const roomPicture: Picture = {
  w: ROOM_W,
  h: ROOM_H,
  paint(g) {
    // Order is depth here: the lamp's glow tints the wallpaper but not the photograph, which is
    // painted later.
    wall(g);
    hangingLamp(g);
    moonWindow(g);
    photo(g);
    door(g);
    shelf(g);
    desk(g);
    furniture(g);
    cobweb(g, 0, 0, 70, 1);
    cobweb(g, ROOM_W, 0, 60, -1);
    // the landlady stands behind the desk: the desk hides her lower half
    g.save();
    g.beginPath();
    g.rect(0, 0, ROOM_W, 432);
    g.clip();
    // She is painted after the desk, so the clip at y 432, just below the counter's top edge at
    // 428, is what hides her lower half. The lookup assumes ROOM_ITEMS has an item 6; without one,
    // reading box throws and painting stops.
    drawAt(g, ROOM_ITEMS.find((it) => it.item === 6)!.box, landlady);
    g.restore();
    // Item 6 is skipped because it is already drawn. The restore has to come first, or the clip
    // would cut off everything below y 432.
    for (const it of ROOM_ITEMS) if (it.item !== 6) drawAt(g, it.box, it.draw);
  },
};
