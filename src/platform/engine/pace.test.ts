/*
 * Runs tweens on the harness's clock and compares a node driven through a pacer with one the tween
 * moves directly. In the helper both tweens start before the first tick, so at each step they
 * stand at the same time. Poses are compared exactly, because the pacer copies values and computes
 * none.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Component, defineScene, loopSlot, Node, Pacer } from ".";

class Host extends Component {}

/** Two nodes moved by the same tween, one directly, one through a pacer's stand-in; their y each step. */
function run(paced: boolean, steps: number): { plain: number[]; shown: number[]; slots: number[] } {
  const h = new Harness();
  const root = h.boot(defineScene("s", () => new Node("s")));
  const host = root.addComponent(Host);
  const plain = root.addChild(new Node("plain"));
  const moved = root.addChild(new Node("paced"));
  const v = new Pacer(host).of(moved);
  v.paced = paced;
  const make = (target: { y: number; scale: number }) =>
    host
      .tween(target)
      .delay(0.05)
      .to(0.4, { y: 100, scale: 2 }, { easing: "sineInOut" })
      .to(0.3, { y: -20 }, { easing: "quadOut" });
  make(plain).start();
  make(v).start();
  const out = { plain: [] as number[], shown: [] as number[], slots: [] as number[] };
  for (let i = 0; i < steps; i++) {
    h.director.tick();
    out.plain.push(plain.y);
    out.shown.push(moved.y);
    out.slots.push(loopSlot(h.director.time));
    expect(moved.scaleY).toBe(moved.scaleX);
  }
  return out;
}

describe("a pacer", () => {
  it("shows a tween's poses on the loop slots only, each the pose of its time, and the last one", () => {
    // The 60 steps have to outlast the tween's 0.05 + 0.4 + 0.3 = 0.75 seconds, or the last pose
    // would not be the resting -20.
    const { plain, shown, slots } = run(true, 60);
    for (let i = 1; i < shown.length; i++) {
      // a new slot shows the pose the clock calls for; within a slot nothing moves
      if (slots[i] !== slots[i - 1]) expect(shown[i]).toBe(plain[i]);
      else expect(shown[i]).toBe(shown[i - 1]);
    }
    expect(new Set(shown).size).toBeLessThan(new Set(plain).size * 0.6);
    expect(shown.at(-1)).toBe(-20);
  });

  it("not paced, shows every step", () => {
    const { plain, shown } = run(false, 60);
    // Equality at every step also needs the pacer's timer to run after the tweens; before them,
    // the node would trail by one step.
    expect(shown).toEqual(plain);
  });

  it("gives the node only what its stand-in changed, so what moves it directly stands", () => {
    const h = new Harness();
    const root = h.boot(defineScene("s", () => new Node("s")));
    const host = root.addComponent(Host);
    const n = root.addChild(new Node("n"));
    const v = new Pacer(host).of(n);
    host.tween(v).to(0.5, { y: 50 }).start();
    n.angle = 30;
    n.x = 7;
    h.advance(1);
    expect([n.x, n.y, n.angle]).toEqual([7, 50, 30]);
  });
});
