// The page of the stepped-picture test: every level picture painted in steps, readied by the screen's
// picture cache one step a frame (each in a task of its own, as between frames; the clock it reads
// jumps a frame's readying time each look, so every step boundary is a task boundary), beside the same
// picture painted at once.
import bundleMode from "../src/levels/bundleMode";
import { type Bitmap, PictureCache } from "../src/platform/canvas/pictureCache";
import { Director } from "../src/platform/engine";

export interface SteppedResult {
  key: string;
  steps: number;
  /** Tasks it took to ready, and whether it could be drawn from the cache before the last. */
  tasks: number;
  shownEarly: boolean;
  /** Bytes of the readied bitmap that differ from the one painted at once, of how many. */
  differ: number;
  bytes: number;
}

const task = () => new Promise((ok) => setTimeout(ok, 0));
const pixels = (c: Bitmap) =>
  (c.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;

async function readied(scale: number): Promise<SteppedResult[]> {
  let t = 0;
  const clock = () => (t += 1000);
  const make = (w: number, h: number): Bitmap =>
    Object.assign(document.createElement("canvas"), { width: w, height: h });
  const out: SteppedResult[] = [];
  for (const [key, pic] of Object.entries(bundleMode.pictures ?? {})) {
    if (!pic.steps) continue;
    const director = new Director({ log: console });
    const cache = new PictureCache(make, null, 1 << 30, clock);
    cache.attach(director);
    director.assets.addPictures({ [key]: pic });
    cache.setScale(scale);
    director.assets.prepare([key]);
    let tasks = 0;
    let shownEarly = false;
    while (!cache.has(key)) {
      cache.between();
      tasks++;
      if (director.assets.preparing > 0 && cache.get(key)) shownEarly = true;
      await task();
    }
    const kept = cache.get(key)!.canvas;
    const whole = make(kept.width, kept.height);
    const g = whole.getContext("2d") as CanvasRenderingContext2D;
    g.setTransform(whole.width / pic.w, 0, 0, whole.height / pic.h, 0, 0);
    pic.paint(g);
    await task();
    const a = pixels(kept);
    const b = pixels(whole);
    let differ = 0;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
    out.push({ key, steps: pic.steps.length, tasks, shownEarly, differ, bytes: a.length });
  }
  return out;
}

(window as unknown as { readied: typeof readied }).readied = readied;
