// 诡异民宿: the magnifier's rim and handle, its inspection circle, the buttons that open and close it,
// and the answer page with both pictures ringed and numbered.

import { at, box, circle, emoji, FONT, finish, INK, line, TAU, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { HIDDEN_ITEMS, hiddenPicture } from "./hidden";
import { roomPicture } from "./room";
import { ROOM_ITEMS } from "./roomDetails";
import { type G, HIDDEN_W, type MinsuItem, ROOM_H, ROOM_W, WHITE } from "./shared";

// ---- the lens and the buttons ---------------------------------------------------------------------

/** The glass's radius, and the inspection circle's. */
export const GLASS_R = 104;
export const CIRCLE_R = 48;

export const LENS_RIM: Picture = {
  w: GLASS_R * 2 + 36,
  h: GLASS_R * 2 + 36,
  paint(g) {
    const c = GLASS_R + 18;
    circle(g, c, c + 4, GLASS_R + 8, null, "rgba(40,20,60,0.35)", 16);
    circle(g, c, c, GLASS_R + 6, null, "#ffcf5a", 18);
    circle(g, c, c, GLASS_R + 6, null, "#c98a1a", 3);
    circle(g, c, c, GLASS_R - 2, null, "#fff3b0", 3);
    // a glint on the glass
    g.beginPath();
    g.arc(c, c, GLASS_R - 16, Math.PI * 1.1, Math.PI * 1.45);
    finish(g, null, "rgba(255,255,255,0.6)", 7);
    circle(g, c - GLASS_R * 0.62, c - GLASS_R * 0.2, 5, "rgba(255,255,255,0.6)");
  },
};

export const LENS_HANDLE: Picture = {
  w: 54,
  h: 150,
  paint(g) {
    box(g, 10, 4, 34, 30, "#ffcf5a", 8, "#c98a1a", 3);
    box(g, 13, 30, 28, 116, "#b8583a", 14, "#6a2a1a", 3);
    for (const y of [60, 90, 120]) line(g, [15, y, 39, y], "#8a3a22", 3);
    line(g, [20, 40, 20, 136], "rgba(255,255,255,0.35)", 4);
  },
};

export const CIRCLE_MARK: Picture = {
  w: CIRCLE_R * 2 + 8,
  h: CIRCLE_R * 2 + 8,
  paint(g) {
    const c = CIRCLE_R + 4;
    circle(g, c, c, CIRCLE_R - 2, "rgba(255,255,255,0.08)");
    g.setLineDash([10, 7]);
    circle(g, c, c, CIRCLE_R - 2, null, "rgba(255,255,255,0.95)", 4);
    g.setLineDash([]);
    circle(g, c, c, CIRCLE_R - 8, null, "rgba(255,120,170,0.7)", 2);
    line(g, [c - 10, c, c + 10, c], WHITE, 3);
    line(g, [c, c - 10, c, c + 10], WHITE, 3);
  },
};

/** The open-the-lens button: a magnifier and its name on an orange pill. */
export const OPEN_BUTTON: Picture = {
  w: 236,
  h: 100,
  paint(g) {
    box(g, 4, 10, 228, 86, "#c2621a", 43);
    box(g, 4, 4, 228, 86, "#ff9f2e", 43, WHITE, 4);
    emoji(g, "🔍", 52, 47, 40);
    text(g, "放大镜", 142, 47, 34, WHITE, "#b0500a", 6);
  },
};

/** The close-the-lens button, in the same place: a cross and "收起". */
export const CLOSE_BUTTON: Picture = {
  w: 236,
  h: 100,
  paint(g) {
    box(g, 4, 10, 228, 86, "#8a2a6a", 43);
    box(g, 4, 4, 228, 86, "#e05aa8", 43, WHITE, 4);
    circle(g, 52, 47, 22, WHITE);
    line(g, [42, 37, 62, 57], "#e05aa8", 6);
    line(g, [62, 37, 42, 57], "#e05aa8", 6);
    text(g, "收起", 142, 47, 34, WHITE, "#8a2a6a", 6);
  },
};

// ---- the hint and answer pages -----------------------------------------------------------------------

/** A miniature of a picture with every detail ringed and numbered (1-based item numbers). */
function miniature(g: G, p: Picture, items: readonly MinsuItem[], x: number, y: number, s: number): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.rect(0, 0, p.w, p.h);
  g.clip();
  p.paint(g);
  g.restore();
  box(g, x, y, p.w * s, p.h * s, null, 6, INK, 3);
  for (const it of items) {
    const [bx, by, bw, bh] = it.box;
    const cx = x + (bx + bw / 2) * s;
    const cy = y + (by + bh / 2) * s;
    g.beginPath();
    g.ellipse(cx, cy, (bw / 2) * s + 4, (bh / 2) * s + 4, 0, 0, TAU);
    finish(g, null, "#ff2d2d", 4);
    at(g, cx + (bw / 2) * s, cy - (bh / 2) * s, () => {
      circle(g, 0, 0, 14, "#ff2d2d", WHITE, 3);
      text(g, String(it.item + 1), 0, 1, 16, WHITE);
    });
  }
}

/** The answer page: the room and the lens's view side by side, every detail numbered, names beneath. */
export function answerPage(g: G, w: number, h: number): void {
  box(g, 4, 8, w - 8, h - 12, "rgba(60,30,10,0.2)", 30);
  box(g, 4, 4, w - 8, h - 12, "#fffaf0", 30, "#ff5a3a", 6);
  const s = 268 / ROOM_W;
  text(g, "房间里", 24 + 134, 40, 26, "#7a3d12");
  text(g, "放大镜里", w - 24 - 134, 40, 26, "#7a3d12");
  miniature(g, roomPicture, ROOM_ITEMS, 24, 62, s);
  miniature(g, hiddenPicture, HIDDEN_ITEMS, w - 24 - HIDDEN_W * (268 / HIDDEN_W), 62, 268 / HIDDEN_W);
  const all = [...ROOM_ITEMS, ...HIDDEN_ITEMS].sort((a, b) => a.item - b.item);
  const top = 62 + ROOM_H * s + 34;
  const rowH = Math.min(38, (h - 30 - top) / 7);
  all.forEach((it, i) => {
    const x = 50 + Math.floor(i / 7) * 270;
    const y = top + (i % 7) * rowH;
    circle(g, x, y, 14, "#ff2d2d");
    text(g, String(it.item + 1), x, y + 1, 16, WHITE);
    g.font = `bold 24px ${FONT}`;
    g.textAlign = "left";
    g.fillStyle = INK;
    g.fillText(`${it.name}${HIDDEN_ITEMS.includes(it) ? "（镜）" : ""}`, x + 24, y + 1);
  });
}
