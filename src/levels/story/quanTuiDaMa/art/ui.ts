// 劝退大妈's screen pieces: the item bar's festive pink board and slot tiles, the speech bubble, the tap
// burst and the back button.
import { box, circle, finish, line, linear, oval, poly, radial, roundPath, star, TAU } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN, SLOT_SIZE, TAP_EFFECT } from "../layout";
import { type G, LINE, picture, twinkle } from "./common";

const PINK = ["#ff9fd0", "#f0619f", "#c23c8a"] as const;
const TRIM = "#ffd86a";

/** A slot: a soft cream tile in a rounded pink frame (designed at 124 x 124). */
function drawSlot(g: G): void {
  box(g, 4, 9, 116, 112, "rgba(90,20,60,0.3)", 26);
  box(g, 4, 4, 116, 112, linear(g, 0, 4, 0, 116, ["#ffd0e6", "#f79cc6", "#e676ad"]), 26, LINE, 3.5);
  box(g, 13, 12, 98, 95, linear(g, 0, 12, 0, 107, ["#fffdf6", "#fff3e2", "#ffe6d0"]), 19, "#e58bb6", 2.5);
  oval(g, 36, 22, 16, 4.5, "rgba(255,255,255,0.9)");
  circle(g, 100, 98, 3, "rgba(230,120,170,0.45)");
}

/** The bar's panel: a bright pink board with a gold trim and marquee bulbs, a paler well for the slots,
 * and ▲▼ marks down its right edge to show the items scroll. */
function drawBarPanel(g: G): void {
  const { w, h } = SCREEN.barPanel;
  box(g, 4, 10, w - 8, h - 12, "rgba(70,10,50,0.4)", 38);
  box(g, 4, 4, w - 8, h - 12, linear(g, 0, 4, 0, h - 8, PINK), 38, LINE, 5);
  line(g, [36, 11, w - 36, 11], "rgba(255,255,255,0.45)", 3);
  box(g, 13, 13, w - 26, h - 30, null, 30, TRIM, 3);
  // the well the slots sit in
  const wx = 24;
  const wy = 24;
  const ww = w - 68;
  const wh = h - 52;
  box(g, wx, wy, ww, wh, "rgba(120,20,80,0.3)", 24);
  box(g, wx, wy + 3, ww, wh - 3, linear(g, 0, wy, 0, wy + wh, ["#ffe6f2", "#ffd2e8", "#ffc4e0"]), 24);
  box(g, wx, wy, ww, wh, null, 24, "rgba(150,30,100,0.55)", 2.5);
  // marquee bulbs along the trim, top and bottom
  for (let x = 60; x < w - 40; x += 58) {
    for (const y of [13, h - 17]) {
      circle(g, x, y, 4.5, radial(g, x - 1, y - 1, 5, ["#ffffff", "#ffe27a", "#ffb020"]), LINE, 1.5);
    }
  }
  // the scroll marks
  const sx = w - 25;
  const top = wy + 30;
  const bottom = wy + wh - 30;
  box(g, sx - 7, top + 18, 14, bottom - top - 36, "rgba(120,20,80,0.35)", 7);
  for (let y = top + 40; y < bottom - 36; y += 18) circle(g, sx, y, 2.5, "rgba(255,255,255,0.7)");
  poly(g, [sx, top - 12, sx + 13, top + 10, sx - 13, top + 10], "#ffffff", LINE, 3);
  poly(g, [sx, bottom + 12, sx + 13, bottom - 10, sx - 13, bottom - 10], "#ffffff", LINE, 3);
}

/** The speech bubble: white, dark outlined, with a small tail at the bottom's middle. */
function drawSpeech(g: G): void {
  const { w, h } = SCREEN.speech;
  const body = h - 22;
  const cx = w / 2;
  const shape = () => {
    roundPath(g, 4, 4, w - 8, body - 4, 32);
    g.moveTo(cx - 16, body - 2);
    g.lineTo(cx + 2, h - 4);
    g.lineTo(cx + 18, body - 2);
    g.closePath();
  };
  g.save();
  g.translate(0, 4);
  shape();
  finish(g, "rgba(60,20,50,0.25)");
  g.restore();
  shape();
  finish(g, "#ffffff", LINE, 4);
  // the seam between the bubble and its tail
  line(g, [cx - 13, body - 1, cx + 15, body - 1], "#ffffff", 4);
  line(g, [28, 16, 70, 12], "rgba(255,180,210,0.8)", 4);
  circle(g, w - 24, 16, 4, "rgba(255,180,210,0.8)");
}

/** The tap burst: a glow, a ring of tapered rays and a sparkle in the middle (110 x 110). */
function drawTapBurst(g: G): void {
  const c = TAP_EFFECT.w / 2;
  circle(g, c, c, 52, radial(g, c, c, 52, ["rgba(255,250,200,0.9)", "rgba(255,210,90,0.35)", "rgba(255,200,80,0)"]));
  for (let i = 0; i < 12; i++) {
    const a = (i * TAU) / 12;
    const long = i % 2 === 0;
    const r0 = 24;
    const r1 = long ? 53 : 42;
    const half = long ? 0.1 : 0.09;
    const m = (r0 + r1) / 2;
    poly(
      g,
      [
        c + Math.cos(a) * r0,
        c + Math.sin(a) * r0,
        c + Math.cos(a - half) * m,
        c + Math.sin(a - half) * m,
        c + Math.cos(a) * r1,
        c + Math.sin(a) * r1,
        c + Math.cos(a + half) * m,
        c + Math.sin(a + half) * m,
      ],
      long ? "#ffd23f" : "#ff8a5c",
      "#ffffff",
      1.5,
    );
  }
  circle(g, c, c, 20, null, "#ffffff", 4);
  star(g, c, c, 14, "#fff7c2", "#ffb020", 2);
  twinkle(g, c + 34, c - 32, 6);
  twinkle(g, c - 36, c + 30, 5);
}

/** The back button: a round pink button with a white arrow pointing left. */
function drawBack(g: G): void {
  const { w, h } = SCREEN.backButton;
  const c = w / 2;
  const r = Math.min(w, h) / 2 - 4;
  circle(g, c, c + 5, r, "#8a2461");
  circle(g, c, c, r, linear(g, 0, 4, 0, 4 + r * 2, ["#ffb0d8", "#f0619f", "#c23c8a"]), LINE, 4);
  circle(g, c, c, r - 6, null, "rgba(255,255,255,0.7)", 3);
  oval(g, c - 6, c - r * 0.55, r * 0.5, r * 0.16, "rgba(255,255,255,0.5)");
  const k = r / 44;
  const pts = [-24, 0, 0, -22, 0, -9, 22, -9, 22, 9, 0, 9, 0, 22].map((v, i) =>
    i % 2 ? c + 1 + v * k : c - 2 + v * k,
  );
  poly(g, pts, "#ffffff", LINE, 3.5);
}

/** The slot frame, bar panel, speech bubble, tap burst and back button, by picture key. */
export const uiPictures: Record<string, Picture> = {
  [PICTURES.slotFrame]: picture(SLOT_SIZE, SLOT_SIZE, drawSlot, 124, 124),
  [PICTURES.barPanel]: picture(SCREEN.barPanel.w, SCREEN.barPanel.h, drawBarPanel),
  [PICTURES.speech]: picture(SCREEN.speech.w, SCREEN.speech.h, drawSpeech),
  [PICTURES.tapBurst]: picture(TAP_EFFECT.w, TAP_EFFECT.h, drawTapBurst),
  [PICTURES.back]: picture(SCREEN.backButton.w, SCREEN.backButton.h, drawBack),
};
