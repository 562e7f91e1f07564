/*
 * Checks that the input's `settling` flag is up exactly while a dropped thing slides home, and
 * goes down both when the slide ends and when a new press stops it.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { defineScene, Node } from "../../../platform/engine";
import { Drag, HOME_TIME } from "./drag";

describe("孤岛求生: a thing sliding home", () => {
  it("is on its way home for the slide, and no longer once a finger takes it again", () => {
    const h = new Harness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const n = scene.addChild(new Node("石头").setSize(80, 80).setPosition(300, 400));
    n.addComponent(Drag);
    h.step();
    const settling = () => h.director.input.settling;
    h.drag(n, 200, 0);
    expect(settling()).toBe(true);
    h.advance(HOME_TIME + 2 / 60);
    expect([settling(), n.x]).toEqual([false, 300]);

    h.drag(n, 200, 0);
    // A bare press, never lifted: another full drag would end in a release and start a new slide.
    h.director.input.push("down", 99, n.x, n.y);
    h.step();
    expect(settling()).toBe(false);
  });
});
