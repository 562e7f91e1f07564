import { type Director, STEP } from "../engine/director";
import type { Insets } from "../engine/view";
import { pageInsets } from "./safeArea";
import { MAX_DPR } from "./settings";

/** A long gap (a stall, a breakpoint) counts as this much time at most. */
export const MAX_GAP = 0.25;
/** Steps run in one animation frame at most; time owed beyond that is caught up over later frames. */
export const MAX_STEPS = 8;

export interface LoopHooks {
  /** The page went out of sight (pause the sound). */
  onHidden?: () => void;
  /** The page is back in sight (resume the sound). */
  onVisible?: () => void;
  /** After every frame that drew. */
  onDrawn?: () => void;
}

/**
 * The canvas's size in CSS pixels and the device pixel ratio; `covered`, what the screen's edges or
 * the host hide of it, in CSS pixels from each edge.
 */
export type Measure = () => { w: number; h: number; dpr: number; covered?: Insets };

/** What the loop tells the drawing side (the canvas surface). */
export interface Resizable {
  resize(cssW: number, cssH: number, dpr: number): void;
  /** Work between frames that does not wait for a change on the screen (pictures readied ahead of use). */
  between?(): void;
  /** Whether that work has something to do beyond counting frames (then it gets a task of its own). */
  pending?(): boolean;
}

/**
 * The main loop: each animation frame adds the real time gone by and runs as many whole 1/60 s steps
 * as it covers, then draws (when something changed). While the page is hidden nothing steps; when it
 * shows again, the time away does not count.
 */
export class MainLoop {
  #acc = 0;
  #last = -1;
  #hidden = false;
  #running = false;
  #handle = 0;
  #needResize = true;
  /** The work between frames is waiting for its task. */
  #betweenDue = false;
  readonly #undo: (() => void)[] = [];

  readonly #director: Director;
  readonly #surface: Resizable | null;
  readonly #measure: Measure;
  readonly #hooks: LoopHooks;
  constructor(director: Director, surface: Resizable | null, measure: Measure, hooks: LoopHooks = {}) {
    this.#director = director;
    this.#surface = surface;
    this.#measure = measure;
    this.#hooks = hooks;
  }

  get isHidden(): boolean {
    return this.#hidden;
  }

  /** Listens to the page, sizes the canvas and draws the first frame at once. */
  start(): void {
    if (this.#running) return;
    this.#running = true;
    const listen = (t: EventTarget, type: string, fn: () => void) => {
      t.addEventListener(type, fn);
      this.#undo.push(() => t.removeEventListener(type, fn));
    };
    const resized = () => {
      this.#needResize = true;
    };
    listen(window, "resize", resized);
    listen(window, "orientationchange", resized);
    if (window.visualViewport) listen(window.visualViewport, "resize", resized);
    listen(document, "visibilitychange", () => this.setHidden(document.hidden));
    listen(window, "pagehide", () => this.setHidden(true));
    listen(window, "pageshow", () => this.setHidden(document.hidden));
    this.#hidden = document.hidden;
    this.frame(performance.now());
    this.#schedule();
  }

  stop(): void {
    this.#running = false;
    if (this.#handle) cancelAnimationFrame(this.#handle);
    this.#handle = 0;
    for (const u of this.#undo.splice(0)) u();
  }

  /** Draws at once, without waiting for the next animation frame. */
  redraw(): void {
    this.#director.changes.dirty = true;
    if (!this.#hidden && this.#director.render()) this.#hooks.onDrawn?.();
  }

  /**
   * One animation frame at `now` (ms); returns the steps it ran. With `apart`, the work between frames
   * runs in a task of its own after the frame, so a frame on screen never waits for a picture readied
   * ahead of use.
   */
  frame(now: number, apart = false): number {
    if (this.#hidden) return 0;
    if (this.#needResize) this.resize();
    const dt = this.#last < 0 ? 0 : (now - this.#last) / 1000;
    this.#last = now;
    this.#acc = Math.min(this.#acc + Math.min(Math.max(dt, 0), MAX_GAP), MAX_GAP);
    let n = 0;
    // a frame a hair short of a step still runs it: display timing jitters around 1/60 s
    // the engine contains what components throw; anything that still escapes is logged, never fatal
    while (this.#acc >= STEP * 0.95 && n < MAX_STEPS) {
      this.#acc -= STEP;
      n++;
      this.#guard("step", () => this.#director.tick());
    }
    this.#guard("drawing", () => {
      if (this.#director.render()) this.#hooks.onDrawn?.();
      if (!apart || !this.#surface?.pending?.()) this.#surface?.between?.();
    });
    if (apart && !this.#betweenDue && this.#surface?.pending?.()) {
      this.#betweenDue = true;
      setTimeout(() => {
        this.#betweenDue = false;
        if (!this.#hidden) this.#guard("drawing", () => this.#surface?.between?.());
      }, 0);
    }
    return n;
  }

  #guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.#director.log.warn(`${what} failed:`, e);
    }
  }

  setHidden(hidden: boolean): void {
    if (hidden === this.#hidden) return;
    this.#hidden = hidden;
    if (hidden) {
      if (this.#handle) cancelAnimationFrame(this.#handle);
      this.#handle = 0;
      this.#director.input.cancelAll();
      this.#hooks.onHidden?.();
    } else {
      this.#acc = 0;
      this.#last = -1;
      this.#director.changes.dirty = true;
      this.#hooks.onVisible?.();
      this.#schedule();
    }
  }

  /** Fits the backing store and the view to the canvas's size now. */
  resize(): void {
    this.#needResize = false;
    const { w, h, dpr, covered } = this.#measure();
    if (w <= 0 || h <= 0) return;
    this.#director.view.resize(w, h, covered);
    this.#surface?.resize(w, h, dpr);
    this.#director.changes.dirty = true;
  }

  #schedule(): void {
    if (!this.#running || this.#hidden || this.#handle) return;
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
