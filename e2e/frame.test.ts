import { describe, expect, it } from "vitest";
import { closeInterstitial, Game, sceneIs, shown } from "./game";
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
});
