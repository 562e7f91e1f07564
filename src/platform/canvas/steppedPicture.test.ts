import { beforeEach, describe, expect, it } from "vitest";
import { Director, inSteps } from "../engine";
import { type Bitmap, PictureCache } from "./pictureCache";
import { PREPARE_MS } from "./settings";

/** A bitmap whose context notes the steps painted on it, in order. */
class FakeCanvas {
  readonly steps: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { canvas: this, setTransform() {} };
  }
}

let clock = 0;
beforeEach(() => {
  clock = 0;
});

/** Each step takes a little over half a frame's readying time, so two steps spend a frame's. */
const STEPS = ["sky", "shops", "road", "goods"];
const street = inSteps(
  100,
  50,
  STEPS.map((name) => (g) => {
    (g.canvas as unknown as FakeCanvas).steps.push(name);
    clock += PREPARE_MS / 2 + 1;
  }),
);

function setup() {
  const director = new Director({ log: { log() {}, warn() {} } });
  const made: FakeCanvas[] = [];
  const cache = new PictureCache(
    (w, h) => {
      const c = new FakeCanvas(w, h);
      made.push(c);
      return c as unknown as Bitmap;
    },
    null,
    1 << 30,
    () => clock,
  );
  cache.attach(director);
  director.assets.addPictures({ street, lamp: { w: 10, h: 10, paint() {} } });
  director.assets.prepare(["street", "lamp"]);
  return { director, cache, made };
}

describe("a picture painted in steps", () => {
  it("is readied a few steps a frame on one bitmap and kept only once its last step has run", () => {
    const { director, cache, made } = setup();
    cache.between();
    expect(made.map((c) => c.steps)).toEqual([["sky", "shops"]]);
    // half made: not there to draw, still being readied
    expect(cache.has("street")).toBe(false);
    expect(director.assets.preparing).toBe(2);
    cache.between();
    expect(made.map((c) => c.steps)).toEqual([STEPS]);
    expect(cache.get("street")?.canvas).toBe(made[0]);
    // the picture asked for after it waits for the next frame
    expect(cache.has("lamp")).toBe(false);
    cache.between();
    expect(cache.has("lamp")).toBe(true);
    expect(director.assets.preparing).toBe(0);
  });

  it("drawn before its steps are done, is painted whole at once, and the half-made bitmap is dropped", () => {
    const { cache, made } = setup();
    cache.between();
    const drawn = cache.forDraw("street", street, 100, 50);
    expect(made.map((c) => c.steps)).toEqual([["sky", "shops"], STEPS]);
    expect(drawn.canvas).toBe(made[1]);
    for (let i = 0; i < 3; i++) cache.between();
    expect(made[0]!.steps).toEqual(["sky", "shops"]);
    expect(cache.get("street")?.canvas).toBe(made[1]);
  });
});
