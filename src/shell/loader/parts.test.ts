// The level bundle with each level in a bundle of its own, on the virtual clock: the levels come one at
// a time after the title opens, a level entered before its bundle arrived waits under the dark fade
// with its bar, and one that cannot be fetched is put to the player with 重试.
import { describe, expect, it } from "vitest";
import { gameHarness } from "../../../test/game";
import { fixtureBundles } from "../../bundles/fixture";
import { G } from "../../core/globals";
import { fixturePrefab } from "../../levels/fixture/fixtureLevel";
import type { BundleContent } from "../../platform/engine";
import { BAR_AFTER_S } from "./guoChang";
import { loadScene } from "./loadScene";
import { PREFETCH_AFTER_S } from "./parts";
import type { ResMng } from "./resMng";

/** Three levels in the catalogue's order (the menu's), each kept apart. */
const LEVELS = ["雪夜围炉", "山寨大全", "星级厕所"];
const part = (n: string) => `bundleMode/${n}`;
const RETRY = "retryTip/bg/card/btnRetry";

function boot(latency: Record<string, number> = {}, down: string[] = []) {
  const table: Record<string, BundleContent> = {
    ...fixtureBundles([]),
    bundleMode: { parts: Object.fromEntries(LEVELS.map((n) => [n, part(n)])) },
    ...Object.fromEntries(LEVELS.map((n) => [part(n), { prefabs: { [n]: fixturePrefab(n) } }])),
  };
  const h = gameHarness({ bundles: table });
  /** Each level's bundle as it arrives, with the run's time. */
  const arrived: [string, number][] = [];
  const load = h.bundles.load.bind(h.bundles);
  h.bundles.load = (name, done, after) =>
    load(
      name,
      (e, c) => {
        if (!e && name.startsWith("bundleMode/"))
          arrived.push([name.slice(11), Math.round(h.director.realTime * 10) / 10]);
        done(e, c);
      },
      after,
    );
  for (const [n, ms] of Object.entries(latency)) h.bundles.latency.set(part(n), ms);
  for (const n of down) h.bundles.failures.add(part(n));
  h.ads.consent = true;
  h.boot(loadScene);
  h.advance(3.2);
  expect(h.director.scene?.name).toBe("firstScene");
  const enter = (level: string) => {
    G.globalData.modeName = level;
    G.bus.emit("过场动画", "gameScene");
  };
  const fade = () => {
    const bg = h.find("guoChang/bg");
    const bar = h.find("guoChang/bg/bar");
    return {
      dark: bg.active && bg.opacity === 255,
      bar: bar.activeInHierarchy ? h.find("guoChang/bg/bar/fill").scaleX : null,
    };
  };
  const level = () => h.director.find("Canvas/modeParent")?.children[0]?.name ?? null;
  const tip = () => h.find("retryTip/bg").activeInHierarchy;
  return { h, arrived, enter, fade, level, tip, res: () => G.RES as ResMng };
}

describe("levels in bundles of their own", () => {
  it("fetches them one at a time in the menu's order, from a while after the title opens, or at once in the menu", () => {
    const quiet = boot({ 雪夜围炉: 500, 山寨大全: 500, 星级厕所: 500 });
    quiet.h.advance(PREFETCH_AFTER_S - 1);
    expect(quiet.arrived).toEqual([]);
    quiet.h.advance(4);
    expect(quiet.arrived.map(([n]) => n)).toEqual(LEVELS);
    // one after another: each asked for only once the one before it is in
    const times = quiet.arrived.map(([, t]) => t);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(0.5);

    const eager = boot();
    G.bus.emit("过场动画", "menuScene");
    eager.h.advance(1);
    expect(eager.arrived.map(([n]) => n)).toEqual(LEVELS);
    expect(eager.h.log.warnings).toEqual([]);
  });

  it("keeps the fade dark with its bar climbing until a level still on its way is in, then plays it; later from the cache", () => {
    const g = boot({ 山寨大全: 3000 });
    g.enter("山寨大全");
    g.h.advance(0.2 + BAR_AFTER_S / 2);
    expect(g.fade()).toEqual({ dark: true, bar: null });
    const seen: number[] = [];
    for (let t = 0; t < 2.4; t += 0.4) {
      g.h.advance(0.4);
      const f = g.fade();
      expect([f.dark, g.level()]).toEqual([true, null]);
      seen.push(f.bar!);
    }
    // it climbs, and never reaches the end while the level is away
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThan(seen[i - 1]!);
    expect(Math.max(...seen)).toBeLessThan(1);
    g.h.advance(1.5);
    expect([g.fade().dark, g.level(), g.tip()]).toEqual([false, "山寨大全", false]);
    expect(g.res().partWaits).toBe(0);
    // the prefetch passes over it; the next entry takes it from the cache
    g.h.advance(PREFETCH_AFTER_S);
    expect(g.arrived.filter(([n]) => n === "山寨大全")).toHaveLength(1);
    G.bus.emit("过场动画", "gameScene");
    g.h.advance(1);
    expect(g.level()).toBe("山寨大全");
    expect(g.h.log.lines).toContain("预制体二次获取成功 山寨大全");
  });

  it("leaves a level that failed ahead of time to its entry, where 重试 over the dark fade fetches it once it is back", () => {
    const g = boot({}, ["山寨大全"]);
    g.h.advance(PREFETCH_AFTER_S + 2);
    // the others still came; nothing was put to the player
    expect(g.arrived.map(([n]) => n)).toEqual(["雪夜围炉", "星级厕所"]);
    expect(g.tip()).toBe(false);
    expect(g.h.log.warnings.join("\n")).toContain("bundleMode/山寨大全  提前加载失败");
    g.enter("山寨大全");
    g.h.advance(1);
    expect([g.fade().dark, g.tip(), g.level()]).toEqual([true, true, null]);
    // still down: 重试 asks again, and the message is back
    g.h.tap(RETRY);
    g.h.advance(1);
    expect([g.fade().dark, g.tip(), g.level()]).toEqual([true, true, null]);
    g.h.bundles.failures.delete(part("山寨大全"));
    g.h.tap(RETRY);
    g.h.advance(1);
    expect([g.fade().dark, g.tip(), g.level()]).toEqual([false, false, "山寨大全"]);
  });
});
