import { describe, expect, it } from "vitest";
import { STEP } from "../../../platform/engine";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel } from "../testing";
import { xunzhaogougou } from ".";

describe("寻找狗狗", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(xunzhaogougou);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the wide square: the stray dog on the far left and the skinny dog on the far right start out of view
    expect([6, 2].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [6, 2, 4, 0, 8, 3, 7, 1, 5];
    let lastFind = 0;
    order.forEach((item, k) => {
      p.tapItem(item);
      lastFind = p.h.time - STEP; // the release was handled at the start of the last step
      expect(p.found(item)).toBe(true);
      expect(p.slots()[k]).toEqual([`find/寻找狗狗/tu${item}`, p.names[item]]);
    });
    expect(p.slots().map(([, name]) => name)).toEqual(order.map((i) => p.names[i]));
    expect(p.cover()).toBe(true);
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(9);
    expect(p.sounds()).not.toContain(WRONG_TAP);

    p.h.advance(2);
    const won = p.events.filter(([e]) => e === "游戏胜利");
    expect(won).toHaveLength(1);
    expect(won[0]![1] - lastFind).toBeCloseTo(0.5, 6);
    expect(p.eventNames()).not.toContain("游戏失败");
  });
});
