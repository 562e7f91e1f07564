export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Distances from the visible area's edges, in design units (or in screen pixels where said). */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
export const NO_INSETS: Readonly<Insets> = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * The visible area in design units. The width is always 720; a screen taller than 9:16 shows more
 * height, a wider one is letterboxed to 720 x 1280.
 */
export class View {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;
  /** Screen pixels (CSS pixels) per design unit, and the letterbox offset in screen pixels. */
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  /**
   * How far from each edge of the visible area the player can see and reach everything: the phone's
   * notch and rounded corners, the host app's own buttons over the game. 0 where nothing covers.
   */
  safe: Readonly<Insets> = NO_INSETS;
  #listeners: (() => void)[] = [];

  /** `covered`: what the screen's edges hide, in screen pixels from the screen's own edges. */
  resize(screenW: number, screenH: number, covered: Partial<Insets> = NO_INSETS): void {
    if (screenW <= 0 || screenH <= 0) return;
    const tall = screenH / screenW >= DESIGN_HEIGHT / DESIGN_WIDTH;
    this.scale = tall ? screenW / DESIGN_WIDTH : screenH / DESIGN_HEIGHT;
    this.width = DESIGN_WIDTH;
    this.height = tall ? screenH / this.scale : DESIGN_HEIGHT;
    this.offsetX = (screenW - this.width * this.scale) / 2;
    this.offsetY = (screenH - this.height * this.scale) / 2;
    // a letterbox band already keeps the picture clear of what it covers
    const inside = (px: number | undefined, band: number) =>
      Number.isFinite(px) ? Math.max(0, (px! - band) / this.scale) : 0;
    const safe = {
      top: inside(covered.top, this.offsetY),
      right: inside(covered.right, this.offsetX),
      bottom: inside(covered.bottom, this.offsetY),
      left: inside(covered.left, this.offsetX),
    };
    const same = (Object.keys(safe) as (keyof Insets)[]).every((k) => safe[k] === this.safe[k]);
    if (!same) this.safe = Object.freeze(safe);
    for (const l of this.#listeners.slice()) l();
  }

  /** Screen point (CSS pixels from the top left) to world design units (origin bottom left, y up). */
  toWorld(sx: number, sy: number): { x: number; y: number } {
    return { x: (sx - this.offsetX) / this.scale, y: this.height - (sy - this.offsetY) / this.scale };
  }

  onResize(fn: () => void): () => void {
    this.#listeners.push(fn);
    return () => {
      const i = this.#listeners.indexOf(fn);
      if (i >= 0) this.#listeners.splice(i, 1);
    };
  }
}
