import { describe, expect, it } from "vitest";
import bundleMode from "../src/levels/bundleMode";
import { closeInterstitial, Game, sceneIs } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const MB = 1024 * 1024;
/** What a phone can hold for the game's bitmaps at once. */
const BUDGET = 128 * MB;
const PHONE = { width: 390, height: 844, dpr: 3, touch: true };

describe("the game's bitmaps on a phone", () => {
  it("stay within the budget through every level, and a level left frees its pictures", async () => {
    const g = await Game.open(suite.browser, suite.url, PHONE, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    await g.page.evaluate(() => window.__e2e!.go("menuScene"));
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    const menu = (await g.canvases()).bytes;
    const rows: string[] = [`menu ${(menu / MB).toFixed(1)} MB`];
    for (const name of Object.keys(bundleMode.prefabs ?? {})) {
      await g.page.evaluate((n) => window.__e2e!.enter(n), name);
      await g.page.waitForFunction((p) => window.__e2e!.exists(p), `Canvas/modeParent/${name}`, { timeout: 10_000 });
      await g.page.waitForTimeout(1200);
      const inLevel = await g.canvases();
      await g.page.evaluate(() => window.__e2e!.go("menuScene"));
      await sceneIs(g, "menuScene");
      await g.page.waitForTimeout(800);
      const left = await g.canvases();
      rows.push(`${name} ${(inLevel.bytes / MB).toFixed(1)} MB in it, ${(left.bytes / MB).toFixed(1)} MB after`);
      expect(inLevel.bytes, rows.join("\n")).toBeLessThanOrEqual(BUDGET);
      // back near the menu's figure: the level's pictures are gone
      expect(left.bytes, rows.join("\n")).toBeLessThanOrEqual(menu * 1.2 + 2 * MB);
    }
    console.log(rows.join("\n"));
    expect(g.problems).toEqual([]);
    await g.close();
  }, 300_000);
});
