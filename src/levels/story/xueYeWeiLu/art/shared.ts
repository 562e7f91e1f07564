// Pieces 雪夜围炉's pictures share: the drawing types, the palette, and small helpers (the stretch to
// the layout's size, snow, nails and planks, fire and steam, straw, text and fitting).
import { at, box, circle, curve, FONT, finish, INK, line, linear, oval, radial } from "../../../../kit/paint";
import { type Picture, SeededRandom } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;
type Paint = string | CanvasGradient;
/** Draws a thing in the units it was designed in (y down, origin top left). */
export type Draw = (g: G) => void;
/** A painter with the size it was designed at. */
export interface Art {
  w: number;
  h: number;
  draw: Draw;
}

// ---- palette ------------------------------------------------------------------------------------

export const WOOD_L = "#e0a86a";
export const WOOD_M = "#c08048";
export const WOOD_D = "#935a30";
export const SEAM = "#5e3a22";
export const NIGHT_TOP = "#0b1838";
export const NIGHT_LOW = "#2d4f8e";
export const SNOW = "#ffffff";
export const SNOW_SHADE = "#c7dcf7";
export const ICE = "#a9dcff";
export const CAT = "#f5a447";
export const CAT_DARK = "#d97a2b";
export const CAT_CREAM = "#fff0d6";
export const QUILT = "#e23d3d";
export const QUILT_DARK = "#b82a2e";
export const GOLD = "#f6c445";
export const STRAW = "#f2c657";
export const STRAW_DARK = "#c99533";
export const IRON = "#3d4350";
export const WINE = "#e0902e";
export const COAT = "#7e9dc2";
export const COAT_DARK = "#5a789c";

// ---- small helpers ------------------------------------------------------------------------------

/** A picture of the layout's size that draws `art` stretched from the size it was designed at. */
export function sized(w: number, h: number, art: Art): Picture {
  return {
    w,
    h,
    paint(g) {
      g.save();
      g.scale(w / art.w, h / art.h);
      art.draw(g);
      g.restore();
    },
  };
}

export const art = (w: number, h: number, draw: Draw): Art => ({ w, h, draw });

/** A six-armed snowflake. */
export function flake(g: G, x: number, y: number, r: number, color: string = SNOW): void {
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    const c = Math.cos(a) * r;
    const s = Math.sin(a) * r;
    line(g, [x - c, y - s, x + c, y + s], color, Math.max(1.2, r / 3.5));
  }
  circle(g, x, y, r * 0.28, color);
}

/** Falling snow in a rectangle: soft dots and a few flakes, fixed by the seed. */
export function snowfall(g: G, x: number, y: number, w: number, h: number, count: number, seed: number, big = 1): void {
  const rnd = new SeededRandom(seed);
  for (let i = 0; i < count; i++) {
    const px = x + rnd.random() * w;
    const py = y + rnd.random() * h;
    const r = (1.5 + rnd.random() * 3) * big;
    if (i % 7 === 0) flake(g, px, py, r * 1.8, "rgba(255,255,255,0.9)");
    else circle(g, px, py, r, `rgba(255,255,255,${(0.55 + rnd.random() * 0.45).toFixed(2)})`);
  }
}

/** A nail head. */
export function nail(g: G, x: number, y: number, r = 4): void {
  circle(g, x, y, r, "#8f98a6", "#454b57", 1.5);
  circle(g, x - r * 0.3, y - r * 0.3, r * 0.35, "#e4e9f0");
}

/** A plank centred at (cx, cy), `len` long and `t` thick, turned by `angle`, with grain and nails at its ends. */
export function plank(
  g: G,
  cx: number,
  cy: number,
  len: number,
  t: number,
  angle: number,
  tone: readonly [string, string] = [WOOD_L, WOOD_M],
  nails = true,
): void {
  at(
    g,
    cx,
    cy,
    () => {
      box(g, -len / 2 + 2, -t / 2 + 3, len, t, "rgba(40,20,10,0.3)", 4);
      box(g, -len / 2, -t / 2, len, t, linear(g, 0, -t / 2, 0, t / 2, tone), 4, SEAM, 2.5);
      line(g, [-len / 2 + 4, -t / 2 + 3, len / 2 - 4, -t / 2 + 3], "rgba(255,255,255,0.3)", 2);
      curve(g, [-len * 0.4, -t * 0.12], [-len * 0.1, t * 0.12], [len * 0.25, -t * 0.05], "rgba(94,58,34,0.45)", 1.6);
      curve(g, [-len * 0.2, t * 0.22], [len * 0.1, t * 0.05], [len * 0.42, t * 0.2], "rgba(94,58,34,0.4)", 1.6);
      oval(g, len * 0.12, -t * 0.02, t * 0.16, t * 0.1, "rgba(94,58,34,0.5)");
      if (nails) {
        nail(g, -len / 2 + t * 0.35, 0, Math.max(2.5, t * 0.13));
        nail(g, len / 2 - t * 0.35, 0, Math.max(2.5, t * 0.13));
      }
    },
    angle,
  );
}

/** A teardrop flame standing on (cx, by), `w` wide and `h` high, its tip leaning by `lean`. */
function tongue(g: G, cx: number, by: number, w: number, h: number, lean: number, fill: Paint): void {
  const r = w / 2;
  g.beginPath();
  g.moveTo(cx + lean, by - h);
  g.bezierCurveTo(cx + lean * 0.4 + r * 0.15, by - h * 0.6, cx + r * 1.05, by - h * 0.45, cx + r, by - r);
  g.arc(cx, by - r, r, 0, Math.PI);
  g.bezierCurveTo(cx - r * 1.05, by - h * 0.45, cx + lean * 0.4 - r * 0.15, by - h * 0.6, cx + lean, by - h);
  g.closePath();
  finish(g, fill);
}

/** A fire standing on (cx, by): a glow, then red, orange, yellow and white tongues. */
export function fire(g: G, cx: number, by: number, w: number, h: number, seed: number, outline = true): void {
  g.fillStyle = radial(g, cx, by - h * 0.4, Math.max(w, h) * 0.75, [
    "rgba(255,200,90,0.55)",
    "rgba(255,140,40,0.25)",
    "rgba(255,120,30,0)",
  ]);
  g.fillRect(cx - w, by - h * 1.2, w * 2, h * 1.2);
  const layers: [string, number, number][] = [
    ["#e8341c", 1, 1],
    ["#ff7a1a", 0.78, 0.8],
    ["#ffc22e", 0.55, 0.6],
    ["#fff2a8", 0.3, 0.36],
  ];
  const rnd = new SeededRandom(seed);
  const leans = [-0.18, 0.12, -0.05, 0.2, -0.15].map((k) => k + (rnd.random() - 0.5) * 0.1);
  layers.forEach(([color, kw, kh], li) => {
    const lw = w * kw;
    const lh = h * kh;
    if (li === 0 && outline) {
      // a dark rim round the outer tongues
      for (const [dx, s, k] of [
        [-0.3, 0.5, 0.62],
        [0.3, 0.5, 0.7],
        [0, 0.7, 1],
      ] as const)
        tongue(g, cx + dx * lw, by + 3, lw * s + 6, lh * k + 5, leans[0]! * lw, "#a8260f");
    }
    tongue(g, cx - lw * 0.3, by, lw * 0.5, lh * 0.62, leans[1]! * lw - lw * 0.1, color);
    tongue(g, cx + lw * 0.3, by, lw * 0.5, lh * 0.7, leans[2]! * lw + lw * 0.12, color);
    tongue(g, cx, by, lw * 0.7, lh, leans[3]! * lw * 0.6, color);
  });
  // sparks
  for (let i = 0; i < 5; i++) {
    const sx = cx + (rnd.random() - 0.5) * w;
    const sy = by - h * (0.75 + rnd.random() * 0.35);
    circle(g, sx, sy, 1.6 + rnd.random() * 2, i % 2 ? "#ffe27a" : "#ffb03a");
  }
}

/** Wavy lines of steam rising from (x, y). */
export function steam(
  g: G,
  x: number,
  y: number,
  n: number,
  h: number,
  gap = 14,
  color = "rgba(255,255,255,0.85)",
): void {
  for (let i = 0; i < n; i++) {
    const sx = x + (i - (n - 1) / 2) * gap;
    g.beginPath();
    g.moveTo(sx, y);
    g.bezierCurveTo(sx - 7, y - h / 3, sx + 7, y - (2 * h) / 3, sx + (i % 2 ? 2 : -2), y - h);
    finish(g, null, color, 3.5);
  }
}

/** A straw stalk from a to b, with a darker node near its middle. */
export function stalk(g: G, x0: number, y0: number, x1: number, y1: number, color: string, lw = 2.4): void {
  line(g, [x0, y0, x1, y1], color, lw);
  const mx = x0 + (x1 - x0) * 0.55;
  const my = y0 + (y1 - y0) * 0.55;
  circle(g, mx, my, lw * 0.55, STRAW_DARK);
}

/** Text lines, left aligned, from (x, y) down. */
export function leftText(
  g: G,
  list: readonly string[],
  x: number,
  y: number,
  size: number,
  color: string,
  gap = 1.22,
): void {
  g.font = `bold ${size}px ${FONT}`;
  g.textAlign = "left";
  g.textBaseline = "middle";
  g.fillStyle = color;
  list.forEach((s, i) => {
    g.fillText(s, x, y + i * size * gap);
  });
}

/** Draws a picture fitted (kept in proportion) into a box centred on (cx, cy). */
export function fitted(g: G, pic: Picture, cx: number, cy: number, bw: number, bh: number): void {
  const s = Math.min(bw / pic.w, bh / pic.h);
  at(g, cx - (pic.w * s) / 2, cy - (pic.h * s) / 2, () => pic.paint(g), 0, s);
}

/** Strokes the current path twice: an ink outline `ink` wide, then the colour `width` wide on top. */
export function inkedStroke(g: G, color: string, width: number, ink: number): void {
  finish(g, null, INK, ink);
  finish(g, null, color, width);
}
