import type { Log } from "../engine/platform";
import type { Picture } from "../engine/surface";
import type { Bitmap, MakeCanvas } from "./pictureCache";

/** Largest side of a kept bitmap, in pixels. */
export const MAX_SIDE = 4096;

/** A blank bitmap of pw x ph pixels, each side at most MAX_SIDE (keeping the aspect when it must shrink). */
export function blankBitmap(make: MakeCanvas, pw: number, ph: number): Bitmap {
  const shrink = Math.min(1, MAX_SIDE / Math.max(pw, ph, 1));
  return make(Math.max(1, Math.round(pw * shrink)), Math.max(1, Math.round(ph * shrink)));
}

/**
 * A picture with steps being readied into its bitmap a few steps a frame: the steps run in order on
 * the bitmap's one context, whose state carries from one to the next, so the pixels come out as from
 * one `paint`. The bitmap is handed over only once the last step has run; until then nobody sees it.
 */
export class SteppedPicture {
  #next = 0;
  readonly canvas: Bitmap;
  readonly #g: CanvasRenderingContext2D | null;

  /** Starts on a blank bitmap of the picture at `scale` bitmap pixels per picture unit. */
  constructor(
    readonly key: string,
    readonly pic: Picture,
    make: MakeCanvas,
    scale: number,
    private readonly log: Log | null,
  ) {
    const c = blankBitmap(make, Math.round(pic.w * scale), Math.round(pic.h * scale));
    this.canvas = c;
    this.#g = c.getContext("2d") as CanvasRenderingContext2D | null;
    this.#g?.setTransform(c.width / pic.w, 0, 0, c.height / pic.h, 0, 0);
  }

  /** Runs steps, at least one, until `spent` says the frame's time is up; true once every step has run. */
  run(spent: () => boolean): boolean {
    const steps = this.pic.steps ?? [];
    const g = this.#g;
    if (!g) return true;
    try {
      do steps[this.#next++]?.(g);
      while (this.#next < steps.length && !spent());
    } catch (err) {
      this.log?.warn(`surface: picture "${this.key}" failed to paint:`, err);
      this.#next = steps.length;
    }
    return this.#next >= steps.length;
  }
}
