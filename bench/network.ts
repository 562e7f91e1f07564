// The game on a slow network: how much script a player fetches before the title, and how long the
// title takes to come at 40 KB/s and 12 KB/s (Chromium's network throttle, files served as they lie in
// the build, uncompressed). bench/run.mjs bundles this file for node and prints what it returns.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/browser";
import { serve } from "../e2e/serve";
import type { Report } from "./phone";

const KB = 1024;
/** The bundles the loader fetches before it opens the title, and the page's entry. */
const BEFORE_TITLE = ["index", "bundleMode", "texture", "scene"];
export const JS_BUDGET_KB = 120;
/** Half the title's times at these speeds before each level had a chunk of its own. */
export const TITLE_BUDGETS_S: Record<number, number> = { 40: 22.7 / 2, 12: 71.8 / 2 };

const nameOf = (f: string) => f.replace(/-[\w-]{8}\.js$/, "");

/** The script files the page runs before the title: the entry, the loader's bundles and what they import. */
export function scriptsBeforeTitle(dist: string): { files: string[]; gzip: number; raw: number } {
  const dir = join(dist, "assets");
  const files = readdirSync(dir).filter((f) => f.endsWith(".js"));
  const seen = new Set<string>();
  const visit = (file: string | undefined): void => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    for (const m of readFileSync(join(dir, file), "utf8").matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g))
      visit(m[1]);
  };
  for (const n of BEFORE_TITLE) visit(files.find((f) => nameOf(f) === n));
  let gzip = 0;
  let raw = 0;
  for (const f of seen) {
    const buf = readFileSync(join(dir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files: [...seen].map(nameOf), gzip, raw };
}

/** Seconds from navigation to the title, in a fresh browser held to `kbPerS`. */
async function titleAt(url: string, kbPerS: number): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: kbPerS * KB,
      uploadThroughput: kbPerS * KB,
    });
    await page.goto(`${url}?e2e=1`, { timeout: 300_000 });
    const at = await page.waitForFunction(() => window.__e2e?.scene === "firstScene" && performance.now(), null, {
      timeout: 300_000,
      polling: 50,
    });
    return ((await at.jsonValue()) as number) / 1000;
  } finally {
    await browser.close();
  }
}

/** The rows of one build (the bench's build, with the test probe the title is read through). */
export async function network(dist: string, release = dist): Promise<Report> {
  const report: Report = { figures: [], notes: [] };
  const js = scriptsBeforeTitle(release);
  const kb = js.gzip / KB;
  report.figures.push({
    key: "js-before-title",
    figure: "6. JS before the title, gzip (entry, the loader's bundles, what they import)",
    value: `${kb.toFixed(1)} KB`,
    budget: `<= ${JS_BUDGET_KB} KB`,
    pass: kb <= JS_BUDGET_KB,
  });
  report.notes.push(`before the title: ${js.files.join(", ")} (${(js.raw / KB).toFixed(1)} KB raw)`);
  const server = await serve(dist);
  try {
    for (const speed of [40, 12]) {
      const key = `title-${speed}`;
      const figure = `6. title reached at ${speed} KB/s, s (uncompressed files, fresh browser)`;
      try {
        const s = await titleAt(server.url, speed);
        const budget = TITLE_BUDGETS_S[speed]!;
        report.figures.push({ key, figure, value: s.toFixed(1), budget: `<= ${budget.toFixed(1)}`, pass: s <= budget });
      } catch (e) {
        report.figures.push({ key, figure, value: `error: ${String(e).slice(0, 60)}`, budget: "-", pass: false });
      }
    }
  } finally {
    await server.close();
  }
  return report;
}
