// Each level is a chunk of its own, fetched when the level is first entered (or ahead, after the
// title): entered before its chunk came, the level waits under the dark fade with its bar and then
// plays; after one visit every level starts offline; a level chunk that cannot be fetched shows 重试.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { modeArr } from "../src/core/globalData";
import { findLevelRow } from "../src/levels/find/tables";
import { launchChromium } from "./browser";
import { closeInterstitial, findItem, Game, sceneIs } from "./game";
import { DIST, type StaticServer, serve } from "./serve";

/**
 * The tests that delay or block a chunk use this level, and `CHUNK` matches its file alone, so
 * other chunks load as usual.
 */
const LEVEL = "山寨大全";
/** The level's own chunk, named after its folder. */
const CHUNK = /^\/assets\/shanzhaidaquan-[\w-]{8}\.js$/;
const PHONE = { width: 390, height: 844 };
const FADE = "guoChang/bg";
/**
 * The bar is a child of the fade, so it can be on show only while the fade is.
 */
const BAR = "guoChang/bg/bar";
const RETRY = "retryTip/bg/card/btnRetry";

let browser: Browser;
/**
 * Every server started is kept here for the final clean-up. One test closes its own server early,
 * so a failing second close is ignored there.
 */
const servers: StaticServer[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser is unset if its launch failed, and the clean-up must still go on to the servers.
  await browser?.close();
  for (const s of servers) await s.close().catch(() => {});
});
/**
 * Each test gets its own server, so a delay or a shutdown in one cannot reach another.
 */
async function served(): Promise<StaticServer> {
  const s = await serve(DIST);
  servers.push(s);
  return s;
}

const offlineReady = (page: Page): Promise<unknown> =>
  page.evaluate(async () => {
    // `ready` resolves as soon as a worker is active, which can still be in the state
    // "activating"; the listener covers the time until "activated".
    const sw = (await navigator.serviceWorker.ready).active!;
    if (sw.state !== "activated")
      await new Promise<void>((ok) => sw.addEventListener("statechange", () => sw.state === "activated" && ok()));
  });
/**
 * Asks whether a node is on show, whereas `exists` asks only whether it is in the scene.
 */
const shows = (g: Game, path: string) => g.page.evaluate((p) => window.__e2e!.rect(p) !== null, path);
/** The level is in place and the fade has lifted off it. */
const inLevel = (g: Game, level: string, timeout: number) =>
  g.page.waitForFunction(
    ([l, f]) => window.__e2e?.exists(`Canvas/modeParent/${l}`) && window.__e2e.rect(f!) === null,
    [level, FADE],
    { timeout, polling: 100 },
  );

/**
 * Stops at the title with no level entered, the starting point for the delay and offline tests.
 */
async function title(url: string): Promise<Game> {
  const g = await Game.open(browser, url, PHONE, "loadScene");
  await sceneIs(g, "firstScene", 20_000);
  await closeInterstitial(g);
  return g;
}

describe("a level in a chunk of its own, in Chromium", () => {
  it("entered before its chunk came, waits under the dark fade with its bar, then plays", async () => {
    const s = await served();
    // Holds back the one chunk for 4000 ms; null leaves every other request undelayed.
    s.delays = (a) => (CHUNK.test(a.path) ? 4000 : null);
    const g = await title(s.url);
    // Taken before the level is asked for, so the time includes the whole wait. The limit below is
    // 3500 rather than 4000 because the chunk may already have been requested ahead, after the
    // title: a request 300 ms earlier leaves 3700.
    const asked = Date.now();
    await g.page.evaluate((n) => window.__e2e!.enter(n), LEVEL);
    await sceneIs(g, "gameScene");
    await g.page.waitForFunction((b) => window.__e2e!.rect(b) !== null, BAR, { timeout: 3000 });
    // The scene has changed and the fade covers it, but the level's node must not be there yet.
    expect([
      await shows(g, FADE),
      await g.page.evaluate((l) => window.__e2e!.exists(`Canvas/modeParent/${l}`), LEVEL),
    ]).toEqual([true, false]);
    await g.shot("levelChunk-waiting");
    await inLevel(g, LEVEL, 15_000);
    // it came no sooner than the server let it
    expect(Date.now() - asked).toBeGreaterThanOrEqual(3500);
    await closeInterstitial(g);
    await g.settle(60);
    // Finding an item shows that the late chunk's code works, not merely that its picture is up.
    expect(await findItem(g, LEVEL, findLevelRow(LEVEL).names![0]!)).toBe(true);
    expect(g.problems.filter((p) => p.startsWith("uncaught"))).toEqual([]);
    await g.close();
  });

  it("after one visit, starts offline and enters every one of the 24 levels", async () => {
    const s = await served();
    const g = await title(s.url);
    // The caches are read, and the server closed, only once the worker is activated.
    await offlineReady(g.page);
    const kept = await g.page.evaluate(async () => {
      const out: string[] = [];
      for (const name of await caches.keys())
        for (const req of await (await caches.open(name)).keys()) out.push(new URL(req.url).pathname);
      return out;
    });
    const built = readdirSync(join(DIST, "assets")).map((f) => `/assets/${f}`);
    // The caches may hold more than the assets folder, but every file built there must be among
    // them.
    expect(kept).toEqual(expect.arrayContaining(built));
    // With the server closed and the context offline, the reload and the levels have nothing but
    // the browser's own storage to come from.
    await s.close();
    await g.context.setOffline(true);
    await g.page.reload();
    await sceneIs(g, "firstScene", 20_000);
    await closeInterstitial(g);
    const entered: string[] = [];
    // One level is entered straight from another, with no return to the menu. A level that fails
    // to appear within 15 s ends the test there.
    for (const level of modeArr) {
      await g.page.evaluate((n) => window.__e2e!.enter(n), level);
      await inLevel(g, level, 15_000);
      entered.push(level);
    }
    expect(entered).toEqual([...modeArr]);
    await g.shot("levelChunk-offline-last");
    expect(g.problems.filter((p) => p.startsWith("uncaught"))).toEqual([]);
    await g.close();
  });

  it("shows 重试 when the level's chunk cannot be fetched, and 重试 brings the level in once it can", async () => {
    const s = await served();
    let down = true;
    const g = await Game.open(browser, s.url, PHONE, "loadScene");
    // The handler reads `down` at each request, so clearing the flag later lets the next try
    // through without touching the route. The pattern has no start anchor because a route is
    // matched against the full URL.
    await g.context.route(/\/assets\/shanzhaidaquan-[\w-]{8}\.js$/, (r) =>
      down ? r.abort("internetdisconnected") : r.continue(),
    );
    await sceneIs(g, "firstScene", 20_000);
    await closeInterstitial(g);
    await g.page.evaluate((n) => window.__e2e!.enter(n), LEVEL);
    // three more tries (0.5 + 2 + 5 s) before the player hears of it
    await g.page.waitForFunction((b) => window.__e2e!.rect(b) !== null, RETRY, { timeout: 15_000 });
    // By the time the button shows, the game is already in the level's scene, with the fade still
    // covering it.
    expect([await g.page.evaluate(() => window.__e2e!.scene), await shows(g, FADE)]).toEqual(["gameScene", true]);
    await g.shot("levelChunk-retry");
    down = false;
    await g.tap(RETRY);
    // The same page goes on into the level after the tap, without a reload.
    await inLevel(g, LEVEL, 15_000);
    expect(await shows(g, RETRY)).toBe(false);
    await g.close();
  });
});
