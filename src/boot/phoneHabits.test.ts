/*
 * Checks the screen and update habits without a real host: a fake phone writes its calls into a
 * shared array, and the tests open scenes in order and then read that array. The habits are
 * attached before the first scene opens, so they hear of every launch.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../test/harness";
import { defineScene, Node } from "../platform/engine";
import { FakePhone } from "../platform/hosts/fakePhone";
import { keepPhoneHabits } from "./phoneHabits";

/** A director with the game's four scenes as empty stand-ins, and the phone's calls. */
function setup() {
  const h = new Harness();
  const calls: string[] = [];
  const phone = new FakePhone(calls);
  keepPhoneHabits(h.director, phone);
  const open = (name: string): void => {
    h.director.runScene(defineScene(name, () => new Node(name)));
    h.step();
  };
  return { h, calls, phone, open };
}

describe("the packages' phone habits", () => {
  it("keeps the screen on from a level's start to the end of the last replay", () => {
    const { calls, open } = setup();
    for (const scene of ["loadScene", "firstScene", "menuScene", "gameScene", "gameScene", "gameScene", "menuScene"])
      open(scene);
    open("gameScene");
    open("firstScene");
    // Only a change makes a call: the repeated gameScene launches add nothing, and neither do the
    // scenes before the first level, since the screen starts as not kept on.
    expect(calls.filter((c) => c.startsWith("setKeepScreenOn"))).toEqual([
      "setKeepScreenOn true",
      "setKeepScreenOn false",
      "setKeepScreenOn true",
      "setKeepScreenOn false",
    ]);
  });

  it.each([
    { ready: "loadScene", next: ["firstScene"], at: "at once" },
    { ready: "firstScene", next: ["menuScene"], at: "at once" },
    { ready: "gameScene", next: ["gameScene", "menuScene", "gameScene", "firstScene", "loadScene"], at: "firstScene" },
    { ready: "menuScene", next: ["gameScene", "menuScene"], at: "not in this run" },
  ])("an update ready in $ready restarts the game $at, once", ({ ready, next, at }) => {
    const { h, calls, phone, open } = setup();
    open(ready);
    phone.updateReady();
    // The update is posted to the director, so it takes a step before it can be applied.
    h.step();
    const applied = () => calls.filter((c) => c === "applyUpdate").length;
    let when = applied() ? "at once" : "not in this run";
    for (const scene of next) {
      open(scene);
      // Keeps the first scene that applied it; the count below catches a second restart.
      if (applied() && when === "not in this run") when = scene;
    }
    expect([when, applied()]).toEqual([at, at === "not in this run" ? 0 : 1]);
  });
});
