import { CLIP, type DisplayList, type Op, PAD, type Rect, UNCLIP } from "./displayList";
import { Painter } from "./painter";
import type { Bitmap } from "./pictureCache";

/** Leading ops that must stand still before they are kept as one bitmap. */
const MIN_OPS = 4;
/** Frames the leading ops stand still, repainting this share of the screen or more, before they are kept. */
const CALM_FRAMES = 2;
const BIG_SHARE = 0.2;
/** Frames the ops after the kept ones stand still every other frame, or throughout, before they are added. */
const REST_FRAMES = 6;
const STILL_FRAMES = 20;

/** The turning part covers at most this share of the screen. */
const TURN_SHARE = 0.5;

type Ctx = CanvasRenderingContext2D;

/**
 * The screen's still underlay: when the first ops of the frame have drawn exactly alike for a few
 * frames while much of the screen is painted again (a dialog's confetti over a level that stands
 * still), they are painted once into a bitmap of the screen's size, and each damaged rectangle copies
 * its pixels from there instead of painting every layer under the moving ones. Ops after the kept ones
 * that come to rest (the panel once it has popped up) are added to the bitmap. Ops after them that
 * change only now and then (the victory's rays, turned 30 times a second under confetti drawn 60
 * times) are added as its turning part: the pixels under their box are kept beside the bitmap, and
 * when they change they are painted again there, once, instead of in every damaged rectangle of every
 * frame. The copies are of opaque pixels on whole pixels, so the screen comes out exactly as if
 * painted op by op.
 */
export class Underlay {
  #canvas: Bitmap | null = null;
  #painter: Painter | null = null;
  /** The ops the bitmap holds (0: none). */
  #count = 0;
  #calm = 0;
  #last = -1;
  /** The ops a bitmap is to hold, made between frames (0: none); `#turn`: added as the turning part. */
  #want = 0;
  #turn = false;
  /** Frames the ops after the kept ones have stood still: how many stood throughout, and every other frame. */
  #rest = 0;
  #still = 0;
  #pairs = 0;
  #lastK = -1;
  /** The held ops from `#fixed` on are the turning part (when `#fixed` < `#count`), drawn within `#box`. */
  #fixed = 0;
  readonly #box: Rect = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The pixels of ops [0, #fixed) within `#box`. */
  #under: Bitmap | null = null;

  constructor(private readonly makeCanvas: (w: number, h: number) => Bitmap) {}

  /** The bitmap and the ops it holds, or null. */
  get bitmap(): Bitmap | null {
    return this.#count > 0 ? this.#canvas : null;
  }
  get count(): number {
    return this.#count;
  }
  /** The held ops from this one on are painted again in the bitmap when they change. */
  get fixed(): number {
    return this.#fixed;
  }
  /** A bitmap is to be made between frames. */
  get wanted(): boolean {
    return this.#want > 0;
  }

  /** Forgets what the bitmap holds (a whole repaint, a new screen size). */
  forget(): void {
    this.#drop();
    this.#want = 0;
    this.#calm = 0;
    this.#last = -1;
  }

  /**
   * Before a frame is painted: the list's `same` leading ops draw exactly as in the frame before, and
   * `share` of the screen is painted again. Keeps, repaints the turning part of, or drops the bitmap,
   * or decides to make or grow one (`build`).
   */
  update(list: DisplayList, share: number, w: number, h: number): this {
    const { ops, same } = list;
    this.#want = 0;
    const holds = this.#count > 0 && this.#canvas?.width === w && this.#canvas.height === h;
    if (holds && same >= this.#count) {
      this.#grow(cutBefore(ops, same));
      return this;
    }
    if (holds && this.#fixed < this.#count && same >= this.#fixed) {
      this.#rest = 0;
      this.#lastK = -1;
      // the turning part changed: painted again where it draws, or, once it strays, given up
      if (list.changedWithin(this.#fixed, this.#count, this.#box)) this.#repaint(ops, this.#count);
      else this.#repaint(ops, this.#fixed);
      return this;
    }
    this.#drop();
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
   * The bitmap holds, and `k` leading ops stand still this frame. Ops after the kept ones that have
   * stood still for a third of a second are added (a mask and its panel, not a figure turning back
   * in its bob, whose next move would drop the bitmap); else those that stood still in every two
   * frames in a row (something that moves every other frame), as the turning part.
   */
  #grow(k: number): void {
    const pair = Math.max(k, this.#lastK);
    this.#lastK = k;
    const n = this.#count;
    if (pair <= n) {
      this.#rest = 0;
      return;
    }
    this.#still = this.#rest === 0 ? k : Math.min(this.#still, k);
    this.#pairs = this.#rest === 0 ? pair : Math.min(this.#pairs, pair);
    // a bitmap with a turning part grows no further: putting back the pixels under it keeps it whole
    if (++this.#rest < REST_FRAMES || this.#fixed < n) return;
    if (this.#still > n) {
      if (this.#rest >= STILL_FRAMES) this.#want = this.#still;
    } else {
      this.#want = this.#pairs;
      this.#turn = true;
    }
  }

  /**
   * Between frames: makes the bitmap `update` decided on, from the ops of the frame just drawn
   * (`paint` paints ops [from, k) whole on the context it is given: over `bg` from 0, else over what
   * the bitmap holds), so no frame waits for it. A bitmap that holds grows by the ops added; true when it made or grew one.
   */
  build(
    ops: readonly Op[],
    w: number,
    h: number,
    bg: string,
    paint = (ctx: Ctx, k: number, from: number) => {
      if (from === 0) new Painter(ctx).paint(ops, k, null, w, h, bg, () => {});
      else new Painter(ctx).over(ops, from, k);
    },
  ): boolean {
    const k = this.#want;
    const turn = this.#turn;
    this.#want = 0;
    this.#turn = false;
    if (k === 0) return false;
    this.#rest = 0;
    const from = this.#count;
    if (from === 0 && (!this.#canvas || this.#canvas.width !== w || this.#canvas.height !== h)) {
      this.#canvas = this.makeCanvas(w, h);
      this.#painter = null;
    }
    const ctx = this.#canvas?.getContext("2d", { alpha: false }) as Ctx | null;
    if (!ctx) return false;
    if (turn && !this.#keepUnder(ops, from, k, w, h)) return false;
    paint(ctx, k, from);
    this.#count = k;
    if (!turn) this.#fixed = k;
    return true;
  }

  /** Keeps the bitmap's pixels under the box of ops [from, k), which become the turning part. */
  #keepUnder(ops: readonly Op[], from: number, k: number, w: number, h: number): boolean {
    const b = this.#box;
    // a small part of the screen: its pixels are copied each time it turns
    const area = boxOf(ops, from, k, b);
    if (area === 0 || area > w * h * TURN_SHARE) return false;
    b.x0 = Math.max(0, Math.floor(b.x0 - PAD));
    b.y0 = Math.max(0, Math.floor(b.y0 - PAD));
    b.x1 = Math.min(w, Math.ceil(b.x1 + PAD));
    b.y1 = Math.min(h, Math.ceil(b.y1 + PAD));
    const bw = b.x1 - b.x0;
    const bh = b.y1 - b.y0;
    if (bw <= 0 || bh <= 0) return false;
    if (this.#under?.width !== bw || this.#under.height !== bh) this.#under = this.makeCanvas(bw, bh);
    const ctx = this.#under.getContext("2d", { alpha: false }) as Ctx | null;
    if (!ctx) return false;
    ctx.drawImage(this.#canvas as CanvasImageSource, b.x0, b.y0, bw, bh, 0, 0, bw, bh);
    this.#fixed = from;
    return true;
  }

  /** Puts back the pixels under the turning part and paints the held ops from it up to `k`, within its box. */
  #repaint(ops: readonly Op[], k: number): void {
    const ctx = this.#canvas?.getContext("2d", { alpha: false }) as Ctx | null;
    const under = this.#under;
    if (!ctx || !under) {
      this.#drop();
      return;
    }
    const b = this.#box;
    const bw = b.x1 - b.x0;
    const bh = b.y1 - b.y0;
    const p = (this.#painter ??= new Painter(ctx));
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    p.setAlpha(1);
    ctx.drawImage(under as CanvasImageSource, 0, 0, bw, bh, b.x0, b.y0, bw, bh);
    ctx.beginPath();
    ctx.rect(b.x0, b.y0, bw, bh);
    ctx.clip();
    p.over(ops, this.#fixed, k);
    ctx.restore();
    p.forget();
    this.#count = k;
    if (k === this.#fixed) this.#under = null;
  }

  #drop(): void {
    this.#count = 0;
    this.#fixed = 0;
    this.#rest = 0;
    this.#lastK = -1;
    this.#under = null;
  }
}

/** Sets `b` to the box of ops [from, to) and returns its area (0 when none draws). */
function boxOf(ops: readonly Op[], from: number, to: number, b: Rect): number {
  b.x0 = b.y0 = Number.POSITIVE_INFINITY;
  b.x1 = b.y1 = Number.NEGATIVE_INFINITY;
  for (let i = from; i < to; i++) {
    const op = ops[i]!;
    if (op.x1 <= op.x0 || op.y1 <= op.y0) continue;
    b.x0 = Math.min(b.x0, op.x0);
    b.y0 = Math.min(b.y0, op.y0);
    b.x1 = Math.max(b.x1, op.x1);
    b.y1 = Math.max(b.y1, op.y1);
  }
  return b.x1 > b.x0 ? (b.x1 - b.x0) * (b.y1 - b.y0) : 0;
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
