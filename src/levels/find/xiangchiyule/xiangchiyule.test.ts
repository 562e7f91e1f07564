import { describe, expect, it } from "vitest";
import { STEP } from "../../../platform/engine";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel } from "../testing";
import { xiangchiyule } from ".";

describe("想吃鱼了", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(xiangchiyule);
    expect(p.names).toEqual([
      "鱼雷",
      "鱼塘",
      "长线钓大鱼",
      "渔网袜",
      "鱼老板",
      "年年有鱼",
      "美人鱼",
      "摸鱼",
      "北冥有鱼",
      "木鱼",
    ]);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the sky's corner, the cottage, the pond, the mermaid's rock and the beach start out of view
    expect([1, 5, 6, 7, 8, 9].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false, false, false, false]);

    const order = [8, 9, 2, 1, 6, 4, 5, 0, 7, 3];
    let lastFind = 0;
    order.forEach((item, k) => {
      p.tapItem(item);
      lastFind = p.h.time - STEP;
      expect(p.found(item)).toBe(true);
      expect(p.slots()[k]).toEqual([`find/想吃鱼了/tu${item}`, p.names[item]]);
    });
    expect(p.slots().map(([, name]) => name)).toEqual(order.map((i) => p.names[i]));
    expect(p.cover()).toBe(true);
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(10);
    expect(p.sounds()).not.toContain(WRONG_TAP);

    p.h.advance(2);
    const won = p.events.filter(([e]) => e === "游戏胜利");
    expect(won).toHaveLength(1);
    expect(won[0]![1] - lastFind).toBeCloseTo(0.5, 6);
    expect(p.eventNames()).not.toContain("游戏失败");
  });
});
