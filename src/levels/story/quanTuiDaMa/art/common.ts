// Small drawing pieces shared by 劝退大妈's item, screen and page pictures.
import { at, finish, INK, linear, oval, TAU } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;
/** Draws a thing in the units it was designed in (y down, origin top left). */
export type Draw = (g: G) => void;

/** The outline every thing of the level is drawn with. */
export const LINE = INK;
export const GOLD_STOPS = ["#fff3a6", "#ffd23f", "#e9a51a", "#b97410"] as const;
export const RED_STOPS = ["#ff7a6a", "#ec2f32", "#b3151e"] as const;

/** A picture of size w x h that draws `draw`, designed at dw x dh, stretched to fit. */
export function picture(w: number, h: number, draw: Draw, dw = w, dh = h): Picture {
  return {
    w,
    h,
    paint(g) {
      g.save();
      g.scale(w / dw, h / dh);
      draw(g);
      g.restore();
    },
  };
}

/** Runs a 100 x 100 item painter centred on (x, y) at `size` across. */
export function drawItem(g: G, draw: Draw, x: number, y: number, size: number, angle = 0): void {
  at(
    g,
    x,
    y,
    () => {
      g.translate(-50, -50);
      draw(g);
    },
    angle,
    size / 100,
  );
}

/** A soft ground shadow. */
export function shadow(g: G, x: number, y: number, rx: number, ry = rx * 0.18): void {
  oval(g, x, y, rx, ry, "rgba(40,20,30,0.22)");
}

/** An elliptical ring (a loop with a hole) centred on (x, y). */
export function ring(
  g: G,
  x: number,
  y: number,
  rx: number,
  ry: number,
  t: number,
  fill: string | CanvasGradient,
  lw = 3,
): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, TAU);
  g.moveTo(x + rx - t, y);
  g.ellipse(x, y, rx - t, ry - t, 0, 0, TAU, true);
  g.fillStyle = fill;
  g.fill("evenodd");
  finish(g, null, LINE, lw);
}

/** A gold fill running across a thing from (x0, y0) to (x1, y1). */
export function gold(g: G, x0: number, y0: number, x1: number, y1: number): CanvasGradient {
  return linear(g, x0, y0, x1, y1, GOLD_STOPS);
}

/** A little four-pointed twinkle. */
export function twinkle(g: G, x: number, y: number, r: number, fill = "#ffffff"): void {
  g.beginPath();
  g.moveTo(x, y - r);
  g.quadraticCurveTo(x, y, x + r, y);
  g.quadraticCurveTo(x, y, x, y + r);
  g.quadraticCurveTo(x, y, x - r, y);
  g.quadraticCurveTo(x, y, x, y - r);
  g.closePath();
  finish(g, fill);
}
