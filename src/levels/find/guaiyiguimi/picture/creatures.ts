// 怪异闺蜜: the strange things that look back: the hand under the sofa, the hair in the vent, the doll,
// the grinning bear and the friend herself, who casts no shadow.

import { at, box, circle, curve, finish, INK, line, oval, poly } from "../../../../kit/paint";
import { type G, PALE, PALE_EDGE, WHITE } from "./shared";

/** 奇怪的手: a grey hand with long dark nails reaching out from under the sofa. */
export const hand = (g: G): void => {
  const limb = (pts: readonly number[], w: number) => {
    line(g, pts, PALE_EDGE, w + 4);
    line(g, pts, "#c4d6ce", w);
  };
  // the arm out of the dark, and the wrist
  limb([232, 586, 246, 604, 262, 614], 16);
  oval(g, 274, 620, 17, 14, "#c4d6ce", PALE_EDGE, 2);
  // four long fingers spread on the floor, the thumb up
  const fingers: [number, number][] = [
    [-0.55, 34],
    [-0.18, 38],
    [0.2, 36],
    [0.6, 30],
    [-1.35, 22],
  ];
  for (const [a, l] of fingers) {
    const x0 = 274 + Math.cos(a) * 10;
    const y0 = 620 + Math.sin(a) * 10;
    const mx = 274 + Math.cos(a) * (l * 0.6);
    const my = 620 + Math.sin(a) * (l * 0.6) - 4;
    const x1 = 274 + Math.cos(a) * l;
    const y1 = 620 + Math.sin(a) * l;
    limb([x0, y0, mx, my, x1, y1], 6);
    circle(g, x1 + Math.cos(a) * 3, y1 + Math.sin(a) * 3, 3.2, "#6a1a3a");
  }
  oval(g, 274, 620, 13, 10, "#c4d6ce");
  line(g, [268, 616, 280, 620], "#9ab0a6", 1.5);
};

/** 头发: long black hair pouring out of the ceiling vent. */
export const hair = (g: G): void => {
  box(g, 478, 26, 90, 22, "#e6e6ee", 3, INK, 2.5);
  for (let x = 486; x < 562; x += 10) line(g, [x, 30, x, 44], "#9a9aaa", 2.5);
  g.fillStyle = "#1c1628";
  g.beginPath();
  g.moveTo(488, 46);
  g.bezierCurveTo(486, 100, 470, 140, 484, 200);
  g.lineTo(500, 180);
  g.lineTo(512, 206);
  g.lineTo(526, 182);
  g.lineTo(540, 204);
  g.lineTo(552, 178);
  g.bezierCurveTo(566, 130, 556, 90, 558, 46);
  g.closePath();
  g.fill();
  for (const x of [500, 516, 532, 546]) curve(g, [x, 52], [x - 8, 120], [x + 2, 176], "rgba(255,255,255,0.18)", 2);
  // one eye, peering between the strands
  oval(g, 522, 96, 9, 6, WHITE);
  circle(g, 522, 96, 3.5, "#ff3b3b");
};

/** 诡异的玩偶: a doll on the shelf, head on one side, black eyes and a stitched grin. */
export const doll = (g: G): void => {
  // dress and legs
  poly(g, [884, 150, 920, 150, 934, 190, 870, 190], "#e8323a", INK, 2.5);
  for (const x of [886, 916]) box(g, x - 5, 184, 10, 14, WHITE, 3, INK, 1.5);
  at(
    g,
    902,
    126,
    () => {
      // the head, tilted
      oval(g, 0, -8, 26, 30, "#3a2a1a");
      circle(g, 0, 0, 22, "#fff0f0", INK, 2.5);
      box(g, -22, -26, 44, 14, "#3a2a1a", 7);
      circle(g, -8, -2, 6.5, "#151020");
      circle(g, 8, -2, 6.5, "#151020");
      circle(g, -6, -4, 1.8, "#ff3b3b");
      circle(g, 10, -4, 1.8, "#ff3b3b");
      line(g, [-9, 11, 9, 11], "#8a1a2a", 2);
      for (const x of [-6, 0, 6]) line(g, [x, 8, x, 14], "#8a1a2a", 1.5);
      circle(g, -14, 6, 3, "rgba(255,110,130,0.5)");
      circle(g, 14, 6, 3, "rgba(255,110,130,0.5)");
      circle(g, 18, -24, 6, "#ff6f9a", INK, 1.5);
    },
    0.38,
  );
};

/** 奇怪的熊: a teddy on the sofa with a wide human grin, one button eye and one real one. */
export const bear = (g: G): void => {
  const fur = "#c08a5a";
  oval(g, 466, 468, 32, 28, fur, INK, 2.5);
  oval(g, 466, 472, 18, 16, "#e8c49a");
  // a zip across the tummy
  line(g, [450, 470, 482, 470], "#8a8a98", 3);
  for (let x = 452; x < 482; x += 5) line(g, [x, 466, x, 474], "#8a8a98", 1.5);
  for (const x of [440, 492]) circle(g, x, 486, 10, fur, INK, 2);
  for (const x of [434, 498]) circle(g, x, 454, 9, fur, INK, 2);
  // head
  for (const x of [440, 492]) {
    circle(g, x, 400, 12, fur, INK, 2.5);
    circle(g, x, 400, 6, "#e8c49a");
  }
  circle(g, 466, 420, 30, fur, INK, 2.5);
  // one button eye, one human eye
  circle(g, 454, 412, 6, "#2a2a3a", INK, 1.5);
  line(g, [451, 409, 457, 415], "#6a6a7a", 1.5);
  line(g, [457, 409, 451, 415], "#6a6a7a", 1.5);
  oval(g, 479, 412, 8, 6, WHITE, INK, 1.5);
  circle(g, 480, 412, 3.5, "#3a8a5a");
  circle(g, 480, 412, 1.5, INK);
  // the grin: human teeth
  g.beginPath();
  g.moveTo(448, 428);
  g.quadraticCurveTo(466, 446, 486, 428);
  g.closePath();
  finish(g, WHITE, INK, 2);
  for (const x of [455, 462, 469, 476]) line(g, [x, 429, x, 436], "#b8b8c0", 1.2);
  line(g, [450, 431, 484, 431], "#b8b8c0", 1.2);
};

/** 没有影子: the friend herself, smiling, a hand raised, her feet not quite on the floor, no shadow. */
export const friend = (g: G): void => {
  const cx = 900;
  // long black hair behind
  g.beginPath();
  g.moveTo(cx - 34, 380);
  g.bezierCurveTo(cx - 44, 430, cx - 40, 470, cx - 30, 488);
  g.lineTo(cx + 30, 488);
  g.bezierCurveTo(cx + 40, 470, cx + 44, 430, cx + 34, 380);
  g.closePath();
  finish(g, "#1c1628");
  // legs hanging a little above the floor
  for (const x of [cx - 14, cx + 14]) {
    box(g, x - 7, 580, 14, 92, PALE, 6, PALE_EDGE, 2);
    oval(g, x, 676, 12, 6, "#ff7ab0", INK, 2);
  }
  // dress
  poly(g, [cx - 26, 452, cx + 26, 452, cx + 46, 596, cx - 46, 596], "#ff7ab0", INK, 2.5);
  line(g, [cx - 34, 560, cx + 34, 560], "#ffd0e4", 4);
  // arms: one waving
  g.beginPath();
  g.moveTo(cx + 24, 462);
  g.quadraticCurveTo(cx + 48, 440, cx + 44, 406);
  finish(g, null, PALE_EDGE, 12);
  g.beginPath();
  g.moveTo(cx + 24, 462);
  g.quadraticCurveTo(cx + 48, 440, cx + 44, 406);
  finish(g, null, PALE, 8);
  circle(g, cx + 44, 400, 9, PALE, PALE_EDGE, 2);
  g.beginPath();
  g.moveTo(cx - 24, 462);
  g.quadraticCurveTo(cx - 40, 500, cx - 36, 540);
  finish(g, null, PALE_EDGE, 12);
  g.beginPath();
  g.moveTo(cx - 24, 462);
  g.quadraticCurveTo(cx - 40, 500, cx - 36, 540);
  finish(g, null, PALE, 8);
  // neck and face
  box(g, cx - 7, 430, 14, 24, PALE, 4, PALE_EDGE, 2);
  oval(g, cx, 404, 28, 32, PALE, PALE_EDGE, 2.5);
  // fringe
  g.beginPath();
  g.moveTo(cx - 30, 404);
  g.bezierCurveTo(cx - 30, 360, cx + 30, 360, cx + 30, 404);
  g.lineTo(cx + 22, 386);
  g.lineTo(cx, 392);
  g.lineTo(cx - 22, 386);
  g.closePath();
  finish(g, "#1c1628");
  // dark round eyes and a sweet smile
  circle(g, cx - 10, 404, 4.5, "#151020");
  circle(g, cx + 10, 404, 4.5, "#151020");
  circle(g, cx - 9, 402, 1.4, WHITE);
  circle(g, cx + 11, 402, 1.4, WHITE);
  curve(g, [cx - 9, 418], [cx, 426], [cx + 9, 418], "#c83a6a", 2.5);
  circle(g, cx - 17, 414, 4, "rgba(255,120,150,0.45)");
  circle(g, cx + 17, 414, 4, "rgba(255,120,150,0.45)");
  // where a shadow should lie: bare floor, with a dotted outline of what is missing
  g.setLineDash([6, 6]);
  oval(g, cx + 10, 692, 44, 9, null, "rgba(120,70,40,0.35)", 2);
  g.setLineDash([]);
};
