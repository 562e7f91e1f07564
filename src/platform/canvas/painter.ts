import type { ShapeKind } from "../engine/surface";
import {
  ALPHA,
  CLIP,
  DIRECT,
  IMAGE,
  meets,
  N,
  type Op,
  RADIAL,
  type Rect,
  SHAPE,
  SLICE,
  T,
  UNCLIP,
} from "./displayList";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
const TURN = Math.PI * 2;
/** The whole screen, as a rectangle to paint. */
const whole: Rect = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * Carries out recorded ops on the screen's context, all of them or only those that meet the
 * damaged rectangles (clipped to them). It touches the alpha and the fill only when they change.
 */
export class Painter {
  // what the context holds now (NaN and "" when unknown)
  #alpha = Number.NaN;
  #fillStyle = "";

  readonly #ctx: Ctx;
  constructor(ctx: Ctx) {
    this.#ctx = ctx;
  }

  /** The context's state is unknown (after a restore, a new backing store). */
  forget(): void {
    this.#alpha = Number.NaN;
    this.#fillStyle = "";
  }

  /**
   * Paints a frame: the background, then the ops, over the whole screen (`rects` null) or only within
   * `rects`, one plain rectangle clip at a time (cheaper to paint through than one clip of many
   * rectangles); `after` paints what goes over everything (the letterbox bars).
   */
  paint(
    ops: readonly Op[],
    n: number,
    rects: readonly Rect[] | null,
    w: number,
    h: number,
    bg: string,
    after: () => void,
    under: CanvasImageSource | null = null,
    from = 0,
  ): void {
    const ctx = this.#ctx;
    whole.x1 = w;
    whole.y1 = h;
    for (const r of rects ?? [whole]) {
      const rw = r.x1 - r.x0;
      const rh = r.y1 - r.y0;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (rects) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(r.x0, r.y0, rw, rh);
        ctx.clip();
      }
      this.setAlpha(1);
      // the still underlay stands for the first `from` ops
      if (under) ctx.drawImage(under, r.x0, r.y0, rw, rh, r.x0, r.y0, rw, rh);
      else {
        this.setFill(bg);
        ctx.fillRect(r.x0, r.y0, rw, rh);
      }
      for (let i = under ? from : 0; i < n; i++) {
        const op = ops[i]!;
        if (!rects || op.kind === CLIP || op.kind === UNCLIP || meets(op, r)) this.#run(op);
      }
      after();
      if (rects) {
        ctx.restore();
        this.forget();
      }
    }
  }

  /** Carries out ops [from, to) whole over what the context holds (no clip open at either end). */
  over(ops: readonly Op[], from: number, to: number): void {
    for (let i = from; i < to; i++) this.#run(ops[i]!);
  }

  setAlpha(a: number): void {
    if (a !== this.#alpha) {
      this.#alpha = a;
      this.#ctx.globalAlpha = a;
    }
  }
  setFill(c: string): void {
    if (c !== this.#fillStyle) {
      this.#fillStyle = c;
      this.#ctx.fillStyle = c;
    }
  }

  /** Sets the op's alpha and transform. */
  #at(op: Op): Float64Array {
    const v = op.v;
    this.setAlpha(v[ALPHA]!);
    this.#ctx.setTransform(v[T]!, v[T + 1]!, v[T + 2]!, v[T + 3]!, v[T + 4]!, v[T + 5]!);
    return v;
  }

  #run(op: Op): void {
    const ctx = this.#ctx;
    const k = op.kind;
    if (k === UNCLIP) {
      ctx.restore();
      this.forget();
      return;
    }
    if (k === CLIP || k === RADIAL || k === DIRECT) ctx.save();
    const v = this.#at(op);
    const x = v[N]!;
    const y = v[N + 1]!;
    const w = v[N + 2]!;
    const h = v[N + 3]!;
    if (k === IMAGE) ctx.drawImage(op.img!, 0, 0);
    else if (k === SLICE) ctx.drawImage(op.img!, x, y, w, h, v[N + 4]!, v[N + 5]!, v[N + 6]!, v[N + 7]!);
    else if (k === RADIAL) {
      // a bitmap stretched over x by y, cut to the slice from w over h of a turn
      const img = op.img!;
      const cx = x / 2;
      const cy = y / 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // y runs down here, so counter-clockwise on screen is towards negative angles
      ctx.arc(cx, cy, Math.sqrt(x * x + y * y) / 2 + 1, -w * TURN, -(w + h) * TURN, true);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(img, 0, 0, img.width, img.height, 0, 0, x, y);
    } else if (k === DIRECT) {
      ctx.beginPath();
      ctx.rect(0, 0, x, y);
      ctx.clip();
      try {
        op.pic!.paint(ctx as CanvasRenderingContext2D);
      } catch {
        // a picture that fails to paint shows nothing; the surface said so when it was recorded
      }
    } else if (k === SHAPE) {
      if (op.shape === "rect" && v[N + 4]! <= 0 && op.stroke === null) {
        this.setFill(op.fill!);
        ctx.fillRect(x, y, w, h);
        return;
      }
      this.#path(op.shape, x, y, w, h, v[N + 4]!);
      if (op.fill !== null) {
        this.setFill(op.fill);
        ctx.fill();
      }
      if (op.stroke !== null) {
        ctx.lineWidth = v[N + 5]!;
        ctx.strokeStyle = op.stroke;
        ctx.stroke();
      }
    } else if (k === CLIP) {
      this.#path(op.shape, x, y, w, h, 0);
      ctx.clip();
      return;
    }
    if (k === RADIAL || k === DIRECT) {
      ctx.restore();
      this.forget();
    }
  }

  #path(kind: ShapeKind, x: number, y: number, w: number, h: number, radius: number): void {
    const ctx = this.#ctx;
    ctx.beginPath();
    if (kind === "ellipse") {
      ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, TURN);
      return;
    }
    const r = Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2);
    if (r <= 0) {
      ctx.rect(x, y, w, h);
      return;
    }
    // by hand: older web views have no roundRect
    const x1 = x + w;
    const y1 = y + h;
    ctx.moveTo(x + r, y);
    ctx.arcTo(x1, y, x1, y1, r);
    ctx.arcTo(x1, y1, x, y1, r);
    ctx.arcTo(x, y1, x, y, r);
    ctx.arcTo(x, y, x1, y, r);
    ctx.closePath();
  }
}
