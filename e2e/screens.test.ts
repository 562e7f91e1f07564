import { describe, expect, it } from "vitest";
import { closeInterstitial, Game, type Shot, sceneIs } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const LEVEL = "Canvas/modeParent/山寨大全";
const PAUSE = "Canvas/dialogMng/dialogPause/bg";
const WIN = "Canvas/dialogMng/dialogWin/bg";
const appears = (g: Game, path: string) =>
  g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, path, { timeout: 10_000 });

/** The whole screen of a shot, in CSS pixels. */
const whole = (g: Game) => ({ x: 0, y: 0, w: g.screen.width, h: g.screen.height });

/**
 * The screen as painted piece by piece (only what changed, frame after frame) against the same
 * screen painted whole at once: they must not differ.
 */
async function paintedWhole(g: Game, name: string, region = whole(g)): Promise<Shot> {
  const pieces = await g.shot(`${name}-pieces`);
  await g.page.evaluate(() => window.__e2e!.repaint());
  await g.settle(2);
  const fresh = await g.shot(`${name}-whole`);
  const total = region.w * region.h * g.dpr * g.dpr;
  expect(pieces.changed(fresh, region) / total, name).toBeLessThan(0.0005);
  return fresh;
}

/** Opens the title, a find level (dragged), the pause dialog over it, and the victory dialog. */
async function visit(g: Game, at: (screen: string) => Promise<void>): Promise<void> {
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
  await at("title");
  await g.page.evaluate(() => window.__e2e!.enter("山寨大全"));
  await g.page.waitForFunction((p) => window.__e2e!.exists(p), LEVEL, { timeout: 10_000 });
  await closeInterstitial(g);
  await g.page.waitForTimeout(1500);
  await g.swipe(`${LEVEL}/窗口`, -80, 40);
  await at("level");
  await g.tap(`${LEVEL}/顶部/返回`);
  await closeInterstitial(g);
  await appears(g, PAUSE);
  await at("pause");
  await g.tap(`${PAUSE}/继续游戏`);
  await g.page.evaluate(() => window.__e2e!.emit("游戏胜利"));
  await appears(g, WIN);
  await closeInterstitial(g);
  await at("victory");
}

describe("screens at every pixel ratio", () => {
  it.each([1, 2, 3])("shows the title, a level, the pause and the victory complete at DPR %i", async (dpr) => {
    const g = await Game.open(suite.browser, suite.url, { width: 390, height: 844, dpr, touch: true }, "loadScene");
    await visit(g, async (screen) => {
      await g.page.waitForTimeout(1200);
      await g.shot(`dpr${dpr}-${screen}`);
    });
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("paints, piece by piece, exactly what a whole repaint shows, once each screen has come to rest", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 390, height: 844, dpr: 3, touch: true }, "loadScene");
    // long enough for the title's and the dialogs' idle motion to have played out
    await visit(g, async (screen) => {
      if (screen === "level") {
        // the countdown ticks on: the dragged picture is what is compared
        await g.page.waitForTimeout(800);
        await paintedWhole(g, `pieces-${screen}`, await g.box(`${LEVEL}/窗口`));
        return;
      }
      await g.page.waitForTimeout(11_000);
      await paintedWhole(g, `pieces-${screen}`);
    });
    expect(g.problems).toEqual([]);
    await g.close();
  }, 180_000);
});
