// Plays the production build in Chromium: open the game at a screen size, find nodes by path, touch
// them with real pointer events, and read the screen back from screenshots.
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { decodePng, type Image } from "./png";

export const RESULTS = resolve(import.meta.dirname, "..", "test-results");

export interface Screen {
  width: number;
  height: number;
  /** Device pixel ratio; 1 when not given. */
  dpr?: number;
  /** A phone: touch screen and mobile viewport. */
  touch?: boolean;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
export type RGB = [number, number, number];

export const centre = (b: Box): { x: number; y: number } => ({ x: b.x + b.w / 2, y: b.y + b.h / 2 });
/** A square of side `size` around a point. */
export const around = (p: { x: number; y: number }, size: number): Box => ({
  x: p.x - size / 2,
  y: p.y - size / 2,
  w: size,
  h: size,
});
export const distance = (a: RGB, b: RGB): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/** `inner` lies within `outer`, give or take a pixel. */
export const within = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.w <= outer.x + outer.w + 1 &&
  inner.y + inner.h <= outer.y + outer.h + 1;

/** A screenshot, read in CSS pixels of the page. */
export class Shot {
  constructor(
    readonly image: Image,
    readonly dpr: number,
  ) {}

  private pixels(b: Box, fn: (i: number) => void): void {
    const { width, height } = this.image;
    const x0 = Math.max(0, Math.floor(b.x * this.dpr));
    const y0 = Math.max(0, Math.floor(b.y * this.dpr));
    const x1 = Math.min(width, Math.ceil((b.x + b.w) * this.dpr));
    const y1 = Math.min(height, Math.ceil((b.y + b.h) * this.dpr));
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) fn((y * width + x) * 4);
  }

  /** The mean colour of a region. */
  mean(b: Box): RGB {
    const sum: RGB = [0, 0, 0];
    let n = 0;
    const d = this.image.data;
    this.pixels(b, (i) => {
      sum[0] += d[i]!;
      sum[1] += d[i + 1]!;
      sum[2] += d[i + 2]!;
      n++;
    });
    if (n === 0) throw new Error(`region ${JSON.stringify(b)} is off the screenshot`);
    return [sum[0] / n, sum[1] / n, sum[2] / n];
  }

  /** How many pixels of a region differ clearly from another screenshot of the same size. */
  changed(other: Shot, b: Box): number {
    let n = 0;
    const d = this.image.data;
    const e = other.image.data;
    this.pixels(b, (i) => {
      if (Math.max(Math.abs(d[i]! - e[i]!), Math.abs(d[i + 1]! - e[i + 1]!), Math.abs(d[i + 2]! - e[i + 2]!)) > 40) n++;
    });
    return n;
  }
}

/** The game open in a page of its own. */
export class Game {
  /** Warnings, errors and uncaught exceptions of the page. */
  readonly problems: string[] = [];
  private cdp: CDPSession | null = null;

  private constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly screen: Screen,
  ) {
    page.on("console", (m) => {
      if (m.type() === "warning" || m.type() === "error") this.problems.push(`${m.type()}: ${m.text()}`);
    });
    page.on("pageerror", (e) => this.problems.push(`uncaught: ${e.message}`));
  }

  /** Opens the build at `url` with `?e2e=1` and waits until the scene has drawn and stepped a few times. */
  /** Opens the game on a scene; `query` adds to the page's address (such as "&random=0.3"). */
  static async open(browser: Browser, url: string, screen: Screen, scene = "demo", query = ""): Promise<Game> {
    const context = await browser.newContext({
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.dpr ?? 1,
      hasTouch: screen.touch ?? false,
      isMobile: screen.touch ?? false,
    });
    const game = new Game(await context.newPage(), context, screen);
    await game.page.goto(`${url}?e2e=1&scene=${encodeURIComponent(scene)}${query}`);
    await game.page.waitForFunction((s) => window.__e2e?.scene === s && window.__e2e.draws > 0, scene, {
      timeout: 10_000,
    });
    await game.settle();
    return game;
  }

  get dpr(): number {
    return this.screen.dpr ?? 1;
  }

  close(): Promise<void> {
    return this.context.close();
  }

  /** Waits for `steps` game steps and the frame after them to reach the screen. */
  settle(steps = 3): Promise<void> {
    return this.page.evaluate(async (n) => {
      const next = () => new Promise((ok) => requestAnimationFrame(ok));
      const e = window.__e2e!;
      const until = e.frames + n;
      while (e.frames < until) await next();
      await next();
      await next();
    }, steps);
  }

  rect(path: string): Promise<Box | null> {
    return this.page.evaluate((p) => window.__e2e!.rect(p), path);
  }
  /** A node's box; fails when the node is not there. */
  async box(path: string): Promise<Box> {
    const b = await this.rect(path);
    if (!b) throw new Error(`no node "${path}" on show`);
    return b;
  }
  text(path: string): Promise<string | null> {
    return this.page.evaluate((p) => window.__e2e!.text(p), path);
  }

  /** Clicks a node's centre with the mouse. */
  async tap(path: string): Promise<void> {
    const c = centre(await this.box(path));
    await this.page.mouse.move(c.x, c.y);
    await this.page.mouse.down();
    await this.settle();
    await this.page.mouse.up();
    await this.settle();
  }

  /** Presses the mouse on a node's centre and holds it; the returned function lets go. */
  async hold(path: string): Promise<() => Promise<void>> {
    const c = centre(await this.box(path));
    await this.page.mouse.move(c.x, c.y);
    await this.page.mouse.down();
    await this.settle();
    return async () => {
      await this.page.mouse.up();
      await this.settle();
    };
  }

  /** Drags a node from its centre by (dx, dy) CSS pixels with the mouse. */
  async drag(path: string, dx: number, dy: number, moves = 12): Promise<void> {
    const c = centre(await this.box(path));
    await this.page.mouse.move(c.x, c.y);
    await this.page.mouse.down();
    await this.settle(1);
    for (let i = 1; i <= moves; i++) {
      await this.page.mouse.move(c.x + (dx * i) / moves, c.y + (dy * i) / moves);
      await this.settle(1);
    }
    await this.page.mouse.up();
    await this.settle();
  }

  /** Drags a node with a finger: the browser's own touch events, as a touch screen sends them. */
  async swipe(path: string, dx: number, dy: number, moves = 12): Promise<void> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    const c = centre(await this.box(path));
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      this.cdp!.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      });
    await touch("touchStart", c.x, c.y);
    await this.settle(1);
    for (let i = 1; i <= moves; i++) {
      await touch("touchMove", c.x + (dx * i) / moves, c.y + (dy * i) / moves);
      await this.settle(1);
    }
    await touch("touchEnd", c.x + dx, c.y + dy);
    await this.settle();
  }

  /** Taps a node's centre with a finger. */
  async touchTap(path: string): Promise<void> {
    const c = centre(await this.box(path));
    await this.page.touchscreen.tap(c.x, c.y);
    await this.settle();
  }

  /** Collects the page's garbage (so bitmaps that nothing holds are gone) and reads what the drawing keeps. */
  async canvases(): Promise<{ canvases: number; bytes: number; pictures: number; pictureBytes: number }> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    await this.cdp.send("HeapProfiler.collectGarbage");
    await this.cdp.send("HeapProfiler.collectGarbage");
    return this.page.evaluate(() => window.__e2e!.canvases());
  }

  /** Saves a screenshot as test-results/<name>.png and reads it back. */
  async shot(name: string): Promise<Shot> {
    mkdirSync(RESULTS, { recursive: true });
    const png = await this.page.screenshot({ path: join(RESULTS, `${name}.png`) });
    return new Shot(decodePng(png), this.dpr);
  }
}

/** Waits until the scene on show is `name`. */
export const sceneIs = (g: Game, name: string, timeout = 15_000): Promise<unknown> =>
  g.page.waitForFunction((n) => window.__e2e?.scene === n, name, { timeout });

/** Closes the demo interstitial when one has come up. */
export async function closeInterstitial(g: Game): Promise<void> {
  await g.settle(5);
  if (await g.rect("demoAd_interstitial/panel/close")) {
    await g.tap("demoAd_interstitial/panel/close");
    await g.settle(30);
  }
}

/**
 * Opens the game from its loader, closes the title's interstitial and enters a level as its menu entry
 * would, waiting until the level is placed (and any interstitial on the way in is closed).
 */
export async function openLevel(
  browser: Browser,
  url: string,
  screen: Screen,
  level: string,
  query = "",
): Promise<Game> {
  const g = await Game.open(browser, url, screen, "loadScene", query);
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
  await g.page.evaluate((n) => window.__e2e!.enter(n), level);
  await sceneIs(g, "gameScene");
  await g.page.waitForFunction((p) => window.__e2e?.exists(p), `Canvas/modeParent/${level}`, { timeout: 10_000 });
  await closeInterstitial(g);
  return g;
}

/** Whether a node is on show. */
export const shown = (g: Game, path: string): Promise<boolean> =>
  g.page.evaluate((p) => window.__e2e!.rect(p) !== null, path);

/** Drags a find level's picture until the item lies in the window, then taps it; true once it is found. */
export async function findItem(g: Game, level: string, item: string): Promise<boolean> {
  const root = `Canvas/modeParent/${level}`;
  const win = await g.box(`${root}/窗口`);
  const path = `${root}/窗口/bg/目标/${item}`;
  let t = await g.rect(path);
  if (!t) return false;
  if (!within(t, win)) {
    const from = centre(win);
    const to = centre(t);
    await g.drag(`${root}/窗口`, from.x - to.x, from.y - to.y);
    await g.settle(3);
    t = await g.rect(path);
    if (!t) return false;
  }
  // a door or a curtain may lie over the detail: the first tap opens it, the next one finds it
  for (let i = 0; i < 2 && !(await g.rect(`${path}/yuan`)); i++) {
    await g.page.mouse.click(t.x + t.w / 2, t.y + t.h / 2);
    await g.settle(12);
  }
  return (await g.rect(`${path}/yuan`)) !== null;
}
