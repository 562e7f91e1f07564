import { describe, expect, it } from "vitest";
import { findLevelRow } from "../src/levels/find/tables";
import { type Box, centre, type Game, openLevel, within } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();
const NAME = "山寨大全";
const ROOT = `Canvas/modeParent/${NAME}`;

/** A finger pressed at `at`, wandering through `path` (offsets in CSS px), lifted where it last was. */
async function fingerTap(g: Game, at: { x: number; y: number }, path: [number, number][]): Promise<void> {
  const cdp = await g.context.newCDPSession(g.page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  await touch("touchStart", at.x, at.y);
  await g.settle(1);
  for (const [dx, dy] of path) {
    await touch("touchMove", at.x + dx, at.y + dy);
    await g.settle(1);
  }
  await touch("touchEnd", at.x, at.y);
  await g.settle(6);
  await cdp.detach();
}

/** A wobble of `r` px: out one way, round and back, never further than `r` from the press point. */
const wobble = (r: number): [number, number][] => [
  [r, 0],
  [Math.round(r * 0.6), Math.round(r * 0.8)],
  [0, -r],
  [-r, 0],
  [1, 1],
];

describe("a finger's jitter on a phone", () => {
  it("finds a detail with 3, 5 and 7 px of jitter, and a real drag still moves the picture", async () => {
    const g = await openLevel(suite.browser, suite.url, { width: 360, height: 640, dpr: 2, touch: true }, NAME);
    await g.page.waitForTimeout(500);
    const win = await g.box(`${ROOT}/窗口`);
    const inView: string[] = [];
    for (const item of findLevelRow(NAME).names!) {
      const b = await g.rect(`${ROOT}/窗口/bg/目标/${item}`);
      if (b && within(b, win)) inView.push(item);
    }
    expect(inView.length).toBeGreaterThanOrEqual(3);
    const picture = await g.box(`${ROOT}/窗口/bg`);

    for (const [k, r] of [3, 5, 7].entries()) {
      const path = `${ROOT}/窗口/bg/目标/${inView[k]}`;
      await fingerTap(g, centre(await g.box(path)), wobble(r));
      expect([r, (await g.rect(`${path}/yuan`)) !== null]).toEqual([r, true]);
    }
    // nor did the jitter move the picture
    expect((await g.box(`${ROOT}/窗口/bg`)).x).toBeCloseTo(picture.x, 0);
    await g.page.waitForTimeout(300);
    await g.shot("slop-found-with-jitter");

    // a drag of 50 px in ten 5 px moves: the first lies inside the slop, and still the picture goes 50 px
    await g.swipe(`${ROOT}/窗口`, -50, 0, 10);
    const moved: Box = await g.box(`${ROOT}/窗口/bg`);
    expect(moved.x - picture.x).toBeCloseTo(-50, 0);
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
