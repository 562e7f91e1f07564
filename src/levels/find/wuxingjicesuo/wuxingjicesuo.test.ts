import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { Button, type Node } from "../../../platform/engine";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { wuxingjicesuo } from ".";
import { BEHIND_DOOR } from "./picture";

const play = () => {
  const p = playLevel(wuxingjicesuo);
  const door = (i: number): Node => p.root.find(`窗口/bg/隔间门/门${i + 1}`)!;
  const open = (i: number): Node => p.root.find(`窗口/bg/隔间门/门${i + 1}开`)!;
  /** Each door's state: true once it shows its open look. */
  const doors = (): boolean[] =>
    BEHIND_DOOR.map((_, i) => {
      const shown = open(i).active;
      expect(door(i).active).toBe(!shown);
      return shown;
    });
  return { ...p, door, open, doors };
};
const slotPicture = (i: number) => `find/星级厕所/tu${i}`;

describe("星级厕所", () => {
  it("is won by touches alone, doors opened first: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    expect([p.time(), p.cover(), p.doors()]).toEqual(["120s", false, [false, false, false]]);
    expect(p.root.findDeep("tishi-通用")).toBeNull();
    const order = [7, 4, 2, 1, 8, 3, 11, 0, 6, 9, 10, 5];
    winInOrder(p, order, {
      slotPicture,
      beforeTap: (item) => {
        const d = BEHIND_DOOR.indexOf(item);
        if (d < 0) return;
        // a shut door takes the tap meant for what is behind it: it opens, and nothing else happens
        const before = [p.time(), p.sounds().length];
        p.h.tap(p.centre(p.target(item)));
        expect([p.time(), p.sounds().length, p.found(item), p.doors()[d]]).toEqual([...before, false, true]);
      },
    });
  });

  it("opens a door on any tap: while paused, after a long hold, and at the end of a swipe that starts on it", () => {
    const p = play();
    G.bus.emit("游戏暂停");
    p.h.tap(p.door(0));
    expect(p.doors()).toEqual([true, false, false]);
    p.h.press(p.door(1), 1.5);
    expect(p.doors()).toEqual([true, true, false]);
    // the swipe opens the door only once it ends, and costs nothing
    const from = p.centre(p.door(2));
    p.h.director.input.push("down", 99, from.x, from.y);
    p.h.step();
    p.h.director.input.push("move", 99, from.x + 20, from.y + 120);
    p.h.step();
    expect(p.doors()).toEqual([true, true, false]);
    p.h.director.input.push("up", 99, from.x + 20, from.y + 120);
    p.h.step();
    expect(p.doors()).toEqual([true, true, true]);
    expect([p.time(), p.sounds()]).toEqual(["120s", [LEVEL_START]]);
    expect(p.slots().every(([pic]) => pic === null)).toBe(true);
  });

  it("changes nothing when an open door is opened again", () => {
    const p = play();
    p.h.tap(p.door(1));
    const state = () => [p.doors(), p.time(), p.sounds().length, p.slots(), p.open(1).position, p.eventNames()];
    const before = state();
    p.door(1).getComponent(Button)!.click();
    p.ctrl.kaimen(null, "1");
    expect(state()).toEqual(before);
    // the door's place now belongs to the stall behind it
    p.tapItem(BEHIND_DOOR[1]!);
    expect(p.slots()[0]).toEqual([slotPicture(3), "成精的狗子"]);
  });
});
