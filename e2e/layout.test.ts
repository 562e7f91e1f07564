import { describe, expect, it } from "vitest";
import { type Box, centre, findItem, Game, openLevel, type Screen, sceneIs, within } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();
const SCREENS: Screen[] = [
  { width: 720, height: 1280 },
  { width: 720, height: 1560 },
];
const level = (name: string) => `Canvas/modeParent/${name}`;
const bottom = (b: Box) => b.y + b.h;

describe.each(SCREENS)("the screens at $width x $height", (screen) => {
  const tag = `${screen.width}x${screen.height}`;

  it("loading screen: the advisory lies on its plate", async () => {
    const g = await Game.open(suite.browser, suite.url, screen, "loadScene");
    await g.page.waitForTimeout(800);
    const plate = await g.box("Canvas/advisoryPlate");
    const text = await g.box("Canvas/jianKangZhongGao");
    expect(within(text, plate)).toBe(true);
    await g.shot(`layout-loader-${tag}`);
    await g.close();
  });

  it("menu: every tab's last row ends above the banner ad, fully scrolled", async () => {
    const g = await Game.open(suite.browser, suite.url, screen, "loadScene");
    await sceneIs(g, "firstScene");
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await g.settle(20);
    // no interstitial greets a player who has not played yet
    expect(await g.rect("demoAd_interstitial")).toBeNull();
    const banner = await g.box("demoAd_banner");
    const sizes = [8, 7, 9];
    for (const [i, tab] of ["热门挑战", "烧脑大师", "找出不合理"].entries()) {
      await g.tap(`Canvas/ToggleContainer/${tab}`);
      await g.settle(10);
      for (let k = 0; k < 3; k++) await g.drag(`Canvas/page${i + 1}`, 0, -600, 8);
      await g.page.waitForTimeout(900);
      const last = await g.box(`Canvas/page${i + 1}/content/itemSmall#${sizes[i]! - 1}`);
      expect(bottom(last)).toBeLessThanOrEqual(banner.y);
      expect(bottom(await g.box(`Canvas/page${i + 1}`))).toBeLessThanOrEqual(banner.y);
      await g.shot(`layout-menu-page${i + 1}-${tag}`);
    }
    await g.close();
  });

  it("find level: the banner's text in its pill, the -5 above it, the window down to the slots", async () => {
    const name = "想吃鱼了";
    const g = await openLevel(suite.browser, suite.url, screen, name);
    const root = level(name);
    await g.page.waitForFunction((p) => window.__e2e!.rect(p)!.h > 100, `${root}/顶部/tishi-通用`, { timeout: 5000 });
    await g.page.waitForTimeout(300);
    const pill = await g.box(`${root}/顶部/tishi-通用`);
    expect(within(await g.box(`${root}/顶部/tishi-通用/label`), pill)).toBe(true);
    // a wrong tap on the picture while the banner is up
    const win = await g.box(`${root}/窗口`);
    await g.page.mouse.click(win.x + win.w - 30, win.y + win.h * 0.45);
    await g.page.waitForTimeout(250);
    await g.shot(`layout-find-banner-${tag}`);
    const slots = await g.box(`${root}/底部/格子底板`);
    expect(slots.y - bottom(win)).toBeLessThan(40);
    await g.close();
  });

  it("defeat: the panel offers 重新开始 and 返回主页 only", async () => {
    const name = "山寨大全";
    const g = await openLevel(suite.browser, suite.url, screen, name);
    await g.page.evaluate(() => window.__e2e!.emit("游戏失败"));
    // the dialog lets the ending be seen first; no interstitial comes before the player's tap
    const bg = "Canvas/dialogMng/dialogLose/bg";
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, bg, { timeout: 5000 });
    await g.page.waitForTimeout(600);
    expect(await g.rect("demoAd_interstitial")).toBeNull();
    expect([await g.rect(`${bg}/重新开始`), await g.rect(`${bg}/返回主页`)].every((r) => r !== null)).toBe(true);
    expect(await g.rect(`${bg}/继续游戏`)).toBeNull();
    // the web has no screen recorder: nothing to share
    expect(await g.rect(`${bg}/分享录屏`)).toBeNull();
    await g.shot(`layout-defeat-${tag}`);
    await g.close();
  });

  it("李白偷光: the red circle goes with the hammer", async () => {
    const name = "李白偷光";
    const g = await openLevel(suite.browser, suite.url, screen, name);
    const root = level(name);
    const target = `${root}/窗口/bg/目标/80大锤`;
    expect(await findItem(g, name, "80大锤")).toBe(true);
    await g.page.waitForTimeout(400);
    const hammer = centre(await g.box(`${root}/道具/跟随/大锤`));
    await g.page.mouse.move(hammer.x, hammer.y);
    await g.page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await g.page.mouse.move(hammer.x + 16 * i, hammer.y + 6 * i);
      await g.settle(1);
    }
    const ring = centre(await g.box(`${target}/yuan`));
    const held = centre(await g.box(`${root}/道具/跟随/大锤/样子`));
    expect([Math.round(held.x - hammer.x), Math.round(held.y - hammer.y)]).toEqual([160, 60]);
    expect([Math.round(ring.x - held.x), Math.round(ring.y - held.y)]).toEqual([0, 0]);
    await g.shot(`layout-libai-carried-${tag}`);
    await g.page.mouse.up();
    await g.close();
  });
});

describe("a video unlock in the menu", () => {
  it("shows the padlock springing open on the entry", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await sceneIs(g, "firstScene");
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await g.settle(20);
    const entry = "Canvas/page1/content/itemSmall#2";
    await g.tap(entry);
    await g.page.waitForFunction(() => window.__e2e?.exists("demoAd_video"), null, { timeout: 5000 });
    await g.page.waitForFunction(() => !window.__e2e?.exists("demoAd_video"), null, { timeout: 12_000 });
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, `${entry}/解锁`, { timeout: 2000 });
    await g.page.waitForTimeout(220);
    await g.shot("layout-menu-unlock");
    await g.page.waitForFunction((p) => !window.__e2e!.exists(p), `${entry}/解锁`, { timeout: 2000 });
    expect(await g.rect(`${entry}/icon_shiPin`)).toBeNull();
    await g.close();
  });
});
