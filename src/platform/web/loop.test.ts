import { describe, expect, it } from "vitest";
import { Director, defineScene, Node, STEP } from "../engine";
import { MainLoop } from "./loop";

const MS = STEP * 1000;

function setup() {
  const director = new Director({ log: { log() {}, warn() {} } });
  const calls: string[] = [];
  const size = { w: 360, h: 780, dpr: 3 };
  const loop = new MainLoop(director, { resize: (w, h, dpr) => calls.push(`resize ${w}x${h}@${dpr}`) }, () => size, {
    onHidden: () => calls.push("hidden"),
    onVisible: () => calls.push("visible"),
  });
  return { director, loop, calls, size };
}

describe("MainLoop", () => {
  // frame times after a first frame at 0 ms, and the steps each frame runs
  it.each([
    { display: "60 Hz", at: [MS, 2 * MS, 3 * MS], steps: [1, 1, 1] },
    { display: "120 Hz", at: [MS / 2, MS, (3 * MS) / 2, 2 * MS], steps: [0, 1, 0, 1] },
    { display: "60 Hz with jitter", at: [16.2, 33.6, 49.7, 66.9], steps: [1, 1, 1, 1] },
    { display: "30 Hz", at: [2 * MS, 4 * MS], steps: [2, 2] },
    { display: "a 5 s stall", at: [5000, 5000 + MS, 5000 + 2 * MS], steps: [8, 8, 1] },
  ])("runs whole 1/60 s steps for the time gone by on a $display display", ({ at, steps }) => {
    const { loop } = setup();
    expect(loop.frame(0)).toBe(0);
    expect(at.map((t) => loop.frame(t))).toEqual(steps);
  });

  it("steps nothing while hidden and counts none of the time away", () => {
    const { director, loop, calls } = setup();
    loop.frame(0);
    loop.frame(MS);
    loop.setHidden(true);
    expect(loop.frame(10_000)).toBe(0);
    loop.setHidden(false);
    expect([loop.frame(60_000), loop.frame(60_000 + MS)]).toEqual([0, 1]);
    expect(director.frames).toBe(2);
    expect(calls.filter((c) => !c.startsWith("resize"))).toEqual(["hidden", "visible"]);
  });

  it("keeps stepping when drawing throws, logging it", () => {
    const { director, loop } = setup();
    const warned: string[] = [];
    director.log.warn = (...a: unknown[]) => void warned.push(String(a[0]));
    director.render = () => {
      throw new Error("broken canvas");
    };
    loop.frame(0);
    expect([loop.frame(MS), loop.frame(2 * MS)]).toEqual([1, 1]);
    expect(director.frames).toBe(2);
    expect(warned).toContain("drawing failed:");
  });

  it("cancels a touch in flight when the page is hidden", () => {
    const { director, loop } = setup();
    const seen: string[] = [];
    director.runScene(
      defineScene("s", () => {
        const root = new Node("s");
        const pad = root.addChild(new Node("pad")).setSize(720, 1280).setPosition(360, 640);
        for (const t of ["touchstart", "touchend", "touchcancel"]) pad.on(t, () => seen.push(t));
        return root;
      }),
    );
    loop.frame(0);
    director.input.push("down", 1, 100, 100);
    loop.frame(MS);
    loop.setHidden(true);
    expect(seen).toEqual(["touchstart", "touchcancel"]);
  });

  it("fits the canvas and the view to the size of the canvas", () => {
    const { director, loop, calls, size } = setup();
    loop.frame(0);
    expect(calls).toEqual(["resize 360x780@3"]);
    expect(director.view.height).toBeCloseTo(1560);
    size.w = 780;
    size.h = 360;
    loop.resize();
    expect(calls).toEqual(["resize 360x780@3", "resize 780x360@3"]);
    expect(director.view.height).toBe(1280);
    expect(director.view.offsetX).toBeGreaterThan(0);
  });
});
