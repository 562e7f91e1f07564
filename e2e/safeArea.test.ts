// The page on a notched phone (390 x 844 at DPR 3): Chromium is told the safe-area insets through
// the DevTools protocol, the page reads them from `env(safe-area-inset-*)`, and the top rows of the
// title, the menu and the levels lie below the notch. The screenshots show the notch drawn in.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closeInterstitial, Game, type Screen, sceneIs } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();
const PHONE: Screen = { width: 390, height: 844, dpr: 3, touch: true };
const NOTCH = { top: 47, bottom: 34 };
/** CSS px a design unit on this phone. */
const SCALE = 390 / 720;

let g: Game;
beforeAll(async () => {
  g = await Game.open(suite.browser, suite.url, PHONE, "loadScene");
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
});
afterAll(() => g?.close());

/** The phone's insets change (the page hears a resize, as when it is turned), and the frame after. */
async function insets(top: number, bottom: number): Promise<void> {
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top, bottom } });
  await g.page.evaluate(() => window.dispatchEvent(new Event("resize")));
  await g.settle(5);
}

/** The status bar and the notch drawn over the page, for the screenshot only. */
async function shotWithNotch(name: string): Promise<void> {
  const add = await g.page.evaluate((h) => {
    const bar = document.body.appendChild(document.createElement("div"));
    Object.assign(bar.style, {
      position: "fixed",
      left: "0",
      top: "0",
      right: "0",
      height: `${h}px`,
      background: "rgba(0,0,0,0.3)",
      borderBottom: "1px dashed red",
      pointerEvents: "none",
    });
    const notch = bar.appendChild(document.createElement("div"));
    Object.assign(notch.style, {
      position: "absolute",
      left: "120px",
      width: "150px",
      top: "0",
      height: "34px",
      background: "#000",
      borderRadius: "0 0 18px 18px",
    });
    bar.id = "notch-shot";
    return true;
  }, NOTCH.top);
  expect(add).toBe(true);
  await g.shot(name);
  await g.page.evaluate(() => document.getElementById("notch-shot")?.remove());
}

/** The paths whose boxes reach above the notch's line, with where they start. */
async function above(paths: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const p of paths) {
    const b = await g.box(p);
    if (b.y < NOTCH.top - 0.5) out.push(`${p}: ${b.y.toFixed(1)}`);
  }
  return out;
}

describe("on a notched phone", () => {
  it("the title's top row lies below the notch, and back at the top when the notch goes", async () => {
    const before = await g.box("Canvas/soundSwitch");
    expect(before.y).toBeLessThan(NOTCH.top);
    await insets(NOTCH.top, NOTCH.bottom);
    expect(await above(["Canvas/soundSwitch", "Canvas/btnPrivacy"])).toEqual([]);
    // 30 design units below the safe area's top, as 30 below the screen's top without a notch
    expect((await g.box("Canvas/soundSwitch")).y).toBeCloseTo(NOTCH.top + before.y, 0);
    // once the title's letters have landed
    await g.page.waitForTimeout(2500);
    await shotWithNotch("safearea-title-390x844");

    await insets(0, 0);
    expect((await g.box("Canvas/soundSwitch")).y).toBeCloseTo(before.y, 1);
    await insets(NOTCH.top, NOTCH.bottom);
  });

  it("the menu's top row and pages lie below the notch", async () => {
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await g.settle(20);
    const row = ["Canvas/btn_fanHui_da", "Canvas/caption", "Canvas/soundSwitch", "Canvas/ToggleContainer"];
    expect(await above(row)).toEqual([]);
    // the page still ends above the banner's strip
    const page = await g.box("Canvas/page1");
    expect(page.y + page.h).toBeLessThanOrEqual(PHONE.height - 120 * SCALE + 0.5);
    await shotWithNotch("safearea-menu-390x844");
  });

  it.each([
    ["山寨大全", ["返回", "提示", "标题", "时间", "加时间"]],
    ["雪夜围炉", ["返回", "气温计", "提示"]],
  ])("%s's top row lies below the notch", async (level, nodes) => {
    await g.page.evaluate((n) => window.__e2e!.enter(n), level);
    await sceneIs(g, "gameScene");
    const root = `Canvas/modeParent/${level}`;
    await g.page.waitForFunction((p) => window.__e2e?.exists(p), root, { timeout: 10_000 });
    await closeInterstitial(g);
    await g.settle(60);
    expect(await above(nodes.map((n) => `${root}/顶部/${n}`))).toEqual([]);
    await shotWithNotch(`safearea-${level}-390x844`);
    expect(g.problems).toEqual([]);
  });
});
