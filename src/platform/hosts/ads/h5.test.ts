import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import {
  AD_LIMIT_MS,
  type AdBreakPlacement,
  type AdConfigOptions,
  ANSWER_LIMIT_MS,
  H5Ads,
  type H5AdsApi,
  NO_FILL_RETRY_MS,
  SHOW_LIMIT_MS,
} from "./h5";

/** The placement API as a page would offer it, driven by the test. */
class FakeApi implements H5AdsApi {
  placements: AdBreakPlacement[] = [];
  configs: AdConfigOptions[] = [];
  shown = 0;
  adBreak(p: AdBreakPlacement): void {
    this.placements.push(p);
  }
  adConfig(c: AdConfigOptions): void {
    this.configs.push(c);
  }
  last(type: string): AdBreakPlacement {
    return this.placements.filter((p) => p.type === type).at(-1)!;
  }
  count(type: string): number {
    return this.placements.filter((p) => p.type === type).length;
  }
  /** The API offers the pending reward placement's ad. */
  offer(): void {
    this.last("reward").beforeReward!(() => this.shown++);
  }
}

function setup() {
  const h = new Harness();
  const api = new FakeApi();
  const hooks: string[] = [];
  const ads = new H5Ads(api, h.director, {
    adStarted: () => hooks.push("started"),
    adEnded: () => hooks.push("ended"),
  });
  const answers: boolean[] = [];
  ads.startAds();
  return { h, api, ads, answers, hooks, play: () => ads.playRewardedVideo((w) => answers.push(w)) };
}
const seconds = (ms: number) => ms / 1000;

describe("H5 Games Ads service", () => {
  it("the ads' sound follows the player's switches: off only while both music and effects are off", () => {
    const h = new Harness();
    h.director.audio.musicOn = false;
    const api = new FakeApi();
    new H5Ads(api, h.director).startAds();
    const audio = h.director.audio;
    audio.effectsOn = false;
    audio.effectsOn = false;
    audio.musicOn = true;
    audio.effectsOn = true;
    audio.musicOn = false;
    audio.effectsOn = false;
    expect(api.configs.map((c) => c.sound)).toEqual(["on", "off", "on", "on", "on", "off"]);
    expect(api.configs[0]!.preloadAdBreaks).toBe("on");
  });

  it("configures once and is ready only while an offered reward ad is unused", () => {
    const { h, api, ads, play } = setup();
    expect(api.configs).toHaveLength(1);
    expect(api.count("reward")).toBe(1);
    expect(ads.isRewardedVideoReady()).toBe(false);
    api.offer();
    h.step();
    expect(ads.isRewardedVideoReady()).toBe(true);
    play();
    expect(api.shown).toBe(1);
    expect(ads.isRewardedVideoReady()).toBe(false);
  });

  it.each([
    {
      what: "adViewed",
      end: (p: AdBreakPlacement) => {
        p.adViewed!();
        p.adBreakDone!({ breakStatus: "viewed" });
      },
      watched: true,
    },
    {
      what: "adDismissed",
      end: (p: AdBreakPlacement) => {
        p.adDismissed!();
        p.adBreakDone!({ breakStatus: "dismissed" });
      },
      watched: false,
    },
    {
      what: "a break done without a view",
      end: (p: AdBreakPlacement) => p.adBreakDone!({ breakStatus: "error" }),
      watched: false,
    },
  ])("answers $watched once on $what, then asks for the next ad", ({ end, watched }) => {
    const { h, api, answers, play } = setup();
    api.offer();
    h.step();
    play();
    end(api.last("reward"));
    expect(answers).toEqual([]); // the page's callbacks are taken on the main loop
    h.step();
    expect(answers).toEqual([watched]);
    expect(api.count("reward")).toBe(2);
  });

  it("answers false at once without an offer, and asks again 30 s after a break with no ad", () => {
    const { h, api, answers, play } = setup();
    play();
    h.step();
    expect([answers, api.shown]).toEqual([[false], 0]);
    api.last("reward").adBreakDone!({ breakStatus: "notReady" });
    h.advance(NO_FILL_RETRY_MS / 1000 - 0.1);
    expect(api.count("reward")).toBe(1);
    h.advance(0.2);
    expect(api.count("reward")).toBe(2);
  });

  it("shows interstitials as next breaks, one at a time, and has no banners", () => {
    const { h, api, ads } = setup();
    ads.showBannerAd();
    expect(ads.isInterstitialReady()).toBe(true);
    ads.showInterstitialAd();
    ads.showInterstitialAd();
    expect(api.count("next")).toBe(1);
    expect(ads.isInterstitialReady()).toBe(false);
    api.last("next").adBreakDone!({ breakStatus: "viewed" });
    h.step();
    expect(ads.isInterstitialReady()).toBe(true);
    expect(api.placements.map((p) => p.type).sort()).toEqual(["next", "reward"]);
  });

  // The API may never answer: the ad script blocked, or not loaded yet behind the page's queue.
  it.each([
    { when: "never answers the placement", limit: ANSWER_LIMIT_MS, answers: [] },
    { when: "offers an ad that never starts", limit: SHOW_LIMIT_MS, answers: [false], offer: true },
    { when: "starts an ad whose break never ends", limit: AD_LIMIT_MS, answers: [false], offer: true, start: true },
  ])("takes an API that $when as no ad and places the next reward break", ({ limit, answers: want, offer, start }) => {
    const { h, api, ads, answers, hooks, play } = setup();
    if (offer) {
      api.offer();
      h.step();
      h.advance(60); // an offer waits for the player as long as need be
      play();
    }
    if (start) api.last("reward").beforeAd!();
    h.advance(seconds(limit) - 0.1);
    expect([answers, api.count("reward"), h.director.paused]).toEqual([[], 1, start === true]);
    h.advance(0.2);
    expect([answers, ads.isRewardedVideoReady(), h.director.paused, hooks]).toEqual([
      want,
      false,
      false,
      start ? ["started", "ended"] : [],
    ]);
    h.advance(seconds(NO_FILL_RETRY_MS));
    expect(api.count("reward")).toBe(2);
    api.offer();
    h.step();
    expect(ads.isRewardedVideoReady()).toBe(true);
  });

  it("ignores what a placement given up says late, and holds the game still while a late ad shows", () => {
    const { h, api, ads, answers, play } = setup();
    const old = api.last("reward");
    h.advance(seconds(ANSWER_LIMIT_MS + NO_FILL_RETRY_MS) + 0.1);
    expect(api.count("reward")).toBe(2);
    let shownLate = 0;
    old.beforeReward!(() => shownLate++);
    old.adViewed!();
    h.step();
    expect([ads.isRewardedVideoReady(), answers]).toEqual([false, []]);
    api.offer();
    h.step();
    play();
    old.adBreakDone!({ breakStatus: "viewed" });
    h.step();
    expect([answers, api.count("reward"), shownLate]).toEqual([[], 2, 0]);
    api.last("reward").adViewed!();
    h.step();
    expect(answers).toEqual([true]);
    // an interstitial the API shows after its time ran out still holds the game while it shows
    ads.showInterstitialAd();
    const late = api.last("next");
    h.advance(seconds(ANSWER_LIMIT_MS) + 0.1);
    expect(ads.isInterstitialReady()).toBe(true);
    late.beforeAd!();
    expect(h.director.paused).toBe(true);
    late.afterAd!();
    expect(h.director.paused).toBe(false);
  });

  it.each([
    {
      type: "reward",
      open: (s: ReturnType<typeof setup>) => {
        s.api.offer();
        s.h.step();
        s.play();
      },
    },
    { type: "next", open: (s: ReturnType<typeof setup>) => s.ads.showInterstitialAd() },
  ])("holds the game still from beforeAd to afterAd of a $type break", ({ type, open }) => {
    const s = setup();
    const { h, api, hooks } = s;
    open(s);
    const p = api.last(type);
    p.beforeAd!();
    // at once, not at the next step: the API shows its ad as soon as beforeAd returns
    expect([h.director.paused, hooks]).toEqual([true, ["started"]]);
    const time = h.director.time;
    h.advance(30);
    expect([h.director.time, s.ads.isInterstitialReady()]).toEqual([time, false]);
    p.afterAd!();
    p.adBreakDone!({ breakStatus: "viewed" });
    expect([h.director.paused, hooks]).toEqual([false, ["started", "ended"]]);
    h.step();
    expect(h.director.time).toBeGreaterThan(time);
  });

  it("gives a next break that never answers 10 s, then places interstitials again", () => {
    const { h, api, ads } = setup();
    ads.showInterstitialAd();
    h.advance(seconds(ANSWER_LIMIT_MS) - 0.1);
    expect(ads.isInterstitialReady()).toBe(false);
    h.advance(0.2);
    expect(ads.isInterstitialReady()).toBe(true);
    ads.showInterstitialAd();
    expect(api.count("next")).toBe(2);
  });
});
