import type { Log } from "../engine/platform";
import type { Picture } from "../engine/surface";

/** An offscreen bitmap that pictures, labels and layers are painted into. */
export type Bitmap = HTMLCanvasElement | OffscreenCanvas;
export type MakeCanvas = (w: number, h: number) => Bitmap;

/** Largest side of a kept bitmap, in pixels. */
export const MAX_SIDE = 4096;
/** Tinted copies kept per picture (a colour tween would otherwise fill memory). */
const MAX_TINTS = 16;
const WHITE = "#ffffff";

export const isWhite = (c: string): boolean => c === WHITE || c === "#fff" || c === "#FFFFFF" || c === "white";
export const bitmapBytes = (c: { width: number; height: number }): number => c.width * c.height * 4;

/** A picture rasterised at some scale, with its tinted copies. */
export interface KeptPicture {
  readonly key: string;
  readonly pic: Picture;
  readonly canvas: Bitmap;
  /** Bitmap pixels per picture unit. */
  readonly scale: number;
  /** The bitmap's and its tinted copies' bytes. */
  bytes: number;
  /** The surface frame in which it was last drawn. */
  used: number;
  tints: Map<string, Bitmap> | null;
  /** The device size it was last drawn at (unturned), to tell a size that has come to rest. */
  lastW: number;
  lastH: number;
  /** Drawn more than once in a frame (at several sizes, maybe): its size never comes to rest. */
  shared: boolean;
}

/**
 * The pictures rasterised for the screen, under a byte budget: the least recently drawn go first when
 * a new one would not fit (never one drawn in the current frame).
 */
export class PictureCache {
  readonly #kept = new Map<string, KeptPicture>();
  #total = 0;
  /** The current frame, for least-recently-used order. */
  frame = 0;

  constructor(
    private readonly make: MakeCanvas,
    private readonly log: Log | null,
    /** Bytes the kept bitmaps may take at most. */
    readonly budget: number,
  ) {}

  get(key: string): KeptPicture | undefined {
    return this.#kept.get(key);
  }
  has(key: string): boolean {
    return this.#kept.has(key);
  }
  get bytes(): number {
    return this.#total;
  }
  get count(): number {
    let n = 0;
    for (const e of this.#kept.values()) n += 1 + (e.tints?.size ?? 0);
    return n;
  }

  /**
   * Rasterises a picture into a bitmap of `pw` x `ph` pixels (each at most MAX_SIDE, keeping the
   * aspect when it must shrink), replacing an older copy.
   */
  paint(key: string, pic: Picture, pw: number, ph: number): KeptPicture {
    this.forget(key);
    const shrink = Math.min(1, MAX_SIDE / Math.max(pw, ph, 1));
    const c = this.make(Math.max(1, Math.round(pw * shrink)), Math.max(1, Math.round(ph * shrink)));
    const g = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (g)
      try {
        g.setTransform(c.width / pic.w, 0, 0, c.height / pic.h, 0, 0);
        pic.paint(g);
      } catch (err) {
        this.log?.warn(`surface: picture "${key}" failed to paint:`, err);
      }
    const scale = Math.max(c.width / pic.w, c.height / pic.h);
    const e: KeptPicture = {
      key,
      pic,
      canvas: c,
      scale,
      bytes: bitmapBytes(c),
      used: this.frame,
      tints: null,
      lastW: 0,
      lastH: 0,
      shared: false,
    };
    this.#kept.set(key, e);
    this.#total += e.bytes;
    this.#fit();
    return e;
  }

  /** A copy of the picture multiplied by the colour, keeping the picture's own transparency. */
  tinted(e: KeptPicture, tint: string): Bitmap {
    const have = e.tints?.get(tint);
    if (have) return have;
    if (isWhite(tint)) return e.canvas;
    const src = e.canvas;
    const out = this.make(src.width, src.height);
    const g = out.getContext("2d") as CanvasRenderingContext2D | null;
    if (g) {
      g.drawImage(src, 0, 0);
      g.globalCompositeOperation = "multiply";
      g.fillStyle = tint;
      g.fillRect(0, 0, out.width, out.height);
      g.globalCompositeOperation = "destination-in";
      g.drawImage(src, 0, 0);
    }
    e.tints ??= new Map();
    if (e.tints.size >= MAX_TINTS) {
      const first = e.tints.keys().next().value!;
      e.tints.delete(first);
      this.#resize(e, -bitmapBytes(out));
    }
    e.tints.set(tint, out);
    this.#resize(e, bitmapBytes(out));
    this.#fit();
    return out;
  }

  forget(key: string): void {
    const e = this.#kept.get(key);
    if (!e) return;
    this.#kept.delete(key);
    this.#total -= e.bytes;
  }

  /** Forgets every picture for which `drop` says so. */
  sweep(drop: (e: KeptPicture) => boolean): void {
    for (const e of [...this.#kept.values()]) if (drop(e)) this.forget(e.key);
  }

  clear(): void {
    this.#kept.clear();
    this.#total = 0;
  }

  #resize(e: KeptPicture, by: number): void {
    e.bytes += by;
    this.#total += by;
  }

  /** Frees the least recently drawn pictures until the kept ones fit the budget. */
  #fit(): void {
    if (this.#total <= this.budget) return;
    const old = [...this.#kept.values()].filter((e) => e.used < this.frame).sort((a, b) => a.used - b.used);
    for (const e of old) {
      if (this.#total <= this.budget) break;
      this.forget(e.key);
    }
  }
}
