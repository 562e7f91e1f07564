import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { defineScene, Node } from "../../platform/engine";
import { SPIN_ANGLE, SPIN_TIME, Spin } from "./motion";

describe("the victory's rays", () => {
  it("turn a third of a turn in 3 s, slowing, 30 times a second, stop where they stand when hidden and go on from there", () => {
    const h = new Harness();
    const root = h.boot(defineScene("s", () => new Node("s")));
    const rays = root.addChild(new Node("rays"));
    rays.addComponent(Spin);
    const angles: number[] = [];
    for (let i = 0; i < 60; i++) {
      h.advance(1 / 60);
      angles.push(rays.angle);
    }
    // one change every other step, always the same way, faster at first
    const changes = angles.filter((a, i) => i > 0 && a !== angles[i - 1]);
    expect(changes.length).toBeGreaterThanOrEqual(29);
    expect(changes.length).toBeLessThanOrEqual(30);
    expect(angles.every((a, i) => i === 0 || a <= angles[i - 1]!)).toBe(true);
    expect(angles[59]!).toBeLessThan(SPIN_ANGLE / 3);
    rays.active = false;
    const stood = rays.angle;
    h.advance(5);
    expect(rays.angle).toBe(stood);
    rays.active = true;
    h.advance(SPIN_TIME + 0.1);
    expect(rays.angle).toBeCloseTo(stood + SPIN_ANGLE, 6);
    h.advance(1);
    expect(rays.angle).toBeCloseTo(stood + SPIN_ANGLE, 6);
  });
});
