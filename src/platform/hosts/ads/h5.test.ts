import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { type AdBreakPlacement, type AdConfigOptions, H5Ads, type H5AdsApi, NO_FILL_RETRY_MS } from "./h5";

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
  const ads = new H5Ads(api, h.director);
  const answers: boolean[] = [];
  ads.startAds();
  return { h, api, ads, answers, play: () => ads.playRewardedVideo((w) => answers.push(w)) };
}

describe("H5 Games Ads service", () => {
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
});
