// The game on a phone-shaped Chromium (390 x 844 CSS pixels at 3x, touch, mobile): when the first frame
// reaches the screen, how much canvas memory the game keeps off screen, and how busy the main thread is
// on the title, over the dialogs and while a finger drags a find picture. bench/run.mjs bundles this file
// for node and prints what it returns; nothing here fails the run.
import { performance } from "node:perf_hooks";
import type { Browser, CDPSession } from "playwright-core";
import { launchChromium } from "../e2e/browser";
import { centre, findItem, Game, type Screen } from "../e2e/game";
import { serve } from "../e2e/serve";
import bundleMode from "../src/levels/bundleMode";
import { findLevelRow } from "../src/levels/find/tables";

export { cheapPhone } from "./cheap";
export { launchChromium };

const PHONE: Screen = { width: 390, height: 844, dpr: 3, touch: true };
const MB = 1024 * 1024;
const LEVEL = "山寨大全";
const PAUSE_BG = "Canvas/dialogMng/dialogPause/bg";
const WIN_BG = "Canvas/dialogMng/dialogWin/bg";

/** One line of the bench's table; `key` names the same figure in another build. */
export interface Figure {
  key: string;
  figure: string;
  value: string;
  budget: string;
  pass: boolean | null;
}
export interface Report {
  figures: Figure[];
  notes: string[];
}

/** What the game's probe may offer beyond what every build has. */
type Probe = NonNullable<Window["__e2e"]> & { go?: (scene: string) => void; emit?: (event: string) => void };

interface CanvasCount {
  /** Bytes of canvases alive and not in the document (4 per pixel). */
  bytes: number;
  count: number;
  /** Every canvas alive, on the page or not. */
  alive: number;
  /** The largest off-page ones, "w x h". */
  largest: string[];
}

declare global {
  interface Window {
    __firstOnScreenMs?: number;
    __canvases?: () => CanvasCount;
  }
}

const fmt = (v: number, digits = 1): string => (Number.isFinite(v) ? v.toFixed(digits) : String(v));
const median = (xs: number[]): number => {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = (s.length - 1) / 2;
  return (s[Math.floor(m)]! + s[Math.ceil(m)]!) / 2;
};
const sleepUntil = (t: number): Promise<void> =>
  new Promise((ok) => setTimeout(ok, Math.max(0, t - performance.now())));
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e)).split("\n")[0]!.slice(0, 90);

/** Runs one measurement; a failure becomes an error figure under `key` and the rest goes on. */
async function attempt(report: Report, key: string, figure: string, fn: () => Promise<void>): Promise<void> {
  try {
    await fn();
  } catch (e) {
    report.figures.push({ key, figure, value: `error: ${errorText(e)}`, budget: "-", pass: false });
    report.notes.push(`${figure}: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
  }
}

/** A browser whose new contexts run `init` in each page before the game's own scripts. */
const withInit = (b: Browser, init: () => void): Browser =>
  ({
    newContext: async (options) => {
      const c = await b.newContext(options);
      await c.addInitScript(init);
      return c;
    },
  }) as Browser;

// ---- the game ------------------------------------------------------------------------------------

const levelPath = (name: string): string => `Canvas/modeParent/${name}`;
const sceneIs = (g: Game, name: string, timeout = 15_000) =>
  g.page.waitForFunction((n) => window.__e2e?.scene === n, name, { timeout, polling: 50 });
const shows = (g: Game, path: string, timeout = 10_000) =>
  g.page.waitForFunction((p) => window.__e2e?.rect(p) !== null, path, { timeout, polling: 50 });

async function closeInterstitial(g: Game): Promise<void> {
  await g.settle(5);
  if (await g.rect("demoAd_interstitial/panel/close")) {
    await g.tap("demoAd_interstitial/panel/close");
    await g.settle(30);
  }
}

/** Opens the build at its loading scene and waits for the title, its interstitial closed. */
async function openTitle(browser: Browser, url: string): Promise<Game> {
  const g = await Game.open(browser, url, PHONE, "loadScene");
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
  return g;
}

/** Enters a level as its menu entry would and waits until it is on show. */
async function enter(g: Game, name: string): Promise<void> {
  await g.page.evaluate((n) => window.__e2e!.enter(n), name);
  await sceneIs(g, "gameScene");
  await g.page.waitForFunction((p) => window.__e2e?.exists(p), levelPath(name), { timeout: 15_000, polling: 50 });
}

const probeHas = (g: Game, method: "go" | "emit"): Promise<boolean> =>
  g.page.evaluate((m) => typeof (window.__e2e as Probe | undefined)?.[m] === "function", method);

// ---- first frame ---------------------------------------------------------------------------------

/** Keeps the game's first-frame stamp and notes the next animation frame: the first one on screen. */
function watchFirstFrame(): void {
  let drawn: number | undefined;
  Object.defineProperty(window, "__firstFrameMs", {
    configurable: true,
    get: () => drawn,
    set: (v: number) => {
      const first = drawn === undefined;
      drawn = v;
      if (first)
        requestAnimationFrame(() => {
          window.__firstOnScreenMs = performance.now();
        });
    },
  });
}

/** Loads the build `loads` times, each in a browser of its own, and reports when the first frame showed. */
export async function firstFrame(dist: string, loads: number): Promise<Report> {
  const report: Report = { figures: [], notes: [] };
  const figure = `3. first frame on screen, ms since navigation (fresh browser, median of ${loads})`;
  await attempt(report, "first", figure, async () => {
    const server = await serve(dist);
    const onScreen: number[] = [];
    const drawn: number[] = [];
    const problems: string[] = [];
    try {
      for (let i = 0; i < loads; i++) {
        const b = await launchChromium();
        try {
          const context = await b.newContext({
            viewport: { width: PHONE.width, height: PHONE.height },
            deviceScaleFactor: PHONE.dpr,
            hasTouch: true,
            isMobile: true,
          });
          await context.addInitScript(watchFirstFrame);
          const page = await context.newPage();
          page.on("pageerror", (e) => problems.push(String(e)));
          await page.goto(server.url);
          await page.waitForFunction(() => typeof window.__firstOnScreenMs === "number", null, {
            timeout: 15_000,
            polling: 50,
          });
          const t = await page.evaluate(() => [window.__firstOnScreenMs!, window.__firstFrameMs!]);
          onScreen.push(t[0]!);
          drawn.push(t[1]!);
        } finally {
          await b.close();
        }
      }
    } finally {
      await server.close();
    }
    const m = median(onScreen);
    report.figures.push({ key: "first", figure, value: fmt(m), budget: "<= 150", pass: m <= 150 });
    report.notes.push(
      `first frame: on screen ${onScreen.map((t) => fmt(t)).join(", ")} ms; drawing returned ${drawn.map((t) => fmt(t)).join(", ")} ms ` +
        `(median ${fmt(median(drawn))} ms)${problems.length ? `; the page said: ${problems.slice(0, 3).join(" | ")}` : ""}`,
    );
  });
  return report;
}

// ---- canvas memory -------------------------------------------------------------------------------

/** Remembers every canvas the page makes (weakly), and offers a count of those not on the page. */
function trackCanvases(): void {
  let refs: WeakRef<HTMLCanvasElement | OffscreenCanvas>[] = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
    const el = create.call(this, tag, options);
    if (el instanceof HTMLCanvasElement) refs.push(new WeakRef(el));
    return el;
  } as typeof create;
  if (typeof OffscreenCanvas === "function")
    globalThis.OffscreenCanvas = new Proxy(OffscreenCanvas, {
      construct(target, args, newTarget) {
        const c = Reflect.construct(target, args, newTarget) as OffscreenCanvas;
        refs.push(new WeakRef(c));
        return c;
      },
    });
  window.__canvases = () => {
    const live = refs.filter((r) => r.deref() !== undefined);
    refs = live;
    let bytes = 0;
    let count = 0;
    const off: [number, string][] = [];
    for (const r of live) {
      const c = r.deref()!;
      if (c instanceof HTMLCanvasElement && c.isConnected) continue;
      const b = c.width * c.height * 4;
      bytes += b;
      count++;
      off.push([b, `${c.width}x${c.height}`]);
    }
    off.sort((a, b) => b[0] - a[0]);
    return { bytes, count, alive: live.length, largest: off.slice(0, 3).map((o) => o[1]) };
  };
}

async function countCanvases(g: Game, cdp: CDPSession): Promise<CanvasCount> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return g.page.evaluate(() => window.__canvases!());
}

const mb = (c: CanvasCount): string => `${fmt(c.bytes / MB)} MB`;

/** Title, menu, then every level of the level bundle in turn, back in the menu after each when it can. */
export async function canvasMemory(browser: Browser, url: string): Promise<Report> {
  const report: Report = { figures: [], notes: [] };
  const row = (key: string, figure: string, value: string, budget = "-", pass: boolean | null = null) =>
    report.figures.push({ key, figure, value, budget, pass });
  const levels = Object.keys(bundleMode.prefabs ?? {});
  await attempt(report, "canvas", "5. phone: offscreen canvas memory", async () => {
    const g = await openTitle(withInit(browser, trackCanvases), url);
    try {
      const cdp = await g.context.newCDPSession(g.page);
      await g.page.waitForTimeout(1500);
      const title = await countCanvases(g, cdp);
      await g.tap("Canvas/btnStart");
      await sceneIs(g, "menuScene");
      await closeInterstitial(g);
      await g.page.waitForTimeout(1500);
      const menu = await countCanvases(g, cdp);
      const go = await probeHas(g, "go");
      let peak = menu.bytes > title.bytes ? { at: "the menu", c: menu } : { at: "the title", c: title };
      const left: number[] = [];
      const missing: string[] = [];
      const walk: string[] = [];
      let last = menu;
      let lastName = "the menu";
      for (const name of levels) {
        try {
          await enter(g, name);
        } catch (e) {
          missing.push(`${name} (${errorText(e)})`);
          continue;
        }
        await g.page.waitForTimeout(1500);
        await closeInterstitial(g);
        last = await countCanvases(g, cdp);
        lastName = name;
        if (last.bytes > peak.c.bytes) peak = { at: name, c: last };
        let step = `${name} ${fmt(last.bytes / MB, 0)}`;
        if (go) {
          await g.page.evaluate(() => (window.__e2e as Probe).go!("menuScene"));
          await sceneIs(g, "menuScene");
          await closeInterstitial(g);
          await g.page.waitForTimeout(1000);
          last = await countCanvases(g, cdp);
          left.push(last.bytes);
          if (last.bytes > peak.c.bytes) peak = { at: `the menu after ${name}`, c: last };
          step += `/${fmt(last.bytes / MB, 0)}`;
        }
        walk.push(step);
      }
      const visited = levels.length - missing.length;
      row(
        "canvas-title",
        "5. phone: offscreen canvas memory on the title, before any level",
        `${mb(title)} (${title.count} canvases)`,
      );
      row(
        "canvas-menu",
        "5. phone: offscreen canvas memory in the menu, before any level",
        `${mb(menu)} (${menu.count} canvases)`,
      );
      row(
        "canvas-peak",
        `5. phone: offscreen canvas memory, peak over title, menu and ${visited} levels`,
        `${mb(peak.c)} (${peak.c.count} canvases, in ${peak.at})`,
      );
      // without go on the probe the walk ends in the last level, and the figure says so
      row(
        "canvas-end",
        "5. phone: offscreen canvas memory after visiting every level and back in the menu",
        `${mb(last)} (${last.count} canvases${go ? "" : `; no go on the probe: in ${lastName}`})`,
        "<= 128 MB",
        last.bytes <= 128 * MB,
      );
      if (go)
        row(
          "canvas-left",
          "5. phone: offscreen canvas memory in the menu after leaving a level (median over levels; max)",
          `${fmt(median(left) / MB)} MB (max ${fmt(Math.max(...left) / MB)} MB)`,
        );
      report.notes.push(
        `canvas memory, MB per level${go ? " (in the level / back in the menu)" : " (no go on the probe: level to level)"}: ${walk.join(", ")}; ` +
          `largest off-page canvases at the end: ${last.largest.join(", ") || "none"}; canvases alive at the end ${last.alive}`,
      );
      if (missing.length) report.notes.push(`canvas memory: levels not entered: ${missing.join("; ")}`);
      if (g.problems.length) report.notes.push(`canvas memory: the page said: ${g.problems.slice(0, 3).join(" | ")}`);
    } finally {
      await g.close();
    }
  });
  return report;
}

// ---- main-thread time ------------------------------------------------------------------------------

/** Seconds of main-thread tasks the page has run so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const m = metrics.find((x) => x.name === "TaskDuration");
  if (!m) throw new Error("Performance.getMetrics has no TaskDuration");
  return m.value;
}

interface Busy {
  /** Main-thread busy ms per wall second. */
  busy: number;
  /** Frames drawn per wall second. */
  fps: number;
  /** Busy ms per drawn frame. */
  perFrame: number;
}

/**
 * Main-thread time from `from` to `to` ms after `t0` (node's performance clock), with nothing asked of
 * the page in between; or, with `during`, for as long as that takes.
 */
async function busyWindow(
  g: Game,
  cdp: CDPSession,
  t0: number,
  from: number,
  to: number,
  during?: () => Promise<void>,
): Promise<Busy> {
  await sleepUntil(t0 + from);
  const draws = () => g.page.evaluate(() => window.__e2e!.draws);
  const m0 = await taskSeconds(cdp);
  const d0 = await draws();
  const w0 = performance.now();
  if (during) await during();
  else await sleepUntil(t0 + to);
  const d1 = await draws();
  const m1 = await taskSeconds(cdp);
  const wall = (performance.now() - w0) / 1000;
  const busy = ((m1 - m0) * 1000) / wall;
  const fps = (d1 - d0) / wall;
  return { busy, fps, perFrame: ((m1 - m0) * 1000) / Math.max(1, d1 - d0) };
}

async function meter(g: Game): Promise<CDPSession> {
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send("Performance.enable");
  return cdp;
}

/**
 * A finger on the picture, moving back and forth for `ms`, one move every 16 ms. The moves are not
 * awaited one by one: the browser answers a touch only at its next frame, which would halve the rate.
 */
async function fingerDrag(cdp: CDPSession, at: { x: number; y: number }, ms: number): Promise<number> {
  const sent: Promise<unknown>[] = [];
  const t0 = performance.now();
  for (let k = 1; performance.now() - t0 < ms; k++) {
    // 50 CSS pixels either way, once a second: inside the picture's reach, so every move shows
    const x = at.x + 50 * Math.sin(((performance.now() - t0) / 1000) * 2 * Math.PI);
    sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: at.y, id: 1 }] }));
    await sleepUntil(t0 + k * 16);
  }
  await Promise.all(sent);
  return sent.length;
}

const BUSY_BUDGET = 333;
/** The title's first seconds, when a player reads it. */
const TITLE_BUDGET = 50;

/** Main-thread time on the title, over the pause and victory dialogs of 山寨大全, and while dragging its picture. */
export async function mainThread(browser: Browser, url: string): Promise<Report> {
  const report: Report = { figures: [], notes: [] };
  const busyRow = (key: string, figure: string, b: Busy, budget = BUSY_BUDGET) =>
    report.figures.push({
      key,
      figure,
      value: fmt(b.busy, 0),
      budget: `<= ${budget}`,
      pass: b.busy <= budget,
    });
  const fpsNotes: string[] = [];

  await attempt(report, "busy-title", "5. phone: main-thread busy ms per s on the title", async () => {
    const g = await openTitle(browser, url);
    try {
      const cdp = await meter(g);
      // the clock starts once the title stands alone, its interstitial closed
      const t0 = performance.now();
      const a = await busyWindow(g, cdp, t0, 1000, 11_000);
      busyRow("busy-title", "5. phone: main-thread busy ms per s on the title, 1-11 s after it shows", a, TITLE_BUDGET);
      const b = await busyWindow(g, cdp, t0, 20_000, 30_000);
      busyRow("busy-title-late", "5. phone: main-thread busy ms per s on the title, 20-30 s after it shows", b);
      fpsNotes.push(`title ${fmt(a.fps)} / ${fmt(b.fps)}`);
    } finally {
      await g.close();
    }
  });

  await attempt(report, "busy-pause", `5. phone: ${LEVEL} pause, drag and victory`, async () => {
    const g = await openTitle(browser, url);
    try {
      const cdp = await meter(g);
      const root = levelPath(LEVEL);
      await enter(g, LEVEL);
      await closeInterstitial(g);
      await g.page.waitForTimeout(500);

      await g.tap(`${root}/顶部/返回`);
      await shows(g, PAUSE_BG);
      // a dialog may open with an interstitial: the clock starts once it is closed
      await closeInterstitial(g);
      const pause = await busyWindow(g, cdp, performance.now(), 1000, 11_000);
      busyRow("busy-pause", `5. phone: main-thread busy ms per s, pause dialog over ${LEVEL}, 1-11 s`, pause);
      fpsNotes.push(`pause ${fmt(pause.fps)}`);
      await g.tap(`${PAUSE_BG}/继续游戏`);
      await g.page.waitForFunction((p) => window.__e2e!.rect(p) === null, PAUSE_BG, { timeout: 5000, polling: 50 });
      await g.settle(10);

      const at = centre(await g.box(`${root}/窗口`));
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
      let moves = 0;
      const drag = await busyWindow(g, cdp, performance.now(), 0, 5000, async () => {
        moves = await fingerDrag(cdp, at, 5000);
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await g.settle(30);
      report.figures.push({
        key: "drag-frame",
        figure: `5. phone: dragging the ${LEVEL} picture 5 s, ms of work per drawn frame`,
        value: fmt(drag.perFrame, 2),
        budget: "<= 14",
        pass: drag.perFrame <= 14,
      });
      report.figures.push({
        key: "drag-rate",
        figure: `5. phone: dragging the ${LEVEL} picture 5 s, main-thread busy ms per s / frames per s`,
        value: `${fmt(drag.busy, 0)} / ${fmt(drag.fps)} (${moves} moves)`,
        budget: "-",
        pass: null,
      });

      if (await probeHas(g, "emit")) {
        await g.page.evaluate(() => (window.__e2e as Probe).emit!("游戏胜利"));
        report.notes.push(`victory: won ${LEVEL} through the probe's emit`);
      } else {
        const items = findLevelRow(LEVEL).names ?? [];
        const lost: string[] = [];
        for (const item of items) if (!(await findItem(g, LEVEL, item))) lost.push(item);
        report.notes.push(
          `victory: won ${LEVEL} by finding its ${items.length} items${lost.length ? ` (not found: ${lost.join(", ")})` : ""}`,
        );
      }
      await shows(g, WIN_BG);
      await closeInterstitial(g);
      const win = await busyWindow(g, cdp, performance.now(), 1000, 11_000);
      busyRow("busy-win", `5. phone: main-thread busy ms per s, victory dialog of ${LEVEL}, 1-11 s`, win);
      fpsNotes.push(`victory ${fmt(win.fps)}`);
      if (g.problems.length) report.notes.push(`${LEVEL}: the page said: ${g.problems.slice(0, 3).join(" | ")}`);
    } finally {
      await g.close();
    }
  });
  if (fpsNotes.length) report.notes.push(`frames drawn per s: ${fpsNotes.join(", ")}`);
  return report;
}

/** The phone rows of one build: canvas memory, then main-thread time, one fresh context each. */
export async function phone(browser: Browser, dist: string): Promise<Report> {
  const server = await serve(dist);
  try {
    const a = await canvasMemory(browser, server.url);
    const b = await mainThread(browser, server.url);
    return { figures: [...a.figures, ...b.figures], notes: [...a.notes, ...b.notes] };
  } finally {
    await server.close();
  }
}
