import { describe, expect, it } from "vitest";
import { browserSuite } from "./suite";

const suite = browserSuite();

declare global {
  interface Window {
    /** Every write and read of `adBreak`, in order ("set function", "get function"). */
    __adBreakLog?: string[];
    adsbygoogle?: unknown[];
  }
}

describe("the ad placement API's queue", () => {
  it("is served as a script file of the game's own", async () => {
    const r = await fetch(`${suite.url}ads-stub.js`);
    expect([r.status, r.headers.get("content-type")]).toEqual([200, "text/javascript; charset=utf-8"]);
    expect(await r.text()).toContain("adsbygoogle.push");
  });

  it("is in place before the game looks for the API, with no inline script, and queues placements", async () => {
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      // watch the page's global `adBreak`: who writes it and what whoever reads it finds
      await page.addInitScript(() => {
        const log: string[] = [];
        let value: unknown;
        Object.defineProperty(window, "adBreak", {
          configurable: true,
          get() {
            log.push(`get ${typeof value}`);
            return value;
          },
          set(v) {
            log.push(`set ${typeof v}`);
            value = v;
          },
        });
        window.__adBreakLog = log;
      });
      await page.goto(`${suite.url}?e2e=1`);
      await page.waitForFunction(() => window.__e2e?.scene != null, null, { timeout: 10_000 });
      const seen = await page.evaluate(() => {
        const log = [...window.__adBreakLog!];
        const w = window as unknown as { adBreak(o: unknown): void; adConfig(o: unknown): void };
        w.adConfig({ sound: "on" });
        w.adBreak({ type: "next" });
        return {
          log,
          queue: window.adsbygoogle,
          inline: [...document.scripts].filter((s) => !s.src).length,
          scripts: [...document.scripts].map((s) => new URL(s.src).pathname.split("/").at(-1)),
        };
      });
      expect(seen.log[0]).toBe("set function");
      expect(seen.log.slice(1)).toEqual(expect.arrayContaining(["get function"]));
      expect(seen.log.slice(1).every((l) => l === "get function")).toBe(true);
      expect(seen.queue).toEqual([{ sound: "on" }, { type: "next" }]);
      expect(seen.inline).toBe(0);
      expect(seen.scripts).toContain("ads-stub.js");
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
