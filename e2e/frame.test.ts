import { describe, expect, it } from "vitest";
import { modeArr } from "../src/core/globalData";
import { centre, closeInterstitial, Game, openLevel, sceneIs, shown } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const LEVEL = "Canvas/modeParent/山寨大全";
const PAUSE = "Canvas/dialogMng/dialogPause";

describe("a level in Chromium", () => {
  it("enters 山寨大全 from the menu, pauses, continues, pauses again and goes home", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await g.tap("Canvas/page1/content/itemSmall#1");
    await sceneIs(g, "gameScene");
    await g.page.waitForFunction((p) => window.__e2e?.exists(p), LEVEL, { timeout: 10_000 });
    await g.settle(40);
    await g.shot("frame-level-start");

    await g.tap(`${LEVEL}/顶部/返回`);
    await closeInterstitial(g);
    await g.settle(20);
    expect(await shown(g, `${PAUSE}/bg`)).toBe(true);
    await g.shot("frame-pause");
    const clock = await g.text(`${LEVEL}/顶部/时间/shijian`);
    expect(clock).toMatch(/^\d+s$/);
    await g.page.waitForTimeout(1500);
    expect(await g.text(`${LEVEL}/顶部/时间/shijian`)).toBe(clock); // the countdown stands still

    await g.tap(`${PAUSE}/bg/继续游戏`);
    await g.settle(10);
    expect(await shown(g, `${PAUSE}/bg`)).toBe(false);
    await g.page.waitForTimeout(1500);
    expect(await g.text(`${LEVEL}/顶部/时间/shijian`)).not.toBe(clock); // and runs again

    await g.tap(`${LEVEL}/顶部/返回`);
    await closeInterstitial(g);
    await g.settle(20);
    expect(await shown(g, `${PAUSE}/bg`)).toBe(true);
    await g.tap(`${PAUSE}/bg/返回主页`);
    await sceneIs(g, "menuScene");
    await g.close();
  });

  it("wins the last level with every level open: 全部通关！ and the way home, the interstitial only after the tap", async () => {
    const screen = { width: 390, height: 844, dpr: 3, touch: true };
    const g = await openLevel(suite.browser, suite.url, screen, "客人要来");
    await g.page.evaluate(
      (names) => {
        for (const n of names) window.__e2e!.unlock(n);
      },
      modeArr as unknown as string[],
    );
    await g.page.evaluate(() => window.__e2e!.emit("游戏胜利"));
    const WIN = "Canvas/dialogMng/dialogWin/bg";
    // the ending stays in view a moment; no ad comes over it or over the dialog
    await g.page.waitForTimeout(500);
    expect([await shown(g, WIN), await shown(g, "demoAd_interstitial")]).toEqual([false, false]);
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, WIN, { timeout: 5000 });
    await g.page.waitForTimeout(1500);
    expect(await shown(g, "demoAd_interstitial")).toBe(false);
    await g.shot("frame-all-clear");
    expect(await g.text(`${WIN}/全部通关`)).toBe("全部通关！");
    expect([await shown(g, `${WIN}/下一关`), await shown(g, `${WIN}/重新开始`)]).toEqual([false, false]);
    const home = centre(await g.box(`${WIN}/返回主页`));
    expect(Math.abs(home.x - screen.width / 2)).toBeLessThan(2);
    await g.touchTap(`${WIN}/返回主页`);
    await g.settle(5);
    expect(await shown(g, "demoAd_interstitial")).toBe(true);
    expect(await g.page.evaluate(() => window.__e2e!.scene)).toBe("gameScene");
    await closeInterstitial(g);
    await sceneIs(g, "menuScene");
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
