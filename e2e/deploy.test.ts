// A new build deployed while a first visit is still loading the old one: the old build's chunks are
// gone from the server. The game must go over to the new build by itself, once, and reach its title.
import { rmSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./browser";
import { markedBuild } from "./markedBuild";
import { type StaticServer, serve } from "./serve";
import { Figures, openStart, reach } from "./starts";

const LEVEL = "山寨大全";
/**
 * Given to each `reach` call separately, so the title and the level each have the whole limit.
 */
const LIMIT_MS = 40_000;

let browser: Browser;
let server: StaticServer;
const builds: Record<"A" | "B", string> = { A: "", B: "" };
const figures = new Figures("a deploy during a first visit", LIMIT_MS);

beforeAll(async () => {
  const env = process.env.NODE_ENV;
  // Both builds are made under this value, and the runner's own mode is put back before the
  // browser starts.
  process.env.NODE_ENV = "production";
  builds.A = await markedBuild("A", "deploy");
  builds.B = await markedBuild("B", "deploy");
  process.env.NODE_ENV = env;
  browser = await launchChromium();
  server = await serve(builds.A);
});
afterAll(async () => {
  figures.print();
  // Setup may have failed before the browser or the server was assigned, hence the optional calls.
  await browser?.close();
  await server?.close();
  for (const d of Object.values(builds)) if (d) rmSync(d, { recursive: true, force: true });
});

describe("a deploy during a first visit, in Chromium", () => {
  it.each([
    { after: "the page", served: /^\/$/ },
    { after: "the entry script", served: /^\/assets\/index-[\w-]{8}\.js$/ },
    { after: "the level bundle", served: /^\/assets\/bundleMode-[\w-]{8}\.js$/ },
    { after: "the pictures", served: /^\/assets\/texture-[\w-]{8}\.js$/ },
  ])("goes over to the new build when it comes after $after", async ({ served }) => {
    // The case before leaves the server on build B, so each one has to begin by going back to A.
    server.serveFrom(builds.A);
    let swapped = false;
    server.faults = (a) => {
      // The flag keeps the swap to the first matching request; later matches change nothing.
      if (!swapped && served.test(a.path)) {
        swapped = true;
        server.serveFrom(builds.B);
      }
      return null;
    };
    // Taken before the page opens, so that the title's wait can count the opening too.
    const since = Date.now();
    const s = await openStart(browser, server.url);
    const title = await reach(s, "title", LEVEL, LIMIT_MS, since);
    const level = title === null ? null : await reach(s, "level", LEVEL, LIMIT_MS);
    // The later of the two counts: 3000 for the title and 5000 for the level give 5000. If either
    // was not reached the result is null, and after a missing title the level is not even tried.
    const wait = title === null || level === null ? null : Math.max(title, level);
    // Recorded ahead of the assertions, so a failing case still has its row in the printed
    // figures.
    figures.add(`after ${served.source}`, wait);
    // If a chunk were renamed, its pattern would match nothing and the visit would finish with no
    // deploy at all; this catches that.
    expect(swapped).toBe(true);
    expect(wait).not.toBeNull();
    // the new build alone runs, after one reload at most
    const marks = await s.page.evaluate(() => [...new Set(window.__builds ?? [])]);
    // An empty list would pass the next check, so at least three distinct marks are asked for
    // first.
    expect(marks.length).toBeGreaterThan(2);
    expect(marks.filter((m) => !m.startsWith("B:"))).toEqual([]);
    expect(s.navigations.length).toBeLessThanOrEqual(2);
    server.faults = null;
    await s.context.close();
  });
});
