import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { LEVEL_START } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { kerenyaolai } from ".";

const play = () => playLevel(kerenyaolai);
const slotPicture = (i: number) => `find/客人要来/tu${i}`;
const LAMP = 5;

describe("客人要来", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    expect(p.root.findDeep("tishi-通用")).toBeNull();
    expect(p.names.map((_, i) => p.inWindow(p.target(i)))).toEqual(p.names.map(() => true));

    const order = [8, 3, 0, 6, 5, 1, 7, 2, 4];
    winInOrder(p, order, {
      slotPicture,
      afterTap: (item) => expect(p.target(item).getComponent(Button)!.interactable).toBe(false),
    });
  });

  it.each([0, 4, 8])("puts the lamp away once it is found in slot %i, right after that slot is filled", (slot) => {
    const p = play();
    const deng = p.ctrl.deng!;
    expect([deng.name, deng.active, deng.parent, p.target(LAMP).parent!.parent]).toEqual([
      "deng",
      true,
      p.picture,
      p.picture,
    ]);
    // the lamp lies under the targets, so it never takes a tap itself
    expect(deng.getSiblingIndex()).toBeLessThan(p.target(LAMP).parent!.getSiblingIndex());

    // what the slots held at the moment the lamp went
    let seen: [string | null, string][] | null = null;
    let proto = Object.getPrototypeOf(deng) as object;
    while (!Object.getOwnPropertyDescriptor(proto, "active")) proto = Object.getPrototypeOf(proto) as object;
    const active = Object.getOwnPropertyDescriptor(proto, "active")!;
    Object.defineProperty(deng, "active", {
      configurable: true,
      get: () => active.get!.call(deng),
      set: (v: boolean) => {
        if (!v) seen = p.slots();
        active.set!.call(deng, v);
      },
    });

    const others = [0, 1, 2, 3, 4, 6, 7, 8];
    for (const i of others.slice(0, slot)) {
      p.tapItem(i);
      expect(deng.active).toBe(true);
    }
    p.tapItem(LAMP);
    expect(deng.active).toBe(false);
    expect(seen![slot]).toEqual([slotPicture(LAMP), "灯"]);
    expect(p.slots()[slot]).toEqual([slotPicture(LAMP), "灯"]);
    for (const i of others.slice(slot)) p.tapItem(i);
    p.h.advance(1);
    expect([deng.active, p.eventNames().at(-1)]).toEqual([false, "游戏胜利"]);
  });
});
