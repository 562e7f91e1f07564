/*
 * Pins down the timing of component timers and tweens on the game clock. Each test boots a scene
 * with one host component, schedules or tweens through it, advances the harness by seconds or
 * steps, and compares labels that carry the step at which they fired. Expected numbers assume 60
 * steps a second, so 0.1 s is 6 steps. Several tests also check that the scheduler or tween list
 * empties, since a leftover entry would be a leak.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Component, defineScene, easings, Node, Sprite, STEP } from ".";

/**
 * Empty on purpose: the tests need only the scheduling and tweening that Component itself
 * provides.
 */
class Host extends Component {}

function setup() {
  const h = new Harness();
  const root = h.boot(defineScene("t", () => new Node("t")));
  const node = root.addChild(new Node("host"));
  const host = node.addComponent(Host);
  const fired: string[] = [];
  // steps since the scene's first step, when the test schedules
  const base = h.director.frames;
  // The step is worked out when the callback fires, not when the label is made. It comes from game
  // time, which stands still during a pause, and rounding removes floating-point error.
  const at = (label: string) => () => fired.push(`${label}@${Math.round(h.time * 60) - base}`);
  return { h, node, host, fired, at };
}

describe("component timers", () => {
  it("fires the first repeat one interval after scheduling, then every interval, a set number of times", () => {
    const { h, host, fired, at } = setup();
    host.schedule(at("tick"), 1, 3);
    h.advance(5);
    expect(fired).toEqual(["tick@60", "tick@120", "tick@180"]);
  });

  it("orders callbacks due in one step by due time, then by scheduling order", () => {
    const { h, host, fired, at } = setup();
    host.scheduleOnce(at("late"), 0.5);
    host.scheduleOnce(at("b"), 0.49);
    host.scheduleOnce(at("c"), 0.49);
    h.advance(0.5);
    // 0.49 s is 29.4 steps, so b and c first come due at step 30 together with late. Their earlier
    // due time puts them ahead of it although it was scheduled first.
    expect(fired).toEqual(["b@30", "c@30", "late@30"]);
  });

  it("is safe to cancel during dispatch, and one added during dispatch waits for a later step", () => {
    const { h, host, fired, at } = setup();
    // Kept in a variable because unscheduling needs the very same function; a second at("second")
    // would be a different one.
    const second = at("second");
    host.scheduleOnce(() => {
      fired.push("first");
      host.unschedule(second);
      // With no delay it is due at once, yet it is held back until the running dispatch ends and
      // so fires at step 61, not 60.
      host.scheduleOnce(at("added"), 0);
    }, 1);
    host.scheduleOnce(second, 1);
    h.advance(1);
    expect(fired).toEqual(["first"]);
    h.step();
    expect(fired).toEqual(["first", "added@61"]);
  });

  it("dies with its component, and cancel-all stops the rest", () => {
    const { h, host, node, fired, at } = setup();
    const other = node.addComponent(Host);
    host.schedule(at("host"), 0.1);
    other.schedule(at("other"), 0.1);
    // Due at step 12, after the cancel at step 6, so it must never appear in the list.
    other.scheduleOnce(at("once"), 0.2);
    host.destroy();
    h.advance(0.1);
    expect(fired).toEqual(["other@6"]);
    other.unscheduleAllCallbacks();
    h.advance(1);
    expect(fired).toEqual(["other@6"]);
    expect(h.director.scheduler.size).toBe(0);
  });

  it("halts while the main loop is paused; millisecond timers run on", () => {
    const { h, host, fired, at } = setup();
    host.schedule(at("game"), 0.5);
    // Counts director frames, which go on during the pause; the label helper reads game time,
    // which does not. The 1 taken off is the boot step.
    h.director.setTimeout(() => fired.push(`ms@${h.director.frames - 1}`), 500);
    h.director.pause();
    h.advance(1);
    expect(fired).toEqual(["ms@30"]);
    h.director.resume();
    h.advance(0.5);
    // The paused second added nothing to the game clock, so the half-second timer fires at game
    // step 30.
    expect(fired).toEqual(["ms@30", "game@30"]);
  });

  // Each first and second is interval, repeat count and optional delay, and again is the moment of
  // the second call in seconds. In the second case the timer stays due at step 60 and only then
  // moves on by 30. In the third, calling again at step 3 leaves the due time at step 6, not 9. In
  // the fourth, the timer fired at step 6, so the call at step 12 starts a new one for step 18.
  it.each([
    {
      what: "a repeat scheduled again half-way keeps one timer and its due time",
      again: 0.5,
      first: [1, Number.POSITIVE_INFINITY],
      second: [1, Number.POSITIVE_INFINITY],
      fired: ["tick@60", "tick@120", "tick@180"],
    },
    {
      what: "the new interval wins from the next call on",
      again: 0.5,
      first: [1, Number.POSITIVE_INFINITY],
      second: [0.5, Number.POSITIVE_INFINITY],
      fired: ["tick@60", "tick@90", "tick@120", "tick@150", "tick@180"],
    },
    {
      what: "a one-shot scheduled again before it fires still fires once, when first due",
      again: 0.05,
      first: [0, 1, 0.1],
      second: [0, 1, 0.1],
      fired: ["tick@6"],
    },
    {
      what: "a one-shot that has fired is scheduled anew",
      again: 0.2,
      first: [0, 1, 0.1],
      second: [0, 1, 0.1],
      fired: ["tick@6", "tick@18"],
    },
  ])("$what", (c) => {
    const { h, host, fired, at } = setup();
    const tick = at("tick");
    const [i1, r1, d1] = c.first;
    // Without a delay the first call comes one interval after scheduling.
    host.schedule(tick, i1!, r1, d1 ?? i1);
    h.advance(c.again);
    const [i2, r2, d2] = c.second;
    host.schedule(tick, i2!, r2, d2 ?? i2);
    h.advance(3 - c.again);
    expect(fired).toEqual(c.fired);
    // An endless repeat leaves exactly one timer behind and a spent one-shot leaves none; two
    // would mean the second call had added a duplicate.
    expect(h.director.scheduler.size).toBeLessThanOrEqual(1);
  });

  it("keeps exact time over ten thousand steps", () => {
    const { h, host } = setup();
    let n = 0;
    host.schedule(() => n++, 0.1);
    h.step(10_000);
    // The match is exact, so the clock must not gather rounding error from step to step.
    expect(h.time).toBe(10_001 / 60); // the boot step too
    // An interval of 0.1 s is 6 steps, which gives 1666 whole intervals; a drifting due time would
    // gain or lose a call.
    expect(n).toBe(Math.floor(10_000 / 6));
  });
});

describe("tweens", () => {
  it("runs a sequence in exact time, carrying leftover time into the next piece", () => {
    const { h, node, host, fired, at } = setup();
    host.tween(node).to(0.5, { x: 100 }).call(at("mid")).by(0.25, { x: -50 }).call(at("end")).start();
    h.advance(0.25);
    expect(node.x).toBeCloseTo(50);
    h.advance(0.25);
    expect(node.x).toBe(100);
    h.advance(0.25);
    // The relative move starts from the 100 reached by the piece before it, so it ends at 50.
    expect(node.x).toBe(50);
    expect(fired).toEqual(["mid@30", "end@45"]);
  });

  it("runs parallel pieces together and ends with the longest", () => {
    const { h, node, host, fired, at } = setup();
    host
      .tween(node)
      .parallel(host.tween(node).to(1, { x: 10 }), host.tween(node).to(0.5, { angle: 90 }, { easing: "sineOut" }))
      .call(at("done"))
      .start();
    h.advance(0.5);
    expect(node.angle).toBe(90);
    // The shorter piece has finished, while x is half-way through its full second.
    expect(node.x).toBeCloseTo(5);
    h.advance(0.5);
    expect(fired).toEqual(["done@60"]);
  });

  it("leaves the running list once finished, so a long run does not pile up dead tweens", () => {
    const { h, host } = setup();
    const dots = Array.from({ length: 50 }, () => ({ x: 0 }));
    for (const d of dots) host.tween(d).by(0.1, { x: 1 }).start();
    expect(h.director.tweens.size).toBe(50);
    h.advance(0.2);
    expect(h.director.tweens.size).toBe(0);
    expect(dots.every((d) => d.x === 1)).toBe(true);
  });

  it("repeats forever, and stops where it stands", () => {
    const { h, node, host } = setup();
    const t = host.tween(node).by(1, { angle: 360 }).repeatForever().start();
    h.advance(2.5);
    // Each pass adds to where the last one ended: 2.5 turns of 360 make 900, and the angle is not
    // wrapped.
    expect(node.angle).toBeCloseTo(900);
    t.stop();
    h.advance(1);
    expect(node.angle).toBeCloseTo(900);
    expect(h.director.tweens.size).toBe(0);
  });

  it("repeats a union of pieces a set number of times", () => {
    const { h, node, host, fired, at } = setup();
    // The union turns both moves into one half-second piece, so three repeats take 1.5 s, or 90
    // steps.
    host.tween(node).to(0.25, { y: 10 }).to(0.25, { y: 0 }).union().repeat(3).call(at("done")).start();
    h.advance(0.75);
    expect(fired).toEqual([]);
    h.advance(0.75);
    expect(fired).toEqual(["done@90"]);
  });

  it("drives a component property such as a sprite's fill range, and dies with the component", () => {
    const { h, node, host } = setup();
    const s = node.addComponent(Sprite);
    s.fillRange = 0;
    host.tween(s).to(1, { fillRange: 1 }).start();
    h.advance(0.5);
    expect(s.fillRange).toBeCloseTo(0.5);
    s.destroy();
    // Checked with no step in between: destroying the component takes its tween off the list at
    // once.
    expect(h.director.tweens.size).toBe(0);
  });

  it("stops every tween of a target, and every tween of a destroyed node", () => {
    const { h, node, host } = setup();
    host.tween(node).to(1, { x: 100 }).start();
    host.tween(node).to(1, { y: 100 }).start();
    h.director.tweens.stopAllByTarget(node);
    h.advance(1);
    // No step ran between starting and stopping, so neither tween has moved the node.
    expect(node.position).toEqual({ x: 0, y: 0 });
    host.tween(node).to(1, { x: 100 }).start();
    node.destroy();
    h.advance(0.1);
    expect(h.director.tweens.size).toBe(0);
  });

  it.each([
    ["linear", 0.25, 0.25],
    ["sineIn", 0.5, 1 - Math.cos(Math.PI / 4)],
    ["sineOut", 0.5, Math.sin(Math.PI / 4)],
    ["sineInOut", 0.25, (1 - Math.cos(Math.PI / 4)) / 2],
  ] as const)("eases %s", (name, t, v) => {
    // Compared with a tolerance because sines and cosines of fractions of pi are not exact in
    // floating point. The in-out curve at 0.25, for example, gives about 0.146.
    expect(easings[name](t)).toBeCloseTo(v, 10);
    expect(easings[name](0)).toBeCloseTo(0, 10);
    expect(easings[name](1)).toBeCloseTo(1, 10);
  });

  it("halts with the main loop", () => {
    const { h, node, host } = setup();
    host.tween(node).to(1, { x: 60 }).start();
    h.director.pause();
    h.advance(1);
    expect(node.x).toBe(0);
    h.director.resume();
    h.advance(STEP * 30);
    // Thirty steps are half of the one-second tween, so x is half of 60; the paused second counts
    // for nothing.
    expect(node.x).toBeCloseTo(30);
  });
});
