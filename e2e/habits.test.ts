// The phone's habits in Chromium: the back key (the browser's history) in a level, the menu and the
// title; a page hidden in a level; the vibration of a find.
import { describe, expect, it } from "vitest";
import { findLevelRow } from "../src/levels/find/tables";
import { closeInterstitial, findItem, Game, type Screen, sceneIs, shown } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const PHONE: Screen = { width: 390, height: 844, dpr: 3, touch: true };
const LEVEL = "Canvas/modeParent/山寨大全";
const PAUSE = "Canvas/dialogMng/dialogPause";
const ENTRY = "Canvas/page1/content/itemSmall#1";

/**
 * Opens the engine's demo page first (the page before the game in the history, so that leaving the
 * game can be seen), then the game from its loader, with `navigator.vibrate` written down.
 */
async function openAfterDemo(): Promise<Game> {
  const g = await Game.open(suite.browser, suite.url, PHONE);
  await g.page.addInitScript(() => {
    const w = window as unknown as { __buzz: unknown[] };
    w.__buzz = [];
    Object.defineProperty(navigator, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => w.__buzz.push(pattern) > 0,
    });
  });
  await g.page.goto(`${suite.url}?e2e=1&scene=loadScene`);
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
  return g;
}

const historyLength = (g: Game): Promise<number> => g.page.evaluate(() => history.length);
const buzzes = (g: Game): Promise<unknown[]> =>
  g.page.evaluate(() => (window as unknown as { __buzz: unknown[] }).__buzz);

/** The menu's first entry into 山寨大全, waiting until the level is placed. */
async function enterLevel(g: Game): Promise<void> {
  await g.tap(ENTRY);
  await sceneIs(g, "gameScene");
  await g.page.waitForFunction((p) => window.__e2e?.exists(p), LEVEL, { timeout: 10_000 });
  await closeInterstitial(g);
  await g.settle(30);
}

/** The back key; waits for the game to answer it. */
async function back(g: Game): Promise<void> {
  await g.page.goBack({ waitUntil: "commit" }).catch(() => null);
  await g.settle(20);
}

describe("the phone's habits in the browser", () => {
  it("back in a level opens the pause dialog, in the menu goes to the title, and only on the title leaves", async () => {
    const g = await openAfterDemo();
    const start = await historyLength(g);
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await enterLevel(g);

    // two replays through the pause dialog the back key opened, then home
    for (let run = 0; run < 3; run++) {
      await back(g);
      await closeInterstitial(g);
      expect([await g.page.evaluate(() => window.__e2e?.scene), await shown(g, `${PAUSE}/bg`)]).toEqual([
        "gameScene",
        true,
      ]);
      if (run === 0) await g.shot("habits-back-pause");
      if (run < 2) {
        await g.tap(`${PAUSE}/bg/重新开始`);
        await sceneIs(g, "gameScene");
        await g.page.waitForFunction((p) => window.__e2e?.exists(p), LEVEL, { timeout: 10_000 });
        await closeInterstitial(g);
        await g.settle(30);
        expect(await shown(g, `${PAUSE}/bg`)).toBe(false);
      }
    }
    expect(await historyLength(g)).toBeLessThanOrEqual(start + 1);
    await g.tap(`${PAUSE}/bg/返回主页`);
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);

    await back(g);
    await sceneIs(g, "firstScene");
    expect(g.page.url()).toContain("scene=loadScene");
    await closeInterstitial(g);
    expect(await historyLength(g)).toBeLessThanOrEqual(start + 1);

    // on the title the back key leaves the game for the page before it
    await g.page.goBack({ waitUntil: "commit" }).catch(() => null);
    await g.page.waitForURL(/scene=demo/, { timeout: 10_000 });
    expect(g.problems).toEqual([]);
    await g.close();
  }, 120_000);

  it("a page hidden in a level comes back to the pause dialog", async () => {
    const g = await openAfterDemo();
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await enterLevel(g);
    expect(await shown(g, `${PAUSE}/bg`)).toBe(false);
    // headless Chromium keeps every page visible, whatever is minimised or in front: the page is told
    // it is hidden, and then shown again, the way a browser tells it
    const setHidden = (hidden: boolean) =>
      g.page.evaluate((h) => {
        for (const [k, v] of [
          ["hidden", h],
          ["visibilityState", h ? "hidden" : "visible"],
        ] as const)
          Object.defineProperty(document, k, { configurable: true, get: () => v });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    await g.page.waitForTimeout(500);
    await setHidden(false);
    await closeInterstitial(g);
    await g.settle(20);
    expect(await shown(g, `${PAUSE}/bg`)).toBe(true);
    await g.shot("habits-hidden-pause");
    expect(g.problems).toEqual([]);
    await g.close();
  }, 60_000);

  it("a find buzzes 15 ms through navigator.vibrate", async () => {
    const g = await openAfterDemo();
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await enterLevel(g);
    expect(await buzzes(g)).toEqual([]);
    expect(await findItem(g, "山寨大全", findLevelRow("山寨大全").names![0]!)).toBe(true);
    expect(await buzzes(g)).toEqual([15]);
    expect(g.problems).toEqual([]);
    await g.close();
  }, 60_000);
});
