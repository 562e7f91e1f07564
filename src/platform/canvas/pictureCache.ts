import type { Director } from "../engine/director";
import type { Log } from "../engine/platform";
import type { Picture } from "../engine/surface";
import { type Bitmap, bitmapBytes, isWhite, type KeptPicture, type MakeCanvas } from "./kept";
import { PREPARE_MS, SWEEP_FRAMES } from "./settings";
import { blankBitmap, SteppedPicture } from "./steppedPicture";

export * from "./kept";
export { MAX_SIDE } from "./steppedPicture";

/** Tinted copies kept per picture (a colour tween would otherwise fill memory). */
const MAX_TINTS = 16;
/** A picture drawn this much larger than its bitmap is painted again, at most this many times the screen's scale. */
const REGROW = 1.15;
const MAX_ZOOM = 2;
/**
 * The pictures rasterised for the screen: when first drawn, or a few milliseconds a frame when a scene
 * asks for them ahead of use; at the pixels they cover when unturned, else at the screen's scale;
 * under a byte budget, the least recently drawn going first when a new one would not fit (never one
 * drawn in the current frame); and, a few frames after a new scene opens, without what only the old
 * scene drew and the new one did not ask for.
 */
export class PictureCache {
  readonly #kept = new Map<string, KeptPicture>();
  #total = 0;
  /** The current frame, for least-recently-used order. */
  frame = 0;
  /** Device pixels per design unit: the screen's scale. */
  #scale = 1;
  #director: Director | null = null;
  /** Pictures asked for ahead of use, in the order asked. */
  readonly #queue = new Set<string>();
  readonly #missing = new Set<string>();
  /** A picture with steps asked for ahead, being readied over several frames. */
  #stepping: SteppedPicture | null = null;
  /** Main-loop frames, drawn or not. */
  #ticks = 0;
  /** The drawn frame from which a new scene draws, and the loop frame at which what it did not draw is freed. */
  #sceneFrom = 0;
  #sweepAt = -1;

  constructor(
    private readonly make: MakeCanvas,
    private log: Log | null,
    /** Bytes the kept bitmaps may take at most. */
    readonly budget: number,
    /** The wall clock in milliseconds, for the readying budget. */
    private readonly now: () => number,
  ) {}

  /** Serves this director's pictures and readies those its scenes ask for. */
  attach(director: Director): void {
    this.#director = director;
    this.log = director.log;
    const assets = director.assets;
    assets.onPictures = (pics) => {
      for (const [k, p] of pics) {
        // the same picture registered again keeps its bitmap
        if (this.get(k)?.pic !== p) this.forget(k);
        this.#missing.delete(k);
      }
    };
    assets.preparer = {
      prepare: (keys) => {
        for (const k of keys) if (!this.has(k)) this.#queue.add(k);
      },
      pending: () => this.#queue.size + (this.#stepping ? 1 : 0),
    };
    director.onSceneLaunched(() => {
      this.#sceneFrom = this.frame + 1;
      this.#sweepAt = this.#ticks + SWEEP_FRAMES;
    });
  }

  /** The screen's scale changed: what was kept at the old one goes. */
  setScale(scale: number): void {
    if (Math.abs(scale - this.#scale) <= 1e-6) return;
    this.#scale = scale;
    this.clear();
  }

  /** The picture under a key, or null (said once). */
  find(key: string): Picture | null {
    const pic = this.#director?.assets.pictures.get(key);
    if (!pic && !this.#missing.has(key)) {
      this.#missing.add(key);
      this.log?.warn(`surface: no picture "${key}"`);
    }
    return pic ?? null;
  }

  /**
   * The bitmap for a picture drawn now over rw x rh device pixels (0 x 0 when turned): painted at
   * that size when it holds from one frame to the next (not a tween passing through) or grows far
   * past the bitmap; shown smaller than the screen's scale (popping in), it starts at that scale.
   */
  forDraw(key: string, pic: Picture, rw: number, rh: number): KeptPicture {
    let e = this.get(key);
    const exact = Math.max(rw / pic.w, rh / pic.h);
    const fits = rw > 0 && rh > 0 && exact <= this.#scale * MAX_ZOOM;
    if (e === undefined)
      e = fits && exact >= this.#scale * 0.9 ? this.paint(key, pic, rw, rh) : this.#paintAt(key, pic, this.#scale);
    else if (fits && (e.canvas.width !== rw || e.canvas.height !== rh)) {
      if (e.used === this.frame) e.shared = true;
      if (!e.shared && ((e.lastW === rw && e.lastH === rh) || e.scale * REGROW < exact))
        e = this.paint(key, pic, rw, rh);
      // a tween's last size is looked at once more
      else if (!e.shared && this.#director) this.#director.changes.dirty = true;
    }
    e.used = this.frame;
    e.lastW = rw;
    e.lastH = rh;
    return e;
  }

  /** Pictures are waiting to be readied. */
  get pending(): boolean {
    return this.#queue.size > 0 || this.#stepping !== null;
  }

  /**
   * Between frames, drawn or not: frees what an old scene left, readies a few pictures asked for ahead
   * of use (unless `ready` is false); a picture with steps goes a few steps a frame and is kept once
   * the last has run.
   */
  between(ready = true): void {
    if (++this.#ticks === this.#sweepAt) this.#sweep();
    if (!ready || !this.pending) return;
    const t0 = this.now();
    const spent = () => this.now() - t0 >= PREPARE_MS;
    if (this.#stepping && (!this.#stepOn(spent) || spent())) return;
    for (const k of this.#queue) {
      this.#queue.delete(k);
      const pic = this.has(k) ? null : this.find(k);
      if (pic?.steps) {
        this.#stepping = new SteppedPicture(k, pic, this.make, this.#scale, this.log);
        if (!this.#stepOn(spent)) return;
      } else if (pic && !pic.direct) this.#paintAt(k, pic, this.#scale);
      if (spent()) break;
    }
  }

  /** Runs the stepped picture's next steps; once its last has run it is kept. */
  #stepOn(spent: () => boolean): boolean {
    const s = this.#stepping!;
    if (!s.run(spent)) return false;
    this.#stepping = null;
    this.#keep(s.key, s.pic, s.canvas);
    return true;
  }

  #paintAt(key: string, pic: Picture, scale: number): KeptPicture {
    return this.paint(key, pic, Math.round(pic.w * scale), Math.round(pic.h * scale));
  }

  /** A new scene has drawn a few frames: what only the old one drew goes, and so do its leftover requests. */
  #sweep(): void {
    const wanted = this.#director?.assets.wanted;
    this.sweep((e) => e.used < this.#sceneFrom && !wanted?.has(e.key));
    if (this.#stepping && !wanted?.has(this.#stepping.key)) this.#stepping = null;
    for (const k of this.#queue) if (!wanted?.has(k)) this.#queue.delete(k);
  }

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
    const c = blankBitmap(this.make, pw, ph);
    const g = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (g)
      try {
        g.setTransform(c.width / pic.w, 0, 0, c.height / pic.h, 0, 0);
        pic.paint(g);
      } catch (err) {
        this.log?.warn(`surface: picture "${key}" failed to paint:`, err);
      }
    return this.#keep(key, pic, c);
  }

  #keep(key: string, pic: Picture, c: Bitmap): KeptPicture {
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
    if (this.#stepping?.key === key) this.#stepping = null;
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
    this.#stepping = null;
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
