import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { type Node, STEP } from "../../../platform/engine";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { huaijiucesuo } from ".";
import { BEHIND_DOOR } from "./picture";
import { DOOR_SWING_TIME } from "./props";

const play = () => {
  const p = playLevel(huaijiucesuo);
  const doorLayer = p.picture.getChildByName("隔间门")!;
  const door = (i: number): Node | null => doorLayer.getChildByName(`门${i + 1}`);
  /** Which doors are still there. */
  const doors = (): boolean[] => BEHIND_DOOR.map((_, i) => door(i) !== null);
  const doorOf = (item: number): number => BEHIND_DOOR.findIndex((items) => items.includes(item));
  return { ...p, doorLayer, door, doors, doorOf };
};

describe("怀旧厕所", () => {
  it("is won by touches alone, each stall's door tapped away first", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds(), p.doors()]).toEqual(["120s", false, [LEVEL_START], [true, true, true]]);
    // both ends of the toilet start outside the window
    expect([2, 4].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [10, 7, 0, 4, 1, 9, 8, 3, 5, 2, 11, 6];
    winInOrder(p, order, {
      beforeTap: (item) => {
        const d = p.doorOf(item);
        if (d < 0 || !p.door(d)) return;
        // the shut door takes the tap: it is gone, nothing is found and nothing is lost
        p.bring(item);
        const before = [p.time(), p.sounds().length, p.slots()];
        p.h.tap(p.centre(p.target(item)));
        expect([p.time(), p.sounds().length, p.slots(), p.found(item), p.door(d)]).toEqual([...before, false, null]);
      },
    });
    expect(p.doors()).toEqual([false, false, false]);
  });

  it.each([
    ["a tap", (p: ReturnType<typeof play>, n: Node) => p.h.tap(p.centre(n))],
    ["a long press", (p: ReturnType<typeof play>, n: Node) => p.h.press(p.centre(n), 0.6)],
    ["a swipe that starts and ends on it", (p: ReturnType<typeof play>, n: Node) => p.h.drag(p.centre(n), 0, 40, 4)],
    [
      "a tap while the game is paused",
      (p: ReturnType<typeof play>, n: Node) => {
        G.bus.emit("游戏暂停");
        p.h.tap(p.centre(n));
      },
    ],
  ])("takes a door away for good with %s, costing nothing", (_how, touch) => {
    const p = play();
    p.bring(BEHIND_DOOR[2]![0]!);
    const door = p.door(2)!;
    touch(p, door);
    expect([door.isValid, p.door(2), p.doors()]).toEqual([false, null, [true, true, false]]);
    expect([p.time(), p.sounds(), p.slots().every(([pic]) => pic === null)]).toEqual(["120s", [LEVEL_START], true]);
  });

  it("never brings a removed door back: the stall stays open through drags, pauses and the hint panel", () => {
    const p = play();
    const [item] = BEHIND_DOOR[1]!;
    p.bring(item!);
    p.h.tap(p.centre(p.door(1)!));
    // the door seems to swing open as it goes; then only the stall is left
    expect(p.doorLayer.children.map((c) => c.name)).toEqual(["门1", "开门", "门3"]);
    p.h.advance(DOOR_SWING_TIME + STEP);
    expect(p.doorLayer.children.map((c) => c.name)).toEqual(["门1", "门3"]);

    p.h.drag(p.emptySpot(), -200, 60);
    G.bus.emit("游戏暂停");
    G.bus.emit("游戏开始");
    p.h.advance(31);
    if (p.hintOpen()) p.closeHints();
    p.h.drag(p.emptySpot(), 200, -60);
    expect(p.doors()).toEqual([true, false, true]);
    // what was behind it is found with a single tap
    p.tapItem(item!);
    expect([p.found(item!), p.slots()[0]![1], p.doors()]).toEqual([true, "手机", [true, false, true]]);
  });
});
