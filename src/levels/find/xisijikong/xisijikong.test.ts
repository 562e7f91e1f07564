import { describe, expect, it } from "vitest";
import { Sprite, STEP } from "../../../platform/engine";
import { playLevel, winInOrder } from "../testing";
import { xisijikong } from ".";

const SHOES = 11;
const slotPicture = (i: number) => `find/细思极恐/tu${i}`;

/** Plays the level and notes, each time a slot receives its picture, whether `xie` was showing. */
function play() {
  const p = playLevel(xisijikong);
  const xie = p.root.find("窗口/bg/xie")!;
  const atFill: boolean[] = [];
  const setter = Object.getOwnPropertyDescriptor(Sprite.prototype, "picture")!;
  for (const slot of p.root.find("底部/格子")!.children) {
    const tu = slot.getChildByName("tu")!.getComponent(Sprite)!;
    Object.defineProperty(tu, "picture", {
      get: () => setter.get!.call(tu),
      set: (v: string | null) => {
        atFill.push(xie.active);
        setter.set!.call(tu, v);
      },
    });
  }
  return { ...p, xie, atFill };
}

/** Finds the items in this order, checking the slots as they fill; the game time of the last find. */
function findAll(p: ReturnType<typeof play>, order: readonly number[]): number {
  let lastFind = 0;
  order.forEach((item, k) => {
    p.tapItem(item);
    lastFind = p.h.time - STEP;
    expect(p.found(item)).toBe(true);
    expect(p.slots()[k]).toEqual([slotPicture(item), p.names[item]]);
    expect(p.xie.active).toBe(order.slice(0, k + 1).includes(SHOES));
  });
  return lastFind;
}

const victoryAfter = (p: ReturnType<typeof play>, lastFind: number) => {
  p.h.advance(2);
  const won = p.events.filter(([e]) => e === "游戏胜利");
  expect(won).toHaveLength(1);
  expect(won[0]![1] - lastFind).toBeCloseTo(0.5, 6);
  expect(p.eventNames()).not.toContain("游戏失败");
};

describe("细思极恐", () => {
  it("is won by touches alone, dragging the room about: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    expect([p.time(), p.cover(), p.xie.active]).toEqual(["120s", false, false]);
    // the four corners of the room start outside the window
    expect([5, 8, 10, SHOES].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false, false]);

    const order = [5, 0, 2, 9, 8, 10, 7, 3, SHOES, 6, 1, 4];
    winInOrder(p, order, {
      slotPicture,
      afterTap: (_, k) => expect(p.xie.active).toBe(order.slice(0, k + 1).includes(SHOES)),
    });
  });

  it("shows xie when the shoes are found, just before their slot fills", () => {
    const p = play();
    findAll(p, [3, 1]);
    p.bring(SHOES);
    expect(p.xie.active).toBe(false);
    p.h.tap(p.centre(p.target(SHOES)));
    expect(p.atFill).toEqual([false, false, true]);
    expect(p.slots()[2]).toEqual([slotPicture(SHOES), "皮鞋"]);
    // a drag that ends on the shoes finds nothing and shows nothing new
    const q = play();
    q.bring(SHOES);
    q.h.drag(q.centre(q.target(SHOES)), 0, 30);
    expect([q.xie.active, q.slots()[0]]).toEqual([false, [null, ""]]);
  });

  it("shows xie also when the shoes fill the last slot, and victory follows", () => {
    const p = play();
    const lastFind = findAll(p, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, SHOES]);
    expect(p.atFill.at(-1)).toBe(true);
    expect(p.atFill.slice(0, -1).every((shown) => !shown)).toBe(true);
    expect(p.cover()).toBe(true);
    victoryAfter(p, lastFind);
    expect(p.xie.active).toBe(true);
  });
});
