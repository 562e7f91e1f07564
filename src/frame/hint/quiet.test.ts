/*
 * Plays a level on the virtual clock and checks when the hint panel comes up by itself. The table
 * drives one loop that fires each step's act when its time arrives, advances a frame and notes
 * when the dialog first shows. The other cases cover a due opening that must be dropped: the level
 * over, its outcome decided, or the panel opened by hand. All of them use the fixture's `play()`,
 * and the flags on `G` are set directly to stand for the level's end.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../core/globals";
import { Node } from "../../platform/engine";
import { BOX, LEVEL, play } from "./testing";

// The expected times follow two rules. A touch must be 2 s past, counted from the lift: a tap at
// 29 s gives 31, a lift at 33 s gives 35, while a tap at 27 s is old enough by 30. A piece on its
// way home blocks only while it moves, so an arrival at 34 s opens at 34 with no extra wait.
describe("globalTiShi: an automatic opening waits for a quiet moment", () => {
  /** What happens around the 30 s mark, on the virtual clock; `opensAt` is when the panel comes up. */
  type Step = { at: number; act: (h: ReturnType<typeof play>["h"], spot: Node) => void };
  // Sends a bare press with no lift, so the finger stays down until `up` is sent with the same id.
  const down = (id: number) => (h: ReturnType<typeof play>["h"]) => h.director.input.push("down", id, 100, 300);
  const up = (id: number) => (h: ReturnType<typeof play>["h"]) => h.director.input.push("up", id, 100, 300);
  const tap = (h: ReturnType<typeof play>["h"]) => h.tap({ x: 100, y: 300 });
  const homing = (on: boolean) => (h: ReturnType<typeof play>["h"], spot: Node) => h.director.input.settle(spot, on);
  it.each<{ what: string; steps: Step[]; opensAt: number }>([
    { what: "an untouched level", steps: [], opensAt: 30 },
    { what: "a touch 3 s before", steps: [{ at: 27, act: tap }], opensAt: 30 },
    { what: "a touch 1 s before", steps: [{ at: 29, act: tap }], opensAt: 31 },
    {
      what: "a finger down at 30 s, lifted at 33 s",
      steps: [
        { at: 29.9, act: down(90) },
        { at: 33, act: up(90) },
      ],
      opensAt: 35,
    },
    {
      what: "a piece on its way home from 29.5 s to 34 s",
      steps: [
        { at: 29.5, act: homing(true) },
        { at: 34, act: homing(false) },
      ],
      opensAt: 34,
    },
    {
      what: "a piece whose way home ends with its node",
      steps: [
        { at: 29.5, act: homing(true) },
        { at: 32, act: (_h, spot) => spot.destroy() },
      ],
      opensAt: 32,
    },
    {
      what: "touches one after another until 36 s",
      steps: [29, 30.5, 32, 33.5, 35, 36].map((at) => ({ at, act: tap })),
      opensAt: 38,
    },
  ])("$what: opens at $opensAt s", ({ steps, opensAt }) => {
    const { h, level, shown, panel } = play();
    const spot = level.addChild(new Node("spot"));
    const todo = [...steps];
    let opened: number | null = null;
    while (h.time < 45 && opened === null) {
      // The small tolerance absorbs rounding in the summed frame times, so a step is not put off
      // by a frame. Acts run before the frame they belong to.
      while (todo.length && h.time >= todo[0]!.at - 1e-9) todo.shift()!.act(h, spot);
      h.step();
      if (shown("dialog")) opened = h.time;
    }
    // Matches within 0.05 s. If nothing opened by 45 s, `opened` is still null and this fails.
    expect(opened).toBeCloseTo(opensAt, 1);
    // the counter waited with the opening: the next one comes 30 counted seconds after this closes
    expect(panel.counter).toBe(30);
    h.tap(`${BOX}/dialog/bg/关闭`);
    const closed = h.time;
    // The two advances bracket the next opening between 29.5 s and 30.1 s after the close.
    h.advance(29.5);
    expect(shown("dialog")).toBe(false);
    h.advance(0.6);
    expect([shown("dialog"), Math.round(h.time - closed)]).toEqual([true, 30]);
  });

  it("a due opening is dropped once the level is over, or when the player opens the panel", () => {
    const over = play();
    over.h.press({ x: 100, y: 300 }, 32); // held through the 30 s mark
    G.gameOverNow = true;
    over.h.advance(60);
    expect(over.shown("dialog")).toBe(false);

    const asked = play();
    asked.h.press({ x: 100, y: 300 }, 30.5);
    asked.h.tap(`${LEVEL}/btnTiShi`);
    asked.h.tap(`${BOX}/dialog/bg/关闭`);
    // These 20 s are short of a new 30 s count, so a dialog here could only be the earlier due
    // opening coming late.
    asked.h.advance(20);
    expect(asked.shown("dialog")).toBe(false);
  });

  it.each([
    ["before the 30 s mark", () => undefined],
    ["while an opening is due", (h: ReturnType<typeof play>["h"]) => h.press({ x: 100, y: 300 }, 32)],
  ])("never opens by itself over an ending under way: decided %s", (_when, before) => {
    const p = play();
    before(p.h);
    // the level has settled its outcome; its ending plays before "游戏胜利" or "游戏失败" comes
    G.outcomeDecided = true;
    // Long enough to pass the 30 s mark in both rows. In the second, the outcome is decided right
    // after the lift, before the 2 s of quiet are over.
    p.h.advance(60);
    expect(p.shown("dialog")).toBe(false);
  });
});
