import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import {
  Button,
  Component,
  createComponent,
  defineScene,
  defineSounds,
  Node,
  registerComponent,
  Sprite,
  soundDef,
  tween,
} from ".";

/** A booted empty scene of its own director, and a maker of 10 x 10 sprites showing their name. */
function scene() {
  const h = new Harness();
  const root = h.boot(defineScene("r", () => new Node("r")));
  const pic = (name: string, parent: Node | null = root) => {
    const n = new Node(name);
    n.setSize(10, 10).addComponent(Sprite).picture = name;
    return parent ? parent.addChild(n) : n;
  };
  const render = () => h.director.render();
  return { h, root, pic, render };
}

describe("two directors in one process", () => {
  it("each draws for its own changes only; a tree built apart counts when it joins one", () => {
    const a = scene();
    const b = scene();
    const moving = a.pic("a");
    b.pic("b");
    a.render();
    b.render();
    moving.x += 1;
    expect([b.render(), a.render()]).toEqual([false, true]);

    // built apart, as a prefab builds a tree: it belongs to neither until it joins b's scene
    const built = a.pic("built", null);
    const inner = a.pic("inner", built);
    built.x = 100;
    expect(inner.worldPosition.x).toBe(100);
    built.x = 200; // no director tells the child: its world place is worked out afresh
    expect(inner.worldPosition.x).toBe(200);
    expect([a.render(), b.render()]).toEqual([false, false]);
    b.root.addChild(built);
    expect([a.render(), b.render()]).toEqual([false, true]);
    expect(b.h.surface.pictures).toEqual(["b", "built", "inner"]);
  });

  it("a cover in one scene hides nothing of the other", () => {
    const a = scene();
    const b = scene();
    a.pic("level a");
    b.pic("level b");
    const fade = a.pic("fade", null);
    fade.occludes = true; // marked while built apart
    a.root.addChild(fade);
    a.render();
    b.render();
    expect([a.h.surface.pictures, b.h.surface.pictures]).toEqual([["fade"], ["level b"]]);
    // moved over to b's scene, it covers b's and no longer a's
    b.root.addChild(fade);
    a.render();
    b.render();
    expect([a.h.surface.pictures, b.h.surface.pictures]).toEqual([["level a"], ["fade"]]);
    fade.destroy();
    b.render();
    expect(b.h.surface.pictures).toEqual(["level b"]);
  });

  it("a tween with no owner runs on the clock of its target's director, or of the one that takes its tree", () => {
    const a = scene();
    const b = scene();
    const n = b.pic("b");
    tween(n).to(1, { x: 60 }).start();
    a.h.director.advance(1);
    expect([n.x, a.h.director.tweens.size, b.h.director.tweens.size]).toEqual([0, 0, 1]);
    b.h.director.advance(0.5);
    expect(n.x).toBeCloseTo(30, 6);

    // started in a tree built apart, as a prefab builds it: it waits for the director that takes the tree
    const built = a.pic("built", null);
    const inner = a.pic("inner", built);
    tween(inner).to(1, { y: 60 }).start();
    const stopped = tween(built).to(1, { y: 60 }).start();
    stopped.stop();
    a.h.director.advance(1);
    b.h.director.advance(1);
    expect(inner.y).toBe(0);
    b.root.addChild(built);
    a.h.director.advance(0.5);
    b.h.director.advance(0.5);
    expect([Math.round(inner.y), built.y, a.h.director.tweens.size, b.h.director.tweens.size]).toEqual([30, 0, 0, 1]);
    built.destroy();
    expect(b.h.director.tweens.size).toBe(0);
    // nothing to run it on: refused rather than run on some other clock
    expect(() => tween({ v: 0 }).to(1, { v: 1 }).start()).toThrow(/outside a running scene/);
  });

  it("each hears the clicks of its own buttons only", () => {
    const a = scene();
    const b = scene();
    const heard: string[] = [];
    a.h.director.onAnyClick = (btn) => heard.push(`a: ${btn.node.name}`);
    b.h.director.onAnyClick = (btn) => heard.push(`b: ${btn.node.name}`);
    a.pic("ok").addComponent(Button).click();
    b.pic("back").addComponent(Button).click();
    expect(heard).toEqual(["a: ok", "b: back"]);
  });

  it("share only the content tables, each name set once as content loads and never changed", () => {
    class Stove extends Component {}
    registerComponent("两个导演_炉子", Stove);
    const tone = { tones: [{ dur: 0.1, freq: 440 }] };
    defineSounds({ 两个导演_叮: tone });
    expect(() => registerComponent("两个导演_炉子", Stove)).toThrow(/twice/);
    expect(() => defineSounds({ 两个导演_叮: { tones: [] } })).toThrow(/twice/);
    expect([createComponent("两个导演_炉子") instanceof Stove, soundDef("两个导演_叮")]).toEqual([true, tone]);
  });
});
