import { describe, expect, it } from "vitest";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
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
    winInOrder(p, order);
  });
});
