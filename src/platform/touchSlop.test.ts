import { describe, expect, it } from "vitest";
import { TouchSlop } from "./touchSlop";

describe("touch slop", () => {
  it.each([
    {
      what: "jitter within the radius",
      path: [
        [3, 0],
        [-5, 4],
        [0, 8],
      ],
      reported: [false, false, false],
    },
    {
      what: "a drag, from its first move out",
      path: [
        [4, 0],
        [9, 0],
        [5, 0],
        [0, 0],
      ],
      reported: [false, true, true, true],
    },
    { what: "a move straight out", path: [[0, 8.1]], reported: [true] },
  ])("$what", ({ path, reported }) => {
    const slop = new TouchSlop(8);
    slop.down(1, 100, 200);
    expect(path.map(([dx, dy]) => slop.move(1, 100 + dx!, 200 + dy!))).toEqual(reported);
  });

  it("keeps each pointer's press point, and a new press starts a new circle", () => {
    const slop = new TouchSlop(8);
    slop.down(1, 0, 0);
    slop.down(2, 50, 50);
    expect([slop.move(1, 20, 0), slop.move(2, 52, 50)]).toEqual([true, false]);
    slop.end(1);
    slop.down(1, 20, 0);
    expect(slop.move(1, 25, 0)).toBe(false);
  });
});
