import { describe, expect, it } from "vitest";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { shidaijiyi } from ".";

describe("时代记忆", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(shidaijiyi);
    expect(p.names).toEqual(["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"]);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the calendar by the door, the flask and the phone on the desk and the robot on the floor need a drag
    expect([1, 2, 3, 6].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false, false]);

    const order = [3, 6, 0, 1, 5, 2, 4];
    winInOrder(p, order);
  });
});
