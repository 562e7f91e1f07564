// One recorded drawing operation of a frame: what it does, where its numbers sit, the device-pixel box
// it may touch and how that box is found through its transform.
import type { Picture, ShapeKind } from "../engine/surface";
import type { Bitmap } from "./pictureCache";

/** What one recorded drawing operation does (a number of `Op.kind`). */
/** A whole bitmap through the op's transform. */
export const IMAGE = 0;
/** Part of a bitmap: source rectangle n0..n3 to destination n4..n7. */
export const SLICE = 1;
/** A bitmap stretched over n0 x n1 and cut to a slice from n2 over n3 of a turn. */
export const RADIAL = 2;
/** A picture painted straight through the transform, clipped to its n0 x n1 rectangle. */
export const DIRECT = 3;
/** A rectangle or ellipse (n0..n3, corner radius n4, line width n5). */
export const SHAPE = 4;
/** Starts clipping to a rectangle or ellipse (n0..n3) until the matching UNCLIP. */
export const CLIP = 5;
export const UNCLIP = 6;
export type OpKind = number;

/** Where an op's numbers sit in `Op.v`: a label's paint count, the alpha, the transform, then the arguments n0..n7. */
export const REV = 0;
export const ALPHA = 1;
export const T = 2;
export const N = 8;

/** One drawing operation of a frame, with the device-pixel box it may touch. */
export interface Op {
  kind: OpKind;
  /** What is drawn (a bitmap, a picture, a shape's style): ops of two frames pair up by it. */
  id: unknown;
  /** REV, ALPHA, the transform a..f from T, the arguments from N. */
  readonly v: Float64Array;
  img: Bitmap | null;
  pic: Picture | null;
  shape: ShapeKind;
  fill: string | null;
  stroke: string | null;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A device-pixel rectangle to redraw. */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The device-pixel box of the rectangle (x, y, w, h) through the op's transform: its centre and half extents. */
export function boxOf(op: Op, x: number, y: number, w: number, h: number): void {
  const v = op.v;
  const mx = x + w / 2;
  const my = y + h / 2;
  const cx = v[T]! * mx + v[T + 2]! * my + v[T + 4]!;
  const cy = v[T + 1]! * mx + v[T + 3]! * my + v[T + 5]!;
  const hx = (Math.abs(v[T]! * w) + Math.abs(v[T + 2]! * h)) / 2;
  const hy = (Math.abs(v[T + 1]! * w) + Math.abs(v[T + 3]! * h)) / 2;
  op.x0 = cx - hx;
  op.x1 = cx + hx;
  op.y0 = cy - hy;
  op.y1 = cy + hy;
}

/** The device-pixel box of the ellipse inside (0, 0, w, h) through the op's transform. */
export function roundBoxOf(op: Op, w: number, h: number): void {
  const v = op.v;
  const cx = (v[T]! * w + v[T + 2]! * h) / 2 + v[T + 4]!;
  const cy = (v[T + 1]! * w + v[T + 3]! * h) / 2 + v[T + 5]!;
  const hx = Math.hypot(v[T]! * w, v[T + 2]! * h) / 2;
  const hy = Math.hypot(v[T + 1]! * w, v[T + 3]! * h) / 2;
  op.x0 = cx - hx;
  op.x1 = cx + hx;
  op.y0 = cy - hy;
  op.y1 = cy + hy;
}

/** Whether an op's box meets a rectangle. */
export const meets = (op: Op, r: Rect): boolean => op.x0 < r.x1 && r.x0 < op.x1 && op.y0 < r.y1 && r.y0 < op.y1;

/** Sets an op's arguments n0 to n7 (no array made on the way). */
export function args(op: Op, a = 0, b = 0, c = 0, d = 0, e = 0, f = 0, g = 0, h = 0): void {
  const v = op.v;
  v[N] = a;
  v[N + 1] = b;
  v[N + 2] = c;
  v[N + 3] = d;
  v[N + 4] = e;
  v[N + 5] = f;
  v[N + 6] = g;
  v[N + 7] = h;
}
