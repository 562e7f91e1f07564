// Small pieces shared by 欢度元宵's pictures: the picture maker, the festival's colours, a paper tile
// with a character, the three two-piece frames and their halves.
import { box, finish, INK, linear, oval, poly, roundPath, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import type { Frame } from "../layout";

export type G = CanvasRenderingContext2D;

export const pic = (w: number, h: number, paint: (g: G) => void): Picture => ({ w, h, paint });

export const RED = ["#ff6a4a", "#e8322a", "#b8141a"] as const;
export const GOLD = "#ffc93a";
export const PAPER = "#fff4dc";

/** A paper tile with a character, as the pieces and the answers are written. */
export function tile(g: G, w: number, h: number, char: string, ink = "#b8141a", size = w * 0.62): void {
  box(g, 4, 8, w - 8, h - 8, "rgba(40,10,10,0.35)", 14);
  box(g, 4, 4, w - 8, h - 10, linear(g, 0, 0, 0, h, [PAPER, "#f6dfb0"]), 14, INK, 4);
  box(g, 11, 11, w - 22, h - 24, null, 9, "#e8a040", 3);
  text(g, char, w / 2, h / 2 - 2, size, ink);
}

/** The outline of each frame, in a whole-frame box of w x h. */
const OUTLINES: Record<Frame, (g: G, w: number, h: number) => void> = {
  lantern: (g, w, h) => {
    g.beginPath();
    g.ellipse(w / 2, h / 2, w / 2 - 6, h * 0.36, 0, 0, Math.PI * 2);
  },
  sky: (g, w, h) => {
    g.beginPath();
    g.moveTo(12, 18);
    g.quadraticCurveTo(w / 2, -4, w - 12, 18);
    g.lineTo(w - 26, h - 26);
    g.lineTo(26, h - 26);
    g.closePath();
  },
  song: (g, w, h) => roundPath(g, 6, 10, w - 12, h - 20, 22),
};

export const outline = (g: G, frame: Frame, w: number, h: number): void => OUTLINES[frame](g, w, h);

/** The trimmings of a whole frame that no half covers: the lantern's caps and tassel, the sky lantern's ring. */
export function trim(g: G, frame: Frame, w: number, h: number, lit = false): void {
  if (frame === "lantern") {
    const gold = lit ? "#ffe070" : "#d9a030";
    box(g, w / 2 - 32, h * 0.1, 64, 16, gold, 5, INK, 3);
    box(g, w / 2 - 32, h * 0.84, 64, 16, gold, 5, INK, 3);
    box(g, w / 2 - 3, 0, 6, h * 0.1, INK, 2);
    for (let i = -2; i <= 2; i++) box(g, w / 2 + i * 6 - 2, h * 0.9, 4, h * 0.1 - 2, "#e8322a", 2);
  } else if (frame === "sky") {
    oval(g, w / 2, h - 26, w / 2 - 24, 8, null, "#9a6a30", 5);
  }
}

/** A frame's body filled: red paper for the lanterns and the song's sign, warm paper for the sky lantern. */
export function body(g: G, frame: Frame, w: number, h: number, lit = false): void {
  outline(g, frame, w, h);
  const fill =
    frame === "sky"
      ? linear(g, 0, 0, 0, h, lit ? ["#fff6b0", "#ffc85a", "#ff9a3a"] : ["#fff0d0", "#f6d49a"])
      : lit
        ? linear(g, 0, 0, w, 0, ["#ff8a3a", "#ffb84a", "#ff8a3a"])
        : linear(g, 0, 0, w, 0, [...RED]);
  finish(g, fill, INK, 4);
  if (frame === "lantern") {
    g.save();
    outline(g, frame, w, h);
    g.clip();
    for (const k of [-0.6, -0.25, 0.25, 0.6])
      oval(
        g,
        w / 2,
        h / 2,
        (w / 2) * Math.abs(k),
        h * 0.36,
        null,
        lit ? "rgba(200,60,0,0.35)" : "rgba(90,0,0,0.35)",
        3,
      );
    g.restore();
  }
  trim(g, frame, w, h, lit);
}

/**
 * One half (left or right) of a frame, w/2 x h: the empty slot, a dashed outline with its character
 * ghosted, or the half filled with the character written on it.
 */
export function half(
  frame: Frame,
  side: "left" | "right",
  char: string,
  filled: boolean,
  w: number,
  h: number,
): Picture {
  return pic(w / 2, h, (g) => {
    g.beginPath();
    g.rect(0, 0, w / 2, h);
    g.clip();
    if (side === "right") g.translate(-w / 2, 0);
    if (filled) body(g, frame, w, h);
    else {
      outline(g, frame, w, h);
      g.setLineDash([10, 8]);
      finish(g, "rgba(255,240,200,0.22)", "#ffe9a0", 4);
      g.setLineDash([]);
      poly(g, [w / 2 - 1, 8, w / 2 + 1, 8, w / 2 + 1, h - 8, w / 2 - 1, h - 8], "rgba(255,233,160,0.5)");
    }
    const cx = side === "left" ? w / 4 + 4 : (3 * w) / 4 - 4;
    const size = Math.min(w * 0.34, h * 0.4);
    if (filled) text(g, char, cx, h / 2, size, frame === "sky" ? "#b8141a" : GOLD, INK, 5);
    else text(g, char, cx, h / 2, size, "rgba(255,233,160,0.45)");
  });
}

/** A flame: an outer orange tongue and an inner yellow one, standing on (x, y). */
export function flame(g: G, x: number, y: number, s: number): void {
  for (const [k, c] of [
    [1, "#ff6a1a"],
    [0.6, "#ffd23a"],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y - s * k * 1.5);
    g.bezierCurveTo(x + s * k * 0.9, y - s * k * 0.5, x + s * k * 0.7, y, x, y);
    g.bezierCurveTo(x - s * k * 0.7, y, x - s * k * 0.9, y - s * k * 0.5, x, y - s * k * 1.5);
    finish(g, c, k === 1 ? INK : null, 3);
  }
}

/** A bowl seen from the front, rim at y, with `n` white dumplings heaped in it. */
export function bowl(g: G, x: number, y: number, r: number, n: number, sweet = false): void {
  const balls = sweet ? ["#ffffff", "#ffd6e6", "#ffffff"] : ["#ffffff"];
  for (let i = 0; i < n; i++) {
    const bx = x + (i - (n - 1) / 2) * r * 0.5;
    const by = y - r * 0.12 - (i % 2) * r * 0.18;
    oval(g, bx, by, r * 0.28, r * 0.24, balls[i % balls.length]!, INK, 2.5);
  }
  g.beginPath();
  g.moveTo(x - r, y);
  g.quadraticCurveTo(x, y + r * 1.4, x + r, y);
  g.closePath();
  finish(g, linear(g, 0, y, 0, y + r, ["#ffffff", "#cfe4ff"]), INK, 3);
  for (let i = -1; i <= 1; i++) oval(g, x + i * r * 0.45, y + r * 0.35, r * 0.12, r * 0.08, "#3a7ad0");
}
