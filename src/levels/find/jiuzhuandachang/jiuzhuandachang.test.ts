import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { jiuzhuandachang } from ".";

const play = () => playLevel(jiuzhuandachang);
const slotPicture = (i: number) => `find/九转大肠/tu${i}`;

describe("九转大肠", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    expect(p.root.findDeep("tishi-通用")).toBeNull();
    // the whole kitchen is on show from the start
    expect(p.names.map((_, i) => p.inWindow(p.target(i)))).toEqual(p.names.map(() => true));

    // the mask sits on the master's face: both are found, each in its own slot
    const order = [5, 6, 0, 11, 3, 8, 1, 10, 2, 9, 7, 4];
    winInOrder(p, order, {
      slotPicture,
      afterTap: (item) => expect(p.target(item).getComponent(Button)!.enabled).toBe(false),
    });
  });
});
