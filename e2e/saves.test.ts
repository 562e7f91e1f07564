// Two tabs of the game on one origin share one save: an unlock made in either reaches the other while
// both play, and neither tab's save drops the other's.
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { browserSuite } from "./suite";

const suite = browserSuite();

describe("the save record across tabs in Chromium", () => {
  let context: BrowserContext;
  beforeAll(async () => {
    context = await suite.browser.newContext({ viewport: { width: 360, height: 640 } });
  });
  afterAll(() => context.close());

  const openTab = async (): Promise<Page> => {
    const page = await context.newPage();
    await page.goto(`${suite.url}?e2e=1&scene=loadScene`);
    await page.waitForFunction(() => window.__e2e?.scene != null, null, { timeout: 10_000 });
    return page;
  };
  const unlocked = (page: Page, levels: string[]) =>
    page.evaluate((ls) => ls.map((l) => window.__e2e!.unlocked(l)), levels);
  const shows = (page: Page, level: string) =>
    page.waitForFunction((l) => window.__e2e!.unlocked(l), level, { timeout: 5000 });

  it("brings an unlock saved in one tab into the other, and keeps both tabs' unlocks", async () => {
    const levels = ["星级厕所", "寻找狗狗"];
    const [a, b] = [await openTab(), await openTab()];
    expect([await unlocked(a, levels), await unlocked(b, levels)]).toEqual([
      [false, false],
      [false, false],
    ]);

    await a.evaluate(() => window.__e2e!.unlock("星级厕所"));
    await shows(b, "星级厕所");
    await b.evaluate(() => window.__e2e!.unlock("寻找狗狗"));
    await shows(a, "寻找狗狗");

    // a third tab starts from what is stored: both unlocks, and the levels open from the start
    const c = await openTab();
    expect(await unlocked(c, [...levels, "雪夜围炉", "黑暗料理"])).toEqual([true, true, true, false]);
  });

  it("tells the player when storage takes nothing, and plays on from memory", async () => {
    const full = await suite.browser.newContext({ viewport: { width: 360, height: 640 } });
    await full.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    const page = await full.newPage();
    await page.goto(`${suite.url}?e2e=1&scene=loadScene`);
    await page.waitForFunction(() => window.__e2e?.text("showAskLabel") === "存储空间不可用，进度无法保存", null, {
      timeout: 10_000,
    });
    await page.evaluate(() => window.__e2e!.unlock("星级厕所"));
    expect(await unlocked(page, ["星级厕所"])).toEqual([true]);
    await full.close();
  });
});
