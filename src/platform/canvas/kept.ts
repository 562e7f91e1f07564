// What the picture cache keeps: bitmaps, a kept picture with its tinted copies, and the few facts about
// colours and bytes the surface shares with it.
import type { Picture } from "../engine/surface";

/** An offscreen bitmap that pictures, labels and layers are painted into. */
export type Bitmap = HTMLCanvasElement | OffscreenCanvas;
export type MakeCanvas = (w: number, h: number) => Bitmap;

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
