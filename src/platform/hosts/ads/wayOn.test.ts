import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { defineScene, Node } from "../../engine";
import { type AdBreakPlacement, H5Ads, type H5AdsApi, SHOW_LIMIT_MS } from "./h5";
import { WAY_ON, WAY_ON_MS } from "./wayOn";

/** The placement API, driven by the test; `showing` is what the page's showAdFn does. */
class Api implements H5AdsApi {
  placements: AdBreakPlacement[] = [];
  showing: () => void = () => {};
  adBreak(p: AdBreakPlacement): void {
    this.placements.push(p);
  }
  adConfig(): void {}
  last(type: string): AdBreakPlacement {
    return this.placements.filter((p) => p.type === type).at(-1)!;
  }
}

function setup() {
  const h = new Harness();
  let touchedBelow = 0;
  h.boot(
    defineScene("one", () => {
      const root = new Node("one");
      root
        .addChild(new Node("pad"))
        .setSize(720, 1280)
        .setPosition(360, 640)
        .on("touchstart", () => touchedBelow++);
      return root;
    }),
  );
  const api = new Api();
  const ads = new H5Ads(api, h.director);
  ads.startAds();
  const answers: [boolean, boolean | undefined][] = [];
  const offerAndPlay = () => {
    api.last("reward").beforeReward!(() => api.showing());
    h.step();
    ads.playRewardedVideo((w, noAd) => answers.push([w, noAd]));
  };
  return { h, api, ads, answers, offerAndPlay, touchedBelow: () => touchedBelow };
}
type Setup = ReturnType<typeof setup>;

// ads that start and never end, or never start: `within` is the longest the player waits with no way on
describe("an H5 ad that does not end or does not start", () => {
  it.each([
    {
      what: "a rewarded ad that starts and never ends",
      open: (s: Setup) => {
        s.offerAndPlay();
        s.api.last("reward").beforeAd!();
      },
      within: WAY_ON_MS,
      closes: true,
      answers: [[false, false]],
    },
    {
      what: "an interstitial that starts and never ends",
      open: (s: Setup) => {
        s.ads.showInterstitialAd();
        s.api.last("next").beforeAd!();
      },
      within: WAY_ON_MS,
      closes: true,
      answers: [],
    },
    {
      what: "a rewarded ad whose show throws",
      open: (s: Setup) => {
        s.api.showing = () => {
          throw new Error("no ad frame");
        };
        s.offerAndPlay();
      },
      within: 0,
      closes: false,
      answers: [[false, true]],
    },
    {
      what: "a rewarded ad that never starts",
      open: (s: Setup) => s.offerAndPlay(),
      within: SHOW_LIMIT_MS,
      closes: false,
      answers: [[false, true]],
    },
  ])("$what: a way on after $within ms, no reward", (c) => {
    const s = setup();
    const { h } = s;
    c.open(s);
    const start = h.director.realTime;
    const wayOn = () => s.answers.length > 0 || h.director.find(WAY_ON) !== null;
    while (!wayOn() && h.director.realTime - start < 100) h.advance(0.05);
    expect(Math.round((h.director.realTime - start) * 1000)).toBeLessThanOrEqual(c.within + 50);
    if (c.closes) {
      // the game's close control: the touches below it go nowhere, its button ends the ad
      expect([h.director.paused, s.answers]).toEqual([true, []]);
      const close = h.find(`${WAY_ON}/panel/close`);
      expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(88);
      h.tap({ x: 60, y: 60 });
      expect(s.touchedBelow()).toBe(0);
      h.tap(`${WAY_ON}/panel/close`);
      h.step();
      expect(h.director.find(WAY_ON)).toBeNull();
    }
    expect([s.answers, h.director.paused, s.ads.isInterstitialReady()]).toEqual([c.answers, false, true]);
  });
});
