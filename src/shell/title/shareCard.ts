// The picture a share of the game shows on Douyin: the title's sky and rays, its four letter tiles
// and the funny room with the magnifier over the fish in the birdcage, at the host's 5:4.

import { FONT } from "../../kit/paint";
import type { Picture } from "../../platform/engine";
import { LENS_X, LENS_Y, ROOM_H, ROOM_SPOTS, ROOM_W, TILE_EDGES } from "./geometry";
import { titlePictures } from "./pictures";
import { TITLE_TEXT } from "./scene";

const CARD_W = 500;
const CARD_H = 400;

/** Paints `p` scaled by `s` with its top left at (x, y). */
function place(g: CanvasRenderingContext2D, p: Picture | undefined, x: number, y: number, s: number): void {
  if (!p) return;
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  p.paint(g);
  g.restore();
}

export const shareCard: Picture = {
  w: CARD_W,
  h: CARD_H,
  paint(g) {
    const pic = (k: string) => titlePictures[`title/${k}`];
    g.save();
    g.beginPath();
    g.rect(0, 0, CARD_W, CARD_H);
    g.clip();
    // the title's sky, from its top, over the card's width
    place(g, pic("bg"), 0, 0, CARD_W / 720);
    place(g, pic("rays"), CARD_W / 2 - 360, 80 - 360, 0.8);
    // the room below the letters, the magnifier's lens on the fish in the birdcage
    const rs = 0.66;
    const [rx, ry] = [(CARD_W - ROOM_W * rs) / 2, CARD_H - ROOM_H * rs - 8];
    place(g, pic("room"), rx, ry, rs);
    const spot = ROOM_SPOTS[1]!;
    const ms = 0.55;
    place(g, pic("magnifier"), rx + spot.x * rs - LENS_X * ms, ry + spot.y * rs - LENS_Y * ms, ms);
    // the four candy tiles with their letters, a little turned as on the title
    const ts = 0.66;
    TITLE_TEXT.split("").forEach((ch, i) => {
      const cx = CARD_W / 2 + (i - 1.5) * 112;
      const cy = 72 + (i % 2 === 0 ? 4 : -4);
      g.save();
      g.translate(cx, cy);
      g.rotate(([-7, 5, -4, 7][i]! * Math.PI) / 180);
      place(g, pic(`tile${i}`), -75 * ts, -80 * ts, ts);
      g.font = `bold 64px ${FONT}`;
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.lineJoin = "round";
      g.lineWidth = 6;
      g.strokeStyle = TILE_EDGES[i]!;
      g.strokeText(ch, 0, 2);
      g.fillStyle = "#ffffff";
      g.fillText(ch, 0, 2);
      g.restore();
    });
    g.restore();
  },
};
