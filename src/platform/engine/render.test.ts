/*
 * Checks what a rendered frame contains and when a frame is drawn at all. The tests build small
 * trees of named sprites, render through the director, and compare the names the harness's surface
 * recorded, in drawing order. Changes between two renders show what triggers a new frame or lifts
 * a cover.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { defineScene, Label, Node, Sprite } from ".";

/** A booted empty scene, and a maker of 10 x 10 sprites showing the picture of their name. */
function scene() {
  const h = new Harness();
  const root = h.boot(defineScene("r", () => new Node("r")));
  const pic = (name: string, parent: Node = root) => {
    const n = parent.addChild(new Node(name));
    n.setSize(10, 10).addComponent(Sprite).picture = name;
    return n;
  };
  return { h, root, pic };
}

describe("drawing", () => {
  it("draws parents before children and siblings in z-order, skipping hidden and transparent subtrees", () => {
    const { h, pic } = scene();
    const a = pic("a");
    pic("a1", a);
    const b = pic("b");
    const c = pic("c");
    pic("gone", c).active = false;
    pic("clear", c).opacity = 0;
    // Raising the parent moves its whole subtree: a1 keeps z-index 0 yet is drawn last, straight
    // after a.
    a.zIndex = 2;
    b.addComponent(Label); // a second drawable on a node is not drawn; the first is
    h.director.render();
    expect(h.surface.pictures).toEqual(["b", "c", "a", "a1"]);
  });

  it("draws nothing in a frame where nothing changed", () => {
    const h = new Harness();
    const root = h.boot(defineScene("r", () => new Node("r")));
    const n = root.addChild(new Node("n"));
    n.addComponent(Label).string = "找出图中所有不合理";
    expect(h.director.render()).toBe(true);
    const frames = h.surface.frames;
    h.step(3);
    expect(h.director.render()).toBe(false);
    n.x += 1;
    expect(h.director.render()).toBe(true);
    // Three renders were asked for but only two drew; the middle one returned false and left the
    // count alone.
    expect(h.surface.frames).toBe(frames + 1);
    expect(h.surface.texts).toEqual(["找出图中所有不合理"]);
  });

  it("draws nothing beneath a cover at full opacity, and all of it again once the cover fades", () => {
    const { h, root, pic } = scene();
    pic("level");
    const fade = root.addChild(new Node("fade"));
    fade.zIndex = 10;
    const cover = pic("cover", fade);
    cover.occludes = true;
    pic("caption", cover);
    pic("above", fade);
    h.director.render();
    // The caption, as the cover's child, and the later sibling both come after the cover in
    // drawing order, so only the level is skipped.
    expect(h.surface.pictures).toEqual(["cover", "caption", "above"]);
    cover.opacity = 200;
    h.director.render();
    expect(h.surface.pictures).toEqual(["level", "cover", "caption", "above"]);
    cover.opacity = 255;
    // The cover itself is opaque again, but its parent's opacity multiplies into it, so the level
    // shows through and must be drawn.
    fade.opacity = 128;
    h.director.render();
    expect(h.surface.pictures).toEqual(["level", "cover", "caption", "above"]);
  });
});
