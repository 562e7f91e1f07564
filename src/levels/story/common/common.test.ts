import { describe, expect, it } from "vitest";
import { gameHarness } from "../../../../test/game";
import { Harness } from "../../../../test/harness";
import { G } from "../../../core/globals";
import { BoxCollider, Canvas, defineScene, Label, Node, Skeleton, STEP } from "../../../platform/engine";
import { BarItem, type BarItemLevel } from "./barItem";
import { ClipPlayer, MISSING_CLIP } from "./clipPlayer";
import { NO_SHAKE } from "./dropWindow";
import { buildOpeningLine, OPENING_FADE } from "./openingLine";
import { SpeechBox } from "./speechBox";
import { buildTapEffect, TAP_EFFECT_TIME } from "./tapEffect";

describe("clip player", () => {
  it("plays the first clip of the name once at volume 1, loops the names it is told, and stops everything", () => {
    const h = new Harness();
    const p = new ClipPlayer(h.director, ["叮", "风", "叮"], ["风"]);
    expect(p.play("叮")).toBeGreaterThan(0);
    p.play("风");
    p.stopAll();
    expect(h.audio.calls).toEqual(["effect 叮 once 1", "effect 风 loop 1", "stopAll"]);
  });

  it("plays nothing for a name it has no clip of, and logs the name", () => {
    const h = new Harness();
    const p = new ClipPlayer(h.director, ["叮"]);
    expect(p.play("没有的")).toBe(0);
    expect(h.audio.calls).toEqual([]);
    expect(h.log.warnings).toEqual([`warn: ${MISSING_CLIP}没有的`]);
    expect(MISSING_CLIP).toBe("播放的音效不存在 ");
  });
});

describe("speech box", () => {
  const mount = () => {
    const h = gameHarness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const box = scene.addChild(new Node("对话框"));
    const bg = box.addChild(new Node("bg"));
    const label = box.addChild(new Node("label"));
    label.addComponent(Label);
    box.addComponent(SpeechBox);
    h.step();
    const shown = () => bg.active && label.active;
    const text = () => label.getComponent(Label)!.string;
    return { h, shown, text };
  };

  it("starts hidden", () => {
    expect(mount().shown()).toBe(false);
  });

  it.each([
    ["no time", undefined, 3],
    ["a time of 0", 0, 3],
    ["1.5 s", 1.5, 1.5],
  ])("shows a line with %s for its time, counted frame by frame", (_what, seconds, expected) => {
    const { h, shown, text } = mount();
    G.bus.emit("说话", "好冷", seconds);
    expect(shown()).toBe(true);
    expect(text()).toBe("好冷");
    h.advance(expected - 2 * STEP);
    expect(shown()).toBe(true);
    h.step(2);
    expect(shown()).toBe(false);
  });

  it("replaces the line on show and starts its time afresh", () => {
    const { h, shown, text } = mount();
    G.bus.emit("说话", "一", 3);
    h.advance(2);
    G.bus.emit("说话", "二", 2);
    expect(text()).toBe("二");
    h.advance(1.9);
    expect(shown()).toBe(true);
    h.advance(0.2);
    expect(shown()).toBe(false);
  });
});

describe("opening line", () => {
  /** A level root under "modeParent" with its opening line and its speech box. */
  const mount = () => {
    const h = gameHarness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const root = scene.addChild(new Node("modeParent")).addChild(new Node("关卡").setSize(720, 1280));
    // something in the level that answers a touch
    root.addChild(new Node("物品").setSize(720, 1280)).on("touchstart", () => {});
    const line = root.addChild(buildOpeningLine("快把大妈劝回家！"));
    const box = root.addChild(new Node("对话框"));
    box.addChild(new Node("bg"));
    box.addChild(new Node("label")).addComponent(Label);
    const speech = box.addComponent(SpeechBox);
    h.step();
    return { h, root, line, speech, box };
  };

  it.each([
    ["a touch at 1 s", 1, 3],
    ["a touch at 5 s", 5, 5],
    ["no touch", null, null],
  ])("stays for its least time and until the player's first touch: %s", (_what, touchAt, goneAt) => {
    const { h, root, line, speech, box } = mount();
    speech.sayUntilAction("好冷啊");
    const label = line.getChildByName("label")!.getComponent(Label)!;
    expect([line.active, label.string, box.getChildByName("label")!.active]).toEqual([true, "快把大妈劝回家！", true]);
    const seen: [number, boolean, boolean][] = [];
    for (let t = 0.5; t <= 10; t += 0.5) {
      h.advance(0.5);
      if (touchAt !== null && Math.abs(h.time - touchAt) < 0.26) h.tap(root.getChildByName("物品")!);
      seen.push([t, line.active && line.opacity === 255, box.getChildByName("label")!.active]);
    }
    h.advance(OPENING_FADE + 0.1);
    const lastShown = (i: 1 | 2) => Math.max(0, ...seen.filter((s) => s[i]).map((s) => s[0]));
    if (goneAt === null) expect([line.active, lastShown(1), lastShown(2)]).toEqual([true, 10, 10]);
    else {
      expect(line.active).toBe(false);
      expect(lastShown(1)).toBeCloseTo(goneAt - 0.5, 5);
      expect(lastShown(2)).toBeCloseTo(goneAt - 0.5, 5);
    }
  });
});

/** A bar item whose rule records the targets it meets, with the time; only "甲" has a rule that acts. */
class RecordingItem extends BarItem {
  static played: string[] = [];
  static layer: Node | null = null;
  drops: [string, number][] = [];
  protected level(): BarItemLevel {
    return { effectLayer: () => RecordingItem.layer, playSfx: (n) => RecordingItem.played.push(n) };
  }
  protected onDrop(target: Node): boolean {
    this.drops.push([target.name, this.director.time]);
    return target.name === "甲";
  }
}

/** Counts the collision steps in which a node's collider touches the item "木板". */
class ContactCounter extends BoxCollider {
  steps = 0;
  onCollisionEnter(other: BoxCollider): void {
    if (other.node.name === "木板") this.steps++;
  }
  onCollisionStay(other: BoxCollider): void {
    if (other.node.name === "木板") this.steps++;
  }
}

/** Canvas / level / (layer with 点击, bar / slot / (替身, item), targets "甲" and "乙"). */
function barFixture(window?: number) {
  const h = new Harness();
  RecordingItem.played = [];
  const scene = h.boot(
    defineScene("s", () => {
      const root = new Node("s");
      root.addChild(new Node("Canvas")).addComponent(Canvas);
      return root;
    }),
  );
  h.director.collisions.enabled = true;
  const level = scene.find("Canvas")!.addChild(new Node("level"));
  level.setPosition(10, -20);
  const layer = level.addChild(new Node("layer"));
  RecordingItem.layer = layer;
  layer.addChild(buildTapEffect("fx", 80, 80));
  const targetA = layer.addChild(new Node("甲").setSize(100, 100)).setPosition(-100, 300);
  const counter = targetA.addComponent(ContactCounter);
  const targetB = layer.addChild(new Node("乙").setSize(100, 100)).setPosition(20, 300);
  targetB.addComponent(BoxCollider);
  const slot = level.addChild(new Node("格子")).setPosition(200, -300);
  slot.addChild(new Node("替身").setSize(60, 60));
  const item = slot.addChild(new Node("木板").setSize(60, 60)).setPosition(4, 2);
  item.addComponent(BoxCollider);
  const bar = item.addComponent(RecordingItem);
  if (window !== undefined) bar.dropWindow = window;
  h.step();
  return { h, scene, layer, slot, item, bar, targetA, targetB, counter, canvas: scene.find("Canvas")! };
}

describe("bar item", () => {
  it("rests fully transparent in its slot with its collider off, over its double", () => {
    const { item, slot } = barFixture();
    expect(item.opacity).toBe(0);
    expect(item.parent).toBe(slot);
    expect(item.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(slot.children.indexOf(item)).toBeGreaterThan(slot.children.indexOf(slot.getChildByName("替身")!));
  });

  it("is picked up onto the Canvas at the same place, follows the finger, and goes home 0.1 s after the release", () => {
    const { h, item, slot, canvas, bar } = barFixture();
    const start = h.centre(item);
    const id = 1;
    h.director.input.push("down", id, start.x, start.y);
    h.step();
    expect(RecordingItem.played).toEqual(["拖道具"]);
    expect(item.opacity).toBe(255);
    expect(item.parent).toBe(canvas);
    expect(h.centre(item)).toEqual(start);
    h.director.input.push("move", id, start.x + 30, start.y + 50);
    h.step();
    h.director.input.push("move", id, start.x + 40, start.y + 45);
    h.step();
    expect(h.centre(item).x).toBeCloseTo(start.x + 40, 6);
    expect(h.centre(item).y).toBeCloseTo(start.y + 45, 6);
    h.director.input.push("up", id, start.x + 40, start.y + 45);
    h.step();
    expect(RecordingItem.played).toEqual(["拖道具", "点击"]);
    expect(item.opacity).toBe(0);
    expect(bar.dropping).toBe(true);
    expect(item.parent).toBe(canvas);
    h.advance(0.1 - 2 * STEP);
    expect(bar.dropping).toBe(true);
    h.step();
    expect(bar.dropping).toBe(false);
    expect(item.parent).toBe(slot);
    expect(item.position).toEqual({ x: 4, y: 2 });
    expect(item.opacity).toBe(0);
  });

  it("shows the tap effect where the item was let go, and hides it once the burst is over", () => {
    const { h, item, layer, targetA } = barFixture();
    h.drag(item, h.centre(targetA).x - h.centre(item).x, h.centre(targetA).y - h.centre(item).y);
    const fx = layer.getChildByName("点击")!;
    expect(fx.active).toBe(true);
    expect(fx.getComponent(Skeleton)!.animation).toBe("dianji");
    expect(fx.getComponent(Skeleton)!.loop).toBe(false);
    expect(fx.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(h.centre(targetA).x, 6);
    expect(fx.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(h.centre(targetA).y, 6);
    h.advance(TAP_EFFECT_TIME + STEP);
    expect(fx.active).toBe(false);
  });

  // a release is handled before its step's collisions, so the window sees round(window / step) of them
  it.each([
    [0.1, 6],
    [0.01, 1],
  ])("with a %s s window meets the target in %i collision steps, and runs its rule once", (window, steps) => {
    const { h, item, bar, targetA, counter } = barFixture(window);
    const from = h.centre(item);
    const to = h.centre(targetA);
    h.drag(item, to.x - from.x, to.y - from.y);
    const released = h.time - STEP;
    expect(bar.drops).toEqual([["甲", released + STEP]]);
    h.advance(0.5);
    expect(counter.steps).toBe(steps);
    expect(bar.drops).toHaveLength(1);
    expect(bar.dropping).toBe(false);
  });

  it("runs the rule of every target it lies on, each once", () => {
    const { h, item, bar, targetA, targetB } = barFixture();
    const from = h.centre(item);
    const a = h.centre(targetA);
    const b = h.centre(targetB);
    h.drag(item, (a.x + b.x) / 2 - from.x, a.y - from.y);
    h.advance(0.2);
    expect(bar.drops.map(([n]) => n).sort()).toEqual(["乙", "甲"]);
  });

  // a drop that did nothing says so: the double in the slot wobbles and comes to rest where it was
  it.each([
    ["empty ground", null, true],
    ["a target without a rule for it", "targetB", true],
    ["a target whose rule acts", "targetA", false],
  ] as const)("let go on %s, shakes its slot's double: %s", (_case, onto, shakes) => {
    const f = barFixture();
    const double = f.slot.getChildByName("替身")!;
    const from = f.h.centre(f.item);
    const to = onto ? f.h.centre(f[onto]) : { x: from.x - 150, y: from.y + 40 };
    f.h.drag(f.item, to.x - from.x, to.y - from.y);
    const angles: number[] = [];
    for (let t = 0; t < 0.1 + NO_SHAKE + 0.1; t += STEP) {
      f.h.step();
      angles.push(double.angle);
    }
    expect(Math.max(...angles.map(Math.abs)) > 5).toBe(shakes);
    expect(double.angle).toBe(0);
    expect(f.item.parent).toBe(f.slot);
  });

  it("meets nothing while held, and nothing after it is home", () => {
    const { h, item, bar, targetA } = barFixture();
    const from = h.centre(item);
    const to = h.centre(targetA);
    const input = h.director.input;
    input.push("down", 1, from.x, from.y);
    h.step();
    input.push("move", 1, to.x, to.y);
    h.advance(0.5);
    expect(bar.drops).toEqual([]);
    input.push("up", 1, to.x, to.y);
    h.step();
    h.advance(1);
    expect(bar.drops).toHaveLength(1);
  });
});
