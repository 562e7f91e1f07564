import { type LoopHooks, type Measure, type Resizable, StepLoop } from "../canvas/loop";
import { MAX_DPR } from "../canvas/settings";
import type { Director } from "../engine/director";
import { pageInsets } from "./safeArea";

export { type LoopHooks, MAX_GAP, MAX_STEPS, type Measure, type Resizable } from "../canvas/loop";

/**
 * The main loop on the page: the shared core (`canvas/loop.ts`: whole 1/60 s steps for the time gone
 * by, then drawing) on requestAnimationFrame, the work between frames in a task of its own. While the
 * page is hidden nothing steps; when it shows again, the time away does not count.
 */
export class MainLoop extends StepLoop {
  #running = false;
  #handle = 0;
  readonly #undo: (() => void)[] = [];

  constructor(director: Director, surface: Resizable | null, measure: Measure, hooks: LoopHooks = {}) {
    super(director, surface, measure, hooks, (fn) => void setTimeout(fn, 0));
  }

  /** Listens to the page, sizes the canvas and draws the first frame at once. */
  start(): void {
    if (this.#running) return;
    this.#running = true;
    const listen = (t: EventTarget, type: string, fn: () => void) => {
      t.addEventListener(type, fn);
      this.#undo.push(() => t.removeEventListener(type, fn));
    };
    const resized = () => this.resizeSoon();
    listen(window, "resize", resized);
    listen(window, "orientationchange", resized);
    if (window.visualViewport) listen(window.visualViewport, "resize", resized);
    listen(document, "visibilitychange", () => this.setHidden(document.hidden));
    listen(window, "pagehide", () => this.setHidden(true));
    listen(window, "pageshow", () => this.setHidden(document.hidden));
    this.startHidden(document.hidden);
    this.frame(performance.now());
    this.#schedule();
  }

  stop(): void {
    this.#running = false;
    if (this.#handle) cancelAnimationFrame(this.#handle);
    this.#handle = 0;
    for (const u of this.#undo.splice(0)) u();
  }

  protected override framesStop(): void {
    if (this.#handle) cancelAnimationFrame(this.#handle);
    this.#handle = 0;
  }

  protected override framesGo(): void {
    this.#schedule();
  }

  #schedule(): void {
    if (!this.#running || this.isHidden || this.#handle) return;
    this.#handle = requestAnimationFrame(this.#onFrame);
  }

  readonly #onFrame = (now: number): void => {
    this.#handle = 0;
    this.#schedule();
    this.frame(now, true);
  };
}

/**
 * The canvas's CSS size and the device pixel ratio, at most `maxDpr`: beyond 2 a phone pays in fill
 * rate and memory for sharpness no one sees; and the page's safe-area insets (the canvas fills it).
 */
export const measureCanvas = (canvas: HTMLElement, maxDpr = MAX_DPR): Measure => {
  const insets = pageInsets(canvas.ownerDocument);
  return () => {
    const r = canvas.getBoundingClientRect();
    return { w: r.width, h: r.height, dpr: Math.min(maxDpr, window.devicePixelRatio || 1), covered: insets() };
  };
};
