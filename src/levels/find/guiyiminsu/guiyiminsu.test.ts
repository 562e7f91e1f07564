import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { Button, STEP, soundDef, type Vec2 } from "../../../platform/engine";
import { FOUND, WRONG_TAP } from "../sounds";
import { CAPTIONS } from "./controller";
import { type MinsuPlay, playMinsu } from "./driver";
import { LENS_TARGET, type LensTarget } from "./lens";
import { HIDDEN_H, HIDDEN_ITEMS, HIDDEN_W, ROOM_ITEMS } from "./picture";
import { MINSU_MUSIC } from "./sounds";

const MUSIC = `music ${MINSU_MUSIC} loop 1`;
/** Lens items and room items taken in turns. */
const ORDER = [4, 0, 7, 1, 8, 2, 9, 3, 10, 5, 12, 6, 11];

/** A point of the hidden picture (its units, y down) on the screen. */
const hiddenPoint = (p: MinsuPlay, px: number, py: number): Vec2 =>
  p.bg2.convertToWorldSpaceAR({ x: px - HIDDEN_W / 2, y: HIDDEN_H / 2 - py });
/** A place in the hidden picture where the circle touches no detail. */
const NOTHING: Vec2 = { x: 360, y: 500 };
const aimAtNothing = (p: MinsuPlay): void => {
  p.openLens();
  p.moveCircleTo(hiddenPoint(p, NOTHING.x, NOTHING.y));
};
const advanceTo = (p: MinsuPlay, t: number): void => p.h.advance(t - p.h.time);
/** Steps until `done` holds; returns the game time then. */
const stepUntil = (p: MinsuPlay, done: () => boolean, limit = 600): number => {
  for (let i = 0; i < limit && !done(); i++) p.h.step();
  if (!done()) throw new Error("it never happened");
  return p.h.time;
};

describe("诡异民宿", () => {
  it("is won by touches alone: room taps and lens inspections, each counted and captioned", () => {
    const p = playMinsu();
    expect([p.time(), p.counter(), p.caption(), p.cover(), p.lens.active]).toEqual([
      "120s",
      "0/13",
      null,
      false,
      false,
    ]);
    expect([p.music(), p.eventNames()]).toEqual([[MUSIC], ["开始游戏"]]);
    // the floor of the lobby starts below the window
    expect(p.found(0)).toBe(false);

    ORDER.forEach((item, k) => {
      p.findItem(item);
      expect([p.found(item), p.counter(), p.caption()]).toEqual([true, `${k + 1}/13`, CAPTIONS[item]]);
    });
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(13);
    expect(p.sounds()).not.toContain(WRONG_TAP);
    expect(p.cover()).toBe(true);
    p.h.advance(1);
    expect(p.eventNames().filter((e) => e === "游戏胜利")).toHaveLength(1);
    expect(p.music()).toEqual([MUSIC, "stopMusic"]);
    for (const clip of p.ctrl.yin) expect(soundDef(clip), clip).toBeDefined();
    expect(p.h.log.warnings).toEqual([]);
  });

  it("holds every detail in exactly one target: the room's by custom data, the lens's by id", () => {
    const p = playMinsu();
    const room = ROOM_ITEMS.map((it) =>
      Number(p.bg.getChildByName(it.name)!.getComponent(Button)!.clickEvents[0]!.data),
    );
    const lens = HIDDEN_ITEMS.map((it) => p.bg2.getChildByName(it.name)!.getComponent<LensTarget>(LENS_TARGET)!.id);
    expect([...room, ...lens].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it("stops the countdown at the 13th find, with 1 s left; victory and the end of the music follow 0.5 s later", () => {
    const p = playMinsu();
    for (const item of ORDER.slice(0, -1)) p.findItem(item);
    p.closeLens();
    p.until("1s");
    p.findItem(11);
    const last = p.h.time - STEP;
    expect([p.cover(), p.counter()]).toEqual([true, "13/13"]);
    const won = stepUntil(p, () => p.eventNames().includes("游戏胜利"));
    expect(won - last).toBeCloseTo(0.5, 6);
    expect(p.music().at(-1)).toBe("stopMusic");
    p.h.advance(3);
    expect([p.time(), p.eventNames().filter((e) => e === "游戏失败"), p.music().at(-1)]).toEqual([
      "1s",
      [],
      "stopMusic",
    ]);
    // the caption's hide stopped with the countdown: the last caption stays
    expect(p.caption()).toBe(CAPTIONS[11]);
  });

  it("announces the victory 0.5 s after the 13th find even when a pause comes in between", () => {
    const p = playMinsu();
    for (const item of ORDER) p.findItem(item);
    const last = p.h.time - STEP;
    G.bus.emit("游戏暂停");
    const won = stepUntil(p, () => p.eventNames().includes("游戏胜利"));
    expect(won - last).toBeCloseTo(0.5, 6);
    expect(p.music().at(-1)).toBe("stopMusic");
  });

  it("is lost 120 s after the start, once, with the music stopped at that moment", () => {
    const p = playMinsu({ withoutHintPanel: true });
    p.h.advance(119.5);
    expect(p.music()).toEqual([MUSIC]);
    const lost = stepUntil(p, () => p.eventNames().includes("游戏失败"));
    expect(lost - p.events[0]![1]).toBeCloseTo(120, 6);
    expect([p.music(), p.cover(), p.time()]).toEqual([[MUSIC, "stopMusic"], true, "0s"]);
    p.h.advance(5);
    expect(p.eventNames().filter((e) => e === "游戏失败")).toHaveLength(1);
  });

  it("shows a second find's caption in place of the first, for a full 2 s from the second find", () => {
    const p = playMinsu();
    p.findItem(2);
    const first = p.h.time - STEP;
    p.h.advance(1.2);
    p.findItem(5);
    const second = p.h.time - STEP;
    expect(p.caption()).toBe(CAPTIONS[5]);
    advanceTo(p, first + 2.1);
    expect(p.caption()).toBe(CAPTIONS[5]);
    advanceTo(p, second + 1.95);
    expect(p.caption()).toBe(CAPTIONS[5]);
    advanceTo(p, second + 2.05);
    expect(p.caption()).toBeNull();
  });

  it("keeps a caption through a pause until the next find, whose caption then hides on time", () => {
    const p = playMinsu();
    p.findItem(3);
    p.h.advance(0.5);
    G.bus.emit("游戏暂停");
    p.h.advance(5);
    expect([p.caption(), p.time()]).toEqual([CAPTIONS[3], "120s"]);
    G.bus.emit("游戏开始");
    p.h.advance(5);
    expect([p.caption(), p.time()]).toEqual([CAPTIONS[3], "115s"]);
    p.findItem(6);
    expect(p.caption()).toBe(CAPTIONS[6]);
    p.h.advance(2.05);
    expect(p.caption()).toBeNull();
  });

  // the main picture's last touch (on no detail) → the time left after it and a quick circle tap over
  // nothing: both are judged by that touch's counters, a movement of more than 2 being a drag
  it.each([
    { touch: "none", dx: 0, dy: 0, left: "115s" },
    { touch: "a slide of 2 units across", dx: 2, dy: 0, left: "110s" },
    { touch: "a slide of 3 units across", dx: 3, dy: 0, left: "120s" },
    { touch: "a drag of 30 units up", dx: 0, dy: 30, left: "120s" },
  ])("the picture's last touch $touch, then a quick circle tap over nothing: $left", (c) => {
    const p = playMinsu();
    if (c.dx || c.dy) p.h.drag(p.emptySpot(), c.dx, c.dy, 1);
    aimAtNothing(p);
    p.inspect();
    expect([p.time(), p.counter()]).toEqual([c.left, "0/13"]);
    expect(p.sounds().includes(WRONG_TAP)).toBe(c.left !== "120s");
  });

  it("ignores a quick circle tap over a lens detail found before", () => {
    const p = playMinsu();
    p.findItem(9);
    const sounds = p.sounds().length;
    p.inspect();
    expect([p.counter(), p.time(), p.sounds().length]).toEqual(["1/13", "120s", sounds]);
  });

  // a touch of the circle lasting this many steps of 1/60 s, over a detail or over nothing
  it.each([
    { steps: 1, over: "detail", counter: "1/13", left: "120s" },
    { steps: 5, over: "detail", counter: "1/13", left: "120s" },
    { steps: 6, over: "detail", counter: "0/13", left: "120s" },
    { steps: 30, over: "detail", counter: "0/13", left: "120s" },
    { steps: 5, over: "nothing", counter: "0/13", left: "115s" },
    { steps: 6, over: "nothing", counter: "0/13", left: "120s" },
  ])("a circle press of $steps steps over $over: $counter, $left", (c) => {
    const p = playMinsu();
    if (c.over === "detail") p.aimAt(12);
    else aimAtNothing(p);
    p.holdCircle(c.steps);
    expect([p.counter(), p.time(), p.found(12)]).toEqual([c.counter, c.left, c.counter === "1/13"]);
  });

  it.each([
    { gap: 4, left: "115s", why: "the first tap's timer marks the second touch as held" },
    { gap: 8, left: "110s", why: "the second touch began after the first tap's timer" },
  ])("two quick circle taps over nothing, the second $gap steps after the first: $left ($why)", (c) => {
    const p = playMinsu();
    aimAtNothing(p);
    const at = p.centre(p.jing);
    const input = p.h.director.input;
    input.push("down", 1, at.x, at.y);
    p.h.step(2);
    input.push("up", 1, at.x, at.y);
    p.h.step(c.gap - 2);
    expect(p.time()).toBe("115s");
    input.push("down", 2, at.x, at.y);
    p.h.step(4);
    input.push("up", 2, at.x, at.y);
    p.h.step();
    expect(p.time()).toBe(c.left);
  });

  it("keeps the lens within its bounds while the hidden picture holds still on the screen", () => {
    const p = playMinsu();
    p.openLens();
    const picture = p.bg2.worldPosition;
    const grave = p.h.centre(p.target(12));
    const input = p.h.director.input;
    for (const [dx, dy, x, y] of [
      [2000, 1500, 329, 245],
      [-3000, -2500, -277, -430],
    ] as const) {
      const from = p.centre(p.jing);
      input.push("down", 7, from.x, from.y);
      p.h.step();
      for (let i = 1; i <= 30; i++) {
        input.push("move", 7, from.x + (dx * i) / 30, from.y + (dy * i) / 30);
        p.h.step();
        expect(p.bg2.worldPosition.x).toBeCloseTo(picture.x, 6);
        expect(p.bg2.worldPosition.y).toBeCloseTo(picture.y, 6);
      }
      input.push("up", 7, from.x + dx, from.y + dy);
      p.h.step();
      expect([p.lens.x, p.lens.y]).toEqual([x, y]);
      expect(p.h.centre(p.target(12)).x).toBeCloseTo(grave.x, 6);
      expect(p.h.centre(p.target(12)).y).toBeCloseTo(grave.y, 6);
    }
    // a drag is no inspection, wherever it ends
    expect([p.counter(), p.sounds().includes(WRONG_TAP)]).toEqual(["0/13", false]);
  });

  it("opens the lens with its button and puts it away with the close button; it keeps its place", () => {
    const p = playMinsu();
    expect([p.lens.active, p.closeButton.active]).toEqual([false, false]);
    p.openLens();
    expect([p.lens.active, p.closeButton.active]).toEqual([true, true]);
    p.moveCircleTo({ x: 200, y: 700 });
    const place = p.lens.position;
    p.closeLens();
    expect([p.lens.active, p.closeButton.active]).toEqual([false, false]);
    p.h.tap(p.openButton);
    expect([p.lens.active, p.lens.position]).toEqual([true, place]);
    // the picture under the lens still takes taps where the lens is not
    p.tapRoom(1);
    expect(p.counter()).toBe("1/13");
  });

  it("marks a lens detail through its own handler only after a still tap on the picture, and never counts it", () => {
    for (const [touch, marks] of [
      ["tap", true],
      ["hold", false],
      ["nudge", false],
    ] as const) {
      const p = playMinsu();
      const spot = p.emptySpot();
      if (touch === "tap") p.h.tap(spot);
      else if (touch === "hold") p.h.press(spot, 0.6);
      else p.h.drag(spot, 1, 0, 1);
      p.openLens();
      p.target(10).getComponent<LensTarget>(LENS_TARGET)!.dian();
      p.h.step(20);
      expect([touch, p.found(10), p.counter()]).toEqual([touch, marks, "0/13"]);
      // a detail marked so is found before for the circle
      p.aimAt(10);
      p.inspect();
      expect(p.counter()).toBe(marks ? "0/13" : "1/13");
    }
  });

  it("buys the full time for a video, with no click sound of its own", () => {
    const p = playMinsu();
    p.until("100s");
    p.h.tap(p.root.find("顶部/加时间")!);
    expect([p.time(), p.eventNames()]).toEqual(["120s", ["开始游戏"]]);
  });
});
