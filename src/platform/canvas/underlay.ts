import { CLIP, type Op, UNCLIP } from "./displayList";
import { Painter } from "./painter";
import type { Bitmap } from "./pictureCache";

/** Leading ops that must stand still before they are kept as one bitmap. */
const MIN_OPS = 4;
/** Frames the leading ops stand still, repainting this share of the screen or more, before they are kept. */
const CALM_FRAMES = 2;
const BIG_SHARE = 0.2;

/**
 * The screen's still underlay: when the first ops of the frame have drawn exactly alike for a few
 * frames while much of the screen is painted again (a dialog's confetti and turning rays over a level
 * that stands still), they are painted once into a bitmap of the screen's size, and each damaged
 * rectangle copies its pixels from there instead of painting every layer under the moving ones. The
 * copy is of opaque pixels on whole pixels, so the screen comes out exactly as if painted op by op.
 */
export class Underlay {
  #canvas: Bitmap | null = null;
  /** The ops the bitmap holds (0: none). */
  #count = 0;
  #calm = 0;
  #last = -1;
  /** The ops a bitmap is to hold, made between frames (0: none). */
  #want = 0;

  constructor(private readonly makeCanvas: (w: number, h: number) => Bitmap) {}

  /** The bitmap and the ops it holds, or null. */
  get bitmap(): Bitmap | null {
    return this.#count > 0 ? this.#canvas : null;
  }
  get count(): number {
    return this.#count;
  }
  /** A bitmap is to be made between frames. */
  get wanted(): boolean {
    return this.#want > 0;
  }

  /** Forgets what the bitmap holds (a whole repaint, a new screen size). */
  forget(): void {
    this.#count = 0;
    this.#want = 0;
    this.#calm = 0;
    this.#last = -1;
  }

  /**
   * Before a frame is painted: `same` leading ops draw exactly as in the frame before, and `share` of
   * the screen is painted again. Keeps or drops the bitmap, or decides to make one (`build`).
   */
  update(ops: readonly Op[], same: number, share: number, w: number, h: number): this {
    this.#want = 0;
    if (this.#count > 0 && same >= this.#count && this.#canvas?.width === w && this.#canvas.height === h) return this;
    this.#count = 0;
    const k = cutBefore(ops, same);
    if (k < MIN_OPS || share < BIG_SHARE) {
      this.#calm = 0;
      this.#last = -1;
      return this;
    }
    this.#calm = k === this.#last ? this.#calm + 1 : 1;
    this.#last = k;
    if (this.#calm >= CALM_FRAMES) this.#want = k;
    return this;
  }

  /**
   * Between frames: makes the bitmap `update` decided on, from the ops of the frame just drawn
   * (`paint` paints ops [0, k) whole on the context it is given, over `bg`), so no frame waits for it;
   * true when it made one.
   */
  build(
    ops: readonly Op[],
    w: number,
    h: number,
    bg: string,
    paint = (ctx: CanvasRenderingContext2D, k: number) => new Painter(ctx).paint(ops, k, null, w, h, bg, () => {}),
  ): boolean {
    const k = this.#want;
    this.#want = 0;
    if (k === 0) return false;
    if (!this.#canvas || this.#canvas.width !== w || this.#canvas.height !== h) this.#canvas = this.makeCanvas(w, h);
    const ctx = this.#canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D | null;
    if (!ctx) return false;
    paint(ctx, k);
    this.#count = k;
    return true;
  }
}

/** The largest k <= same with no clip open after the first k ops. */
function cutBefore(ops: readonly Op[], same: number): number {
  let depth = 0;
  let k = 0;
  for (let i = 0; i < same; i++) {
    const kind = ops[i]!.kind;
    if (kind === CLIP) depth++;
    else if (kind === UNCLIP) depth--;
    if (depth === 0) k = i + 1;
  }
  return k;
}
