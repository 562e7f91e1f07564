// The web build as a release a player can keep: its manifest and icons, the offline copy after one
// visit, a newer build taking over as one whole set, and the page's content security policy.
import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { channelSettings } from "../src/channel/settings";
import { findLevelRow } from "../src/levels/find/tables";
import { launchChromium } from "./browser";
import { closeInterstitial, distance, findItem, Game, RESULTS, sceneIs } from "./game";
import { markedBuild as buildMarked } from "./markedBuild";
import { decodePng } from "./png";
import { DIST, type StaticServer, serve } from "./serve";

declare global {
  interface Window {
    /** The build marks of every chunk the page ran ("B:index" ...), in the update test's builds only. */
    __builds?: string[];
    /** Every content security policy violation the page reported. */
    __violations?: string[];
  }
}

const LEVEL = "山寨大全";
const PHONE = { width: 390, height: 844 };

let browser: Browser;
const servers: StaticServer[] = [];
const temp: string[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  for (const s of servers) await s.close().catch(() => {});
  for (const d of temp) rmSync(d, { recursive: true, force: true });
});

async function served(dir = DIST): Promise<StaticServer> {
  const s = await serve(dir);
  servers.push(s);
  return s;
}

/** Every violation of the page's policy, as its `securitypolicyviolation` events tell them. */
const watchViolations = () => {
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) =>
    window.__violations!.push(`${e.effectiveDirective} ${e.blockedURI}`),
  );
};

/** Opens the game's loader on a phone, with the policy watched, and waits for the title. */
async function openTitle(url: string): Promise<Game> {
  const g = await Game.open(browser, url, { ...PHONE, touch: false }, "loadScene");
  await g.context.addInitScript(watchViolations);
  await sceneIs(g, "firstScene");
  return g;
}

/** Waits until the build's service worker is active and has kept every file. */
const offlineReady = (page: Page): Promise<unknown> =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active!;
    if (sw.state !== "activated")
      await new Promise<void>((ok) => sw.addEventListener("statechange", () => sw.state === "activated" && ok()));
  });

/** The address of every file in the caches of the page's origin. */
const cachedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys())
      for (const req of await (await caches.open(name)).keys()) out.push(new URL(req.url).pathname);
    return out;
  });

describe("the page's content security policy", () => {
  it.each([
    {
      ads: undefined,
      mode: "production",
      has: ["script-src 'self';", "worker-src 'self'", "connect-src 'self' "],
      not: ["unsafe", "google"],
    },
    { ads: "h5", mode: "production", has: ["https://pagead2.googlesyndication.com"], not: ["unsafe"] },
    { ads: undefined, mode: "e2e", has: ["script-src 'self' 'unsafe-eval';"], not: ["unsafe-inline", "google"] },
  ])("of the $mode build with ads $ads", async ({ ads, mode, has, not }) => {
    const { contentSecurityPolicy } = await import("../vite.config");
    const policy = contentSecurityPolicy(ads, [], mode);
    const connect = policy.split("; ").find((d) => d.startsWith("connect-src "))!;
    expect(connect).toContain(`${channelSettings.switchServer}/`);
    expect(connect).toContain(new URL(channelSettings.geolocation.url).host);
    for (const h of has) expect(policy).toContain(h);
    for (const n of not) expect(policy).not.toContain(n);
  });
});

describe("the web build as a release, in Chromium", () => {
  it("serves a valid manifest, the icons at their sizes, and the page's own data", async () => {
    const s = await served();
    const res = await fetch(`${s.url}manifest.webmanifest`);
    expect(res.headers.get("content-type")).toContain("application/manifest+json");
    const manifest = (await res.json()) as {
      name: string;
      display: string;
      orientation: string;
      theme_color: string;
      background_color: string;
      start_url: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({ name: "找不合理", orientation: "portrait", start_url: "./" });
    expect(["fullscreen", "standalone"]).toContain(manifest.display);
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);

    const g = await openTitle(s.url);
    const page = await g.page.evaluate(() => {
      const meta = (n: string) => document.querySelector<HTMLMetaElement>(`meta[name="${n}"]`)?.content ?? null;
      const link = (rel: string) => document.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`)?.href ?? null;
      return {
        theme: meta("theme-color"),
        description: meta("description"),
        ios: meta("apple-mobile-web-app-capable"),
        iosTitle: meta("apple-mobile-web-app-title"),
        manifest: link("manifest"),
        touchIcon: link("apple-touch-icon"),
        icon: link("icon"),
      };
    });
    expect(page).toMatchObject({ theme: manifest.theme_color, ios: "yes", iosTitle: "找不合理" });
    expect(page.description?.length).toBeGreaterThan(10);
    expect(page.manifest).toBe(`${s.url}manifest.webmanifest`);

    // every icon: a PNG of the size it is listed at; the maskable one and iOS's cover their square
    const icons = [
      ...manifest.icons.map((i) => ({ url: new URL(i.src, s.url).href, size: Number(i.sizes.split("x")[0]), ...i })),
      { url: page.touchIcon!, size: 180, purpose: "ios" },
      { url: page.icon!, size: 192, purpose: "any" },
    ];
    for (const icon of icons) {
      const r = await fetch(icon.url);
      expect([icon.url, r.headers.get("content-type")]).toEqual([icon.url, "image/png"]);
      const png = decodePng(new Uint8Array(await r.arrayBuffer()));
      expect([icon.url, png.width, png.height]).toEqual([icon.url, icon.size, icon.size]);
      const cornerAlpha = png.data[3]!;
      expect([icon.url, cornerAlpha]).toEqual([icon.url, icon.purpose === "any" ? 0 : 255]);
      const centreAlpha = png.data[((png.height / 2) * png.width + png.width / 2) * 4 + 3]!;
      expect(centreAlpha).toBe(255);
    }

    // the 512 icon as a launcher shows it, plain and through the maskable circle, to look at
    const sheet = await g.context.newPage();
    await sheet.setViewportSize({ width: 1096, height: 560 });
    const data = (u: string) => fetch(u).then(async (r) => Buffer.from(await r.arrayBuffer()).toString("base64"));
    const plain = await data(icons[1]!.url);
    const masked = await data(icons[2]!.url);
    await sheet.setContent(
      `<body style="margin:0;background:#444;display:flex;gap:24px;padding:24px">
        <img src="data:image/png;base64,${plain}" width="512" height="512">
        <img src="data:image/png;base64,${masked}" width="512" height="512" style="border-radius:50%">
      </body>`,
    );
    mkdirSync(RESULTS, { recursive: true });
    await sheet.screenshot({ path: join(RESULTS, "pwa-icons-512.png") });
    await sheet.close();

    // the page behind the canvas is the loading screen's sky: no other colour before the first frame
    await g.page.goto(`${s.url}?e2e=1&scene=loadScene`);
    await g.page.waitForFunction(() => (window.__e2e?.draws ?? 0) > 0);
    const loader = await g.shot("pwa-loader");
    await g.page.evaluate(() => {
      document.querySelector("canvas")!.style.visibility = "hidden";
    });
    const bare = await g.shot("pwa-page-background");
    for (const y of [4, PHONE.height / 2, PHONE.height - 12]) {
      const strip = { x: 0, y, w: 24, h: 8 };
      expect(distance(bare.mean(strip), loader.mean(strip)), `at ${y}`).toBeLessThan(40);
    }
    await g.close();
  });

  it("after one visit, starts offline and plays a level to its first find", async () => {
    const s = await served();
    const g = await openTitle(s.url);
    await offlineReady(g.page);
    const kept = await cachedUrls(g.page);
    const built = readdirSync(join(DIST, "assets")).map((f) => `/assets/${f}`);
    expect(kept).toEqual(
      expect.arrayContaining([...built, "/index.html", "/ads-stub.js", "/manifest.webmanifest", "/robots.txt"]),
    );

    // the network gone: the server is down and the browser offline
    await s.close();
    await g.context.setOffline(true);
    await g.page.reload();
    await sceneIs(g, "firstScene", 20_000);
    expect(await g.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await closeInterstitial(g);
    await g.tap("Canvas/btnStart");
    await sceneIs(g, "menuScene");
    await closeInterstitial(g);
    await g.shot("pwa-offline-menu");
    await g.page.evaluate((n) => window.__e2e!.enter(n), LEVEL);
    await sceneIs(g, "gameScene");
    await g.page.waitForFunction((p) => window.__e2e?.exists(p), `Canvas/modeParent/${LEVEL}`, { timeout: 10_000 });
    await closeInterstitial(g);
    await g.settle(60);
    const first = findLevelRow(LEVEL).names![0]!;
    expect(await findItem(g, LEVEL, first)).toBe(true);
    await g.shot("pwa-offline-found");
    expect(await g.page.evaluate(() => window.__violations)).toEqual([]);
    expect(g.problems.filter((p) => p.startsWith("uncaught"))).toEqual([]);
    await g.close();
  });

  it("takes a newer build at the same address over whole, at the game's next start", async () => {
    // built as the browser tests' build is, outside the test runner's own environment
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    const a = await markedBuild("A");
    const b = await markedBuild("B");
    process.env.NODE_ENV = env;
    const s = await served(a.dir);
    const g = await openTitle(s.url);
    await offlineReady(g.page);
    let on = g.page;
    const marks = () => on.evaluate(() => [...new Set(window.__builds ?? [])].sort());
    /** The build's script files the page has run, by name. */
    const scripts = () =>
      on.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith(".js") && p.startsWith("/assets/"))
          .map((p) => p.slice("/assets/".length)),
      );
    const ranA = await marks();
    expect(ranA.length).toBeGreaterThan(3);
    expect(ranA.every((m) => m.startsWith("A:"))).toBe(true);

    // the new release replaces the old one on the server; the running game's next load finds it
    s.serveFrom(b.dir);
    await g.page.reload();
    await sceneIs(g, "firstScene");
    await g.page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === "installed",
      null,
      { timeout: 15_000, polling: 200 },
    );
    // while it waits, the game still runs the old build alone, with every file of it, into a level
    await closeInterstitial(g);
    await g.page.evaluate((n) => window.__e2e!.enter(n), LEVEL);
    await g.page.waitForFunction((p) => window.__e2e?.exists(p), `Canvas/modeParent/${LEVEL}`, { timeout: 10_000 });
    // the level's own chunks join those the title ran, all of them the old build's
    const ranLevel = await marks();
    expect(ranLevel).toEqual(expect.arrayContaining(ranA));
    expect(ranLevel.length).toBeGreaterThan(ranA.length);
    expect(ranLevel.every((m) => m.startsWith("A:"))).toBe(true);
    expect((await scripts()).every((f) => a.files.includes(f))).toBe(true);

    // the game's next start, the old build's page closed: only the new build's files run
    await g.page.close();
    const page = await g.context.newPage();
    await page.goto(`${s.url}?e2e=1&scene=loadScene`);
    await page.waitForFunction(() => window.__e2e?.scene === "firstScene", null, { timeout: 15_000 });
    on = page;
    const ranB = await marks();
    expect(ranB).toEqual(ranA.map((m) => m.replace(/^A:/, "B:")));
    const files = await scripts();
    expect(files.length).toBeGreaterThan(3);
    expect(files.filter((f) => !b.files.includes(f))).toEqual([]);
    // and the old build's files are gone from the offline copy
    await offlineReady(page);
    const kept = await cachedUrls(page);
    expect(kept.filter((u) => a.files.some((f) => u.endsWith(`/${f}`)))).toEqual([]);
    expect(kept).toEqual(expect.arrayContaining(b.files.map((f) => `/assets/${f}`)));
    await page.screenshot({ path: join(RESULTS, "pwa-updated.png") });
    await g.close();
  });

  it("keeps to its content security policy", async () => {
    const s = await served();
    const other = await otherOrigin();
    const g = await openTitle(s.url);
    await offlineReady(g.page);
    await g.page.reload();
    await sceneIs(g, "firstScene");
    const refused: string[] = [];
    g.page.on("console", (m) => {
      if (m.type() === "error" && m.text().includes("Content Security Policy")) refused.push(m.text());
    });
    const cases = [
      {
        what: "a script from another origin",
        run: (u: string) => {
          const el = document.createElement("script");
          el.src = `${u}evil.js`;
          document.head.appendChild(el);
        },
        console: /script '.*evil\.js'.* violates .*"script-src 'self'/,
        directive: "script-src-elem",
      },
      {
        what: "an inline script",
        run: () => {
          const el = document.createElement("script");
          el.textContent = "window.__inline = true";
          document.head.appendChild(el);
        },
        console: /inline script.* violates .*script-src 'self'/,
        directive: "script-src-elem",
      },
      {
        what: "a connection to another origin",
        run: (u: string) => {
          void fetch(`${u}data.json`).catch(() => {});
        },
        console: /data\.json.* violates .*Content Security Policy/,
        directive: "connect-src",
      },
    ];
    for (const c of cases) {
      const before = refused.length;
      await g.page.evaluate(() => {
        window.__violations = [];
      });
      await g.page.evaluate(c.run, other.url);
      await g.page.waitForFunction(() => (window.__violations?.length ?? 0) > 0, null, { timeout: 5000 });
      const seen = await g.page.evaluate(() => window.__violations!);
      expect([c.what, seen[0]?.split(" ")[0]]).toEqual([c.what, c.directive]);
      await expect.poll(() => refused.length > before).toBe(true);
      expect(refused.at(-1)).toMatch(c.console);
    }
    expect(other.requests).toEqual([]);
    expect(await g.page.evaluate(() => (window as { __inline?: boolean }).__inline)).toBeUndefined();

    // the switch table is allowed, and always asked of the network: never answered from a cache
    const table = `${channelSettings.switchServer}/probe.json`;
    let answered = 0;
    await g.context.route(table, (r) =>
      r.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ n: ++answered }) }),
    );
    const ask = () =>
      g.page.evaluate(
        (u) =>
          fetch(u).then(
            (r) => r.json(),
            (e: Error) => `failed: ${e.message}`,
          ),
        table,
      );
    expect([await ask(), await ask()]).toEqual([{ n: 1 }, { n: 2 }]);
    expect((await cachedUrls(g.page)).filter((u) => u.includes("probe"))).toEqual([]);
    await g.context.unroute(table);
    await g.context.setOffline(true);
    expect(String(await ask())).toMatch(/^failed/);
    expect(answered).toBe(2);
    await g.close();
    await other.close();
  });
});

/** A marked build (`markedBuild.ts`), removed after the file's tests, and its scripts. */
async function markedBuild(mark: string): Promise<{ dir: string; files: string[] }> {
  const dir = await buildMarked(mark, "pwa");
  temp.push(dir);
  const files = readdirSync(join(dir, "assets")).filter((f) => f.endsWith(".js"));
  expect(readFileSync(join(dir, "index.html"), "utf8")).toContain("Content-Security-Policy");
  return { dir, files };
}

/** A server on another port: another origin, which counts the requests it gets. */
async function otherOrigin(): Promise<{ url: string; requests: string[]; close(): Promise<void> }> {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? "");
    res.writeHead(200, { "content-type": "text/javascript", "access-control-allow-origin": "*" });
    res.end("window.__evil = true;");
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", () => ok()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
