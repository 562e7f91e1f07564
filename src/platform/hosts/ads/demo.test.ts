/*
 * Checks the placeholder ads by driving a simulated game and reading back its nodes, clocks and
 * callbacks. Each case builds its own harness, director and ad service through one setup helper,
 * so no ad state carries over between cases. Ads are opened through the service, time is moved by
 * stepping the harness, and closing is done by tapping nodes found by path. Callbacks push into
 * arrays, so a missing, repeated or misordered answer shows up as a different array.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { defineScene, Label, Node } from "../../engine";
import { DEMO_BANNER, DEMO_INTERSTITIAL, DEMO_VIDEO, DemoAds, type DemoAdsOptions } from "./demo";

/** A scene whose whole area counts the touches that reach it. */
function setup(opts: Partial<DemoAdsOptions> = {}) {
  const h = new Harness();
  let touchedBelow = 0;
  const scene = (name: string) =>
    defineScene(name, () => {
      const root = new Node(name);
      const pad = root.addChild(new Node("pad")).setSize(720, 1280).setPosition(360, 640);
      pad.on("touchstart", () => touchedBelow++);
      return root;
    });
  h.boot(scene("one"));
  // Registered but not entered, so a case can switch to it by name while an ad is up.
  h.director.assets.addScene(scene("two"));
  const hooks: string[] = [];
  const ads = new DemoAds(h.director, opts, {
    adStarted: () => hooks.push("started"),
    adEnded: () => hooks.push("ended"),
  });
  const answers: boolean[] = [];
  const play = () => ads.playRewardedVideo((w) => answers.push(w));
  // The touch count goes out as a function because a plain number would be copied here and stay at
  // 0.
  return { h, ads, answers, hooks, play, touchedBelow: () => touchedBelow };
}

const labels = (n: Node): Node[] => [...(n.getComponent(Label) ? [n] : []), ...n.children.flatMap(labels)];

describe("demo ads", () => {
  it("rewards a video only once its 5 s countdown has run out", () => {
    const { h, ads, answers, play } = setup();
    expect(ads.isRewardedVideoReady()).toBe(true);
    play();
    h.step();
    const video = h.find(DEMO_VIDEO);
    expect(video.zIndex).toBe(9999);
    expect(ads.isRewardedVideoReady()).toBe(false);
    const count = () => h.find(`${DEMO_VIDEO}/panel/countdown`).getComponent(Label)!.string;
    expect(count()).toBe("5");
    h.advance(1);
    expect(count()).toBe("4");
    // About 4.9 s have now passed: four one-second ticks have run and the count stands at 1. The
    // next 0.2 s crosses the fifth tick, which brings it to 0 and pays out.
    h.advance(3.9);
    expect(answers).toEqual([]);
    h.advance(0.2);
    expect(answers).toEqual([true]);
    expect(video.isValid).toBe(false);
    expect(ads.isRewardedVideoReady()).toBe(true);
  });

  it("answers false when closed early, once, and keeps touches from the scene beneath", () => {
    const { h, answers, play, touchedBelow } = setup();
    play();
    h.step();
    h.tap({ x: 360, y: 1200 });
    expect(touchedBelow()).toBe(0);
    h.advance(2);
    h.tap(`${DEMO_VIDEO}/panel/close`);
    expect(answers).toEqual([false]);
    // Together with the 2 s before the close this passes the full 5 s, so a countdown still
    // running after the close would add a second answer.
    h.advance(5);
    expect(answers).toEqual([false]);
    expect(h.director.find(DEMO_VIDEO)).toBeNull();
    // The same point as the first tap: now it counts, which shows that the pad does hear touches
    // there and that the overlay was what held them back.
    h.tap({ x: 360, y: 1200 });
    expect(touchedBelow()).toBe(1);
  });

  it("plays on across a scene switch and while the game is paused", () => {
    const { h, answers, play } = setup();
    play();
    h.step();
    h.director.loadScene("two");
    h.director.pause();
    h.advance(5.1);
    expect(h.director.scene?.name).toBe("two");
    expect(answers).toEqual([true]);
  });

  it("draws a readable ad: a badge, a countdown, text of 24 units or more and a close button of 88 or more", () => {
    const { h, play } = setup();
    play();
    h.step();
    const video = h.find(DEMO_VIDEO);
    const texts = labels(video).map((n) => n.getComponent(Label)!);
    expect(texts.map((l) => l.string)).toEqual(expect.arrayContaining(["广告", "5", "关闭"]));
    expect(Math.min(...texts.map((l) => l.fontSize))).toBeGreaterThanOrEqual(24);
    expect(h.find(`${DEMO_VIDEO}/panel/close`).height).toBeGreaterThanOrEqual(88);
  });

  it.each([
    { settings: "the placeholders'", opts: {}, levels: 1, gap: 120 },
    { settings: "other", opts: { levelsBeforeInterstitial: 2, interstitialGapSeconds: 30 }, levels: 2, gap: 30 },
  ])("with $settings settings: no interstitial before $levels level ends, then one per $gap s", (c) => {
    const { h, ads } = setup(c.opts);
    const shown = () => h.director.find(DEMO_INTERSTITIAL) !== null;
    // however long the player stays before playing
    for (let i = 0; i < c.levels; i++) {
      // 200 s is longer than either gap, so only the level count can be what refuses the ad.
      h.advance(200);
      expect(ads.isInterstitialReady()).toBe(false);
      ads.showInterstitialAd();
      h.step();
      expect(shown()).toBe(false);
      ads.levelEnded();
    }
    expect(ads.isInterstitialReady()).toBe(true);
    ads.showInterstitialAd();
    // The service notes its own time of showing during the call above, so this must be read before
    // any step moves the clock.
    const shownAt = h.director.realTime;
    // Moves to a time measured from the showing, whatever steps and taps have used up. With a gap
    // of 120, the first call stops at 119.9 and the second adds only the last 0.1 s.
    const at = (t: number) => h.advance(shownAt + t - h.director.realTime);
    h.step();
    expect([shown(), ads.isInterstitialReady()]).toEqual([true, false]);
    h.tap(`${DEMO_INTERSTITIAL}/panel/close`);
    // With the panel closed and enough levels ended, the gap alone is left to refuse the next ad.
    ads.levelEnded();
    ads.showInterstitialAd();
    h.step();
    expect(shown()).toBe(false);
    at(c.gap - 0.1);
    expect(ads.isInterstitialReady()).toBe(false);
    at(c.gap);
    expect(ads.isInterstitialReady()).toBe(true);
    ads.showInterstitialAd();
    h.step();
    expect(h.find(DEMO_INTERSTITIAL).zIndex).toBe(9999);
  });

  it("shows one banner at the bottom until it is hidden; consent is given at once", () => {
    const { h, ads } = setup();
    ads.showBannerAd();
    ads.showBannerAd();
    h.step();
    const banners = h.director.scene!.children.filter((n) => n.name === DEMO_BANNER);
    expect(banners).toHaveLength(1);
    // The banner is 110 high and placed at y 59, which puts its lower edge at 4, just inside the
    // screen.
    expect(banners[0]!.y - banners[0]!.height / 2).toBeGreaterThanOrEqual(0);
    expect(banners[0]!.y).toBeLessThan(200);
    ads.hideBannerAd();
    expect(h.director.find(DEMO_BANNER)).toBeNull();
    let agreed: boolean | null = null;
    ads.askPrivacyConsent("", "", (a) => (agreed = a));
    expect([agreed, ads.adChannelName]).toEqual([true, "demo"]);
  });

  it.each([
    { what: "the video", open: (s: ReturnType<typeof setup>) => s.play(), root: DEMO_VIDEO },
    {
      what: "an interstitial",
      open: (s: ReturnType<typeof setup>) => {
        // The default options need one ended level; without this call the interstitial would not
        // open.
        s.ads.levelEnded();
        s.ads.showInterstitialAd();
      },
      root: DEMO_INTERSTITIAL,
    },
  ])("holds the game still while $what shows: game time, its timers and the sounds", ({ open, root }) => {
    const s = setup();
    const { h, hooks } = s;
    let gameTicks = 0;
    h.director.scheduler.add(null, () => gameTicks++, 1, Number.POSITIVE_INFINITY, 1);
    open(s);
    h.step();
    expect([h.director.paused, hooks]).toEqual([true, ["started"]]);
    const time = h.director.time;
    h.advance(2);
    expect([h.director.time, gameTicks]).toEqual([time, 0]);
    h.tap(`${root}/panel/close`);
    expect([h.director.paused, hooks, h.director.find(root)]).toEqual([false, ["started", "ended"], null]);
    // The 2 s spent under the ad must not be made up afterwards: 1.1 s of running game gives one
    // tick, not three.
    h.advance(1.1);
    expect(gameTicks).toBe(1);
  });

  it("lets the game go on before the answer, so a reward lands on a running game", () => {
    const { h, ads } = setup();
    // The paused flag is read inside the callback, because once the advance returns the game is
    // running again whichever came first.
    const seen: [boolean, boolean][] = [];
    ads.playRewardedVideo((w) => seen.push([w, h.director.paused]));
    h.advance(5.1);
    expect(seen).toEqual([[true, false]]);
  });
});
