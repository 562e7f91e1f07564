import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import texture from "../src/bundles/texture";
import { dialogPictures } from "../src/frame/dialogs/pictures";
import { hintPictures } from "../src/frame/hint/pictures";
import bundleMode from "../src/levels/bundleMode";
import type { Picture } from "../src/platform/engine";
import { loaderPictures } from "../src/shell/loader/pictures";

// Every picture the game registers, painted on a real 2D canvas as the screen's cache paints it. A
// painter that throws (a helper its file forgot to import, a negative radius) would otherwise only
// show in the browser as a warning and an empty space where the picture belongs.
const ALL: [string, Record<string, Picture>][] = [
  ["the level bundle", bundleMode.pictures ?? {}],
  ["the title and menu", texture.pictures ?? {}],
  ["the loader", loaderPictures],
  ["the result and pause dialogs", dialogPictures],
  ["the hint panel", hintPictures],
];

/** Paints the picture at `scale` pixels per unit; the share of pixels it left untouched. */
function paint(p: Picture, scale: number): number {
  const w = Math.max(1, Math.round(p.w * scale));
  const h = Math.max(1, Math.round(p.h * scale));
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.setTransform(w / p.w, 0, 0, h / p.h, 0, 0);
  p.paint(g as unknown as CanvasRenderingContext2D);
  const px = g.getImageData(0, 0, w, h).data;
  let empty = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] === 0) empty++;
  return empty / (w * h);
}

describe.each(ALL)("every picture of %s", (_, pictures) => {
  const entries = Object.entries(pictures);

  it("is there, with a size", () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, p] of entries) expect([key, p.w > 0 && p.h > 0]).toEqual([key, true]);
  });

  it("paints on a real canvas without throwing, and draws something", () => {
    const failed: string[] = [];
    const blank: string[] = [];
    for (const [key, p] of entries) {
      // small, as a thumbnail would be: the painters' paths are the same at any scale
      const scale = Math.min(1, 256 / Math.max(p.w, p.h));
      try {
        if (paint(p, scale) === 1) blank.push(key);
      } catch (e) {
        failed.push(`${key}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    expect(failed).toEqual([]);
    expect(blank).toEqual([]);
  });
});
