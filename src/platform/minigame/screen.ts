import { type LoopHooks, type Measure, StepLoop } from "../canvas/loop";
import { MAX_DPR } from "../canvas/settings";
import { type Bitmap, Canvas2DSurface } from "../canvas/surface";
import type { Director } from "../engine/director";
import type { FrameRequest, MiniGameRuntime, RuntimeScreenEdges, RuntimeSystemInfo } from "./runtime";
import { coveredEdges } from "./safeArea";

/**
 * The window's size in the runtime's pixels (from `read`), its pixel ratio capped as on the web, and
 * what the notch and the host's capsule cover of it.
 */
export const measureWindow = (
  read: () => RuntimeSystemInfo & RuntimeScreenEdges,
  tt: MiniGameRuntime,
  maxDpr = MAX_DPR,
  warn?: (...a: unknown[]) => void,
): Measure => {
  const covered = coveredEdges(tt, warn);
  return () => {
    const i = read();
    const w = i.windowWidth;
    const h = i.windowHeight;
    return { w, h, dpr: Math.min(maxDpr, i.pixelRatio), covered: covered(w, h, i.safeArea ?? null) };
  };
};

/**
 * The game drawn on the runtime's screen canvas (the first one it makes), filling the window. The
 * surface's offscreen bitmaps are canvases of the runtime too; `made` hears of each. `now` is the host's
 * wall clock in milliseconds.
 */
export function createScreen(
  tt: MiniGameRuntime,
  director: Director,
  now: () => number,
  made?: (c: Bitmap) => void,
): { surface: Canvas2DSurface; size: { width: number; height: number } } {
  const screen = tt.createCanvas();
  // the size the runtime gave its screen, before the surface sizes it
  const size = { width: Number(screen.width) || 0, height: Number(screen.height) || 0 };
  const surface = new Canvas2DSurface(
    screen,
    director,
    (w, h) => {
      const c = tt.createCanvas();
      c.width = w;
      c.height = h;
      made?.(c as Bitmap);
      return c as Bitmap;
    },
    now,
  );
  return { surface, size };
}

/**
 * The shared main loop (whole 1/60 s steps, drawing, work between frames) on the runtime's animation
 * frames. While the app is in the background no frame is asked for; back in front, the time away
 * does not count.
 */
export class RuntimeLoop {
  readonly loop: StepLoop;
  #waiting = false;
  #running = false;

  readonly #request: FrameRequest;
  constructor(
    request: FrameRequest,
    director: Director,
    surface: Canvas2DSurface,
    measure: Measure,
    hooks: LoopHooks = {},
  ) {
    this.#request = request;
    this.loop = new StepLoop(director, surface, measure, hooks);
  }

  start(): void {
    this.#running = true;
    this.#schedule();
  }

  /** The app went to the background (true) or came back (false). */
  setHidden(hidden: boolean): void {
    this.loop.setHidden(hidden);
    this.#schedule();
  }

  #schedule(): void {
    if (!this.#running || this.#waiting || this.loop.isHidden) return;
    this.#waiting = true;
    this.#request(this.#onFrame);
  }

  readonly #onFrame = (now: number): void => {
    this.#waiting = false;
    this.#schedule();
    this.loop.frame(now);
  };
}
