import { describe, expect, it } from "vitest";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { xiyoujuese } from ".";

describe("西游角色", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(xiyoujuese);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the Monkey King's peach tree and Red Boy's fire cloud lie beyond the two edges of the window
    expect([0, 1].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [8, 0, 1, 6, 3, 4, 5, 2, 7];
    winInOrder(p, order);
  });
});
