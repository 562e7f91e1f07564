import { describe, expect, it } from "vitest";
import { Skeleton, Sprite } from "../../../platform/engine";
import { CLIP_PREFIX } from "./controller";
import { type BarItemName, ITEM_PICTURES, PICTURES } from "./layout";
import { RULE_PAIRS } from "./rules";
import { playQuanTui, type QuanTuiPlay, since } from "./testing";

/** The three ways the level ends, each made from a fresh start; returns the time of the deciding drop. */
const ENDINGS: Record<string, (p: QuanTuiPlay) => number> = {
  "the charge to the sale": (p) => {
    p.drop("钥匙", "表哥");
    p.h.advance(4.1);
    return p.drop("喇叭", "广告牌");
  },
  "the firecracker": (p) => p.drop("二踢脚", "角色"),
  "the peel": (p) => {
    p.drop("香蕉", "角色");
    p.h.advance(1.1);
    return p.drop("香蕉", "角色");
  },
};
/** Seconds from the deciding drop until every ending is over. */
const OVER = 9;

/** Everything a rule could change: the street, the auntie, the bar's pictures and the rules' clips. */
function snapshot(p: QuanTuiPlay) {
  const street = p.layer.children
    .filter((n) => n.name !== "点击")
    .map((n) => [n.name, n.active, Math.round(n.x), Math.round(n.y), n.opacity, n.children.map((c) => c.active)]);
  const pictures = p.view.find("内容")!.children.map((s) => s.children.map((c) => c.getComponent(Sprite)?.picture));
  const clips = p.effects().filter((c) => c !== `${CLIP_PREFIX}点击劝退大妈`);
  return { street, pictures, clips, music: p.music(), role: p.obj("角色").getComponent(Skeleton)!.animation };
}

/** Plays an ending, then `during` (if any) 1 s into it, and on until it is over. */
function playEnding(ending: string, during?: (p: QuanTuiPlay) => void) {
  const p = playQuanTui();
  const at = ENDINGS[ending]!(p);
  p.h.advance(1);
  during?.(p);
  p.h.advance(at + OVER - p.h.time);
  return { events: since(p, at), state: snapshot(p) };
}

describe("劝退大妈 once its outcome is decided", () => {
  const reference = new Map(Object.keys(ENDINGS).map((e) => [e, playEnding(e)]));

  it.each(Object.keys(ENDINGS).flatMap((ending) => RULE_PAIRS.map(([item, target]) => ({ ending, item, target }))))(
    "during $ending: $item on $target changes nothing, the outcome and its time stay",
    ({ ending, item, target }) => {
      const run = playEnding(ending, (p) => p.drop(item as BarItemName, target));
      expect(run).toEqual(reference.get(ending));
      expect(run.events.filter((e) => e[0] === "游戏胜利" || e[0] === "游戏失败")).toHaveLength(1);
    },
  );

  it.each([
    { first: ["水桶", "角色"], ending: "the firecracker", missing: "哎呦！我感冒了，赔钱！" },
    { first: ["钥匙", "狗笼子"], ending: "the firecracker", missing: "待机2狗加入" },
    { first: ["香蕉", "角色"], ending: "the firecracker", missing: null },
    { first: ["钟表", "钟表"], ending: "the peel", missing: "接孩子喽" },
    { first: ["跑车", "马路"], ending: "the charge to the sale", missing: "退" },
    { first: ["喇叭", "群众"], ending: "the charge to the sale", missing: "咋啦，这地是你家的！" },
  ] as const)("the later steps of $first.0 on $first.1 stop once $ending decides the outcome", (c) => {
    const p = playQuanTui();
    // the deciding drop comes right after the first one, before any of its later steps
    let at: number;
    let first: number;
    if (c.ending === "the charge to the sale") {
      p.drop("钥匙", "表哥");
      p.h.advance(4.1);
      first = p.drop(c.first[0], c.first[1]);
      at = p.drop("喇叭", "广告牌");
    } else if (c.ending === "the peel") {
      p.drop("香蕉", "角色");
      p.h.advance(1.1);
      first = p.drop(c.first[0], c.first[1]);
      at = p.drop("香蕉", "角色");
    } else {
      first = p.drop(c.first[0], c.first[1]);
      at = ENDINGS[c.ending]!(p);
    }
    expect(at - first).toBeLessThan(1);
    p.h.advance(OVER);
    expect(since(p, at)).toEqual(reference.get(c.ending)!.events);
    if (c.missing) expect(since(p, at).flat()).not.toContain(c.missing);
    // the dog's music never starts, and a banana still flying back stays a banana
    expect(p.music()).toEqual([`${CLIP_PREFIX}广场舞`]);
    expect(p.item("香蕉").getComponent(Sprite)!.picture).toBe(
      c.ending === "the peel" ? PICTURES.peelItem : ITEM_PICTURES.香蕉,
    );
  });
});
