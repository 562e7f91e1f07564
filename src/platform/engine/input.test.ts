import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Button, defineScene, Node, ScrollView, type TouchEvent, type WheelEvent } from ".";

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

describe("wheel routing", () => {
  /** A list that hears the wheel, holding an entry that takes touches. */
  const setup = () => {
    const { h, root, log, box } = world();
    const list = box("list", 300, 600, 400, 600);
    const entry = box("entry", 0, 0, 100, 100, list);
    const wheel = (n: Node, stop = false) =>
      n.on("wheel", (e: WheelEvent) => {
        log.push(`${e.currentTarget.name}<${e.target.name} ${e.deltaY} @${e.getLocation().x},${e.getLocation().y}`);
        if (stop) e.stopPropagation();
      });
    wheel(list);
    return { h, root, log, box, list, entry, wheel };
  };

  it.each([
    {
      what: "an entry that takes touches: it is the target, the list hears it by bubbling",
      at: [300, 600],
      heard: ["list<entry 40 @300,600"],
    },
    { what: "the list's own ground", at: [450, 400], heard: ["list<list 40 @450,400"] },
    { what: "nothing that listens", at: [650, 1200], heard: [] },
  ])("goes to the topmost node under the pointer: $what", (c) => {
    const { h, log } = setup();
    h.wheel({ x: c.at[0]!, y: c.at[1]! }, 40);
    expect(log.filter((l) => l.includes("<"))).toEqual(c.heard);
  });

  it("bubbles target first until a listener stops it, and skips inactive nodes and zero turns", () => {
    const { h, log, list, entry, wheel } = setup();
    wheel(entry, true);
    h.wheel({ x: 300, y: 600 }, -25);
    expect(log).toEqual(["entry<entry -25 @300,600"]);
    log.length = 0;
    entry.active = false;
    h.wheel({ x: 300, y: 600 }, 0);
    h.wheel({ x: 300, y: 600 }, 10);
    expect(log).toEqual(["list<list 10 @300,600"]);
    list.active = false;
    h.wheel({ x: 300, y: 600 }, 10);
    expect(log).toHaveLength(1);
  });

  it("stops at a node over the list that takes touches, and looks through one that lets them pass", () => {
    const { h, log, box } = setup();
    const cover = box("cover", 360, 640, 720, 1280);
    h.wheel({ x: 300, y: 600 }, 40);
    expect(log.filter((l) => l.includes("<"))).toEqual([]);
    cover.passTouches = true;
    h.wheel({ x: 300, y: 600 }, 40);
    expect(log.filter((l) => l.includes("<"))).toEqual(["list<entry 40 @300,600"]);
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

  it("scrolls on the wheel within its bounds, as a drag does, and leaves the entry's touch alone", () => {
    const { h, log, sv } = setup();
    h.wheel({ x: 360, y: 940 }, 120);
    expect(sv.offset).toBe(120);
    h.wheel({ x: 360, y: 600 }, 5000);
    expect(sv.offset).toBe(sv.maxOffset);
    h.wheel({ x: 360, y: 600 }, -5000);
    expect(sv.offset).toBe(0);
    h.advance(1);
    expect([sv.offset, log]).toEqual([0, []]);
  });

  it("eases to an offset over the given time, within bounds; a touch stops the glide where it is", () => {
    const { h, sv } = setup();
    sv.scrollToOffset(5000, 0.3);
    expect(sv.destination).toBe(sv.maxOffset);
    h.advance(0.1);
    expect(sv.offset).toBeGreaterThan(0);
    expect(sv.offset).toBeLessThan(sv.maxOffset);
    h.advance(0.25);
    expect(sv.offset).toBe(sv.maxOffset);
    sv.scrollToOffset(0, 0.3);
    h.advance(0.1);
    h.director.input.push("down", 7, 360, 640);
    h.step();
    const held = sv.offset;
    h.advance(0.5);
    expect([sv.offset, sv.destination]).toEqual([held, held]);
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
