import { describe, expect, it } from "vitest";
import { BoxCollider, STEP } from "../../../platform/engine";
import { FADE_IN, LID, SEAT_TIME } from "./item";
import { ANSWER_ORDER, HOP, THINGS } from "./layout";
import { SOUND_KEY_PREFIX } from "./sounds";
import { type GuCunPlay, playGuCun } from "./testing";

/** Plays on to `t` seconds after the moment `from`. */
const upTo = (p: GuCunPlay, from: number, t: number) => p.h.advance(from + t - p.h.time);
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(STEP + 1e-9);

/** Builds the objects in order (the harness's walk), checking the count and the lightning after each. */
function buildAll(p: GuCunPlay, order: readonly string[]): number {
  return p.buildAll(order, (name, i) => {
    expect([name, p.mng.num]).toEqual([name, i + 1]);
    if (i < order.length - 1) expect(p.layer.getChildByName("闪屏")!.active).toBe(false);
  });
}

const ORDERS = [
  { end: "the wall", order: ANSWER_ORDER },
  {
    end: "the mummy",
    order: ["墙", "女鬼", "水井", "灯笼2", "灯笼1", "月亮", "对联", "十字架", "树", "棺材", "木乃伊"],
  },
] as const;

describe("古村老宅", () => {
  it("starts with the ding, every object empty, the mummy hidden and seventeen tiles in the bar", () => {
    const p = playGuCun();
    expect(p.effects()).toEqual([`${SOUND_KEY_PREFIX}叮`]);
    expect(
      p
        .free()
        .map((n) => n.name)
        .sort(),
    ).toEqual([..."木木木木火火又寸加官耳关月井女土啬"].sort());
    for (const name of Object.keys(THINGS)) expect([name, p.look(name).active]).toEqual([name, false]);
    expect(p.thing("木乃伊").activeInHierarchy).toBe(false);
    expect(p.mng.num).toBe(0);
  });

  it.each(ORDERS)("is won by the eleventh object, whichever it is: ending with $end", ({ order }) => {
    const p = playGuCun();
    const last = buildAll(p, order);
    expect(p.free()).toEqual([]);
    const flash = p.layer.getChildByName("闪屏")!;
    const zombie = p.layer.getChildByName("小僵尸")!;
    const door = p.layer.getChildByName("没门")!;
    const zombieY = zombie.y;
    expect([flash.active, flash.opacity]).toEqual([true, 0]);
    // the lightning: 255, 100, 255, 100, 255 from 1 s, reached at 1.1, 1.3, 1.4, 1.6 and 1.7 s
    const flare: number[] = [];
    for (const t of [0.95, 1.1, 1.3, 1.4, 1.6]) {
      upTo(p, last, t);
      flare.push(Math.round(flash.opacity));
      expect(door.active).toBe(false);
    }
    upTo(p, last, 1.7);
    expect([...flare, Math.round(flash.opacity)]).toEqual([0, 255, 100, 255, 100, 255]);
    expect([door.active, zombie.active]).toEqual([true, true]);
    near(p.heardAt("胜利僵尸")[0]!, last + 1.7);
    // the flash holds to 2.7 s and clears by 3.9 s; the zombie rests two seconds, then three hops leave
    // him 90 lower
    upTo(p, last, 2.7);
    expect(flash.opacity).toBeCloseTo(255, 6);
    upTo(p, last, 3.7);
    expect(zombie.y).toBeCloseTo(zombieY, 6);
    upTo(p, last, 3.8);
    expect(zombie.y).toBeCloseTo(zombieY + HOP.up, 6);
    upTo(p, last, 3.9);
    expect(flash.opacity).toBeCloseTo(0, 6);
    upTo(p, last, 4.6);
    expect(zombie.y).toBeCloseTo(zombieY - 3 * (HOP.down - HOP.up), 6);
    upTo(p, last, 8);
    expect(p.named("游戏胜利")).toHaveLength(1);
    near(p.named("游戏胜利")[0]!.time, last + 5.9);
    expect(p.mng.num).toBe(11);
    expect(p.h.log.warnings).toEqual([]);
  });

  it("builds the tree: two tiles slide onto their markers, the third makes all vanish and the tree fade in", () => {
    const p = playGuCun();
    const tree = p.thing("树");
    const tiles = ["木", "又"].map((ch) => {
      const t = p.tile(ch);
      p.dropChar(ch, "树");
      p.h.advance(SEAT_TIME - 0.1);
      expect(t.parent).toBe(tree);
      expect(t.position).toEqual(tree.getChildByName(ch)!.position);
      return t;
    });
    // a seated tile no longer moves
    const before = p.h.centre(tiles[0]!);
    p.h.drag(tiles[0]!, -200, -300);
    p.h.advance(0.3);
    expect(p.h.centre(tiles[0]!)).toEqual(before);
    const done = p.dropChar("寸", "树");
    expect(tiles.every((t) => !t.active)).toBe(true);
    expect(p.item("树").received.every((t) => !t.active)).toBe(true);
    expect(tree.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(p.look("树").active).toBe(true);
    upTo(p, done, FADE_IN / 2);
    expect(p.look("树").opacity).toBeCloseTo(127.5, 0);
    upTo(p, done, FADE_IN);
    expect(p.look("树").opacity).toBe(255);
    // the tree has no sound of its own; the tiles' taps were all it made
    expect(new Set(p.heard.map((c) => c.clip))).toEqual(new Set(["点击"]));
  });

  it("completes a recipe on its last tile, whichever it is", () => {
    for (const order of ["木又寸", "寸木又", "又寸木"]) {
      const p = playGuCun();
      for (const ch of order) p.dropChar(ch, "树");
      expect([order, p.mng.num, p.look("树").active, p.item("树").received.length]).toEqual([order, 1, true, 3]);
    }
  });

  it("opens the coffin: its sound a second later, the mummy out at 1 s, the lid 100 to the right by 1.6 s", () => {
    const p = playGuCun();
    const done = p.build("棺材");
    const lid = p.look("棺材");
    expect(lid.name).toBe("棺材盖");
    const x = lid.x;
    expect(p.heardAt("棺材")).toEqual([]);
    upTo(p, done, LID.mummy - STEP);
    expect(p.thing("木乃伊").active).toBe(false);
    upTo(p, done, LID.mummy);
    expect(p.thing("木乃伊").active).toBe(true);
    near(p.heardAt("棺材")[0]!, done + 1);
    upTo(p, done, LID.mummy + LID.slideAfter);
    expect(lid.x).toBeCloseTo(x, 6);
    upTo(p, done, LID.mummy + LID.slideAfter + LID.slide);
    expect(lid.x).toBeCloseTo(x + LID.by, 6);
    p.build("木乃伊");
    expect(p.heardAt("木乃伊")).toHaveLength(1);
    expect(p.mng.num).toBe(2);
  });

  it.each(
    Object.entries(THINGS)
      .filter(([, t]) => t.sound)
      .map(([name, t]) => [name, t.sound!] as const),
  )("plays its own sound when %s is finished: %s", (name, sound) => {
    const p = playGuCun();
    if (name === "木乃伊") {
      p.build("棺材");
      p.h.advance(2);
    }
    const done = p.build(name);
    p.h.advance(1.5);
    const at = p.heardAt(sound);
    expect(at).toHaveLength(1);
    near(at[0]!, done + (name === "棺材" ? 1 : 0));
  });

  it.each(["树", "十字架", "棺材", "木乃伊"])("lets a 木 be taken by %s while its recipe still holds one", (name) => {
    const p = playGuCun();
    if (name === "木乃伊") {
      p.build("棺材");
      p.h.advance(2);
    }
    const t = p.tile("木");
    p.dropChar("木", name);
    p.h.advance(0.5);
    expect(p.byte(t).shiXiao).toBe(true);
    expect(p.item(name).received).toContain(t);
  });

  it.each([
    { where: "an object that does not need it", char: "火", onto: "树" as string | null },
    { where: "the bare house wall", char: "木", onto: null },
    { where: "a finished object", char: "火", onto: "灯笼1" },
  ])("sends a tile let go on $where home 0.1 s after the release", ({ char, onto }) => {
    const p = playGuCun();
    if (onto === "灯笼1") p.build("灯笼1");
    const t = p.tile(char);
    const home = t.position;
    const dropped = onto ? p.h.centre(p.thing(onto)) : { x: 360, y: 900 };
    const from = p.h.centre(t);
    p.h.drag(t, dropped.x - from.x, dropped.y - from.y);
    p.h.advance(0.1 - 2 * STEP);
    expect(p.byte(t).dropping).toBe(true);
    p.h.step();
    expect([t.parent, t.position, p.byte(t).dropping, p.byte(t).shiXiao]).toEqual([p.bar, home, false, false]);
  });

  it("gives a 木 let go where two objects needing one overlap to one of them only", () => {
    const p = playGuCun();
    // the cross moved over the tree: both still need a 木
    p.thing("十字架").setPosition(p.thing("树").position);
    p.h.step();
    const t = p.tile("木");
    p.dropChar("木", "树");
    p.h.advance(0.5);
    const takers = ["树", "十字架"].filter((n) => p.item(n).received.includes(t));
    expect(takers).toHaveLength(1);
    const other = takers[0] === "树" ? "十字架" : "树";
    expect(p.item(other).targetArr).toContain("木");
  });

  it("never gives a seated tile to a neighbour whose box it lies in", () => {
    const p = playGuCun();
    const t = p.tile("木");
    p.dropChar("木", "十字架");
    p.h.advance(0.3);
    // the tree comes down over the seated 木: it still wants a 木 of its own
    p.thing("树").setPosition(p.layer.convertToNodeSpaceAR(p.h.centre(t)));
    p.h.advance(0.3);
    expect(p.item("树").received).toEqual([]);
    expect(p.item("树").targetArr).toBe("木又寸");
    p.build("十字架");
    expect(p.item("十字架").received.length).toBe(2);
  });

  it("keeps a taken tile where it is when it is touched again: the tap and its sound only", () => {
    const p = playGuCun();
    const t = p.tile("木");
    p.dropChar("木", "树");
    p.h.advance(0.3);
    const at = t.position;
    const taps = p.heardAt("点击").length;
    p.h.tap(t);
    expect(p.layer.getChildByName("点击")!.active).toBe(true);
    p.h.advance(0.5);
    expect(p.heardAt("点击")).toHaveLength(taps + 1);
    expect([t.parent, t.position, p.byte(t).shiXiao]).toEqual([p.thing("树"), at, true]);
    expect(p.mng.num).toBe(0);
  });

  it("keeps the mummy out of reach until the coffin opens", () => {
    const p = playGuCun();
    p.dropChar("木", "棺材");
    p.h.advance(2);
    expect(p.thing("木乃伊").activeInHierarchy).toBe(false);
    expect(p.item("棺材").targetArr).toBe("官");
    // a second 木 on the closed coffin is not the mummy's either: it goes home
    const t = p.tile("木");
    p.dropChar("木", "棺材");
    expect(p.byte(t).shiXiao).toBe(false);
  });
});
