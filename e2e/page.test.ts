// The page around the game: same-origin requests allowed by its policy, a robots.txt, and the game's
// name in words behind the canvas until the first frame, for crawlers and page audits.

import { join } from "node:path";
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./browser";
import { RESULTS } from "./game";
import { type StaticServer, serve } from "./serve";

declare global {
  interface Window {
    /** Each animation frame until a while after the first: the intro's state then. */
    __intro?: { drawn: boolean; hidden: boolean; visible: boolean }[];
    __violations?: string[];
  }
}

const PHONE = { width: 390, height: 844 };
let browser: Browser;
let server: StaticServer;
beforeAll(async () => {
  browser = await launchChromium();
  server = await serve();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Writes down, at every animation frame, whether the game has drawn and whether its name still shows. */
const watchIntro = () => {
  window.__intro = [];
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) =>
    window.__violations!.push(`${e.effectiveDirective} ${e.blockedURI}`),
  );
  const look = () => {
    const el = document.getElementById("intro");
    if (el) {
      const style = getComputedStyle(el);
      window.__intro!.push({
        drawn: (window as { __firstFrameMs?: number }).__firstFrameMs !== undefined,
        hidden: el.hidden,
        visible: style.display !== "none" && el.getBoundingClientRect().height > 0,
      });
    }
    if (window.__intro!.length < 600) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function phonePage() {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3 });
  await context.addInitScript(watchIntro);
  return { context, page: await context.newPage() };
}

describe("the page around the game", () => {
  it("serves robots.txt as text, and the page may fetch it from its own origin under its policy", async () => {
    const res = await fetch(`${server.url}robots.txt`);
    expect(res.headers.get("content-type")).toContain("text/plain");
    expect(await res.text()).toMatch(/^User-agent: \*$/m);
    const { context, page } = await phonePage();
    await page.goto(`${server.url}?e2e=1&scene=loadScene`);
    await page.waitForFunction(() => window.__e2e?.scene === "loadScene", null, { timeout: 10_000 });
    const got = await page.evaluate(async () => {
      const r = await fetch("robots.txt", { cache: "no-store" });
      return { ok: r.ok, text: await r.text() };
    });
    expect(got.ok).toBe(true);
    expect(got.text).toContain("Allow: /");
    expect(await page.evaluate(() => window.__violations)).toEqual([]);
    await context.close();
  });

  it("shows the game's name in words until the first frame, and not after it, with no frame between", async () => {
    const { context, page } = await phonePage();
    // the game's script held back: the page as a crawler or an audit sees it before the first frame
    const held: Route[] = [];
    await page.route(/\/assets\/index-[^/]*\.js$/, (r) => void held.push(r));
    // (a module script holds DOMContentLoaded back, so the page is taken as soon as it arrives)
    await page.goto(`${server.url}?e2e=1&scene=loadScene`, { waitUntil: "commit" });
    await expect.poll(() => held.length, { timeout: 10_000 }).toBe(1);
    const name = page.locator("#intro h1");
    await name.waitFor();
    expect([await name.innerText(), await name.isVisible()]).toEqual(["找不合理", true]);
    const box = (await name.boundingBox())!;
    expect(box.y > 0 && box.y + box.height < PHONE.height && box.height >= 40).toBe(true);
    await page.screenshot({ path: join(RESULTS, "page-before-first-frame.png") });

    for (const r of held) await r.continue();
    await page.waitForFunction(() => window.__e2e?.scene === "loadScene" && window.__e2e.draws > 0, null, {
      timeout: 10_000,
    });
    await page.waitForFunction(() => (window.__intro?.filter((f) => f.drawn).length ?? 0) > 5);
    expect(await name.isVisible()).toBe(false);
    // in the DOM all along, for what reads the page; shown in every frame before the first, in none after
    expect(await page.locator("#intro").count()).toBe(1);
    const frames = (await page.evaluate(() => window.__intro))!;
    expect(frames.filter((f) => !f.drawn).every((f) => f.visible && !f.hidden)).toBe(true);
    expect(frames.filter((f) => f.drawn).every((f) => !f.visible && f.hidden)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "page-first-frame.png") });
    expect(await page.evaluate(() => window.__violations)).toEqual([]);
    await context.close();
  });
});
