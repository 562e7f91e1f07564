import { describe, expect, it } from "vitest";
import bundleMode from "../src/levels/bundleMode";
import { FIND_LEVELS, findLevelRow } from "../src/levels/find/tables";
import { type Box, centre, closeInterstitial, findItem, Game, sceneIs, shown } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const level = (name: string) => `Canvas/modeParent/${name}`;

/** Opens a level straight from the title and waits until its start banner has folded away. */
async function enter(g: Game, name: string): Promise<void> {
  await g.page.evaluate((n) => window.__e2e!.enter(n), name);
  await sceneIs(g, "gameScene");
  await g.page.waitForFunction((p) => window.__e2e?.exists(p), level(name), { timeout: 10_000 });
  await closeInterstitial(g);
  await g.page.waitForTimeout(500);
}

/** What a level needs done, after its start, before every item can be found. */
const prepare: Record<string, (g: Game, name: string) => Promise<void>> = {
  // three things are next door, behind the wall: find the hammer and knock the wall down with it
  李白偷光: async (g, name) => {
    const root = level(name);
    expect(await findItem(g, name, "80大锤")).toBe(true);
    const hammer = await g.box(`${root}/道具/跟随/大锤`);
    const wall = await g.box(`${root}/窗口/bg/qiang`);
    await g.drag(`${root}/道具/跟随/大锤`, centre(wall).x - centre(hammer).x, 0);
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) === null, `${root}/窗口/bg/qiang`, { timeout: 5000 });
  },
};

/** A point of the window that lies on no target. */
async function emptySpot(g: Game, name: string, items: readonly string[]): Promise<{ x: number; y: number }> {
  const win = await g.box(`${level(name)}/窗口`);
  const boxes: Box[] = [];
  for (const it of items) {
    const b = await g.rect(`${level(name)}/窗口/bg/目标/${it}`);
    if (b) boxes.push(b);
  }
  for (let y = win.y + 30; y < win.y + win.h - 30; y += 23)
    for (let x = win.x + 30; x < win.x + win.w - 30; x += 23)
      if (!boxes.some((b) => x >= b.x - 10 && x <= b.x + b.w + 10 && y >= b.y - 10 && y <= b.y + b.h + 10))
        return { x, y };
  throw new Error("no empty spot in the window");
}

describe("find levels in Chromium", () => {
  it("plays 山寨大全 to victory with a drag and a wrong tap, then takes 下一关", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    const name = "山寨大全";
    await enter(g, name);
    const items = findLevelRow(name).names!;
    const clock = await g.text(`${level(name)}/顶部/时间/shijian`);

    const spot = await emptySpot(g, name, items);
    await g.page.mouse.click(spot.x, spot.y);
    await g.settle(70);
    expect(Number((await g.text(`${level(name)}/顶部/时间/shijian`))!.replace("s", ""))).toBeLessThanOrEqual(
      Number(clock!.replace("s", "")) - 5,
    );

    const before = await g.box(`${level(name)}/窗口/bg`);
    await g.drag(`${level(name)}/窗口`, -120, 0);
    await g.settle(3);
    expect((await g.box(`${level(name)}/窗口/bg`)).x).toBeLessThan(before.x - 50);

    for (const item of items) expect(await findItem(g, name, item)).toBe(true);
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
      timeout: 5000,
    });
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    await g.shot("find-山寨大全-victory");
    await g.tap("Canvas/dialogMng/dialogWin/bg/下一关");
    // the player's tap is the break where the interstitial comes, before the next level
    await closeInterstitial(g);
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") === null, null, {
      timeout: 5000,
    });
    await sceneIs(g, "gameScene");
    expect(await shown(g, "Canvas/dialogMng/dialogWin/bg")).toBe(false);
    await g.close();
  });

  // every find level in the bundle, at its start and with all its items found
  const names = Object.keys(bundleMode.prefabs ?? {}).filter((n) => FIND_LEVELS.some((r) => r.level === n && r.names));
  it.each(names)("shows %s at its start and with every item found", async (name) => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    await enter(g, name);
    await g.shot(`find-${name}-start`);
    await prepare[name]?.(g, name);
    const items = findLevelRow(name).names!;
    for (const item of items) expect(await findItem(g, name, item)).toBe(true);
    await g.settle(2);
    await g.shot(`find-${name}-found`);
    await g.close();
  });
});
