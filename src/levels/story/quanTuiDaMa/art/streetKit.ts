// Small pieces the street and its objects share: the design-size stretching, the palette, wheels,
// striped awnings and soft ground shadows.
import { at, box, circle, finish, INK, linear, oval } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;
/** Draws a thing in the units it was designed in (y down, origin top left). */
export type Draw = (g: G) => void;

/**
 * A picture of the layout's size that draws `draw` stretched from the size it was designed at, so a
 * change of size in the layout never breaks a picture.
 */
export function sized(size: { w: number; h: number }, designW: number, designH: number, draw: Draw): Picture {
  const { w, h } = size;
  return {
    w,
    h,
    paint(g) {
      g.save();
      g.scale(w / designW, h / designH);
      draw(g);
      g.restore();
    },
  };
}

// ---- palette ------------------------------------------------------------------------------------

export const OUT = INK;
export const RED = "#e8403a";
export const RED_D = "#b8262a";
export const YELLOW = "#ffd23f";
export const YELLOW_D = "#e8a821";
export const GREEN = "#5cc25a";
export const GREEN_D = "#2f8f45";
export const TEAL = "#2fb8a8";
export const TEAL_D = "#1d8579";
export const BLUE = "#4aa3e8";
export const BLUE_D = "#2d72b8";
export const GLASS = "#bfe8ff";
export const GLASS_D = "#7cc3ea";
export const STEEL = "#9aa5b1";
export const STEEL_D = "#5f6b78";
export const TYRE = "#343840";
export const CREAM = "#fff4dc";

/** A soft oval shadow on the ground. */
export function shadow(g: G, x: number, y: number, rx: number, ry: number, a = 0.22): void {
  oval(g, x, y, rx, ry, `rgba(40,30,20,${a})`);
}

/** A wheel with a grey hub, centred at (x, y). */
export function wheel(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, TYRE, OUT, Math.max(2.5, r / 6));
  circle(g, x, y, r * 0.55, linear(g, x, y - r * 0.55, x, y + r * 0.55, ["#e9edf2", STEEL]), OUT, 2);
  circle(g, x, y, r * 0.18, STEEL_D);
  at(g, x, y, () => {
    for (let i = 0; i < 5; i++) {
      g.rotate((Math.PI * 2) / 5);
      circle(g, r * 0.36, 0, r * 0.06, STEEL_D);
    }
  });
}

/**
 * A striped shop awning from x to x + w, its top at y, `h` deep, scalloped along its lower edge.
 */
export function awning(g: G, x: number, y: number, w: number, h: number, color: string, dark: string): void {
  const n = Math.max(3, Math.round(w / 22));
  const sw = w / n;
  const body = h * 0.72;
  const scallop = h - body;
  // shade it casts on the wall
  box(g, x + 4, y + h - 2, w - 8, 10, "rgba(40,30,20,0.18)", 4);
  for (let i = 0; i < n; i++) {
    const sx = x + i * sw;
    g.beginPath();
    g.moveTo(sx, y);
    g.lineTo(sx + sw, y);
    g.lineTo(sx + sw, y + body);
    g.arc(sx + sw / 2, y + body, sw / 2, 0, Math.PI);
    g.closePath();
    const c = i % 2 ? "#ffffff" : color;
    finish(g, linear(g, 0, y, 0, y + body + scallop, [c, i % 2 ? "#f1ece4" : dark]));
  }
  // outline of the whole awning
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + w, y);
  g.lineTo(x + w, y + body);
  for (let i = n - 1; i >= 0; i--) g.arc(x + i * sw + sw / 2, y + body, sw / 2, 0, Math.PI);
  g.closePath();
  finish(g, null, OUT, 3);
  box(g, x - 4, y - 5, w + 8, 8, dark, 3, OUT, 2.5);
}
