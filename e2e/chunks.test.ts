// A chunk of the build that does not arrive: when the network drops it for a moment, the game goes on
// by itself; when it is down for good, the player sees the message with 重试, and once the network is
// back 重试 goes on.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Route } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { SLOW_TEXT } from "../src/shell/loader/progress";
import { closeInterstitial, Game } from "./game";
import { DIST } from "./serve";
import { browserSuite } from "./suite";

const suite = browserSuite();

const ASSETS = join(DIST, "assets");
const FILES = (existsSync(ASSETS) ? readdirSync(ASSETS) : []).filter((f) => f.endsWith(".js"));
const nameOf = (f: string) => f.replace(/-[\w-]{8}\.js$/, "");
/** The chunks a chunk and the chunks it imports need as they run (their static imports), with it. */
function needs(names: string[]): Set<string> {
  const out = new Set<string>();
  const visit = (name: string): void => {
    const file = FILES.find((f) => nameOf(f) === name);
    if (!file || out.has(name)) return;
    out.add(name);
    for (const m of readFileSync(join(ASSETS, file), "utf8").matchAll(/(?:from|import)\s*"\.\/([\w-]+)\.js"/g))
      visit(nameOf(`${m[1]}.js`));
  };
  for (const n of names) visit(n);
  return out;
}
const LEVEL = "山寨大全";
/** The level's own chunk, named after its folder. */
const LEVEL_CHUNK = "shanzhaidaquan";
/** What the title needs: a chunk missing from it holds the loading screen. */
const TITLE = needs(["index", "scene", "texture"]);
/**
 * The build's lazily loaded chunks on the way to the level, and the chunks they share, by name
 * ("scene", "paint" ...): the other levels' own chunks are not on the way.
 */
const CHUNKS = [...needs(["index", "scene", "texture", "bundleMode", LEVEL_CHUNK])].filter(
  (name) => name !== "index" && name !== "demo-scene",
);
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
  /** When the first request was dropped (Date.now()). */
  firstFault = 0;
  #blipEnds = 0;
  constructor(
    readonly chunk: string,
    readonly blip: boolean,
  ) {}
  handle(route: Route): Promise<void> {
    if (this.blip && !this.up && this.faults === 0) this.#blipEnds = Date.now() + BLIP_MS;
    if (this.blip && Date.now() >= this.#blipEnds && this.faults > 0) this.up = true;
    if (this.up) return route.continue();
    if (this.faults === 0) this.firstFault = Date.now();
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
    expect(CHUNKS).toEqual(expect.arrayContaining(["bundleMode", "texture", "scene", LEVEL_CHUNK]));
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
    // only the levels' chunks (and what only they share) let the title open without them; their message
    // comes on the way into a level
    const late = !TITLE.has(chunk);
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

/** Every lazily loaded chunk arrives whole after as long as it takes at `bytesPerS` (some held `holdMs` more). */
class SlowNetwork {
  constructor(
    readonly bytesPerS: number,
    readonly holdMs: Record<string, number> = {},
  ) {}
  browser(browser: Browser): Browser {
    const newContext = async (...args: Parameters<Browser["newContext"]>): Promise<BrowserContext> => {
      const context = await browser.newContext(...args);
      await context.route(/\/assets\/(?!index-)[\w-]+\.js$/, async (route) => {
        const response = await route.fetch();
        const body = await response.body();
        const name = new URL(route.request().url()).pathname
          .split("/")
          .pop()!
          .replace(/-[\w-]{8}\.js$/, "");
        const ms = (body.length / this.bytesPerS) * 1000 + (this.holdMs[name] ?? 0);
        await new Promise((ok) => setTimeout(ok, ms));
        await route.fulfill({ response, body });
      });
      return context;
    };
    return new Proxy(browser, { get: (b, k) => (k === "newContext" ? newContext : Reflect.get(b, k)) });
  }
}
const SLOW_LINE = "Canvas/slowLine";

describe("a network that is down or slow, in Chromium: the player hears of it in time", () => {
  // blocked for good: the message comes once the first bundle needing the chunk has spent its tries
  it.each(CHUNKS)("%s blocked: 重试 within 10 s of the first failure (or of entering a level)", async (chunk) => {
    const net = new Network(chunk, false);
    networks.push(net);
    const g = await Game.open(net.browser(suite.browser), suite.url, { width: 720, height: 1280 }, "loadScene");
    // the message on the loading screen, or the title (a chunk only the levels need): then a level
    await g.page.waitForFunction(`(${titleOpen}) || (${shows(RETRY)})`, null, { timeout: 40_000, polling: 100 });
    let from = net.firstFault;
    if ((await g.rect(RETRY)) === null) {
      await enter(g);
      from = Date.now();
      expect(await reaches(g, `${chunk} blocked: message`, shows(RETRY), 12_000)).toBe(true);
    }
    const waited = (Date.now() - from) / 1000;
    console.log(`${chunk} blocked: 重试 after ${waited.toFixed(1)} s`);
    expect(waited).toBeLessThanOrEqual(10);
    await g.close();
  });

  // the title's chunks alone (the levels come later, each its own) leave no 8 s gap at 12 KB/s: the scene
  // chunk is held 10 s more, as a stalled connection would
  it("at 12 KB/s: the bar moves while chunks come, and the slow line shows after 8 s of nothing new", async () => {
    const g = await Game.open(
      new SlowNetwork(12 * 1024, { scene: 10_000 }).browser(suite.browser),
      suite.url,
      { width: 720, height: 1280 },
      "loadScene",
    );
    const start = Date.now();
    const seen: { s: number; pct: string | null; line: boolean }[] = [];
    while (Date.now() - start < 70_000) {
      const [scene, pct, line] = await g.page.evaluate(
        (p) =>
          [
            window.__e2e!.scene,
            window.__e2e!.text("Canvas/progressBar/percent"),
            window.__e2e!.rect(p) !== null,
          ] as const,
        SLOW_LINE,
      );
      if (scene !== "loadScene") break;
      seen.push({ s: (Date.now() - start) / 1000, pct, line });
      if (line && seen.filter((x) => x.line).length === 1) {
        expect(await g.text(SLOW_LINE)).toBe(SLOW_TEXT);
        await g.shot("chunks-slow-line");
      }
      await new Promise((ok) => setTimeout(ok, 250));
    }
    // the longest the bar stood still, and when the line came
    let still = 0;
    let stillFrom = 0;
    let lineAt: number | null = null;
    for (let i = 1; i < seen.length; i++) {
      if (seen[i]!.pct !== seen[i - 1]!.pct) stillFrom = seen[i]!.s;
      if (seen[i]!.line && lineAt === null) lineAt = seen[i]!.s;
      if (!seen[i]!.line) still = Math.max(still, seen[i]!.s - stillFrom);
    }
    console.log(
      `12 KB/s: loading ${seen.at(-1)?.s.toFixed(1)} s, the bar still for ${still.toFixed(1)} s with no line, the line at ${lineAt}`,
    );
    expect(lineAt).not.toBeNull();
    expect(still).toBeLessThanOrEqual(9.5);
    expect(await g.page.evaluate(() => window.__e2e!.scene)).toBe("firstScene");
    await g.close();
  }, 90_000);
});
