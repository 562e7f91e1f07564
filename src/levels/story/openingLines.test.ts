/*
 * Checks how long the opening line of four story levels stays up, whether it is a banner or a
 * speech bubble. Each row hides its level behind the same three things: a clock, a reader for the
 * words on show, and a first action. The shared tests then cover no touch, an early touch and a
 * late touch, timed from the moment the line is due. Two further tests cover a touch made before
 * the line arrives and the fruit named in a replay.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../platform/engine";
import { OPENING_FADE } from "./common";
import type { StoryPlay } from "./common/testing";
import { OPENING } from "./guCunLaoZhai/layout";
import { playGuCun } from "./guCunLaoZhai/testing";
import { OPENING as YUANXIAO_OPENING } from "./huanDuYuanXiao/layout";
import { playYuanXiao } from "./huanDuYuanXiao/testing";
import { playXiGua } from "./xiGuaTaoWa/testing";
import { OPENING_DELAY, OPENING_LINE } from "./xueYeWeiLu/layout";
import { playXueYe } from "./xueYeWeiLu/testing";

const textOf = (n: Node | null | undefined): string | null => n?.getComponent(Label)?.string ?? null;

/** The banner's words while it is on show (and not yet faded out), else null. */
function banner(p: StoryPlay): string | null {
  // The node may stay active after its fade, so opacity 0 counts as gone too.
  const n = p.root.getChildByName("openingLine");
  return n?.active && n.opacity > 0 ? textOf(n.getChildByName("label")) : null;
}

interface Opening {
  h: StoryPlay["h"];
  /** The opening words on show now, or null. */
  shown(): string | null;
  /** The player's first action: a touch that does nothing of its own (or 西瓜套娃's first press). */
  act(): void;
}

// Each level's opening line: when it comes, what it says, and the player's first action.
const ROWS: { name: string; from: number; text: string; play(): Opening }[] = [
  {
    name: "雪夜围炉",
    from: OPENING_DELAY,
    text: OPENING_LINE,
    play: () => {
      const p = playXueYe();
      return { h: p.h, shown: p.line, act: () => p.h.tap(p.obj("窗户")) };
    },
  },
  {
    name: "古村老宅",
    from: 0,
    text: OPENING.text,
    play: () => {
      const p = playGuCun();
      return { h: p.h, shown: () => banner(p), act: () => p.h.tap(p.root.getChildByName("背景")!) };
    },
  },
  {
    name: "欢度元宵",
    from: 0,
    text: YUANXIAO_OPENING.text,
    play: () => {
      const p = playYuanXiao();
      return { h: p.h, shown: () => banner(p), act: () => p.h.tap(p.root.getChildByName("街道")!) };
    },
  },
  {
    name: "西瓜套娃",
    from: 0,
    text: "轮流给西瓜套皮筋，每次套一个或两个，谁套爆了谁就输！",
    play: () => {
      // This draw does not change the fruit here, as the row expects 西瓜; with newRun false, the
      // last test gets 足球 from the same 0.99.
      const p = playXiGua({ draws: [0.99] });
      const bubble = p.root.getChildByName("气泡")!.children[0]!;
      return {
        h: p.h,
        // The bubble is judged by its scale, not by opacity as the banner is: at scale 0 it counts
        // as hidden even if its label still holds the words.
        shown: () => (bubble.scale > 0 ? textOf(bubble.getChildByName("label")) : null),
        act: () => p.press("一个"),
      };
    },
  },
];

describe("the opening line of 雪夜围炉, 古村老宅, 欢度元宵 and 西瓜套娃", () => {
  it.each(ROWS)("$name: says its goal and holds it, untouched, long past 3 s", ({ from, text, play }) => {
    const o = play();
    o.h.advance(from + 0.25);
    expect(o.shown()).toBe(text);
    // Only time passes here, so a line that left on a timer of its own would fail.
    o.h.advance(20);
    expect(o.shown()).toBe(text);
  });

  it.each(ROWS)("$name: touched at once, it still stays 3 s, then goes", ({ from, text, play }) => {
    const o = play();
    o.h.advance(from + 0.25);
    o.act();
    // Subtracting the clock makes this an absolute target, whatever the action itself used up.
    // With from at 0 it lands at 2.95 s, just inside the 3 s hold.
    o.h.advance(from + 3 - 0.05 - o.h.time);
    expect(o.shown()).toBe(text);
    // The first 0.1 s crosses the 3 s mark, to 3.05 s when from is 0; the rest covers the fade and
    // a small margin.
    o.h.advance(0.1 + OPENING_FADE + 0.25);
    expect(o.shown()).toBeNull();
  });

  it.each(ROWS)("$name: touched after 3 s, it goes at the touch", ({ from, text, play }) => {
    const o = play();
    o.h.advance(from + 6);
    expect(o.shown()).toBe(text);
    o.act();
    // The 3 s minimum is long over at 6 s, so the wait is just the fade and a margin.
    o.h.advance(OPENING_FADE + 0.25);
    expect(o.shown()).toBeNull();
  });

  it("雪夜围炉: a player already at work when the line comes hears it for the usual 3 s", () => {
    const p = playXueYe();
    p.h.advance(0.5);
    p.h.tap(p.obj("窗户"));
    // Moves to 0.1 s after the line is due, counted from the level's start. The earlier tap must
    // not suppress the line, and 3 s later, with no second touch, it must be gone.
    p.h.advance(OPENING_DELAY + 0.1 - p.h.time);
    expect(p.line()).toBe(OPENING_LINE);
    p.h.advance(3);
    expect(p.line()).toBeNull();
  });

  it.each([
    [0.01, "榴莲"],
    [0.5, "月球"],
    [0.99, "足球"],
  ])("西瓜套娃 played again: the rule names the fruit in play (draw %d: %s)", (draw, fruit) => {
    const p = playXiGua({ draws: [draw], newRun: false });
    p.h.advance(0.5);
    const said = textOf(p.root.getChildByName("气泡")!.children[0]!.getChildByName("label"));
    expect(said).toBe(`轮流给${fruit}套皮筋，每次套一个或两个，谁套爆了谁就输！`);
  });
});
