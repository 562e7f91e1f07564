/*
 * Runs the real scenes through the play fixture and sends the phone's events on `G.bus`, as the
 * host would. It checks that either event opens the pause dialog once during play and does nothing
 * after a result, and that the back key leads from the menu to the title.
 */
import { describe, expect, it } from "vitest";
import { panelState, playFixture } from "../../test/play";
import { G } from "../core/globals";

/**
 * What `panelState` reports once the pop-in has finished, hence the 0.5 s advance before it is
 * compared.
 */
const OPEN = "mask 180 panel 1";

describe("the phone's back key and the game going out of sight", () => {
  it.each(["返回键", "切到后台"] as const)("%s in a level being played opens the pause dialog, once", (key) => {
    const g = playFixture();
    g.enter("山寨大全");
    const pause = g.dialog("dialogPause");
    let pauses = 0;
    G.bus.on("显示暂停界面", () => pauses++, null);
    G.bus.emit(key);
    g.h.advance(0.5);
    expect([panelState(pause), pauses, g.h.director.isHeld(g.level())]).toEqual([OPEN, 1, true]);
    // again while it is open: it stays as it is, no second pop-in
    G.bus.emit(key);
    // One frame only: after 0.5 s a restarted pop-in would have ended and looked the same as a
    // dialog left alone.
    g.h.step();
    expect([panelState(pause), pauses]).toEqual([OPEN, 1]);
    // and once closed, the next press opens it again
    g.tapButton("dialogPause", "继续游戏");
    G.bus.emit(key);
    g.h.advance(0.5);
    expect([panelState(pause), pauses]).toEqual([OPEN, 2]);
  });

  it.each(["win", "lose"] as const)("once the level is over (%s) neither opens the pause dialog", (end) => {
    const g = playFixture();
    g.enter("山寨大全");
    g[end]();
    g.h.advance(0.5);
    G.bus.emit("返回键");
    G.bus.emit("切到后台");
    g.h.advance(0.5);
    expect(panelState(g.dialog("dialogPause"))).toBe("hidden");
  });

  it("the back key in the menu goes to the title; on the title nothing in the game hears it", () => {
    const g = playFixture();
    G.bus.emit("返回键");
    g.h.advance(0.5);
    expect(g.h.director.scene?.name).toBe("firstScene");
    g.h.tap("Canvas/btnStart");
    g.h.advance(0.5);
    expect(g.h.director.scene?.name).toBe("menuScene");
    // The second press comes in a newly loaded menu scene, so the listener must be set up again
    // with each menu, not just the first.
    G.bus.emit("返回键");
    g.h.advance(0.5);
    expect(g.h.director.scene?.name).toBe("firstScene");
  });
});
