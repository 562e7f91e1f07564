// 街边小吃: the street's size and colours, and the roasted sweet potato that turns up both on the drum
// and on the scale.

import { at, INK, line, oval } from "../../../../kit/paint";

export type G = CanvasRenderingContext2D;

export const PICTURE_W = 690;
export const PICTURE_H = 813;

export const WHITE = "#ffffff";
export const WOOD = "#8a4a22";
export const DARK_WOOD = "#5a2e16";
export const RED = "#d8352a";
export const TILE = "#4d5a78";
export const STONE = "#e6d6b4";

export function sweetPotato(g: G, x: number, y: number, r: number, a: number): void {
  at(
    g,
    x,
    y,
    () => {
      oval(g, 0, 0, r * 1.6, r, "#a8462a", INK, 2);
      oval(g, -r * 0.3, -r * 0.25, r * 0.8, r * 0.35, "rgba(255,190,120,0.35)");
      line(g, [-r * 0.6, r * 0.2, -r * 0.2, r * 0.4], "#7a2a1a", 1.5);
      line(g, [r * 0.4, -r * 0.3, r * 0.8, -r * 0.1], "#7a2a1a", 1.5);
    },
    a,
  );
}
