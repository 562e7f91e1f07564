// A damaged copy of the game, in Chromium with the real service worker: a file cut short while the
// worker keeps it, a kept copy spoiled later, a file spoiled on the way on a first visit. Each start
// after it must reach the title and a level by itself, online and (for the kept copy) offline.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./browser";
import { type StaticServer, serve } from "./serve";
import { damageCache, Figures, offlineReady, openStart, reach } from "./starts";

const LEVEL = "山寨大全";
/** Past this a start that has neither the title nor a level stops the game. */
const LIMIT_MS = 30_000;

let browser: Browser;
let server: StaticServer;
const tables = {
  install: new Figures("cut short while the worker keeps it", LIMIT_MS),
  cache: new Figures("spoiled later in the kept copy", LIMIT_MS),
  way: new Figures("spoiled on the way, first visit", LIMIT_MS),
};
beforeAll(async () => {
  browser = await launchChromium();
  server = await serve();
});
afterAll(async () => {
  for (const t of Object.values(tables)) t.print();
  await browser?.close();
  await server?.close();
});

/** The files a fault hits, by their path in the build. */
const FILES: Record<string, RegExp> = {
  "index.js": /^\/assets\/index-[\w-]{8}\.js$/,
  bundleMode: /^\/assets\/bundleMode-[\w-]{8}\.js$/,
  scene: /^\/assets\/scene-[\w-]{8}\.js$/,
  paint: /^\/assets\/paint-[\w-]{8}\.js$/,
  "index.html": /^\/(index\.html)?$/,
};
const KEPT: { file: string; fault: "short" | "empty" | "garbage" }[] = [
  { file: "index.js", fault: "short" },
  { file: "bundleMode", fault: "short" },
  { file: "scene", fault: "empty" },
  { file: "index.html", fault: "garbage" },
  { file: "paint", fault: "short" },
];

/** One start after the fault: the title, then the level; the longest of the two waits, or null. */
async function play(s: Awaited<ReturnType<typeof openStart>>, since = Date.now()): Promise<number | null> {
  const title = await reach(s, "title", LEVEL, LIMIT_MS, since);
  if (title === null) return null;
  const level = await reach(s, "level", LEVEL, LIMIT_MS);
  return level === null ? null : Math.max(title, level);
}

describe("a damaged copy of the game repairs itself, in Chromium", () => {
  it.each(KEPT)("$file $fault as the worker keeps it", async ({ file, fault }) => {
    let spoiled = 0;
    // the worker's own requests are fetch()es: the page's copy is whole, the kept one is not
    server.faults = (a) => (a.dest === "empty" && FILES[file]!.test(a.path) && spoiled++ === 0 ? fault : null);
    const s = await openStart(browser, server.url);
    expect(await reach(s, "title", LEVEL, LIMIT_MS)).not.toBeNull();
    await offlineReady(s.page);
    expect(spoiled).toBeGreaterThan(0);
    server.faults = null;
    await s.page.reload({ waitUntil: "commit" });
    const wait = await play(s);
    tables.install.add(`${file} ${fault}`, wait);
    expect(wait).not.toBeNull();
    // and the kept copy is whole: the game starts with no network
    await s.context.setOffline(true);
    await s.page.reload({ waitUntil: "commit" }).catch(() => {});
    expect(await play(s)).not.toBeNull();
    await s.context.close();
  });

  it.each(KEPT)("$file $fault later in the kept copy", async ({ file, fault }) => {
    server.faults = null;
    const s = await openStart(browser, server.url);
    expect(await reach(s, "title", LEVEL, LIMIT_MS)).not.toBeNull();
    await offlineReady(s.page);
    expect(await damageCache(s.page, FILES[file]!, fault)).toBeGreaterThan(0);
    await s.page.reload({ waitUntil: "commit" });
    const wait = await play(s);
    tables.cache.add(`${file} ${fault}`, wait);
    expect(wait).not.toBeNull();
    await s.context.setOffline(true);
    await s.page.reload({ waitUntil: "commit" }).catch(() => {});
    expect(await play(s)).not.toBeNull();
    await s.context.close();
  });

  it.each([
    { file: "index.js", fault: "short", times: 1 },
    { file: "bundleMode", fault: "short", times: 1 },
    { file: "scene", fault: "empty", times: 1 },
    { file: "paint", fault: "short", times: 1 },
    // runs, holds no scene: nothing fails, the loading stands still
    { file: "scene", fault: "stub", times: 1 },
    { file: "index.html", fault: "short", times: 2 },
  ] as const)("$file $fault on the way, $times time(s), before the worker is there", async ({ file, fault, times }) => {
    // the page's own requests (a page, a script) are spoiled; the worker's fetch()es are not
    let hits = 0;
    server.faults = (a) => (a.dest !== "empty" && FILES[file]!.test(a.path) && hits++ < times ? fault : null);
    const before = server.asked.length;
    const since = Date.now();
    const s = await openStart(browser, server.url);
    const wait = await play(s, since);
    tables.way.add(`${file} ${fault} x${times}`, wait);
    expect(wait).not.toBeNull();
    expect(server.asked.slice(before).some((a) => FILES[file]!.test(a.path))).toBe(true);
    // it started over once for each spoiled start, and never more than twice
    expect(s.navigations.length).toBe(times + 1);
    server.faults = null;
    await s.context.close();
  });

  it("starts over at most twice when the page is spoiled at every start", async () => {
    server.faults = (a) => (a.dest === "document" ? "short" : null);
    const s = await openStart(browser, server.url);
    await new Promise((ok) => setTimeout(ok, 25_000));
    server.faults = null;
    expect(s.navigations.length).toBeGreaterThan(0);
    expect(s.navigations.length).toBeLessThanOrEqual(3);
    await s.context.close();
  });
});
