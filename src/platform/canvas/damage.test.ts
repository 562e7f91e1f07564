import { describe, expect, it } from "vitest";
import { ALPHA, CLIP, DisplayList, IMAGE, roundBoxOf, T, UNCLIP } from "./displayList";
import type { Bitmap } from "./pictureCache";
import { Underlay } from "./underlay";

/** One frame of ops: [kind, id, x, y, size] each, boxes of size x size at (x, y). */
function frame(list: DisplayList, ops: [number, unknown, number, number, number][]): void {
  list.begin();
  for (const [kind, id, x, y, s] of ops) {
    const op = list.add(kind, id);
    op.v[T + 4] = x;
    op.v[T + 5] = y;
    op.x0 = x;
    op.y0 = y;
    op.x1 = x + s;
    op.y1 = y + s;
  }
}

describe("damage", () => {
  it("keeps confetti scattered over the screen as a few rectangles that cover every piece", () => {
    const list = new DisplayList();
    const pieces = (dy: number) =>
      Array.from(
        { length: 40 },
        (_, i) =>
          [IMAGE, i, (i % 8) * 120, Math.floor(i / 8) * 300 + dy, 10] as [number, unknown, number, number, number],
      );
    frame(list, pieces(0));
    list.swap();
    frame(list, pieces(5));
    expect(list.damage(1000, 1600)).toBe(true);
    expect(list.rects.length).toBeLessThanOrEqual(8);
    for (const [, , x, y] of pieces(5)) {
      const inside = list.rects.some((r) => r.x0 <= x && r.y0 <= y - 5 && x + 10 <= r.x1 && y + 10 <= r.y1);
      expect(inside, `piece at ${x},${y}`).toBe(true);
    }
    expect(list.share(1000, 1600)).toBeLessThan(0.55);
    // the leading ops that did not move: none here
    expect(list.same).toBe(0);
  });

  it.each([
    ["a picture swapped in the middle damages its own box only", [IMAGE, "open", 40, 40, 10], 1],
    ["an op put in the middle damages what is drawn after it", [CLIP, "window", 40, 40, 10], 2],
  ] as const)("%s", (_, middle, rects) => {
    const list = new DisplayList();
    const ops = (m: [number, unknown, number, number, number]): [number, unknown, number, number, number][] => [
      [IMAGE, "back", 0, 0, 100],
      m,
      [IMAGE, "button", 80, 80, 10],
    ];
    frame(list, ops([IMAGE, "shut", 40, 40, 10]));
    list.swap();
    frame(list, ops([...middle]));
    expect(list.damage(100, 100)).toBe(true);
    expect(list.rects.length).toBe(rects);
    expect(list.rects[0]).toEqual({ x0: 38, y0: 38, x1: 52, y1: 52 });
  });

  it("gives a turned round picture the box of its disc, not of its square's corners", () => {
    const list = new DisplayList();
    list.begin();
    const op = list.add(IMAGE, "rays");
    const a = Math.PI / 4;
    op.v.set([Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 500, 500], T);
    // the square's centre is at (500, 500) + R(100, 100) = (500, 641.4)
    roundBoxOf(op, 200, 200);
    expect(op.x1 - op.x0).toBeCloseTo(200);
    expect(op.y1 - op.y0).toBeCloseTo(200);
    expect((op.x0 + op.x1) / 2).toBeCloseTo(500);
    expect((op.y0 + op.y1) / 2).toBeCloseTo(500 + 100 * Math.SQRT2);
  });
});

describe("still underlay", () => {
  const made: number[] = [];
  const canvas = (w: number, h: number) =>
    ({ width: w, height: h, getContext: () => ({}) }) as unknown as Bitmap & { width: number };
  const make = (w: number, h: number) => {
    made.push(w * h);
    return canvas(w, h);
  };

  it("keeps the still leading ops, made between frames, after they stood two frames under a big repaint; never half a clip; dropped when one changes", () => {
    const u = new Underlay(make);
    const list = new DisplayList();
    const ops: [number, unknown, number, number, number][] = [
      [IMAGE, "level", 0, 0, 100],
      [IMAGE, "mask", 0, 0, 100],
      [IMAGE, "panel", 0, 0, 50],
      [IMAGE, "ribbon", 0, 0, 20],
      [IMAGE, "title", 0, 0, 20],
      [CLIP, "window", 0, 0, 40],
      [IMAGE, "inside", 0, 0, 10],
      [UNCLIP, null, 0, 0, 0],
      [IMAGE, "rays", 0, 0, 80],
    ];
    const painted: number[] = [];
    const step = (raysAt: number, share: number) => {
      ops[8]![2] = raysAt;
      frame(list, ops);
      list.damage(100, 100);
      u.update(list, share, 100, 100);
      list.swap();
      u.build(list.drawn, 100, 100, "#000", (_ctx, k) => painted.push(k));
    };
    step(0, 1);
    step(1, 0.5);
    expect(u.bitmap).toBeNull();
    step(2, 0.5);
    // eight ops stood still, but the clip of the sixth is open until the eighth: all eight are kept
    expect(painted).toEqual([8]);
    expect(u.count).toBe(8);
    step(3, 0.05);
    expect(u.count).toBe(8);
    expect(painted).toEqual([8]);
    // the panel moves: the bitmap no longer holds
    ops[2]![2] = 4;
    step(4, 0.5);
    expect(u.bitmap).toBeNull();
    // a small repaint is not worth a bitmap
    step(5, 0.05);
    step(6, 0.05);
    step(7, 0.05);
    expect(u.bitmap).toBeNull();
    expect(made).toEqual([100 * 100]);
  });
});

describe("still underlay with a turning part", () => {
  /** Canvases whose contexts log what is drawn on them, by canvas. */
  const drawn: string[] = [];
  const make = (w: number, h: number) => {
    const name = `${w}x${h}`;
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      get: (t, k) =>
        k in t ? t[k] : (img: { id?: string }) => k === "drawImage" && drawn.push(`${img.id} on ${name}`),
    });
    return { width: w, height: h, id: name, getContext: () => ctx } as unknown as Bitmap;
  };

  it("adds the rays that turn every other frame under confetti as a turning part, painted again in the bitmap only when they turn", () => {
    const u = new Underlay(make);
    const list = new DisplayList();
    // the level (four ops), the mask, the panel, the rays and a sparkle; [id, x, size]
    const ops: [string, number, number][] = [
      ["level0", 0, 100],
      ["level1", 0, 100],
      ["level2", 0, 100],
      ["level3", 0, 100],
      ["mask", 0, 100],
      ["panel", 10, 80],
      ["rays", 20, 40],
      ["sparkle", 0, 5],
    ];
    let f = 0;
    /** One frame: the mask fades in for 3 frames, the rays turn on even frames, the sparkle flies each frame. */
    const step = (raysOut = false) => {
      f++;
      list.begin();
      ops.forEach(([id, x, s], i) => {
        const op = list.add(IMAGE, id);
        op.img = { id } as unknown as Bitmap;
        op.v[ALPHA] = id === "mask" ? Math.min(f, 4) / 4 : 1;
        op.v[T] = id === "rays" ? Math.floor(f / 2) : 1;
        op.v[T + 4] = id === "sparkle" ? f : x;
        const grow = raysOut && i === 6 ? 10 : 0;
        op.x0 = op.y0 = x - grow + (id === "sparkle" ? f : 0);
        op.x1 = op.y1 = x + s + grow + (id === "sparkle" ? f : 0);
      });
      list.damage(100, 100);
      u.update(list, 0.5, 100, 100);
      list.swap();
      u.build(list.drawn, 100, 100, "#000");
      return [u.count, u.fixed];
    };
    // the level is kept while the mask fades in; the mask and panel are added once they stand still
    expect([1, 2, 3, 4].map(() => step())).toEqual([
      [0, 0],
      [0, 0],
      [4, 4],
      [4, 4],
    ]);
    // (after a third of a second at rest)
    for (let i = 0; i < 19; i++) expect(step()).toEqual([4, 4]);
    expect(step()).toEqual([6, 6]);
    // the rays stand still every other frame: they become the turning part, the pixels under their box kept
    for (let i = 0; i < 5; i++) expect(step()).toEqual([6, 6]);
    drawn.length = 0;
    expect(step()).toEqual([7, 6]);
    expect(drawn).toEqual(["100x100 on 44x44", "rays on 100x100"]);
    // from now on the rays are painted in the bitmap once a turn, never on a frame they stand still
    drawn.length = 0;
    const counts = [1, 2, 3, 4].map(() => step());
    expect(counts).toEqual([
      [7, 6],
      [7, 6],
      [7, 6],
      [7, 6],
    ]);
    expect(drawn).toEqual(["44x44 on 100x100", "rays on 100x100", "44x44 on 100x100", "rays on 100x100"]);
    // rays drawn past the box they were kept in: the bitmap gives them up and holds what lies under them
    drawn.length = 0;
    if (f % 2 === 0) step();
    expect(step(true)).toEqual([6, 6]);
    expect(drawn).toEqual(["44x44 on 100x100"]);
  });

  it("leaves out a small figure resting between two moves, which would soon drop the bitmap", () => {
    const u = new Underlay(make);
    const list = new DisplayList();
    const ids = ["level0", "level1", "level2", "level3", "badge", "sparkle"];
    for (let f = 1; f <= 16; f++) {
      list.begin();
      ids.forEach((id, i) => {
        const op = list.add(IMAGE, id);
        op.img = { id } as unknown as Bitmap;
        // the badge comes to rest after three frames
        op.v[T + 4] = id === "sparkle" ? f : id === "badge" ? Math.min(f, 3) : 0;
        op.x0 = op.y0 = id === "sparkle" ? f : 0;
        op.x1 = op.y1 = op.x0 + (i < 4 ? 100 : 10);
      });
      list.damage(100, 100);
      u.update(list, 0.5, 100, 100);
      list.swap();
      u.build(list.drawn, 100, 100, "#000");
    }
    expect([u.count, u.fixed]).toEqual([4, 4]);
  });
});
