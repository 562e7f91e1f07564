// The padlock that springs open on a menu entry when a video unlocks its level: its body, and its
// shackle, which turns open about its left foot.
import { box, circle, finish, INK, linear } from "../../kit/paint";
import type { Picture } from "../../platform/engine";

export const LOCK_W = 72;
export const LOCK_BODY_H = 58;
export const SHACKLE_H = 40;

export const lockBody: Picture = {
  w: LOCK_W,
  h: LOCK_BODY_H,
  paint(g) {
    box(g, 3, 6, LOCK_W - 6, LOCK_BODY_H - 8, "rgba(60,30,10,0.25)", 12);
    box(g, 3, 3, LOCK_W - 6, LOCK_BODY_H - 8, linear(g, 0, 3, 0, LOCK_BODY_H, ["#ffe27a", "#ffb020"]), 12, INK, 3);
    circle(g, LOCK_W / 2, 22, 7, INK);
    box(g, LOCK_W / 2 - 3, 24, 6, 16, INK, 3);
  },
};

export const lockShackle: Picture = {
  w: LOCK_W,
  h: SHACKLE_H,
  paint(g) {
    // a steel bar, then its shine along it
    for (const [ink, lw] of [
      ["#8a93a6", 9],
      ["#dfe5ef", 4],
    ] as const) {
      g.beginPath();
      g.moveTo(16, SHACKLE_H);
      g.lineTo(16, 22);
      g.arc(LOCK_W / 2, 22, LOCK_W / 2 - 16, Math.PI, 0);
      g.lineTo(LOCK_W - 16, SHACKLE_H);
      finish(g, null, ink, lw);
    }
  },
};
