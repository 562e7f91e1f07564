// The Douyin host's mini-game runtime, as the package's adapters use it: no page, no DOM; a canvas,
// touches and a Web Audio style context on the global `tt`, and the animation frames on the global
// `requestAnimationFrame`. The host's ads, storage and app notices are reached through its facade
// (`hosts/douyin.ts`), never from here.

import type { AudioContextLike } from "../canvas/audio";
import type { CanvasLike } from "../canvas/surface";
import type { HostTime } from "../canvas/time";
import type { Log } from "../engine/platform";

/** A canvas of the runtime: the first one made is the screen, every later one is offscreen. */
export type RuntimeCanvas = CanvasLike;

export interface RuntimeTouch {
  identifier: number;
  /** Position in the runtime's window pixels, from the top left. */
  clientX: number;
  clientY: number;
}
export interface RuntimeTouchEvent {
  /** The touches this event is about. */
  changedTouches: readonly RuntimeTouch[];
}
type TouchHandler = (e: RuntimeTouchEvent) => void;

export interface RuntimeSystemInfo {
  /** Window size in the runtime's pixels. */
  windowWidth: number;
  windowHeight: number;
  /** Device pixels per window pixel. */
  pixelRatio: number;
}

/** A rectangle in the runtime's window pixels, from the top left, as the hosts give them. */
export interface RuntimeRect {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the system information tells of the screen's edges besides the window's size. */
export interface RuntimeScreenEdges {
  /** The part of the window clear of the notch and the rounded corners. */
  safeArea?: Partial<RuntimeRect>;
}

/** The part of `tt` the adapters read. */
export interface MiniGameRuntime {
  createCanvas(): RuntimeCanvas;
  /** May be missing, or throw, on some hosts: `getWindowInfo` tells the window's size too. */
  getSystemInfoSync?(): (Partial<RuntimeSystemInfo> & RuntimeScreenEdges) | null | undefined;
  getWindowInfo?(): Partial<RuntimeSystemInfo> | null | undefined;
  /**
   * The host's own buttons over the top right of the game (the "capsule": more and close), in window
   * pixels: Douyin's `tt.getMenuButtonLayout`, WeChat's `wx.getMenuButtonBoundingClientRect`.
   */
  getMenuButtonLayout?(): Partial<RuntimeRect> | null | undefined;
  onTouchStart(h: TouchHandler): void;
  onTouchMove(h: TouchHandler): void;
  onTouchEnd(h: TouchHandler): void;
  onTouchCancel(h: TouchHandler): void;
  /** Missing on hosts without Web Audio. */
  getAudioContext?(): AudioContextLike | null | undefined;
}

/** The runtime's animation frames: `fn` runs before the next frame with its time in ms. */
export type FrameRequest = (fn: (now: number) => void) => unknown;

export interface Runtime {
  tt: MiniGameRuntime;
  requestFrame: FrameRequest;
}

/** The runtime, or null when the package is not running inside one (no `tt` with a canvas). */
export function findRuntime(scope: object = globalThis): Runtime | null {
  const s = scope as { tt?: Partial<MiniGameRuntime>; requestAnimationFrame?: FrameRequest };
  const tt = s.tt;
  const raf = s.requestAnimationFrame;
  if (!tt || typeof tt.createCanvas !== "function" || typeof raf !== "function") return null;
  return { tt: tt as MiniGameRuntime, requestFrame: (fn) => raf.call(scope, fn) };
}

/** The window the game assumes when the runtime tells nothing of it: the design size. */
export const FALLBACK_WINDOW: RuntimeSystemInfo = { windowWidth: 720, windowHeight: 1280, pixelRatio: 1 };
/** A canvas smaller than this is the runtime's blank placeholder, not the screen's size. */
const MIN_SIDE = 100;

type Sized = { width: number; height: number };

/**
 * Reads the window's size and pixel ratio, each time it is asked: from the system information, else
 * from the window information, else from the size the screen canvas had when the runtime made it
 * (window pixels at ratio 1), else the design size. A source that throws or gives no size is passed
 * over; the first time the game has to fall back, the log says so (once).
 */
export function windowReader(
  tt: MiniGameRuntime,
  log: Log,
  screen?: Sized | null,
): () => RuntimeSystemInfo & RuntimeScreenEdges {
  const own = screen && screen.width >= MIN_SIDE && screen.height >= MIN_SIDE ? { ...screen } : null;
  let told = false;
  return () => {
    const problems: string[] = [];
    for (const source of ["getSystemInfoSync", "getWindowInfo"] as const) {
      const read = tt[source];
      if (typeof read !== "function") {
        problems.push(`no ${source}`);
        continue;
      }
      try {
        const i = read.call(tt) ?? {};
        const w = Number(i.windowWidth);
        const h = Number(i.windowHeight);
        if (w > 0 && h > 0) {
          if (problems.length > 0) tell(`${problems.join(", ")}: the window from ${source}`);
          const safe = (i as RuntimeScreenEdges).safeArea;
          return {
            windowWidth: w,
            windowHeight: h,
            pixelRatio: Number(i.pixelRatio) || 1,
            ...(safe ? { safeArea: safe } : {}),
          };
        }
        problems.push(`${source} gave no window size`);
      } catch (e) {
        problems.push(`${source} failed (${e instanceof Error ? e.message : String(e)})`);
      }
    }
    if (own) {
      tell(`${problems.join(", ")}: the window from the screen canvas, ${own.width} x ${own.height}`);
      return { windowWidth: own.width, windowHeight: own.height, pixelRatio: 1 };
    }
    tell(`${problems.join(", ")}: a window of 720 x 1280`);
    return { ...FALLBACK_WINDOW };
  };
  function tell(what: string): void {
    if (told) return;
    told = true;
    log.warn(`runtime: ${what}`);
  }
}

/**
 * The runtime's clock and timers where it has them (a host may give neither): the fine clock, else
 * the date's (`dateNow`, handed in by the entry), for the surface's budgets; tasks only with both a
 * timer and a fine clock.
 */
export function runtimeTime(scope: object, dateNow: () => number): HostTime {
  const s = scope as { performance?: { now(): number }; setTimeout?: (fn: () => void, ms: number) => unknown };
  const fine = () => s.performance!.now();
  const timed = typeof s.setTimeout === "function" && typeof s.performance === "object";
  return {
    now: () => (s.performance === undefined ? dateNow() : fine()),
    tasks: timed ? { now: fine, later: (fn) => void s.setTimeout!(fn, 0) } : null,
  };
}
