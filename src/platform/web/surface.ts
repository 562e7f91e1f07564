import type { Bitmap } from "../canvas/pictureCache";
import { PICTURE_BUDGET } from "../canvas/settings";
import { Canvas2DSurface, type CanvasLike } from "../canvas/surface";
import type { Director } from "../engine/director";
import { pageTime } from "./time";

export {
  BAR_COLOR,
  type Bitmap,
  type CanvasLike,
  FONT_STACK,
  type SurfaceStats,
  wrapText,
} from "../canvas/surface";

/** Offscreen bitmaps are canvases of the page (an OffscreenCanvas where there is no document). */
const pageCanvas = (w: number, h: number): Bitmap => {
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }
  return new OffscreenCanvas(w, h);
};

/**
 * The game drawn on a canvas of the page: the shared Canvas2D surface (`canvas/surface.ts`: sharp at
 * the device pixel ratio, letterboxed on wide screens, only what changed painted again), its bitmaps
 * canvases of the page, its budgets timed on the page's clock.
 */
export class CanvasSurface extends Canvas2DSurface {
  constructor(
    canvas: CanvasLike,
    director: Director | null = null,
    makeCanvas: (w: number, h: number) => Bitmap = pageCanvas,
    budget = PICTURE_BUDGET,
  ) {
    super(canvas, director, makeCanvas, pageTime.now, budget);
  }
}
