import { describe, expect, it } from "vitest";
import { closeInterstitial, Game, sceneIs } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const PAGE_SIZES = [8, 7, 9];
const entry = (page: number, k: number) => `Canvas/page${page}/content/itemSmall#${k}`;

/** Which entries of a page show the video icon (locked). */
async function lockedOnPage(g: Game, page: number): Promise<boolean[]> {
  const out: boolean[] = [];
  for (let k = 0; k < PAGE_SIZES[page - 1]!; k++)
    out.push(await g.page.evaluate((p) => window.__e2e!.rect(p) !== null, `${entry(page, k)}/icon_shiPin`));
  return out;
}

describe("start-up, title and menu in Chromium", () => {
  it("fills the loader bar, opens the title, lists the levels and keeps a video unlock over a reload", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await g.page.waitForTimeout(1200);
    await g.shot("shell-loader");
    const pct = Number((await g.text("Canvas/progressBar/percent"))?.replace("%", ""));
    expect(pct).toBeGreaterThan(10);
    expect(pct).toBeLessThan(100);

    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    expect(await g.rect("Canvas/btnStart")).not.toBeNull();
    await g.shot("shell-title");
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);

    // a new save: nine levels open, three on each page
    const want = [
      [false, false, true, true, false, true, true, true],
      [false, false, true, true, false, true, true],
      [false, false, true, true, false, true, true, true, true],
    ];
    for (const page of [1, 2, 3]) {
      await g.tap(`Canvas/ToggleContainer/${["热门挑战", "烧脑大师", "找出不合理"][page - 1]}`);
      await g.settle(20);
      expect(await lockedOnPage(g, page)).toEqual(want[page - 1]);
      await g.shot(`shell-menu-page${page}`);
    }

    // unlock 星级厕所 (page 1, third entry) with the placeholder video, watched to the end
    await g.tap("Canvas/ToggleContainer/热门挑战");
    await g.settle(20);
    await g.tap(entry(1, 2));
    await g.page.waitForFunction(() => window.__e2e?.exists("demoAd_video"), null, { timeout: 5000 });
    await g.shot("shell-video");
    await g.page.waitForFunction(() => !window.__e2e?.exists("demoAd_video"), null, { timeout: 12_000 });
    await g.settle(20);
    expect((await lockedOnPage(g, 1))[2]).toBe(false);

    await g.page.reload();
    await g.page.waitForFunction(() => window.__e2e?.scene === "firstScene", null, { timeout: 15_000 });
    await closeInterstitial(g);
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    expect(await lockedOnPage(g, 1)).toEqual([false, false, false, true, false, true, true, true]);

    await g.tap("Canvas/btn_fanHui_da");
    await sceneIs(g, "firstScene");
    await g.close();
  });

  it("lays the title and the menu out on a taller phone", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1560 }, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    await g.shot("shell-title-tall");
    const start = await g.box("Canvas/btnStart");
    expect(start.y + start.h).toBeLessThan(1560);
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await g.shot("shell-menu-tall");
    const page = await g.box("Canvas/page1");
    expect(page.h).toBeGreaterThan(1000);
    await g.close();
  });
});
