/*
 * Checks what a find level does when a finger goes down in one place and comes up in another. Each
 * case plays a fresh level, sends a single down-move-up gesture through the director's input, and
 * then reads the found state, the clock text, the sounds or the picture's position. The still
 * pictures act on such a release, while 山寨大全 takes the same gesture as a drag.
 */
import { describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../platform/engine";
import { guaiyiguimi } from "./guaiyiguimi";
import { FIGURE_ITEM } from "./guaiyiguimi/index";
import { huaijiucesuo } from "./huaijiucesuo";
import { jiuzhuandachang } from "./jiuzhuandachang";
import { kerenyaolai } from "./kerenyaolai";
import { shanzhaidaquan } from "./shanzhaidaquan";
import { FOUND, WRONG_TAP } from "./sounds";
import { type LevelPlay, playLevel } from "./testing";
import { wuxingjicesuo } from "./wuxingjicesuo";

/** Presses at `from`, slides the finger by (dx, dy) over a few frames and lifts it there. */
function swipe(p: LevelPlay, from: Vec2, dx: number, dy: number): void {
  const input = p.h.director.input;
  input.push("down", 41, from.x, from.y);
  p.h.step();
  // Six equal moves, with a step after each so the level sees the finger travel; a dy of -700 goes
  // about 117 per frame. The last move already stands at the release point, so lifting adds no
  // distance.
  for (let i = 1; i <= 6; i++) {
    input.push("move", 41, from.x + (dx * i) / 6, from.y + (dy * i) / 6);
    p.h.step();
  }
  input.push("up", 41, from.x + dx, from.y + dy);
  p.h.step();
}

/** From the middle of a node to just beside it, to the right. */
function offTheSide(p: LevelPlay, n: Node): void {
  p.h.step();
  // Half the width plus 40 puts the release past the right edge, for example 90 from the centre of
  // a node 100 wide.
  swipe(p, p.centre(n), n.width / 2 + 40, 0);
}

/** From an empty spot of the picture to below the window. */
const outOfTheWindow = (p: LevelPlay): void => swipe(p, p.emptySpot(), 0, -700);

/**
 * The tables below name levels by these keys; their "as const" keeps each name a literal type that
 * can index this record.
 */
const level = {
  九转大肠: jiuzhuandachang,
  客人要来: kerenyaolai,
  星级厕所: wuxingjicesuo,
  怀旧厕所: huaijiucesuo,
  怪异闺蜜: guaiyiguimi,
  山寨大全: shanzhaidaquan,
};

describe("a touch that begins on the picture's buttons and ends elsewhere", () => {
  it.each([
    // the still pictures: every release passes the drag guard
    { name: "九转大肠", what: "a swipe off a target finds it", item: 0 },
    { name: "客人要来", what: "a swipe off a target finds it", item: 0 },
    { name: "星级厕所", what: "a swipe off a target finds it", item: 0 },
  ] as const)("$name: $what", (c) => {
    const p = playLevel(level[c.name]);
    offTheSide(p, p.target(c.item));
    expect([p.found(c.item), p.time()]).toEqual([true, "120s"]);
    expect(p.sounds()).toContain(FOUND);
  });

  it("山寨大全: a swipe off a target drags the picture, and the find it reports is turned down", () => {
    const p = playLevel(shanzhaidaquan);
    p.bring(0);
    const at = p.picture.position;
    offTheSide(p, p.target(0));
    expect(p.picture.position).not.toEqual(at);
    // The negated matcher passes only while FOUND is absent from the sounds.
    expect([p.found(0), p.time(), p.sounds()]).toEqual([false, "120s", expect.not.arrayContaining([FOUND])]);
  });

  // Opening shows differently in each level, so every row brings its own check: an open-door node
  // turned active, a door no longer in the tree, or the figure counted as found.
  it.each([
    {
      name: "星级厕所",
      button: (p: LevelPlay) => p.root.find("窗口/bg/隔间门/门1")!,
      open: (p: LevelPlay) => p.root.find("窗口/bg/隔间门/门1开")!.active,
    },
    {
      name: "怀旧厕所",
      button: (p: LevelPlay) => p.root.findDeep("门1")!,
      open: (p: LevelPlay) => p.root.findDeep("门1") === null,
    },
    {
      name: "怪异闺蜜",
      button: (p: LevelPlay) => p.root.findDeep("窗帘")!,
      open: (p: LevelPlay) => p.found(FIGURE_ITEM),
    },
  ] as const)("$name: a swipe off what covers a detail opens it, at no cost", (c) => {
    const p = playLevel(level[c.name]);
    if (c.name === "怪异闺蜜") p.bring(FIGURE_ITEM);
    const before = c.open(p);
    offTheSide(p, c.button(p));
    // The clock is read before the half-second wait, so it shows the cost of the gesture alone;
    // the open state is read after it.
    const left = p.time();
    p.h.advance(0.5);
    expect([before, c.open(p), left]).toEqual([false, true, "120s"]);
    expect(p.sounds()).not.toContain(WRONG_TAP);
  });

  // On the still pictures the swipe counts as a wrong tap and costs 120 - 115 = 5 s.
  it.each([
    { name: "九转大肠", left: "115s", wrong: true, still: true },
    { name: "星级厕所", left: "115s", wrong: true, still: true },
    { name: "山寨大全", left: "120s", wrong: false, still: false },
  ] as const)("$name: a swipe from the picture out of the window costs $left", (c) => {
    const p = playLevel(level[c.name]);
    const at = p.picture.position;
    outOfTheWindow(p);
    expect([p.time(), p.sounds().includes(WRONG_TAP)]).toEqual([c.left, c.wrong]);
    // a still picture never moves, however far the finger goes
    expect(p.picture.position.y === at.y).toBe(c.still);
  });
});
