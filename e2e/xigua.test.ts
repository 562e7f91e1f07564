import { describe, expect, it } from "vitest";
import { openingLine } from "../src/levels/story/xiGuaTaoWa/layout";
import { closeInterstitial, type Game, openLevel, type Screen } from "./game";
import { lineOnShow, OPENING_SCREENS, tapAs } from "./opening";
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
  it.each(OPENING_SCREENS)("holds its rule until the first press and marks whose turn it is ($tag)", async (c) => {
    const g = await open(c.screen);
    await g.page.waitForTimeout(3500);
    await lineOnShow(g, `${ROOT}/气泡/开场/label`, openingLine("xigua"));
    const mark = await lineOnShow(g, `${ROOT}/回合/label`, "你的回合");
    // the mark sits right over the buttons
    const one = await g.box(`${ROOT}/一个`);
    expect(one.y - (mark.y + mark.h)).toBeLessThan(one.h);
    await g.shot(`xigua-opening-${c.tag}`);
    await tapAs(g, `${ROOT}/一个`);
    // the turn passes 1.5 s after the band; the opponent's band takes as long
    await g.page.waitForFunction((p) => window.__e2e!.text(p) === "对手回合", `${ROOT}/回合/label`, { timeout: 4000 });
    await g.page.waitForTimeout(400);
    // the bubble has shrunk away
    expect((await g.rect(`${ROOT}/气泡/开场`))?.w ?? 0).toBeLessThan(1);
    await g.shot(`xigua-turn-${c.tag}`);
    expect(g.problems).toEqual([]);
    await g.close();
  });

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
      // the rule names the fruit now on the table
      const rule = await g.text(`${ROOT}/气泡/开场/label`);
      expect(rule).toMatch(/^轮流给(榴莲|月球|足球)套皮筋/);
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
