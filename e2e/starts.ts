// Starts of the game under faults: a page that may reload itself, waited on until it reaches the title
// or a level, with 重试 tapped whenever it shows, and the figures of a table of such starts.
import type { Browser, BrowserContext, Page } from "playwright-core";

const RETRY = "retryTip/bg/card/btnRetry";
const AD_CLOSE = "demoAd_interstitial/panel/close";

/** One page of the game and every navigation of it (its own reloads included). */
export interface Start {
  readonly context: BrowserContext;
  readonly page: Page;
  /** When each document navigation of the page's main frame began, ms after the start. */
  readonly navigations: number[];
  readonly t0: number;
}

export async function openStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const start: Start = { context, page, navigations: [], t0: Date.now() };
  // a document loaded into the main frame (the game's own history entries load nothing)
  page.on("request", (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) start.navigations.push(Date.now() - start.t0);
  });
  await page.goto(`${url}?e2e=1&scene=loadScene`, { waitUntil: "commit" });
  return start;
}

type State = { scene: string | null; tip: boolean; ad: boolean; level: boolean } | null;
const state = (page: Page, level: string): Promise<State> =>
  page
    .evaluate(
      ({ retry, ad, level }) => {
        const e = window.__e2e;
        if (!e) return null;
        return {
          scene: e.scene,
          tip: e.rect(retry) !== null,
          ad: e.rect(ad) !== null,
          level: e.scene === "gameScene" && e.exists(`Canvas/modeParent/${level}`) && e.rect("guoChang/bg") === null,
        };
      },
      { retry: RETRY, ad: AD_CLOSE, level },
    )
    .catch(() => null);

const click = async (page: Page, path: string): Promise<void> => {
  const b = await page.evaluate((p) => window.__e2e?.rect(p) ?? null, path).catch(() => null);
  if (b) await page.mouse.click(b.x + b.w / 2, b.y + b.h / 2).catch(() => {});
};

/**
 * Waits until the game reaches `goal` (the title, or the level once entered), tapping 重试 when it
 * shows; the ms it took from `since`, or null when `limitMs` ran out first.
 */
export async function reach(
  s: Start,
  goal: "title" | "level",
  level: string,
  limitMs: number,
  since = Date.now(),
): Promise<number | null> {
  let entered = false;
  while (Date.now() - since < limitMs) {
    const st = await state(s.page, level);
    if (st?.tip) await click(s.page, RETRY);
    else if (goal === "title" && st?.scene === "firstScene") return Date.now() - since;
    else if (goal === "level" && st?.level) return Date.now() - since;
    else if (goal === "level" && st?.ad) await click(s.page, AD_CLOSE);
    else if (goal === "level" && st?.scene === "firstScene" && !entered) {
      entered = true;
      await s.page.evaluate((l) => window.__e2e!.enter(l), level).catch(() => (entered = false));
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  return null;
}

/** Waits until the page's service worker is active (and has kept every file). */
export const offlineReady = (page: Page): Promise<unknown> =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active!;
    if (sw.state !== "activated")
      await new Promise<void>((ok) => sw.addEventListener("statechange", () => sw.state === "activated" && ok()));
  });

/** Spoils every kept copy of the files whose path matches, in every cache of the page's origin. */
export const damageCache = (page: Page, pattern: RegExp, fault: "short" | "empty" | "garbage"): Promise<number> =>
  page.evaluate(
    async ({ source, fault }) => {
      const re = new RegExp(source);
      let n = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const req of await cache.keys()) {
          if (!re.test(new URL(req.url).pathname)) continue;
          const old = (await cache.match(req))!;
          const bytes = new Uint8Array(await old.arrayBuffer());
          const body =
            fault === "short"
              ? bytes.slice(0, bytes.length >> 1)
              : fault === "empty"
                ? new Uint8Array(0)
                : "\u0000垃圾<<>>";
          await cache.put(req, new Response(body, { status: 200, headers: old.headers }));
          n++;
        }
      }
      return n;
    },
    { source: pattern.source, fault },
  );

/** The figures of one table: cases tried, cases that stop the game, the longest wait without a way on. */
export class Figures {
  readonly rows: { what: string; waitMs: number | null }[] = [];
  constructor(
    readonly table: string,
    readonly limitMs: number,
  ) {}
  add(what: string, waitMs: number | null): void {
    this.rows.push({ what, waitMs });
    console.log(`${this.table}: ${what}: ${waitMs === null ? "stops the game" : `${(waitMs / 1000).toFixed(1)} s`}`);
  }
  print(): void {
    const stops = this.rows.filter((r) => r.waitMs === null).length;
    const longest = Math.max(0, ...this.rows.map((r) => r.waitMs ?? Number.POSITIVE_INFINITY));
    const wait = Number.isFinite(longest)
      ? `${(longest / 1000).toFixed(1)} s`
      : `for ever (over ${this.limitMs / 1000} s)`;
    console.log(`${this.table}: ${this.rows.length} cases tried, ${stops} stop the game, longest wait ${wait}`);
  }
}
