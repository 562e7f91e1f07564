import type { Mat } from "./math";

/**
 * A picture drawn by code. `paint` draws it, y down, into a w x h canvas; a renderer keeps the result
 * as a bitmap, unless the picture is `direct`: a plain fill or gradient that costs less to paint each
 * time it is drawn than to keep.
 */
export interface Picture {
  readonly w: number;
  readonly h: number;
  readonly direct?: boolean;
  /** Nothing is painted outside the ellipse inside w x h: a turned copy damages only that ellipse's box. */
  readonly round?: boolean;
  /**
   * The same painting cut into steps: run one after another on one context, they paint exactly what
   * `paint` does, so a renderer may spread a big picture over several frames (see `inSteps`).
   */
  readonly steps?: readonly PaintStep[];
  paint(g: CanvasRenderingContext2D): void;
}
export type PaintStep = (g: CanvasRenderingContext2D) => void;

/** A picture painted by `steps` in order, whose `paint` runs them all: the two cannot differ. */
export const inSteps = (w: number, h: number, steps: readonly PaintStep[]): Picture => ({
  w,
  h,
  steps,
  paint(g) {
    for (const step of steps) step(g);
  },
});

export type FillType = "none" | "horizontal" | "vertical" | "radial";
export interface Fill {
  type: FillType;
  /** 0..1; for radial fills, the start angle as a fraction of a turn from the right, counter-clockwise. */
  start: number;
  /** 0..1, the part shown. */
  range: number;
}

export interface TextStyle {
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  align: "left" | "center" | "right";
  vAlign: "top" | "middle" | "bottom";
  /** Wrap at the node's width. */
  wrap: boolean;
  outlineColor: string | null;
  outlineWidth: number;
  /** Bumped on every change, so a cached rendering can tell it is stale. */
  version: number;
}

export type ShapeKind = "rect" | "ellipse";
export interface ShapeStyle {
  kind: ShapeKind;
  fill: string | null;
  stroke: string | null;
  lineWidth: number;
  radius: number;
}

/**
 * The drawing target. Coordinates passed to the draw calls are in the current node's space, y up, with
 * (x, y) the bottom-left corner of the rectangle drawn.
 */
export interface Surface {
  /** Starts a frame of the given visible size in design units. */
  begin(width: number, height: number): void;
  setTransform(m: Mat, alpha: number): void;
  picture(key: string, x: number, y: number, w: number, h: number, fill: Fill | null, tint: string): void;
  text(style: TextStyle, color: string, x: number, y: number, w: number, h: number): void;
  shape(style: ShapeStyle, color: string, x: number, y: number, w: number, h: number): void;
  pushClip(kind: ShapeKind, x: number, y: number, w: number, h: number): void;
  popClip(): void;
  end(): void;
}
