// 李白偷光: the props that are nodes over the picture, drawn into pictures of their own: the 80
// sledgehammer, at home and swinging, the glow and call shown while it is held, and the two pieces of
// the brick wall between the homes.

import { box, circle, finish, INK, line, linear, poly, radial, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import type { Box } from "../../art";
import { CRACK, type G, HAMMER_BOX, HOLE, WALL_BOX, WHITE, WOOD_DARK } from "./shared";

/** 80大锤: an iron sledgehammer with "80" on its head, drawn into HAMMER_BOX. */
export function hammer(g: G): void {
  const [x, y, w, h] = HAMMER_BOX;
  const cx = x + w / 2;
  box(g, cx - 8, y + 50, 16, h - 52, "#d89a5a", 6, INK, 2.5);
  line(g, [cx - 3, y + 60, cx - 3, y + h - 10], "rgba(255,255,255,0.35)", 3);
  box(g, cx - 10, y + h - 60, 20, 40, "#e8403a", 5, INK, 2);
  box(g, x + 2, y + 2, w - 4, 56, "#5a606e", 12, INK, 3);
  box(g, x + 8, y + 8, w - 16, 10, "rgba(255,255,255,0.25)", 5);
  box(g, x - 2, y + 6, 10, 48, "#3a3f4a", 4, INK, 2);
  box(g, x + w - 8, y + 6, 10, 48, "#3a3f4a", 4, INK, 2);
  text(g, "80", cx, y + 33, 34, WHITE, INK, 5);
}

function crackPath(g: G, side: 0 | 1): void {
  const [wx, wy, ww, wh] = WALL_BOX;
  g.beginPath();
  if (side === 0) g.moveTo(wx, wy);
  else g.moveTo(wx + ww, wy + wh);
  if (side === 1) g.lineTo(wx + ww, wy);
  for (let i = 0; i < CRACK.length; i += 2) g.lineTo(CRACK[i]!, CRACK[i + 1]!);
  if (side === 0) g.lineTo(wx, wy + wh);
  g.closePath();
}

/** The brick wall between the homes, with the stolen-light hole and a few drill holes. */
function brickWall(g: G): void {
  const [wx, wy, ww, wh] = WALL_BOX;
  g.fillStyle = linear(g, wx, 0, wx + ww, 0, ["#c8553a", "#d8703f"]);
  g.fillRect(wx, wy, ww, wh);
  const bh = 30;
  for (let r = 0; r * bh < wh; r++) {
    const y = wy + r * bh;
    line(g, [wx, y, wx + ww, y], "#f2d6b8", 3);
    for (let x = wx + (r % 2 ? 30 : 0); x < wx + ww; x += 60) line(g, [x, y, x, y + bh], "#f2d6b8", 3);
  }
  for (let i = 0; i < 10; i++) {
    const x = wx + 20 + ((i * 97) % (ww - 40));
    const y = wy + 40 + ((i * 151) % (wh - 80));
    box(g, x, y, 24, 10, "rgba(140,40,20,0.3)", 3);
  }
  // the wall's edge, towards Li Bai
  g.fillStyle = linear(g, wx, 0, wx + 14, 0, ["#8a3220", "#b04a2e"]);
  g.fillRect(wx, wy, 14, wh);
  // the sign
  box(g, 574, 140, 104, 80, "#fff3c4", 8, WOOD_DARK, 4);
  text(g, "隔壁", 626, 164, 26, "#8a2a1a");
  text(g, "杜甫家", 626, 197, 24, "#8a2a1a");
  // the hole the light comes through, and drill holes that got nowhere
  const [hx, hy] = HOLE;
  circle(g, hx, hy, 16, "#fff7c0", "#6a2614", 4);
  circle(g, hx, hy, 8, WHITE);
  for (const [x, y] of [
    [436, 612],
    [452, 628],
    [432, 640],
  ] as const)
    circle(g, x, y, 5, "#3a1a10");
}

/** A piece of the wall (0 left of the crack, 1 right of it), in picture units. */
export function wallPiece(g: G, side: 0 | 1): void {
  g.save();
  crackPath(g, side);
  g.clip();
  brickWall(g);
  g.restore();
  if (side === 0) {
    g.beginPath();
    for (let i = 0; i < CRACK.length; i += 2) g.lineTo(CRACK[i]!, CRACK[i + 1]!);
    finish(g, null, "rgba(90,30,15,0.55)", 2);
  }
}

/** A prop's own picture: the part `[x, y, w, h]` of the picture painted by `paint`. */
export function propPicture([x, y, w, h]: Box, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(-x, -y);
      paint(g);
    },
  };
}

/** The swinging hammer: the same hammer, turned about the end of its handle. */
export const swingPicture: Picture = propPicture(HAMMER_BOX, hammer);

/** What the held hammer shows: a warm glow and a call to strike. */
export const HELD_W = 170;
export const HELD_H = 300;
export const heldPicture: Picture = {
  w: HELD_W,
  h: HELD_H,
  paint(g) {
    g.fillStyle = radial(g, HELD_W / 2, 170, 130, ["rgba(255,240,120,0.75)", "rgba(255,220,80,0)"]);
    g.fillRect(0, 30, HELD_W, HELD_H - 30);
    box(g, 20, 0, 130, 48, WHITE, 24, "#ff8a1a", 4);
    poly(g, [74, 46, 96, 46, 85, 60], WHITE, null);
    text(g, "砸墙！", 85, 25, 28, "#e8401a");
  },
};
