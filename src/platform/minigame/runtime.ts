// The Douyin host's mini-game runtime, as the package's adapters use it: no page, no DOM; a canvas,
// touches and a Web Audio style context on the global `tt`, and the animation frames on the global
// `requestAnimationFrame`. The host's ads, storage and app notices are reached through its facade
// (`hosts/douyin.ts`), never from here.

import type { AudioContextLike } from "../web/audio";
import type { CanvasLike } from "../web/surface";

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
  getSystemInfoSync(): Partial<RuntimeSystemInfo> & RuntimeScreenEdges;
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

/** The window's size and pixel ratio now; where the host cannot tell, a small phone's at ratio 1. */
export function systemInfo(tt: MiniGameRuntime): RuntimeSystemInfo {
  const i = tt.getSystemInfoSync() ?? {};
  return {
    windowWidth: Number(i.windowWidth) || 360,
    windowHeight: Number(i.windowHeight) || 640,
    pixelRatio: Number(i.pixelRatio) || 1,
  };
}
