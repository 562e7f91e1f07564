import { afterEach, describe, expect, it } from "vitest";
import { type DialogName, playFixture, stopTrails } from "../../../test/play";
import { G } from "../../core/globals";
import { DEMO_INTERSTITIAL, DemoAds } from "../../platform/hosts/ads/demo";

afterEach(stopTrails);

describe("the placeholder ads in a run", () => {
  it("show an interstitial only at a break the player chose, none before a level has ended, then none for 120 s", () => {
    const g = playFixture();
    g.enter("山寨大全");
    G.ads = new DemoAds(g.h.director);
    const interstitial = () => g.h.director.find(DEMO_INTERSTITIAL) !== null;
    const closeHints = () => {
      // the hint panel may have opened by itself meanwhile
      const hints = g.level()!.getChildByName("提示框")!;
      if (hints.getChildByName("dialog")!.active) g.h.tap(hints.find("dialog/bg/关闭")!);
    };
    /** Leaves the run by `button` of `dialog`; tells whether an interstitial came between the tap and the next run. */
    const leave = (dialog: DialogName, button: string): boolean => {
      const level = g.fixture();
      g.tapButton(dialog, button);
      g.settle();
      const shown = interstitial();
      if (shown) {
        // the fade waits behind it: the run being left is still on
        expect(g.fixture()).toBe(level);
        g.h.tap(`${DEMO_INTERSTITIAL}/panel/close`);
        g.settle();
      }
      expect([g.fixture() === level, interstitial()]).toEqual([false, false]);
      return shown;
    };
    /** Ends the run as `how`: nothing covers the ending or the dialog; then "重新开始". */
    const end = (how: "win" | "lose"): boolean => {
      closeHints();
      const dialog = how === "win" ? "dialogWin" : "dialogLose";
      g[how]();
      g.shown(dialog);
      g.h.advance(1);
      expect(interstitial()).toBe(false);
      return leave(dialog, "重新开始");
    };
    /** The pause dialog opens and closes with no interstitial, or is left by `leaving`. */
    const pauseFor = (seconds: number, leaving?: string): boolean => {
      closeHints();
      g.pause();
      g.h.advance(0.3);
      expect(interstitial()).toBe(false);
      g.h.advance(seconds);
      if (leaving) return leave("dialogPause", leaving);
      g.tapButton("dialogPause", "继续游戏");
      return interstitial();
    };
    expect(pauseFor(130, "重新开始")).toBe(false);
    expect([end("lose"), end("win"), pauseFor(60), pauseFor(50, "返回主页")]).toEqual([true, false, false, false]);
    g.enter("山寨大全");
    expect(pauseFor(5)).toBe(false);
    // two minutes after the last one
    expect(end("win")).toBe(true);
    expect(pauseFor(121, "重新开始")).toBe(true);
  });
});
