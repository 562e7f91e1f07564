import { describe, expect, it } from "vitest";
import { STEP } from "../../../platform/engine";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel } from "../testing";
import { xiyoujuese } from ".";

describe("西游角色", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(xiyoujuese);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the Monkey King's peach tree and Red Boy's fire cloud lie beyond the two edges of the window
    expect([0, 1].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [8, 0, 1, 6, 3, 4, 5, 2, 7];
    let lastFind = 0;
    order.forEach((item, k) => {
      p.tapItem(item);
      lastFind = p.h.time - STEP; // the release was handled at the start of the last step
      expect(p.found(item)).toBe(true);
      expect(p.slots()[k]).toEqual([`find/西游角色/tu${item}`, p.names[item]]);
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
