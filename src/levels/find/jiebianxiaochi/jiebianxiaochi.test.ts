import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { WRONG_TAP } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { pictureSize } from "../window";
import { jiebianxiaochi } from ".";
import { PICTURE_H, PICTURE_W } from "./picture";

const play = () => playLevel(jiebianxiaochi);
const slotPicture = (i: number) => `find/街边小吃/tu${i}`;

describe("街边小吃", () => {
  it("is drawn exactly as large as its window and its vertical drag need", () => {
    expect(pictureSize("街边小吃")).toEqual({ w: PICTURE_W, h: PICTURE_H });
  });

  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    // the camera on the roof and the two gadgets down on the flagstones start outside the window
    expect([1, 5, 11].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false]);

    const order = [6, 1, 0, 2, 8, 7, 9, 3, 11, 5, 4, 10];
    winInOrder(p, order, {
      slotPicture,
      afterFinds: () => {
        // found targets stay in place but take no more taps
        const button = p.target(1).getComponent(Button)!;
        expect([button.enabled, button.interactable]).toEqual([true, false]);
      },
    });
  });

  it("slides only up and down, between -105 and 108", () => {
    const p = play();
    const bg = p.picture;
    const from = p.centre(p.root.getChildByName("窗口")!);
    const cases: [dx: number, dy: number, y: number][] = [
      [0, 60, 60],
      [0, 200, 108],
      [0, -150, -42],
      [0, -400, -105],
      [0, 213, 108],
    ];
    for (const [dx, dy, y] of cases) {
      p.h.drag(from, dx, dy);
      expect([bg.x, bg.y]).toEqual([0, y]);
    }
  });

  it("stays put under a sideways swipe, which still blocks the tap at its end", () => {
    const p = play();
    const tv = p.target(0);
    const before = p.centre(tv);
    p.h.drag(before, 90, 0);
    expect([p.picture.x, p.picture.y, p.centre(tv)]).toEqual([0, 0, before]);
    expect([p.found(0), p.slots()[0], p.time()]).toEqual([false, [null, ""], "120s"]);
    expect(p.sounds()).not.toContain(WRONG_TAP);
    // a plain tap right after it counts
    p.tapItem(0);
    expect(p.slots()[0]).toEqual([slotPicture(0), "电视"]);
  });
});
