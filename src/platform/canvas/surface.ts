import type { Director } from "../engine/director";
import type { Surface } from "../engine/surface";
import { LabelBitmaps } from "./labels";
import { Painter } from "./painter";
import { type MakeCanvas, PictureCache } from "./pictureCache";
import { FrameRecorder } from "./record";
import { PICTURE_BUDGET } from "./settings";
import { Underlay } from "./underlay";

export { FONT_STACK, wrapText } from "./labels";
export type { Bitmap, MakeCanvas } from "./pictureCache";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** The game's canvas, as far as the surface needs it. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: "2d", opts?: CanvasRenderingContext2DSettings): Ctx | null;
}

/** What shows outside the game's area on a screen wider than the game. */
export const BAR_COLOR = "#1b1b2f";

/** The pictures the surface keeps rasterised, and their bytes. */
export interface SurfaceStats {
  pictures: number;
  pictureBytes: number;
}

/**
 * Draws the game on a Canvas2D, in the browser or on a mini-game host: the host hands in how an
 * offscreen bitmap is made and its wall clock. World space (design units, origin at the bottom left of
 * the visible area, y up) is mapped to the canvas's device pixels through the view's scale and
 * letterbox offset and the device pixel ratio, with y flipped so pictures and text come out upright.
 *
 * A frame is recorded first, one op per draw call with the box of pixels it may touch (`record.ts`),
 * and compared with the frame before: only the rectangles where something changed are painted again
 * (the whole screen when most of it did). Each op sets the whole transform once and draws a kept
 * bitmap: pictures are rasterised when first drawn or when the scene asks for them ahead of use (a few
 * milliseconds a frame), at the scale the screen needs, under a byte budget, and freed once a new
 * scene has opened without them; tinted copies are kept beside them; labels once per text, colour
 * and size. A `direct` picture (a gradient) is painted straight onto the screen.
 */
export class Canvas2DSurface extends FrameRecorder implements Surface {
  readonly #ctx: Ctx;
  readonly #painter: Painter;
  readonly #under: Underlay;
  #director: Director | null = null;
  #dpr = 1;
  /** The next frame is painted whole (a new backing store, new fonts). */
  #whole = true;

  constructor(
    readonly canvas: CanvasLike,
    director: Director | null,
    makeCanvas: MakeCanvas,
    /** The wall clock in milliseconds, for the few milliseconds a frame spent readying pictures. */
    now: () => number,
    budget = PICTURE_BUDGET,
  ) {
    super(new PictureCache(makeCanvas, director?.log ?? null, budget, now), new LabelBitmaps(makeCanvas));
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("Canvas2D is not available");
    this.#ctx = ctx;
    this.#painter = new Painter(ctx);
    this.#under = new Underlay(makeCanvas);
    if (director) this.attach(director);
  }

  /** Draws for this director: becomes its surface and readies the pictures its scenes ask for. */
  attach(director: Director): void {
    this.#director = director;
    director.surface = this;
    this.pics.attach(director);
  }

  /** The pictures kept rasterised, and their bytes. */
  stats(): SurfaceStats {
    return { pictures: this.pics.count, pictureBytes: this.pics.bytes };
  }

  /** Sizes the backing store to the canvas's CSS size times the device pixel ratio (after the view's resize). */
  resize(cssW: number, cssH: number, dpr: number): void {
    this.#dpr = dpr > 0 ? dpr : 1;
    const w = Math.max(1, Math.round(cssW * this.#dpr));
    const h = Math.max(1, Math.round(cssH * this.#dpr));
    if (w !== this.canvas.width || h !== this.canvas.height) {
      // a new backing store starts with a fresh context state
      this.canvas.width = w;
      this.canvas.height = h;
      this.#painter.forget();
    }
    this.repaintWhole();
    const v = this.#director?.view;
    // pictures at the size they take on the screen
    this.pics.setScale(this.#dpr * (v ? v.scale : 1));
  }

  /** Loads the game's fonts now (their first use costs a few milliseconds), so the first labels come quicker. */
  warmFonts(): void {
    this.labels.warm();
  }

  /** Labels are laid out again, as after the fonts changed. */
  refreshText(): void {
    this.labels.refresh();
    this.repaintWhole();
  }

  /** The next frame is painted over the whole screen. */
  repaintWhole(): void {
    this.#whole = true;
    this.list.forget();
  }

  begin(_width: number, height: number): void {
    this.pics.frame++;
    const v = this.#director?.view;
    const scale = v ? v.scale : 1;
    this.startFrame(
      this.#dpr * scale,
      this.#dpr * (v ? v.offsetX : 0),
      this.#dpr * ((v ? v.offsetY : 0) + height * scale),
    );
  }

  end(): void {
    const { width: W, height: H } = this.canvas;
    const list = this.list;
    const part = !this.#whole && list.damage(W, H);
    if (this.#whole) this.#under.forget();
    this.#whole = false;
    const rects = part ? list.rects : null;
    if (rects && rects.length === 0) {
      // the frame looks as the last one did
      list.swap();
      return;
    }
    const u = this.#under.update(list, rects ? list.share(W, H) : 1, W, H);
    this.#painter.paint(list.ops, list.length, rects, W, H, BAR_COLOR, () => this.#bars(), u.bitmap, u.count);
    list.swap();
  }

  /** Between frames, drawn or not: frees what an old scene left, readies a few pictures asked for ahead of use. */
  between(): void {
    this.pics.between(!this.#under.build(this.list.drawn, this.canvas.width, this.canvas.height, BAR_COLOR));
  }
  pending(): boolean {
    return this.#under.wanted || this.pics.pending;
  }

  /** The letterbox bars: nothing drawn past the game's edges shows on them. */
  #bars(): void {
    const v = this.#director?.view;
    if (!v || (v.offsetX <= 0.5 && v.offsetY <= 0.5)) return;
    const ctx = this.#ctx;
    const W = this.canvas.width;
    const H = this.canvas.height;
    const l = Math.round(v.offsetX * this.#dpr);
    const t = Math.round(v.offsetY * this.#dpr);
    const r = Math.round((v.offsetX + v.width * v.scale) * this.#dpr);
    const b = Math.round((v.offsetY + v.height * v.scale) * this.#dpr);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.#painter.setAlpha(1);
    this.#painter.setFill(BAR_COLOR);
    if (l > 0) ctx.fillRect(0, 0, l, H);
    if (r < W) ctx.fillRect(r, 0, W - r, H);
    if (t > 0) ctx.fillRect(0, 0, W, t);
    if (b < H) ctx.fillRect(0, b, W, H - b);
  }
}
