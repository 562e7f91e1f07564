import { describe, expect, it } from "vitest";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { xunzhaogougou } from ".";

describe("寻找狗狗", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(xunzhaogougou);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the wide square: the stray dog on the far left and the skinny dog on the far right start out of view
    expect([6, 2].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [6, 2, 4, 0, 8, 3, 7, 1, 5];
    winInOrder(p, order);
  });
});
