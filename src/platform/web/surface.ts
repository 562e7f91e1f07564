import type { Director } from "../engine/director";
import type { Mat } from "../engine/math";
import type { Fill, Picture, ShapeKind, ShapeStyle, Surface, TextStyle } from "../engine/surface";
import {
  ALPHA,
  args,
  boxOf,
  CLIP,
  DIRECT,
  DisplayList,
  IMAGE,
  type Op,
  type OpKind,
  RADIAL,
  REV,
  roundBoxOf,
  SHAPE,
  SLICE,
  T,
  UNCLIP,
} from "./displayList";
import { LabelBitmaps } from "./labels";
import { Painter } from "./painter";
import { type Bitmap, isWhite, PictureCache } from "./pictureCache";
import { PICTURE_BUDGET } from "./settings";
import { Underlay } from "./underlay";

export { FONT_STACK, wrapText } from "./labels";
export type { Bitmap } from "./pictureCache";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** The game's canvas, as far as the surface needs it. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: "2d", opts?: CanvasRenderingContext2DSettings): Ctx | null;
}

/** What shows outside the game's area on a screen wider than the game. */
export const BAR_COLOR = "#1b1b2f";
const WHITE = "#ffffff";

/** The pictures the surface keeps rasterised, and their bytes. */
export interface SurfaceStats {
  pictures: number;
  pictureBytes: number;
}

const defaultMakeCanvas = (w: number, h: number): Bitmap => {
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }
  return new OffscreenCanvas(w, h);
};

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));

/**
 * Draws the game on a Canvas2D. World space (design units, origin at the bottom left of the visible
 * area, y up) is mapped to the canvas's device pixels through the view's scale and letterbox offset and
 * the device pixel ratio, with y flipped so pictures and text come out upright.
 *
 * A frame is recorded first, one op per draw call with the box of pixels it may touch, and compared
 * with the frame before: only the rectangles where something changed are painted again (the whole
 * screen when most of it did). Each op sets the whole transform once and draws a kept bitmap:
 * pictures are rasterised when first drawn or when the scene asks for them ahead of use (a few
 * milliseconds a frame), at the scale the screen needs, under a byte budget, and freed once a new
 * scene has opened without them; tinted copies are kept beside them; labels once per text, colour
 * and size. A `direct` picture (a gradient) is painted straight onto the screen.
 */
export class CanvasSurface implements Surface {
  readonly #ctx: Ctx;
  readonly #painter: Painter;
  readonly #list = new DisplayList();
  readonly #labels: LabelBitmaps;
  readonly #under: Underlay;
  #director: Director | null = null;
  #dpr = 1;
  readonly #pics: PictureCache;
  /** The next frame is painted whole (a new backing store, new fonts). */
  #whole = true;
  /** The device-pixel boxes of the clips in force, innermost last (x0, y0, x1, y1 each). */
  #clips: number[] = [];

  // world to device pixels, set by begin()
  #bk = 1;
  #be = 0;
  #bf = 0;
  // the current node to device pixels (y up), set by setTransform()
  #pa = 1;
  #pb = 0;
  #pc = 0;
  #pd = -1;
  #pe = 0;
  #pf = 0;
  #nodeAlpha = 1;

  constructor(
    readonly canvas: CanvasLike,
    director: Director | null = null,
    makeCanvas: (w: number, h: number) => Bitmap = defaultMakeCanvas,
    budget = PICTURE_BUDGET,
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("Canvas2D is not available");
    this.#ctx = ctx;
    this.#painter = new Painter(ctx);
    this.#labels = new LabelBitmaps(makeCanvas);
    this.#under = new Underlay(makeCanvas);
    this.#pics = new PictureCache(makeCanvas, director?.log ?? null, budget);
    if (director) this.attach(director);
  }

  /** Draws for this director: becomes its surface and readies the pictures its scenes ask for. */
  attach(director: Director): void {
    this.#director = director;
    director.surface = this;
    this.#pics.attach(director);
  }

  /** The pictures kept rasterised, and their bytes. */
  stats(): SurfaceStats {
    return { pictures: this.#pics.count, pictureBytes: this.#pics.bytes };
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
    this.#pics.setScale(this.#dpr * (v ? v.scale : 1));
  }

  /** Loads the game's fonts now (their first use costs a few milliseconds), so the first labels come quicker. */
  warmFonts(): void {
    this.#labels.warm();
  }

  /** Labels are laid out again, as after the fonts changed. */
  refreshText(): void {
    this.#labels.refresh();
    this.repaintWhole();
  }

  /** The next frame is painted over the whole screen. */
  repaintWhole(): void {
    this.#whole = true;
    this.#list.forget();
  }

  begin(_width: number, height: number): void {
    this.#pics.frame++;
    this.#list.begin();
    this.#clips.length = 0;
    const v = this.#director?.view;
    const scale = v ? v.scale : 1;
    this.#bk = this.#dpr * scale;
    this.#be = this.#dpr * (v ? v.offsetX : 0);
    this.#bf = this.#dpr * ((v ? v.offsetY : 0) + height * scale);
  }

  setTransform(m: Mat, alpha: number): void {
    const k = this.#bk;
    this.#pa = k * m.a;
    this.#pb = -k * m.b;
    this.#pc = k * m.c;
    this.#pd = -k * m.d;
    this.#pe = k * m.e + this.#be;
    this.#pf = this.#bf - k * m.f;
    this.#nodeAlpha = alpha;
  }

  picture(key: string, x: number, y: number, w: number, h: number, fill: Fill | null, tint: string): void {
    if (w === 0 || h === 0) return;
    const kept = this.#pics.get(key);
    const pic = kept?.pic ?? this.#pics.find(key);
    if (!pic) return;
    if (kept === undefined && pic.direct && fill === null && isWhite(tint)) {
      this.#direct(pic, x, y, w, h);
      return;
    }
    // unturned, a picture is kept at exactly the pixels it covers and copied without resampling
    const flat = this.#pb === 0 && this.#pc === 0;
    const rw = flat ? Math.round(Math.abs(this.#pa * w)) : 0;
    const rh = flat ? Math.round(Math.abs(this.#pd * h)) : 0;
    const e = this.#pics.forDraw(key, pic, rw, rh);
    const img = tint === WHITE ? e.canvas : this.#pics.tinted(e, tint);
    if (fill !== null) {
      this.#filled(img, fill, x, y, w, h);
      return;
    }
    const top = y + h;
    let op: Op;
    if (rw > 0 && img.width === rw && img.height === rh) {
      // whole device pixels: a plain copy, the cheapest draw there is, and the sharpest
      op = this.#list.add(IMAGE, img);
      const sx = this.#pa < 0 ? -1 : 1;
      const sy = this.#pd > 0 ? -1 : 1;
      this.#place(op, sx, 0, 0, sy, Math.round(this.#pa * x + this.#pe), Math.round(this.#pd * top + this.#pf));
    } else op = this.#op(IMAGE, img, w / img.width, h / img.height, x, top);
    op.img = img;
    if (pic.round) {
      roundBoxOf(op, img.width, img.height);
      this.#cut(op);
    } else this.#box(op, 0, 0, img.width, img.height);
  }

  text(style: TextStyle, color: string, x: number, y: number, w: number, h: number): void {
    if (style.text === "") return;
    // device pixels per node unit: a label is rasterised at the size it shows
    const need = Math.sqrt(this.#pa * this.#pa + this.#pb * this.#pb);
    if (need < 1e-3) return;
    const e = this.#labels.get(style, color, w, h, need);
    const img = e.canvas;
    if (!img) return;
    const k = 1 / e.r;
    const lx = x + e.ox;
    const ly = y + h - e.oy;
    let tx = this.#pa * lx + this.#pc * ly + this.#pe;
    let ty = this.#pb * lx + this.#pd * ly + this.#pf;
    // unturned text at its own size lands on whole pixels, so it stays crisp
    if (this.#pb === 0 && this.#pc === 0 && e.r === need) {
      tx = Math.round(tx);
      ty = Math.round(ty);
    }
    const op = this.#list.add(IMAGE, img);
    this.#place(op, this.#pa * k, this.#pb * k, -this.#pc * k, -this.#pd * k, tx, ty);
    op.v[REV] = e.rev;
    op.img = img;
    this.#box(op, 0, 0, img.width, img.height);
  }

  shape(style: ShapeStyle, color: string, x: number, y: number, w: number, h: number): void {
    const fill = style.fill === null ? null : this.#mix(style.fill, color);
    const stroke = style.stroke === null || style.lineWidth <= 0 ? null : this.#mix(style.stroke, color);
    if (fill === null && stroke === null) return;
    const op = this.#list.add(SHAPE, style);
    this.#place(op, this.#pa, this.#pb, this.#pc, this.#pd, this.#pe, this.#pf);
    op.shape = style.kind;
    op.fill = fill;
    op.stroke = stroke;
    args(op, x, y, w, h, style.radius, style.lineWidth);
    const lw = stroke === null ? 0 : style.lineWidth / 2;
    this.#box(op, x - lw, y - lw, w + 2 * lw, h + 2 * lw);
  }

  pushClip(kind: ShapeKind, x: number, y: number, w: number, h: number): void {
    const op = this.#list.add(CLIP, kind);
    this.#place(op, this.#pa, this.#pb, this.#pc, this.#pd, this.#pe, this.#pf);
    op.shape = kind;
    args(op, x, y, w, h);
    boxOf(op, x, y, w, h);
    this.#cut(op);
    this.#clips.push(op.x0, op.y0, op.x1, op.y1);
  }

  popClip(): void {
    const op = this.#list.add(UNCLIP, null);
    op.x0 = op.x1 = op.y0 = op.y1 = 0;
    this.#clips.length = Math.max(0, this.#clips.length - 4);
  }

  end(): void {
    const { width: W, height: H } = this.canvas;
    const list = this.#list;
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
    this.#under.build(this.#list.drawn, this.canvas.width, this.canvas.height, BAR_COLOR);
    this.#pics.between();
  }
  pending(): boolean {
    return this.#under.wanted || this.#pics.pending;
  }

  // ---- recording ---------------------------------------------------------------------------------

  /** An op drawing through the current transform, scaled by (sx, sy) and moved to (x, top), y down. */
  #op(kind: OpKind, id: unknown, sx: number, sy: number, x: number, top: number): Op {
    const op = this.#list.add(kind, id);
    this.#place(
      op,
      this.#pa * sx,
      this.#pb * sx,
      -this.#pc * sy,
      -this.#pd * sy,
      this.#pa * x + this.#pc * top + this.#pe,
      this.#pb * x + this.#pd * top + this.#pf,
    );
    return op;
  }

  /** Sets the op's box: the rectangle through its transform, cut to the clip in force. */
  #box(op: Op, x: number, y: number, w: number, h: number): void {
    boxOf(op, x, y, w, h);
    this.#cut(op);
  }

  #cut(op: Op): void {
    const c = this.#clips;
    const n = c.length;
    if (n === 0) return;
    op.x0 = Math.max(op.x0, c[n - 4]!);
    op.y0 = Math.max(op.y0, c[n - 3]!);
    op.x1 = Math.min(op.x1, c[n - 2]!);
    op.y1 = Math.min(op.y1, c[n - 1]!);
  }

  #place(op: Op, a: number, b: number, c: number, d: number, e: number, f: number): void {
    const v = op.v;
    v[ALPHA] = this.#nodeAlpha;
    v[T] = a;
    v[T + 1] = b;
    v[T + 2] = c;
    v[T + 3] = d;
    v[T + 4] = e;
    v[T + 5] = f;
  }

  /** A gradient or plain fill, painted where it shows, clipped to its rectangle. */
  #direct(pic: Picture, x: number, y: number, w: number, h: number): void {
    const op = this.#op(DIRECT, pic, w / pic.w, h / pic.h, x, y + h);
    op.pic = pic;
    args(op, pic.w, pic.h);
    this.#box(op, 0, 0, pic.w, pic.h);
  }

  /** Part of a picture: horizontal from the left, vertical from the bottom, radial counter-clockwise. */
  #filled(img: Bitmap, f: Fill, x: number, y: number, w: number, h: number): void {
    const iw = img.width;
    const ih = img.height;
    if (f.type === "radial") {
      if (f.range <= 0) return;
      const op = this.#op(f.range >= 1 ? SLICE : RADIAL, img, 1, 1, x, y + h);
      op.img = img;
      if (f.range >= 1) this.#slice(op, 0, 0, iw, ih, 0, 0, w, h);
      else {
        args(op, w, h, f.start, f.range);
        this.#box(op, 0, 0, w, h);
      }
      return;
    }
    const a = clamp01(f.start);
    const b = clamp01(f.start + f.range);
    if (b <= a) return;
    const op = this.#op(SLICE, img, 1, 1, x, y + h);
    op.img = img;
    if (f.type === "horizontal") this.#slice(op, a * iw, 0, (b - a) * iw, ih, a * w, 0, (b - a) * w, h);
    else this.#slice(op, 0, (1 - b) * ih, iw, (b - a) * ih, 0, (1 - b) * h, w, (b - a) * h);
  }

  /** Source rectangle (sx, sy, sw, sh) of the bitmap to (dx, dy, dw, dh). */
  #slice(op: Op, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    args(op, sx, sy, sw, sh, dx, dy, dw, dh);
    this.#box(op, dx, dy, dw, dh);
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

  /** A shape's fill or stroke: its own colour, or the node's colour when the shape's is white. */
  #mix(style: string, node: string): string {
    return isWhite(style) ? node : style;
  }

  // ---- pictures ----------------------------------------------------------------------------------
}
