import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Button, defineScene, Node, ScrollView, type TouchEvent } from ".";

/** A scene with boxes at given places; every box logs the touch events it hears. */
function world() {
  const h = new Harness();
  const root = h.boot(defineScene("t", () => new Node("t")));
  const log: string[] = [];
  const box = (name: string, x: number, y: number, w = 100, h2 = 100, parent: Node = root) => {
    const n = parent.addChild(new Node(name));
    n.setPosition(x, y).setSize(w, h2);
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, (e: TouchEvent) => log.push(`${e.currentTarget.name}:${t.slice(5)}`));
    return n;
  };
  return { h, root, log, box };
}

describe("touch routing", () => {
  it("delivers to the topmost hit first, by sibling order and by z-order", () => {
    const { h, log, box } = world();
    const a = box("a", 300, 300);
    box("b", 320, 300);
    h.tap({ x: 310, y: 300 });
    expect(log).toEqual(["b:start", "b:end"]);
    log.length = 0;
    a.zIndex = 1;
    h.tap({ x: 310, y: 300 });
    expect(log).toEqual(["a:start", "a:end"]);
  });

  it("lets a pass-through node share the touch with the node beneath, its end running first", () => {
    const { h, log, box, root } = world();
    const btnNode = root.addChild(new Node("btn"));
    btnNode.setPosition(300, 300).setSize(100, 100);
    const btn = btnNode.addComponent(Button);
    btn.addClick((_e, data) => log.push(`click ${data}`), "下一关");
    const layer = box("layer", 300, 300, 720, 1280);
    layer.passTouches = true;
    h.tap({ x: 300, y: 300 });
    expect(log).toEqual(["layer:start", "layer:end", "click 下一关"]);
  });

  it("bubbles from the hit node to its listening ancestors", () => {
    const { h, log, box } = world();
    const p = box("parent", 300, 300, 400, 400);
    box("child", 0, 0, 100, 100, p);
    h.tap({ x: 300, y: 300 });
    expect(log).toEqual(["child:start", "parent:start", "child:end", "parent:end"]);
  });

  it("hits through rotation, negative scale and nesting", () => {
    const { h, log, box, root } = world();
    const holder = root.addChild(new Node("holder"));
    holder.setPosition(360, 640);
    holder.angle = 90;
    holder.scaleX = -2;
    const n = box("thin", 0, 50, 100, 10, holder); // local x 0..±50 wide, y 45..55 → rotated onto the x axis
    n.setAnchor(0, 0.5);
    // local (dx, 50) → scale (-2dx, 50) → rotate 90° ccw → (-50, -2dx) → world (310, 640 - 2dx)
    h.tap({ x: 310, y: 560 }); // dx = 40: inside
    h.tap({ x: 310, y: 720 }); // dx = -40: outside (anchor 0 means dx must be ≥ 0)
    expect(log).toEqual(["thin:start", "thin:end"]);
  });

  it("turns a release outside the node where the touch began into a cancel", () => {
    const { h, log, box } = world();
    box("a", 300, 300);
    h.drag({ x: 300, y: 300 }, 200, 0, 2);
    expect(log).toEqual(["a:start", "a:move", "a:move", "a:cancel"]);
  });

  it("skips inactive nodes and nodes outside a clipping parent", async () => {
    const { Mask } = await import(".");
    const { h, log, box } = world();
    const under = box("under", 300, 300);
    const over = box("over", 300, 300);
    over.active = false;
    const clip = box("clip", 100, 100, 50, 50);
    clip.addComponent(Mask);
    box("inner", 200, 200, 100, 100, clip); // drawn at (300, 300) but outside its clip
    h.tap({ x: 300, y: 300 });
    expect(log).toEqual(["under:start", "under:end"]);
    expect(under.isValid).toBe(true);
  });
});

describe("buttons", () => {
  const setup = () => {
    const { h, log, box, root } = world();
    box("beneath", 300, 300);
    const n = root.addChild(new Node("btn"));
    n.setPosition(300, 300).setSize(100, 100);
    const b = n.addComponent(Button);
    b.addClick((_e, d) => log.push(`first ${d}`), "重新开始");
    b.addClick((_e, d) => log.push(`second ${d}`), "返回主页");
    return { h, log, b };
  };

  it.each([
    ["enabled", (_b: Button) => {}, ["first 重新开始", "second 返回主页"]],
    ["non-interactable: takes the touch, no click", (b: Button) => (b.interactable = false), []],
    [
      "disabled: the touch goes to the node beneath",
      (b: Button) => (b.enabled = false),
      ["beneath:start", "beneath:end"],
    ],
  ])("%s", (_name, prep, expected) => {
    const { h, log, b } = setup();
    prep(b);
    h.tap({ x: 300, y: 300 });
    expect(log).toEqual(expected);
  });

  it("shrinks while pressed and clicks only on a release inside", () => {
    const { h, log, b } = setup();
    h.director.input.push("down", 9, 300, 300);
    h.step();
    expect(b.node.scale).toBeCloseTo(0.92);
    h.director.input.push("up", 9, 600, 900);
    h.step();
    expect(b.node.scale).toBe(1);
    expect(log).toEqual([]);
  });

  it.each([
    { how: "lifted outside", end: "up", clicks: true },
    { how: "taken by the page", end: "cancel", clicks: false },
  ] as const)("with clickOnRelease, a press $how clicks: $clicks", (c) => {
    const { h, log, b } = setup();
    b.clickOnRelease = true;
    h.director.input.push("down", 9, 300, 300);
    h.step();
    h.director.input.push("move", 9, 600, 900);
    h.director.input.push(c.end, 9, 600, 900);
    h.step();
    expect(b.node.scale).toBe(1);
    expect(log).toEqual(c.clicks ? ["first 重新开始", "second 返回主页"] : []);
  });
});

describe("scroll view", () => {
  const setup = () => {
    const { h, log, root } = world();
    const view = root.addChild(new Node("view"));
    view.setPosition(360, 640).setSize(600, 800);
    const content = view.addChild(new Node("content"));
    content.setAnchor(0.5, 1).setSize(600, 2000);
    content.y = 400;
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    const entry = content.addChild(new Node("entry"));
    entry.setPosition(0, -100).setSize(200, 100);
    const b = entry.addComponent(Button);
    b.addClick(() => log.push("click"));
    entry.on("touchcancel", () => log.push("entry cancelled"));
    return { h, log, sv, content };
  };

  it("cancels an entry's touch once it scrolls, and moves the content", () => {
    const { h, log, sv } = setup();
    h.drag({ x: 360, y: 940 }, 0, 300, 10);
    expect(log).toEqual(["entry cancelled"]);
    expect(sv.offset).toBeGreaterThan(250);
  });

  it("lets a tap through to the entry", () => {
    const { h, log, sv } = setup();
    h.tap({ x: 360, y: 940 });
    expect(log).toEqual(["click"]);
    expect(sv.offset).toBe(0);
  });

  it("keeps the content within its bounds, flicks included", () => {
    const { h, sv } = setup();
    h.drag({ x: 360, y: 940 }, 0, -300, 5);
    expect(sv.offset).toBe(0);
    h.drag({ x: 360, y: 400 }, 0, 700, 3);
    h.advance(3);
    expect(sv.offset).toBe(sv.maxOffset);
  });
});

describe("what the input tells of play being quiet", () => {
  it.each([
    { end: "lifted", finish: (h: Harness) => h.director.input.push("up", 7, 300, 300) },
    { end: "ended by a scene change", finish: (h: Harness) => h.boot(defineScene("u", () => new Node("u"))) },
  ])("a finger down until it is $end, in game time; a second finger changes nothing", ({ finish }) => {
    const { h, box } = world();
    box("a", 300, 300);
    const input = h.director.input;
    expect([input.touching, input.lastTouchEnd]).toEqual([false, Number.NEGATIVE_INFINITY]);
    h.advance(1);
    input.push("down", 7, 300, 300);
    input.push("down", 8, 100, 100);
    h.step();
    h.advance(2);
    input.push("up", 8, 100, 100);
    h.step();
    expect([input.touching, input.lastTouchEnd]).toEqual([true, Number.NEGATIVE_INFINITY]);
    const at = h.director.time;
    finish(h);
    h.step();
    expect([input.touching, input.lastTouchEnd]).toEqual([false, at]);
  });
});
