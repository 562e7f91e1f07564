import { describe, expect, it } from "vitest";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { heianliaoli } from ".";

describe("黑暗料理", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = playLevel(heianliaoli);
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the grilled sausages on the left stall and the seafood bucket at the far end of the table start out of view
    expect([6, 9].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [6, 9, 0, 2, 5, 8, 1, 3, 7, 4];
    winInOrder(p, order);
  });

  it("charges nothing for a tap held on the picture, charges a quick one, and counts a held tap on a dish", () => {
    const p = playLevel(heianliaoli);
    const popup = p.root.find("顶部/扣分层/kofen")!;
    // right after a tick, so that the next one is a whole second away
    p.until("110s");
    const spot = p.emptySpot();
    p.h.press(spot, 0.6);
    expect([p.time(), p.sounds()]).toEqual(["110s", [LEVEL_START]]);
    p.h.step(6);
    expect(popup.opacity).toBe(0);
    // held for less than half a second, it is an ordinary wrong tap
    p.until("108s");
    p.h.press(spot, 0.3);
    expect([p.time(), p.sounds().at(-1)]).toEqual(["103s", WRONG_TAP]);
    p.h.step(6);
    expect(popup.opacity).toBe(255);
    // the hold guard is for the picture only: a long press on a dish still finds it
    p.bring(3);
    p.h.press(p.centre(p.target(3)), 0.8);
    expect([p.found(3), p.slots()[0], p.sounds().at(-1)]).toEqual([true, ["find/黑暗料理/tu3", "西瓜冷面"], FOUND]);
  });
});
