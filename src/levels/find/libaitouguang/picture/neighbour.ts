// 李白偷光: Du Fu's bright room behind the wall: the lamp, the plaque, the bookshelf and his desk, Du
// Fu himself, and the cappuccino and the tablet on his desk.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  SKIN,
  text,
  wisps,
} from "../../../../kit/paint";
import { BEAM, FLOOR, type G, PICTURE_W, WALL_BOX, WHITE, WOOD, WOOD_DARK } from "./shared";

export function neighbourRoom(g: G): void {
  const [wx] = WALL_BOX;
  g.fillStyle = linear(g, 0, BEAM, 0, FLOOR, ["#fff3c4", "#ffd98a"]);
  g.fillRect(wx, BEAM, PICTURE_W - wx, FLOOR - BEAM);
  // the bright lamp that lights both homes
  g.fillStyle = radial(g, 480, 170, 200, ["rgba(255,255,230,0.95)", "rgba(255,240,160,0.4)", "rgba(255,230,140,0)"]);
  g.fillRect(wx, BEAM, PICTURE_W - wx, FLOOR - BEAM);
  line(g, [480, BEAM, 480, 120], INK, 3);
  poly(g, [446, 160, 514, 160, 496, 120, 464, 120], "#ff8a3a", INK, 2.5);
  circle(g, 480, 166, 12, "#fffbd0", "#ffd23a", 3);
  // the plaque and the bookshelf
  box(g, 520, 58, 100, 46, "#8a2a1a", 6, "#ffd23a", 3);
  text(g, "草堂", 570, 82, 28, "#ffe88a");
  box(g, 630, 120, 56, 220, WOOD, 3, INK, 2);
  for (let y = 170; y < 340; y += 56) line(g, [630, y, 686, y], WOOD_DARK, 4);
  for (let i = 0; i < 8; i++) {
    const x = 636 + (i % 4) * 12;
    const y = 128 + Math.floor(i / 4) * 56;
    box(g, x, y, 9, 40, ["#4a8ad8", "#e8403a", "#3cc46a", "#ffd23a"][i % 4]!, 2, INK, 1);
  }
  // his floor: a mat
  g.fillStyle = "#7fb85a";
  g.fillRect(wx, FLOOR, PICTURE_W - wx, 60);
  line(g, [wx, FLOOR + 60, PICTURE_W, FLOOR + 60], "#4e8a36", 3);
}

export function neighbourDesk(g: G): void {
  box(g, 424, 466, 266, 18, "#c98a52", 4, INK, 2.5);
  box(g, 436, 484, 242, 74, "#a9693a", 4, INK, 2);
  for (const x of [470, 600]) {
    box(g, x - 30, 504, 60, 30, "#c98a52", 4, INK, 1.5);
    circle(g, x, 519, 4, "#ffd23a", INK, 1);
  }
  box(g, 440, 558, 14, 102, WOOD_DARK, 3, INK, 2);
  box(g, 660, 558, 14, 102, WOOD_DARK, 3, INK, 2);
}

/** 隔壁的杜甫: Du Fu, old and bearded, at his desk next door. */
export function duFu(g: G): void {
  // robe and arms on the desk
  g.beginPath();
  g.moveTo(504, 306);
  g.lineTo(588, 306);
  g.lineTo(610, 468);
  g.lineTo(482, 468);
  g.closePath();
  finish(g, "#8a9a5a", INK, 3);
  line(g, [546, 308, 530, 400], "#5e6a3a", 5);
  line(g, [546, 308, 562, 400], "#5e6a3a", 5);
  box(g, 488, 444, 116, 22, "#8a9a5a", 10, INK, 2.5);
  circle(g, 500, 456, 9, SKIN, INK, 2);
  circle(g, 594, 456, 9, SKIN, INK, 2);
  // head, hat with its wings, a long white beard
  face(g, 546, 264, 38, "sly");
  poly(g, [512, 236, 518, 204, 574, 204, 580, 236], "#2a2a36", INK, 2);
  line(g, [514, 224, 484, 214], "#2a2a36", 6);
  line(g, [578, 224, 608, 214], "#2a2a36", 6);
  g.beginPath();
  g.moveTo(524, 288);
  g.quadraticCurveTo(546, 300, 568, 288);
  g.quadraticCurveTo(564, 340, 546, 352);
  g.quadraticCurveTo(528, 340, 524, 288);
  finish(g, "#f4f4f4", "#b8b8c0", 2);
  curve(g, [532, 284], [546, 280], [560, 284], "#f4f4f4", 5);
  line(g, [526, 246, 536, 250], INK, 2);
  line(g, [566, 246, 556, 250], INK, 2);
}

/** 卡布奇诺: a cappuccino with a heart in the foam. */
export function cappuccino(g: G): void {
  oval(g, 470, 462, 32, 6, WHITE, INK, 2);
  g.beginPath();
  g.moveTo(446, 428);
  g.lineTo(494, 428);
  g.quadraticCurveTo(492, 458, 470, 460);
  g.quadraticCurveTo(448, 458, 446, 428);
  finish(g, WHITE, INK, 2.5);
  g.beginPath();
  g.arc(498, 440, 8, -Math.PI / 2, Math.PI / 2);
  finish(g, null, INK, 4);
  oval(g, 470, 428, 24, 6, "#d9a46a", INK, 2);
  g.save();
  g.translate(470, 428);
  g.scale(1, 0.35);
  g.beginPath();
  g.moveTo(0, 8);
  g.bezierCurveTo(-14, -2, -8, -12, 0, -5);
  g.bezierCurveTo(8, -12, 14, -2, 0, 8);
  finish(g, "#fff4e0");
  g.restore();
  wisps(g, 470, 418, 2, "rgba(150,110,80,0.55)", 20);
}

/** 平板: a tablet on a stand, showing an app screen. */
export function tablet(g: G): void {
  poly(g, [630, 466, 674, 466, 660, 446, 644, 446], "#9aa2ae", INK, 2);
  at(
    g,
    652,
    416,
    () => {
      box(g, -28, -36, 56, 76, "#2a2a36", 8, INK, 2);
      box(g, -23, -31, 46, 64, "#5ac8f0", 3);
      for (let i = 0; i < 6; i++)
        box(g, -18 + (i % 3) * 13, -26 + Math.floor(i / 3) * 14, 10, 10, ["#ffd23a", "#ff6a8a", WHITE][i % 3]!, 3);
      box(g, -18, 4, 36, 20, "rgba(255,255,255,0.6)", 4);
    },
    0.08,
  );
}
