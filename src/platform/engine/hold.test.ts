/*
 * Checks that holding a subtree freezes what runs in it while the rest of the scene goes on. Each
 * test boots a small scene through the harness, holds the level node through the director, lets
 * game time pass and compares what the probes counted and noted with what should have run. Times
 * are turned into whole steps, 60 to the second, so the results compare as exact numbers.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { BoxCollider, Component, defineScene, Node, STEP, tween } from ".";

/** Counts its updates and notes when its timers fire and whom its collider meets, in steps. */
class Probe extends Component {
  updates = 0;
  fired: string[] = [];
  met: string[] = [];
  override update(): void {
    this.updates++;
  }
  onCollisionEnter(other: BoxCollider): void {
    this.met.push(other.node.name);
  }
}

/**
 * The panel stands under level but is exempt through runsWhileHeld, and outside is not under level
 * at all, so a single hold meets all three cases. One step has run on return, so a test that
 * measures time must take its own base from steps().
 */
function setup() {
  const h = new Harness();
  const root = h.boot(defineScene("t", () => new Node("t")));
  const level = root.addChild(new Node("level"));
  const inside = level.addChild(new Node("inside").setSize(50, 50));
  const panel = level.addChild(new Node("panel"));
  panel.runsWhileHeld = true;
  const outside = root.addChild(new Node("outside").setSize(50, 50));
  const probes = [inside, panel, outside].map((n) => n.addComponent(Probe));
  h.step();
  const steps = () => Math.round(h.time / STEP);
  return { h, level, inside, panel, outside, probes, steps };
}

describe("holding part of the scene", () => {
  it("stands a subtree's updates, timers, tweens and millisecond timers still and goes on where they stood", () => {
    const { h, level, inside, panel, outside, probes, steps } = setup();
    const [p, exempt, free] = probes as [Probe, Probe, Probe];
    const base = steps();
    for (const q of probes) {
      q.scheduleOnce(() => q.fired.push(`once@${steps() - base}`), 1);
      h.director.setTimeout(() => q.fired.push(`ms@${steps() - base}`), 1000, q);
    }
    p.tween(inside).to(1, { x: 60 }).start();
    tween(panel).to(1, { x: 60 }).start(); // no owner: the target decides
    tween(outside).to(1, { x: 60 }).start();

    h.advance(0.5);
    h.director.hold(level);
    h.director.hold(level); // holds nest
    const before = p.updates;
    h.advance(10);
    // Half a second of the tween took inside to x 30, and ten held seconds add nothing to it.
    expect([p.updates - before, Math.round(inside.x), panel.x, outside.x]).toEqual([0, 30, 60, 60]);
    expect(h.director.isHeld(inside)).toBe(true);
    expect(h.director.isHeld(panel)).toBe(false);
    // The count on level falls from 2 to 1, so this half second is held as well: 10 + 0.5 s make
    // the 630 steps expected below.
    h.director.release(level);
    h.advance(0.5);
    expect([p.updates - before, Math.round(inside.x), p.fired]).toEqual([0, 30, []]);
    h.director.release(level);
    h.advance(1);
    expect(inside.x).toBe(60);
    // due one second on, held 10.5 s on the way
    expect(p.fired).toEqual([`once@${60 + 630}`, `ms@${60 + 630}`]);
    expect(exempt.fired).toEqual(["once@60", "ms@60"]);
    expect(free.fired).toEqual(["once@60", "ms@60"]);
    expect(h.director.heldTime).toBeCloseTo(10.5, 6);
  });

  it("keeps colliders out of the collision steps and the sounds held, and starts late what went live held", () => {
    const { h, level, inside, outside } = setup();
    h.director.collisions.enabled = true;
    h.director.hold(level);
    expect(h.audio.calls).toEqual(["holdSounds"]);
    inside.addComponent(BoxCollider);
    outside.addComponent(BoxCollider);
    const late = inside.addComponent(Probe);
    h.advance(1);
    // The two boxes overlap all along, yet the meeting is noted only once the release lets
    // inside's collider take part.
    expect([inside.getComponent(Probe)!.met, late.updates]).toEqual([[], 0]);
    h.director.release(level);
    h.step(2);
    expect(h.audio.calls).toEqual(["holdSounds", "releaseSounds"]);
    expect(inside.getComponent(Probe)!.met).toEqual(["outside"]);
    expect(late.updates).toBe(2);
  });

  it("lets go of everything when the scene changes", () => {
    const { h, level } = setup();
    h.director.hold(level);
    // Nothing releases level here, so the scene change itself has to clear the count and drop the
    // sounds.
    h.boot(defineScene("next", () => new Node("next")));
    const n = h.director.scene!.addChild(new Node("n")).addComponent(Probe);
    h.step(2);
    expect([n.updates, h.director.isHeld(level), h.audio.calls]).toEqual([2, false, ["holdSounds", "dropHeldSounds"]]);
  });
});
