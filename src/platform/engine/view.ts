export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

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
  #listeners: (() => void)[] = [];

  resize(screenW: number, screenH: number): void {
    if (screenW <= 0 || screenH <= 0) return;
    const tall = screenH / screenW >= DESIGN_HEIGHT / DESIGN_WIDTH;
    this.scale = tall ? screenW / DESIGN_WIDTH : screenH / DESIGN_HEIGHT;
    this.width = DESIGN_WIDTH;
    this.height = tall ? screenH / this.scale : DESIGN_HEIGHT;
    this.offsetX = (screenW - this.width * this.scale) / 2;
    this.offsetY = (screenH - this.height * this.scale) / 2;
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
