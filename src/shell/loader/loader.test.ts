/*
 * Runs the loading screen from boot to the first scene and on into scene switches, prefab lookups
 * and failed bundles, on simulated time. Each test starts through boot, which sets up latency, a
 * failing bundle or refused consent before the scene starts, since loading begins as soon as
 * ResMng starts. The tests then advance the clock and read the results from the loader's progress,
 * the director's current scene, the node tree and the log. The colour helpers at the end serve
 * only the contrast test.
 */
import { describe, expect, it } from "vitest";
import { gameHarness, RecordingBridge } from "../../../test/game";
import { fixtureBundles } from "../../bundles/fixture";
import { G } from "../../core/globals";
import { type BundleContent, definePrefab, defineScene, Label, Node } from "../../platform/engine";
import { loadScene } from "./loadScene";
import type { ResMng } from "./resMng";
import { RETRY_TIP_Z } from "./retryTip";

const stubScene = (name: string) => defineScene(name, () => new Node(name));
const bundles = (): Record<string, BundleContent> => ({
  bundleMode: { prefabs: { 山寨大全: definePrefab("山寨大全", () => new Node("山寨大全")) } },
  texture: { pictures: {} },
  scene: {
    scenes: {
      firstScene: stubScene("firstScene"),
      gameScene: stubScene("gameScene"),
      menuScene: stubScene("menuScene"),
    },
  },
});

/**
 * Applies the options before h.boot, because the loader requests its first bundle on start and
 * would miss later settings. The loader is returned as a function, as G.RES is filled only when
 * ResMng.onLoad runs.
 */
function boot(
  opts: {
    consent?: boolean;
    sceneLatency?: number;
    channel?: string;
    down?: string;
    table?: Record<string, BundleContent>;
  } = {},
) {
  const bridge = new RecordingBridge();
  if (opts.channel) bridge.chanelName1 = opts.channel;
  const h = gameHarness({ bundles: opts.table ?? bundles(), bridge, startupLoad: false });
  h.ads.consent = opts.consent ?? true;
  // Milliseconds, while h.advance takes seconds: 6000 here arrives after advance(5) and before
  // advance(6.1).
  if (opts.sceneLatency) h.bundles.latency.set("scene", opts.sceneLatency);
  if (opts.down) h.bundles.failures.add(opts.down);
  h.boot(loadScene);
  const res = () => G.RES as ResMng;
  return { h, res };
}

describe("loading screen", () => {
  it("takes 3 s even when loading is instant: 0.9 at 2.7 s, full no earlier than 3 s, then the title", () => {
    const { h, res } = boot();
    expect(h.storage.getItem("key_firstXueYeWeiLu1")).toBe("1");
    expect(h.ads.calls[0]).toBe("startAds");
    // Progress grows by dt / 3, so 2.7 s gives 0.9. One frame of 1/60 s adds about 0.0056, more
    // than the 0.005 that toBeCloseTo allows at two digits, so a single frame too many or too few
    // shows.
    h.advance(2.7 - 1 / 60);
    expect(res().progress).toBeCloseTo(0.9, 2);
    // About 2.98 s in all, just short of full; the next 0.05 s carries the bar past 3 s.
    h.advance(0.28);
    expect(res().progress).toBeLessThan(1);
    expect(h.director.scene?.name).toBe("loadScene");
    h.advance(0.05);
    expect(res().progress).toBe(1);
    h.step(2);
    expect(h.director.scene?.name).toBe("firstScene");
    expect(h.ads.calls.filter((c) => c === "askPrivacyConsent")).toHaveLength(1);
    expect(h.log.lines).toContain("玩家第一次点击同意隐私协议");
    expect(h.log.lines).toContain("bundleMode  bundle加载完毕");
    expect(h.log.lines).toContain("加载场景完毕*** menuScene");
  });

  it("waits at 0.94 for a slow scene bundle and climbs on once the first scene is ready", () => {
    const { h, res } = boot({ sceneLatency: 6000 });
    // With two bundles loaded and three scenes pending the target is 0.9 + 2/5 * 0.1 = 0.94. The
    // last frame may overshoot it by up to 0.0056, hence a range and not an exact value.
    h.advance(5);
    expect(res().progress).toBeGreaterThanOrEqual(0.94);
    expect(res().progress).toBeLessThan(0.95);
    h.advance(1.1);
    expect(res().bScene).toContain("firstScene");
    // The remaining 0.06 takes 0.06 * 3 = 0.18 s at the bar's fixed speed.
    h.advance(0.2);
    expect(res().progress).toBe(1);
  });

  it("stays on the full bar when the player refuses consent, asking only once", () => {
    const { h } = boot({ consent: false });
    h.advance(6);
    expect(h.director.scene?.name).toBe("loadScene");
    expect(h.ads.calls.filter((c) => c === "askPrivacyConsent")).toHaveLength(1);
    expect(h.log.lines).toContain("玩家第一次点击不同意隐私协议");
  });

  it("re-checks a scene switch every 0.5 s until the scene is preloaded; other scenes open at once", () => {
    // Consent is refused so that the loader never opens the title itself, and the scene change
    // seen below can come only from the emitted event.
    const { h, res } = boot({ sceneLatency: 2000, consent: false });
    h.step();
    // ResMng subscribes to this event in start, so the emit must come after that.
    G.bus.emit("切换场景", "menuScene");
    h.advance(1.6);
    const rechecks = () => h.log.lines.filter((l) => l === "menuScene 分包加载未完成*** 重新检测加载情况").length;
    // The checks at 0.5, 1.0 and 1.5 s fall within the 1.6 s.
    expect(rechecks()).toBe(3);
    // The scene bundle arrives at about 2 s, so by the check at 2.5 s the scene is preloaded and
    // opens.
    h.advance(1);
    expect(res().bScene).toContain("menuScene");
    expect(h.director.scene?.name).toBe("menuScene");
    h.director.assets.addScene(stubScene("elsewhere"));
    res().switchScene("elsewhere");
    h.step(2);
    expect(h.log.lines).toContain("elsewhere 不在分包里 直接加载");
    expect(h.director.scene?.name).toBe("elsewhere");
  });

  it("serves a prefab from its bundle, then from the cache at once; a missing bundle only warns", () => {
    const { h, res } = boot();
    // Time for bundleMode to arrive; a lookup before that would find no bundle and only warn.
    h.advance(0.5);
    const got: string[] = [];
    res().getPrefab("bundleMode", "山寨大全", (p) => got.push(`first ${p.name}`), null);
    expect(got).toEqual([]);
    h.step();
    // No step follows this call: a cache hit must answer before getPrefab returns.
    res().getPrefab("bundleMode", "山寨大全", (p) => got.push(`again ${p.name}`), null);
    expect(got).toEqual(["first 山寨大全", "again 山寨大全"]);
    expect(h.log.lines).toContain("预制体二次获取成功 山寨大全");
    // The loader never tried to load this bundle, so it is not in its missing list and no retry is
    // offered; the callback is simply dropped.
    res().getPrefab("nowhere", "x", () => got.push("never"), null);
    h.step(2);
    expect(got).toHaveLength(2);
    expect(h.log.warnings.join()).toContain("预制体加载失败 =>bundle为空 bundle名称是:nowhere");
  });

  it("fades to the menu and lifts by itself; to the game scene it stays dark until told", () => {
    const { h } = boot();
    h.advance(3.2);
    const overlay = () => h.find("guoChang/bg");
    G.bus.emit("过场动画", "menuScene");
    h.advance(0.1);
    expect(overlay().active).toBe(true);
    // Half of 255, so 0.1 s is the middle of the fade to dark.
    expect(overlay().opacity).toBeCloseTo(127.5, 0);
    h.advance(0.6);
    expect(h.director.scene?.name).toBe("menuScene");
    expect(overlay().active).toBe(false);
    G.bus.emit("过场动画", "gameScene");
    h.advance(1);
    expect(h.director.scene?.name).toBe("gameScene");
    expect([overlay().active, overlay().opacity]).toEqual([true, 255]);
    G.bus.emit("打开过场动画");
    h.advance(0.25);
    expect(overlay().active).toBe(false);
  });

  it.each([
    ["web", true],
    ["oppo", false],
    ["huaWei", false],
  ])("writes the health advisory on channel %s: %s", (channel, rewritten) => {
    const { h } = boot({ channel });
    const label = h.find("Canvas/jianKangZhongGao").getComponent(Label)!;
    expect(label.string.startsWith("健康游戏忠告")).toBe(rewritten);
  });

  it("sets the health advisory large enough and with contrast on any sky behind its plate", () => {
    const { h } = boot({ channel: "web" });
    const label = h.find("Canvas/jianKangZhongGao").getComponent(Label)!;
    const plate = h.find("Canvas/advisoryPlate");
    // the plate lies over the whole label, and the ink shows at least 4.5 : 1 over it even where the
    // sky behind it were white or black
    const box = (n: Node) => {
      // Taking the minimum and maximum of the corners gives left, bottom, right and top whatever
      // order the corners come in.
      const c = n.worldCorners();
      const xs = c.map((p) => p.x);
      const ys = c.map((p) => p.y);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const;
    };
    const [pl, pb, pr, pt] = box(plate);
    const [ll, lb, lr, lt] = box(label.node);
    expect([pl <= ll, pb <= lb, pr >= lr, pt >= lt]).toEqual([true, true, true, true]);
    const alpha = plate.opacity / 255;
    // White and black are the extremes; the other two are the bottom and top colours of the
    // loading sky.
    for (const sky of ["#ffffff", "#000000", "#ff7aa2", "#ffd36e"]) {
      const seen = mix(hex(plate.color), hex(sky), alpha);
      expect(contrast(hex(label.node.color), seen)).toBeGreaterThanOrEqual(4.5);
    }
    expect(label.fontSize).toBeGreaterThanOrEqual(28);
    // the lines fit the label's height as they break: each long sentence pair on two lines
    expect(
      label.string.split("\n").reduce((n, l) => n + Math.ceil([...l].length / 14.5), 0) * label.lineHeight,
    ).toBeLessThanOrEqual(label.node.height);
  });

  it("uses the big video icon on the QQ and Douyin channels only", () => {
    // boot returns an object, which is truthy, so the expression yields the flag as it stands
    // after booting.
    expect(boot({ channel: "touTiao" }) && G.showBigADIcon).toBe(true);
    expect(boot({ channel: "web" }) && G.showBigADIcon).toBe(false);
  });

  // the chunk adapter has already tried each of these again; what the loader sees is the last failure
  const tipShown = (h: ReturnType<typeof boot>["h"]) => h.find("retryTip/bg").activeInHierarchy;
  const RETRY = "retryTip/bg/card/btnRetry";

  // A missing texture caps the bar at 0.99. The scene bundle is not counted among the missing
  // ones; its failure stops preloading, leaving 0.9 + 2/5 * 0.1 = 0.94. bundleMode is a late
  // bundle, so it holds nothing back.
  it.each([
    // bundle down for good, where the bar waits while it is down, whether the title opens without it
    ["texture", 0.99, false],
    ["scene", 0.94, false],
    ["bundleMode", 1, true],
  ])("with %s down the bar waits at %f (title anyway: %s); 重试 once it is back goes on", (down, bar, title) => {
    const { h, res } = boot({ down });
    h.advance(10);
    expect(res().progress).toBeCloseTo(bar, 2);
    expect(h.director.scene?.name).toBe(title ? "firstScene" : "loadScene");
    expect(tipShown(h)).toBe(!title);
    if (title) return;
    // still down: 重试 tries, fails and asks again
    h.tap(RETRY);
    // The message is hidden before the tries run, and the failure comes back only later.
    expect(tipShown(h)).toBe(false);
    h.advance(1);
    expect([tipShown(h), h.director.scene?.name]).toEqual([true, "loadScene"]);
    h.bundles.failures.delete(down);
    h.tap(RETRY);
    h.advance(1);
    expect([tipShown(h), h.director.scene?.name]).toEqual([false, "firstScene"]);
    expect(res().missing).toEqual([]);
    expect(h.director.assets.getBundle("texture")).not.toBeNull();
    // The exact list proves that retrying resumes where preloading stopped, with no scene skipped
    // or preloaded twice.
    expect(res().bScene).toEqual(["firstScene", "gameScene", "menuScene"]);
    expect(h.ads.calls.filter((c) => c === "askPrivacyConsent")).toHaveLength(1);
  });

  it("puts a level whose bundle failed to load to the player over the dark fade; 重试 brings the level in", () => {
    const { h, res } = boot({ down: "bundleMode", table: fixtureBundles(["山寨大全"]) });
    h.advance(4);
    expect(h.director.scene?.name).toBe("firstScene");
    G.globalData.modeName = "山寨大全";
    G.bus.emit("过场动画", "gameScene");
    h.advance(1);
    const overlay = h.find("guoChang/bg");
    // Looked up afresh on each call, and null while the level is absent.
    const level = () => h.director.find("Canvas/modeParent/山寨大全");
    expect([h.director.scene?.name, overlay.active, overlay.opacity, tipShown(h)]).toEqual([
      "gameScene",
      true,
      255,
      true,
    ]);
    expect(h.log.warnings.join()).toContain("预制体加载失败 =>bundle为空 bundle名称是:bundleMode");
    // the message sits above the fade and takes the touch
    expect(h.find("retryTip").zIndex).toBeGreaterThan(h.find("guoChang").zIndex);
    expect(RETRY_TIP_Z).toBeGreaterThan(h.find("guoChang").zIndex);
    // a button a thumb finds, and text that reads on a phone
    expect(h.find(RETRY).height).toBeGreaterThanOrEqual(88);
    const sizes = (n: Node): number[] => [
      ...(n.getComponent(Label) ? [n.getComponent(Label)!.fontSize] : []),
      ...n.children.flatMap(sizes),
    ];
    expect(Math.min(...sizes(h.find("retryTip")))).toBeGreaterThanOrEqual(24);
    h.tap(RETRY);
    h.advance(1);
    // The repeated failure puts the same lookup back under its key, so the next tap still has
    // something to run.
    expect([tipShown(h), level()]).toEqual([true, null]);
    h.bundles.failures.delete("bundleMode");
    h.tap(RETRY);
    h.advance(1);
    expect([tipShown(h), overlay.active, level()?.name]).toEqual([false, false, "山寨大全"]);
    // from then on the level comes from the cache
    expect(res().cache.map((e) => e.name)).toEqual(["山寨大全"]);
  });
});

type RGB = [number, number, number];
/**
 * Expects six digits after the hash: "#ff7aa2" gives 255, 122, 162.
 */
const hex = (c: string): RGB => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16)) as RGB;
/**
 * Lays a over b with opacity t: 1 gives a alone, 0 gives b.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => a.map((v, i) => v * t + b[i]! * (1 - t)) as RGB;
/** The contrast ratio of two colours, from their relative luminance. */
function contrast(a: RGB, b: RGB): number {
  const lum = (c: RGB) =>
    c
      .map((v) => v / 255)
      .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  // Sorted brightest first, so the ratio is at least 1 whichever colour is passed first; black and
  // white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
