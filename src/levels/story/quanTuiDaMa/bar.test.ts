/*
 * Plays the level through the test harness and checks the item bar from the player's side: arrow
 * presses, mouse wheel, swipes and drags that start on an item. Each test starts its own play, so
 * offsets and event counts begin afresh. Input is queued on the director and takes effect as the
 * harness steps or advances time, which is why expectations follow a step, a tap or an advance.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { ROW_GLIDE } from "./barArrows";
import { playQuanTui, type QuanTuiPlay, since } from "./testing";

/**
 * `state` reads both buttons anew at each call, up first, so [false, true] means the bar rests at
 * its top.
 */
const arrows = (p: QuanTuiPlay) => {
  const button = (name: string) => p.root.find(`道具栏/${name}`)!;
  const state = () => [button("上翻"), button("下翻")].map((n) => n.getComponent(Button)!.interactable);
  return { up: button("上翻"), down: button("下翻"), state };
};
const clicks = (p: QuanTuiPlay) => p.named("按钮音效").length;

describe("劝退大妈's item bar", () => {
  it("scrolls one row per ▲▼ press, eased, with the click, greyed and silent at either end", () => {
    const p = playQuanTui({ events: ["按钮音效"] });
    const a = arrows(p);
    expect([a.state(), p.scroll.offset, p.inView(p.item("钟表"))]).toEqual([[false, true], 0, false]);
    // a press shrinks the key and a tap near the edge of its touch area still counts
    for (const n of [a.up, a.down]) expect([n.width, n.height].every((s) => s >= 88)).toBe(true);
    // Holding the key shows the shrink; the cancel that follows must not count as a press, so the
    // click count below is 1 and not 2.
    p.h.director.input.push("down", 30, p.h.centre(a.down).x, p.h.centre(a.down).y);
    p.h.step();
    expect(a.down.scale).toBeCloseTo(0.92);
    p.h.director.input.push("cancel", 30, 0, 0);
    p.h.step();
    // The touch node is 92 x 124, reaching 46 and 62 from its centre, while the drawn key reaches
    // only 32 and 52. A tap 42 across and 55 up therefore misses the key but still lands on the
    // button.
    p.h.tap({ x: p.h.centre(a.down).x - 42, y: p.h.centre(a.down).y + 55 });
    expect(clicks(p)).toBe(1);
    // A third of the way through the glide the offset must lie strictly between the ends; a jump
    // would already be at the maximum.
    p.h.advance(ROW_GLIDE / 3);
    expect(p.scroll.offset).toBeGreaterThan(0);
    expect(p.scroll.offset).toBeLessThan(p.scroll.maxOffset);
    p.h.advance(ROW_GLIDE);
    expect([p.scroll.offset, a.state(), p.inView(p.item("钟表"))]).toEqual([p.scroll.maxOffset, [true, false], true]);
    expect(a.down.opacity).toBeLessThan(255);
    // at the end ▼ does nothing and makes no click
    p.h.tap(a.down);
    p.h.advance(0.5);
    expect([p.scroll.offset, clicks(p)]).toEqual([p.scroll.maxOffset, 1]);
    p.h.tap(a.up);
    p.h.advance(0.5);
    expect([p.scroll.offset, a.state(), clicks(p)]).toEqual([0, [false, true], 2]);
    expect(a.down.opacity).toBe(255);
  });

  it("scrolls on the mouse wheel over an item or the bar, clamped, and lifts nothing", () => {
    const p = playQuanTui();
    const key = p.item("钥匙");
    p.h.wheel(key, 40);
    expect(p.scroll.offset).toBe(40);
    p.h.wheel(p.view, 400);
    expect(p.scroll.offset).toBe(p.scroll.maxOffset);
    p.h.wheel(p.obj("角色"), -400);
    expect(p.scroll.offset).toBe(p.scroll.maxOffset);
    // 跑车 sits in the third row, so it can be pointed at here only because the bar is still
    // scrolled down.
    p.h.wheel(p.item("跑车"), -400);
    // Slots count from zero: 钥匙 is third in BAR_ORDER, hence 格子2. An item at rest has opacity 0,
    // and 255 once lifted onto the Canvas.
    expect([p.scroll.offset, key.parent!.name, key.opacity]).toEqual([0, "格子2", 0]);
  });

  it("lifts the clock of the third row, brought by ▼, from a drag that starts on it", () => {
    const p = playQuanTui();
    p.h.tap(arrows(p).down);
    p.h.advance(ROW_GLIDE + 0.1);
    const at = p.drop("钟表", "钟表");
    p.h.advance(5);
    expect(since(p, at)).toEqual([
      ["说话", "接孩子喽", 2, 1.5],
      ["说话", "哼！人家还单着呢！", 2.1, 4.2],
    ]);
  });

  it("reaches the clock at the far end of the bar by a swipe on the bar, and the clock's lines follow", () => {
    const p = playQuanTui();
    expect(p.inView(p.item("钟表"))).toBe(false);
    const offset = p.scroll.offset;
    // These positions are relative to each slot, so scrolling leaves them equal.
    const items = p.view.find("内容")!.children.map((s) => s.getChildByName(s.children[1]!.name)!.position);
    p.swipeBar(160);
    // the swipe scrolled the bar and moved no item out of its slot
    expect(p.scroll.offset).toBeGreaterThan(offset);
    expect(p.view.find("内容")!.children.map((s) => s.children[1]!.position)).toEqual(items);
    expect(p.inView(p.item("钟表"))).toBe(true);
    const at = p.drop("钟表", "钟表");
    p.h.advance(7);
    expect(since(p, at)).toEqual([
      ["说话", "接孩子喽", 2, 1.5],
      ["说话", "哼！人家还单着呢！", 2.1, 4.2],
    ]);
    // its collider is off: a second clock does nothing
    p.drop("钟表", "钟表");
    p.h.advance(5);
    expect(p.named("说话")).toHaveLength(2);
  });

  it("lifts an item from a drag that starts on it, and never scrolls the bar for it", () => {
    const p = playQuanTui();
    const offset = p.scroll.offset;
    const key = p.item("钥匙");
    p.h.director.input.push("down", 5, p.h.centre(key).x, p.h.centre(key).y);
    p.h.step();
    // The pointer climbs from 20 to 160 above the view's centre, a vertical path that could pass
    // for a swipe; the unchanged offset shows the item kept the drag.
    for (let i = 1; i <= 8; i++) {
      p.h.director.input.push("move", 5, p.h.centre(p.view).x, p.h.centre(p.view).y + 20 * i);
      p.h.step();
    }
    expect([key.parent!.name, key.opacity, p.scroll.offset]).toEqual(["Canvas", 255, offset]);
    p.h.director.input.push("up", 5, 0, 0);
    p.h.advance(0.2);
    expect(key.parent!.name).toBe(`格子${2}`);
  });
});
