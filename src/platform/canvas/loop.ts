import { type Director, STEP } from "../engine/director";
import type { Insets } from "../engine/view";

/** A long gap (a stall, a breakpoint) counts as this much time at most. */
export const MAX_GAP = 0.25;
/** Steps run in one animation frame at most; time owed beyond that is caught up over later frames. */
export const MAX_STEPS = 8;

export interface LoopHooks {
  /** The game went out of sight (pause the sound). */
  onHidden?: () => void;
  /** The game is back in sight (resume the sound). */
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
 * The main loop's core, whoever gives it its frames (the page's animation frames, a mini-game
 * runtime's): each frame adds the real time gone by and runs as many whole 1/60 s steps as it covers,
 * then draws (when something changed). While hidden nothing steps; shown again, the time away does
 * not count.
 */
export class StepLoop {
  #acc = 0;
  #last = -1;
  #hidden = false;
  #needResize = true;
  /** The work between frames is waiting for its task. */
  #betweenDue = false;

  readonly #director: Director;
  readonly #surface: Resizable | null;
  readonly #measure: Measure;
  readonly #hooks: LoopHooks;
  readonly #later: ((fn: () => void) => void) | null;
  /** With `later`, a frame may leave the work between frames to a task of its own (`frame(now, true)`). */
  constructor(
    director: Director,
    surface: Resizable | null,
    measure: Measure,
    hooks: LoopHooks = {},
    later: ((fn: () => void) => void) | null = null,
  ) {
    this.#director = director;
    this.#surface = surface;
    this.#measure = measure;
    this.#hooks = hooks;
    this.#later = later;
  }

  get isHidden(): boolean {
    return this.#hidden;
  }

  /** Draws at once, without waiting for the next frame. */
  redraw(): void {
    this.#director.changes.dirty = true;
    if (!this.#hidden && this.#director.render()) this.#hooks.onDrawn?.();
  }

  /**
   * One frame at `now` (ms); returns the steps it ran. With `apart` (and a task queue), the work between
   * frames runs in a task of its own after the frame, so a frame on screen never waits for a picture
   * readied ahead of use.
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
    const later = apart ? this.#later : null;
    this.#guard("drawing", () => {
      if (this.#director.render()) this.#hooks.onDrawn?.();
      if (!later || !this.#surface?.pending?.()) this.#surface?.between?.();
    });
    if (later && !this.#betweenDue && this.#surface?.pending?.()) {
      this.#betweenDue = true;
      later(() => {
        this.#betweenDue = false;
        if (!this.#hidden) this.#guard("drawing", () => this.#surface?.between?.());
      });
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
      this.framesStop();
      this.#director.input.cancelAll();
      this.#hooks.onHidden?.();
    } else {
      this.#acc = 0;
      this.#last = -1;
      this.#director.changes.dirty = true;
      this.#hooks.onVisible?.();
      this.framesGo();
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

  /** The size changed: the next frame fits the canvas and the view again. */
  resizeSoon(): void {
    this.#needResize = true;
  }

  /** Takes the host's word for whether the game starts out of sight, before any frame (no notices). */
  protected startHidden(hidden: boolean): void {
    this.#hidden = hidden;
  }

  /** Hidden: whoever gives the frames stops asking for them. */
  protected framesStop(): void {}
  /** Shown again: frames are asked for again. */
  protected framesGo(): void {}
}
