// The pieces the hint and answer pages are laid out with: the card, headings, arrows, round tiles for
// little pictures, crosses, number badges and text.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import { box, circle, FONT, line, linear, poly, text } from "../../../../kit/paint";
import { type Draw, drawItem, type G, LINE, twinkle } from "./common";
import { note } from "./pageIcons";

export const INK_TEXT = "#3b2a22";
export const ROSE = "#e4508f";
export const WARN = "#e8302f";

/** A page's card: cream with a rosy border, notes and twinkles in its top corners. */
export function pageCard(g: G, border: string): void {
  box(g, 4, 12, PAGE_W - 8, PAGE_H - 16, "rgba(80,20,60,0.25)", 32);
  box(g, 4, 4, PAGE_W - 8, PAGE_H - 16, linear(g, 0, 0, 0, PAGE_H, ["#fffdf8", "#fff1f6"]), 32, border, 6);
  note(g, 38, 48, 0.85, "#ff8ab8");
  note(g, PAGE_W - 48, 48, 0.85, "#a98ae8");
  twinkle(g, 66, 30, 6, "#ffd23f");
  twinkle(g, PAGE_W - 72, 28, 6, "#ffd23f");
}

/** Text lines, left aligned, from (x, y) down. */
export function leftText(g: G, list: readonly string[], x: number, y: number, size: number, color: string, gap = 1.3) {
  g.font = `bold ${size}px ${FONT}`;
  g.textAlign = "left";
  g.textBaseline = "middle";
  g.fillStyle = color;
  list.forEach((s, i) => {
    g.fillText(s, x, y + i * size * gap);
  });
}

/** A right arrow centred on (x, y). */
export function arrow(g: G, x: number, y: number, len = 34, color = "#f08a3a"): void {
  line(g, [x - len / 2, y, x + len / 2 - 8, y], LINE, 9);
  poly(g, [x + len / 2 + 2, y, x + len / 2 - 12, y - 11, x + len / 2 - 12, y + 11], LINE);
  line(g, [x - len / 2, y, x + len / 2 - 8, y], color, 5);
  poly(g, [x + len / 2 - 1, y, x + len / 2 - 10, y - 7, x + len / 2 - 10, y + 7], color);
}

/** A little picture on a round white tile. */
export function tile(g: G, draw: Draw, x: number, y: number, size: number, rim = "#f4b6d2"): void {
  circle(g, x, y + 3, size / 2 + 2, "rgba(120,40,80,0.18)");
  circle(g, x, y, size / 2 + 2, "#ffffff", rim, 3);
  drawItem(g, draw, x, y, size * 0.8);
}

/** A little picture without a tile. */
export function bare(g: G, draw: Draw, x: number, y: number, size: number): void {
  drawItem(g, draw, x, y, size);
}

/** A red "no" sign over a picture that must not happen. */
export function cross(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, null, "#ffffff", 10);
  circle(g, x, y, r, null, WARN, 6);
  const k = r * 0.7;
  line(g, [x - k, y - k, x + k, y + k], "#ffffff", 10);
  line(g, [x - k, y - k, x + k, y + k], WARN, 6);
}

/** A round badge with a number or sign, for a row of the answer. */
export function badge(g: G, s: string, x: number, y: number, fill: string): void {
  circle(g, x, y + 3, 22, "rgba(80,20,60,0.25)");
  circle(g, x, y, 22, fill, "#ffffff", 4);
  circle(g, x, y, 24, null, LINE, 2);
  text(g, s, x, y + 1, 26, "#ffffff");
}

/** A soft rounded panel behind one section of the page. */
export function panel(g: G, y: number, h: number, fill: string, border: string, x = 26, w = PAGE_W - 52): void {
  box(g, x, y, w, h, fill, 22, border, 3);
}
