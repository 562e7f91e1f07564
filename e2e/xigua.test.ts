import { describe, expect, it } from "vitest";
import { closeInterstitial, type Game, openLevel, type Screen } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "西瓜套娃";
const ROOT = `Canvas/modeParent/${NAME}`;

/** Opens the level with every random draw fixed at 0.3: the fruit bursts at 8, the opponent puts on one band. */
async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME, "&random=0.3");
  return g;
}

/** Waits until the buttons show their live look, then taps one. */
async function press(g: Game, name: "一个" | "两个"): Promise<void> {
  await g.page.waitForFunction((p) => /btn(One|Two)$/.test(window.__e2e!.picture(p) ?? ""), `${ROOT}/${name}`, {
    timeout: 8000,
  });
  await g.tap(`${ROOT}/${name}`);
}

describe("西瓜套娃 in Chromium", () => {
  it.each([
    { screen: { width: 720, height: 1280 }, tag: "" },
    { screen: { width: 720, height: 1560 }, tag: "-tall" },
  ])("is won by the buttons at $screen.width x $screen.height", async ({ screen, tag }) => {
    const g = await open(screen);
    await g.page.waitForTimeout(300);
    await g.shot(`xigua${tag}-start`);
    await press(g, "一个");
    await press(g, "两个");
    // the opponent's fifth band: its tension scene
    await g.page.waitForTimeout(4200);
    await g.shot(`xigua${tag}-tense`);
    await press(g, "两个");
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
      timeout: 12_000,
    });
    await g.page.waitForTimeout(600);
    await g.shot(`xigua${tag}-victory`);
    if (tag) {
      await closeInterstitial(g);
      await g.page.waitForTimeout(500);
      await g.tap("Canvas/dialogMng/dialogWin/bg/重新开始");
      // the interstitial comes at the player's tap, before the level starts again
      await closeInterstitial(g);
      await g.page.waitForFunction((p) => window.__e2e?.exists(p), ROOT, { timeout: 10_000 });
      await g.page.waitForTimeout(500);
      expect(await g.page.evaluate((p) => window.__e2e!.picture(p), `${ROOT}/水果/果`)).not.toMatch(/xigua$/);
      await g.shot("xigua-tall-retry");
      for (const n of ["两个", "两个", "两个"] as const) await press(g, n);
      await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogLose/bg") !== null, null, {
        timeout: 12_000,
      });
      await g.page.waitForTimeout(600);
      await g.shot("xigua-tall-defeat");
    }
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
