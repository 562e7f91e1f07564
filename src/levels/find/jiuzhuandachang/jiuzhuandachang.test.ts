import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import type { DragPanel } from "../dragPanel";
import { LEVEL_START, WRONG_TAP } from "../sounds";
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

  it("never moves its picture: a tap passes the drag guard however far the finger went", () => {
    const p = play();
    const input = p.h.director.input;
    const panel = p.root.getChildByName("tuo")!.getComponent<DragPanel>("tuo-dachang")!;
    const home = { ...p.picture.position };
    /** A touch from `from` out by (dx, dy) in many small steps, back, and up where it began. */
    const wander = (from: { x: number; y: number }, dx: number, dy: number) => {
      input.push("down", 900, from.x, from.y);
      p.h.step();
      for (const k of [0.25, 0.5, 0.75, 1, 0.5, 0]) {
        input.push("move", 900, from.x + dx * k, from.y + dy * k);
        p.h.step();
      }
      input.push("up", 900, from.x, from.y);
      p.h.step();
    };

    // far out of the target and back: the cart is found
    wander(p.centre(p.target(0)), 240, -180);
    expect([p.found(0), p.slots()[0]]).toEqual([true, [slotPicture(0), "推车"]]);
    expect([panel.a, panel.b, p.picture.position]).toEqual([0, 0, home]);

    // a long swipe up the master's coat (y runs up), released on him below the mask
    const chef = p.centre(p.target(5));
    p.h.drag({ x: chef.x, y: chef.y - 120 }, 0, 150, 12);
    expect([p.found(5), p.slots()[1]]).toEqual([true, [slotPicture(5), "炒肠大师"]]);

    // a wandering touch on the bare floor still costs the 5 seconds
    const spot = p.emptySpot();
    wander(spot, 0, 300);
    expect([p.time(), p.sounds().at(-1), p.picture.position]).toEqual(["115s", WRONG_TAP, home]);
  });
});
