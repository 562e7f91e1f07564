import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { Button, STEP, soundDef } from "../../../platform/engine";
import { LEVEL_START, WARNING_TICK, WRONG_TAP } from "../sounds";
import { type PlayOptions, playLevel, winInOrder } from "../testing";
import { shanzhaidaquan } from ".";

const play = (opts: PlayOptions = {}) => playLevel(shanzhaidaquan, opts);
const slotPicture = (i: number) => `find/山寨大全/tu${i}`;

describe("山寨大全", () => {
  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the two ends of the street start outside the window
    expect([2, 8].map((i) => p.inWindow(p.target(i)))).toEqual([false, false]);

    const order = [3, 2, 9, 0, 8, 5, 1, 7, 4, 6];
    winInOrder(p, order, {
      slotPicture,
      afterFinds: () => {
        for (const clip of p.ctrl.yin) expect(soundDef(clip), clip).toBeDefined();
      },
    });
  });

  it("is lost 120 s after the start with no pause, once, with the warning ticking through the last 20 s", () => {
    const p = play({ withoutHintPanel: true });
    const start = p.events[0]![1];
    p.h.advance(119.5);
    expect([p.time(), p.eventNames()]).toEqual(["1s", ["开始游戏"]]);
    p.h.advance(1);
    const lost = p.events.filter(([e]) => e === "游戏失败");
    expect(lost.map(([, t]) => t - start)).toEqual([expect.closeTo(120, 6)]);
    expect([p.time(), p.cover()]).toEqual(["0s", true]);
    p.h.advance(5);
    expect(p.events.filter(([e]) => e === "游戏失败")).toHaveLength(1);
    expect(p.sounds().filter((s) => s === WARNING_TICK)).toHaveLength(21);
  });

  it("counts a find for a touch that moved exactly 2 units, but the target stays open and counts again", () => {
    const p = play();
    const at = p.centre(p.target(3));
    p.h.drag(at, 2, 0, 1);
    expect([p.slots()[0], p.found(3)]).toEqual([[slotPicture(3), "雷碧"], false]);
    expect(p.target(3).getComponent(Button)!.interactable).toBe(true);
    p.tapItem(3);
    expect([p.slots()[1], p.found(3)]).toEqual([[slotPicture(3), "雷碧"], true]);
    // one unit more and it is a drag for both
    p.h.drag(p.centre(p.target(0)), 0, 3, 1);
    expect([p.slots()[2]![1], p.found(0)]).toEqual(["", false]);
  });

  it("shows -2s for a wrong tap with 3 s left and is lost at the next tick", () => {
    const p = play();
    p.until("3s");
    p.wrongTap();
    const popup = p.root.find("顶部/扣分层/kofen")!;
    expect([p.time(), p.sounds().at(-1)]).toEqual(["-2s", WRONG_TAP]);
    p.h.step(10);
    expect(popup.opacity).toBe(255);
    expect(popup.y).toBeGreaterThan(490);
    expect(p.eventNames()).not.toContain("游戏失败");
    p.until("0s");
    expect([p.sounds().at(-1), p.eventNames().at(-1), p.cover()]).toEqual([WARNING_TICK, "游戏失败", true]);
  });

  it("buys the full time in the warning state: white at once, the pulse frozen where it stood", () => {
    const p = play();
    const bridge = p.h.bridge as unknown as { toasts: string[] };
    p.until("15s");
    p.h.advance(0.3);
    const label = p.timeNode;
    expect(label.color).toBe("#ff0000");
    const addTime = p.root.find("顶部/加时间")!;
    const clicks = p.eventNames().filter((e) => e === "按钮音效").length;

    p.h.ads.videoReady = false;
    p.h.tap(addTime);
    expect([p.time(), bridge.toasts]).toEqual(["15s", ["暂无广告!"]]);
    p.h.ads.videoReady = true;
    p.h.ads.videoWatched = false;
    p.h.tap(addTime);
    expect(p.time()).toBe("15s");

    p.h.ads.videoWatched = true;
    p.h.tap(addTime);
    expect([p.time(), label.color]).toEqual(["120s", "#ffffff"]);
    expect(p.eventNames().filter((e) => e === "按钮音效").length - clicks).toBe(3);
    const frozen = label.scale;
    expect(frozen).toBeGreaterThan(1);
    p.until("119s");
    expect([label.color, label.scale]).toEqual(["#ffffff", frozen]);
  });

  it("freezes the countdown while paused but keeps the pulse going; the back button asks for the pause", () => {
    const p = play();
    p.until("15s");
    p.h.tap(p.root.find("顶部/返回")!);
    expect(p.eventNames().at(-1)).toBe("显示暂停界面");
    G.bus.emit("游戏暂停");
    const ticks = p.sounds().length;
    const scales = new Set<number>();
    for (let i = 0; i < 5 * 60; i++) {
      p.h.step();
      scales.add(Math.round(p.timeNode.scale * 100));
    }
    expect([p.time(), p.sounds().length, p.cover()]).toEqual(["15s", ticks, false]);
    expect(scales.size).toBeGreaterThan(10);
    G.bus.emit("游戏开始");
    p.h.advance(1);
    expect(p.time()).toBe("14s");
  });

  it("ignores a found target tapped again: no sound, no slot, no penalty", () => {
    const p = play();
    p.tapItem(0);
    const sounds = p.sounds().length;
    const time = p.time();
    p.tapItem(0);
    expect([p.sounds().length, p.time(), p.slots()[1]]).toEqual([sounds, time, [null, ""]]);
  });

  it("cannot be lost once the last slot is filled, even with 1 s left; a pause does not hold the victory", () => {
    const p = play();
    for (let i = 0; i < 9; i++) p.tapItem(i);
    p.bring(9);
    p.until("1s");
    p.tapItem(9);
    const lastFind = p.h.time - STEP;
    G.bus.emit("游戏暂停");
    p.h.advance(3);
    expect(p.time()).toBe("1s");
    expect(p.eventNames().filter((e) => e === "游戏胜利" || e === "游戏失败")).toEqual(["游戏胜利"]);
    expect(p.events.at(-1)![1] - lastFind).toBeCloseTo(0.5, 6);
  });

  it("stops the countdown while its hint panel has opened by itself, and goes on once it is closed", () => {
    const p = play();
    p.h.advance(30.2);
    expect([p.hintOpen(), p.time()]).toEqual([true, "90s"]);
    expect(p.eventNames()).toEqual(["开始游戏"]);
    p.h.advance(10);
    expect(p.time()).toBe("90s");
    p.closeHints();
    p.h.advance(1);
    expect([p.hintOpen(), p.time()]).toEqual([false, "89s"]);
  });
});
