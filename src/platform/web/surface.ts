import type { Director } from "../engine/director";
import type { Mat } from "../engine/math";
import type { Fill, Picture, ShapeKind, ShapeStyle, Surface, TextStyle } from "../engine/surface";

import { type Bitmap, bitmapBytes, isWhite, MAX_SIDE, PictureCache } from "./pictureCache";
import { PICTURE_BUDGET, PREPARE_MS, SWEEP_FRAMES } from "./settings";

export type { Bitmap } from "./pictureCache";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** The game's canvas, as far as the surface needs it. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: "2d", opts?: CanvasRenderingContext2DSettings): Ctx | null;
}

/** Chinese first, then colour emoji, on every system the game meets. */
export const FONT_STACK =
  '"Noto Sans CJK SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';
/** What shows outside the game's area on a screen wider than the game. */
export const BAR_COLOR = "#1b1b2f";
const WHITE = "#ffffff";
const TURN = Math.PI * 2;
/** A picture drawn this much larger than it was rasterised is rasterised again, at most this many times its screen size. */
const REGROW = 1.15;
const MAX_ZOOM = 2;

/** What the surface holds in offscreen bitmaps. */
export interface SurfaceStats {
  pictures: number;
  pictureBytes: number;
  labels: number;
  labelBytes: number;
  layerBytes: number;
  /** Every offscreen bitmap and its bytes, all told. */
  canvases: number;
  bytes: number;
}

interface TextEntry {
  canvas: Bitmap | null;
  /** Its bitmap's bytes, as counted in the surface's figures. */
  readonly acct: { bytes: number };
  version: number;
  gen: number;
  color: string;
  w: number;
  h: number;
  /** Bitmap pixels per node unit. */
  r: number;
  /** The bitmap's top left from the rectangle's top left, in node units, y down. */
  ox: number;
  oy: number;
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
 * Every draw call sets the whole transform once and draws a kept bitmap: pictures are rasterised when
 * first drawn or when the scene asks for them ahead of use (a few milliseconds a frame), at the scale
 * the screen needs, under a byte budget, and freed once a new scene has opened without them; tinted
 * copies are kept beside them; labels once per text, colour and size. A `direct` picture (a gradient)
 * is painted straight onto the screen. Nothing is allocated on the way through a frame, and the alpha
 * is only touched when it changes.
 */
export class CanvasSurface implements Surface {
  private readonly ctx: Ctx;
  private director: Director | null = null;
  private dpr = 1;
  /** Device pixels per design unit: the scale pictures are rasterised at. */
  private picScale = 1;
  private readonly pics: PictureCache;
  /** Pictures asked for ahead of use, in the order asked. */
  private readonly queue = new Set<string>();
  private readonly missing = new Set<string>();
  private texts = new WeakMap<TextStyle, TextEntry>();
  private scratch: Ctx | null = null;
  private frameNo = 0;
  /** Main-loop frames, drawn or not. */
  private ticks = 0;
  /** The drawn frame from which a new scene draws, and the loop frame at which what it did not draw is freed. */
  private sceneFrom = 0;
  private sweepAt = -1;
  // label bitmaps are freed with their labels
  private labelCount = 0;
  private labelBytes = 0;
  private readonly labelGone = new FinalizationRegistry<{ bytes: number }>((a) => {
    this.labelCount--;
    this.labelBytes -= a.bytes;
  });
  /** Bumped when every label must be laid out again (the fonts changed). */
  private textGen = 0;
  // what lies beneath a dialog, kept
  private layer: Bitmap | null = null;
  private layerStamp = -1;
  private layerUsed = -1;

  // world to device pixels, set by begin()
  private bk = 1;
  private be = 0;
  private bf = 0;
  // the current node to device pixels (y up), set by setTransform()
  private pa = 1;
  private pb = 0;
  private pc = 0;
  private pd = -1;
  private pe = 0;
  private pf = 0;
  private nodeAlpha = 1;
  // what the context holds now (NaN and "" when unknown)
  private alpha = Number.NaN;
  private fillStyle = "";

  constructor(
    readonly canvas: CanvasLike,
    director: Director | null = null,
    private readonly makeCanvas: (w: number, h: number) => Bitmap = defaultMakeCanvas,
    budget = PICTURE_BUDGET,
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("Canvas2D is not available");
    this.ctx = ctx;
    this.pics = new PictureCache(makeCanvas, director?.log ?? null, budget);
    if (director) this.attach(director);
  }

  /** Draws for this director: becomes its surface and readies the pictures its scenes ask for. */
  attach(director: Director): void {
    this.director = director;
    director.surface = this;
    const assets = director.assets;
    assets.onPictures = (pics) => {
      for (const [k, p] of pics) {
        // the same picture registered again keeps its bitmap
        if (this.pics.get(k)?.pic !== p) this.pics.forget(k);
        this.missing.delete(k);
      }
    };
    assets.preparer = {
      prepare: (keys) => {
        for (const k of keys) if (!this.pics.has(k)) this.queue.add(k);
      },
      pending: () => this.queue.size,
    };
    director.onSceneLaunched(() => {
      this.sceneFrom = this.frameNo + 1;
      this.sweepAt = this.ticks + SWEEP_FRAMES;
    });
  }

  /** The offscreen bitmaps held now. */
  stats(): SurfaceStats {
    const layerBytes = this.layer ? bitmapBytes(this.layer) : 0;
    const pictures = this.pics.count;
    return {
      pictures,
      pictureBytes: this.pics.bytes,
      labels: this.labelCount,
      labelBytes: this.labelBytes,
      layerBytes,
      canvases: pictures + this.labelCount + (this.layer ? 1 : 0),
      bytes: this.pics.bytes + this.labelBytes + layerBytes,
    };
  }

  /** Sizes the backing store to the canvas's CSS size times the device pixel ratio (after the view's resize). */
  resize(cssW: number, cssH: number, dpr: number): void {
    this.dpr = dpr > 0 ? dpr : 1;
    const w = Math.max(1, Math.round(cssW * this.dpr));
    const h = Math.max(1, Math.round(cssH * this.dpr));
    if (w !== this.canvas.width || h !== this.canvas.height) {
      // a new backing store starts with a fresh context state
      this.canvas.width = w;
      this.canvas.height = h;
      this.forgetState();
    }
    this.layer = null;
    const v = this.director?.view;
    // pictures at the size they take on the screen
    const ps = this.dpr * (v ? v.scale : 1);
    if (Math.abs(ps - this.picScale) > 1e-6) {
      this.picScale = ps;
      this.pics.clear();
    }
  }

  /** Loads the game's fonts now (their first use costs a few milliseconds), so the first labels come quicker. */
  warmFonts(): void {
    const g = this.measurer();
    for (const weight of ["", "bold "]) {
      g.font = `${weight}32px ${FONT_STACK}`;
      g.measureText("中文 Aa 1 😀");
    }
  }

  /** Labels are laid out again, as after the fonts changed. */
  refreshText(): void {
    this.textGen++;
    this.layer = null;
  }

  begin(_width: number, height: number): void {
    this.pics.frame = ++this.frameNo;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    this.setFill(BAR_COLOR);
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const v = this.director?.view;
    const scale = v ? v.scale : 1;
    this.bk = this.dpr * scale;
    this.be = this.dpr * (v ? v.offsetX : 0);
    this.bf = this.dpr * ((v ? v.offsetY : 0) + height * scale);
  }

  setTransform(m: Mat, alpha: number): void {
    const k = this.bk;
    this.pa = k * m.a;
    this.pb = -k * m.b;
    this.pc = k * m.c;
    this.pd = -k * m.d;
    this.pe = k * m.e + this.be;
    this.pf = this.bf - k * m.f;
    this.nodeAlpha = alpha;
  }

  picture(key: string, x: number, y: number, w: number, h: number, fill: Fill | null, tint: string): void {
    if (w === 0 || h === 0) return;
    let e = this.pics.get(key);
    if (e === undefined) {
      const pic = this.find(key);
      if (!pic) return;
      if (pic.direct && fill === null && isWhite(tint)) {
        this.paintDirect(key, pic, x, y, w, h);
        return;
      }
      e = this.pics.paint(key, pic, this.scaleFor(pic, w, h));
    } else if (e.scale * REGROW < this.drawnScale(e.pic, w, h) && e.scale < this.picScale * MAX_ZOOM)
      e = this.pics.paint(key, e.pic, this.scaleFor(e.pic, w, h));
    e.used = this.frameNo;
    const img = tint === WHITE ? e.canvas : this.pics.tinted(e, tint);
    this.setAlpha(this.nodeAlpha);
    if (fill !== null) {
      this.filled(img, fill, x, y, w, h);
      return;
    }
    // image pixels to node units, y down from the rectangle's top
    const sx = w / img.width;
    const sy = h / img.height;
    const top = y + h;
    this.ctx.setTransform(
      this.pa * sx,
      this.pb * sx,
      -this.pc * sy,
      -this.pd * sy,
      this.pa * x + this.pc * top + this.pe,
      this.pb * x + this.pd * top + this.pf,
    );
    this.ctx.drawImage(img, 0, 0);
  }

  text(style: TextStyle, color: string, x: number, y: number, w: number, h: number): void {
    if (style.text === "") return;
    // device pixels per node unit: a label is rasterised at the size it shows
    const need = Math.sqrt(this.pa * this.pa + this.pb * this.pb);
    if (need < 1e-3) return;
    let e = this.texts.get(style);
    if (
      e === undefined ||
      e.version !== style.version ||
      e.gen !== this.textGen ||
      e.color !== color ||
      e.w !== w ||
      e.h !== h ||
      e.r < need * 0.95 ||
      e.r > need * 2.5
    )
      e = this.layoutText(style, color, w, h, need, e);
    const img = e.canvas;
    if (!img) return;
    const k = 1 / e.r;
    const lx = x + e.ox;
    const ly = y + h - e.oy;
    let tx = this.pa * lx + this.pc * ly + this.pe;
    let ty = this.pb * lx + this.pd * ly + this.pf;
    // unturned text at its own size lands on whole pixels, so it stays crisp
    if (this.pb === 0 && this.pc === 0 && e.r === need) {
      tx = Math.round(tx);
      ty = Math.round(ty);
    }
    this.setAlpha(this.nodeAlpha);
    this.ctx.setTransform(this.pa * k, this.pb * k, -this.pc * k, -this.pd * k, tx, ty);
    this.ctx.drawImage(img, 0, 0);
  }

  shape(style: ShapeStyle, color: string, x: number, y: number, w: number, h: number): void {
    const fill = style.fill === null ? null : this.mix(style.fill, color);
    const stroke = style.stroke === null || style.lineWidth <= 0 ? null : this.mix(style.stroke, color);
    if (fill === null && stroke === null) return;
    const ctx = this.ctx;
    this.setAlpha(this.nodeAlpha);
    ctx.setTransform(this.pa, this.pb, this.pc, this.pd, this.pe, this.pf);
    if (style.kind === "rect" && style.radius <= 0 && stroke === null) {
      this.setFill(fill!);
      ctx.fillRect(x, y, w, h);
      return;
    }
    this.path(style.kind, x, y, w, h, style.radius);
    if (fill !== null) {
      this.setFill(fill);
      ctx.fill();
    }
    if (stroke !== null) {
      ctx.lineWidth = style.lineWidth;
      ctx.strokeStyle = stroke;
      ctx.stroke();
    }
  }

  pushClip(kind: ShapeKind, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(this.pa, this.pb, this.pc, this.pd, this.pe, this.pf);
    this.path(kind, x, y, w, h, 0);
    ctx.clip();
  }

  popClip(): void {
    this.ctx.restore();
    this.forgetState();
  }

  end(): void {
    const v = this.director?.view;
    if (v && (v.offsetX > 0.5 || v.offsetY > 0.5)) {
      // letterbox bars: nothing drawn past the game's edges shows on them
      const ctx = this.ctx;
      const W = this.canvas.width;
      const H = this.canvas.height;
      const l = Math.round(v.offsetX * this.dpr);
      const t = Math.round(v.offsetY * this.dpr);
      const r = Math.round((v.offsetX + v.width * v.scale) * this.dpr);
      const b = Math.round((v.offsetY + v.height * v.scale) * this.dpr);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.setAlpha(1);
      this.setFill(BAR_COLOR);
      if (l > 0) ctx.fillRect(0, 0, l, H);
      if (r < W) ctx.fillRect(r, 0, W - r, H);
      if (t > 0) ctx.fillRect(0, 0, W, t);
      if (b < H) ctx.fillRect(0, b, W, H - b);
    }
    if (this.layer && this.layerUsed !== this.frameNo) this.layer = null;
  }

  /** Between frames, drawn or not: readies a few of the pictures asked for ahead of use. */
  between(): void {
    if (++this.ticks === this.sweepAt) this.sweep();
    this.prepareSome();
  }

  saveLayer(stamp: number): void {
    const W = this.canvas.width;
    const H = this.canvas.height;
    if (!this.layer || this.layer.width !== W || this.layer.height !== H) this.layer = this.makeCanvas(W, H);
    const g = this.layer.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.drawImage(this.canvas as unknown as CanvasImageSource, 0, 0);
    this.layerStamp = stamp;
    this.layerUsed = this.frameNo;
  }

  drawLayer(stamp: number): boolean {
    const l = this.layer;
    if (!l || stamp !== this.layerStamp || l.width !== this.canvas.width || l.height !== this.canvas.height)
      return false;
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    this.ctx.drawImage(l, 0, 0);
    this.layerUsed = this.frameNo;
    return true;
  }

  // ---- state -------------------------------------------------------------------------------------

  private setAlpha(a: number): void {
    if (a !== this.alpha) {
      this.alpha = a;
      this.ctx.globalAlpha = a;
    }
  }
  private setFill(c: string): void {
    if (c !== this.fillStyle) {
      this.fillStyle = c;
      this.ctx.fillStyle = c;
    }
  }
  private forgetState(): void {
    this.alpha = Number.NaN;
    this.fillStyle = "";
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

  // ---- pictures ----------------------------------------------------------------------------------

  private find(key: string): Picture | null {
    const pic = this.director?.assets.pictures.get(key);
    if (!pic && !this.missing.has(key)) {
      this.missing.add(key);
      this.director?.log.warn(`surface: no picture "${key}"`);
    }
    return pic ?? null;
  }

  /** Device pixels per picture unit at which a picture is drawn now over a w x h rectangle. */
  private drawnScale(pic: Picture, w: number, h: number): number {
    const sx = Math.hypot(this.pa, this.pb) * Math.abs(w / pic.w);
    const sy = Math.hypot(this.pc, this.pd) * Math.abs(h / pic.h);
    return Math.max(sx, sy);
  }

  /** The screen's scale, or more for a picture shown enlarged (up to MAX_ZOOM times). */
  private scaleFor(pic: Picture, w: number, h: number): number {
    return Math.min(Math.max(this.picScale, this.drawnScale(pic, w, h)), this.picScale * MAX_ZOOM);
  }

  /** A gradient or plain fill: painted where it shows, clipped to its rectangle. */
  private paintDirect(key: string, pic: Picture, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    const sx = w / pic.w;
    const sy = h / pic.h;
    const top = y + h;
    ctx.save();
    ctx.setTransform(
      this.pa * sx,
      this.pb * sx,
      -this.pc * sy,
      -this.pd * sy,
      this.pa * x + this.pc * top + this.pe,
      this.pb * x + this.pd * top + this.pf,
    );
    ctx.globalAlpha = this.nodeAlpha;
    ctx.beginPath();
    ctx.rect(0, 0, pic.w, pic.h);
    ctx.clip();
    try {
      pic.paint(ctx as CanvasRenderingContext2D);
    } catch (err) {
      if (!this.missing.has(key)) {
        this.missing.add(key);
        this.director?.log.warn(`surface: picture "${key}" failed to paint:`, err);
      }
    }
    ctx.restore();
    this.forgetState();
  }

  /** Readies pictures asked for ahead of use, for a few milliseconds (at least one a frame). */
  prepareSome(): void {
    if (this.queue.size === 0) return;
    const t0 = performance.now();
    for (const k of this.queue) {
      this.queue.delete(k);
      if (!this.pics.has(k)) {
        const pic = this.find(k);
        if (pic && !pic.direct) this.pics.paint(k, pic, this.picScale);
      }
      if (performance.now() - t0 >= PREPARE_MS) break;
    }
  }

  /** A new scene has drawn a few frames: what only the old one drew goes, and so do its leftover requests. */
  private sweep(): void {
    const wanted = this.director?.assets.wanted;
    this.pics.sweep((e) => e.used < this.sceneFrom && !wanted?.has(e.key));
    for (const k of this.queue) if (!wanted?.has(k)) this.queue.delete(k);
  }

  /** Part of a picture: horizontal from the left, vertical from the bottom, radial counter-clockwise. */
  private filled(img: Bitmap, f: Fill, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    const top = y + h;
    ctx.setTransform(
      this.pa,
      this.pb,
      -this.pc,
      -this.pd,
      this.pa * x + this.pc * top + this.pe,
      this.pb * x + this.pd * top + this.pf,
    );
    const iw = img.width;
    const ih = img.height;
    if (f.type === "radial") {
      if (f.range >= 1) {
        ctx.drawImage(img, 0, 0, iw, ih, 0, 0, w, h);
        return;
      }
      if (f.range <= 0) return;
      const cx = w / 2;
      const cy = h / 2;
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // y runs down here, so counter-clockwise on screen is towards negative angles
      ctx.arc(cx, cy, Math.sqrt(w * w + h * h) / 2 + 1, -f.start * TURN, -(f.start + f.range) * TURN, true);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(img, 0, 0, iw, ih, 0, 0, w, h);
      ctx.restore();
      this.forgetState();
      return;
    }
    const a = clamp01(f.start);
    const b = clamp01(f.start + f.range);
    if (b <= a) return;
    if (f.type === "horizontal") ctx.drawImage(img, a * iw, 0, (b - a) * iw, ih, a * w, 0, (b - a) * w, h);
    else ctx.drawImage(img, 0, (1 - b) * ih, iw, (b - a) * ih, 0, (1 - b) * h, w, (b - a) * h);
  }

  // ---- colours -----------------------------------------------------------------------------------

  /** A shape's fill or stroke: its own colour, or the node's colour when the shape's is white. */
  private mix(style: string, node: string): string {
    return isWhite(style) ? node : style;
  }

  private measurer(): Ctx {
    if (!this.scratch) {
      const g = this.makeCanvas(1, 1).getContext("2d") as Ctx | null;
      if (!g) throw new Error("Canvas2D is not available");
      this.scratch = g;
    }
    return this.scratch;
  }

  // ---- labels ------------------------------------------------------------------------------------

  private layoutText(style: TextStyle, color: string, w: number, h: number, need: number, old?: TextEntry): TextEntry {
    // growing text is laid out a little larger than needed, so a scale-up tween redraws it only a few times
    let r = old && old.version === style.version && old.r < need * 0.95 ? need * 1.25 : need;
    const g = this.measurer();
    const size = style.fontSize;
    const lh = style.lineHeight || size * 1.25;
    g.font = `${style.bold ? "bold " : ""}${size * r}px ${FONT_STACK}`;
    const lines = style.wrap && w > 0 ? wrapText(g, style.text, w * r) : style.text.split("\n");
    const widths = lines.map((l) => g.measureText(l).width / r);
    const blockH = lines.length * lh;
    const top = style.vAlign === "top" ? 0 : style.vAlign === "bottom" ? h - blockH : (h - blockH) / 2;
    const lineX = widths.map((lw) => (style.align === "left" ? 0 : style.align === "right" ? w - lw : (w - lw) / 2));
    const outline = style.outlineColor && style.outlineWidth > 0 ? style.outlineWidth : 0;
    const pad = outline + size * 0.1 + 1;
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < lines.length; i++) {
      minX = Math.min(minX, lineX[i]!);
      maxX = Math.max(maxX, lineX[i]! + widths[i]!);
    }
    const ox = minX - pad;
    const oy = top - pad;
    const bw = maxX - minX + 2 * pad;
    const bh = blockH + 2 * pad;
    r = Math.min(r, MAX_SIDE / Math.max(bw, bh, 1));
    const cw = Math.max(1, Math.ceil(bw * r));
    const ch = Math.max(1, Math.ceil(bh * r));
    let c = old?.canvas ?? null;
    if (!c) {
      c = this.makeCanvas(cw, ch);
      this.labelCount++;
    } else if (c.width !== cw || c.height !== ch) {
      c.width = cw;
      c.height = ch;
    }
    const t = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (t) {
      t.setTransform(1, 0, 0, 1, 0, 0);
      t.clearRect(0, 0, cw, ch);
      t.font = `${style.bold ? "bold " : ""}${size * r}px ${FONT_STACK}`;
      t.textBaseline = "middle";
      t.textAlign = "left";
      t.fillStyle = color;
      if (outline) {
        t.strokeStyle = style.outlineColor!;
        t.lineWidth = outline * 2 * r;
        t.lineJoin = "round";
      }
      for (let i = 0; i < lines.length; i++) {
        const tx = (lineX[i]! - ox) * r;
        const ty = (top + i * lh + lh / 2 - oy) * r;
        if (outline) t.strokeText(lines[i]!, tx, ty);
        t.fillText(lines[i]!, tx, ty);
      }
    }
    const e: TextEntry = old ?? {
      canvas: c,
      acct: { bytes: 0 },
      version: 0,
      gen: 0,
      color: "",
      w: 0,
      h: 0,
      r: 1,
      ox: 0,
      oy: 0,
    };
    this.labelBytes += bitmapBytes(c) - e.acct.bytes;
    e.acct.bytes = bitmapBytes(c);
    e.canvas = c;
    e.version = style.version;
    e.gen = this.textGen;
    e.color = color;
    e.w = w;
    e.h = h;
    e.r = r;
    e.ox = ox;
    e.oy = oy;
    if (!old) this.labelGone.register(style, e.acct);
    this.texts.set(style, e);
    return e;
  }
}

// Closing punctuation never starts a line; it stays on the line before.
const NO_LINE_START = new Set([..."，。、；：？！）》」』】〉,.;:?!)]}%…～"]);
// A Chinese character, a full-width sign or an emoji breaks on its own; other letters break between words.
const TOKEN =
  /[\u2e80-\u9fff\uf900-\ufaff\u3000-\u303f\uff00-\uffef]|\p{Extended_Pictographic}(?:\ufe0f|\u200d\p{Extended_Pictographic})*|[^\s\u2e80-\u9fff\uf900-\ufaff\u3000-\u303f\uff00-\uffef\p{Extended_Pictographic}]+\s*|\s+/gu;

/** Breaks text into lines no wider than `maxW` (in the context's font), keeping explicit line breaks. */
export function wrapText(g: { measureText(s: string): { width: number } }, text: string, maxW: number): string[] {
  const out: string[] = [];
  const fits = (s: string) => g.measureText(s.trimEnd()).width <= maxW;
  for (const para of text.split("\n")) {
    let line = "";
    for (let tok of para.match(TOKEN) ?? []) {
      if (line !== "" && !fits(line + tok) && !NO_LINE_START.has(tok[0]!)) {
        out.push(line.trimEnd());
        line = "";
        tok = tok.trimStart();
      }
      if (line !== "") {
        line += tok;
        continue;
      }
      // a word longer than the whole line breaks between its letters
      line = tok;
      while (!fits(line) && [...line].length > 1) {
        const chars = [...line];
        let n = chars.length - 1;
        while (n > 1 && !fits(chars.slice(0, n).join(""))) n--;
        out.push(chars.slice(0, n).join(""));
        line = chars.slice(n).join("");
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
