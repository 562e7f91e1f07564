import { describe, expect, it } from "vitest";
import { G } from "../../core/globals";
import { Button, Label, Node } from "../../platform/engine";
import { buildFindLevel, type FindLevelContent } from "./builder";
import { guiyiminsu } from "./guiyiminsu";
import { FOUND, WRONG_TAP } from "./sounds";
import { fixtureContent, playLevel } from "./testing";

const fixture = (level: string, props?: FindLevelContent["props"]) =>
  playLevel(buildFindLevel(fixtureContent(level, props)));

describe("find controller rows", () => {
  it.each(["山寨大全", "诡异民宿"])("%s: the -5 of a wrong tap is drawn above the start banner", (level) => {
    const p = level === "诡异民宿" ? playLevel(guiyiminsu) : fixture(level);
    p.h.advance(1.5);
    const banner = p.root.find("顶部/tishi-通用/label")!.getComponent(Label)!.string;
    p.h.tap(p.emptySpot());
    p.h.advance(0.1);
    p.h.director.render();
    const texts = p.h.surface.texts;
    expect(texts.indexOf("-5")).toBeGreaterThan(texts.indexOf(banner));
    expect(texts.indexOf(banner)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    { level: "黑暗料理", held: 0.6, left: "120s" },
    { level: "黑暗料理", held: 0.3, left: "115s" },
    { level: "山寨大全", held: 0.6, left: "115s" },
  ])("$level: a wrong tap held $held s leaves $left", ({ level, held, left }) => {
    const p = fixture(level);
    p.h.press(p.emptySpot(), held);
    expect(p.time()).toBe(left);
    expect(p.sounds().includes(WRONG_TAP)).toBe(left !== "120s");
  });

  it("黑暗料理: a long press on a target still counts as a find", () => {
    const p = fixture("黑暗料理");
    p.h.press(p.centre(p.target(4)), 0.8);
    expect([p.slots()[0]![1], p.found(4)]).toEqual(["奶茶火锅", true]);
  });

  it("黑暗料理: its targets are disabled once found, so tapping one again is a wrong tap on the picture", () => {
    const p = fixture("黑暗料理");
    p.tapItem(1);
    p.tapItem(1);
    expect([p.slots()[1], p.time(), p.sounds().filter((s) => s === FOUND).length]).toEqual([[null, ""], "115s", 1]);
  });

  it.each([
    { level: "客人要来", prop: "deng", item: 5, before: true, after: false },
    { level: "细思极恐", prop: "xie", item: 11, before: false, after: true },
  ] as const)("$level: $prop turns $after when item $item is found, whichever slot it fills", (c) => {
    let prop: Node | null = null;
    const p = fixture(c.level, ({ picture, controller }) => {
      prop = picture.addChild(new Node(c.prop));
      prop.active = c.before;
      controller[c.prop] = prop;
    });
    const others = p.names.map((_, i) => i).filter((i) => i !== c.item);
    // every other item first but one, so the item fills the last slot
    for (const i of others.slice(0, -1)) p.tapItem(i);
    expect(prop!.active).toBe(c.before);
    p.tapItem(c.item);
    expect(prop!.active).toBe(c.after);
    expect(p.slots()[others.length - 1]![1]).toBe(p.names[c.item]);
    p.tapItem(others.at(-1)!);
    p.h.advance(1);
    expect(p.eventNames().at(-1)).toBe("游戏胜利");
  });

  it("星级厕所: a door opens on any tap or swipe, with no guard, and stays open", () => {
    const doors: Node[] = [];
    const p = fixture("星级厕所", ({ picture, controller, toPicture }) => {
      for (let i = 0; i < 2; i++) {
        const door = picture.addChild(new Node(`门${i}`).setSize(90, 160));
        door.setPosition(toPicture(450 + i * 120, 520));
        const open = door.addChild(new Node("开"));
        open.active = false;
        const shut = door.addChild(new Node("关"));
        controller.men1.push(open);
        controller.men2.push(shut);
        door.addComponent(Button).addClick((e, d) => controller.kaimen(e, d), String(i), controller);
        doors.push(door);
      }
    });
    const state = () => doors.map((d) => d.children.map((c) => c.active));
    p.h.drag(p.centre(doors[1]!), 40, 0, 4);
    expect(state()).toEqual([
      [false, true],
      [true, false],
    ]);
    p.h.tap(p.centre(doors[1]!));
    p.h.tap(p.centre(doors[0]!));
    expect(state()).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(p.time()).toBe("120s");
  });

  it("怪异闺蜜: the wind chime swings from the start, through pauses; collisions are on; dian2 finds without the drag guard", () => {
    let chime: Node | null = null;
    const p = fixture("怪异闺蜜", ({ picture, controller }) => {
      chime = picture.addChild(new Node("风铃"));
      controller.fengling = chime;
    });
    expect(p.h.director.collisions.enabled).toBe(true);
    G.bus.emit("游戏暂停");
    const angles: number[] = [];
    for (let i = 0; i < 4 * 60; i++) {
      p.h.step();
      angles.push(chime!.angle);
    }
    expect([Math.max(...angles), Math.min(...angles)]).toEqual([expect.closeTo(5, 6), expect.closeTo(-5, 6)]);
    p.h.drag(p.centre(p.target(0)), 50, 0, 5);
    p.ctrl.dian2({ currentTarget: p.target(6) }, "6");
    expect(p.slots()[0]![1]).toBe("坠落黑影");
  });
});

describe("a level that is over", () => {
  it.each(["lost", "won"] as const)("stays over when the game is resumed after it was %s", (how) => {
    // without the hint panel, so nothing but the test pauses or resumes the level
    const p = playLevel(buildFindLevel(fixtureContent("山寨大全")), { withoutHintPanel: true });
    if (how === "lost") p.h.advance(121);
    else for (let i = 0; i < p.names.length; i++) p.tapItem(i);
    p.h.advance(1);
    // the hint panel closing (or any resume) sends this; the clock must not start again
    G.bus.emit("游戏开始");
    p.h.advance(200);
    const results = p.eventNames().filter((e) => e === "游戏胜利" || e === "游戏失败");
    expect(results).toEqual([how === "lost" ? "游戏失败" : "游戏胜利"]);
  });
});
