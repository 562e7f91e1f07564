/*
 * Follows the toast's two nodes through their whole life on the harness clock, then checks that
 * its text and backing are really drawn. The toast goes into the running scene, so each case boots
 * one before showing a message.
 */
import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { createChannel } from "../channel/AD";
import { defineScene, Label, Node, Sprite } from "../platform/engine";
import { showAsk, TOAST_BACKING, TOAST_LABEL } from "./toast";

const scene = defineScene("s", () => new Node("s"));

describe("toast", () => {
  // The view is 720 units wide on both screens: 1080 x 2340 becomes 720 x 1560, whose middle is
  // 780.
  it.each([
    { screen: [720, 1280] as [number, number], mid: 640 },
    { screen: [1080, 2340] as [number, number], mid: 780 },
  ])("on a $screen screen rises from 200 below the middle to 30 above it, settles and goes", ({ screen, mid }) => {
    const h = gameHarness({ screen });
    h.boot(scene);
    showAsk("暂无广告!");
    const parts = [h.find(TOAST_BACKING), h.find(TOAST_LABEL)];
    const ys = () => parts.map((n) => n.y);
    for (const n of parts) {
      expect([n.parent, n.x, n.zIndex]).toEqual([h.director.scene, 360, 3000]);
    }
    expect(ys()).toEqual([mid - 200, mid - 200]);
    h.advance(0.25);
    // eased in at rate 0.5: it has covered more than half the way up
    expect(parts[0]!.y).toBeGreaterThan(mid - 200 + 115);
    h.advance(0.25);
    expect(ys()).toEqual([mid + 30, mid + 30]);
    // One second in, the settling tween has ended; the last half second is the pause before both
    // nodes destroy themselves.
    h.advance(0.5);
    expect(ys()).toEqual([mid, mid]);
    h.advance(0.5);
    expect(parts.map((n) => n.isValid)).toEqual([false, false]);
    expect(h.director.scene!.children).toEqual([]);
  });

  it("shows the message in white, readable after its 0.6 scale, over the dark backing", () => {
    const channel = createChannel();
    const h = gameHarness({ bridge: channel.AD });
    h.boot(scene);
    channel.AD.showAsk("暂无广告!");
    const label = h.find(TOAST_LABEL);
    const l = label.getComponent(Label)!;
    expect([l.string, label.color, label.scale]).toEqual(["暂无广告!", "#ffffff", 0.6]);
    // 40 x 0.6 is exactly 24, so lowering either the font size or the scale fails here.
    expect(l.fontSize * label.scale).toBeGreaterThanOrEqual(24);
    expect(h.find(TOAST_BACKING).getComponent(Sprite)!.picture).toBe("fj_tishidi");
    expect(h.director.assets.pictures.has("fj_tishidi")).toBe(true);
    // The nodes existing is not enough: only a render shows that the picture and text reach the
    // surface.
    h.director.render();
    expect(h.surface.texts).toContain("暂无广告!");
    expect(h.surface.pictures).toContain("fj_tishidi");
  });
});
