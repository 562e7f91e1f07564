// A big picture painted in steps over several frames comes out byte for byte as painted at once, and
// the screen cannot draw it before its last step.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./browser";
import type { SteppedResult } from "./steppedPage";

const ROOT = resolve(import.meta.dirname, "..");
let dir = "";
let browser: Browser;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "stepped-"));
  const vite = await import("vite");
  await vite.build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    build: {
      lib: { entry: join(ROOT, "e2e/steppedPage.ts"), formats: ["iife"], name: "stepped", fileName: () => "page.js" },
      outDir: dir,
      emptyOutDir: true,
    },
  });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe("pictures painted in steps, in Chromium", () => {
  // bitmap pixels per picture unit: the bench's phone (390 CSS px at DPR 3 over 720 units), others
  // of 360 to 430 CSS px at DPR 2 and 3, and a small window at DPR 1
  it.each([0.6, 1, 1.0833, 1.5, 1.625, 1.7917])(
    "at scale %s, readied over several tasks, equal the picture painted at once",
    async (scale) => {
      const page = await (await browser.newContext()).newPage();
      await page.setContent("<html><body></body></html>");
      await page.addScriptTag({ content: readFileSync(join(dir, "page.js"), "utf8") });
      const results = await page.evaluate(
        (s) => (window as unknown as { readied(s: number): Promise<SteppedResult[]> }).readied(s),
        scale,
      );
      expect(results.map((r) => r.key)).toEqual(
        expect.arrayContaining(["find/山寨大全/picture", "story/劝退大妈/street"]),
      );
      // one step a task, never drawn half made, byte for byte the same
      const wrong = results.filter((r) => r.tasks !== r.steps || r.shownEarly || r.differ > 0 || r.bytes === 0);
      expect(wrong.map((r) => `${r.key}: ${r.differ} bytes differ`)).toEqual([]);
    },
  );
});
