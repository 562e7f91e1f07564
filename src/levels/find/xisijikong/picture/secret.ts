// 细思极恐: what the shoes give away (the node `xie`): the one behind the curtain, the muddy prints that
// lead to it, and the room with the secret out for the answer page.

import { at, finish, oval } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import type { Box } from "../../art";
import { roomPicture } from "./room";
import { CURTAIN_X, eyes, type G, PICTURE_H, PICTURE_W, SHADOW } from "./shared";

/** A muddy shoe print, toe pointing along the angle. */
function footprint(g: G, x: number, y: number, angle: number, s = 1): void {
  at(
    g,
    x,
    y,
    () => {
      oval(g, 4, 0, 9, 5, "rgba(50,30,24,0.7)");
      oval(g, -9, 0, 5, 4.5, "rgba(50,30,24,0.7)");
    },
    angle,
    s,
  );
}

/** The one behind the curtain: a body's shadow in the folds and eyes at the parting. */
export const HIDER_BOX: Box = [CURTAIN_X + 4, 150, PICTURE_W - CURTAIN_X - 4, 540];
export const hiderPicture: Picture = {
  w: HIDER_BOX[2],
  h: HIDER_BOX[3],
  paint(g) {
    const cx = 62;
    g.fillStyle = "rgba(40,20,50,0.42)";
    g.beginPath();
    g.ellipse(cx, 90, 30, 36, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.moveTo(cx - 20, 122);
    g.quadraticCurveTo(cx - 60, 140, cx - 56, 230);
    g.lineTo(cx - 40, 540);
    g.lineTo(cx + 40, 540);
    g.lineTo(cx + 56, 230);
    g.quadraticCurveTo(cx + 60, 140, cx + 20, 122);
    g.closePath();
    g.fill();
    // the parting, with the eyes looking out of it
    g.beginPath();
    g.moveTo(cx - 2, 40);
    g.quadraticCurveTo(cx - 14, 92, cx - 2, 150);
    g.quadraticCurveTo(cx + 10, 92, cx - 2, 40);
    finish(g, SHADOW);
    eyes(g, cx - 3, 90, 12, 4.5);
  },
};

/** Muddy prints from the door across the room to the curtain. */
export const TRACKS_BOX: Box = [210, 720, 680, 140];
export const tracksPicture: Picture = {
  w: TRACKS_BOX[2],
  h: TRACKS_BOX[3],
  paint(g) {
    const [ox, oy] = TRACKS_BOX;
    const path = (t: number): [number, number] => {
      // from the door sill, in front of the bed, up to the shoes
      const x = 230 + t * 640;
      const y = 790 + Math.sin(t * Math.PI) * 50 - t * 50;
      return [x - ox, y - oy];
    };
    for (let k = 0; k <= 14; k++) {
      const t = k / 14;
      const [x, y] = path(t);
      const [nx, ny] = path(Math.min(1, t + 0.01));
      const a = Math.atan2(ny - y, nx - x);
      footprint(
        g,
        x + Math.cos(a + Math.PI / 2) * (k % 2 ? 8 : -8),
        y + Math.sin(a + Math.PI / 2) * (k % 2 ? 8 : -8),
        a,
      );
    }
  },
};

/** The room with the secret out (for the answer page). */
export const revealedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    roomPicture.paint(g);
    for (const [b, p] of [
      [HIDER_BOX, hiderPicture],
      [TRACKS_BOX, tracksPicture],
    ] as const)
      at(g, b[0], b[1], () => p.paint(g));
  },
};
