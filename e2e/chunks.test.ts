// A chunk of the build that does not arrive: when the network drops it for a moment, the game goes on
// by itself; when it is down for good, the player sees the message with 重试, and once the network is
// back 重试 goes on.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Route } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeInterstitial, Game } from "./game";
import { DIST } from "./serve";
import { browserSuite } from "./suite";

const suite = browserSuite();

/** The build's lazily loaded chunks and the chunks they share, by name ("scene", "paint" ...). */
const ASSETS = join(DIST, "assets");
const CHUNKS = (existsSync(ASSETS) ? readdirSync(ASSETS) : [])
  .filter((f) => f.endsWith(".js"))
  .map((f) => f.replace(/-[\w-]{8}\.js$/, ""))
  .filter((name) => name !== "index" && name !== "demo-scene");
const LEVEL = "山寨大全";
/** Shorter than the first pause before a chunk is asked for again (0.5 s). */
const BLIP_MS = 300;
const TIP = "retryTip/bg";
const RETRY = "retryTip/bg/card/btnRetry";

/**
 * The network as the chunks see it: requests to one chunk are dropped, for a moment (one load of
 * it fails, the early request of a shared chunk's preload link along with its import) or until it
 * is back.
 */
class Network {
  faults = 0;
  up = false;
  #blipEnds = 0;
  constructor(
    readonly chunk: string,
    readonly blip: boolean,
  ) {}
  handle(route: Route): Promise<void> {
    if (this.blip && !this.up && this.faults === 0) this.#blipEnds = Date.now() + BLIP_MS;
    if (this.blip && Date.now() >= this.#blipEnds && this.faults > 0) this.up = true;
    if (this.up) return route.continue();
    this.faults++;
    return route.abort("internetdisconnected");
  }
  /** A browser whose pages go through this network from their first request. */
  browser(browser: Browser): Browser {
    const pattern = new RegExp(`/assets/${this.chunk}-[\\w-]{8}\\.js$`);
    const newContext = async (...args: Parameters<Browser["newContext"]>): Promise<BrowserContext> => {
      const context = await browser.newContext(...args);
      await context.route(pattern, (r) => this.handle(r));
      return context;
    };
    return new Proxy(browser, { get: (b, k) => (k === "newContext" ? newContext : Reflect.get(b, k)) });
  }
}

const networks: Network[] = [];
let stuck = 0;
afterAll(() => {
  const faults = networks.reduce((sum, n) => sum + n.faults, 0);
  console.log(`chunk faults injected: ${faults}, stuck states: ${stuck}`);
});

/** Waits for a state of the game; a wait that runs out is a stuck state. */
async function reaches(g: Game, what: string, fn: string, timeout: number): Promise<boolean> {
  try {
    await g.page.waitForFunction(fn, null, { timeout, polling: 100 });
    return true;
  } catch {
    stuck++;
    console.log(`stuck: ${what} (${await g.page.evaluate(() => window.__e2e?.scene)})`);
    return false;
  }
}
const shows = (path: string) => `window.__e2e.rect(${JSON.stringify(path)}) !== null`;
const inLevel = `window.__e2e.scene === "gameScene" && window.__e2e.exists("Canvas/modeParent/${LEVEL}") && !(${shows("guoChang/bg")})`;
const titleOpen = `window.__e2e.scene === "firstScene" && !(${shows(TIP)})`;
/** Enters the level from the title, once the title's interstitial (which holds the game still) is closed. */
async function enter(g: Game): Promise<void> {
  await closeInterstitial(g);
  await g.page.evaluate((l) => window.__e2e!.enter(l), LEVEL);
}

describe("chunks that do not arrive, in Chromium", () => {
  it("has chunks to drop", () => {
    expect(CHUNKS).toEqual(expect.arrayContaining(["bundleMode", "texture", "scene"]));
  });

  it.each(CHUNKS)("goes on by itself when %s drops out for a moment", async (chunk) => {
    const net = new Network(chunk, true);
    networks.push(net);
    const g = await Game.open(net.browser(suite.browser), suite.url, { width: 720, height: 1280 }, "loadScene");
    // the adapter's first pause is 0.5 s; the bar takes 3 s whatever happens
    expect(await reaches(g, `${chunk} moment: title`, titleOpen, 15_000)).toBe(true);
    await enter(g);
    expect(await reaches(g, `${chunk} moment: level`, inLevel, 10_000)).toBe(true);
    expect(await g.rect(TIP)).toBeNull();
    expect(net.faults).toBeGreaterThan(0);
    await g.close();
  });

  it.each(CHUNKS)("shows the message while %s is down, and 重试 goes on once it is back", async (chunk) => {
    const net = new Network(chunk, false);
    networks.push(net);
    const g = await Game.open(net.browser(suite.browser), suite.url, { width: 720, height: 1280 }, "loadScene");
    // only the levels' own chunk lets the title open without it; its message comes on the way into a level
    const late = chunk === "bundleMode";
    if (late) {
      expect(await reaches(g, `${chunk} down: title`, titleOpen, 30_000)).toBe(true);
      await enter(g);
    }
    // three more tries of each chunk that needs it (0.5 + 2 + 5 s), for up to three chunks in a row
    expect(await reaches(g, `${chunk} down: message`, shows(RETRY), 40_000)).toBe(true);
    expect(await g.page.evaluate(() => window.__e2e!.scene)).toBe(late ? "gameScene" : "loadScene");
    await g.settle(30);
    await g.shot(`chunks-${chunk}-down`);
    const button = await g.box(RETRY);
    expect(button.h).toBeGreaterThanOrEqual(88);

    // 重试 with the network still down: the message comes back
    const before = net.faults;
    await g.tap(RETRY);
    expect(await reaches(g, `${chunk} down: message again`, shows(RETRY), 20_000)).toBe(true);
    expect(net.faults).toBeGreaterThan(before);

    net.up = true;
    await g.tap(RETRY);
    if (!late) {
      expect(await reaches(g, `${chunk} back: title`, titleOpen, 15_000)).toBe(true);
      await enter(g);
    }
    expect(await reaches(g, `${chunk} back: level`, inLevel, 15_000)).toBe(true);
    await g.close();
  });
});
