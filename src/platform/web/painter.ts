import type { ShapeKind } from "../engine/surface";
import { meets, type Op, OpKind, type Rect } from "./displayList";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
const TURN = Math.PI * 2;

/**
 * Carries out recorded ops on the screen's context, all of them or only those that meet the
 * damaged rectangles (clipped to them). It touches the alpha and the fill only when they change.
 */
export class Painter {
  // what the context holds now (NaN and "" when unknown)
  private alpha = Number.NaN;
  private fillStyle = "";

  constructor(private readonly ctx: Ctx) {}

  /** The context's state is unknown (after a restore, a new backing store). */
  forget(): void {
    this.alpha = Number.NaN;
    this.fillStyle = "";
  }

  /**
   * Paints a frame: the background, then the ops, over the whole screen (`rects` null) or only within
   * `rects`; `after` paints what goes over everything (the letterbox bars).
   */
  paint(
    ops: readonly Op[],
    n: number,
    rects: readonly Rect[] | null,
    w: number,
    h: number,
    bg: string,
    after: () => void,
  ): void {
    if (!rects) {
      this.layer(ops, n, null, 0, 0, w, h, bg);
      after();
      return;
    }
    // one plain rectangle clip at a time: cheaper to paint through than one clip of many rectangles
    const ctx = this.ctx;
    for (const r of rects) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
      this.layer(ops, n, r, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, bg);
      after();
      ctx.restore();
      this.forget();
    }
  }

  /** The background over (x, y, w, h), then the ops that meet `within` (all when null). */
  private layer(
    ops: readonly Op[],
    n: number,
    within: Rect | null,
    x: number,
    y: number,
    w: number,
    h: number,
    bg: string,
  ): void {
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    this.setFill(bg);
    this.ctx.fillRect(x, y, w, h);
    for (let i = 0; i < n; i++) {
      const op = ops[i]!;
      if (within && op.kind !== OpKind.Clip && op.kind !== OpKind.Unclip && !meets(op, within)) continue;
      this.run(op);
    }
  }

  setAlpha(a: number): void {
    if (a !== this.alpha) {
      this.alpha = a;
      this.ctx.globalAlpha = a;
    }
  }
  setFill(c: string): void {
    if (c !== this.fillStyle) {
      this.fillStyle = c;
      this.ctx.fillStyle = c;
    }
  }

  private run(op: Op): void {
    const ctx = this.ctx;
    switch (op.kind) {
      case OpKind.Image:
        this.setAlpha(op.alpha);
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        ctx.drawImage(op.img!, 0, 0);
        return;
      case OpKind.Slice:
        this.setAlpha(op.alpha);
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        ctx.drawImage(op.img!, op.n0, op.n1, op.n2, op.n3, op.n4, op.n5, op.n6, op.n7);
        return;
      case OpKind.Radial: {
        const img = op.img!;
        const w = op.n0;
        const h = op.n1;
        const cx = w / 2;
        const cy = h / 2;
        this.setAlpha(op.alpha);
        ctx.save();
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        // y runs down here, so counter-clockwise on screen is towards negative angles
        ctx.arc(cx, cy, Math.sqrt(w * w + h * h) / 2 + 1, -op.n2 * TURN, -(op.n2 + op.n3) * TURN, true);
        ctx.closePath();
        ctx.clip();
        ctx.drawImage(img, 0, 0, img.width, img.height, 0, 0, w, h);
        ctx.restore();
        this.forget();
        return;
      }
      case OpKind.Direct:
        ctx.save();
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        ctx.globalAlpha = op.alpha;
        ctx.beginPath();
        ctx.rect(0, 0, op.n0, op.n1);
        ctx.clip();
        try {
          op.pic!.paint(ctx as CanvasRenderingContext2D);
        } catch {
          // a picture that fails to paint shows nothing; the surface said so when it was recorded
        }
        ctx.restore();
        this.forget();
        return;
      case OpKind.Shape:
        this.setAlpha(op.alpha);
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        if (op.shape === "rect" && op.n4 <= 0 && op.stroke === null) {
          this.setFill(op.fill!);
          ctx.fillRect(op.n0, op.n1, op.n2, op.n3);
          return;
        }
        this.path(op.shape, op.n0, op.n1, op.n2, op.n3, op.n4);
        if (op.fill !== null) {
          this.setFill(op.fill);
          ctx.fill();
        }
        if (op.stroke !== null) {
          ctx.lineWidth = op.n5;
          ctx.strokeStyle = op.stroke;
          ctx.stroke();
        }
        return;
      case OpKind.Clip:
        ctx.save();
        ctx.setTransform(op.a, op.b, op.c, op.d, op.e, op.f);
        this.path(op.shape, op.n0, op.n1, op.n2, op.n3, 0);
        ctx.clip();
        return;
      case OpKind.Unclip:
        ctx.restore();
        this.forget();
        return;
    }
  }

  private path(kind: ShapeKind, x: number, y: number, w: number, h: number, radius: number): void {
    const ctx = this.ctx;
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
