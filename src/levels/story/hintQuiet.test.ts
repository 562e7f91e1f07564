/*
 * Drags an item three times around the 30 s mark and checks that the hint panel waits for a 2 s
 * pause.
 */
import { describe, expect, it } from "vitest";
import { playXueYe } from "./xueYeWeiLu/testing";

describe("the hint panel in a story level, when 30 s come round in the middle of play", () => {
  it("lets drag after drag through, and comes up 2 s after the last one ended", () => {
    const p = playXueYe({ keepHints: true });
    const { h, root } = p;
    const panel = root.find("提示框/dialog")!;
    const pickUps = () => p.effects().filter((c) => c.endsWith("拖道具")).length;
    const floor = { x: 360, y: 420 };
    const ends: number[] = [];
    // Starts lie 1.4 s and 1.2 s apart, so no pause between drags reaches 2 s.
    for (const at of [28.8, 30.2, 31.4]) {
      h.advance(at - h.time);
      expect(panel.active).toBe(false);
      ends.push(p.drop("毛巾", floor)); // let go where it does nothing
    }
    expect(pickUps()).toBe(3);
    // The 40 s cap makes a panel that never shows fail below instead of looping forever.
    while (!panel.active && h.time < 40) h.step();
    expect(h.time - ends[2]!).toBeCloseTo(2, 1);
  });
});
