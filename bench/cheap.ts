// The game on a cheap phone: the phone-shaped Chromium of phone.ts with its CPU slowed down by CDP
// (`Emulation.setCPUThrottlingRate`), at 1x, 4x and 6x. For each rate: the longest main-thread task while
// a level is entered, the work per drawn frame while a finger drags 山寨大全's picture, every story
// level left alone (busy ms per s and the longest task) and the victory dialog's first 3.5 s. The longest
// task comes from a trace of the renderer's main thread, so it counts script, style, paint and garbage
// collection alike. bench/run.mjs bundles this file with phone.ts; nothing here fails the run.
import { performance } from "node:perf_hooks";
import type { Browser, CDPSession } from "playwright-core";
import { centre, Game, type Screen } from "../e2e/game";
import { serve } from "../e2e/serve";
import { STORY_LEVELS } from "../src/levels/story";
import type { Report } from "./phone";

const PHONE: Screen = { width: 390, height: 844, dpr: 3, touch: true };
const FIND = "山寨大全";
const WIN_BG = "Canvas/dialogMng/dialogWin/bg";
/** A frame may take this long at 6x before the eye sees a hitch twice over. */
const FRAME_BUDGET = 33;
const DRAG_BUDGET = 10;
/** Busy ms per s of a story level left alone, by CPU rate. */
const STORY_BUSY: Record<number, number> = { 1: 50, 6: 250 };
const QUIET_LEVELS = new Set(["劝退大妈", "孤岛求生", "雪夜围炉"]);
const WIN_BUSY: Record<number, number> = { 1: 150 };

const fmt = (v: number, digits = 0): string => (Number.isFinite(v) ? v.toFixed(digits) : String(v));
const sleep = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e)).split("\n")[0]!.slice(0, 90);
const levelPath = (name: string): string => `Canvas/modeParent/${name}`;

// ---- measuring -------------------------------------------------------------------------------------

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
}

interface Longest {
  ms: number;
  /** What ran inside the longest task, its biggest parts first. */
  inside: string;
}

/** The longest task of the renderer's main thread while `fn` runs, from a trace of the browser. */
async function longestTask(browser: Browser, g: Game, fn: () => Promise<void>): Promise<Longest> {
  await browser.startTracing(g.page, {
    categories: ["devtools.timeline", "v8", "disabled-by-default-devtools.timeline"],
  });
  let events: TraceEvent[] = [];
  try {
    await fn();
  } finally {
    const buf = await browser.stopTracing();
    events = (JSON.parse(buf.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  }
  const main = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === "X" && main.has(`${e.pid}:${e.tid}`) && e.dur !== undefined);
  let top: TraceEvent | null = null;
  for (const e of onMain) if (e.name === "RunTask" && (!top || e.dur! > top.dur!)) top = e;
  if (!top) return { ms: 0, inside: "no task" };
  const end = top.ts + top.dur!;
  const parts = onMain
    .filter((e) => e !== top && e.ts >= top!.ts && e.ts + e.dur! <= end && e.dur! >= 1000)
    .filter((e) => e.name !== "RunTask" && e.name !== "ThreadControllerImpl::RunTask")
    .sort((a, b) => b.dur! - a.dur!)
    .slice(0, 5)
    .map((e) => `${e.name}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ""} ${fmt(e.dur! / 1000)}`);
  return { ms: top.dur! / 1000, inside: parts.join(", ") || "-" };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const m = metrics.find((x) => x.name === "TaskDuration");
  if (!m) throw new Error("Performance.getMetrics has no TaskDuration");
  return m.value;
}

/** Busy ms per wall second, frames drawn and busy ms per drawn frame while `fn` runs. */
async function busy(g: Game, cdp: CDPSession, fn: () => Promise<void>) {
  const draws = () => g.page.evaluate(() => window.__e2e!.draws);
  const m0 = await taskSeconds(cdp);
  const d0 = await draws();
  const w0 = performance.now();
  await fn();
  const d1 = await draws();
  const m1 = await taskSeconds(cdp);
  const wall = (performance.now() - w0) / 1000;
  const ms = (m1 - m0) * 1000;
  return { busy: ms / wall, fps: (d1 - d0) / wall, perFrame: ms / Math.max(1, d1 - d0) };
}

// ---- the game ----------------------------------------------------------------------------------------

const sceneIs = (g: Game, name: string, timeout = 20_000) =>
  g.page.waitForFunction((n) => window.__e2e?.scene === n, name, { timeout, polling: 50 });

async function closeInterstitial(g: Game): Promise<void> {
  await g.settle(5);
  if (await g.rect("demoAd_interstitial/panel/close")) {
    await g.tap("demoAd_interstitial/panel/close");
    await g.settle(30);
  }
}

/** The title, its interstitial closed, then the CPU slowed to `rate`. */
async function openAt(browser: Browser, url: string, rate: number): Promise<{ g: Game; cdp: CDPSession }> {
  const g = await Game.open(browser, url, PHONE, "loadScene");
  await sceneIs(g, "firstScene");
  await closeInterstitial(g);
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await g.page.waitForTimeout(1500);
  return { g, cdp };
}

/** Enters a level as its menu entry would, waiting until its fade has lifted (the level drawn alone). */
async function enter(g: Game, name: string): Promise<void> {
  await g.page.evaluate((n) => window.__e2e!.enter(n), name);
  await sceneIs(g, "gameScene");
  await g.page.waitForFunction((p) => window.__e2e?.exists(p), levelPath(name), { timeout: 20_000, polling: 50 });
  await g.page.waitForTimeout(1500);
}

const fingerDrag = async (cdp: CDPSession, at: { x: number; y: number }, ms: number): Promise<void> => {
  const sent: Promise<unknown>[] = [];
  const t0 = performance.now();
  for (let k = 1; performance.now() - t0 < ms; k++) {
    const x = at.x + 50 * Math.sin(((performance.now() - t0) / 1000) * 2 * Math.PI);
    sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: at.y, id: 1 }] }));
    await sleep(Math.max(0, t0 + k * 16 - performance.now()));
  }
  await Promise.all(sent);
};

// ---- rows ----------------------------------------------------------------------------------------------

/** The rows of one CPU rate. `rate` 1 measures only the rows whose budget is set at 1x. */
export async function cheapPhone(browser: Browser, dist: string, rates: number[]): Promise<Report> {
  const report: Report = { figures: [], notes: [] };
  const server = await serve(dist);
  const push = (key: string, figure: string, value: string, budget: string, pass: boolean | null) =>
    report.figures.push({ key, figure, value, budget, pass });
  const frameRow = (rate: number, key: string, what: string, l: Longest) => {
    const budgeted = rate === 6;
    push(
      `${key}@${rate}`,
      `6. cheap phone ${rate}x: ${what}, longest main-thread task ms`,
      fmt(l.ms),
      budgeted ? `<= ${FRAME_BUDGET}` : "-",
      budgeted ? l.ms <= FRAME_BUDGET : null,
    );
    report.notes.push(`${rate}x ${what}: longest task ${fmt(l.ms)} ms: ${l.inside}`);
  };
  const attempt = async (key: string, figure: string, fn: () => Promise<void>) => {
    try {
      await fn();
    } catch (e) {
      push(key, figure, `error: ${errorText(e)}`, "-", false);
      report.notes.push(`${figure}: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
    }
  };
  try {
    for (const rate of rates) {
      const full = rate !== 1;
      if (full)
        await attempt(`drag@${rate}`, `6. cheap phone ${rate}x: ${FIND}`, async () => {
          const { g, cdp } = await openAt(browser, server.url, rate);
          try {
            const entering = await longestTask(browser, g, () => enter(g, FIND));
            frameRow(rate, "enter-find", `entering ${FIND}`, entering);
            await closeInterstitial(g);
            const at = centre(await g.box(`${levelPath(FIND)}/窗口`));
            await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
            const d = await busy(g, cdp, () => fingerDrag(cdp, at, 5000));
            await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
            push(
              `drag@${rate}`,
              `6. cheap phone ${rate}x: dragging the ${FIND} picture 5 s, ms of work per drawn frame (fps)`,
              `${fmt(d.perFrame, 1)} (${fmt(d.fps)} fps)`,
              rate === 6 ? `<= ${DRAG_BUDGET}` : "-",
              rate === 6 ? d.perFrame <= DRAG_BUDGET : null,
            );
          } finally {
            await g.close();
          }
        });
      for (const level of STORY_LEVELS) {
        const name = level.name;
        if (!full && !QUIET_LEVELS.has(name)) continue;
        await attempt(`story-${name}@${rate}`, `6. cheap phone ${rate}x: ${name}`, async () => {
          const { g, cdp } = await openAt(browser, server.url, rate);
          try {
            const entering = await longestTask(browser, g, () => enter(g, name));
            if (full) frameRow(rate, `enter-${name}`, `entering ${name}`, entering);
            let b = { busy: 0, fps: 0, perFrame: 0 };
            const alone = await longestTask(browser, g, async () => {
              b = await busy(g, cdp, () => sleep(10_000));
            });
            const budget = STORY_BUSY[rate];
            push(
              `story-${name}@${rate}`,
              `6. cheap phone ${rate}x: ${name} left alone 10 s, busy ms per s (fps)`,
              `${fmt(b.busy)} (${fmt(b.fps)} fps)`,
              budget !== undefined && QUIET_LEVELS.has(name) ? `<= ${budget}` : "-",
              budget !== undefined && QUIET_LEVELS.has(name) ? b.busy <= budget : null,
            );
            if (full) frameRow(rate, `alone-${name}`, `${name} left alone`, alone);
          } finally {
            await g.close();
          }
        });
      }
      await attempt(`win@${rate}`, `6. cheap phone ${rate}x: victory dialog`, async () => {
        const { g, cdp } = await openAt(browser, server.url, rate);
        try {
          await enter(g, FIND);
          await closeInterstitial(g);
          let b = { busy: 0, fps: 0, perFrame: 0 };
          const l = await longestTask(browser, g, async () => {
            await g.page.evaluate(() => (window.__e2e as unknown as { emit(e: string): void }).emit("游戏胜利"));
            await g.page.waitForFunction((p) => window.__e2e?.rect(p) !== null, WIN_BG, {
              timeout: 15_000,
              polling: 20,
            });
            b = await busy(g, cdp, () => sleep(3500));
          });
          const budget = WIN_BUSY[rate];
          push(
            `win@${rate}`,
            `6. cheap phone ${rate}x: victory dialog of ${FIND}, first 3.5 s, busy ms per s (fps)`,
            `${fmt(b.busy)} (${fmt(b.fps)} fps)`,
            budget !== undefined ? `<= ${budget}` : "-",
            budget !== undefined ? b.busy <= budget : null,
          );
          if (full) frameRow(rate, "win-frame", "the victory dialog", l);
        } finally {
          await g.close();
        }
      });
    }
  } finally {
    await server.close();
  }
  return report;
}
