import { describe, expect, it } from "vitest";
import { Director } from "../engine";
import { attachTouches } from "./input";
import type { MiniGameRuntime, RuntimeTouchEvent } from "./runtime";

function setup() {
  const handlers: Record<string, (e: RuntimeTouchEvent) => void> = {};
  const tt = {
    onTouchStart: (h) => (handlers.start = h),
    onTouchMove: (h) => (handlers.move = h),
    onTouchEnd: (h) => (handlers.end = h),
    onTouchCancel: (h) => (handlers.cancel = h),
  } as Partial<MiniGameRuntime> as MiniGameRuntime;
  const director = new Director({ log: { log() {}, warn() {} } });
  director.view.resize(360, 640);
  const pushed: string[] = [];
  director.input.push = (kind, id, x, y) => void pushed.push(`${kind} ${id} ${Math.round(x)},${Math.round(y)}`);
  attachTouches(tt, director);
  const touch = (kind: string, id: number, x: number, y: number) =>
    handlers[kind]!({ changedTouches: [{ identifier: id, clientX: x, clientY: y }] });
  return { touch, pushed };
}

describe("mini-game touches", () => {
  it("passes every finger on in world units, with no move within the touch slop of the press", () => {
    const { touch, pushed } = setup();
    touch("start", 0, 180, 320);
    touch("move", 0, 185, 323); // jitter
    touch("move", 0, 200, 320); // a real drag
    touch("start", 1, 50, 50);
    touch("end", 0, 200, 320);
    touch("move", 0, 260, 320); // after the lift: nothing
    touch("cancel", 1, 50, 50);
    // 360 window pixels are 720 design units wide; y runs up from the bottom of the 1280-unit view
    expect(pushed).toEqual([
      "down 0 360,640",
      "move 0 400,640",
      "down 1 100,1180",
      "up 0 400,640",
      "cancel 1 100,1180",
    ]);
  });
});
