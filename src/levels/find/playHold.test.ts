import { describe, expect, it } from "vitest";
import { enterInGame } from "../../../test/play";
import { Label } from "../../platform/engine";
import bundleMode from "../bundleMode";

/** A level run in the game scene, with the frame's pause dialog and the level's hint panel. */
function enter(level: string) {
  const { h, root } = enterInGame(level, bundleMode);
  const clock = root.find("顶部/时间/shijian")!;
  const hint = root.find("提示框/dialog")!;
  const pause = h.find("Canvas/dialogMng/dialogPause/bg");
  const seconds = () => Number.parseInt(clock.getComponent(Label)!.string, 10);
  return { h, root, hint, pause, seconds };
}

describe("the clock under the pause dialog and the hint panel", () => {
  it.each(["山寨大全", "诡异民宿"])("%s: time runs only while the player can play", (level) => {
    const p = enter(level);
    const { h } = p;
    h.advance(5);
    expect(p.seconds()).toBe(115);

    h.tap(p.root.find("顶部/返回")!);
    expect(p.pause.active).toBe(true);
    // the whole level stands still under the pause dialog, the hint panel's count of play time too
    h.advance(31);
    expect([p.hint.active, p.seconds()]).toEqual([false, 115]);

    h.tap(p.pause.getChildByName("继续游戏")!);
    expect(p.pause.active).toBe(false);
    h.advance(10);
    expect([p.hint.active, p.seconds()]).toEqual([false, 105]);
    // thirty seconds of play: the hint panel opens by itself and holds the clock
    h.advance(15);
    expect([p.hint.active, p.seconds()]).toEqual([true, 90]);
    h.advance(10);
    expect(p.seconds()).toBe(90);

    h.tap(p.root.find("提示框/dialog/bg/关闭")!);
    expect(p.hint.active).toBe(false);
    h.advance(10);
    expect(p.seconds()).toBe(80);

    // and again: each round trip leaves one clock, running at one second a second
    h.tap(p.root.find("顶部/返回")!);
    h.advance(3);
    h.tap(p.pause.getChildByName("继续游戏")!);
    h.advance(10);
    expect(p.seconds()).toBe(70);
    expect(h.log.warnings).toEqual([]);
  });
});
