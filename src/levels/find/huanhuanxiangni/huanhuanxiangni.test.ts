import { describe, expect, it } from "vitest";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { huanhuanxiangni } from ".";

describe("嬛嬛想你", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(huanhuanxiangni);
    expect(p.names).toEqual([
      "摄像头",
      "快递",
      "手机",
      "灯泡",
      "手提包",
      "标签",
      "学士帽",
      "垃圾桶",
      "旅行团",
      "小悦悦",
    ]);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the moon gate at one end of the long courtyard and the side gate at the other start out of view
    expect([0, 2, 7, 4, 8, 9].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false, false, false, false]);

    const order = [8, 0, 5, 9, 2, 1, 7, 4, 3, 6];
    winInOrder(p, order);
  });
});
