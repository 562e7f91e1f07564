import { describe, expect, it } from "vitest";
import { STEP } from "../../../platform/engine";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel } from "../testing";
import { shidaijiyi } from ".";

describe("时代记忆", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(shidaijiyi);
    expect(p.names).toEqual(["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"]);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the calendar by the door, the flask and the phone on the desk and the robot on the floor need a drag
    expect([1, 2, 3, 6].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false, false]);

    const order = [3, 6, 0, 1, 5, 2, 4];
    let lastFind = 0;
    order.forEach((item, k) => {
      p.tapItem(item);
      lastFind = p.h.time - STEP;
      expect(p.found(item)).toBe(true);
      expect(p.slots()[k]).toEqual([`find/时代记忆/tu${item}`, p.names[item]]);
    });
    expect(p.slots().map(([, name]) => name)).toEqual(order.map((i) => p.names[i]));
    expect(p.cover()).toBe(true);
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(7);
    expect(p.sounds()).not.toContain(WRONG_TAP);

    p.h.advance(2);
    const won = p.events.filter(([e]) => e === "游戏胜利");
    expect(won).toHaveLength(1);
    expect(won[0]![1] - lastFind).toBeCloseTo(0.5, 6);
    expect(p.eventNames()).not.toContain("游戏失败");
  });
});
