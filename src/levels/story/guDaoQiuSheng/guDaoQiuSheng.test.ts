import { describe, expect, it } from "vitest";
import scene from "../../../bundles/scene";
import texture from "../../../bundles/texture";
import { modeArr } from "../../../core/globalData";
import { G } from "../../../core/globals";
import { BoxCollider, Node } from "../../../platform/engine";
import bundleMode from "../../bundleMode";
import { type GuDaoEventHide, type GuDaoEventShow, MISSING_SHOW } from "./contentEvents";
import { CHEST_LANDING, LEVEL, LINES } from "./layout";
import { type GuDaoPlay, playGuDao } from "./testing";

/** A point in the open sea, clear of the rod's and the chest's places. */
const sea = (p: GuDaoPlay) => {
  const c = p.h.centre(p.obj("大海"));
  return { x: c.x - 60, y: c.y };
};

/** The three coolings and the freeze, checking the thermometer after each. */
function toWinter(p: GuDaoPlay): void {
  p.h.advance(1.1);
  expect([p.line(), p.thermo()]).toEqual([LINES.start, [0.8, "40°c"]]);
  p.tap("鞋子");
  p.h.advance(0.9);
  expect(p.thermo()).toEqual([0.8, "40°c"]);
  p.h.advance(0.15);
  expect([p.line(), p.thermo(), p.anim(), p.shown("袜子")]).toEqual(["谢谢你", [0.7, "38°c"], "3tuoxie", true]);
  p.tap("上衣");
  p.h.advance(1.05);
  expect([p.line(), p.thermo()]).toEqual(["这样舒服多了", [0.65, "36°c"]]);
  // the stone on the boat: it stays, hammers twice, the boat falls apart into sticks, the stone goes home
  const home = p.obj("石头").position;
  const at = p.drop("石头", "船");
  const dropped = p.obj("石头").position;
  p.h.advance(0.15 - (p.h.time - at));
  expect(p.obj("石头").position).toEqual(dropped);
  p.h.advance(0.15);
  expect(p.obj("石头").y).toBeGreaterThan(dropped.y + 10);
  p.h.advance(0.6);
  expect([p.shown("船"), p.shown("木棍堆"), p.clips().slice(-2)]).toEqual([false, true, ["拆船", "敲击"]]);
  expect(p.obj("石头").position).toEqual(home);
  // the stick on the palm: a swing, and the coconut falls where the castaway can be given it
  p.drop("木棍", "椰子树");
  expect(p.obj("木棍").children[0]!.angle).toBeGreaterThan(5);
  p.h.advance(1);
  expect([p.shown("椰子"), p.obj("椰子").y, p.obj("木棍").opacity]).toEqual([true, -110, 0]);
  const drink = p.drop("椰子", "角色");
  expect(p.clips().at(-1)).toBe("喝水");
  p.h.advance(1.05 - (p.h.time - drink));
  expect(p.thermo()).toEqual([0.65, "35°c"]);
  p.h.advance(2);
  expect([p.anim(), p.line(), p.shown("打雷"), p.shown("下雪"), p.frozen()]).toEqual([
    "4bing",
    LINES.cold,
    true,
    true,
    true,
  ]);
  p.h.advance(1.2);
  expect(p.anim()).toBe("5daiji_bing");
}

/** The camp fire: the stick laid on the firewood, a tap, smoke for a second, the fire. */
function lightFire(p: GuDaoPlay): void {
  p.drop("木棍", "柴火");
  expect(p.shown("柴火上的木棍")).toBe(true);
  p.tap("柴火");
  expect([p.shown("烟"), p.shown("火"), p.clips().at(-1)]).toEqual([true, false, "钻木取火"]);
  p.h.advance(1);
  expect([p.shown("烟"), p.shown("火")]).toEqual([false, true]);
}

function thaw(p: GuDaoPlay): void {
  p.drop("木棍", "柴火");
  expect([p.obj("火").scale, p.anim()]).toEqual([0.5, "6jiedong"]);
  p.h.advance(1.3);
  expect([p.anim(), p.frozen()]).toEqual(["7daiji_leng", false]);
}

/** The net's first scoop, the stick through the fish, the fish over the fire. */
function roastFish(p: GuDaoPlay): void {
  p.drop("网兜", sea(p));
  p.h.advance(1.6);
  expect(p.shown("鱼")).toBe(true);
  p.drop("木棍", "鱼");
  expect([p.shown("鱼"), p.shown("叉棍的鱼")]).toEqual([false, true]);
  p.drop("叉棍的鱼", "火");
  expect(p.obj("叉棍的鱼").getChildByName("烤鱼")!.active).toBe(true);
  p.h.advance(0.3);
}

/** The two warmings. */
const jacketOn = (p: GuDaoPlay): void => {
  p.drop("羽绒服", "角色");
  expect([p.shown("羽绒服"), p.shown("上衣"), p.anim(), p.line()]).toEqual([false, false, "8chuanyifu", LINES.jacket]);
};
const fishEaten = (p: GuDaoPlay): void => {
  p.drop("叉棍的鱼", "角色");
  expect([p.shown("叉棍的鱼"), p.line()]).toEqual([false, LINES.fish]);
};
/** When each event of a name came, from a moment. */
const timesOf = (p: GuDaoPlay, name: string, from: number): number[] =>
  p.named(name).map((e) => +(e.time - from).toFixed(2));

describe("孤岛求生", () => {
  it.each([
    ["jacket first", [jacketOn, fishEaten]],
    ["fish first", [fishEaten, jacketOn]],
  ] as const)("is won through touches, %s", (_name, warmings) => {
    const p = playGuDao();
    toWinter(p);
    lightFire(p);
    thaw(p);
    roastFish(p);
    warmings[0](p);
    expect(p.thermo()).toEqual([0.65, "36°c"]);
    warmings[1](p);
    expect(p.thermo()).toEqual([0.7, "37°c"]);
    p.h.advance(1.05);
    expect(timesOf(p, "游戏胜利", p.named("升温").at(-1)!.time)).toEqual([1]);
    expect([p.results(), p.named("解除冰冻").length, p.h.log.warnings]).toEqual([["游戏胜利"], 1, []]);
  });

  it.each([
    ["the jacket in summer", (p: GuDaoPlay) => p.drop("羽绒服", "角色"), "8chuanyifu", null, 0],
    [
      "the fire in summer",
      (p: GuDaoPlay) => {
        p.drop("石头", "船");
        p.h.advance(1);
        lightFire(p);
        return p.h.time;
      },
      "1daiji_re",
      "钻木取火",
      0,
    ],
    [
      "the petrol on the fire",
      (p: GuDaoPlay) => {
        toWinter(p);
        lightFire(p);
        for (let i = 0; i < 3; i++) {
          p.drop("网兜", sea(p));
          p.h.advance(1.6);
        }
        expect(p.shown("汽油")).toBe(true);
        return p.drop("汽油", "火");
      },
      "9baozha",
      "爆炸",
      0,
    ],
    [
      "sea water",
      (p: GuDaoPlay) => {
        p.drop("水瓶", sea(p));
        expect(p.obj("水瓶").getChildByName("有水水瓶")!.active).toBe(true);
        p.h.advance(0.3);
        return p.drop("水瓶", "角色");
      },
      "1daiji_re",
      "哎呀",
      4.5,
    ],
  ] as const)("is lost to %s", (_name, play, anim, clip, after) => {
    const p = playGuDao();
    p.h.advance(1.1);
    const at = play(p);
    p.h.advance(5);
    const lost = timesOf(p, "游戏失败", at);
    expect(lost.length).toBe(1);
    expect(lost[0]).toBeCloseTo(after, 1);
    expect([p.anim(), !clip || p.clips().includes(clip), p.results()]).toEqual([anim, true, ["游戏失败"]]);
    if (!clip) expect(p.shown("上衣")).toBe(false);
    if (after) {
      expect(p.obj("角色").angle).toBe(45);
      expect(p.named("说话").map((e) => e.args[0])).toContain(LINES.poison);
    }
    expect(p.h.log.warnings).toEqual([]);
  });

  it("keeps the jacket off the frozen and the thawing castaway, and puts it on after the thaw", () => {
    const p = playGuDao();
    toWinter(p);
    lightFire(p);
    const home = p.obj("羽绒服").position;
    p.drop("羽绒服", "角色");
    p.h.advance(0.3);
    expect([p.shown("羽绒服"), p.obj("羽绒服").position, p.anim()]).toEqual([true, home, "5daiji_bing"]);
    p.drop("木棍", "柴火");
    p.drop("羽绒服", "角色");
    p.h.advance(0.3);
    expect([p.shown("羽绒服"), p.anim()]).toEqual([true, "6jiedong"]);
    p.h.advance(1);
    jacketOn(p);
    expect(p.thermo()).toEqual([0.65, "36°c"]);
  });

  it("lets the roasted fish warm the castaway only once the ice is gone", () => {
    const p = playGuDao();
    toWinter(p);
    lightFire(p);
    roastFish(p);
    p.drop("叉棍的鱼", "角色");
    p.h.advance(0.3);
    expect([p.shown("叉棍的鱼"), p.thermo(), p.named("升温").length]).toEqual([true, [0.65, "35°c"], 0]);
    thaw(p);
    // a second stick on the fed fire takes nothing
    p.drop("木棍", "柴火");
    p.h.advance(1.5);
    expect([p.named("解除冰冻").length, p.anim()]).toEqual([1, "7daiji_leng"]);
    fishEaten(p);
    expect(p.thermo()).toEqual([0.65, "36°c"]);
  });

  it("lays the stick before the fire can be lit, and sends a stick let go on nothing home unseen", () => {
    const p = playGuDao();
    p.drop("石头", "船");
    p.h.advance(1);
    p.tap("柴火");
    p.h.advance(1.2);
    expect(p.clips()).not.toContain("钻木取火");
    expect([p.shown("烟"), p.shown("火")]).toEqual([false, false]);
    const stick = p.obj("木棍");
    const home = stick.position;
    p.drop("木棍", { x: p.h.centre(p.obj("角色")).x + 150, y: p.h.centre(p.obj("角色")).y + 60 });
    p.h.advance(0.2);
    expect([stick.position, stick.opacity, p.shown("柴火上的木棍")]).toEqual([home, 0, false]);
  });

  it("turns the sock into a slingshot that brings the bird down, and only hides the sock without one", () => {
    for (const withSling of [true, false]) {
      const p = playGuDao();
      if (!withSling) p.obj("弹弓").destroy();
      p.drop("石头", "船");
      p.h.advance(1);
      p.tap("鞋子");
      p.drop("木棍", "袜子");
      expect(p.shown("袜子")).toBe(false);
      p.h.advance(1);
      const seen = ["死鸟", "鸟", "弹弓石头"].map((n) => p.layer.getChildByName(n)!.active);
      expect(seen).toEqual(withSling ? [true, false, false] : [false, true, false]);
      expect(p.clips().filter((c) => c === "弹弓" || c === "鸟叫")).toEqual(withSling ? ["弹弓", "鸟叫"] : []);
      expect(p.h.log.warnings).toEqual([]);
    }
  });

  it("fishes the rope and the petrol next, then nothing; the rod reels in the money chest", () => {
    const p = playGuDao();
    for (let i = 0; i < 4; i++) {
      p.drop("网兜", sea(p));
      p.h.advance(1.6);
    }
    const catches = ["鱼", "绳子", "汽油"].map((n) => p.shown(n));
    const inNet = p.obj("网兜").children[0]!.children.map((c) => c.active);
    expect([catches, inNet, p.obj("网兜").children[0]!.active]).toEqual([
      [true, true, true],
      [false, false, false],
      false,
    ]);
    p.drop("石头", "船");
    p.h.advance(1);
    p.drop("木棍", "绳子");
    expect(p.shown("鱼竿")).toBe(true);
    p.drop("鱼竿", sea(p));
    expect([p.shown("鱼竿"), p.shown("鱼竿动画")]).toEqual([false, true]);
    p.h.advance(4.1);
    expect([p.shown("钱箱"), p.obj("钱箱").position]).toEqual([true, CHEST_LANDING]);
    p.h.advance(1);
    expect(p.shown("鱼竿动画")).toBe(false);
    p.tap("钱箱");
    expect([p.shown("钱箱"), p.line(), p.clips().at(-1)]).toEqual([false, LINES.boss, "谢谢老板"]);
  });

  it("gives the castaway nothing from the empty bottle, and one strange feeling a second from the lit candle", () => {
    const p = playGuDao();
    toWinter(p);
    lightFire(p);
    p.drop("水瓶", "角色");
    p.h.advance(5);
    expect([p.shown("水瓶"), p.named("被毒死").length]).toEqual([true, 0]);
    const candle = p.hold("蜡烛");
    candle.to("火");
    candle.to("角色");
    candle.to("石头堆");
    candle.to("角色");
    candle.up();
    expect(p.obj("蜡烛").getChildByName("蜡烛点燃")!.active).toBe(true);
    expect(p.named("说话").filter((e) => e.args[0] === LINES.candle).length).toBe(1);
    expect(p.clips().filter((c) => c === LINES.candle)).toEqual([LINES.candle]);
  });

  it("never loses to a jacket taken again on its way home and held over the castaway in summer", () => {
    const p = playGuDao();
    const jacket = p.obj("羽绒服");
    const home = jacket.position;
    p.drop("羽绒服", "石头堆");
    p.h.step(4);
    const finger = p.hold("羽绒服");
    p.h.advance(0.5);
    const stopped = jacket.position;
    expect(stopped).not.toEqual(home);
    finger.to("角色");
    p.h.advance(0.5);
    finger.to("石头堆");
    finger.up();
    p.h.advance(1);
    expect([p.results(), jacket.active, jacket.position]).toEqual([[], true, home]);
  });

  it("shows each line 2 s, a new one for a full 2 s, and keeps the step between 0 and 3", () => {
    const p = playGuDao();
    p.h.advance(1.1);
    G.bus.emit("说话", "一", 9);
    p.h.advance(1.5);
    G.bus.emit("说话", "二");
    p.h.advance(1.9);
    expect(p.line()).toBe("二");
    p.h.advance(0.15);
    expect(p.line()).toBeNull();
    // a warming at the start (as after a defeat played on) changes nothing
    G.bus.emit("升温");
    expect(p.thermo()).toEqual([0.8, "40°c"]);
  });

  it("shakes a two-hit object on any first hit and hides it on the next hit by its partner", () => {
    const p = playGuDao();
    const target = new Node("靶子").setSize(90, 90).setPosition(-10, -560);
    target.addComponent(BoxCollider);
    target.addComponent<GuDaoEventHide>("guDaoQiuSheng_event_hide").setup = {
      hideReason: "碰撞",
      collisionNodeName: "石头",
      collisionTimes: 2,
      collisionShake: 0.8,
    };
    target.addComponent<GuDaoEventShow>("guDaoQiuSheng_event_show").showNodeName = "没有这个";
    p.layer.addChild(target);
    p.h.step();
    p.drop("羽绒服", target);
    expect(target.scale).toBeLessThan(0.95);
    p.h.advance(0.3);
    expect([target.scale, target.active]).toEqual([1, true]);
    p.drop("石头", target);
    expect(target.active).toBe(false);
    expect(p.h.log.warnings).toEqual([`warn: ${MISSING_SHOW}没有这个`]);
  });

  it("flies the bird 1000 units between its turns in about 5.6 s", () => {
    const p = playGuDao();
    const bird = p.obj("鸟");
    bird.scaleX = -1;
    bird.x = 497;
    p.h.step(2);
    expect(bird.scaleX).toBe(1);
    const from = p.h.time;
    while (bird.scaleX === 1) p.h.step();
    expect(p.h.time - from).toBeCloseTo(5.6, 1);
  });

  it.each([true, false])("plays no boat sounds as the level goes (boat broken: %s)", (broken) => {
    const p = playGuDao();
    p.tap("鞋子");
    if (broken) {
      p.drop("石头", "船");
      p.h.advance(1);
    }
    const before = p.clips().length;
    p.root.destroy();
    p.h.step(2);
    expect([p.clips().length - before, p.h.log.warnings]).toEqual([0, []]);
  });

  it("opens the dialog of the outcome decided first: a rule tried after it changes nothing", () => {
    const next = modeArr.indexOf(LEVEL) + 1;
    for (const first of ["游戏胜利", "游戏失败"]) {
      const p = playGuDao({ bundles: { bundleMode, texture, scene } });
      toWinter(p);
      lightFire(p);
      thaw(p);
      jacketOn(p);
      roastFish(p);
      if (first === "游戏失败") {
        // the drink decides: the fish that would win is not eaten
        p.drop("水瓶", sea(p));
        p.drop("水瓶", "角色");
        p.drop("叉棍的鱼", "角色");
        expect([p.shown("叉棍的鱼"), p.thermo()]).toEqual([true, [0.65, "36°c"]]);
      } else {
        // the last warming decides: the petrol on the fire a moment later blows nothing up
        for (let i = 0; i < 2; i++) {
          p.drop("网兜", sea(p));
          p.h.advance(1.6);
        }
        fishEaten(p);
        p.drop("汽油", "火");
        expect([p.shown("汽油"), p.anim()]).toEqual([true, "8chuanyifu"]);
      }
      p.h.advance(6);
      expect(p.results()).toEqual([first]);
      const shown = ["dialogWin", "dialogLose"].filter((d) => p.h.find(`Canvas/dialogMng/${d}/bg`).active);
      expect(shown).toEqual([first === "游戏胜利" ? "dialogWin" : "dialogLose"]);
      expect(G.globalData.getUnlockState(modeArr[next]!)).toBe(first === "游戏胜利");
    }
  });
});
