import { describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../platform/engine";
import { TAP_HIDES } from "./rules";
import { DROP_PAIRS, type GuDaoPlay, playGuDao } from "./testing";

// Once the run is won or lost, the island's rules stop: whatever the player tries while the ending plays
// (drops, taps) and whatever was still timed (the cooling, winter falling, the fire) changes nothing, and
// the outcome comes once, at its time. Each ending is played twice, once left alone and once with every
// rule tried, and the two must end the same.

const sea = (p: GuDaoPlay): Vec2 => {
  const c = p.h.centre(p.obj("大海"));
  return { x: c.x - 60, y: c.y };
};
const scoop = (p: GuDaoPlay, n: number): void => {
  for (let i = 0; i < n; i++) {
    p.drop("网兜", sea(p));
    p.h.advance(1.6);
  }
};
/** Three coolings: the shoes, the top and the coconut; 35 °c shows, winter is 2 s off. */
function cooled(p: GuDaoPlay): void {
  p.h.advance(1.1);
  p.tap("鞋子");
  p.tap("上衣");
  p.drop("石头", "船");
  p.h.advance(1);
  p.drop("木棍", "椰子树");
  p.h.advance(1);
  p.drop("椰子", "角色");
  p.h.advance(1.05);
}
/** Winter, the camp fire lit and fed: the castaway thawed. */
function thawed(p: GuDaoPlay): void {
  cooled(p);
  p.h.advance(3.3);
  p.drop("木棍", "柴火");
  p.tap("柴火");
  p.h.advance(1.1);
  p.drop("木棍", "柴火");
  p.h.advance(1.4);
}

/** Every rule the player could still try: drops of what is on show, and taps; how many were tried. */
function tryEverything(p: GuDaoPlay): number {
  // the sea is a wide target: its drops go to a point in it
  const drops = DROP_PAIRS.map(([name, onto]): [string, string | Vec2] => [name, onto === "大海" ? sea(p) : onto]);
  let tried = 0;
  // what a tap hides, and the firewood a tap lights
  for (const name of [...Object.keys(TAP_HIDES), "柴火"])
    if (p.shown(name)) {
      p.tap(name);
      tried++;
    }
  for (const [name, onto] of drops) {
    if (!p.shown(name) || (typeof onto === "string" && !p.shown(onto))) continue;
    p.drop(name, onto);
    tried++;
    if (name === "网兜") p.h.advance(1.6);
  }
  return tried;
}

/** What the island and the frame saw: every thing's place and look, the lines, the outcome. */
function state(p: GuDaoPlay) {
  const things: unknown[] = [];
  const walk = (n: Node): void => {
    things.push([n.name, n.activeInHierarchy, Math.round(n.x), Math.round(n.y), Math.round(n.opacity), n.angle]);
    for (const c of n.children) walk(c);
  };
  walk(p.layer);
  return {
    events: p.events.filter((e) => e.name !== "说话").map((e) => `${e.name} ${e.time.toFixed(2)}`),
    lines: p.named("说话").map((e) => e.args[0]),
    clips: p.clips().filter((c) => c !== "点击"),
    thermo: p.thermo(),
    anim: p.anim(),
    things,
  };
}

/** Each ending: how it is played (the time of the moment that decides it), its outcome, the outcome's delay. */
const ENDINGS: [string, (p: GuDaoPlay) => number, string, number, (p: GuDaoPlay) => void][] = [
  [
    "the jacket in summer, winter 2 s off",
    (p) => {
      cooled(p);
      return p.drop("羽绒服", "角色");
    },
    "游戏失败",
    0,
    (p) => {
      expect([p.obj("背景-夏天").opacity, p.shown("下雪"), p.shown("打雷"), p.anim()]).toEqual([
        255,
        false,
        false,
        "8chuanyifu",
      ]);
    },
  ],
  [
    "the fire lit in summer",
    (p) => {
      p.h.advance(1.1);
      p.drop("石头", "船");
      p.h.advance(1);
      p.drop("木棍", "柴火");
      const lit = p.h.time;
      p.tap("柴火");
      p.h.advance(1);
      return lit + 1;
    },
    "游戏失败",
    0,
    (p) => expect(p.thermo()).toEqual([0.8, "40°c"]),
  ],
  [
    "the petrol on the fire",
    (p) => {
      thawed(p);
      scoop(p, 3);
      return p.drop("汽油", "火");
    },
    "游戏失败",
    0,
    (p) => expect(p.anim()).toBe("9baozha"),
  ],
  [
    "sea water",
    (p) => {
      p.h.advance(1.1);
      p.drop("水瓶", sea(p));
      p.h.advance(0.3);
      return p.drop("水瓶", "角色");
    },
    "游戏失败",
    4.5,
    (p) => expect([p.obj("角色").angle, p.thermo()]).toEqual([45, [0.8, "40°c"]]),
  ],
  [
    "the last warming",
    (p) => {
      thawed(p);
      scoop(p, 3);
      p.drop("木棍", "鱼");
      p.drop("叉棍的鱼", "火");
      p.h.advance(0.3);
      p.drop("羽绒服", "角色");
      p.drop("叉棍的鱼", "角色");
      // the fish warms as it is carried over the castaway, before it is let go
      return p.named("升温").at(-1)!.time;
    },
    "游戏胜利",
    1,
    (p) => expect([p.thermo(), p.shown("汽油")]).toEqual([[0.7, "37°c"], true]),
  ],
];

describe("孤岛求生 after the outcome", () => {
  it.each(ENDINGS)("acts on nothing once %s has decided it", (_name, decide, outcome, after, check) => {
    const runs = [false, true].map((meddle) => {
      const p = playGuDao();
      const at = decide(p);
      if (meddle) expect(tryEverything(p)).toBeGreaterThanOrEqual(6);
      p.h.advance(at + 12 - p.h.time);
      const ends = p.events.filter((e) => e.name === "游戏胜利" || e.name === "游戏失败");
      expect(ends.map((e) => e.name)).toEqual([outcome]);
      expect(ends[0]!.time - at).toBeCloseTo(after, 1);
      check(p);
      expect(p.h.log.warnings).toEqual([]);
      return { p, seen: state(p) };
    });
    expect(runs[1]!.seen).toEqual(runs[0]!.seen);
  });
});
