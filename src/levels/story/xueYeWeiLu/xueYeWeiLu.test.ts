/*
 * Plays the whole level by drops alone, on a mounted copy that each test makes for itself, and
 * checks what the rules leave in the room, the bar, the thermometer, the event list and the audio
 * calls. A table of warmings drives the full games: playWarmings runs it in a given order and
 * hands back the game time of the last warming, from which the victory is measured. The other
 * tests take single rules, most of them sealing window and wall first. Since advance takes a
 * duration, checks at a set moment subtract the current game time from the target.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { BoxCollider, type Node, Skeleton, Sprite, STEP, soundDef } from "../../../platform/engine";
import { MISSING_CLIP } from "../common";
import { PLAYED_CLIPS } from "./controller";
import { OPENING_LINE, ROLE_HEAD_LOOKS } from "./layout";
import { CAT_WALK, TO_BAR } from "./rules";
import { BREATH_TIME } from "./skeletons";
import { CLIPS } from "./sounds";
import { playXueYe, seal, type XueYePlay } from "./testing";

/**
 * The pair is in the order drop takes its arguments: the bar item first, then the room object it
 * is let go over.
 */
type Step = readonly [item: string, target: string];
/** The eight warmings, each as the drops that give it. */
const WARMINGS: Record<string, { drops: readonly Step[]; amount: number }> = {
  window: { drops: [["木板", "窗户"]], amount: 5 },
  wall: { drops: [["木板", "墙体"]], amount: 5 },
  pile: { drops: [["火把", "木柴堆"]], amount: 5 },
  mattress: { drops: [["茅草", "床垫"]], amount: 10 },
  cat: {
    drops: [
      ["毛巾", "猫"],
      ["手", "猫"],
    ],
    amount: 5,
  },
  bun: {
    drops: [
      ["手", "馒头"],
      ["馒头", "角色"],
    ],
    amount: 5,
  },
  quilt: { drops: [["被子", "角色"]], amount: 10 },
  wine: {
    drops: [
      ["酒坛子", "锅"],
      ["酒碗", "角色"],
    ],
    amount: 5,
  },
};
/**
 * Window and wall lead because the pairs listed further down do nothing until both are repaired,
 * and the pile precedes the wine because the pot needs a fire under it. The amounts add up to 50,
 * which is a fill of 0.5.
 */
const PLAYER_ORDER = ["window", "wall", "pile", "mattress", "cat", "bun", "quilt", "wine"];
/** Every drop has had time to play out (the wine takes 1.3 s to fly into the bar). */
const SETTLE = 1.5;

/** Plays the warmings in order, checking the fill after each; returns the time of the last warming. */
function playWarmings(p: XueYePlay, order: readonly string[]): number {
  // The expected fill is summed here on its own: 0.01 for each unit of warming, so window and wall
  // bring it to 0.1 and the mattress alone adds another 0.1.
  let fill = 0;
  let last = 0;
  order.forEach((key, k) => {
    const w = WARMINGS[key]!;
    w.drops.forEach(([item, target], i) => {
      // The second drop needs what the first one brings: the bun and the wine bowl can be dragged
      // only after they have flown into their slots.
      if (i > 0) p.h.advance(SETTLE);
      last = p.drop(item, target);
    });
    fill += 0.01 * w.amount;
    // A warming made of two drops still counts once, so the number sent follows the keys and not
    // the drops.
    expect(p.warmings()).toHaveLength(k + 1);
    expect(p.fill()).toBeCloseTo(fill, 9);
    // No settling after the last warming: the caller still has to look at the moments just before
    // the victory, 2 s on.
    if (k < order.length - 1) p.h.advance(SETTLE);
  });
  return last;
}

/** Every object of the room: shown or not, opacity, own picture, collider, place and scale. */
function roomState(p: XueYePlay): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    // The skeleton's parts move with time, so two snapshots would differ with nothing done.
    // Returning here leaves out the children of these nodes too.
    if (n.name === "点击" || n.name === "骨骼") return;
    const sprite = n.getComponent(Sprite);
    const box = n.getComponent(BoxCollider);
    // A dash means the node has no such component, which keeps it apart from one that is switched
    // off.
    out.push(
      `${path} ${n.active} ${n.opacity} ${sprite?.enabled ?? "-"} ${box?.enabled ?? "-"} ${n.x},${n.y} ${n.scale}`,
    );
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  // Only what hangs in the objects layer is listed, so an object moved to another parent shows up
  // as a missing entry.
  for (const c of p.layer.children) walk(c, c.name);
  return out;
}

describe("雪夜围炉", () => {
  it("starts with the bell, the looping wind and, 1.5 s in, the cold line", () => {
    const p = playXueYe();
    expect(p.h.audio.calls.slice(0, 2)).toEqual(["effect 叮 once 1", "effect 冷风吹 loop 1"]);
    expect(p.line()).toBeNull();
    expect(p.fill()).toBe(0);
    // Two steps short of 1.5 s, then two steps on: the line has to start inside that small window,
    // without pinning it to one exact frame.
    p.h.advance(1.5 - 2 * STEP);
    expect(p.effects()).not.toContain("啊好冷");
    p.h.advance(2 * STEP);
    expect(p.effects()).toContain("啊好冷");
    expect(p.line()).toBe(OPENING_LINE);
    expect(p.mng.node.getChildByName("角色")!.getChildByName("骨骼")!.getComponent(Skeleton)!.animation).toBe("daiji");
  });

  it.each([
    ["720 x 1280", [720, 1280] as [number, number]],
    ["a taller phone, 720 x 1560", [720, 1560] as [number, number]],
  ])("is won through touches alone on %s: eight warmings, fill 0.5, the last line, victory 2 s later", (_s, screen) => {
    const p = playXueYe({ screen });
    p.h.advance(5);
    const last = playWarmings(p, PLAYER_ORDER);
    expect(p.warmings()).toEqual([5, 5, 5, 10, 5, 5, 10, 5]);
    expect(p.fill()).toBeCloseTo(0.5, 9);
    expect(p.line()).toBe("这样舒服多了");
    expect(p.effects().at(-1)).toBe("这样舒服多了");
    // One step before the 2 s are up, to show that the victory does not come early.
    p.h.advance(last + 2 - STEP - p.h.time);
    expect(p.named("游戏胜利")).toHaveLength(0);
    p.h.advance(3);
    expect(p.named("游戏胜利").map((e) => e.time - last)).toHaveLength(1);
    expect(p.named("游戏胜利")[0]!.time - last).toBeCloseTo(2, 6);
    expect(p.named("游戏失败")).toHaveLength(0);
    expect(p.h.log.warnings).toEqual([]);
    // what each warming left behind
    expect(p.obj("冰锥").active).toBe(false);
    expect(p.obj("雪").active).toBe(false);
    expect(p.obj("床垫").children[0]!.active).toBe(true);
    expect(p.obj("猫").active).toBe(false);
    expect(p.obj("猫窝").active).toBe(true);
    expect(p.slot("被子").active).toBe(false);
    expect(p.slot("馒头").active).toBe(false);
    expect(p.slot("酒碗").active).toBe(false);
    expect(p.slot("酒坛子").active).toBe(false);
    // These are not used up by playing: the board, for one, is needed for two repairs. Each must
    // be back under its own slot.
    for (const kept of ["木板", "火把", "蜡烛", "毛巾", "茅草", "手"]) {
      expect(p.slot(kept).active).toBe(true);
      expect(p.item(kept).parent).toBe(p.slot(kept));
    }
  });

  // the eighth warming says its line last, whichever rule gives it
  it.each(["quilt", "wine", "bun", "cat", "mattress"])(
    "shows the last line when the %s gives the eighth warming",
    (key) => {
      const p = playXueYe();
      p.h.advance(5);
      // Takes the key out and puts it last, the rest keeping their order; for the cat that gives
      // window, wall, pile, mattress, bun, quilt, wine, cat.
      const last = playWarmings(p, [...PLAYER_ORDER.filter((k) => k !== key), key]);
      // The quilt and the bowl have lines of their own, which must not stand in place of the
      // closing one.
      expect(p.line()).toBe("这样舒服多了");
      // 2.9 s lies past the victory at 2 s, so the line is also shown to outlast it.
      p.h.advance(last + 2.9 - p.h.time);
      expect(p.line()).toBe("这样舒服多了");
      expect(p.named("游戏胜利")).toHaveLength(1);
      expect(p.named("游戏胜利")[0]!.time - last).toBeCloseTo(2, 6);
    },
  );

  describe("before the room is sealed", () => {
    const pairs: Step[] = [
      ["火把", "地上茅草"],
      ["蜡烛", "地上茅草"],
      ["火把", "木柴堆"],
      ["蜡烛", "木柴堆"],
      ["毛巾", "猫"],
      ["茅草", "床垫"],
      ["被子", "角色"],
      ["手", "馒头"],
    ];
    // Eight pairs, each with nothing, only the window or only the wall repaired, make 24 cases: a
    // half-sealed room counts as unsealed.
    const cases = pairs.flatMap(([item, target]) =>
      [null, "窗户", "墙体"].map((repaired) => [item, target, repaired] as const),
    );
    it.each(cases)("%s on %s does nothing (repaired: %s)", (item, target, repaired) => {
      const p = playXueYe();
      p.h.advance(5);
      if (repaired) p.drop("木板", repaired);
      const warmed = p.warmings().length;
      // Taken after the repair, so that any difference later comes from the drop being tested.
      const before = roomState(p);
      p.drop(item, target);
      p.h.advance(3);
      expect(roomState(p)).toEqual(before);
      expect(p.warmings()).toHaveLength(warmed);
      expect(p.named("游戏失败")).toHaveLength(0);
      expect(p.named("动画")).toHaveLength(0);
      // The last two sounds are the item being lifted and let go, so no rule added a sound after
      // them.
      expect(p.effects().slice(-2)).toEqual(["拖道具", "点击"]);
      expect(p.item(item).parent).toBe(p.slot(item));
      expect(p.slot(item).active).toBe(true);
    });
  });

  it.each([
    ["窗户", "墙体"],
    ["墙体", "窗户"],
  ])("repairs %s, then %s: the second stops every sound, the looping wind too, and melts the snow", (first, second) => {
    const p = playXueYe();
    p.h.advance(5);
    p.drop("木板", first);
    expect(p.warmings()).toEqual([5]);
    expect(p.obj(first).children.map((c) => c.active)).toEqual([false, true]);
    // The first repair must leave the wind blowing; only the one that completes the seal stops the
    // sounds.
    expect(p.h.audio.calls).not.toContain("stopAll");
    expect(p.obj("冰锥").active).toBe(true);
    const at = p.drop("木板", second);
    expect(p.warmings()).toEqual([5, 5]);
    expect(p.sealed()).toBe(true);
    const calls = p.h.audio.calls;
    expect(calls).toContain("stopAll");
    expect(calls.indexOf("effect 冷风吹 loop 1")).toBeLessThan(calls.indexOf("stopAll"));
    expect(p.obj("冰锥").active).toBe(false);
    const drift = p.obj("雪").getChildByName("雪")!;
    const water = p.obj("雪").getChildByName("水")!;
    p.h.advance(at + 0.25 - p.h.time);
    // Halfway through a cross-fade of 0.5 s, both are near half of 255. A precision of -1 allows a
    // difference of just under 5.
    expect(drift.opacity).toBeCloseTo(127.5, -1);
    expect(water.opacity).toBeCloseTo(127.5, -1);
    p.h.advance(0.25);
    expect([drift.opacity, water.opacity]).toEqual([0, 255]);
  });

  it("repairs window and wall with one board laid over both, and a repaired one takes no more boards", () => {
    const p = playXueYe();
    p.h.advance(5);
    const w = p.h.centre(p.obj("窗户"));
    const h = p.h.centre(p.obj("墙体"));
    // The midpoint of the two centres is a place where the board touches both, so a single release
    // repairs both.
    p.drop("木板", { x: (w.x + h.x) / 2, y: (w.y + h.y) / 2 });
    expect(p.warmings()).toEqual([5, 5]);
    expect(p.sealed()).toBe(true);
    expect(p.h.audio.calls).toContain("stopAll");
    expect(p.obj("冰锥").active).toBe(false);
    p.drop("木板", "窗户");
    p.drop("木板", "墙体");
    expect(p.warmings()).toEqual([5, 5]);
  });

  it.each([
    ["火把", true],
    ["蜡烛", false],
  ])("loses to a blaze when the %s lights the floor straw (its line: %s)", (item, withLine) => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    const at = p.drop(item, "地上茅草");
    const fire = p.obj("大火");
    expect(fire.active).toBe(true);
    // With its collider off, the burning straw can take no second drop.
    expect(p.obj("地上茅草").getComponent(BoxCollider)!.enabled).toBe(false);
    p.h.advance(at + 0.25 - p.h.time);
    // The blaze grows from 1 to 2 in 0.5 s, so it stands at about 1.5 after half of that.
    expect(fire.scale).toBeCloseTo(1.5, 1);
    expect(p.line()).toBeNull();
    p.h.advance(0.25);
    expect(fire.scale).toBe(2);
    expect(p.line()).toBe(withLine ? "好烫啊" : null);
    expect(p.effects().includes("好烫啊")).toBe(withLine);
    // The clock is at 0.5 s after the drop here, and the defeat is due at 1.5 s.
    p.h.advance(1 - 2 * STEP);
    expect(p.named("游戏失败")).toHaveLength(0);
    p.h.advance(2 * STEP);
    expect(p.named("游戏失败").map((e) => e.args)).toEqual([["大火"]]);
    expect(p.named("游戏失败")[0]!.time - at).toBeCloseTo(1.5, 6);
    expect(p.warmings()).toEqual([5, 5]);
    // Waits on to show that the defeat is sent once and not repeated.
    p.h.advance(3);
    expect(p.named("游戏失败")).toHaveLength(1);
  });

  it("burns the candle's fire on the firewood for 2 s, shrinks it away in 0.3 s, and the torch can still light the pile", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    const fire = p.obj("木柴堆火");
    const at = p.drop("蜡烛", "木柴堆");
    expect(fire.active).toBe(true);
    p.h.advance(at + 2 - p.h.time);
    expect([fire.active, fire.scale]).toEqual([true, 1]);
    p.h.advance(0.15);
    expect(fire.scale).toBeCloseTo(0.5, 1);
    p.h.advance(0.15 + STEP);
    // The scale is back at 1 although the fire is hidden, so the torch's fire can later appear at
    // full size on the same node.
    expect([fire.active, fire.scale]).toEqual([false, 1]);
    expect(p.warmings()).toEqual([5, 5]);
    expect(p.obj("木柴堆").getComponent(BoxCollider)!.enabled).toBe(true);
    p.drop("火把", "木柴堆");
    expect(p.warmings()).toEqual([5, 5, 5]);
    // Well past the 2.3 s the candle's fire lasts, which shows that the torch's fire stays.
    p.h.advance(5);
    expect(fire.active).toBe(true);
  });

  it("keeps the torch's fire when it lights the pile while the candle's short fire burns", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    p.drop("蜡烛", "木柴堆");
    // The candle's fire is still burning at this point, with its going out yet to come; that must
    // not take the torch's fire away.
    p.h.advance(1);
    p.drop("火把", "木柴堆");
    p.h.advance(5);
    const fire = p.obj("木柴堆火");
    expect([fire.active, fire.scale]).toEqual([true, 1]);
    expect(p.warmings()).toEqual([5, 5, 5]);
  });

  it("warms the wine only while a fire burns under the pot, the candle's short one too; the bowl then warms the character", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    const pot = p.obj("锅");
    p.drop("酒坛子", "锅");
    p.h.advance(2);
    expect(pot.children[0]!.active).toBe(false);
    expect(p.slot("酒碗").active).toBe(false);
    p.drop("蜡烛", "木柴堆");
    // Dropped straight after the candle, because its fire burns for only 2 s.
    const at = p.drop("酒坛子", "锅");
    expect(pot.children[0]!.active).toBe(true);
    expect(pot.getComponent(Sprite)!.enabled).toBe(false);
    expect(pot.getComponent(BoxCollider)!.enabled).toBe(false);
    const bowl = p.obj("酒碗");
    p.h.advance(at + 1 - p.h.time - STEP);
    expect(bowl.active).toBe(false);
    p.h.advance(STEP);
    expect(bowl.active).toBe(true);
    // 1 s in the pot and 0.3 s of flight make the 1.3 s that SETTLE has to cover.
    p.h.advance(0.3);
    expect(bowl.position).toEqual(TO_BAR);
    expect(p.slot("酒碗").active).toBe(true);
    expect(p.slot("酒坛子").active).toBe(false);
    expect(p.item("酒坛子").active).toBe(false);
    // Warming the wine sends nothing by itself; the 5 comes when the bowl is given.
    expect(p.warmings()).toEqual([5, 5]);
    p.drop("酒碗", "角色");
    expect(p.warmings()).toEqual([5, 5, 5]);
    expect(p.slot("酒碗").active).toBe(false);
    expect(p.line()).toBe("心里暖暖的呢");
    expect(p.effects()).toContain("心里暖暖的呢");
  });

  it("lets the hand carry the cat over only once the towel has dried it", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    const cat = p.obj("猫");
    p.drop("手", "猫");
    p.h.advance(1);
    expect(p.warmings()).toEqual([5, 5]);
    expect(cat.active).toBe(true);
    p.drop("毛巾", "猫");
    expect(cat.children[0]!.active).toBe(false);
    expect(p.effects()).toContain("猫叫");
    // Drying the cat gives no warming either; it only lets the hand take it.
    expect(p.warmings()).toEqual([5, 5]);
    const at = p.drop("手", "猫");
    expect(p.warmings()).toEqual([5, 5, 5]);
    const walk = cat.children[1]!;
    expect(walk.active).toBe(true);
    expect(cat.getComponent(Sprite)!.enabled).toBe(false);
    p.h.advance(at + 0.5 - p.h.time);
    expect(walk.position).toEqual(CAT_WALK);
    expect(cat.active).toBe(false);
    expect(p.obj("猫窝").active).toBe(true);
  });

  it("fetches the room's bun into the bar with the hand, and the bun given warms the character", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    const bun = p.obj("馒头");
    const at = p.drop("手", "馒头");
    // The bun leaves the objects layer for the flight, so obj would no longer find it; the node is
    // kept from before the drop.
    expect(bun.parent).toBe(p.h.find("Canvas"));
    p.h.advance(at + 0.3 - p.h.time);
    expect(bun.position).toEqual(TO_BAR);
    expect(bun.active).toBe(false);
    expect(p.slot("馒头").active).toBe(true);
    // it lands on its own slot in the bar
    const landed = bun.convertToWorldSpaceAR({ x: 0, y: 0 });
    const slot = p.slot("馒头").convertToWorldSpaceAR({ x: 0, y: 0 });
    // The two nodes have different parents, so they can be compared only in world space.
    expect(landed).toEqual(slot);
    p.drop("馒头", "角色");
    expect(p.warmings()).toEqual([5, 5, 5]);
    expect(p.slot("馒头").active).toBe(false);
  });

  it("wraps the character in the quilt: the quilt is gone from the bar and the character breathes calmly", () => {
    const p = playXueYe();
    p.h.advance(5);
    seal(p);
    p.drop("被子", "角色");
    expect(p.named("动画").map((e) => e.args)).toEqual([["待机毯子"]]);
    expect(p.warmings()).toEqual([5, 5, 10]);
    expect(p.slot("被子").active).toBe(false);
    expect(p.line()).toBe("这样就暖和多了");
    expect(p.effects()).toContain("这样就暖和多了");
    const bones = p.obj("角色").getChildByName("骨骼")!;
    expect(bones.getComponent(Skeleton)!.animation).toBe("tanzi");
    expect(bones.getComponent(Skeleton)!.loop).toBe(true);
    // The "tanzi" pose switches this part on, and the shiver's pose switches it off.
    expect(bones.getChildByName("毯子")!.active).toBe(true);
  });

  it("shows the worried face while shivering and the warm one once wrapped in the quilt, at the same size", () => {
    const p = playXueYe();
    const head = p.obj("角色").getChildByName("骨骼")!.getChildByName("头")!;
    const face = () => head.getComponent(Sprite)!.picture;
    p.h.advance(5);
    expect(face()).toBe(ROLE_HEAD_LOOKS.worried);
    seal(p);
    expect(face()).toBe(ROLE_HEAD_LOOKS.worried);
    const size = [head.width, head.height];
    p.drop("被子", "角色");
    expect(face()).toBe(ROLE_HEAD_LOOKS.warm);
    // One and a half breaths take the animation over its loop point, so the face is checked in the
    // second round too.
    p.h.advance(BREATH_TIME * 1.5);
    expect(face()).toBe(ROLE_HEAD_LOOKS.warm);
    expect([head.width, head.height]).toEqual(size);
    // Were both looks the same picture, the checks above would pass without any swap.
    expect(ROLE_HEAD_LOOKS.warm).not.toBe(ROLE_HEAD_LOOKS.worried);
  });

  it("shows a line sent without a time for 3 s", () => {
    const p = playXueYe();
    p.h.advance(5);
    G.bus.emit("说话", "外面雪好大");
    expect(p.line()).toBe("外面雪好大");
    p.h.advance(3 - 2 * STEP);
    expect(p.line()).toBe("外面雪好大");
    p.h.advance(2 * STEP);
    expect(p.line()).toBeNull();
  });

  it("logs a clip name it has no clip for and plays nothing", () => {
    const p = playXueYe();
    const calls = p.h.audio.calls.length;
    p.mng.playSfx("没有这个");
    expect(p.h.audio.calls).toHaveLength(calls);
    expect(p.h.log.warnings).toEqual([`warn: ${MISSING_CLIP}没有这个`]);
  });

  it("has a synthesised clip for every name it plays", () => {
    for (const clip of PLAYED_CLIPS) {
      expect(CLIPS).toContain(clip);
      expect(soundDef(clip), clip).toBeDefined();
    }
    // and what a whole game and a defeat play is all on that list
    const p = playXueYe();
    p.h.advance(5);
    playWarmings(p, PLAYER_ORDER);
    // The yelp belongs to the defeat by torch, which a won game never reaches, so a second game is
    // needed to hear every clip.
    const q = playXueYe();
    seal(q);
    q.drop("火把", "地上茅草");
    q.h.advance(2);
    const played = new Set([...p.effects(), ...q.effects()]);
    // Equal sets check both ways: nothing is played that the list lacks, and nothing is listed
    // that these two games do not play.
    expect([...played].sort()).toEqual([...PLAYED_CLIPS].sort());
  });
});
